import type { GenreKey } from '../intent';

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
