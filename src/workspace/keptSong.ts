import { createWorkingSongStore, type WorkingSongStore } from '../storage';
import type { WorkspaceDomain } from './domain';
import { keepUnknownCopiesAside, newerWorkingSong, readLastCopy, sameWrite, writeBothCopies } from './keptSongCopies';
import type { WorkspaceServices } from './services';
import { createInitialWorkspaceState } from './state';
import type { StateCell } from './stateCell';
import type { WorkspaceHeldState } from './types';
import { normalizeRestoredSong, restoreWorkingSong, toWorkingSongRecord, workingSongChanged } from './workingSong';

// The song on screen is kept for the next visit: restored at start, written a moment after each change
// and at once when the page goes away.

/** How long the working song may go unwritten after a change. */
export const WORKING_SONG_WRITE_DELAY_MS = 400;

/** The state a workspace starts with: the starter, or the song of the settings copy, read synchronously. */
export interface KeptStart {
  readonly lastCopy: unknown;
  readonly state: WorkspaceHeldState;
  /** Restored with the type step only; the rest of the load step follows when the engine is in. */
  readonly awaitsNormalizing: boolean;
}

/**
 * The copy in the settings store is read synchronously, so the very first display already shows the
 * song left last instead of flashing the starter; the database copy, read at start, wins when newer.
 */
export function readKeptStart(services: Pick<WorkspaceServices, 'settings'>): KeptStart {
  const lastCopy = readLastCopy(services.settings);
  const initial = createInitialWorkspaceState();
  const state = restoreWorkingSong(initial, lastCopy);
  return { lastCopy, state, awaitsNormalizing: state !== initial };
}

export interface KeptSong {
  /** Brings in the database copy when it is newer and nothing has changed since start. */
  readonly restore: (engine: () => WorkspaceDomain | undefined) => Promise<void>;
  /** The kept song's load step, for the state the engine's arrival makes. */
  readonly onEngineArrival: (state: WorkspaceHeldState, loaded: WorkspaceDomain) => WorkspaceHeldState;
  /** The song the workspace starts with, once an engine handed over at once has done its load step. */
  readonly noteStartingSong: () => void;
  /** True when the song is kept, so the page can go without asking (see `keepWorkNow`). */
  readonly keepWorkNow: () => boolean;
  /** Writes a pending change now, for a page that is being hidden or closed. */
  readonly flush: () => void;
  readonly close: () => void;
}

export interface KeptSongDeps {
  readonly services: WorkspaceServices;
  readonly cell: StateCell;
  readonly start: KeptStart;
  readonly setTimer: WorkspaceServices['setTimer'];
  readonly clock: () => number;
}

export function createKeptSong({ services, cell, start, setTimer, clock }: KeptSongDeps): KeptSong {
  const workingSong: WorkingSongStore = services.workingSong ?? createWorkingSongStore(services.library);
  let awaitsNormalizing = start.awaitsNormalizing;
  let startingIntent = cell.get().intent;
  let pendingWrite: (() => void) | undefined;
  /** The last write of the song reached the settings copy, which a closing page does not have to wait for. */
  let workKept = true;

  const write = (): void => {
    pendingWrite?.();
    pendingWrite = undefined;
    workKept = writeBothCopies(services.settings, workingSong, { ...toWorkingSongRecord(cell.get()), writtenAt: clock() });
  };
  // Nothing is written before the kept song has been read: that would overwrite it with the starter.
  cell.follow((before, after) => {
    if (after.restored && workingSongChanged(before, after)) pendingWrite ??= setTimer(write, WORKING_SONG_WRITE_DELAY_MS);
  });

  return {
    restore: async (engine) => {
      let kept: unknown = null;
      try {
        kept = await workingSong.read();
      } catch {
        // Nothing readable is kept: the workspace goes on with the song it started with.
      }
      keepUnknownCopiesAside(workingSong, [kept, start.lastCopy]);
      const untouched = cell.get().intent === startingIntent;
      // Both copies of one write are the song already shown: taking it again would make it a new draft on
      // screen, and the screens would be drawn anew under a user already typing.
      const newer = newerWorkingSong(kept, start.lastCopy) !== start.lastCopy && !sameWrite(kept, start.lastCopy);
      // The database copy replaces what the settings copy gave only while nothing has been changed since;
      // the kept song is where the user left off, not a step they can undo into the starter.
      cell.withHistory('skip', () =>
        cell.update((current) => {
          if (!newer || !untouched) return { ...current, restored: true };
          const loaded = engine();
          const restored = restoreWorkingSong(current, kept, loaded ? loaded.actions.normalizeLoadedIntent : undefined);
          if (restored !== current && !loaded) awaitsNormalizing = true;
          return { ...restored, restored: true };
        }),
      );
    },
    onEngineArrival: (state, loaded) => {
      if (!awaitsNormalizing) return state;
      awaitsNormalizing = false;
      return normalizeRestoredSong(state, loaded.actions.normalizeLoadedIntent);
    },
    noteStartingSong: () => {
      startingIntent = cell.get().intent;
    },
    keepWorkNow: () => {
      const state = cell.get();
      // Before the kept song has been read nothing is written: the song is kept only if it is the one read.
      if (!state.restored) return state.intent === startingIntent;
      if (pendingWrite) write();
      return workKept;
    },
    flush: () => {
      if (cell.get().restored && pendingWrite) write();
    },
    close: () => workingSong.close(),
  };
}
