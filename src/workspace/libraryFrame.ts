import { getLibraryCopy, type Locale } from '../locale';
import { listAllCustomPresetSummaries, listAllSessionSummaries, mergeNewestFirst, StorageFailure, storageFailureKind, type SessionSummary } from '../storage';
import type { ConfirmOptions, LibraryChange, ResolvedServices } from './platformServices';
import type { WorkspaceHeldState } from './types';

// What every library action shares, and needs no prompt engine: the queue that runs them in the order
// they were started, the frame of busy flag and status, the dialogs and the list reads.

/** The two kinds of action with a busy flag and a status of their own. */
export type FrameKind = 'storage' | 'preset';
/** Take writes run in the same queue, quietly: only a failure says something. */
export type ActionKind = FrameKind | 'take';
/** The lists read from storage, each of which only its newest read may set. */
export type ListName = 'sessions' | 'presets' | 'takes' | 'takeSummaries';

/**
 * What an action needs of the workspace: the state as it is now, a way to change it, the platform, and
 * the one queue that runs library actions one after another in the order they were started.
 */
export interface LibraryActionContext {
  readonly get: () => WorkspaceHeldState;
  readonly update: (change: (state: WorkspaceHeldState) => WorkspaceHeldState) => void;
  readonly services: ResolvedServices;
  readonly queue: LibraryQueue;
}

/** Library actions in start order, one at a time, with a count of those not yet ended per kind. */
export interface LibraryQueue {
  run(kind: ActionKind, job: () => Promise<void>): Promise<void>;
  readonly pending: (kind: ActionKind) => number;
  /** Ids of drafts this workspace deleted; a save queued before the delete must not bring one back. */
  readonly deletedSessionIds: Set<string>;
  /** Bundles of drafts whose packages are being computed in the background, so no second run takes them up. */
  readonly completingBundles: Set<string>;
  /** Only the newest list read may set a list, whatever order the reads end in. */
  readonly nextListRead: (list: ListName) => () => boolean;
  /** The draft list reads started and not yet ended. */
  sessionReads: number;
  /** The workspace has gone away: work it left running in the background stops. */
  stopped: boolean;
}

export function createLibraryQueue(): LibraryQueue {
  let tail: Promise<void> = Promise.resolve();
  const pending: Record<ActionKind, number> = { storage: 0, preset: 0, take: 0 };
  const reads: Record<ListName, number> = { sessions: 0, presets: 0, takes: 0, takeSummaries: 0 };
  return {
    run(kind, job) {
      pending[kind] += 1;
      const result = tail.then(job).finally(() => {
        pending[kind] -= 1;
      });
      tail = result.catch(() => undefined);
      return result;
    },
    pending: (kind) => pending[kind],
    deletedSessionIds: new Set(),
    completingBundles: new Set(),
    sessionReads: 0,
    stopped: false,
    nextListRead: (list) => {
      const ticket = (reads[list] += 1);
      return () => reads[list] === ticket;
    },
  };
}

/** Raised inside an action to end it with its error text, or with a more precise one when given. */
export class ActionRefused extends Error {
  constructor(readonly statusText?: string) {
    super(statusText ?? 'refused');
  }
}

export function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined || value === false) throw new ActionRefused();
  return value;
}

const frameFields = {
  storage: { busy: 'storageBusy', status: 'storageStatus', isError: 'storageStatusIsError' },
  preset: { busy: 'presetBusy', status: 'presetStatus', isError: 'presetStatusIsError' },
} as const;

/** The cause of a storage failure in the screen language, for the failures a user can act on; else null. */
export function storageCauseText(locale: Locale, error: unknown): string | null {
  const library = getLibraryCopy(locale);
  switch (storageFailureKind(error)) {
    case 'blocked':
      return library.storageBlocked;
    case 'unavailable':
      return library.storageUnavailable;
    case 'newerVersion':
      return library.libraryUnavailable;
    case null:
      return null;
  }
}

/**
 * The frame every library action runs in. The busy flag goes up when the action is started and stays
 * up until the last queued action of its kind has ended; the status is cleared when the action's turn
 * comes and set to its outcome at the end. Nothing escapes: every failure ends as an error text. The
 * body may hand back a more telling success text.
 */
export function runFrame(
  context: LibraryActionContext,
  kind: FrameKind,
  successText: string,
  errorText: string,
  body: () => Promise<string | void>,
): Promise<void> {
  const { busy, status, isError } = frameFields[kind];
  const locale = context.get().locale;
  context.update((state) => (state[busy] ? state : { ...state, [busy]: true }));
  return context.queue.run(kind, async () => {
    context.update((state) => ({ ...state, [status]: null, [isError]: false }));
    let outcome = errorText;
    let failed = true;
    try {
      outcome = (await body()) ?? successText;
      failed = false;
    } catch (error) {
      if (error instanceof ActionRefused && error.statusText) outcome = error.statusText;
      else {
        // A failure the user can do something about says so; any other keeps the action's own text.
        const cause = storageCauseText(locale, error);
        outcome = cause ? `${errorText} ${cause}` : errorText;
      }
    } finally {
      // The queue counts this action as ended only after this callback, hence the 1.
      const stillBusy = context.queue.pending(kind) > 1;
      context.update((state) => ({ ...state, [busy]: stillBusy, [status]: outcome, [isError]: failed }));
    }
  });
}

export function announce(context: LibraryActionContext, change: LibraryChange): void {
  context.services.libraryChannel.post(change);
}

/** Why a list could not be read, as the Library screen explains it. */
export type LibraryFault = 'blocked' | 'unavailable' | 'newerVersion' | 'failed';

function faultOf(error: unknown): LibraryFault {
  return storageFailureKind(error) ?? 'failed';
}

/**
 * A list read that failed because another tab holds up the upgrade is read again by itself once that
 * tab has let go.
 */
function retryWhenReleased(error: unknown, read: () => Promise<void>): void {
  if (error instanceof StorageFailure && error.released) void error.released.then(read);
}

/** Every stored draft's summary; a list that cannot be read is marked as such, with why, not shown as empty. */
export async function refreshSessionList(context: LibraryActionContext): Promise<void> {
  const isNewest = context.queue.nextListRead('sessions');
  let sessions: WorkspaceHeldState['savedSessions'] = [];
  let fault: LibraryFault | null = null;
  context.queue.sessionReads += 1;
  try {
    sessions = await listAllSessionSummaries(context.services.library);
  } catch (error) {
    fault = faultOf(error);
    retryWhenReleased(error, () => (context.queue.stopped ? Promise.resolve() : refreshSessionList(context)));
  } finally {
    context.queue.sessionReads -= 1;
  }
  if (!isNewest()) return;
  context.update((state) => ({ ...state, savedSessions: sessions, sessionListUnavailable: fault !== null, libraryFault: fault }));
}

/**
 * What a write of this workspace changed in the draft list, put into the list shown: the summaries it
 * stored (each replacing the one of its id) and the drafts it removed. A list of thousands is so kept as
 * a read of it would give it, without reading it. A list that could not be read, or one being read, is
 * read again instead.
 */
export async function changeSessionList(context: LibraryActionContext, put: readonly SessionSummary[], removed: readonly string[] = []): Promise<void> {
  if (context.get().sessionListUnavailable || context.queue.sessionReads > 0) {
    await refreshSessionList(context);
    return;
  }
  const isNewest = context.queue.nextListRead('sessions');
  if (isNewest()) context.update((state) => ({ ...state, savedSessions: mergeNewestFirst(state.savedSessions, put, removed) }));
}

/**
 * Packages computed in the background, put into the list shown: each only where the list still shows
 * that draft waiting at the same version (a draft saved meanwhile keeps what its save listed).
 */
export function showCompletedPackages(context: LibraryActionContext, completed: readonly SessionSummary[]): void {
  if (completed.length === 0) return;
  const done = new Map(completed.map((summary) => [summary.id, summary] as const));
  context.update((state) => {
    let changed = false;
    const savedSessions = state.savedSessions.map((summary) => {
      const fresh = done.get(summary.id);
      if (!fresh || summary.promptLength !== null || fresh.updatedAt !== summary.updatedAt) return summary;
      changed = true;
      return fresh;
    });
    return changed ? { ...state, savedSessions } : state;
  });
}

export async function refreshPresetList(context: LibraryActionContext): Promise<void> {
  const isNewest = context.queue.nextListRead('presets');
  let presets: WorkspaceHeldState['customPresets'] = [];
  let fault: LibraryFault | null = null;
  try {
    presets = await listAllCustomPresetSummaries(context.services.library);
  } catch (error) {
    fault = faultOf(error);
    retryWhenReleased(error, () => (context.queue.stopped ? Promise.resolve() : refreshPresetList(context)));
  }
  if (!isNewest()) return;
  context.update((state) => ({ ...state, customPresets: presets, presetListUnavailable: fault !== null }));
}

/** A dialog that fails to open counts as cancelled: the action then does nothing at all. */
export async function askName(context: LibraryActionContext, message: string, initialText: string): Promise<string | null> {
  try {
    const answer = await context.services.promptName(message, initialText);
    return typeof answer === 'string' ? answer : null;
  } catch {
    return null;
  }
}

export async function askConfirmation(context: LibraryActionContext, message: string, options?: ConfirmOptions): Promise<boolean> {
  try {
    return (await context.services.confirm(message, options)) === true;
  } catch {
    return false;
  }
}

