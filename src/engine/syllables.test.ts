import { describe, expect, it } from 'vitest';
import { countLineSyllables, countWordSyllables, createSyllableCounter, lineWords, type LyricLanguage } from './syllables';
import { handCountedLines } from './syllablesTestKit';

describe('countLineSyllables against hand counts', () => {
  it.each<LyricLanguage>(['en', 'sv', 'hr'])('stays within one syllable of every %s line', (language) => {
    const misses = handCountedLines[language]
      .map(([line, hand]) => ({ line, hand, counted: countLineSyllables(line, language) }))
      .filter(({ hand, counted }) => Math.abs(hand - counted) > 1);
    expect(misses).toEqual([]);
  });
});

describe('countWordSyllables', () => {
  it.each<[LyricLanguage, string, number]>([
    // Swedish: every vowel is a syllable, bar the loanword diphthongs and the "i" of "-tion".
    ['sv', 'teater', 3],
    ['sv', 'idéer', 3],
    ['sv', 'automat', 3],
    ['sv', 'neutral', 2],
    ['sv', 'museum', 3],
    ['sv', 'stationen', 3],
    ['sv', 'passion', 2],
    ['sv', 'hjärta', 2],
    ['sv', 'pst', 1],
    // Croatian: syllabic r, the long "ije" between consonants, clitic prepositions.
    ['hr', 'prst', 1],
    ['hr', 'krv', 1],
    ['hr', 'vrt', 1],
    ['hr', 'trg', 1],
    ['hr', 'srce', 2],
    ['hr', 'četvrtak', 3],
    ['hr', 'rđa', 2],
    ['hr', 'rijeka', 2],
    ['hr', 'snijeg', 1],
    ['hr', 'pije', 2],
    ['hr', 'marije', 3],
    ['hr', 'auto', 3],
    ['hr', 'baby', 2],
    ['hr', 's', 0],
    // English goes to the package, short words straight to one.
    ['en', 'beautiful', 3],
    ['en', "don't", 1],
    ['en', 'i', 1],
    ['en', 'tonight', 2],
    // A number counts a syllable a digit, in any language.
    ['en', '24', 2],
    ['hr', '7', 1],
  ])('%s "%s" has %i', (language, word, count) => {
    expect(countWordSyllables(word, language)).toBe(count);
  });
});

describe('lineWords', () => {
  it('keeps apostrophes inside words, parts words at hyphens and digits, and composes letters', () => {
    expect(lineWords("Don't stop, heart-shaped 2am")).toEqual(["don't", 'stop', 'heart', 'shaped', '2', 'am']);
    // "å" typed as "a" and a combining ring (as some keyboards and pastes give it).
    expect(lineWords('Ga\u030Ar hem')).toEqual(['går', 'hem']);
    expect(lineWords('  ... !! ')).toEqual([]);
  });
});

describe('createSyllableCounter', () => {
  it('gives the same counts as counting each word afresh, also past its capacity', () => {
    const counter = createSyllableCounter(3);
    for (const language of ['en', 'sv', 'hr'] as const) {
      for (const [line] of handCountedLines[language]) {
        expect(countLineSyllables(line, language, counter)).toBe(countLineSyllables(line, language));
      }
    }
  });

  it('keeps the languages apart for a word written alike', () => {
    const counter = createSyllableCounter();
    expect(counter('more', 'hr')).toBe(2);
    expect(counter('more', 'en')).toBe(1);
    expect(counter('more', 'hr')).toBe(2);
  });
});
