import { requestResult, SUMMARY_INDEX_KEY } from './objectStore';
import { toSessionSummary, type SessionSummary } from './sessionSummary';

/** The summary list as stored, each entry made safe; null when there is none. */
export async function readSummaryIndex(store: IDBObjectStore): Promise<SessionSummary[] | null> {
  const record = (await requestResult(store.get(SUMMARY_INDEX_KEY))) as { summaries?: unknown } | undefined;
  if (!record || !Array.isArray(record.summaries)) return null;
  return (record.summaries as unknown[]).flatMap((entry) =>
    entry !== null && typeof entry === 'object' ? [toSessionSummary(entry as Record<string, unknown>)] : [],
  );
}

/** The list with the given drafts' summaries put in (replacing those of the same id) and the given ids taken out. */
export function updateSummaryIndex(
  current: readonly SessionSummary[],
  put: readonly SessionSummary[],
  removed: readonly string[] = [],
): SessionSummary[] {
  const byId = new Map(current.map((summary) => [summary.id, summary] as const));
  for (const id of removed) byId.delete(id);
  for (const summary of put) byId.set(summary.id, summary);
  return [...byId.values()];
}

export function writeSummaryIndex(store: IDBObjectStore, summaries: readonly SessionSummary[]): Promise<IDBValidKey> {
  return requestResult(store.put({ id: SUMMARY_INDEX_KEY, summaries }));
}
