/*
 * Pins the field order of an intent and the separation between the frozen `starterIntent` and the
 * editable copies made from it.
 */
import { describe, expect, it } from 'vitest';
import { copyIntent, intentListFields, songIntentFields, starterIntent } from './songIntent';

describe('starterIntent', () => {
  it('lists its 43 fields in record order, from the title to the dynamics flag', () => {
    expect(songIntentFields).toHaveLength(43);
    // The order comes from `Object.keys(starterIntent)`, so moving a member in that literal
    // changes it.
    expect(songIntentFields.slice(0, 3)).toEqual(['title', 'rawIdea', 'lyrics']);
    expect(songIntentFields.slice(-3)).toEqual(['useMaxMode', 'variety', 'protectDynamics']);
  });

  // Resetting returns to this record, so no edit may ever reach it, not even through a list.
  it.each(intentListFields)('cannot be changed through its %s list', (field) => {
    expect(Object.isFrozen(starterIntent)).toBe(true);
    // The cast gets past the readonly type; at run time `push` on a frozen array throws.
    expect(() => (starterIntent[field] as string[]).push('x')).toThrow(TypeError);
    expect(starterIntent[field]).not.toContain('x');
  });

  it.each(intentListFields)('copies the %s list so the copy can change alone', (field) => {
    const copy = copyIntent(starterIntent);
    (copy[field] as string[]).push('x');
    expect(copy[field]).not.toBe(starterIntent[field]);
    expect(starterIntent[field]).not.toContain('x');
  });
});
