/*
 * Drives a started workspace store through its operations and checks undo and redo, the delayed
 * genre recognition, the unsaved mark and the loading of malformed drafts. Each test gets its own
 * store on a clock that stands still until wait() moves it, so pauses between keystrokes are
 * exact. Edits go in through ops, and results are read back from state() or the store's snapshot.
 * Opened stores are collected in one list and disposed after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { editCopy } from '../locale/copy';
import { testLibrary } from '../storage/libraryTestKit';
import { saveSession } from '../storage/sessions';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import { HISTORY_LIMIT, TYPING_STEP_MS } from './history';
import { testServices } from './testServices';
import type { WorkspaceServices } from './services';

const stores: WorkspaceStore[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the stores over, so a later test never disposes one a
  // second time.
  for (const store of stores.splice(0)) store.dispose();
});

/** A started workspace whose clock the test moves by hand. */
async function workspace(overrides: Partial<WorkspaceServices> = {}) {
  let now = 1_000_000;
  // The overrides are spread last, so a test can replace any service, the hand-moved clock
  // included.
  const store = createWorkspaceStore(testServices({ clock: () => now, ...overrides }));
  stores.push(store);
  await store.start();
  // state is a function, not a value: each call reads the store as it is then, after the
  // operations run so far.
  return { store, ops: store.operations, state: () => store.getState(), wait: (ms: number) => (now += ms) };
}

describe('undo and redo', () => {
  it('makes one step of a burst of typing in a field, a new one after a pause or in another field', async () => {
    const { ops, state, wait } = await workspace();
    for (const title of ['N', 'Ne', 'Neo', 'Neon']) {
      ops.updateField('title', title);
      wait(300);
    }
    // The loop already waited 300 ms after 'Neon', so the next title comes 1800 ms after it. The
    // scene edit then follows with no time passed, so only the change of field can give it a step
    // of its own.
    wait(1500);
    ops.updateField('title', 'Neon Rain');
    ops.updateField('scene', 'harbour');
    expect(state().canUndo).toBe(true);

    // Three undos take back three steps: the scene, then 'Neon Rain', then the four keystrokes of
    // 'Neon' together.
    ops.undo();
    expect(state().intent).toMatchObject({ title: 'Neon Rain', scene: starterIntent.scene });
    ops.undo();
    expect(state().intent.title).toBe('Neon');
    ops.undo();
    expect(state().intent.title).toBe('');
    expect(state().canUndo).toBe(false);

    // Two of the three undone steps are redone; the scene step is left over, and that is what the
    // BPM edit must discard.
    ops.redo();
    ops.redo();
    expect(state().intent.title).toBe('Neon Rain');
    // A new change ends the redo steps.
    ops.updateField('bpm', '90');
    expect(state().canRedo).toBe(false);
  });

  // The last column is the title after one undo: empty when all three keystrokes share a step,
  // 'Ne' when the third began its own.
  it.each([
    ['a pause just short of the step time extends the step', TYPING_STEP_MS - 1, ''],
    ['a pause of the whole step time starts a new one', TYPING_STEP_MS, 'Ne'],
  ])('%s, counted from the latest keystroke', async (_title, pause, afterUndo) => {
    const { ops, state, wait } = await workspace();
    ops.updateField('title', 'N');
    // In the first row the third keystroke comes two such pauses after the first. A step timed
    // from its first keystroke would split there, and the undo would leave 'Ne' instead of the
    // empty title.
    wait(TYPING_STEP_MS - 1);
    // Still one burst: the step's time moves on with each keystroke.
    ops.updateField('title', 'Ne');
    wait(pause);
    ops.updateField('title', 'Neo');
    ops.undo();
    expect(state().intent.title).toBe(afterUndo);
  });

  it('starts a new step for typing after an undo, so a second undo brings back what the first left', async () => {
    const { ops, state, wait } = await workspace();
    ops.updateField('title', 'Neon');
    wait(10);
    ops.updateField('genreAccent', 'dark');
    wait(10);
    ops.undo();
    expect(state().intent).toMatchObject({ title: 'Neon', genreAccent: starterIntent.genreAccent });
    wait(10);
    // This comes 30 ms after 'Neon' in the same field. If it joined that step, the next undo would
    // go back to the empty title rather than to 'Neon'.
    ops.updateField('title', 'Neon Rain');
    expect(state().canRedo).toBe(false);
    ops.undo();
    expect(state().intent.title).toBe('Neon');
  });

  it('brings back a hand-set BPM after the idea applied a genre\'s preset, and says so', async () => {
    const { ops, state, wait } = await workspace();
    ops.updateField('bpm', '97');
    ops.updateField('rawIdea', 'late night');
    // The pause separates the two idea texts, so that the last undo of this test lands on 'late
    // night'.
    wait(1500);
    ops.updateField('rawIdea', 'late night house');
    expect(state().intent.genreCore).toBe('house');
    expect(state().intent.bpm).not.toBe('97');
    expect(state().editNotice).toBe(editCopy.sv.ideaAppliedGenre.replace('{genre}', 'House').replace('{shortcut}', 'Ctrl+Z'));

    // The typed text stays; the preset it applied, a step of its own, is what goes.
    ops.undo();
    expect(state().intent).toMatchObject({ bpm: '97', genreCore: starterIntent.genreCore, rawIdea: 'late night house' });
    expect(state().editNotice).toBeNull();
    ops.undo();
    expect(state().intent.rawIdea).toBe('late night');
  });

  it('undoes a load back to the song and draft shown before it', async () => {
    const library = testLibrary();
    const other = await saveSession({ intent: { ...starterIntent, title: 'Stored' }, locale: 'sv', outputLocale: 'en' }, library);
    // The title edit below leaves unsaved changes, so the load asks first; confirm has to agree
    // for it to go through.
    const { ops, state } = await workspace({ library, confirm: () => true });
    ops.updateField('title', 'Mine');
    await ops.handleLoadSession(other.id);
    expect(state()).toMatchObject({ currentSessionId: other.id, intent: { title: 'Stored' } });
    ops.undo();
    expect(state()).toMatchObject({ currentSessionId: null, intent: { title: 'Mine' } });
    ops.redo();
    expect(state()).toMatchObject({ currentSessionId: other.id, intent: { title: 'Stored' } });
  });

  it('keeps the draft id a save gave, through an undo of a keystroke typed before the save', async () => {
    const { ops, state } = await workspace();
    ops.updateField('title', 'First words');
    await ops.handleSaveLocally();
    const id = state().currentSessionId;
    // The undo takes back the text but must not take back the id. With the id gone, the second
    // save would add a second draft, and the list would hold two.
    ops.undo();
    expect(state().intent.title).toBe('');
    expect(state().currentSessionId).toBe(id);
    await ops.handleSaveLocally();
    expect(state().savedSessions).toHaveLength(1);
  });

  it('undoes a new song, and keeps at least a hundred steps', async () => {
    const { ops, state } = await workspace({ confirm: () => true });
    // The clock stands still and the field stays the same, so the count at the end holds only if
    // these number changes do not merge as typing does. The remainder keeps the value within 0 to
    // 99 and still different from the one before.
    for (let step = 0; step < HISTORY_LIMIT + 20; step += 1) ops.updateField('variety', step % 100);
    ops.updateField('title', 'Before the reset');
    await ops.handleReset();
    expect(state().intent.title).toBe('');
    ops.undo();
    expect(state().intent.title).toBe('Before the reset');
    // Starts at one for the undo of the reset just made.
    let steps = 1;
    while (state().canUndo) {
      ops.undo();
      steps += 1;
    }
    expect(steps).toBeGreaterThanOrEqual(100);
  });
});

describe('the idea\'s genre', () => {
  it('is recognised in the task after the keystroke, for the latest text only', async () => {
    const deferred: (() => void)[] = [];
    let collecting = false;
    // Work deferred during start runs at once; only from the edits below is it held back, so the
    // test decides when recognition happens.
    const { ops, state } = await workspace({ defer: (run) => (collecting ? void deferred.push(run) : run()) });
    collecting = true;
    ops.updateField('rawIdea', 'late night house');
    expect(state().intent).toMatchObject({ rawIdea: 'late night house', genreCore: starterIntent.genreCore });
    ops.updateField('rawIdea', 'late night house music');
    // Both edits are in by now, so a run queued for the first text must not bring that text back.
    for (const run of deferred.splice(0)) run();
    expect(state().intent).toMatchObject({ rawIdea: 'late night house music', genreCore: 'house' });
    // One undo takes the preset back and keeps what was typed.
    ops.undo();
    expect(state().intent).toMatchObject({ rawIdea: 'late night house music', genreCore: starterIntent.genreCore });
  });
});

describe('unsaved changes', () => {
  it('are marked from the first edit until a save, and a load or a new song over them asks first', async () => {
    const library = testLibrary();
    const other = await saveSession({ intent: { ...starterIntent, title: 'Stored' }, locale: 'sv', outputLocale: 'en' }, library);
    // Refuses every question, so the load and the reset below must both leave the edited song in
    // place.
    const confirm = vi.fn(() => false);
    const { store, ops, state } = await workspace({ library, confirm });
    expect(store.getSnapshot().hasUnsavedChanges).toBe(false);
    ops.updateField('title', 'Edited');
    expect(store.getSnapshot().hasUnsavedChanges).toBe(true);

    await ops.handleLoadSession(other.id);
    await ops.handleReset();
    expect(confirm.mock.calls).toEqual([
      [editCopy.sv.unsavedLoadQuestion, { confirmLabel: editCopy.sv.loadAnyway }],
      [editCopy.sv.unsavedResetQuestion, { confirmLabel: editCopy.sv.startNewSong }],
    ]);
    expect(state().intent.title).toBe('Edited');

    await ops.handleSaveLocally();
    expect(store.getSnapshot().hasUnsavedChanges).toBe(false);
    await ops.handleLoadSession(other.id);
    // Still two calls: after the save nothing is unsaved, so the load goes through without asking,
    // although confirm would have refused.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(state().intent.title).toBe('Stored');
    expect(store.getSnapshot().hasUnsavedChanges).toBe(false);
  });
});

describe('loading whatever is stored', () => {
  it('loads a stored draft with mistyped members without failing, with usable values in their place', async () => {
    const library = testLibrary();
    const saved = await saveSession({ intent: { ...starterIntent, title: 'Odd' }, locale: 'sv', outputLocale: 'en' }, library);
    const { putStoredDraft } = await import('../storage/libraryTestKit');
    // Overwrites the draft just saved, under its own id, with three odd members. The BPM is still
    // text and is kept as 'fast'; a structure that is no list falls back to the starter's, and
    // numeric lyrics become empty.
    await putStoredDraft({ ...saved, intent: { ...saved.intent, bpm: 'fast', structure: 'verse', lyrics: 7 } }, library);
    const { store, ops, state } = await workspace({ library });
    await ops.handleLoadSession(saved.id);
    expect(state().intent).toMatchObject({ title: 'Odd', bpm: 'fast', structure: starterIntent.structure, lyrics: '' });
    // The prompt is built from the repaired intent, so a wrong type that slipped through could
    // fail here rather than in the load.
    expect(store.getSnapshot().promptPackage.finalPrompt.length).toBeGreaterThan(0);
  });
});
