/*
 * Pins the exact text produced from a song intent in two forms: the plain lyrics block, and the
 * tagged lyrics, whose section tags carry a cue after " | ". Intents start from the shared starter
 * intent and override what a case is about, then pass through the block, skeleton or tagging
 * functions. Many expectations are whole strings, so blank lines, indents, carriage returns and
 * the final line break all count. The tagging cases mostly take their cue text from the cue
 * builder itself, so they check which cue goes where rather than its wording.
 */
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { locales } from '../locale/locale';
import {
  buildLyricsBlock,
  buildLyricsSkeleton,
  defaultDeliveryCues,
  isDeliveryCueLine,
  sectionDeliveryCues,
  vocalHeaderLine,
} from './lyricsBlock';
import { parseBareSectionHeader } from './lyricsHeaders';
import { tagLyrics } from './taggedLyrics';
import { buildSectionCue, nonSungCue, type SectionType } from './sectionCues';

/**
 * The spread is shallow and the changes win, so a given structure replaces the starter's whole
 * list. A field left out keeps the starter's value, which means editing starterIntent can move
 * expectations here.
 */
function intent(changes: Partial<SongIntent>): SongIntent {
  return { ...starterIntent, ...changes };
}

/**
 * Shared by the skeleton test and the character-exact tagging test. The empty lyrics are what
 * makes a skeleton appear, and the blank accent keeps the vocal header line at its shortest form.
 */
const bedroomIntent = intent({
  genreCore: 'bedroom indie pop',
  structure: ['brief intro', 'verse', 'pre-chorus', 'huge chorus', 'post-chorus', 'cathartic outro'],
  lyrics: '',
  vocalistAccent: '',
});

/**
 * What verse plus chorus gives when no genre cue replaces a default; the intro and outro are there
 * without being asked for. The last empty item makes the joined text end in a single line break.
 */
const defaultSkeleton = [
  '[Intro]',
  '[restrained entry]',
  '',
  '[Verse]',
  '[controlled phrasing]',
  '',
  '[Chorus]',
  '[open up, full delivery]',
  '',
  '[Outro]',
  '[ease off, fade out]',
  '',
].join('\n');

describe('vocalHeaderLine', () => {
  it.each([
    [{}, '[warm voice, dry vocal, no reverb]\n\n'],
    [{ vocalistAccent: 'Swedish', vocalistAccentStrength: 'subtle' }, '[warm voice, dry vocal, no reverb, subtle Swedish accent]\n\n'],
    [{ vocalistAccent: 'Irish' }, '[warm voice, dry vocal, no reverb, Irish accent]\n\n'],
    [{ vocalistAccent: 'Swedish', instrumental: true }, ''],
  ])('%j gives %j', (changes, line) => {
    // Both accent fields are blanked before the case's changes, so a case names only what it
    // tests. A vocal header ends in two line breaks, leaving one blank line before the lyrics,
    // while an instrumental song gives an empty string even with an accent set.
    expect(vocalHeaderLine(intent({ vocalistAccent: '', vocalistAccentStrength: '', ...changes }))).toBe(line);
  });
});

describe('buildLyricsBlock', () => {
  it('builds the bedroom indie pop skeleton line by line (cues as bracketed tags)', () => {
    const block = buildLyricsBlock(bedroomIntent);
    // Checked on its own because the comparison below drops the last item of the split, which is
    // the empty string after the final line break.
    expect(block.endsWith('[ease off, fade out]\n')).toBe(true);
    expect(block.split('\n').slice(0, -1)).toEqual([
      '[warm voice, dry vocal, no reverb]',
      '',
      '[Intro]',
      '[quiet, intimate]',
      '',
      '[Verse]',
      '[conversational, breathy]',
      '',
      '[Pre-Chorus]',
      '[emotional lift]',
      '',
      '[Chorus]',
      '[warm, honest release]',
      '',
      '[Post-Chorus]',
      '[hook repetition]',
      '',
      '[Outro]',
      '[ease off, fade out]',
    ]);
  });

  it('gives an instrumental skeleton without header or cue lines', () => {
    const instrumental = intent({
      instrumental: true,
      genreCore: 'shoegaze',
      lyrics: '',
      structure: ['brief intro', 'verse', 'huge chorus', 'cathartic outro'],
    });
    // Without delivery cues each section is its tag alone, still set apart by one blank line and
    // closed by one line break.
    expect(buildLyricsBlock(instrumental)).toBe('[Intro]\n\n[Verse]\n\n[Chorus]\n\n[Outro]\n');
  });

  it('keeps lyrics with any "[" trimmed, with no skeleton (mend: bare headers among them become tags)', () => {
    // Trimming works on the text as a whole, so the first line loses its indent and the last its
    // trailing spaces. "Verse 2:" is a header, which is enough to stop stanza tags from being
    // inferred: "Line one [softly]" stays untagged before it.
    const lyrics = '\n  Line one [softly]\nVerse 2:\nline two  \n\n';
    expect(buildLyricsBlock(intent({ lyrics, vocalistAccent: '' }))).toBe(
      '[warm voice, dry vocal, no reverb]\n\nLine one [softly]\n[Verse 2]\nline two',
    );
  });

  // Together the cases fix an order of preference for the lyrics: chorus, drop, verse, bridge,
  // intro. The lyrics take the place of that section's delivery cue while the other sections keep
  // theirs. A section with no cue, like the drop in the first case, is a tag alone, and
  // "instrumental break" adds no section.
  it.each([
    {
      name: 'under the chorus when the structure has one',
      structure: ['verse', 'huge chorus', 'huge drop'],
      skeleton: '[Intro]\n[restrained entry]\n\n[Verse]\n[controlled phrasing]\n\n[Chorus]\nla la\nla\n\n[Drop]\n\n[Outro]\n[ease off, fade out]\n',
    },
    {
      name: 'under the drop when there is no chorus',
      structure: ['brief intro', 'huge drop', 'bridge'],
      skeleton: '[Intro]\n[restrained entry]\n\n[Drop]\nla la\nla\n\n[Bridge]\n[exposed, intimate]\n\n[Outro]\n[ease off, fade out]\n',
    },
    {
      name: 'under the verse when there is neither chorus nor drop',
      structure: ['brief intro', 'verse', 'bridge', 'cathartic outro'],
      skeleton: '[Intro]\n[restrained entry]\n\n[Verse]\nla la\nla\n\n[Bridge]\n[exposed, intimate]\n\n[Outro]\n[ease off, fade out]\n',
    },
    {
      name: 'under the bridge when there is no verse either',
      structure: ['bridge'],
      skeleton: '[Intro]\n[restrained entry]\n\n[Bridge]\nla la\nla\n\n[Outro]\n[ease off, fade out]\n',
    },
    {
      name: 'under the intro when only intro and outro remain',
      structure: ['instrumental break'],
      skeleton: '[Intro]\nla la\nla\n\n[Outro]\n[ease off, fade out]\n',
    },
  ])('places lyrics given to the skeleton $name (cues as bracketed tags)', ({ structure, skeleton }) => {
    const withLyrics = intent({ structure, genreCore: 'alt-pop', vocalistAccent: '' });
    expect(buildLyricsSkeleton(withLyrics, 'la la\nla')).toBe(skeleton);
  });

  it.each([
    ['slow fade outro', 'Slow Fade Out'],
    ['fast fade outro', 'Fast Fade Out'],
    ['Instrumental Fade Outro', 'Instrumental Fade Out'],
  ])('ends with a bare fade-out tag for %j (cues as bracketed tags)', (item, name) => {
    const faded = intent({ structure: ['verse', item], lyrics: '' });
    // The expected ending reaches back to the verse cue, so it also proves that no [Outro] tag
    // stands before the fade-out tag and no delivery cue follows it.
    expect(buildLyricsSkeleton(faded).endsWith(`[controlled phrasing]\n\n[${name}]\n`)).toBe(true);
    // The bracket must close right after the name, so a section cue added to the fade-out tag
    // would fail here.
    expect(tagLyrics(faded, 'en').endsWith(`\n[${name}]\n`)).toBe(true);
  });

  it('uses a fixed section order, once each, whatever the structure says (cues as bracketed tags)', () => {
    // Upper case still matches, the doubled verse gives one section, both chorus items fold into
    // one, and the bridge listed first is written after the chorus.
    const shuffled = intent({
      genreCore: 'house',
      structure: ['Bridge', 'HUGE CHORUS', 'verse', 'verse', 'final chorus'],
      lyrics: '',
    });
    expect(buildLyricsSkeleton(shuffled)).toBe(
      '[Intro]\n[restrained entry]\n\n[Verse]\n[controlled phrasing]\n\n[Chorus]\n[open up, full delivery]\n\n' +
        '[Bridge]\n[exposed, intimate]\n\n[Outro]\n[ease off, fade out]\n',
    );
  });

  it('mixes genre cues with the defaults where the genre has none (cues as bracketed tags)', () => {
    const phonk = intent({ genreCore: 'phonk', structure: ['verse', 'pre-chorus', 'huge chorus', 'post-chorus'], lyrics: '' });
    expect(buildLyricsSkeleton(phonk)).toBe(
      '[Intro]\n[menacing, slow]\n\n[Verse]\n[low, close-mic]\n\n[Pre-Chorus]\n[building intensity]\n\n' +
        '[Chorus]\n[hook repeats, darker]\n\n[Post-Chorus]\n[hook repetition]\n\n[Outro]\n[ease off, fade out]\n',
    );
    expect(buildLyricsSkeleton(intent({ genreCore: 'liquid dnb', structure: ['verse', 'chorus'] }))).toBe(defaultSkeleton);
    // The genre lookup is case-sensitive: "phonk" has cues of its own, but "Phonk" gets the
    // defaults.
    expect(buildLyricsSkeleton(intent({ genreCore: 'Phonk', structure: ['verse', 'chorus'] }))).toBe(defaultSkeleton);
  });

  it('has delivery cues for the 30 genres, each a bracketed performance tag (cues as bracketed tags)', () => {
    // The count is fixed, so adding or removing a genre's row means changing this number too.
    expect(Object.keys(sectionDeliveryCues)).toHaveLength(30);
    const cues = [...Object.values(defaultDeliveryCues), ...Object.values(sectionDeliveryCues).flatMap((row) => Object.values(row))];
    // A cue is one non-empty pair of brackets with no brackets, parentheses or "|" inside. The bar
    // is what separates a section's name from its cue in a tag.
    for (const cue of cues) expect(cue).toMatch(/^\[[^()[\]|]+\]$/);
  });
});

describe('buildLyricsBlock with bare headers (bare headers keep their own structure)', () => {
  const english = ['Verse 1:', 'city lights are fading', 'I keep the engine running', '', 'Chorus', 'hold on, hold on', '', 'Verse 2:', 'empty freeway', '', 'Bridge', 'one more mile'];
  const swedish = ['Vers 1', 'stadens ljus slocknar', '', 'Refräng:', 'håll fast, håll fast', '', 'Vers 2', 'tom motorväg', '', 'Brygga', 'en mil till'];
  // The expected tag comes from the real header parser, so these tests check that the block agrees
  // with it line by line, not that it reads a header correctly.
  const asTag = (line: string) => {
    const header = parseBareSectionHeader(line);
    return header === undefined ? line : `[${header}]`;
  };

  it.each([
    { name: 'English, vocal', lines: english, instrumental: false },
    { name: 'English, instrumental', lines: english, instrumental: true },
    { name: 'Swedish, vocal', lines: swedish, instrumental: false },
    { name: 'Swedish, instrumental', lines: swedish, instrumental: true },
  ])('keeps every line of the $name lyrics in order with no invented sections', ({ lines, instrumental }) => {
    // The outer line breaks must be trimmed away, and the structure names an intro and an outro
    // that the lyrics lack, so a section taken from the structure would show.
    const own = intent({ lyrics: `\n${lines.join('\n')}\n\n`, instrumental, vocalistAccent: '', structure: ['brief intro', 'verse', 'huge chorus', 'bridge', 'cathartic outro'] });
    const header = vocalHeaderLine(own);
    expect(header === '').toBe(instrumental);
    const block = buildLyricsBlock(own);
    expect(block.slice(0, header.length)).toBe(header);
    // For an instrumental song the header is empty, so the slice keeps the whole block.
    expect(block.slice(header.length).split('\n')).toEqual(lines.map(asTag));
    expect(block).not.toMatch(/\[(?:Intro|Outro)\]|\[restrained entry\]/);

    // Tagging cues the tags as usual and touches nothing else.
    const tagged = tagLyrics(own, 'sv').slice(header.length).split('\n');
    // Tagging must not add or drop lines here, since the loop below pairs tagged and source lines
    // by index.
    expect(tagged).toHaveLength(lines.length);
    tagged.forEach((line, index) => {
      const source = lines[index] ?? '';
      const bare = parseBareSectionHeader(source);
      if (bare === undefined) expect(line).toBe(source);
      else expect(line).toMatch(new RegExp(`^\\[${bare} \\| .+\\]$`));
    });
  });

  it('writes the tag in place of the header line, keeping its indent and carriage return', () => {
    // The colon and the spaces after "Verse 1" go, but its carriage return stays behind the
    // closing bracket, and the second header keeps its two-space indent. Only the line break at
    // the very end is trimmed.
    const own = intent({ lyrics: 'Verse 1:  \r\nline one\r\n  Chorus 2 - Rap\r\nhook\r\n', vocalistAccent: '' });
    expect(buildLyricsBlock(own)).toBe('[warm voice, dry vocal, no reverb]\n\n[Verse 1]\r\nline one\r\n  [Chorus 2 - Rap]\r\nhook');
  });

  it.each([
    ['no header-like line at all', 'la la\nla'],
    ['only lines that are not headers', 'hook\nI wrote a verse for you\nMost of the time\nChorus!'],
  ])('gives lyrics with %s a verse tag of their own, no skeleton (mend: lyrics without headers keep their stanzas)', (_name, lyrics) => {
    const block = buildLyricsBlock(intent({ lyrics, structure: ['verse', 'chorus'], vocalistAccent: '', genreCore: 'alt-pop' }));
    // Neither text has a blank line, so each is one stanza. A single verse is named "Verse"
    // without a number, and the chorus in the structure plays no part.
    expect(block).toBe(`[warm voice, dry vocal, no reverb]\n\n[Verse]\n${lyrics}`);
  });
});

describe('delivery cues in the lyrics (cues as bracketed tags)', () => {
  // Names all eight section kinds, so a skeleton built from it holds every section.
  const everySection = ['brief intro', 'verse', 'pre-chorus', 'huge chorus', 'huge drop', 'post-chorus', 'bridge', 'cathartic outro'];
  const lyricsCases = [
    ['empty', ''],
    ['untagged', 'first line\nsecond line'],
    ['bare headers', 'Verse 1:\nfirst line\n\nRefräng\nhook'],
    ['tagged', '[Verse]\nfirst line\n[Chorus]\nhook'],
  ] as const;
  // Matches only a line wholly wrapped in parentheses, spaces around it aside; "[Verse 1]
  // (softly)" does not match.
  const parenthesised = /^\s*\(.*\)\s*$/;

  it('writes no line of any lyrics block, tagged or not, in parentheses', () => {
    // Faults are gathered instead of asserted one by one, so a failure lists every offending line
    // with its genre, instrumental flag and lyrics case.
    const faults: string[] = [];
    for (const genreCore of [...genreOptions, 'imported genre']) {
      for (const instrumental of [false, true]) {
        for (const [name, lyrics] of lyricsCases) {
          const song = intent({ genreCore, instrumental, lyrics, structure: everySection });
          const texts = [buildLyricsBlock(song), ...locales.map((locale) => tagLyrics(song, locale))];
          for (const text of texts) {
            for (const line of text.split('\n')) if (parenthesised.test(line)) faults.push(`${genreCore}/${String(instrumental)}/${name}: ${line}`);
          }
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it.each(genreOptions)('leaves every delivery cue of %s untagged and cues each section tag', (genreCore) => {
    const song = intent({ genreCore, lyrics: '', structure: everySection });
    const block = buildLyricsBlock(song).split('\n');
    const tagged = tagLyrics(song, 'en').split('\n');
    // Section cues go inside the existing tags, so both texts have equal line counts and can be
    // compared by index.
    expect(tagged).toHaveLength(block.length);
    block.forEach((line, index) => {
      if (isDeliveryCueLine(line)) expect(tagged[index]).toBe(line);
    });
    // Intro, Verse, Pre-Chorus, Chorus, Drop, Post-Chorus, Bridge and Outro: eight tags and no more.
    expect(tagged.filter((line) => line.includes(' | '))).toHaveLength(8);
  });

  it('recognises only the cues themselves, written as the skeleton writes them', () => {
    // Spaces around the tag are allowed, and a performance tag such as "[Whispered]" counts as
    // well as the skeleton's own cues.
    expect(['[conversational, breathy]', '  [full drop, hypnotic] ', '[Whispered]'].map(isDeliveryCueLine)).toEqual([true, true, true]);
    // Rejected in turn: a section tag, parentheses instead of brackets, text after the bracket,
    // and no brackets at all.
    expect(['[Verse]', '(restrained entry)', '[restrained entry] la', 'restrained entry'].map(isDeliveryCueLine)).toEqual([false, false, false, false]);
  });
});

describe('tagLyrics', () => {
  const vocal = intent({ genreCore: 'bedroom indie pop', vocalistAccent: '', structure: ['verse', 'huge chorus'] });
  // Builds the expected cue from the same intent the cases tag; a different genre there could give
  // another cue and break the match.
  const cue = (type: SectionType, locale: 'en' | 'sv' | 'hr' = 'en') => buildSectionCue(type, vocal, locale);

  it('tags the bedroom indie pop skeleton chorus to the character (cues as bracketed tags)', () => {
    const lines = tagLyrics(bedroomIntent, 'en').split('\n');
    // Spelled out rather than built with buildSectionCue, so a change in the cue's wording shows
    // up here.
    expect(lines).toContain(
      '[Chorus | warm close dry lead, warm honest release — not a stadium moment, a human one, back delay, extra-dry dark low-pass filtered reverb, high end cut, no bright echo, soft dark top, cut harshness]',
    );
    // Header and blank line make 2, six sections of tag and delivery cue 12, the blanks between
    // them 5, and the empty item after the final line break 1: 20 in all.
    expect(lines).toHaveLength(20);
    expect(lines[0]).toBe('[warm voice, dry vocal, no reverb]');
    expect(lines[3]).toBe('[quiet, intimate]');
    expect(lines[19]).toBe('');
  });

  // Each case gives a line and the text it should become. A cue need not follow the first name in
  // a tag: "Intro - chorus tease" takes the chorus cue and "[Intro / Verse]" the verse cue.
  // "Chorus x2" has one line under it, so one extra copy is written (2 - 1): the case supplies the
  // first "last line", the shared ending the second.
  it.each<[string, string, (c: typeof cue) => string]>([
    ['an already tagged line', '[Chorus | keep it tight]', () => '[Chorus | keep it tight]'],
    ['a padded tag', '[ Chorus ]', (c) => `[Chorus | ${c('chorus')}]`],
    ['a tag with text after it', '  [Verse 1] (softly)', (c) => `  [Verse 1 | ${c('verse')}] (softly)`],
    ['a bare header with colon', 'Verse 1:  ', (c) => `[Verse 1 | ${c('verse')}]`],
    ['an indented bare header', '\tBridge', (c) => `\t[Bridge | ${c('bridge')}]`],
    ['a suffix that names the chorus', 'Intro - chorus tease', (c) => `[Intro - chorus tease | ${c('chorus')}]`],
    ['a mixed tag', '[Intro / Verse]', (c) => `[Intro / Verse | ${c('verse')}]`],
    ['a performance tag', '[Whispered]', () => '[Whispered]'],
    ['a Croatian verse tag (mend: Strofa is a verse)', '[Strofa]', (c) => `[Strofa | ${c('verse')}]`],
    ['an empty tag', '[] Chorus', () => '[] Chorus'],
    ['an unclosed bracket', '[Chorus', () => '[Chorus'],
    ['a lyric line', 'singing the chorus again', () => 'singing the chorus again'],
    ['a repeat marker over its own lines (mend: written out twice)', 'Chorus x2', (c) => `[Chorus | ${c('chorus')}]\nlast line`],
    ['a parenthesised cue', '(open up, full delivery)', () => '(open up, full delivery)'],
    ['a delivery cue whose words name a drop', '[full drop, hypnotic]', () => '[full drop, hypnotic]'],
    ['a delivery cue whose words name a verse', '[reflective MC, conversational Swedish]', () => '[reflective MC, conversational Swedish]'],
  ])('handles %s', (_name, line, expected) => {
    // When the tested line is a header, the [Verse] above it has nothing to sing, yet it still
    // takes the ordinary verse cue.
    const lyrics = `[Verse]\n${line}\nlast line`;
    const header = `[warm voice, dry vocal, no reverb]\n\n[Verse | ${cue('verse')}]\n`;
    expect(tagLyrics({ ...vocal, lyrics }, 'en')).toBe(`${header}${expected(cue)}\nlast line`);
  });

  it('tags Swedish headers with cues in the output locale (mends: an empty intro is played, Brygga is the pre-chorus)', () => {
    // "[Intro]" is followed directly by the next header, so it has no sung lines and takes the
    // non-sung cue. The names stay Swedish as typed, and "Brygga" takes the pre-chorus cue, not
    // the bridge one.
    const lyrics = '[Intro]\nVers 2\nlinje\n\nRefräng:\nhej\n\nBrygga\nslut';
    expect(tagLyrics({ ...vocal, lyrics }, 'sv')).toBe(
      '[warm voice, dry vocal, no reverb]\n\n' +
        `[Intro | ${nonSungCue('intro', 'sv')}]\n[Vers 2 | ${cue('verse', 'sv')}]\nlinje\n\n` +
        `[Refräng | ${cue('chorus', 'sv')}]\nhej\n\n[Brygga | ${cue('pre-chorus', 'sv')}]\nslut`,
    );
  });

  it('keeps English skeleton names and delivery cues while cues follow the locale (cues as bracketed tags)', () => {
    const tagged = tagLyrics(intent({ genreCore: 'liquid dnb', structure: ['verse', 'chorus'], lyrics: '' }), 'hr');
    // Leaves out the structure and lyrics set above, so the match relies on section cues not
    // depending on either. The skeleton's intro takes the ordinary intro cue, unlike an empty
    // intro in the user's own lyrics.
    const liquid = intent({ genreCore: 'liquid dnb' });
    expect(tagged).toBe(
      '[warm voice, dry vocal, no reverb]\n\n' +
        `[Intro | ${buildSectionCue('intro', liquid, 'hr')}]\n[restrained entry]\n\n` +
        `[Verse | ${buildSectionCue('verse', liquid, 'hr')}]\n[controlled phrasing]\n\n` +
        `[Chorus | ${buildSectionCue('chorus', liquid, 'hr')}]\n[open up, full delivery]\n\n` +
        `[Outro | ${buildSectionCue('outro', liquid, 'hr')}]\n[ease off, fade out]\n`,
    );
  });

  it('still cues every tag of an instrumental skeleton', () => {
    const instrumental = intent({ instrumental: true, lyrics: '', structure: ['brief intro', 'verse', 'huge chorus', 'cathartic outro'] });
    const lines = tagLyrics(instrumental, 'en').split('\n');
    const types: SectionType[] = ['intro', 'verse', 'chorus', 'outro'];
    // Comparing all the non-blank lines also proves that no vocal header or delivery cue slipped
    // in. The two lists have equal length, so the "intro" fallback only satisfies the type
    // checker.
    expect(lines.filter((line) => line !== '')).toEqual(
      ['Intro', 'Verse', 'Chorus', 'Outro'].map((name, index) => `[${name} | ${buildSectionCue(types[index] ?? 'intro', instrumental, 'en')}]`),
    );
  });

  it('keeps carriage returns and blank lines as they were', () => {
    const lyrics = '[Verse]\r\nline\r\n\r\nChorus:\r\nhook\r\n';
    const tagged = tagLyrics({ ...vocal, lyrics }, 'en');
    // The cue goes in before the carriage return, and the blank line keeps its own. The vocal
    // header is joined with plain line breaks even when the lyrics use CRLF.
    expect(tagged).toBe(`[warm voice, dry vocal, no reverb]\n\n[Verse | ${cue('verse')}]\r\nline\r\n\r\n[Chorus | ${cue('chorus')}]\r\nhook`);
  });

  it('never tags the vocal header line, whatever the accent says', () => {
    // "Introverted" begins with the section name "Intro", so a loose match on the header line
    // would give it a cue.
    const odd = intent({ vocalistAccent: 'Introverted', lyrics: '[Verse]\nla' });
    expect(tagLyrics(odd, 'en').split('\n')[0]).toBe('[warm voice, dry vocal, no reverb, Introverted accent]');
  });
});
