import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from '../intent/catalog';
import { seedLibraryOnFirstRun } from '../storage/exchangeFile';
import { buildOfficialPresetCatalog, toOfficialPresetRecord, type OfficialPreset } from '../storage/officialCatalog';
import { createWorkspaceDerivation } from './derived';
import * as editing from './editing';
import * as actions from './libraryActions';
import type { ConfirmOptions, WorkspaceServices } from './services';
import { createInitialWorkspaceState } from './state';
import type { DialogRequest, Workspace, WorkspaceHeldState, WorkspaceOperations } from './types';

/** The workspace apart from any screen framework: state, subscribers, operations, start and end. */
export interface WorkspaceStore {
  readonly getState: () => WorkspaceHeldState;
  /** The whole workspace for the current state; the same object until the state changes. */
  readonly getSnapshot: () => Workspace;
  readonly subscribe: (listener: () => void) => () => void;
  readonly operations: WorkspaceOperations;
  /** Installs the official catalog at once and starts seeding and the list reads in the background. */
  readonly start: () => Promise<void>;
  /** Empties the installed catalog and stops pending copy timers. */
  readonly dispose: () => void;
}

interface PendingDialog {
  readonly request: DialogRequest;
  readonly settle: (answer: boolean | string | null) => void;
}

/**
 * Questions asked through the workspace, shown one at a time in the order asked. Each question's
 * promise ends with its answer; a workspace that goes away answers the open ones with "cancelled".
 */
function createDialogQueue(update: (change: (state: WorkspaceHeldState) => WorkspaceHeldState) => void) {
  const waiting: PendingDialog[] = [];
  let nextId = 1;
  const show = (): void => {
    const request = waiting[0]?.request ?? null;
    update((state) => (state.dialog === request ? state : { ...state, dialog: request }));
  };
  function ask(kind: 'confirm', message: string, options: ConfirmOptions): Promise<boolean>;
  function ask(kind: 'prompt', message: string, options: { initialText: string }): Promise<string | null>;
  function ask(
    kind: DialogRequest['kind'],
    message: string,
    options: ConfirmOptions & { initialText?: string },
  ): Promise<boolean | string | null> {
    return new Promise((resolve) => {
      const request: DialogRequest = {
        id: nextId++,
        kind,
        message,
        initialText: options.initialText ?? '',
        confirmLabel: options.confirmLabel ?? null,
        cancelLabel: options.cancelLabel ?? null,
      };
      waiting.push({
        request,
        settle: (answer) => resolve(kind === 'confirm' ? answer === true : typeof answer === 'string' ? answer : null),
      });
      show();
    });
  }
  return {
    ask,
    answer(id: number, answer: boolean | string | null): void {
      const index = waiting.findIndex((entry) => entry.request.id === id);
      if (index < 0) return;
      const [entry] = waiting.splice(index, 1);
      entry?.settle(answer);
      show();
    },
    cancelAll(): void {
      for (const entry of waiting.splice(0)) entry.settle(null);
    },
  };
}

export function installOfficialCatalog(): ReadonlyMap<string, OfficialPreset> {
  const records = buildOfficialPresetCatalog().map(toOfficialPresetRecord);
  hydrateOfficialPresetCatalog(records);
  return new Map(records.map((record) => [record.genreCore, record] as const));
}

export function createWorkspaceStore(services: WorkspaceServices): WorkspaceStore {
  let state = createInitialWorkspaceState();
  let snapshot: Workspace | undefined;
  const listeners = new Set<() => void>();
  const pendingTimers = new Set<() => void>();
  const derive = createWorkspaceDerivation();

  const get = (): WorkspaceHeldState => state;
  const update = (change: (current: WorkspaceHeldState) => WorkspaceHeldState): void => {
    const next = change(state);
    if (next === state) return;
    state = next;
    snapshot = undefined;
    for (const listener of [...listeners]) listener();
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

  const operations: WorkspaceOperations = {
    setLocale: (locale) => update((current) => (current.locale === locale ? current : { ...current, locale })),
    setOutputLocale: (outputLocale) =>
      update((current) => (current.outputLocale === outputLocale ? current : { ...current, outputLocale })),
    setDraftQuery: (draftQuery) =>
      update((current) => (current.draftQuery === draftQuery ? current : { ...current, draftQuery })),
    updateField: (field, value) => update((current) => editing.updateField(current, field, value)),
    handleFamilyChange: (family) => update((current) => editing.handleFamilyChange(current, family)),
    handleReset: () => update(editing.handleReset),
    handleResetAllAdvanced: () => update(editing.handleResetAllAdvanced),
    resetSectionToPreset: (section) => update((current) => editing.resetSectionToPreset(current, section)),
    answerDialog: (id, answer) => dialogs.answer(id, answer),
    handleCopy: async (text) => {
      await actions.handleCopy(context, text);
    },
    handleSaveLocally: () => actions.handleSaveLocally(context),
    handleLoadSession: (id) => actions.handleLoadSession(context, id),
    handleDeleteSession: (id) => actions.handleDeleteSession(context, id),
    handleExportSession: (id, name) => actions.handleExportSession(context, id, name),
    handleOpenImportSessions: () => actions.handleOpenImportSessions(context),
    handleImportSessions: (files) => actions.handleImportSessions(context, files),
    handleSaveCustomPreset: () => actions.handleSaveCustomPreset(context),
    handleDuplicateMainPreset: () => actions.handleDuplicateMainPreset(context),
    handleLoadCustomPreset: (id) => actions.handleLoadCustomPreset(context, id),
    handleRenameCustomPreset: (id, name) => actions.handleRenameCustomPreset(context, id, name),
    handleDeleteCustomPreset: (id) => actions.handleDeleteCustomPreset(context, id),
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
      const sequence = librarySequence();
      const officialPresets = installOfficialCatalog();
      update((current) => ({ ...current, officialPresets }));
      return sequence;
    },
    dispose: () => {
      stopListening?.();
      stopListening = undefined;
      dialogs.cancelAll();
      for (const cancel of [...pendingTimers]) cancel();
      clearHydratedOfficialPresetCatalog();
    },
  };
}
