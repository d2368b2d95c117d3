import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { nameDescriptors, referenceDescriptors, sanitizeSunoText } from '../intent/references';
import { copyIntent, intentListFields, songIntentFields, starterIntent, type SongIntent } from '../intent/songIntent';
import { optionLabelTranslations } from '../locale/labels';
import { locales } from '../locale/locale';
import { getPromptLocaleText } from '../locale/promptText';
import { buildExcludeStylesText, builtInExcludeEntries } from './excludeStyles';
import { buildPromptPackage } from './promptPackage';

const firstTableKeys = referenceDescriptors.map((row) => row.reference.toLowerCase());
const secondTableNames = nameDescriptors.map((row) => row.reference);
const wordCharacter = /[\p{L}\p{N}\p{M}_]/u;

/**
 * The names of either table still present in a text, checked independently of the rewriting: a
 * first-table reference anywhere (also inside a word), a second-table name only where neither
 * neighbour is a letter, digit, combining mark or underscore. Case is ignored by lower-casing.
 */
function survivingNames(text: string): string[] {
  const lower = text.toLowerCase();
  const found = firstTableKeys.filter((key) => lower.includes(key));
  for (const name of secondTableNames) {
    for (let index = lower.indexOf(name); index >= 0; index = lower.indexOf(name, index + 1)) {
      const before = lower[index - 1] ?? '';
      const after = lower[index + name.length] ?? '';
      if (!wordCharacter.test(before) && !wordCharacter.test(after)) {
        found.push(name);
        break;
      }
    }
  }
  return found;
}

const anyName = fc.constantFrom(...referenceDescriptors.map((row) => row.reference), ...secondTableNames);
const typedName = fc
  .tuple(anyName, fc.constantFrom('lower', 'upper', 'title'))
  .map(([name, form]) =>
    form === 'upper' ? name.toUpperCase() : form === 'title' ? name.replace(/(^|\s)\p{L}/gu, (start) => start.toUpperCase()) : name.toLowerCase(),
  );
// Fillers in the three languages, and fragments of names that a neighbouring rewrite could complete.
const filler = fc.constantFrom(
  'warm', 'pads', 'like', 'the', 'early', 'with', 'mörk', 'sång', 'och', 'topla', 'jeka', 'i', 'kl', 'chase &',
  'earth', 'wind & fire', 'harder', 'better, faster, stronger', '3 a.m.', 'pop', 'house',
);
// Text that one rewrite turns into another name: "mobb " before an act whose descriptor starts with
// "deep" reads "mobb deep" afterwards, so the rewriting has to go round again.
const completions: string[] = [];
for (const name of secondTableNames) {
  const words = name.split(' ');
  for (let cut = 1; cut < words.length; cut += 1) {
    const tail = words.slice(cut).join(' ');
    for (const row of [...referenceDescriptors, ...nameDescriptors]) {
      const descriptor = row.descriptor.toLowerCase();
      if (descriptor.startsWith(tail) && !wordCharacter.test(descriptor[tail.length] ?? '')) {
        completions.push(`${words.slice(0, cut).join(' ')} ${row.reference}`);
      }
    }
  }
}
const joiner = fc.constantFrom('', ' ', ', ', '-', "'s ", '/', '(', ') ', '\n', '. ', ': ');
const textWithNames = fc
  .array(
    fc.tuple(
      fc.oneof(
        { weight: 3, arbitrary: typedName },
        { weight: 2, arbitrary: filler },
        { weight: 1, arbitrary: fc.constantFrom(...completions) },
      ),
      joiner,
    ),
    {
      minLength: 1,
      maxLength: 6,
    },
  )
  .map((pieces) => pieces.map(([piece, join]) => piece + join).join(''));

const textFields = songIntentFields.filter((field) => typeof starterIntent[field] === 'string' && field !== 'genreCore');

const intentWithNames: fc.Arbitrary<SongIntent> = fc
  .record({
    genre: fc.constantFrom(...genreOptions),
    instrumental: fc.boolean(),
    texts: fc.array(fc.tuple(fc.constantFrom(...textFields), textWithNames), { minLength: 1, maxLength: 8 }),
    lists: fc.array(fc.tuple(fc.constantFrom(...intentListFields), textWithNames), { maxLength: 8 }),
  })
  .map(({ genre, instrumental, texts, lists }) => {
    const intent: SongIntent = { ...copyIntent(starterIntent), genreCore: genre, instrumental, useInspo: true };
    const record = intent as unknown as Record<string, unknown>;
    for (const [field, text] of texts) record[field] = text;
    for (const [field, text] of lists) record[field] = [...intent[field], text];
    return intent;
  });

describe('no act or song name reaches Suno', () => {
  it('leaves no name of either table in any Styles prompt, compact prompt, variant, Exclude text or Inspo note', () => {
    fc.assert(
      fc.property(intentWithNames, fc.constantFrom(...locales), (intent, locale) => {
        const pkg = buildPromptPackage(intent, locale);
        const inspoNote = pkg.sunoChecklist.find((row) => row.label === 'Inspo')?.value ?? '';
        const texts = {
          styles: pkg.finalPrompt,
          compact: pkg.compactPrompt?.text ?? '',
          ...Object.fromEntries(pkg.variants.map((variant) => [variant.id, variant.prompt])),
          exclude: pkg.excludeStylesText,
          inspo: inspoNote,
        };
        for (const [where, text] of Object.entries(texts)) expect(survivingNames(text), where).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });

  it('rewrites a name that only the joining of two Exclude entries completes', () => {
    const intent: SongIntent = {
      ...copyIntent(starterIntent),
      protectDynamics: false,
      excludeStyles: [],
      antiGoals: ['avoid earth', 'avoid wind & fire', 'no harder', 'no better, faster, stronger'],
    };
    const exclude = buildExcludeStylesText(intent, 'en');
    expect(survivingNames(exclude)).toEqual([]);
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
    const withoutFirstTable = wording.filter((text) => !firstTableKeys.some((key) => text.toLowerCase().includes(key)));
    expect(withoutFirstTable.filter((text) => sanitizeSunoText(text) !== text)).toEqual([]);
  });
});
