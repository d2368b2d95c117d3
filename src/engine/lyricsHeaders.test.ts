/*
 * Checks how single lines of lyrics are sorted into section headers, singer labels, tags that name
 * no section, and lines to sing. Tables of cases go through readHeaderLine first; the type of its
 * result decides which other fields exist, and a line to sing comes back as undefined. The later
 * groups run classifySectionHeader, which gives only the kind, and parseBareSectionHeader, which
 * builds on readHeaderLine and gives only the tag text. The cases share no state, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import { classifySectionHeader, parseBareSectionHeader, readHeaderLine } from './lyricsHeaders';
import type { SectionKind } from './lyricsHeaders';

/**
 * An omitted number, note or repeat is still compared, as undefined, so a case also fails when the
 * parser finds one that the line does not have.
 */
interface HeaderCase {
  line: string;
  kind: SectionKind;
  /**
   * Differs from the line where decoration, outer parentheses or trailing colons are dropped, or
   * where a note is rewritten after " - ".
   */
  text: string;
  /**
   * Comes from the digits after the word or from an ordinal before it: "Vers 1" gives 1 and "2.
   * Vers" gives 2.
   */
  number?: number;
  note?: string;
  /**
   * A number right before "x" is a repeat, not a section number: "Ref. 2x" has repeat 2 and no
   * number, while "Chorus 2 ×3" has number 2 and repeat 3.
   */
  repeat?: number;
  instrumental?: boolean;
}

describe('readHeaderLine: section headers as people type them', () => {
  // The kind is not always that of the first word. "Intro - chorus tease" is a chorus, because the
  // whole text is searched for kinds that rank ahead of the header's own; "Outro (instrumental)"
  // stays an outro and only gets the instrumental flag. A note after a dash or slash keeps its
  // typed separator: "Verse 2 — Rap x2" splits into number 2, note "Rap" and repeat 2, yet its
  // text is unchanged.
  it.each<HeaderCase>([
    // English, from notes apps and lyrics sites.
    { line: 'Verse 2:', kind: 'verse', text: 'Verse 2', number: 2 },
    { line: '  verse2  ', kind: 'verse', text: 'verse2', number: 2 },
    { line: 'Hook:', kind: 'chorus', text: 'Hook' },
    { line: 'Refrain:', kind: 'chorus', text: 'Refrain' },
    { line: 'chorus :', kind: 'chorus', text: 'chorus' },
    { line: 'Intro::', kind: 'intro', text: 'Intro' },
    { line: 'Verse 1 (soft)', kind: 'verse', text: 'Verse 1 - soft', number: 1, note: 'soft' },
    { line: 'Verse 1: soft', kind: 'verse', text: 'Verse 1 - soft', number: 1, note: 'soft' },
    { line: 'Chorus (full band)', kind: 'chorus', text: 'Chorus - full band', note: 'full band' },
    { line: 'Outro (fade)', kind: 'outro', text: 'Outro - fade', note: 'fade' },
    { line: 'Chorus 1 - Rap', kind: 'chorus', text: 'Chorus 1 - Rap', number: 1, note: 'Rap' },
    { line: 'Verse 2 — Rap x2', kind: 'verse', text: 'Verse 2 — Rap x2', number: 2, note: 'Rap', repeat: 2 },
    { line: 'Chorus x2', kind: 'chorus', text: 'Chorus x2', repeat: 2 },
    { line: 'Chorus (x2)', kind: 'chorus', text: 'Chorus (x2)', repeat: 2 },
    { line: 'Chorus 2 ×3', kind: 'chorus', text: 'Chorus 2 ×3', number: 2, repeat: 3 },
    { line: '(Chorus)', kind: 'chorus', text: 'Chorus' },
    { line: 'PRE-CHORUS', kind: 'pre-chorus', text: 'PRE-CHORUS' },
    { line: 'Prechorus / build', kind: 'pre-chorus', text: 'Prechorus / build', note: 'build' },
    { line: 'Post chorus 3', kind: 'post-chorus', text: 'Post chorus 3', number: 3 },
    { line: 'Final Chorus', kind: 'chorus', text: 'Final Chorus' },
    { line: 'Middle 8', kind: 'bridge', text: 'Middle 8' },
    { line: 'Intro - chorus tease', kind: 'chorus', text: 'Intro - chorus tease', note: 'chorus tease' },
    { line: 'Breakdown', kind: 'breakdown', text: 'Breakdown' },
    { line: 'Pre-Drop', kind: 'build', text: 'Pre-Drop' },
    { line: 'Build-up:', kind: 'build', text: 'Build-up' },
    { line: 'Guitar solo', kind: 'solo', text: 'Guitar solo' },
    { line: 'Interlude', kind: 'instrumental', text: 'Interlude', instrumental: true },
    { line: 'Outro (instrumental)', kind: 'outro', text: 'Outro - instrumental', note: 'instrumental', instrumental: true },
    { line: '**Chorus**', kind: 'chorus', text: 'Chorus' },
    { line: '## Verse 3', kind: 'verse', text: 'Verse 3', number: 3 },
    { line: '🎤 Verse 2 🎶', kind: 'verse', text: 'Verse 2', number: 2 },
    { line: '\tBridge\t', kind: 'bridge', text: 'Bridge' },
    // Swedish.
    { line: 'Vers 1', kind: 'verse', text: 'Vers 1', number: 1 },
    { line: 'Refräng x2', kind: 'chorus', text: 'Refräng x2', repeat: 2 },
    { line: '(Refräng)', kind: 'chorus', text: 'Refräng' },
    { line: 'REFRANG 2', kind: 'chorus', text: 'REFRANG 2', number: 2 },
    { line: 'Förrefräng', kind: 'pre-chorus', text: 'Förrefräng' },
    { line: 'Pre-refräng:', kind: 'pre-chorus', text: 'Pre-refräng' },
    { line: 'Brygga', kind: 'pre-chorus', text: 'Brygga' },
    { line: 'Stick', kind: 'bridge', text: 'Stick' },
    { line: 'Sista refräng', kind: 'chorus', text: 'Sista refräng' },
    { line: 'Mellanspel', kind: 'instrumental', text: 'Mellanspel', instrumental: true },
    { line: '2. Vers', kind: 'verse', text: '2. Vers', number: 2 },
    // Croatian.
    { line: 'Strofa 1', kind: 'verse', text: 'Strofa 1', number: 1 },
    { line: '1. strofa', kind: 'verse', text: '1. strofa', number: 1 },
    { line: 'Kitica', kind: 'verse', text: 'Kitica' },
    { line: 'Refren', kind: 'chorus', text: 'Refren' },
    { line: 'Pripjev:', kind: 'chorus', text: 'Pripjev' },
    { line: 'Ref. 2x', kind: 'chorus', text: 'Ref. 2x', repeat: 2 },
    { line: 'Refren 2 puta', kind: 'chorus', text: 'Refren 2 puta', repeat: 2 },
    { line: 'Zadnji refren', kind: 'chorus', text: 'Zadnji refren' },
    { line: 'Most', kind: 'bridge', text: 'Most' },
    { line: 'Uvod', kind: 'intro', text: 'Uvod' },
    { line: 'Kraj', kind: 'outro', text: 'Kraj' },
    { line: 'Završetak', kind: 'outro', text: 'Završetak' },
    { line: 'Predrefren', kind: 'pre-chorus', text: 'Predrefren' },
  ])('$line is a $kind header written $text', ({ line, kind, text, number, note, repeat, instrumental = false }) => {
    const read = readHeaderLine(line);
    expect(read?.type).toBe('section');
    // Narrows the union so that read.header compiles. It hides no failure, since the expectation
    // above has already thrown for any other type.
    if (read?.type !== 'section') return;
    expect(read.header).toMatchObject({ kind, text, number, note, repeat, instrumental });
    // Only an opening parenthesis at the start makes the form "paren"; "Verse 1 (soft)" is still
    // bare.
    expect(read.form).toBe(line.trim().startsWith('(') ? 'paren' : 'bare');
  });

  it('takes a long text after a header colon as the first line of the section, not as a note', () => {
    // The text after the colon is 38 characters, within the limit of 40 for a note, and has no
    // sentence mark. Its eight words exceed the limit of three, so it becomes the tail and the
    // header is cut back to "Chorus".
    const read = readHeaderLine('Chorus: hold me close tonight, never let me go');
    expect(read).toMatchObject({ type: 'section', header: { kind: 'chorus', text: 'Chorus' }, tail: 'hold me close tonight, never let me go' });
  });

  it.each([
    ['[Verse 1]', 'verse', 'Verse 1', ''],
    ['  [ Chorus ] (softly)', 'chorus', 'Chorus', ' (softly)'],
    ['[Guitar Solo]', 'solo', 'Guitar Solo', ''],
    ['[Instrumental Break]', 'break', 'Instrumental Break', ''],
    ['[Huge Chorus x2]', 'chorus', 'Huge Chorus x2', ''],
    ['[Strofa]', 'verse', 'Strofa', ''],
    ['**[Chorus]**', 'chorus', 'Chorus', ''],
  ])('%j is a bracket tag of kind %s named %j', (line, kind, text, rest) => {
    // The rest is cut right after the first closing bracket and not trimmed, hence the leading
    // space in " (softly)".
    expect(readHeaderLine(line)).toMatchObject({ type: 'section', form: 'bracket', header: { kind, text }, rest, fixed: false });
  });

  it('reads the repeat of a bracket tag, in it or after it', () => {
    expect(readHeaderLine('[Chorus x2]')).toMatchObject({ header: { repeat: 2, textWithoutRepeat: 'Chorus' }, restIsRepeat: false });
    expect(readHeaderLine('[Huge Chorus 2x]')).toMatchObject({ header: { repeat: 2, textWithoutRepeat: 'Huge Chorus' } });
    // A marker after the tag counts only when the tag holds no repeat itself. The rest is still
    // returned as typed, and restIsRepeat tells the caller that it holds nothing but the marker.
    expect(readHeaderLine('[Chorus] (x2)')).toMatchObject({ header: { repeat: 2, text: 'Chorus' }, rest: ' (x2)', restIsRepeat: true });
  });

  it('keeps a tag that already carries a cue whole, as the user wrote it', () => {
    // Only the part before the bar is classified, but the text keeps the whole inner text, cue
    // included.
    expect(readHeaderLine('[Chorus | keep it tight]')).toMatchObject({ type: 'section', header: { kind: 'chorus', text: 'Chorus | keep it tight' }, fixed: true });
    expect(readHeaderLine('[Whispered | close]')).toEqual({ type: 'tag' });
  });
});

describe('readHeaderLine: singer labels', () => {
  // A bare label needs its colon; one in parentheses or brackets does not. Two singers may be
  // joined by a sign or by a joining word in any of the three languages.
  it.each([
    ['Him:', 'Him'],
    ['Her:', 'Her'],
    ['Han:', 'Han'],
    ['Hon:', 'Hon'],
    ['On:', 'On'],
    ['Ona:', 'Ona'],
    ['Him & Her:', 'Him & Her'],
    ['Han och hon:', 'Han och hon'],
    ['On i ona:', 'On i ona'],
    ['Båda:', 'Båda'],
    ['Zajedno:', 'Zajedno'],
    ['(Hon)', 'Hon'],
    ['[Male Vocal]', 'Male Vocal'],
  ])('%j labels the singer %j', (line, label) => {
    expect(readHeaderLine(line)).toMatchObject({ type: 'singer', label });
  });
});

describe('readHeaderLine: lines to sing', () => {
  // A bare line must fit the header grammar to its very end, so "Chorus!" and "Stick around" are
  // sung. The last two cases exceed the limit of 200, which is measured before decoration is
  // stripped: 150 emoji take 300 UTF-16 units, so that line never gets reduced to "Chorus".
  it.each([
    // Words inside other words, and sentences that start with a section word.
    'I wrote a verse for you',
    'Most of the time',
    'Verses',
    'Universe',
    'Conversations in the dark',
    'Chorus!',
    'Kraj mora',
    'Stick around',
    'hook, line and sinker',
    // An everyday word alone, in lower case, as a line of the song.
    'hook',
    'drop',
    'solo',
    // Unfinished forms.
    'Verse -',
    'Intro 2 /',
    'Verse | soft',
    'Verse]',
    // A singer word without its colon, and lines in parentheses that are backing vocals.
    'Her',
    'On',
    '(oh oh oh)',
    '(open up, full delivery)',
    // Unclosed or misplaced brackets.
    '[Chorus',
    'I said [hey] to you',
    '[] Chorus',
    // Long lines are never headers.
    `Verse ${'la '.repeat(100)}`,
    `${'🎶'.repeat(150)} Chorus`,
  ])('%j', (line) => {
    expect(readHeaderLine(line)).toBeUndefined();
  });

  // "[full drop, hypnotic]" depends on the delivery cue check running before the section words are
  // searched; otherwise "drop" could make it a section. Empty brackets are a tag only when nothing
  // follows them, unlike "[] Chorus" above.
  it.each(['[Whispered]', '[Conversation]', '[Reverse cymbal]', '[Universe]', '[Slow Fade Out]', '[Instrumental Fade Out]', '[restrained entry]', '[full drop, hypnotic]', '[]', '[   ]'])(
    '%j is a tag that names no section',
    (line) => {
      expect(readHeaderLine(line)).toEqual({ type: 'tag' });
    },
  );
});

describe('classifySectionHeader', () => {
  // When a text names several sections, rank decides and not position: "Intro / Verse" is a verse
  // although the intro comes first.
  it.each<[string, SectionKind | undefined]>([
    ['Pre Chorus 2', 'pre-chorus'],
    ['PRE-CHORUS', 'pre-chorus'],
    ['Post chorus', 'post-chorus'],
    ['Final Refräng', 'chorus'],
    ['refrang', 'chorus'],
    ['Huge Chorus', 'chorus'],
    ['Chorus / Drop', 'chorus'],
    ['Verse 2 - Rap', 'verse'],
    ['Vers', 'verse'],
    ['Intro / Verse', 'verse'],
    ['Bridge', 'bridge'],
    ['Intro', 'intro'],
    ['Outro', 'outro'],
    ['Huge Drop', 'drop'],
    ['Breakdown', 'breakdown'],
    ['Slow Fade Out', undefined],
    ['Whispered', undefined],
    ['', undefined],
  ])('%j is %j', (header, kind) => {
    expect(classifySectionHeader(header)).toBe(kind);
  });

  // "Most" alone fits the whole-header grammar, but "Most of all" does not and falls back to the
  // words allowed inside longer text, where "most" does not count.
  it.each<[string, SectionKind | undefined]>([
    ['Prechorus', 'pre-chorus'],
    ['Förrefräng', 'pre-chorus'],
    ['Brygga', 'pre-chorus'],
    ['Stick', 'bridge'],
    ['Most', 'bridge'],
    ['Pre-Drop', 'build'],
    ['Strofa', 'verse'],
    ['Hook', 'chorus'],
    ['Conversation', undefined],
    ['Reverse cymbal', undefined],
    ['Universe', undefined],
    ['Most of all', undefined],
    ['Guitar Solo', 'solo'],
    ['Instrumental', 'instrumental'],
    ['Instrumental Outro', 'outro'],
  ])('%j is %j (mend: words count only whole, in all three languages)', (header, kind) => {
    expect(classifySectionHeader(header)).toBe(kind);
  });
});

describe('parseBareSectionHeader', () => {
  it.each([
    ['Verse 2:', 'Verse 2'],
    ['Outro/fade', 'Outro/fade'],
    ['Intro - chorus tease', 'Intro - chorus tease'],
    ['(Chorus x2)', 'Chorus x2'],
  ])('%j gives the tag text %j', (line, text) => {
    expect(parseBareSectionHeader(line)).toBe(text);
  });

  // Parentheses around a note are rewritten, so "Outro (fade)" gives "Outro - fade", whereas the
  // typed slash in "Outro/fade" above stays.
  it.each([
    ['Hook', 'Hook'],
    ['Chorus x2', 'Chorus x2'],
    ['Outro (fade)', 'Outro - fade'],
    ['Intro::', 'Intro'],
    ['Strofa', 'Strofa'],
  ])('%j gives the tag text %j (mend: a header that was left to be sung)', (line, text) => {
    expect(parseBareSectionHeader(line)).toBe(text);
  });

  // "[Verse]" does name a section, but its bracket form is excluded here; "Him:" is read as a
  // singer label.
  it.each(['[Verse]', 'Him:', 'la la', ''])('%j is no bare header', (line) => {
    expect(parseBareSectionHeader(line)).toBeUndefined();
  });
});
