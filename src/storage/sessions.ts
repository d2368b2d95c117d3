import type { PresetContext } from '../engine';
import { buildPromptPackage, type PromptPackage } from '../engine';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { currentTimestamp, newRecordId, type LibraryOptions } from './libraryOptions';
import { batchedResult, getRecord, requestResult, runStoresTransaction, SUMMARY_INDEX_KEY } from './objectStore';
import { readSummaryIndex, updateSummaryIndex, writeSummaryIndex } from './summaryIndex';
import { getOfficialPreset } from './officialCatalog';
import { DRAFT_STORES, SESSION_STORE, SUMMARY_STORE } from './sessionList';
import { toSessionSummary, type SessionSummary } from './sessionSummary';
import { deleteTakesOfSessionIn, TAKE_STORES } from './takes';

export { toSessionSummary, type SessionSummary } from './sessionSummary';
export {
  DEFAULT_SESSION_LIST_LIMIT,
  listAllSessionSummaries,
  listSessionIds,
  listSessionsNewestFirst,
  listSessionSummaries,
} from './sessionList';

export const MAX_DERIVED_NAME_LENGTH = 64;

/** One stored draft: its summary, and the song itself. */
export interface SavedSession extends SessionSummary {
  readonly intent: SongIntent;
  /**
   * The package computed at save time. A draft that arrived by import gets it a moment later, in the
   * background (see `completeStoredPackages`); until then it is null. Nothing reads it to show a draft:
   * loading computes the package anew.
   */
  readonly promptPackage: PromptPackage | null;
}

/** What a caller hands to `saveSession`; an empty text counts as given. */
export interface SessionSaveInput {
  readonly intent: SongIntent;
  readonly locale: Locale;
  readonly outputLocale: Locale;
  readonly id?: string | undefined;
  readonly name?: string | undefined;
  readonly createdAt?: string | undefined;
  readonly updatedAt?: string | undefined;
}

const innerWhiteSpace = /\s+/g;

/** The first `limit` code units, one fewer when the cut would split a surrogate pair. */
function cutToLength(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

function collapsedText(text: string): string {
  return text.trim().replace(innerWhiteSpace, ' ');
}

/** The name a session gets when none is given: its title, else its idea, else "<genre> prompt". */
export function deriveSessionName(intent: Readonly<SongIntent>): string {
  const title = collapsedText(intent.title);
  if (title) return cutToLength(title, MAX_DERIVED_NAME_LENGTH);
  const idea = collapsedText(intent.rawIdea);
  if (idea) return cutToLength(idea, MAX_DERIVED_NAME_LENGTH);
  return `${intent.genreCore} prompt`;
}

/**
 * The preset context a saved package is computed with: the official entry of the genre exactly as the
 * catalog holds it (the Styles prompt is made reference-safe as a whole when it is written).
 */
export function sessionPresetContext(genreCore: string): PresetContext | undefined {
  const official = getOfficialPreset(genreCore);
  if (!official) return undefined;
  return { presetIntent: official.intent, vocalProfile: official.vocalProfile ?? undefined };
}

/** A complete record for the input, with a freshly computed package; nothing is stored. */
export function buildSessionRecord(
  input: SessionSaveInput,
  existing: SavedSession | null | undefined,
  options?: LibraryOptions,
): SavedSession {
  const now = currentTimestamp(options);
  const promptPackage = buildPromptPackage(input.intent, input.outputLocale, sessionPresetContext(input.intent.genreCore), input.locale);
  const givenName = input.name?.trim();
  return {
    id: input.id ?? existing?.id ?? newRecordId(options),
    name: givenName ? givenName : deriveSessionName(input.intent),
    genreCore: input.intent.genreCore,
    locale: input.locale,
    outputLocale: input.outputLocale,
    promptLength: promptPackage.promptLength,
    intent: input.intent,
    promptPackage,
    createdAt: input.createdAt ?? existing?.createdAt ?? now,
    updatedAt: input.updatedAt ?? now,
  };
}

/**
 * A record for an imported draft, without its package and prompt length: computing them for a thousand
 * drafts would keep the import waiting; `completeStoredPackages` fills them in afterwards.
 */
export function buildImportedSessionRecord(input: SessionSaveInput, options?: LibraryOptions): SavedSession {
  const now = currentTimestamp(options);
  const givenName = input.name?.trim();
  return {
    id: input.id ?? newRecordId(options),
    name: givenName ? givenName : deriveSessionName(input.intent),
    genreCore: input.intent.genreCore,
    locale: input.locale,
    outputLocale: input.outputLocale,
    promptLength: null,
    intent: input.intent,
    promptPackage: null,
    createdAt: input.createdAt ?? now,
    updatedAt: input.updatedAt ?? now,
  };
}

/** Stores the draft under its id (a new one when none is given) and returns what was stored. */
export async function saveSession(input: SessionSaveInput, options?: LibraryOptions): Promise<SavedSession> {
  const existing = input.id ? await getSession(input.id, options) : null;
  const record = buildSessionRecord(input, existing, options);
  await putSessionRecords([record], options);
  return record;
}

/** Stores complete records, each with its summary, all or none in one transaction, in the given order. */
export async function putSessionRecords(records: readonly SavedSession[], options?: LibraryOptions): Promise<void> {
  if (records.length === 0) return;
  await runStoresTransaction(
    DRAFT_STORES,
    'readwrite',
    async (transaction) => {
      const sessions = transaction.objectStore(SESSION_STORE);
      const summaries = transaction.objectStore(SUMMARY_STORE);
      // Requests are issued back to back and awaited together: one round trip per batch, not per record.
      const writes: Promise<unknown>[] = records.map((record) => batchedResult(sessions.put(record)));
      const index = (await readSummaryIndex(summaries)) ?? [];
      writes.push(batchedResult(summaries.put({ id: SUMMARY_INDEX_KEY, summaries: updateSummaryIndex(index, records.map(toSessionSummary)) })));
      await Promise.all(writes);
    },
    options,
  );
}

export async function getSession(id: string, options?: LibraryOptions): Promise<SavedSession | null> {
  return (await getRecord<SavedSession>(SESSION_STORE, id, options)) ?? null;
}

/** The stored drafts of the given ids that exist, by id; one transaction for all of them. */
export async function getSessionsById(
  ids: readonly string[],
  options?: LibraryOptions,
): Promise<Map<string, SavedSession>> {
  const found = new Map<string, SavedSession>();
  if (ids.length === 0) return found;
  await runStoresTransaction(
    [SESSION_STORE],
    'readonly',
    async (transaction) => {
      const store = transaction.objectStore(SESSION_STORE);
      const unique = [...new Set(ids)];
      const records = await Promise.all(unique.map((id) => batchedResult(store.get(id) as IDBRequest<SavedSession | undefined>)));
      unique.forEach((id, index) => {
        const record = records[index];
        if (record) found.set(id, record);
      });
    },
    options,
  );
  return found;
}

/** Deletes the draft, its summary and its takes together; true when a draft was stored under the id. */
export function deleteSession(id: string, options?: LibraryOptions): Promise<boolean> {
  return runStoresTransaction(
    [...DRAFT_STORES, ...TAKE_STORES],
    'readwrite',
    async (transaction) => {
      const storedKey = await requestResult(transaction.objectStore(SESSION_STORE).getKey(id));
      const summaries = transaction.objectStore(SUMMARY_STORE);
      const index = await readSummaryIndex(summaries);
      if (index) await writeSummaryIndex(summaries, updateSummaryIndex(index, [], [id]));
      // A draft's takes go with it, also those a draft already gone left behind.
      await deleteTakesOfSessionIn(transaction, id);
      if (storedKey === undefined) return false;
      await requestResult(transaction.objectStore(SESSION_STORE).delete(id));
      return true;
    },
    options,
  );
}
