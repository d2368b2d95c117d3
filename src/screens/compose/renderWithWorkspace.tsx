import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { useWorkspace, WorkspaceProvider } from '../../workspace';
import { silentLibraryChannel } from '../../workspace/services';
import type { Workspace } from '../../workspace/types';

export interface RenderedScreen extends RenderResult {
  /** The workspace as of the latest render. */
  workspace: () => Workspace;
}

/** Renders a screen inside a fresh workspace, with a handle on the workspace for assertions and setup. */
export function renderWithWorkspace(screen: ReactNode): RenderedScreen {
  let latest: Workspace | undefined;
  function Probe() {
    latest = useWorkspace();
    return null;
  }
  const result = render(
    <WorkspaceProvider services={{ libraryChannel: silentLibraryChannel }}>
      {screen}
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
