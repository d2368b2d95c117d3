/*
 * Checks the compact Styles prompt from two sides: a property run over random intents built from
 * the options on offer, and hand-built intents whose lengths are known. The property run goes
 * through buildPromptPackage, so it also covers how the package decides between a compact prompt
 * and null. The hand-built cases call the two prompt builders directly with one shared preset
 * context, then follow the order in which parts are given up: fixed phrases first, then free text
 * cut at commas, then free text dropped whole.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { copyIntent, starterIntent, type IntentListField, type SongIntent } from '../intent/songIntent';
import * as vocabularies from '../intent/vocabularies';
import { locales, type Locale } from '../locale/locale';
import { buildCompactStylePrompt } from './compactStylePrompt';
import { buildPromptPackage, completePresetContext } from './promptPackage';
import { buildStylePrompt } from './stylePrompt';

/**
 * The fields that hold one value rather than a list. The table below is partial over them, so a
 * field that is missing from it causes no type error; it just keeps the preset's value in every
 * generated intent.
 */
type SingleField = Exclude<keyof SongIntent, IntentListField>;

// The single choices the screens offer, each changed or left as the preset set it.
const singleChoices: { [K in SingleField]?: readonly SongIntent[K][] } = {
  scene: vocabularies.sceneOptions,
  emotionPrimary: vocabularies.emotionOptions,
  emotionSecondary: vocabularies.emotionOptions,
  genreAccent: vocabularies.accentGenreOptions,
  targetDuration: vocabularies.durationOptions,
  musicalKey: vocabularies.keyOptions,
  tempoFeel: vocabularies.tempoOptions,
  timeSignature: vocabularies.timeSignatureOptions,
  groove: vocabularies.grooveOptions,
  energyArc: vocabularies.energyArcOptions,
  hookFocus: vocabularies.hookOptions,
  vocalistType: vocabularies.vocalistTypeOptions,
  vocalistTone: vocabularies.vocalistToneOptions,
  vocalistIntensity: vocabularies.vocalistIntensityOptions,
  vocalistAccent: vocabularies.vocalistAccentOptions,
  vocalistAccentStrength: vocabularies.vocalistAccentStrengthOptions,
  producerStyle: vocabularies.producerStyleOptions,
  productionTexture: vocabularies.textureOptions,
  mixFinish: vocabularies.mixOptions,
  instrumental: [true, false],
  protectDynamics: [true, false],
};

/**
 * A full Record, unlike the table of single choices, so a new list field in IntentListField fails
 * to compile until it has options here.
 */
const listChoices: Record<IntentListField, readonly string[]> = {
  structure: vocabularies.structureOptions,
  instrumentation: vocabularies.instrumentationGroups.flatMap((group) => [...group.items]),
  mixDirectives: vocabularies.mixDirectiveOptions,
  imagery: vocabularies.imageryOptions,
  excludeStyles: vocabularies.excludeStyleOptions,
  antiGoals: vocabularies.antiGoalOptions,
};

/**
 * With requiredKeys empty, a generated record may lack any of the fields. A missing key leaves the
 * preset's value alone when the record is spread over it, which gives a mix of changed and
 * untouched choices.
 */
const changedChoices = fc.record(
  Object.fromEntries(Object.entries(singleChoices).map(([field, options]) => [field, fc.constantFrom(...(options as unknown[]))])),
  { requiredKeys: [] },
);
/**
 * Every list field is present here, with zero to two entries. The same option may be drawn twice
 * or may already be in the preset, so duplicates are part of what is tested.
 */
const addedEntries = fc.record(
  Object.fromEntries(Object.entries(listChoices).map(([field, options]) => [field, fc.array(fc.constantFrom(...options), { maxLength: 2 })])),
);

/** A genre preset as the screens apply it, with up to two entries added to each list and single choices changed. */
const optionIntent: fc.Arbitrary<{ intent: SongIntent; locale: Locale }> = fc
  .record({ genre: fc.constantFrom(...genreOptions), locale: fc.constantFrom(...locales), changedChoices, addedEntries })
  .map(({ genre, locale, changedChoices: changes, addedEntries: added }) => {
    // Starts from a fresh copy of the starter intent for every sample, so samples don't build on
    // one another.
    const preset = applyPresetIntent(copyIntent(starterIntent), genre, getGenrePreset(genre));
    const intent: SongIntent = { ...preset, ...changes };
    // Builds a new array from the preset's list instead of pushing, so the preset object keeps its
    // own lists unchanged. Added entries come after the preset's.
    for (const [field, entries] of Object.entries(added) as [IntentListField, string[]][]) intent[field] = [...preset[field], ...entries];
    return { intent, locale };
  });

/** The phrases of a prompt: its comma-separated pieces. */
function phrases(prompt: string): string[] {
  // Option values that hold a comma are split too. That does no harm, because both prompts are
  // split by the same rule before they are compared.
  return prompt.split(/\s*,\s*/);
}

/**
 * True when part can be had from whole by deleting entries without reordering. For a, c in a, b, c
 * the index matches a, steps over b, matches c and ends at 3. An empty part gives true.
 */
function isSubsequence(part: readonly string[], whole: readonly string[]): boolean {
  let next = 0;
  for (const entry of part) {
    while (next < whole.length && whole[next] !== entry) next += 1;
    if (next === whole.length) return false;
    // Steps past the matched entry, so a phrase that occurs twice in part needs two occurrences in
    // whole.
    next += 1;
  }
  return true;
}

describe('buildCompactStylePrompt', () => {
  it('gives every over-long option intent a prompt of whole phrases that fits, and none when the prompt fits', () => {
    // Counts the samples that reach the over-long branch. Without the check on it at the end, the
    // property could pass by meeting nothing but prompts that fit.
    let overLong = 0;
    fc.assert(
      fc.property(optionIntent, ({ intent, locale }) => {
        const pkg = buildPromptPackage(intent, locale);
        // Exactly 1000 characters still fits, the same inclusive bound that
        // buildCompactStylePrompt uses. The number is written out, so a change to
        // SUNO_STYLES_LIMIT shows up as a failure.
        if (pkg.promptLength <= 1000) {
          expect(pkg.compactPrompt).toBeNull();
          return;
        }
        overLong += 1;
        const compact = pkg.compactPrompt;
        expect(compact).not.toBeNull();
        // Narrows the type for the lines below; the assertion above has already failed if the
        // value is null.
        if (compact === null) return;
        expect(compact.length).toBe(compact.text.length);
        expect(compact.length).toBeLessThanOrEqual(1000);
        expect(compact.leftOut.length).toBeGreaterThan(0);
        // Shows that phrases are removed whole and in place, not cut or reordered. The second
        // argument prints the compact text when the check fails.
        expect(isSubsequence(phrases(compact.text), phrases(pkg.finalPrompt)), compact.text).toBe(true);
        // Option values never reach the user's free texts or the kept core of the prompt.
        expect(compact.leftOut).not.toContain('sceneEnd');
        expect(compact.leftOut).not.toContain('identity');
        expect(compact.leftOut).not.toContain('instrumentation');
      }),
      { numRuns: 1500 },
    );
    expect(overLong).toBeGreaterThan(20);
  });

  // The tropical house preset with a female lead, a 6/8 meter, another accent and more sections, instruments
  // and imagery: seven characters over the limit.
  const tropical = applyPresetIntent(copyIntent(starterIntent), 'tropical house', getGenrePreset('tropical house'));
  // The structure is replaced rather than extended, so the exact structure phrase is known and can
  // be removed by hand in the first test below.
  const crowded: SongIntent = {
    ...tropical,
    vocalistType: 'female lead',
    genreAccent: 'festival euphoria',
    timeSignature: '6/8',
    instrumentation: [...tropical.instrumentation, 'rave piano stabs', 'warm sub bass'],
    imagery: [...tropical.imagery, 'empty freeway at 2am'],
    structure: ['brief intro', 'verse', 'pre-chorus', 'huge chorus', 'post-chorus'],
  };

  // Both builders get the same intent, locale and context, so any difference between the two texts
  // comes from the compacting alone.
  function compactOf(intent: SongIntent, locale: Locale = 'en') {
    const context = completePresetContext(intent, undefined);
    return { final: buildStylePrompt(intent, locale, context), compact: buildCompactStylePrompt(intent, locale, context) };
  }

  it('leaves out the structure first and keeps every other phrase as it stands', () => {
    const { final, compact } = compactOf(crowded);
    expect(final).toHaveLength(1007);
    // This phrase with its leading separator is 77 characters, and 1007 - 77 = 930. One drop is
    // therefore enough, and leftOut names nothing but the structure.
    const structure = ', structure with brief intro, verse, pre-chorus, huge chorus, and post-chorus';
    expect(final).toContain(structure);
    expect(compact).toEqual({ text: final.replace(structure, ''), length: 930, leftOut: ['structure'] });
  });

  it('shortens the revision focus, then the scene, only at a comma and only after every droppable phrase', () => {
    // The scene is 605 characters in 41 comma-separated pieces, and the revision focus 308 in
    // three. Together they keep the prompt too long after every entry of DROP_ORDER is gone, which
    // forces the cutting of both texts.
    const scene = 'rooftop at dawn, ' + Array.from({ length: 40 }, (_, index) => `city light ${index}`).join(', ');
    const revision = 'tighter kick, less reverb on the hook, ' + 'more air '.repeat(30).trim();
    const { compact } = compactOf({ ...crowded, scene, revisionFocus: revision });
    expect(compact?.length).toBeLessThanOrEqual(1000);
    // Order matters for these two, so they are compared as the tail of the list. The next check
    // ignores order and asks just that the droppable parts are named.
    expect(compact?.leftOut.slice(-2)).toEqual(['revisionFocusEnd', 'sceneEnd']);
    expect(compact?.leftOut).toEqual(expect.arrayContaining(['structure', 'length', 'imagery', 'energyArc', 'hookFocus', 'rhythm', 'production']));
    // The revision focus is cut back to its first piece before the scene loses any.
    expect(compact?.text.endsWith(', revision focus: tighter kick')).toBe(true);
    // At least one city light must survive and the next phrase must follow intact, so the scene
    // was cut at a comma and not in the middle of a piece.
    expect(compact?.text).toMatch(/ built for rooftop at dawn(, city light \d+)+, sunlit tropical house production, /);
  });

  it('drops a free text with no comma whole once nothing else is left to drop', () => {
    // 879 characters without a comma, so withoutLastPiece returns undefined at once and the scene
    // can't be shortened. It has to leave in the later step that removes free texts whole.
    const scene = 'a long unbroken description of the room '.repeat(22).trim();
    const { final, compact } = compactOf({ ...crowded, scene });
    expect(final).toContain(scene);
    expect(compact?.length).toBeLessThanOrEqual(1000);
    // The lead-in words belong to the scene's part and must go with it, or the prompt would be
    // left with a dangling phrase.
    expect(compact?.text).not.toContain('built for');
    expect(compact?.leftOut).toContain('scene');
    expect(compact?.leftOut).not.toContain('sceneEnd');
    expect(compact?.text.startsWith('Tropical house')).toBe(true);
  });

  it.each(locales)('is null when the prompt fits (%s)', (locale) => {
    expect(compactOf(copyIntent(starterIntent), locale).compact).toBeNull();
    // Repeats the check through the package, which has to pass the null on.
    expect(buildPromptPackage(copyIntent(starterIntent), locale).compactPrompt).toBeNull();
  });
});
