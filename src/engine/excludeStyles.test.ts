/*
 * Checks the path from a song intent to the Exclude text, first in pieces and then whole. The
 * pieces are stripping a leading negation, packing entries under the character limit, and reading
 * the presets' lists unrewritten. The whole-text cases then pin order, de-duplication, the limit
 * and translation, starting from the starter intent with a few fields replaced. Entry order
 * matters throughout, since the lists are compared position by position.
 */
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { genrePresets, getGenrePreset } from '../intent/presets';
import { copyIntent, starterIntent } from '../intent/songIntent';
import type { SongIntent } from '../intent/songIntent';
import { defaultExcludeStyles } from '../intent/vocabularies';
import { antiGoalExcludeTerm, buildExcludeStylesText, packExcludeEntries } from './excludeStyles';

/**
 * Replaces whole fields on a fresh copy: a given excludeStyles list takes the place of the
 * starter's list and is not merged with it.
 */
function intentWith(changes: Partial<SongIntent>): SongIntent {
  return { ...copyIntent(starterIntent), ...changes };
}

/**
 * Spelled out here rather than imported from the tables, so a changed, dropped or reordered entry
 * there fails these tests.
 */
const naturalDynamicsExcludes = [
  'overcompression',
  'brickwall limiting',
  'pumping compression',
  'clipped transients',
  'progressive loudness increase',
  'muddy low mids',
  'smeared instrument separation',
];

/** Splits an Exclude text back into its entries (no test entry holds ", "). */
function entriesOf(text: string): string[] {
  // Splitting an empty string gives one empty entry, so the empty text needs its own branch to
  // count as no entries.
  return text === '' ? [] : text.split(', ');
}

describe('antiGoalExcludeTerm', () => {
  it.each([
    ['no wet vocals', 'wet vocals'],
    ['Avoid   muddy sub', 'muddy sub'],
    ['AVOID\tNo  flat drums', 'flat drums'],
    ['avoid', 'avoid'],
    ['no', 'no'],
    ['avoidance of clutter', 'avoidance of clutter'],
    ['noisy hats', 'noisy hats'],
    ['keep it clean, avoid reverb', 'keep it clean, avoid reverb'],
    ['no avoid x', 'avoid x'],
  ])('%j becomes %j', (antiGoal, term) => {
    // The "avoid" pattern runs once and then the "no" pattern once, both at the start only. So
    // "AVOID No flat drums" loses both words, while "no avoid x" keeps "avoid", whose turn has
    // already passed.
    expect(antiGoalExcludeTerm(antiGoal)).toBe(term);
  });
});

describe('packExcludeEntries', () => {
  // With the two-character separator, 500 + 2 + 498 is exactly 1000. One more "b" makes 1001 and
  // is skipped; in the third case the walk goes on to 500 + 2 + 400 = 902, then 908 with "tail".
  const a = 'a'.repeat(500);
  const b = 'b'.repeat(498);
  it.each<[string, string[], number[]]>([
    ['entries joining to exactly 1000 all fit', [a, b], [500, 498]],
    ['one character over skips the entry', [a, `${b}b`], [500]],
    ['a skipped entry does not stop shorter ones behind it', [a, `${b}bb`, 'x'.repeat(400), 'tail'], [500, 400, 4]],
    ['a single entry of 1000 fits', ['z'.repeat(1000)], [1000]],
    ['a single entry of 1001 is dropped', ['z'.repeat(1001), 'ok'], [2]],
    ['nothing to pack', [], []],
  ])('%s', (_name, entries, keptLengths) => {
    const kept = packExcludeEntries(entries);
    expect(kept.map((entry) => entry.length)).toEqual(keptLengths);
    expect(kept.join(', ').length).toBeLessThanOrEqual(1000);
  });
});

describe('built-in exclude entries', () => {
  it('are the presets\' lists as the reference rewrite gives them, so they can be read as written', () => {
    // Collects the genres whose lists differ, so a failure names them instead of stopping at the
    // first.
    const rewritten = genreOptions.filter((genre) => {
      const safe = getGenrePreset(genre);
      const { excludeStyles, antiGoals } = genrePresets[genre];
      // A preset that came back undefined would serialize as two nulls and so count as a
      // difference.
      return JSON.stringify([excludeStyles, antiGoals]) !== JSON.stringify([safe?.excludeStyles, safe?.antiGoals]);
    });
    expect(rewritten).toEqual([]);
  });
});

describe('buildExcludeStylesText', () => {
  // Mended: the default "no high chorus and doubles" became "heavy chorus effect on vocals", so 682 became 685.
  it('puts dynamics, default, own and anti-goal terms in that order for the starter intent (renamed chorus default: 685)', () => {
    const text = buildExcludeStylesText(copyIntent(starterIntent), 'en');
    expect(entriesOf(text)).toEqual([
      ...naturalDynamicsExcludes,
      ...defaultExcludeStyles,
      'muddy sub bass',
      'overwashed reverb',
      'distorted vocals',
      'syrupy sentimentality',
      'cluttered arrangement',
    ]);
    expect(entriesOf(text)).toContain('heavy chorus effect on vocals');
    // Counts the separators too: the seven dynamics entries alone take 142 characters plus 12 for
    // their six separators.
    expect(text.length).toBe(685);
  });

  it('gives an instrumental intent no default vocal excludes but keeps dynamics and its own terms', () => {
    const text = buildExcludeStylesText(
      intentWith({ instrumental: true, excludeStyles: ['trap hats'], antiGoals: ['no cheesy drops'] }),
      'en',
    );
    expect(entriesOf(text)).toEqual([...naturalDynamicsExcludes, 'trap hats', 'cheesy drops']);
  });

  it('leaves dynamics out without protection and drops pumping for sidechain genres', () => {
    const bare = { instrumental: true, excludeStyles: [], antiGoals: [] };
    // With protection off and no terms of its own, an instrumental intent has nothing to pack, and
    // the text is empty rather than a stray separator.
    expect(buildExcludeStylesText(intentWith({ ...bare, protectDynamics: false }), 'en')).toBe('');
    expect(entriesOf(buildExcludeStylesText(intentWith({ ...bare, genreCore: 'house' }), 'en'))).toEqual(
      naturalDynamicsExcludes.filter((entry) => entry !== 'pumping compression'),
    );
  });

  it('trims entries, drops blanks and removes duplicates across the three sources', () => {
    // A repeated term keeps the place of its first appearance. The typed "overcompression" is
    // already among the dynamics entries, and "avoid trap hats" matches "trap hats" only after its
    // first word is stripped, so stripping has to come before de-duplication.
    const text = buildExcludeStylesText(
      intentWith({
        instrumental: true,
        protectDynamics: true,
        excludeStyles: ['  trap hats ', '', '   ', 'overcompression', 'trap hats'],
        antiGoals: ['avoid trap hats', ' no   overcompression', ' avoid ', 'Avoid  cheesy risers'],
      }),
      'en',
    );
    // A lone "avoid" has no white space after it once trimmed, so it stays as typed.
    expect(entriesOf(text)).toEqual([...naturalDynamicsExcludes, 'trap hats', 'avoid', 'cheesy risers']);
  });

  it('never exceeds 1000 characters, keeping dynamics first and later short terms', () => {
    // Each entry has 53 or 54 characters, so forty of them far exceed the limit. The 990 x's would
    // fit alone, but not behind 154 characters of dynamics entries; "tiny" gets in because an
    // entry that does not fit is skipped.
    const long = Array.from({ length: 40 }, (_, index) => `${'long exclude '.repeat(4)}${index}`);
    const intent = intentWith({ excludeStyles: long, antiGoals: ['avoid ' + 'x'.repeat(990), 'no tiny'] });
    const text = buildExcludeStylesText(intent, 'en');
    expect(text.length).toBeLessThanOrEqual(1000);
    expect(entriesOf(text).slice(0, 7)).toEqual(naturalDynamicsExcludes);
    expect(entriesOf(text).at(-1)).toBe('tiny');
  });

  it('writes no entry as a double negative: a leading "no" or "avoid" goes, and a renamed entry takes its new name', () => {
    const intent = intentWith({
      instrumental: true,
      protectDynamics: false,
      excludeStyles: ['no autotune', 'Avoid  vocal fry', 'no high chorus and doubles', 'noisy hats'],
      antiGoals: ['no autotune', 'keep it clean, avoid reverb'],
    });
    const text = buildExcludeStylesText(intent, 'en');
    // Compared as one string because "keep it clean, avoid reverb" is a single entry with a comma
    // inside, which splitting would turn into two. "noisy hats" stays whole, as "no" must be
    // followed by white space.
    expect(text).toBe('autotune, vocal fry, heavy chorus effect on vocals, noisy hats, keep it clean, reverb');
    expect(entriesOf(buildExcludeStylesText(intent, 'sv'))).toContain('kraftig chorus-effekt på sången');
  });

  it.each([
    ['en', ['muddy sub bass', 'grumlig subbas']],
    ['sv', ['grumlig subbas', 'grumlig subbas']],
    ['hr', ['mutni sub bas', 'grumlig subbas']],
  ] as const)('translates after de-duplicating the English values (%s)', (locale, expected) => {
    // A term typed in Swedish and an English value with that Swedish label are different entries.
    const intent = intentWith({
      instrumental: true,
      protectDynamics: false,
      excludeStyles: ['muddy sub bass', 'grumlig subbas'],
      antiGoals: [],
    });
    // In Swedish both entries print alike and both stay. In Croatian the term typed in Swedish
    // passes through unchanged.
    expect(entriesOf(buildExcludeStylesText(intent, locale))).toEqual(expected);
  });
});
