import { compareTextLocale, foldQuery, foldText, type Locale } from '../locale';
import type { SessionSummary } from '../storage';
import { DEFAULT_DRAFT_SORT, RECENT_SESSION_COUNT, type DraftSort, type GenreLabel } from './draftSort';

// The Library's draft list: its orders and its folded search, done once per list rather than once per
// keystroke. Loaded with the Library, not with the first screen.

/** Search text as matched: surrounding white space removed, lower case, letters folded (ö → o). */
export const normalizeDraftQuery = foldQuery;

/**
 * The drafts in the chosen order. The list comes newest first and the sort is stable, so drafts of the
 * same name or genre stay newest first among themselves.
 */
export function sortDrafts(sessions: readonly SessionSummary[], sort: DraftSort, locale: Locale, genreLabel: GenreLabel): readonly SessionSummary[] {
  switch (sort) {
    case 'newest':
      return sessions;
    case 'oldest':
      return [...sessions].reverse();
    case 'name':
      return [...sessions].sort((a, b) => compareTextLocale(a.name, b.name));
    case 'genre': {
      const labels = new Map<string, string>();
      const labelOf = (genre: string): string => {
        let label = labels.get(genre);
        if (label === undefined) labels.set(genre, (label = genreLabel(locale, genre)));
        return label;
      };
      return [...sessions].sort((a, b) => compareTextLocale(labelOf(a.genreCore), labelOf(b.genreCore)));
    }
  }
}

/** A draft with what a search looks in, folded once per list rather than once per keystroke. */
export interface SearchableDraft {
  readonly session: SessionSummary;
  readonly folded: string;
}

// No typed query holds this character, so a match never runs from one text into the next.
const SEPARATOR = '\u0000';

/** Name, genre key and genre as shown, folded, for each draft of the list. */
export function searchableDrafts(sessions: readonly SessionSummary[], locale: Locale, genreLabel: GenreLabel): readonly SearchableDraft[] {
  const genres = new Map<string, string>();
  return sessions.map((session) => {
    let genre = genres.get(session.genreCore);
    if (genre === undefined) {
      genre = [session.genreCore, genreLabel(locale, session.genreCore)].map(foldText).join(SEPARATOR);
      genres.set(session.genreCore, genre);
    }
    return { session, folded: `${foldText(session.name)}${SEPARATOR}${genre}` };
  });
}

/**
 * The archive. Newest first without a search: every draft after the recent ones, which stand above
 * it. In any other order, or with a search, every draft that matches, the recent ones included, so the
 * list in that order is whole.
 */
export function selectArchiveSessions(
  drafts: readonly SearchableDraft[],
  normalizedQuery: string,
  sort: DraftSort = DEFAULT_DRAFT_SORT,
): readonly SessionSummary[] {
  if (normalizedQuery === '') {
    const all = drafts.map((draft) => draft.session);
    return sort === 'newest' ? all.slice(RECENT_SESSION_COUNT) : all;
  }
  return drafts.filter((draft) => draft.folded.includes(normalizedQuery)).map((draft) => draft.session);
}
