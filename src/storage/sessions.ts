import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { bundlesOf, putBundle, readBundle, removeFromBundles } from './draftBundles';
import {
  bundleRecords,
  DRAFT_STORES,
  listOf,
  membersOf,
  ownBundleKey,
  PACKAGE_STORE,
  SESSION_BUNDLE_STORE,
  type SavedSession,
  type StoredPackage,
  type StoredPromptPackage,
  type StoredSession,
} from './draftRecords';
import { currentTimestamp, newRecordId, type LibraryOptions } from './libraryOptions';
import { requestResult, runStoresTransaction } from './objectStore';
import { sortNewestFirst } from './recordOrder';
import { deleteTakesOfSessionIn, TAKE_STORES } from './takes';

export { toSessionSummary, type SessionSummary } from './sessionSummary';
export type { SavedSession, StoredPromptPackage, StoredSession } from './draftRecords';
export { countSessions, DEFAULT_SESSION_LIST_LIMIT, listAllSessionSummaries, listSessionIds, listSessionSummaries } from './sessionList';

export const MAX_DERIVED_NAME_LENGTH = 64;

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
 * A complete record for the input with the package the workspace composed for it (null: one to be
 * computed later, as for an import); nothing is stored.
 */
export function buildSessionRecord(
  input: SessionSaveInput,
  existing: Pick<StoredSession, 'id' | 'createdAt'> | null | undefined,
  promptPackage: StoredPromptPackage | null,
  options?: LibraryOptions,
): SavedSession {
  const now = currentTimestamp(options);
  const givenName = input.name?.trim();
  return {
    id: input.id ?? existing?.id ?? newRecordId(options),
    name: givenName ? givenName : deriveSessionName(input.intent),
    genreCore: input.intent.genreCore,
    locale: input.locale,
    outputLocale: input.outputLocale,
    promptLength: promptPackage === null ? null : promptPackage.promptLength,
    intent: input.intent,
    promptPackage,
    createdAt: input.createdAt ?? existing?.createdAt ?? now,
    updatedAt: input.updatedAt ?? now,
  };
}

/** Stores the draft under its id (a new one when none is given) and returns what was stored. */
export async function saveSession(
  input: SessionSaveInput,
  options?: LibraryOptions,
  promptPackage: StoredPromptPackage | null = null,
): Promise<SavedSession> {
  const existing = input.id ? await getSession(input.id, options) : null;
  const record = buildSessionRecord(input, existing, promptPackage, options);
  await putSessionRecords([record], options);
  return record;
}

/**
 * Stores complete records, each in a bundle of its own with its summary and package, all or none in one
 * transaction, in the given order. A draft stored in a bundle with others leaves it first.
 */
export async function putSessionRecords(records: readonly SavedSession[], options?: LibraryOptions): Promise<void> {
  if (records.length === 0) return;
  await runStoresTransaction(
    DRAFT_STORES,
    'readwrite',
    async (transaction) => {
      const places = await bundlesOf(
        transaction,
        records.map((record) => record.id),
      );
      for (const [id, key] of places) if (key === ownBundleKey(id)) places.delete(id);
      await removeFromBundles(transaction, places);
      let last: Promise<unknown> = Promise.resolve();
      for (const record of records) last = putBundle(transaction, bundleRecords(ownBundleKey(record.id), [record]));
      await last;
    },
    options,
  );
}

export async function getSession(id: string, options?: LibraryOptions): Promise<StoredSession | null> {
  return (await getSessionsById([id], options)).get(id) ?? null;
}

/** The stored drafts of the given ids that exist, by id; one transaction, each bundle read once. */
export async function getSessionsById(ids: readonly string[], options?: LibraryOptions): Promise<Map<string, StoredSession>> {
  const found = new Map<string, StoredSession>();
  if (ids.length === 0) return found;
  await runStoresTransaction(
    DRAFT_STORES,
    'readonly',
    async (transaction) => {
      const places = await bundlesOf(transaction, ids);
      const wanted = new Set(places.keys());
      const bundles = await Promise.all([...new Set(places.values())].map((key) => readBundle(transaction, key)));
      for (const session of bundles.flat()) {
        const id = session ? membersOf(session).id : undefined;
        if (session && typeof id === 'string' && wanted.has(id)) found.set(id, session);
      }
    },
    options,
  );
  return found;
}

/** The package stored with a draft, or null when it has none (yet). */
export async function getSessionPackage(id: string, options?: LibraryOptions): Promise<StoredPackage | null> {
  return runStoresTransaction(
    DRAFT_STORES,
    'readonly',
    async (transaction) => {
      const key = (await bundlesOf(transaction, [id])).get(id);
      if (key === undefined) return null;
      const page: unknown = await requestResult(transaction.objectStore(PACKAGE_STORE).get(key));
      const entry = listOf(membersOf(page).packages).find((stored) => membersOf(stored).id === id);
      return entry === undefined ? null : (entry as StoredPackage);
    },
    options,
  );
}

/** Every stored draft, newest first. */
export async function listSessionsNewestFirst(options?: LibraryOptions): Promise<StoredSession[]> {
  const all = await runStoresTransaction(
    [SESSION_BUNDLE_STORE],
    'readonly',
    async (transaction) => {
      const keys = (await requestResult(transaction.objectStore(SESSION_BUNDLE_STORE).getAllKeys())).filter((key): key is string => typeof key === 'string');
      return (await Promise.all(keys.map((key) => readBundle(transaction, key)))).flatMap((sessions) => sessions ?? []);
    },
    options,
  );
  return sortNewestFirst(all);
}

/** Deletes the draft, its summary, package and takes together; true when a draft was stored under the id. */
export function deleteSession(id: string, options?: LibraryOptions): Promise<boolean> {
  return runStoresTransaction(
    [...DRAFT_STORES, ...TAKE_STORES],
    'readwrite',
    async (transaction) => {
      const places = await bundlesOf(transaction, [id]);
      // A draft's takes go with it, also those a draft already gone left behind.
      await deleteTakesOfSessionIn(transaction, id);
      if (places.size === 0) return false;
      await removeFromBundles(transaction, places);
      return true;
    },
    options,
  );
}
