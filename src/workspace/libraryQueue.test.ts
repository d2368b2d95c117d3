/*
 * Runs real workspace stores over an in-memory IndexedDB and checks both what ends up stored and
 * what the workspace shows. Connection delays are used to make overlapping saves, loads, deletes
 * and resets finish in an awkward order. Further groups cover import conflicts, two stores sharing
 * one library through a channel hub, and a database that will not open. Stores put in the shared
 * list are disposed after each test. Expected messages come from the Swedish copy.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { starterIntent } from '../intent/songIntent';
import { fillCopy, libraryCopy, storageCopy } from '../locale/copy';
import { formatSessionExchangeFile } from '../storage/exchangeFile';
import { slowedFactory, testLibrary } from '../storage/libraryTestKit';
import type { LibraryOptions } from '../storage/libraryOptions';
import { getSession, listAllSessionSummaries, saveSession } from '../storage/sessions';
import { createLibraryChannelHub, type WorkspaceServices } from './services';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import { testServices } from './testServices';

const stores: WorkspaceStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so a store is disposed once and
  // the next test starts with none.
  for (const store of stores.splice(0)) store.dispose();
});

/**
 * A started workspace over a database whose next connections arrive after the delays handed to
 * `slowNext`, in turn; all others at once.
 */
async function slowWorkspace(delays: number[] = [], overrides: Partial<WorkspaceServices> = {}, stored?: (library: LibraryOptions) => Promise<void>) {
  // Copied so the caller's array is left alone. The factory below and `slowNext` share this one
  // array, which is why `slowNext` edits it in place.
  const pending = [...delays];
  // Each connection takes the next delay off the front, and 0 once the list is used up. A new
  // IDBFactory per call keeps the databases of different tests apart.
  const library = { ...testLibrary(), indexedDB: slowedFactory(new IDBFactory(), () => pending.shift() ?? 0) };
  const services = testServices({ library, ...overrides });
  // Seeding comes before the store exists, so `start` already finds these drafts. Delays passed in
  // at creation are in force from here on.
  await stored?.(library);
  const store = createWorkspaceStore(services);
  stores.push(store);
  await store.start();
  // Replaces whatever delays are left instead of adding to them: with [30] still pending,
  // `slowNext(40)` leaves [40].
  const slowNext = (...next: number[]) => pending.splice(0, pending.length, ...next);
  return { store, services, library, ops: store.operations, slowNext };
}

const song = (title: string) => ({ ...starterIntent, title });

describe('library actions run one at a time, in the order they were started', () => {
  it('a save started before a load stores the song shown when it was pressed, and leaves the loaded draft alone', async () => {
    const { store, library, ops, slowNext } = await slowWorkspace();
    // Written straight to the library, not through the store, so the workspace's current draft is
    // untouched by it.
    const other = await saveSession({ intent: song('Other song'), locale: 'en', outputLocale: 'hr' }, library);
    ops.updateField('title', 'My song');
    // One entry per store notification. A run such as [true, true, false] has its first false in
    // the last place; [true, false, true, false] would show the flag dropping between the two
    // actions.
    const busy: boolean[] = [];
    store.subscribe(() => busy.push(store.getState().storageBusy));

    // The save waits long for its connection; without a queue the load would end first.
    slowNext(40);
    // Neither call is awaited on its own, so the load is started while the save is still waiting
    // for its connection.
    const saving = ops.handleSaveLocally();
    const loading = ops.handleLoadSession(other.id);
    await Promise.all([saving, loading]);

    const state = store.getState();
    expect(state.intent.title).toBe('Other song');
    expect(state.currentSessionId).toBe(other.id);
    // Had the save picked up the id of the loaded draft, this title would read "My song".
    expect((await getSession(other.id, library))?.intent.title).toBe('Other song');
    const names = (await listAllSessionSummaries(library)).map((summary) => summary.name).sort();
    expect(names).toEqual(['My song', 'Other song']);
    // Busy from the first press until the last action ended, never down in between.
    expect(busy.indexOf(false)).toBe(busy.length - 1);
    // The load ended last, so its message is the one left standing. It stays Swedish although the
    // loaded draft was stored with locale 'en'.
    expect(state.storageStatus).toBe(storageCopy.sv.loadedNow);
  });

  it('a load started before a save: the save stores the song seen when pressed, under its own draft', async () => {
    const { store, library, ops } = await slowWorkspace();
    const first = await saveSession({ intent: song('First'), locale: 'sv', outputLocale: 'en' }, library);
    const second = await saveSession({ intent: song('Second'), locale: 'sv', outputLocale: 'en' }, library);
    // Makes the first draft the current one, so the edit that follows belongs to its id.
    await ops.handleLoadSession(first.id);
    ops.updateField('title', 'First, edited');

    // Both are called in the same turn, so the save is pressed while "First, edited" is still on
    // screen.
    await Promise.all([ops.handleLoadSession(second.id), ops.handleSaveLocally()]);
    expect((await getSession(first.id, library))?.intent.title).toBe('First, edited');
    expect((await getSession(second.id, library))?.intent.title).toBe('Second');
    // The workspace shows the second draft and keeps its id: the save's id was not taken over.
    expect(store.getState()).toMatchObject({ currentSessionId: second.id, intent: { title: 'Second' } });
  });

  it('a delete started while a save of the same draft waits leaves the draft deleted', async () => {
    const { store, library, ops, slowNext } = await slowWorkspace();
    // The first save gives the song its id, so the later save and the delete concern the same
    // draft.
    await ops.handleSaveLocally();
    const id = store.getState().currentSessionId ?? '';
    ops.updateField('title', 'Changed before delete');
    // Two delays, so that the waiting save is slow and the connection after it is slow as well.
    slowNext(30, 30);
    await Promise.all([ops.handleSaveLocally(), ops.handleDeleteSession(id)]);
    // If the delete overtook the save, the late write would put the draft back.
    expect(await getSession(id, library)).toBeNull();
    expect(store.getState().currentSessionId).toBeNull();
    expect(store.getState().savedSessions).toEqual([]);
  });

  it('a save pressed after a delete of its draft makes a new draft instead of bringing the old one back', async () => {
    // Stays undefined until the workspace asks its question, which is what the test waits for
    // before going on.
    let agree: ((answer: boolean) => void) | undefined;
    const confirm = () => new Promise<boolean>((resolve) => (agree = resolve));
    const { store, library, ops, slowNext } = await slowWorkspace([], { confirm });
    await ops.handleSaveLocally();
    const id = store.getState().currentSessionId ?? '';
    const deleting = ops.handleDeleteSession(id);
    // The question (which counts the draft's takes first) is asked and answered, the delete is under
    // way, and only then is the save pressed.
    await vi.waitFor(() => expect(agree).toBeDefined());
    // Set only after the question has appeared, so the reads made before it cannot use up the
    // delay.
    slowNext(30);
    agree?.(true);
    // A zero timer lets the promise callbacks that follow the answer run first; the next check
    // proves that the delete is under way.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().storageBusy).toBe(true);
    await Promise.all([deleting, ops.handleSaveLocally()]);
    expect(await getSession(id, library)).toBeNull();
    const summaries = await listAllSessionSummaries(library);
    expect(summaries).toHaveLength(1);
    // The one remaining draft is the workspace's current one, under a new id, since the old id is
    // gone from the library.
    expect(store.getState().currentSessionId).toBe(summaries[0]?.id);
  });

  it('two quick saves of a new song on a slow store make one draft', async () => {
    const { store, library, ops } = await slowWorkspace([40, 0, 0, 0]);
    // Both saves are pressed before the song has an id. The second has to use the id the first one
    // creates, or the library would hold two drafts.
    await Promise.all([ops.handleSaveLocally(), ops.handleSaveLocally()]);
    expect(await listAllSessionSummaries(library)).toHaveLength(1);
    expect(store.getState()).toMatchObject({ storageBusy: false, storageStatus: storageCopy.sv.savedNow });
  });

  it('a save pressed before a reset does not mark the new song as that draft', async () => {
    const { store, ops } = await slowWorkspace([40]);
    const saving = ops.handleSaveLocally();
    const resetting = ops.handleReset();
    await Promise.all([saving, resetting]);
    // The song was stored, as the next check shows, but its id must not attach to the new song: a
    // later save would then write over that draft.
    expect(store.getState().currentSessionId).toBeNull();
    expect(store.getState().savedSessions).toHaveLength(1);
  });
});

/**
 * Goes through the real export formatter, so imports read the same text an export would give. The
 * name is left empty, and the lists expected further down show the title in its place. A missing
 * bpm falls back to the starter's.
 */
function exchangeFileOf(sessions: { id: string; title: string; bpm?: string }[]): File {
  const text = formatSessionExchangeFile({
    version: 1,
    exportedAt: '2026-04-01T00:00:00.000Z',
    sessions: sessions.map(({ id, title, bpm }) => ({
      id,
      name: '',
      locale: 'sv',
      outputLocale: 'en',
      intent: { ...song(title), bpm: bpm ?? starterIntent.bpm },
      createdAt: '2026-03-01T00:00:00.000Z',
      updatedAt: '2026-03-01T00:00:00.000Z',
    })),
  });
  return new File([text], 'drafts.json', { type: 'application/json' });
}

describe('an import never replaces a local draft without asking', () => {
  // Stores two drafts before start: "shared", whose bpm of 90 differs from the file's version, and
  // "same", whose song matches the file.
  async function libraryWithEditedDraft(confirm: WorkspaceServices['confirm']) {
    return slowWorkspace([], { confirm }, async (library) => {
      // The first version has the same song and date as the one in the export; the second save
      // under the same id then changes it.
      await saveSession({ id: 'shared', intent: song('Shared'), locale: 'sv', outputLocale: 'en', updatedAt: '2026-03-01T00:00:00.000Z', createdAt: '2026-03-01T00:00:00.000Z' }, library);
      // Edited here after the export was made.
      await saveSession({ id: 'shared', intent: { ...song('Shared'), bpm: '90' }, locale: 'sv', outputLocale: 'en' }, library);
      await saveSession({ id: 'same', intent: song('Same'), locale: 'sv', outputLocale: 'en' }, library);
    });
  }
  // One draft for each outcome: "shared" conflicts, "same" is identical and "fresh" is unknown
  // here. A new File is made per call.
  const file = () => exchangeFileOf([{ id: 'shared', title: 'Shared' }, { id: 'same', title: 'Same' }, { id: 'fresh', title: 'Fresh' }]);

  it('asks once, naming how many drafts differ; declining keeps both versions', async () => {
    const confirm = vi.fn(() => false);
    const { store, library, ops } = await libraryWithEditedDraft(confirm);
    await ops.handleImportSessions([file()]);
    expect(confirm).toHaveBeenCalledTimes(1);
    // The count is 1 because only "shared" differs; neither the identical draft nor the new one is
    // part of the question.
    expect(confirm).toHaveBeenCalledWith(fillCopy(libraryCopy.sv.importConflictQuestion, { count: 1 }), {
      confirmLabel: libraryCopy.sv.importConflictReplace,
      cancelLabel: libraryCopy.sv.importConflictKeepBoth,
    });
    expect((await getSession('shared', library))?.intent.bpm).toBe('90');
    const names = store.getState().savedSessions.map((summary) => summary.name).sort();
    // The local version keeps its name, and the imported one comes in beside it with the Swedish
    // copy suffix.
    expect(names).toEqual(['Fresh', 'Same', 'Shared', 'Shared (kopia)']);
    // The three drafts in the file add up: Fresh imported, Shared copied, Same skipped.
    expect(store.getState().storageStatus).toBe(fillCopy(libraryCopy.sv.importSummary, { imported: 1, replaced: 0, copies: 1, skipped: 1 }));
  });

  it('agreeing replaces the local version', async () => {
    const { store, library, ops } = await libraryWithEditedDraft(() => true);
    await ops.handleImportSessions([file()]);
    expect((await getSession('shared', library))?.intent.bpm).toBe(starterIntent.bpm);
    // Three and not four, because the file's version took the place of the local one under the
    // same id.
    expect(store.getState().savedSessions).toHaveLength(3);
    expect(store.getState().storageStatus).toBe(fillCopy(libraryCopy.sv.importSummary, { imported: 1, replaced: 1, copies: 0, skipped: 1 }));
  });

  it('does not ask when nothing stored would change', async () => {
    // Would agree if asked, so only the call count can reveal a needless question.
    const confirm = vi.fn(() => true);
    const { ops } = await slowWorkspace([], { confirm });
    await ops.handleImportSessions([exchangeFileOf([{ id: 'a', title: 'A' }])]);
    // The same content again: the id now exists, but nothing differs, so there is nothing to ask.
    await ops.handleImportSessions([exchangeFileOf([{ id: 'a', title: 'A' }])]);
    expect(confirm).not.toHaveBeenCalled();
  });
});

describe('two tabs', () => {
  // Both stores use one library object and take their own channel from one hub, as two tabs of a
  // browser share a database and hear of each other's changes.
  async function twoTabs(confirm: WorkspaceServices['confirm'] = () => true) {
    const hub = createLibraryChannelHub();
    const library = testLibrary();
    const open = async () => {
      const services = testServices({ library, libraryChannel: hub.channel(), confirm });
      const store = createWorkspaceStore(services);
      stores.push(store);
      await store.start();
      return store;
    };
    // The properties are evaluated in order, so the first tab has fully started before the second
    // opens.
    return { library, first: await open(), second: await open() };
  }

  it('a save in one tab shows in the other tab\'s list without a reload', async () => {
    const { first, second } = await twoTabs();
    first.operations.updateField('title', 'Written in the first tab');
    await first.operations.handleSaveLocally();
    // The save's promise belongs to the first tab only; the second refreshes its list in its own
    // time, so the check is repeated until it holds.
    await vi.waitFor(() => expect(second.getState().savedSessions.map((summary) => summary.name)).toEqual(['Written in the first tab']));
    await second.operations.handleDeleteSession(second.getState().savedSessions[0]?.id ?? '');
    await vi.waitFor(() => expect(first.getState().savedSessions).toEqual([]));
  });

  it('a save over a draft the other tab changed asks first; declining saves a new draft', async () => {
    const confirm = vi.fn(() => false);
    const { library, first, second } = await twoTabs(confirm);
    first.operations.updateField('title', 'Shared song');
    await first.operations.handleSaveLocally();
    const id = first.getState().currentSessionId ?? '';
    await second.operations.handleLoadSession(id);
    second.operations.updateField('bpm', '140');
    // The second tab loaded the newest version before editing, so its save goes through without a
    // question.
    await second.operations.handleSaveLocally();
    expect(confirm).not.toHaveBeenCalled();

    first.operations.updateField('bpm', '80');
    // This tab still works from the version it saved itself, while the library now holds the other
    // tab's bpm of 140. That difference calls for the question.
    await first.operations.handleSaveLocally();
    expect(confirm).toHaveBeenCalledWith(libraryCopy.sv.tabConflictQuestion, {
      confirmLabel: libraryCopy.sv.tabConflictReplace,
      cancelLabel: libraryCopy.sv.tabConflictSaveCopy,
    });
    // Declining loses neither side: 140 stays under the old id and 80 goes to a new one.
    expect((await getSession(id, library))?.intent.bpm).toBe('140');
    const copyId = first.getState().currentSessionId ?? '';
    expect(copyId).not.toBe(id);
    expect((await getSession(copyId, library))?.intent.bpm).toBe('80');
    expect(first.getState().storageStatus).toBe(libraryCopy.sv.savedAsCopyNow);
    // The copy is this tab's draft now: the next save goes there without asking.
    await first.operations.handleSaveLocally();
    // Still the one call from before, so the save just made did not ask.
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});

describe('a library that cannot be read', () => {
  it('is marked unreadable instead of looking empty', async () => {
    const factory = new IDBFactory();
    // A newer build opened the database at a later version.
    await new Promise<void>((resolve) => {
      // IndexedDB refuses to open a database at a version lower than the stored one, so a store
      // asking for an earlier version gets an error. The name has to match the one the library
      // opens.
      const request = factory.open('tonvale', 99);
      request.onsuccess = () => {
        // Closed so that no open connection is left behind to influence the store's own attempt.
        request.result.close();
        resolve();
      };
    });
    // The factory comes after the spread, so it replaces the one from the test library.
    const store = createWorkspaceStore(testServices({ library: { ...testLibrary(), indexedDB: factory } }));
    stores.push(store);
    await store.start();
    // The list is empty in either case; only the two flags tell a failed read from a library
    // without drafts.
    expect(store.getState()).toMatchObject({ savedSessions: [], sessionListUnavailable: true, presetListUnavailable: true });
  });
});
