import type { WorkspaceHeldState } from './types';

/** What one undo step brings back: the song and which draft and preset it belongs to. */
export type DraftView = Pick<
  WorkspaceHeldState,
  | 'intent'
  | 'selectedFamily'
  | 'currentCustomPresetId'
  | 'draftRevision'
  | 'currentSessionId'
  | 'currentSessionUpdatedAt'
  | 'savedIntent'
  | 'takeOwnerId'
>;

interface HistoryEntry {
  readonly view: DraftView;
  /** The text field being typed into, so that one burst of typing is one step; null for any other change. */
  readonly key: string | null;
  /** When the step was last extended, in milliseconds. */
  readonly at: number;
}

export interface EditHistory {
  readonly past: readonly HistoryEntry[];
  readonly future: readonly HistoryEntry[];
}

/** Typing into one field with pauses shorter than this is one undo step. */
export const TYPING_STEP_MS = 1000;
/** Steps kept; the oldest go first. */
export const HISTORY_LIMIT = 200;

export const emptyHistory: EditHistory = { past: [], future: [] };

export function draftViewOf(state: DraftView): DraftView {
  return {
    intent: state.intent,
    selectedFamily: state.selectedFamily,
    currentCustomPresetId: state.currentCustomPresetId,
    draftRevision: state.draftRevision,
    currentSessionId: state.currentSessionId,
    currentSessionUpdatedAt: state.currentSessionUpdatedAt,
    savedIntent: state.savedIntent,
    takeOwnerId: state.takeOwnerId,
  };
}

/**
 * The history after a change of the song from `before`. A change with the same typing key as the last
 * step, soon enough after it, extends that step instead of adding one. Any change ends the redo steps.
 */
export function recordChange(history: EditHistory, before: DraftView, key: string | null, now: number): EditHistory {
  const last = history.past.at(-1);
  if (key !== null && last && last.key === key && now - last.at < TYPING_STEP_MS && history.future.length === 0) {
    return { past: [...history.past.slice(0, -1), { ...last, at: now }], future: [] };
  }
  const past = [...history.past, { view: draftViewOf(before), key, at: now }];
  return { past: past.length > HISTORY_LIMIT ? past.slice(past.length - HISTORY_LIMIT) : past, future: [] };
}

/** One step back: the view to show and the history after it, or null when there is nothing to undo. */
export function undoStep(history: EditHistory, current: DraftView): { history: EditHistory; view: DraftView } | null {
  const last = history.past.at(-1);
  if (!last) return null;
  return {
    view: last.view,
    history: { past: history.past.slice(0, -1), future: [...history.future, { view: draftViewOf(current), key: null, at: 0 }] },
  };
}

export function redoStep(history: EditHistory, current: DraftView): { history: EditHistory; view: DraftView } | null {
  const next = history.future.at(-1);
  if (!next) return null;
  return {
    view: next.view,
    history: { past: [...history.past, { view: draftViewOf(current), key: null, at: 0 }], future: history.future.slice(0, -1) },
  };
}

/**
 * Steps of the draft shown now learn what a save told it: its id, stored time stamp and saved state, and
 * the id its takes are kept under. Otherwise undoing a keystroke made after the first save would forget
 * the new draft's id, and the next save would make a second draft (or leave its takes behind).
 */
export function followDraftIdentity(history: EditHistory, current: DraftView): EditHistory {
  const follow = (entries: readonly HistoryEntry[]): readonly HistoryEntry[] => {
    let changed = false;
    const next = entries.map((entry) => {
      const view = entry.view;
      if (
        view.draftRevision !== current.draftRevision ||
        (view.currentSessionId === current.currentSessionId &&
          view.currentSessionUpdatedAt === current.currentSessionUpdatedAt &&
          view.savedIntent === current.savedIntent &&
          view.takeOwnerId === current.takeOwnerId)
      ) {
        return entry;
      }
      changed = true;
      return {
        ...entry,
        view: {
          ...view,
          currentSessionId: current.currentSessionId,
          currentSessionUpdatedAt: current.currentSessionUpdatedAt,
          savedIntent: current.savedIntent,
          takeOwnerId: current.takeOwnerId,
        },
      };
    });
    return changed ? next : entries;
  };
  const past = follow(history.past);
  const future = follow(history.future);
  return past === history.past && future === history.future ? history : { past, future };
}
