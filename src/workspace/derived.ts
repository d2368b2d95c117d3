import { getGenresForFamily, sameSongIntent, type SongIntent } from '../intent';
import { getScreenCopy, type Locale } from '../locale';
import type { OfficialPreset, SessionSummary } from '../storage';
import {
  genreKeyAsLabel,
  normalizeDraftQuery,
  RECENT_SESSION_COUNT,
  searchableDrafts,
  selectArchiveSessions,
  sortDrafts,
  type DraftSort,
  type GenreLabel,
} from './draftList';
import { lastValue } from './memo';
import type { CustomSceneValue, WorkspaceCoreDerived, WorkspaceHeldState } from './types';

export const CUSTOM_SCENE_VALUE: CustomSceneValue = '__custom_scene__';

/** A scene of the list or of the user's own is selected as itself; a blank scene selects the custom option. */
export function selectSceneOption(scene: string): string {
  return scene.trim() !== '' ? scene : CUSTOM_SCENE_VALUE;
}

/**
 * The derived values that need no genre tables, bound to one workspace. Each part is remembered against
 * the held members it reads, so a keystroke in the search field does not redo the copy tables and a
 * keystroke in a text field does not redo the library lists. Genres read as their keys until the label
 * table is handed in with the engine.
 */
export function createWorkspaceDerivation(): (state: WorkspaceHeldState, genreLabel?: GenreLabel) => WorkspaceCoreDerived {
  // The family's genres change when the catalog is installed, so the catalog is part of the key.
  const familyOptions = lastValue((family: string, _catalog: ReadonlyMap<string, OfficialPreset>) =>
    getGenresForFamily(family),
  );
  const unsaved = lastValue((intent: Readonly<SongIntent>, savedIntent: Readonly<SongIntent>) => !sameSongIntent(intent, savedIntent));
  // Sorting and folding a list of thousands is done once per list, order and language, not per keystroke.
  const ordered = lastValue((sessions: readonly SessionSummary[], sort: DraftSort, locale: Locale, genreLabel: GenreLabel) =>
    searchableDrafts(sortDrafts(sessions, sort, locale, genreLabel), locale, genreLabel),
  );
  const library = lastValue((sessions: readonly SessionSummary[], draftQuery: string, sort: DraftSort, locale: Locale, genreLabel: GenreLabel) => {
    const normalizedQuery = normalizeDraftQuery(draftQuery);
    return {
      recentSessions: sessions.slice(0, RECENT_SESSION_COUNT),
      normalizedQuery,
      archiveSessions: selectArchiveSessions(ordered(sessions, sort, locale, genreLabel), normalizedQuery, sort),
    };
  });

  const derive = lastValue((state: WorkspaceHeldState, genreLabel: GenreLabel): WorkspaceCoreDerived => {
    const { intent, locale } = state;
    return {
      ...getScreenCopy(locale),
      hasUnsavedChanges: unsaved(intent, state.savedIntent),
      familyPresetOptions: familyOptions(state.selectedFamily, state.officialPresets),
      ...library(state.savedSessions, state.draftQuery, state.draftSort, locale, genreLabel),
      customSceneValue: CUSTOM_SCENE_VALUE,
      selectedSceneOption: selectSceneOption(intent.scene),
    };
  });
  return (state, genreLabel = genreKeyAsLabel) => derive(state, genreLabel);
}
