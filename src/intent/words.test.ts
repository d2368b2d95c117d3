import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { inflectedForms, sharedStartOfForms } from './words';

/** The start all forms share, the slow way: from the forms themselves. */
function sharedStartOfEveryForm(word: string): string {
  let start = word;
  for (const form of inflectedForms(word)) while (!form.startsWith(start)) start = start.slice(0, -1);
  return start;
}

describe('sharedStartOfForms', () => {
  it.each([
    // A word in -a loses it ("lana" → "lani", "lanu"); one in -ia keeps the i in every form.
    ['lana', 'lan'],
    ['sophia', 'sophi'],
    // A word in -o: "bruno" → "brunu", "brunom".
    ['bruno', 'brun'],
    // A consonant or another vowel keeps the whole word; three letters or fewer take no endings.
    ['drake', 'drake'],
    ['prince', 'prince'],
    ['abba', 'abb'],
    ['u2', 'u2'],
    ['', ''],
  ])('gives %j the start %j', (word, start) => {
    expect(sharedStartOfForms(word)).toBe(start);
    expect(sharedStartOfEveryForm(word)).toBe(start);
  });

  it('is the start every form shares, for any word', () => {
    fc.assert(
      fc.property(fc.stringMatching(/^[a-zčćšžđåäö0-9]{0,9}$/), (word) => {
        expect(sharedStartOfForms(word)).toBe(sharedStartOfEveryForm(word));
      }),
      { numRuns: 2000 },
    );
  });
});
