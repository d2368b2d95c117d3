// The workspace: the one state holder the screens read and change.
export { WorkspaceProvider, useWorkspace, type WorkspaceProviderProps } from './WorkspaceProvider';
export type {
  CopyRecord,
  CopySource,
  CustomSceneValue,
  ImportFileChoice,
  PresetSection,
  Workspace,
  WorkspaceDerived,
  WorkspaceHeldState,
  WorkspaceOperations,
} from './types';
export type { WorkspaceServices } from './services';
export { normalizeLoadedIntent, COPIED_FLAG_DURATION_MS } from './libraryActions';
export { CUSTOM_SCENE_VALUE } from './derived';
