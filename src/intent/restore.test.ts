/*
 * Pins how stored data of unknown shape becomes a complete intent. One suite feeds
 * `restoreSongIntent` damaged, partial and oversized records and compares the result with
 * `starterIntent`. The other runs the two finders over the same table, since they share the member
 * check but differ in what they report.
 */
import { describe, expect, it } from 'vitest';
import { INTENT_TEXT_HARD_LIMIT, LYRICS_INPUT_LIMIT } from './intentFields';
import { findIntentFault, findOversizedMember, restoreSongIntent } from './restore';
import { songIntentFields, starterIntent } from './songIntent';

describe('restoreSongIntent', () => {
  it('keeps good members, puts the starter value where a member is unusable, and drops unknown ones', () => {
    const restored = restoreSongIntent({
      bpm: 'fast',
      structure: 'verse',
      lyrics: 7,
      title: 'Kept',
      instrumental: 'yes',
      imagery: ['rain', 3, null, 'neon'],
      variety: 150,
      useMaxMode: true,
      extra: 'dropped',
    });
    // `bpm` accepts text that is no number, so 'fast' stays. `structure` is a bare string, not a
    // list, and falls back whole, while `imagery` is a list and loses just 3 and null.
    expect(restored).toEqual({
      ...starterIntent,
      bpm: 'fast',
      title: 'Kept',
      imagery: ['rain', 'neon'],
      useMaxMode: true,
    });
    // `toEqual` ignores key order, so the order is compared here.
    expect(Object.keys(restored)).toEqual(songIntentFields);
  });

  // Anything but a plain record is read as an empty one, so each field falls back.
  it.each([null, undefined, 'text', 42, [], [starterIntent]])('gives the starter intent for %j', (value) => {
    expect(restoreSongIntent(value)).toEqual(starterIntent);
  });

  it('keeps whole what an earlier build wrote beyond the typing limits, and only sizes nobody types give way', () => {
    const restored = restoreSongIntent({
      lyrics: 'a'.repeat(LYRICS_INPUT_LIMIT + 1),
      rawIdea: 'b'.repeat(3000),
      antiGoals: ['c'.repeat(900)],
      title: 't'.repeat(INTENT_TEXT_HARD_LIMIT + 1),
    });
    expect(restored.lyrics).toHaveLength(LYRICS_INPUT_LIMIT + 1);
    expect(restored.rawIdea).toHaveLength(3000);
    expect(restored.antiGoals).toEqual(['c'.repeat(900)]);
    // Past the hard limit the text is replaced, not shortened.
    expect(restored.title).toBe(starterIntent.title);
  });

  it('reads only the record\'s own members and gives fresh lists', () => {
    const inherited = Object.create({ title: 'from the prototype' }) as object;
    expect(restoreSongIntent(inherited).title).toBe(starterIntent.title);
    // `JSON.parse` makes `__proto__` an own key, which an object literal would not.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "title": "Safe"}') as unknown;
    const restored = restoreSongIntent(hostile);
    expect(restored.title).toBe('Safe');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // Identity matters here: a shared list would tie the restored intent to the starter.
    expect(restoreSongIntent({}).structure).not.toBe(starterIntent.structure);
  });
});

describe('findIntentFault and findOversizedMember', () => {
  // The last two columns are the expected fault and the expected oversized member. A wrong type is
  // a fault just in a required field, a size beyond the hard limit in either kind. The list with a
  // number is a fault here although restoring would keep 'rain'.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['a sound intent', { ...starterIntent }, null, null],
    ['an older intent without the Suno options', { ...starterIntent, sunoModelVersion: undefined, variety: undefined }, null, null],
    ['a lenient member of another type', { ...starterIntent, producerStyle: 7 }, null, null],
    ['a required member missing', { ...starterIntent, bpm: undefined }, 'bpm', null],
    ['a required list holding a number', { ...starterIntent, imagery: ['rain', 1] }, 'imagery', null],
    ['a lenient text nobody could type', { ...starterIntent, inspoSource: 'x'.repeat(INTENT_TEXT_HARD_LIMIT + 1) }, 'inspoSource', 'inspoSource'],
    ['a list entry nobody could type', { ...starterIntent, imagery: ['x'.repeat(INTENT_TEXT_HARD_LIMIT + 1)] }, 'imagery', 'imagery'],
  ])('%s', (_title, intent, fault, oversized) => {
    expect(findIntentFault(intent)).toBe(fault);
    expect(findOversizedMember(intent)).toBe(oversized);
  });
});
