import { followStatus } from './statusSlots';
import { draftViewOf, emptyHistory, followDraftIdentity, recordChange, redoStep, undoStep, type DraftView, type EditHistory } from './history';
import type { WorkspaceHeldState } from './types';

// The held state and the one way of changing it. Every change passes the status slots and the edit
// history on its way in, then the workspace's own followers (the snapshot, the working song's write),
// then the screens.

type Change = (current: WorkspaceHeldState) => WorkspaceHeldState;

/** How a change counts in the history: a typing burst in a field (its key), a step (null key), or not at all. */
export type HistoryMode = { readonly key: string | null } | 'skip';

export interface StateCell {
  readonly get: () => WorkspaceHeldState;
  readonly update: (change: Change) => void;
  /** Runs the changes made inside `change` as the given kind of history step. */
  readonly withHistory: (mode: HistoryMode, change: () => void) => void;
  /** One step back or forward through the history; nothing when there is none. */
  readonly step: (direction: 'undo' | 'redo') => void;
  /** Screens' listeners, told after every change. */
  readonly subscribe: (listener: () => void) => () => void;
  /** The workspace's own followers, told before the screens, with the state before the change. */
  readonly follow: (follower: (before: WorkspaceHeldState, after: WorkspaceHeldState) => void) => void;
}

const draftIdentityChanged = (before: DraftView, after: DraftView): boolean =>
  before.currentSessionId !== after.currentSessionId ||
  before.currentSessionUpdatedAt !== after.currentSessionUpdatedAt ||
  before.savedIntent !== after.savedIntent ||
  before.takeOwnerId !== after.takeOwnerId;

export function createStateCell(initial: WorkspaceHeldState, clock: () => number): StateCell {
  let state = initial;
  let history: EditHistory = emptyHistory;
  let historyMode: HistoryMode = { key: null };
  const listeners = new Set<() => void>();
  const followers: ((before: WorkspaceHeldState, after: WorkspaceHeldState) => void)[] = [];

  const update = (change: Change): void => {
    const before = state;
    let next = change(before);
    if (next === before) return;
    next = followStatus(before, next);
    if (historyMode !== 'skip' && next.intent !== before.intent) {
      history = recordChange(history, draftViewOf(before), historyMode.key, clock());
    }
    // A save or load that changes which draft is shown, without another song, keeps the steps on it.
    if (next.draftRevision === before.draftRevision && draftIdentityChanged(before, next)) {
      history = followDraftIdentity(history, draftViewOf(next));
    }
    const canUndo = history.past.length > 0;
    const canRedo = history.future.length > 0;
    if (next.canUndo !== canUndo || next.canRedo !== canRedo) next = { ...next, canUndo, canRedo };
    state = next;
    for (const follower of followers) follower(before, next);
    for (const listener of [...listeners]) listener();
  };

  const withHistory = (mode: HistoryMode, change: () => void): void => {
    const previous = historyMode;
    historyMode = mode;
    try {
      change();
    } finally {
      historyMode = previous;
    }
  };

  return {
    get: () => state,
    update,
    withHistory,
    step: (direction) => {
      const moved = (direction === 'undo' ? undoStep : redoStep)(history, draftViewOf(state));
      if (!moved) return;
      history = moved.history;
      withHistory('skip', () => update((current) => ({ ...current, ...moved.view, editNotice: null })));
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    follow: (follower) => {
      followers.push(follower);
    },
  };
}
