/*
 * Checks the table of field rules against the starter song, then the functions that hold typed
 * texts, lists and names to their limits. Two tiers run through it: typing limits, at which new
 * input is cut, and far larger hard limits, at which a stored value is refused. The limiting
 * functions for texts and lists take the new value and the current one, because what is already
 * stored over a limit may stay but not grow. Most inputs are built from the limit constants, while
 * a few literal sizes rely on the present values.
 */
import { describe, expect, it } from 'vitest';
import {
  checkIntentMember,
  INTENT_LIST_ENTRY_LIMIT,
  INTENT_LIST_HARD_LENGTH,
  INTENT_LIST_LENGTH_LIMIT,
  INTENT_TEXT_HARD_LIMIT,
  INTENT_TEXT_INPUT_LIMIT,
  intentFieldRules,
  LYRICS_INPUT_LIMIT,
  NAME_LIMIT,
  SUNO_LYRICS_LIMIT,
} from './intentFields';
import { limitIntentList, limitIntentText, limitName, nameWithSuffix } from './limits';
import { songIntentFields, starterIntent } from './songIntent';

describe('the field table', () => {
  it('has one rule per field, in record order, whose kind is the type of the starter value', () => {
    // Comparing arrays also compares order. The table's type catches a missing key at compile time
    // but not a moved one.
    expect(Object.keys(intentFieldRules)).toEqual(songIntentFields);
    for (const field of songIntentFields) {
      const starter: unknown = starterIntent[field];
      // The last branch takes whatever is left, so a starter that is undefined counts as 'number'
      // here and is caught by the 'missing' result of the value check below.
      const kind = Array.isArray(starter) ? 'list' : typeof starter === 'string' ? 'text' : typeof starter === 'boolean' ? 'flag' : 'number';
      expect(intentFieldRules[field].kind, field).toBe(kind);
      expect(checkIntentMember(field, starter), field).toBe('ok');
    }
  });

  it('asks a file for the members every earlier build wrote, and lets the later ones fall back', () => {
    // A required field that is absent refuses the draft, so a field added to this list also
    // refuses the files written before that field existed.
    const required = songIntentFields.filter((field) => intentFieldRules[field].requiredInFile);
    expect(required).toEqual([
      'title', 'rawIdea', 'lyrics', 'scene', 'emotionPrimary', 'emotionSecondary', 'genreCore', 'genreAccent',
      'targetDuration', 'bpm', 'musicalKey', 'tempoFeel', 'groove', 'structure', 'energyArc', 'vocalistType',
      'vocalistTone', 'vocalistIntensity', 'instrumental', 'instrumentation', 'productionTexture', 'mixFinish',
      'mixDirectives', 'imagery', 'hookFocus', 'excludeStyles', 'antiGoals',
    ]);
  });

  it('takes lyrics past Suno\'s limit, and every limit far below the sizes that refuse a draft', () => {
    expect(LYRICS_INPUT_LIMIT).toBeGreaterThan(SUNO_LYRICS_LIMIT);
    expect(Math.max(LYRICS_INPUT_LIMIT, INTENT_TEXT_INPUT_LIMIT, INTENT_LIST_ENTRY_LIMIT, NAME_LIMIT)).toBeLessThan(INTENT_TEXT_HARD_LIMIT);
    expect(INTENT_LIST_LENGTH_LIMIT).toBeLessThan(INTENT_LIST_HARD_LENGTH);
  });

  // The tuple type takes field and result from the function's own signature. A number out of
  // range, such as 100.5, is 'wrongType', since only texts and lists can be 'tooLarge'.
  it.each<[string, Parameters<typeof checkIntentMember>[0], unknown, ReturnType<typeof checkIntentMember>]>([
    ['a text over its typing limit', 'rawIdea', 'x'.repeat(INTENT_TEXT_INPUT_LIMIT + 1), 'ok'],
    ['a text at the hard limit', 'rawIdea', 'x'.repeat(INTENT_TEXT_HARD_LIMIT), 'ok'],
    ['a text past the hard limit', 'rawIdea', 'x'.repeat(INTENT_TEXT_HARD_LIMIT + 1), 'tooLarge'],
    ['a list past the hard length', 'imagery', Array.from({ length: INTENT_LIST_HARD_LENGTH + 1 }, () => 'x'), 'tooLarge'],
    ['a list with a number', 'imagery', ['x', 1], 'wrongType'],
    ['variety at its top', 'variety', 100, 'ok'],
    ['variety past it', 'variety', 100.5, 'wrongType'],
    ['a missing member', 'bpm', undefined, 'missing'],
  ])('%s is %s', (_title, field, value, check) => {
    expect(checkIntentMember(field, value)).toBe(check);
  });
});

describe('limitIntentText', () => {
  it.each([
    ['short text passes', 'lyrics', 'abc', '', 'abc'],
    ['lyrics past Suno\'s limit pass whole', 'lyrics', 'a'.repeat(8000), '', 'a'.repeat(8000)],
    ['lyrics cut at the field\'s cap', 'lyrics', 'a'.repeat(LYRICS_INPUT_LIMIT + 3), '', 'a'.repeat(LYRICS_INPUT_LIMIT)],
    ['an over-long loaded text may shrink', 'rawIdea', 'b'.repeat(2499), 'b'.repeat(2500), 'b'.repeat(2499)],
    ['an over-long loaded text cannot grow', 'rawIdea', 'c'.repeat(2503), 'c'.repeat(2500), 'c'.repeat(2500)],
    ['other texts have the shorter limit', 'rawIdea', 'd'.repeat(LYRICS_INPUT_LIMIT), '', 'd'.repeat(INTENT_TEXT_INPUT_LIMIT)],
    ['a cut never splits a character', 'rawIdea', `${'e'.repeat(INTENT_TEXT_INPUT_LIMIT - 1)}🎵🎵`, '', 'e'.repeat(INTENT_TEXT_INPUT_LIMIT - 1)],
  ] as const)('%s', (_case, field, next, current, expected) => {
    // With 2500 stored, 2499 units are shorter and pass whole, while 2503 are cut to max(2000,
    // 2500) = 2500. In the emoji row a cut at 2000 would fall between the two halves of the first
    // note sign, so 1999 units remain.
    expect(limitIntentText(field, next, current)).toBe(expected);
  });
});

describe('limitIntentList', () => {
  const entries = (count: number, text = 'x') => Array.from({ length: count }, (_, index) => `${text}${index}`);

  it('keeps a list within bounds as the same array, at the length limit too', () => {
    const fine = ['piano', 'strings'];
    expect(limitIntentList('instrumentation', fine)).toBe(fine);
    const full = entries(INTENT_LIST_LENGTH_LIMIT);
    // Going from 499 entries to 500 is not over the limit, so the very same array comes back,
    // which `toBe` checks by identity.
    expect(limitIntentList('instrumentation', full, full.slice(1))).toBe(full);
  });

  it('does not grow past the length limit, and cuts a new entry to the entry limit', () => {
    const full = entries(INTENT_LIST_LENGTH_LIMIT);
    expect(limitIntentList('instrumentation', [...full, 'one more'], full)).toEqual(full);
    expect(limitIntentList('imagery', ['rain', 'y'.repeat(INTENT_LIST_ENTRY_LIMIT + 1)], ['rain'])).toEqual(['rain', 'y'.repeat(INTENT_LIST_ENTRY_LIMIT)]);
  });

  it('keeps what an earlier build stored beyond the limits: long entries and long lists, which may only shrink', () => {
    const long = 'z'.repeat(INTENT_LIST_ENTRY_LIMIT + 100);
    const stored = [...entries(INTENT_LIST_LENGTH_LIMIT + 5), long];
    const toggled = stored.filter((entry) => entry !== 'x0');
    expect(limitIntentList('antiGoals', toggled, stored)).toBe(toggled);
    // 507 entries against 506 stored are sliced to max(500, 506) = 506, and the 600-unit entry
    // stays whole because it is among the current ones.
    expect(limitIntentList('antiGoals', [...stored, 'new'], stored)).toEqual(stored);
  });
});

describe('names', () => {
  it('hold one cap, a copy suffix included', () => {
    expect(limitName('n'.repeat(NAME_LIMIT + 10))).toHaveLength(NAME_LIMIT);
    expect(nameWithSuffix('Night drive', '(copy)')).toBe('Night drive (copy)');
    // The suffix has 7 units, so room is 200 - 7 - 1 = 192: 191 letters and the ellipsis, then a
    // space and the suffix, 200 in all.
    const longest = nameWithSuffix('n'.repeat(NAME_LIMIT), '(kopia)');
    expect(longest.length).toBeLessThanOrEqual(NAME_LIMIT);
    expect(longest.endsWith('… (kopia)')).toBe(true);
    // A name an earlier build stored far over the cap still gets a copy name within it.
    expect(nameWithSuffix('n'.repeat(1996), '(copy)').length).toBeLessThanOrEqual(NAME_LIMIT);
  });
});
