import { buildPromptPackage, type PresetContext, type PromptPackage } from '../engine';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { getOfficialPreset } from '../storage';

// The package a draft is stored with: composed here, where the song is composed, and handed to storage
// as it is. Saves, duplicates and the completion of imported drafts all compose it the same way.

/**
 * The preset context a saved package is computed with: the official entry of the genre exactly as the
 * catalog holds it (the Styles prompt is made reference-safe as a whole when it is written).
 */
export function savedPresetContext(genreCore: string): PresetContext | undefined {
  const official = getOfficialPreset(genreCore);
  if (!official) return undefined;
  return { presetIntent: official.intent, vocalProfile: official.vocalProfile ?? undefined };
}

/** The package of a draft as it is saved: texts in the output language, advice in the screen language. */
export function composeSavedPackage(intent: SongIntent, outputLocale: Locale, locale: Locale): PromptPackage {
  return buildPromptPackage(intent, outputLocale, savedPresetContext(intent.genreCore), locale);
}
