/*
 * Takes three drafts from import to completed bundle on a test library. The import leaves them
 * without packages, then one of them is saved over, and only then does completeBundle run on the
 * bundle the import wrote. That order carries the test: the save in between is what must survive
 * the completion.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent } from '../intent';
import { applyLibraryImport, emptyPresetImportPlan, getSessionPackage, listAllSessionSummaries, planSessionImport, saveSession } from '../storage';
import { testLibrary } from '../storage/libraryTestKit';
import { completeBundle } from './bundlePackages';
import { composeSavedPackage } from './savedPackage';

describe('completing a bundle of imported drafts', () => {
  it('stores each waiting draft the package a save would give it, and leaves one saved meanwhile as its save wrote it', async () => {
    const library = testLibrary('2030-01-01T00:00:00.000Z');
    // The screen language (hr) and the output language (sv) differ, so passing the two to the
    // composer in the wrong order can show up in the comparison below.
    const drafts = ['a', 'b', 'c'].map((id, index) => ({
      id,
      name: `Song ${id}`,
      locale: 'hr' as const,
      outputLocale: 'sv' as const,
      intent: { ...starterIntent, genreCore: 'phonk', title: `Song ${id}`, lyrics: `[Verse]\nline ${index}` },
      createdAt: '2026-01-01T00:00:00.000Z',
      updatedAt: `2026-01-0${index + 1}T00:00:00.000Z`,
    }));
    const outcome = await applyLibraryImport(await planSessionImport(drafts, library), emptyPresetImportPlan, { replaceConflicts: false, copyName: (name) => name }, library);
    // A null length marks a draft that is stored but has no package yet.
    expect((await listAllSessionSummaries(library)).map((summary) => summary.promptLength)).toEqual([null, null, null]);
    const overIntent = { ...starterIntent, title: 'Saved over' };
    const savedPackage = composeSavedPackage(overIntent, 'en', 'sv');
    // This save gives b its own package, so b no longer waits although it came in with the bundle.
    await saveSession({ id: 'b', intent: overIntent, locale: 'sv', outputLocale: 'en' }, library, savedPackage);

    const turns: number[] = [];
    const completed = await completeBundle(outcome.writtenBundles[0] ?? '', library, () => {
      turns.push(turns.length);
      return undefined;
    });
    // Sorted, so the check does not depend on the order in which the summaries come back.
    expect(completed.map((summary) => summary.id).sort()).toEqual(['a', 'c']);
    // The page is offered a turn after every draft composed.
    expect(turns).toHaveLength(2);
    const [first] = drafts;
    const expected = first && composeSavedPackage(first.intent, first.outputLocale, first.locale);
    expect((await getSessionPackage('a', library))?.promptPackage).toEqual(expected);
    expect((await getSessionPackage('b', library))?.promptPackage).toEqual(savedPackage);
    const lengths = new Map((await listAllSessionSummaries(library)).map((summary) => [summary.id, summary.promptLength]));
    expect(lengths.get('a')).toBe(expected?.promptLength);
    expect(lengths.get('b')).toBe(savedPackage.promptLength);
    expect(lengths.get('c')).toBeGreaterThan(0);
  });
});
