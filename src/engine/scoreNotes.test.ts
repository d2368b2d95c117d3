/*
 * Checks the notes that a song intent draws, from the whole list down to the single helpers that
 * read scenes, artist references, lyrics and genres. Most cases start from a brief that draws just
 * the length note and change one or two fields, so an unexpected extra note fails the exact array
 * comparison. The expected order is part of the contract: scene, reference, tag and length notes
 * come first, then settings and score notes, contradictions, genre notes and lyric density. Some
 * expectations spell out the full sentence while others read it from the text tables, so rewording
 * a note may need changes here too. The last cases check the genre tables themselves for coverage,
 * ranges and translations.
 */
import { describe, it, expect } from 'vitest';
import { genreOptions } from '../intent/genres';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import { locales, type Locale } from '../locale/locale';
import type { Scorecard } from './scorecard';
import {
  buildGenreCriticNotes,
  buildScoreNotes,
  findArtistReference,
  lyricLinesPerSection,
  sceneSpatialHint,
} from './scoreNotes';
import { genreCriticRules } from './scoreNotes/genreCriticRules';
import { genreTempoRanges } from './scoreNotes/genreTempoRanges';
import { scoreNoteTexts, vocalMixNoteTexts } from './scoreNotes/noteTexts';

/**
 * The three scores tested below draw a note under 7, so tens keep them silent until a test lowers
 * one through its card option.
 */
const strongCard: Scorecard = {
  identityStrength: 10,
  emotionalClarity: 10,
  musicalSpecificity: 10,
  arrangementVividness: 10,
  vocalDirection: 10,
  productionDetail: 10,
  structuralMotion: 10,
  concision: 10,
  originality: 10,
  contradictionControl: 10,
  personalizationReadiness: 10,
  total: 10,
};

/** A vocal intent that draws no note but the Final Prompt one; each test switches one rule on. */
const quietIntent: SongIntent = {
  ...copyIntent(starterIntent),
  rawIdea: 'a calm idea',
  scene: 'rooftop at dusk',
  genreCore: 'k-pop',
  vocalistType: 'male lead',
  lyrics: '',
  sunoModelVersion: 'v6',
  useSunoVoice: true,
  sunoVoiceName: 'Ada',
  useCustomModel: true,
  customModelName: 'Mine',
  protectDynamics: false,
  useInspo: false,
  mixFinish: 'polished modern mix',
  excludeStyles: [],
  antiGoals: [],
  mixDirectives: [
    'short tight vocal reverb',
    'warm lead vocal tone',
    'clean undistorted vocal gain staging',
    'protect vocal headroom and avoid clipping',
  ],
};

/** Ten comma-separated tags: inside the 8 to 20 band. */
const tenTags = Array.from({ length: 10 }, (_, i) => `tag ${i}`).join(', ');

/**
 * Everything here is optional because the helper below fills in a brief that passes; a test names
 * just the input it is about.
 */
interface NoteOptions {
  /**
   * Merged over the strong card, so a test gives the lowered scores and the rest stay at 10.
   */
  card?: Partial<Scorecard>;
  contradictions?: string[];
  locale?: Locale;
  /**
   * Used for counting tags. Its own length is also the reported character count unless a length is
   * given.
   */
  prompt?: string;
  /**
   * Overrides the character count independently of the prompt, so a limit such as 1001 can be
   * tested with a short text, and the tag count stays under separate control.
   */
  length?: number;
}

/**
 * Spreads the patch over the quiet intent, so a patched array replaces the default list and is not
 * added to it. The defaults use ?? and not ||, which matters for the empty prompt and for length
 * 0: both are passed on as given and do not fall back to the ten tags.
 */
function notesFor(patch: Partial<SongIntent>, options: NoteOptions = {}): string[] {
  const prompt = options.prompt ?? tenTags;
  return buildScoreNotes(
    { ...quietIntent, ...patch },
    { ...strongCard, ...options.card },
    options.contradictions ?? [],
    options.locale ?? 'en',
    options.length ?? prompt.length,
    prompt,
  );
}

/** The notes other than the always-present Final Prompt note (its first words are the same in every locale). */
function extraNotes(patch: Partial<SongIntent>, options: NoteOptions = {}): string[] {
  // The pattern is anchored at the start and ends in a space, so notes that mention the Styles
  // prompt in mid-sentence, like the Swedish and Croatian scene notes, are kept. The length note's
  // opening words in a locale must match one of these alternatives, or it would turn up in tests
  // that expect an empty list.
  return notesFor(patch, options).filter((note) => !/^(?:Final Prompt|Styles-prompten|Styles prompt) /.test(note));
}

// These cases go through the full note builder, so a change to a genre or vocal mix rule can alter
// their lists as well.
describe('buildScoreNotes', () => {
  // This is the baseline the other cases rely on. The ten tags take 5 characters each and the nine
  // separators 2 each, so the note reports 50 + 18 = 68 characters.
  it('gives only the Final Prompt note for a complete brief', () => {
    expect(notesFor({})).toEqual([`Final Prompt uses ${tenTags.length} of 1000 characters. 1000 is the max.`]);
  });

  // Triggers the rules together in one call. The prompt has three tags but is reported as 1001
  // characters, which lets the too-few-tags note and the over-length notes appear side by side.
  // Groove, instrumentation and vocal intensity already suit UK garage, so the genre adds just its
  // tempo note for 140 BPM. Two lyric lines over one verse give the sparse note at the end.
  it('applies all nineteen rules in their fixed order', () => {
    const notes = notesFor(
      {
        scene: 'strobe-lit warehouse',
        rawIdea: 'dark pop that sounds like Velvet Harbour, with a twist',
        sunoModelVersion: 'v5.5',
        useSunoVoice: false,
        useCustomModel: false,
        protectDynamics: true,
        useInspo: true,
        inspoSource: ' ',
        targetDuration: '',
        mixDirectives: [],
        genreCore: 'UK garage',
        bpm: '140',
        groove: 'shuffled 2-step swing',
        instrumentation: ['shuffled 2-step drums'],
        vocalistIntensity: 'soft and intimate',
        lyrics: 'one line\ntwo line',
        structure: ['verse'],
      },
      {
        card: { musicalSpecificity: 6.9, vocalDirection: 6.9, structuralMotion: 6.9 },
        contradictions: ['First clash.', 'Second clash.'],
        prompt: 'a, b, c',
        length: 1001,
      },
    );
    // The whole array is compared, so a moved, missing or additional note fails. A rule can add
    // more than one entry: both contradictions are listed, and the empty mix directives lead to
    // three separate vocal mix notes.
    expect(notes).toEqual([
      'Scene suggests spatial character — consider adding "wide stereo room, short early reflections" to your style prompt for a more defined stereo image.',
      'Artist references like "Velvet Harbour" may not work in Suno. Describe their sound instead: BPM range, vocal style, key instruments, and production era.',
      'Prompt has ~3 tags — aim for 8–15 for best Suno results. Add more detail.',
      "Final Prompt uses 1001 of 1000 characters. That is over Suno's max, so trim it before sending.",
      scoreNoteTexts.retiredModel.en,
      scoreNoteTexts.voiceOff.en,
      scoreNoteTexts.customModelOff.en,
      scoreNoteTexts.dynamics.en,
      scoreNoteTexts.inspoWithoutSource.en,
      scoreNoteTexts.lowSpecificity.en,
      scoreNoteTexts.missingDuration.en,
      scoreNoteTexts.weakVocalBrief.en,
      scoreNoteTexts.vocalCleanliness.en,
      scoreNoteTexts.vocalHeadroom.en,
      scoreNoteTexts.staticArc.en,
      scoreNoteTexts.longPrompt.en,
      'First clash.',
      'Second clash.',
      vocalMixNoteTexts.shortTightReverb.en,
      vocalMixNoteTexts.warmLead.en,
      vocalMixNoteTexts.headroom.en,
      'UK garage usually lands better around 130-136 BPM. Your current BPM is drifting outside that pocket.',
      'Lyrics look sparse (~2 lines/section). Suno works best with 6–8 lines per verse for natural pacing.',
    ]);
  });

  // Both ends of the 8 to 20 band are quiet: 7 tags draw the first note, 8 and 20 draw none, and
  // 21 draw the second. The tag number in a row just fills the test title.
  it.each([
    [0, 1, 'Prompt has ~1 tags — aim for 8–15 for best Suno results. Add more detail.'],
    [6, 7, 'Prompt has ~7 tags — aim for 8–15 for best Suno results. Add more detail.'],
    [7, 8, null],
    [19, 20, null],
    [20, 21, "Prompt has ~21 tags — over 20 dilutes Suno's focus. Trim low-value descriptors."],
  ])('a prompt with %i commas counts %i tags', (commas, _tags, expected) => {
    // The text holds a single letter followed by bare commas, which shows that the count is commas
    // plus one and that empty pieces are not skipped: six commas after the x still count as 7
    // tags.
    const prompt = 'x' + ','.repeat(commas);
    expect(extraNotes({}, { prompt })).toEqual(expected === null ? [] : [expected]);
  });

  // With no comma the formula gives 0 + 1, so an empty prompt is reported as ~1 tag and still gets
  // the advice to add detail.
  it('counts an empty prompt as one tag', () => {
    expect(extraNotes({}, { prompt: '', length: 0 })).toEqual([
      'Prompt has ~1 tags — aim for 8–15 for best Suno results. Add more detail.',
    ]);
  });

  // The limit is inclusive: 1000 still gets the neutral wording. At 1001 the wording changes and a
  // second note is added by the long-prompt rule, so the two rules have to keep the same
  // threshold.
  it.each([
    [999, ['Final Prompt uses 999 of 1000 characters. 1000 is the max.']],
    [1000, ['Final Prompt uses 1000 of 1000 characters. 1000 is the max.']],
    [
      1001,
      [
        "Final Prompt uses 1001 of 1000 characters. That is over Suno's max, so trim it before sending.",
        scoreNoteTexts.longPrompt.en,
      ],
    ],
  ])('a prompt of %i characters gets its length notes', (length, expected) => {
    expect(notesFor({}, { length })).toEqual(expected);
  });

  // Model names are compared as exact strings and not ranked by number. That is why the padded '
  // v6', the empty string and the higher-numbered 'v7' are all treated like 'v5.5'.
  it.each([
    ['v6', false],
    ['v6-mini', false],
    ['custom-v6', false],
    ['v5.5', true],
    ['', true],
    [' v6', true],
    ['v7', true],
  ])('model %j gives the retired-model note: %s', (sunoModelVersion, expected) => {
    expect(extraNotes({ sunoModelVersion })).toEqual(expected ? [scoreNoteTexts.retiredModel.en] : []);
  });

  // A name or Inspo source made of spaces or a tab counts as missing, but the target runtime is
  // not trimmed: two spaces there are enough to silence its note. The Voice note also depends on
  // the instrumental flag, since an intent with no vocals has no use for it.
  it.each([
    ['Voice on without a name', { useSunoVoice: true, sunoVoiceName: '  ' }, [scoreNoteTexts.voiceWithoutName.en]],
    ['Voice off', { useSunoVoice: false, sunoVoiceName: 'Ada' }, [scoreNoteTexts.voiceOff.en]],
    ['Voice off, instrumental', { useSunoVoice: false, instrumental: true }, []],
    ['Custom Model on without a name', { useCustomModel: true, customModelName: '' }, [scoreNoteTexts.customModelWithoutName.en]],
    ['Custom Model off', { useCustomModel: false }, [scoreNoteTexts.customModelOff.en]],
    ['dynamics protected', { protectDynamics: true }, [scoreNoteTexts.dynamics.en]],
    ['Inspo on without a source', { useInspo: true, inspoSource: '\t' }, [scoreNoteTexts.inspoWithoutSource.en]],
    ['Inspo on with a source', { useInspo: true, inspoSource: 'three songs' }, []],
    ['Inspo off without a source', { useInspo: false, inspoSource: '' }, []],
    ['no target runtime', { targetDuration: '' }, [scoreNoteTexts.missingDuration.en]],
    ['a blank target runtime', { targetDuration: '  ' }, []],
  ] satisfies [string, Partial<SongIntent>, string[]][])('%s', (_, patch, expected) => {
    expect(extraNotes(patch)).toEqual(expected);
  });

  // The limit is strict, so 7 itself passes. The satisfies clause ties the first column to real
  // scorecard keys, so a misspelled field fails type checking and does not become an ignored extra
  // property.
  it.each([
    ['musicalSpecificity', scoreNoteTexts.lowSpecificity.en],
    ['vocalDirection', scoreNoteTexts.weakVocalBrief.en],
    ['structuralMotion', scoreNoteTexts.staticArc.en],
  ] satisfies [keyof Scorecard, string][])('%s below 7 gives its note, 7.0 does not', (field, note) => {
    expect(extraNotes({}, { card: { [field]: 6.9 } })).toEqual([note]);
    expect(extraNotes({}, { card: { [field]: 7 } })).toEqual([]);
  });

  // The same padded list goes through two kinds of comparison. The cleanliness and headroom rules
  // need the raw text and therefore report it missing, while the vocal mix group trims first and
  // stays silent. Trimming in one place only would change which notes appear here.
  it('looks for the cleanliness and headroom directives as exact, untrimmed entries', () => {
    const padded = quietIntent.mixDirectives.map((entry) => ` ${entry} `);
    expect(extraNotes({ mixDirectives: padded })).toEqual([
      scoreNoteTexts.vocalCleanliness.en,
      scoreNoteTexts.vocalHeadroom.en,
    ]);
  });

  // The overlap is expected behaviour: one missing directive is noticed by the general headroom
  // rule and again by the vocal mix group, and the two results are not merged.
  it('gives a vocal intent without the headroom directive two differently worded headroom notes', () => {
    const mixDirectives = quietIntent.mixDirectives.filter((entry) => !entry.startsWith('protect'));
    expect(extraNotes({ mixDirectives })).toEqual([scoreNoteTexts.vocalHeadroom.en, vocalMixNoteTexts.headroom.en]);
  });

  // An empty directive list and a wide cinematic finish would draw several notes for a sung track,
  // so their absence shows that the instrumental flag switches off the vocal rules. The breakbeat
  // note comes from the genre rules, which do not depend on there being a vocal.
  it('spares an instrumental intent the vocal notes but keeps Custom Model, dynamics and genre notes', () => {
    const notes = extraNotes({
      instrumental: true,
      useSunoVoice: false,
      useCustomModel: false,
      protectDynamics: true,
      mixDirectives: [],
      mixFinish: 'cinematic wide mix',
      genreCore: 'drum & bass',
      bpm: '174',
      groove: 'rolling breakbeat drive',
      instrumentation: ['warm sub bass'],
    });
    expect(notes).toEqual([
      scoreNoteTexts.customModelOff.en,
      scoreNoteTexts.dynamics.en,
      'Spell out rolling breakbeats. They are a core genre anchor, not a detail.',
    ]);
  });

  // A message with no translation must not be dropped or replaced, or a newly worded contradiction
  // would vanish from the list. It therefore appears in its original wording even when the other
  // notes are Swedish or Croatian.
  it('passes unknown contradiction messages through as they are in every locale', () => {
    for (const locale of locales) {
      expect(extraNotes({}, { locale, contradictions: ['Clash one.', 'Clash two.'] })).toEqual(['Clash one.', 'Clash two.']);
    }
  });

  // Native Swedish and Croatian: the scorecard's English messages reach the critic list in the output language.
  it.each([
    ['en', 'A grainy texture conflicts with a pristine radio-clean finish.'],
    ['sv', 'En kornig textur krockar med en skinande ren radiofinish.'],
    ['hr', 'Zrnata tekstura kosi se s besprijekorno čistom radijskom završnicom.'],
  ] as const)('writes a known contradiction in %s', (locale, note) => {
    // The English sentence is the input in all three rows, so the wording itself selects the
    // translation. Rewording it where contradictions are produced, without changing the
    // translations to match, would leave it in English for the other locales.
    const message = 'A grainy texture conflicts with a pristine radio-clean finish.';
    expect(extraNotes({}, { locale, contradictions: [message] })).toEqual([note]);
  });

  // The sentence around the scene hint is translated but the quoted phrase stays English, because
  // it is text for the user to paste into the style prompt.
  it('writes the notes in the output locale', () => {
    const patch: Partial<SongIntent> = { scene: 'bedroom', useCustomModel: false };
    expect(notesFor(patch, { locale: 'sv', length: 845 })).toEqual([
      'Scenen antyder en rumslig karaktär — lägg gärna till "narrow intimate mix, close-mic center" i Styles-prompten för en tydligare stereobild.',
      'Styles-prompten använder 845 av 1000 tecken. 1000 är max.',
      scoreNoteTexts.customModelOff.sv,
    ]);
    // The one-letter prompt counts as a single tag, which places the tag note between the scene
    // note and the length note.
    expect(notesFor(patch, { locale: 'hr', length: 845, prompt: 'a' })).toEqual([
      'Scena upućuje na prostorni karakter — razmisli o tome da u Styles prompt dodaš "narrow intimate mix, close-mic center" za jasniju stereo sliku.',
      'Broj tagova u promptu: ~1 — ciljaj na 8–15 za najbolje rezultate u Sunu. Dodaj još detalja.',
      'Styles prompt koristi 845 od 1000 znakova. 1000 je maksimum.',
      scoreNoteTexts.customModelOff.hr,
    ]);
  });

  // Checks with toContain because the starter brief draws other notes as well, and those are not
  // the concern here.
  it('builds the starter intent notes without failing and keeps the Final Prompt note', () => {
    const notes = buildScoreNotes(starterIntent, strongCard, [], 'en', 845, tenTags);
    expect(notes).toContain('Final Prompt uses 845 of 1000 characters. 1000 is the max.');
  });
});

describe('sceneSpatialHint', () => {
  // The rows fix the precedence as well as the phrases: 'intimate club corner' gets the intimate
  // phrase even though it also names a club. Matching ignores case and works inside words, so
  // 'hallway' is treated like a hall and 'brave' like a rave. A scene with no match, such as the
  // arena row, gives an empty string, which means no note.
  it.each([
    ['smoke-heavy basement club', 'club-weighted low end, physical center'],
    ['strobe-lit warehouse', 'wide stereo room, short early reflections'],
    ['arena final with huge crowd lift', ''],
    ['festival main stage at midnight', 'open air width, no tight room'],
    ['a narrow hallway', 'wide ambient room, long natural decay'],
    ['a brave new day', 'wide stereo room, short early reflections'],
    ['CATHEDRAL ruins', 'wide ambient room, long natural decay'],
    ['intimate club corner', 'narrow intimate mix, close-mic center'],
    ['living room session', 'narrow intimate mix, close-mic center'],
    ['open air stage', 'open air width, no tight room'],
    ['home studio', 'studio-dry, tight controlled room'],
    ['', ''],
  ])('%j gives %j', (scene, phrase) => {
    expect(sceneSpatialHint(scene)).toBe(phrase);
  });
});

describe('findArtistReference', () => {
  // A lead-in must be followed by a capitalised name, which ends at punctuation or at a lower-case
  // word: 'Dusk Club and Ivy' yields 'Dusk Club'. The article 'a' and 'mix of' are skipped, but
  // 'the' is not, so 'the Night Owls' gives nothing. 'like' has to stand as its own word, which
  // rules out 'unlike', 'likely' and 'feels_like'. A capitalised 'Like' does not count as a
  // lead-in, and a lone letter is not accepted as a name.
  it.each([
    ['Dark pop that sounds like Nordic Winter Lights, with a twist', 'Nordic Winter Lights'],
    ['Sounds like Winter', ''],
    ['SOUND like Winter', ''],
    ['Sounds Like Winter', ''],
    ['it resounds like Winter Bells', 'Winter Bells'],
    ['Sounds good, like Winter Bells', 'Winter Bells'],
    ['Like Winter at dawn', ''],
    ['a song that sound like Ivy Rooms.', 'Ivy Rooms'],
    ['inspired by  Harbor Kids (live)', 'Harbor Kids'],
    ['written in the style of\nOld Masters', 'Old Masters'],
    ['à la Mode Royale', 'Mode Royale'],
    ['like a Glass Choir', 'Glass Choir'],
    ['like mix of Dusk Club and Ivy', 'Dusk Club'],
    ['like a mix of Dusk Club', 'Dusk Club'],
    ['sounds like the Night Owls', ''],
    ['sounds like A', ''],
    ['looks likely Big Star', ''],
    ['unlike Big Star', ''],
    ['sounds like Big(star)', 'Big'],
    ['sounds like Mø Valley', 'Mø Valley'],
    ['feels_like Big Star', ''],
    ['rock, like Big Star', 'Big Star'],
    // Only a "sound(s)" in another letter case hides the "like" after it; the lower-case lead-in that
    // finds no name right away still leaves its "like a" / "like a mix of" to be tried.
    ['sounds like a Glass Choir', 'Glass Choir'],
    ['it sound like a mix of Dusk Club', 'Dusk Club'],
    ['sounds\tlike a Glass Choir', 'Glass Choir'],
    ['Sounds like a Glass Choir', ''],
    ['SOUNDS like a mix of Dusk Club', ''],
  ])('%j names %j', (idea, name) => {
    expect(findArtistReference(idea)).toBe(name);
  });

  // Either phrase would give a name by itself, so this settles that the one standing earlier in
  // the text is reported and that the note speaks of a single act.
  it('takes the first reference in the text', () => {
    expect(findArtistReference('inspired by Early Birds and sounds like Late Owls')).toBe('Early Birds');
  });

  // The name is placed in the translated sentence exactly as typed, with no Croatian ending added.
  it('quotes the name in the note', () => {
    expect(extraNotes({ rawIdea: 'in the style of Velvet Harbour' }, { locale: 'hr' })).toEqual([
      'Reference na izvođače poput "Velvet Harbour" u Sunu možda neće uspjeti. Umjesto toga opiši njihov zvuk: raspon BPM-a, stil vokala, ključne instrumente i produkcijsko razdoblje.',
    ]);
  });
});

describe('lyric density', () => {
  // Builds text with no blank lines or section tags, so the number passed in is exactly the number
  // of lines that should be counted.
  const lines = (count: number): string => Array.from({ length: count }, (_, i) => `line ${i}`).join('\n');

  // The result is counted lines divided by sung sections, rounded. In the first row the two
  // bracketed tags are left out, and 3 / 2 = 1.5 becomes 2. Verse, chorus and bridge count as sung
  // while intro and outro do not, and a structure with none of them divides by 1 and not by 0.
  // Tags are recognised after trimming, but 'Verse 1:' and '(whispered)' have no square brackets
  // and count as lyric lines.
  it.each([
    ['3 lines over 2 sections round up to 2', '[Verse]\na\nb\n[Chorus]\nc', ['verse', 'huge chorus'], 2],
    ['no sung sections divide by 1', lines(4), ['intro', 'outro'], 4],
    ['section words match in any case', lines(9), ['VERSE 1', 'Chorus', 'bridge', 'intro'], 3],
    ['a ratio under a half rounds down', lines(7), ['verse', 'verse', 'chorus', 'chorus'], 2],
    ['bare headers and cue lines count', 'Verse 1:\n(whispered)\nline', [], 3],
    ['indented tags do not count', '  [Verse]\n\n   \nline', [], 1],
    ['CRLF and CR both break lines', 'a\r\nb\rc', [], 3],
    ['only tags give zero', '[Intro]\n[Outro]', [], 0],
  ])('%s', (_, lyrics, structure, expected) => {
    expect(lyricLinesPerSection({ lyrics, structure })).toBe(expected);
  });

  // Blank lyrics give null and not 0. The two must stay apart: null means there is nothing to
  // measure, while 0 means text was entered but holds only tags.
  it('skips blank lyrics', () => {
    expect(lyricLinesPerSection({ lyrics: ' \n\t', structure: [] })).toBeNull();
  });

  // With a single verse the line count equals the ratio. The quiet band runs from 4 to 10
  // inclusive, which is wider than the 6–8 lines the advice recommends, so a change to the
  // sentence does not move the limits.
  it.each([
    [3, 'Lyrics look sparse (~3 lines/section). Suno works best with 6–8 lines per verse for natural pacing.'],
    [4, null],
    [10, null],
    [11, 'Lyrics look dense (~11 lines/section). Over 8–10 lines per verse can cause Suno to rush or compress delivery.'],
  ])('%i lines per section', (count, expected) => {
    expect(extraNotes({ lyrics: lines(count), structure: ['verse'] })).toEqual(expected === null ? [] : [expected]);
  });

  // An empty structure divides by 1, so one line reads as ~1 and twelve lines as ~12, putting one
  // case on each side of the quiet band.
  it('writes the density notes in every locale', () => {
    expect(extraNotes({ lyrics: 'one', structure: [] }, { locale: 'sv' })).toEqual([
      'Texten ser gles ut (~1 rader per sektion). Suno fungerar bäst med 6–8 rader per vers för ett naturligt tempo i texten.',
    ]);
    expect(extraNotes({ lyrics: lines(12), structure: [] }, { locale: 'hr' })).toEqual([
      'Tekst izgleda gusto (~12 redaka po sekciji). Više od 8–10 redaka po strofi može natjerati Suno da požuri ili zgusne izvedbu.',
    ]);
  });
});

describe('buildGenreCriticNotes', () => {
  // Set up to miss five expectations: no short reverb directive, 140 BPM against 130-136, a
  // straight groove, no shuffled drums among the instruments, and an oversized chorus. The other
  // two vocal directives are present so that the vocal mix group contributes a single note.
  const garage: SongIntent = {
    ...quietIntent,
    genreCore: 'UK garage',
    bpm: '140',
    groove: 'four-on-the-floor',
    instrumentation: ['warm sub bass', 'skippy hats'],
    vocalistIntensity: 'big chorus release',
    vocalistType: 'male lead',
    mixFinish: 'polished modern mix',
    excludeStyles: [],
    antiGoals: [],
    mixDirectives: ['warm lead vocal tone', 'protect vocal headroom and avoid clipping'],
  };

  // The order shows how the list is built: the vocal mix group first, then the tempo note, then
  // the genre's own rules in table order.
  it('gives the UK garage example its five notes in order', () => {
    expect(buildGenreCriticNotes(garage, 'en')).toEqual([
      'Keep the vocal on short tight reverb only. Bigger ambience tends to blur Suno leads.',
      'UK garage usually lands better around 130-136 BPM. Your current BPM is drifting outside that pocket.',
      'Garage needs explicit shuffle or 2-step movement, otherwise Suno can flatten it into generic dance-pop.',
      'Call out shuffled 2-step drums directly so the rhythm language reads as garage.',
      'Garage usually works better with tighter, warmer hooks than oversized belting choruses.',
    ]);
  });

  // The sentences are written out here and not read from the tables, so an accidental change to a
  // translation is caught. Number and order of the notes match the English list.
  it('gives the UK garage example in Swedish and Croatian (mend: the Croatian hooks sound better, not work better)', () => {
    expect(buildGenreCriticNotes(garage, 'sv')).toEqual([
      'Håll sången på ett kort, tajt reverb. Mer rumsklang brukar göra Sunos leadsång suddig.',
      'UK garage sitter oftast bäst runt 130-136 BPM. Ditt nuvarande tempo hamnar utanför det spannet.',
      'Garage behöver tydlig shuffle eller 2-step-rörelse, annars kan Suno platta till det till generisk dance-pop.',
      'Skriv ut shufflade 2-step-trummor direkt så att rytmspråket faktiskt läses som garage.',
      'Garage fungerar oftast bättre med tajtare, varmare hooks än med överdimensionerade beltade refränger.',
    ]);
    expect(buildGenreCriticNotes(garage, 'hr')).toEqual([
      'Drži vokal samo na kratkom, zbijenom reverbu. Više ambijenta često zamuti glavni vokal u Sunu.',
      'UK garage najčešće najbolje sjeda oko 130-136 BPM. Tvoj trenutni BPM izlazi iz tog raspona.',
      'Garageu treba izričit shuffle ili 2-step kretanje, inače ga Suno može poravnati u generički dance-pop.',
      'Izravno napiši shuffle 2-step bubnjeve kako bi ritam stvarno zvučao kao garage.',
      'Garage obično bolje zvuči sa zbijenijim, toplijim hookovima nego s prevelikim refrenima punim beltinga.',
    ]);
  });

  // Spaces and a tab around the directives make no difference to this group, unlike the two exact
  // checks in the full note list. The quiet intent's genre adds nothing of its own here, so the
  // empty array speaks for the vocal rules alone.
  it('checks the vocal mix group over trimmed directives', () => {
    const mixDirectives = [' short tight vocal reverb', 'warm lead vocal tone ', '\tprotect vocal headroom and avoid clipping'];
    expect(buildGenreCriticNotes({ ...quietIntent, mixDirectives }, 'en')).toEqual([]);
    expect(buildGenreCriticNotes({ ...quietIntent, mixDirectives: [] }, 'en')).toEqual([
      vocalMixNoteTexts.shortTightReverb.en,
      vocalMixNoteTexts.warmLead.en,
      vocalMixNoteTexts.headroom.en,
    ]);
  });

  // Both conditions are needed: a female lead and a dance genre. The dance rows may draw genre
  // notes of their own, so the test looks for this one note and does not compare the whole list.
  it.each([
    ['a female lead in a dance genre', { vocalistType: 'female lead', genreCore: 'nu-disco' }, true],
    ['a female lead outside the dance genres', { vocalistType: 'female lead', genreCore: 'alt-pop', bpm: '' }, false],
    ['a male lead in a dance genre', { vocalistType: 'male lead', genreCore: 'nu-disco' }, false],
  ] satisfies [string, Partial<SongIntent>, boolean][])('warm analog female note for %s: %s', (_, patch, expected) => {
    const notes = buildGenreCriticNotes({ ...quietIntent, ...patch }, 'en');
    expect(notes.includes(vocalMixNoteTexts.warmAnalogFemale.en)).toBe(expected);
  });

  // One trigger is enough, whether the finish, an exclusion or an anti-goal. The two lists use
  // different wording: an exclusion is the bare phrase, while an anti-goal must begin with
  // 'avoid', so the bare phrase in the wrong list does nothing. Entries are compared untrimmed,
  // and an instrumental intent never gets this note.
  it.each([
    ['the cinematic wide mix', { mixFinish: 'cinematic wide mix' }, true],
    ['an overwashed reverb exclusion', { excludeStyles: ['overwashed reverb'] }, true],
    ['a long hall reverb exclusion', { excludeStyles: ['long hall reverb'] }, true],
    ['a bright reverb tail exclusion', { excludeStyles: ['bright reverb tail'] }, true],
    ['an anti-goal against overwashed reverb', { antiGoals: ['avoid overwashed reverb'] }, true],
    ['an anti-goal against a long hall', { antiGoals: ['avoid long hall reverb'] }, true],
    ['an anti-goal against a bright tail', { antiGoals: ['avoid bright reverb tail'] }, true],
    ['a padded exclusion', { excludeStyles: [' long hall reverb'] }, false],
    ['the exclusion text as an anti-goal', { antiGoals: ['long hall reverb'] }, false],
    ['an instrumental intent', { instrumental: true, mixFinish: 'cinematic wide mix' }, false],
  ] satisfies [string, Partial<SongIntent>, boolean][])('too-wet note for %s: %s', (_, patch, expected) => {
    const notes = buildGenreCriticNotes({ ...quietIntent, ...patch }, 'en');
    expect(notes).toEqual(expected ? [vocalMixNoteTexts.tooWet.en] : []);
  });

  // A change to the starter brief can break this case even when the rules are untouched, since it
  // reads the real defaults and not the quiet intent.
  it('gives the starter intent its wet-mix and tempo-free alt-pop notes', () => {
    // Starter: no short reverb or headroom directive, long hall reverb excluded, 112 BPM inside 96-122.
    expect(buildGenreCriticNotes(starterIntent, 'en')).toEqual([
      vocalMixNoteTexts.shortTightReverb.en,
      vocalMixNoteTexts.headroom.en,
      vocalMixNoteTexts.tooWet.en,
    ]);
  });

  // Both ends of a range are allowed, so 118 and 132 pass while 117.9 and 132.5 do not. The text
  // is trimmed and must then be a plain decimal number, with an optional sign. '1e2' and '0x80'
  // would convert to 100 and 128, both below 130, yet they draw no note because that notation is
  // not accepted. A blank or unreadable tempo is treated as not given, not as out of range.
  it.each([
    ['Eurovision pop', '132', false],
    ['Eurovision pop', '118', false],
    ['Eurovision pop', '117.9', true],
    ['Eurovision pop', '132.5', true],
    ['UK garage', ' 130 ', false],
    ['UK garage', '136.0', false],
    ['UK garage', '129', true],
    ['UK garage', '+140', true],
    ['UK garage', '-5', true],
    ['UK garage', '.5', true],
    ['UK garage', '', false],
    ['UK garage', '   ', false],
    ['UK garage', '128 BPM', false],
    ['UK garage', '1e2', false],
    ['UK garage', '0x80', false],
    ['UK garage', '12 8', false],
    ['k-pop', '300', false],
  ])('%s at BPM %j gives a tempo note: %s', (genreCore, bpm, expected) => {
    const range = genreTempoRanges['UK garage'];
    const eurovision = genreTempoRanges['Eurovision pop'];
    // Only the two tempo sentences are searched for, because the quiet intent's groove and
    // instruments may also draw other notes for these genres.
    const tempoNotes = [range?.note.en, eurovision?.note.en];
    const notes = buildGenreCriticNotes({ ...quietIntent, instrumental: true, genreCore, bpm }, 'en');
    expect(notes.some((note) => tempoNotes.includes(note))).toBe(expected);
  });

  // 118 lies just under the 120-124 range. The log drums do not count as hand percussion and the
  // singalong hook breaks the restraint rule, which gives three notes in table order after the
  // tempo check.
  it('gives afro house at 118 BPM its tempo note, then its instrumentation and hook notes', () => {
    const notes = buildGenreCriticNotes(
      {
        ...quietIntent,
        instrumental: true,
        genreCore: 'afro house',
        bpm: '118',
        instrumentation: ['log drums'],
        hookFocus: 'festival singalong release',
      },
      'en',
    );
    expect(notes).toEqual([
      'Afro house usually lands best around 120-124 BPM.',
      'Afro house usually needs explicit hand percussion to keep the groove feeling human and tribal.',
      'Afro house usually lands better with hypnotic restraint than a full singalong hook lane.',
    ]);
  });

  // The blank BPM removes the tempo note, so a length of 1 can come only from the rule being
  // tested. Instrument entries are trimmed but stay case-sensitive, while a single trailing space
  // in the groove is enough to make it a mismatch.
  it('compares instrumentation after trimming but field values exactly', () => {
    const base = { ...quietIntent, instrumental: true, genreCore: 'synthwave', bpm: '' };
    expect(buildGenreCriticNotes({ ...base, instrumentation: ['  retro synth lead '] }, 'en')).toEqual([]);
    expect(buildGenreCriticNotes({ ...base, instrumentation: ['Retro synth lead'] }, 'en')).toHaveLength(1);
    const house = { ...base, genreCore: 'house' };
    expect(buildGenreCriticNotes({ ...house, groove: 'four-on-the-floor' }, 'en')).toEqual([]);
    expect(buildGenreCriticNotes({ ...house, groove: 'four-on-the-floor ' }, 'en')).toHaveLength(1);
  });

  // Here the presence of a directive draws the note, where most rules react to something missing.
  // The text is matched untrimmed, so the leading space in the second row already prevents it.
  it.each([
    [['delay tucked behind the vocal'], true],
    [[' delay tucked behind the vocal'], false],
    [['delay tucked behind the vocal ', 'dry vocal'], false],
  ])('old-school hip-hop mix directives %j give the less-FX note: %s', (mixDirectives, expected) => {
    const notes = buildGenreCriticNotes(
      { ...quietIntent, instrumental: true, genreCore: 'old-school hip-hop', bpm: '92', mixDirectives },
      'en',
    );
    expect(notes).toEqual(expected ? ['Classic hip-hop usually wants less vocal FX. Keep the MC drier and more upfront.'] : []);
  });

  // 'garage' is not one of the genre names, though 'UK garage' is. Looking it up must yield
  // nothing and not throw, and even a BPM of 1 then goes unremarked.
  it('gives an unknown genre only the vocal mix group', () => {
    const notes = buildGenreCriticNotes({ ...quietIntent, genreCore: 'garage', bpm: '1', mixDirectives: [] }, 'en');
    expect(notes).toEqual([vocalMixNoteTexts.shortTightReverb.en, vocalMixNoteTexts.warmLead.en, vocalMixNoteTexts.headroom.en]);
  });

  // The totals act as a tripwire: adding or removing a range or rule means updating them on
  // purpose. They also show the overlap: 28 + 36 - 37 = 27 genres have both, one has just a tempo
  // range and nine have just rules.
  it('covers 28 tempo ranges and 61 further rules over 36 genres, 37 genres in all', () => {
    const withTempo = genreOptions.filter((genre) => genreTempoRanges[genre] !== null);
    const withRules = genreOptions.filter((genre) => genreCriticRules[genre].length > 0);
    const ruleCount = genreOptions.reduce((sum, genre) => sum + genreCriticRules[genre].length, 0);
    expect(withTempo).toHaveLength(28);
    expect(withRules).toHaveLength(36);
    expect(ruleCount).toBe(61);
    expect(new Set([...withTempo, ...withRules]).size).toBe(37);
  });

  it('keeps each tempo range consistent with the numbers its notes quote', () => {
    for (const genre of genreOptions) {
      const range = genreTempoRanges[genre];
      // Genres without a tempo range hold null and have no note to compare.
      if (!range) continue;
      expect(range.low).toBeLessThan(range.high);
      // The limits exist twice, as numbers and inside each translated sentence, and this keeps
      // them in step. The match includes the plain hyphen and the 'BPM' after it, so '130–136 BPM'
      // with a longer dash would fail.
      for (const locale of locales) expect(range.note[locale]).toContain(`${range.low}-${range.high} BPM`);
    }
  });

  it('has a distinct, non-empty translation of every genre note', () => {
    // Gathers the tempo notes and the rule notes into one list; a genre without a range adds an
    // empty array, so no null reaches the loop.
    const notes = genreOptions.flatMap((genre) => [
      ...(genreTempoRanges[genre] ? [genreTempoRanges[genre].note] : []),
      ...genreCriticRules[genre].map((rule) => rule.note),
    ]);
    // Comparing the three languages pairwise catches an English sentence pasted in as a
    // placeholder, or one translation copied into the other. Trimming first means that a text of
    // spaces counts as empty.
    for (const note of [...notes, ...Object.values(vocalMixNoteTexts), ...Object.values(scoreNoteTexts)]) {
      expect(note.sv.trim()).not.toBe('');
      expect(note.hr.trim()).not.toBe('');
      expect(note.sv).not.toBe(note.en);
      expect(note.hr).not.toBe(note.en);
      expect(note.sv).not.toBe(note.hr);
    }
  });

  // The expected sentences come from the tables, so rewording them does not break this case. What
  // it fixes is that the tempo note and the first two rules appear in Swedish, in that order and
  // with nothing added.
  it('writes the other genres in the output locale too', () => {
    const intent = { ...quietIntent, instrumental: true, genreCore: 'psy trance', bpm: '150', groove: 'driving' };
    expect(buildGenreCriticNotes(intent, 'sv')).toEqual([
      genreTempoRanges['psy trance']?.note.sv,
      genreCriticRules['psy trance'][0]?.note.sv,
      genreCriticRules['psy trance'][1]?.note.sv,
    ]);
  });
});
