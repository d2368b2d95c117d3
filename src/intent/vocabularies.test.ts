/*
 * Guards the option lists and the rules that fill mix, exclude and anti-goal lists. The lists
 * repeat the same English strings in several places and are matched exactly, so the first suite
 * checks sizes, duplicates and that defaults are still offered. The later suites call the list
 * rules with small inputs and compare whole arrays, because the order of entries is part of the
 * result.
 */
import { describe, expect, it } from 'vitest';
import { isGenreKey } from './genres';
import { safeProducerProfileOptions } from './references';
import {
  accentGenreOptions,
  antiGoalOptions,
  defaultAntiGoals,
  defaultExcludeStyles,
  defaultMixDirectives,
  durationOptions,
  emotionOptions,
  energyArcOptions,
  ensureDefaultAntiGoals,
  ensureDefaultExcludeStyles,
  ensureDefaultMixDirectives,
  excludeStyleOptions,
  getRecommendedVocalDryness,
  grooveOptions,
  hookOptions,
  imageryOptions,
  instrumentationGroups,
  keyOptions,
  mixDirectiveOptions,
  mixOptions,
  normalizeMixDirectivesForGenre,
  producerStyleOptions,
  renameLegacyExcludeStyles,
  sceneOptions,
  strippedVocalEffectDirectives,
  structureOptions,
  tempoOptions,
  textureOptions,
  timeSignatureOptions,
  ultraDryGenres,
  vocalistAccentOptions,
  vocalistAccentStrengthOptions,
  vocalistIntensityOptions,
  vocalistToneOptions,
  vocalistTypeOptions,
  vocalProtectionDirectives,
  vocalProtectionGenres,
} from './vocabularies';

/**
 * Second of the default mix directives and first of the protection directives, so it shows how an
 * entry that arrives by two routes is listed once.
 */
const PROTECT = 'protect vocal headroom and avoid clipping';

describe('vocabularies', () => {
  // The third column is the expected length; adding or removing a choice means changing it here
  // too.
  it.each([
    ['accentGenreOptions', accentGenreOptions, 10],
    ['keyOptions', keyOptions, 12],
    ['tempoOptions', tempoOptions, 6],
    ['timeSignatureOptions', timeSignatureOptions, 5],
    ['grooveOptions', grooveOptions, 10],
    ['energyArcOptions', energyArcOptions, 6],
    ['hookOptions', hookOptions, 6],
    ['structureOptions', structureOptions, 11],
    ['vocalistTypeOptions', vocalistTypeOptions, 8],
    ['vocalistToneOptions', vocalistToneOptions, 9],
    ['vocalistIntensityOptions', vocalistIntensityOptions, 5],
    ['vocalistAccentOptions', vocalistAccentOptions, 11],
    ['vocalistAccentStrengthOptions', vocalistAccentStrengthOptions, 3],
    ['producerStyleOptions', producerStyleOptions, 36],
    ['textureOptions', textureOptions, 8],
    ['mixOptions', mixOptions, 6],
    ['mixDirectiveOptions', mixDirectiveOptions, 14],
    ['excludeStyleOptions', excludeStyleOptions, 29],
    ['imageryOptions', imageryOptions, 8],
    ['antiGoalOptions', antiGoalOptions, 22],
    ['durationOptions', durationOptions, 6],
    ['emotionOptions', emotionOptions, 10],
    ['sceneOptions', sceneOptions, 11],
  ])('%s has the offered number of distinct entries', (_name, entries, size) => {
    expect(entries).toHaveLength(size);
    // A repeated entry would still pass the length check; the set shrinks and exposes it.
    expect(new Set(entries).size).toBe(size);
  });

  it('offers no producer names: the empty choice, then the neutral profiles in their own order', () => {
    // The 36 entries counted above are the empty choice plus 35 profiles.
    expect(producerStyleOptions).toEqual(['', ...safeProducerProfileOptions]);
  });

  it('puts the "none" entry first in the optional single choices', () => {
    expect(vocalistAccentOptions[0]).toBe('');
    expect(vocalistAccentStrengthOptions).toEqual(['', 'subtle', 'strong']);
  });

  it('groups 128 distinct instruments in five groups', () => {
    // Checks group order as well as sizes: 29 + 25 + 40 + 20 + 14 = 128.
    expect(instrumentationGroups.map((group) => [group.group, group.items.length])).toEqual([
      ['Drums & Perc', 29],
      ['Bass', 25],
      ['Synths & Keys', 40],
      ['Guitar / Strings / Brass', 20],
      ['Texture & FX', 14],
    ]);
    const items = instrumentationGroups.flatMap((group) => [...group.items]);
    // Flattening first also catches an instrument listed in two groups, which a check per group
    // would miss.
    expect(new Set(items).size).toBe(128);
  });

  it('draws the defaults from the offered choices, except two anti-goals', () => {
    // The default lists spell their entries out again, so rewording a directive in one place alone
    // fails here.
    expect(defaultMixDirectives.every((entry) => mixDirectiveOptions.includes(entry))).toBe(true);
    expect(strippedVocalEffectDirectives.every((entry) => mixDirectiveOptions.includes(entry))).toBe(true);
    expect(vocalProtectionDirectives.every((entry) => mixDirectiveOptions.includes(entry))).toBe(true);
    expect(defaultExcludeStyles.every((entry) => excludeStyleOptions.includes(entry))).toBe(true);
    // The offered list has the near equivalents 'avoid wet vocal wash' and 'avoid long hall
    // reverb', which count as different entries.
    expect(defaultAntiGoals.filter((entry) => !antiGoalOptions.includes(entry))).toEqual([
      'no wet vocals',
      'no long hall reverb',
    ]);
    expect(defaultExcludeStyles).toHaveLength(18);
    expect(defaultAntiGoals).toHaveLength(12);
  });

  it('keeps the two genre sets to real genre keys with no member in common', () => {
    expect([...vocalProtectionGenres, ...ultraDryGenres].every(isGenreKey)).toBe(true);
    // With no overlap, a genre gets either the ultra dry entry or the protection directives in
    // front, not both.
    expect(ultraDryGenres.filter((genre) => vocalProtectionGenres.includes(genre))).toEqual([]);
  });
});

describe('ensureDefaultMixDirectives', () => {
  // The defaults lead even when the caller already lists one of them further on: `PROTECT` given
  // first still ends up second. Later repeats are dropped, and ' a' survives beside 'a' because
  // nothing is trimmed.
  it.each([
    [[], ['extra dry vocals', PROTECT]],
    [[PROTECT, 'warm lead vocal tone'], ['extra dry vocals', PROTECT, 'warm lead vocal tone']],
    // Matching is exact: a differently cased entry is a different directive.
    [['Extra dry vocals'], ['extra dry vocals', PROTECT, 'Extra dry vocals']],
    [['a', 'b', 'a', ' a'], ['extra dry vocals', PROTECT, 'a', 'b', ' a']],
  ])('%j gives %j', (given, expected) => {
    // The frozen copy makes a function that sorts or pushes into its argument throw instead of
    // passing unnoticed.
    expect(ensureDefaultMixDirectives(Object.freeze([...given]))).toEqual(expected);
  });
});

describe('ensureDefaultExcludeStyles and ensureDefaultAntiGoals', () => {
  it.each([
    ['exclude styles', ensureDefaultExcludeStyles, defaultExcludeStyles, 'trap hats'],
    ['anti-goals', ensureDefaultAntiGoals, defaultAntiGoals, 'no cheesy drops'],
  ])('%s: instrumental keeps only the given entries, vocal puts the defaults first', (_name, ensure, defaults, entry) => {
    // The entry is given twice and is not a default, so both the instrumental and the vocal route
    // must remove the repeat themselves.
    const given = Object.freeze([entry, entry]);
    expect(ensure(given, true)).toEqual([entry]);
    expect(ensure(given, false)).toEqual([...defaults, entry]);
    // Leaving out the second argument means a song with vocals.
    expect(ensure(given)).toEqual([...defaults, entry]);
    // An entry that already is a default is not repeated and does not move.
    expect(ensure([entry, defaults[3] ?? ''])).toEqual([...defaults, entry]);
    // An empty instrumental list stays empty; with vocals it would become the full default list.
    expect(ensure([], true)).toEqual([]);
  });
});

describe('renamed exclude styles', () => {
  it('gives an entry an older build wrote its current name, as an instrumental and with the defaults', () => {
    // Renaming has to come before duplicates are removed. The other way round, the old name would
    // pass as distinct and then turn into a second 'heavy chorus effect on vocals'.
    const stored = Object.freeze(['no high chorus and doubles', 'trap hats']);
    expect(renameLegacyExcludeStyles(stored)).toEqual(['heavy chorus effect on vocals', 'trap hats']);
    expect(ensureDefaultExcludeStyles(stored, true)).toEqual(['heavy chorus effect on vocals', 'trap hats']);
    // The renamed entry is the default itself now, so it is not listed twice.
    expect(ensureDefaultExcludeStyles(stored)).toEqual([...defaultExcludeStyles, 'trap hats']);
    expect(defaultExcludeStyles).toContain('heavy chorus effect on vocals');
    // These names exist on every plain object's prototype. A lookup without the own-key test would
    // find the inherited functions and put them in the list in place of the text.
    expect(renameLegacyExcludeStyles(['constructor', 'toString'])).toEqual(['constructor', 'toString']);
  });
});

describe('getRecommendedVocalDryness', () => {
  // 'Liquid DnB' misses the set because case counts. 'house pop' is a protection genre, which has
  // no influence on dryness, and an empty or unlisted genre gets the milder directive.
  it.each([
    ['liquid dnb', 'ultra dry vocals'],
    ['trap soul', 'ultra dry vocals'],
    ['Liquid DnB', 'extra dry vocals'],
    ['house pop', 'extra dry vocals'],
    ['', 'extra dry vocals'],
    ['rock', 'extra dry vocals'],
  ])('%j recommends %j', (genre, expected) => {
    expect(getRecommendedVocalDryness(genre)).toBe(expected);
  });
});

describe('normalizeMixDirectivesForGenre', () => {
  // For 'liquid dnb' the ultra dry entry goes in front and the default extra dry one still
  // follows. For 'house pop' the given delay is removed, the five protection directives lead, and
  // the default `PROTECT` is dropped as a repeat, leaving 'extra dry vocals' last. 'alt-pop' is in
  // neither set, so it gets just the two defaults, yet an 'ultra dry vocals' the caller supplied
  // is kept behind them.
  it.each([
    ['liquid dnb', [], ['ultra dry vocals', 'extra dry vocals', PROTECT]],
    ['Liquid DnB', [], ['extra dry vocals', PROTECT]],
    ['house pop', ['delay tucked behind the vocal'], [...vocalProtectionDirectives, 'extra dry vocals']],
    [
      'alt-pop',
      [
        'extra dry vocals',
        'no reverb on lead vocal',
        'dry close-mic upfront vocal',
        'minimal room ambience',
        'warm lead vocal tone',
        'clean undistorted vocal gain staging',
        'delay tucked behind the vocal',
        'keep the lead vocal upfront and clear',
      ],
      [
        'extra dry vocals',
        PROTECT,
        'no reverb on lead vocal',
        'dry close-mic upfront vocal',
        'minimal room ambience',
        'warm lead vocal tone',
        'clean undistorted vocal gain staging',
        'keep the lead vocal upfront and clear',
      ],
    ],
    ['alt-pop', [...strippedVocalEffectDirectives, 'ultra dry vocals'], ['extra dry vocals', PROTECT, 'ultra dry vocals']],
  ])('%j of %j gives %j', (genre, given, expected) => {
    expect(normalizeMixDirectivesForGenre(genre, Object.freeze([...given]))).toEqual(expected);
  });

  it('is idempotent for every kind of genre', () => {
    // Mixes an effect that gets stripped, an entry that some genres put in front, a default and a
    // text no list offers.
    const mixed = ['warm lead vocal tone', 'dark high-cut vocal delay', 'ultra dry vocals', 'custom sheen', PROTECT];
    // In turn: an ultra dry genre, a protection genre, one in neither set, and no genre.
    for (const genre of ['UK garage', '1991 UK piano rave radio', 'alt-pop', '']) {
      const once = normalizeMixDirectivesForGenre(genre, mixed);
      // A second pass puts the same entries in front and drops their later copies, so nothing
      // moves. 'UK garage' settles at ultra dry, extra dry, `PROTECT`, 'warm lead vocal tone',
      // 'custom sheen'.
      expect(normalizeMixDirectivesForGenre(genre, once)).toEqual(once);
      expect(once.some((entry) => strippedVocalEffectDirectives.includes(entry))).toBe(false);
    }
  });
});
