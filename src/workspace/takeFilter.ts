import { foldText } from '../locale';
import type { SessionSummary, TakeRating, TakeSummary } from '../storage';

// What the Library knows of a draft's takes: how many, the best rating and the notes, for the counts on
// each draft, the filter by rating and the search over take notes.

export interface DraftTakeStats {
  readonly count: number;
  readonly bestRating: TakeRating | null;
  /** Every note of the draft's takes, folded for search. */
  readonly notes: readonly string[];
  /** The same notes as the user wrote them, trimmed. */
  readonly noteTexts: readonly string[];
}

/** Ratings from this one up make a draft "rated". */
export const GOOD_TAKE_RATING = 4;

/** Per draft id, from every take's summary. */
export function collectDraftTakeStats(summaries: readonly TakeSummary[]): ReadonlyMap<string, DraftTakeStats> {
  const stats = new Map<string, { count: number; bestRating: TakeRating | null; notes: string[]; noteTexts: string[] }>();
  for (const summary of summaries) {
    let entry = stats.get(summary.sessionId);
    if (!entry) {
      entry = { count: 0, bestRating: null, notes: [], noteTexts: [] };
      stats.set(summary.sessionId, entry);
    }
    entry.count += 1;
    if (summary.rating !== null && (entry.bestRating === null || summary.rating > entry.bestRating)) entry.bestRating = summary.rating;
    const note = summary.note.trim();
    if (note !== '') {
      entry.notes.push(foldText(note));
      entry.noteTexts.push(note);
    }
  }
  return stats;
}

export interface TakeListFilter {
  readonly ratedOnly: boolean;
  readonly normalizedQuery: string;
}

/**
 * The archive with what takes add: with a search, the drafts one of whose take notes holds it join the
 * matches by name and genre; with the rating filter, every draft (the recent ones too, as in a search)
 * with a take rated 4 or 5, narrowed by the search when there is one. `sessions` is every draft in the
 * list's order, which the result keeps.
 */
export function withTakeFilters(
  sessions: readonly SessionSummary[],
  archive: readonly SessionSummary[],
  stats: ReadonlyMap<string, DraftTakeStats>,
  { ratedOnly, normalizedQuery }: TakeListFilter,
): readonly SessionSummary[] {
  const query = foldText(normalizedQuery);
  const noteMatches = (id: string) => query !== '' && (stats.get(id)?.notes.some((note) => note.includes(query)) ?? false);
  let shown = archive;
  if (query !== '' && stats.size > 0) {
    const matched = new Set(archive.map((session) => session.id));
    shown = sessions.filter((session) => matched.has(session.id) || noteMatches(session.id));
  }
  if (!ratedOnly) return shown;
  const rated = (session: SessionSummary) => (stats.get(session.id)?.bestRating ?? 0) >= GOOD_TAKE_RATING;
  return (query === '' ? sessions : shown).filter(rated);
}

/**
 * The first note of the draft's takes that holds the search, as the user wrote it; null when none does.
 * Each listed draft asks on every change, so only that draft's notes, folded once, are looked at.
 */
export function matchingTakeNote(stats: ReadonlyMap<string, DraftTakeStats>, sessionId: string, normalizedQuery: string): string | null {
  const entry = stats.get(sessionId);
  if (!entry || normalizedQuery === '') return null;
  const query = foldText(normalizedQuery);
  const index = entry.notes.findIndex((note) => note.includes(query));
  return index < 0 ? null : (entry.noteTexts[index] ?? null);
}
