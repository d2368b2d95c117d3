import type { LibraryOptions } from './libraryOptions';
import { openLibraryDatabase, storageFailureTexts, type LibraryStoreName, type StoreTransactionMode } from './libraryDatabase';

// The transactions over the library database and the four primitives every storage module uses.
// Written on the platform's own requests rather than a promise wrapper: every operation takes the
// factory it is handed (tests and slow-device checks hand their own), an open blocked by another tab
// fails every open queued behind it at once, and an upgrade moves drafts inside the version change;
// a wrapper opening the global factory would serve none of these and add its own layer on top.
export * from './libraryDatabase';

/** Anything stored in a library store: a record carrying its own text key. */
export interface KeyedRecord {
  readonly id: string;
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
