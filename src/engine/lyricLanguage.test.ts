/*
 * Checks how lines are assigned to English, Swedish or Croatian: by a line's own letters and
 * words, then by the song's total, then by the given fallback.
 */
import { describe, expect, it } from 'vitest';
import { detectLineLanguages, languageFunctionWords } from './lyricLanguage';
import type { LyricLanguage } from './syllables';

describe('detectLineLanguages', () => {
  it.each<[string, LyricLanguage]>([
    ['Jag går hem genom regnet', 'sv'],
    ['Vi var unga och vi var fria', 'sv'],
    ['Čekam te na starom mostu', 'hr'],
    ['Vrijeme stane kad si tu', 'hr'],
    ['Ostani sa mnom do zore, ne idi', 'hr'],
    ['Take me home tonight', 'en'],
    ['Whispers in the hallway', 'en'],
  ])('reads "%s" as %s by its own letters and words', (line, language) => {
    // A fallback unlike the line shows that the line decided.
    const fallback: LyricLanguage = language === 'en' ? 'hr' : 'en';
    expect(detectLineLanguages([line], fallback)).toEqual([language]);
  });

  it('gives lines without evidence of their own the language of the song', () => {
    // The Swedish lines score 7 and 5 against 4 for the English one, so "Dansa baby", which scores
    // nothing, becomes Swedish and the fallback is not used.
    const song = ['Jag väntar på dig vid stationen', 'Dansa baby', 'Stjärnorna faller över staden', 'Take me home tonight'];
    expect(detectLineLanguages(song, 'hr')).toEqual(['sv', 'sv', 'sv', 'en']);
  });

  it('falls back to the given language when no line tells, or the song is split evenly', () => {
    expect(detectLineLanguages(['Baby baby', 'Oh oh oh'], 'sv')).toEqual(['sv', 'sv']);
    // "och jag" and "the" score 2 each, the latter from its "th" and from the word itself, so the
    // song is tied and "Baby" takes the fallback.
    expect(detectLineLanguages(['och jag', 'the', 'Baby'], 'hr')).toEqual(['sv', 'en', 'hr']);
  });

  it('keeps the word lists apart, since a word may speak for one language only', () => {
    const seen = new Map<string, LyricLanguage>();
    const shared: string[] = [];
    for (const [language, words] of Object.entries(languageFunctionWords) as [LyricLanguage, ReadonlySet<string>][]) {
      for (const word of words) {
        // In the lookup map a shared word would silently count for the later language only.
        if (seen.has(word)) shared.push(word);
        seen.set(word, language);
      }
    }
    expect(shared).toEqual([]);
  });
});
