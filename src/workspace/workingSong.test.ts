/*
 * Drives real workspace stores over a test library and checks what happens to the song in progress
 * between visits: when it is written, which copy wins at start-up and what is done with records of
 * another shape. Two stores built over one library stand for a page before and after a reload,
 * since the database is what they share. Timers run by hand, so a delayed write needs an advanced
 * clock and an immediate one needs `flush`. Database writes finish later, so tests let them settle
 * before reading records back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { testLibrary } from '../storage/libraryTestKit';
import { getAllRecords } from '../storage/objectStore';
import { createWorkingSongStore, KEPT_ASIDE_PREFIX } from '../storage/workingSong';
import { createMemorySettingsStore } from '../storage/settingsStore';
import { createWorkspaceStore, WORKING_SONG_SETTING_KEY, WORKING_SONG_WRITE_DELAY_MS, type WorkspaceStore } from './store';
import { manualTimers, testServices } from './testServices';
import { WORKING_SONG_RECORD_VERSION } from './workingSong';

/**
 * Stores are registered here as they are created, so the cleanup reaches them even when an
 * expectation fails halfway through a test.
 */
const stores: WorkspaceStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so none is carried into the next
  // test. A store that a test disposed itself is still listed, so `dispose` has to bear a second
  // call.
  for (const store of stores.splice(0)) store.dispose();
});

/** One visit of the app: a workspace over the given library, started. */
async function visit(library: ReturnType<typeof testLibrary>, timers = manualTimers()) {
  // `testServices` makes new memory settings per call, so whatever a second visit restores has
  // come through the library's database, not through the settings copy.
  const store = createWorkspaceStore(testServices({ library, setTimer: timers.setTimer }));
  stores.push(store);
  await store.start();
  return { store, ops: store.operations, state: () => store.getState(), timers };
}

/**
 * Uses the platform's `setTimeout`, not the manual timers: waiting here lets database work finish
 * but never brings the workspace's own delayed write any closer.
 */
async function settle(): Promise<void> {
  // The kept song's write is issued at once; its transaction commits a moment later.
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('the working song', () => {
  it('starts the very first visit with the starter song in Swedish, and keeps nothing until asked', async () => {
    const library = testLibrary();
    const { state } = await visit(library);
    expect(state()).toMatchObject({ intent: starterIntent, locale: 'sv', outputLocale: 'en', restored: true, openScreen: '/' });
    // Read through a separate store on the same library, so this sees what the database holds
    // rather than what the workspace has in memory.
    expect(await createWorkingSongStore(library).read()).toBeNull();
  });

  it('comes back on the next visit: song, draft, languages and open screen', async () => {
    const library = testLibrary();
    const first = await visit(library);
    first.ops.updateField('title', 'Harbour lights');
    first.ops.updateField('lyrics', '[Verse]\nSalt on the window');
    first.ops.setLocale('hr');
    first.ops.setOutputLocale('sv');
    first.ops.setOpenScreen('/compose');
    await first.ops.handleSaveLocally();
    first.ops.updateField('bpm', '101');
    // The manual clock has stood at 0 so far, so a write timer started by these edits is due at
    // exactly the delay; `advance` also runs timers whose time equals the clock.
    first.timers.advance(WORKING_SONG_WRITE_DELAY_MS);
    await settle();
    const id = first.state().currentSessionId;
    first.store.dispose();

    const second = await visit(library);
    // The tempo was changed after the draft was saved, so 101 can come only from the kept song,
    // not from the stored draft.
    expect(second.state()).toMatchObject({
      intent: { title: 'Harbour lights', lyrics: '[Verse]\nSalt on the window', bpm: '101' },
      currentSessionId: id,
      locale: 'hr',
      outputLocale: 'sv',
      openScreen: '/compose',
    });
    // The edit after the save is still unsaved after the reload.
    expect(second.store.getSnapshot().hasUnsavedChanges).toBe(true);
    // Restoring is not a step that can be undone, and the first visit's undo steps do not come
    // back with the song.
    expect(second.state().canUndo).toBe(false);
  });

  it('is written after a pause, or at once when the page is hidden', async () => {
    const library = testLibrary();
    const first = await visit(library);
    first.ops.updateField('title', 'Typed just before leaving');
    await settle();
    // The clock was never advanced, so the edit has merely scheduled its write and the database is
    // still empty.
    expect(await createWorkingSongStore(library).read()).toBeNull();
    first.store.flush();
    await settle();
    expect(await createWorkingSongStore(library).read()).toMatchObject({ intent: { title: 'Typed just before leaving' } });
  });

  it('takes the copy written as the page went away when it is newer than the database\'s', async () => {
    const library = testLibrary();
    await createWorkingSongStore(library).write({ version: 1, writtenAt: 10, intent: { ...starterIntent, title: 'Older' } });
    const settings = createMemorySettingsStore({
      [WORKING_SONG_SETTING_KEY]: JSON.stringify({ version: 1, writtenAt: 20, intent: { ...starterIntent, title: 'Last moment' } }),
    });
    const store = createWorkspaceStore(testServices({ library, settings }));
    stores.push(store);
    await store.start();
    expect(store.getState().intent.title).toBe('Last moment');

    // Flushing as the page hides writes both copies.
    store.operations.updateField('title', 'Hidden now');
    store.flush();
    // Read without settling first: the settings copy must be there as soon as `flush` returns,
    // because a page going away may not live to see a database write end.
    expect(JSON.parse(settings.getItem(WORKING_SONG_SETTING_KEY) ?? '{}')).toMatchObject({ intent: { title: 'Hidden now' } });
  });

  // The song shown from the settings copy stays the very same song (no new draft revision, so the screens
  // are not drawn anew under the user's fingers) unless the database holds a later write.
  it.each([
    ['the same write in both copies', 20, 20, 'Same song', false],
    ['a later write in the database', 30, 20, 'From the database', true],
    ['a later write in the settings copy', 10, 20, 'Same song', false],
  ])('with %s, the start shows the song of the later write', async (_name, databaseAt, settingsAt, title, replaced) => {
    const library = testLibrary();
    const record = (at: number, songTitle: string) => ({ version: 2, writtenAt: at, intent: { ...starterIntent, title: songTitle }, savedIntent: null });
    // Equal times stand for one write that reached both copies, so the titles agree; with unequal
    // times they differ, and the title shown tells which copy won.
    await createWorkingSongStore(library).write(record(databaseAt, databaseAt === settingsAt ? 'Same song' : 'From the database'));
    const settings = createMemorySettingsStore({ [WORKING_SONG_SETTING_KEY]: JSON.stringify(record(settingsAt, 'Same song')) });
    const store = createWorkspaceStore(testServices({ library, settings }));
    stores.push(store);
    // Taken before `start`, when the song can only have come from the settings copy, as the
    // database has not been read yet.
    const shownAtStart = store.getState();
    await store.start();
    expect(store.getState().intent.title).toBe(title);
    expect(store.getState().draftRevision !== shownAtStart.draftRevision).toBe(replaced);
    // Compares identity, not content: at 20 against 20, or 10 against 20, the very same object
    // must remain; at 30 against 20 the database's song replaces it.
    expect(store.getState().intent === shownAtStart.intent).toBe(!replaced);
  });

  it('never overwrites the kept song with the starter before it has been read', async () => {
    const library = testLibrary();
    await createWorkingSongStore(library).write({ version: 1, intent: { ...starterIntent, title: 'Kept' } });
    const store = createWorkspaceStore(testServices({ library }));
    stores.push(store);
    // A change during start-up, before the read has ended, is not written over the kept song.
    const starting = store.start();
    store.operations.setLocale('en');
    // `start` has not been awaited, so the state still holds the starter song; writing it now
    // would replace the kept one.
    store.flush();
    await starting;
    expect(store.getState().intent.title).toBe('Kept');
  });

  it.each<[string, unknown]>([
    ['a record of another version', { version: 7, intent: { title: 'Future' } }],
    ['a record that is a text', 'broken'],
    ['mistyped members', { version: 1, intent: { title: 5, bpm: 'fast' }, locale: 'de', openScreen: 'javascript:alert(1)', currentSessionId: 3 }],
  ])('survives %s', async (_name, record) => {
    const library = testLibrary();
    await createWorkingSongStore(library).write(record as Record<string, unknown>);
    const { state, store } = await visit(library);
    expect(state().restored).toBe(true);
    expect(state().locale).toBe('sv');
    expect(state().openScreen).toBe('/');
    expect(state().currentSessionId).toBeNull();
    // The package is built when first read, so this line runs the prompt engine on the restored
    // song and would fail if a mistyped member broke it.
    expect(typeof store.getSnapshot().promptPackage.finalPrompt).toBe('string');
  });
});

describe('the kept song\'s versions', () => {
  // Reads the whole object store, because a record put aside lies under its own id next to
  // `current`.
  const allRecords = (library: ReturnType<typeof testLibrary>) => getAllRecords<{ id: string } & Record<string, unknown>>('workspaceState', library);

  it.each<[string, Record<string, unknown>]>([
    ['an earlier build\'s record of version 1, with the saved song beside it', { version: 1, intent: { ...starterIntent, title: 'Kept' }, savedIntent: { ...starterIntent, title: 'Saved' } }],
    ['a record without a version', { intent: { ...starterIntent, title: 'Kept' }, savedIntent: { ...starterIntent, title: 'Saved' } }],
  ])('reads %s', async (_title, record) => {
    const library = testLibrary();
    await createWorkingSongStore(library).write(record);
    const { state, store } = await visit(library);
    expect(state()).toMatchObject({ intent: { title: 'Kept' }, savedIntent: { title: 'Saved' } });
    expect(store.getSnapshot().hasUnsavedChanges).toBe(true);
  });

  it('writes the saved song only when it differs from the song, and reads either form back', async () => {
    const library = testLibrary();
    const first = await visit(library);
    first.ops.updateField('title', 'Unsaved');
    first.store.flush();
    await settle();
    expect(await createWorkingSongStore(library).read()).toMatchObject({ version: WORKING_SONG_RECORD_VERSION, savedIntent: { title: '' } });
    await first.ops.handleSaveLocally();
    first.store.flush();
    await settle();
    // Null means "the same as the song", not "never saved", which is why the next visit finds
    // nothing unsaved.
    expect(await createWorkingSongStore(library).read()).toMatchObject({ savedIntent: null, intent: { title: 'Unsaved' } });
    first.store.dispose();
    const second = await visit(library);
    expect(second.store.getSnapshot().hasUnsavedChanges).toBe(false);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a later build\'s record', { version: 9, writtenAt: 5, intent: { ...starterIntent, title: 'From the future' }, somethingNew: [1, 2] }, 'From the future'],
    ['a record of a shape this build does not know', { version: 2, writtenAt: 6, song: { title: 'Elsewhere' } }, ''],
  ])('keeps %s aside before anything is written over it', async (_title, record, title) => {
    const library = testLibrary();
    await createWorkingSongStore(library).write(record);
    const { ops, state, store } = await visit(library);
    // The later build's record still has a readable `intent`, so its title is shown; the other has
    // none under that name, so the starter's empty title stays.
    expect(state().intent.title).toBe(title);
    ops.updateField('lyrics', 'New line');
    store.flush();
    await settle();
    const stored = await allRecords(library);
    const aside = stored.filter((entry) => entry.id.startsWith(KEPT_ASIDE_PREFIX));
    expect(aside).toHaveLength(1);
    // Members this build does not know, such as `somethingNew`, must survive in the copy put
    // aside.
    expect(aside[0]).toMatchObject(record);
    expect(stored.find((entry) => entry.id === 'current')).toMatchObject({ version: WORKING_SONG_RECORD_VERSION, intent: { lyrics: 'New line' } });
  });
});

