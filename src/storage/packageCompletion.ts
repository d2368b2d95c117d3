import { buildPromptPackage } from '../engine';
import type { LibraryOptions } from './libraryOptions';
import { batchedResult, runStoresTransaction } from './objectStore';
import { SESSION_STORE, SUMMARY_STORE } from './sessionList';
import { sessionPresetContext, type SavedSession } from './sessions';
import { toSessionSummary, type SessionSummary } from './sessionSummary';
import { readSummaryIndex, updateSummaryIndex, writeSummaryIndex } from './summaryIndex';

/** Drafts completed per batch by `completeStoredPackages`. */
export const PACKAGE_COMPLETION_BATCH = 25;

/** The drafts of a summary list still waiting for their package: imported, and not yet completed. */
export function idsWithoutPackage(summaries: readonly SessionSummary[]): string[] {
  return summaries.filter((summary) => summary.promptLength === null).map((summary) => summary.id);
}

async function completeBatch(ids: readonly string[], options?: LibraryOptions): Promise<SessionSummary[]> {
  return runStoresTransaction(
    [SESSION_STORE],
    'readwrite',
    async (transaction) => {
      const store = transaction.objectStore(SESSION_STORE);
      const records = await Promise.all(ids.map((id) => batchedResult(store.get(id) as IDBRequest<SavedSession | undefined>)));
      const writes: Promise<unknown>[] = [];
      const done: SessionSummary[] = [];
      for (const record of records) {
        if (!record) continue;
        // Completed already (by an earlier run cut short by a reload, or saved over since): only its
        // summary may still be behind.
        if (record.promptPackage !== null) {
          done.push(toSessionSummary(record));
          continue;
        }
        const promptPackage = buildPromptPackage(record.intent, record.outputLocale, sessionPresetContext(record.genreCore), record.locale);
        const complete = { ...record, promptPackage, promptLength: promptPackage.promptLength };
        done.push(toSessionSummary(complete));
        writes.push(batchedResult(store.put(complete)));
      }
      await Promise.all(writes);
      return done;
    },
    options,
  );
}

/**
 * The completed drafts' summaries put into the stored list, each only where the list still shows that
 * draft waiting for its package at the same time stamp: a draft saved, replaced or deleted since keeps
 * what that write put in the list.
 */
async function updateIndex(done: readonly SessionSummary[], options?: LibraryOptions): Promise<void> {
  if (done.length === 0) return;
  await runStoresTransaction(
    [SUMMARY_STORE],
    'readwrite',
    async (transaction) => {
      const summaries = transaction.objectStore(SUMMARY_STORE);
      const current = await readSummaryIndex(summaries);
      if (!current) return;
      const waiting = new Map(current.filter((summary) => summary.promptLength === null).map((summary) => [summary.id, summary] as const));
      const fresh = done.filter((summary) => waiting.get(summary.id)?.updatedAt === summary.updatedAt);
      if (fresh.length > 0) await writeSummaryIndex(summaries, updateSummaryIndex(current, fresh));
    },
    options,
  );
}

/**
 * Computes the missing packages (and prompt lengths) of the given drafts, a few at a time, each batch in
 * a transaction and a task of its own (`nextBatch` decides when). A draft changed or deleted meanwhile
 * is left as it is: only a record still without a package is completed. The summary list is one record,
 * so it is written only twice, not per batch: after the first batch (the newest drafts, which the list
 * shows first) and at the end; `completed` is told after each of those writes. A run cut short leaves
 * the rest for the next start (`idsWithoutPackage`). Stops when `stopped()` says so.
 */
export async function completeStoredPackages(
  ids: readonly string[],
  nextBatch: () => Promise<void>,
  stopped: () => boolean,
  options?: LibraryOptions,
  completed: () => void = () => undefined,
): Promise<void> {
  let pending: SessionSummary[] = [];
  for (let start = 0; start < ids.length; start += PACKAGE_COMPLETION_BATCH) {
    await nextBatch();
    if (stopped()) return;
    pending.push(...(await completeBatch(ids.slice(start, start + PACKAGE_COMPLETION_BATCH), options)));
    const last = start + PACKAGE_COMPLETION_BATCH >= ids.length;
    if (start === 0 || last) {
      await updateIndex(pending, options);
      pending = [];
      completed();
    }
  }
}
