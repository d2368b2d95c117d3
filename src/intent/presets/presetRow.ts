import type { GenreKey, genreFamilyMap } from '../genres';
import type { InstrumentationItem } from '../vocabularies';

/**
 * One built-in genre preset: the 26 fields a preset sets, all required except the producer reference.
 * The genre key parameter ties `genreCore` to the row's key, and instruments must be picker items.
 */
export interface BuiltInPreset<K extends GenreKey = GenreKey> {
  readonly rawIdea: string;
  readonly scene: string;
  readonly emotionPrimary: string;
  readonly emotionSecondary: string;
  readonly genreCore: K;
  readonly genreAccent: string;
  readonly targetDuration: string;
  readonly bpm: string;
  readonly musicalKey: string;
  readonly tempoFeel: string;
  readonly groove: string;
  readonly structure: readonly string[];
  readonly energyArc: string;
  readonly vocalistType: string;
  readonly vocalistTone: string;
  readonly vocalistIntensity: string;
  readonly instrumental: boolean;
  readonly instrumentation: readonly InstrumentationItem[];
  /** A producer reference; reading the preset turns an act's reference into its neutral descriptor. */
  readonly producerStyle?: string;
  readonly productionTexture: string;
  readonly mixFinish: string;
  readonly mixDirectives: readonly string[];
  readonly imagery: readonly string[];
  readonly hookFocus: string;
  readonly excludeStyles: readonly string[];
  readonly antiGoals: readonly string[];
}

/** The genres of one family. */
export type FamilyGenre<F extends keyof typeof genreFamilyMap> = (typeof genreFamilyMap)[F][number];

/** A family's preset table: exactly the family's genres, each row naming its own key. */
export type FamilyPresets<F extends keyof typeof genreFamilyMap> = {
  readonly [K in FamilyGenre<F>]: BuiltInPreset<K>;
};
