import { createDialogQueue } from './dialogs';
import { readDraftSort } from './draftSort';
import { createEngineArrival } from './engineArrival';
import { isFirstVisit, readStartHintShown } from './firstRun';
import { readGenreFromIdeaSetting } from './genreSetting';
import { createKeptSong, readKeptStart } from './keptSong';
import { createLibraryQueue, refreshPresetList, refreshSessionList, type LibraryActionContext } from './libraryFrame';
import { createLibraryOperations } from './libraryOperations';
import type { WorkspaceServices } from './services';
import { createSnapshots } from './snapshot';
import { createSongOperations } from './songOperations';
import { createStateCell } from './stateCell';
import { refreshTakes } from './takeLists';
import { createTakeOperations } from './takeOperations';
import { createTrackedTimers } from './trackedTimers';
import type { Workspace, WorkspaceHeldState, WorkspaceOperations } from './types';

// The workspace apart from any screen framework, put together from its parts: the held state
// (stateCell), the snapshots screens read (snapshot), the engine's arrival (engineArrival), the song kept
// between visits (keptSong) and the operations (songOperations, libraryOperations, takeOperations).
// This module starts and ends them.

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

export { WORKING_SONG_WRITE_DELAY_MS } from './keptSong';
// The settings key lives with the two copies; those who know the store find it here too.
export { WORKING_SONG_SETTING_KEY } from './keptSongCopies';

export function createWorkspaceStore(services: WorkspaceServices): WorkspaceStore {
  const start = readKeptStart(services);
  const cell = createStateCell(
    {
      ...start.state,
      genreFromIdea: readGenreFromIdeaSetting(services.settings),
      draftSort: readDraftSort(services.settings),
      firstVisit: isFirstVisit(services.settings, start.lastCopy),
      startHintShown: readStartHintShown(services.settings),
    },
    services.clock ?? Date.now,
  );
  // The operations are put together below, with the parts they use; nothing reads a snapshot before.
  const snapshots = createSnapshots(cell.get, () => operations);
  cell.follow(snapshots.invalidate);
  const timers = createTrackedTimers(services.setTimer);
  const kept = createKeptSong({ services, cell, start, setTimer: timers.setTimer, clock: services.clock ?? Date.now });
  const engine = createEngineArrival({
    services,
    cell,
    onArrival: kept.onEngineArrival,
    installed: (loaded) => snapshots.engineArrived(loaded.createDomainDerivation()),
  });
  // Taken after an engine handed over at once has finished the restored song's load step.
  kept.noteStartingSong();

  const dialogs = createDialogQueue(cell.update);
  const context: LibraryActionContext = {
    get: cell.get,
    update: cell.update,
    services: {
      ...services,
      setTimer: timers.setTimer,
      promptName: services.promptName ?? ((message, initialText) => dialogs.ask('prompt', message, { initialText })),
      confirm: services.confirm ?? ((message, options) => dialogs.ask('confirm', message, options ?? {})),
    },
    queue: createLibraryQueue(),
  };
  /** Over unsaved changes the user is asked first; a dialog that fails counts as "no". */
  const agreesOverUnsaved = async (question: string, confirmLabel: string): Promise<boolean> => {
    if (!snapshots.core(cell.get()).hasUnsavedChanges) return true;
    try {
      return (await context.services.confirm(question, { confirmLabel })) === true;
    } catch {
      return false;
    }
  };
  const operations: WorkspaceOperations = Object.freeze<WorkspaceOperations>({
    ...createSongOperations({ services, cell, engine, agreesOverUnsaved }),
    ...createLibraryOperations(context, engine, agreesOverUnsaved),
    ...createTakeOperations({
      context,
      withDomainAsync: engine.withDomainAsync,
      readPackage: () => snapshots.current().promptPackage,
      subscribe: cell.subscribe,
    }),
    answerDialog: (id, answer) => dialogs.answer(id, answer),
    keepWorkNow: kept.keepWorkNow,
  });

  const librarySequence = async (): Promise<void> => {
    // The lists need no engine, so the library shows at once; the first-run seed waits for the engine.
    await refreshSessionList(context);
    await refreshPresetList(context);
    await refreshTakes(context);
    let seeded = 0;
    try {
      const { actions } = await engine.whenIdle();
      if (engine.stopped()) return;
      // Drafts an import left without their package when the page went away get it now.
      actions.resumePackageCompletion(context);
      seeded = await actions.seedLibraryOnFirstRun({ ...services.library, settings: services.settings });
    } catch {
      // A failed seed (or engine that did not load) leaves the library as it is.
    }
    if (seeded > 0) await refreshSessionList(context);
  };

  let stopListening: (() => void) | undefined;
  let started: Promise<void> | undefined;
  const defer = services.defer ?? ((run: () => void) => void globalThis.setTimeout(run, 0));
  return {
    getState: cell.get,
    getSnapshot: snapshots.current,
    subscribe: cell.subscribe,
    operations,
    settings: services.settings,
    start: () => {
      // Under React's StrictMode (the development build) the provider disposes the store and starts it
      // again at once: it comes back whole, with its catalog, engine and listeners.
      if (engine.stopped()) {
        engine.restart();
        context.queue.stopped = false;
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
        const restoring = afterStart.then(() => kept.restore(engine.loaded));
        const sequence = afterStart.then(librarySequence);
        return Promise.all([restoring, sequence, engine.whenIdle().catch(() => undefined)]).then(() => undefined);
      })();
      return started;
    },
    flush: kept.flush,
    dispose: () => {
      kept.flush();
      stopListening?.();
      stopListening = undefined;
      dialogs.cancelAll();
      timers.cancelAll();
      kept.close();
      context.queue.stopped = true;
      engine.stop();
    },
  };
}
