import type { Locale } from './locale';

/** Joining words of the Styles prompt, section labels and variant names for one language. */
export interface PromptLocaleText {
  /**
   * The joining words carry no space at either end, so the code that sets them between other words
   * has to supply the spaces.
   */
  withEdge: string;
  edge: string;
  builtFor: string;
  texture: string;
  imageryOf: string;
  structureWith: string;
  instrumentalFocus: string;
  /**
   * Labels can coincide between languages: preChorus is 'Pre-Chorus' in each of the three sets, so
   * a label alone does not tell which language it came from.
   */
  intro: string;
  verse: string;
  preChorus: string;
  chorus: string;
  postChorus: string;
  bridge: string;
  outro: string;
  hookForward: string;
  hookForwardSummary: string;
  cinematicLift: string;
  cinematicLiftSummary: string;
  darkerCut: string;
  darkerCutSummary: string;
}

const promptLocaleTexts: Record<Locale, PromptLocaleText> = {
  en: {
    withEdge: 'with a',
    edge: 'edge',
    builtFor: 'built for',
    texture: 'texture',
    imageryOf: 'imagery of',
    structureWith: 'structure with',
    instrumentalFocus: 'instrumental focus, no lead vocal',
    intro: 'Intro',
    verse: 'Verse',
    preChorus: 'Pre-Chorus',
    chorus: 'Chorus',
    postChorus: 'Post-Chorus',
    bridge: 'Bridge',
    outro: 'Outro',
    hookForward: 'Hook-Forward',
    hookForwardSummary: 'Cleaner, more immediate, more replay-ready.',
    cinematicLift: 'Cinematic Lift',
    cinematicLiftSummary: 'Bigger spatial drama and a stronger finale.',
    darkerCut: 'Darker Cut',
    darkerCutSummary: 'Cooler, colder, more nocturnal tension.',
  },
  sv: {
    // "med inslag av neon noir": the accent is a noun phrase, so there is no closing word.
    withEdge: 'med inslag av',
    edge: '',
    builtFor: 'för',
    texture: 'textur',
    imageryOf: 'med bilder av',
    structureWith: 'struktur med',
    instrumentalFocus: 'instrumentalt fokus, ingen leadsång',
    intro: 'Intro',
    verse: 'Vers',
    // Swedish song writers' words: the pre-chorus is the "brygga", the bridge the "stick".
    preChorus: 'Brygga',
    chorus: 'Refräng',
    postChorus: 'Post-chorus',
    bridge: 'Stick',
    outro: 'Outro',
    hookForward: 'Hooken först',
    hookForwardSummary: 'Renare, mer direkt och gjord för att spelas om och om igen.',
    cinematicLift: 'Filmiskt lyft',
    cinematicLiftSummary: 'Större rymd och starkare final.',
    darkerCut: 'Mörkare version',
    darkerCutSummary: 'Kallare, mörkare och med mer nattlig spänning.',
  },
  hr: {
    // "s neon noir prizvukom": accents are instrumental adjectives; scenes and imagery are genitives after
    // "u ozračju" and "uz slike"; structure sections are instrumentals after "s".
    withEdge: 's',
    edge: 'prizvukom',
    builtFor: 'u ozračju',
    texture: 'tekstura',
    imageryOf: 'uz slike',
    structureWith: 'struktura s',
    instrumentalFocus: 'instrumentalni fokus, bez glavnog vokala',
    intro: 'Intro',
    verse: 'Strofa',
    preChorus: 'Predrefren',
    chorus: 'Refren',
    postChorus: 'Postrefren',
    bridge: 'Bridge',
    outro: 'Outro',
    hookForward: 'Hook u prvom planu',
    hookForwardSummary: 'Čišće, neposrednije i stvoreno za ponovno slušanje.',
    cinematicLift: 'Filmski uzlet',
    cinematicLiftSummary: 'Veća prostorna drama i jači finale.',
    darkerCut: 'Mračnija verzija',
    darkerCutSummary: 'Hladnije, tamnije i napetije noćno raspoloženje.',
  },
};

/**
 * Returns the table's own object, not a copy, so callers must treat it as read-only: a changed
 * field would show up in later lookups of that locale.
 */
export function getPromptLocaleText(locale: Locale): PromptLocaleText {
  return promptLocaleTexts[locale];
}
