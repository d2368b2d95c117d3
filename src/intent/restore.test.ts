/*
 * Pins how stored or imported data of any shape becomes a complete intent. Literal records with
 * wrong types, excess length or inherited members go through `restoreSongIntent` and are compared
 * with `starterIntent`, the source of the fallbacks. A property test then sends random records on
 * into `buildPromptPackage`.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { buildPromptPackage } from '../engine/promptPackage';
import { restoreSongIntent } from './restore';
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
    // `bpm: 'fast'` survives because texts are checked for type and length, not meaning. `variety:
    // 150` exceeds 100, so the starter's 0 takes its place.
    expect(restored).toEqual({
      ...starterIntent,
      bpm: 'fast',
      title: 'Kept',
      imagery: ['rain', 'neon'],
      useMaxMode: true,
    });
    // `toEqual` on objects ignores key order, so only this line pins it.
    expect(Object.keys(restored)).toEqual(songIntentFields);
  });

  it.each([null, undefined, 'text', 42, [], [starterIntent]])('gives the starter intent for %j', (value) => {
    expect(restoreSongIntent(value)).toEqual(starterIntent);
  });

  it('holds texts and lists to what a user can type', () => {
    const restored = restoreSongIntent({ lyrics: 'a'.repeat(6000), rawIdea: 'b'.repeat(3000), antiGoals: ['c'.repeat(900)] });
    expect(restored.lyrics).toHaveLength(5000);
    expect(restored.rawIdea).toHaveLength(2000);
    expect(restored.antiGoals).toEqual(['c'.repeat(500)]);
  });

  it('reads only the record\'s own members and gives fresh lists', () => {
    const inherited = Object.create({ title: 'from the prototype' }) as object;
    expect(restoreSongIntent(inherited).title).toBe(starterIntent.title);
    // `JSON.parse` makes `__proto__` an ordinary own member instead of setting the prototype. The
    // restorer loops over the known fields, so it is never copied.
    const hostile = JSON.parse('{"__proto__": {"polluted": true}, "title": "Safe"}') as unknown;
    const restored = restoreSongIntent(hostile);
    expect(restored.title).toBe('Safe');
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The starter's own list is frozen; handing it out would make later edits throw.
    expect(restoreSongIntent({}).structure).not.toBe(starterIntent.structure);
  });

  it('gives the prompt engine an intent it can always build from, whatever was stored', () => {
    const anyValue = fc.oneof(fc.string(), fc.integer(), fc.boolean(), fc.constant(null), fc.array(fc.oneof(fc.string(), fc.integer())));
    const record = fc.dictionary(fc.constantFrom(...songIntentFields, 'other'), anyValue);
    fc.assert(
      fc.property(record, fc.constantFrom('sv', 'en', 'hr' as const), (stored, locale) => {
        const built = buildPromptPackage(restoreSongIntent(stored), locale, {});
        expect(typeof built.finalPrompt).toBe('string');
      }),
      { numRuns: 150 },
    );
  });
});
