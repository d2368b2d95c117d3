/*
 * Checks the word difference from three sides: the marked runs and their counts, the text each
 * side gets back, and the fallback for texts too far apart. The table cases run `wordDifference`
 * and flatten its parts with `show`, so a whole result reads as one string. The later cases go
 * through `sideOf` and `countWords` directly.
 */
import { describe, expect, it } from 'vitest';
import { countWords, sideOf, wordDifference, type DiffPart } from './wordDiff';

/**
 * Kept runs stay bare, while changed ones get a sign and brackets: swapping warm for cold reads
 * `-[warm]+[cold] alt-pop`. The brackets also make visible which run a space or a line break
 * belongs to.
 */
const show = (parts: readonly DiffPart[]) => parts.map((part) => (part.kind === 'same' ? part.text : `${part.kind === 'added' ? '+' : '-'}[${part.text}]`)).join('');

describe('the word difference', () => {
  // Rows without `keepLines` pass undefined, so the default of false applies and they are compared
  // as prompts.
  it.each<{ title: string; before: string; after: string; keepLines?: boolean; shown: string; added: number; removed: number }>([
    { title: 'the same text', before: 'warm alt-pop, 112 BPM', after: 'warm alt-pop, 112 BPM', shown: 'warm alt-pop, 112 BPM', added: 0, removed: 0 },
    { title: 'both empty', before: '', after: '', shown: '', added: 0, removed: 0 },
    { title: 'a word swapped', before: 'warm alt-pop, 112 BPM', after: 'cold alt-pop, 112 BPM', shown: '-[warm]+[cold] alt-pop, 112 BPM', added: 1, removed: 1 },
    { title: 'a tag added at the end', before: 'warm alt-pop', after: 'warm alt-pop, shuffled swing', shown: 'warm alt-pop+[, shuffled swing]', added: 2, removed: 0 },
    { title: 'a tag taken out in the middle', before: 'house, deep bass, piano', after: 'house, piano', shown: 'house, -[deep bass, ]piano', added: 0, removed: 2 },
    { title: 'letters of Swedish and Croatian words', before: 'mörk sång, čist zvuk', after: 'mörk säng, čist zvuk', shown: 'mörk -[sång]+[säng], čist zvuk', added: 1, removed: 1 },
    { title: 'everything new', before: '', after: 'no autotune', shown: '+[no autotune]', added: 2, removed: 0 },
    { title: 'everything gone', before: 'no autotune', after: '', shown: '-[no autotune]', added: 0, removed: 2 },
    { title: 'spacing alone in a prompt', before: 'warm  alt-pop', after: 'warm alt-pop', shown: 'warm alt-pop', added: 0, removed: 0 },
    {
      title: 'a line break moved in lyrics',
      before: '[Verse]\nstreet lights hum\nall night',
      after: '[Verse]\nstreet lights\nhum all night',
      keepLines: true,
      shown: '[Verse]\nstreet lights-[ hum]\n+[hum ]all night',
      added: 1,
      removed: 1,
    },
    {
      title: 'a line added to lyrics',
      before: '[Verse]\nstreet lights hum\n[Chorus]',
      after: '[Verse]\nstreet lights hum\nsalt on the window\n[Chorus]',
      keepLines: true,
      shown: '[Verse]\nstreet lights hum\n+[salt on the window\n][Chorus]',
      added: 4,
      removed: 0,
    },
  ])('$title', ({ before, after, keepLines, shown, added, removed }) => {
    const difference = wordDifference(before, after, keepLines);
    expect(show(difference.parts)).toBe(shown);
    // Counts are of words, not of parts: taking out `deep bass, ` is one part but two words.
    expect({ added: difference.added, removed: difference.removed }).toEqual({ added, removed });
  });

  it('gives each side its own text back: the old one without the added parts, the new one without the removed', () => {
    const before = 'house, deep bass, piano, 124 BPM';
    const after = 'house, piano, 126 BPM, vocal chops';
    const difference = wordDifference(before, after);
    // The exact old text comes back because the spacing around the kept words agrees here. With a
    // change of spacing alone, as in the table's double space, the kept run carries the new text's
    // spacing.
    expect(sideOf(difference, 'before').map((part) => part.text).join('')).toBe(before);
    expect(sideOf(difference, 'after').map((part) => part.text).join('')).toBe(after);
  });

  it('stands two wholly different long texts against each other instead of searching on', () => {
    // Both texts draw on the same 997 words in a different order, and both begin with `w0`. A full
    // search would therefore find words to keep.
    const words = (seed: number) => Array.from({ length: 3000 }, (_, index) => `w${(index * seed) % 997}`).join(' ');
    const difference = wordDifference(words(7), words(13), true);
    // No kept part, not even the shared first word: past the edit limit the library gives no
    // result, and the whole texts stand in as one removed and one added part.
    expect(difference.parts.map((part) => part.kind)).toEqual(['removed', 'added']);
    expect(difference.removed).toBe(3000);
    // Punctuation splits words: Verse, street, lights, 3, a and m make six.
    expect(countWords('[Verse] street-lights, 3 a.m.')).toBe(6);
  });
});
