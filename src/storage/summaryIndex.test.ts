/*
 * Checks that the summary list kept beside the stored drafts stays equal to one computed afresh
 * from those drafts. The tests drive a test library through saves, imports, deletes and package
 * completion, then compare the stored list with the rebuilt one, both sorted by id so that order
 * plays no part. One test plants false entries, one runs generated sequences of operations, and
 * two follow package completion after an import, whole and cut short.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IDBObjectStore as FakeObjectStore } from 'fake-indexeddb';
import { starterIntent } from '../intent/songIntent';
import { validateSessionExchangeFile, type ExchangedSession } from './exchangeFile';
import { testLibrary } from './libraryTestKit';
import { getAllRecords, putRecord, runStoresTransaction, SUMMARY_INDEX_KEY } from './objectStore';
import { completeStoredPackages, idsWithoutPackage } from './packageCompletion';
import { applyLibraryImport, emptyPresetImportPlan, planSessionImport } from './sessionImport';
import { deleteSession, getSession, listAllSessionSummaries, saveSession, type SavedSession } from './sessions';
import { toSessionSummary, type SessionSummary } from './sessionSummary';
import { readSummaryIndex } from './summaryIndex';

// The put spy below sits on a prototype the tests share, so it has to come off again before the
// next test.
afterEach(() => {
  vi.restoreAllMocks();
});

type Library = ReturnType<typeof testLibrary>;

/** The summary list as stored, by id. */
async function storedIndex(library: Library): Promise<SessionSummary[] | null> {
  // Null is passed on when no list is stored, and since null equals no array, a missing list fails
  // the comparison instead of passing for an empty one.
  const index = await runStoresTransaction(['sessionSummaries'], 'readonly', (transaction) => readSummaryIndex(transaction.objectStore('sessionSummaries')), library);
  return index && [...index].sort((a, b) => a.id.localeCompare(b.id));
}

/** The summary list made afresh from the stored drafts, by id. */
async function rebuiltIndex(library: Library): Promise<SessionSummary[]> {
  const drafts = await getAllRecords<SavedSession>('promptSessions', library);
  return drafts.map(toSessionSummary).sort((a, b) => a.id.localeCompare(b.id));
}

/**
 * Goes through the validator of exchange files, so the imports here get a draft in the form a real
 * file would yield.
 */
function fileDraft(id: string, title: string): ExchangedSession {
  const file = validateSessionExchangeFile({
    version: 1,
    exportedAt: '2026-03-01',
    sessions: [{ id, name: '', locale: 'sv', outputLocale: 'en', intent: { ...starterIntent, title }, createdAt: '2026-03-01', updatedAt: '2026-03-01' }],
  });
  const [draft] = file?.sessions ?? [];
  if (!draft) throw new Error('fixture refused');
  return draft;
}

async function importDrafts(drafts: readonly ExchangedSession[], library: Library, replaceConflicts = false) {
  return applyLibraryImport(await planSessionImport(drafts, library), emptyPresetImportPlan, { replaceConflicts, copyName: (name) => `${name} (copy)` }, library);
}

describe('the summary list', () => {
  it('is checked by content: as many junk entries as drafts are found out and made again', async () => {
    const library = testLibrary();
    for (const title of ['One', 'Two']) await saveSession({ intent: { ...starterIntent, title }, locale: 'sv', outputLocale: 'en' }, library);
    // Two junk entries for two drafts: a check of length alone would accept this list, though
    // neither ghost id belongs to a stored draft.
    const junk = [1, 2].map((index) => ({ ...toSessionSummary({}), id: `ghost-${index}`, name: `Ghost ${index}` }));
    await putRecord('sessionSummaries', { id: SUMMARY_INDEX_KEY, summaries: junk }, library);

    const listed = await listAllSessionSummaries(library);
    expect(listed.map((summary) => summary.name).sort()).toEqual(['One', 'Two']);
    for (const summary of listed) expect(await getSession(summary.id, library)).not.toBeNull();
    // Listing must also have repaired the stored record, not merely returned correct summaries.
    expect(await storedIndex(library)).toEqual(await rebuiltIndex(library));
  });

  it('comes out the same, kept step by step, as made afresh from the drafts, over any run of saves, deletes, imports, renames and reloads', async () => {
    // The pick is any natural number because the count of drafts is unknown when the sequence is
    // generated. Imports draw from three ids, so a later one can meet drafts already stored, and
    // one import can even repeat an id.
    const operation = fc.oneof(
      fc.record({ kind: fc.constant('save' as const), title: fc.string({ maxLength: 8 }) }),
      fc.record({ kind: fc.constant('rename' as const), pick: fc.nat(), title: fc.string({ maxLength: 8 }) }),
      fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }),
      fc.record({ kind: fc.constant('import' as const), ids: fc.array(fc.constantFrom('a', 'b', 'c'), { maxLength: 3 }), replace: fc.boolean() }),
      fc.record({ kind: fc.constant('reload' as const) }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(operation, { minLength: 1, maxLength: 12 }), async (operations) => {
        const library = testLibrary();
        for (const step of operations) {
          const ids = (await getAllRecords<SavedSession>('promptSessions', library)).map((draft) => draft.id);
          // The remainder brings the pick into range: 7 with three drafts selects index 1. With no
          // drafts the divisor becomes 1 instead of 0, the lookup gives undefined, and rename and
          // delete are skipped.
          const picked = 'pick' in step ? ids[step.pick % Math.max(1, ids.length)] : undefined;
          if (step.kind === 'save') await saveSession({ intent: { ...starterIntent, title: step.title }, locale: 'sv', outputLocale: 'en' }, library);
          if (step.kind === 'rename' && picked) await saveSession({ id: picked, intent: { ...starterIntent, title: step.title }, locale: 'hr', outputLocale: 'en' }, library);
          if (step.kind === 'delete' && picked) await deleteSession(picked, library);
          if (step.kind === 'import') {
            const outcome = await importDrafts(step.ids.map((id) => fileDraft(id, `File ${id}`)), library, step.replace);
            // Completes at most one of the written drafts, so the list has to cope with a mix of
            // drafts with and without a package.
            await completeStoredPackages(outcome.writtenSessionIds.slice(0, 1), async () => undefined, () => false, library);
          }
          // A reload reads the list the way the app does at start, which mends it where it went wrong.
          if (step.kind === 'reload') await listAllSessionSummaries(library);
          // Compared after each step, so a divergence shows at the step that caused it and cannot
          // be hidden by a later rebuild.
          expect(await storedIndex(library)).toEqual(await rebuiltIndex(library));
        }
      }),
      { seed: 23, numRuns: 40 },
    );
  });
});

describe('completing the packages of imported drafts', () => {
  it('writes the summary list twice, not once per batch, and leaves the list matching the drafts', async () => {
    const library = testLibrary();
    const outcome = await importDrafts(
      Array.from({ length: 80 }, (_, index) => fileDraft(`draft-${String(index).padStart(2, '0')}`, `Song ${index}`)),
      library,
    );
    // Installed after the import, so the import's own writes are not counted. Being on the
    // prototype, it sees puts to every store, hence the filter by the list's key below.
    const put = vi.spyOn(FakeObjectStore.prototype, 'put');
    let listed = 0;
    await completeStoredPackages(outcome.writtenSessionIds, async () => undefined, () => false, library, () => (listed += 1));
    const indexWrites = put.mock.calls.filter(([record]) => (record as { id?: unknown }).id === SUMMARY_INDEX_KEY);
    expect(indexWrites).toHaveLength(2);
    expect(listed).toBe(2);
    expect(idsWithoutPackage(await listAllSessionSummaries(library))).toEqual([]);
    expect(await storedIndex(library)).toEqual(await rebuiltIndex(library));
  });

  it('takes up at the next start what a reload cut short, also drafts already completed but not yet listed', async () => {
    const library = testLibrary();
    const outcome = await importDrafts(
      Array.from({ length: 60 }, (_, index) => fileDraft(`draft-${String(index).padStart(2, '0')}`, `Song ${index}`)),
      library,
    );
    // The page goes away during the second batch: its drafts have their package, the list does not know yet.
    let batches = 0;
    // The stop callback answers false to its first two calls and true to the third, which ends the
    // run early.
    await completeStoredPackages(outcome.writtenSessionIds, async () => undefined, () => (batches += 1) > 2, library);
    const waiting = idsWithoutPackage(await listAllSessionSummaries(library));
    // These are the 60 drafts less the 25 the list shows as complete. The 35 include drafts whose
    // package is stored but not yet entered in the list.
    expect(waiting.length).toBe(35);

    await completeStoredPackages(waiting, async () => undefined, () => false, library);
    const listed = await listAllSessionSummaries(library);
    expect(idsWithoutPackage(listed)).toEqual([]);
    expect(await storedIndex(library)).toEqual(await rebuiltIndex(library));
  });
});
