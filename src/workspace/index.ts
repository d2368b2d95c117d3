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
export type { SessionSummary } from '../storage';
export { CUSTOM_SCENE_VALUE } from './derived';
export { draftSorts, type DraftSort } from './draftSort';
