import { SESSION_EXCHANGE_VERSION, validateSessionExchangeFile, type ExchangedSession, type SessionExchangeFile } from './exchangeChecks';
import type { LibraryOptions } from './libraryOptions';
import { applyLibraryImport, emptyPresetImportPlan, lastOfEachId } from './sessionImport';
import { countSessions } from './sessionList';
import { LIBRARY_SEEDED_SETTING_KEY, type SettingsStore } from './settingsStore';

// The library's first run on a device: the sessions of a document compiled into the program are
// stored once, and a flag in the settings store says so.

// The first-run flag's key lives with the settings store, where the first screen can read it too.
export { LIBRARY_SEEDED_SETTING_KEY } from './settingsStore';

/** The document compiled into the program for first-run seeding. */
export const builtInSeedFile: SessionExchangeFile = Object.freeze({
  version: SESSION_EXCHANGE_VERSION,
  exportedAt: '1970-01-01T00:00:00.000Z',
  sessions: Object.freeze([]),
});

/**
 * Stores the sessions of a validated document, all or none, in one transaction; a later session with
 * the same id replaces an earlier one, and so do they a stored draft of the same id. The result counts
 * every session handed in. This is the seed's path; the user's import asks first. Their packages are
 * computed afterwards, as an import's are.
 */
export async function importSessions(
  sessions: readonly ExchangedSession[],
  options?: LibraryOptions,
): Promise<number> {
  const lastById = lastOfEachId(sessions);
  // Every draft of the document is written, its time stamps included, over whatever is stored.
  const plan = { fresh: [...lastById.values()], conflicts: [], unchanged: 0, superseded: sessions.length - lastById.size };
  await applyLibraryImport(plan, emptyPresetImportPlan, { replaceConflicts: true, copyName: (name) => name }, options);
  return sessions.length;
}

export interface SeedOptions extends LibraryOptions {
  /** Where the first-run flag lives. */
  readonly settings: SettingsStore;
  /** The document to seed from; the compiled-in one by default. */
  readonly seedFile?: unknown;
}

/** Seeds the library once per device; the number of sessions seeded, 0 when nothing was done. */
export async function seedLibraryOnFirstRun(options: SeedOptions): Promise<number> {
  const { settings } = options;
  let flag: string | null;
  try {
    flag = settings.getItem(LIBRARY_SEEDED_SETTING_KEY);
  } catch {
    // An unreadable flag counts as set: better no seed than a seed on every start.
    return 0;
  }
  if (flag === '1') return 0;

  const seed = validateSessionExchangeFile('seedFile' in options ? options.seedFile : builtInSeedFile);
  if (!seed || seed.sessions.length === 0) {
    markLibrarySeeded(settings);
    return 0;
  }
  if ((await countSessions(options)) > 0) {
    markLibrarySeeded(settings);
    return 0;
  }
  const count = await importSessions(seed.sessions, options);
  markLibrarySeeded(settings);
  return count;
}

/** Records that seeding has run; a store that refuses the write is ignored. */
export function markLibrarySeeded(settings: SettingsStore): void {
  try {
    settings.setItem(LIBRARY_SEEDED_SETTING_KEY, '1');
  } catch {
    // Seeding then runs again at the next start, and stores nothing once the library holds a session.
  }
}
