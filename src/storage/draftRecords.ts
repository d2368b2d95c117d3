import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { newRecordId, type LibraryOptions } from './libraryOptions';
import { toSessionSummary, type SessionSummary } from './sessionSummary';

// How drafts are kept: in bundles. A store request costs far more than its size, and a value too small
// to be kept as a file of its own costs far more per byte, so ten thousand drafts written or read one
// record each take seconds where a hundred bundles of them take a fraction of one. A saved draft is a
// bundle of its own; an import writes its drafts a hundred to a bundle. Beside each bundle, under the
// same key, are its drafts' summaries (what the Library lists) and their prompt packages.

export const SESSION_BUNDLE_STORE = 'sessionBundles';
export const SUMMARY_STORE = 'sessionSummaries';
export const PACKAGE_STORE = 'sessionPackages';
/** Every write of drafts writes their bundle, summaries and packages together, in one transaction. */
export const DRAFT_STORES = [SESSION_BUNDLE_STORE, SUMMARY_STORE, PACKAGE_STORE] as const;
/**
 * The drafts of each bundle, by draft id. It is unique: the database itself refuses a draft in two
 * bundles, so no write can leave two versions of one draft.
 */
export const SESSIONS_BY_ID_INDEX = 'bySession';
/** Drafts per bundle written by an import: large enough to be one file, small enough to rewrite. */
export const BULK_BUNDLE_SIZE = 100;

/** A stored draft: the song with its languages, name and times. */
export interface StoredSession {
  readonly id: string;
  readonly name: string;
  readonly genreCore: string;
  readonly locale: Locale;
  readonly outputLocale: Locale;
  readonly intent: SongIntent;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/**
 * A prompt package as the library keeps it: computed by the workspace and stored as handed over, never
 * read back to show a draft (loading computes the package anew). Only its Styles length is listed.
 */
export interface StoredPromptPackage {
  readonly promptLength: number;
}

/** A draft with the package computed when it was saved: what a save stores. */
export interface SavedSession extends StoredSession {
  /** The length of the package's Styles prompt; null for a draft whose package is still to be computed. */
  readonly promptLength: number | null;
  readonly promptPackage: StoredPromptPackage | null;
}

export interface SessionBundle {
  readonly id: string;
  /** The ids of `sessions`, in their order: the key of the unique index. */
  readonly sessionIds: readonly string[];
  readonly sessions: readonly StoredSession[];
}

export interface SummaryPage {
  readonly id: string;
  readonly summaries: readonly SessionSummary[];
}

/** A draft's package, with the time stamp of the version it was computed for. */
export interface StoredPackage {
  readonly id: string;
  readonly updatedAt: string;
  readonly promptPackage: StoredPromptPackage;
}

export interface PackagePage {
  readonly id: string;
  readonly packages: readonly StoredPackage[];
}

/** The bundle of a draft saved on its own. Bulk bundles are "b:<uuid>", so the two never meet. */
export const ownBundleKey = (sessionId: string): string => `s:${sessionId}`;
export const newBulkBundleKey = (options?: LibraryOptions): string => `b:${newRecordId(options)}`;

/** Reads what a stored value holds without trusting its shape: records of earlier builds may be odd. */
export function membersOf(value: unknown): Readonly<Record<string, unknown>> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The draft members of a record, as they are: the package and its length live beside it. */
export function toStoredSession(record: Readonly<Record<string, unknown>>): StoredSession {
  const { promptLength: _length, promptPackage: _package, ...draft } = record;
  return draft as unknown as StoredSession;
}

/** The three records of one bundle. */
export interface BundleRecords {
  readonly bundle: SessionBundle;
  readonly page: SummaryPage;
  readonly packages: PackagePage | null;
}

/** A bundle of drafts with their summaries and whatever packages they have. */
export function bundleRecords(key: string, drafts: readonly SavedSession[]): BundleRecords {
  const sessions = drafts.map((draft) => toStoredSession(draft as unknown as Record<string, unknown>));
  const packages = drafts.flatMap((draft): StoredPackage[] =>
    draft.promptPackage === null ? [] : [{ id: draft.id, updatedAt: draft.updatedAt, promptPackage: draft.promptPackage }],
  );
  return {
    bundle: { id: key, sessionIds: sessions.map((session) => session.id), sessions },
    page: { id: key, summaries: drafts.map((draft) => toSessionSummary(draft)) },
    packages: packages.length === 0 ? null : { id: key, packages },
  };
}
