/*
 * Drives file import, library backup and draft loading through a workspace store, then checks the
 * status text, the saved list and the open song. Each test starts a workspace of its own, with
 * downloads collected in an array so that a backup can be handed straight back to an import.
 * Expected messages are filled from the Swedish copy tables, so a reworded text does not break a
 * test, while a wrong count, name or member does.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { INTENT_TEXT_INPUT_LIMIT, NAME_LIMIT } from '../intent/intentFields';
import { starterIntent } from '../intent/songIntent';
import { editCopy, fillCopy, libraryCopy, storageCopy } from '../locale/copy';
import { putStoredDraft, testLibrary } from '../storage/libraryTestKit';
import { getSession, saveSession } from '../storage/sessions';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import { testServices } from './testServices';
import type { WorkspaceServices } from './services';

// What the user does with files, end to end through the workspace: what is written is read back.

const stores: WorkspaceStore[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the stores over, so the next test does not dispose
  // them a second time.
  for (const store of stores.splice(0)) store.dispose();
});

async function workspace(overrides: Partial<WorkspaceServices> = {}) {
  const downloads: { name: string; type: string; content: string | Blob }[] = [];
  const store = createWorkspaceStore(
    testServices({ downloadFile: (name, type, content) => void downloads.push({ name, type, content }), ...overrides }),
  );
  // Registered before `start()`, so a store whose start fails is still disposed.
  stores.push(store);
  await store.start();
  // `state` is a function because the state must be read anew after each operation; a value taken
  // here would go stale.
  return { store, ops: store.operations, state: () => store.getState(), downloads };
}

const library = libraryCopy.sv;
/**
 * `changes` replaces whole members and does not merge into `intent`, so a test that alters one
 * intent field has to spread `starterIntent` itself.
 */
const element = (id: string, changes: Record<string, unknown> = {}) => ({
  id,
  name: `Song ${id}`,
  locale: 'sv',
  outputLocale: 'en',
  intent: { ...starterIntent, title: `Song ${id}` },
  createdAt: '2026-03-01T00:00:00.000Z',
  updatedAt: '2026-03-01T00:00:00.000Z',
  ...changes,
});
/**
 * Takes `unknown[]` so that malformed drafts can go in. The document has no `customPresets`, which
 * is why these imports report no preset counts.
 */
const fileOf = (sessions: unknown[], name = 'drafts.json') =>
  new File([JSON.stringify({ version: 1, exportedAt: '2026-03-02T00:00:00.000Z', sessions })], name, { type: 'application/json' });

describe('importing a file with drafts that cannot be read', () => {
  it('stores every sound draft and names the others with their reasons in the summary', async () => {
    const { ops, state } = await workspace();
    const broken = element('b', { name: 'Broken song', intent: { ...starterIntent, bpm: 120 } });
    await ops.handleImportSessions([fileOf([element('a'), broken, element('c'), element('d', { locale: 'de' })])]);
    // Of four drafts, two are stored and two left out. That is below the three named one by one,
    // so both get a reason and no "more" sentence follows.
    expect(state().storageStatus).toBe(
      [
        fillCopy(library.importSummary, { imported: 2, replaced: 0, copies: 0, skipped: 0 }),
        fillCopy(library.leftOutSummary, { count: 2 }),
        fillCopy(library.fileInvalidDraft, { name: 'Broken song', member: 'intent.bpm' }),
        fillCopy(library.fileInvalidDraft, { name: 'Song d', member: 'locale' }),
      ].join(' '),
    );
    // A partly readable file still counts as an import; it is refused only when nothing in it
    // could be read.
    expect(state().storageStatusIsError).toBe(false);
    expect(state().savedSessions.map((summary) => summary.id).sort()).toEqual(['a', 'c']);
  });
});

describe('a backup always restores', () => {
  it('keeps both versions of a long-named draft within the name cap, and the next backup restores every draft', async () => {
    // "Keep both" is the answer to the question about drafts that differ.
    const { ops, state, downloads } = await workspace({ confirm: () => false });
    const longName = 'n'.repeat(1996);
    await ops.handleImportSessions([fileOf([element('a', { name: longName })])]);
    // The same id with another title is a conflict. The question is answered with false, so the
    // stored draft stays and the new one becomes a copy: imported 0, copies 1.
    await ops.handleImportSessions([fileOf([element('a', { name: longName, intent: { ...starterIntent, title: 'Changed' } })])]);
    expect(state().storageStatus).toBe(fillCopy(library.importSummary, { imported: 0, replaced: 0, copies: 1, skipped: 0 }));
    const names = state().savedSessions.map((summary) => summary.name);
    expect(names).toContain(longName);
    // If no second name exists, the length is undefined and the assertion fails as well.
    expect(names.find((name) => name !== longName)?.length).toBeLessThanOrEqual(NAME_LIMIT);

    await ops.handleExportLibrary();
    const [backup] = downloads;
    expect(backup?.name).toBe('tonvale-library-2026-04-01.json.gz');
    expect(backup?.type).toBe('application/gzip');
    expect(state().storageStatus).toBe(fillCopy(editCopy.sv.exportedEverythingNow, { drafts: 2, presets: 0 }));

    // A separate library makes both drafts new; in the first one they would be skipped as
    // unchanged.
    const fresh = await workspace({ library: testLibrary('2031-01-01T00:00:00.000Z') });
    await fresh.ops.handleImportSessions([new File([backup?.content ?? ''], backup?.name ?? '')]);
    const none = { imported: 0, replaced: 0, copies: 0, skipped: 0 };
    // Unlike `fileOf`, a backup carries a preset list even when it is empty, so the preset
    // sentence appears with zeros.
    expect(fresh.state().storageStatus).toBe(
      `${fillCopy(library.importSummary, { ...none, imported: 2 })} ${fillCopy(library.presetImportSummary, none)}`,
    );
    expect(fresh.state().savedSessions.map((summary) => summary.name).sort()).toEqual([...names].sort());
  });

  it('says which stored drafts it could not carry, instead of "everything exported"', async () => {
    // The services are created first so that the test can write to the same library the workspace
    // reads.
    const services = testServices();
    const { ops, state } = await workspace({ library: services.library });
    await saveSession({ intent: starterIntent, locale: 'sv', outputLocale: 'en', name: 'Fine' }, services.library);
    const broken = await saveSession({ intent: starterIntent, locale: 'sv', outputLocale: 'en', name: 'Broken' }, services.library);
    // Overwrites the saved draft under its own id with a scene too long to be exported, leaving
    // one draft to write and one to name.
    await putStoredDraft({ ...broken, intent: { ...starterIntent, scene: 's'.repeat(100_001) } }, services.library);
    await ops.handleExportLibrary();
    expect(state().storageStatus).toBe(
      [
        fillCopy(library.backupPartlyExported, { drafts: 1, presets: 0 }),
        fillCopy(library.backupLeftOut, { count: 1 }),
        fillCopy(library.fileInvalidDraft, { name: 'Broken', member: 'intent.scene' }),
      ].join(' '),
    );
  });
});

describe('opening what an earlier build stored', () => {
  it('opens a draft with an idea longer than today\'s limit whole, and refuses, with its reason, one nobody could have typed', async () => {
    const services = testServices();
    const { ops, state } = await workspace({ library: services.library });
    const long = await saveSession({ intent: { ...starterIntent, rawIdea: 'i'.repeat(2500) }, locale: 'sv', outputLocale: 'en' }, services.library);
    await ops.handleLoadSession(long.id);
    expect(state().intent.rawIdea).toHaveLength(2500);
    // Typing into it may shorten it, never lengthen it.
    ops.updateField('rawIdea', `${'i'.repeat(2500)}more`);
    // The 2504 characters given are cut to the 2500 already held, not to the lower input limit.
    expect(state().intent.rawIdea).toHaveLength(2500);

    const huge = await saveSession({ intent: starterIntent, locale: 'sv', outputLocale: 'en', name: 'Huge' }, services.library);
    await putStoredDraft({ ...huge, intent: { ...starterIntent, lyrics: 'l'.repeat(100_001) } }, services.library);
    await ops.handleLoadSession(huge.id);
    expect(state().storageStatus).toBe(`${storageCopy.sv.loadError} ${fillCopy(library.fileInvalidDraft, { name: 'Huge', member: 'intent.lyrics' })}`);
    // The refused load leaves the draft opened before it in place.
    expect(state().intent.rawIdea).toHaveLength(2500);
    // Refusing to open a draft must not shorten or remove what is stored.
    expect((await getSession(huge.id, services.library))?.intent.lyrics).toHaveLength(100_001);
  });
});

describe('typing the idea', () => {
  it('keeps to the field\'s limit like every other text, and says what a paste left out', async () => {
    const { ops, state } = await workspace();
    ops.updateField('rawIdea', 'a'.repeat(2500));
    expect(state().intent.rawIdea).toHaveLength(INTENT_TEXT_INPUT_LIMIT);
    // The limit is 2000 here: 2500 characters pasted, 500 left out.
    expect(state().editNotice).toBe(fillCopy(editCopy.sv.pasteCut, { limit: INTENT_TEXT_INPUT_LIMIT, leftOut: 500 }));
  });
});
