/*
 * Checks the Swedish and Croatian renderings of prompt phrases in two ways. The first block walks
 * the tables themselves: coverage of the option lists, clashes between tables, and the spelling
 * and wording of the rendered texts. The later blocks call the two translate functions with fixed
 * inputs and compare exact results. The table checks collect the offending entries and expect an
 * empty list, so a failure prints what has to be mended instead of a bare true or false.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeSunoText } from '../intent/references';
import {
  accentGenreOptions,
  antiGoalOptions,
  defaultAntiGoals,
  defaultExcludeStyles,
  durationOptions,
  emotionOptions,
  energyArcOptions,
  excludeStyleOptions,
  grooveOptions,
  hookOptions,
  imageryOptions,
  instrumentationGroups,
  keyOptions,
  mixDirectiveOptions,
  mixOptions,
  sceneOptions,
  structureOptions,
  tempoOptions,
  textureOptions,
  vocalistIntensityOptions,
  vocalistToneOptions,
  vocalistTypeOptions,
} from '../intent/vocabularies';
import { optionLabelTranslations } from './labels';
import {
  commonPromptPhrases,
  familyPromptPhrases,
  fixedPromptPhrases,
  promptPhraseRows,
  promptSceneRows,
  translatePromptPhrase,
  translatePromptScene,
} from './promptPhrases';
import { sharedPromptPhrases } from './promptPhrases/shared';

/**
 * Strips one leading "avoid" and then one leading "no", in any case, so "no limp snare" becomes
 * "limp snare" and a goal with neither stays as it is. Both forms of an anti-goal need a row,
 * because lookups match the whole phrase.
 */
const withoutLead = (goal: string) => goal.replace(/^avoid\s+/i, '').replace(/^no\s+/i, '');

// Every list whose entries the Styles or the Exclude text prints.
const printedVocabularies: Readonly<Record<string, readonly string[]>> = {
  accents: accentGenreOptions,
  keys: keyOptions,
  tempos: tempoOptions,
  grooves: grooveOptions,
  arcs: energyArcOptions,
  hooks: hookOptions,
  sections: structureOptions,
  vocalTypes: vocalistTypeOptions,
  tones: vocalistToneOptions,
  motions: vocalistIntensityOptions,
  textures: textureOptions,
  mixes: mixOptions,
  directives: mixDirectiveOptions,
  excludes: [...excludeStyleOptions, ...defaultExcludeStyles],
  imagery: imageryOptions,
  antiGoals: [...antiGoalOptions, ...defaultAntiGoals],
  antiGoalTerms: [...antiGoalOptions, ...defaultAntiGoals].map(withoutLead),
  instruments: instrumentationGroups.flatMap((group) => group.items),
  lengths: durationOptions,
  emotions: emotionOptions,
};

/**
 * Pairs in an array, not a Map, so a key found in two tables keeps both rows and both get checked.
 * Vocal profiles are keyed by genre here, so a failure names the genre and not the profile text.
 */
const allRows = [
  ...Object.entries(commonPromptPhrases),
  ...Object.entries(fixedPromptPhrases),
  ...Object.entries(sharedPromptPhrases.phrases),
  ...familyPromptPhrases.flatMap((family) => [
    ...Object.entries(family.phrases),
    ...Object.entries(family.scenes),
    ...Object.entries(family.vocalProfiles),
  ]),
];

describe('prompt phrase tables', () => {
  // Runs one test per list, named after it, so a gap in one vocabulary does not hide gaps in
  // another.
  it.each(Object.entries(printedVocabularies))('render every %s entry in both languages', (_name, entries) => {
    // An entry passes with a label row or a phrase row; "B minor" passes by the second. The empty
    // entry is skipped, as it has no text to render.
    const missing = entries.filter(
      (entry) => entry !== '' && optionLabelTranslations[entry] === undefined && promptPhraseRows.get(entry) === undefined,
    );
    expect(missing).toEqual([]);
  });

  it('render every listed scene for the prompt', () => {
    expect(sceneOptions.filter((scene) => optionLabelTranslations[scene] === undefined && !promptSceneRows.has(scene))).toEqual([]);
  });

  // A phrase in two tables would be rendered by whichever the lookup reads last, and a label row
  // already answers before the renderings are read.
  it('render each phrase once and none that has a label row', () => {
    // Keys are read from the source tables because `promptPhraseRows` is a Map, where a repeated
    // key has already collapsed into one row and could not be seen.
    const phraseKeys = [
      ...Object.keys(commonPromptPhrases),
      ...Object.keys(fixedPromptPhrases),
      ...Object.keys(sharedPromptPhrases.phrases),
      ...familyPromptPhrases.flatMap((family) => Object.keys(family.phrases)),
    ];
    const sceneKeys = [...promptSceneRows.keys()];
    // `indexOf` gives the first position, so only repeats are kept: in a, b, a the last one has
    // index 2 but first position 0.
    expect(phraseKeys.filter((key, index) => phraseKeys.indexOf(key) !== index)).toEqual([]);
    // Scenes clash the other way round: `translatePromptScene` reads the scene row first, so there
    // a double entry would hide the label row.
    expect([...phraseKeys, ...sceneKeys].filter((key) => optionLabelTranslations[key] !== undefined)).toEqual([]);
  });

  it('hold no empty rendering and none with blanks around it', () => {
    // The text is quoted with `JSON.stringify` so that a stray blank at either end shows in the
    // failure output.
    const bad = allRows.flatMap(([key, row]) =>
      [row.sv, row.hr].filter((text) => text === '' || text !== text.trim()).map((text) => `${key}: ${JSON.stringify(text)}`),
    );
    expect(bad).toEqual([]);
  });

  // Words that lose their letters when typed on an English keyboard; none may stand in a rendering.
  it('write Swedish with å, ä and ö and Croatian with č, ć, đ, š and ž', () => {
    // Entries must be lower case, since the text is lowered before the comparison. Only the words
    // listed here are caught, so a new misspelling needs its own entry.
    const letterless: Readonly<Record<'sv' | 'hr', ReadonlySet<string>>> = {
      sv: new Set(['forsta', 'nagot', 'lagre', 'brostrost', 'storre', 'aterhallet', 'aterhallen', 'anvand', 'hogre',
        'varden', 'sang', 'sangen', 'mork', 'morkt', 'fran', 'nar', 'pa', 'over', 'kansla', 'hard', 'hart', 'dampad',
        'svavande', 'fargad', 'ratt', 'sjalfull', 'oppen', 'tat', 'lagtempo', 'sangdelay', 'sangreverb']),
      hr: new Set(['cist', 'cisti', 'cista', 'cisto', 'cvrsti', 'cvrst', 'zenski', 'zenska', 'zenskog', 'muski', 'nesto',
        'vise', 'drzi', 'suzdrzan', 'suzdrzana', 'suzdrzano', 'aranzman', 'prozracan', 'prozracna', 'rezi', 'ostrinu',
        'ostar', 'ostri', 'plasticnog', 'cujan', 'nepostojeci', 'rijeci', 'zavrsni', 'zavrsnim', 'veci', 'meksi',
        'zivi', 'zivog', 'uzurbani', 'kicasti', 'mracni', 'mracno', 'noc', 'nocnu', 'ponoc',
        'ziva', 'zica', 'sirok', 'siroki', 'skladiste', 'pjevusenje', 'zvucni', 'zvucnik']),
    };
    // Splitting on anything but Unicode letters keeps "från" whole, where an ASCII class would cut
    // it at the å. Hyphenated compounds fall apart, so "DnB-lead" is tested as "dnb" and "lead",
    // and "pa" matches only as a full word, not inside "pads".
    const found = allRows.flatMap(([key, row]) =>
      (['sv', 'hr'] as const).flatMap((locale) =>
        row[locale]
          .toLowerCase()
          .split(/[^\p{L}]+/u)
          .filter((word) => letterless[locale].has(word))
          .map((word) => `${locale} ${key}: ${word}`),
      ),
    );
    expect(found).toEqual([]);
  });

  // The Styles prompt passes through the reference rewrite: a rendering that held a name would be mangled.
  it('hold no rendering that the reference rewrite would touch', () => {
    // Compares each text with its own sanitized form; any difference, however small, counts as
    // touched.
    const touched = allRows.flatMap(([key, row]) => [row.sv, row.hr].filter((text) => sanitizeSunoText(text) !== text).map((text) => `${key}: ${text}`));
    expect(touched).toEqual([]);
  });
});

describe('translatePromptPhrase', () => {
  // Lookups are exact and case-sensitive. "constructor" and "__proto__" come back unchanged
  // because the rows sit in Maps, where a plain object would answer with an inherited member. An
  // unknown locale such as "xx" returns its input before any table is read.
  it.each([
    ['en', 'hushed', 'hushed'],
    ['sv', 'hushed', 'dämpad'],
    // Croatian tones agree with "boja vokala".
    ['hr', 'hushed', 'prigušena'],
    ['hr', 'barked', 'lajuća'],
    ['sv', 'F# minor', 'fiss-moll'],
    ['hr', 'B-flat major', 'B-dur'],
    ['hr', 'no aggressive mid-bass', 'bez agresivnog srednjeg basa'],
    ['hr', 'aggressive mid-bass', 'agresivni srednji bas'],
    ['sv', 'natural dynamics', 'naturlig dynamik'],
    // A label row answers first.
    ['sv', 'yearning', 'längtande'],
    ['hr', 'muddy sub bass', 'mutni sub bas'],
    // Text the user typed, or a phrase in another case, stays as written.
    ['sv', 'my own fuzzy bass', 'my own fuzzy bass'],
    ['sv', 'Hushed', 'Hushed'],
    ['hr', 'constructor', 'constructor'],
    ['hr', '__proto__', '__proto__'],
    ['xx', 'hushed', 'hushed'],
  ])('in %s gives %j as %j', (locale, phrase, rendered) => {
    expect(translatePromptPhrase(locale, phrase)).toBe(rendered);
  });

  it('finds a vocal profile by the text the prompt receives, made safe', () => {
    expect(translatePromptPhrase('sv', 'airy floating lead, dreamy but tuneful')).toBe('luftig svävande lead, drömsk men melodisk');
    expect(translatePromptPhrase('hr', 'airy floating lead, dreamy but tuneful')).toBe('prozračan lebdeći lead, sanjiv ali melodičan');
    // Part of a profile finds nothing: the row's key is the full text, so a shortened profile
    // stays in English.
    expect(translatePromptPhrase('hr', 'airy floating lead, dreamy')).toBe('airy floating lead, dreamy');
  });
});

describe('translatePromptScene', () => {
  // Covers both sources and the fallback: a scene row, then a label row, then the input itself, as
  // with the kitchen the user typed.
  it.each([
    ['en', 'late-night city drive', 'late-night city drive'],
    // A listed scene by its label row, a preset's scene by its rendering; Croatian follows "u ozračju" (genitive).
    ['sv', 'late-night city drive', 'en sen bilfärd genom stan om natten'],
    ['hr', 'late-night city drive', 'kasne noćne vožnje gradom'],
    ['hr', 'beach party under a full moon', 'tuluma na plaži pod punim mjesecom'],
    ['sv', 'LED-lit chaos room after midnight', 'ett LED-upplyst kaosrum efter midnatt'],
    ['sv', 'my aunt’s kitchen', 'my aunt’s kitchen'],
    ['hr', 'constructor', 'constructor'],
  ])('in %s writes %j as %j', (locale, scene, written) => {
    expect(translatePromptScene(locale, scene)).toBe(written);
  });
});
