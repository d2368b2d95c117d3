import { getGenreFamily, copyIntent, starterIntent } from '../intent';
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
    takeOwnerId: null,
    takes: [],
    takesOf: null,
    takeSummaries: [],
    draftRatedOnly: false,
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
    libraryFault: null,
    copied: false,
    dialog: null,
    canUndo: false,
    canRedo: false,
    editNotice: null,
    copyFailed: false,
    lastCopy: null,
    openScreen: '/',
    restored: false,
    domainReady: false,
  };
}
