/*
 * Builds the table of library and preset handlers that a workspace exposes. A handler calls the
 * engine's gate, receives the loaded actions and passes them the shared context along with its own
 * arguments, so no state is held here. Loading a session is the exception in shape: it settles
 * unsaved changes with the user before it goes to the engine at all.
 */
import { getEditCopy } from '../locale';
import type { EngineArrival } from './engineArrival';
import type { LibraryActionContext } from './libraryFrame';
import type { WorkspaceOperations } from './types';

// The library and preset operations: each waits for the library actions, which come with the engine,
// and runs in the one queue of library work.

type LibraryOperationNames =
  | 'handleSaveLocally'
  | 'handleLoadSession'
  | 'handleDeleteSession'
  | 'handleDuplicateSession'
  | 'handleExportSession'
  | 'handleExportLibrary'
  | 'handleOpenImportSessions'
  | 'handleImportSessions'
  | 'handleSaveCustomPreset'
  | 'handleDuplicateMainPreset'
  | 'handleLoadCustomPreset'
  | 'handleRenameCustomPreset'
  | 'handleDeleteCustomPreset';

export function createLibraryOperations(
  context: LibraryActionContext,
  engine: EngineArrival,
  agreesOverUnsaved: (question: string, confirmLabel: string) => Promise<boolean>,
): Pick<WorkspaceOperations, LibraryOperationNames> {
  // Taken off its object, so it is called without a receiver: withDomainAsync must not depend on
  // `this`.
  const run = engine.withDomainAsync;
  return {
    handleSaveLocally: () => run(({ actions }) => actions.handleSaveLocally(context)),
    // The question comes before `run`, so a refused load never reaches the actions and the open
    // song stays as it is.
    handleLoadSession: async (id) => {
      // Read at the moment of the press, so the question follows the locale then in use.
      const texts = getEditCopy(context.get().locale);
      if (!(await agreesOverUnsaved(texts.unsavedLoadQuestion, texts.loadAnyway))) return;
      await run(({ actions }) => actions.handleLoadSession(context, id));
    },
    // Nothing is asked at this level; the delete's own confirmation happens inside the action.
    handleDeleteSession: (id) => run(({ actions }) => actions.handleDeleteSession(context, id)),
    handleDuplicateSession: (id) => run(({ actions }) => actions.handleDuplicateSession(context, id)),
    handleExportSession: (id, name) => run(({ actions }) => actions.handleExportSession(context, id, name)),
    handleExportLibrary: () => run(({ actions }) => actions.handleExportLibrary(context)),
    handleOpenImportSessions: () => run(({ actions }) => actions.handleOpenImportSessions(context)),
    handleImportSessions: (files) => run(({ actions }) => actions.handleImportSessions(context, files)),
    handleSaveCustomPreset: () => run(({ actions }) => actions.handleSaveCustomPreset(context)),
    handleDuplicateMainPreset: () => run(({ actions }) => actions.handleDuplicateMainPreset(context)),
    handleLoadCustomPreset: (id) => run(({ actions }) => actions.handleLoadCustomPreset(context, id)),
    handleRenameCustomPreset: (id, name) => run(({ actions }) => actions.handleRenameCustomPreset(context, id, name)),
    handleDeleteCustomPreset: (id) => run(({ actions }) => actions.handleDeleteCustomPreset(context, id)),
  };
}
