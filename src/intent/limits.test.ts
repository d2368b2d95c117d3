/*
 * Checks the two input limiters at their edges: text is compared with its expected cut, and a list
 * with the same array or with its cut size. The inputs are built from the exported limits, so a
 * changed limit moves the cases with it and only the rules stay fixed.
 */
import { describe, expect, it } from 'vitest';
import { INTENT_LIST_ENTRY_LIMIT, INTENT_LIST_LENGTH_LIMIT, INTENT_TEXT_INPUT_LIMIT, LYRICS_INPUT_LIMIT, limitIntentList, limitIntentText } from './limits';

describe('limitIntentText', () => {
  // Each row gives field, next text, current text and result. With a lyrics limit of 5000 and a
  // loaded text of 5002, a new text of 5001 is shorter than the loaded one and passes uncut, while
  // one of 5003 is cut back to 5002, not to 5000.
  it.each([
    ['short text passes', 'lyrics', 'abc', '', 'abc'],
    ['lyrics cut at the limit', 'lyrics', 'a'.repeat(LYRICS_INPUT_LIMIT + 3), '', 'a'.repeat(LYRICS_INPUT_LIMIT)],
    ['an over-long loaded text may shrink', 'lyrics', 'b'.repeat(LYRICS_INPUT_LIMIT + 1), 'b'.repeat(LYRICS_INPUT_LIMIT + 2), 'b'.repeat(LYRICS_INPUT_LIMIT + 1)],
    ['an over-long loaded text cannot grow', 'lyrics', 'c'.repeat(LYRICS_INPUT_LIMIT + 3), 'c'.repeat(LYRICS_INPUT_LIMIT + 2), 'c'.repeat(LYRICS_INPUT_LIMIT + 2)],
    ['other texts have the shorter limit', 'rawIdea', 'd'.repeat(LYRICS_INPUT_LIMIT), '', 'd'.repeat(INTENT_TEXT_INPUT_LIMIT)],
  ] as const)('%s', (_case, field, next, current, expected) => {
    expect(limitIntentText(field, next, current)).toBe(expected);
  });
});

describe('limitIntentList', () => {
  it('keeps a list within bounds as the same array, and cuts entries and count of one beyond them', () => {
    const fine = ['piano', 'strings'];
    // toBe compares identity, so a fresh copy with equal entries would fail: callers get their own
    // array back when nothing has to be cut.
    expect(limitIntentList('instrumentation', fine)).toBe(fine);
    // Breaks both bounds at once: 505 entries of 501 characters have to come back as 500 entries
    // of 500.
    const flooded = Array.from({ length: INTENT_LIST_LENGTH_LIMIT + 5 }, () => 'x'.repeat(INTENT_LIST_ENTRY_LIMIT + 1));
    const limited = limitIntentList('instrumentation', flooded);
    expect(limited).toHaveLength(INTENT_LIST_LENGTH_LIMIT);
    expect(limited.every((entry) => entry.length === INTENT_LIST_ENTRY_LIMIT)).toBe(true);
  });
});
