import { createWorkspaceDerivation } from './derived';
import type { DomainDerivation } from './domainViews';
import type { Workspace, WorkspaceCoreDerived, WorkspaceGenreViews, WorkspaceHeldState, WorkspaceOperations } from './types';

// What a screen reads: the workspace of one moment as a plain object of its own members, so a copy made
// by spreading it holds everything, the operations and the prompt package included.

/** The genre views before the genre tables are in: nothing recommended yet, no archive. */
export const genreViewsBeforeEngine: WorkspaceGenreViews = Object.freeze({
  genrePlaybook: undefined,
  genrePreset: undefined,
  presetVocalProfile: undefined,
  recommendedVocalDryness: '',
  recommendedVocalDrynessLabel: '',
  recommendedGrooveLabel: null,
  recommendedMixFinishLabel: null,
  recommendedVocalTypeLabel: null,
  recommendedInstrumentation: Object.freeze([]),
  recommendedStructure: Object.freeze([]),
  normalizedQuery: '',
  archiveSessions: Object.freeze([]),
});

/**
 * One moment's workspace. The prompt package is a getter of its own, built from this moment's state
 * when first read, so a screen that does not show it costs nothing; before the engine is in there is none.
 */
export function workspaceAt(
  state: WorkspaceHeldState,
  core: WorkspaceCoreDerived,
  domain: DomainDerivation | undefined,
  operations: WorkspaceOperations,
): Workspace {
  if (!domain) return { ...state, ...core, ...genreViewsBeforeEngine, ...operations } as Workspace;
  return {
    ...state,
    ...core,
    ...domain.views(state),
    ...operations,
    get promptPackage() {
      return domain.promptPackage(state);
    },
  };
}

export interface Snapshots {
  /** The workspace for the current state; the same object until the state changes. */
  readonly current: () => Workspace;
  /** The state changed: the next read makes a new snapshot. */
  readonly invalidate: () => void;
  /** The engine is in: from now on snapshots carry its views and the package. */
  readonly engineArrived: (domain: DomainDerivation) => void;
  /** The values every snapshot has, engine or not. */
  readonly core: (state: WorkspaceHeldState) => WorkspaceCoreDerived;
}

export function createSnapshots(get: () => WorkspaceHeldState, operations: () => WorkspaceOperations): Snapshots {
  const core = createWorkspaceDerivation();
  let domain: DomainDerivation | undefined;
  let snapshot: Workspace | undefined;
  return {
    current: () => {
      if (snapshot) return snapshot;
      const state = get();
      snapshot = workspaceAt(state, core(state), domain, operations());
      return snapshot;
    },
    invalidate: () => {
      snapshot = undefined;
    },
    engineArrived: (derivation) => {
      domain = derivation;
      snapshot = undefined;
    },
    core,
  };
}
