/*
 * Generates song intents that mix known options with awkward text and checks that
 * buildPromptPackage keeps its limits for them. Small text arbitraries feed the option and list
 * helpers, which fill the intent field by field, while a second arbitrary supplies an absent,
 * partial or full preset context. The first property holds the package's figures against its own
 * texts, so it needs no expected wording. The second starts from loosely typed stored records and
 * passes them through restoreSongIntent before building.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { getGenrePreset } from '../intent/presets';
import { restoreSongIntent } from '../intent/restore';
import { songIntentFields, type SongIntent } from '../intent/songIntent';
import {
  antiGoalOptions,
  durationOptions,
  emotionOptions,
  energyArcOptions,
  excludeStyleOptions,
  hookOptions,
  imageryOptions,
  mixDirectiveOptions,
  mixOptions,
  producerStyleOptions,
  sceneOptions,
  structureOptions,
  tempoOptions,
  textureOptions,
  vocalistAccentOptions,
  vocalistIntensityOptions,
  vocalistToneOptions,
  vocalistTypeOptions,
} from '../intent/vocabularies';
import { locales } from '../locale/locale';
import type { PresetContext } from './presetContext';
import { buildPromptPackage, completePresetContext } from './promptPackage';
import { countPromptPieces } from './phrases';
import { buildStylePromptParts, joinStylePromptParts, shortestCandidateParts } from './stylePrompt';

// Characters that stress the text handling: accents, combining marks, astral symbols, a lone
// surrogate, blanks of several kinds, and the brackets and colons that mark lyric sections.
const trickyChar = fc.constantFrom(
  'a', 'Z', '7', 'é', 'č', 'ö', 'ß', '\u0301', '😀', '\u{1F3B9}', '\u{10FFFF}', '\ud800',
  ' ', '\t', '\n', '\u00a0', '\u3000', '[', ']', ':', ',', '-',
);
/**
 * Empty and blank strings have branches of their own because random strings would seldom hit them.
 * The other three go from whole graphemes through the hand-picked characters to arbitrary code
 * points.
 */
const anyText = fc.oneof(
  fc.constant(''),
  fc.constantFrom(' ', '   ', '\t\n', '\u00a0'),
  fc.string({ unit: 'grapheme', maxLength: 40 }),
  fc.string({ unit: trickyChar, maxLength: 60 }),
  fc.string({ unit: 'binary', maxLength: 30 }),
);
/**
 * Up to 1500 characters, so one field alone can go past the 1000-character limits.
 */
const longText = fc.string({ unit: trickyChar, minLength: 200, maxLength: 1500 });

/**
 * With weights 3 and 1, about three values in four are known options, which keeps the option
 * lookups as well exercised as the free-text paths.
 */
function optionOrText(options: readonly string[]): fc.Arbitrary<string> {
  return fc.oneof({ weight: 3, arbitrary: fc.constantFrom(...options) }, { weight: 1, arbitrary: anyText });
}

/**
 * The list may be empty and may repeat an entry, since fc.array does not ask for distinct values.
 */
function listOf(options: readonly string[], maxLength = 10): fc.Arbitrary<string[]> {
  return fc.array(optionOrText(options), { maxLength });
}

/**
 * Bracketed, colon-ended and bare headers, with empty brackets and a Swedish name among them, so
 * section reading also meets forms it may not recognise.
 */
const sectionHeader = fc.constantFrom(
  '[Intro]', '[Verse]', '[Verse 2]', '[Pre-Chorus]', '[Chorus]', '[Post-Chorus]', '[Bridge]', '[Outro]',
  '[Drop]', '[Break]', 'Chorus:', 'Verse 1', '[Hook | whispered]', '[]', '[😀]', '[Refräng]',
);
const lyricLine = fc.oneof(sectionHeader, anyText);
/**
 * fast-check keeps arrays short by default whatever maxLength allows; size 'max' is what lets the
 * whole songs really grow towards 400 lines.
 */
const lyrics = fc.oneof(
  anyText,
  fc.array(lyricLine, { maxLength: 30 }).map((lines) => lines.join('\n')),
  // Whole songs pasted in: many sections, often past the 5000-character limit once tagged.
  fc.array(lyricLine, { minLength: 80, maxLength: 400, size: 'max' }).map((lines) => lines.join('\n')),
  longText,
);

/**
 * '__proto__', 'constructor' and 'toString' are found on ordinary objects through their prototype,
 * so a preset lookup by bare key would return something that is no preset.
 */
const genreCore = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...genreOptions) },
  { weight: 1, arbitrary: fc.constantFrom('Alt-pop', 'imported genre', '__proto__', 'constructor', 'toString', '') },
  { weight: 1, arbitrary: anyText },
);

/**
 * The SongIntent type argument makes a required field without an arbitrary a compile error. The
 * double branch of variety goes far outside 0 to 100, negative values included, but gives neither
 * NaN nor infinity.
 */
const intentArbitrary: fc.Arbitrary<SongIntent> = fc.record<SongIntent>({
  title: anyText,
  rawIdea: fc.oneof(anyText, longText),
  lyrics,
  scene: fc.oneof(optionOrText(sceneOptions), longText),
  emotionPrimary: optionOrText(emotionOptions),
  emotionSecondary: optionOrText(emotionOptions),
  genreCore,
  genreAccent: optionOrText(['neon noir', 'futuristic gloss', 'icy luxury', 'festival euphoria', 'retro analog']),
  targetDuration: optionOrText([...durationOptions, 'about 2:00', '10:99', '1:5']),
  bpm: optionOrText(['112', '174', '128 BPM', '0', '999']),
  musicalKey: optionOrText(['A minor', 'C major']),
  tempoFeel: optionOrText(tempoOptions),
  groove: optionOrText(['four-on-the-floor', 'skippy garage shuffle']),
  structure: listOf(structureOptions, 12),
  energyArc: optionOrText(energyArcOptions),
  vocalistType: optionOrText(vocalistTypeOptions),
  vocalistTone: optionOrText(vocalistToneOptions),
  vocalistIntensity: optionOrText(vocalistIntensityOptions),
  vocalistAccent: optionOrText(vocalistAccentOptions),
  vocalistAccentStrength: optionOrText(['', 'subtle', 'strong']),
  instrumental: fc.boolean(),
  instrumentation: listOf(['tight electronic drums', 'warm sub bass', 'analog synth pads', 'rave piano stabs']),
  producerStyle: optionOrText(producerStyleOptions),
  productionTexture: optionOrText(textureOptions),
  mixFinish: optionOrText(mixOptions),
  mixDirectives: listOf(mixDirectiveOptions, 14),
  imagery: listOf(imageryOptions),
  hookFocus: optionOrText(hookOptions),
  excludeStyles: fc.oneof(listOf(excludeStyleOptions, 30), fc.array(longText, { maxLength: 4 })),
  antiGoals: listOf([...antiGoalOptions, 'no wet vocals', 'Avoid   muddy sub', 'avoid'], 24),
  timeSignature: optionOrText(['4/4', '3/4', '7/8']),
  sunoModelVersion: optionOrText(['v6', 'v6-wild', 'v6-mini', 'custom-v6', 'v5.5', ' v6', '']),
  useSunoVoice: fc.boolean(),
  sunoVoiceName: anyText,
  useCustomModel: fc.boolean(),
  customModelName: anyText,
  useMyTaste: fc.boolean(),
  useInspo: fc.boolean(),
  inspoSource: anyText,
  revisionFocus: anyText,
  useMaxMode: fc.boolean(),
  variety: fc.oneof(fc.integer({ min: 0, max: 100 }), fc.double({ noNaN: true, noDefaultInfinity: true })),
  protectDynamics: fc.boolean(),
});

/**
 * The empty requiredKeys lets either member be absent. The preset is drawn independently of the
 * intent's genre, so the two often belong to different genres.
 */
const contextArbitrary: fc.Arbitrary<PresetContext | undefined> = fc.oneof(
  fc.constant(undefined),
  fc.record(
    {
      presetIntent: fc.constantFrom(...genreOptions).map((genre) => getGenrePreset(genre)),
      vocalProfile: fc.oneof(anyText, longText),
    },
    { requiredKeys: [] },
  ),
);

/**
 * Rounding to tenths must give back the same number: 7.3 becomes 73 and then 7.3 again, while 7.25
 * comes back as 7.3 and is refused.
 */
function isOneDecimalScore(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= 10 && Math.round(value * 10) / 10 === value;
}

describe('buildPromptPackage over arbitrary intents', () => {
  it('always builds a package that keeps the promised limits', () => {
    fc.assert(
      fc.property(intentArbitrary, fc.constantFrom(...locales), contextArbitrary, (intent, locale, context) => {
        const pkg = buildPromptPackage(intent, locale, context);

        expect(pkg.excludeStylesText.length).toBeLessThanOrEqual(1000);
        expect(pkg.excludeStylesLength).toBe(pkg.excludeStylesText.length);
        expect(pkg.promptLength).toBe(pkg.finalPrompt.length);
        // The fifteen rows, and the Styles focus row after the Styles row while the prompt is crowded.
        const crowded = countPromptPieces(pkg.finalPrompt) > 20;
        expect(pkg.sunoChecklist).toHaveLength(crowded ? 16 : 15);
        // The row is looked up under the same label in each locale, so 'Exclude' has to stay
        // untranslated; a row not found gives undefined and fails as well.
        expect(['ready', 'optional']).toContain(pkg.sunoChecklist.find((row) => row.label === 'Exclude')?.status);
        expect(pkg.variants.map((variant) => variant.id)).toEqual(['commercial', 'cinematic', 'darker']);

        // Going through the entries means that a score added to the scorecard later is checked
        // here too.
        for (const [field, score] of Object.entries<number>({ ...pkg.scorecard })) {
          expect(isOneDecimalScore(score), `${field} = ${score}`).toBe(true);
        }
        expect(pkg.sunoReadiness).toBe(pkg.scorecard.personalizationReadiness);
        expect(pkg.advancedSettings.styleInfluence).toBeGreaterThanOrEqual(55);
        expect(pkg.advancedSettings.weirdness).toBeGreaterThanOrEqual(25);

        // A compact prompt that fits is on offer while the Styles prompt is over the limit (and mostly while crowded).
        if (pkg.finalPrompt.length > 1000) expect(pkg.compactPrompt).not.toBeNull();
        // A crowded prompt within 1000 characters falls under neither rule, because compactPrompt
        // is also null when nothing could be left out.
        if (pkg.finalPrompt.length <= 1000 && !crowded) expect(pkg.compactPrompt).toBeNull();
        if (pkg.compactPrompt !== null) {
          expect(pkg.compactPrompt.length).toBe(pkg.compactPrompt.text.length);
          expect(pkg.compactPrompt.length).toBeLessThanOrEqual(1000);
        }

        // The parts are rebuilt with the completed context, as buildPromptPackage does it; with
        // the raw context a missing preset or vocal profile could give other parts and a false
        // mismatch.
        if (pkg.finalPrompt.length > 1000) {
          // Over the limit only as the last resort: no dynamics directives and no anti-goal clause.
          const parts = buildStylePromptParts(intent, locale, completePresetContext(intent, context));
          expect(pkg.finalPrompt).toBe(joinStylePromptParts(shortestCandidateParts(parts)));
        }
      }),
      { numRuns: 200 },
    );
  });
});

describe('buildPromptPackage over restored records', () => {
  it('gives the prompt engine an intent it can always build from, whatever was stored', () => {
    // Values of the wrong type for their field: a string where a list belongs, null, or a list
    // mixing strings and integers.
    const anyValue = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null), fc.array(fc.oneof(fc.string(), fc.integer())));
    const record = fc.dictionary(fc.constantFrom(...songIntentFields, 'other'), anyValue);
    fc.assert(
      fc.property(record, fc.constantFrom('sv', 'en', 'hr' as const), (stored, locale) => {
        const built = buildPromptPackage(restoreSongIntent(stored), locale, {});
        // An exception while restoring or building fails the property before this line is reached,
        // and that is the main thing tested.
        expect(typeof built.finalPrompt).toBe('string');
      }),
      { numRuns: 150 },
    );
  });
});
