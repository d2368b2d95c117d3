import { useId } from 'react';
import { formatSessionTimestamp } from '../../locale/dates';
import { translateDisplayLabel } from '../../locale/labels';
import { useWorkspace } from '../../workspace';
import { DraftActions } from './DraftActions';

/** The older drafts, or every match while a search text is entered, newest first. */
export function DraftArchive() {
  const { storage, locale, draftQuery, normalizedQuery, archiveSessions, currentSessionId, setDraftQuery } = useWorkspace();
  const headingId = useId();
  const searchId = useId();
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
              {archiveSessions.map((draft) => {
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
        </div>
      )}
    </div>
  );
}
