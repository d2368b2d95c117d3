/*
 * Pins down how texts are folded to plain lower-case Latin, and then how a folded query finds
 * them. The matching cases send the query through `foldQuery` before `matchesFolded`, the order
 * the matcher relies on.
 */
import { describe, expect, it } from 'vitest';
import { foldQuery, foldText, matchesFolded } from './fold';

describe('foldText', () => {
  // The rows exercise different steps of the fold. Å splits into a letter and a mark, and the mark
  // is dropped; đ and ß don't split and come from the spelled-out table; ﬁ and the full-width
  // letters are made plain by NFKD. İ becomes i plus a combining dot in lower case, so it needs
  // the mark removal too. Greek ή loses its accent, but its letter stays Greek.
  it.each([
    ['Göteborg', 'goteborg'],
    ['Andra låten', 'andra laten'],
    ['ÅÄÖ åäö', 'aao aao'],
    ['Čačak Ćevapi Žuto Šuma Đurđa', 'cacak cevapi zuto suma durda'],
    ['Straße Ærø Œuvre Łódź Þór', 'strasse aero oeuvre lodz thor'],
    ['ﬁnal ＴＡＫＥ', 'final take'],
    ['İstanbul', 'istanbul'],
    // Other scripts have no plain Latin form and stay.
    ['Ωδή 夜', 'ωδη 夜'],
  ])('%s folds to %s', (text, folded) => {
    expect(foldText(text)).toBe(folded);
  });

  // Guards against folding too much: brackets, spaces and digits have to come through unchanged,
  // with only the case altered.
  it('leaves plain Latin text as its lower case', () => {
    expect(foldText('Midnight Drive (Demo) 2')).toBe('midnight drive (demo) 2');
  });
});

describe('matchesFolded', () => {
  // The rows cover accents on either side, a match in the middle of a text ("laten" in "Andra
  // låten"), white space around the query, and the empty query, which matches anything.
  it.each([
    ['goteborg', ['Natt i Göteborg'], true],
    ['GÖTEBORG', ['natt i goteborg'], true],
    ['durdevac', ['Đurđevac'], true],
    ['strasse', ['Straße'], true],
    ['laten', ['Andra låten'], true],
    ['  latt  ', ['Lätt som en fjäder'], true],
    ['house', ['Midnight', 'techno'], false],
    ['', ['anything'], true],
  ])('%j in %j: %s', (query, texts, found) => {
    // `matchesFolded` folds the texts but not the query, so the query has to be folded beforehand.
    // Passed raw, "GÖTEBORG" would be looked for in "natt i goteborg" and not be found.
    expect(matchesFolded(foldQuery(query), texts)).toBe(found);
  });
});
