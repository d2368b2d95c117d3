/*
 * Checks the layer that runs IndexedDB operations on the library: the shape of the stores it
 * makes, how records are written, listed and deleted, when a result is handed back, and what a
 * caller sees when opening or a transaction fails. The successful cases run on an in-memory
 * fake-indexeddb factory passed in through the options, or stubbed as the global one, and the raw
 * opener goes round the layer to inspect or prepare a database. Failures the fake cannot produce
 * come from hand-made requests and factories. Whatever a test leaves in the shared prototype or in
 * the globals must be undone before the next one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBDatabase as FakeDatabase, IDBFactory } from 'fake-indexeddb';
import {
  deleteRecordIfPresent,
  getAllRecords,
  getRecord,
  putRecord,
  requestResult,
  runStoreTransaction,
  StorageFailure,
  storageFailureKind,
  storageFailureTexts,
} from './objectStore';
import { getSession, listAllSessionSummaries } from './sessions';

// The close spy sits on the prototype shared by every fake connection, and the failure table
// counts its calls exactly, so a spy left in place would carry calls from one row into the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Each call gives an empty set of databases. A test has to pass the same returned object to all
 * its operations, or they would not see each other's records.
 */
function freshFactory(): { indexedDB: IDBFactory } {
  return { indexedDB: new IDBFactory() };
}

/** Opens the raw database outside the layer under test, to look at its shape. */
function openRaw(factory: IDBFactory, version?: number, upgrade?: (db: IDBDatabase) => void): Promise<IDBDatabase> {
  // Without a version this opens the database as it stands, or creates it empty at version 1 if
  // there is none, so the layer has to run first when its own stores are to be inspected. A
  // connection left open holds up a later upgrade, hence the close calls in the tests.
  return new Promise((resolve, reject) => {
    const request = version === undefined ? factory.open('tonvale') : factory.open('tonvale', version);
    request.onupgradeneeded = () => upgrade?.(request.result);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('raw open failed'));
  });
}

type Fired = 'success' | 'error' | 'blocked';

/** A factory whose open request fires the given events in order, for failures fake-indexeddb cannot produce. */
function scriptedFactory(events: readonly Fired[], lateDatabase?: { close: () => void }): IDBFactory {
  // The events wait for a timer because handlers can be attached only once open() has returned.
  // They then fire in one synchronous loop, so with 'blocked' and 'success' the second arrives
  // before any code awaiting the first can resume. An event without a handler is skipped.
  return {
    open() {
      // The null error makes the layer fall back on its own text.
      const request: Record<string, unknown> = { error: null, result: lateDatabase };
      setTimeout(() => {
        for (const event of events) (request[`on${event}`] as (() => void) | undefined)?.();
      }, 0);
      return request;
    },
  } as unknown as IDBFactory;
}

describe('library stores', () => {
  it('creates every store on first use, keyed in-line by id, with nothing else', async () => {
    const options = freshFactory();
    expect(await getAllRecords('sessionBundles', options)).toEqual([]);
    expect(await getAllRecords('customPresets', options)).toEqual([]);

    const db = await openRaw(options.indexedDB);
    expect(db.version).toBe(4);
    // The names are in ascending order because objectStoreNames is sorted. The old
    // 'promptSessions' store is absent, since a new database has no earlier drafts to move.
    const names = ['customPresets', 'sessionBundles', 'sessionPackages', 'sessionSummaries', 'takeSummaries', 'takes', 'workspaceState'];
    expect([...db.objectStoreNames]).toEqual(names);
    const tx = db.transaction(names);
    const indexes: Record<string, string[]> = { takes: ['bySessionTime'], sessionBundles: ['bySession'] };
    for (const name of names) {
      const store = tx.objectStore(name);
      expect(store.keyPath).toBe('id');
      expect(store.autoIncrement).toBe(false);
      // The takes are found by draft and time, the bundles by the drafts they hold; nothing else has an index.
      expect([...store.indexNames]).toEqual(indexes[name] ?? []);
    }
    expect(tx.objectStore('takes').index('bySessionTime').keyPath).toEqual(['sessionId', 'createdAt']);
    const byDraft = tx.objectStore('sessionBundles').index('bySession');
    // With multiEntry a bundle holding drafts 'a' and 'b' gets two index entries, so either id
    // finds it; unique makes the store refuse a second bundle that claims the same draft.
    expect([byDraft.keyPath, byDraft.unique, byDraft.multiEntry]).toEqual(['sessionIds', true, true]);
    db.close();
  });

  it('upgrades a version-1 database: stored records stay, missing stores are created', async () => {
    const options = freshFactory();
    const db = await openRaw(options.indexedDB, 1, (raw) => {
      raw.createObjectStore('promptSessions', { keyPath: 'id' }).put({ id: 'kept', name: 'old' });
    });
    // An open version-1 connection would block the upgrade that the next call starts.
    db.close();
    expect(await getAllRecords('customPresets', options)).toEqual([]);
    expect(await getSession('kept', options)).toEqual({ id: 'kept', name: 'old' });
    // The draft that version 1 stored is listed, with harmless values for what it lacks, waiting for its package.
    expect(await listAllSessionSummaries(options)).toEqual([
      { id: 'kept', name: 'old', genreCore: '', locale: 'sv', outputLocale: 'en', promptLength: null, createdAt: '', updatedAt: '' },
    ]);
  });

  it('replaces a record whole on put and lists records in ascending id order', async () => {
    const options = freshFactory();
    await putRecord('workspaceState', { id: 'b', name: 'first', extra: 1 }, options);
    // The empty string is a valid key that sorts before 'a', so an id may not be treated as
    // missing just because it is falsy.
    await putRecord('workspaceState', { id: '', name: 'empty key' }, options);
    await putRecord('workspaceState', { id: 'a', name: 'alpha' }, options);
    await putRecord('workspaceState', { id: 'b', name: 'second' }, options);

    // The member `extra` from the first write is gone: a put does not merge with the stored
    // record.
    expect(await getRecord('workspaceState', 'b', options)).toEqual({ id: 'b', name: 'second' });
    expect(await getRecord('workspaceState', '', options)).toEqual({ id: '', name: 'empty key' });
    expect(await getRecord('workspaceState', 'missing', options)).toBeUndefined();
    expect((await getAllRecords('workspaceState', options)).map((record) => record.id)).toEqual(['', 'a', 'b']);
    // The two stores are separate.
    expect(await getAllRecords('customPresets', options)).toEqual([]);
  });

  it('deletes only what is there and reports whether it did', async () => {
    const options = freshFactory();
    await putRecord('customPresets', { id: 'keep' }, options);
    // IndexedDB's own delete succeeds for an absent key too, so its success alone cannot tell
    // these cases apart.
    expect(await deleteRecordIfPresent('customPresets', 'absent', options)).toBe(false);
    expect(await getAllRecords('customPresets', options)).toEqual([{ id: 'keep' }]);
    expect(await deleteRecordIfPresent('customPresets', 'keep', options)).toBe(true);
    expect(await deleteRecordIfPresent('customPresets', 'keep', options)).toBe(false);
    expect(await getAllRecords('customPresets', options)).toEqual([]);
  });

  it('hands the result back only after the transaction has committed', async () => {
    const options = freshFactory();
    const order: string[] = [];
    const pending = runStoreTransaction(
      'workspaceState',
      'readwrite',
      async (store) => {
        // The listener records the real commit. Were the result delivered as soon as the body
        // ended, 'delivered' would come before 'committed' in the list.
        store.transaction.addEventListener('complete', () => order.push('committed'));
        await requestResult(store.put({ id: 'x' }));
        await requestResult(store.put({ id: 'y' }));
        order.push('body done');
        return 'result';
      },
      options,
    );
    const result = await pending;
    order.push('delivered');
    expect(result).toBe('result');
    expect(order).toEqual(['body done', 'committed', 'delivered']);
  });
});

describe('library store failures', () => {
  const seed = { id: 'seed', value: 'before' };

  // Every body writes a record 'new' first, so that there is something to roll back; the seed must
  // come through unchanged.
  it.each<{ title: string; body: (store: IDBObjectStore) => Promise<unknown>; failure: RegExp | string }>([
    {
      title: 'a body that throws after a write',
      body: async (store) => {
        // No request has failed here, so the platform would commit 'new' by itself once the body
        // stopped; the rollback has to be asked for.
        await requestResult(store.put({ id: 'new' }));
        throw new Error('body broke');
      },
      failure: 'body broke',
    },
    {
      title: 'an uncloneable value after a good write',
      body: async (store) => {
        await requestResult(store.put({ id: 'new' }));
        // A function cannot be cloned, so put throws at once and no request exists whose failure
        // could abort the transaction.
        await requestResult(store.put({ id: 'seed', value: () => 'no' }));
      },
      failure: /could not be cloned/,
    },
    {
      title: 'a record without a usable key',
      body: async (store) => {
        // This put is deliberately not awaited: it is still under way when the next one throws
        // over its object key, and must be undone all the same.
        store.put({ id: 'new' });
        await requestResult(store.put({ id: { nested: true } }));
      },
      failure: /./,
    },
    {
      title: 'a request that fails and is awaited',
      body: async (store) => {
        await requestResult(store.put({ id: 'new' }));
        // Unlike put, add refuses a key already in the store, so this fails through the request's
        // error event and not by throwing.
        await requestResult(store.add({ id: 'seed', value: 'clash' }));
      },
      failure: /./,
    },
    {
      title: 'a failed request that the body swallows',
      body: async (store) => {
        await requestResult(store.put({ id: 'new' }));
        // The body catches the error and ends normally, yet the failed add still brings the
        // transaction down. The caller must get a rejection, not 'looks fine', for writes that
        // were lost.
        await requestResult(store.add({ id: 'seed' })).catch(() => undefined);
        return 'looks fine';
      },
      failure: storageFailureTexts.transactionFailed,
    },
    {
      title: 'a forced abort',
      body: async (store) => {
        await requestResult(store.put({ id: 'new' }));
        // An abort made by script leaves the transaction's error null, which is why the layer's
        // own text is expected.
        store.transaction.abort();
        return 'looks fine';
      },
      failure: storageFailureTexts.transactionAborted,
    },
  ])('$title rolls back, closes the connection and leaves the next operation working', async ({ body, failure }) => {
    const options = freshFactory();
    await putRecord('workspaceState', seed, options);
    // Spied on after the seed is written, so that connection is not counted. The failed
    // transaction accounts for one close, and the read, put and read that follow for three more,
    // giving 4 at the end.
    const close = vi.spyOn(FakeDatabase.prototype, 'close');

    await expect(runStoreTransaction('workspaceState', 'readwrite', body, options)).rejects.toThrow(failure);
    expect(close).toHaveBeenCalledTimes(1);

    expect(await getAllRecords('workspaceState', options)).toEqual([seed]);
    await putRecord('workspaceState', { id: 'after' }, options);
    expect((await getAllRecords('workspaceState', options)).map((record) => record.id)).toEqual(['after', 'seed']);
    expect(close).toHaveBeenCalledTimes(4);
  });

  it.each([
    { title: 'its own error', error: new DOMException('disk gone', 'UnknownError'), failure: 'disk gone' },
    { title: 'no error of its own', error: null, failure: storageFailureTexts.requestFailed },
  ])('a single request that fails with $title fails with that text', async ({ error, failure }) => {
    const request = { error, result: undefined } as unknown as IDBRequest<unknown> & { onerror: () => void };
    const pending = requestResult(request);
    // The handler must already be attached when requestResult returns; a real request could
    // otherwise fire unheard.
    request.onerror();
    await expect(pending).rejects.toThrow(failure);
  });

  it('fails with a plain text when the platform has no object store at all', async () => {
    vi.stubGlobal('indexedDB', undefined);
    await expect(getAllRecords('workspaceState')).rejects.toThrow(storageFailureTexts.unavailable);
    vi.unstubAllGlobals();
    // The platform default is looked up per call, so the facility coming back is picked up at once.
    vi.stubGlobal('indexedDB', new IDBFactory());
    expect(await getAllRecords('workspaceState')).toEqual([]);
  });

  it.each<{ title: string; indexedDB: () => IDBFactory; failure: RegExp | string }>([
    { title: 'an open that fails without an error', indexedDB: () => scriptedFactory(['error']), failure: storageFailureTexts.openFailed },
    { title: 'an upgrade blocked by an older connection', indexedDB: () => scriptedFactory(['blocked']), failure: storageFailureTexts.blocked },
    {
      title: 'an open that throws at once',
      // Here open() itself throws, so there is no request and no event to report the failure.
      indexedDB: () =>
        ({
          open() {
            throw new DOMException('denied', 'SecurityError');
          },
        }) as unknown as IDBFactory,
      // A page that may not keep a database at all is told so, not blamed on another tab.
      failure: storageFailureTexts.unavailable,
    },
  ])('$title fails with its own text', async ({ indexedDB, failure }) => {
    await expect(putRecord('workspaceState', { id: 'x' }, { indexedDB: indexedDB() })).rejects.toThrow(failure);
  });

  // The caller has been given its failure by then and cannot close what arrives later. A
  // connection left open would stand in the way of other upgrades, so the layer has to close it.
  it('closes a connection that arrives after the blocked failure was reported', async () => {
    const late = { close: vi.fn() };
    await expect(getAllRecords('workspaceState', { indexedDB: scriptedFactory(['blocked', 'success'], late) })).rejects.toThrow(
      storageFailureTexts.blocked,
    );
    await vi.waitFor(() => expect(late.close).toHaveBeenCalledTimes(1));
  });

  it('fails every action with the blocked failure while another tab holds the old version, and works once it lets go', async () => {
    const options = freshFactory();
    // An earlier build's tab: version 1, and it does not close when asked to.
    const older = await openRaw(options.indexedDB, 1, (db) => db.createObjectStore('promptSessions', { keyPath: 'id' }));
    // Two actions at once: the one behind the blocked open waits in the same queue, and is told too.
    const first = getAllRecords('workspaceState', options);
    const beside = getRecord('workspaceState', 'x', options);
    await expect(first).rejects.toThrow(storageFailureTexts.blocked);
    await expect(beside).rejects.toThrow(storageFailureTexts.blocked);
    // The same promise is awaited again to get hold of the error object, whose `released` promise
    // is needed below.
    const failure: unknown = await first.catch((error: unknown) => error);
    expect(storageFailureKind(failure)).toBe('blocked');
    // Those that follow do not wait in the platform's queue for good: each is told at once.
    await expect(putRecord('workspaceState', { id: 'x' }, options)).rejects.toThrow(storageFailureTexts.blocked);
    await expect(getRecord('customPresets', 'x', options)).rejects.toThrow(storageFailureTexts.blocked);
    older.close();
    // Closing the old connection only lets the waiting upgrade start; `released` settles once it
    // has run, and from then on operations succeed.
    await (failure as StorageFailure).released;
    await putRecord('workspaceState', { id: 'x' }, options);
    expect(await getAllRecords('workspaceState', options)).toEqual([{ id: 'x' }]);
  });

  it.each([
    ['a platform without an object store', undefined],
    ['a sandboxed page', { open: () => { throw new DOMException('no', 'SecurityError'); } }],
  ])('tells %s apart from a blocked upgrade', async (_title, factory) => {
    // The undefined factory in the first row falls back to the global one, so that has to be
    // missing as well. The second row brings its own factory, which throws.
    vi.stubGlobal('indexedDB', undefined);
    const failure: unknown = await getAllRecords('workspaceState', { indexedDB: factory as unknown as IDBFactory }).catch((error: unknown) => error);
    expect(storageFailureKind(failure)).toBe('unavailable');
  });

  it('passes on the store error for a database of a newer version', async () => {
    const options = freshFactory();
    // Version 5 is above the layer's 4, and IndexedDB refuses to open a database at a lower
    // version than the stored one. The error keeps its platform name because storageFailureKind
    // recognises 'newerVersion' by it.
    (await openRaw(options.indexedDB, 5)).close();
    await expect(getAllRecords('workspaceState', options)).rejects.toMatchObject({ name: 'VersionError' });
    await expect(getAllRecords('takes', options)).rejects.toMatchObject({ name: 'VersionError' });
  });
});
