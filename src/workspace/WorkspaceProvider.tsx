import { createContext, useContext, useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { resolveWorkspaceServices, type WorkspaceServices } from './services';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import type { SongIntent } from '../intent';
import type { Workspace, WorkspaceOperations } from './types';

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

function useStore(): WorkspaceStore {
  const store = useContext(WorkspaceContext);
  if (!store) throw new Error('useWorkspace must be used inside WorkspaceProvider');
  return store;
}

/**
 * The whole workspace; the component draws again on every change. Prefer `useWorkspaceSelector` where a
 * component shows only a few values, so that a keystroke redraws only what shows it.
 */
export function useWorkspace(): Workspace {
  const store = useStore();
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/**
 * Reads the selection, computed once per snapshot; a selection equal to the one before comes back as
 * that very value, so a change elsewhere in the workspace redraws nothing.
 */
function selectionReader<T>(store: WorkspaceStore, select: (workspace: Workspace) => T, isEqual: (a: T, b: T) => boolean): () => T {
  let latest: { readonly snapshot: Workspace; readonly value: T } | null = null;
  return () => {
    const snapshot = store.getSnapshot();
    if (latest && latest.snapshot === snapshot) return latest.value;
    const value = select(snapshot);
    const previous = latest;
    const kept = previous && isEqual(previous.value, value) ? previous.value : value;
    latest = { snapshot, value: kept };
    return kept;
  };
}

/**
 * One value of the workspace; the component draws again only when that value changes (compared with
 * `isEqual`, identity by default). The selector may be written inline.
 */
export function useWorkspaceSelector<T>(select: (workspace: Workspace) => T, isEqual: (a: T, b: T) => boolean = Object.is): T {
  const store = useStore();
  // An inline selector is a new function at every draw: the reader is made anew with it, and what the
  // store's changes are compared with stays the selection of the latest draw.
  const getSelection = useMemo(() => selectionReader(store, select, isEqual), [store, select, isEqual]);
  return useSyncExternalStore(store.subscribe, getSelection, getSelection);
}

function pickMembers<T extends object, K extends keyof T>(source: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = source[key];
  return picked;
}

function sameMembers<T extends object>(a: T, b: T): boolean {
  for (const key of Object.keys(a) as (keyof T)[]) if (!Object.is(a[key], b[key])) return false;
  return true;
}

/**
 * The named members of the workspace; the component draws again only when one of them changes. The
 * operations never change, so naming them costs nothing.
 */
export function useWorkspacePick<K extends keyof Workspace>(...keys: readonly K[]): Pick<Workspace, K> {
  return useWorkspaceSelector((workspace) => pickMembers(workspace, keys), sameMembers);
}

/**
 * The named fields of the song intent; the component draws again only when one of them changes, not on
 * every edit of the intent (a panel of tempo fields stays as it is while the idea is typed).
 */
export function useIntentFields<K extends keyof SongIntent>(...keys: readonly K[]): Pick<SongIntent, K> {
  return useWorkspaceSelector((workspace) => pickMembers(workspace.intent, keys), sameMembers);
}

/**
 * A way to read the workspace as it is at the moment of reading, for event handlers that need a value
 * the component does not show (and so must not redraw for): the prompt package for a copy shortcut.
 */
export function useWorkspaceReader(): () => Workspace {
  return useStore().getSnapshot;
}

/** The workspace's operations: the same functions for the life of the workspace, so no redraw ever. */
export function useWorkspaceActions(): WorkspaceOperations {
  return useStore().operations;
}

/** The app's settings store, for the screens' own choices (theme, font) that are not part of the song. */
export function useWorkspaceSettings(): WorkspaceStore['settings'] {
  return useStore().settings;
}
