import {
  DRAFT_STORES,
  listOf,
  membersOf,
  PACKAGE_STORE,
  SESSION_BUNDLE_STORE,
  SESSIONS_BY_ID_INDEX,
  SUMMARY_STORE,
  type SummaryPage,
} from './draftRecords';
import type { LibraryOptions } from './libraryOptions';
import { batchedResult, requestResult, runStoresTransaction } from './objectStore';
import { sortNewestFirst } from './recordOrder';
import { toSessionSummary, type SessionSummary } from './sessionSummary';

// Reading the list of drafts: the summary pages, a few small records however many drafts there are.
// It needs no prompt engine, so the first screen can show the library without loading it.

export const DEFAULT_SESSION_LIST_LIMIT = 12;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The ids of every stored draft, from their summaries (no draft is read). */
export async function listSessionIds(options?: LibraryOptions): Promise<string[]> {
  return (await listAllSessionSummaries(options)).map((summary) => summary.id);
}

/** How many drafts are stored, counted by the index. */
export function countSessions(options?: LibraryOptions): Promise<number> {
  return runStoresTransaction(
    [SESSION_BUNDLE_STORE],
    'readonly',
    (transaction) => requestResult(transaction.objectStore(SESSION_BUNDLE_STORE).index(SESSIONS_BY_ID_INDEX).count()),
    options,
  );
}

/**
 * The summaries of the pages, each made safe, or null when the pages and the bundles are out of step: a
 * page for every bundle and no other, one entry for each of as many drafts as the index holds.
 */
function summariesIfInStep(pages: readonly unknown[], bundleKeys: readonly IDBValidKey[], storedDrafts: number): SessionSummary[] | null {
  const keys = new Set(bundleKeys);
  const seen = new Set<string>();
  const summaries: SessionSummary[] = [];
  for (const page of pages) {
    const { id, summaries: entries } = membersOf(page);
    if (!isText(id) || !keys.has(id)) return null;
    for (const entry of listOf(entries)) {
      const summary = toSessionSummary(membersOf(entry));
      if (seen.has(summary.id)) return null;
      seen.add(summary.id);
      summaries.push(summary);
    }
  }
  return pages.length === keys.size && summaries.length === storedDrafts ? summaries : null;
}

/**
 * Makes every summary page again from its bundle. A draft's package length is taken from the package
 * stored beside it when that was computed for the same version; otherwise it is left to be computed again.
 */
async function rebuildSummaryPages(transaction: IDBTransaction): Promise<SessionSummary[]> {
  const pageStore = transaction.objectStore(SUMMARY_STORE);
  const [bundles, packagePages] = await Promise.all([
    batchedResult(transaction.objectStore(SESSION_BUNDLE_STORE).getAll()),
    batchedResult(transaction.objectStore(PACKAGE_STORE).getAll()),
  ]);
  const lengths = new Map<string, { readonly updatedAt: unknown; readonly length: unknown }>();
  for (const page of packagePages) {
    for (const entry of listOf(membersOf(page).packages)) {
      const { id, updatedAt, promptPackage } = membersOf(entry);
      if (isText(id)) lengths.set(id, { updatedAt, length: membersOf(promptPackage).promptLength });
    }
  }
  await batchedResult(pageStore.clear());
  const all: SessionSummary[] = [];
  const writes: Promise<unknown>[] = [];
  for (const bundle of bundles) {
    const { id, sessions } = membersOf(bundle);
    if (!isText(id)) continue;
    const summaries = listOf(sessions).map((session) => {
      const draft = membersOf(session);
      const stored = isText(draft.id) ? lengths.get(draft.id) : undefined;
      const length = stored !== undefined && stored.updatedAt === draft.updatedAt && typeof stored.length === 'number' ? stored.length : null;
      return toSessionSummary({ ...draft, promptLength: length });
    });
    const page: SummaryPage = { id, summaries };
    writes.push(batchedResult(pageStore.put(page)));
    all.push(...summaries);
  }
  await Promise.all(writes);
  return all;
}

/**
 * Every draft's summary, newest first. When the pages do not match the stored bundles (a store edited
 * by hand), they are made again from the bundles, so a stored draft is never missing from the list and
 * no row stands for a draft that is not there.
 */
export async function listAllSessionSummaries(options?: LibraryOptions): Promise<SessionSummary[]> {
  const read = await runStoresTransaction(
    DRAFT_STORES,
    'readonly',
    async (transaction) => {
      const bundles = transaction.objectStore(SESSION_BUNDLE_STORE);
      const [pages, bundleKeys, storedDrafts] = await Promise.all([
        batchedResult(transaction.objectStore(SUMMARY_STORE).getAll()),
        batchedResult(bundles.getAllKeys()),
        batchedResult(bundles.index(SESSIONS_BY_ID_INDEX).count()),
      ]);
      return summariesIfInStep(pages, bundleKeys, storedDrafts);
    },
    options,
  );
  if (read) return sortNewestFirst(read);
  return sortNewestFirst(await runStoresTransaction([SESSION_BUNDLE_STORE, SUMMARY_STORE, PACKAGE_STORE], 'readwrite', rebuildSummaryPages, options));
}

export async function listSessionSummaries(limit: number = DEFAULT_SESSION_LIST_LIMIT, options?: LibraryOptions): Promise<SessionSummary[]> {
  return (await listAllSessionSummaries(options)).slice(0, Math.max(0, limit));
}
