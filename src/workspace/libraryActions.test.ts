/*
 * Checks how a stored song record, perhaps partial or written by an older build, becomes a
 * complete intent. The function is called directly on plain records, without a store or workspace.
 * Gaps are filled from the starter, while some stored values, such as mix directives and producer
 * names, are rewritten on the way in.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { defaultMixDirectives, normalizeMixDirectivesForGenre } from '../intent/vocabularies';
import { normalizeLoadedIntent } from './libraryActions';

// A draft stored before the Suno setup and accent fields existed.
const olderRecord: Partial<SongIntent> = {
  title: 'Old song',
  rawIdea: 'old idea',
  genreCore: 'house',
  bpm: '124',
  mixDirectives: ['warm lead vocal tone'],
};

describe('normalizeLoadedIntent', () => {
  it('fills the fields an older record lacks with their starter values', () => {
    const loaded = normalizeLoadedIntent(olderRecord);
    expect(loaded).toMatchObject({
      title: 'Old song',
      bpm: '124',
      sunoModelVersion: 'v6',
      useSunoVoice: false,
      useCustomModel: false,
      useInspo: false,
      useMaxMode: false,
      useMyTaste: true,
      protectDynamics: true,
      sunoVoiceName: '',
      customModelName: '',
      inspoSource: '',
      vocalistAccent: '',
      vocalistAccentStrength: '',
      variety: 0,
    });
    // `toMatchObject` ignores fields it does not list, so comparing the sorted keys is what shows
    // that none is missing and none is left over.
    expect(Object.keys(loaded).sort()).toEqual(Object.keys(starterIntent).sort());
  });

  // An empty list and a missing one are different cases: `[]` yields exactly the defaults, while
  // an absent list starts from the starter's. Two rows compute their expected value with the genre
  // treatment itself, so they pin what goes into it and in which order, not what it does.
  it.each<[string, Partial<SongIntent>, readonly string[]]>([
    ['an empty list still gets the defaults', { genreCore: 'alt-pop', mixDirectives: [] }, [...defaultMixDirectives]],
    ['a stored list gets the defaults first and the genre treatment', olderRecord, normalizeMixDirectivesForGenre('house', ['extra dry vocals', 'protect vocal headroom and avoid clipping', 'warm lead vocal tone'])],
    ['a missing list takes the starter list through the same treatment', { genreCore: 'alt-pop' }, normalizeMixDirectivesForGenre('alt-pop', starterIntent.mixDirectives)],
  ])('mix directives: %s', (_name, stored, expected) => {
    const loaded = normalizeLoadedIntent(stored);
    expect(loaded.mixDirectives).toEqual(expected);
  });

  it('gives an exclude entry an older build wrote its current name', () => {
    const loaded = normalizeLoadedIntent({ excludeStyles: ['no high chorus and doubles', 'trap hats'] });
    expect(loaded.excludeStyles).toEqual(['heavy chorus effect on vocals', 'trap hats']);
  });

  it('drops the vocal delay that the genre treatment removes', () => {
    const loaded = normalizeLoadedIntent({ genreCore: 'alt-pop', mixDirectives: ['delay tucked behind the vocal'] });
    expect(loaded.mixDirectives).not.toContain('delay tucked behind the vocal');
  });

  // The second row feeds in the first row's result, so a song that is loaded, saved and loaded
  // again keeps its descriptor.
  it.each([
    ['a producer name becomes its descriptor', 'Jack Antonoff', 'layered indie-pop'],
    ['a descriptor stays', 'layered indie-pop', 'layered indie-pop'],
    ['no producer stays empty', '', ''],
  ])('%s', (_name, producerStyle, expected) => {
    expect(normalizeLoadedIntent({ producerStyle }).producerStyle).toBe(expected);
  });

  it('tolerates a missing record and does not change the stored one', () => {
    expect(normalizeLoadedIntent(undefined)).toEqual({
      ...starterIntent,
      mixDirectives: normalizeMixDirectivesForGenre('alt-pop', starterIntent.mixDirectives),
    });
    // The list is copied as well, because a spread alone would share it with `olderRecord`: an
    // in-place change would then alter both sides of the comparison and go unnoticed.
    const stored = { ...olderRecord, mixDirectives: [...(olderRecord.mixDirectives ?? [])] };
    normalizeLoadedIntent(stored);
    expect(stored).toEqual(olderRecord);
  });
});
