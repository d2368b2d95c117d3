import { getGenresForFamily, sameSongIntent, type SongIntent } from '../intent';
import { getScreenCopy, translateSongOptionLabel, type Locale } from '../locale';
import type { OfficialPreset, SessionSummary, Take, TakeSummary } from '../storage';
import { RECENT_SESSION_COUNT } from './draftSort';
import { collectDraftTakeStats } from './takeFilter';
import { lastValue } from './memo';
import type { CustomSceneValue, WorkspaceCoreDerived, WorkspaceHeldState } from './types';

export const CUSTOM_SCENE_VALUE: CustomSceneValue = '__custom_scene__';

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
 * the held members it reads, so a keystroke in a text field does not redo the copy tables. The archive
 * (sorted, searched) comes with the engine, as the Library that shows it does.
 */
export function createWorkspaceDerivation(): (state: WorkspaceHeldState) => WorkspaceCoreDerived {
  // The family's genres change when the catalog is installed, so the catalog is part of the key.
  const familyOptions = lastValue((family: string, _catalog: ReadonlyMap<string, OfficialPreset>) =>
    getGenresForFamily(family),
  );
  const unsaved = lastValue((intent: Readonly<SongIntent>, savedIntent: Readonly<SongIntent>) => !sameSongIntent(intent, savedIntent));
  // Before the engine, the captions of Compose's lists; the later screens caption theirs with the whole
  // label table until the engine's `displayLabel` is in (screens/controls/listedCaption.ts).
  const displayLabel = lastValue((locale: Locale) => (value: string) => translateSongOptionLabel(locale, value));
  const recent = lastValue((sessions: readonly SessionSummary[]) => sessions.slice(0, RECENT_SESSION_COUNT));

  const takeStats = lastValue((summaries: readonly TakeSummary[]) => collectDraftTakeStats(summaries));
  const songTakes = lastValue((takes: readonly Take[], takesOf: string | null, owner: string | null): readonly Take[] =>
    owner !== null && takesOf === owner ? takes : noTakes,
  );

  return lastValue((state: WorkspaceHeldState): WorkspaceCoreDerived => {
    const { intent, locale } = state;
    const draftTakeStats = takeStats(state.takeSummaries);
    const owner = takeOwnerOf(state);
    return {
      ...getScreenCopy(locale),
      displayLabel: displayLabel(locale),
      hasUnsavedChanges: unsaved(intent, state.savedIntent),
      familyPresetOptions: familyOptions(state.selectedFamily, state.officialPresets),
      recentSessions: recent(state.savedSessions),
      customSceneValue: CUSTOM_SCENE_VALUE,
      selectedSceneOption: selectSceneOption(intent.scene),
      takeOwner: owner,
      songTakes: songTakes(state.takes, state.takesOf, owner),
      draftTakeStats,
    };
  });
}
