import { requestResult, SUMMARY_INDEX_KEY } from './objectStore';

// A list of summaries kept as one record beside the records it sums up (the takes): one
// store request instead of one per record. The helpers here serve every such list.

/** The list as stored, each entry made safe by `toEntry`; null when there is none. */
export async function readIndexList<T>(store: IDBObjectStore, toEntry: (record: Record<string, unknown>) => T): Promise<T[] | null> {
  const record = (await requestResult(store.get(SUMMARY_INDEX_KEY))) as { summaries?: unknown } | undefined;
  if (!record || !Array.isArray(record.summaries)) return null;
  return (record.summaries as unknown[]).flatMap((entry) =>
    entry !== null && typeof entry === 'object' ? [toEntry(entry as Record<string, unknown>)] : [],
  );
}

/** The list with the given entries put in (replacing those of the same id) and the given ids taken out. */
export function updateIndexList<T extends { readonly id: string }>(current: readonly T[], put: readonly T[], removed: readonly string[] = []): T[] {
  const byId = new Map(current.map((entry) => [entry.id, entry] as const));
  for (const id of removed) byId.delete(id);
  for (const entry of put) byId.set(entry.id, entry);
  return [...byId.values()];
}

export function writeIndexList(store: IDBObjectStore, entries: readonly unknown[]): Promise<IDBValidKey> {
  return requestResult(store.put({ id: SUMMARY_INDEX_KEY, summaries: entries }));
}

/**
 * True when the stored list is the list of the stored records: one well-formed entry per stored id and
 * nothing else. A list of the right length with entries for other ids (a write outside this code, a
 * store edited by hand, a crash between two writes of an older build) is found out too.
 */
export function indexListMatches(entries: readonly { readonly id: string }[] | null, storedKeys: readonly unknown[]): boolean {
  // Only text keys are listed (see rebuildIndexList).
  const storedIds = storedKeys.filter((key): key is string => typeof key === 'string');
  if (!entries || entries.length !== storedIds.length) return false;
  const ids = new Set(storedIds);
  const seen = new Set<string>();
  for (const entry of entries) {
    if (!ids.has(entry.id) || seen.has(entry.id)) return false;
    seen.add(entry.id);
  }
  return true;
}
