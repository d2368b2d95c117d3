/*
 * Holds jsonParseSteps to the results of JSON.parse, refusals included, by putting the same texts
 * through both. Random documents give breadth, hand-picked texts aim at string scanning and
 * malformed lists, and one test drives the generator itself to count its pauses.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { jsonParseSteps } from './jsonInSteps';
import { runAtOnce } from './timeSlices';

const readInSteps = (text: string) => runAtOnce(jsonParseSteps(text));
const readWhole = (text: string) => {
  try {
    // Wrapped, so that the text null, read as { value: null }, differs from a refusal, which is a
    // bare null.
    return { value: JSON.parse(text) as unknown };
  } catch {
    return null;
  }
};

/** Objects shaped like exchange documents: members that are lists of anything, and members of any other kind. */
const documentLike = fc.dictionary(fc.string({ maxLength: 6 }), fc.oneof(fc.array(fc.jsonValue({ maxDepth: 3 }), { maxLength: 5 }), fc.jsonValue({ maxDepth: 2 })), {
  maxKeys: 5,
});

describe('JSON read in steps', () => {
  it('gives what JSON.parse gives, for any value written compact or indented', () => {
    fc.assert(
      fc.property(fc.oneof(documentLike, fc.jsonValue({ maxDepth: 3 })), fc.constantFrom(undefined, 2), (value, indent) => {
        const text = JSON.stringify(value, null, indent);
        expect(readInSteps(text)).toEqual(readWhole(text));
      }),
      { seed: 29, numRuns: 300 },
    );
  });

  it.each([
    ['quotes, escapes and brackets inside texts', String.raw`{"sessions": ["a\"],[", "b\\", {"x": "]}"}], "n": "[\"]"}`],
    ['a member named __proto__, kept as a member', '{"__proto__": {"polluted": 1}, "sessions": [{"__proto__": 2}]}'],
    ['a repeated member: the last one holds', '{"sessions": [1], "sessions": [2, 3]}'],
    ['empty lists, spaced or not', '{"a": [], "b": [ \n ], "c": [[]]}'],
    ['white space around everything', ' \n{ "a" : [ 1 , 2 ] }\n '],
  ])('reads %s as JSON.parse does', (_title, text) => {
    const read = readInSteps(text);
    expect(read).toEqual(readWhole(text));
    // toEqual does not compare prototypes, so the root's is checked apart: plainly assigning a
    // list to a member named __proto__ would replace it.
    expect(read && Object.getPrototypeOf(read.value)).toBe(Object.prototype);
  });

  it('reads the elements of a long list in steps, not in one go', () => {
    const text = JSON.stringify({ version: 1, sessions: Array.from({ length: 100 }, (_, index) => ({ id: `d${index}` })) });
    const steps = jsonParseSteps(text);
    let yielded = 0;
    for (let step = steps.next(); !step.done; step = steps.next()) yielded += 1;
    // With a pause after every 16th element, 100 elements pause at 16, 32 and so on up to 96: six
    // times.
    expect(yielded).toBeGreaterThanOrEqual(6);
  });

  // Refusals arise at different points: [1, 2,] leaves an empty last element that fails to parse,
  // while [1, 2} stops the split at the mismatched bracket and is parsed whole.
  it.each([
    ['a trailing comma in a list', '{"sessions": [1, 2,]}'],
    ['an element missing between commas', '{"sessions": [1,,2]}'],
    ['text after the document', '{"sessions": [1]} x'],
    ['an unclosed list', '{"sessions": [1, 2}'],
    ['an unclosed text', '{"sessions": ["a]}'],
    ['no text at all', '   '],
  ])('refuses %s, as JSON.parse does', (_title, text) => {
    expect(readWhole(text)).toBeNull();
    expect(readInSteps(text)).toBeNull();
  });
});
