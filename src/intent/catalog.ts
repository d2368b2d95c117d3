import { genreFamilyMap, genreFamilyOptions, genreOptions, type GenreFamily } from './genres';
import { deepFreeze } from './freeze';
import { copyGenrePlaybook, type GenrePlaybook } from './playbook';
import { copyPresetIntent, type PresetIntent } from './songIntent';

/** One genre of the installed official catalog. Entries are private copies and never change once stored. */
export interface HydratedCatalogEntry {
  readonly genreCore: string;
  readonly family: string;
  readonly intent: Readonly<PresetIntent>;
  readonly vocalProfile: string | null;
  readonly playbook: Readonly<GenrePlaybook> | null;
}

/** What the installer needs of an official catalog record; extra fields are ignored. */
export interface CatalogEntrySource {
  readonly genreCore: string;
  readonly family: string;
  readonly intent: Readonly<PresetIntent>;
  readonly vocalProfile?: string | null | undefined;
  readonly playbook?: Readonly<GenrePlaybook> | null | undefined;
}

/**
 * The one process-wide table that changes: the official catalog installed at workspace start and emptied
 * at its end. A Map keeps insertion order, which is the order `getGenresForFamily` lists genres in.
 */
const hydratedPresetCatalog = new Map<string, HydratedCatalogEntry>();


/**
 * Replaces the catalog's content with copies of the given entries, in the given order. A repeated genre
 * key keeps its first place and takes the later entry's content.
 */
export function hydrateOfficialPresetCatalog(entries: readonly CatalogEntrySource[]): void {
  hydratedPresetCatalog.clear();
  for (const entry of entries) {
    hydratedPresetCatalog.set(
      entry.genreCore,
      Object.freeze({
        genreCore: entry.genreCore,
        family: entry.family,
        intent: deepFreeze(copyPresetIntent(entry.intent)),
        vocalProfile: entry.vocalProfile ?? null,
        playbook: entry.playbook ? deepFreeze(copyGenrePlaybook(entry.playbook)) : null,
      }),
    );
  }
}

export function clearHydratedOfficialPresetCatalog(): void {
  hydratedPresetCatalog.clear();
}

/** The installed entry for the exact genre key, if any. */
export function getHydratedCatalogEntry(genreKey: string): HydratedCatalogEntry | undefined {
  return hydratedPresetCatalog.get(genreKey);
}

const builtInFamilyByGenre: ReadonlyMap<string, GenreFamily> = (() => {
  const map = new Map<string, GenreFamily>();
  // Families in offer order; a key listed twice would belong to the first family.
  for (const family of genreFamilyOptions) {
    for (const genre of genreFamilyMap[family]) if (!map.has(genre)) map.set(genre, family);
  }
  return map;
})();

const familySet: ReadonlySet<string> = new Set(genreFamilyOptions);

/** The family of a genre from the built-in map; unknown keys fall into the first family. */
export function getBuiltInGenreFamily(genreKey: string): GenreFamily {
  return builtInFamilyByGenre.get(genreKey) ?? genreFamilyOptions[0];
}

/** The family of a genre, the installed catalog first. */
export function getGenreFamily(genreKey: string): string {
  const family = hydratedPresetCatalog.get(genreKey)?.family;
  return family ? family : getBuiltInGenreFamily(genreKey);
}

function isGenreFamily(name: string): name is GenreFamily {
  return familySet.has(name);
}

/**
 * The genres of a family: in catalog order when the installed catalog has any, else in the built-in
 * family order; an unknown family name lists every genre.
 */
export function getGenresForFamily(family: string): readonly string[] {
  const collected: string[] = [];
  for (const entry of hydratedPresetCatalog.values()) {
    if (entry.family === family) collected.push(entry.genreCore);
  }
  // Map keys are unique and each entry's genreCore is its key, so no repeats can arise here.
  if (collected.length > 0) return collected;
  if (isGenreFamily(family)) return genreFamilyMap[family];
  return genreOptions;
}
