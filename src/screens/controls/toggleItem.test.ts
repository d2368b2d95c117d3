/*
 * Checks toggleItem by value: a table of lists toggled once, then one list toggled twice in a row.
 */
import { describe, expect, it } from 'vitest';
import { toggleItem } from './toggleItem';

describe('toggleItem', () => {
  it.each([
    { list: [], item: 'a', expected: ['a'] },
    { list: ['a', 'b'], item: 'c', expected: ['a', 'b', 'c'] },
    { list: ['a', 'b', 'c'], item: 'b', expected: ['a', 'c'] },
    { list: ['a', 'b', 'a', 'c', 'a'], item: 'a', expected: ['b', 'c'] },
    { list: ['a'], item: 'a', expected: [] },
  ])('toggles $item in $list', ({ list, item, expected }) => {
    // The copy is taken before the call, so a toggle that edited its argument in place would fail
    // the last assertion.
    const before = [...list];
    expect(toggleItem(list, item)).toEqual(expected);
    expect(list).toEqual(before);
  });

  it('keeps the order in which options were chosen: off and on again moves it to the end', () => {
    // Removing 'pads' leaves bass, drums; adding it back appends.
    let list: readonly string[] = ['pads', 'bass', 'drums'];
    list = toggleItem(list, 'pads');
    list = toggleItem(list, 'pads');
    expect(list).toEqual(['bass', 'drums', 'pads']);
  });
});
