import { getEditCopy } from '../locale';
import { createWorkingSongStore } from '../storage';
import { createWorkspaceDerivation } from './derived';
import { createDialogQueue } from './dialogs';
import type { WorkspaceDomain } from './domain';
import { handleReset, needsGenreTables, updatePlainField } from './fieldRules';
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
import type { Workspace, WorkspaceHeldState, WorkspaceOperations } from './types';
import { restoreWorkingSong, toWorkingSongRecord, workingSongChanged } from './workingSong';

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
/** The settings key of the copy written as the page goes away. */
export const WORKING_SONG_SETTING_KEY = 'tonvale.workingSong';

function readLastCopy(settings: WorkspaceServices['settings']): unknown {
  try {
    const text = settings.getItem(WORKING_SONG_SETTING_KEY);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

function writtenAtOf(record: unknown): number {
  if (record === null || typeof record !== 'object' || !Object.hasOwn(record, 'writtenAt')) return -Infinity;
  const writtenAt = (record as { writtenAt?: unknown }).writtenAt;
  return typeof writtenAt === 'number' && Number.isFinite(writtenAt) ? writtenAt : -Infinity;
}

/** Of the database copy and the last-moment copy, the one written later (the database's on a tie). */
function newerWorkingSong(stored: unknown, lastCopy: unknown): unknown {
  if (lastCopy === null) return stored;
  if (stored === null) return lastCopy;
  return writtenAtOf(lastCopy) > writtenAtOf(stored) ? lastCopy : stored;
}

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
  before.savedIntent !== after.savedIntent;

export function createWorkspaceStore(services: WorkspaceServices): WorkspaceStore {
  // The copy in the settings store is read synchronously, so the very first display already shows the
  // song left last instead of flashing the starter; the database copy, read at start, wins when newer.
  const lastCopy = readLastCopy(services.settings);
  let state: WorkspaceHeldState = {
    ...restoreWorkingSong(createInitialWorkspaceState(), lastCopy),
    genreFromIdea: readGenreFromIdeaSetting(services.settings),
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

  /**
   * The working song goes to the database and, synchronously, to the settings store: a page being
   * closed does not wait for a database write to commit, and the next visit starts from the settings
   * copy at once. Whichever copy is newer is the one restored.
   */
  const writeWorkingSong = (): void => {
    pendingWrite?.();
    pendingWrite = undefined;
    const record = { ...toWorkingSongRecord(state), writtenAt: clock() };
    // A song that could not be kept is still on screen; the next change tries again.
    workingSong.write(record).catch(() => undefined);
    writeLastCopy(record);
  };
  const writeLastCopy = (record: Record<string, unknown>): void => {
    try {
      services.settings.setItem(WORKING_SONG_SETTING_KEY, JSON.stringify(record));
    } catch {
      // Full or refused: the database copy is all there is, as on a page that had time to write it.
    }
  };

  const get = (): WorkspaceHeldState => state;
  const update = (change: (current: WorkspaceHeldState) => WorkspaceHeldState): void => {
    const before = state;
    let next = change(before);
    if (next === before) return;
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
  const installDomain = (loaded: WorkspaceDomain): WorkspaceDomain => {
    if (domain || disposed) return domain ?? loaded;
    domain = loaded;
    shareDomainValues(loaded.createDomainDerivation());
    const officialPresets = loaded.installOfficialCatalog();
    withHistory('skip', () => update((current) => ({ ...current, officialPresets, domainReady: true })));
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
        // The idea as it stood when a genre was last looked for in it: keystrokes in between are skipped.
        ideaLastExamined ??= previous.intent.rawIdea;
        withHistory({ key }, () => update((current) => ({ ...current, intent: { ...current.intent, rawIdea: value } })));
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
            } else if (next.editNotice !== state.editNotice) {
              // Only the notice changes; the idea itself is already in, as its own typing step.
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
    handleCopy: (text, source) => withDomainAsync(async ({ actions }) => void (await actions.handleCopy(context, text, source))),
    handleSaveLocally: () => withDomainAsync(({ actions }) => actions.handleSaveLocally(context)),
    handleLoadSession: async (id) => {
      const texts = getEditCopy(state.locale);
      if (!(await agreesOverUnsaved(texts.unsavedLoadQuestion, texts.loadAnyway))) return;
      await withDomainAsync(({ actions }) => actions.handleLoadSession(context, id));
    },
    handleDeleteSession: (id) => withDomainAsync(({ actions }) => actions.handleDeleteSession(context, id)),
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

  const startingIntent = state.intent;
  const restoreSequence = async (): Promise<void> => {
    let kept: unknown = null;
    try {
      kept = await workingSong.read();
    } catch {
      // Nothing readable is kept: the workspace goes on with the song it started with.
    }
    const untouched = state.intent === startingIntent;
    const newer = newerWorkingSong(kept, lastCopy) !== lastCopy;
    // The database copy replaces what the settings copy gave only while nothing has been changed since;
    // the kept song is where the user left off, not a step they can undo into the starter.
    withHistory('skip', () =>
      update((current) => ({ ...(newer && untouched ? restoreWorkingSong(current, kept) : current), restored: true })),
    );
  };

  const librarySequence = async (): Promise<void> => {
    // The lists need no engine, so the library shows at once; the first-run seed waits for the engine.
    await refreshSessionList(context);
    await refreshPresetList(context);
    let seeded = 0;
    try {
      const { actions } = await idleDomain();
      if (disposed) return;
      seeded = await actions.seedLibraryOnFirstRun({ ...services.library, settings: services.settings });
    } catch {
      // A failed seed (or engine that did not load) leaves the library as it is.
    }
    if (seeded > 0) await refreshSessionList(context);
  };

  return {
    getState: get,
    getSnapshot: () => {
      snapshot ??= Object.assign(Object.create(snapshotBase) as object, state, derive(state)) as Workspace;
      return snapshot;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    operations,
    settings: services.settings,
    start: () => {
      // Another tab's save, delete or import shows here at once.
      stopListening ??= services.libraryChannel.listen((change) => {
        if (change.sessions) void refreshSessionList(context);
        if (change.presets) void refreshPresetList(context);
      });
      // The reads begin in the task after start, behind any key already pressed: the first screen has
      // what it shows from the settings copy, and the lists are not on it.
      const afterStart = new Promise<void>((resolve) => defer(resolve));
      const restoring = afterStart.then(restoreSequence);
      const sequence = afterStart.then(librarySequence);
      return Promise.all([restoring, sequence, idleDomain().catch(() => undefined)]).then(() => undefined);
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
