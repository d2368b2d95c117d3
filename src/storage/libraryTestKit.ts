import { IDBFactory } from 'fake-indexeddb';
import type { SavedSession } from './draftRecords';
import type { LibraryOptions } from './libraryOptions';
import { putSessionRecords } from './sessions';

/**
 * Test options: a database of its own, a clock that ticks one second per reading from the given start,
 * and ids that count up ("id-01", "id-02", ...) so that store order is predictable.
 */
export function testLibrary(start = '2026-03-29T10:00:00.000Z'): LibraryOptions & {
  readonly indexedDB: IDBFactory;
  readonly readings: () => number;
} {
  let tick = 0;
  let ids = 0;
  const base = Date.parse(start);
  return {
    indexedDB: new IDBFactory(),
    now: () => new Date(base + 1000 * tick++).toISOString(),
    newId: () => `id-${String(++ids).padStart(2, '0')}`,
    readings: () => tick,
  };
}

/** A factory that fails the test loudly if any code tries to open a database through it. */
export const untouchableFactory = {
  open() {
    throw new Error('the object store was touched');
  },
} as unknown as IDBFactory;

/**
 * The factory with every connection handed out only after `delay()` milliseconds, so that overlapping
 * operations end in another order than they started unless something keeps them in order.
 */
export function slowedFactory(factory: IDBFactory, delay: () => number): IDBFactory {
  return {
    open(name: string, version?: number) {
      const request = version === undefined ? factory.open(name) : factory.open(name, version);
      return new Proxy(request, {
        set(target, property, value: unknown) {
          if (property === 'onsuccess' && typeof value === 'function') {
            const wait = delay();
            target.onsuccess = (event) => setTimeout(() => (value as (event: Event) => void).call(target, event), wait);
            return true;
          }
          return Reflect.set(target, property, value);
        },
        get(target, property) {
          const value: unknown = Reflect.get(target, property, target);
          return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
        },
      });
    },
    deleteDatabase: (name: string) => factory.deleteDatabase(name),
    cmp: (first: unknown, second: unknown) => factory.cmp(first, second),
    databases: () => factory.databases(),
  } as IDBFactory;
}

/** Forwards every member to the target, functions bound to it, and lets `set` handlers be wrapped. */
function forwarding<T extends object>(target: T, wrapSet: (property: string | symbol, value: unknown) => unknown = (_, value) => value): T {
  return new Proxy(target, {
    get(object, property) {
      const value: unknown = Reflect.get(object, property, object);
      return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(object) : value;
    },
    set(object, property, value: unknown) {
      return Reflect.set(object, property, wrapSet(property, value), object);
    },
  });
}

/**
 * The factory with the end of some transactions held back: their reads are taken at once, but the
 * caller learns of them only after `delay(storeNames, mode)` milliseconds. Two overlapping reads can
 * so end in the other order than the one in which they saw the store, as on a slow device.
 */
export function lateCommitFactory(factory: IDBFactory, delay: (storeNames: readonly string[], mode: IDBTransactionMode) => number): IDBFactory {
  const lateTransaction = (transaction: IDBTransaction, wait: number): IDBTransaction =>
    forwarding(transaction, (property, value) =>
      property === 'oncomplete' && typeof value === 'function' && wait > 0
        ? (event: Event) => setTimeout(() => (value as (event: Event) => void).call(transaction, event), wait)
        : value,
    );
  const lateDatabase = (database: IDBDatabase): IDBDatabase => {
    const proxy = forwarding(database);
    return new Proxy(proxy, {
      get(object, property) {
        if (property !== 'transaction') return Reflect.get(object, property) as unknown;
        return (names: string | string[], mode: IDBTransactionMode = 'readonly') => {
          const list = typeof names === 'string' ? [names] : names;
          return lateTransaction(database.transaction(list, mode), delay(list, mode));
        };
      },
    });
  };
  return {
    open(name: string, version?: number) {
      const request = version === undefined ? factory.open(name) : factory.open(name, version);
      return new Proxy(request, {
        get(target, property) {
          if (property === 'result') return lateDatabase(target.result);
          const value: unknown = Reflect.get(target, property, target);
          return typeof value === 'function' ? (value as (...args: unknown[]) => unknown).bind(target) : value;
        },
        set(target, property, value: unknown) {
          return Reflect.set(target, property, value, target);
        },
      });
    },
    deleteDatabase: (name: string) => factory.deleteDatabase(name),
    cmp: (first: unknown, second: unknown) => factory.cmp(first, second),
    databases: () => factory.databases(),
  } as IDBFactory;
}

/**
 * Stores a record as a draft exactly as given, odd members and all, the way an earlier build or a hand
 * edit may have left it; a package goes along only when the record has one.
 */
export function putStoredDraft(record: Readonly<Record<string, unknown>>, options?: LibraryOptions): Promise<void> {
  return putSessionRecords([{ promptLength: null, promptPackage: null, ...record } as unknown as SavedSession], options);
}
