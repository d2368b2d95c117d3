import {
  inspectExchangedSession,
  inspectExchangedTake,
  SESSION_EXCHANGE_VERSION,
  validateSessionExchangeFile,
  type ExchangedSession,
  type ExchangedTake,
  type SessionExchangeFile,
} from './exchangeChecks';
import { listTakesOfSession, type Take } from './takeRecords';
import { currentTimestamp, type LibraryOptions } from './libraryOptions';
import { foldText } from '../locale';

// The checks and the file reading have modules of their own; callers find them here too.
export * from './exchangeChecks';
export * from './exchangeText';
import { requestResult, runStoreTransaction } from './objectStore';
import {
  buildSessionRecord,
  getSession,
  putSessionRecords,
  type SavedSession,
} from './sessions';
import { LIBRARY_SEEDED_SETTING_KEY, type SettingsStore } from './settingsStore';

export const SESSION_EXCHANGE_MEDIA_TYPE = 'application/json';
/** The whole-library backup, packed: a library of thousands of drafts with full lyrics stays small. */
export const LIBRARY_BACKUP_MEDIA_TYPE = 'application/gzip';
// The first-run flag's key lives with the settings store, where the first screen can read it too.
export { LIBRARY_SEEDED_SETTING_KEY } from './settingsStore';

/** The document compiled into the program for first-run seeding. */
export const builtInSeedFile: SessionExchangeFile = Object.freeze({
  version: SESSION_EXCHANGE_VERSION,
  exportedAt: '1970-01-01T00:00:00.000Z',
  sessions: Object.freeze([]),
});

// ---------------------------------------------------------------------------------------------------
// Export

/**
 * An exchange document holding the one stored session; null when no session has that id. A stored draft
 * that the import would not read back (a record an earlier build or a hand edit left unusable) is not
 * written: the result names the member at fault instead.
 */
export async function exportSession(
  id: string,
  options?: LibraryOptions,
): Promise<SessionExchangeFile | { readonly unexportable: string } | null> {
  const session = await getSession(id, options);
  if (!session) return null;
  const exchanged = exportableSession(session);
  if ('member' in exchanged) return { unexportable: exchanged.member };
  const document: SessionExchangeFile = { version: SESSION_EXCHANGE_VERSION, exportedAt: currentTimestamp(options), sessions: [exchanged] };
  const takes = exportableTakes(await listTakesOfSession(id, options));
  // A draft without takes is written exactly as before takes existed.
  return takes.length === 0 ? document : { ...document, takes };
}

/**
 * Stored takes as an exchange file carries them, checked by the rules an import reads them with; only
 * their known members. A take this build could not have written (a hand edit) stays behind.
 */
export function exportableTakes(takes: readonly Take[]): ExchangedTake[] {
  return takes.flatMap((take) => {
    const checked = inspectExchangedTake(take);
    return 'member' in checked ? [] : [checked];
  });
}

/**
 * A stored draft as an exchange file carries it, checked by the very rules an import reads it with: its
 * song and languages, and no other member (a stored draft's prompt package stays behind).
 */
export function exportableSession(session: Readonly<Record<string, unknown>> | SavedSession): ExchangedSession | { readonly member: string } {
  return inspectExchangedSession(exchangedSession(session as ExchangedSession));
}

/** The members of a draft that an exchange file carries, as they are. */
export function exchangedSession(session: ExchangedSession): ExchangedSession {
  return {
    id: session.id,
    name: session.name,
    locale: session.locale,
    outputLocale: session.outputLocale,
    intent: session.intent,
    createdAt: session.createdAt,
    updatedAt: session.updatedAt,
  };
}

/** The file content: indented by two spaces, non-ASCII characters as they are, no final line break. */
export function formatSessionExchangeFile(document: SessionExchangeFile): string {
  return JSON.stringify(document, null, 2);
}

const fileNameDisallowedRun = /[^a-z0-9]+/g;
const edgeHyphens = /^-+|-+$/g;
const FILE_NAME_STEM_LENGTH = 48;

/**
 * "<stem>-YYYY-MM-DD.json" (or another extension) from a display name and the export date (UTC). Letters
 * are folded first, so "Andra låten" keeps its words (andra-laten) instead of losing every å to a hyphen.
 */
export function buildExportFileName(name: string, date: Date | string = new Date(), extension = '.json'): string {
  const stem = foldText(name.trim())
    .replace(fileNameDisallowedRun, '-')
    .replace(edgeHyphens, '')
    .slice(0, FILE_NAME_STEM_LENGTH);
  const day = (typeof date === 'string' ? date : date.toISOString()).slice(0, 10);
  return `${stem || 'prompt-session'}-${day}${extension}`;
}

// ---------------------------------------------------------------------------------------------------
// Import and first-run seed

/** The file's drafts as complete records, the file's id and time stamps kept; nothing is stored. */
export function buildImportedRecords(
  sessions: readonly ExchangedSession[],
  options?: LibraryOptions,
): SavedSession[] {
  // The file always carries id and both time stamps, so no stored record is needed to fill them in.
  return sessions.map((session) => buildSessionRecord(exchangedSession(session), null, options));
}

/**
 * Stores the sessions of a validated document, all or none, in one transaction; a later session with
 * the same id replaces an earlier one. The result counts every session handed in. Stored drafts with
 * the same id are replaced: this is the seed's path; the user's import asks first (sessionImport).
 */
export async function importSessions(
  sessions: readonly ExchangedSession[],
  options?: LibraryOptions,
): Promise<number> {
  // Every record is built before the transaction starts, so a builder failure writes nothing either.
  await putSessionRecords(buildImportedRecords(sessions, options), options);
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
  const storedCount = await runStoreTransaction('promptSessions', 'readonly', (store) => requestResult(store.count()), options);
  if (storedCount > 0) {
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
