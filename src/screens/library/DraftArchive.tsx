import { memo, useDeferredValue, useId } from 'react';
import type { LibraryCopy, StorageCopy, Locale } from '../../locale';
import type { SessionSummary } from '../../workspace';
import { formatSessionTimestamp, getTakeCopy, translateDisplayLabel } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { PageControls, placeholderWhileEmpty, usePagedItems } from '../controls';
import { DraftActions } from './DraftActions';
import { DraftTakes, MatchedTakeNote, RatedOnlyFilter } from './DraftTakes';
import { DRAFT_PAGE_SIZE, libraryPageTexts } from './pageTexts';

/** Every older draft, or every match while a search text is entered, newest first, a page at a time. */
export function DraftArchive() {
  const { storage, library, locale, draftQuery, normalizedQuery, archiveSessions, currentSessionId, setDraftQuery, draftRatedOnly } = useWorkspacePick('storage', 'library', 'locale', 'draftQuery', 'normalizedQuery', 'archiveSessions', 'currentSessionId', 'setDraftQuery', 'draftRatedOnly');
  const headingId = useId();
  const searchId = useId();
  // The field follows every keystroke at once; the list of matches follows a moment later, in a render
  // of its own that a next keystroke may overtake, so typing stays quick in a library of a thousand.
  const shownSessions = useDeferredValue(archiveSessions);
  const shownQuery = useDeferredValue(normalizedQuery);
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
        placeholder={placeholderWhileEmpty(draftQuery, storage.searchDrafts)}
        onChange={(event) => setDraftQuery(event.target.value)}
      />
      <RatedOnlyFilter locale={locale} />
      {draftRatedOnly && shownSessions.length === 0 ? <p className="library-empty">{getTakeCopy(locale).noRatedMatches}</p> : null}
      <ArchiveResults
        sessions={shownSessions}
        query={shownQuery}
        headingId={headingId}
        currentSessionId={currentSessionId}
        locale={locale}
        storage={storage}
        library={library}
        filtered={draftRatedOnly}
      />
    </div>
  );
}

interface ArchiveResultsProps {
  readonly sessions: readonly SessionSummary[];
  readonly query: string;
  readonly headingId: string;
  readonly currentSessionId: string | null;
  readonly locale: Locale;
  readonly storage: StorageCopy;
  readonly library: LibraryCopy;
  readonly filtered: boolean;
}

const ArchiveResults = memo(function ArchiveResults({ sessions, query, headingId, currentSessionId, locale, storage, library, filtered }: ArchiveResultsProps) {
  const paged = usePagedItems(sessions, DRAFT_PAGE_SIZE, query);
  // With the rating filter on and nothing rated, the filter says so itself.
  if (sessions.length === 0 && filtered) return null;
  if (sessions.length === 0) return <p className="library-empty">{query ? storage.noSearchMatches : storage.emptyArchive}</p>;
  return (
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
          {paged.items.map((draft) => (
            <ArchiveRow key={draft.id} draft={draft} active={draft.id === currentSessionId} locale={locale} storage={storage} />
          ))}
        </tbody>
      </table>
      <PageControls paged={paged} texts={libraryPageTexts(library)} />
    </div>
  );
});

interface ArchiveRowProps {
  readonly draft: SessionSummary;
  readonly active: boolean;
  readonly locale: Locale;
  readonly storage: StorageCopy;
}

/** One draft of the archive; a search keystroke draws again only the rows it brings in. */
const ArchiveRow = memo(function ArchiveRow({ draft, active, locale, storage }: ArchiveRowProps) {
  return (
    <tr className={active ? 'is-active' : undefined} aria-current={active ? 'true' : undefined}>
      <td>{formatSessionTimestamp(draft.updatedAt, locale)}</td>
      <th scope="row">
        {draft.name}
        {active ? <span className="active-badge">{storage.activeDraft}</span> : null}
        <DraftTakes draftId={draft.id} locale={locale} />
        <MatchedTakeNote draftId={draft.id} locale={locale} />
      </th>
      <td>{translateDisplayLabel(locale, draft.genreCore)}</td>
      <td>
        <DraftActions draft={draft} storage={storage} />
      </td>
    </tr>
  );
});
