/*
 * Builds random song intents with fast-check by drawing a genre, a locale, a set of changed single
 * choices and a set of added list entries independently. The mapping step then lays these over the
 * genre's preset in a fixed order: preset first, single choices over it, longer lists last. The
 * two choice tables drive the generators, so an option added to a vocabulary is drawn here without
 * further edits.
 */
import fc from 'fast-check';
import { genreOptions } from '../intent/genres';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { copyIntent, starterIntent, type IntentListField, type SongIntent } from '../intent/songIntent';
import * as vocabularies from '../intent/vocabularies';
import { locales, type Locale } from '../locale/locale';

// Song intents as a user builds them on the screens, for the property tests of the prompt engine.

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
 * A full Record, unlike the optional keys of `singleChoices`: a new list field fails to compile
 * until it gets its options here.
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
 * With no required keys, each field may be missing from a draw, and a missing field keeps the
 * preset's value when spread.
 */
const changedChoices = fc.record(
  Object.fromEntries(Object.entries(singleChoices).map(([field, options]) => [field, fc.constantFrom(...(options as unknown[]))])),
  { requiredKeys: [] },
);
/**
 * Every list field is present in a draw, possibly as an empty array. Entries may repeat each other
 * or one the preset already has.
 */
const addedEntries = fc.record(
  Object.fromEntries(Object.entries(listChoices).map(([field, options]) => [field, fc.array(fc.constantFrom(...options), { maxLength: 2 })])),
);

/** A genre preset as the screens apply it, with up to two entries added to each list and single choices changed. */
export const optionIntent: fc.Arbitrary<{ intent: SongIntent; locale: Locale }> = fc
  .record({ genre: fc.constantFrom(...genreOptions), locale: fc.constantFrom(...locales), changedChoices, addedEntries })
  .map(({ genre, locale, changedChoices: changes, addedEntries: added }) => {
    const preset = applyPresetIntent(copyIntent(starterIntent), genre, getGenrePreset(genre));
    const intent: SongIntent = { ...preset, ...changes };
    // Builds a new array instead of pushing, because the spread above is shallow and `intent`
    // still shares its lists with `preset`. Three preset entries and two drawn ones give five, the
    // preset's first.
    for (const [field, entries] of Object.entries(added) as [IntentListField, string[]][]) intent[field] = [...preset[field], ...entries];
    return { intent, locale };
  });
