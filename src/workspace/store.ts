import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from '../intent/catalog';
import { getEditCopy } from '../locale/copy';
import { seedLibraryOnFirstRun } from '../storage/exchangeFile';
import { buildOfficialPresetCatalog, toOfficialPresetRecord, type OfficialPreset } from '../storage/officialCatalog';
import { createWorkingSongStore } from '../storage/workingSong';
import { createWorkspaceDerivation } from './derived';
import { createDialogQueue } from './dialogs';
import * as editing from './editing';
import { draftViewOf, emptyHistory, followDraftIdentity, recordChange, redoStep, undoStep, type DraftView, type EditHistory } from './history';
import * as actions from './libraryActions';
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

export function installOfficialCatalog(): ReadonlyMap<string, OfficialPreset> {
  const records = buildOfficialPresetCatalog().map(toOfficialPresetRecord);
  hydrateOfficialPresetCatalog(records);
  return new Map(records.map((record) => [record.genreCore, record] as const));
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

const draftIdentityChanged = (before: DraftView, after: DraftView): boolean =>
  before.currentSessionId !== after.currentSessionId ||
  before.currentSessionUpdatedAt !== after.currentSessionUpdatedAt ||
  before.savedIntent !== after.savedIntent;

export function createWorkspaceStore(services: WorkspaceServices): WorkspaceStore {
  let state = createInitialWorkspaceState();
  let snapshot: Workspace | undefined;
  let history: EditHistory = emptyHistory;
  const listeners = new Set<() => void>();
  const pendingTimers = new Set<() => void>();
  const derive = createWorkspaceDerivation();
  const workingSong = services.workingSong ?? createWorkingSongStore(services.library);
  const clock = services.clock ?? Date.now;
  let pendingWrite: (() => void) | undefined;
  /** How the change being made counts in the history: a typing burst in a field, a step, or not at all. */
  let historyMode: { readonly key: string | null } | 'skip' = { key: null };

  const writeWorkingSong = (): Record<string, unknown> => {
    pendingWrite?.();
    pendingWrite = undefined;
    const record = { ...toWorkingSongRecord(state), writtenAt: clock() };
    // A song that could not be kept is still on screen; the next change tries again.
    workingSong.write(record).catch(() => undefined);
    return record;
  };
  /**
   * A page being closed does not wait for a database write to commit, so the last state also goes,
   * synchronously, into the settings store; the next visit takes whichever copy is newer.
   */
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
  const context: actions.LibraryActionContext = {
    get,
    update,
    services: {
      ...services,
      setTimer,
      promptName: services.promptName ?? ((message, initialText) => dialogs.ask('prompt', message, { initialText })),
      confirm: services.confirm ?? ((message, options) => dialogs.ask('confirm', message, options ?? {})),
    },
    queue: actions.createLibraryQueue(),
  };
  let stopListening: (() => void) | undefined;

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
    setDraftQuery: (draftQuery) =>
      update((current) => (current.draftQuery === draftQuery ? current : { ...current, draftQuery })),
    setOpenScreen: (openScreen) =>
      update((current) => (current.openScreen === openScreen ? current : { ...current, openScreen })),
    updateField: (field, value) => {
      const key = typeof value === 'string' && typedFields.has(field) ? field : null;
      const before = state;
      const next = editing.updateField(before, field, value);
      // The idea applying a genre's preset is a step of its own, so one undo brings back what it replaced.
      const applied = field === 'rawIdea' && editing.ideaAppliedPreset(before, next);
      withHistory({ key: applied ? null : key }, () => update(() => next));
    },
    handleFamilyChange: (family) => update((current) => editing.handleFamilyChange(current, family)),
    handleReset: async () => {
      const texts = getEditCopy(state.locale);
      if (!(await agreesOverUnsaved(texts.unsavedResetQuestion, texts.startNewSong))) return;
      update(editing.handleReset);
    },
    handleResetAllAdvanced: () => update(editing.handleResetAllAdvanced),
    resetSectionToPreset: (section) => update((current) => editing.resetSectionToPreset(current, section)),
    undo: () => step('undo'),
    redo: () => step('redo'),
    answerDialog: (id, answer) => dialogs.answer(id, answer),
    handleCopy: async (text, source) => {
      await actions.handleCopy(context, text, source);
    },
    handleSaveLocally: () => actions.handleSaveLocally(context),
    handleLoadSession: async (id) => {
      const texts = getEditCopy(state.locale);
      if (!(await agreesOverUnsaved(texts.unsavedLoadQuestion, texts.loadAnyway))) return;
      await actions.handleLoadSession(context, id);
    },
    handleDeleteSession: (id) => actions.handleDeleteSession(context, id),
    handleExportSession: (id, name) => actions.handleExportSession(context, id, name),
    handleExportLibrary: () => actions.handleExportLibrary(context),
    handleOpenImportSessions: () => actions.handleOpenImportSessions(context),
    handleImportSessions: (files) => actions.handleImportSessions(context, files),
    handleSaveCustomPreset: () => actions.handleSaveCustomPreset(context),
    handleDuplicateMainPreset: () => actions.handleDuplicateMainPreset(context),
    handleLoadCustomPreset: (id) => actions.handleLoadCustomPreset(context, id),
    handleRenameCustomPreset: (id, name) => actions.handleRenameCustomPreset(context, id, name),
    handleDeleteCustomPreset: (id) => actions.handleDeleteCustomPreset(context, id),
  };

  const restoreSequence = async (): Promise<void> => {
    let kept: unknown = null;
    try {
      kept = await workingSong.read();
    } catch {
      // Nothing readable is kept: the workspace goes on with the song it started with.
    }
    kept = newerWorkingSong(kept, readLastCopy(services.settings));
    // The kept song is where the user left off, not a step they can undo into the starter.
    withHistory('skip', () => update((current) => ({ ...restoreWorkingSong(current, kept), restored: true })));
  };

  const librarySequence = async (): Promise<void> => {
    try {
      await seedLibraryOnFirstRun({ ...services.library, settings: services.settings });
    } catch {
      // A failed seed leaves the library as it is; the lists are read all the same.
    }
    await actions.refreshSessionList(context);
    await actions.refreshPresetList(context);
  };

  return {
    getState: get,
    getSnapshot: () => {
      snapshot ??= { ...state, ...derive(state), ...operations };
      return snapshot;
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    operations,
    start: () => {
      // Another tab's save, delete or import shows here at once.
      stopListening ??= services.libraryChannel.listen((change) => {
        if (change.sessions) void actions.refreshSessionList(context);
        if (change.presets) void actions.refreshPresetList(context);
      });
      // The seed's flag check may start first; every storage read completes after the install below.
      const restoring = restoreSequence();
      const sequence = librarySequence();
      const officialPresets = installOfficialCatalog();
      withHistory('skip', () => update((current) => ({ ...current, officialPresets })));
      return Promise.all([restoring, sequence]).then(() => undefined);
    },
    flush: () => {
      if (state.restored && pendingWrite) writeLastCopy(writeWorkingSong());
    },
    dispose: () => {
      if (state.restored && pendingWrite) writeWorkingSong();
      stopListening?.();
      stopListening = undefined;
      dialogs.cancelAll();
      for (const cancel of [...pendingTimers]) cancel();
      workingSong.close();
      clearHydratedOfficialPresetCatalog();
    },
  };
}
