import { IDBFactory } from 'fake-indexeddb';
import type { LibraryOptions } from './libraryOptions';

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
