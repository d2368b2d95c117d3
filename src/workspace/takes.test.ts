/*
 * Runs takes through a whole workspace store: recorded on copy, kept under a song's first id,
 * loaded, rated, deleted with their draft, and carried through export and import. A test opens a
 * store with `visit`, acts through its operations, and then checks the snapshot, the held state or
 * the library itself. Two visits on one library stand for a reload. Opened stores collect in a
 * shared list that is emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { takeCopy } from '../locale/copy/takeCopy';
import { testLibrary } from '../storage/libraryTestKit';
import { putRecord } from '../storage/objectStore';
import { getSession, saveSession } from '../storage/sessions';
import { listAllTakeSummaries, recordTake } from '../storage/takes';
import { newTake } from '../storage/takeTestKit';
import type { WorkspaceServices } from './services';
import { createWorkspaceStore, WORKING_SONG_WRITE_DELAY_MS, type WorkspaceStore } from './store';
import { manualTimers, testServices } from './testServices';

const stores: WorkspaceStore[] = [];
afterEach(() => {
  // `splice(0)` hands over the stores and empties the list in one go, so a later test does not
  // dispose them again. The reload test disposes its first store itself, so `dispose` has to bear
  // a second call.
  for (const store of stores.splice(0)) store.dispose();
});

/** A library whose clock the test moves on. */
function clockedLibrary() {
  // Time stands still between calls of `advance`, which lets a test place copies exactly:
  // `advance(20)` moves the clock by 20,000 ms. `now` comes after the spread, so it wins over a
  // clock the test library may bring.
  let now = Date.parse('2026-03-29T10:00:00.000Z');
  return { ...testLibrary(), now: () => new Date(now).toISOString(), advance: (seconds: number) => void (now += seconds * 1000) };
}

/**
 * The store is listed for disposal before it starts, so a failing start still gets cleaned up.
 * `state` and `workspace` are functions because a value read once would go stale after the next
 * operation. Delayed work set through `setTimer` waits until the test advances the manual timers.
 */
async function visit(overrides: Partial<WorkspaceServices> = {}) {
  const timers = manualTimers();
  const store = createWorkspaceStore(testServices({ setTimer: timers.setTimer, ...overrides }));
  stores.push(store);
  await store.start();
  const workspace = () => store.getSnapshot();
  return { store, ops: store.operations, state: () => store.getState(), workspace, timers };
}

/**
 * Some work is started without anyone awaiting it, such as the reading of takes when the song's
 * owner changes. Five turns of the event loop give such promise chains room to end before the test
 * looks.
 */
const settle = async () => {
  for (let round = 0; round < 5; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe('takes recorded on copy', () => {
  // The first take is made at 0 s, and the Exclude and lyrics copies at 20 s find the same texts,
  // so they add none. At 80 s the same Styles text makes a second take. The changed song makes a
  // third at that same moment, since the minute only holds back equal texts.
  it('keeps the copied Styles with the Exclude, lyrics and settings, once a minute while they stay the same', async () => {
    const library = clockedLibrary();
    const { ops, state, workspace } = await visit({ library });
    ops.updateField('lyrics', '[Verse]\nstreet lights hum');
    const pkg = workspace().promptPackage;
    await ops.handleCopy(pkg.finalPrompt, { id: 'styles' });
    library.advance(20);
    await ops.handleCopy(pkg.excludeStylesText, { id: 'exclude' });
    await ops.handleCopy(pkg.taggedLyricsText, { id: 'lyrics', byShortcut: true });
    // Guidance texts are no texts for Suno's fields: no take.
    await ops.handleCopy(pkg.sunoWorkflowText, { id: 'workflow' });
    await ops.handleCopy(pkg.performanceMapText, { id: 'performanceMap' });
    expect(workspace().songTakes).toHaveLength(1);
    const [take] = workspace().songTakes;
    expect(take).toMatchObject({
      styles: pkg.finalPrompt,
      stylesSource: 'main',
      exclude: pkg.excludeStylesText,
      lyrics: pkg.taggedLyricsText,
      outputLocale: 'en',
      settings: { model: starterIntent.sunoModelVersion, weirdness: pkg.advancedSettings.weirdness, myTaste: starterIntent.useMyTaste },
    });
    expect(take?.intent.lyrics).toBe('[Verse]\nstreet lights hum');

    library.advance(60);
    await ops.handleCopy(pkg.finalPrompt, { id: 'styles' });
    ops.updateField('title', 'Changed');
    ops.updateField('bpm', '140');
    // The package is read again here because `pkg` still describes the song before the two edits.
    await ops.handleCopy(workspace().promptPackage.finalPrompt, { id: 'styles' });
    // The newest take comes first, so 140 leads the two takes with the starter tempo.
    expect(workspace().songTakes.map((entry) => entry.intent.bpm)).toEqual(['140', starterIntent.bpm, starterIntent.bpm]);
    expect(state().intent.bpm).toBe('140');
  });

  // Copying Exclude leaves the remembered Styles choice as it is, so the second copy yields the
  // same texts and no new take. Were the variant forgotten, the take would fall back to the
  // compact or main prompt and the list would hold two.
  it('holds the variant or the compact prompt that was copied, also when Exclude is copied after it', async () => {
    const { ops, workspace } = await visit();
    const variant = workspace().promptPackage.variants[1];
    if (!variant) throw new Error('fixture');
    await ops.handleCopy(variant.prompt, { id: `variant:${variant.id}` });
    await ops.handleCopy(workspace().promptPackage.excludeStylesText, { id: 'exclude' });
    expect(workspace().songTakes.map((take) => [take.styles, take.stylesSource, take.stylesLabel])).toEqual([[variant.prompt, 'variant', variant.label]]);
  });

  it('keeps none when the copy fails, or for a take\'s texts copied again', async () => {
    // Both ways to the clipboard have to fail here, or the copy could still succeed by the other
    // one.
    const { ops, workspace } = await visit({ clipboardWrite: () => Promise.reject(new Error('denied')), copyWithCommand: () => false });
    await ops.handleCopy(workspace().promptPackage.finalPrompt, { id: 'styles' });
    // An id that starts with 'take:' matches no case in `choiceAfterCopy`, which returns null, so
    // this copy could not record a take even if it succeeded.
    await ops.handleCopy('old styles', { id: 'take:abc:styles' });
    expect(workspace().songTakes).toEqual([]);
    expect(workspace().takeOwner).toBeNull();
  });

  it('says so when the take cannot be kept, and the copy still counts as done', async () => {
    // Only `open` is there, and it throws, so storage fails while the clipboard works. The take is
    // recorded after the copy, which is why `copied` stays true beside the error status.
    const unopenable = { open: () => { throw new DOMException('disk gone', 'UnknownError'); } } as unknown as IDBFactory;
    const { ops, state, workspace } = await visit({ library: { ...testLibrary(), indexedDB: unopenable } });
    await ops.handleCopy(workspace().promptPackage.finalPrompt, { id: 'styles' });
    expect(state()).toMatchObject({ copied: true, storageStatus: takeCopy.sv.copiedTakeError, storageStatusIsError: true });
  });
});

describe('takes of a song not saved yet', () => {
  it('are kept under the id its first save takes, so they join the draft, and survive a reload', async () => {
    const library = testLibrary();
    const first = await visit({ library });
    await first.ops.handleCopy(first.workspace().promptPackage.finalPrompt, { id: 'styles' });
    const owner = first.state().takeOwnerId;
    // Without this check the later comparisons with `owner` could pass by finding null on both
    // sides.
    expect(owner).not.toBeNull();
    expect(first.state().currentSessionId).toBeNull();
    // The working song is written only after a delay. Advancing the timers starts that write and
    // `settle` lets it finish; disposing earlier could leave the second visit nothing to restore.
    first.timers.advance(WORKING_SONG_WRITE_DELAY_MS);
    await settle();
    first.store.dispose();

    const second = await visit({ library });
    expect(second.state().takeOwnerId).toBe(owner);
    await settle();
    expect(second.workspace().songTakes).toHaveLength(1);
    await second.ops.handleSaveLocally();
    // The id moves from `takeOwnerId` to `currentSessionId` on the first save, so the take already
    // recorded under it belongs to the draft.
    expect(second.state()).toMatchObject({ currentSessionId: owner, takeOwnerId: null });
    expect(second.workspace().draftTakeStats.get(owner ?? '')).toMatchObject({ count: 1, bestRating: null });
    expect(second.workspace().songTakes).toHaveLength(1);
  });

  // Undo returns to a song from before any take existed, yet the owner id must stay. Otherwise the
  // take kept next would get another id, and the two would not end up in the same draft.
  it('keep their id through an undo back past the first take, and a new song starts without takes', async () => {
    const { ops, state, workspace } = await visit();
    ops.updateField('title', 'Before the take');
    await ops.handleCopy(workspace().promptPackage.finalPrompt, { id: 'styles' });
    const owner = state().takeOwnerId;
    ops.undo();
    expect(state().takeOwnerId).toBe(owner);
    await ops.handleKeepTake();
    expect(state().storageStatus).toBe(takeCopy.sv.keptUnsavedTakeNow);
    expect(workspace().songTakes.map((take) => take.sessionId)).toEqual([owner, owner]);
    await ops.handleReset();
    await settle();
    expect(state().takeOwnerId).toBeNull();
    expect(workspace().songTakes).toEqual([]);
  });
});

describe('back to a take', () => {
  // Title, tempo and prompt language all differ from the take by the time it is loaded. One undo
  // brings back both 'Second idea' and 150, which shows that the load is a single step and not one
  // per field. The status adds the language sentence because the load switches from hr to en.
  it('loads the song of the take as one step that undo takes back, switching to its prompt language', async () => {
    const { ops, state, workspace } = await visit();
    ops.updateField('title', 'First idea');
    await ops.handleCopy(workspace().promptPackage.finalPrompt, { id: 'styles' });
    const [take] = workspace().songTakes;
    ops.updateField('title', 'Second idea');
    ops.updateField('bpm', '150');
    ops.setOutputLocale('hr');
    await ops.handleLoadTake(take?.id ?? '');
    expect(state().intent).toMatchObject({ title: 'First idea', bpm: starterIntent.bpm });
    expect(state().outputLocale).toBe('en');
    expect(state().storageStatus).toBe(`${takeCopy.sv.loadedTakeNow.replace('{number}', '1')} ${takeCopy.sv.loadedTakeLanguage}`);
    ops.undo();
    expect(state().intent).toMatchObject({ title: 'Second idea', bpm: '150' });
    ops.redo();
    expect(state().intent.title).toBe('First idea');
  });
});

describe('a take after it was kept', () => {
  it('takes a rating at once on screen and in storage; a write that fails puts the stored rating back and says so', async () => {
    const library = testLibrary();
    const { ops, workspace, state } = await visit({ library });
    await saveSession({ id: 'd', intent: starterIntent, locale: 'sv', outputLocale: 'en' }, library);
    await ops.handleLoadSession('d');
    await ops.handleCopy(workspace().promptPackage.finalPrompt, { id: 'styles' });
    const id = workspace().songTakes[0]?.id ?? '';
    // The promise is left unawaited on purpose: the next line must already see the 5, before the
    // write to storage is known to have ended.
    const rating = ops.handleRateTake(id, 5);
    expect(workspace().songTakes[0]?.rating).toBe(5);
    await rating;
    expect(await listAllTakeSummaries(library)).toEqual([expect.objectContaining({ id, rating: 5 })]);
    expect(workspace().draftTakeStats.get('d')?.bestRating).toBe(5);

    // A take deleted in another tab: the next change finds nothing to change.
    await putRecord('takes', { id: 'other', sessionId: 'x', createdAt: '2026-01-01' }, library);
    // No take has this id, so the change must end in the error status and leave the rating of the
    // take on screen at 5.
    await ops.handleRateTake('missing', 3);
    expect(state()).toMatchObject({ storageStatus: takeCopy.sv.updateTakeError, storageStatusIsError: true });
    expect(workspace().songTakes[0]?.rating).toBe(5);
  });

  it('goes with its draft when the draft is deleted, after a question that counts them', async () => {
    const library = testLibrary();
    const questions: string[] = [];
    // The comma expression notes the question and answers yes, so the deletion goes ahead.
    const { ops, workspace } = await visit({ library, confirm: (message) => (questions.push(message), true) });
    await saveSession({ id: 'd', intent: starterIntent, locale: 'sv', outputLocale: 'en' }, library);
    // Both takes go straight into the library after the store has started, so the lists it read at
    // its start cannot supply the 2 in the question.
    await recordTake(newTake('d', { styles: 'one' }), true, library);
    await recordTake(newTake('d', { styles: 'two' }), true, library);
    await ops.handleDeleteSession('d');
    expect(questions).toEqual(['Ta bort det sparade utkastet och dess 2 tagningar?']);
    expect(await getSession('d', library)).toBeNull();
    expect(await listAllTakeSummaries(library)).toEqual([]);
    expect(workspace().draftTakeStats.size).toBe(0);
  });
});

describe('takes through a file', () => {
  // The copy and the explicit keep give two takes although the texts are equal, as keeping by hand
  // is not held to once a minute. The stray entry comes third and has no `styles`, so the summary
  // must name position 3 and that member while the other two arrive.
  it('leave with the draft\'s export and arrive with its import, counted in the summary and named when left out', async () => {
    const downloads: string[] = [];
    const source = await visit({ downloadFile: (_name, _type, content) => void downloads.push(typeof content === 'string' ? content : '') });
    source.ops.updateField('title', 'Night drive');
    await source.ops.handleSaveLocally();
    await source.ops.handleCopy(source.workspace().promptPackage.finalPrompt, { id: 'styles' });
    await source.ops.handleKeepTake();
    await source.ops.handleExportSession(source.state().currentSessionId ?? '', 'Night drive');
    const text = downloads[0] ?? '';
    const file = JSON.parse(text) as { takes: unknown[] };
    file.takes.push({ id: 'stray', sessionId: 'nowhere' });

    const target = await visit();
    await target.ops.handleImportSessions([new File([JSON.stringify(file)], 'night-drive.json', { type: 'application/json' })]);
    const status = target.state().storageStatus ?? '';
    expect(status).toContain(takeCopy.sv.takesImported.replace('{count}', '2'));
    expect(status).toContain(takeCopy.sv.fileInvalidTakeNumber.replace('{position}', '3').replace('{member}', 'styles'));
    // The draft's id is taken from the target's own list, so the check does not depend on the
    // import keeping the source's id.
    const [draft] = target.state().savedSessions;
    expect(target.workspace().draftTakeStats.get(draft?.id ?? '')?.count).toBe(2);
  });
});
