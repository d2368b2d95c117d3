import { getEditCopy } from '../locale';
import { createWorkingSongStore } from '../storage';
import { createWorkspaceDerivation } from './derived';
import { createDialogQueue } from './dialogs';
import { readDraftSort, writeDraftSort } from './draftSort';
import { isFirstVisit, readStartHintShown, rememberStartHintClosed } from './firstRun';
import { dismissStatus, followStatus } from './statusSlots';
import type { WorkspaceDomain } from './domain';
import { handleReset, needsGenreTables, typedText, updatePlainField } from './fieldRules';
import {
  draftViewOf,
  emptyHistory,
  followDraftIdentity,
  recordChange,
  redoStep,
  undoStep,
  type DraftView,
  type EditHistory,
} from './history';
import { readGenreFromIdeaSetting, writeGenreFromIdeaSetting } from './genreSetting';
import { createLibraryQueue, refreshPresetList, refreshSessionList, type LibraryActionContext } from './libraryFrame';
import type { WorkspaceServices } from './services';
import { createInitialWorkspaceState } from './state';
import { refreshTakes } from './takeLists';
import { createTakeOperations } from './takeOperations';
import type { Workspace, WorkspaceHeldState, WorkspaceOperations } from './types';
import { keepUnknownCopiesAside, newerWorkingSong, readLastCopy, writeBothCopies } from './keptSongCopies';
import { normalizeRestoredSong, restoreWorkingSong, toWorkingSongRecord, workingSongChanged } from './workingSong';

/** The workspace apart from any screen framework: state, subscribers, operations, start and end. */
export interface WorkspaceStore {
  readonly getState: () => WorkspaceHeldState;
  /** The whole workspace for the current state; the same object until the state changes. */
  readonly getSnapshot: () => Workspace;
  readonly subscribe: (listener: () => void) => () => void;
  readonly operations: WorkspaceOperations;
  /** The one settings store of the app, where the screens keep the theme and font. */
  readonly settings: WorkspaceServices['settings'];
  /**
   * Installs the official catalog at once, brings back the song kept from the last visit, and starts
   * seeding and the list reads in the background.
   */
  readonly start: () => Promise<void>;
  /** Writes the working song now instead of after the pause: for a page that is being hidden or closed. */
  readonly flush: () => void;
  /** Empties the installed catalog and stops pending timers, dialogs and listeners. */
  readonly dispose: () => void;
}

/** How long the working song may go unwritten after a change. */
export const WORKING_SONG_WRITE_DELAY_MS = 400;
// The settings key lives with the two copies; those who know the store find it here too.
export { WORKING_SONG_SETTING_KEY } from './keptSongCopies';

/** The fields of the song that a typing burst may extend; selects and chips are one step each. */
const typedFields: ReadonlySet<string> = new Set([
  'title',
  'rawIdea',
  'lyrics',
  'scene',
  'sunoVoiceName',
  'customModelName',
  'inspoSource',
  'revisionFocus',
  'vocalistAccent',
  'producerStyle',
  'bpm',
]);

/** How long after start the engine waits before it loads on its own: the first keystrokes come first. */
const ENGINE_LOAD_DELAY_MS = 1500;

/** An idle moment of the window some time after start, or a plain pause where the platform cannot tell. */
function idleCallback(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number }).requestIdleCallback;
  globalThis.setTimeout(() => {
    if (typeof idle === 'function') idle(run, { timeout: 2000 });
    else run();
  }, ENGINE_LOAD_DELAY_MS);
}

/** What recognising a genre in the idea changes: the song, its family and the notice. */
function pickIdeaResult(next: WorkspaceHeldState): Pick<WorkspaceHeldState, 'intent' | 'selectedFamily' | 'editNotice'> {
  return { intent: next.intent, selectedFamily: next.selectedFamily, editNotice: next.editNotice };
}

const draftIdentityChanged = (before: DraftView, after: DraftView): boolean =>
  before.currentSessionId !== after.currentSessionId ||
  before.currentSessionUpdatedAt !== after.currentSessionUpdatedAt ||
  before.savedIntent !== after.savedIntent ||
  before.takeOwnerId !== after.takeOwnerId;

export function createWorkspaceStore(services: WorkspaceServices): WorkspaceStore {
  // The copy in the settings store is read synchronously, so the very first display already shows the
  // song left last instead of flashing the starter; the database copy, read at start, wins when newer.
  const lastCopy = readLastCopy(services.settings);
  const initialState = createInitialWorkspaceState();
  const restoredState = restoreWorkingSong(initialState, lastCopy);
  // Restored with the type step only; the rest of the load step follows when the engine is in.
  let keptAwaitsNormalizing = restoredState !== initialState;
  let state: WorkspaceHeldState = {
    ...restoredState,
    genreFromIdea: readGenreFromIdeaSetting(services.settings),
    draftSort: readDraftSort(services.settings),
    firstVisit: isFirstVisit(services.settings, lastCopy),
    startHintShown: readStartHintShown(services.settings),
  };
  let snapshot: Workspace | undefined;
  let history: EditHistory = emptyHistory;
  const listeners = new Set<() => void>();
  const pendingTimers = new Set<() => void>();
  const derive = createWorkspaceDerivation();
  const workingSong = services.workingSong ?? createWorkingSongStore(services.library);
  const clock = services.clock ?? Date.now;
  const defer = services.defer ?? ((run: () => void) => void globalThis.setTimeout(run, 0));
  let pendingWrite: (() => void) | undefined;
  /** The idea when a genre was last looked for in it, while a newer text still waits to be looked at. */
  let ideaLastExamined: string | undefined;
  /** How the change being made counts in the history: a typing burst in a field, a step, or not at all. */
  let historyMode: { readonly key: string | null } | 'skip' = { key: null };

  /** The last write of the song reached the settings copy, which a closing page does not have to wait for. */
  let workKept = true;
  const writeWorkingSong = (): void => {
    pendingWrite?.();
    pendingWrite = undefined;
    workKept = writeBothCopies(services.settings, workingSong, { ...toWorkingSongRecord(state), writtenAt: clock() });
  };

  const get = (): WorkspaceHeldState => state;
  const subscribe = (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshotNow = (): Workspace => {
    snapshot ??= Object.assign(Object.create(snapshotBase) as object, state, derive(state)) as Workspace;
    return snapshot;
  };
  const update = (change: (current: WorkspaceHeldState) => WorkspaceHeldState): void => {
    const before = state;
    let next = change(before);
    if (next === before) return;
    next = followStatus(before, next);
    if (historyMode !== 'skip' && next.intent !== before.intent) {
      history = recordChange(history, draftViewOf(before), historyMode.key, clock());
    }
    if (next.draftRevision === before.draftRevision && draftIdentityChanged(before, next)) {
      history = followDraftIdentity(history, draftViewOf(next));
    }
    const canUndo = history.past.length > 0;
    const canRedo = history.future.length > 0;
    if (next.canUndo !== canUndo || next.canRedo !== canRedo) next = { ...next, canUndo, canRedo };
    state = next;
    snapshot = undefined;
    // Nothing is written before the kept song has been read: that would overwrite it with the starter.
    if (state.restored && workingSongChanged(before, state)) {
      pendingWrite ??= setTimer(writeWorkingSong, WORKING_SONG_WRITE_DELAY_MS);
    }
    for (const listener of [...listeners]) listener();
  };
  const withHistory = (mode: typeof historyMode, change: () => void): void => {
    const previous = historyMode;
    historyMode = mode;
    try {
      change();
    } finally {
      historyMode = previous;
    }
  };

  // Timers are tracked so that a workspace that goes away leaves none behind.
  const setTimer: WorkspaceServices['setTimer'] = (callback, milliseconds) => {
    let cancelInner: () => void = () => undefined;
    const cancel = (): void => {
      pendingTimers.delete(cancel);
      cancelInner();
    };
    pendingTimers.add(cancel);
    cancelInner = services.setTimer(() => {
      pendingTimers.delete(cancel);
      callback();
    }, milliseconds);
    return cancel;
  };
  const dialogs = createDialogQueue(update);
  const context: LibraryActionContext = {
    get,
    update,
    services: {
      ...services,
      setTimer,
      promptName: services.promptName ?? ((message, initialText) => dialogs.ask('prompt', message, { initialText })),
      confirm: services.confirm ?? ((message, options) => dialogs.ask('confirm', message, options ?? {})),
    },
    queue: createLibraryQueue(),
  };
  let stopListening: (() => void) | undefined;
  let started: Promise<void> | undefined;

  // The genre tables, the prompt engine and the library actions arrive a moment after the first screen.
  // Until then an operation that needs them waits for them, in the order the operations were called.
  let domain: WorkspaceDomain | undefined;
  // What every snapshot shares instead of copying on each change: the operations, which never change,
  // and, once the engine is in, its values as getters that read the snapshot's own state (so the prompt
  // package is built only when a screen reads it). A snapshot's own members are the state and core views.
  const snapshotBase: object = {};
  const shareDomainValues = (deriveDomain: (current: WorkspaceHeldState) => object): void => {
    for (const key of Object.keys(deriveDomain(state))) {
      Object.defineProperty(snapshotBase, key, {
        enumerable: true,
        get(this: WorkspaceHeldState): unknown {
          return (deriveDomain(this) as Record<string, unknown>)[key];
        },
      });
    }
  };
  let domainArrival: Promise<WorkspaceDomain> | undefined;
  let disposed = false;
  /** The engine, when it arrived while the workspace was disposed: installed if it starts again. */
  let arrivedWhileDisposed: WorkspaceDomain | undefined;
  const installDomain = (loaded: WorkspaceDomain): WorkspaceDomain => {
    if (domain) return domain;
    if (disposed) {
      arrivedWhileDisposed = loaded;
      return loaded;
    }
    domain = loaded;
    shareDomainValues(loaded.createDomainDerivation());
    const officialPresets = loaded.installOfficialCatalog();
    const normalizeKept = keptAwaitsNormalizing;
    keptAwaitsNormalizing = false;
    withHistory('skip', () =>
      update((current) => ({
        ...(normalizeKept ? normalizeRestoredSong(current, loaded.actions.normalizeLoadedIntent) : current),
        officialPresets,
        domainReady: true,
      })),
    );
    // In a task of its own, so it never lengthens the one that brought the engine in.
    globalThis.setTimeout(() => {
      if (!disposed) loaded.warmUp({ officialPresets });
    }, 0);
    return loaded;
  };
  const loadDomain = (): Promise<WorkspaceDomain> => {
    domainArrival ??= Promise.resolve(services.loadDomain ? services.loadDomain() : import('./domain').then((module) => module.workspaceDomain)).then(
      installDomain,
    );
    return domainArrival;
  };
  // A host that hands the domain over at once gets a workspace that is complete from the start.
  const given = services.loadDomain?.();
  if (given && !(given instanceof Promise)) installDomain(given);
  // Loaded once the window is idle after the first screen, or at once when something needs it sooner.
  const whenIdle = services.whenIdle ?? idleCallback;
  let idleArrival: Promise<WorkspaceDomain> | undefined;
  const idleDomain = (): Promise<WorkspaceDomain> => {
    idleArrival ??= domain ? Promise.resolve(domain) : new Promise<void>((resolve) => whenIdle(resolve)).then(loadDomain);
    return idleArrival;
  };
  const withDomain = <T>(run: (loaded: WorkspaceDomain) => T): T | Promise<T> => (domain ? run(domain) : loadDomain().then(run));
  const withDomainAsync = async <T>(run: (loaded: WorkspaceDomain) => Promise<T>): Promise<T> => run(domain ?? (await loadDomain()));

  /** Over unsaved changes the user is asked first; a dialog that fails counts as "no". */
  const agreesOverUnsaved = async (question: string, confirmLabel: string): Promise<boolean> => {
    if (!derive(state).hasUnsavedChanges) return true;
    try {
      return (await context.services.confirm(question, { confirmLabel })) === true;
    } catch {
      return false;
    }
  };

  const step = (direction: 'undo' | 'redo'): void => {
    const moved = (direction === 'undo' ? undoStep : redoStep)(history, draftViewOf(state));
    if (!moved) return;
    history = moved.history;
    withHistory('skip', () => update((current) => ({ ...current, ...moved.view, editNotice: null })));
  };

  const operations: WorkspaceOperations = {
    setLocale: (locale) => update((current) => (current.locale === locale ? current : { ...current, locale })),
    setOutputLocale: (outputLocale) =>
      update((current) => (current.outputLocale === outputLocale ? current : { ...current, outputLocale })),
    setGenreFromIdea: (on) => {
      writeGenreFromIdeaSetting(services.settings, on);
      update((current) => (current.genreFromIdea === on ? current : { ...current, genreFromIdea: on }));
    },
    setDraftQuery: (draftQuery) =>
      update((current) => (current.draftQuery === draftQuery ? current : { ...current, draftQuery })),
    setDraftSort: (draftSort) => {
      writeDraftSort(services.settings, draftSort);
      update((current) => (current.draftSort === draftSort ? current : { ...current, draftSort }));
    },
    setOpenScreen: (openScreen) =>
      update((current) => (current.openScreen === openScreen ? current : { ...current, openScreen })),
    updateField: (field, value) => {
      const key = typeof value === 'string' && typedFields.has(field) ? field : null;
      if (!needsGenreTables(field, value)) {
        withHistory({ key }, () => update((current) => updatePlainField(current, field, value)));
        return;
      }
      if (field === 'rawIdea' && typeof value === 'string') {
        // The keystroke itself only puts the text in; recognising a genre in it runs in the task right
        // after, so typing in the idea costs what typing in any field costs.
        const previous = state;
        // The idea keeps to its limit like every other field; a paste cut short says so.
        const { text, cutNotice } = typedText(previous, field, value);
        // The idea as it stood when a genre was last looked for in it: keystrokes in between are skipped.
        ideaLastExamined ??= previous.intent.rawIdea;
        withHistory({ key }, () =>
          update((current) => ({ ...current, intent: { ...current.intent, rawIdea: text }, editNotice: cutNotice ?? current.editNotice })),
        );
        const typed = state;
        defer(() => {
          if (state !== typed || disposed) return;
          void withDomain(({ editing }) => {
            if (state !== typed) return;
            const examined = ideaLastExamined ?? previous.intent.rawIdea;
            ideaLastExamined = undefined;
            const next = editing.updateField({ ...previous, intent: { ...previous.intent, rawIdea: examined } }, field, value);
            if (editing.ideaAppliedPreset(previous, next)) {
              // The preset is a step of its own, so one undo brings back what it replaced.
              withHistory({ key: null }, () => update((current) => ({ ...current, ...pickIdeaResult(next) })));
            } else if (cutNotice === undefined && next.editNotice !== state.editNotice) {
              // Only the notice changes; the idea itself is already in, as its own typing step. A paste cut
              // short keeps its notice: what was left out matters more than a genre not found.
              withHistory('skip', () => update((current) => ({ ...current, editNotice: next.editNotice })));
            }
          });
        });
        return;
      }
      void withDomain(({ editing }) => {
        const before = state;
        const next = editing.updateField(before, field, value);
        // The idea applying a genre's preset is a step of its own, so one undo brings back what it replaced.
        const applied = field === 'rawIdea' && editing.ideaAppliedPreset(before, next);
        withHistory({ key: applied ? null : key }, () => update(() => next));
      });
    },
    handleFamilyChange: (family) => void withDomain(({ editing }) => update((current) => editing.handleFamilyChange(current, family))),
    handleReset: async () => {
      const texts = getEditCopy(state.locale);
      if (!(await agreesOverUnsaved(texts.unsavedResetQuestion, texts.startNewSong))) return;
      update(handleReset);
    },
    handleResetAllAdvanced: () => void withDomain(({ editing }) => update(editing.handleResetAllAdvanced)),
    resetSectionToPreset: (section) =>
      void withDomain(({ editing }) => update((current) => editing.resetSectionToPreset(current, section))),
    loadEngine: () => void loadDomain().catch(() => undefined),
    undo: () => step('undo'),
    redo: () => step('redo'),
    answerDialog: (id, answer) => dialogs.answer(id, answer),
    dismissStatus: (id) => update((current) => dismissStatus(current, id)),
    keepWorkNow: () => {
      // Before the kept song has been read nothing is written: the song is kept only if it is the one read.
      if (!state.restored) return state.intent === startingIntent;
      if (pendingWrite) writeWorkingSong();
      return workKept;
    },
    dismissStartHint: () => {
      rememberStartHintClosed(services.settings);
      update((current) => (current.startHintShown ? { ...current, startHintShown: false } : current));
    },
    ...createTakeOperations({ context, withDomainAsync, readPackage: () => snapshotNow().promptPackage, subscribe }),
    handleSaveLocally: () => withDomainAsync(({ actions }) => actions.handleSaveLocally(context)),
    handleLoadSession: async (id) => {
      const texts = getEditCopy(state.locale);
      if (!(await agreesOverUnsaved(texts.unsavedLoadQuestion, texts.loadAnyway))) return;
      await withDomainAsync(({ actions }) => actions.handleLoadSession(context, id));
    },
    handleDeleteSession: (id) => withDomainAsync(({ actions }) => actions.handleDeleteSession(context, id)),
    handleDuplicateSession: (id) => withDomainAsync(({ actions }) => actions.handleDuplicateSession(context, id)),
    handleExportSession: (id, name) => withDomainAsync(({ actions }) => actions.handleExportSession(context, id, name)),
    handleExportLibrary: () => withDomainAsync(({ actions }) => actions.handleExportLibrary(context)),
    handleOpenImportSessions: () => withDomainAsync(({ actions }) => actions.handleOpenImportSessions(context)),
    handleImportSessions: (files) => withDomainAsync(({ actions }) => actions.handleImportSessions(context, files)),
    handleSaveCustomPreset: () => withDomainAsync(({ actions }) => actions.handleSaveCustomPreset(context)),
    handleDuplicateMainPreset: () => withDomainAsync(({ actions }) => actions.handleDuplicateMainPreset(context)),
    handleLoadCustomPreset: (id) => withDomainAsync(({ actions }) => actions.handleLoadCustomPreset(context, id)),
    handleRenameCustomPreset: (id, name) => withDomainAsync(({ actions }) => actions.handleRenameCustomPreset(context, id, name)),
    handleDeleteCustomPreset: (id) => withDomainAsync(({ actions }) => actions.handleDeleteCustomPreset(context, id)),
  };
  Object.assign(snapshotBase, operations);

  // Taken after an engine handed over at once has finished the restored song's load step.
  const startingIntent = state.intent;
  const restoreSequence = async (): Promise<void> => {
    let kept: unknown = null;
    try {
      kept = await workingSong.read();
    } catch {
      // Nothing readable is kept: the workspace goes on with the song it started with.
    }
    keepUnknownCopiesAside(workingSong, [kept, lastCopy]);
    const untouched = state.intent === startingIntent;
    const newer = newerWorkingSong(kept, lastCopy) !== lastCopy;
    // The database copy replaces what the settings copy gave only while nothing has been changed since;
    // the kept song is where the user left off, not a step they can undo into the starter.
    withHistory('skip', () =>
      update((current) => {
        if (!newer || !untouched) return { ...current, restored: true };
        const restoredState = restoreWorkingSong(current, kept, domain ? domain.actions.normalizeLoadedIntent : undefined);
        if (restoredState !== current && !domain) keptAwaitsNormalizing = true;
        return { ...restoredState, restored: true };
      }),
    );
  };

  const librarySequence = async (): Promise<void> => {
    // The lists need no engine, so the library shows at once; the first-run seed waits for the engine.
    await refreshSessionList(context);
    await refreshPresetList(context);
    await refreshTakes(context);
    let seeded = 0;
    try {
      const { actions } = await idleDomain();
      if (disposed) return;
      // Drafts an import left without their package when the page went away get it now.
      actions.resumePackageCompletion(context);
      seeded = await actions.seedLibraryOnFirstRun({ ...services.library, settings: services.settings });
    } catch {
      // A failed seed (or engine that did not load) leaves the library as it is.
    }
    if (seeded > 0) await refreshSessionList(context);
  };

  return {
    getState: get,
    getSnapshot: snapshotNow,
    subscribe,
    operations,
    settings: services.settings,
    start: () => {
      // Under React's StrictMode (the development build) the provider disposes the store and starts it
      // again at once: it comes back whole, with its catalog, engine and listeners.
      if (disposed) {
        disposed = false;
        context.queue.stopped = false;
        if (domain) domain.installOfficialCatalog();
        else if (arrivedWhileDisposed) installDomain(arrivedWhileDisposed);
      }
      // Another tab's save, delete or import shows here at once.
      stopListening ??= services.libraryChannel.listen((change) => {
        if (change.sessions) void refreshSessionList(context);
        if (change.presets) void refreshPresetList(context);
        // A draft deleted or imported elsewhere takes or brings takes with it.
        if (change.takes === true || change.sessions) void refreshTakes(context);
      });
      // The reads begin in the task after start, behind any key already pressed: the first screen has
      // what it shows from the settings copy, and the lists are not on it. They run once per store.
      started ??= (() => {
        const afterStart = new Promise<void>((resolve) => defer(resolve));
        const restoring = afterStart.then(restoreSequence);
        const sequence = afterStart.then(librarySequence);
        return Promise.all([restoring, sequence, idleDomain().catch(() => undefined)]).then(() => undefined);
      })();
      return started;
    },
    flush: () => {
      if (state.restored && pendingWrite) writeWorkingSong();
    },
    dispose: () => {
      if (state.restored && pendingWrite) writeWorkingSong();
      stopListening?.();
      stopListening = undefined;
      dialogs.cancelAll();
      for (const cancel of [...pendingTimers]) cancel();
      workingSong.close();
      disposed = true;
      context.queue.stopped = true;
      domain?.clearHydratedOfficialPresetCatalog();
    },
  };
}
