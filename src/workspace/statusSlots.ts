import { getEditCopy } from '../locale';
import type { StatusNotice, WorkspaceHeldState } from './types';

// The status line shows one message at a time: the newest replaces the one before. A failure stands
// apart, in its own slot, and stays until the user closes it or the same kind of work starts again, so
// a confirmation that follows it a moment later (a copy, a genre the idea named) never hides it unread.

type State = WorkspaceHeldState;
type Source = StatusNotice['source'];

/** The outcome texts each kind of work leaves in the held state. */
const textSources: readonly { readonly source: Source; readonly text: (state: State) => string | null; readonly isError: (state: State) => boolean }[] = [
  { source: 'storage', text: (state) => state.storageStatus, isError: (state) => state.storageStatusIsError },
  { source: 'preset', text: (state) => state.presetStatus, isError: (state) => state.presetStatusIsError },
  { source: 'edit', text: (state) => state.editNotice, isError: () => false },
];

interface Slots {
  notice: StatusNotice | null;
  alertNotice: StatusNotice | null;
  lastStatusId: number;
}

function place(slots: Slots, source: Source, text: string, isError: boolean): void {
  const next: StatusNotice = { id: slots.lastStatusId + 1, source, text, isError };
  slots.lastStatusId = next.id;
  if (isError) {
    slots.alertNotice = next;
    // A kind of work has one outcome: its earlier confirmation goes with the failure.
    if (slots.notice?.source === source) slots.notice = null;
  } else {
    slots.notice = next;
  }
}

function clear(slots: Slots, source: Source): void {
  if (slots.notice?.source === source) slots.notice = null;
  if (slots.alertNotice?.source === source) slots.alertNotice = null;
}

/**
 * The status slots after a change: a new outcome takes its slot with a new id (so it is announced once,
 * also when its words are those of the one before), an outcome that went away takes its message with it.
 */
export function followStatus(before: State, after: State): State {
  const slots: Slots = { notice: after.notice, alertNotice: after.alertNotice, lastStatusId: after.lastStatusId };
  for (const { source, text, isError } of textSources) {
    const was = text(before);
    const now = text(after);
    if (now === was) continue;
    if (now === null) clear(slots, source);
    else place(slots, source, now, isError(after));
  }
  if (after.lastCopy !== before.lastCopy && after.lastCopy !== null) {
    // The copy's confirmation is worded by the status line, from what was copied.
    if (after.copyFailed) place(slots, 'copy', getEditCopy(after.locale).copyFailed, true);
    else {
      if (slots.alertNotice?.source === 'copy') slots.alertNotice = null;
      place(slots, 'copy', '', false);
    }
  } else if (before.copied && !after.copied && slots.notice?.source === 'copy') {
    slots.notice = null;
  }
  // "Saved" is about the song as it was: the next edit takes a library confirmation away, so no old one lingers.
  const confirmsLibraryWork = slots.notice !== null && (slots.notice.source === 'storage' || slots.notice.source === 'preset');
  if (confirmsLibraryWork && after.intent !== before.intent && slots.notice === after.notice) slots.notice = null;
  if (slots.notice === after.notice && slots.alertNotice === after.alertNotice) return after;
  return { ...after, ...slots };
}

/** Closes a message the user has read; a message no longer shown is left alone. */
export function dismissStatus(state: State, id: number): State {
  if (state.alertNotice?.id === id) return { ...state, alertNotice: null };
  if (state.notice?.id === id) return { ...state, notice: null };
  return state;
}
