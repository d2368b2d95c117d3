import type { LibraryOptions } from './libraryOptions';
import {
  batchedResult,
  getAllRecords,
  rebuildSessionSummaries,
  requestResult,
  runStoresTransaction,
} from './objectStore';
import { sortNewestFirst } from './recordOrder';
import type { SessionSummary } from './sessionSummary';
import { indexListMatches, readSummaryIndex } from './summaryIndex';
import type { SavedSession } from './sessions';

// Reading the list of drafts needs neither the prompt engine nor the catalog, so the first screen can
// show the library without loading them.

export const SESSION_STORE = 'promptSessions';
export const SUMMARY_STORE = 'sessionSummaries';
/** Every write of a draft also writes its summary, in the same transaction. */
export const DRAFT_STORES = [SESSION_STORE, SUMMARY_STORE] as const;
export const DEFAULT_SESSION_LIST_LIMIT = 12;

/** The ids of every stored draft, read from the store's own keys (no record is read). */
export function listSessionIds(options?: LibraryOptions): Promise<string[]> {
  return runStoresTransaction(
    [SESSION_STORE],
    'readonly',
    async (transaction) => (await requestResult(transaction.objectStore(SESSION_STORE).getAllKeys())).filter(isText),
    options,
  );
}

const isText = (value: unknown): value is string => typeof value === 'string';

export async function listSessionsNewestFirst(options?: LibraryOptions): Promise<SavedSession[]> {
  return sortNewestFirst(await getAllRecords<SavedSession>(SESSION_STORE, options));
}

/** True when the stored list is the list of the stored drafts (see `indexListMatches`). */
export const summaryIndexMatches: (summaries: readonly SessionSummary[] | null, storedKeys: readonly unknown[]) => boolean = indexListMatches;

/**
 * Every draft's summary, newest first, read as one record. When the list does not match the stored
 * drafts, it is made again from the drafts themselves, so a stored draft is never missing from the list
 * and no row stands for a draft that is not there.
 */
export async function listAllSessionSummaries(options?: LibraryOptions): Promise<SessionSummary[]> {
  const read = await runStoresTransaction(
    DRAFT_STORES,
    'readonly',
    async (transaction) => {
      const [storedIds, summaries] = await Promise.all([
        batchedResult(transaction.objectStore(SESSION_STORE).getAllKeys()),
        readSummaryIndex(transaction.objectStore(SUMMARY_STORE)),
      ]);
      return { storedIds, summaries };
    },
    options,
  );
  if (summaryIndexMatches(read.summaries, read.storedIds)) return sortNewestFirst(read.summaries ?? []);
  return sortNewestFirst(await runStoresTransaction(DRAFT_STORES, 'readwrite', (transaction) => rebuildSessionSummaries(transaction), options));
}

export async function listSessionSummaries(
  limit: number = DEFAULT_SESSION_LIST_LIMIT,
  options?: LibraryOptions,
): Promise<SessionSummary[]> {
  return (await listAllSessionSummaries(options)).slice(0, Math.max(0, limit));
}
