import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { currentTimestamp, newRecordId, type LibraryOptions } from './libraryOptions';
import { batchedResult, requestResult, runStoresTransaction, TAKES_BY_SESSION_INDEX } from './objectStore';
import { writeIndexList, updateIndexList } from './summaryIndex';
import {
  readTakeIndex,
  TAKE_LINK_LIMIT,
  TAKE_NOTE_LIMIT,
  TAKE_STORE,
  TAKE_STORES,
  TAKE_SUMMARY_STORE,
  takeSettingKeys,
  takesOfSessionRange,
  toTakeSummary,
  type Take,
  type TakeRating,
  type TakeTexts,
} from './takeRecords';

export * from './takeRecords';

// Keeping takes: recording one when texts are copied for Suno, the rating, note and link added later,
// and deleting them (one, or all of a draft's with the draft).

/** Copies of the same texts within this time make one take, not one per copy. */
export const TAKE_REPEAT_WINDOW_MS = 60_000;

/** True when both hand Suno the same texts with the same settings. */
export function sameTakeTexts(a: TakeTexts, b: TakeTexts): boolean {
  return (
    a.styles === b.styles &&
    a.stylesSource === b.stylesSource &&
    a.stylesLabel === b.stylesLabel &&
    a.exclude === b.exclude &&
    a.lyrics === b.lyrics &&
    takeSettingKeys.every((key) => a.settings[key] === b.settings[key])
  );
}

/**
 * True when a copy at `at` would only repeat the draft's newest take: the same texts, kept less than a
 * minute before. A take stamped later than `at` (another device's clock) counts as just kept.
 */
export function repeatsLatestTake(latest: Take | undefined, texts: TakeTexts, at: string): boolean {
  if (!latest || !sameTakeTexts(latest, texts)) return false;
  const elapsed = Date.parse(at) - Date.parse(latest.createdAt);
  return Number.isFinite(elapsed) && elapsed < TAKE_REPEAT_WINDOW_MS;
}

export interface NewTake {
  readonly sessionId: string;
  readonly texts: TakeTexts;
  readonly intent: SongIntent;
  readonly outputLocale: Locale;
}

/** A complete take for the texts, kept now; nothing is stored. */
export function buildTake(input: NewTake, options?: LibraryOptions): Take {
  const now = currentTimestamp(options);
  const { texts } = input;
  return {
    id: newRecordId(options),
    sessionId: input.sessionId,
    createdAt: now,
    updatedAt: now,
    styles: texts.styles,
    stylesSource: texts.stylesSource,
    stylesLabel: texts.stylesLabel,
    exclude: texts.exclude,
    lyrics: texts.lyrics,
    settings: { ...texts.settings },
    outputLocale: input.outputLocale,
    intent: input.intent,
    rating: null,
    note: '',
    songLink: '',
  };
}

export interface RecordedTake {
  /** The take kept now, or the newest take that these texts repeat. */
  readonly take: Take;
  readonly recorded: boolean;
}

/** The newest take of the draft, read through the index without reading the others. */
function newestTakeOf(store: IDBObjectStore, sessionId: string): Promise<Take | undefined> {
  return new Promise((resolve, reject) => {
    const request = store.index(TAKES_BY_SESSION_INDEX).openCursor(takesOfSessionRange(sessionId), 'prev');
    request.onsuccess = () => resolve((request.result?.value as Take | undefined) ?? undefined);
    request.onerror = () => reject(request.error ?? new Error('The takes could not be read.'));
  });
}

/**
 * Keeps the texts as a take of the draft. A copy (`always` false) that only repeats the draft's newest
 * take within a minute keeps nothing; the button always keeps one. The check and the write share one
 * transaction, so two quick copies never make two takes.
 */
export async function recordTake(input: NewTake, always: boolean, options?: LibraryOptions): Promise<RecordedTake> {
  const take = buildTake(input, options);
  return runStoresTransaction(
    TAKE_STORES,
    'readwrite',
    async (transaction) => {
      const takes = transaction.objectStore(TAKE_STORE);
      if (!always) {
        const latest = await newestTakeOf(takes, input.sessionId);
        if (latest && repeatsLatestTake(latest, take, take.createdAt)) return { take: latest, recorded: false };
      }
      await putTakesIn(transaction, [take]);
      return { take, recorded: true };
    },
    options,
  );
}

/** Puts the takes and their summaries in the given read-write transaction. */
export async function putTakesIn(transaction: IDBTransaction, takes: readonly Take[]): Promise<void> {
  if (takes.length === 0) return;
  const store = transaction.objectStore(TAKE_STORE);
  const summaries = transaction.objectStore(TAKE_SUMMARY_STORE);
  const writes: Promise<unknown>[] = takes.map((take) => batchedResult(store.put(take)));
  const index = (await readTakeIndex(summaries)) ?? [];
  writes.push(writeIndexList(summaries, updateIndexList(index, takes.map(toTakeSummary))));
  await Promise.all(writes);
}

/** What the user may change of a take after it was kept. */
export interface TakeChange {
  readonly rating?: TakeRating | null | undefined;
  readonly note?: string | undefined;
  readonly songLink?: string | undefined;
}

/**
 * Changes the rating, note or link of a stored take; null when no take has that id. Read and write share
 * one transaction, so a rating and a note written at once both stay.
 */
export function updateTake(id: string, change: TakeChange, options?: LibraryOptions): Promise<Take | null> {
  const updatedAt = currentTimestamp(options);
  return runStoresTransaction(
    TAKE_STORES,
    'readwrite',
    async (transaction) => {
      const stored = (await requestResult(transaction.objectStore(TAKE_STORE).get(id))) as Take | undefined;
      if (!stored) return null;
      const next: Take = {
        ...stored,
        rating: change.rating === undefined ? stored.rating : change.rating,
        note: change.note === undefined ? stored.note : change.note.slice(0, TAKE_NOTE_LIMIT),
        songLink: change.songLink === undefined ? stored.songLink : change.songLink.trim().slice(0, TAKE_LINK_LIMIT),
        updatedAt,
      };
      await putTakesIn(transaction, [next]);
      return next;
    },
    options,
  );
}

/** Deletes the takes of the given ids and their summaries in the given read-write transaction. */
async function deleteTakesIn(transaction: IDBTransaction, ids: readonly string[]): Promise<void> {
  if (ids.length === 0) return;
  const store = transaction.objectStore(TAKE_STORE);
  const summaries = transaction.objectStore(TAKE_SUMMARY_STORE);
  const deletes: Promise<unknown>[] = ids.map((id) => batchedResult(store.delete(id)));
  const index = await readTakeIndex(summaries);
  if (index) deletes.push(writeIndexList(summaries, updateIndexList(index, [], ids)));
  await Promise.all(deletes);
}

/** Deletes one take; true when there was one. */
export function deleteTake(id: string, options?: LibraryOptions): Promise<boolean> {
  return runStoresTransaction(
    TAKE_STORES,
    'readwrite',
    async (transaction) => {
      const storedKey = await requestResult(transaction.objectStore(TAKE_STORE).getKey(id));
      if (storedKey === undefined) return false;
      await deleteTakesIn(transaction, [id]);
      return true;
    },
    options,
  );
}

/** Deletes every take of the draft inside the draft's own delete transaction; the number deleted. */
export async function deleteTakesOfSessionIn(transaction: IDBTransaction, sessionId: string): Promise<number> {
  const index = transaction.objectStore(TAKE_STORE).index(TAKES_BY_SESSION_INDEX);
  const keys = (await requestResult(index.getAllKeys(takesOfSessionRange(sessionId)))).filter((key): key is string => typeof key === 'string');
  await deleteTakesIn(transaction, keys);
  return keys.length;
}
