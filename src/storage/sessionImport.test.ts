/*
 * Exercises the two steps of an import: planning, which sorts a file's drafts against the stored
 * ones, and applying, which writes that plan. Each test fills a library of its own and passes the
 * same options to every later call, so plan, write and read-back meet the same drafts. The plan
 * has to be made after the library is filled, since it compares against what is stored at that
 * moment.
 */
import { describe, expect, it } from 'vitest';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import { validateSessionExchangeFile, type ExchangedSession } from './exchangeFile';
import { testLibrary } from './libraryTestKit';
import { applySessionImport, planSessionImport } from './sessionImport';
import { getSession, listAllSessionSummaries, saveSession } from './sessions';

/**
 * Runs the draft through the file validator, so tests work with what a read file would yield. The
 * time stamps are fixed, so two calls with one id give equal content. `changes` is spread last and
 * replaces whole members; alter single song fields through `intent`.
 */
function draft(id: string, changes: Partial<ExchangedSession> = {}, intent: Partial<SongIntent> = {}): ExchangedSession {
  const file = validateSessionExchangeFile({
    version: 1,
    exportedAt: '2026-03-29T12:00:00.000Z',
    sessions: [
      {
        id,
        name: `Song ${id}`,
        locale: 'sv',
        outputLocale: 'en',
        intent: { ...copyIntent(starterIntent), title: `Song ${id}`, ...intent },
        createdAt: '2026-03-01T08:00:00.000Z',
        updatedAt: '2026-03-02T08:00:00.000Z',
        ...changes,
      },
    ],
  });
  const session = file?.sessions[0];
  if (!session) throw new Error('fixture refused');
  return session;
}

/** A library holding drafts "same" and "edited" exactly as the file below knows them. */
async function libraryWithTwoDrafts() {
  const options = testLibrary();
  for (const session of [draft('same'), draft('edited')]) {
    await saveSession({ ...session }, options);
  }
  // The local copy of "edited" changed after the file was written.
  await saveSession({ ...draft('edited', {}, { bpm: '98' }), updatedAt: '2026-03-05T08:00:00.000Z' }, options);
  return options;
}

/**
 * Five entries with four ids: "same" is unchanged, "edited" conflicts, "new-a" is fresh, and
 * "twice" is fresh once, its first entry superseded.
 */
const file = [draft('same'), draft('edited'), draft('new-a'), draft('twice', { name: 'first' }), draft('twice', { name: 'second' })];

describe('planSessionImport', () => {
  it('sorts the file into new, conflicting and unchanged drafts; the later of two equal ids counts', async () => {
    const options = await libraryWithTwoDrafts();
    const plan = await planSessionImport(file, options);
    expect(plan.fresh.map((session) => [session.id, session.name])).toEqual([['new-a', 'Song new-a'], ['twice', 'second']]);
    expect(plan.conflicts.map((session) => session.id)).toEqual(['edited']);
    expect(plan.unchanged).toBe(1);
    expect(plan.superseded).toBe(1);
  });

  // Only name, the two languages and the intent are compared, so a later `updatedAt` in the file
  // makes no conflict.
  it('counts a draft whose only difference is its time stamps as unchanged', async () => {
    const options = testLibrary();
    await saveSession({ ...draft('a') }, options);
    const plan = await planSessionImport([draft('a', { updatedAt: '2027-01-01T00:00:00.000Z' })], options);
    expect(plan).toMatchObject({ fresh: [], conflicts: [], unchanged: 1 });
  });

  it.each<[string, Partial<ExchangedSession>]>([
    ['a draft renamed since', { name: 'Renamed in the file' }],
    ['a draft in another screen language', { locale: 'hr' }],
    ['a draft in another prompt language', { outputLocale: 'sv' }],
  ])('counts %s as a conflict, not as unchanged', async (_title, change) => {
    const options = testLibrary();
    await saveSession({ ...draft('a') }, options);
    const plan = await planSessionImport([draft('a', change)], options);
    expect(plan).toMatchObject({ fresh: [], unchanged: 0 });
    expect(plan.conflicts.map((session) => session.id)).toEqual(['a']);
  });
});

describe('applySessionImport', () => {
  it('declining keeps the stored draft and stores the file version beside it as a copy', async () => {
    const options = await libraryWithTwoDrafts();
    const plan = await planSessionImport(file, options);
    const outcome = await applySessionImport(plan, { replaceConflicts: false, copyName: (name) => `${name} (copy)` }, options);
    // Skipped is the one unchanged draft plus the one superseded entry.
    expect(outcome).toEqual({ imported: 2, replaced: 0, copies: 1, skipped: 2 });
    expect((await getSession('edited', options))?.intent.bpm).toBe('98');
    const names = (await listAllSessionSummaries(options)).map((summary) => summary.name).sort();
    // The plain sort goes by code unit, so the lower-case "second" comes after every "Song".
    expect(names).toEqual(['Song edited', 'Song edited (copy)', 'Song new-a', 'Song same', 'second']);
    // The copy gets a new id, so it can only be found by its name.
    const copy = (await listAllSessionSummaries(options)).find((summary) => summary.name === 'Song edited (copy)');
    expect(copy?.id).not.toBe('edited');
    expect((await getSession(copy?.id ?? '', options))?.intent.bpm).toBe(starterIntent.bpm);
  });

  it('agreeing replaces the stored draft with the file version, its time stamps included', async () => {
    const options = await libraryWithTwoDrafts();
    const plan = await planSessionImport(file, options);
    const outcome = await applySessionImport(plan, { replaceConflicts: true, copyName: (name) => name }, options);
    expect(outcome).toEqual({ imported: 2, replaced: 1, copies: 0, skipped: 2 });
    const edited = await getSession('edited', options);
    expect(edited?.intent.bpm).toBe(starterIntent.bpm);
    // The file's stamp is three days older than the local one and still wins: agreeing replaces
    // whatever the dates say.
    expect(edited?.updatedAt).toBe('2026-03-02T08:00:00.000Z');
    // "same", "edited", "new-a" and "twice": the replaced draft leaves its old bundle, so it is
    // not listed twice.
    expect(await listAllSessionSummaries(options)).toHaveLength(4);
  });
});
