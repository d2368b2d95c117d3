import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPromptPackage } from '../engine/promptPackage';
import { starterIntent } from '../intent/songIntent';
import { editCopy, fillCopy, presetLibraryCopy, storageCopy } from '../locale/copy';
import { createCustomPreset, listAllCustomPresetSummaries } from '../storage/customPresets';
import { seedLibraryOnFirstRun } from '../storage/firstRunSeed';
import { listAllSessionSummaries } from '../storage/sessionList';
import { saveSession } from '../storage/sessions';
import { createMemorySettingsStore } from '../storage/settingsStore';
import type { WorkspaceServices } from './services';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import { lateDomain, manualTimers, testServices } from './testServices';
import type { WorkspaceHeldState } from './types';

// The real modules, with the few calls these tests need to fail or count wrapped in spies.
vi.mock('../storage/firstRunSeed', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../storage/firstRunSeed')>();
  return { ...actual, seedLibraryOnFirstRun: vi.fn(actual.seedLibraryOnFirstRun) };
});
vi.mock('../storage/sessionList', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../storage/sessionList')>();
  return { ...actual, listAllSessionSummaries: vi.fn(actual.listAllSessionSummaries) };
});
vi.mock('../storage/customPresets', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../storage/customPresets')>();
  return { ...actual, listAllCustomPresetSummaries: vi.fn(actual.listAllCustomPresetSummaries) };
});
vi.mock('../engine/promptPackage', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../engine/promptPackage')>();
  return { ...actual, buildPromptPackage: vi.fn(actual.buildPromptPackage) };
});

const stores: WorkspaceStore[] = [];

afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
  vi.clearAllMocks();
});

function storeWith(overrides: Partial<WorkspaceServices> = {}) {
  const services = testServices({ setTimer: manualTimers().setTimer, ...overrides });
  const store = createWorkspaceStore(services);
  stores.push(store);
  return { store, services };
}

describe('start-up sequence', () => {
  it('reads the drafts, then the presets, then seeds once the engine is in; the catalog comes with the engine', async () => {
    const { store, services } = storeWith({ settings: createMemorySettingsStore() });
    await saveSession({ intent: starterIntent, locale: 'sv', outputLocale: 'en' }, services.library);
    await createCustomPreset('Mine', starterIntent, services.library);
    vi.clearAllMocks();

    const sequence = store.start();
    // Nothing of the library has arrived yet; the engine was handed over at once, its catalog with it.
    expect(store.getState().officialPresets.size).toBe(65);
    expect(store.getState().savedSessions).toEqual([]);
    await sequence;

    const seed = vi.mocked(seedLibraryOnFirstRun).mock.invocationCallOrder[0] ?? 0;
    const drafts = vi.mocked(listAllSessionSummaries).mock.invocationCallOrder[0] ?? 0;
    const presets = vi.mocked(listAllCustomPresetSummaries).mock.invocationCallOrder[0] ?? 0;
    expect(drafts).toBeGreaterThan(0);
    expect(presets).toBeGreaterThan(drafts);
    expect(seed).toBeGreaterThan(presets);
    expect(store.getState().savedSessions).toHaveLength(1);
    expect(store.getState().customPresets).toHaveLength(1);
  });

  it('reads both lists although the seeding failed, and shows no status', async () => {
    const { store, services } = storeWith({ settings: createMemorySettingsStore() });
    await saveSession({ intent: starterIntent, locale: 'sv', outputLocale: 'en' }, services.library);
    vi.mocked(seedLibraryOnFirstRun).mockRejectedValueOnce(new Error('seed refused'));
    await expect(store.start()).resolves.toBeUndefined();
    expect(store.getState().savedSessions).toHaveLength(1);
    expect(store.getState().customPresets).toEqual([]);
    expect(store.getState().storageStatus).toBeNull();
  });
});

describe('frame around a storage action', () => {
  it('a draft save puts the draft into the list shown without reading the list; a list that could not be read is read again', async () => {
    const { store } = storeWith();
    vi.mocked(listAllSessionSummaries).mockRejectedValueOnce(new Error('list refused'));
    await store.start();
    await vi.waitFor(() => expect(store.getState().sessionListUnavailable).toBe(true));
    await store.operations.handleSaveLocally();
    expect(store.getState().storageStatus).toBe(storageCopy.sv.savedNow);
    expect(store.getState().sessionListUnavailable).toBe(false);
    expect(store.getState().savedSessions).toHaveLength(1);

    const reads = vi.mocked(listAllSessionSummaries).mock.calls.length;
    store.operations.updateField('title', 'Second');
    await store.operations.handleSaveLocally();
    expect(store.getState().savedSessions.map((summary) => summary.id)).toHaveLength(1);
    expect(vi.mocked(listAllSessionSummaries).mock.calls.length).toBe(reads);
  });

  it.each([
    [
      'a preset save whose list refresh fails',
      'customPresets',
      'presetListUnavailable',
      'presetBusy',
      'presetStatus',
      () => vi.mocked(listAllCustomPresetSummaries).mockRejectedValueOnce(new Error('list refused')),
      (store: WorkspaceStore) => store.operations.handleSaveCustomPreset(),
      presetLibraryCopy.sv.savedPresetNow,
    ],
  ] as const)('%s still succeeds, with the list emptied and marked unreadable while the flag is up', async (_name, list, unavailable, busy, status, failRefresh, action, success) => {
    const { store } = storeWith();
    await store.start();
    await store.operations.handleSaveLocally();
    await store.operations.handleSaveCustomPreset();
    expect(store.getState()[list]).toHaveLength(1);

    const busyWhenListChanged: boolean[] = [];
    let previous: WorkspaceHeldState = store.getState();
    store.subscribe(() => {
      const next = store.getState();
      if (next[list] !== previous[list]) busyWhenListChanged.push(next[busy]);
      previous = next;
    });
    failRefresh();
    await action(store);
    expect(store.getState()[status]).toBe(success);
    expect(store.getState()[list]).toEqual([]);
    expect(store.getState()[unavailable]).toBe(true);
    expect(store.getState()[busy]).toBe(false);
    expect(busyWhenListChanged).toEqual([true]);
    // The next read that works clears the mark.
    await action(store);
    expect(store.getState()[unavailable]).toBe(false);
  });

  it('keeps the status in the screen language the action started in', async () => {
    const { store } = storeWith();
    await store.start();
    const saving = store.operations.handleSaveLocally();
    store.operations.setLocale('hr');
    await saving;
    expect(store.getState().storageStatus).toBe(storageCopy.sv.savedNow);

    const presetSaving = store.operations.handleSaveCustomPreset();
    store.operations.setLocale('en');
    await presetSaving;
    expect(store.getState().presetStatus).toBe(presetLibraryCopy.hr.savedPresetNow);
  });

  it('makes one draft of two quick saves of a new song (queued saves reuse the first save\'s id)', async () => {
    const { store } = storeWith();
    await store.start();
    await Promise.all([store.operations.handleSaveLocally(), store.operations.handleSaveLocally()]);
    expect(store.getState().savedSessions).toHaveLength(1);
    expect(store.getState()).toMatchObject({ storageBusy: false, storageStatus: storageCopy.sv.savedNow });
  });
});

describe('deleting keeps the mark of another record', () => {
  it('a draft that is not the current one leaves currentSessionId', async () => {
    const { store, services } = storeWith();
    const other = await saveSession({ intent: starterIntent, locale: 'sv', outputLocale: 'en' }, services.library);
    await store.start();
    await store.operations.handleSaveLocally();
    const current = store.getState().currentSessionId;
    await store.operations.handleDeleteSession(other.id);
    expect(store.getState().storageStatus).toBe(storageCopy.sv.deletedNow);
    expect(store.getState().currentSessionId).toBe(current);
    expect(store.getState().savedSessions.map((session) => session.id)).toEqual([current]);
  });

  it('a preset that is not the current one leaves currentCustomPresetId', async () => {
    const { store, services } = storeWith();
    const other = await createCustomPreset('Other', starterIntent, services.library);
    await store.start();
    await store.operations.handleSaveCustomPreset();
    const current = store.getState().currentCustomPresetId;
    await store.operations.handleDeleteCustomPreset(other.id);
    expect(store.getState().presetStatus).toBe(presetLibraryCopy.sv.deletedPresetNow);
    expect(store.getState().currentCustomPresetId).toBe(current);
  });
});

describe('prompt package rebuilds', () => {
  it('builds once per change of intent, output or screen language, or catalog, and never for other changes', async () => {
    const { store } = storeWith();
    const builds = vi.mocked(buildPromptPackage);
    // A snapshot that nobody reads the package of builds none: screens without it cost nothing.
    store.getSnapshot();
    expect(builds).not.toHaveBeenCalled();
    const rendered = (): number => {
      void store.getSnapshot().promptPackage;
      return builds.mock.calls.length;
    };
    expect(rendered()).toBe(1);
    await store.start();
    expect(rendered()).toBe(1);

    const unrelated: [string, () => unknown][] = [
      ['search text', () => store.operations.setDraftQuery('night')],
      ['copy flag', () => store.operations.handleCopy('text')],
    ];
    for (const [name, change] of unrelated) {
      await change();
      expect(rendered(), name).toBe(1);
    }

    const relevant: [string, () => unknown][] = [
      ['a field', () => store.operations.updateField('bpm', '97')],
      ['the idea', () => store.operations.updateField('rawIdea', 'warm UK garage')],
      ['the genre', () => store.operations.updateField('genreCore', 'house')],
      ['the output language', () => store.operations.setOutputLocale('hr')],
      // The checklist, notes and variant names follow the screen.
      ['the screen language', () => store.operations.setLocale('en')],
      ['a voice field', () => store.operations.updateField('vocalistTone', 'whispered')],
      // A reset that changes nothing keeps the song, and so its package.
      ['a section reset', () => store.operations.resetSectionToPreset('voice')],
    ];
    for (const [index, [name, change]] of relevant.entries()) {
      await change();
      expect(rendered(), name).toBe(2 + index);
    }
  });
});

describe('snapshots', () => {
  it('each reads the package and views of its own song, also after later changes, and shares the operations', () => {
    const { store } = storeWith();
    const before = store.getSnapshot();
    store.operations.updateField('genreCore', 'house');
    store.operations.updateField('bpm', '97');
    const after = store.getSnapshot();
    expect(after).not.toBe(before);
    expect(after.promptPackage.finalPrompt).toContain('97 BPM');
    expect(before.promptPackage.finalPrompt).not.toContain('97 BPM');
    expect(before.intent.bpm).toBe(starterIntent.bpm);
    expect(after.genrePreset).not.toBe(before.genrePreset);
    expect(after.updateField).toBe(store.operations.updateField);
    expect(before.undo).toBe(after.undo);
  });

  it('are plain objects: a copy made by spreading one keeps the operations, the views and the package', () => {
    const { store } = storeWith();
    store.operations.updateField('bpm', '97');
    const snapshot = store.getSnapshot();
    expect(Object.getPrototypeOf(snapshot)).toBe(Object.prototype);
    const copy = { ...snapshot };
    expect(copy.updateField).toBe(store.operations.updateField);
    expect(copy.genrePreset).toBe(snapshot.genrePreset);
    expect(copy.promptPackage.finalPrompt).toContain('97 BPM');
    expect(Object.keys(copy).sort()).toEqual(Object.keys(snapshot).sort());
  });

  it('before the engine is in, show the song and empty genre views, and a spread copy keeps the operations', () => {
    const { store } = storeWith({ loadDomain: () => new Promise(() => undefined) });
    const snapshot = { ...store.getSnapshot() };
    expect(snapshot.domainReady).toBe(false);
    expect(snapshot.intent.bpm).toBe(starterIntent.bpm);
    expect(snapshot.copy.coreIdea).toBe('Grundidé');
    expect(snapshot).toMatchObject({ genrePlaybook: undefined, recommendedVocalDrynessLabel: '', recommendedInstrumentation: [], archiveSessions: [] });
    expect(snapshot.handleSaveLocally).toBe(store.operations.handleSaveLocally);
  });
});

describe('the idea', () => {
  it('says, after the keystroke, that an idea naming no genre keeps the genre; a paste cut short keeps its own notice', () => {
    const { store } = storeWith();
    store.operations.updateField('rawIdea', 'a song about the sea');
    expect(store.getState().editNotice).toBe(fillCopy(editCopy.sv.ideaNamesNoGenre, { genre: 'Alt-pop' }));
    store.operations.updateField('rawIdea', 'x'.repeat(2500));
    expect(store.getState().editNotice).toContain('2000');
  });

  it('typed before the engine is in, applies the genre it names once it is, keeping the fields typed meanwhile', async () => {
    const engine = lateDomain();
    const { store } = storeWith({ loadDomain: engine.loadDomain });
    store.operations.updateField('rawIdea', 'warm UK garage with shuffled swing');
    store.operations.updateField('title', 'Harbour');
    expect(store.getState().intent.genreCore).toBe(starterIntent.genreCore);
    engine.arrive();
    await vi.waitFor(() => expect(store.getState().intent.genreCore).toBe('UK garage'));
    expect(store.getState().intent).toMatchObject({ title: 'Harbour', rawIdea: 'warm UK garage with shuffled swing' });
    // One undo takes the preset back, the next the typing.
    store.operations.undo();
    expect(store.getState().intent).toMatchObject({ genreCore: starterIntent.genreCore, title: 'Harbour' });
  });
});

describe('copy timers', () => {
  it('gives each copy its own 1400 ms timer, lowered only by the latest copy\'s, and teardown cancels the rest', async () => {
    const timers = manualTimers();
    const { store } = storeWith({ setTimer: timers.setTimer });
    await store.operations.handleCopy('first', { id: 'styles' });
    await store.operations.handleCopy('second', { id: 'exclude' });
    expect(timers.started.map((timer) => timer.milliseconds)).toEqual([1400, 1400]);
    expect(store.getState()).toMatchObject({ copied: true, lastCopy: { source: { id: 'exclude' } } });
    // The first copy's time is up, but the second one's confirmation keeps its own 1400 ms.
    timers.fireNext();
    expect(store.getState().copied).toBe(true);
    timers.fireNext();
    expect(store.getState().copied).toBe(false);
    await store.operations.handleCopy('third');
    expect(store.getState().lastCopy).toEqual({ source: null });
    store.dispose();
    expect(timers.started.map((timer) => timer.cancelled)).toEqual([false, false, true]);
  });
});
