/*
 * Provides the cue phrases of the Experimental / Alt genres, looked up by genre, then section,
 * then language. The constants above the table are phrases used twice within one genre, and the
 * table refers to them, so they must be initialised before it. Only 'spacesynth', 'braindance IDM'
 * and 'hyperpop' list a drop, and each gives it the same object as the chorus; the other rows
 * write every phrase inline. Sections a genre leaves out are simply absent, so 'EBM' answers for
 * verse and chorus and gives undefined for an intro.
 */
import type { CuePhrase } from './cuePhrase';
import type { FamilyGenres, GenreCuePhraseRows } from './genreCoverage';

/**
 * Chorus and drop of 'spacesynth' both use this phrase. Together with the shared bridge and
 * breakdown, the row fills six sections from four phrases: intro, verse, this hook and the drift.
 * Keep the hook soaring and bright, because the drift gets its weightless effect from the contrast
 * with it.
 */
const spaceHook: CuePhrase = {
  en: 'soaring space hook, bright arpeggio lift',
  sv: 'svävande rymdhook, ljust arpeggiolyft',
  hr: 'svemirski hook u letu, svijetli uzlet arpeggia',
};
// Spacesynth's bridge and breakdown are the same weightless moment.
const spaceDrift: CuePhrase = {
  en: 'weightless drift, vocoder whisper',
  sv: 'tyngdlös svävning, vocoderviskning',
  hr: 'bestežinsko lebdenje, vocoderski šapat',
};
/**
 * 'braindance IDM' reads this for chorus and drop, so its seven sections hold six different
 * phrases. The row moves from a stuttering build through this chopped hook to an outro where
 * 'fragments scatter'; a smoother wording here would leave the sections on both sides without
 * their link.
 */
const idmHook: CuePhrase = {
  en: 'chopped melodic hook, bright oddness',
  sv: 'choppad melodisk hook, ljus egenhet',
  hr: 'isjeckani melodični hook, svijetla neobičnost',
};
/**
 * Chorus and drop of 'hyperpop' share this object, and the verse is the row's only other section.
 * That verse is already 'frenetic' and pitched up, so the hook has to go further, which
 * 'maximalist' and 'at full tilt' do. A milder text would put the peak below the verse in both
 * sections.
 */
const hyperpopHook: CuePhrase = {
  en: 'maximalist hook, pitched stack at full tilt',
  sv: 'maximalistisk hook, pitchade lager för fullt',
  hr: 'maksimalistički hook, pitchani slojevi punom snagom',
};

/** Own cue phrases of the experimental and alternative genres. */
export const experimentalGenreCuePhrases = {
  spacesynth: {
    intro: { en: 'cosmic launch, vocoder glow', sv: 'kosmisk uppskjutning, vocoderglöd', hr: 'kozmičko lansiranje, sjaj vocodera' },
    verse: {
      en: 'cool robotic phrasing, steady orbit',
      sv: 'sval robotisk frasering, stadig bana',
      hr: 'hladno robotično fraziranje, stabilna orbita',
    },
    chorus: spaceHook,
    bridge: spaceDrift,
    drop: spaceHook,
    breakdown: spaceDrift,
  },
  'braindance IDM': {
    intro: { en: 'glitchy curious entry, fragments', sv: 'glitchig nyfiken start, fragment', hr: 'glitchy znatiželjan početak, fragmenti' },
    verse: {
      en: 'off-grid phrasing, playful detail',
      sv: 'frasering vid sidan av takten, lekfulla detaljer',
      hr: 'fraziranje mimo rastera, razigrani detalji',
    },
    'pre-chorus': { en: 'stutter build, rhythm folds in', sv: 'hackande uppbyggnad, rytmen viks in', hr: 'rast s mucanjem, ritam se presavija' },
    chorus: idmHook,
    bridge: { en: 'childlike hush, tiny details', sv: 'barnslig tystnad, små detaljer', hr: 'dječja tišina, sitni detalji' },
    outro: { en: 'fragments scatter, soft stop', sv: 'fragmenten sprids, mjukt stopp', hr: 'fragmenti se raspršuju, meko zaustavljanje' },
    drop: idmHook,
  },
  hyperpop: {
    verse: {
      en: 'frenetic pitched-up phrasing, glitch edits',
      sv: 'frenetisk uppitchad frasering, glitchklipp',
      hr: 'mahnito fraziranje podignuto u visinu, glitch rezovi',
    },
    chorus: hyperpopHook,
    drop: hyperpopHook,
  },
  shoegaze: {
    intro: {
      en: 'whispered entry inside the guitar wash',
      sv: 'viskad start inne i gitarrsvallet',
      hr: 'šaptani početak unutar zida gitara',
    },
    verse: {
      en: 'whispered vocal buried in the wall',
      sv: 'viskad sång begravd i ljudväggen',
      hr: 'šaptani vokal zakopan u zidu zvuka',
    },
    chorus: {
      en: 'swell into noise, voice as texture',
      sv: 'sväll in i bruset, rösten som textur',
      hr: 'nabujaj u buku, glas kao tekstura',
    },
  },
  'indie rock': {
    verse: {
      en: 'wry talk-sung phrasing, loose and live',
      sv: 'ironisk pratsjungen frasering, lös och levande',
      hr: 'ironično poluizgovoreno fraziranje, opušteno i uživo',
    },
    chorus: {
      en: 'shout-along hook, guitars wide',
      sv: 'hook att skråla med i, breda gitarrer',
      hr: 'hook za pjevanje iz sveg glasa, široke gitare',
    },
    bridge: {
      en: 'quiet tension, then the band crashes back',
      sv: 'tyst spänning, sen kraschar bandet tillbaka',
      hr: 'tiha napetost, pa se bend vraća s treskom',
    },
  },
  'cinematic trailer pop': {
    intro: { en: 'sparse piano hush, voice alone', sv: 'sparsam pianotystnad, rösten ensam', hr: 'škrti klavir u tišini, glas sam' },
    chorus: {
      en: 'epic vocal payoff, orchestral scale',
      sv: 'episk förlösning i sången, orkestral storlek',
      hr: 'epski vokalni vrhunac, orkestralni razmjeri',
    },
    bridge: {
      en: 'held breath, percussion hits, rebuild',
      sv: 'hållen andning, slagverksträffar, bygg upp igen',
      hr: 'zadržan dah, udarci udaraljki, pa ponovni rast',
    },
  },
  synthwave: {
    intro: { en: 'neon tease, retro glow', sv: 'neonantydan, retroglöd', hr: 'neonska najava, retro sjaj' },
    verse: {
      en: 'cool nostalgic phrasing, night-drive calm',
      sv: 'sval nostalgisk frasering, nattkörningslugn',
      hr: 'hladno nostalgično fraziranje, mir noćne vožnje',
    },
    chorus: {
      en: 'soaring retro hook, big gated lift',
      sv: 'svävande retrohook, stort gated lyft',
      hr: 'retro hook u letu, veliki gated uzlet',
    },
  },
  EBM: {
    verse: {
      en: 'industrial command, clipped and cold',
      sv: 'industriell befallning, kort och kall',
      hr: 'industrijska zapovijed, kratko i hladno',
    },
    chorus: {
      en: 'harder driving chant, marching pulse',
      sv: 'hårdare drivande ramsa, marscherande puls',
      hr: 'tvrđe skandiranje s pogonom, puls koračnice',
    },
  },
} as const satisfies GenreCuePhraseRows<FamilyGenres<'Experimental / Alt'>>;
