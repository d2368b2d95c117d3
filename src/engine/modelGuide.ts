import type { GenreKey } from '../intent';
import { LocalText, type Localized, pickLocalized } from '../locale';

/** One Suno model as the General screen offers it. */
export interface SunoModelProfile {
  /** The value stored in the intent's `sunoModelVersion`. */
  id: string;
  label: string;
  /** The Suno plans that offer the model. */
  availability: string;
  /** One sentence shown under the model selector. */
  purpose: string;
  /** False for a model that no longer makes new generations. */
  current: boolean;
}

/** Which model, Variety and Max Mode suit a genre. */
export interface SunoPresetRecommendation {
  recommendedModel: 'v6' | 'v6-wild';
  recommendedVariety: 0 | 10 | 15;
  recommendMaxMode: boolean;
}

/** Date of the Suno documentation this guide follows. */
export const SUNO_RESEARCH_UPDATED_AT = '2026-09-09';

export const SUNO_V6_WORKFLOW_CAPABILITIES: readonly string[] = Object.freeze([
  'Plain-language section editing and single-line lyric updates',
  'Multi-source mashups plus sampling, isolating, and beat building',
  'Text, audio, image, and video inputs in the v6 creation flow',
  'Custom Models, Suno Sounds, Remix, and Edit powered by the v6 family',
]);

export const sunoModelProfiles: readonly Readonly<SunoModelProfile>[] = Object.freeze(
  [
    {
      id: 'v6',
      label: 'Suno v6',
      availability: 'Pro / Premier',
      purpose: 'Flagship model for precise, polished and controllable results; supports songs up to 8 minutes.',
      current: true,
    },
    {
      id: 'v6-wild',
      label: 'Suno v6-wild',
      availability: 'Pro / Premier',
      purpose:
        'Exploratory v6 variant for less predictable ideas and broader variation; supports songs up to 8 minutes.',
      current: true,
    },
    {
      id: 'v6-mini',
      label: 'Suno v6-mini',
      availability: 'All plans',
      purpose: 'Fast v6 variant for drafts and iteration; supports songs up to 8 minutes.',
      current: true,
    },
    {
      id: 'custom-v6',
      label: 'Suno Custom Model (v6)',
      availability: 'Pro / Premier',
      purpose:
        'A private v6 model trained from at least six eligible tracks you own; Suno allows up to three custom models.',
      current: true,
    },
    {
      id: 'v5.5',
      label: 'Suno v5.5 (legacy)',
      availability: 'Retired for new generations',
      purpose:
        'Introduced Voices, Custom Models and My Taste. Existing songs remain available, but new iterations use v6.',
      current: false,
    },
  ].map((profile) => Object.freeze(profile)),
);

/** Genres whose character needs the exploratory model. */
export const v6WildGenres: readonly GenreKey[] = Object.freeze([
  'braindance IDM',
  'dark acid new beat',
  'hyperpop',
  'psy trance',
  'goa trance',
  'shoegaze',
  'phonk',
] satisfies GenreKey[]);

/** Genres that profit from a little Variety on the standard model. */
export const lightVarietyGenres: readonly GenreKey[] = Object.freeze([
  'indie rock',
  'indie folk',
  'dream pop',
  'afro-pop',
  'afrobeats',
  'amapiano',
] satisfies GenreKey[]);

const v6WildGenreSet: ReadonlySet<string> = new Set(v6WildGenres);
const lightVarietyGenreSet: ReadonlySet<string> = new Set(lightVarietyGenres);

// Durations read like "target runtime around 3:10": the first minutes:seconds pair counts.
const DURATION_TIME = /([0-9]+):([0-9]+)/;

/** Max Mode pays off once a song runs longer than two minutes. */
const MAX_MODE_MIN_SECONDS = 120;

/** The first profile whose id equals the text exactly (no trimming, case-sensitive). */
export function getSunoModelProfile(modelId: string): Readonly<SunoModelProfile> | undefined {
  return sunoModelProfiles.find((profile) => profile.id === modelId);
}

/** True only for a known model that still makes new generations. */
export function isCurrentSunoModel(modelId: string): boolean {
  return getSunoModelProfile(modelId)?.current === true;
}

/**
 * The model, Variety and Max Mode that suit a genre. The duration is the stored English option text
 * (never a translated label).
 */
export function getSunoPresetRecommendation(genreKey: string, targetDuration: string): SunoPresetRecommendation {
  const wild = v6WildGenreSet.has(genreKey);
  const time = DURATION_TIME.exec(targetDuration);
  const seconds = time ? Number(time[1]) * 60 + Number(time[2]) : 0;
  return {
    recommendedModel: wild ? 'v6-wild' : 'v6',
    recommendedVariety: wild ? 15 : lightVarietyGenreSet.has(genreKey) ? 10 : 0,
    recommendMaxMode: time !== null && seconds > MAX_MODE_MIN_SECONDS,
  };
}

// The model guide as the screens show it. The profile table above stays English, as the checklist and the
// scorecard compare its ids; model names and Suno's plan names are Suno's own. The General screen reads
// these, so they live here, in the first screen's code, and not in a file of the engine's own.

const purposes: Readonly<Record<string, Localized>> = {
  v6: {
    en: 'Flagship model for precise, polished and controllable results; supports songs up to 8 minutes.',
    sv: 'Flaggskeppsmodellen för precisa, polerade och styrbara resultat; klarar låtar på upp till 8 minuter.',
    hr: 'Glavni model za precizne, uglađene rezultate koje je lako usmjeravati; podržava pjesme do 8 minuta.',
  },
  'v6-wild': {
    en: 'Exploratory v6 variant for less predictable ideas and broader variation; supports songs up to 8 minutes.',
    sv: 'Utforskande variant av v6 för mindre förutsägbara idéer och större variation; klarar låtar på upp till 8 minuter.',
    hr: 'Istraživačka inačica v6 za manje predvidljive ideje i veću raznolikost; podržava pjesme do 8 minuta.',
  },
  'v6-mini': {
    en: 'Fast v6 variant for drafts and iteration; supports songs up to 8 minutes.',
    sv: 'Snabb variant av v6 för utkast och nya försök; klarar låtar på upp till 8 minuter.',
    hr: 'Brza inačica v6 za skice i nove pokušaje; podržava pjesme do 8 minuta.',
  },
  'custom-v6': {
    en: 'A private v6 model trained from at least six eligible tracks you own; Suno allows up to three custom models.',
    sv: 'En privat v6-modell som tränas på minst sex godkända låtar som du äger; Suno tillåter upp till tre egna modeller.',
    hr: 'Privatni v6 model treniran na barem šest prihvatljivih pjesama koje posjeduješ; Suno dopušta do tri vlastita modela.',
  },
  'v5.5': {
    en: 'Introduced Voices, Custom Models and My Taste. Existing songs remain available, but new iterations use v6.',
    sv: 'Införde Voices, Custom Models och My Taste. Befintliga låtar finns kvar, men nya versioner görs med v6.',
    hr: 'Uveo je Voices, Custom Models i My Taste. Postojeće pjesme ostaju dostupne, ali nove verzije nastaju s v6.',
  },
};

const availabilities: Readonly<Record<string, Localized>> = {
  'All plans': { en: 'All plans', sv: 'Alla abonnemang', hr: 'Svi paketi' },
  'Retired for new generations': {
    en: 'Retired for new generations',
    sv: 'Används inte för nya låtar',
    hr: 'Ne koristi se za nove pjesme',
  },
};

const capabilities: readonly Localized[] = [
  {
    en: 'Plain-language section editing and single-line lyric updates',
    sv: 'Redigera sektioner med vanliga ord och ändra enstaka textrader',
    hr: 'Uređivanje sekcija običnim riječima i izmjena pojedinačnih redaka teksta',
  },
  {
    en: 'Multi-source mashups plus sampling, isolating, and beat building',
    sv: 'Mashups från flera källor samt sampling, isolering av spår och beatbygge',
    hr: 'Mashupovi iz više izvora te sempliranje, izdvajanje tragova i slaganje beatova',
  },
  {
    en: 'Text, audio, image, and video inputs in the v6 creation flow',
    sv: 'Text, ljud, bild och video som underlag när du skapar med v6',
    hr: 'Tekst, zvuk, slika i video kao polazište pri stvaranju s v6',
  },
  {
    en: 'Custom Models, Suno Sounds, Remix, and Edit powered by the v6 family',
    sv: 'Custom Models, Suno Sounds, Remix och Edit, alla byggda på v6-familjen',
    hr: 'Custom Models, Suno Sounds, Remix i Edit, svi na temelju obitelji v6',
  },
];

/** The purpose sentence of a profile in the screen language. */
export function sunoModelPurpose(locale: string, profile: Pick<SunoModelProfile, 'id' | 'purpose'>): string {
  const text = purposes[profile.id];
  return text ? pickLocalized(locale, text) : profile.purpose;
}

/** The plans that offer a profile, in the screen language; Suno's plan names stay as they are. */
export function sunoModelAvailability(locale: string, profile: Pick<SunoModelProfile, 'availability'>): string {
  const text = availabilities[profile.availability];
  return text ? pickLocalized(locale, text) : profile.availability;
}

/** The model's label on screen; only the legacy mark is a word of its own. */
export function sunoModelLabel(locale: string, profile: Pick<SunoModelProfile, 'label'>): string {
  return profile.label.replace('(legacy)', `(${LocalText(locale, 'legacy', 'äldre', 'stari')})`);
}

/** What the v6 generation adds, in the screen language. */
export function sunoV6Capabilities(locale: string): string[] {
  return capabilities.map((capability) => pickLocalized(locale, capability));
}
