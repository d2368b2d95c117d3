/*
 * Checks that escaped text, placed between anchors, matches itself and nothing longer.
 */
import { describe, expect, it } from 'vitest';
import { escapeRegExp } from './text';

describe('escapeRegExp', () => {
  it.each(['a.b', 'C++ (live)', 'AC/DC', 'drum-n-bass', '$100 [mix] {v2} ^up | down \\ back', 'å*ö?'])(
    'matches %j literally, with and without the unicode flag',
    (text) => {
      // With `u`, a needless escape such as `\-` is a syntax error, so escaping too much fails
      // too.
      for (const flags of ['', 'u']) {
        const pattern = new RegExp(`^${escapeRegExp(text)}$`, flags);
        expect(pattern.test(text)).toBe(true);
        expect(pattern.test(`${text}x`)).toBe(false);
      }
    },
  );
});
