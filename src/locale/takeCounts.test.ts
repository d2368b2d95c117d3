/*
 * Checks that countTakes fits the noun and the possessive to the number in each language: Croatian
 * 21 is worded like 1, 22 like 3, and 12 like 5.
 */
import { describe, expect, it } from 'vitest';
import { countTakes } from './copy/takeCopy';

describe('counted takes', () => {
  it.each([
    ['en', 1, 'its 1 take'],
    ['en', 2, 'its 2 takes'],
    ['sv', 1, 'dess 1 tagning'],
    ['sv', 5, 'dess 5 tagningar'],
    ['hr', 1, 'njegovu 1 snimku'],
    ['hr', 3, 'njegove 3 snimke'],
    ['hr', 5, 'njegovih 5 snimaka'],
    ['hr', 12, 'njegovih 12 snimaka'],
    ['hr', 21, 'njegovu 21 snimku'],
    ['hr', 22, 'njegove 22 snimke'],
  ] as const)('%s %i: %s', (locale, count, expected) => {
    expect(countTakes(locale, 'ownTakes', count)).toBe(expected);
  });
});
