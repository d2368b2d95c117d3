import {
  inspectExchangedSession,
  inspectExchangedTake,
  SESSION_EXCHANGE_VERSION,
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
import { getSession, type StoredSession } from './sessions';

export const SESSION_EXCHANGE_MEDIA_TYPE = 'application/json';
/** The whole-library backup, packed: a library of thousands of drafts with full lyrics stays small. */
export const LIBRARY_BACKUP_MEDIA_TYPE = 'application/gzip';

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
export function exportableSession(session: Readonly<Record<string, unknown>> | StoredSession): ExchangedSession | { readonly member: string } {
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
