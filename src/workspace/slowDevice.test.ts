import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { starterIntent } from '../intent/songIntent';
import { lateCommitFactory, testLibrary } from '../storage/libraryTestKit';
import { getSession, getSessionPackage, listAllSessionSummaries, putSessionRecords, saveSession } from '../storage/sessions';
import { createLibraryChannelHub, type WorkspaceServices } from './services';
import { createWorkspaceStore, WORKING_SONG_SETTING_KEY, type WorkspaceStore } from './store';
import { lateDomain, lateWorkingSong, manualTimers, testServices } from './testServices';
import { createMemorySettingsStore } from '../storage/settingsStore';
import { LIBRARY_SEEDED_SETTING_KEY } from '../storage/firstRunSeed';

// The workspace on a slow device: the kept song read late, list reads that end out of order, and the
// engine arriving after the first keystrokes. Each case is a fault that only such timing shows.

const stores: WorkspaceStore[] = [];
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
});

function open(overrides: Partial<WorkspaceServices>): WorkspaceStore {
  const store = createWorkspaceStore(testServices(overrides));
  stores.push(store);
  return store;
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const kept = (title: string, writtenAt: number) => ({ version: 2, writtenAt, intent: { ...starterIntent, title }, savedIntent: null });

describe('a kept song that is read late', () => {
  it('does not replace what the user typed before it arrived, though it is newer than the page\'s copy', async () => {
    const workingSong = lateWorkingSong();
    const settings = createMemorySettingsStore({
      [LIBRARY_SEEDED_SETTING_KEY]: '1',
      [WORKING_SONG_SETTING_KEY]: JSON.stringify(kept('From the page copy', 1)),
    });
    const store = open({ workingSong, settings });
    const starting = store.start();
    expect(store.getState().intent.title).toBe('From the page copy');
    store.operations.updateField('title', 'Typed while it was read');
    workingSong.arrive(kept('From the database', 2));
    await starting;
    expect(store.getState().intent.title).toBe('Typed while it was read');
  });

  it('takes the newer database copy when nothing was typed meanwhile', async () => {
    const workingSong = lateWorkingSong();
    const settings = createMemorySettingsStore({ [WORKING_SONG_SETTING_KEY]: JSON.stringify(kept('Older', 1)) });
    const store = open({ workingSong, settings });
    const starting = store.start();
    workingSong.arrive(kept('Newer', 2));
    await starting;
    expect(store.getState().intent.title).toBe('Newer');
  });

  it('is never written over before it has been read, however the page is left', async () => {
    const workingSong = lateWorkingSong();
    const timers = manualTimers();
    const store = open({ workingSong, setTimer: timers.setTimer });
    const starting = store.start();
    store.operations.updateField('title', 'Early');
    timers.advance(10_000);
    store.flush();
    expect(workingSong.writes).toEqual([]);
    workingSong.arrive(null);
    await starting;
    store.operations.updateField('title', 'After the read');
    timers.advance(10_000);
    expect(workingSong.writes.at(-1)).toMatchObject({ intent: { title: 'After the read' } });
  });

  it('goes through the load step whether the engine comes before or after it', async () => {
    const record = { version: 2, writtenAt: 1, intent: { ...starterIntent, producerStyle: '  Daft Punk ', mixDirectives: [] } };
    for (const engineFirst of [true, false]) {
      const workingSong = lateWorkingSong();
      const engine = lateDomain();
      const store = open({ workingSong, loadDomain: engine.loadDomain, whenIdle: (run) => run() });
      const starting = store.start();
      if (engineFirst) engine.arrive();
      await tick();
      workingSong.arrive(record);
      if (!engineFirst) engine.arrive();
      await starting;
      const { intent, savedIntent } = store.getState();
      expect(intent.producerStyle, `engine first: ${String(engineFirst)}`).toBe('filtered French house');
      expect(intent.mixDirectives.length).toBeGreaterThan(0);
      expect(savedIntent).toEqual(intent);
    }
  });
});

describe('library actions on a slow store', () => {
  it('a list read that saw the store before a save never replaces the list read after it', async () => {
    const hub = createLibraryChannelHub();
    let slowRead = false;
    const base = testLibrary();
    const library = {
      ...base,
      indexedDB: lateCommitFactory(new IDBFactory(), (names, mode) => (slowRead && mode === 'readonly' && names.includes('sessionSummaries') ? 40 : 0)),
    };
    await saveSession({ intent: { ...starterIntent, title: 'Old' }, locale: 'sv', outputLocale: 'en' }, library);
    const store = open({ library, libraryChannel: hub.channel() });
    await store.start();
    // Another tab says the library changed: this read sees the store as it is now, and ends late.
    slowRead = true;
    hub.channel().post({ sessions: true, presets: false });
    await tick();
    slowRead = false;
    await store.operations.handleSaveLocally();
    expect(store.getState().savedSessions.map((summary) => summary.name)).toHaveLength(2);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(store.getState().savedSessions).toHaveLength(2);
  });

  it('a save pressed before its draft was deleted, whose turn comes after a new song was started, makes a new draft', async () => {
    let slow = 0;
    const library = { ...testLibrary(), indexedDB: lateCommitFactory(new IDBFactory(), () => slow) };
    const store = open({ library });
    await store.start();
    store.operations.updateField('title', 'First take');
    await store.operations.handleSaveLocally();
    const id = store.getState().currentSessionId ?? '';
    store.operations.updateField('title', 'Second take');
    slow = 30;
    const deleting = store.operations.handleDeleteSession(id);
    // The delete is confirmed (after its question counted the draft's takes) and queued; only then is
    // the save pressed.
    await vi.waitFor(() => expect(store.getState().storageBusy).toBe(true));
    const saving = store.operations.handleSaveLocally();
    // The new song comes before either has run: the save no longer belongs to the draft shown.
    await store.operations.handleReset();
    slow = 0;
    await Promise.all([deleting, saving]);
    expect(await getSession(id, library)).toBeNull();
    const summaries = await listAllSessionSummaries(library);
    expect(summaries.map((summary) => summary.name)).toEqual(['Second take']);
    expect(summaries[0]?.id).not.toBe(id);
  });
});

describe('a reload in the middle of completing imported packages', () => {
  it('is taken up again at the next start, until every draft has its package', async () => {
    const library = testLibrary();
    const records = Array.from({ length: 30 }, (_, index) => ({
      id: `imported-${String(index).padStart(2, '0')}`,
      name: `Imported ${index}`,
      locale: 'sv' as const,
      outputLocale: 'en' as const,
      intent: { ...starterIntent, title: `Imported ${index}` },
      createdAt: '2026-03-01T00:00:00.000Z',
      updatedAt: '2026-03-01T00:00:00.000Z',
    }));
    // What an import leaves before its background work has run: drafts without a package.
    await putSessionRecords(records.map((record) => ({ ...record, genreCore: record.intent.genreCore, promptLength: null, promptPackage: null })), library);
    const store = open({ library, whenIdle: (run) => run() });
    await store.start();
    await expect.poll(async () => (await listAllSessionSummaries(library)).every((summary) => summary.promptLength !== null)).toBe(true);
    expect((await getSessionPackage('imported-29', library))?.promptPackage.promptLength).toBeGreaterThan(0);
    await expect.poll(() => store.getState().savedSessions.every((summary) => summary.promptLength !== null)).toBe(true);
  });
});
