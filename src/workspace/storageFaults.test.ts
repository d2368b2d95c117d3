/*
 * Each case builds a workspace store on its own fake IndexedDB factory, starts it, saves, and
 * reads the outcome from the held state. The list reads made by start set libraryFault, while a
 * save puts its error text plus the cause into storageStatus.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { libraryCopy, storageCopy } from '../locale/copy';
import { LIBRARY_DATABASE_NAME } from '../storage/objectStore';
import { testLibrary } from '../storage/libraryTestKit';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import { testServices } from './testServices';

// Storage failures said as they are: a tab of an earlier build holding the old database open, and a
// browser that gives the page no database at all.

const stores: WorkspaceStore[] = [];
afterEach(() => {
  // splice(0) empties the shared array as it hands the stores over, so no store is disposed again
  // after a later test.
  for (const store of stores.splice(0)) store.dispose();
});

/**
 * The connection comes back open and has no versionchange handler, so it holds up an upgrade to a
 * higher version until the caller closes it.
 */
function openOlderTab(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(LIBRARY_DATABASE_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore('promptSessions', { keyPath: 'id' });
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('open failed'));
  });
}

describe('a blocked upgrade', () => {
  it('fails every waiting action with its cause, lists nothing as a fault, and all works once the other tab lets go', async () => {
    const indexedDB = new IDBFactory();
    // Must come before start: the store would otherwise open the database first and meet no older
    // connection.
    const older = await openOlderTab(indexedDB);
    const store = createWorkspaceStore(testServices({ library: { ...testLibrary(), indexedDB } }));
    stores.push(store);
    await store.start();
    expect(store.getState()).toMatchObject({ sessionListUnavailable: true, libraryFault: 'blocked' });

    // Both saves begin before either is awaited, so the second waits behind the first and must
    // also settle for storageBusy to drop.
    const saves = [store.operations.handleSaveLocally(), store.operations.handleSaveLocally()];
    await Promise.all(saves);
    const blocked = `${storageCopy.sv.saveError} ${libraryCopy.sv.storageBlocked}`;
    expect(store.getState()).toMatchObject({ storageBusy: false, storageStatus: blocked, storageStatusIsError: true });

    older.close();
    // The list is read again by itself once the upgrade has run.
    await expect.poll(() => store.getState().libraryFault).toBeNull();
    await store.operations.handleSaveLocally();
    expect(store.getState().storageStatus).toBe(storageCopy.sv.savedNow);
    // Three save calls, one entry: the two that failed left no extra draft.
    expect(store.getState().savedSessions).toHaveLength(1);
  });
});

describe('a browser without a database for the page', () => {
  it('says so, instead of blaming another tab', async () => {
    // open throws at once instead of firing an error event, so no request object ever exists.
    const refusing = { open: () => { throw new DOMException('no', 'SecurityError'); } } as unknown as IDBFactory;
    const store = createWorkspaceStore(testServices({ library: { ...testLibrary(), indexedDB: refusing } }));
    stores.push(store);
    await store.start();
    expect(store.getState().libraryFault).toBe('unavailable');
    await store.operations.handleSaveLocally();
    expect(store.getState().storageStatus).toBe(`${storageCopy.sv.saveError} ${libraryCopy.sv.storageUnavailable}`);
  });
});
