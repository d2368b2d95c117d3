import type { LibraryOptions } from './libraryOptions';
import { toSessionSummary, type SessionSummary } from './sessionSummary';

// The library database itself: its name, version and stores, how a connection is opened (and why an
// open fails), and the summary list its upgrade makes. The transactions over it are objectStore's.

export const LIBRARY_DATABASE_NAME = 'tonvale';
/**
 * Version 1 held the two record stores. Version 2 adds the draft summaries (so listing a large library
 * does not read every stored lyric and package) and the working state of the open song. Version 3 adds
 * the takes, indexed by draft and time, and their summaries.
 */
export const LIBRARY_DATABASE_VERSION = 3;

/** The stores of the library database; each keeps its records under the record's own `id`. */
export const libraryStoreNames = ['promptSessions', 'customPresets', 'sessionSummaries', 'workspaceState', 'takes', 'takeSummaries'] as const;

/** The one index of the library: the takes of a draft, in the order they were kept. */
export const TAKES_BY_SESSION_INDEX = 'bySessionTime';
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

/** The failures of opening the library that a user can act on, each told apart in what the screens say. */
export type StorageFailureKind = 'unavailable' | 'blocked' | 'newerVersion';

/** A failure of opening the library, of a kind the screens explain in their own words. */
export class StorageFailure extends Error {
  constructor(
    readonly kind: StorageFailureKind,
    message: string,
    /** For a blocked upgrade: settles once the other tab has let go and the upgrade has run. */
    readonly released?: Promise<void>,
  ) {
    super(message);
    this.name = 'StorageFailure';
  }
}

/** What kind of storage failure an error is, or null for any other failure. */
export function storageFailureKind(error: unknown): StorageFailureKind | null {
  if (error instanceof StorageFailure) return error.kind;
  const name = error !== null && typeof error === 'object' && 'name' in error ? (error as { name: unknown }).name : undefined;
  if (name === 'VersionError') return 'newerVersion';
  return null;
}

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
      const database = request.result;
      const hadSummaries = database.objectStoreNames.contains('sessionSummaries');
      const hadTakes = database.objectStoreNames.contains('takeSummaries');
      for (const name of libraryStoreNames) {
        if (database.objectStoreNames.contains(name)) continue;
        const store = database.createObjectStore(name, { keyPath: 'id' });
        if (name === 'takes') store.createIndex(TAKES_BY_SESSION_INDEX, ['sessionId', 'createdAt']);
      }
      // Drafts stored by version 1 get their summaries inside the upgrade, so no listing ever misses one.
      const upgrade = request.transaction;
      if (!hadSummaries && upgrade) void rebuildSessionSummaries(upgrade).catch(() => undefined);
      // A library from before takes has none: its list of them starts empty.
      if (!hadTakes && upgrade) upgrade.objectStore('takeSummaries').put({ id: SUMMARY_INDEX_KEY, summaries: [] });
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

/** The key of the one record of `sessionSummaries`: the summaries of every stored draft, in a list. */
export const SUMMARY_INDEX_KEY = 'index';

/**
 * Makes a summary list again from the records of a store, inside the given read-write transaction: the
 * upgrade does it, and so does a listing that finds the list and the records out of step. The list is
 * one record: a store request costs far more than its size, so a thousand summaries are read and written
 * as one.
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

/** The draft summaries made again from the stored drafts. */
export function rebuildSessionSummaries(transaction: IDBTransaction): Promise<SessionSummary[]> {
  return rebuildIndexList(transaction, 'promptSessions', 'sessionSummaries', toSessionSummary);
}
