import type { SettingsStore, WorkingSongStore } from '../storage';
import { readKeptWorkingSong } from './workingSong';

// The two copies of the song kept between visits: one in the database, and one in the settings store,
// written synchronously as the page goes away. Whichever was written later is the one restored.

/** The settings key of the copy written as the page goes away. */
export const WORKING_SONG_SETTING_KEY = 'tonvale.workingSong';

/** The settings store's copy as stored (to be checked by the restore), or null. */
export function readLastCopy(settings: SettingsStore): unknown {
  try {
    const text = settings.getItem(WORKING_SONG_SETTING_KEY);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch {
    return null;
  }
}

function writtenAtOf(record: unknown): number {
  if (record === null || typeof record !== 'object' || !Object.hasOwn(record, 'writtenAt')) return -Infinity;
  const writtenAt = (record as { writtenAt?: unknown }).writtenAt;
  return typeof writtenAt === 'number' && Number.isFinite(writtenAt) ? writtenAt : -Infinity;
}

/** Of the database copy and the last-moment copy, the one written later (the database's on a tie). */
export function newerWorkingSong(stored: unknown, lastCopy: unknown): unknown {
  if (lastCopy === null) return stored;
  if (stored === null) return lastCopy;
  return writtenAtOf(lastCopy) > writtenAtOf(stored) ? lastCopy : stored;
}

/**
 * The two copies come from one write: both stamped, at the same moment. The song of the settings copy is
 * then already the song shown, and the database's changes nothing.
 */
export function sameWrite(stored: unknown, lastCopy: unknown): boolean {
  const at = writtenAtOf(stored);
  return Number.isFinite(at) && at === writtenAtOf(lastCopy);
}

/**
 * Writes both copies: the database's, and synchronously the settings store's, since a page being closed
 * does not wait for a database write to commit. A copy that cannot be written is let go: the song is
 * still on screen, and the next change tries again. True when the settings copy was written, so the
 * song is kept even if the page went away at once.
 */
export function writeBothCopies(settings: SettingsStore, workingSong: WorkingSongStore, record: Readonly<Record<string, unknown>>): boolean {
  workingSong.write(record).catch(() => undefined);
  try {
    settings.setItem(WORKING_SONG_SETTING_KEY, JSON.stringify(record));
    return true;
  } catch {
    // Full or refused: the database copy is all there is, as on a page that had time to write it.
    return false;
  }
}

/**
 * Keeps aside any copy this build cannot use (written by a later build, or of a shape it does not know)
 * before anything is written over it, so that it is never lost without a trace.
 */
export function keepUnknownCopiesAside(workingSong: WorkingSongStore, copies: readonly unknown[]): void {
  for (const copy of copies) {
    const read = readKeptWorkingSong(copy);
    if (read.kind === 'newer' || read.kind === 'unreadable') workingSong.keepAside(read.record).catch(() => undefined);
  }
}
