import { getGenrePreset, getPresetVocalProfile } from '../intent';
import type { PresetIntent, SongIntent } from '../intent';

/** What the caller knows about the preset of the intent's genre; both parts already made safe. */
export interface PresetContext {
  presetIntent?: PresetIntent | undefined;
  vocalProfile?: string | undefined;
}

/**
 * Fills what the caller could not supply from the catalog: the genre's preset and vocal profile.
 * Either may still be absent for a genre without a preset.
 */
export function completePresetContext(intent: SongIntent, context: PresetContext | null | undefined): PresetContext {
  return {
    presetIntent: context?.presetIntent ?? getGenrePreset(intent.genreCore),
    vocalProfile: context?.vocalProfile ?? getPresetVocalProfile(intent.genreCore),
  };
}
