/*
 * Checks how performance cues are put into lyrics tags and how they give way when the text would
 * pass Suno's limit. Small builders make an intent and lyrics of a chosen size, which run through
 * `buildTaggedLyrics`, `tagLyrics` or the whole prompt package. Two readers then split the output
 * back into tags with their cues and the lines to be sung, so the two can be compared separately.
 * Expected cues come from the same section cue functions the tagger uses, so these tests pin which
 * cue lands on which tag, not the wording of the cues.
 */
import { describe, expect, it } from 'vitest';
import { SUNO_LYRICS_LIMIT } from '../intent/limits';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { locales, type Locale } from '../locale/locale';
import { vocalHeaderLine } from './lyricsBlock';
import { buildPromptPackage } from './promptPackage';
import { buildSectionCue, nonSungCue, sectionCueParts, sectionCuePhrase, sharedCueText, type NonSungKind, type SectionType } from './sectionCues';
import { buildTaggedLyrics, lyricsCueForms, tagLyrics, type LyricsCueForm } from './taggedLyrics';

/**
 * The changes are laid over the starter intent one field deep, so a given `structure` replaces the
 * starter's whole list. Fields a test leaves out keep the starter's values, and the cue lengths
 * can shift with them.
 */
function intent(changes: Partial<SongIntent>): SongIntent {
  return { ...starterIntent, ...changes };
}

const accented = { vocalistAccent: 'Swedish', vocalistAccentStrength: 'subtle' };

// A 14-section song: its section names and the kind each is cued as.
const songForm: readonly [string, SectionType][] = [
  ['Intro', 'intro'],
  ['Verse 1', 'verse'],
  ['Pre-Chorus', 'pre-chorus'],
  ['Chorus', 'chorus'],
  ['Verse 2', 'verse'],
  ['Pre-Chorus 2', 'pre-chorus'],
  ['Chorus 2', 'chorus'],
  ['Post-Chorus', 'post-chorus'],
  ['Bridge', 'bridge'],
  ['Verse 3', 'verse'],
  ['Chorus 3', 'chorus'],
  ['Breakdown', 'breakdown'],
  ['Final Chorus', 'chorus'],
  ['Outro', 'outro'],
];

/** Lyrics of the given sections, each with `lines` distinct lines about `length` characters long. */
function songLyrics(names: readonly string[], lines: number, length: number): string {
  // The "section.line" prefix makes each line unique, so a dropped, doubled or swapped line shows
  // up in a comparison.
  return names
    .map((name, section) => {
      // The filler is cut to `length` before trimming, and a cut at a multiple of three ends in a
      // space. With `length` 33 the line "0.0 la la …" is therefore 4 + 32 = 36 characters, not
      // 37.
      const body = Array.from({ length: lines }, (_, line) => `${section}.${line} ${'la '.repeat(length).slice(0, length)}`.trim());
      return `[${name}]\n${body.join('\n')}`;
    })
    .join('\n\n');
}

interface TagLine {
  name: string;
  cue: string | undefined;
}

/**
 * Reads each line that is one whole bracketed tag: the name ends at the first " | " and the rest,
 * up to the closing bracket, is the cue. "[Chorus | dry lift]" gives the name "Chorus" and the cue
 * "dry lift", while "[Chorus]" gives an undefined cue. A performance tag such as "[Whispered]"
 * comes back as an entry too.
 */
function tagLines(text: string): TagLine[] {
  return text.split('\n').flatMap((line) => {
    const match = /^\[([^|\]]+?)(?: \| (.+))?\]$/.exec(line);
    // The vocal header line is a direction of its own, not a section.
    return match === null || line.startsWith('[warm voice') ? [] : [{ name: match[1] ?? '', cue: match[2] }];
  });
}

/**
 * Leaves out blank lines and every line that opens with a bracket, so the vocal header and
 * performance tags don't count as sung.
 */
const sungLines = (text: string) => text.split('\n').filter((line) => line !== '' && !line.startsWith('['));

describe('buildTaggedLyrics: the cues shorten in a fixed order to fit 5000', () => {
  const names = songForm.map(([name]) => name);
  const song = (length: number) => intent({ ...accented, genreCore: 'alt-pop', lyrics: songLyrics(names, 4, length) });

  // A form is recorded only when it differs from the last one, so a return to an earlier form
  // would add an extra entry and fail the comparison. At length 90 the 56 lyric lines alone take
  // over 5200 characters, which forces the last form.
  it('walks through every form in order as the lyrics grow, and never back', () => {
    const reached: LyricsCueForm[] = [];
    for (let length = 10; length <= 90; length += 1) {
      const { form } = buildTaggedLyrics(song(length), 'en');
      if (reached[reached.length - 1] !== form) reached.push(form);
    }
    expect(reached).toEqual([...lyricsCueForms]);
  });

  it.each(locales)('gives each form its documented shape, every line kept (%s)', (locale) => {
    const seen = new Set<LyricsCueForm>();
    for (let length = 10; length <= 90; length += 1) {
      const lyrics = song(length);
      const tagged = buildTaggedLyrics(lyrics, locale);
      // Only the first length that reaches a form is examined; later lengths with the same form
      // are skipped.
      if (seen.has(tagged.form)) continue;
      seen.add(tagged.form);
      const header = vocalHeaderLine(lyrics);
      const parts = sectionCueParts(lyrics, locale);
      // The header is cut off before the tags are read. The last form has no header, so cutting
      // there would eat into the lyrics themselves.
      const tags = tagLines(tagged.text.slice(tagged.form === 'bareNoHeader' ? 0 : header.length));
      const expected = songForm.map(([name, type], index): TagLine => {
        const first = index === 0;
        // All 14 sections have lines and are cued as sung, so the first sung tag, the one that
        // carries the shared text, is the one at index 0.
        const cue: Record<LyricsCueForm, string | undefined> = {
          full: buildSectionCue(type, lyrics, locale),
          sharedOnce: first ? buildSectionCue(type, lyrics, locale) : sectionCuePhrase(type, lyrics.genreCore, locale),
          sharedOnceNoPhrase: first ? sharedCueText(parts) : undefined,
          bare: undefined,
          bareNoHeader: undefined,
        };
        return { name, cue: cue[tagged.form] };
      });
      expect(tags, `${tagged.form} at ${length}`).toEqual(expected);
      expect(tagged.text.startsWith(header)).toBe(tagged.form !== 'bareNoHeader');
      expect(sungLines(tagged.text)).toEqual(sungLines(lyrics.lyrics));
      // The last form is exempt because it is also what comes back when nothing fits.
      if (tagged.form !== 'bareNoHeader') expect(tagged.text.length).toBeLessThanOrEqual(SUNO_LYRICS_LIMIT);
    }
    // Without this count the loop could pass while some form was never reached and so never
    // checked.
    expect(seen.size).toBe(lyricsCueForms.length);
  });

  it.each([
    { name: '14 sections of 2 800 characters', sections: 14, lines: 5, length: 33 },
    { name: '22 short sections of 1 450 characters', sections: 22, lines: 2, length: 22 },
  ])('fits $name within 5000 in every output language, and the package says the cues were shortened', ({ sections, lines, length }) => {
    // The names start over after the fourteenth, so the 22-section case has a second "Intro" at
    // index 14.
    const names = Array.from({ length: sections }, (_, index) => songForm[index % songForm.length]?.[0] ?? 'Verse');
    const lyrics = songLyrics(names, lines, length);
    // Guards the fixture's own size. The lyrics must stay far below the limit, so that it is the
    // cues that push the full form past 5000.
    expect(Math.abs(lyrics.length - (sections === 14 ? 2800 : 1450))).toBeLessThan(50);
    for (const locale of locales) {
      const pkg = buildPromptPackage(intent({ ...accented, lyrics }), locale);
      expect(pkg.taggedLyricsText.length, locale).toBeLessThanOrEqual(SUNO_LYRICS_LIMIT);
      expect(pkg.lyricsCueShortening?.form, locale).not.toBe('full');
      expect(pkg.lyricsCueShortening?.fullLength, locale).toBeGreaterThan(SUNO_LYRICS_LIMIT);
      expect(pkg.lyricsCueShortening?.fullText).toBe(buildTaggedLyrics(intent({ ...accented, lyrics }), locale).fullText);
      expect(pkg.sunoChecklist.find((row) => row.label === 'Lyrics')?.status).toBe('ready');
    }
  });

  it('leaves the full form and no shortening note when the full cues fit', () => {
    const pkg = buildPromptPackage(intent({ lyrics: songLyrics(['Verse', 'Chorus'], 2, 30) }), 'en');
    expect(pkg.lyricsCueShortening).toBeNull();
    expect(buildTaggedLyrics(intent({ lyrics: songLyrics(['Verse', 'Chorus'], 2, 30) }), 'en')).toMatchObject({ form: 'full', repeatsLeftOut: false });
  });

  it('never shortens what the user wrote: own cues, notes and headers stay whole in every form', () => {
    const own = '[Chorus | keep it tight and breathy]';
    for (let length = 10; length <= 90; length += 20) {
      const lyrics = `${own}\nla\n\nVerse 1 (soft)\nla\n\n${songLyrics(names, 4, length)}`;
      const tagged = buildTaggedLyrics(intent({ lyrics }), 'en');
      expect(tagged.text).toContain(`${own}\nla\n`);
      // The cue is optional in the pattern because the bare forms drop it, while the user's note
      // "(soft)" must survive in the tag name as "- soft".
      expect(tagged.text).toMatch(/\n\[Verse 1 - soft(?: \| [^\]]+)?\]\nla\n/);
    }
  });

  it('gives the shortest form, over the limit, when the user\'s own lyrics are already too long', () => {
    const lyrics = songLyrics(['Verse', 'Chorus'], 60, 90);
    expect(lyrics.length).toBeGreaterThan(SUNO_LYRICS_LIMIT);
    const tagged = buildTaggedLyrics(intent({ lyrics }), 'en');
    // With neither header nor cues added, the expected text equals the input character for
    // character.
    expect(tagged).toMatchObject({ form: 'bareNoHeader', text: `[Verse]\n${lyrics.slice('[Verse]\n'.length)}` });
  });
});

describe('buildTaggedLyrics: repeats', () => {
  // The run of x's sets the size of the chorus. With 1800 it is 8 + 1800 + 1 + 12 = 1821
  // characters, so singing it three times takes 5463 before any tag is added.
  const chorusLines = (length: number) => `hold on ${'x'.repeat(length)}\nnever let go`;

  it('writes a repeated chorus out when it fits, and keeps it as a tag when it cannot', () => {
    const fits = intent({ lyrics: `[Chorus]\n${chorusLines(10)}\n\n[Verse]\nla\n\n[Chorus x2]` });
    const written = buildTaggedLyrics(fits, 'en');
    expect(written.repeatsLeftOut).toBe(false);
    expect(sungLines(written.text)).toEqual([`hold on ${'x'.repeat(10)}`, 'never let go', 'la', ...Array<string[]>(2).fill([`hold on ${'x'.repeat(10)}`, 'never let go']).flat()]);
    // Both extra rounds stand under a single tag, and the "x2" is gone from its name because the
    // lines are now written out.
    expect(tagLines(written.text).map(({ name }) => name)).toEqual(['Chorus', 'Verse', 'Chorus']);

    // A chorus of 1 800 characters sung twice more would not fit even with bare tags.
    const tooLong = intent({ lyrics: `[Chorus]\n${chorusLines(1800)}\n\n[Verse]\nla\n\n[Chorus x2]` });
    const kept = buildTaggedLyrics(tooLong, 'en');
    // The form is "full" again because all five forms are first tried with the repeats and fail;
    // the second round, without them, starts over from the full cues, which fit.
    expect(kept).toMatchObject({ form: 'full', repeatsLeftOut: true });
    expect(tagLines(kept.text).map(({ name }) => name)).toEqual(['Chorus', 'Verse', 'Chorus x2']);
    expect(kept.text.length).toBeLessThanOrEqual(SUNO_LYRICS_LIMIT);
    expect(kept.fullText.length).toBeGreaterThan(SUNO_LYRICS_LIMIT);
    // The package must report a shortening even though the form is "full", since a left-out repeat
    // counts as one.
    expect(buildPromptPackage(tooLong, 'en').lyricsCueShortening).toMatchObject({ form: 'full', repeatsLeftOut: true });
  });

  // Pins the order of the attempts: trying both variants of each form in turn could give up the
  // repeat while shorter cues would still have made room for it.
  it('shortens the cues before it gives up a repeat', () => {
    const lyrics = `${songLyrics(songForm.map(([name]) => name), 4, 40)}\n\n[Chorus x2]`;
    const tagged = buildTaggedLyrics(intent({ lyrics }), 'en');
    expect(tagged.repeatsLeftOut).toBe(false);
    expect(tagged.form).not.toBe('full');
    expect(tagged.text.length).toBeLessThanOrEqual(SUNO_LYRICS_LIMIT);
  });

  it('repeats nothing when no earlier section of the kind has lines', () => {
    const tagged = buildTaggedLyrics(intent({ lyrics: '[Verse]\nla\n\nRefräng x2\n\n[Bridge]\nlo' }), 'sv');
    expect(sungLines(tagged.text)).toEqual(['la', 'lo']);
    expect(tagLines(tagged.text).map(({ name }) => name)).toEqual(['Verse', 'Refräng x2', 'Bridge']);
  });
});

describe('cues of sections without singing', () => {
  const vocal = intent({ genreCore: 'house', vocalistAccent: '' });
  // Gives the cue of the first tag with that name. A missing tag and a tag without a cue both give
  // undefined, which fails against the expected text.
  const cueOf = (lyrics: string, name: string, song: SongIntent = vocal, locale: Locale = 'en') =>
    tagLines(tagLyrics({ ...song, lyrics }, locale)).find((tag) => tag.name === name)?.cue;

  // Each row gives a title, the lyrics, the tag name as it is written out, and the expected
  // choice. The name can differ from the input: "Outro (instrumental)" is looked up as "Outro -
  // instrumental". A performance tag under a header counts as content, so the intro with
  // "[Whispered]" is cued as sung though it has no lyric line.
  it.each<[string, string, string, { nonSung: NonSungKind } | { sung: SectionType }]>([
    ['an empty drop', '[Verse]\nla\n\n[Drop]\n\n[Chorus]\nla', 'Drop', { nonSung: 'drop' }],
    ['a drop with lines', '[Drop]\noh oh', 'Drop', { sung: 'drop' }],
    ['an instrumental passage', '[Instrumental]\n\n[Verse]\nla', 'Instrumental', { nonSung: 'instrumental' }],
    ['an interlude even with a line under it', '[Interlude]\n(guitar)', 'Interlude', { nonSung: 'instrumental' }],
    ['a guitar solo', '[Guitar Solo]', 'Guitar Solo', { nonSung: 'solo' }],
    ['an empty build', '[Build]\n[Drop]', 'Build', { nonSung: 'build' }],
    ['a build with lines, sung as a pre-chorus', '[Build]\nhigher and higher', 'Build', { sung: 'pre-chorus' }],
    ['an empty break', 'Break:\n\nVerse\nla', 'Break', { nonSung: 'break' }],
    ['a break with lines, sung as a breakdown', '[Break]\nla', 'Break', { sung: 'breakdown' }],
    ['an empty intro', '[Intro]\n\n[Verse]\nla', 'Intro', { nonSung: 'intro' }],
    ['an intro with a performance tag', '[Intro]\n[Whispered]\n\n[Verse]\nla', 'Intro', { sung: 'intro' }],
    ['an outro that says it is instrumental', 'Outro (instrumental)\nla', 'Outro - instrumental', { nonSung: 'outro' }],
    ['a verse that says it is instrumental', '[Verse 2 - instrumental]', 'Verse 2 - instrumental', { nonSung: 'instrumental' }],
    ['an empty chorus with no earlier one', '[Chorus]\n\n[Verse]\nla', 'Chorus', { sung: 'chorus' }],
  ])('%s', (_name, lyrics, name, choice) => {
    // The expected cue is built from `vocal` without the row's lyrics, so a cue that came to
    // depend on the lyrics would break these rows.
    const expected = 'sung' in choice ? buildSectionCue(choice.sung, vocal, 'en') : nonSungCue(choice.nonSung, 'en');
    expect(cueOf(lyrics, name)).toBe(expected);
  });

  it('cues the skeleton drop as played, not sung, while every other skeleton tag keeps its vocal cue', () => {
    // Empty lyrics make the tags come from `structure`, where "huge drop" is written as "Drop" and
    // "huge chorus" as "Chorus".
    const skeleton = intent({ lyrics: '', structure: ['verse', 'huge drop', 'huge chorus'], vocalistAccent: '' });
    const tags = tagLines(tagLyrics(skeleton, 'sv'));
    expect(tags.find((tag) => tag.name === 'Drop')?.cue).toBe(nonSungCue('drop', 'sv'));
    expect(tags.find((tag) => tag.name === 'Chorus')?.cue).toBe(buildSectionCue('chorus', skeleton, 'sv'));
  });

  it('keeps the clean-lead cues of an instrumental intent, except for the parts that have none', () => {
    // Both results differ from the vocal rows above: there an empty intro gets the non-sung cue,
    // and a build with a line under it is sung as a pre-chorus.
    const instrumental = intent({ instrumental: true });
    expect(cueOf('[Intro]\n\n[Build]', 'Intro', instrumental)).toBe(buildSectionCue('intro', instrumental, 'en'));
    expect(cueOf('[Intro]\n\n[Build]\nla', 'Build', instrumental)).toBe(nonSungCue('build', 'en'));
  });

  it.each(locales)('names no lead vocal and no vocal mix in a cue without singing (%s)', (locale) => {
    const parts = sectionCueParts(intent({ vocalistAccent: 'Swedish' }), locale);
    // The array type doesn't demand completeness, so a new kind has to be added here by hand to be
    // checked.
    const kinds: NonSungKind[] = ['intro', 'outro', 'drop', 'breakdown', 'build', 'break', 'solo', 'instrumental'];
    for (const kind of kinds) {
      const cue = nonSungCue(kind, locale);
      // Each part must hold text here, because every string contains the empty string and an empty
      // part would fail the check.
      for (const part of [parts.lead, parts.accent, parts.effects, parts.reverb, parts.topEnd]) expect(cue).not.toContain(part);
    }
  });
});
