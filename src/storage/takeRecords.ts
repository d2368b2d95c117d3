import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import type { LibraryOptions } from './libraryOptions';
import { batchedResult, rebuildIndexList, requestResult, runStoresTransaction, TAKES_BY_SESSION_INDEX } from './objectStore';
import { indexListMatches, readIndexList } from './summaryIndex';

// A take: the texts handed to Suno at one moment, and what the user noted about the song it gave.
// Reading them needs no prompt engine, so the Library can count a draft's takes on the first screen.

export const TAKE_STORE = 'takes';
export const TAKE_SUMMARY_STORE = 'takeSummaries';
/** Every write of a take also writes its summary, in the same transaction. */
export const TAKE_STORES = [TAKE_STORE, TAKE_SUMMARY_STORE] as const;

/** The Suno settings of a take, as they stood when its texts were copied. */
export interface TakeSettings {
  readonly model: string;
  readonly styleInfluence: number;
  readonly weirdness: number;
  readonly audioInfluence: number;
  readonly variety: number;
  readonly maxMode: boolean;
  readonly myTaste: boolean;
  /** The Suno Voice, Custom Model and Inspo names in use; empty when that option is off. */
  readonly voice: string;
  readonly customModel: string;
  readonly inspo: string;
}

export const takeSettingKeys = Object.freeze([
  'model',
  'styleInfluence',
  'weirdness',
  'audioInfluence',
  'variety',
  'maxMode',
  'myTaste',
  'voice',
  'customModel',
  'inspo',
] as const satisfies readonly (keyof TakeSettings)[]);

/** Which Styles text was handed over: the full prompt, the compact one, or one of the variants. */
export type TakeStylesSource = 'main' | 'compact' | 'variant';

/** The texts of a take, compared to tell one take from the next. */
export interface TakeTexts {
  readonly styles: string;
  readonly stylesSource: TakeStylesSource;
  /** The variant's name when `stylesSource` is "variant"; empty otherwise. */
  readonly stylesLabel: string;
  readonly exclude: string;
  readonly lyrics: string;
  readonly settings: TakeSettings;
}

export const TAKE_NOTE_LIMIT = 500;
export const TAKE_LINK_LIMIT = 2000;
export const TAKE_RATINGS = Object.freeze([1, 2, 3, 4, 5] as const);
export type TakeRating = (typeof TAKE_RATINGS)[number];

/** One stored take: its texts, the song they came from, and the user's rating, note and link. */
export interface Take extends TakeTexts {
  readonly id: string;
  /** The draft the take belongs to (for a song not saved yet: the id its first save will get). */
  readonly sessionId: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly outputLocale: Locale;
  /** The song as it was, so the take can be opened again. */
  readonly intent: SongIntent;
  readonly rating: TakeRating | null;
  readonly note: string;
  /** The link to the song Suno made, as the user pasted it. */
  readonly songLink: string;
}

/** What the Library needs of a take: whose it is, its rating and its note. */
export interface TakeSummary {
  readonly id: string;
  readonly sessionId: string;
  readonly createdAt: string;
  readonly rating: TakeRating | null;
  readonly note: string;
}

export function isTakeRating(value: unknown): value is TakeRating {
  return (TAKE_RATINGS as readonly unknown[]).includes(value);
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/** The list view of a stored take; members of another type fall back to harmless values. */
export function toTakeSummary(record: Readonly<Record<string, unknown>> | Take): TakeSummary {
  const take = record as Readonly<Record<string, unknown>>;
  return {
    id: textOr(take.id, ''),
    sessionId: textOr(take.sessionId, ''),
    createdAt: textOr(take.createdAt, ''),
    rating: isTakeRating(take.rating) ? take.rating : null,
    note: textOr(take.note, ''),
  };
}

/** The take summaries as stored, each made safe; null when there is no list. */
export function readTakeIndex(store: IDBObjectStore): Promise<TakeSummary[] | null> {
  return readIndexList(store, toTakeSummary);
}

/** The take summaries made again from the stored takes, inside the given read-write transaction. */
export function rebuildTakeSummaries(transaction: IDBTransaction): Promise<TakeSummary[]> {
  return rebuildIndexList(transaction, TAKE_STORE, TAKE_SUMMARY_STORE, toTakeSummary);
}

/**
 * Every take's summary, read as one record. A list out of step with the stored takes is made again
 * from the takes themselves, so the Library never counts a take that is gone or misses one.
 */
export async function listAllTakeSummaries(options?: LibraryOptions): Promise<TakeSummary[]> {
  const read = await runStoresTransaction(
    TAKE_STORES,
    'readonly',
    async (transaction) => {
      const [storedIds, summaries] = await Promise.all([
        batchedResult(transaction.objectStore(TAKE_STORE).getAllKeys()),
        readTakeIndex(transaction.objectStore(TAKE_SUMMARY_STORE)),
      ]);
      return { storedIds, summaries };
    },
    options,
  );
  if (indexListMatches(read.summaries, read.storedIds)) return read.summaries ?? [];
  return runStoresTransaction(TAKE_STORES, 'readwrite', (transaction) => rebuildTakeSummaries(transaction), options);
}

/** The key range of one draft's takes in the index by draft and time. */
export function takesOfSessionRange(sessionId: string): IDBKeyRange {
  // Arrays sort after every text, so [id, []] lies after each [id, time].
  return IDBKeyRange.bound([sessionId], [sessionId, []]);
}

/** Newest first by the time they were kept; the store's order breaks ties. */
export function sortTakesNewestFirst<T extends { readonly createdAt: string }>(takes: readonly T[]): T[] {
  return [...takes].sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
}

/** The takes of one draft, newest first. */
export async function listTakesOfSession(sessionId: string, options?: LibraryOptions): Promise<Take[]> {
  const takes = await runStoresTransaction(
    [TAKE_STORE],
    'readonly',
    (transaction) =>
      requestResult(transaction.objectStore(TAKE_STORE).index(TAKES_BY_SESSION_INDEX).getAll(takesOfSessionRange(sessionId)) as IDBRequest<Take[]>),
    options,
  );
  return sortTakesNewestFirst(takes);
}

/** How many takes a draft has, without reading them. */
export function countTakesOfSession(sessionId: string, options?: LibraryOptions): Promise<number> {
  return runStoresTransaction(
    [TAKE_STORE],
    'readonly',
    (transaction) => requestResult(transaction.objectStore(TAKE_STORE).index(TAKES_BY_SESSION_INDEX).count(takesOfSessionRange(sessionId))),
    options,
  );
}
