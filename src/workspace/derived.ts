import { getGenresForFamily, sameSongIntent, type SongIntent } from '../intent';
import { getScreenCopy } from '../locale';
import type { OfficialPreset, SessionSummary, Take, TakeSummary } from '../storage';
import { collectDraftTakeStats, withTakeFilters, type DraftTakeStats } from './takeFilter';
import { lastValue } from './memo';
import type { CustomSceneValue, WorkspaceCoreDerived, WorkspaceHeldState } from './types';

export const CUSTOM_SCENE_VALUE: CustomSceneValue = '__custom_scene__';
const RECENT_SESSION_COUNT = 2;

/** Search text as matched: surrounding white space removed, lower case. */
export function normalizeDraftQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** Without a query, the drafts after the recent ones; with one, every draft whose name or genre holds it. */
export function selectArchiveSessions(
  sessions: readonly SessionSummary[],
  normalizedQuery: string,
): readonly SessionSummary[] {
  if (normalizedQuery === '') return sessions.slice(RECENT_SESSION_COUNT);
  return sessions.filter(
    (session) =>
      session.name.toLowerCase().includes(normalizedQuery) ||
      session.genreCore.toLowerCase().includes(normalizedQuery),
  );
}

const noTakes: readonly Take[] = Object.freeze([]);

/** Whose takes the song shown has: its draft's, or those kept for it until its first save. */
export function takeOwnerOf(state: Pick<WorkspaceHeldState, 'currentSessionId' | 'takeOwnerId'>): string | null {
  return state.currentSessionId ?? state.takeOwnerId;
}

/** A scene of the list or of the user's own is selected as itself; a blank scene selects the custom option. */
export function selectSceneOption(scene: string): string {
  return scene.trim() !== '' ? scene : CUSTOM_SCENE_VALUE;
}

/**
 * The derived values that need no genre tables, bound to one workspace. Each part is remembered against
 * the held members it reads, so a keystroke in the search field does not redo the copy tables and a
 * keystroke in a text field does not redo the library lists.
 */
export function createWorkspaceDerivation(): (state: WorkspaceHeldState) => WorkspaceCoreDerived {
  // The family's genres change when the catalog is installed, so the catalog is part of the key.
  const familyOptions = lastValue((family: string, _catalog: ReadonlyMap<string, OfficialPreset>) =>
    getGenresForFamily(family),
  );
  const unsaved = lastValue((intent: Readonly<SongIntent>, savedIntent: Readonly<SongIntent>) => !sameSongIntent(intent, savedIntent));
  const library = lastValue((sessions: readonly SessionSummary[], draftQuery: string) => {
    const normalizedQuery = normalizeDraftQuery(draftQuery);
    return {
      recentSessions: sessions.slice(0, RECENT_SESSION_COUNT),
      normalizedQuery,
      archiveSessions: selectArchiveSessions(sessions, normalizedQuery),
    };
  });

  const takeStats = lastValue((summaries: readonly TakeSummary[]) => collectDraftTakeStats(summaries));
  // The takes narrow or widen the archive the search made; both are remembered, so typing a song's text
  // redoes neither.
  const filtered = lastValue(
    (sessions: readonly SessionSummary[], archive: readonly SessionSummary[], stats: ReadonlyMap<string, DraftTakeStats>, ratedOnly: boolean, normalizedQuery: string) =>
      withTakeFilters(sessions, archive, stats, { ratedOnly, normalizedQuery }),
  );
  const songTakes = lastValue((takes: readonly Take[], takesOf: string | null, owner: string | null): readonly Take[] =>
    owner !== null && takesOf === owner ? takes : noTakes,
  );

  return lastValue((state: WorkspaceHeldState): WorkspaceCoreDerived => {
    const { intent, locale } = state;
    const lists = library(state.savedSessions, state.draftQuery);
    const draftTakeStats = takeStats(state.takeSummaries);
    const owner = takeOwnerOf(state);
    return {
      ...getScreenCopy(locale),
      hasUnsavedChanges: unsaved(intent, state.savedIntent),
      familyPresetOptions: familyOptions(state.selectedFamily, state.officialPresets),
      ...lists,
      archiveSessions: filtered(state.savedSessions, lists.archiveSessions, draftTakeStats, state.draftRatedOnly, lists.normalizedQuery),
      customSceneValue: CUSTOM_SCENE_VALUE,
      selectedSceneOption: selectSceneOption(intent.scene),
      takeOwner: owner,
      songTakes: songTakes(state.takes, state.takesOf, owner),
      draftTakeStats,
    };
  });
}
