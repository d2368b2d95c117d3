import { genreOptions, type genreFamilyMap, type GenreKey, type GenrePlaybook } from '../../intent';
import { safePlaybookTitle } from './safeTitles';

/** A playbook's texts in one language. The title stays the English one, so it is not repeated here. */
export type PlaybookText = Omit<GenrePlaybook, 'title'>;

/** The genre keys of one family. */
export type FamilyGenre<F extends keyof typeof genreFamilyMap> = (typeof genreFamilyMap)[F][number];

/** One family's playbooks in one language; a missing or misfiled genre does not compile. */
export type FamilyPlaybookTexts<F extends keyof typeof genreFamilyMap> = Readonly<Record<FamilyGenre<F>, PlaybookText>>;

/** A language's playbook of every genre. */
export type LocalizedPlaybookTable = Readonly<Record<GenreKey, GenrePlaybook>>;

/**
 * A language's table: each genre's texts under the English title as the English screen shows it (made
 * safe, since these records are handed out without passing the reference rewrite), frozen down to the
 * lists so that a caller holding an entry cannot change the stored text.
 */
export function assemblePlaybookTable(texts: Readonly<Record<GenreKey, PlaybookText>>): LocalizedPlaybookTable {
  const table = {} as Record<GenreKey, GenrePlaybook>;
  for (const genre of genreOptions) {
    const { summary, mustHit, avoid, sunoNotes } = texts[genre];
    table[genre] = Object.freeze({
      title: safePlaybookTitle(genre),
      summary,
      mustHit: Object.freeze([...mustHit]),
      avoid: Object.freeze([...avoid]),
      sunoNotes: Object.freeze([...sunoNotes]),
    });
  }
  return Object.freeze(table);
}
