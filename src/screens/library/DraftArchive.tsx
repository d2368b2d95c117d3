import { useId } from 'react';
import { formatSessionTimestamp } from '../../locale/dates';
import { translateDisplayLabel } from '../../locale/labels';
import { useWorkspacePick } from '../../workspace';
import { PageControls, usePagedItems } from '../controls';
import { DraftActions } from './DraftActions';
import { DRAFT_PAGE_SIZE, libraryPageTexts } from './pageTexts';

/** Every older draft, or every match while a search text is entered, newest first, a page at a time. */
export function DraftArchive() {
  const { storage, library, locale, draftQuery, normalizedQuery, archiveSessions, currentSessionId, setDraftQuery } = useWorkspacePick('storage', 'library', 'locale', 'draftQuery', 'normalizedQuery', 'archiveSessions', 'currentSessionId', 'setDraftQuery');
  const headingId = useId();
  const searchId = useId();
  const paged = usePagedItems(archiveSessions, DRAFT_PAGE_SIZE, normalizedQuery);
  return (
    <div className="draft-archive">
      <h3 id={headingId} className="library-subheading">
        {storage.archiveDrafts}
      </h3>
      <label className="visually-hidden" htmlFor={searchId}>
        {storage.searchDrafts}
      </label>
      <input
        id={searchId}
        type="search"
        value={draftQuery}
        placeholder={storage.searchDrafts}
        onChange={(event) => setDraftQuery(event.target.value)}
      />
      {archiveSessions.length === 0 ? (
        <p className="library-empty">{normalizedQuery ? storage.noSearchMatches : storage.emptyArchive}</p>
      ) : (
        <div className="archive-table-wrap">
          <table className="archive-table" aria-labelledby={headingId}>
            <thead>
              <tr>
                <th scope="col">{storage.updatedLabel}</th>
                <th scope="col">{storage.titleLabel}</th>
                <th scope="col">{storage.styleLabel}</th>
                <td />
              </tr>
            </thead>
            <tbody>
              {paged.items.map((draft) => {
                const active = draft.id === currentSessionId;
                return (
                  <tr key={draft.id} className={active ? 'is-active' : undefined} aria-current={active ? 'true' : undefined}>
                    <td>{formatSessionTimestamp(draft.updatedAt, locale)}</td>
                    <th scope="row">
                      {draft.name}
                      {active ? <span className="active-badge">{storage.activeDraft}</span> : null}
                    </th>
                    <td>{translateDisplayLabel(locale, draft.genreCore)}</td>
                    <td>
                      <DraftActions draft={draft} />
                    </td>
                  </tr>
                );
              })}
            </tbody>
          </table>
          <PageControls paged={paged} texts={libraryPageTexts(library)} />
        </div>
      )}
    </div>
  );
}
