import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { listOf, membersOf } from './draftRecords';
import { validateSessionExchangeFile, type ExchangedSession } from './exchangeFile';
import { lateCommitFactory, testLibrary } from './libraryTestKit';
import { getAllRecords, putRecord } from './objectStore';
import { bundlesWaitingForPackages, draftsWaitingForPackages, idsWithoutPackage, storeComputedPackages } from './packageCompletion';
import { applyLibraryImport, emptyPresetImportPlan, planSessionImport } from './sessionImport';
import { deleteSession, getSession, listAllSessionSummaries, listSessionsNewestFirst, saveSession } from './sessions';
import { toSessionSummary, type SessionSummary } from './sessionSummary';
import { IDBFactory } from 'fake-indexeddb';

// The drafts' summary pages, kept beside their bundles by every write, against what the bundles and
// their packages say.

afterEach(() => {
  vi.restoreAllMocks();
});

type Library = ReturnType<typeof testLibrary>;

/**
 * Pages are grouped by bundle while drafts are listed by date, so both views need one common order
 * before `toEqual` can compare them.
 */
const byId = (a: SessionSummary, b: SessionSummary) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The summaries of the stored pages, by id. */
async function storedPages(library: Library): Promise<SessionSummary[]> {
  // Reads the store directly: `listAllSessionSummaries` mends wrong pages as it reads, which would
  // hide the very differences looked for here.
  const pages = await getAllRecords<{ id: string; summaries: unknown[] }>('sessionSummaries', library);
  return pages.flatMap((page) => page.summaries.map((entry) => toSessionSummary(membersOf(entry)))).sort(byId);
}

/** The summaries made afresh from the stored drafts and the packages beside them, by id. */
async function rebuiltPages(library: Library): Promise<SessionSummary[]> {
  const packagePages = await getAllRecords<{ id: string; packages: unknown[] }>('sessionPackages', library);
  // The length is kept with the `updatedAt` of the draft version it was computed for, so that an
  // outdated package can be told apart below.
  const lengths = new Map<unknown, { updatedAt: unknown; length: unknown }>();
  for (const page of packagePages) {
    for (const entry of listOf(page.packages)) {
      const { id, updatedAt, promptPackage } = membersOf(entry);
      lengths.set(id, { updatedAt, length: membersOf(promptPackage).promptLength });
    }
  }
  return (await listSessionsNewestFirst(library))
    .map((draft) => {
      const stored = lengths.get(draft.id);
      // A length counts only if its package belongs to the draft's present version. With another
      // `updatedAt`, or with no package at all, it is null, which marks the draft as still
      // waiting.
      return toSessionSummary({ ...draft, promptLength: stored?.updatedAt === draft.updatedAt ? stored.length : null });
    })
    .sort(byId);
}

function fileDraft(id: string, title: string): ExchangedSession {
  // The draft goes through the real validation, so the tests import what a file would give rather
  // than a hand-made object.
  const file = validateSessionExchangeFile({
    version: 1,
    exportedAt: '2026-03-01',
    sessions: [{ id, name: '', locale: 'sv', outputLocale: 'en', intent: { ...starterIntent, title }, createdAt: '2026-03-01', updatedAt: '2026-03-01' }],
  });
  const [draft] = file?.sessions ?? [];
  // A refused file or an empty list leaves `draft` undefined; throwing here points at the fixture
  // instead of at a later comparison.
  if (!draft) throw new Error('fixture refused');
  return draft;
}

async function importDrafts(drafts: readonly ExchangedSession[], library: Library, replaceConflicts = false) {
  // The plan is made right before it is applied, so it reflects the library as it stands,
  // including drafts imported by earlier steps.
  return applyLibraryImport(await planSessionImport(drafts, library), emptyPresetImportPlan, { replaceConflicts, copyName: (name) => `${name} (copy)` }, library);
}

/** What the workspace does for a bundle: a package for each draft waiting, here a stand-in of known length. */
async function completeWithStandIns(key: string, library: Library): Promise<SessionSummary[]> {
  const drafts = await draftsWaitingForPackages(key, library);
  // Each package goes back with the `updatedAt` its draft had when read, which is how a change
  // made in between is noticed. The added 1 keeps the length above zero even for an empty name.
  return storeComputedPackages(key, drafts.map((draft) => ({ id: draft.id, updatedAt: draft.updatedAt, promptPackage: { promptLength: draft.name.length + 1 } })), library);
}

/**
 * Saves always write 42, so a length that came from a save can be told from the 7 that the later
 * tests compute.
 */
const savedPackage = { promptLength: 42 };

describe('the summary pages', () => {
  it('are checked against the bundles: ghost entries are found out and made again, package lengths kept', async () => {
    const library = testLibrary();
    for (const title of ['One', 'Two']) await saveSession({ intent: { ...starterIntent, title }, locale: 'sv', outputLocale: 'en' }, library, savedPackage);
    for (const page of await getAllRecords<{ id: string; summaries: unknown[] }>('sessionSummaries', library)) {
      const ghost = { ...toSessionSummary({}), id: `ghost-${page.id}`, name: 'Ghost' };
      // Written past the usual save path, so the page now names a draft that its bundle does not
      // hold, under an id unique to the page.
      await putRecord('sessionSummaries', { ...page, summaries: [...page.summaries, ghost] }, library);
    }

    // This listing does the repair; the 42s below show that the lengths survive it instead of
    // falling back to null.
    const listed = await listAllSessionSummaries(library);
    expect(listed.map((summary) => [summary.name, summary.promptLength]).sort()).toEqual([['One', 42], ['Two', 42]]);
    for (const summary of listed) expect(await getSession(summary.id, library)).not.toBeNull();
    // The pages in the store must be mended as well, not just the list that was returned.
    expect(await storedPages(library)).toEqual(await rebuiltPages(library));
  });

  it('come out the same, kept step by step, as made afresh from the drafts, over any run of saves, deletes, imports, completions and reloads', async () => {
    // `pick` is any natural number, fitted to the drafts present when the step runs. Imports draw
    // on just three ids, so repeats within a file and conflicts with earlier imports come up
    // often.
    const operation = fc.oneof(
      fc.record({ kind: fc.constant('save' as const), title: fc.string({ maxLength: 8 }) }),
      fc.record({ kind: fc.constant('rename' as const), pick: fc.nat(), title: fc.string({ maxLength: 8 }) }),
      fc.record({ kind: fc.constant('delete' as const), pick: fc.nat() }),
      fc.record({ kind: fc.constant('import' as const), ids: fc.array(fc.constantFrom('a', 'b', 'c'), { maxLength: 3 }), replace: fc.boolean() }),
      fc.record({ kind: fc.constant('complete' as const) }),
      fc.record({ kind: fc.constant('reload' as const) }),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(operation, { minLength: 1, maxLength: 12 }), async (operations) => {
        // Every run starts from an empty library, so a failing sequence can be shortened and
        // replayed by itself.
        const library = testLibrary();
        for (const step of operations) {
          const ids = (await listSessionsNewestFirst(library)).map((draft) => draft.id);
          // With 3 drafts a `pick` of 7 gives index 1. With none, the divisor is held at 1, index
          // 0 finds nothing, and the rename or delete is skipped.
          const picked = 'pick' in step ? ids[step.pick % Math.max(1, ids.length)] : undefined;
          if (step.kind === 'save') await saveSession({ intent: { ...starterIntent, title: step.title }, locale: 'sv', outputLocale: 'en' }, library, savedPackage);
          if (step.kind === 'rename' && picked) await saveSession({ id: picked, intent: { ...starterIntent, title: step.title }, locale: 'hr', outputLocale: 'en' }, library, savedPackage);
          if (step.kind === 'delete' && picked) await deleteSession(picked, library);
          if (step.kind === 'import') await importDrafts(step.ids.map((id) => fileDraft(id, `File ${id}`)), library, step.replace);
          if (step.kind === 'complete') {
            // Completes one bundle at most, so others can still be waiting when the next save,
            // delete or import arrives.
            const [first] = await bundlesWaitingForPackages(library);
            if (first !== undefined) await completeWithStandIns(first, library);
          }
          // A reload reads the list the way the app does at start, which mends it where it went wrong.
          if (step.kind === 'reload') await listAllSessionSummaries(library);
          // Must come before the listing below, which could mend a wrong page and let the mistake
          // pass.
          expect(await storedPages(library)).toEqual(await rebuiltPages(library));
          // The list names every stored draft once, and nothing else.
          const stored = (await listSessionsNewestFirst(library)).map((draft) => draft.id).sort();
          expect((await listAllSessionSummaries(library)).map((summary) => summary.id).sort()).toEqual(stored);
        }
      }),
      { seed: 23, numRuns: 40 },
    );
  });
});

describe('completing the packages of imported drafts', () => {
  it('goes a bundle at a time, newest first, and leaves every page matching its bundle', async () => {
    const library = testLibrary();
    // Dates one second apart make the order certain: draft-000 is at 00:00:00 and draft-249 at
    // 00:04:09, the newest.
    const drafts = Array.from({ length: 250 }, (_, index) => ({
      ...fileDraft(`draft-${String(index).padStart(3, '0')}`, `Song ${index}`),
      updatedAt: `2026-03-01T00:${String(Math.floor(index / 60)).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}.000Z`,
    }));
    const outcome = await importDrafts(drafts, library);
    expect(outcome.writtenBundles).toHaveLength(3);
    // Newest first means the reverse of how they were made, from draft-249 down to draft-000.
    expect(outcome.writtenSummaries.map((summary) => summary.id)).toEqual(drafts.map((draft) => draft.id).reverse());
    // Compares order as well as content: the waiting bundles must come in the order in which the
    // import reported them.
    expect(await bundlesWaitingForPackages(library)).toEqual(outcome.writtenBundles);

    const [newest, ...rest] = outcome.writtenBundles;
    const completed = await completeWithStandIns(newest ?? '', library);
    // The newest bundle holds 100 drafts, draft-249 down to draft-150, which leaves 150 waiting in
    // the other two.
    expect(completed.map((summary) => summary.id)).toEqual(outcome.writtenSummaries.slice(0, 100).map((summary) => summary.id));
    expect(await bundlesWaitingForPackages(library)).toEqual(rest);
    // A reload cut the rest short: the next start finds exactly those waiting.
    expect(idsWithoutPackage(await listAllSessionSummaries(library))).toHaveLength(150);
    // One after another, as each completion writes to the same stores.
    for (const key of rest) await completeWithStandIns(key, library);
    expect(idsWithoutPackage(await listAllSessionSummaries(library))).toEqual([]);
    expect(await bundlesWaitingForPackages(library)).toEqual([]);
    expect(await storedPages(library)).toEqual(await rebuiltPages(library));
  });

  it('keeps what a save or a delete wrote meanwhile, and a package computed for an older version is not stored', async () => {
    const library = testLibrary();
    const outcome = await importDrafts(['a', 'b', 'c'].map((id) => fileDraft(id, `File ${id}`)), library);
    const [key = ''] = outcome.writtenBundles;
    // Taken before the save and the delete, so it holds all three drafts with the `updatedAt` they
    // were imported with.
    const waiting = await draftsWaitingForPackages(key, library);
    expect(waiting.map((draft) => draft.id).sort()).toEqual(['a', 'b', 'c']);
    // While the packages are being computed, b is saved over and c deleted.
    await saveSession({ id: 'b', intent: { ...starterIntent, title: 'Saved over' }, locale: 'sv', outputLocale: 'en' }, library, savedPackage);
    await deleteSession('c', library);
    // All three packages are offered, but only a is still the version its package was made for: b
    // has a new `updatedAt` and c is gone.
    const completed = await storeComputedPackages(key, waiting.map((draft) => ({ id: draft.id, updatedAt: draft.updatedAt, promptPackage: { promptLength: 7 } })), library);
    expect(completed.map((summary) => summary.id)).toEqual(['a']);
    const listed = new Map((await listAllSessionSummaries(library)).map((summary) => [summary.id, summary.promptLength]));
    // b keeps the 42 of its save instead of the outdated 7, and c's absence shows that a late
    // package does not bring a deleted draft back.
    expect(listed).toEqual(new Map([['a', 7], ['b', 42]]));
    expect(await storedPages(library)).toEqual(await rebuiltPages(library));
  });

  it('notices a save that lands between reading the pages and writing the packages, and keeps what the save wrote', async () => {
    // Reads of the two pages are taken at once, but their caller learns of them late: a save slips in.
    let slowReads = false;
    // Delays only read-only transactions over exactly these two stores, named in this order, and
    // only while `slowReads` is on, so the import and the first read run at normal speed.
    const library = { ...testLibrary(), indexedDB: lateCommitFactory(new IDBFactory(), (names, mode) => (slowReads && mode === 'readonly' && names.join() === 'sessionSummaries,sessionPackages' ? 30 : 0)) };
    const outcome = await importDrafts(['a', 'b'].map((id) => fileDraft(id, `File ${id}`)), library);
    const [key = ''] = outcome.writtenBundles;
    const waiting = await draftsWaitingForPackages(key, library);
    slowReads = true;
    // Not awaited: the save below has to run while this is still under way.
    const storing = storeComputedPackages(key, waiting.map((draft) => ({ id: draft.id, updatedAt: draft.updatedAt, promptPackage: { promptLength: 7 } })), library);
    // Long enough for the reads to begin, yet well short of their delay of 30; a pause beyond that
    // could let the packages be written first, and the test would no longer meet the overlap.
    await new Promise((resolve) => setTimeout(resolve, 5));
    await saveSession({ id: 'b', intent: { ...starterIntent, title: 'Saved over' }, locale: 'sv', outputLocale: 'en' }, library, savedPackage);
    const completed = await storing;
    slowReads = false;
    // b was saved after its page was read, so its package is dropped while a's, from the same
    // call, is still stored.
    expect(completed.map((summary) => summary.id)).toEqual(['a']);
    const listed = await listAllSessionSummaries(library);
    // Both the new name and the 42 must survive: writing back the page as first read would restore
    // "File b".
    expect(listed.map((summary) => [summary.id, summary.name, summary.promptLength]).sort()).toEqual([['a', 'File a', 7], ['b', 'Saved over', 42]]);
    expect(await storedPages(library)).toEqual(await rebuiltPages(library));
  });
});
