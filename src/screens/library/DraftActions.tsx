import type { HabitCopy, StorageCopy } from '../../locale';
import type { SessionSummary } from '../../workspace';
import { useWorkspaceActions } from '../../workspace';

/**
 * Load, duplicate, export and delete for one listed draft; the delete action asks for confirmation
 * itself. The captions come from the list, so a page of rows subscribes to nothing and mounts quickly.
 */
export function DraftActions({ draft, storage, flow }: { draft: SessionSummary; storage: StorageCopy; flow: HabitCopy }) {
  const { handleLoadSession, handleDuplicateSession, handleExportSession, handleDeleteSession } = useWorkspaceActions();
  return (
    <div className="draft-actions">
      <button type="button" onClick={() => void handleLoadSession(draft.id)}>
        {storage.loadDraft}
      </button>
      <button type="button" onClick={() => void handleDuplicateSession(draft.id)}>
        {flow.duplicateDraft}
      </button>
      <button type="button" onClick={() => void handleExportSession(draft.id, draft.name)}>
        {storage.exportDraft}
      </button>
      <button type="button" className="button-danger" onClick={() => void handleDeleteSession(draft.id)}>
        {storage.deleteDraft}
      </button>
    </div>
  );
}
