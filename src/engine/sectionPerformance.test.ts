/*
 * Pins the exact wording of section directions, the map text and the bracket tag lines in English,
 * Swedish and Croatian. Most cases build a small song intent, run it through the map builder or
 * the single-direction function, and compare the result with literal text. The worked example
 * follows one song from its structure list through the map to both text forms, and later groups
 * take shortening, header collection, entry choice and wording one at a time. The last group walks
 * the direction tables themselves, so a gap in a genre, section type or language shows up without
 * a case of its own. Helpers at the end flatten those tables into one list with a readable place
 * name for each text.
 */
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { locales, type Locale } from '../locale/locale';
import { nonSungCue, sectionTypes, type SectionType } from './sectionCues';
import {
  buildPerformanceMapText,
  buildSectionPerformance,
  buildSectionTagsText,
  collectLyricSections,
  performanceDirection,
  shortenDirection,
  type SectionPerformance,
} from './sectionPerformance';
import { genreRows } from './sectionPerformance/genreRows';
import { instrumentalDirections, toneSuffix, vocalMixTexts } from './sectionPerformance/mixParts';
import { sectionDefaults } from './sectionPerformance/sectionDefaults';
import type { DirectionBody } from './sectionPerformance/types';

/**
 * This lead is 55 characters long, which decides many shortened forms: adding ", softer outro"
 * gives 69 and fits within 70, while adding ", full disco euphoria" gives 76 and is cut back to
 * the lead alone.
 */
const WARM = 'warm, close, dry-forward, clean, undistorted lead vocal';
/**
 * Expected ending of the English directions that carry delay and reverb, such as the generic
 * verse. It opens with "delay", one of the words shortening cuts at, so none of it reaches a tag
 * line.
 */
const MIX_TAIL =
  'delay tucked well behind the vocal, echo high end cut, dark repeats, very short dark low-pass filtered reverb, no bright tail, high end cut, no bright echo';
/**
 * Expected ending of English chorus directions. Its opening words "soft dark" are a cut marker, so
 * the short form drops it even before length is considered.
 */
const TOP = 'soft dark top end, cut harshness';
/**
 * Lead of the directions stored as one finished Swedish text. It is worded differently from the
 * composed Swedish lead, so a match shows which of the two ways the direction was made.
 */
const SV_FIXED_LEAD = 'varm, ren, odistad leadsång';
const HR_FIXED_LEAD = 'topao i čist glavni vokal bez distorzije';

/**
 * The cleared fields stand between the starter intent and the changes: whatever the starter holds
 * there cannot leak into a case, yet a case can still set them. Empty lyrics matter most, because
 * any header found in lyrics makes the builder pass over the structure. Genre, tone and structure
 * still come from the starter unless a case gives them.
 */
function intent(changes: Partial<SongIntent>): SongIntent {
  return { ...starterIntent, mixDirectives: [], lyrics: '', vocalistAccent: '', vocalistAccentStrength: '', ...changes };
}

/**
 * There is no bridge item, so the map has six entries rather than seven. Intro and outro would
 * appear even without their two items here.
 */
const nuDisco = intent({
  genreCore: 'nu-disco',
  structure: ['brief intro', 'verse', 'pre-chorus', 'huge chorus', 'post-chorus', 'cathartic outro'],
});

/**
 * A missing section gives undefined, which the template strings below turn into "Chorus:
 * undefined". The case then fails with a readable text difference instead of an exception.
 */
function entry(list: readonly SectionPerformance[], section: string): SectionPerformance | undefined {
  return list.find((item) => item.section === section);
}

describe('worked nu-disco example', () => {
  // Built once while the suite is being collected and shared by the cases below, which only read
  // it. An exception here would stop the whole group, not one case.
  const map = buildSectionPerformance(nuDisco, 'en');

  it('lists the six structure sections with the genre row and the generic outro', () => {
    // The order comes from the builder's own fixed section list, not from the order of the
    // intent's structure items.
    expect(map.map((item) => item.section)).toEqual(['Intro', 'Verse', 'Pre-Chorus', 'Chorus', 'Post-Chorus', 'Outro']);
    // The chorus shows all three parts in order: lead, genre body, top-end ending. The outro below
    // has only a lead and a body.
    expect(`Chorus: ${entry(map, 'Chorus')?.direction}`).toBe(
      'Chorus: warm, close, dry-forward, clean, undistorted lead vocal, full disco euphoria, warm and physical, ride the groove rather than soaring over it, keep the joy immediate, soft dark top end, cut harshness',
    );
    expect(`Outro: ${entry(map, 'Outro')?.direction}`).toBe(
      'Outro: warm, close, dry-forward, clean, undistorted lead vocal, softer outro, ease off the intensity and let the last phrases land naturally',
    );
  });

  it('gives the short tag lines, with the accent appended after shortening', () => {
    const tags = buildSectionTagsText(nuDisco, map).split('\n');
    expect(tags[3]).toBe('[Chorus: warm, close, dry-forward, clean, undistorted lead vocal]');
    expect(tags[5]).toBe('[Outro: warm, close, dry-forward, clean, undistorted lead vocal, softer outro]');
    const accented = intent({ ...nuDisco, vocalistAccent: 'Swedish', vocalistAccentStrength: 'strong' });
    const accentedTags = buildSectionTagsText(accented, buildSectionPerformance(accented, 'en')).split('\n');
    // The 70-character limit applies to the direction alone. Here the lead takes 55 characters, ",
    // strong Swedish accent" adds 23, and the label with its brackets adds 10, so the whole tag is
    // 88 long. Shortening after the accent was added would cut the accent off again.
    expect(accentedTags[3]).toBe('[Chorus: warm, close, dry-forward, clean, undistorted lead vocal, strong Swedish accent]');
    expect(accentedTags[3]?.length).toBeGreaterThan(72);
  });

  it('joins the map with blank lines and the tags with single line breaks, none trailing', () => {
    const text = buildPerformanceMapText(map);
    // Counting the pieces also proves that no direction contains a blank line of its own, which
    // would break the map text into more than six blocks.
    expect(text.split('\n\n')).toHaveLength(6);
    expect(text.startsWith('Intro: warm, close')).toBe(true);
    expect(text.endsWith('land naturally')).toBe(true);
    const tags = buildSectionTagsText(nuDisco, map);
    expect(tags.split('\n')).toHaveLength(6);
    expect(tags.endsWith(']')).toBe(true);
  });
});

describe('shortenDirection', () => {
  const seventy = 'a'.repeat(70);
  // Shortening works in two steps: cut at the first mix marker that follows a comma, then, if more
  // than 70 characters remain, cut at the last comma within the first 70. That comma counts only
  // beyond index 20. With 20 x's the comma sits at index 20, so the text is cut hard at 70: 20
  // x's, comma, blank, 48 y's. With 21 x's it sits at index 21 and only the x's remain.
  it.each([
    ['English chorus: top end dropped, then cut at the last comma', `${WARM}, full disco euphoria, warm and physical, ${TOP}`, WARM],
    ['a first body clause that still fits is kept', `${WARM}, softer outro, ease off the intensity`, `${WARM}, softer outro`],
    ['delay and reverb clauses dropped', `hook first, ${MIX_TAIL}`, 'hook first'],
    ['marker compared without letter case', 'big hook, Reverb wash', 'big hook'],
    ['marker right after the comma, no blank', 'big hook,echo later', 'big hook'],
    ['high end', 'lift, high end cut', 'lift'],
    ['top end', 'lift, top end soft', 'lift'],
    ['soft dark', 'lift, soft dark top', 'lift'],
    ['reduced harshness', 'lift, reduced harshness', 'lift'],
    ['barely-there', 'lift, barely-there reverb', 'lift'],
    ['very short', 'lift, very short tail', 'lift'],
    ['short dark', 'lift, short dark reverb', 'lift'],
    ['kept text is trimmed', '  lift  , delay', 'lift'],
    ['marker at the very start is ignored', ', delay only', ', delay only'],
    ['an unlisted word after a comma stays', 'lift, darker tail', 'lift, darker tail'],
    ['no marker and short: unchanged', 'open up, stay clean', 'open up, stay clean'],
    ['exactly 70 characters stay whole', seventy, seventy],
    ['71 characters without a comma are cut to 70', `${seventy}b`, seventy],
    ['a last comma at position 20 is too early', `${'x'.repeat(20)}, ${'y'.repeat(60)}`, `${'x'.repeat(20)}, ${'y'.repeat(48)}`],
    ['a last comma at position 21 cuts', `${'x'.repeat(21)}, ${'y'.repeat(60)}`, 'x'.repeat(21)],
    ['the last comma inside the first 70 wins', `${'x'.repeat(30)}, ${'y'.repeat(20)}, ${'z'.repeat(30)}`, `${'x'.repeat(30)}, ${'y'.repeat(20)}`],
    ['empty direction', '', ''],
  ])('%s', (_name, direction, expected) => {
    const short = shortenDirection(direction);
    expect(short).toBe(expected);
    expect(short.length).toBeLessThanOrEqual(70);
  });

  // The cut markers are English words, and the translated top-end ending matches none of them, so
  // only the length rule applies. The Swedish result is 68 characters and keeps the first body
  // clause; the Croatian one is 63 and stops after the lead.
  it.each<[Locale, string]>([
    ['sv', 'varm, nära, torr, framme, ren och odistad leadsång, full discoeufori'],
    ['hr', 'topao, blizak, suh i naprijed, čist glavni vokal bez distorzije'],
  ])('shortens translated chorus directions by length alone (%s)', (locale, expected) => {
    const chorus = performanceDirection('chorus', nuDisco, locale);
    // Checks the precondition first: the translated ending really is there, so its absence from
    // the short form comes from shortening and not from a direction that never had it.
    expect(chorus.endsWith(textIn(locale, vocalMixTexts.dry.topEnd))).toBe(true);
    expect(shortenDirection(chorus)).toBe(expected);
  });

  it('no table body holds a mix marker, so the short form never cuts into a body', () => {
    // The marker words are spelled out here separately from the shortening code, so a marker added
    // there has to be added here as well or the tables go unchecked for it.
    const marker = /,\s*(?:delay|reverb|echo|high end|top end|soft dark|reduced harshness|barely-there|very short|short dark)/i;
    const offending = tableBodies()
      .flatMap(({ where, body }) => locales.map((locale) => ({ where: `${where} ${locale}`, text: `, ${body[locale]}` })))
      .filter(({ text }) => marker.test(text))
      .map(({ where }) => where);
    expect(offending).toEqual([]);
  });
});

describe('buildSectionTagsText', () => {
  // The empty direction is tried with an accent set, because the accent belongs to a direction and
  // must not turn a bare tag into one with text. The accent strength is blank in these rows, so
  // the last one also shows that no stray blank is left before "French".
  it.each<[string, SectionPerformance, string, string]>([
    ['empty direction gives a bare tag and no accent', { section: 'Verse', direction: '' }, 'Swedish', '[Verse]'],
    ['no accent', { section: 'Hook', direction: 'tight and low' }, '', '[Hook: tight and low]'],
    ['accent without strength', { section: 'Hook', direction: 'tight and low' }, 'French', '[Hook: tight and low, French accent]'],
  ])('%s', (_name, item, accent, expected) => {
    expect(buildSectionTagsText(intent({ vocalistAccent: accent }), [item])).toBe(expected);
  });

  it('gives the empty text for an empty list', () => {
    expect(buildSectionTagsText(nuDisco, [])).toBe('');
    expect(buildPerformanceMapText([])).toBe('');
  });
});

describe('collectLyricSections', () => {
  // Names are compared as exact strings and keep the order of first appearance. In the row with
  // stanzas but no headers, "hold me" occurs twice and so becomes the Chorus; its header stands
  // above the [Whispered] tag, which is why Chorus comes first. "let go" is the only verse and
  // gets no number, and the second Chorus is dropped as a duplicate.
  it.each<[string, string, string[]]>([
    ['bare and tagged headers, duplicates dropped', 'Verse 1:\nla la\n[Chorus]\n[Chorus]\nRefräng', ['Verse 1', 'Chorus', 'Refräng']],
    ['a tag with a bar is taken whole', '[Chorus | keep it tight]', ['Chorus | keep it tight']],
    ['inner text trimmed, rest of the line ignored', '   [ Bridge ] (softly)', ['Bridge']],
    ['blank tags yield nothing', '[]\n[   ]', []],
    ['carriage returns before line breaks', 'Verse 2:\r\n[Outro]\r\n', ['Verse 2', 'Outro']],
    ['a non-section tag alone is still collected', '[Whispered]', ['Whispered']],
    ['stanzas without headers by the names their tags get (mend)', '[Whispered]\nhold me\n\nlet go\n\nhold me', ['Chorus', 'Whispered', 'Verse']],
    ['exact comparison keeps differently cased tags', '[Chorus]\n[chorus]', ['Chorus', 'chorus']],
    ['Croatian verse label as a tag and bare (mend: both headers)', '[Strofa]\nStrofa:\nStrofa 2', ['Strofa', 'Strofa 2']],
    ['an unclosed tag is no header (mend: its stanza gets a verse tag)', '[Chorus\nhey', ['Verse']],
    ['a bracket inside a lyric line is no header (mend: its stanza gets a verse tag)', 'I said [hey] to you', ['Verse']],
    ['bare headers in tag form, notes after a dash', 'Verse 1 (soft)\nla\nHook:\nla', ['Verse 1 - soft', 'Hook']],
    ['no lyrics', '', []],
  ])('%s', (_name, lyrics, expected) => {
    expect(collectLyricSections(lyrics)).toEqual(expected);
  });
});

describe('buildSectionPerformance', () => {
  // The instrumental branch returns before lyrics or structure are read, so both are filled in
  // here to show that they have no effect. "Drop" is a constant in the builder, while the intro
  // and outro labels come from the locale.
  it('gives exactly the three instrumental entries whatever the lyrics, and their tags carry no accent', () => {
    const instrumental = intent({
      instrumental: true,
      lyrics: '[Verse]\nwords\n[Chorus]',
      vocalistAccent: 'Swedish',
      vocalistAccentStrength: 'subtle',
      structure: ['verse', 'huge chorus', 'bridge'],
    });
    const sv = buildSectionPerformance(instrumental, 'sv');
    expect(sv).toEqual([
      { section: 'Intro', direction: instrumentalDirections.intro.sv },
      { section: 'Drop', direction: instrumentalDirections.drop.sv },
      { section: 'Outro', direction: instrumentalDirections.outro.sv },
    ]);
    expect(buildSectionTagsText(instrumental, buildSectionPerformance(instrumental, 'en'))).toBe(
      '[Intro: instrumental scene-setting, no lead vocal]\n' +
        // its only comma stands before position 20, so the 70-character cut falls mid-word
        '[Drop: instrumental focus, hooks carried by synths and rhythm rather than voc]\n' +
        '[Outro: instrumental release, let the arrangement taper out cleanly]',
    );
  });

  it('gives an empty map when the only tags do not classify, without consulting the structure (mend: lines under them would form a verse)', () => {
    const whispered = intent({ ...nuDisco, lyrics: '[Whispered]\n\n[Belted]' });
    const map = buildSectionPerformance(whispered, 'en');
    // Both tags count as headers, so the builder takes the lyrics branch and skips each one for
    // lack of a section. Testing for an empty result instead of an empty header list would bring
    // the structure sections back.
    expect(map).toEqual([]);
    expect(buildPerformanceMapText(map)).toBe('');
    expect(buildSectionTagsText(whispered, map)).toBe('');
  });

  it('takes a pasted-back generated block by its sections, not by its delivery cues', () => {
    const pasted = intent({ ...nuDisco, lyrics: '[Intro]\n[conversational, breathy]\n\n[Chorus]\n[full drop, hypnotic]\n[breakdown, tense]' });
    expect(buildSectionPerformance(pasted, 'en').map((item) => item.section)).toEqual(['Intro', 'Chorus']);
  });

  it('names entries as typed and directs each by its section type (mend: Strofa is a verse)', () => {
    // The second [Chorus] is dropped because its text was already seen, while "Refräng" is a
    // different text and keeps its own entry with the same direction as the chorus. "Slow Fade
    // Out" yields no entry.
    const typed = intent({ ...nuDisco, lyrics: 'Verse 1:\nline\n[Chorus]\nline\n[Chorus]\nRefräng\n[Strofa]\nSlow Fade Out' });
    const map = buildSectionPerformance(typed, 'en');
    expect(map.map((item) => item.section)).toEqual(['Verse 1', 'Chorus', 'Refräng', 'Strofa']);
    expect(map[0]?.direction).toBe(performanceDirection('verse', typed, 'en'));
    expect(map[2]?.direction).toBe(map[1]?.direction);
    expect(map[1]?.direction).toContain('full disco euphoria');
  });

  it.each<[Locale, string[]]>([
    ['en', ['Intro', 'Verse', 'Chorus', 'Bridge', 'Outro']],
    ['sv', ['Intro', 'Vers', 'Refräng', 'Stick', 'Outro']],
    ['hr', ['Intro', 'Strofa', 'Refren', 'Bridge', 'Outro']],
  ])('builds from the structure with the %s labels and never adds a Drop (mend: Swedish Stick, Croatian Refren)', (locale, expected) => {
    // The capitals show that structure items are matched without regard to case. "HUGE DROP"
    // yields nothing because the builder's section list has no drop; a Drop entry can come only
    // from lyrics or from an instrumental intent.
    const structured = intent({ genreCore: 'house', structure: ['Verse', 'HUGE DROP', 'huge chorus', 'bridge'] });
    expect(buildSectionPerformance(structured, locale).map((item) => item.section)).toEqual(expected);
  });

  it('directs sections without singing as played, the others as sung, as their tags are cued', () => {
    // What decides is whether lines stand under the header: Intro and Guitar Solo have none and
    // get the cue for played sections, while the Drop has "oh oh" and is directed as sung.
    const song = intent({ ...nuDisco, lyrics: '[Intro]\n\n[Verse]\nla\n\n[Guitar Solo]\n\n[Drop]\noh oh' });
    expect(buildSectionPerformance(song, 'sv')).toEqual([
      { section: 'Intro', direction: nonSungCue('intro', 'sv') },
      { section: 'Verse', direction: performanceDirection('verse', song, 'sv') },
      { section: 'Guitar Solo', direction: nonSungCue('solo', 'sv') },
      { section: 'Drop', direction: performanceDirection('drop', song, 'sv') },
    ]);
  });

  it('maps lyrics without headers by the stanzas their tags name (mend)', () => {
    const song = intent({ ...nuDisco, lyrics: 'one\n\nhold on\n\ntwo\n\nhold on' });
    // The repeated stanza becomes the chorus and appears once. The other two are verses, and
    // because there are two of them they are numbered.
    expect(buildSectionPerformance(song, 'en').map((item) => item.section)).toEqual(['Verse 1', 'Chorus', 'Verse 2']);
  });

  it('takes intro and outro even from an empty structure', () => {
    expect(buildSectionPerformance(intent({ structure: [] }), 'en').map((item) => item.section)).toEqual(['Intro', 'Outro']);
  });
});

describe('performanceDirection', () => {
  // The mix parts argument is left out here, unlike in the map builder, which selects the parts
  // once and passes them to every section. The cases below therefore also cover the direction
  // function choosing them itself.
  const at = (genreCore: string, type: SectionType, changes: Partial<SongIntent> = {}, locale: Locale = 'en') =>
    performanceDirection(type, intent({ genreCore, ...changes }), locale);

  // Every row is given the tone "aching", but only the generic verse shows it; the genre and
  // section texts in the other rows take no tone.
  it.each<[string, SectionType, string]>([
    ['afro-pop', 'breakdown', `${WARM}, bounce-led phrasing, rhythmic and bright, keep it lively without crowding the groove, ${MIX_TAIL}`],
    ['afro house', 'breakdown', `${WARM}, hypnotic club phrasing, smooth and physical, let repetition do the work, ${MIX_TAIL}`],
    ['trap soul', 'breakdown', `${WARM}, close-mic phrasing, bruised and intimate, leave air between the lines, ${MIX_TAIL}`],
    ['city pop', 'breakdown', `${WARM}, clean topline phrasing, emotionally precise, build the hook early without overselling, ${MIX_TAIL}`],
    ['drum & bass', 'intro', `${WARM}, airy atmospheric entry, sparse lead lines or vocal texture, hold back before the drums fully open`],
    ['liquid dnb', 'drop', `${WARM}, explosive drop impact, vocal remains clean and centered, no wash over the break energy`],
    ['dancefloor dnb', 'pre-chorus', `${WARM}, rising urgency, tighten the phrasing and build tension into the drop, keep the vocal clean under acceleration`],
    ['dark roller dnb', 'outro', `${WARM}, release the intensity, cleaner and more spacious tail, do not let the effects smear the ending`],
    ['liquid dnb', 'bridge', `${WARM}, suspended tension, emotional but disciplined, let doubles or light harmonies widen the section without blur`],
    ['house', 'pre-chorus', `${WARM}, more lift and anticipation, phrasing gets slightly more urgent without getting shouty`],
    ['house', 'drop', `${WARM}, high-energy payoff, concise vocal hits, keep the section punchy and clean`],
    ['house', 'post-chorus', `${WARM}, simplify the words, lean on melodic repetition or vocal chops, keep it catchy and uncluttered`],
    ['indie rock', 'chorus', `${WARM}, open-throat hook, full chest voice with the band, raw but in tune, let the melody ride the guitars, ${TOP}`],
    ['not a genre', 'chorus', `${WARM}, larger emotional lift, open up the chorus without pushing into distortion, clean doubles and backing vocals, no choir distortion, ${TOP}`],
    ['not a genre', 'verse', `${WARM}, aching tone, controlled phrasing, ${MIX_TAIL}`],
  ])('%s %s', (genre, type, expected) => {
    expect(at(genre, type, { vocalistTone: 'aching' })).toBe(expected);
  });

  it('leaves a doubled blank for an empty vocalist tone and translates a known one', () => {
    expect(at('', 'verse', { vocalistTone: '' })).toBe(`${WARM},  tone, controlled phrasing, ${MIX_TAIL}`);
    expect(at('', 'verse', { vocalistTone: 'aching' }, 'sv')).toContain(', smärtfylld ton, kontrollerad frasering, delay tydligt');
    // Native Croatian: the tone agrees with the feminine "boja".
    expect(at('', 'verse', { vocalistTone: 'aching' }, 'hr')).toContain(', bolna boja, kontrolirano fraziranje, delay jasno');
  });

  it('gives "KLF ambient rave" its own intro, verse, chorus and breakdown but the generic texts elsewhere', () => {
    const own = (['intro', 'verse', 'chorus', 'breakdown'] as const).map((type) => at('KLF ambient rave', type));
    const generic = (['intro', 'verse', 'chorus', 'breakdown'] as const).map((type) => at('not a genre', type));
    own.forEach((direction, index) => expect(direction).not.toBe(generic[index]));
    // The breakdown reuses the verse body, and the two whole directions can be equal only because
    // both sections also get the same lead and mix ending.
    expect(own[3]).toBe(own[1]);
    for (const type of ['pre-chorus', 'bridge', 'outro', 'drop'] as const) {
      expect(at('KLF ambient rave', type)).toBe(at('not a genre', type));
    }
  });

  it('shares one body between chorus and drop, and spacesynth opens with its body', () => {
    expect(at('hyperpop', 'drop')).toBe(at('hyperpop', 'chorus'));
    expect(at('festival EDM', 'drop')).toBe(at('festival EDM', 'chorus'));
    expect(at('spacesynth', 'breakdown')).toBe(at('spacesynth', 'bridge'));
    // This genre's chorus and breakdown bodies bring their own opening, so no lead is put before
    // them. The pre-chorus has no such body and starts with the usual lead.
    expect(at('spacesynth', 'chorus')).toBe(`${genreRows.spacesynth.chorusAndDrop.en}, ${TOP}`);
    expect(at('spacesynth', 'breakdown')).toBe(`${genreRows.spacesynth.bridgeAndBreakdown.en}, ${MIX_TAIL}`);
    expect(at('spacesynth', 'pre-chorus').startsWith(WARM)).toBe(true);
    expect(at('UK garage', 'breakdown')).not.toBe(at('UK garage', 'bridge'));
  });

  it('switches every mix part for trimmed "ultra dry vocals"', () => {
    const ultra = { mixDirectives: ['  ultra dry vocals '] };
    expect(at('nu-disco', 'verse', ultra)).toBe(
      'warm, intimate, bone-dry, close, clean, undistorted lead vocal, cool pocket phrasing, sit back in the disco groove and let the bass and guitar do the work, ' +
        'delay barely audible behind the vocal, echo high end cut, dark repeats, barely-there dark low-pass filtered reverb, no bright tail, high end cut, no bright echo',
    );
    expect(at('nu-disco', 'verse', ultra, 'sv')).toContain(
      'delay knappt hörbart bakom sången, echo high end cut, dark repeats, nästan obefintligt mörkt lågpassfiltrerat reverb, ingen ljus svans, high end cut, no bright echo',
    );
    // The directive must match as a whole once outer blanks are trimmed; a longer phrase that
    // merely contains it leaves the normal mix in place.
    expect(at('nu-disco', 'verse', { mixDirectives: ['ultra dry vocals, please'] })).toBe(at('nu-disco', 'verse'));
  });

  it.each<[string, SectionType, Locale, string, string]>([
    ['house', 'drop', 'sv', `${SV_FIXED_LEAD}, energisk förlösning, korta sånginsatser, håll delen slagkraftig och ren`, ''],
    ['house', 'drop', 'hr', `${HR_FIXED_LEAD}, energični vrhunac, kratki vokalni udarci, neka dio bude udaran i čist`, ''],
    ['jungle', 'breakdown', 'sv', SV_FIXED_LEAD, ', delay bakom sången, reverbsvans med mjuk high-cut'],
    ['eurodisco', 'breakdown', 'hr', HR_FIXED_LEAD, ', delay iza vokala, rep reverba s blagim high-cutom'],
    ['boyband pop', 'breakdown', 'sv', SV_FIXED_LEAD, ', delay bakom sången, reverbsvans med mjuk high-cut'],
    ['dark acid new beat', 'intro', 'hr', HR_FIXED_LEAD, ''],
    ['oldschool rave breakbeat', 'outro', 'sv', SV_FIXED_LEAD, ''],
  ])('%s %s (%s) is a fixed text that ignores ultra dry (mend: the generic drop in native words)', (genre, type, locale, opening, tail) => {
    const dry = at(genre, type, {}, locale);
    // The opening may be the whole direction or only its first clauses, hence the two
    // alternatives. An empty tail in a row means that its ending is not checked.
    expect(dry.startsWith(`${opening}, `) || dry === opening).toBe(true);
    if (tail !== '') expect(dry.endsWith(tail)).toBe(true);
    expect(at(genre, type, { mixDirectives: ['ultra dry vocals'] }, locale)).toBe(dry);
  });

  it('keeps the warm core and the mix parts in English for the fixed-text genres', () => {
    expect(at('jungle', 'breakdown').startsWith(`${WARM}, `)).toBe(true);
    expect(at('jungle', 'breakdown').endsWith(MIX_TAIL)).toBe(true);
    expect(at('jungle', 'drop', { mixDirectives: ['ultra dry vocals'] }).startsWith('warm, intimate, bone-dry')).toBe(true);
  });

  it.each<Locale>(['en', 'sv', 'hr'])('gives the old-school hip-hop breakdown no mix parts (%s)', (locale) => {
    const direction = at('old-school hip-hop', 'breakdown', {}, locale);
    // The English words suffice for all three languages, because the Swedish and Croatian mix
    // texts also say "delay" and "reverb".
    expect(direction).not.toMatch(/delay|reverb/);
    expect(direction.startsWith(textIn(locale, { en: WARM, sv: SV_FIXED_LEAD, hr: HR_FIXED_LEAD }))).toBe(true);
  });

  it('ends translated delay and reverb parts with their English suffixes', () => {
    expect(at('nu-disco', 'bridge', {}, 'hr')).toMatch(
      /, delay jasno iza vokala, echo high end cut, dark repeats, vrlo kratki tamni low-pass filtrirani reverb, bez svijetlog repa, high end cut, no bright echo$/,
    );
  });
});

describe('coverage of the direction tables', () => {
  it('gives a non-empty, fully formed direction for every genre, section type and locale', () => {
    // Faults are gathered and compared at the end, so one run names every broken combination
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const genreCore of genreOptions) {
      const vocal = intent({ genreCore, vocalistTone: 'silky' });
      for (const type of sectionTypes) {
        for (const locale of locales) {
          const direction = performanceDirection(type, vocal, locale);
          // Each pattern stands for one kind of slip: "undefined" for a failed lookup, "[object"
          // for a three-language text used without picking a locale, and doubled commas for an
          // empty part that was joined in.
          if (direction.trim() === '' || /undefined|\[object|, ,|,,/.test(direction)) faults.push(`${genreCore} ${type} ${locale}`);
          if (locale !== 'en' && direction === performanceDirection(type, vocal, 'en')) faults.push(`${genreCore} ${type} ${locale} = en`);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  // Texts that read the same in English on purpose; keep this list short and explain each entry.
  const deliberatelyEnglish: ReadonlySet<string> = new Set<string>([]);

  it('has a Swedish and a Croatian text that differ from the English one for every body', () => {
    const untranslated = allBodies()
      .flatMap(({ where, body }) => (['sv', 'hr'] as const).filter((locale) => body[locale] === body.en).map((locale) => `${where} ${locale}`))
      .filter((where) => !deliberatelyEnglish.has(where));
    expect(untranslated).toEqual([]);
  });
});

function textIn(locale: Locale, text: DirectionBody): string {
  return text[locale];
}

/**
 * The place name serves only to make a failure readable; nothing looks a text up by it.
 */
type PlacedBody = { where: string; body: DirectionBody };

/** The bodies of the genre rows, the section defaults and the instrumental entries, with where each stands. */
function tableBodies(): PlacedBody[] {
  const bodies: PlacedBody[] = [];
  for (const [genre, row] of Object.entries(genreRows)) {
    // Every field of a genre row is taken to be a three-language text. A field of another kind
    // would have to be skipped here, or the checks would read locales from it that it does not
    // have.
    for (const [field, body] of Object.entries<DirectionBody>(row)) bodies.push({ where: `row ${genre} ${field}`, body });
  }
  for (const [family, defaults] of Object.entries(sectionDefaults)) {
    for (const variant of defaults.variants) {
      // A variant is keyed either by a single genre or by a genre group, and the test for the
      // "genre" property tells them apart.
      bodies.push({ where: `default ${family} ${'genre' in variant ? variant.genre : variant.group}`, body: variant.body });
    }
    if ('generic' in defaults) bodies.push({ where: `default ${family} generic`, body: defaults.generic });
  }
  for (const [section, body] of Object.entries(instrumentalDirections)) bodies.push({ where: `instrumental ${section}`, body });
  return bodies;
}

/** Every three-language text the directions are built from. */
function allBodies(): PlacedBody[] {
  // The mix texts are added here and not in the table list, because they contain the cut markers
  // on purpose and would fail the check that no body holds one. Each call builds a new array, so
  // the additions do not reach that check.
  const bodies = tableBodies();
  for (const [character, texts] of Object.entries(vocalMixTexts)) {
    for (const [part, body] of Object.entries<DirectionBody>(texts)) bodies.push({ where: `mix ${character} ${part}`, body });
  }
  bodies.push({ where: 'tone suffix', body: toneSuffix });
  return bodies;
}
