import type { CuePhrase } from './cuePhrase';

/** Phrases for genres that no own phrase, genre fallback or group answers. */
export const genericCuePhrases = {
  intro: { en: 'restrained entry', sv: 'återhållen start', hr: 'suzdržan početak' },
  verse: { en: 'controlled phrasing', sv: 'kontrollerad frasering', hr: 'kontrolirano fraziranje' },
  'pre-chorus': { en: 'build lift', sv: 'bygg upp lyftet', hr: 'diži napetost' },
  chorus: { en: 'open up, stay clean', sv: 'öppna upp, håll rent', hr: 'otvori se, ostani čist' },
  outro: { en: 'ease off, clean exit', sv: 'trappa ner, rent slut', hr: 'stišaj se, čist kraj' },
} as const satisfies Record<'intro' | 'verse' | 'pre-chorus' | 'chorus' | 'outro', CuePhrase>;

/** Post-chorus, bridge, drop and breakdown of the generic layer. */
export const genericCueFallback: CuePhrase = { en: 'clear delivery', sv: 'tydligt framförande', hr: 'jasna izvedba' };
