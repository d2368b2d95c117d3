import type { GenreKey, GenrePlaybook } from '../../intent';

/** The genres whose playbook is written out in Swedish and Croatian; all others read English. */
export const localizedPlaybookGenres = [
  'alt-pop',
  'dark electro-pop',
  'liquid dnb',
  'dancefloor dnb',
  'dark roller dnb',
  'afro house',
  'tropical house',
  'future bass',
  'synthwave',
  'indie rock',
  'alt-R&B',
  'dream pop',
  'hyperpop',
  'festival EDM',
  'cinematic trailer pop',
  'shoegaze',
  'indie folk',
  'house',
  'house pop',
  'piano house pop',
  '90s piano house',
  'afro-pop',
  'trap soul',
  'city pop',
] as const satisfies readonly GenreKey[];

export type LocalizedPlaybookGenre = (typeof localizedPlaybookGenres)[number];

export type LocalizedPlaybookTable = Readonly<Record<LocalizedPlaybookGenre, GenrePlaybook>>;

/** Freezes a table down to its lists, so a caller holding an entry cannot change the stored text. */
export function freezePlaybookTable(table: LocalizedPlaybookTable): LocalizedPlaybookTable {
  for (const playbook of Object.values(table)) {
    Object.freeze(playbook.mustHit);
    Object.freeze(playbook.avoid);
    Object.freeze(playbook.sunoNotes);
    Object.freeze(playbook);
  }
  return Object.freeze(table);
}
