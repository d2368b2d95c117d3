import { getHydratedCatalogEntry } from './catalog';
import { isGenreKey } from './genres';
import { sanitizeSunoText } from './references';
import { presetVocalProfiles } from './vocalProfiles/profiles';

export { presetVocalProfiles };

/**
 * The genre's lead-voice brief made safe for Suno, the installed catalog first. None for a key without
 * a profile or with an empty one; the text is otherwise returned as stored, untrimmed.
 */
export function getPresetVocalProfile(genreKey: string): string | undefined {
  const profile =
    getHydratedCatalogEntry(genreKey)?.vocalProfile ?? (isGenreKey(genreKey) ? presetVocalProfiles[genreKey] : undefined);
  if (profile === undefined || profile === '') return undefined;
  return sanitizeSunoText(profile);
}
