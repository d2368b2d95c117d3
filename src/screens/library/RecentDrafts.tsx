/*
 * Draws the workspace's short list of recent drafts as cards, each with its genre, time, prompt
 * length, takes and the same actions as an archive row. Which drafts are recent, and in what
 * order, is settled in the workspace; nothing is sorted or cut here. The captions are read once
 * and handed to each card's actions.
 */
import { useId } from 'react';
import { formatSessionTimestamp, getHabitCopy, translateDisplayLabel } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { DraftActions } from './DraftActions';
import { DraftTakes } from './DraftTakes';

/** The two newest drafts as cards; they stay visible whatever the search text. */
export function RecentDrafts() {
  const { storage, locale, recentSessions, currentSessionId } = useWorkspacePick('storage', 'locale', 'recentSessions', 'currentSessionId');
  const flow = getHabitCopy(locale);
  const headingId = useId();
  return (
    <div className="recent-drafts">
      <h3 id={headingId} className="library-subheading" tabIndex={-1}>
        {storage.recentDrafts}
      </h3>
      <ul className="draft-cards" aria-labelledby={headingId}>
        {recentSessions.map((draft) => {
          // With no current draft the id matches no card, and none is marked.
          const active = draft.id === currentSessionId;
          // The label gives the list item its accessible name, by which the tests find a card. A
          // prompt length of null leaves the length out, while a length of 0 would still be shown,
          // since the test is for null and not for a falsy value.
          return (
            <li key={draft.id} className={active ? 'draft-card is-active' : 'draft-card'} aria-label={draft.name} aria-current={active ? 'true' : undefined} data-list-row="">
              <div className="draft-card-head">
                <strong className="draft-name" tabIndex={-1} data-row-name="">
                  {draft.name}
                </strong>
                {active ? <span className="active-badge">{storage.activeDraft}</span> : null}
              </div>
              <p className="draft-meta">
                <span>{translateDisplayLabel(locale, draft.genreCore)}</span>
                <span>
                  {storage.updatedLabel} {formatSessionTimestamp(draft.updatedAt, locale)}
                </span>
                {draft.promptLength === null ? null : (
                  <span>
                    {draft.promptLength} {storage.charsUsed}
                  </span>
                )}
                <DraftTakes draftId={draft.id} locale={locale} />
              </p>
              <DraftActions draft={draft} storage={storage} flow={flow} />
            </li>
          );
        })}
      </ul>
    </div>
  );
}
