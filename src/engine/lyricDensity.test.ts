/*
 * Pins the density check stage by stage: lyrics split into sections, a tempo basis worked out from
 * genre, BPM and time signature, lines judged and ranked, then the whole chain run from an intent.
 * The tables of counts use synthetic lines whose syllables are known in any language, so their
 * results hang on the thresholds and not on syllable rules. Section medians are tested without a
 * tempo and the tempo on one-line sections, which keeps the two causes of a flag apart.
 */
import { describe, expect, it } from 'vitest';
import { copyIntent, starterIntent } from '../intent/songIntent';
import {
  analyseLyricDensity,
  buildLyricDensity,
  densitySectionsFromLyrics,
  tempoBasis,
  type DensityOptions,
  type DensitySection,
  type LyricDensity,
} from './lyricDensity';

/** A line of exactly `count` syllables in every language: "la la la". */
const la = (count: number): string => Array.from({ length: count }, () => 'la').join(' ');
/**
 * Turns a table's numbers into lines: [8, 8, 12] becomes three lines of 8, 8 and 12 syllables. map
 * also hands la an index, which its single parameter ignores.
 */
const section = (kind: DensitySection['kind'], name: string, counts: readonly number[]): DensitySection => ({
  kind,
  name,
  lines: counts.map(la),
});
/**
 * For tests where only the comparison between lines should speak: while tempoBasis returns null,
 * judgeLine cannot add the "tempo" mark.
 */
const noTempo: DensityOptions = { genre: 'alt-pop', bpm: '', timeSignature: '4/4', fallbackLanguage: 'en' };
const severities = (density: LyricDensity): (string | null)[][] =>
  density.sections.map((entry) => entry.lines.map((line) => line.severity));

describe('densitySectionsFromLyrics', () => {
  it('opens a section at each tag and bare header, skips performance tags and repeats, and keeps lines before the first header', () => {
    // Joined with CRLF, so a carriage return left on a line or a section name would fail the exact
    // comparison.
    const lyrics = [
      'A line before any header',
      '[Verse 1]',
      'I keep the porch light on for you',
      '[Whispered]',
      '(softly)',
      'Every city sleeps',
      'Refräng:',
      'Hold me closer',
      '[Chorus | keep it tight]',
      'Let the music play',
      '[Guitar Solo]',
      '',
      '[Hook]',
      'Hook line here',
      'Chorus x2',
      'Refräng (x2)',
    ].join('\r\n');
    // "(softly)" stays in its section here because sungText takes parentheses out later, in the
    // analysis. "[Guitar Solo]" has no line under it and leaves no entry, and "[Whispered]" does
    // not end Verse 1.
    expect(densitySectionsFromLyrics(lyrics)).toEqual([
      { kind: 'other', name: '', lines: ['A line before any header'] },
      { kind: 'verse', name: 'Verse 1', lines: ['I keep the porch light on for you', '(softly)', 'Every city sleeps'] },
      { kind: 'chorus', name: 'Refräng', lines: ['Hold me closer'] },
      { kind: 'chorus', name: 'Chorus', lines: ['Let the music play'] },
      // A hook is sung where the chorus would be, so it counts as one.
      { kind: 'chorus', name: 'Hook', lines: ['Hook line here'] },
    ]);
  });

  it('reads lyrics without a single header as unnamed stanzas between blank lines, a stanza that comes back as the chorus', () => {
    expect(densitySectionsFromLyrics('one\ntwo\n\nthree\n\n\n  \nfour\n')).toEqual([
      { kind: 'verse', name: '', lines: ['one', 'two'] },
      { kind: 'verse', name: '', lines: ['three'] },
      { kind: 'verse', name: '', lines: ['four'] },
    ]);
    // The repeat marks both copies as chorus, the first one included, so the kind of a stanza
    // depends on what comes after it.
    expect(densitySectionsFromLyrics('la la\nsing it\n\nwalking home\n\nla la\nsing it').map(({ kind }) => kind)).toEqual(['chorus', 'verse', 'chorus']);
    expect(densitySectionsFromLyrics('')).toEqual([]);
  });
});

describe('analyseLyricDensity: lines far above their section', () => {
  // A mark needs both the ratio and the margin. Against a median of 8, 12 syllables meet 1.5 times
  // and 4 more, while 11 miss both. Against 4, a line of 7 passes the ratio (6) but is only 3
  // over. The pair [8, 20] is below the three lines a median needs.
  it.each<[string, number[], (string | null)[]]>([
    ['half again the median and four more: worth a look', [8, 8, 8, 12], [null, null, null, 'advice']],
    ['just under half again', [8, 8, 8, 11], [null, null, null, null]],
    ['twice the median and six more: rushed', [8, 8, 8, 16], [null, null, null, 'fix']],
    ['short lines need the margin too', [4, 4, 4, 7], [null, null, null, null]],
    ['two lines say nothing about each other', [8, 20], [null, null]],
    ['one crammed line among even ones', [8, 9, 30, 8, 9], [null, null, 'fix', null, null]],
  ])('%s (%j)', (_name, counts, expected) => {
    const density = analyseLyricDensity([section('verse', 'Verse', counts)], noTempo);
    expect(severities(density)).toEqual([expected]);
    expect(density.sections[0]?.lines.filter((line) => line.marks.includes('crowded'))).toHaveLength(
      expected.filter((severity) => severity !== null).length,
    );
  });

  it('gives each section its median and spread', () => {
    const density = analyseLyricDensity([section('verse', 'Verse', [8, 9, 30, 8, 9]), section('chorus', 'Chorus', [6, 7])], noTempo);
    // For the verse the sorted counts 8, 8, 9, 9, 30 give 9, and the distances 0, 0, 1, 1, 21 give
    // a spread of 1, so one crammed line moves neither much. An even number of lines averages the
    // middle two: 6 and 7 give 6.5.
    expect(density.sections.map(({ median, spread }) => ({ median, spread }))).toEqual([
      { median: 9, spread: 1 },
      { median: 6.5, spread: 0.5 },
    ]);
  });
});

describe('analyseLyricDensity: a chorus heavier than its verses', () => {
  // The verses are pooled before the median is taken: 8, 8, 8, 8, 9, 9 give 8, and a chorus median
  // of 10 is exactly the 2 required. The one-line chorus fails on its line count, not on its 14
  // syllables.
  it.each<[string, DensitySection[], boolean]>([
    ['two syllables a line above the verses together', [section('verse', 'V1', [8, 8, 8]), section('verse', 'V2', [9, 9, 8]), section('chorus', 'C', [11, 10, 10])], true],
    ['one syllable above', [section('verse', 'V1', [8, 8, 8]), section('chorus', 'C', [9, 10, 9])], false],
    ['lighter than the verses', [section('verse', 'V1', [10, 10]), section('chorus', 'C', [6, 7])], false],
    ['a one-line chorus', [section('verse', 'V1', [8, 8, 8]), section('chorus', 'C', [14])], false],
    ['no verses to compare with', [section('other', '', [8, 8]), section('chorus', 'C', [14, 14])], false],
  ])('%s', (_name, sections, dense) => {
    const density = analyseLyricDensity(sections, noTempo);
    expect(density.denseChoruses.map((entry) => entry.name)).toEqual(dense ? ['C'] : []);
    expect(density.status).toBe(dense ? 'advice' : 'ready');
  });
});

describe('tempoBasis', () => {
  // The bar limit is the lower of the note grid and what the singer can deliver in the bar's
  // seconds. Indie folk at 96 BPM has 2.5 s a bar, 8.75 syllables at 3.5 a second, so the grid's 7
  // wins; at 140 the bar lasts 1.71 s and speed wins with 6. 6/8 counts as 3 quarter beats, so the
  // grid of 8 shrinks to 6. Liquid dnb is sung as a song and doubles to 4 bars a line at 174.
  it.each<[string, string, string, number, number]>([
    ['alt-pop', '112', '4/4', 8, 2],
    ['indie folk', '96', '4/4', 7, 2],
    ['indie folk', '140', '4/4', 6, 2],
    ['old-school hip-hop', '96', '4/4', 16, 1],
    ['phonk', '140', '4/4', 12, 2],
    ['drum & bass', '174', '4/4', 10.3, 2],
    ['liquid dnb', '174', '4/4', 6.9, 4],
    ['house', '124', '4/4', 7, 2],
    ['alt-R&B', '88', '4/4', 10, 2],
    ['alt-pop', '90', '3/4', 6, 2],
    ['alt-pop', '120', '6/8', 6, 2],
    ['imported genre', ' 128 ', 'odd', 8, 2],
  ])('%s at %s BPM in %s carries %d a bar over %d bars a line', (genre, bpm, timeSignature, maxPerBar, barsPerLine) => {
    expect(tempoBasis({ genre, bpm, timeSignature })).toMatchObject({ maxPerBar, barsPerLine });
  });

  // "20" and "900" lie outside the 40 to 300 that tempoBasis accepts, so being numeric is not
  // enough.
  it.each(['', '  ', 'fast', '128 BPM', '20', '900'])('has no basis for the BPM text %j', (bpm) => {
    expect(tempoBasis({ genre: 'alt-pop', bpm, timeSignature: '4/4' })).toBeNull();
  });
});

// Both limits are exclusive. Alt-pop at 112 BPM carries 8 a bar over two bars: 16 syllables are
// exactly 8 and pass, 20 are 10, which only equals 8 × 1.25 and stays advice, and 21 are 10.5 and
// become a fix.
describe('analyseLyricDensity: lines too dense for the tempo', () => {
  // One line alone in its section, so only the tempo speaks.
  it.each<[string, string, number, string | null]>([
    ['indie folk', '96', 16, 'advice'],
    ['indie folk', '96', 20, 'fix'],
    ['alt-pop', '112', 16, null],
    ['alt-pop', '112', 20, 'advice'],
    ['alt-pop', '112', 21, 'fix'],
    ['old-school hip-hop', '96', 16, null],
    ['old-school hip-hop', '96', 20, 'advice'],
    ['drum & bass', '174', 20, null],
  ])('%s at %s BPM: a line of %i syllables is %s', (genre, bpm, count, severity) => {
    const density = analyseLyricDensity([section('verse', 'Verse', [count])], { genre, bpm, timeSignature: '4/4', fallbackLanguage: 'en' });
    expect(density.sections[0]?.lines[0]?.severity).toBe(severity);
    expect(density.sections[0]?.lines[0]?.marks).toEqual(severity === null ? [] : ['tempo']);
  });

  it('lists the lines that will be rushed first, then by how far they are over', () => {
    const options: DensityOptions = { genre: 'alt-pop', bpm: '112', timeSignature: '4/4', fallbackLanguage: 'en' };
    // The verse median is 12.5, so 17 and 18 are flagged by the tempo alone, yet they rank by
    // their larger ratio, here to the median: 1.36 and 1.44. The chorus line of 22 goes first for
    // being a fix, before any ratio is compared.
    const density = analyseLyricDensity([section('verse', 'V', [17, 8, 8, 18]), section('chorus', 'C', [8, 8, 8, 22])], options);
    expect(density.flagged.map((flag) => [flag.section.name, flag.lineNumber, flag.line.severity])).toEqual([
      ['C', 4, 'fix'],
      ['V', 4, 'advice'],
      ['V', 1, 'advice'],
    ]);
    expect(density.status).toBe('fix');
  });
});

describe('analyseLyricDensity: what counts as sung', () => {
  it('leaves out tags, cues, ad-libs in parentheses and repeat marks', () => {
    // Lines left without a letter or digit are dropped before counting, so line numbers run over
    // the two survivors only. Digits count as sung text, which keeps "24/7".
    const density = analyseLyricDensity(
      [{ kind: 'verse', name: 'V', lines: ['Hold me (hold me) [softly] x2', '(ooh ooh ooh)', '[Belted]', '24/7 love'] }],
      noTempo,
    );
    expect(density.sections[0]?.lines.map(({ text, syllables }) => [text, syllables])).toEqual([
      ['Hold me', 2],
      ['24/7 love', 4],
    ]);
  });

  it('has nothing to check without sung lines', () => {
    expect(analyseLyricDensity([{ kind: 'verse', name: 'V', lines: ['(instrumental)'] }], noTempo)).toMatchObject({
      sections: [],
      flagged: [],
      status: 'none',
    });
  });
});

describe('buildLyricDensity', () => {
  // The third line has to pass 16 syllables, 8 a bar over two bars, to earn the tempo mark on top
  // of the crowded one.
  const crammed = '[Verse]\nI keep the porch light on\nEvery city sleeps tonight\nI was running through the fields of yesterday and never once looked back at the burning house\nTomorrow never comes';

  it('checks the intent lyrics at its genre and tempo', () => {
    const density = buildLyricDensity({ ...copyIntent(starterIntent), lyrics: crammed }, 'en');
    // Leans on starterIntent: a starter with another tempo, or a genre from another family,
    // changes these numbers.
    expect(density.tempo).toMatchObject({ bpm: 112, family: 'song', maxPerBar: 8 });
    expect(density.flagged.map((flag) => [flag.lineNumber, flag.line.marks])).toEqual([[3, ['crowded', 'tempo']]]);
    expect(density.status).toBe('fix');
  });

  it('has no sung line to check in an instrumental', () => {
    expect(buildLyricDensity({ ...copyIntent(starterIntent), lyrics: crammed, instrumental: true }, 'en').status).toBe('none');
  });

  it('counts lines that tell no language in the output language', () => {
    // "auto" is a-u-to in Croatian and au-to in Swedish.
    const intent = { ...copyIntent(starterIntent), lyrics: 'auto auto\nauto' };
    // Identical lyrics must give different counts, 3 syllables a word against 2, which proves the
    // output language reaches the counter as fallback.
    expect(buildLyricDensity(intent, 'hr').sections[0]?.lines.map((line) => line.syllables)).toEqual([6, 3]);
    expect(buildLyricDensity(intent, 'sv').sections[0]?.lines.map((line) => line.syllables)).toEqual([4, 2]);
  });
});
