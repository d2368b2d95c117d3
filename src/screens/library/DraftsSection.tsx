/*
 * Shows the saved drafts under two actions for the library as a whole, exporting everything and
 * importing. All data and handlers come from the workspace, and the section holds no state of its
 * own. Below the notes it shows one of three things: a fault message, an empty note, or the recent
 * cards followed by the archive, which read their own lists from the workspace.
 */
import { useId } from 'react';
import { useWorkspacePick } from '../../workspace';
import { DraftArchive } from './DraftArchive';
import { libraryFaultText } from './pageTexts';
import { RecentDrafts } from './RecentDrafts';

/** Local drafts: the whole-library export, import, the recent cards and the searchable archive. */
export function DraftsSection() {
  const { storage, library, edit, savedSessions, sessionListUnavailable, libraryFault, handleOpenImportSessions, handleExportLibrary } = useWorkspacePick('storage', 'library', 'edit', 'savedSessions', 'sessionListUnavailable', 'libraryFault', 'handleOpenImportSessions', 'handleExportLibrary');
  const headingId = useId();
  // The fault is tested before the length, so a list that could not be read is not presented as an
  // empty library. Both actions stand outside this choice and stay on screen in all three cases.
  return (
    <section className="library-section" aria-labelledby={headingId}>
      <div className="library-topline">
        <h2 id={headingId} className="section-kicker" tabIndex={-1}>
          {storage.savedDrafts}
        </h2>
        <div className="library-topline-actions">
          <button type="button" onClick={() => void handleExportLibrary()}>
            {edit.exportEverything}
          </button>
          <button type="button" onClick={() => void handleOpenImportSessions()}>
            {storage.importDrafts}
          </button>
        </div>
      </div>
      <p className="section-note">{storage.savedDraftsNote}</p>
      <p className="section-note">{storage.shareDraftsNote}</p>
      <p className="section-note">{edit.exportEverythingNote}</p>
      {sessionListUnavailable ? (
        <p className="library-error" role="alert">
          {libraryFaultText(library, libraryFault)}
        </p>
      ) : savedSessions.length === 0 ? (
        <p className="library-empty">{storage.emptyDrafts}</p>
      ) : (
        <>
          <RecentDrafts />
          <DraftArchive />
        </>
      )}
    </section>
  );
}
