import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useWorkspace, WorkspaceProvider, type SettingsStore, type Workspace, type WorkspaceServices } from '../../workspace';
import { isolatedServices } from '../../workspace/testServices';

export interface HarnessOptions {
  /** Where the theme and font choices go; a fresh memory store by default. */
  settings?: SettingsStore;
  services?: Partial<WorkspaceServices>;
}

export interface RenderedHarness extends RenderResult {
  /** The workspace as of the latest render. */
  workspace: () => Workspace;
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
  const services = isolatedServices({ ...(options.settings ? { settings: options.settings } : {}), ...options.services });
  const result = render(
    <WorkspaceProvider services={services}>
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
