/*
 * Checks that `composeSavedPackage` gives the same package as a direct `buildPromptPackage` call,
 * with the official preset as context where the catalog has the genre and with none where it does
 * not.
 */
import { describe, expect, it } from 'vitest';
import { buildPromptPackage } from '../engine';
import { copyIntent, starterIntent } from '../intent';
import { getOfficialPreset } from '../storage';
import { composeSavedPackage } from './savedPackage';

describe('the package a draft is saved with', () => {
  it('is composed with the official entry of the genre as context, texts and advice each in their language', () => {
    const intent = { ...copyIntent(starterIntent), genreCore: 'phonk', title: 'Drift' };
    const official = getOfficialPreset('phonk');
    // Without this check, a missing entry would slip through the `?.` below and the expectation
    // would be built from an empty context.
    expect(official).toBeDefined();
    // Swedish texts for Suno, Croatian advice, as the screen showed them.
    const expected = buildPromptPackage(intent, 'sv', { presetIntent: official?.intent, vocalProfile: official?.vocalProfile ?? undefined }, 'hr');
    const saved = composeSavedPackage(intent, 'sv', 'hr');
    expect(saved).toEqual(expected);
    expect(saved.promptLength).toBe(saved.finalPrompt.length);
  });

  it('is composed without a context for a genre the catalog does not hold', () => {
    const intent = { ...copyIntent(starterIntent), genreCore: 'gregorian chant' };
    // The expected context is `undefined` itself, not an object with empty members.
    expect(composeSavedPackage(intent, 'en', 'en')).toEqual(buildPromptPackage(intent, 'en', undefined, 'en'));
  });
});
