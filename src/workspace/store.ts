import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from '../intent/catalog';
import { seedLibraryOnFirstRun } from '../storage/exchangeFile';
import { buildOfficialPresetCatalog, toOfficialPresetRecord, type OfficialPreset } from '../storage/officialCatalog';
import { createWorkspaceDerivation } from './derived';
import * as editing from './editing';
import * as actions from './libraryActions';
import type { WorkspaceServices } from './services';
import { createInitialWorkspaceState } from './state';
import type { Workspace, WorkspaceHeldState, WorkspaceOperations } from './types';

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
  const context: actions.LibraryActionContext = { get, update, services: { ...services, setTimer } };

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
      // The seed's flag check may start first; every storage read completes after the install below.
      const sequence = librarySequence();
      const officialPresets = installOfficialCatalog();
      update((current) => ({ ...current, officialPresets }));
      return sequence;
    },
    dispose: () => {
      for (const cancel of [...pendingTimers]) cancel();
      clearHydratedOfficialPresetCatalog();
    },
  };
}
