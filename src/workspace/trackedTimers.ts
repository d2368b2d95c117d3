import type { WorkspaceServices } from './services';

// The one-shot timers of a workspace (the copy flag, the working song's write), tracked so that a
// workspace that goes away leaves none behind.

export interface TrackedTimers {
  /** The platform's timer, remembered until it has run or been cancelled. */
  readonly setTimer: WorkspaceServices['setTimer'];
  /** Cancels every timer not yet run. */
  readonly cancelAll: () => void;
}

export function createTrackedTimers(platformTimer: WorkspaceServices['setTimer']): TrackedTimers {
  const pending = new Set<() => void>();
  const setTimer: WorkspaceServices['setTimer'] = (callback, milliseconds) => {
    let cancelInner: () => void = () => undefined;
    const cancel = (): void => {
      pending.delete(cancel);
      cancelInner();
    };
    pending.add(cancel);
    cancelInner = platformTimer(() => {
      pending.delete(cancel);
      callback();
    }, milliseconds);
    return cancel;
  };
  return {
    setTimer,
    cancelAll: () => {
      for (const cancel of [...pending]) cancel();
    },
  };
}
