import { getHydratedCatalogEntry } from './catalog';
import { isGenreKey, type GenreKey } from './genres';
import type { GenrePlaybook } from './playbook';
import { bassDnbPlaybooks } from './playbooks/bassDnb';
import { clubRavePlaybooks } from './playbooks/clubRave';
import { experimentalAltPlaybooks } from './playbooks/experimentalAlt';
import { hipHopRnbPlaybooks } from './playbooks/hipHopRnb';
import { popSongPlaybooks } from './playbooks/popSong';
import { trancePsyPlaybooks } from './playbooks/trancePsy';
import { sanitizeGenrePlaybook } from './references';

function freezePlaybooks<T extends Record<string, GenrePlaybook>>(table: T): Readonly<T> {
  for (const playbook of Object.values(table)) {
    Object.freeze(playbook.mustHit);
    Object.freeze(playbook.avoid);
    Object.freeze(playbook.sunoNotes);
    Object.freeze(playbook);
  }
  return Object.freeze(table);
}

/** The English playbook of every genre. Typed per family, so a missing or misfiled genre does not compile. */
export const genrePlaybooks: Readonly<Record<GenreKey, GenrePlaybook>> = freezePlaybooks({
  ...popSongPlaybooks,
  ...clubRavePlaybooks,
  ...bassDnbPlaybooks,
  ...trancePsyPlaybooks,
  ...hipHopRnbPlaybooks,
  ...experimentalAltPlaybooks,
});

/**
 * The genre's playbook, the installed catalog first, as a new record made safe for display next to the
 * Suno texts. None for a key without a playbook: there is no genre-independent fallback.
 */
export function getGenrePlaybook(genreKey: string): GenrePlaybook | undefined {
  const playbook =
    getHydratedCatalogEntry(genreKey)?.playbook ?? (isGenreKey(genreKey) ? genrePlaybooks[genreKey] : undefined);
  return playbook ? sanitizeGenrePlaybook(playbook) : undefined;
}
