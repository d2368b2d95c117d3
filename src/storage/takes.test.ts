/*
 * Drives the take storage through its exported functions, each test with a library of its own that
 * is passed along as the options argument. The upgrade tests first build a version-2 database by
 * hand, past the storage layer, and then let that layer open it. The recording tests move a clock
 * by hand to land on either side of the repeat window. The last group takes stored takes through
 * edits, deletion and a broken summary list, and checks the summaries as well as the takes because
 * both have to change together.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { starterIntent } from '../intent/songIntent';
import { testLibrary } from './libraryTestKit';
import { getAllRecords, putRecord, StorageFailure, storageFailureKind, storageFailureTexts } from './objectStore';
import { toStoredSession } from './draftRecords';
import { buildSessionRecord, deleteSession, getSession, listAllSessionSummaries, saveSession } from './sessions';
import {
  countTakesOfSession,
  deleteTake,
  listAllTakeSummaries,
  listTakesOfSession,
  recordTake,
  updateTake,
  type TakeTexts,
} from './takes';
import { newTake, testTakeSettings } from './takeTestKit';

/** A library whose clock the test sets. */
function clockedLibrary(start = '2026-03-29T10:00:00.000Z') {
  const library = testLibrary();
  // Milliseconds, shared by the two closures below. Time stands still until `advance` is called,
  // so takes recorded without it in between carry the same `createdAt`.
  let now = Date.parse(start);
  return {
    ...library,
    // Set after the spread so that this clock wins over one from the library. It reads `now` at
    // each call, so a library already in use sees later advances.
    now: () => new Date(now).toISOString(),
    advance: (seconds: number) => {
      now += seconds * 1000;
    },
  };
}

/** Opens the raw database at a version, outside the layer under test. */
function openRaw(factory: IDBFactory, version: number, upgrade?: (db: IDBDatabase, tx: IDBTransaction) => void): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open('tonvale', version);
    // Stores can only be created while this event runs, which is before `onsuccess`, and it fires
    // only when the database is new or older than `version`.
    request.onupgradeneeded = () => {
      if (request.transaction) upgrade?.(request.result, request.transaction);
    };
    // The connection is handed over open. Until the caller closes it, no higher version of the
    // database can be opened.
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('raw open failed'));
  });
}

/** A library as the build before takes left it: version 2, its four stores, one draft with its summary. */
async function versionTwoLibrary() {
  const library = testLibrary();
  // Built here but not saved through the storage layer: that would open the database at the
  // layer's newer version, and opening it at 2 afterwards would fail.
  const draft = buildSessionRecord({ id: 'draft-1', intent: { ...starterIntent, title: 'Before takes' }, locale: 'sv', outputLocale: 'en' }, null, { promptLength: 12 }, library);
  const db = await openRaw(library.indexedDB, 2, (raw) => {
    for (const name of ['promptSessions', 'customPresets', 'sessionSummaries', 'workspaceState']) raw.createObjectStore(name, { keyPath: 'id' });
  });
  await runRaw(db, (tx) => {
    tx.objectStore('promptSessions').put(draft);
    tx.objectStore('sessionSummaries').put({ id: 'index', summaries: [{ id: 'draft-1', name: 'Before takes' }] });
    tx.objectStore('workspaceState').put({ id: 'current', version: 2, intent: draft.intent });
  });
  return { library, db, draft };
}

function runRaw(db: IDBDatabase, body: (tx: IDBTransaction) => void): Promise<void> {
  return new Promise((resolve, reject) => {
    const tx = db.transaction([...db.objectStoreNames], 'readwrite');
    // The body has to make its requests without awaiting anything else, since a transaction with
    // no pending request commits by itself. Setting the handlers afterwards is soon enough,
    // because events arrive only once this code has returned.
    body(tx);
    // Resolves on the transaction's completion, not on a single request's success, so the records
    // are committed before a test goes on.
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('raw write failed'));
  });
}

describe('the upgrade that brings takes', () => {
  it('keeps every draft, summary and working song of a version-2 library and starts with no takes', async () => {
    const { library, db, draft } = await versionTwoLibrary();
    // Without this close the next call would fail as blocked, which is the case the following test
    // sets up on purpose.
    db.close();

    expect(await listAllTakeSummaries(library)).toEqual([]);
    // `getSession` is compared with the draft as `toStoredSession` gives it, not with the raw
    // record put in by hand.
    expect(await getSession('draft-1', library)).toEqual(toStoredSession(draft as unknown as Record<string, unknown>));
    expect((await listAllSessionSummaries(library)).map((summary) => summary.name)).toEqual(['Before takes']);
    expect(await getAllRecords('workspaceState', library)).toEqual([{ id: 'current', version: 2, intent: draft.intent }]);
    // The upgraded library takes a take at once, and deleting the old draft deletes it.
    await recordTake(newTake('draft-1'), false, library);
    expect(await countTakesOfSession('draft-1', library)).toBe(1);
    expect(await deleteSession('draft-1', library)).toBe(true);
    expect(await listAllTakeSummaries(library)).toEqual([]);
  });

  it('waits for a tab of the earlier build to let go, failing as blocked meanwhile, then upgrades', async () => {
    const { library, db } = await versionTwoLibrary();
    // `db` is still open at version 2, so the upgrade cannot start. The rejection is turned into a
    // value because its `released` promise is needed further down.
    const failure: unknown = await recordTake(newTake('draft-1'), false, library).catch((error: unknown) => error);
    expect(storageFailureKind(failure)).toBe('blocked');
    await expect(listAllTakeSummaries(library)).rejects.toThrow(storageFailureTexts.blocked);
    // The close must come before the wait on `released`: this connection is what holds the upgrade
    // up.
    db.close();
    await (failure as StorageFailure).released;
    await recordTake(newTake('draft-1'), false, library);
    expect(await listAllTakeSummaries(library)).toHaveLength(1);
  });
});

describe('recording a take when texts are copied', () => {
  // The window's edge is exclusive: 59 s gives 59,000 ms, below 60,000, and counts as a repeat,
  // while 60 s gives exactly 60,000 and is recorded. The rows at 1 s are well inside the window,
  // so only the changed text, draft or `always` can make them count.
  it.each<{ title: string; seconds: number; changes: Partial<TakeTexts>; draft?: string; always?: boolean; recorded: boolean }>([
    { title: 'the same texts a moment later', seconds: 10, changes: {}, recorded: false },
    { title: 'the same texts just under a minute later', seconds: 59, changes: {}, recorded: false },
    { title: 'the same texts a minute later', seconds: 60, changes: {}, recorded: true },
    { title: 'another Styles prompt at once', seconds: 1, changes: { styles: 'cold alt-pop' }, recorded: true },
    { title: 'the compact prompt instead of the full one', seconds: 1, changes: { stylesSource: 'compact' }, recorded: true },
    { title: 'other lyrics', seconds: 1, changes: { lyrics: '[Verse]\nstreet lights' }, recorded: true },
    { title: 'another setting', seconds: 1, changes: { settings: { ...testTakeSettings, weirdness: 50 } }, recorded: true },
    { title: 'the same texts for another draft', seconds: 1, changes: {}, draft: 'draft-2', recorded: true },
    { title: 'the same texts kept by the button', seconds: 1, changes: {}, always: true, recorded: true },
  ])('$title: recorded $recorded', async ({ seconds, changes, draft = 'draft-1', always = false, recorded }) => {
    const library = clockedLibrary();
    const first = await recordTake(newTake('draft-1'), false, library);
    library.advance(seconds);
    const second = await recordTake(newTake(draft, changes), always, library);
    expect(second.recorded).toBe(recorded);
    // A repeat hands back the take it repeats.
    if (!recorded) expect(second.take.id).toBe(first.take.id);
    // The list covers all drafts, so the row with `draft-2` also expects 2, one take for each
    // draft.
    expect(await listAllTakeSummaries(library)).toHaveLength(recorded ? 2 : 1);
  });

  it('compares with the newest take of the draft, not with an older one of the same texts', async () => {
    const library = clockedLibrary();
    await recordTake(newTake('draft-1'), false, library);
    library.advance(5);
    await recordTake(newTake('draft-1', { styles: 'changed' }), false, library);
    library.advance(5);
    // Back to the first texts within the minute: Suno gets other texts than the take before, so it counts.
    expect((await recordTake(newTake('draft-1'), false, library)).recorded).toBe(true);
    // Newest first: the takes were kept at 10, 5 and 0 seconds.
    expect((await listTakesOfSession('draft-1', library)).map((take) => take.styles)).toEqual([
      'warm alt-pop, shuffled swing',
      'changed',
      'warm alt-pop, shuffled swing',
    ]);
  });

  it('makes one take of two copies started at once', async () => {
    const library = clockedLibrary();
    // Read-write transactions over the same stores run one after the other, so the second check
    // already sees the first take, 0 ms old with equal texts.
    const results = await Promise.all([recordTake(newTake('draft-1'), false, library), recordTake(newTake('draft-1'), false, library)]);
    // Sorted because it does not matter which of the two calls gets to keep its take.
    expect(results.map((result) => result.recorded).sort()).toEqual([false, true]);
    expect(await countTakesOfSession('draft-1', library)).toBe(1);
  });
});

describe('a stored take', () => {
  it('takes a rating, a note and a link, each kept when another is written at the same time', async () => {
    const library = clockedLibrary();
    const { take } = await recordTake(newTake('draft-1'), false, library);
    // Moves the clock so that the edits get an `updatedAt` other than the one the take was created
    // with.
    library.advance(3);
    // Each update reads the stored take in its own read-write transaction and replaces only the
    // members it was given, so the later one builds on the earlier one.
    await Promise.all([updateTake(take.id, { rating: 5 }, library), updateTake(take.id, { note: 'the good one' }, library)]);
    const updated = await updateTake(take.id, { songLink: '  https://suno.com/song/abc  ' }, library);
    expect(updated).toMatchObject({ rating: 5, note: 'the good one', songLink: 'https://suno.com/song/abc', createdAt: take.createdAt });
    expect(updated?.updatedAt).not.toBe(take.updatedAt);
    expect(await listAllTakeSummaries(library)).toEqual([{ id: take.id, sessionId: 'draft-1', createdAt: take.createdAt, rating: 5, note: 'the good one' }]);
    expect(await updateTake('gone', { rating: 1 }, library)).toBeNull();
    // Clearing the rating is a change like any other.
    expect((await updateTake(take.id, { rating: null }, library))?.rating).toBeNull();
  });

  it('is deleted alone, or with its draft; the takes of other drafts stay', async () => {
    const library = clockedLibrary();
    await saveSession({ id: 'draft-1', intent: starterIntent, locale: 'sv', outputLocale: 'en' }, library);
    // No draft with this id was saved; `recordTake` does not look for one.
    const kept = await recordTake(newTake('draft-2'), false, library);
    const first = await recordTake(newTake('draft-1'), false, library);
    library.advance(1);
    await recordTake(newTake('draft-1', { styles: 'second' }), false, library);
    expect(await deleteTake(first.take.id, library)).toBe(true);
    // `deleteTake` looks the key up first, so a second delete reports false instead of succeeding
    // silently.
    expect(await deleteTake(first.take.id, library)).toBe(false);
    expect(await countTakesOfSession('draft-1', library)).toBe(1);
    await deleteSession('draft-1', library);
    expect((await listAllTakeSummaries(library)).map((summary) => summary.id)).toEqual([kept.take.id]);
  });

  it('is listed even when the summary list is out of step with the stored takes', async () => {
    const library = clockedLibrary();
    const { take } = await recordTake(newTake('draft-1'), false, library);
    // Written past `putTakesIn`, so the list names a take that is not stored and lacks the one
    // that is. The ids differ, and the summaries are rebuilt from the takes.
    await putRecord('takeSummaries', { id: 'index', summaries: [{ id: 'stranger', sessionId: 'x', createdAt: '', rating: 9, note: 1 }] }, library);
    expect(await listAllTakeSummaries(library)).toEqual([{ id: take.id, sessionId: 'draft-1', createdAt: take.createdAt, rating: null, note: '' }]);
    // Made again, the list is stored: the next read finds it in step.
    expect(await getAllRecords('takeSummaries', library)).toEqual([
      { id: 'index', summaries: [{ id: take.id, sessionId: 'draft-1', createdAt: take.createdAt, rating: null, note: '' }] },
    ]);
  });
});
