import { getGenreFamily } from '../intent/catalog';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import type { WorkspaceHeldState } from './types';

/** The held state of a workspace that has just been created: nothing installed, nothing loaded. */
export function createInitialWorkspaceState(): WorkspaceHeldState {
  const intent = copyIntent(starterIntent);
  return {
    locale: 'sv',
    outputLocale: 'en',
    intent,
    selectedFamily: getGenreFamily(starterIntent.genreCore),
    currentSessionId: null,
    currentSessionUpdatedAt: null,
    draftRevision: 0,
    lastDraftRevision: 0,
    savedIntent: intent,
    currentCustomPresetId: null,
    savedSessions: [],
    customPresets: [],
    officialPresets: new Map(),
    draftQuery: '',
    storageBusy: false,
    storageStatus: null,
    storageStatusIsError: false,
    presetBusy: false,
    presetStatus: null,
    presetStatusIsError: false,
    sessionListUnavailable: false,
    presetListUnavailable: false,
    copied: false,
    dialog: null,
    canUndo: false,
    canRedo: false,
    editNotice: null,
    copyFailed: false,
    lastCopy: null,
    openScreen: '/',
    restored: false,
  };
}

/**
 * Switches an intent to a genre with that genre's preset: the official catalog's preset as stored (the
 * application makes it safe), or the built-in preset when the catalog has no entry for the genre.
 */
export function applyGenrePresetFromCatalog(
  state: Pick<WorkspaceHeldState, 'officialPresets'>,
  intent: Readonly<SongIntent>,
  genreKey: string,
): SongIntent {
  const entry = state.officialPresets.get(genreKey);
  return applyPresetIntent(intent, genreKey, entry ? entry.intent : getGenrePreset(genreKey));
}
