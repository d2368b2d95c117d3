/*
 * Turns a song intent into the settings recommended for Suno, without keeping any state. The genre
 * key picks a row of starting values; a key without a row falls back on values derived from the
 * accent and the instruments. `buildAdvancedSettings` lowers the style and weirdness values for a
 * custom model, an Inspo source or contradictions, and keeps both above a floor. The user's own
 * choices are copied from the intent, while the model, variety and Max Mode advice and the
 * dynamics profile come from the two guidance modules.
 */
import type { GenreKey, SongIntent } from '../intent';
import { isGenreKey } from '../intent';
import { getSunoPresetRecommendation } from './modelGuide';
import { getSunoDynamicsGuidance } from './dynamics';

/** The Suno settings recommended for one intent, in the order the Output screen lists them. */
export interface AdvancedSettings {
  /**
   * Stays between 55 and 90: the floor holds it up, and the adjustments only lower the highest
   * value in the table.
   */
  styleInfluence: number;
  /**
   * Stays between 25, the floor, and 68, the highest starting value.
   */
  weirdness: number;
  /** Only meaningful when an audio upload is used in Suno. */
  audioInfluence: number;
  /**
   * The value set in the intent, passed on unchanged; `recommendedVariety` is the advice beside it
   * and does not overwrite it. `useMaxMode` and `recommendMaxMode` form the same kind of pair.
   */
  variety: number;
  useMaxMode: boolean;
  protectDynamics: boolean;
  recommendedModel: string;
  recommendedVariety: number;
  recommendMaxMode: boolean;
  dynamicsProfile: string;
  /**
   * True for every intent; it does not depend on the input.
   */
  useCustomMode: boolean;
  /**
   * True as soon as the intent lists at least one anti-goal.
   */
  useExcludeField: boolean;
}

/**
 * Starting values before penalties and floors, so a row may lie below what is finally shown:
 * "dance-pop" has weirdness 15 and comes out as 25.
 */
export interface AdvancedSettingBase {
  styleInfluence: number;
  weirdness: number;
  audioInfluence: number;
}

/**
 * Per-genre starting points. The Style Influence of "ragga breakbeat" is deliberately far below
 * the others: the floor of 55 always decides it.
 */
export const advancedSettingBases: Readonly<Record<GenreKey, Readonly<AdvancedSettingBase>>> = {
  'alt-pop': { styleInfluence: 74, weirdness: 42, audioInfluence: 58 },
  'dark electro-pop': { styleInfluence: 80, weirdness: 50, audioInfluence: 68 },
  'boyband pop': { styleInfluence: 78, weirdness: 30, audioInfluence: 62 },
  'k-pop': { styleInfluence: 82, weirdness: 26, audioInfluence: 72 },
  'k-pop girl band': { styleInfluence: 84, weirdness: 24, audioInfluence: 74 },
  'k-pop boy band': { styleInfluence: 80, weirdness: 28, audioInfluence: 72 },
  'k-pop minimal club': { styleInfluence: 86, weirdness: 30, audioInfluence: 74 },
  'bubble-pop': { styleInfluence: 84, weirdness: 32, audioInfluence: 66 },
  'old-school hip-hop': { styleInfluence: 79, weirdness: 32, audioInfluence: 56 },
  'oldschool rave breakbeat': { styleInfluence: 85, weirdness: 46, audioInfluence: 68 },
  'ragga breakbeat': { styleInfluence: 24, weirdness: 68, audioInfluence: 64 },
  'dark acid new beat': { styleInfluence: 86, weirdness: 54, audioInfluence: 74 },
  'braindance IDM': { styleInfluence: 89, weirdness: 68, audioInfluence: 78 },
  'neurofunk dnb': { styleInfluence: 90, weirdness: 48, audioInfluence: 72 },
  'liquid dnb': { styleInfluence: 82, weirdness: 38, audioInfluence: 60 },
  'dancefloor dnb': { styleInfluence: 84, weirdness: 34, audioInfluence: 62 },
  'dark roller dnb': { styleInfluence: 86, weirdness: 46, audioInfluence: 68 },
  'psy trance': { styleInfluence: 88, weirdness: 58, audioInfluence: 74 },
  'goa trance': { styleInfluence: 87, weirdness: 56, audioInfluence: 76 },
  'UK garage': { styleInfluence: 78, weirdness: 36, audioInfluence: 60 },
  'drum & bass': { styleInfluence: 80, weirdness: 42, audioInfluence: 60 },
  'jungle': { styleInfluence: 83, weirdness: 48, audioInfluence: 64 },
  'eurodisco': { styleInfluence: 82, weirdness: 34, audioInfluence: 66 },
  'Eurovision pop': { styleInfluence: 84, weirdness: 30, audioInfluence: 66 },
  'afro house': { styleInfluence: 79, weirdness: 40, audioInfluence: 56 },
  'house pop': { styleInfluence: 81, weirdness: 28, audioInfluence: 56 },
  'piano house pop': { styleInfluence: 82, weirdness: 26, audioInfluence: 60 },
  '90s piano house': { styleInfluence: 83, weirdness: 24, audioInfluence: 62 },
  '1991 UK piano rave radio': { styleInfluence: 85, weirdness: 26, audioInfluence: 70 },
  '1991 UK warehouse piano anthem': { styleInfluence: 86, weirdness: 30, audioInfluence: 72 },
  '1991 UK hardcore piano anthem': { styleInfluence: 87, weirdness: 38, audioInfluence: 72 },
  'KLF ambient rave': { styleInfluence: 88, weirdness: 52, audioInfluence: 76 },
  'KLF rave feat. soul': { styleInfluence: 88, weirdness: 52, audioInfluence: 72 },
  'KLF breakbeat': { styleInfluence: 86, weirdness: 60, audioInfluence: 72 },
  'tropical house': { styleInfluence: 76, weirdness: 30, audioInfluence: 54 },
  'future bass': { styleInfluence: 83, weirdness: 36, audioInfluence: 60 },
  'synthwave': { styleInfluence: 81, weirdness: 46, audioInfluence: 64 },
  'indie rock': { styleInfluence: 70, weirdness: 32, audioInfluence: 44 },
  'alt-R&B': { styleInfluence: 73, weirdness: 38, audioInfluence: 54 },
  'dream pop': { styleInfluence: 72, weirdness: 44, audioInfluence: 44 },
  'hyperpop': { styleInfluence: 87, weirdness: 64, audioInfluence: 70 },
  'festival EDM': { styleInfluence: 84, weirdness: 34, audioInfluence: 64 },
  'cinematic trailer pop': { styleInfluence: 83, weirdness: 40, audioInfluence: 66 },
  'shoegaze': { styleInfluence: 78, weirdness: 48, audioInfluence: 46 },
  'indie folk': { styleInfluence: 68, weirdness: 28, audioInfluence: 40 },
  'house': { styleInfluence: 76, weirdness: 30, audioInfluence: 56 },
  'afro-pop': { styleInfluence: 75, weirdness: 32, audioInfluence: 52 },
  'trap soul': { styleInfluence: 72, weirdness: 36, audioInfluence: 52 },
  'city pop': { styleInfluence: 77, weirdness: 34, audioInfluence: 54 },
  'EBM': { styleInfluence: 85, weirdness: 50, audioInfluence: 74 },
  '80s dance-pop': { styleInfluence: 79, weirdness: 30, audioInfluence: 64 },
  'prodigy big beat': { styleInfluence: 87, weirdness: 54, audioInfluence: 72 },
  'daft punk french house': { styleInfluence: 90, weirdness: 30, audioInfluence: 85 },
  'dance-pop': { styleInfluence: 82, weirdness: 15, audioInfluence: 78 },
  'tech house': { styleInfluence: 85, weirdness: 35, audioInfluence: 80 },
  'amapiano': { styleInfluence: 88, weirdness: 40, audioInfluence: 85 },
  'melodic techno': { styleInfluence: 84, weirdness: 45, audioInfluence: 82 },
  'reggaeton': { styleInfluence: 86, weirdness: 20, audioInfluence: 80 },
  'phonk': { styleInfluence: 80, weirdness: 50, audioInfluence: 75 },
  'bedroom indie pop': { styleInfluence: 72, weirdness: 22, audioInfluence: 70 },
  'spacesynth': { styleInfluence: 85, weirdness: 44, audioInfluence: 72 },
  'nu-disco': { styleInfluence: 78, weirdness: 26, audioInfluence: 58 },
  'electropop': { styleInfluence: 76, weirdness: 28, audioInfluence: 62 },
  'afrobeats': { styleInfluence: 77, weirdness: 28, audioInfluence: 58 },
  'swedish hip-hop reggae': { styleInfluence: 74, weirdness: 34, audioInfluence: 52 },
};

/**
 * Applied after the model and Inspo penalties and again after the one for contradictions. "indie
 * folk" with all three goes 68 − 6 − 4 = 58, then 58 − 8 = 50, and ends at 55.
 */
const STYLE_INFLUENCE_FLOOR = 55;
const WEIRDNESS_FLOOR = 25;
/**
 * Taken once, however many contradictions there are.
 */
const CONTRADICTION_STYLE_PENALTY = 8;
const CONTRADICTION_WEIRDNESS_PENALTY = 10;
const CUSTOM_MODEL_STYLE_PENALTY = 6;
const CUSTOM_MODEL_WEIRDNESS_PENALTY = 3;
/**
 * Inspo lowers the style value only; it has no counterpart for weirdness, unlike the custom model.
 */
const INSPO_STYLE_PENALTY = 4;
const UNKNOWN_GENRE_AUDIO_INFLUENCE = 55;

/**
 * These accents count only for a genre without a row, and must match exactly, including case. For
 * a genre in the table the accent changes nothing here.
 */
const calmerAccents: ReadonlySet<string> = new Set(['futuristic gloss', 'festival euphoria']);
const strangerAccents: ReadonlySet<string> = new Set(['neon noir', 'icy luxury']);

/**
 * The switch alone is not enough: a blank name, or one of spaces only, counts as no model. A name
 * left behind with the switch off is ignored as well.
 */
function hasNamedCustomModel(intent: SongIntent): boolean {
  return intent.useCustomModel && intent.customModelName.trim() !== '';
}

function hasNamedInspoSource(intent: SongIntent): boolean {
  return intent.useInspo && intent.inspoSource.trim() !== '';
}

// Genres outside the table arrive only through imported or catalog data; their bases follow how
// much the intent itself already pins the sound down.
function styleInfluenceBase(intent: SongIntent, base: AdvancedSettingBase | undefined): number {
  if (base) return base.styleInfluence;
  // Either a set accent or four or more instruments is enough for 72; having both adds nothing.
  // With three instruments and no accent the result is 64.
  return intent.genreAccent !== '' || intent.instrumentation.length >= 4 ? 72 : 64;
}

/**
 * Falls through in order: the genre's row, a calmer accent (38), a stranger accent (52), then 44
 * for any other accent or none.
 */
function weirdnessBase(intent: SongIntent, base: AdvancedSettingBase | undefined): number {
  if (base) return base.weirdness;
  if (calmerAccents.has(intent.genreAccent)) return 38;
  if (strangerAccents.has(intent.genreAccent)) return 52;
  return 44;
}

/** The row of a genre key; none for a key outside the 65 (never a prototype member). */
export function getAdvancedSettingBase(genre: string): Readonly<AdvancedSettingBase> | undefined {
  // The guard comes before the lookup so that an arbitrary string is never used as an index.
  // Callers take `undefined` as the sign to use their fallback values.
  return isGenreKey(genre) ? advancedSettingBases[genre] : undefined;
}

/**
 * Recommended Suno settings. A named Custom Model or Inspo source already carries the sound, so
 * the prompt is steered less; contradictions loosen the steering further so Suno can reconcile them.
 */
export function buildAdvancedSettings(intent: SongIntent, contradictions: readonly string[]): AdvancedSettings {
  // Undefined for an unknown genre; both base functions and the audio influence below handle that
  // case themselves.
  const base = getAdvancedSettingBase(intent.genreCore);
  const customModel = hasNamedCustomModel(intent);
  const inspo = hasNamedInspoSource(intent);
  // The model and Inspo penalties add up. "alt-pop" with both gives 74 − 6 − 4 = 64, and a
  // contradiction then brings it to 56.
  const style = Math.max(
    STYLE_INFLUENCE_FLOOR,
    styleInfluenceBase(intent, base) - (customModel ? CUSTOM_MODEL_STYLE_PENALTY : 0) - (inspo ? INSPO_STYLE_PENALTY : 0),
  );
  // "alt-pop" with a custom model gives 42 − 3 = 39, and 29 once there is a contradiction. A row
  // below 25 is raised to it even when no penalty applies.
  const weird = Math.max(WEIRDNESS_FLOOR, weirdnessBase(intent, base) - (customModel ? CUSTOM_MODEL_WEIRDNESS_PENALTY : 0));
  const contradicted = contradictions.length > 0;
  // Depends on the genre and the target duration only, so neither contradictions nor a custom
  // model change the recommended model, variety or Max Mode.
  const recommendation = getSunoPresetRecommendation(intent.genreCore, intent.targetDuration);
  // The contradiction penalty is subtracted from values already floored, so each needs its floor
  // again: a style of 60 would otherwise drop to 52. Audio influence takes no penalty and is the
  // row's value, or 55 without a row.
  return {
    styleInfluence: contradicted ? Math.max(STYLE_INFLUENCE_FLOOR, style - CONTRADICTION_STYLE_PENALTY) : style,
    weirdness: contradicted ? Math.max(WEIRDNESS_FLOOR, weird - CONTRADICTION_WEIRDNESS_PENALTY) : weird,
    audioInfluence: base ? base.audioInfluence : UNKNOWN_GENRE_AUDIO_INFLUENCE,
    variety: intent.variety,
    useMaxMode: intent.useMaxMode,
    protectDynamics: intent.protectDynamics,
    recommendedModel: recommendation.recommendedModel,
    recommendedVariety: recommendation.recommendedVariety,
    recommendMaxMode: recommendation.recommendMaxMode,
    dynamicsProfile: getSunoDynamicsGuidance(intent.genreCore).profile,
    useCustomMode: true,
    useExcludeField: intent.antiGoals.length > 0,
  };
}
