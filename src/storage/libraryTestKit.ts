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
