import { isGenreKey, copyGenrePlaybook, type GenrePlaybook, getGenrePlaybook } from '../intent';
import type { Locale } from './locale';
import { hrGenrePlaybooks } from './localizedPlaybooks/hr';
import { svGenrePlaybooks } from './localizedPlaybooks/sv';
import type { LocalizedPlaybookTable } from './localizedPlaybooks/genres';

export type { LocalizedPlaybookTable } from './localizedPlaybooks/genres';

/**
 * Swedish and Croatian playbooks of every genre; English has no table of its own and reads the built-in
 * playbooks.
 */
export const localizedGenrePlaybooks: Readonly<Record<Exclude<Locale, 'en'>, LocalizedPlaybookTable>> = Object.freeze({
  sv: svGenrePlaybooks,
  hr: hrGenrePlaybooks,
});

// Maps, not property reads: a genre text such as "constructor" must not find an inherited member.
const playbookMaps: ReadonlyMap<string, ReadonlyMap<string, GenrePlaybook>> = new Map(
  Object.entries(localizedGenrePlaybooks).map(([locale, table]) => [locale, new Map(Object.entries(table))]),
);

/**
 * The playbook of a genre in the screen language: the Swedish or Croatian entry (exact genre key), the
 * English playbook made safe in English, or undefined for a key outside the genre list. Either way the
 * caller gets its own record.
 */
export function getLocalizedGenrePlaybook(locale: Locale, genre: string): GenrePlaybook | undefined {
  const localized = playbookMaps.get(locale)?.get(genre);
  if (localized) return copyGenrePlaybook(localized);
  // Only built-in genres have a playbook, whatever else an installed catalog may hold.
  if (!isGenreKey(genre)) return undefined;
  // A new record with every reference rewritten, from the installed catalog first.
  return getGenrePlaybook(genre);
}
