import { compareTextLocale, foldQuery, foldText, type Locale } from '../locale';
import type { SessionSummary, SettingsStore } from '../storage';

// The Library's draft list: its orders, its folded search, and the order remembered between visits.

/** The orders the draft list offers; the stored list is newest first. */
export type DraftSort = 'newest' | 'oldest' | 'name' | 'genre';
export const draftSorts: readonly DraftSort[] = Object.freeze(['newest', 'oldest', 'name', 'genre']);
export const DEFAULT_DRAFT_SORT: DraftSort = 'newest';
/** The settings key of the chosen order. */
export const DRAFT_SORT_SETTING_KEY = 'tonvale.draftSort';

/** How a genre key reads on screen; until the label table is in, the key itself. */
export type GenreLabel = (locale: Locale, genre: string) => string;
export const genreKeyAsLabel: GenreLabel = (_locale, genre) => genre;

export const RECENT_SESSION_COUNT = 2;

export function isDraftSort(value: unknown): value is DraftSort {
  return typeof value === 'string' && (draftSorts as readonly string[]).includes(value);
}

/** The order chosen last time; the default when none is stored, or the store cannot be read. */
export function readDraftSort(settings: SettingsStore): DraftSort {
  try {
    const stored = settings.getItem(DRAFT_SORT_SETTING_KEY);
    return isDraftSort(stored) ? stored : DEFAULT_DRAFT_SORT;
  } catch {
    return DEFAULT_DRAFT_SORT;
  }
}

/** Keeps the order for the next visit; a store that refuses only means the next visit starts newest first. */
export function writeDraftSort(settings: SettingsStore, sort: DraftSort): void {
  try {
    settings.setItem(DRAFT_SORT_SETTING_KEY, sort);
  } catch {
    // The order still holds for this visit.
  }
}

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
