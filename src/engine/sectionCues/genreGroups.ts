// The genre groups that share cue phrases and section defaults, and which group answers for a genre.
import type { GenreKey } from '../../intent';

export const houseClubGenres = [
  'house',
  'house pop',
  'piano house pop',
  '90s piano house',
  'afro house',
  'tropical house',
] as const satisfies readonly GenreKey[];
export const intimateRnbGenres = ['alt-R&B', 'trap soul'] as const satisfies readonly GenreKey[];
export const dreamHazeGenres = ['dream pop', 'shoegaze'] as const satisfies readonly GenreKey[];
export const liveBandGenres = ['indie rock', 'indie folk'] as const satisfies readonly GenreKey[];
export const toplinePopGenres = ['alt-pop', 'synthwave', 'city pop'] as const satisfies readonly GenreKey[];
export const bigReleaseGenres = ['future bass', 'festival EDM', 'cinematic trailer pop'] as const satisfies readonly GenreKey[];
export const afroBounceGenres = ['afro-pop', 'afro house'] as const satisfies readonly GenreKey[];

/**
 * The shared genre groups in the order they are consulted: the first group holding a genre answers for it,
 * so "afro house" always belongs to the house and club group.
 */
export const sectionGenreGroups = [
  { name: 'houseClubGenres', genres: houseClubGenres },
  { name: 'intimateRnbGenres', genres: intimateRnbGenres },
  { name: 'dreamHazeGenres', genres: dreamHazeGenres },
  { name: 'liveBandGenres', genres: liveBandGenres },
  { name: 'toplinePopGenres', genres: toplinePopGenres },
  { name: 'bigReleaseGenres', genres: bigReleaseGenres },
  { name: 'afroBounceGenres', genres: afroBounceGenres },
] as const satisfies readonly { name: string; genres: readonly GenreKey[] }[];

export type SectionGenreGroup = (typeof sectionGenreGroups)[number]['name'];

const groupOfGenre: ReadonlyMap<string, SectionGenreGroup> = (() => {
  const map = new Map<string, SectionGenreGroup>();
  for (const group of sectionGenreGroups) {
    for (const genre of group.genres) if (!map.has(genre)) map.set(genre, group.name);
  }
  return map;
})();

/** The first group (in consultation order) that holds the genre key, compared exactly. */
export function getSectionGenreGroup(genre: string): SectionGenreGroup | undefined {
  return groupOfGenre.get(genre);
}
