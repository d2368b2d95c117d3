import type { AccentScreenForms, MoodScreenForms, SectionScreenForms } from './formTypes';

/**
 * The presets' own accents as the accent drop-down lists them: Croatian in the nominative (the prompt's are
 * instrumentals for "s … prizvukom").
 */
export const accentScreenForms = {
  // Pop / Song
  'bayside 80s gloss': { hr: 'primorski sjaj 80-ih' },
  'idol-pop sparkle': { hr: 'iskričavi idol-pop' },
  'stage-show spectacle': { hr: 'scenski spektakl' },
  'sugar-rush toybox': { sv: 'sockerrusig leksakslåda', hr: 'šećerno luda kutija igračaka' },
  'woodsmoke folk': { hr: 'folk s mirisom dima' },

  // Club / Rave
  'cinematic darkness': { hr: 'filmska tama' },
  'cold Belgian industrial': { hr: 'hladni belgijski industrijski zvuk' },
  'dubplate grit': { hr: 'hrapavi dubplate' },
  'early-90s pop-rave shine': { hr: 'pop-rave sjaj ranih 90-ih' },
  'hardcore rave rush': { hr: 'nalet hardcore ravea' },
  'highlife-rooted glow': { hr: 'topli sjaj highlifea' },
  'industrial snarl': { hr: 'industrijsko režanje' },
  'sampler collage': { hr: 'samplerski kolaž' },
  'sound-system bass culture': { hr: 'sound-system kultura basa' },
  'sun-bleached': { hr: 'suncem izbijeljene boje' },
  'sunset lounge': { hr: 'sutonski lounge' },

  // Bass / DnB
  'clinical sci-fi': { hr: 'klinički sci-fi' },
  'sub-pressure noir': { hr: 'teški sub noir' },

  // Trance / Psy
  'psychedelic sunrise': { hr: 'psihodelično svitanje' },

  // Hip-Hop / R&B
  'cassette-era Memphis': { hr: 'Memphis iz doba kaseta' },

  // Experimental / Alt
  'blurred analog haze': { hr: 'zamućena analogna izmaglica' },
  'militant industrial': { hr: 'militantni industrijski zvuk' },
  'retro arcade chrome': { hr: 'retro arkadni krom' },
  'wonky analog whimsy': { hr: 'ćudljivi nakrivljeni analogni zvuk' },
} satisfies AccentScreenForms;

/**
 * The sections the presets add beyond the list, as the structure chips name them: Croatian in the nominative
 * (the prompt's are instrumentals after "struktura s").
 */
export const sectionScreenForms = {
  'pre-chorus build': { hr: 'predrefren s buildom' },
  build: { hr: 'build' },
  'log drum solo': { hr: 'solo na log drumu' },
  drop: { hr: 'drop' },
  'final drop': { hr: 'završni drop' },
  breakdown: { hr: 'breakdown' },
  hook: { hr: 'hook' },
  'dance break': { hr: 'plesni break' },
  'minimal drop chorus': { hr: 'minimalni drop refren' },
  chorus: { hr: 'refren' },
  'rap break': { hr: 'rap break' },
} satisfies SectionScreenForms;

/**
 * The moods the presets add beyond the list. Croatian names a mood by its noun, as the emotion drop-downs do;
 * the prompts never print a secondary mood, so it has both languages here.
 */
export const moodScreenForms = {
  playful: { sv: 'lekfull', hr: 'razigranost' },
  menacing: { sv: 'hotfull', hr: 'prijetnja' },
  reflective: { sv: 'eftertänksam', hr: 'zamišljenost' },
  hopeful: { sv: 'hoppfull', hr: 'nada' },
  hypnotic: { sv: 'hypnotisk', hr: 'opčinjenost' },
  driven: { sv: 'målmedveten', hr: 'odlučnost' },
  longing: { sv: 'längtansfull', hr: 'žudnja' },
} satisfies MoodScreenForms;
