import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { testLibrary } from '../../storage/libraryTestKit';
import { createMemorySettingsStore, type SettingsStore } from '../../storage/settingsStore';
import { useWorkspace, WorkspaceProvider, type WorkspaceServices } from '../../workspace';
import { workspaceDomain } from '../../workspace/domain';
import { silentLibraryChannel } from '../../workspace/services';
import type { Workspace } from '../../workspace/types';

export interface HarnessOptions {
  /** Where the theme and font choices go; a fresh memory store by default. */
  settings?: SettingsStore;
  services?: Partial<WorkspaceServices>;
}

export interface RenderedHarness extends RenderResult {
  /** The workspace as of the latest render. */
  workspace: () => Workspace;
}

/** Services for a whole app under test: its own database, memory settings, the engine at once, no tabs. */
export function appTestServices(overrides: Partial<WorkspaceServices> = {}): Partial<WorkspaceServices> {
  return {
    clipboardWrite: async () => undefined,
    library: testLibrary(),
    settings: createMemorySettingsStore(),
    libraryChannel: silentLibraryChannel,
    loadDomain: () => workspaceDomain,
    defer: (run) => run(),
    ...overrides,
  };
}

/**
 * Renders a screen inside a fresh workspace with its own database and memory settings, so nothing leaks
 * between tests or into the browser's real storage.
 */
export function renderInWorkspace(screenElement: ReactNode, options: HarnessOptions = {}): RenderedHarness {
  let latest: Workspace | undefined;
  function Probe() {
    latest = useWorkspace();
    return null;
  }
  const settings = options.settings ?? createMemorySettingsStore();
  const result = render(
    <WorkspaceProvider services={{ library: testLibrary(), settings, libraryChannel: silentLibraryChannel, loadDomain: () => workspaceDomain, defer: (run) => run(), ...options.services }}>
      {screenElement}
      <Probe />
    </WorkspaceProvider>,
  );
  return {
    ...result,
    workspace: () => {
      if (!latest) throw new Error('The workspace has not rendered.');
      return latest;
    },
  };
}
