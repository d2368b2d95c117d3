/*
 * Holds the wording that prompt text is put together from, as one fixed table with a full set each
 * for English, Swedish and Croatian. The lookup picks a set by locale and hands it over whole, so
 * a caller chooses the language once and then reads plain fields. Nothing is joined or computed
 * here.
 */
import type { Locale } from './locale';

/** Joining words of the Styles prompt, section labels and variant names for one output language. */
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

/**
 * The Record type asks for a full set per locale: a new Locale member or a new field does not
 * compile until it is filled in here. There is no run-time fallback to English.
 */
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
    withEdge: 'med en',
    edge: 'prägel',
    builtFor: 'byggd för',
    texture: 'textur',
    imageryOf: 'bildspråk av',
    structureWith: 'struktur med',
    instrumentalFocus: 'instrumentalt fokus, ingen leadsång',
    intro: 'Intro',
    verse: 'Vers',
    preChorus: 'Pre-Chorus',
    chorus: 'Refräng',
    postChorus: 'Post-Chorus',
    bridge: 'Brygga',
    outro: 'Outro',
    hookForward: 'Hook-fokuserad',
    hookForwardSummary: 'Renare, mer direkt och mer replay-vänlig.',
    cinematicLift: 'Filmiskt lyft',
    cinematicLiftSummary: 'Större rymd och starkare final.',
    darkerCut: 'Mörkare version',
    darkerCutSummary: 'Kallare, mörkare och mer nattlig spänning.',
  },
  hr: {
    withEdge: 's',
    edge: 'prizvukom',
    builtFor: 'stvoren za',
    texture: 'tekstura',
    imageryOf: 'slikama',
    structureWith: 'strukturom s',
    instrumentalFocus: 'instrumentalni fokus, bez lead vokala',
    intro: 'Intro',
    verse: 'Strofa',
    preChorus: 'Pre-Chorus',
    chorus: 'Chorus',
    postChorus: 'Post-Chorus',
    bridge: 'Bridge',
    outro: 'Outro',
    hookForward: 'Hook-forward',
    hookForwardSummary: 'Čišće, direktnije i spremnije za replay.',
    cinematicLift: 'Filmski lift',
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
