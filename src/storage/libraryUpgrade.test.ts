import { describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { createCustomPreset } from './customPresets';
import { exportLibrary } from './libraryBackup';
import { testLibrary } from './libraryTestKit';
import { getAllRecords, openLibraryDatabase } from './objectStore';
import { getSession, getSessionPackage, listAllSessionSummaries, saveSession } from './sessions';
import { recordTake } from './takes';
import { newTake } from './takeTestKit';
import { createWorkingSongStore } from './workingSong';

// A library written by the build before drafts were kept in bundles (version 3: one record per draft,
// its package inside, and one summary list) must come through the upgrade whole.

const v3Stores = ['promptSessions', 'customPresets', 'sessionSummaries', 'workspaceState', 'takes', 'takeSummaries'];

function request<T>(made: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    made.onsuccess = () => resolve(made.result);
    made.onerror = () => reject(made.error ?? new Error('raw request failed'));
  });
}

/** The package as the earlier build stored it: the whole composed package, of which only the length is listed. */
const earlierPackage = { promptLength: 321, finalPrompt: 'dark phonk, cowbell, 140 bpm', excludePrompt: 'ballad', lyrics: '[Verse]\nneon', scorecard: { total: 88 } };

/** Drafts exactly as the earlier build wrote them: saved with a package, imported and still waiting, and one of the first version. */
const earlierDrafts = [
  {
    id: 'saved',
    name: 'Neon drift',
    genreCore: 'phonk',
    locale: 'hr',
    outputLocale: 'sv',
    promptLength: 321,
    intent: { ...starterIntent, genreCore: 'phonk', title: 'Neon drift', lyrics: '[Verse]\nneon, åäö čćžšđ' },
    promptPackage: earlierPackage,
    createdAt: '2026-01-01T10:00:00.000Z',
    updatedAt: '2026-01-03T10:00:00.000Z',
  },
  {
    id: 'imported',
    name: 'Från filen',
    genreCore: 'pop',
    locale: 'sv',
    outputLocale: 'en',
    promptLength: null,
    intent: { ...starterIntent, title: 'Från filen' },
    promptPackage: null,
    createdAt: '2025-12-01T10:00:00.000Z',
    updatedAt: '2026-01-02T10:00:00.000Z',
  },
  {
    id: 'first-version',
    name: 'Old',
    genreCore: 'house',
    locale: 'en',
    outputLocale: 'en',
    promptLength: 17,
    intent: { ...starterIntent, genreCore: 'house', title: 'Old' },
    promptPackage: { promptLength: 17, finalPrompt: 'deep house, warm' },
    createdAt: '2024-01-01T10:00:00.000Z',
    updatedAt: '2024-01-01T10:00:00.000Z',
  },
];

const summaryOf = ({ intent: _intent, promptPackage: _package, ...summary }: (typeof earlierDrafts)[number]) => summary;
const draftOf = ({ promptLength: _length, promptPackage: _package, ...draft }: (typeof earlierDrafts)[number]) => draft;

/**
 * Presets, takes and the working song in the form this build writes them (their stores are the same in
 * version 3), read out of a library of their own so they can be written into the old one as they are.
 */
async function unchangedRecords() {
  const donor = testLibrary();
  await saveSession({ id: 'saved', intent: starterIntent, locale: 'sv', outputLocale: 'en' }, donor, null);
  await createCustomPreset('Min preset', { ...starterIntent, genreCore: 'house', bpm: '124' }, donor);
  await recordTake(newTake('saved', { styles: 'first take' }), true, donor);
  await recordTake(newTake('saved', { styles: 'second take' }), true, donor);
  const song = createWorkingSongStore(donor);
  await song.write({ id: 'current', version: 2, intent: { ...starterIntent, title: 'Working on it' } });
  song.close();
  const read = async (name: 'customPresets' | 'takes' | 'takeSummaries' | 'workspaceState') => [name, await getAllRecords(name, donor)] as const;
  return Object.fromEntries(await Promise.all([read('customPresets'), read('takes'), read('takeSummaries'), read('workspaceState')]));
}

/** A version-3 database made the way the earlier build made it, holding the given records. */
async function versionThreeLibrary(records: Record<string, readonly unknown[]>) {
  const library = testLibrary('2030-01-01T00:00:00.000Z');
  const opening = library.indexedDB.open('tonvale', 3);
  opening.onupgradeneeded = () => {
    for (const name of v3Stores) {
      const store = opening.result.createObjectStore(name, { keyPath: 'id' });
      if (name === 'takes') store.createIndex('bySessionTime', ['sessionId', 'createdAt']);
    }
  };
  const db = await request(opening);
  const transaction = db.transaction(v3Stores, 'readwrite');
  for (const draft of earlierDrafts) transaction.objectStore('promptSessions').put(draft);
  transaction.objectStore('sessionSummaries').put({ id: 'index', summaries: earlierDrafts.map(summaryOf) });
  for (const [name, stored] of Object.entries(records)) for (const record of stored) transaction.objectStore(name).put(record);
  await new Promise((resolve, reject) => {
    transaction.oncomplete = resolve;
    transaction.onerror = () => reject(transaction.error ?? new Error('raw write failed'));
  });
  db.close();
  return library;
}

describe('the upgrade from one record per draft to bundles', () => {
  it('keeps every draft, package, preset, take and the working song of a version-3 library', async () => {
    const unchanged = await unchangedRecords();
    const library = await versionThreeLibrary(unchanged);

    expect(await listAllSessionSummaries(library)).toEqual(earlierDrafts.map(summaryOf));
    for (const draft of earlierDrafts) expect(await getSession(draft.id, library)).toEqual(draftOf(draft));
    expect((await getSessionPackage('saved', library))?.promptPackage).toEqual(earlierPackage);
    expect(await getSessionPackage('imported', library)).toBeNull();
    for (const [name, records] of Object.entries(unchanged)) expect(await getAllRecords(name as 'takes', library)).toEqual(records);
    const song = createWorkingSongStore(library);
    expect(await song.read()).toEqual(unchanged.workspaceState?.[0]);
    song.close();

    // The backup carries what the earlier build's backup carried, newest first.
    const backup = await exportLibrary(library);
    expect(backup.sessions).toEqual(earlierDrafts.map(({ genreCore: _genre, ...draft }) => draftOf(draft as (typeof earlierDrafts)[number])));
    expect(backup.customPresets).toHaveLength(1);
    expect(backup.takes).toHaveLength(2);

    const db = await openLibraryDatabase(library);
    expect(db.version).toBe(4);
    expect(db.objectStoreNames.contains('promptSessions')).toBe(false);
    db.close();
  });

  it('keeps a record under a key no build could reach in the old store, and moves the rest', async () => {
    const library = testLibrary();
    const opening = library.indexedDB.open('tonvale', 3);
    opening.onupgradeneeded = () => {
      for (const name of v3Stores) opening.result.createObjectStore(name, { keyPath: 'id' });
    };
    const db = await request(opening);
    const transaction = db.transaction(['promptSessions'], 'readwrite');
    transaction.objectStore('promptSessions').put(earlierDrafts[0]);
    transaction.objectStore('promptSessions').put({ ...earlierDrafts[1], id: 7 });
    await new Promise((resolve) => (transaction.oncomplete = resolve));
    db.close();

    expect((await listAllSessionSummaries(library)).map((summary) => summary.id)).toEqual(['saved']);
    const upgraded = await openLibraryDatabase(library);
    expect(await request(upgraded.transaction('promptSessions').objectStore('promptSessions').getAllKeys())).toEqual([7]);
    upgraded.close();
  });

});
