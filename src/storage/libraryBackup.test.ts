/*
 * Exercises the library backup in both its forms: the document exportLibrary gathers in memory and
 * the file buildLibraryBackup writes batch by batch. Libraries are filled through the ordinary
 * save calls, exported, then read back through the import's inspect, plan and apply steps. The
 * file tests unpack the gzip and compare its text with the formatted in-memory document, so the
 * two writers cannot drift apart unnoticed. Records that fail the exchange checks and a text over
 * the size limit are covered as well.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { createCustomPreset } from './customPresets';
import { formatSessionExchangeFile, inspectExchangeFile, inspectSessionExchangeText, validateSessionExchangeFile } from './exchangeFile';
import { buildLibraryBackup, exportLibrary } from './libraryBackup';
import { putStoredDraft, testLibrary } from './libraryTestKit';
import { applyLibraryImport, planPresetImport, planSessionImport } from './sessionImport';
import { getSession, listAllSessionSummaries, saveSession } from './sessions';
import { recordTake } from './takes';
import { newTake } from './takeTestKit';

/**
 * Saves run one after another, so a higher number means a later record; the order expected of an
 * export, newest first, rests on that.
 */
async function libraryOf(drafts: number, presets: number, takesPerDraft = 0) {
  const library = testLibrary();
  for (let index = 0; index < drafts; index += 1) {
    const draft = await saveSession({ intent: { ...starterIntent, title: `Song ${index}`, lyrics: `[Verse]\nline ${index}` }, locale: 'hr', outputLocale: 'sv' }, library);
    for (let take = 0; take < takesPerDraft; take += 1) await recordTake(newTake(draft.id, { styles: `take ${take} of ${index}` }), true, library);
  }
  // Each preset gets its own bpm, as text: Preset 0 has 120, Preset 1 has 121.
  for (let index = 0; index < presets; index += 1) {
    await createCustomPreset(`Preset ${index}`, { ...starterIntent, genreCore: 'house', bpm: String(120 + index) }, library);
  }
  return library;
}

/** The import path of the Library screen, agreeing to nothing. */
async function importText(text: string, library: ReturnType<typeof testLibrary>) {
  const inspection = inspectSessionExchangeText(text);
  if (!inspection.ok) throw new Error(inspection.problem.kind);
  // A document may lack customPresets, which then counts as an empty list. Its takes are not
  // passed on, so outcomes here speak of drafts and presets only.
  const { sessions, customPresets = [] } = inspection.document;
  // Both plans are made against the library before anything is applied, so neither sees the
  // other's changes.
  const { sessions: sessionOutcome, presets } = await applyLibraryImport(
    await planSessionImport(sessions, library),
    await planPresetImport(customPresets, library),
    { replaceConflicts: false, copyName: (name) => `${name} (copy)` },
    library,
  );
  return { sessions: sessionOutcome, presets };
}

describe('whole-library backup', () => {
  it('round-trips into an empty library: the second export holds the same drafts and presets', async () => {
    const source = await libraryOf(20, 3);
    const first = await exportLibrary(source);
    expect(first.sessions).toHaveLength(20);
    expect(first.customPresets).toHaveLength(3);

    const empty = testLibrary('2030-01-01T00:00:00.000Z');
    const outcome = await importText(formatSessionExchangeFile(first), empty);
    expect(outcome).toEqual({
      sessions: { imported: 20, replaced: 0, copies: 0, skipped: 0 },
      presets: { imported: 3, replaced: 0, copies: 0, skipped: 0 },
    });
    const second = await exportLibrary(empty);
    // Each export stamps its own exportedAt, so the first one's is put in; everything else must
    // match, the order of the lists included.
    expect({ ...second, exportedAt: first.exportedAt }).toEqual(first);

    // Importing it again changes nothing and asks about nothing.
    expect(await importText(formatSessionExchangeFile(second), empty)).toEqual({
      sessions: { imported: 0, replaced: 0, copies: 0, skipped: 20 },
      presets: { imported: 0, replaced: 0, copies: 0, skipped: 3 },
    });
  });

  it('is still an exchange file whose drafts any draft import reads', async () => {
    const backup = await exportLibrary(await libraryOf(2, 1));
    const asDraftsOnly = validateSessionExchangeFile(JSON.parse(formatSessionExchangeFile(backup)) as unknown);
    // Sorted, because the export lists the newest draft first and this test is about which drafts
    // are read, not their order.
    expect(asDraftsOnly?.sessions.map((session) => session.intent.title).sort()).toEqual(['Song 0', 'Song 1']);
  });

  it('leaves out a broken preset, naming it, and reads the rest of the backup', () => {
    const preset = (id: string, bpm: unknown) => ({
      id,
      name: 'Warm house',
      genreCore: 'house',
      intent: { ...starterIntent, bpm },
      createdAt: '2026-01-01',
      updatedAt: '2026-01-01',
    });
    // The two presets differ only in id and in the type of bpm: the number 124 is refused, the
    // text 124 is read. The expected position counts from 1, so p is at 1.
    const text = JSON.stringify({ version: 1, exportedAt: '2026-01-01', sessions: [], customPresets: [preset('p', 124), preset('q', '124')] });
    const inspection = inspectSessionExchangeText(text);
    expect(inspection.ok && inspection.document.customPresets?.map((entry) => entry.id)).toEqual(['q']);
    expect(inspection.ok && inspection.leftOut).toEqual([{ kind: 'preset', position: 1, name: 'Warm house', member: 'intent.bpm' }]);
  });

  it('keeps a preset changed here beside the backup\'s version when the user declines', async () => {
    const library = await libraryOf(0, 1);
    const backup = await exportLibrary(library);
    const preset = backup.customPresets?.[0];
    if (!preset) throw new Error('fixture');
    // The id stays and only bpm changes, from 120 to 99, so the import meets a preset it already
    // has with other content. With replaceConflicts false, that becomes a copy under the name
    // copyName gives.
    const edited = { ...backup, customPresets: [{ ...preset, intent: { ...preset.intent, bpm: '99' } }] };
    const outcome = await importText(formatSessionExchangeFile(edited), library);
    expect(outcome.presets).toEqual({ imported: 0, replaced: 0, copies: 1, skipped: 0 });
    const names = (await exportLibrary(library)).customPresets?.map((entry) => entry.name).sort();
    expect(names).toEqual(['Preset 0', 'Preset 0 (copy)']);
  });
});

describe('the backup file', () => {
  it('is the exchange document in its indented form, packed, and the import reads it back whole', async () => {
    const source = await libraryOf(3, 2);
    const backup = await buildLibraryBackup(source);
    if (!backup.ok) throw new Error('too large');
    expect(backup).toMatchObject({ packed: true, drafts: 3, presets: 2, leftOut: [] });
    const bytes = new Uint8Array(await backup.file.arrayBuffer());
    // A gzip stream starts with these two bytes, so this shows that the content really is packed,
    // beyond what the packed flag says.
    expect([bytes[0], bytes[1]]).toEqual([0x1f, 0x8b]);

    const unpacked = await new Response(backup.file.stream().pipeThrough(new DecompressionStream('gzip'))).text();
    const document = JSON.parse(unpacked) as { exportedAt: string };
    // Compared as text, not as parsed values, so indentation, commas and member order count too.
    // The timestamp comes from the file, since the second export would stamp its own.
    expect(unpacked).toBe(formatSessionExchangeFile({ ...(await exportLibrary(source)), exportedAt: document.exportedAt }));

    const inspection = await inspectExchangeFile(backup.file);
    expect(inspection.ok && inspection.document.sessions.map((session) => session.intent.title)).toEqual(['Song 2', 'Song 1', 'Song 0']);
  });

  // The cases differ in which lists are empty, where the brackets are written differently. With no
  // records, the closing step ends sessions as [] and adds an empty customPresets; with takes but
  // no presets, moving on to the takes must write the empty customPresets on the way. The takes
  // member appears only when there are takes.
  it.each([
    ['no drafts and no presets', 0, 0, 0],
    ['drafts only', 2, 0, 0],
    ['presets only', 0, 2, 0],
    ['drafts with takes', 2, 0, 2],
    ['drafts with takes and presets', 3, 2, 1],
  ])('writes a library of %s exactly as the one-piece form', async (_title, drafts, presets, takes) => {
    const source = await libraryOf(drafts, presets, takes);
    const backup = await buildLibraryBackup(source);
    if (!backup.ok) throw new Error('too large');
    const unpacked = await new Response(backup.file.stream().pipeThrough(new DecompressionStream('gzip'))).text();
    const { exportedAt } = JSON.parse(unpacked) as { exportedAt: string };
    expect(unpacked).toBe(formatSessionExchangeFile({ ...(await exportLibrary(source)), exportedAt }));
  });

  it('never writes a stored draft the import would refuse, and names it instead', async () => {
    const source = await libraryOf(2, 0);
    // The first summary is the draft the backup visits first, hence position 1 in the report
    // below: start 0 plus index 0 plus 1.
    const [kept] = await listAllSessionSummaries(source);
    const stored = await getSession(kept?.id ?? '', source);
    if (!stored) throw new Error('fixture');
    // What only a hand edit or a broken build could leave behind.
    await putStoredDraft({ ...stored, intent: { ...stored.intent, rawIdea: 'x'.repeat(100_001) } }, source);
    const backup = await buildLibraryBackup(source);
    expect(backup.ok && { drafts: backup.drafts, leftOut: backup.leftOut }).toEqual({
      drafts: 1,
      leftOut: [{ kind: 'draft', position: 1, name: stored.name, member: 'intent.rawIdea' }],
    });
  });

  it('writes nothing when the unpacked text would be larger than an import reads', async () => {
    // The limit is checked after each batch against the unpacked bytes. All three drafts fall into
    // the first batch, which passes 2000 bytes, so the function returns before the sink is
    // finished and no file is made. The limitMiB reported is that of the import's own maximum, not
    // of the limit passed in.
    const backup = await buildLibraryBackup(await libraryOf(3, 0), 2000);
    expect(backup).toEqual({ ok: false, limitMiB: 256 });
  });
});
