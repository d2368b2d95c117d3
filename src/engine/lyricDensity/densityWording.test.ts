/*
 * Checks the labels, numbers and sentences that a lyric density result is put into, in English,
 * Swedish and Croatian. Lyrics are built from runs of "la", so the syllables of a line are known
 * from the number passed in, and they go through the real buildLyricDensity before a wording
 * function reads the result. The expected texts therefore depend on the density thresholds and the
 * starter intent's tempo as well as on the wording.
 */
import { describe, expect, it } from 'vitest';
import { copyIntent, starterIntent } from '../../intent/songIntent';
import type { Locale } from '../../locale';
import { buildLyricDensity } from '../lyricDensity';
import {
  densityChecklistItem,
  densityNotes,
  densitySummary,
  formatDensityNumber,
  sectionLabel,
  syllableCount,
  tempoBasisText,
} from './densityWording';

const la = (count: number): string => Array.from({ length: count }, () => 'la').join(' ');
/**
 * The locale here goes to the density check only; the wording functions take their own.
 */
const densityOf = (lyrics: string, locale: Locale = 'en') => buildLyricDensity({ ...copyIntent(starterIntent), lyrics }, locale);
const verse = (counts: readonly number[], name = 'Verse 1'): string => [`[${name}]`, ...counts.map(la)].join('\n');

describe('counts and numbers in words', () => {
  // The Croatian rows cover three plural forms: 21 ends in 1 and takes "one", 24 ends in 4 and
  // takes "few", while 12 is among the teens that take "other".
  it.each<[Locale, number, string]>([
    ['en', 1, '1 syllable'],
    ['en', 2, '2 syllables'],
    ['sv', 1, '1 stavelse'],
    ['sv', 8.5, '8,5 stavelser'],
    ['hr', 1, '1 slog'],
    ['hr', 3, '3 sloga'],
    ['hr', 5, '5 slogova'],
    ['hr', 21, '21 slog'],
    ['hr', 24, '24 sloga'],
    ['hr', 12, '12 slogova'],
  ])('%s %d reads "%s"', (locale, value, text) => {
    expect(syllableCount(value, locale)).toBe(text);
  });

  it('writes decimals the way each locale does', () => {
    expect([formatDensityNumber(10.3, 'en'), formatDensityNumber(10.3, 'sv'), formatDensityNumber(10.3, 'hr')]).toEqual(['10.3', '10,3', '10,3']);
  });

  it('names lyrics without headers as one text or as numbered stanzas', () => {
    const whole = densityOf(`${la(8)}\n${la(8)}`, 'sv');
    expect(whole.sections.map((entry) => sectionLabel(entry, whole, 'sv'))).toEqual(['Texten']);
    const stanzas = densityOf(`${la(8)}\n\n${la(8)}`);
    // The density was built for English, yet the labels are Croatian: the locale passed to
    // sectionLabel decides. The two stanzas are identical, but the labels go by place, not by an
    // inferred section name.
    expect(stanzas.sections.map((entry) => sectionLabel(entry, stanzas, 'hr'))).toEqual(['Kitica 1', 'Kitica 2']);
  });
});

describe('densityChecklistItem', () => {
  // Against a median of 8, a line of 12 gives advice, shown as optional, while 22 gives a fix,
  // shown as missing. In the last row no line stands out; the chorus median of 10 against 7
  // decides.
  it.each<[string, string, boolean, Locale, string, string, string]>([
    ['no lyrics', '', false, 'en', 'Line density', 'optional', 'No lyrics of your own yet'],
    ['an instrumental', verse([8, 8]), true, 'sv', 'Radtäthet', 'optional', 'Instrumental: inga sjungna rader'],
    ['even lines', verse([8, 9, 8, 9]), false, 'hr', 'Gustoća stihova', 'ready', 'Svaki pjevani stih odgovara'],
    ['a line worth a look', verse([8, 8, 8, 12]), false, 'en', 'Line density', 'optional', 'Crowded: Verse 1, line 4 (12 syllables)'],
    ['a line that will be rushed', verse([8, 8, 8, 22]), false, 'sv', 'Radtäthet', 'missing', 'Se över Verse 1, rad 4 (22 stavelser)'],
    ['a heavy chorus', `${verse([7, 7, 7])}\n${verse([10, 10, 10], 'Refren')}`, false, 'hr', 'Gustoća stihova', 'optional', 'Refren je gušći od strofa'],
  ])('for %s', (_name, lyrics, instrumental, locale, label, status, value) => {
    const density = buildLyricDensity({ ...copyIntent(starterIntent), lyrics, instrumental }, locale);
    const item = densityChecklistItem(density, instrumental, locale);
    expect(item).toMatchObject({ label, status });
    expect(item.value).toContain(value);
  });
});

describe('densitySummary', () => {
  it('reads the same while a flagged line grows and changes when another line is flagged', () => {
    const first = densitySummary(densityOf(verse([8, 8, 8, 16])), false, 'en');
    expect(first).toBe('1 line to look at: Verse 1, line 4.');
    expect(densitySummary(densityOf(verse([8, 8, 8, 19])), false, 'en')).toBe(first);
    // The line of 19 comes before the line of 17 although it stands later: namedList keeps the
    // order of density.flagged.
    expect(densitySummary(densityOf(verse([8, 17, 8, 19])), false, 'en')).toBe('2 lines to look at: Verse 1, line 4; Verse 1, line 2.');
  });

  it.each<[Locale, string]>([
    ['en', 'Every line sits well in its section and the tempo.'],
    ['sv', 'Varje rad sitter bra i sin del och i tempot.'],
    ['hr', 'Svaki stih dobro sjeda u svoj dio i u tempo.'],
  ])('says so when every line sits well (%s)', (locale, text) => {
    expect(densitySummary(densityOf(verse([8, 9, 8])), false, locale)).toBe(text);
  });
});

describe('densityNotes', () => {
  it('names the worst lines with their start and reasons, three at most', () => {
    // Four lines are flagged, one more than the three a note names, so the last is only counted.
    const lyrics = `${verse([8, 8, 8, 22, 8])}\n${verse([8, 8, 20, 8], 'Verse 2')}\n${verse([8, 8, 8, 19, 18], 'Verse 3')}`;
    const [note] = densityNotes(densityOf(lyrics), 'en');
    // 22 times "la" makes 65 characters; the cut at 32 falls on the space after the eleventh "la",
    // so the quote ends on a whole word.
    expect(note).toContain('Look first at Verse 1, line 4 “la la la la la la la la la la la…” (22 syllables against a median of 8');
    expect(note).toContain('; Verse 2, line 3 “');
    expect(note).toMatch(/; Verse 3, line \d “[^”]+” \([^)]+\) and 1 more: split or trim before generating\.$/);
  });

  it.each<[Locale, string, string]>([
    ['sv', '”', 'rad 3'],
    ['hr', '„', 'stih 3'],
  ])('quotes and places lines the way %s does', (locale, quote, place) => {
    const [note] = densityNotes(densityOf(verse([8, 8, 30, 8]), locale), locale);
    expect(note).toContain(`Verse 1, ${place} ${quote}`);
  });

  it('writes a note for a chorus heavier than the verses and none for even lyrics', () => {
    const notes = densityNotes(densityOf(`${verse([7, 7, 7])}\n${verse([10, 10, 10], 'Chorus')}`), 'en');
    // Comparing the whole array also shows that no line note is added: lines equal to their own
    // section's median are not flagged.
    expect(notes).toEqual([
      'Chorus is denser than the verses (median 10 against 7 syllables a line). A chorus lighter than its verses lands harder: thin out its words.',
    ]);
    expect(densityNotes(densityOf(verse([8, 9, 8])), 'en')).toEqual([]);
  });
});

describe('tempoBasisText', () => {
  it.each<[Locale, string]>([
    ['en', '112 BPM: pop and rock lines carry up to 8 syllables a bar, 2 bars a line.'],
    ['sv', '112 BPM: pop- och rockrader bär högst 8 stavelser per takt, 2 takter per rad.'],
    ['hr', '112 BPM: pop i rock stihovi nose najviše 8 slogova po taktu, 2 takta po stihu.'],
  ])('describes the tempo the lines are held to (%s)', (locale, text) => {
    // In Croatian the two counts take different forms, 8 slogova and 2 takta, as each noun follows
    // its own number.
    expect(tempoBasisText(densityOf(verse([8])), locale)).toBe(text);
  });
});
