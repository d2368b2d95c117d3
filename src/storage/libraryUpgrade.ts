import {
  BULK_BUNDLE_SIZE,
  bundleRecords,
  membersOf,
  newBulkBundleKey,
  PACKAGE_STORE,
  SESSION_BUNDLE_STORE,
  SESSIONS_BY_ID_INDEX,
  SUMMARY_STORE,
  toStoredSession,
  type SavedSession,
  type StoredPromptPackage,
} from './draftRecords';
import type { LibraryOptions } from './libraryOptions';
import { storageFailureTexts } from './libraryFailures';

// What opening the library at a new version does to a database an earlier build wrote: the missing
// stores are made, and the drafts of versions 1 to 3 (one record each, the package inside) move into
// bundles, all in the upgrade's own transaction, so an upgrade cut short leaves the old database whole.

/** The store of one record per draft that versions 1 to 3 kept. */
export const LEGACY_SESSION_STORE = 'promptSessions';
/** The key of the one record of a summary list kept as a list (the takes'; the drafts' up to version 3). */
export const SUMMARY_INDEX_KEY = 'index';
export const TAKES_BY_SESSION_INDEX = 'bySessionTime';

/** The stores of the library database; each keeps its records under the record's own `id`. */
export const libraryStoreNames = [
  'customPresets',
  'workspaceState',
  'takes',
  'takeSummaries',
  SESSION_BUNDLE_STORE,
  SUMMARY_STORE,
  PACKAGE_STORE,
] as const;
export type LibraryStoreName = (typeof libraryStoreNames)[number];

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(storageFailureTexts.requestFailed));
  });
}

/** A draft of an earlier build as this one keeps it; its package goes along only when it has one. */
function migratedDraft(key: string, value: unknown): SavedSession {
  const record = membersOf(value);
  const promptPackage = record.promptPackage !== null && typeof record.promptPackage === 'object' ? (record.promptPackage as StoredPromptPackage) : null;
  const length = record.promptLength;
  return {
    ...toStoredSession(record),
    id: key,
    // A draft without a package is one an import left waiting: it gets one once more.
    promptLength: promptPackage === null ? null : typeof length === 'number' && Number.isFinite(length) ? length : 0,
    promptPackage,
  };
}

/**
 * Moves the drafts of the old store into bundles, a bundle at a time in key order, and removes the old
 * store. Records under a key other than a text were never reachable; they stay where they are.
 */
async function migrateDrafts(transaction: IDBTransaction, options?: LibraryOptions): Promise<void> {
  const legacy = transaction.objectStore(LEGACY_SESSION_STORE);
  const bundles = transaction.objectStore(SESSION_BUNDLE_STORE);
  const summaries = transaction.objectStore(SUMMARY_STORE);
  const packages = transaction.objectStore(PACKAGE_STORE);
  const moved: string[] = [];
  let unreachable = 0;
  let after: IDBValidKey | undefined;
  for (;;) {
    const range = after === undefined ? undefined : IDBKeyRange.lowerBound(after, true);
    const [keys, values] = await Promise.all([result(legacy.getAllKeys(range, BULK_BUNDLE_SIZE)), result(legacy.getAll(range, BULK_BUNDLE_SIZE))]);
    if (keys.length === 0) break;
    after = keys[keys.length - 1];
    const drafts: SavedSession[] = [];
    keys.forEach((key, index) => {
      if (typeof key === 'string') drafts.push(migratedDraft(key, values[index]));
      else unreachable += 1;
    });
    if (drafts.length === 0) continue;
    const records = bundleRecords(newBulkBundleKey(options), drafts);
    bundles.put(records.bundle);
    summaries.put(records.page);
    if (records.packages) packages.put(records.packages);
    moved.push(...records.bundle.sessionIds);
  }
  if (unreachable === 0) transaction.db.deleteObjectStore(LEGACY_SESSION_STORE);
  else for (const id of moved) legacy.delete(id);
}

/**
 * The upgrade step, run inside the version change transaction. Version 1 held drafts and presets,
 * version 2 added the draft summary list and the open song, version 3 the takes; version 4 keeps drafts
 * in bundles with their summaries and packages beside them.
 */
export function upgradeLibrary(transaction: IDBTransaction, options?: LibraryOptions): Promise<void> {
  const database = transaction.db;
  const had = (name: string) => database.objectStoreNames.contains(name);
  const hadTakeSummaries = had('takeSummaries');
  const hadDraftSummaryList = had(SUMMARY_STORE);
  for (const name of libraryStoreNames) {
    if (had(name)) continue;
    const store = database.createObjectStore(name, { keyPath: 'id' });
    if (name === 'takes') store.createIndex(TAKES_BY_SESSION_INDEX, ['sessionId', 'createdAt']);
    if (name === SESSION_BUNDLE_STORE) store.createIndex(SESSIONS_BY_ID_INDEX, 'sessionIds', { unique: true, multiEntry: true });
  }
  // A library from before takes has none: its list of them starts empty.
  if (!hadTakeSummaries) transaction.objectStore('takeSummaries').put({ id: SUMMARY_INDEX_KEY, summaries: [] });
  // The one list of every draft's summary gives way to a page per bundle.
  if (hadDraftSummaryList) transaction.objectStore(SUMMARY_STORE).delete(SUMMARY_INDEX_KEY);
  return had(LEGACY_SESSION_STORE) ? migrateDrafts(transaction, options) : Promise.resolve();
}
