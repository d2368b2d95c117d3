import { newRecordId, type LibraryOptions } from './libraryOptions';
import { batchedResult, runStoresTransaction } from './objectStore';
import type { ExchangedTake } from './takeChecks';
import { TAKE_STORE, type Take } from './takeRecords';
import { sameTakeTexts } from './takes';

// Takes of an imported file: new ones are stored, a take this device holds already is replaced only
// by a version changed later (its rating, note or link edited on the other device), and the takes of
// a draft kept as a copy go with the copy.

export interface TakeImportPlan {
  /** Takes this device does not hold, or holds in an older version. */
  readonly incoming: readonly ExchangedTake[];
  /** Takes this device holds as they are in the file, or in a later version. */
  readonly unchanged: number;
}

export const emptyTakeImportPlan: TakeImportPlan = { incoming: [], unchanged: 0 };

function sameTake(a: Take, b: Take): boolean {
  return (
    sameTakeTexts(a, b) &&
    a.sessionId === b.sessionId &&
    a.createdAt === b.createdAt &&
    a.updatedAt === b.updatedAt &&
    a.rating === b.rating &&
    a.note === b.note &&
    a.songLink === b.songLink
  );
}

/** Sorts the file's takes against the stored ones, reading only those whose id the file uses. */
export async function planTakeImport(takes: readonly ExchangedTake[], options?: LibraryOptions): Promise<TakeImportPlan> {
  if (takes.length === 0) return emptyTakeImportPlan;
  const lastById = new Map<string, ExchangedTake>();
  for (const take of takes) lastById.set(take.id, take);
  const stored = await runStoresTransaction(
    [TAKE_STORE],
    'readonly',
    async (transaction) => {
      const store = transaction.objectStore(TAKE_STORE);
      const ids = [...lastById.keys()];
      const records = await Promise.all(ids.map((id) => batchedResult(store.get(id) as IDBRequest<Take | undefined>)));
      return new Map(ids.flatMap((id, index) => (records[index] ? [[id, records[index]] as const] : [])));
    },
    options,
  );
  const incoming: ExchangedTake[] = [];
  let unchanged = takes.length - lastById.size;
  for (const take of lastById.values()) {
    const existing = stored.get(take.id);
    if (!existing || (!sameTake(existing, take) && take.updatedAt > existing.updatedAt)) incoming.push(take);
    else unchanged += 1;
  }
  return { incoming, unchanged };
}

/**
 * The takes to store: those of the plan, and every take of the file whose draft is stored as a copy,
 * moved to that copy under an id of its own (the draft on this device keeps its takes).
 */
export function takesToWrite(
  plan: TakeImportPlan,
  allTakes: readonly ExchangedTake[],
  copiedDrafts: ReadonlyMap<string, string>,
  options?: LibraryOptions,
): Take[] {
  const written = plan.incoming.filter((take) => !copiedDrafts.has(take.sessionId));
  for (const take of allTakes) {
    const copy = copiedDrafts.get(take.sessionId);
    if (copy !== undefined) written.push({ ...take, id: newRecordId(options), sessionId: copy });
  }
  return written;
}
