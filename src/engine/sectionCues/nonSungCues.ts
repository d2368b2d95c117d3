import type { CuePhrase } from './cuePhrase';

/** The sections that can stand without singing, each with a cue of its own. */
export type NonSungKind = 'intro' | 'outro' | 'drop' | 'breakdown' | 'build' | 'break' | 'solo' | 'instrumental';

/**
 * Short cues for sections that carry no singing: each says so first, so that Suno leaves the lead vocal
 * out, then what the music does instead. No mix words: there is no vocal to treat.
 */
export const nonSungCues = {
  intro: {
    en: 'instrumental intro, no vocals, set the mood',
    sv: 'instrumentalt intro, ingen sång, sätt stämningen',
    hr: 'instrumentalni uvod, bez vokala, postavi atmosferu',
  },
  outro: {
    en: 'instrumental outro, no vocals, let the track ring out',
    sv: 'instrumentalt outro, ingen sång, låt låten klinga ut',
    hr: 'instrumentalni outro, bez vokala, neka pjesma polako utihne',
  },
  drop: {
    en: 'instrumental drop, no vocals, full groove impact',
    sv: 'instrumental drop, ingen sång, groovet slår till fullt',
    hr: 'instrumentalni drop, bez vokala, groove udara punom snagom',
  },
  breakdown: {
    en: 'instrumental breakdown, no vocals, strip the beat back',
    sv: 'instrumental breakdown, ingen sång, skala ner beatet',
    hr: 'instrumentalni breakdown, bez vokala, ogoli ritam',
  },
  build: {
    en: 'instrumental build, no vocals, rising tension',
    sv: 'instrumental uppbyggnad, ingen sång, stigande spänning',
    hr: 'instrumentalni build-up, bez vokala, napetost raste',
  },
  break: {
    en: 'instrumental break, no vocals, let the groove carry',
    sv: 'instrumentalt break, ingen sång, låt groovet bära',
    hr: 'instrumentalni break, bez vokala, neka groove nosi',
  },
  solo: {
    en: 'instrumental solo, no vocals, solo instrument up front',
    sv: 'instrumentalt solo, ingen sång, soloinstrumentet längst fram',
    hr: 'instrumentalni solo, bez vokala, solo instrument u prvom planu',
  },
  instrumental: {
    en: 'instrumental section, no vocals, the arrangement carries the melody',
    sv: 'instrumentalt parti, ingen sång, arrangemanget bär melodin',
    hr: 'instrumentalni dio, bez vokala, aranžman nosi melodiju',
  },
} as const satisfies Record<NonSungKind, CuePhrase>;

const nonSungKinds: ReadonlySet<string> = new Set(Object.keys(nonSungCues));

export function isNonSungKind(kind: string): kind is NonSungKind {
  return nonSungKinds.has(kind);
}
