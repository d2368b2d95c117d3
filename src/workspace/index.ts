// The workspace: the one state holder the screens read and change. The library actions and genre rules
// are not exported here: they load on their own after the first screen (see domain.ts).
export {
  WorkspaceProvider,
  useWorkspace,
  useWorkspaceActions,
  useWorkspacePick,
  useWorkspaceReader,
  useWorkspaceSelector,
  type WorkspaceProviderProps,
} from './WorkspaceProvider';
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
export { CUSTOM_SCENE_VALUE } from './derived';
