import {
  listOf,
  membersOf,
  PACKAGE_STORE,
  SESSION_BUNDLE_STORE,
  SESSIONS_BY_ID_INDEX,
  SUMMARY_STORE,
  type BundleRecords,
  type StoredSession,
} from './draftRecords';
import { batchedResult, requestResult } from './objectStore';

// The moves every draft write is made of, inside a transaction over the three draft stores: finding the
// bundle a draft is in, taking drafts out of their bundles, and putting a bundle with its pages.

/** The bundle each of the given drafts is in, for those stored; one request per id, issued together. */
export async function bundlesOf(transaction: IDBTransaction, ids: Iterable<string>): Promise<Map<string, string>> {
  const index = transaction.objectStore(SESSION_BUNDLE_STORE).index(SESSIONS_BY_ID_INDEX);
  const unique = [...new Set(ids)];
  const keys = await Promise.all(unique.map((id) => batchedResult(index.getKey(id))));
  const found = new Map<string, string>();
  unique.forEach((id, position) => {
    const key = keys[position];
    if (typeof key === 'string') found.set(id, key);
  });
  return found;
}

/** Of many drafts, finding each by the index costs more than reading where all are. */
const PLACES_BY_INDEX_LIMIT = 200;

/**
 * The bundle each of the given drafts is in, for those stored. For many drafts, read from the summary
 * pages (a few small records) when they agree with the bundles and the index; else from the index.
 */
export async function bundlesHolding(transaction: IDBTransaction, ids: readonly string[]): Promise<Map<string, string>> {
  if (ids.length <= PLACES_BY_INDEX_LIMIT) return bundlesOf(transaction, ids);
  const bundles = transaction.objectStore(SESSION_BUNDLE_STORE);
  const [pages, bundleKeys, stored] = await Promise.all([
    batchedResult<unknown[]>(transaction.objectStore(SUMMARY_STORE).getAll()),
    batchedResult(bundles.getAllKeys()),
    batchedResult(bundles.index(SESSIONS_BY_ID_INDEX).count()),
  ]);
  const places = new Map<string, string>();
  for (const page of pages) {
    const { id, summaries } = membersOf(page);
    if (typeof id !== 'string') continue;
    for (const summary of listOf(summaries)) {
      const draftId = membersOf(summary).id;
      if (typeof draftId === 'string') places.set(draftId, id);
    }
  }
  const keys = new Set(bundleKeys);
  if (places.size !== stored || pages.length !== keys.size || ![...places.values()].every((key) => keys.has(key))) return bundlesOf(transaction, ids);
  const wanted = new Map<string, string>();
  for (const id of ids) {
    const key = places.get(id);
    if (key !== undefined) wanted.set(id, key);
  }
  return wanted;
}


/** The stored bundle under the key, read for its drafts; null when there is none. */
export async function readBundle(transaction: IDBTransaction, key: string): Promise<readonly StoredSession[] | null> {
  const bundle = await requestResult<unknown>(transaction.objectStore(SESSION_BUNDLE_STORE).get(key));
  if (bundle === undefined) return null;
  return listOf(membersOf(bundle).sessions) as readonly StoredSession[];
}

/**
 * Takes the given drafts out of their bundles (draft id → bundle key): a bundle left empty goes with
 * its pages, the others are written again without them. The bundle itself says what it holds.
 */
export async function removeFromBundles(transaction: IDBTransaction, places: ReadonlyMap<string, string>): Promise<void> {
  const byBundle = new Map<string, Set<string>>();
  for (const [id, key] of places) byBundle.set(key, (byBundle.get(key) ?? new Set()).add(id));
  const bundles = transaction.objectStore(SESSION_BUNDLE_STORE);
  const pages = transaction.objectStore(SUMMARY_STORE);
  const packages = transaction.objectStore(PACKAGE_STORE);
  await Promise.all(
    [...byBundle].map(async ([key, removed]) => {
      const [sessions, page, packagePage] = await Promise.all([
        readBundle(transaction, key),
        batchedResult<unknown>(pages.get(key)),
        batchedResult<unknown>(packages.get(key)),
      ]);
      const kept = (sessions ?? []).filter((session) => !removed.has(membersOf(session).id as string));
      const writes: Promise<unknown>[] = [];
      if (kept.length === 0) {
        writes.push(batchedResult(bundles.delete(key)), batchedResult(pages.delete(key)), batchedResult(packages.delete(key)));
      } else {
        const keep = <T>(entries: unknown): T[] => listOf(entries).filter((entry) => !removed.has(membersOf(entry).id as string)) as T[];
        writes.push(batchedResult(bundles.put({ id: key, sessionIds: kept.map((session) => session.id), sessions: kept })));
        if (page !== undefined) writes.push(batchedResult(pages.put({ id: key, summaries: keep(membersOf(page).summaries) })));
        if (packagePage !== undefined) writes.push(batchedResult(packages.put({ id: key, packages: keep(membersOf(packagePage).packages) })));
      }
      await Promise.all(writes);
    }),
  );
}

/** Puts a bundle with its pages, replacing whatever was under its key; the last request, to wait on. */
export function putBundle(transaction: IDBTransaction, records: BundleRecords): Promise<unknown> {
  const { bundle, page, packages } = records;
  void batchedResult(transaction.objectStore(SESSION_BUNDLE_STORE).put(bundle));
  void batchedResult(transaction.objectStore(SUMMARY_STORE).put(page));
  const store = transaction.objectStore(PACKAGE_STORE);
  return packages ? batchedResult(store.put(packages)) : batchedResult(store.delete(bundle.id));
}
