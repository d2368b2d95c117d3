import type { SessionSummary } from '../../storage/sessions';
import { useWorkspacePick } from '../../workspace';

/** Load, export and delete for one listed draft; the delete action asks for confirmation itself. */
export function DraftActions({ draft }: { draft: SessionSummary }) {
  const { storage, handleLoadSession, handleExportSession, handleDeleteSession } = useWorkspacePick('storage', 'handleLoadSession', 'handleExportSession', 'handleDeleteSession');
  return (
    <div className="draft-actions">
      <button type="button" onClick={() => void handleLoadSession(draft.id)}>
        {storage.loadDraft}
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
