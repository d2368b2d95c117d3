import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

/** A newer version of the app that the browser has installed and holds back until the user agrees. */
export interface AppUpdateSource {
  /** True while a new version waits to take over. */
  readonly isWaiting: () => boolean;
  readonly subscribe: (listener: () => void) => () => void;
  /** Lets the waiting version take over; the page reloads into it. */
  readonly apply: () => void;
}

/** Where no worker is registered (development, tests, browsers without service workers). */
const noUpdates: AppUpdateSource = Object.freeze({
  isWaiting: () => false,
  subscribe: () => () => {},
  apply: () => {},
});

/** A source that a registration (or a test) drives: `markWaiting` when a version waits. */
export function createAppUpdateSource(applyUpdate: () => void): AppUpdateSource & { markWaiting(): void } {
  let waiting = false;
  const listeners = new Set<() => void>();
  return {
    isWaiting: () => waiting,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    apply: () => applyUpdate(),
    markWaiting() {
      if (waiting) return;
      waiting = true;
      for (const listener of listeners) listener();
    },
  };
}

const AppUpdateContext = createContext<AppUpdateSource>(noUpdates);

export function AppUpdateProvider({ source, children }: { source: AppUpdateSource | undefined; children?: ReactNode }) {
  return <AppUpdateContext.Provider value={source ?? noUpdates}>{children}</AppUpdateContext.Provider>;
}

/** Whether a new version waits, and the action that switches to it. */
export function useAppUpdate(): { waiting: boolean; apply: () => void } {
  const source = useContext(AppUpdateContext);
  const waiting = useSyncExternalStore(source.subscribe, source.isWaiting, () => false);
  return { waiting, apply: source.apply };
}
