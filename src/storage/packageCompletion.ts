import { readBundle } from './draftBundles';
import {
  listOf,
  membersOf,
  PACKAGE_STORE,
  SESSION_BUNDLE_STORE,
  SUMMARY_STORE,
  type StoredPackage,
  type StoredPromptPackage,
  type StoredSession,
} from './draftRecords';
import type { LibraryOptions } from './libraryOptions';
import { batchedResult, requestResult, runStoresTransaction } from './objectStore';
import { compareStamps } from './recordOrder';
import { toSessionSummary, type SessionSummary } from './sessionSummary';

// The drafts an import stored without their packages, a bundle at a time: which bundles wait, which of
// their drafts, and the computed packages put in beside them. Computing them is the workspace's.

/** The drafts of a summary list still waiting for their package: imported, and not yet completed. */
export function idsWithoutPackage(summaries: readonly SessionSummary[]): string[] {
  return summaries.filter((summary) => summary.promptLength === null).map((summary) => summary.id);
}

/** The bundles holding drafts without a package, the one with the newest such draft first. */
export async function bundlesWaitingForPackages(options?: LibraryOptions): Promise<string[]> {
  const pages = await runStoresTransaction([SUMMARY_STORE], 'readonly', (transaction) => requestResult(transaction.objectStore(SUMMARY_STORE).getAll()), options);
  const waiting: { key: string; newest: string }[] = [];
  for (const page of pages) {
    const { id, summaries } = membersOf(page);
    if (typeof id !== 'string') continue;
    const stamps = listOf(summaries)
      .map((entry) => toSessionSummary(membersOf(entry)))
      .filter((summary) => summary.promptLength === null)
      .map((summary) => summary.updatedAt);
    if (stamps.length > 0) waiting.push({ key: id, newest: stamps.reduce((a, b) => (compareStamps(a, b) >= 0 ? a : b)) });
  }
  return waiting.sort((a, b) => compareStamps(b.newest, a.newest)).map((entry) => entry.key);
}

/** The page's entries still waiting for a package, by draft id. */
function waitingEntries(page: unknown): Map<string, SessionSummary> {
  const waiting = new Map<string, SessionSummary>();
  for (const entry of listOf(membersOf(page).summaries)) {
    const summary = toSessionSummary(membersOf(entry));
    if (summary.promptLength === null) waiting.set(summary.id, summary);
  }
  return waiting;
}

/** The drafts of the bundle still waiting for their package, as stored. */
export function draftsWaitingForPackages(key: string, options?: LibraryOptions): Promise<StoredSession[]> {
  return runStoresTransaction(
    [SESSION_BUNDLE_STORE, SUMMARY_STORE],
    'readonly',
    async (transaction) => {
      const [page, sessions] = await Promise.all([batchedResult<unknown>(transaction.objectStore(SUMMARY_STORE).get(key)), readBundle(transaction, key)]);
      const waiting = waitingEntries(page);
      return (sessions ?? []).filter((session) => waiting.get(membersOf(session).id as string)?.updatedAt === membersOf(session).updatedAt);
    },
    options,
  );
}

/** A package the workspace computed for a draft, for the version of the draft it was computed from. */
export interface ComputedPackage {
  readonly id: string;
  readonly updatedAt: string;
  readonly promptPackage: StoredPromptPackage;
}

/** What completing a bundle writes: its summary page and package page as they will be, and the summaries completed. */
interface CompletionPlan {
  readonly summaries: readonly unknown[];
  readonly packages: readonly unknown[];
  readonly completed: readonly SessionSummary[];
}

/**
 * The pages of a bundle with the computed packages put in, each only where the draft is still there,
 * at the same version and still waiting; null when none of them is.
 */
function completionPlan(page: unknown, packagePage: unknown, computed: readonly ComputedPackage[]): CompletionPlan | null {
  const waiting = waitingEntries(page);
  const fresh = new Map(computed.filter((entry) => waiting.get(entry.id)?.updatedAt === entry.updatedAt).map((entry) => [entry.id, entry] as const));
  if (fresh.size === 0) return null;
  const completed: SessionSummary[] = [];
  const summaries = listOf(membersOf(page).summaries).map((entry) => {
    const done = fresh.get(membersOf(entry).id as string);
    if (!done) return entry;
    const summary = { ...toSessionSummary(membersOf(entry)), promptLength: done.promptPackage.promptLength };
    completed.push(summary);
    return summary;
  });
  const kept = listOf(membersOf(packagePage).packages).filter((entry) => !fresh.has(membersOf(entry).id as string));
  const added: StoredPackage[] = [...fresh.values()].map(({ id, updatedAt, promptPackage }) => ({ id, updatedAt, promptPackage }));
  return { summaries, packages: [...kept, ...added], completed };
}

/** The summary page moved between the read and the write: the write is made again from a fresh read. */
class PageMoved extends Error {}

const samePage = (first: unknown, second: unknown): boolean => JSON.stringify(first) === JSON.stringify(second);

/** Reads the pages and writes the plan in one transaction: the careful way, for when the pages move. */
function storeUnderLock(key: string, computed: readonly ComputedPackage[], options?: LibraryOptions): Promise<SessionSummary[]> {
  return runStoresTransaction(
    [SUMMARY_STORE, PACKAGE_STORE],
    'readwrite',
    async (transaction) => {
      const pages = transaction.objectStore(SUMMARY_STORE);
      const packages = transaction.objectStore(PACKAGE_STORE);
      const [page, packagePage] = await Promise.all([batchedResult<unknown>(pages.get(key)), batchedResult<unknown>(packages.get(key))]);
      const plan = completionPlan(page, packagePage, computed);
      if (!plan) return [];
      await Promise.all([batchedResult(pages.put({ id: key, summaries: plan.summaries })), batchedResult(packages.put({ id: key, packages: plan.packages }))]);
      return [...plan.completed];
    },
    options,
  );
}

/**
 * Puts computed packages in beside their bundle, each only where the draft is still there, still at
 * the same version and still waiting: one saved, replaced or deleted meanwhile keeps what that write
 * left. The summaries of the drafts completed, with their prompt lengths.
 *
 * A package page is megabytes of small members, and copying it for the store takes longer than the
 * store takes to write it. So the pages are read first and the package page is handed to the store as
 * soon as the writing transaction exists, copied before the store's turn comes (workers completing other
 * bundles wait on that turn); the summary page is then read again under it, and when it moved meanwhile
 * the transaction is abandoned and the careful way taken.
 */
export async function storeComputedPackages(key: string, computed: readonly ComputedPackage[], options?: LibraryOptions): Promise<SessionSummary[]> {
  const [page, packagePage] = await runStoresTransaction(
    [SUMMARY_STORE, PACKAGE_STORE],
    'readonly',
    (transaction) => Promise.all([batchedResult<unknown>(transaction.objectStore(SUMMARY_STORE).get(key)), batchedResult<unknown>(transaction.objectStore(PACKAGE_STORE).get(key))]),
    options,
  );
  const plan = completionPlan(page, packagePage, computed);
  if (!plan) return [];
  try {
    return await runStoresTransaction(
      [SUMMARY_STORE, PACKAGE_STORE],
      'readwrite',
      async (transaction) => {
        const pages = transaction.objectStore(SUMMARY_STORE);
        const written = batchedResult(transaction.objectStore(PACKAGE_STORE).put({ id: key, packages: plan.packages }));
        if (!samePage(await batchedResult<unknown>(pages.get(key)), page)) throw new PageMoved();
        await Promise.all([written, batchedResult(pages.put({ id: key, summaries: plan.summaries }))]);
        return [...plan.completed];
      },
      options,
    );
  } catch (error) {
    if (error instanceof PageMoved) return storeUnderLock(key, computed, options);
    throw error;
  }
}
