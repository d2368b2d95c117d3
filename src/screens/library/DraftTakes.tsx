import { countTakes, fillCopy, getTakeCopy, type Locale } from '../../locale';
import { matchingTakeNote, useWorkspacePick, useWorkspaceSelector } from '../../workspace';

/** "3 tagningar · bäst 4/5" for a draft with takes; nothing for one without. */
export function DraftTakes({ draftId, locale }: { draftId: string; locale: Locale }) {
  const stats = useWorkspaceSelector((workspace) => workspace.draftTakeStats.get(draftId));
  if (!stats) return null;
  const count = countTakes(locale, 'takes', stats.count);
  const text = stats.bestRating === null ? count : fillCopy(getTakeCopy(locale).takesSummary, { takes: count, rating: stats.bestRating });
  return <span className="draft-takes">{text}</span>;
}

/** The take note a search found the draft by, when it was not its name or genre. */
export function MatchedTakeNote({ draftId, locale }: { draftId: string; locale: Locale }) {
  const note = useWorkspaceSelector((workspace) => matchingTakeNote(workspace.draftTakeStats, draftId, workspace.normalizedQuery));
  if (note === null) return null;
  return <span className="draft-take-note">{fillCopy(getTakeCopy(locale).matchedNote, { note })}</span>;
}

/** The Library's filter: only drafts with a take rated 4 or 5. */
export function RatedOnlyFilter({ locale }: { locale: Locale }) {
  const { draftRatedOnly, setDraftRatedOnly } = useWorkspacePick('draftRatedOnly', 'setDraftRatedOnly');
  return (
    <label className="archive-filter">
      <input type="checkbox" checked={draftRatedOnly} onChange={(event) => setDraftRatedOnly(event.target.checked)} />
      <span>{getTakeCopy(locale).ratedOnly}</span>
    </label>
  );
}
