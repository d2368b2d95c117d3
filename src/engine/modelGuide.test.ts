/*
 * Pins the Suno model guide both as data and as rules. The profile list is compared whole, so its
 * order, wording and retired flag are fixed, and the id lookups are tried with exact and near-miss
 * ids. The recommendation tests separate the two inputs: the genre decides model and Variety, the
 * duration text decides Max Mode. A count over all genre options then ties the guide's two genre
 * lists to the real options.
 */
import { describe, it, expect } from 'vitest';
import { genreOptions } from '../intent/genres';
import {
  SUNO_RESEARCH_UPDATED_AT,
  SUNO_V6_WORKFLOW_CAPABILITIES,
  getSunoModelProfile,
  getSunoPresetRecommendation,
  isCurrentSunoModel,
  sunoModelProfiles,
} from './modelGuide';

describe('sunoModelProfiles', () => {
  it('lists the five models in selector order, only the legacy one retired', () => {
    expect(sunoModelProfiles.map((p) => [p.id, p.current])).toEqual([
      ['v6', true],
      ['v6-wild', true],
      ['v6-mini', true],
      ['custom-v6', true],
      ['v5.5', false],
    ]);
    expect(sunoModelProfiles.map((p) => `${p.label} - ${p.availability}`)).toEqual([
      'Suno v6 - Pro / Premier',
      'Suno v6-wild - Pro / Premier',
      'Suno v6-mini - All plans',
      'Suno Custom Model (v6) - Pro / Premier',
      'Suno v5.5 (legacy) - Retired for new generations',
    ]);
  });

  it('is frozen so no caller can change the shared guide', () => {
    expect(Object.isFrozen(sunoModelProfiles)).toBe(true);
    // Object.freeze is shallow, so a frozen array could still hold writable profiles; each profile
    // is checked on its own.
    expect(sunoModelProfiles.every((p) => Object.isFrozen(p))).toBe(true);
  });

  it('carries the research date and the four v6 capabilities', () => {
    expect(SUNO_RESEARCH_UPDATED_AT).toBe('2026-09-09');
    expect(SUNO_V6_WORKFLOW_CAPABILITIES).toEqual([
      'Plain-language section editing and single-line lyric updates',
      'Multi-source mashups plus sampling, isolating, and beat building',
      'Text, audio, image, and video inputs in the v6 creation flow',
      'Custom Models, Suno Sounds, Remix, and Edit powered by the v6 family',
    ]);
  });
});

describe('getSunoModelProfile and isCurrentSunoModel', () => {
  it('finds the Custom Model profile, which counts as current', () => {
    expect(getSunoModelProfile('custom-v6')?.label).toBe('Suno Custom Model (v6)');
    expect(isCurrentSunoModel('custom-v6')).toBe(true);
  });

  it.each([
    ['v6', true],
    ['v6-wild', true],
    ['v6-mini', true],
    ['v5.5', false],
    ['', false],
    [' v6', false],
    ['v6 ', false],
    ['V6', false],
    ['v7', false],
  ])('isCurrentSunoModel(%j) is %s', (id, expected) => {
    expect(isCurrentSunoModel(id)).toBe(expected);
  });

  it('matches ids exactly, without trimming', () => {
    expect(getSunoModelProfile(' v6')).toBeUndefined();
    // A retired model is still found, unlike an unknown id; isCurrentSunoModel returns false for
    // both.
    expect(getSunoModelProfile('v5.5')?.current).toBe(false);
  });
});

describe('getSunoPresetRecommendation', () => {
  // Genre keys match exactly: 'phonk' gives v6-wild with 15, but 'Phonk' is in neither set and
  // falls back to v6 with 0.
  it.each([
    ['phonk', 'v6-wild', 15],
    ['shoegaze', 'v6-wild', 15],
    ['braindance IDM', 'v6-wild', 15],
    ['amapiano', 'v6', 10],
    ['indie folk', 'v6', 10],
    ['alt-pop', 'v6', 0],
    ['not a genre', 'v6', 0],
    ['Phonk', 'v6', 0],
  ])('%s recommends %s with Variety %i', (genre, model, variety) => {
    const result = getSunoPresetRecommendation(genre, 'target runtime around 3:10');
    expect(result.recommendedModel).toBe(model);
    expect(result.recommendedVariety).toBe(variety);
  });

  it('sends exactly seven genres to v6-wild and six more to light Variety', () => {
    const byVariety = { 0: 0, 10: 0, 15: 0 };
    // A genre in both lists would count as 15, because the wild check comes first. The counts 7
    // and 6 equal the lengths of the two lists, so an overlap or a listed name that is no genre
    // option breaks them.
    for (const genre of genreOptions) byVariety[getSunoPresetRecommendation(genre, '').recommendedVariety] += 1;
    expect(byVariety).toEqual({ 0: 52, 10: 6, 15: 7 });
  });

  // The first minutes:seconds pair must total more than 120 seconds: '1:121' gives 60 + 121 = 181
  // and passes, while '0:120' gives exactly 120 and fails. Without digits on both sides of a colon
  // there is no time, hence no Max Mode.
  it.each([
    ['target runtime around 2:20', true],
    ['target runtime around 2:50', true],
    ['target runtime around 3:10', true],
    ['target runtime around 3:40', true],
    ['target runtime around 4:00', true],
    ['target runtime over 4:15', true],
    ['target runtime around 2:00', false],
    ['target runtime around 2:01', true],
    ['1:121', true],
    ['0:120', false],
    ['around 2:00 then 5:00', false],
    ['three minutes', false],
    ['3:', false],
    [':30', false],
    ['', false],
  ])('Max Mode for %j is %s', (duration, expected) => {
    expect(getSunoPresetRecommendation('alt-pop', duration).recommendMaxMode).toBe(expected);
  });
});
