/*
 * Checks how takes travel in the exchange file: written by a draft export or a whole-library
 * backup, read back, and merged into the same or another library. The helpers form one round trip:
 * draftWithTakes fills a library, exported turns its draft into a document, and importText
 * inspects the text, plans drafts, presets and takes, and applies the plans together. The tests
 * then compare what the target library lists or, for damaged files, what the inspection left out
 * and why.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { exportSession, formatSessionExchangeFile, inspectSessionExchangeText, validateSessionExchangeFile, type SessionExchangeFile } from './exchangeFile';
import { exportLibrary } from './libraryBackup';
import { testLibrary } from './libraryTestKit';
import { applyLibraryImport, planPresetImport, planSessionImport } from './sessionImport';
import { listAllSessionSummaries, saveSession } from './sessions';
import { planTakeImport } from './takeImport';
import { listAllTakeSummaries, listTakesOfSession, recordTake, updateTake } from './takes';
import { newTake } from './takeTestKit';

/** A library with one draft and two takes of it, the newer one rated. */
async function draftWithTakes() {
  const library = testLibrary();
  // The id is fixed because exported and the tests look the draft up as draft-1.
  const draft = await saveSession({ id: 'draft-1', intent: { ...starterIntent, title: 'Night drive' }, locale: 'sv', outputLocale: 'en' }, library);
  await recordTake(newTake(draft.id, { styles: 'first cut' }), true, library);
  // This take's intent has a title of its own, so the tests can tell whether a take keeps its own
  // intent or picks up the draft's.
  const { take } = await recordTake(newTake(draft.id, { styles: 'second cut' }, { title: 'Night drive II' }), true, library);
  await updateTake(take.id, { rating: 4, note: 'chorus lands' }, library);
  return library;
}

async function exported(library: ReturnType<typeof testLibrary>): Promise<SessionExchangeFile> {
  const document = await exportSession('draft-1', library);
  if (!document || 'unexportable' in document) throw new Error('fixture');
  return document;
}

/** The Library screen's import path: the file's text in, with the user's answer to a conflict. */
async function importText(text: string, library: ReturnType<typeof testLibrary>, replaceConflicts = false) {
  const inspection = inspectSessionExchangeText(text);
  if (!inspection.ok) throw new Error(inspection.problem.kind);
  const { sessions, customPresets = [], takes = [] } = inspection.document;
  // Plans are made against the library before anything is written. The full list of takes goes
  // along with the take plan: in the conflict test below the copy ends up with both takes of the
  // file, though one is older than its stored version.
  return applyLibraryImport(
    await planSessionImport(sessions, library),
    await planPresetImport(customPresets, library),
    { replaceConflicts, copyName: (name) => `${name} (copy)` },
    library,
    { plan: await planTakeImport(takes, library), all: takes },
  );
}

describe('takes in the exchange file', () => {
  it('travel in a member of their own after the drafts, newest first, and a draft without takes is written as before', async () => {
    const library = await draftWithTakes();
    const document = await exported(library);
    // Object.keys follows insertion order for these names, so this fixes the order of the members
    // as well as their presence.
    expect(Object.keys(document)).toEqual(['version', 'exportedAt', 'sessions', 'takes']);
    expect(document.takes?.map((take) => [take.styles, take.rating, take.note, take.intent.title])).toEqual([
      ['second cut', 4, 'chorus lands', 'Night drive II'],
      ['first cut', null, '', ''],
    ]);
    await saveSession({ id: 'plain', intent: starterIntent, locale: 'sv', outputLocale: 'en' }, library);
    // Without takes the member is absent altogether, not an empty list. A null export would give
    // no keys and fail here too.
    expect(Object.keys((await exportSession('plain', library)) ?? {})).toEqual(['version', 'exportedAt', 'sessions']);
  });

  it('is read by a reader that knows no takes exactly as the same file without them', async () => {
    const text = formatSessionExchangeFile(await exported(await draftWithTakes()));
    const withTakes = JSON.parse(text) as Record<string, unknown>;
    const withoutTakes = { ...withTakes };
    delete withoutTakes.takes;
    const drafts = validateSessionExchangeFile(withTakes);
    expect(drafts?.sessions).toEqual(validateSessionExchangeFile(withoutTakes)?.sessions);
    // Both sides of the comparison above would be undefined if neither file were readable; naming
    // the draft rules that out.
    expect(drafts?.sessions.map((session) => session.name)).toEqual(['Night drive']);
  });

  it('comes back whole into another device, and a second import of it changes nothing', async () => {
    const text = formatSessionExchangeFile(await exported(await draftWithTakes()));
    const other = testLibrary('2030-01-01T00:00:00.000Z');
    expect((await importText(text, other)).takes).toBe(2);
    const takes = await listTakesOfSession('draft-1', other);
    expect(takes.map((take) => [take.styles, take.rating])).toEqual([
      ['second cut', 4],
      ['first cut', null],
    ]);
    // The file's takes carry the same edit times as the stored ones, and only a later one
    // replaces, so none is written.
    expect((await importText(text, other)).takes).toBe(0);
    expect(await listAllTakeSummaries(other)).toHaveLength(2);
  });

  it('replaces a take here only with a version edited later, and moves the takes of a draft kept as a copy to the copy', async () => {
    const library = await draftWithTakes();
    const document = await exported(library);
    // Takes are exported newest first, so the first element is the rated second cut.
    const [rated, first] = document.takes ?? [];
    if (!rated || !first) throw new Error('fixture');
    // Rated again on the other device later; the older file version of the first take changes nothing.
    const edited = {
      ...document,
      sessions: document.sessions.map((session) => ({ ...session, intent: { ...session.intent, bpm: '99' } })),
      takes: [{ ...rated, rating: 5 as const, updatedAt: '2099-01-01T00:00:00.000Z' }, { ...first, note: 'older edit', updatedAt: '2000-01-01T00:00:00.000Z' }],
    };
    // The changed bpm makes the file's draft differ from the stored one; without a difference
    // there would be no conflict and no copy.
    const outcome = await importText(formatSessionExchangeFile(edited), library);
    // The draft differs, and the user keeps both: the copy gets the file's takes, the original keeps its own.
    expect(outcome.sessions.copies).toBe(1);
    const copy = (await listAllSessionSummaries(library)).find((summary) => summary.name === 'Night drive (copy)');
    expect((await listTakesOfSession(copy?.id ?? '', library)).map((take) => take.rating)).toEqual([5, null]);
    expect((await listTakesOfSession('draft-1', library)).map((take) => [take.rating, take.note])).toEqual([
      [4, 'chorus lands'],
      [null, ''],
    ]);
    // Replacing the draft instead keeps its takes and takes over the later rating only.
    await importText(formatSessionExchangeFile(edited), library, true);
    // The first take keeps its empty note, since the file's version is dated 2000 and so older
    // than the stored one.
    expect((await listTakesOfSession('draft-1', library)).map((take) => [take.rating, take.note])).toEqual([
      [5, 'chorus lands'],
      [null, ''],
    ]);
  });

  it('leaves out, by number and reason, a take that cannot be read or whose draft is not read, and a takes member of another shape', async () => {
    const document = await exported(await draftWithTakes());
    const [good] = document.takes ?? [];
    // Only the first take is good. The others fail in turn by a rating out of range, a draft
    // refused for its locale, a draft id the file does not hold, and an element that is not an
    // object.
    const file = {
      ...document,
      sessions: [...document.sessions, { ...document.sessions[0], id: 'broken', locale: 'de' }],
      takes: [good, { ...good, id: 't2', rating: 6 }, { ...good, id: 't3', sessionId: 'broken' }, { ...good, id: 't4', sessionId: 'nowhere' }, 'text'],
    };
    const inspection = inspectSessionExchangeText(JSON.stringify(file));
    expect(inspection.ok && inspection.document.takes?.map((take) => take.id)).toEqual([good?.id]);
    // Positions count from 1 in the list as the file has it, so the fifth take stays 5 although
    // earlier ones were dropped. Drafts are reported before takes.
    expect(inspection.ok && inspection.leftOut).toEqual([
      { kind: 'draft', position: 2, name: 'Night drive', member: 'locale' },
      { kind: 'take', position: 2, name: null, member: 'rating' },
      { kind: 'take', position: 3, name: null, member: 'sessionId' },
      { kind: 'take', position: 4, name: null, member: 'sessionId' },
      { kind: 'take', position: 5, name: null, member: 'takes' },
    ]);
    // A takes member that is no list counts as a single left-out take at position 1, and the
    // drafts are still read.
    const odd = inspectSessionExchangeText(JSON.stringify({ ...document, takes: { a: 1 } }));
    expect(odd.ok && { drafts: odd.document.sessions.length, takes: odd.document.takes, leftOut: odd.leftOut }).toEqual({
      drafts: 1,
      takes: undefined,
      leftOut: [{ kind: 'take', position: 1, name: null, member: 'takes' }],
    });
  });

  it('reads a take of a build with fewer members, filling in what it lacks', () => {
    // There is no updatedAt, stylesSource, rating, note or songLink, and no setting at all. The
    // edit time falls back to createdAt and each setting to its default.
    const bare = { id: 't', sessionId: 'd', createdAt: '2026-01-01', styles: 's', exclude: '', lyrics: '', outputLocale: 'hr', intent: starterIntent, settings: {} };
    const session = { id: 'd', name: 'n', locale: 'sv', outputLocale: 'en', intent: starterIntent, createdAt: '2026-01-01', updatedAt: '2026-01-01' };
    const inspection = inspectSessionExchangeText(JSON.stringify({ version: 1, exportedAt: '2026-01-01', sessions: [session], takes: [bare] }));
    expect(inspection.ok && inspection.document.takes?.[0]).toMatchObject({
      updatedAt: '2026-01-01',
      stylesSource: 'main',
      rating: null,
      note: '',
      songLink: '',
      settings: { model: '', weirdness: 0, maxMode: false },
    });
  });

  it('is part of the whole-library backup, with the takes of every draft written', async () => {
    const library = await draftWithTakes();
    await saveSession({ id: 'draft-2', intent: starterIntent, locale: 'sv', outputLocale: 'en' }, library);
    await recordTake(newTake('draft-2'), true, library);
    const backup = await exportLibrary(library);
    // Unlike the export of one draft, the backup carries customPresets even though this test saves
    // none.
    expect(Object.keys(backup)).toEqual(['version', 'exportedAt', 'sessions', 'customPresets', 'takes']);
    // The take of draft-2 was recorded last and therefore comes first.
    expect(backup.takes?.map((take) => take.sessionId)).toEqual(['draft-2', 'draft-1', 'draft-1']);
  });
});
