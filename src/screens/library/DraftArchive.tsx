import { memo, useDeferredValue, useId } from 'react';
import type { HabitCopy, LibraryCopy, StorageCopy, Locale } from '../../locale';
import type { DraftSort, SessionSummary } from '../../workspace';
import { formatSessionTimestamp, getHabitCopy, getTakeCopy, translateDisplayLabel } from '../../locale';
import { draftSorts, useWorkspacePick } from '../../workspace';
import { PageControls, placeholderWhileEmpty, usePagedItems } from '../controls';
import { DraftActions } from './DraftActions';
import { DraftTakes, MatchedTakeNote, RatedOnlyFilter } from './DraftTakes';
import { DRAFT_PAGE_SIZE, libraryPageTexts } from './pageTexts';

const sortCaption = {
  newest: 'sortNewest',
  oldest: 'sortOldest',
  name: 'sortName',
  genre: 'sortGenre',
} as const satisfies Record<DraftSort, keyof HabitCopy>;

/**
 * Every older draft, or every match while a search text is entered, a page at a time: newest first, or
 * in the order chosen here (the whole library then, the recent ones included).
 */
export function DraftArchive() {
  const { storage, library, locale, draftQuery, draftSort, normalizedQuery, archiveSessions, currentSessionId, setDraftQuery, setDraftSort, draftRatedOnly } = useWorkspacePick('storage', 'library', 'locale', 'draftQuery', 'draftSort', 'normalizedQuery', 'archiveSessions', 'currentSessionId', 'setDraftQuery', 'setDraftSort', 'draftRatedOnly');
  const flow = getHabitCopy(locale);
  const headingId = useId();
  const searchId = useId();
  const sortId = useId();
  // The field follows every keystroke at once; the list of matches follows a moment later, in a render
  // of its own that a next keystroke may overtake, so typing stays quick in a library of a thousand.
  const shownSessions = useDeferredValue(archiveSessions);
  const shownQuery = useDeferredValue(normalizedQuery);
  return (
    <div className="draft-archive">
      <h3 id={headingId} className="library-subheading" tabIndex={-1}>
        {storage.archiveDrafts}
      </h3>
      <div className="archive-controls">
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
        <label className="archive-sort" htmlFor={sortId}>
          <span>{flow.sortDrafts}</span>
          <select id={sortId} value={draftSort} onChange={(event) => setDraftSort(event.target.value as DraftSort)}>
            {draftSorts.map((sort) => (
              <option key={sort} value={sort}>
                {flow[sortCaption[sort]]}
              </option>
            ))}
          </select>
        </label>
      </div>
      <RatedOnlyFilter locale={locale} />
      {draftRatedOnly && shownSessions.length === 0 ? <p className="library-empty">{getTakeCopy(locale).noRatedMatches}</p> : null}
      <ArchiveResults
        sessions={shownSessions}
        query={shownQuery}
        sort={draftSort}
        headingId={headingId}
        currentSessionId={currentSessionId}
        locale={locale}
        storage={storage}
        library={library}
        flow={flow}
        filtered={draftRatedOnly}
      />
    </div>
  );
}

interface ArchiveResultsProps {
  readonly sessions: readonly SessionSummary[];
  readonly query: string;
  readonly sort: DraftSort;
  readonly headingId: string;
  readonly currentSessionId: string | null;
  readonly locale: Locale;
  readonly storage: StorageCopy;
  readonly library: LibraryCopy;
  readonly flow: HabitCopy;
  readonly filtered: boolean;
}

const ArchiveResults = memo(function ArchiveResults({ sessions, query, sort, headingId, currentSessionId, locale, storage, library, flow, filtered }: ArchiveResultsProps) {
  // Another search or another order starts again on the first page.
  const paged = usePagedItems(sessions, DRAFT_PAGE_SIZE, `${sort} ${query}`);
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
            <ArchiveRow key={draft.id} draft={draft} active={draft.id === currentSessionId} locale={locale} storage={storage} flow={flow} />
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
  readonly flow: HabitCopy;
}

/** One draft of the archive; a search keystroke draws again only the rows it brings in. */
const ArchiveRow = memo(function ArchiveRow({ draft, active, locale, storage, flow }: ArchiveRowProps) {
  return (
    <tr className={active ? 'is-active' : undefined} aria-current={active ? 'true' : undefined} data-list-row="">
      <td>{formatSessionTimestamp(draft.updatedAt, locale)}</td>
      <th scope="row" tabIndex={-1} data-row-name="">
        {draft.name}
        {active ? <span className="active-badge">{storage.activeDraft}</span> : null}
        <DraftTakes draftId={draft.id} locale={locale} />
        <MatchedTakeNote draftId={draft.id} locale={locale} />
      </th>
      <td>{translateDisplayLabel(locale, draft.genreCore)}</td>
      <td>
        <DraftActions draft={draft} storage={storage} flow={flow} />
      </td>
    </tr>
  );
});
