import { useEffect } from 'react';
import { useWorkspacePick } from '../workspace';
import { isTextEntry } from './shell/keyboard';
import { isModalOpen } from './shell/modalFocus';
import { KeyboardShortcuts } from './shell/KeyboardShortcuts';

/** Ctrl/Cmd+Z undoes, Ctrl/Cmd+Shift+Z and Ctrl+Y redo, outside text fields (which keep their own undo) and open dialogs. */
function useUndoShortcuts(undo: () => void, redo: () => void, dialogOpen: boolean) {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // The key's own flags first: a plain keystroke is turned away without a look at the document.
      if (event.altKey || !(event.ctrlKey || event.metaKey) || dialogOpen || isTextEntry(event.target) || isModalOpen()) return;
      const key = event.key.toLowerCase();
      if (key === 'z' && !event.shiftKey) undo();
      else if ((key === 'z' && event.shiftKey) || (key === 'y' && event.ctrlKey && !event.metaKey)) redo();
      else return;
      event.preventDefault();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [undo, redo, dialogOpen]);
}

/**
 * The song on screen is kept for the next visit as the page goes (a reload, the update notice's Reload,
 * a closed tab), so leaving asks the browser's own question only when unsaved changes could not be
 * kept: a device that refuses to store them.
 */
function useLeaveGuard(unsaved: boolean, keepWorkNow: () => boolean) {
  useEffect(() => {
    if (!unsaved) return undefined;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      if (keepWorkNow()) return;
      event.preventDefault();
      // Older browsers ask only when a return value is set.
      event.returnValue = '';
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [unsaved, keepWorkNow]);
}

/** Undo, redo, the unsaved mark and the save button at the right of the header. */
export function HeaderActions() {
  const { storage, edit, storageBusy, restored, canUndo, canRedo, hasUnsavedChanges, dialog, undo, redo, handleSaveLocally, keepWorkNow } = useWorkspacePick('storage', 'edit', 'storageBusy', 'restored', 'canUndo', 'canRedo', 'hasUnsavedChanges', 'dialog', 'undo', 'redo', 'handleSaveLocally', 'keepWorkNow');
  useUndoShortcuts(undo, redo, dialog !== null);
  useLeaveGuard(hasUnsavedChanges, keepWorkNow);
  return (
    <div className="header-actions">
      {hasUnsavedChanges ? (
        <span className="unsaved-mark" role="note">
          {edit.unsavedMark}
        </span>
      ) : null}
      <button type="button" disabled={!canUndo} title={`${edit.undo} (${edit.undoShortcut})`} onClick={undo}>
        {edit.undo}
      </button>
      <button type="button" disabled={!canRedo} title={`${edit.redo} (${edit.redoShortcut})`} onClick={redo}>
        {edit.redo}
      </button>
      <KeyboardShortcuts />
      {/* Held back rather than disabled while it works: a disabled button would drop the focus to the page. */}
      <button
        type="button"
        className="button-primary"
        aria-disabled={storageBusy || !restored}
        onClick={() => {
          if (!storageBusy && restored) void handleSaveLocally();
        }}
      >
        {storageBusy ? storage.saving : storage.saveLocal}
      </button>
    </div>
  );
}
