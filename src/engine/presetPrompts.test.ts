/*
 * Applies the built-in genre presets to the starter intent and checks what the engine makes of
 * them: options free of contradictions, and a Styles prompt of at most 1000 characters in each
 * output language. The last test leaves the starter as it is and pins its English prompt by length
 * and by its vocal phrase.
 */
import { describe, expect, it } from 'vitest';
import { applyPresetIntent, copyIntent, genreOptions, genrePresets, getGenrePreset, getPresetVocalProfile, starterIntent } from '../intent';
import { locales } from '../locale';
import { findContradictions } from './scorecard';
import { buildStylePrompt } from './stylePrompt';

// The built-in presets as the engine reads them: each one applied to the starter intent.
function presetContext(genre: string) {
  return { presetIntent: getGenrePreset(genre), vocalProfile: getPresetVocalProfile(genre) };
}

describe('the built-in presets through the engine', () => {
  it('gives no preset options that contradict each other', () => {
    for (const genre of genreOptions) {
      // The genre given as second argument names the failing preset, which the loop would
      // otherwise hide.
      expect(findContradictions(applyPresetIntent(starterIntent, genre, genrePresets[genre])), genre).toEqual([]);
    }
  });

  it.each(genreOptions)('%s applied to the starter stays within the Styles limit in every output language', (genre) => {
    const intent = applyPresetIntent(starterIntent, genre, genrePresets[genre]);
    const context = presetContext(genre);
    for (const locale of locales) {
      expect(buildStylePrompt(intent, locale, context).length, locale).toBeLessThanOrEqual(1000);
    }
  });

  it('reproduces the starter Styles prompt with the real alt-pop preset and vocal profile', () => {
    const prompt = buildStylePrompt(copyIntent(starterIntent), 'en', presetContext('alt-pop'));
    // An exact length catches changes of wording outside the vocal phrase.
    expect(prompt).toHaveLength(845);
    expect(prompt).toContain('female alt-pop lead, intimate-modern, soft verse ache, clean hook lift, precise topline diction');
  });
});
