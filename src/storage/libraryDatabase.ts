import type { LibraryOptions } from './libraryOptions';
import { StorageFailure, storageFailureTexts } from './libraryFailures';
import { SUMMARY_INDEX_KEY, upgradeLibrary, type LibraryStoreName } from './libraryUpgrade';

// The library database itself: its name and version, and how a connection is opened (and why an open
// fails). Its stores and what an upgrade does are libraryUpgrade's; the transactions over it objectStore's.

export * from './libraryFailures';
export { LEGACY_SESSION_STORE, libraryStoreNames, SUMMARY_INDEX_KEY, TAKES_BY_SESSION_INDEX, type LibraryStoreName } from './libraryUpgrade';

export const LIBRARY_DATABASE_NAME = 'tonvale';
/**
 * Version 1 held the two record stores. Version 2 added the draft summaries and the working state of
 * the open song, version 3 the takes. Version 4 keeps drafts in bundles, with a summary page and the
 * packages beside each (see draftRecords).
 */
export const LIBRARY_DATABASE_VERSION = 4;

export type StoreTransactionMode = 'readonly' | 'readwrite';

function platformFactory(): IDBFactory | undefined {
  // Typed as always present, but absent on some platforms (and reading it can throw in sandboxed frames).
  return (globalThis as { indexedDB?: IDBFactory | undefined }).indexedDB;
}

/**
 * The upgrade of each database factory that another tab is holding up. Once one open is blocked, every
 * open behind it would wait silently in the platform's queue; so each fails at once with the blocked
 * failure instead, until the held-up upgrade has run. The state belongs to the database, not to any one
 * caller, hence one table for the page.
 */
const heldUpgrades = new WeakMap<IDBFactory, Promise<void>>();
/**
 * The opens of each factory still under way. An open started just before another one learnt it was
 * blocked waits in the same queue, so it is told the same, at the same moment.
 */
const pendingOpens = new WeakMap<IDBFactory, Set<(released: Promise<void>) => void>>();

function pendingOpensOf(factory: IDBFactory): Set<(released: Promise<void>) => void> {
  let pending = pendingOpens.get(factory);
  if (!pending) {
    pending = new Set();
    pendingOpens.set(factory, pending);
  }
  return pending;
}

/** Errors the platform gives when the page may not keep a database at all (a sandbox, a private window). */
const refusedPlatformErrors: ReadonlySet<string> = new Set(['SecurityError', 'InvalidStateError']);

function openFailure(error: unknown): Error {
  const name = error !== null && typeof error === 'object' && 'name' in error ? (error as { name: unknown }).name : undefined;
  if (typeof name === 'string' && refusedPlatformErrors.has(name)) return new StorageFailure('unavailable', storageFailureTexts.unavailable);
  return error instanceof Error ? error : new Error(storageFailureTexts.openFailed);
}

/**
 * Opens a new connection to the library database, creating the missing stores on first use. Only
 * `runStoreTransaction` calls this; connections are never cached.
 */
export function openLibraryDatabase(options?: LibraryOptions): Promise<IDBDatabase> {
  return new Promise<IDBDatabase>((resolve, reject) => {
    let request: IDBOpenDBRequest;
    let factory: IDBFactory | undefined;
    try {
      factory = options?.indexedDB ?? platformFactory();
      if (!factory) {
        reject(new StorageFailure('unavailable', storageFailureTexts.unavailable));
        return;
      }
      const held = heldUpgrades.get(factory);
      if (held) {
        reject(new StorageFailure('blocked', storageFailureTexts.blocked, held));
        return;
      }
      request = factory.open(LIBRARY_DATABASE_NAME, LIBRARY_DATABASE_VERSION);
    } catch (error) {
      reject(openFailure(error));
      return;
    }
    const opener = factory;
    const pending = pendingOpensOf(opener);
    let settled = false;
    let release: (() => void) | undefined;
    const letGo = (): void => {
      if (!release) return;
      heldUpgrades.delete(opener);
      release();
      release = undefined;
    };
    const failAsBlocked = (released: Promise<void>): void => {
      pending.delete(failAsBlocked);
      if (settled) return;
      settled = true;
      reject(new StorageFailure('blocked', storageFailureTexts.blocked, released));
    };
    pending.add(failAsBlocked);
    request.onupgradeneeded = () => {
      const upgrade = request.transaction;
      if (!upgrade) return;
      // A failure inside the move aborts the upgrade: the open fails, and the database stays as it was.
      void upgradeLibrary(upgrade, options).catch(() => {
        try {
          upgrade.abort();
        } catch {
          // Already ending.
        }
      });
    };
    request.onsuccess = () => {
      pending.delete(failAsBlocked);
      const database = request.result;
      if (settled) {
        // The caller already got the blocked failure; the upgrade has now run, and the next open works.
        database.close();
        letGo();
        return;
      }
      settled = true;
      // A newer version opened elsewhere must never wait on one of our short-lived connections.
      database.onversionchange = () => database.close();
      resolve(database);
    };
    request.onerror = () => {
      pending.delete(failAsBlocked);
      if (settled) {
        letGo();
        return;
      }
      settled = true;
      reject(openFailure(request.error));
    };
    request.onblocked = () => {
      if (settled) return;
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      heldUpgrades.set(opener, released);
      for (const fail of [...pending]) fail(released);
    };
  });
}

/**
 * Makes a summary list kept as one record (the takes') again from the records of a store, inside the
 * given read-write transaction: a listing that finds the list and the records out of step does it.
 */
export function rebuildIndexList<T>(
  transaction: IDBTransaction,
  recordStore: LibraryStoreName,
  indexStore: LibraryStoreName,
  toEntry: (record: Record<string, unknown>) => T,
): Promise<(T & { readonly id: string })[]> {
  return new Promise((resolve, reject) => {
    const collected: (T & { readonly id: string })[] = [];
    const cursorRequest = transaction.objectStore(recordStore).openCursor();
    cursorRequest.onerror = () => reject(cursorRequest.error ?? new Error(storageFailureTexts.requestFailed));
    cursorRequest.onsuccess = () => {
      const cursor = cursorRequest.result;
      if (!cursor) {
        transaction.objectStore(indexStore).put({ id: SUMMARY_INDEX_KEY, summaries: collected });
        resolve(collected);
        return;
      }
      // Only text keys can be asked for by the library; anything else was never reachable through it.
      if (typeof cursor.primaryKey === 'string') {
        collected.push({ ...toEntry(cursor.value as Record<string, unknown>), id: cursor.primaryKey });
      }
      cursor.continue();
    };
  });
}
