// Letters folded to their plain Latin form, for finding and naming: "goteborg" finds "Göteborg", and
// "Andra låten" is exported as andra-laten. Marks come off by decomposition; the letters below carry
// no mark to strip (đ is its own letter, not d with a mark) and are spelled out instead.
const spelledOut: Readonly<Record<string, string>> = Object.freeze({
  đ: 'd',
  ð: 'd',
  ø: 'o',
  ł: 'l',
  ß: 'ss',
  æ: 'ae',
  œ: 'oe',
  þ: 'th',
  ı: 'i',
  ħ: 'h',
  ŧ: 't',
});
const spelledOutLetters = /[đðøłßæœþıħŧ]/g;
const marks = /\p{M}+/gu;

/**
 * A text in lower case with its letters folded to plain Latin where they have a plain form (å → a,
 * č → c, đ → d, ß → ss), and compatibility forms made plain (ﬁ → fi, full-width letters → Latin).
 * Letters of other scripts stay as they are. Compare two texts by their folded forms.
 */
export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(marks, '')
    .replace(spelledOutLetters, (letter) => spelledOut[letter] ?? letter);
}

/**
 * A search text as it is matched: surrounding white space removed and folded. Empty means "no search".
 */
export function foldQuery(query: string): string {
  return foldText(query.trim());
}

/** True when the folded query is found in any of the texts, compared folded; an empty query finds all. */
export function matchesFolded(foldedQuery: string, texts: readonly string[]): boolean {
  return foldedQuery === '' || texts.some((text) => foldText(text).includes(foldedQuery));
}
