import { compareTextLocale } from '../locale';

function updatedAtOf(record: { readonly updatedAt?: unknown }): string {
  return typeof record.updatedAt === 'string' ? record.updatedAt : '';
}

/** The stamp this system writes: 24 characters, YYYY-MM-DDTHH:MM:SS.sssZ. */
const writtenStamp = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/;

interface Stamp {
  readonly text: string;
  readonly written: boolean;
}

const stampOf = (text: string): Stamp => ({ text, written: writtenStamp.test(text) });

/**
 * The shared text comparison of two time stamps. Two stamps in the written form differ first in a digit
 * at the same place, where that comparison and plain character order agree; plain order is taken for
 * them, since ten thousand stamps compared by the full rule take the better part of a second on a phone.
 */
function compareStampsOf(first: Stamp, second: Stamp): number {
  if (first.written && second.written) return first.text < second.text ? -1 : first.text > second.text ? 1 : 0;
  return compareTextLocale(first.text, second.text);
}

export function compareStamps(first: string, second: string): number {
  return compareStampsOf(stampOf(first), stampOf(second));
}

/**
 * Most recently updated first, by the shared text comparison of the time stamps. The sort is stable, so
 * records with equal stamps keep the order they came in.
 */
export function sortNewestFirst<T extends { readonly updatedAt?: unknown }>(records: readonly T[]): T[] {
  const keyed = records.map((record) => ({ record, stamp: stampOf(updatedAtOf(record)) }));
  keyed.sort((a, b) => compareStampsOf(b.stamp, a.stamp));
  return keyed.map((entry) => entry.record);
}

/**
 * A newest-first list with the given records put in (each replacing the one of its id) and the given
 * ids taken out, as sorting the whole again would give it: what a save or an import changes of a list of
 * thousands, without sorting the thousands again.
 */
export function mergeNewestFirst<T extends { readonly id: string; readonly updatedAt?: unknown }>(
  current: readonly T[],
  put: readonly T[],
  removed: readonly string[] = [],
): T[] {
  const gone = new Set([...removed, ...put.map((record) => record.id)]);
  const kept = current.filter((record) => !gone.has(record.id));
  const added = sortNewestFirst(put);
  const merged: T[] = [];
  let next = 0;
  const newerOrSame = (record: T | undefined, stamp: Stamp): record is T => record !== undefined && compareStampsOf(stampOf(updatedAtOf(record)), stamp) >= 0;
  for (const record of added) {
    const stamp = stampOf(updatedAtOf(record));
    for (let candidate = kept[next]; newerOrSame(candidate, stamp); candidate = kept[++next]) merged.push(candidate);
    merged.push(record);
  }
  return merged.concat(kept.slice(next));
}
