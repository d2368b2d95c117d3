import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { everydayNames, nameDescriptors, referenceDescriptors, sanitizeSunoText } from '../intent/references';
import { ordinaryWordForms } from '../intent/references/everyday';
import { foldText, inflectedForms } from '../intent/words';

const ordinaryForms: ReadonlySet<string> = new Set(ordinaryWordForms);
import { copyIntent, intentListFields, songIntentFields, starterIntent, type SongIntent } from '../intent/songIntent';
import { optionLabelTranslations } from '../locale/labels';
import { locales } from '../locale/locale';
import { getPromptLocaleText } from '../locale/promptText';
import { buildExcludeStylesText, builtInExcludeEntries } from './excludeStyles';
import { buildPromptPackage } from './promptPackage';

const allRows = [...referenceDescriptors, ...nameDescriptors];
const wordCharacter = /[\p{L}\p{N}\p{M}_]/u;

/** The typed text stands in the output as whole words: no letter, digit, mark or underscore beside it. */
function standsIn(output: string, typed: string, ignoreCase: boolean): boolean {
  const haystack = ignoreCase ? foldText(output) : output;
  const needle = ignoreCase ? foldText(typed) : typed;
  for (let index = haystack.indexOf(needle); index >= 0; index = haystack.indexOf(needle, index + 1)) {
    const before = haystack[index - 1] ?? '';
    const after = haystack[index + needle.length] ?? '';
    if (!wordCharacter.test(before) && !wordCharacter.test(after)) return true;
  }
  return false;
}

/** A name as a user might type it, and whether it must be written as a name to count as one. */
interface TypedName {
  readonly text: string;
  readonly everyday: boolean;
}

const accentFree = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '');
const titleCase = (text: string) => text.replace(/(^|[\s(])\p{L}/gu, (start) => start.toUpperCase());

/** Any row of either table, in any case, with or without its accents, with a Swedish or Croatian ending. */
const typedName: fc.Arbitrary<TypedName> = fc
  .tuple(
    fc.constantFrom(...allRows.map((row) => row.reference)),
    fc.constantFrom('lower', 'upper', 'title'),
    fc.boolean(),
    fc.nat(),
  )
  .map(([reference, form, stripAccents, endingPick]) => {
    const everyday = everydayNames.has(foldText(reference));
    let text = stripAccents ? accentFree(reference) : reference;
    // The last word takes an ending: the Swedish genitive or a Croatian case or possessive form.
    const lastWord = /[\p{L}]+$/u.exec(text)?.[0];
    if (lastWord !== undefined && endingPick % 3 !== 0) {
      // Endings follow the word's plain letters, so an inflected name is written without accents.
      text = accentFree(text);
      const forms = inflectedForms(foldText(lastWord));
      // Forms that are ordinary words ("remi", a draw) are not read as the name.
      const usable = forms.filter((form) => !ordinaryForms.has(form));
      const chosen = usable[endingPick % usable.length] ?? lastWord;
      text = text.slice(0, text.length - lastWord.length) + chosen;
    }
    // A name that is also an ordinary word counts only where written as a name.
    if (everyday) return { text: titleCase(text), everyday };
    return { text: form === 'upper' ? text.toUpperCase() : form === 'title' ? titleCase(text) : text.toLowerCase(), everyday };
  });

// Fillers in the three languages, and fragments of names that a neighbouring rewrite could complete.
const filler = fc.constantFrom(
  'warm', 'pads', 'the', 'early', 'with', 'mörk', 'sång', 'och', 'topla', 'jeka', 'i', 'kl', 'chase &',
  'earth', 'wind & fire', 'harder', 'better, faster, stronger', '3 a.m.', 'pop', 'house', 'zvuk', 'refräng',
);
// Text that one rewrite turns into another name: "mobb " before an act whose descriptor starts with
// "deep" reads "mobb deep" afterwards, so the rewriting has to go round again.
const completions: string[] = [];
for (const row of nameDescriptors) {
  if (everydayNames.has(foldText(row.reference))) continue;
  const words = row.reference.split(' ');
  for (let cut = 1; cut < words.length; cut += 1) {
    const tail = words.slice(cut).join(' ');
    for (const other of allRows) {
      const descriptor = other.descriptor.toLowerCase();
      if (!everydayNames.has(foldText(other.reference)) && descriptor.startsWith(tail) && !wordCharacter.test(descriptor[tail.length] ?? '')) {
        completions.push(`${words.slice(0, cut).join(' ')} ${other.reference}`);
      }
    }
  }
}
const joiner = fc.constantFrom(' ', ', ', '-', "'s ", '/', ' (', ') ', '\n', '. ', ': ');

interface TextWithNames {
  readonly text: string;
  readonly names: readonly TypedName[];
}

const textWithNames: fc.Arbitrary<TextWithNames> = fc
  .array(
    fc.tuple(
      fc.oneof(
        { weight: 3, arbitrary: typedName },
        { weight: 2, arbitrary: filler.map((text) => ({ text, everyday: false, isFiller: true })) },
        { weight: 1, arbitrary: fc.constantFrom(...completions).map((text) => ({ text, everyday: false })) },
      ),
      joiner,
    ),
    { minLength: 1, maxLength: 6 },
  )
  .map((pieces) => {
    const names: TypedName[] = [];
    let text = 'with ';
    for (const [piece, join] of pieces) {
      // A name that is also an ordinary word stands after a reference word, as users write "like Drake".
      text += (piece.everyday ? 'like ' : '') + piece.text + join;
      if (!('isFiller' in piece)) names.push(piece);
    }
    return { text, names };
  });

/**
 * genreCore is left out because the generator below sets it from genreOptions, and a random text
 * must not overwrite it.
 */
const textFields = songIntentFields.filter((field) => typeof starterIntent[field] === 'string' && field !== 'genreCore');

interface IntentWithNames {
  readonly intent: SongIntent;
  readonly names: readonly TypedName[];
}

const intentWithNames: fc.Arbitrary<IntentWithNames> = fc
  .record({
    genre: fc.constantFrom(...genreOptions),
    instrumental: fc.boolean(),
    texts: fc.array(fc.tuple(fc.constantFrom(...textFields), textWithNames), { minLength: 1, maxLength: 8 }),
    lists: fc.array(fc.tuple(fc.constantFrom(...intentListFields), textWithNames), { maxLength: 8 }),
  })
  .map(({ genre, instrumental, texts, lists }) => {
    const intent: SongIntent = { ...copyIntent(starterIntent), genreCore: genre, instrumental, useInspo: true };
    const record = intent as unknown as Record<string, unknown>;
    const names: TypedName[] = [];
    for (const [field, piece] of texts) {
      record[field] = piece.text;
      names.push(...piece.names);
    }
    for (const [field, piece] of lists) {
      record[field] = [...intent[field], piece.text];
      names.push(...piece.names);
    }
    return { intent, names };
  });

/**
 * The typed names still standing in a text. A name that is also an ordinary word is looked for as it was
 * typed, after its reference word: "Psy" alone may be the start of the genre label "Psy trance".
 */
function survivingNames(text: string, names: readonly TypedName[]): string[] {
  return names.filter((name) => (name.everyday ? standsIn(text, `like ${name.text}`, false) : standsIn(text, name.text, true))).map((name) => name.text);
}

describe('no act or song name reaches Suno', () => {
  it('leaves no name of either table in any Styles prompt, compact prompt, variant, Exclude text or Inspo note', () => {
    fc.assert(
      fc.property(intentWithNames, fc.constantFrom(...locales), ({ intent, names }, locale) => {
        const pkg = buildPromptPackage(intent, locale);
        const inspoNote = pkg.sunoChecklist.find((row) => row.label === 'Inspo')?.value;
        // The row is always there; were it renamed, the check below would read nothing.
        expect(inspoNote, 'the Inspo row').toEqual(expect.any(String));
        const texts = {
          styles: pkg.finalPrompt,
          compact: pkg.compactPrompt?.text ?? '',
          ...Object.fromEntries(pkg.variants.map((variant) => [variant.id, variant.prompt])),
          exclude: pkg.excludeStylesText,
          inspo: inspoNote ?? '',
        };
        for (const [where, text] of Object.entries(texts)) expect(survivingNames(text, names), where).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  it('rewrites a name that only the joining of two Exclude entries completes', () => {
    const intent: SongIntent = {
      ...copyIntent(starterIntent),
      protectDynamics: false,
      excludeStyles: [],
      antiGoals: ['avoid Earth', 'avoid Wind & Fire', 'no Harder', 'no Better, Faster, Stronger'],
    };
    const exclude = buildExcludeStylesText(intent, 'en');
    expect(exclude).not.toMatch(/Earth|Wind|Harder|Stronger/);
    expect(exclude.endsWith(', horn-driven disco-soul, repetitive vocoder hook')).toBe(true);
  });

  it('writes a named Inspo source as its descriptor, and two spellings of one act as one Exclude entry', () => {
    const intent: SongIntent = {
      ...copyIntent(starterIntent),
      useInspo: true,
      inspoSource: '  my ABBA playlist ',
      antiGoals: ['avoid Beyoncé', 'avoid beyonce'],
    };
    const pkg = buildPromptPackage(intent, 'sv');
    expect(pkg.sunoChecklist.find((row) => row.label === 'Inspo')?.value).toBe(
      'Bifoga spellista eller källa för Inspo: my bright Swedish harmony pop playlist',
    );
    expect(pkg.excludeStylesText.split(', ').filter((entry) => entry === 'commanding R&B pop')).toHaveLength(1);
  });

  it('finds no name in the built-in wording of labels, prompt phrases and Exclude entries', () => {
    // The Exclude text scans only entries outside the built-in set, so that set must hold no name.
    expect([...builtInExcludeEntries].filter((entry) => sanitizeSunoText(entry) !== entry)).toEqual([]);
    const wording = [
      ...Object.entries(optionLabelTranslations).flatMap(([value, label]) => [value, label.sv, label.hr]),
      ...locales.flatMap((locale) => Object.values<unknown>({ ...getPromptLocaleText(locale) })),
    ].filter((text): text is string => typeof text === 'string');
    // Genre keys such as "KLF breakbeat" name an act on purpose and have their own safe labels.
    const firstTableKeys = referenceDescriptors.map((row) => foldText(row.reference));
    const withoutFirstTable = wording.filter((text) => !firstTableKeys.some((key) => standsIn(text, key, true)));
    expect(withoutFirstTable.filter((text) => sanitizeSunoText(text) !== text)).toEqual([]);
  });
});
