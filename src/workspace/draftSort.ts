import type { Locale } from '../locale';
import type { SettingsStore } from '../storage';

// The order of the Library's draft list, remembered between visits. The sorting and the folded search
// themselves load with the Library (draftList.ts).

/** The orders the draft list offers; the stored list is newest first. */
export type DraftSort = 'newest' | 'oldest' | 'name' | 'genre';
export const draftSorts: readonly DraftSort[] = Object.freeze(['newest', 'oldest', 'name', 'genre']);
export const DEFAULT_DRAFT_SORT: DraftSort = 'newest';
/** The settings key of the chosen order. */
export const DRAFT_SORT_SETTING_KEY = 'tonvale.draftSort';

/** How a genre key reads on screen, in a screen language. */
export type GenreLabel = (locale: Locale, genre: string) => string;

/** The newest drafts, shown as cards above the archive whatever the order. */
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

