/*
 * Checks the Suno settings that buildAdvancedSettings derives from an intent and a list of
 * contradictions. Cases start from a copy of the starter intent, replace a few fields and compare
 * the resulting numbers or flags, so the expected values depend on the starter's alt-pop row
 * unless a genre is given. The tables cover the reductions and their floors, the fallback bases
 * for genres without a row, and the values passed through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { copyIntent, starterIntent } from '../intent/songIntent';
import type { SongIntent } from '../intent/songIntent';
import { buildAdvancedSettings, getAdvancedSettingBase } from './advancedSettings';

/**
 * The changes are spread last, so a field given here replaces the starter's value whole; an
 * instrumentation list is swapped, not appended to.
 */
function intentWith(changes: Partial<SongIntent>): SongIntent {
  return { ...copyIntent(starterIntent), ...changes };
}

/**
 * The builder looks only at whether this list is empty, so one entry is enough and its wording has
 * no effect on the numbers.
 */
const oneContradiction = ['The mix asks for both raw live edges and a highly polished radio-clean finish.'];
const namedCustomModel: Partial<SongIntent> = { useCustomModel: true, customModelName: 'Night Drive Model' };
const namedInspo: Partial<SongIntent> = { useInspo: true, inspoSource: 'rainy synth-pop playlist' };

describe('buildAdvancedSettings', () => {
  // Variety 0 and Max Mode off are the intent's own choices, while recommendMaxMode is true: the
  // recommendation is reported beside the choice and does not override it.
  it('recommends the alt-pop bases and the preset tuning for the starter intent', () => {
    expect(buildAdvancedSettings(copyIntent(starterIntent), [])).toEqual({
      styleInfluence: 74,
      weirdness: 42,
      audioInfluence: 58,
      variety: 0,
      useMaxMode: false,
      protectDynamics: true,
      recommendedModel: 'v6',
      recommendedVariety: 0,
      recommendMaxMode: true,
      dynamicsProfile: 'natural',
      useCustomMode: true,
      useExcludeField: true,
    });
  });

  // With both a contradiction and a Custom Model, alt-pop gives 74 - 6 - 8 = 60 and 42 - 3 - 10 =
  // 29. In the last row indie folk would drop to 68 - 6 - 4 - 8 = 50 and 28 - 3 - 10 = 15, so the
  // floors 55 and 25 decide.
  it.each<[string, Partial<SongIntent>, readonly string[], number, number]>([
    ['one contradiction', {}, oneContradiction, 66, 32],
    ['a contradiction and a named Custom Model', namedCustomModel, oneContradiction, 60, 29],
    ['a named Custom Model alone', namedCustomModel, [], 68, 39],
    ['a named Inspo source alone (Weirdness untouched)', namedInspo, [], 70, 42],
    ['a named Custom Model and Inspo source', { ...namedCustomModel, ...namedInspo }, [], 64, 39],
    ['a Custom Model switched on with a blank name', { useCustomModel: true, customModelName: '   ' }, [], 74, 42],
    ['an Inspo name with Inspo switched off', { useInspo: false, inspoSource: 'playlist' }, [], 74, 42],
    ['ragga breakbeat, always lifted to the Style floor', { genreCore: 'ragga breakbeat' }, [], 55, 68],
    ['ragga breakbeat with a contradiction', { genreCore: 'ragga breakbeat' }, oneContradiction, 55, 58],
    ['a Weirdness base below the floor', { genreCore: 'dance-pop' }, [], 82, 25],
    ['k-pop girl band, Weirdness 24 lifted to 25', { genreCore: 'k-pop girl band' }, [], 84, 25],
    ['floors holding after every reduction', { genreCore: 'indie folk', ...namedCustomModel, ...namedInspo }, oneContradiction, 55, 25],
  ])('with %s gives Style Influence and Weirdness', (_name, changes, contradictions, style, weirdness) => {
    const settings = buildAdvancedSettings(intentWith(changes), contradictions);
    expect([settings.styleInfluence, settings.weirdness]).toEqual([style, weirdness]);
  });

  // Any non-empty accent gives Style Influence 72, but only the four named ones move Weirdness
  // away from 44. The blank fourth instrument still counts, because the list's length is tested
  // and not its entries.
  it.each<[string, Partial<SongIntent>, number, number]>([
    ['an accent and neon noir', { genreAccent: 'neon noir' }, 72, 52],
    ['icy luxury', { genreAccent: 'icy luxury' }, 72, 52],
    ['futuristic gloss', { genreAccent: 'futuristic gloss' }, 72, 38],
    ['festival euphoria', { genreAccent: 'festival euphoria' }, 72, 38],
    ['another accent', { genreAccent: 'retro analog' }, 72, 44],
    ['no accent and four instruments', { genreAccent: '', instrumentation: ['a', 'b', 'c', ' '] }, 72, 44],
    ['no accent and three instruments', { genreAccent: '', instrumentation: ['a', 'b', 'c'] }, 64, 44],
  ])('for a genre outside the table uses fallback bases (%s)', (_name, changes, style, weirdness) => {
    // "Alt-pop" misses the table by its capital letter. "__proto__" and "constructor" exist on
    // every plain object, so an unguarded lookup would find something without the numeric fields
    // and yield NaN instead of the fallback.
    for (const genreCore of ['Alt-pop', 'imported genre', '__proto__', 'constructor', '']) {
      const settings = buildAdvancedSettings(intentWith({ ...changes, genreCore }), []);
      expect([settings.styleInfluence, settings.weirdness, settings.audioInfluence]).toEqual([style, weirdness, 55]);
    }
  });

  it('does not treat prototype members as genre rows', () => {
    expect(getAdvancedSettingBase('toString')).toBeUndefined();
    expect(getAdvancedSettingBase('alt-pop')).toEqual({ styleInfluence: 74, weirdness: 42, audioInfluence: 58 });
  });

  it.each<[string, Partial<SongIntent>, boolean]>([
    ['excludes but no anti-goals', { excludeStyles: ['trap hats'], antiGoals: [] }, false],
    ['a blank anti-goal (entries are not trimmed)', { excludeStyles: [], antiGoals: [' '] }, true],
  ])('shows the Exclude field from the anti-goals only: %s', (_name, changes, expected) => {
    expect(buildAdvancedSettings(intentWith(changes), []).useExcludeField).toBe(expected);
  });

  // The intent asks for Variety 35 while phonk is recommended 15; both must come out side by side,
  // which shows that neither overwrites the other.
  it('passes the intent options and the recommendation of its genre and length through', () => {
    const settings = buildAdvancedSettings(
      intentWith({
        genreCore: 'phonk',
        targetDuration: 'about 2:00',
        variety: 35,
        useMaxMode: true,
        protectDynamics: false,
      }),
      [],
    );
    expect(settings).toMatchObject({
      variety: 35,
      useMaxMode: true,
      protectDynamics: false,
      recommendedModel: 'v6-wild',
      recommendedVariety: 15,
      recommendMaxMode: false,
      useCustomMode: true,
    });
    expect(buildAdvancedSettings(intentWith({ genreCore: 'house' }), []).dynamicsProfile).toBe('controlled-sidechain');
  });
});
