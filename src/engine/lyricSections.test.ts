/*
 * Checks that pasted lyrics in English, Swedish and Croatian come out with the right sections and
 * their sung lines intact. A table of pasted forms goes through parseLyricSections, which yields
 * the section kinds, and through two writers: buildLyricsBlock, which keeps repeats as typed, and
 * buildTaggedLyrics, which writes them out. The writers' text is turned back into tag names and
 * sung lines before it is compared, which hides indentation and the kind of line break. Separate
 * cases compare exact strings for those, and a last group checks the parser's full output.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { locales } from '../locale/locale';
import { buildLyricsBlock, vocalHeaderLine } from './lyricsBlock';
import type { SectionKind } from './lyricsHeaders';
import { parseLyricSections } from './lyricSections';
import { buildTaggedLyrics } from './taggedLyrics';

/**
 * Apart from the two fields set here, the cases run on the starter intent's settings. The same
 * song must go to vocalHeaderLine and to the writers, because readBack cuts the header off by its
 * length.
 */
function intent(lyrics: string): SongIntent {
  return { ...starterIntent, lyrics, vocalistAccent: '' };
}

/**
 * Matches a line that holds one bracketed tag and otherwise only white space. A bracket inside a
 * line of text does not match, so that line is read as sung.
 */
const TAG_LINE = /^\s*\[([^\]]*)\]\s*$/;

/** The body of a lyrics text (without the vocal header) as tag names and lines to sing, trimmed. */
function readBack(text: string, header: string): { tags: string[]; sung: string[] } {
  // The body follows the header with nothing between them, so the header's length is the place to
  // cut. Splitting on \n and dropping a final \r makes both kinds of line break read alike.
  const lines = text.slice(header.length).split('\n').map((line) => line.replace(/\r$/, ''));
  const tags: string[] = [];
  const sung: string[] = [];
  for (const line of lines) {
    const tag = TAG_LINE.exec(line)?.[1];
    // Only the name before the first " | " is kept: a tag such as [Chorus | loud] would read as
    // Chorus, so the table can hold names alone.
    if (tag !== undefined) tags.push(tag.split(' | ')[0] ?? '');
    else if (line.trim() !== '') sung.push(line.trim());
  }
  return { tags, sung };
}

/**
 * One way of pasting lyrics, with what should come out of it. There can be more tags than kinds,
 * since singer labels and performance tags start no section: the English duet has five tags and
 * two sections. There can be fewer too, because lines before the first header form a section of
 * kind null that gets no tag.
 */
interface PasteForm {
  name: string;
  lyrics: string;
  /** The tags of the plain block in order: sections, singer labels and performance tags. */
  tags: string[];
  /** The kinds of the sections, in order; null for lines before the first header. */
  kinds: (SectionKind | null)[];
  /** The lines to sing in the plain block; by default the lyrics' own lines that are not tags. */
  sung: string[];
  /** The tagged lyrics write repeats out: their tags and lines there, when they differ. */
  taggedTags?: string[];
  /**
   * Separate from taggedTags because a chorus named alone changes the lines and not the tags: the
   * first case sets only this one.
   */
  taggedSung?: string[];
}

/**
 * Six different lines, so a stanza returns only where a case uses the same constants again. That
 * matters for lyrics without headers, where a returning stanza is what marks the chorus.
 */
const a = 'city lights are fading out';
const b = 'I keep the engine running';
const c = 'hold on, hold on';
const d = 'never let the night go';
const e = 'empty freeway, one more mile';
const f = 'we were golden for a while';

/**
 * Repeats differ between the two writers. "Chorus x2" over two lines stays one tag with those
 * lines once in the plain block; in the tagged lyrics the lines come twice under a tag without the
 * x2. A chorus named alone borrows the lines of the earlier one there. In stanzas without headers,
 * a returning stanza is a chorus, even when only its first line matches, and one that returns just
 * before the chorus is a pre-chorus. These inferred names are English in Swedish and Croatian
 * songs too, and a lone verse gets no number.
 */
const pasteForms: PasteForm[] = [
  {
    name: 'English lyrics site, brackets, the last chorus named only',
    lyrics: `[Verse 1]\n${a}\n${b}\n\n[Chorus]\n${c}\n${d}\n\n[Verse 2]\n${e}\n\n[Chorus]`,
    tags: ['Verse 1', 'Chorus', 'Verse 2', 'Chorus'],
    kinds: ['verse', 'chorus', 'verse', 'chorus'],
    sung: [a, b, c, d, e],
    taggedSung: [a, b, c, d, e, c, d],
  },
  {
    name: 'English notes app, headers with colons',
    lyrics: `Verse 1:\n${a}\n\nChorus:\n${c}\n\nVerse 2:\n${e}\n\nBridge:\n${f}\n\nOutro:\n${d}`,
    tags: ['Verse 1', 'Chorus', 'Verse 2', 'Bridge', 'Outro'],
    kinds: ['verse', 'chorus', 'verse', 'bridge', 'outro'],
    sung: [a, c, e, f, d],
  },
  {
    name: 'English odd header spellings',
    lyrics: `Intro::\n${a}\nHook:\n${c}\nRefrain:\n${d}\nchorus :\n${e}`,
    tags: ['Intro', 'Hook', 'Refrain', 'chorus'],
    kinds: ['intro', 'chorus', 'chorus', 'chorus'],
    sung: [a, c, d, e],
  },
  {
    name: 'English headers with notes in parentheses',
    lyrics: `Verse 1 (soft)\n${a}\n\nChorus (full band)\n${c}\n\nOutro (fade)\n${d}`,
    tags: ['Verse 1 - soft', 'Chorus - full band', 'Outro - fade'],
    kinds: ['verse', 'chorus', 'outro'],
    sung: [a, c, d],
  },
  {
    name: 'English chorus in parentheses, then named again alone',
    lyrics: `(Chorus)\n${c}\n${d}\n\n(Verse)\n${a}\n\n(Chorus)`,
    tags: ['Chorus', 'Verse', 'Chorus'],
    kinds: ['chorus', 'verse', 'chorus'],
    sung: [c, d, a],
    taggedSung: [c, d, a, c, d],
  },
  {
    name: 'English chorus marked x2 over its own lines',
    lyrics: `Verse\n${a}\n\nChorus x2\n${c}\n${d}\n\nOutro\n${f}`,
    tags: ['Verse', 'Chorus x2', 'Outro'],
    kinds: ['verse', 'chorus', 'outro'],
    sung: [a, c, d, f],
    taggedTags: ['Verse', 'Chorus', 'Outro'],
    taggedSung: [a, c, d, c, d, f],
  },
  {
    name: 'English duet labels on their own lines',
    lyrics: `Verse 1\nHim:\n${a}\nHer:\n${b}\n\nChorus\nBoth:\n${c}`,
    tags: ['Verse 1', 'Him', 'Her', 'Chorus', 'Both'],
    kinds: ['verse', 'chorus'],
    sung: [a, b, c],
  },
  {
    name: 'English plain stanzas, the chorus comes back',
    lyrics: `${a}\n${b}\n\n${c}\n${d}\n\n${e}\n${f}\n\n${c}\n${d}`,
    tags: ['Verse 1', 'Chorus', 'Verse 2', 'Chorus'],
    kinds: ['verse', 'chorus', 'verse', 'chorus'],
    sung: [a, b, c, d, e, f, c, d],
  },
  {
    name: 'English single stanza',
    lyrics: `${a}\n${b}\n${c}`,
    tags: ['Verse'],
    kinds: ['verse'],
    sung: [a, b, c],
  },
  {
    name: 'English stanzas whose chorus comes back with the same first line only',
    lyrics: `${a}\n\n${c}\n${d}\n\n${e}\n\n${c}\n${f}`,
    tags: ['Verse 1', 'Chorus', 'Verse 2', 'Chorus'],
    kinds: ['verse', 'chorus', 'verse', 'chorus'],
    sung: [a, c, d, e, c, f],
  },
  {
    name: 'English stanzas with a pre-chorus leading into each chorus',
    lyrics: `${a}\n\n${b}\n\n${c}\n${d}\n\n${e}\n\n${b}\n\n${c}\n${d}`,
    tags: ['Verse 1', 'Pre-Chorus', 'Chorus', 'Verse 2', 'Pre-Chorus', 'Chorus'],
    kinds: ['verse', 'pre-chorus', 'chorus', 'verse', 'pre-chorus', 'chorus'],
    sung: [a, b, c, d, e, b, c, d],
  },
  {
    name: 'English brackets mixed with bare headers',
    lyrics: `[Intro]\n\nVerse 1:\n${a}\n[Chorus]\n${c}\nBridge\n${f}`,
    tags: ['Intro', 'Verse 1', 'Chorus', 'Bridge'],
    kinds: ['intro', 'verse', 'chorus', 'bridge'],
    sung: [a, c, f],
  },
  {
    name: 'English sections without singing',
    lyrics: `[Intro]\n\n[Verse]\n${a}\n\n[Build]\n\n[Drop]\n\n[Guitar Solo]\n\n[Break]\n\n[Instrumental]\n\n[Outro]`,
    tags: ['Intro', 'Verse', 'Build', 'Drop', 'Guitar Solo', 'Break', 'Instrumental', 'Outro'],
    kinds: ['intro', 'verse', 'build', 'drop', 'solo', 'break', 'instrumental', 'outro'],
    sung: [a],
  },
  {
    name: 'English section words inside other words',
    lyrics: `[Conversation]\nthe universe is a verse away\n[Reverse cymbal]\nconversations in reverse\nUniverse`,
    tags: ['Verse', 'Conversation', 'Reverse cymbal'],
    kinds: ['verse'],
    sung: ['the universe is a verse away', 'conversations in reverse', 'Universe'],
  },
  {
    name: 'English chat-tool markdown',
    lyrics: `**Verse 1**\n${a}\n\n**Chorus:**\n${c}\n\n## Bridge\n${f}`,
    tags: ['Verse 1', 'Chorus', 'Bridge'],
    kinds: ['verse', 'chorus', 'bridge'],
    sung: [a, c, f],
  },
  {
    name: 'English headers and lines with emoji',
    lyrics: `🎤 Verse 1\n${a} 🎶\n\n🔥 Chorus 🔥\n${c} ❤️`,
    tags: ['Verse 1', 'Chorus'],
    kinds: ['verse', 'chorus'],
    sung: [`${a} 🎶`, `${c} ❤️`],
  },
  {
    name: 'English with Windows line breaks',
    lyrics: `Verse 1\r\n${a}\r\n\r\nChorus\r\n${c}\r\n`,
    tags: ['Verse 1', 'Chorus'],
    kinds: ['verse', 'chorus'],
    sung: [a, c],
  },
  {
    name: 'English indented with tabs',
    lyrics: `\tVerse 1:\n\t${a}\n\tChorus\n\t${c}`,
    tags: ['Verse 1', 'Chorus'],
    kinds: ['verse', 'chorus'],
    sung: [a, c],
  },
  {
    name: 'English very long lines',
    lyrics: `Verse 1\n${'Chorus of voices '.repeat(20).trim()}\n\nChorus\n${'la '.repeat(300).trim()}`,
    tags: ['Verse 1', 'Chorus'],
    kinds: ['verse', 'chorus'],
    sung: ['Chorus of voices '.repeat(20).trim(), 'la '.repeat(300).trim()],
  },
  {
    name: 'English first line typed after the header colon',
    lyrics: `Verse 1: ${a}, ${b}\nChorus: ${c}, ${d}`,
    tags: ['Verse 1', 'Chorus'],
    kinds: ['verse', 'chorus'],
    sung: [`${a}, ${b}`, `${c}, ${d}`],
  },
  {
    name: 'English pre-, post- and final chorus, middle 8',
    lyrics: `Pre-Chorus\n${b}\nChorus\n${c}\nPost-Chorus\n${d}\nMiddle 8\n${f}\nFinal Chorus\n${c}`,
    tags: ['Pre-Chorus', 'Chorus', 'Post-Chorus', 'Middle 8', 'Final Chorus'],
    kinds: ['pre-chorus', 'chorus', 'post-chorus', 'bridge', 'chorus'],
    sung: [b, c, d, f, c],
  },
  {
    name: 'Swedish notes app',
    lyrics: 'Vers 1\nstadens ljus slocknar\n\nRefräng\nhåll fast, håll fast\n\nVers 2\ntom motorväg\n\nStick\nvi var gyllene\n\nSista refräng\nhåll fast',
    tags: ['Vers 1', 'Refräng', 'Vers 2', 'Stick', 'Sista refräng'],
    kinds: ['verse', 'chorus', 'verse', 'bridge', 'chorus'],
    sung: ['stadens ljus slocknar', 'håll fast, håll fast', 'tom motorväg', 'vi var gyllene', 'håll fast'],
  },
  {
    name: 'Swedish pre-chorus names',
    lyrics: 'Vers\nnatten är ung\nFörrefräng\nnu stiger det\nBrygga\nsnart är vi där\nPre-refräng:\nett steg till\nRefräng\nhåll fast',
    tags: ['Vers', 'Förrefräng', 'Brygga', 'Pre-refräng', 'Refräng'],
    kinds: ['verse', 'pre-chorus', 'pre-chorus', 'pre-chorus', 'chorus'],
    sung: ['natten är ung', 'nu stiger det', 'snart är vi där', 'ett steg till', 'håll fast'],
  },
  {
    name: 'Swedish repeats: the refrain named alone, then twice',
    lyrics: 'Refräng\nhåll fast, håll fast\n\nVers\ntom motorväg\n\n(Refräng)\n\nRefräng x2',
    tags: ['Refräng', 'Vers', 'Refräng', 'Refräng x2'],
    kinds: ['chorus', 'verse', 'chorus', 'chorus'],
    sung: ['håll fast, håll fast', 'tom motorväg'],
    taggedTags: ['Refräng', 'Vers', 'Refräng', 'Refräng'],
    taggedSung: ['håll fast, håll fast', 'tom motorväg', 'håll fast, håll fast', 'håll fast, håll fast', 'håll fast, håll fast'],
  },
  {
    name: 'Swedish duet',
    lyrics: 'Vers 1\nHan:\njag väntar vid bron\nHon:\njag kommer i natt\n\nRefräng\nBåda:\nvi två',
    tags: ['Vers 1', 'Han', 'Hon', 'Refräng', 'Båda'],
    kinds: ['verse', 'chorus'],
    sung: ['jag väntar vid bron', 'jag kommer i natt', 'vi två'],
  },
  {
    name: 'Swedish plain stanzas',
    lyrics: 'snön faller tyst\növer Södermalm\n\nstanna hos mig\när allt jag ber om\n\nkaffet kallnar\n\nstanna hos mig\när allt jag ber om',
    tags: ['Verse 1', 'Chorus', 'Verse 2', 'Chorus'],
    kinds: ['verse', 'chorus', 'verse', 'chorus'],
    sung: ['snön faller tyst', 'över Södermalm', 'stanna hos mig', 'är allt jag ber om', 'kaffet kallnar', 'stanna hos mig', 'är allt jag ber om'],
  },
  {
    name: 'Swedish numbered verses, number first',
    lyrics: '1. Vers\nnatten är ung\n\n2. Vers\nmorgonen kommer',
    tags: ['1. Vers', '2. Vers'],
    kinds: ['verse', 'verse'],
    sung: ['natten är ung', 'morgonen kommer'],
  },
  {
    name: 'Croatian song sheet',
    lyrics: 'Strofa 1\nhodam gradom sam\n\nRefren\nostani, ostani\n\nStrofa 2\nprazna ulica\n\nRef. 2x\n\nMost\njoš jedan korak\n\nKraj',
    tags: ['Strofa 1', 'Refren', 'Strofa 2', 'Ref. 2x', 'Most', 'Kraj'],
    kinds: ['verse', 'chorus', 'verse', 'chorus', 'bridge', 'outro'],
    sung: ['hodam gradom sam', 'ostani, ostani', 'prazna ulica', 'još jedan korak'],
    taggedTags: ['Strofa 1', 'Refren', 'Strofa 2', 'Ref.', 'Most', 'Kraj'],
    taggedSung: ['hodam gradom sam', 'ostani, ostani', 'prazna ulica', 'ostani, ostani', 'ostani, ostani', 'još jedan korak'],
  },
  {
    name: 'Croatian other names',
    lyrics: 'Uvod\nnoć je tiha\nKitica\nšetam uz more\nPripjev\nčuvaj me\nZavršetak\nlaku noć\nZadnji refren\nčuvaj me',
    tags: ['Uvod', 'Kitica', 'Pripjev', 'Završetak', 'Zadnji refren'],
    kinds: ['intro', 'verse', 'chorus', 'outro', 'chorus'],
    sung: ['noć je tiha', 'šetam uz more', 'čuvaj me', 'laku noć', 'čuvaj me'],
  },
  {
    name: 'Croatian duet with the number first',
    lyrics: '1. strofa\nOn:\nčekam te na kolodvoru\nOna:\nstižem s posljednjim vlakom\n\nRefren\nZajedno:\nmi smo jedno',
    tags: ['1. strofa', 'On', 'Ona', 'Refren', 'Zajedno'],
    kinds: ['verse', 'chorus'],
    sung: ['čekam te na kolodvoru', 'stižem s posljednjim vlakom', 'mi smo jedno'],
  },
  {
    name: 'Croatian plain stanzas with all their letters',
    lyrics: 'đurđice cvatu u vrtu\nžuta svjetla čekaju\n\nćutim tvoj dah\nšapat u noći\n\nćutim tvoj dah\nšapat u noći',
    tags: ['Verse', 'Chorus', 'Chorus'],
    kinds: ['verse', 'chorus', 'chorus'],
    sung: ['đurđice cvatu u vrtu', 'žuta svjetla čekaju', 'ćutim tvoj dah', 'šapat u noći', 'ćutim tvoj dah', 'šapat u noći'],
  },
  {
    name: 'Croatian typed on a phone, lower case',
    lyrics: 'strofa 2:\nkiša pada\nrefren:\nne idi\nmost:\ntiho',
    tags: ['strofa 2', 'refren', 'most'],
    kinds: ['verse', 'chorus', 'bridge'],
    sung: ['kiša pada', 'ne idi', 'tiho'],
  },
  {
    name: 'three languages in one song',
    lyrics: `Verse 1\n${a}\n\nRefräng\nhåll fast\n\nMost\njoš jedan korak`,
    tags: ['Verse 1', 'Refräng', 'Most'],
    kinds: ['verse', 'chorus', 'bridge'],
    sung: [a, 'håll fast', 'još jedan korak'],
  },
  {
    name: 'lines that only start like headers',
    lyrics: 'Most of the time\nI wrote a verse for you\nhook, line and sinker\nChorus!\nVerses\nKraj mora',
    tags: ['Verse'],
    kinds: ['verse'],
    sung: ['Most of the time', 'I wrote a verse for you', 'hook, line and sinker', 'Chorus!', 'Verses', 'Kraj mora'],
  },
  {
    name: 'lines before the first header',
    lyrics: `${a}\n\n[Verse 1]\n${b}`,
    tags: ['Verse 1'],
    kinds: [null, 'verse'],
    sung: [a, b],
  },
];

// A header word counts only when the line as a whole reads as a header: "Most" alone is the
// Croatian bridge, while "Most of the time" is sung, and so are "Chorus!" and "Verses". After a
// colon the first sung line may follow on the same line, as in "Verse 1: city lights". Similar
// names can differ in kind: Swedish "Brygga" is a pre-chorus and "Stick" a bridge.
describe('lyrics as people paste them', () => {
  // The defaults apply to each field on its own, so a case states just what the tagged lyrics
  // change.
  it.each(pasteForms)('$name', ({ lyrics, tags, kinds, sung, taggedTags = tags, taggedSung = sung }) => {
    const song = intent(lyrics);
    const header = vocalHeaderLine(song);
    // Tags keep the spelling that was typed, so a header taken for the wrong kind could still be
    // written correctly; comparing the kinds catches that.
    expect(parseLyricSections(lyrics).map((section) => section.kind)).toEqual(kinds);

    // The plain block: every header a tag, every line to sing kept, in order, and nothing invented.
    expect(readBack(buildLyricsBlock(song), header)).toEqual({ tags, sung });

    // The tagged lyrics: the same, with repeats written out, in every output language.
    for (const locale of locales) {
      // The expected result is the same for each locale: the output language must not translate a
      // tag or a sung line.
      const tagged = buildTaggedLyrics(song, locale);
      // Checked before the lines, so that another form fails by its name and not as a long list of
      // differences.
      expect(tagged.form).toBe('full');
      expect(readBack(tagged.text, header)).toEqual({ tags: taggedTags, sung: taggedSung });
    }
  });

  // Needs exact strings, since readBack strips \r and would accept a text whose line breaks had
  // changed.
  it('writes line breaks back as they came, CRLF included', () => {
    const song = intent('Verse 1\r\nline one\r\n\r\nline two\r\n');
    // The blank line inside the section stays, but the break that ended the lyrics is gone.
    expect(buildLyricsBlock(song)).toBe(`${vocalHeaderLine(song)}[Verse 1]\r\nline one\r\n\r\nline two`);
    const stanzas = intent('first\r\nsecond\r\n\r\nthird');
    // Tags that the lyrics did not have must be added with the same \r\n as the lines around them,
    // or the block would mix two kinds of break.
    expect(buildLyricsBlock(stanzas)).toBe(`${vocalHeaderLine(stanzas)}[Verse 1]\r\nfirst\r\nsecond\r\n\r\n[Verse 2]\r\nthird`);
  });

  it('keeps the indentation of a header it writes as a tag', () => {
    // Bracketed headers stay as they are, the colon and the parentheses go, and the tab or two
    // spaces before a header remain. readBack accepts white space around a tag and trims sung
    // lines, so only the exact string shows this.
    const song = intent('[Intro]\n\tVerse 1:\n\tline\n  (Chorus)\n  hook');
    expect(buildLyricsBlock(song)).toBe(`${vocalHeaderLine(song)}[Intro]\n\t[Verse 1]\n\tline\n  [Chorus]\n  hook`);
  });
});

describe('parseLyricSections', () => {
  it('gives kind, number, note, repeat and the lines to sing of each section', () => {
    // "Him:" and "[Whispered]" are missing from the expected lines, as they are directions and not
    // words to sing. "Chorus x2" holds its line once and records the 2 in repeat, which leaves
    // writing it out to the tagged lyrics. The last chorus takes its line from after the colon.
    const lyrics = 'intro line\n\nVerse 1 (soft)\nHim:\nfirst line\n[Whispered]\n  second line  \n\nChorus x2\nhook\n\nChorus: the first chorus line, sung';
    // The header is the text for the tag, with a note moved behind a dash, so "Verse 1 (soft)"
    // gives "Verse 1 - soft" while note holds "soft" alone.
    expect(parseLyricSections(lyrics)).toEqual([
      { kind: null, header: null, number: null, note: null, repeat: null, inferred: false, lines: ['intro line'] },
      { kind: 'verse', header: 'Verse 1 - soft', number: 1, note: 'soft', repeat: null, inferred: false, lines: ['first line', 'second line'] },
      { kind: 'chorus', header: 'Chorus x2', number: null, note: null, repeat: 2, inferred: false, lines: ['hook'] },
      { kind: 'chorus', header: 'Chorus', number: null, note: null, repeat: null, inferred: false, lines: ['the first chorus line, sung'] },
    ]);
  });

  it('names the stanzas of lyrics without headers and marks the names as given', () => {
    // The first stanza is already a chorus because its lines come back later, so a stanza's kind
    // cannot be settled from the ones before it alone. The inferred flag lets
    // densitySectionsFromLyrics drop such a name, so that the stanza is labelled by its place.
    expect(parseLyricSections('one\ntwo\n\nthree\n\none\ntwo')).toEqual([
      { kind: 'chorus', header: 'Chorus', number: null, note: null, repeat: null, inferred: true, lines: ['one', 'two'] },
      { kind: 'verse', header: 'Verse', number: null, note: null, repeat: null, inferred: true, lines: ['three'] },
      { kind: 'chorus', header: 'Chorus', number: null, note: null, repeat: null, inferred: true, lines: ['one', 'two'] },
    ]);
  });

  it('gives no sections for empty lyrics', () => {
    // White space alone counts as no lyrics, so no verse is inferred from it, and
    // densitySectionsFromLyrics returns an empty list as well.
    expect(parseLyricSections('  \n\n ')).toEqual([]);
  });
});
