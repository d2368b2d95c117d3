/*
 * Pins the text of section cues from both ends: the strings that the cue builders return and the
 * phrase tables those strings are drawn from. The cue tests start from a starter intent with a few
 * fields changed and compare either whole strings or the genre phrase alone, so a change in lookup
 * order shows up as a different phrase. The table tests flatten the generic, group and genre
 * phrases into one labelled list and check translation, spacing and spelling over it. Some tests
 * lean on others: the fallback table asks for the breakdown section because a later test shows
 * that one genre alone has a breakdown phrase of its own.
 */
import { describe, expect, it } from 'vitest';
import { genreOptions } from '../intent/genres';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { locales } from '../locale/locale';
import {
  accentPhrase,
  buildSectionCue,
  getSectionGenreGroup,
  sectionCuePhrase,
  sectionGenreGroups,
  sectionTypes,
  type SectionType,
} from './sectionCues';
import type { CuePhrase } from './sectionCues/cuePhrase';
import { genericCueFallback, genericCuePhrases } from './sectionCues/genericPhrases';
import { genreCueCoverage } from './sectionCues/genreCoverage';
import { genreCueFallbacks, genreCuePhrases } from './sectionCues/genrePhrases';
import { groupCuePhrases } from './sectionCues/groupPhrases';

/**
 * Fields not named in the changes keep their starter values, so the expected cues also depend on
 * the starter being a sung intent without an ultra-dry directive. The copy is shallow: arrays that
 * are not replaced are shared with the starter intent, so a test must pass a new array instead of
 * pushing to one.
 */
function intent(changes: Partial<SongIntent>): SongIntent {
  return { ...starterIntent, ...changes };
}

describe('buildSectionCue', () => {
  // The rows cover the three vocal characters: dry, ultra-dry and instrumental. In the ultra-dry
  // row the first directive has no effect, because the whole trimmed text must equal the ultra-dry
  // one; the second matches once its blanks are cut.
  it.each([
    {
      name: 'alt-pop chorus with a subtle Swedish accent',
      changes: { genreCore: 'alt-pop', vocalistAccent: 'Swedish', vocalistAccentStrength: 'subtle' },
      section: 'chorus' as const,
      locale: 'en' as const,
      cue: 'warm close dry lead, front-door hook, polished lift, subtle Swedish accent, back delay, extra-dry dark low-pass filtered reverb, high end cut, no bright echo, soft dark top, cut harshness',
    },
    {
      name: 'instrumental EBM intro, accent ignored',
      changes: { genreCore: 'EBM', instrumental: true, vocalistAccent: 'German', vocalistAccentStrength: 'strong' },
      section: 'intro' as const,
      locale: 'en' as const,
      cue: 'warm close clean lead, restrained entry, subtle FX, short dark reverb, high end cut, no bright echo, controlled dark top, reduced harshness',
    },
    {
      name: 'ultra dry directive found after trimming',
      changes: { genreCore: 'EBM', mixDirectives: ['extra dry vocals', '  ultra dry vocals '] },
      section: 'verse' as const,
      locale: 'en' as const,
      cue: 'warm intimate bone-dry lead, industrial command, clipped and cold, back delay, ultra-dry dark low-pass filtered reverb, high end cut, no bright echo, soft dark top, cut harshness',
    },
    {
      name: 'Swedish cue keeps the English reverb tail, accent without strength (native: trappa ner, rent slut)',
      changes: { genreCore: 'no such genre', vocalistAccent: 'French', vocalistAccentStrength: '' },
      section: 'outro' as const,
      locale: 'sv' as const,
      cue: 'varm nära torr leadsång, trappa ner, rent slut, French accent, delay bakom, extra torrt mörkt lågpassfiltrerat reverb, high end cut, no bright echo, mjuk mörk topp, dämpa hårdheten',
    },
    {
      name: 'Croatian instrumental with the generic fallback (mend: the lead of an instrumental is no vocal)',
      changes: { genreCore: '', instrumental: true },
      section: 'breakdown' as const,
      locale: 'hr' as const,
      cue: 'topli bliski čisti lead, jasna izvedba, suptilni FX, kratki tamni reverb, high end cut, no bright echo, kontrolirani tamni vrh, smanjena oštrina',
    },
  ])('$name', ({ changes, section, locale, cue }) => {
    // Comparing the whole string also fixes the order of the parts: lead, genre phrase, accent,
    // effects, reverb with its English tail, top end. For the alt-pop chorus the second part is
    // "front-door hook, polished lift", the genre's own phrase; the group's chorus phrase would
    // have been "melodic payoff, bright and specific".
    expect(buildSectionCue(section, intent(changes), locale)).toBe(cue);
  });

  it('leaves the accent out without a doubled separator when none is set', () => {
    // The strength is set on purpose. An empty accent must win over it, or the cue would carry a
    // stray "strong accent".
    const cue = buildSectionCue('verse', intent({ vocalistAccent: '', vocalistAccentStrength: 'strong' }), 'en');
    // Joining an empty part with the others would leave ", ," in the cue, which is why empty parts
    // are filtered out before the join.
    expect(cue).not.toContain(', ,');
    expect(cue).not.toContain('accent');
  });

  it('depends on nothing but the section, locale, genre, accent and ultra-dry choice', () => {
    const base = intent({ genreCore: 'UK garage', vocalistAccent: 'British' });
    // Repeats the genre and accent of the base and changes fields that the cue must not read. The
    // replaced mix directive speaks of reverb but is not the ultra-dry one, so both intents count
    // as dry. The accent strength comes from the starter in both.
    const unrelated = intent({
      genreCore: 'UK garage',
      vocalistAccent: 'British',
      structure: ['verse'],
      lyrics: '[Chorus]\nla la',
      emotionPrimary: 'euphoric',
      mixDirectives: ['reverb tail with a gentle high-cut'],
      bpm: '132',
      title: 'Other',
    });
    for (const section of sectionTypes) {
      // Compares two built cues, not a fixed text, so rewording a phrase does not break this test;
      // reading one of the unrelated fields would.
      expect(buildSectionCue(section, unrelated, 'hr')).toBe(buildSectionCue(section, base, 'hr'));
    }
  });

  it('gives a non-empty, well-formed cue for every genre, section type and locale', () => {
    // One sung intent with an accent and one instrumental without, so the cue is built both with
    // six parts and with five.
    const characters = [
      intent({ vocalistAccent: 'Irish', vocalistAccentStrength: 'subtle' }),
      intent({ instrumental: true }),
    ];
    // The empty and the unknown genre are added because they are no genre keys and so take the
    // generic phrases, skipping the genre and group tables.
    for (const genreCore of [...genreOptions, '', 'unknown genre']) {
      for (const section of sectionTypes) {
        for (const locale of locales) {
          // The phrase is checked alone first, since the join drops an empty part without a trace
          // and the finished cue would still look well formed.
          expect(sectionCuePhrase(section, genreCore, locale).trim()).not.toBe('');
          for (const base of characters) {
            const cue = buildSectionCue(section, { ...base, genreCore }, locale);
            // Rejects a comma at either end, a doubled separator, and white space at either end.
            expect(cue).not.toMatch(/^,|, ,|,$|^\s|\s$/);
          }
        }
      }
    }
  });
});

describe('accentPhrase', () => {
  // The last three rows give an empty phrase for different reasons: no accent, an accent that is
  // blank after trimming, and an instrumental intent, which is tested before the accent is read.
  it.each([
    [{ vocalistAccent: 'Swedish', vocalistAccentStrength: 'subtle' }, 'subtle Swedish accent'],
    [{ vocalistAccent: 'French', vocalistAccentStrength: '' }, 'French accent'],
    [{ vocalistAccent: '', vocalistAccentStrength: 'strong' }, ''],
    [{ vocalistAccent: '  ', vocalistAccentStrength: 'strong' }, ''],
    [{ vocalistAccent: 'Jamaican', vocalistAccentStrength: 'strong', instrumental: true }, ''],
  ])('%j gives %j', (changes, phrase) => {
    expect(accentPhrase(intent(changes))).toBe(phrase);
  });
});

describe('genre groups', () => {
  it('answers each genre with the first group that holds it', () => {
    expect(getSectionGenreGroup('afro house')).toBe('houseClubGenres');
    expect(getSectionGenreGroup('afro-pop')).toBe('afroBounceGenres');
    // The lookup is case-sensitive. The lower-case "alt-pop" belongs to the topline pop group,
    // while this spelling belongs to none and gets generic phrases.
    expect(getSectionGenreGroup('Alt-pop')).toBeUndefined();
    // The order is part of the check: where a genre stands in two groups, the earlier group
    // answers, so moving a group in the list can change cues.
    expect(sectionGenreGroups.map((group) => group.name)).toEqual([
      'houseClubGenres',
      'intimateRnbGenres',
      'dreamHazeGenres',
      'liveBandGenres',
      'toplinePopGenres',
      'bigReleaseGenres',
      'afroBounceGenres',
    ]);
  });
});

describe('sectionCuePhrase', () => {
  // The rows walk down the lookup: own phrase, own fallback, group phrase, group fallback, generic
  // phrase, generic fallback. For example, the afro-pop drop finds "short repeats, rhythmic
  // release" in its group, but that group has no bridge, so the bridge gives the group fallback
  // "rhythmic sunlight". UK garage has its own fallback, so its bridge gives "warm tight motion"
  // and the group is not consulted.
  it.each<[string, SectionType, string]>([
    ['alt-pop', 'intro', 'hook tease, modern restraint'],
    ['alt-pop', 'verse', 'clean hook setup, precise emotion'],
    ['alt-pop', 'pre-chorus', 'tighten the melody, build clean anticipation'],
    ['alt-pop', 'outro', 'repeat the hook, land clean'],
    ['alt-pop', 'post-chorus', 'hook-forward motion'],
    ['alt-pop', 'bridge', 'hook-forward motion'],
    ['alt-pop', 'drop', 'hook-forward motion'],
    ['alt-pop', 'breakdown', 'hook-forward motion'],
    ['afro house', 'verse', 'hypnotic chant, hand-drum pulse'],
    ['afro house', 'bridge', 'smooth club motion'],
    ['afro house', 'post-chorus', 'loop the hook, keep it sexy and spare'],
    ['afro-pop', 'drop', 'short repeats, rhythmic release'],
    ['afro-pop', 'bridge', 'rhythmic sunlight'],
    ['UK garage', 'post-chorus', 'simple words, catchy repeats, vocal chops'],
    ['UK garage', 'drop', 'simple words, catchy repeats, vocal chops'],
    ['UK garage', 'bridge', 'warm tight motion'],
    ['future bass', 'intro', 'cinematic tease, save the scale'],
    ['cinematic trailer pop', 'drop', 'giant payoff, keep the vocal clean'],
    ['indie folk', 'bridge', 'pull the band back, let the words land'],
    ['trap soul', 'bridge', 'strip the room back, spotlight the words'],
    ['shoegaze', 'outro', 'wash it out gently, keep shape'],
    ['shoegaze', 'pre-chorus', 'dreamlike motion'],
    ['tropical house', 'drop', 'club hook, clean and physical'],
    ['EBM', 'intro', 'restrained entry'],
    ['EBM', 'bridge', 'clear delivery'],
    ['Alt-pop', 'chorus', 'open up, stay clean'],
    ['', 'pre-chorus', 'build lift'],
  ])('%s %s gives %j', (genre, section, phrase) => {
    expect(sectionCuePhrase(section, genre, 'en')).toBe(phrase);
  });

  it('gives the bedroom indie pop rows in English and native Swedish', () => {
    // The tuple type keeps the first item a section type; inferred from the literals it would
    // widen to a plain string. The last three rows repeat one text, the genre's fallback.
    const rows: [SectionType, string, string][] = [
      ['intro', 'quiet intimate entry, like the song just started existing', 'tyst intim start, som om låten precis har börjat finnas'],
      ['verse', 'conversational close-mic, speaking directly to the listener', 'nära micken som i ett samtal, direkt till lyssnaren'],
      ['pre-chorus', 'emotional warmth building, voice opening slightly', 'värmen växer, rösten öppnar sig lite'],
      ['chorus', 'warm honest release — not a stadium moment, a human one', 'varm ärlig förlösning — inte ett arenaögonblick utan ett mänskligt'],
      ['bridge', 'most exposed moment — raw and unguarded', 'det mest utlämnade ögonblicket — rått och oskyddat'],
      ['outro', 'intimate close, voice almost alone', 'intimt avslut, rösten nästan ensam'],
      ['post-chorus', 'intimate conversational indie warmth', 'intim indievärme som i ett samtal'],
      ['drop', 'intimate conversational indie warmth', 'intim indievärme som i ett samtal'],
      ['breakdown', 'intimate conversational indie warmth', 'intim indievärme som i ett samtal'],
    ];
    for (const [section, en, sv] of rows) {
      expect(sectionCuePhrase(section, 'bedroom indie pop', 'en')).toBe(en);
      expect(sectionCuePhrase(section, 'bedroom indie pop', 'sv')).toBe(sv);
    }
  });

  // Breakdown is the section that exposes the fallback, as none of these genres has a breakdown
  // phrase of its own. The 21 rows match the number of genres with a fallback that the last test
  // counts, so a new fallback needs a row here and a new count there.
  it.each([
    ['drum & bass', 'clean emotional motion'],
    ['UK garage', 'warm tight motion'],
    ['jungle', 'front-foot MC motion'],
    ['old-school hip-hop', 'dry front-foot delivery'],
    ['oldschool rave breakbeat', 'rave-pressure motion'],
    ['dark acid new beat', 'dark body pulse'],
    ['braindance IDM', 'detailed odd motion'],
    ['neurofunk dnb', 'technical dark pressure'],
    ['psy trance', 'rolling trance pressure'],
    ['goa trance', 'psychedelic journey motion'],
    ['eurodisco', 'classic euro lift'],
    ['Eurovision pop', 'anthem lift'],
    ['prodigy big beat', 'industrial punk rave drive'],
    ['daft punk french house', 'filtered disco house groove'],
    ['dance-pop', 'radio-ready pop drive'],
    ['tech house', 'hypnotic industrial groove'],
    ['amapiano', 'warm log drum soul groove'],
    ['melodic techno', 'dark emotional techno drive'],
    ['reggaeton', 'dembow swagger drive'],
    ['phonk', 'dark menacing phonk crawl'],
    ['bedroom indie pop', 'intimate conversational indie warmth'],
  ])('%s answers its breakdown with its own fallback %j', (genre, fallback) => {
    expect(sectionCuePhrase('breakdown', genre, 'en')).toBe(fallback);
  });

  it('shares one phrase between chorus and drop exactly where intended', () => {
    const shared = [
      'hyperpop', 'festival EDM', 'future bass', 'drum & bass', 'dancefloor dnb', 'dark roller dnb', 'neurofunk dnb',
      'goa trance', 'psy trance', 'ragga breakbeat', 'braindance IDM', 'k-pop minimal club', 'spacesynth', 'jungle',
      'prodigy big beat', 'daft punk french house', 'dance-pop', 'tech house', 'amapiano', 'melodic techno',
      'reggaeton', 'phonk',
    ];
    for (const genre of shared) {
      // The second argument of expect names the genre in the failure message, which a loop inside
      // one test would otherwise hide.
      expect(sectionCuePhrase('drop', genre, 'sv'), genre).toBe(sectionCuePhrase('chorus', genre, 'sv'));
    }
    // The counterpart of the list above: these genres must keep a drop phrase that differs from
    // their chorus.
    for (const genre of ['oldschool rave breakbeat', 'dark acid new beat', 'UK garage']) {
      expect(sectionCuePhrase('drop', genre, 'en'), genre).not.toBe(sectionCuePhrase('chorus', genre, 'en'));
    }
    expect(sectionCuePhrase('breakdown', 'spacesynth', 'hr')).toBe(sectionCuePhrase('bridge', 'spacesynth', 'hr'));
  });

  it('has its own breakdown phrase only in spacesynth', () => {
    // The cast widens the section list to plain strings so that includes accepts the name. If a
    // second genre turned up here, the breakdown lookup would no longer show that genre's
    // fallback.
    const owning = genreOptions.filter((genre) => (genreCueCoverage[genre] as readonly string[]).includes('breakdown'));
    expect(owning).toEqual(['spacesynth']);
  });

  it('keeps the English group phrases as given', () => {
    const en = (phrase: CuePhrase | undefined) => phrase?.en;
    // Reduces each group to a pair of its English section phrases and its English fallback, so
    // translations can be reworded without touching the expected table. Key order does not count
    // in this comparison; the order of the groups is checked separately.
    const rows = Object.fromEntries(
      Object.entries(groupCuePhrases).map(([group, row]) => [
        group,
        [Object.fromEntries(Object.entries(row.sections).map(([section, phrase]) => [section, en(phrase)])), en(row.fallback)],
      ]),
    );
    expect(rows).toEqual({
      houseClubGenres: [
        {
          intro: 'club tease, hold the full pulse back',
          verse: 'hypnotic pocket, smooth repetition',
          'pre-chorus': 'tighten the groove, build clean lift',
          chorus: 'club hook, clean and physical',
          drop: 'club hook, clean and physical',
          'post-chorus': 'loop the hook, keep it sexy and spare',
          outro: 'cool release, uncluttered exit',
        },
        'smooth club motion',
      ],
      intimateRnbGenres: [
        {
          intro: 'close-mic mood, whispered tension',
          verse: 'intimate phrasing, close and bruised',
          'pre-chorus': 'lift the ache, stay restrained',
          chorus: 'soft-hook payoff, emotional but close',
          bridge: 'strip the room back, spotlight the words',
          outro: 'fade intimate, keep the ache alive',
        },
        'late-night intimacy',
      ],
      dreamHazeGenres: [
        {
          intro: 'hazy entry, soft bloom',
          verse: 'floating phrasing, embedded vocal',
          chorus: 'tidal bloom, no sharp edges',
          bridge: 'textural drift, hidden tension',
          outro: 'wash it out gently, keep shape',
        },
        'dreamlike motion',
      ],
      liveBandGenres: [
        {
          intro: 'human pickup, band in the room',
          verse: 'natural phrasing, live push',
          'pre-chorus': 'lean in, let the band climb',
          chorus: 'open-throat hook, still human',
          bridge: 'pull the band back, let the words land',
          outro: 'earned finish, natural taper',
        },
        'live-song momentum',
      ],
      toplinePopGenres: [
        {
          intro: 'melodic setup, tease the hook',
          verse: 'clean topline phrasing, emotional control',
          'pre-chorus': 'tighten the melody, build clean anticipation',
          chorus: 'melodic payoff, bright and specific',
          outro: 'repeat the hook, land clean',
        },
        'hook-forward motion',
      ],
      bigReleaseGenres: [
        {
          intro: 'cinematic tease, save the scale',
          verse: 'controlled build, no early oversell',
          'pre-chorus': 'hard lift into release',
          chorus: 'giant payoff, keep the vocal clean',
          drop: 'giant payoff, keep the vocal clean',
          bridge: 'strip to tension, then reload',
          outro: 'big release, no smear',
        },
        'large-scale motion',
      ],
      afroBounceGenres: [
        {
          verse: 'bounce-led phrasing, rhythmic smile',
          chorus: 'call-and-response lift, bright hook',
          'post-chorus': 'short repeats, rhythmic release',
          drop: 'short repeats, rhythmic release',
        },
        'rhythmic sunlight',
      ],
    });
  });
});

// Phrases that read the same in a translation on purpose (studio terms kept English). Keep this list short:
// an entry here must be a deliberate choice, not an untranslated row.
const deliberatelyEnglish: readonly { locale: 'sv' | 'hr'; en: string }[] = [];

/**
 * Pairs each phrase with a label for its place, such as "generic intro", so a failure points to
 * the row. A text used in two places, like a chorus and drop that match, is listed twice under
 * different labels.
 */
function allPhrases(): [string, CuePhrase][] {
  const phrases: [string, CuePhrase][] = [];
  for (const [section, phrase] of Object.entries(genericCuePhrases)) phrases.push([`generic ${section}`, phrase]);
  phrases.push(['generic fallback', genericCueFallback]);
  for (const [group, row] of Object.entries(groupCuePhrases)) {
    for (const [section, phrase] of Object.entries(row.sections)) phrases.push([`${group} ${section}`, phrase]);
    phrases.push([`${group} fallback`, row.fallback]);
  }
  // Walks the genre options, not the keys of the tables, so a row under another key would not be
  // visited. For the fallbacks, the last test rules such keys out.
  for (const genre of genreOptions) {
    for (const [section, phrase] of Object.entries(genreCuePhrases[genre])) {
      // A genre may leave sections out, and an entry can be undefined, so gaps are skipped here;
      // the lookup fills them from a fallback or the group.
      if (phrase) phrases.push([`${genre} ${section}`, phrase]);
    }
    const fallback = genreCueFallbacks[genre];
    if (fallback) phrases.push([`${genre} fallback`, fallback]);
  }
  return phrases;
}

describe('cue phrase tables', () => {
  it('translate every phrase, except the few deliberate English ones', () => {
    const untranslated: string[] = [];
    for (const [where, phrase] of allPhrases()) {
      for (const locale of ['sv', 'hr'] as const) {
        // An exemption holds for one locale and one English text, wherever that text occurs. With
        // the list empty, a translation identical to its English phrase is reported.
        const deliberate = deliberatelyEnglish.some((entry) => entry.locale === locale && entry.en === phrase.en);
        if (phrase[locale] === phrase.en && !deliberate) untranslated.push(`${locale}: ${where}`);
      }
    }
    // Collecting the labels first shows every untranslated phrase in one run, where an assertion
    // inside the loop would stop at the first.
    expect(untranslated).toEqual([]);
  });

  it('hold tidy phrases in every locale', () => {
    for (const [where, phrase] of allPhrases()) {
      for (const locale of locales) {
        // Needs at least one visible character, no white space at either end and no line break in
        // between, as the dot does not match one.
        expect(phrase[locale], `${locale}: ${where}`).toMatch(/^\S(?:.*\S)?$/);
        // Phrases are joined with commas and carried inside a section tag, so double spaces, empty
        // items, pipes and square brackets are kept out.
        expect(phrase[locale], `${locale}: ${where}`).not.toMatch(/ {2}|, ,|,,|[|[\]]/);
      }
    }
  });

  // Croatian producers say "hook" and "groove"; a calque would read oddly. "payoff" is no such word: the
  // wording was mended to "vrhunac" wherever a cue had it.
  it.each(['hook', 'groove'])('keep %j in English in every Croatian phrase that has it', (term) => {
    // Compares by substring, so "hook-forward" counts as having the term, and its Croatian phrase
    // must contain "hook" as well.
    const calqued = allPhrases()
      .filter(([, phrase]) => phrase.en.includes(term) && !phrase.hr.includes(term))
      .map(([where, phrase]) => `${where}: ${phrase.hr}`);
    expect(calqued).toEqual([]);
  });

  // The two generic phrases listed are fixed texts and keep their spelling; every other Croatian phrase was
  // mended to its proper letters, and "payoff" to "vrhunac".
  it('have Croatian letters and no English "payoff" in the Croatian phrases', () => {
    // The pattern has a word boundary only in front, so the entries act as stems: "cist" also
    // catches "cisti", while "čisti" passes.
    const ascii = allPhrases().filter(([, phrase]) => /\b(?:cist|zur|sapn|dus[oi]|rijec|ceka|mrac|zivo?)/.test(phrase.hr));
    const payoff = allPhrases().filter(([, phrase]) => phrase.hr.includes('payoff'));
    // Native Croatian: the two generic phrases once written "cist" have their letters now.
    expect([...ascii, ...payoff].map(([where, phrase]) => `${where}: ${phrase.hr}`)).toEqual([]);
  });

  it('give their own fallback to 21 genres, each of them a genre key', () => {
    const withFallback = Object.keys(genreCueFallbacks);
    // Compares with some and strict equality because the keys are plain strings, while the genre
    // options may have a narrower type that includes would not accept.
    expect(withFallback.filter((key) => !genreOptions.some((genre) => genre === key))).toEqual([]);
    expect(withFallback).toHaveLength(21);
  });
});
