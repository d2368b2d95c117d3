import type { LibraryOptions } from './libraryOptions';
import { toSessionSummary } from './sessionSummary';

export const LIBRARY_DATABASE_NAME = 'tonvale';
/**
 * Version 1 held the two record stores. Version 2 adds the draft summaries (so listing a large library
 * does not read every stored lyric and package) and the working state of the open song.
 */
export const LIBRARY_DATABASE_VERSION = 2;

/** The stores of the library database; each keeps its records under the record's own `id`. */
export const libraryStoreNames = ['promptSessions', 'customPresets', 'sessionSummaries', 'workspaceState'] as const;
export type LibraryStoreName = (typeof libraryStoreNames)[number];

export type StoreTransactionMode = 'readonly' | 'readwrite';

/** Used when the platform gives no error object of its own. Callers never show these texts. */
export const storageFailureTexts = {
  unavailable: 'No local object store is available on this device.',
  openFailed: 'The storage could not be opened.',
  blocked: 'Another tab is holding an older version of the storage open.',
  requestFailed: 'The storage request failed.',
  transactionAborted: 'The storage transaction was aborted.',
  transactionFailed: 'The storage transaction failed.',
} as const;

/** Anything stored in a library store: a record carrying its own text key. */
export interface KeyedRecord {
  readonly id: string;
}

function platformFactory(): IDBFactory | undefined {
  // Typed as always present, but absent on some platforms (and reading it can throw in sandboxed frames).
  return (globalThis as { indexedDB?: IDBFactory | undefined }).indexedDB;
}

/**
 * Opens a new connection to the library database, creating the missing stores on first use. Only
 * `runStoreTransaction` calls this; connections are never cached.
 */
export function openLibraryDatabase(options?: LibraryOptions): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      const factory = options?.indexedDB ?? platformFactory();
      if (!factory) {
        reject(new Error(storageFailureTexts.unavailable));
        return;
      }
      request = factory.open(LIBRARY_DATABASE_NAME, LIBRARY_DATABASE_VERSION);
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    let settled = false;
    request.onupgradeneeded = () => {
      const database = request.result;
      const hadSummaries = database.objectStoreNames.contains('sessionSummaries');
      for (const name of libraryStoreNames) {
        if (!database.objectStoreNames.contains(name)) database.createObjectStore(name, { keyPath: 'id' });
      }
      // Drafts stored by version 1 get their summaries inside the upgrade, so no listing ever misses one.
      const upgrade = request.transaction;
      if (!hadSummaries && upgrade) rebuildSessionSummaries(upgrade);
    };
    request.onsuccess = () => {
      const database = request.result;
      if (settled) {
        // The caller already got the blocked failure; a late success must not leave a connection open.
        database.close();
        return;
      }
      settled = true;
      // A newer version opened elsewhere must never wait on one of our short-lived connections.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => {
      if (settled) return;
      settled = true;
      reject(request.error ?? new Error(storageFailureTexts.openFailed));
    };
    request.onblocked = () => {
      if (settled) return;
      settled = true;
      reject(new Error(storageFailureTexts.blocked));
    };
  });
}

/** The key of the one record of `sessionSummaries`: the summaries of every stored draft, in a list. */
export const SUMMARY_INDEX_KEY = 'index';

/**
 * Makes the summary list again from the stored drafts; used by the upgrade and when the list and the
 * drafts are found out of step. The list is one record: a store request costs far more than its size,
 * so a thousand summaries are read and written as one.
 */
export function rebuildSessionSummaries(transaction: IDBTransaction): void {
  const collected: ReturnType<typeof toSessionSummary>[] = [];
  const cursorRequest = transaction.objectStore('promptSessions').openCursor();
  cursorRequest.onsuccess = () => {
    const cursor = cursorRequest.result;
    if (!cursor) {
      transaction.objectStore('sessionSummaries').put({ id: SUMMARY_INDEX_KEY, summaries: collected });
      return;
    }
    // Only text keys can be asked for by the library; anything else was never reachable through it.
    if (typeof cursor.primaryKey === 'string') {
      collected.push({ ...toSessionSummary(cursor.value as Record<string, unknown>), id: cursor.primaryKey });
    }
    cursor.continue();
  };
}

/** The result of one store request, or its failure. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error(storageFailureTexts.requestFailed));
  });
}

/**
 * `requestResult` for a request issued among many of one transaction and awaited together: when one
 * fails the transaction aborts and the others fail too, and those failures must not go unhandled.
 */
export function batchedResult<T>(request: IDBRequest<T>): Promise<T> {
  const result = requestResult(request);
  result.catch(() => undefined);
  return result;
}

function transactionEnd(transaction: IDBTransaction): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onabort = () => reject(transaction.error ?? new Error(storageFailureTexts.transactionAborted));
    transaction.onerror = () => reject(transaction.error ?? new Error(storageFailureTexts.transactionFailed));
  });
}

function abortQuietly(transaction: IDBTransaction): void {
  try {
    transaction.abort();
  } catch {
    // Already finished or already aborting because a request failed: nothing left to undo.
  }
}

/**
 * Runs `body` in one transaction over the named stores of a fresh connection. The body's result is
 * handed back only once the transaction has committed; the connection is closed in every case.
 */
export async function runStoresTransaction<T>(
  storeNames: readonly LibraryStoreName[],
  mode: StoreTransactionMode,
  body: (transaction: IDBTransaction) => Promise<T> | T,
  options?: LibraryOptions,
): Promise<T> {
  const database = await openLibraryDatabase(options);
  try {
    const transaction = database.transaction([...storeNames], mode);
    const ended = transactionEnd(transaction);
    // The end may fail before anyone awaits it (the body's own failure wins then); never leave it unhandled.
    ended.catch(() => undefined);
    let result: T;
    try {
      result = await body(transaction);
    } catch (error) {
      // A request that throws instead of failing (an uncloneable value, a bad key) does not abort the
      // transaction by itself, so the writes issued before it would still commit.
      abortQuietly(transaction);
      throw error;
    }
    await ended;
    return result;
  } finally {
    database.close();
  }
}

/** `runStoresTransaction` over one store, handing the body that store. */
export function runStoreTransaction<T>(
  storeName: LibraryStoreName,
  mode: StoreTransactionMode,
  body: (store: IDBObjectStore) => Promise<T> | T,
  options?: LibraryOptions,
): Promise<T> {
  return runStoresTransaction([storeName], mode, (transaction) => body(transaction.objectStore(storeName)), options);
}

/** Every record of the store, in ascending `id` order. */
export function getAllRecords<T extends KeyedRecord>(
  storeName: LibraryStoreName,
  options?: LibraryOptions,
): Promise<T[]> {
  return runStoreTransaction(
    storeName,
    'readonly',
    (store) => requestResult(store.getAll() as IDBRequest<T[]>),
    options,
  );
}

/** The record stored under `id`, or undefined. */
export function getRecord<T extends KeyedRecord>(
  storeName: LibraryStoreName,
  id: string,
  options?: LibraryOptions,
): Promise<T | undefined> {
  return runStoreTransaction(
    storeName,
    'readonly',
    (store) => requestResult(store.get(id) as IDBRequest<T | undefined>),
    options,
  );
}

/** Stores the record under its `id`, replacing any record stored there whole. */
export async function putRecord<T extends KeyedRecord>(
  storeName: LibraryStoreName,
  record: T,
  options?: LibraryOptions,
): Promise<void> {
  await runStoreTransaction(storeName, 'readwrite', (store) => requestResult(store.put(record)), options);
}

/** Deletes the record under `id`; true when there was one. The check and the delete share one transaction. */
export function deleteRecordIfPresent(
  storeName: LibraryStoreName,
  id: string,
  options?: LibraryOptions,
): Promise<boolean> {
  return runStoreTransaction(
    storeName,
    'readwrite',
    async (store) => {
      const storedKey = await requestResult(store.getKey(id));
      if (storedKey === undefined) return false;
      await requestResult(store.delete(id));
      return true;
    },
    options,
  );
}
