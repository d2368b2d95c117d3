/*
 * Pins down the text rules behind lists and locales: how entries are filtered and joined, how a
 * locale string is accepted or replaced by English, and how names sort. The cases are literal
 * tables, save one that reads the starter intent's structure. No state is shared, so they can run
 * in any order.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { getIntlLocale, compareTextLocale } from './dates';
import { compactTexts, joinWithConjunction, structureIncludes, trimmedEntries } from './listText';
import { LocalText, isLocale } from './locale';

describe('list helpers', () => {
  it('compacts without trimming and trims without de-duplicating', () => {
    // Only the empty string falls out here: the lone space counts as text, and the second "a"
    // stays.
    expect(compactTexts(['a', '', ' ', 'a'])).toEqual(['a', ' ', 'a']);
    expect(trimmedEntries([' a ', '', '  ', 'a', 'b\t'])).toEqual(['a', 'a', 'b']);
  });

  it.each([
    [[], 'en', ''],
    [['a'], 'sv', 'a'],
    [['a', 'b'], 'en', 'a and b'],
    [['a', 'b'], 'sv', 'a och b'],
    [['a', 'b', 'c'], 'en', 'a, b, and c'],
    // Native Swedish and Croatian lists have no comma before the conjunction.
    [['a', 'b', 'c'], 'sv', 'a, b och c'],
    [['a', 'b', 'c', 'd'], 'hr', 'a, b, c i d'],
    [['a', 'b'], 'xx', 'a and b'],
  ])('joinWithConjunction(%j, %s) = %j', (entries, locale, text) => {
    expect(joinWithConjunction(entries, locale)).toBe(text);
  });

  it('matches structure entries by lower-case substring', () => {
    expect(structureIncludes({ structure: ['HUGE CHORUS'] }, 'huge chorus')).toBe(true);
    expect(structureIncludes({ structure: ['a huge chorus again'] }, 'Huge Chorus')).toBe(true);
    // This rests on the starter data: a starter structure entry containing "drop" would break it.
    expect(structureIncludes(starterIntent, 'drop')).toBe(false);
  });
});

describe('locale basics', () => {
  it.each([
    ['sv', true],
    ['en', true],
    ['hr', true],
    ['SV', false],
    [' en', false],
    [null, false],
  ])('isLocale(%j) = %s', (value, expected) => {
    // The match is exact, with no case folding or trimming, and null gives false instead of
    // throwing.
    expect(isLocale(value)).toBe(expected);
  });

  it('falls back to English for an unknown locale', () => {
    expect(LocalText('de', 'en', 'sv', 'hr')).toBe('en');
    expect(getIntlLocale('de')).toBe('en-US');
    expect(getIntlLocale('hr')).toBe('hr-HR');
  });

  it('sorts by root collation: case-insensitive first, lower before upper, prefix first', () => {
    const keys = ['alt-R&B', 'alt-pop', 'EBM', 'afrobeats', '90s piano house', 'house pop', 'house', 'House'];
    // The copy matters because sort reorders in place. "alt-pop" precedes "alt-R&B" since p comes
    // before r once case is ignored; plain code-unit order would put the capital R first.
    expect([...keys].sort(compareTextLocale)).toEqual([
      '90s piano house',
      'afrobeats',
      'alt-pop',
      'alt-R&B',
      'EBM',
      'house',
      'House',
      'house pop',
    ]);
  });

  // A Swedish or machine-locale collator would put "ä" after "z" or skip the punctuation.
  it.each([
    [['a1', 'ab', 'a.b', 'a-b', 'a b', 'a'], ['a', 'a b', 'a-b', 'a.b', 'a1', 'ab']],
    [['zebra', 'äpple', 'apple', 'Apple'], ['apple', 'Apple', 'äpple', 'zebra']],
  ])('orders %j as white space, punctuation, digits, letters with root accents', (keys, sorted) => {
    expect([...keys].sort(compareTextLocale)).toEqual(sorted);
  });
});
