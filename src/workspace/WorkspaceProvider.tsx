import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { resolveWorkspaceServices, type WorkspaceServices } from './services';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import type { Workspace } from './types';

const WorkspaceContext = createContext<WorkspaceStore | null>(null);

export interface WorkspaceProviderProps {
  readonly children?: ReactNode;
  /** Platform facilities to use instead of the browser's (tests, other hosts); read once, at creation. */
  readonly services?: Partial<WorkspaceServices> | undefined;
}

/** The one state holder of the program, placed once around all screens. */
export function WorkspaceProvider({ children, services }: WorkspaceProviderProps) {
  const [store] = useState(() => createWorkspaceStore(resolveWorkspaceServices(services)));
  useEffect(() => {
    void store.start();
    // The working song is written at once when the page is hidden or goes away, not after the pause.
    const flush = () => store.flush();
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') flush();
    };
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onVisibility);
      store.dispose();
    };
  }, [store]);
  return <WorkspaceContext.Provider value={store}>{children}</WorkspaceContext.Provider>;
}

/** The workspace of the surrounding provider; a screen outside one is a programming error. */
export function useWorkspace(): Workspace {
  const store = useContext(WorkspaceContext);
  if (!store) throw new Error('useWorkspace must be used inside WorkspaceProvider');
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
