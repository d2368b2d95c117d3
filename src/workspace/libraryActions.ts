// The workspace's library and preset actions, loaded with the prompt engine after the first screen (see
// domain.ts). Each action lives in the module of its kind; this one gathers them.
export type { LibraryActionContext } from './libraryFrame';
export { createLibraryQueue, refreshPresetList, refreshSessionList } from './libraryFrame';
export { seedLibraryOnFirstRun } from '../storage';
export { normalizeLoadedIntent, openStoredIntent } from './loadedIntent';
export { handleDeleteSession, handleDuplicateSession, handleLoadSession, handleSaveLocally } from './sessionActions';
export {
  describeFileProblem,
  describeLeftOut,
  handleExportLibrary,
  handleExportSession,
  handleImportSessions,
  handleOpenImportSessions,
} from './exchangeActions';
export { resumePackageCompletion } from './packageCompletion';
export {
  handleDeleteCustomPreset,
  handleDuplicateMainPreset,
  handleLoadCustomPreset,
  handleRenameCustomPreset,
  handleSaveCustomPreset,
} from './presetActions';
export { COPIED_FLAG_DURATION_MS, handleCopy } from './copyAction';
export { changeTake, handleDeleteTake, handleKeepTake, handleLoadTake, recordCopiedTake } from './takeActions';
export { choiceAfterCopy, takeTextsOf } from './takeTexts';
