// The workspace: the one state holder the screens read and change. The library actions and genre rules
// are not exported here: they load on their own after the first screen (see domain.ts).
export {
  WorkspaceProvider,
  useIntentFields,
  useWorkspace,
  useWorkspaceActions,
  useWorkspacePick,
  useWorkspaceReader,
  useWorkspaceSelector,
  useWorkspaceSettings,
  type WorkspaceProviderProps,
} from './WorkspaceProvider';
export type {
  CopyRecord,
  CopySource,
  CustomSceneValue,
  DialogRequest,
  ImportFileChoice,
  PresetSection,
  StatusNotice,
  Workspace,
  WorkspaceDerived,
  WorkspaceHeldState,
  WorkspaceOperations,
} from './types';
export type { WorkspaceServices } from './services';
export { createBrowserServices } from './services';
// The stored shapes the screens show; they read them through the workspace, never from storage itself.
export type { SettingsStore } from '../storage';
export type { SessionSummary, Take, TakeRating, TakeSettings, TakeStylesSource } from '../storage';
// What a take holds of the song as it reads now; loaded with the engine, so only a lazily loaded view uses it.
export { takeTextsOf } from './takeTexts';
export { TAKE_LINK_LIMIT, TAKE_NOTE_LIMIT, TAKE_RATINGS } from '../storage';
export { CUSTOM_SCENE_VALUE } from './derived';
export { draftSorts, type DraftSort } from './draftSort';
export { matchingTakeNote } from './takeFilter';
