// @vitest-environment jsdom
import { act, cleanup, render, renderHook, waitFor } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getHydratedCatalogEntry } from '../intent/catalog';
import { getGenrePreset } from '../intent/presets';
import { starterIntent } from '../intent/songIntent';
import { fillCopy, libraryCopy, presetLibraryCopy, storageCopy } from '../locale/copy';
import { createCustomPreset, getCustomPreset, listCustomPresetSummaries } from '../storage/customPresets';
import { MAX_SESSION_EXCHANGE_FILE_SIZE } from '../storage/exchangeFile';
import { LIBRARY_SEEDED_SETTING_KEY } from '../storage/firstRunSeed';
import { testLibrary, untouchableFactory } from '../storage/libraryTestKit';
import { getSession, listSessionSummaries, saveSession } from '../storage/sessions';
import { workspaceDomain } from './domain';
import type { WorkspaceServices } from './services';
import { isolatedServices } from './testServices';
import type { Workspace } from './types';
import { useIntentFields, useWorkspace, useWorkspaceActions, useWorkspacePick, useWorkspaceSelector, WorkspaceProvider } from './WorkspaceProvider';

/**
 * Expected texts come from the copy tables rather than being written out, so rewording a text does
 * not break a test. They are the Swedish ones because the workspace starts in Swedish; a test that
 * loads the stored draft switches to English and compares with the `en` tables instead.
 */
const svStorage = storageCopy.sv;
const svPresets = presetLibraryCopy.sv;

/**
 * Narrows the services that tests steer or inspect to their mock types, so calls such as
 * `mockReturnValueOnce` need no cast. Everything else stays optional, which is why tests reach
 * `settings` through `?.`.
 */
type FakeServices = Partial<WorkspaceServices> & {
  readonly library: ReturnType<typeof testLibrary>;
  readonly promptName: ReturnType<typeof vi.fn<NonNullable<WorkspaceServices['promptName']>>>;
  readonly confirm: ReturnType<typeof vi.fn<NonNullable<WorkspaceServices['confirm']>>>;
  readonly downloadFile: ReturnType<typeof vi.fn<WorkspaceServices['downloadFile']>>;
};

/**
 * Builds the services in layers: isolated defaults, then mocks that answer at once, then the
 * overrides. Overrides win even when they are `undefined`, which is how a test removes the
 * clipboard. The cast hides the difference, so an override of `promptName`, `confirm` or
 * `downloadFile` must itself be a mock if the test uses mock methods on it.
 */
function fakeServices(overrides: Partial<WorkspaceServices> = {}): FakeServices {
  return {
    ...isolatedServices(),
    promptName: vi.fn<NonNullable<WorkspaceServices['promptName']>>((_message, initialText) => initialText),
    confirm: vi.fn<NonNullable<WorkspaceServices['confirm']>>(() => true),
    downloadFile: vi.fn<WorkspaceServices['downloadFile']>(),
    clipboardWrite: vi.fn(async () => undefined),
    copyWithCommand: vi.fn(),
    pickFile: vi.fn(async () => null),
    // A fixed day makes the dated export file name predictable. Noon UTC falls on the same
    // calendar date in nearly every time zone, so the expected `2026-04-01` does not depend on
    // where the tests run.
    today: () => new Date('2026-04-01T12:00:00.000Z'),
    ...overrides,
  } as FakeServices;
}

/** Mounts a workspace over a library that already holds one draft and one preset, and waits for start-up. */
async function mountWorkspace(overrides: Partial<WorkspaceServices> = {}) {
  const services = fakeServices(overrides);
  // Both records are written before anything is mounted, so the start-up read finds them. The
  // draft's languages, `en` and `hr`, both differ from the starting `sv` and `en`, so loading it
  // shows in both fields.
  const stored = await saveSession(
    { intent: { ...starterIntent, title: 'Stored draft' }, locale: 'en', outputLocale: 'hr' },
    services.library,
  );
  // The genre and tempo differ from the starter intent, so a test can tell whether this preset was
  // really applied.
  const preset = await createCustomPreset('Stored preset', { ...starterIntent, genreCore: 'house', bpm: '126' }, services.library);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WorkspaceProvider services={services}>{children}</WorkspaceProvider>
  );
  const hook = renderHook(() => useWorkspace(), { wrapper });
  // The two lists are read asynchronously after mounting. Waiting for both keeps a late start-up
  // read from changing list lengths or statuses in the middle of a test.
  await waitFor(() => {
    expect(hook.result.current.savedSessions).toHaveLength(1);
    expect(hook.result.current.customPresets).toHaveLength(1);
  });
  // Looks up `hook.result.current` at the moment of the call, so each action gets the workspace of
  // the latest render and not one captured earlier. Awaiting inside `act` means the resulting
  // state is drawn by the time `run` resolves.
  const run = async (action: (workspace: Workspace) => unknown): Promise<void> => {
    await act(async () => {
      await action(hook.result.current);
    });
  };
  // `result` is a stable holder whose `current` is replaced on each render, so tests may
  // destructure `result` but have to read `result.current` afresh after each action.
  return { ...hook, services, stored, preset, run };
}

/**
 * The content is taken as it stands and need not be valid JSON, which the refusal cases rely on.
 */
function jsonFile(content: string, name = 'drafts.json'): File {
  return new File([content], name, { type: 'application/json' });
}

afterEach(() => {
  // Restored here rather than at the end of the test that fakes the clock, so that a failure
  // halfway through it cannot leave later tests waiting on a clock that stands still.
  vi.useRealTimers();
  // Each workspace ends with its test, so none draws again once the test file's window has gone.
  cleanup();
});

describe('start-up', () => {
  it('starts in Swedish with English prompts and the starter intent, then installs the catalog and reads the library', async () => {
    const services = fakeServices();
    await saveSession({ intent: starterIntent, locale: 'sv', outputLocale: 'en' }, services.library);
    // Keeps the workspace of every render, because the state before start-up finishes is gone from
    // the latest one. The first entry is the first display and the last entry is the current
    // state.
    const seen: Workspace[] = [];
    function Probe() {
      seen.push(useWorkspace());
      return null;
    }
    const view = render(
      <WorkspaceProvider services={services}>
        <Probe />
      </WorkspaceProvider>,
    );
    const first = seen[0];
    // The library already holds a draft at this point, yet the first display has empty lists: the
    // first render does not wait for storage.
    expect(first).toMatchObject({
      locale: 'sv',
      outputLocale: 'en',
      selectedFamily: 'Pop / Song',
      currentSessionId: null,
      currentCustomPresetId: null,
      savedSessions: [],
      customPresets: [],
      draftQuery: '',
      storageBusy: false,
      storageStatus: null,
      presetBusy: false,
      presetStatus: null,
      copied: false,
    });
    expect(first?.intent).toEqual(starterIntent);
    // The engine was handed over at once, so its catalog is in from the first display.
    expect(first?.officialPresets.size).toBe(65);

    // `seen.at(-1)` is evaluated again at each attempt, so the wait follows new renders instead of
    // checking one old snapshot.
    await waitFor(() => expect(seen.at(-1)?.savedSessions).toHaveLength(1));
    const latest = seen.at(-1);
    expect(latest?.officialPresets.size).toBe(65);
    expect(getHydratedCatalogEntry('goa trance')?.family).toBe('Trance / Psy');
    // Start-up sets the seeded mark even though the library was not empty, and the list still
    // holds just the draft saved above.
    expect(services.settings?.getItem(LIBRARY_SEEDED_SETTING_KEY)).toBe('1');
    expect(latest?.storageStatus).toBeNull();

    view.unmount();
    // The catalog lives in module state outside React, so unmounting has to take it out again.
    // Otherwise one workspace's catalog would still be found after it has gone, and by later tests
    // too.
    expect(getHydratedCatalogEntry('goa trance')).toBeUndefined();
  });

  it('shows the first screen before the engine arrives, and installs the catalog when it does', async () => {
    // Holds the resolver of the pending `loadDomain` promise, so the test decides when the engine
    // arrives. The empty function is only a starting value until the loader is called.
    let arrive: (domain: typeof workspaceDomain) => void = () => undefined;
    const services = fakeServices({ loadDomain: () => new Promise((resolve) => (arrive = resolve)) });
    const { result } = renderHook(() => useWorkspace(), {
      wrapper: ({ children }) => <WorkspaceProvider services={services}>{children}</WorkspaceProvider>,
    });
    expect(result.current).toMatchObject({ domainReady: false, locale: 'sv' });
    expect(result.current.officialPresets.size).toBe(0);
    // An edit that needs the genre tables waits for them; a plain one happens at once.
    act(() => {
      // Two edits made before the engine is there. The genre has to be held back, while the title
      // goes in at once, so the next check finds the new title beside the starter genre.
      result.current.updateField('genreCore', 'house');
      result.current.updateField('title', 'Early');
    });
    expect(result.current.intent).toMatchObject({ title: 'Early', genreCore: starterIntent.genreCore });
    await act(async () => arrive(workspaceDomain));
    await waitFor(() => expect(result.current.domainReady).toBe(true));
    expect(result.current.officialPresets.size).toBe(65);
    // The held genre edit is applied on arrival to the song as it is by then, so the title typed
    // in the meantime survives.
    expect(result.current.intent).toMatchObject({ title: 'Early', genreCore: 'house' });
    expect(result.current.promptPackage.finalPrompt.length).toBeGreaterThan(0);
  });

  // In development, strict mode runs effects, cleans them up and runs them again. Since the
  // clean-up removes the catalog, the second start must install it again, or lookups would find
  // nothing while the workspace is on screen.
  it('keeps the catalog installed under the double start of strict mode', async () => {
    const services = fakeServices();
    const { result, unmount } = renderHook(() => useWorkspace(), {
      wrapper: ({ children }) => (
        <StrictMode>
          <WorkspaceProvider services={services}>{children}</WorkspaceProvider>
        </StrictMode>
      ),
    });
    // The seeded mark serves as the sign that start-up has got as far as the library, so the
    // checks below do not pass merely because they ran early.
    await waitFor(() => expect(services.settings?.getItem(LIBRARY_SEEDED_SETTING_KEY)).toBe('1'));
    expect(result.current.officialPresets.size).toBe(65);
    expect(getHydratedCatalogEntry('house')).toBeDefined();
    unmount();
    expect(getHydratedCatalogEntry('house')).toBeUndefined();
  });

  it('shows empty lists and no status when the library cannot be opened', async () => {
    const services = fakeServices({ library: { indexedDB: untouchableFactory } });
    const { result } = renderHook(() => useWorkspace(), {
      wrapper: ({ children }) => <WorkspaceProvider services={services}>{children}</WorkspaceProvider>,
    });
    await waitFor(() => expect(result.current.officialPresets.size).toBe(65));
    // A failed open changes nothing on screen, so there is no state to wait for. The short real
    // delay gives a late error time to show itself; without it the checks could pass on the
    // initial values alone.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current.savedSessions).toEqual([]);
    expect(result.current.customPresets).toEqual([]);
    expect(result.current.storageStatus).toBeNull();
  });

  it('fails with a fixed text outside a provider', () => {
    // An error thrown while rendering is also reported on the console; silencing it keeps an
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Passing an `Error` compares the whole message, whereas a plain string would accept any
    // message containing it.
    expect(() => renderHook(() => useWorkspace())).toThrow(
      new Error('useWorkspace must be used inside WorkspaceProvider'),
    );
  });
});

describe('editing through the workspace', () => {
  it('changes every screen at once and keeps the package in the output language', async () => {
    const { result, run } = await mountWorkspace();
    // The free text names a genre, and the edit carries it through: the genre becomes `UK garage`,
    // its family is selected and the preset options follow that family.
    await run((workspace) => workspace.updateField('rawIdea', 'warm UK garage with shuffled swing'));
    expect(result.current.intent.genreCore).toBe('UK garage');
    expect(result.current.selectedFamily).toBe('Club / Rave');
    expect(result.current.familyPresetOptions).toContain('UK garage');
    // Kept as text before the interface language changes. Equality afterwards shows that the
    // prompt follows `outputLocale`, which is still `en`, and not `locale`.
    const englishPrompt = result.current.promptPackage.finalPrompt;
    await run((workspace) => workspace.setLocale('hr'));
    expect(result.current.promptPackage.finalPrompt).toBe(englishPrompt);
    // Choosing a family also chooses a genre within it, so `UK garage` gives way to `goa trance`.
    await run((workspace) => workspace.handleFamilyChange('Trance / Psy'));
    expect(result.current.intent.genreCore).toBe('goa trance');
  });
});

describe('selectors', () => {
  it('redraws a component only when what it selects changes, with inline selectors, also under a parent redraw', async () => {
    // Counted in the component bodies, so each number is how often that component was drawn. The
    // arrays beside it keep the values the hooks returned.
    const draws = { scalar: 0, picked: 0, fields: 0 };
    const seen: unknown[] = [];
    const seenFields: unknown[] = [];
    function Scalar() {
      draws.scalar += 1;
      // The selector is a new function on each draw. The hook must judge by the selected value,
      // since judging by the function would make every redraw look like a change.
      return <span>{useWorkspaceSelector((workspace) => workspace.intent.bpm)}</span>;
    }
    function Picked() {
      draws.picked += 1;
      // The result is an object, so the counts below also demand that an unrelated edit does not
      // pass for a change just because an object is involved.
      const picked = useWorkspacePick('locale', 'outputLocale');
      seen.push(picked);
      return <span>{picked.locale}</span>;
    }
    function Fields() {
      draws.fields += 1;
      const fields = useIntentFields('musicalKey', 'structure');
      seenFields.push(fields);
      return <span>{fields.musicalKey}</span>;
    }
    // Taken out of the tree so the test can act from outside. The one captured object is used for
    // all the edits below, so its functions have to keep working as the state moves on.
    let actions: ReturnType<typeof useWorkspaceActions> | undefined;
    function Grab() {
      actions = useWorkspaceActions();
      return null;
    }
    const services = fakeServices();
    render(
      <WorkspaceProvider services={services}>
        <Scalar />
        <Picked />
        <Fields />
        <Grab />
      </WorkspaceProvider>,
    );
    await waitFor(() => expect(actions).toBeDefined());
    // A copy, because `draws` goes on changing. Later checks are relative to it, so the number of
    // draws during start-up does not matter.
    const before = { ...draws };

    // Other intent fields, the song's language: nothing here shows them.
    act(() => actions?.updateField('rawIdea', 'a night drive'));
    // The idea text must not name a genre. An idea that does also changes other intent fields, as
    // the UK garage test shows, and could then redraw these components with good reason.
    expect(draws).toEqual(before);

    act(() => actions?.updateField('bpm', '131'));
    // Exactly one more draw for the component showing the tempo, and none for the other two, which
    // the spread `before` counts still cover.
    expect(draws).toEqual({ ...before, scalar: before.scalar + 1 });

    act(() => actions?.setLocale('hr'));
    expect(draws.picked).toBe(before.picked + 1);
    expect(draws.fields).toBe(before.fields);
    expect(seen.at(-1)).toEqual({ locale: 'hr', outputLocale: 'en' });

    act(() => actions?.updateField('structure', ['Intro', 'Chorus']));
    expect(draws.fields).toBe(before.fields + 1);
    expect(seenFields.at(-1)).toMatchObject({ structure: ['Intro', 'Chorus'] });
  });
});

describe('session actions', () => {
  it('saves, refreshes the list and saves again under the same draft', async () => {
    const { result, run, services } = await mountWorkspace();
    let pending: Promise<void> | undefined;
    // The promise is kept, not awaited, so `act` ends while the save is still running. That is the
    // only moment when the busy flag can be seen raised.
    act(() => {
      pending = result.current.handleSaveLocally();
    });
    expect(result.current.storageBusy).toBe(true);
    expect(result.current.storageStatus).toBeNull();
    await act(async () => pending);
    expect(result.current.storageBusy).toBe(false);
    expect(result.current.storageStatus).toBe(svStorage.savedNow);
    expect(result.current.savedSessions).toHaveLength(2);
    const id = result.current.currentSessionId;
    expect(id).not.toBeNull();

    await run((workspace) => workspace.updateField('title', 'Second take'));
    await run((workspace) => workspace.handleSaveLocally());
    expect(result.current.currentSessionId).toBe(id);
    // Two drafts: the stored one and this one. The second save went to the same id, so the count
    // stays at two while the name follows the new title.
    expect(result.current.savedSessions).toHaveLength(2);
    expect(result.current.savedSessions[0]?.name).toBe('Second take');
    expect((await getSession(id ?? '', services.library))?.locale).toBe('sv');
  });

  it('loads a draft with its languages, clearing the preset mark, with the status in the language before', async () => {
    const { result, run, stored, preset } = await mountWorkspace();
    // The preset is loaded first so that its mark is set. Otherwise finding `null` after loading
    // the draft would prove nothing.
    await run((workspace) => workspace.handleLoadCustomPreset(preset.id));
    expect(result.current.currentCustomPresetId).toBe(preset.id);
    await run((workspace) => workspace.handleLoadSession(stored.id));
    // The interface is already English here, but the status is still the Swedish text: an action
    // reports in the language that was in use when it began.
    expect(result.current).toMatchObject({
      locale: 'en',
      outputLocale: 'hr',
      currentSessionId: stored.id,
      currentCustomPresetId: null,
      selectedFamily: 'Pop / Song',
      storageStatus: svStorage.loadedNow,
    });
    expect(result.current.intent.title).toBe('Stored draft');
    expect(result.current.storage).toBe(storageCopy.en);
  });

  // Each row has a label, an action and the expected text. No stored draft has the id `gone`, so
  // these cases cover a missing record rather than a broken database.
  it.each([
    ['a missing draft to load', (w: Workspace) => w.handleLoadSession('gone'), svStorage.loadError],
    ['a missing draft to delete', (w: Workspace) => w.handleDeleteSession('gone'), svStorage.deleteError],
    ['a missing draft to export', (w: Workspace) => w.handleExportSession('gone', 'x'), svStorage.exportError],
  ])('reports %s as the error text', async (_name, action, text) => {
    const { result, run } = await mountWorkspace();
    await run(action);
    expect(result.current.storageStatus).toBe(text);
    expect(result.current.storageBusy).toBe(false);
  });

  it('reports a storage failure as the error text', async () => {
    // Mounted while the database still works, because mounting itself saves to the library. The
    // provider holds this same library object, so changing its factory afterwards reaches the
    // running workspace.
    const { result, run, services } = await mountWorkspace();
    // From now on every database open fails.
    (services.library as { indexedDB: IDBFactory }).indexedDB = untouchableFactory;
    await run((workspace) => workspace.handleSaveLocally());
    expect(result.current.storageStatus).toBe(svStorage.saveError);
    expect(result.current.currentSessionId).toBeNull();
  });

  it('deletes only after confirmation and forgets the current draft', async () => {
    const { result, run, services, stored } = await mountWorkspace();
    // Loading makes this the current draft, so its being forgotten can be seen, and it switches
    // the interface to English. That is why the texts below come from the `en` copy.
    await run((workspace) => workspace.handleLoadSession(stored.id));
    const statusBefore = result.current.storageStatus;

    // Declines a single time; the next request falls back to the default mock, which agrees. A
    // refusal must leave both the list and the previous status text as they were.
    services.confirm.mockReturnValueOnce(false);
    await run((workspace) => workspace.handleDeleteSession(stored.id));
    expect(services.confirm).toHaveBeenLastCalledWith(storageCopy.en.deleteConfirm, { confirmLabel: storageCopy.en.deleteDraft, destructive: true });
    expect(result.current.storageStatus).toBe(statusBefore);
    expect(result.current.savedSessions).toHaveLength(1);

    await run((workspace) => workspace.handleDeleteSession(stored.id));
    expect(result.current.storageStatus).toBe(storageCopy.en.deletedNow);
    expect(result.current.currentSessionId).toBeNull();
    expect(result.current.savedSessions).toEqual([]);

    await run((workspace) => workspace.handleSaveLocally());
    // After a deletion, saving creates a new draft instead of bringing the deleted id back.
    expect(result.current.currentSessionId).not.toBe(stored.id);
  });

  it('exports a draft as an indented JSON download named after it', async () => {
    const { result, run, services, stored } = await mountWorkspace();
    // The name passed in, not the stored one, decides the file name: `Stored Draft!` is
    // lowercased, its space becomes a hyphen and the exclamation mark is dropped. The date from
    // `today` follows, giving `stored-draft-2026-04-01.json`.
    await run((workspace) => workspace.handleExportSession(stored.id, 'Stored Draft!'));
    expect(result.current.storageStatus).toBe(svStorage.exportedNow);
    // The empty fallback lets a download that never happened fail in the expectations below, with
    // a readable difference, instead of in the destructuring.
    const [fileName, mediaType, content] = services.downloadFile.mock.calls[0] ?? [];
    expect(fileName).toBe('stored-draft-2026-04-01.json');
    expect(mediaType).toBe('application/json');
    expect(content).toMatch(/^\{\n {2}"version": 1,/);
    expect((JSON.parse(typeof content === 'string' ? content : '') as { sessions: { id: string }[] }).sessions[0]?.id).toBe(stored.id);
  });
});

describe('import', () => {
  // Wraps sessions in a valid version 1 envelope. They are `unknown` so that a test can put a
  // malformed draft inside an otherwise correct file.
  const exchange = (sessions: unknown[]) =>
    JSON.stringify({ version: 1, exportedAt: '2026-03-01T00:00:00.000Z', sessions });
  const summary = (imported: number, replaced: number, copies: number, skipped: number) =>
    fillCopy(libraryCopy.sv.importSummary, { imported, replaced, copies, skipped });

  // The rows go from the outside in: not JSON, no version, a version not known, and finally a
  // valid envelope around a bad draft. In the last one `bpm` is the number 120 where an intent
  // holds text, and the message names both the draft and the field.
  it.each([
    ['text that is not JSON', 'not json {', libraryCopy.sv.fileNotJson],
    ['JSON of another format', JSON.stringify({ sessions: [] }), libraryCopy.sv.fileNotExchange],
    ['a later version', JSON.stringify({ version: 2, exportedAt: '2026-03-01', sessions: [] }), libraryCopy.sv.fileUnknownVersion],
    [
      'a file whose only draft cannot be read',
      exchange([{ id: 'x', name: 'Broken song', locale: 'sv', outputLocale: 'en', intent: { ...starterIntent, bpm: 120 }, createdAt: '2026-03-01', updatedAt: '2026-03-01' }]),
      'Utelämnade eftersom de inte går att läsa: 1. Utkastet ”Broken song” har ett ogiltigt värde i fältet ”intent.bpm”.',
    ],
  ])('refuses %s, says why as an error and stores nothing', async (_name, content, reason) => {
    const { result, run, services } = await mountWorkspace();
    await run((workspace) => workspace.handleImportSessions([jsonFile(content)]));
    expect(result.current.storageStatus).toBe(`${svStorage.importError} ${reason} ${libraryCopy.sv.nothingImported}`);
    expect(result.current.storageStatusIsError).toBe(true);
    expect(await listSessionSummaries(undefined, services.library)).toHaveLength(1);
  });

  it('refuses an oversized file without reading it', async () => {
    const { result, run } = await mountWorkspace();
    const text = vi.fn(async () => exchange([]));
    const huge = { name: 'big.json', size: MAX_SESSION_EXCHANGE_FILE_SIZE + 1, text } as unknown as File;
    await run((workspace) => workspace.handleImportSessions([huge]));
    expect(result.current.storageStatus).toBe(`${svStorage.importError} Filen är större än 256 MiB. ${libraryCopy.sv.nothingImported}`);
    expect(text).not.toHaveBeenCalled();
  });

  it('does nothing at all without a chosen file', async () => {
    const { result, run } = await mountWorkspace();
    // Saving first leaves a status on screen. Both an empty choice and `null` must leave it alone,
    // which could not be told from clearing it if the status were empty to begin with.
    await run((workspace) => workspace.handleSaveLocally());
    await run((workspace) => workspace.handleImportSessions([]));
    await run((workspace) => workspace.handleImportSessions(null));
    expect(result.current.storageStatus).toBe(svStorage.savedNow);
  });

  it('imports the sessions of the chosen file through the picker, also the same file twice', async () => {
    const document = {
      id: 'imported-1',
      name: 'From elsewhere',
      locale: 'hr',
      outputLocale: 'en',
      intent: { ...starterIntent, title: 'From elsewhere' },
      createdAt: '2026-03-01T00:00:00.000Z',
      updatedAt: '2026-03-02T00:00:00.000Z',
    };
    const file = jsonFile(exchange([document]));
    const pickFile = vi.fn(async () => [file]);
    const { result, run, services } = await mountWorkspace({ pickFile });
    await run((workspace) => workspace.handleOpenImportSessions());
    expect(pickFile).toHaveBeenCalledWith('application/json');
    expect(result.current.storageStatus).toBe(summary(1, 0, 0, 0));
    expect(result.current.storageStatusIsError).toBe(false);
    expect(result.current.savedSessions.map((session) => session.id)).toContain('imported-1');
    await run((workspace) => workspace.handleOpenImportSessions());
    expect(pickFile).toHaveBeenCalledTimes(2);
    // The second time the draft is there already, unchanged.
    expect(result.current.storageStatus).toBe(summary(0, 0, 0, 1));
    // The stored draft and one imported draft: the repeated import was counted as skipped and made
    // no copy.
    expect(await listSessionSummaries(undefined, services.library)).toHaveLength(2);
  });

  it('reports a valid file with no sessions as imported', async () => {
    const { result, run } = await mountWorkspace();
    // An empty but valid file is no error, so the normal summary appears with four zeros.
    await run((workspace) => workspace.handleImportSessions([jsonFile(exchange([]))]));
    expect(result.current.storageStatus).toBe(summary(0, 0, 0, 0));
  });

  it('does nothing when the picker is cancelled', async () => {
    const { result, run } = await mountWorkspace({ pickFile: async () => null });
    await run((workspace) => workspace.handleOpenImportSessions());
    expect(result.current.storageStatus).toBeNull();
    expect(result.current.storageBusy).toBe(false);
  });
});

describe('custom preset actions', () => {
  // `as const` keeps the flag names as literal types, so they can index the workspace. The export
  // row fails because its draft does not exist, which also shows that the busy flag comes down
  // after a failure.
  it.each([
    ['presetBusy', 'storageBusy', (w: Workspace, id: string) => w.handleLoadCustomPreset(id)],
    ['presetBusy', 'storageBusy', (w: Workspace) => w.handleSaveCustomPreset()],
    ['storageBusy', 'presetBusy', (w: Workspace) => w.handleExportSession('gone', 'x')],
  ] as const)('marks %s, and only that flag, while the action runs', async (busy, other, action) => {
    const { result, preset } = await mountWorkspace();
    let pending: Promise<void> | undefined;
    // `pending` is left unawaited on purpose; awaiting it here would let the action finish and
    // lower the flag before it is checked.
    await act(async () => {
      pending = action(result.current, preset.id);
      // Let a name prompt answer before the frame starts.
      await Promise.resolve();
    });
    expect(result.current[busy]).toBe(true);
    expect(result.current[other]).toBe(false);
    await act(async () => pending);
    expect(result.current[busy]).toBe(false);
  });

  it('saves the current intent under the entered name, prefilled with the genre label', async () => {
    const { result, run, services } = await mountWorkspace();
    services.promptName.mockReturnValueOnce('Night drive');
    await run((workspace) => workspace.handleSaveCustomPreset());
    expect(services.promptName).toHaveBeenLastCalledWith(svPresets.savePresetPrompt, `Alt-pop ${svPresets.savePresetDefaultSuffix}`);
    expect(result.current.presetStatus).toBe(svPresets.savedPresetNow);
    expect(result.current.customPresets.map((preset) => preset.name)).toContain('Night drive');
    const saved = await getCustomPreset(result.current.currentCustomPresetId ?? '', services.library);
    expect(saved?.name).toBe('Night drive');
    // Preset actions report through `presetStatus`, so saving one must leave the draft status
    // untouched.
    expect(result.current.storageStatus).toBeNull();
  });

  // The rename row uses an id that no preset has. A cancelled prompt must end the action before
  // any lookup, or an error text would appear here.
  it.each([
    ['save', (w: Workspace) => w.handleSaveCustomPreset()],
    ['duplicate', (w: Workspace) => w.handleDuplicateMainPreset()],
    ['rename', (w: Workspace) => w.handleRenameCustomPreset('x', 'old')],
  ])('a cancelled name prompt for %s changes nothing', async (_name, action) => {
    const { result, run, services } = await mountWorkspace();
    services.promptName.mockReturnValueOnce(null);
    const before = result.current;
    await run(action);
    expect(result.current.presetStatus).toBeNull();
    // Compares identity, not content: after a cancelled prompt the list is still the very same
    // array.
    expect(result.current.customPresets).toBe(before.customPresets);
    expect(result.current.currentCustomPresetId).toBeNull();
  });

  it('duplicates the genre preset itself, not the edits on screen', async () => {
    const { result, run, services } = await mountWorkspace();
    await run((workspace) => workspace.updateField('genreCore', 'house'));
    // Edited after the genre, so that a tempo brought in by the genre choice cannot replace it.
    // The tempo on screen therefore differs from the one expected in the duplicate.
    await run((workspace) => workspace.updateField('bpm', '77'));
    services.promptName.mockReturnValueOnce('House main');
    await run((workspace) => workspace.handleDuplicateMainPreset());
    expect(services.promptName).toHaveBeenLastCalledWith(
      svPresets.duplicatePresetPrompt,
      `House ${svPresets.duplicatePresetDefaultSuffix}`,
    );
    expect(result.current.presetStatus).toBe(svPresets.duplicatedPresetNow);
    const saved = await getCustomPreset(result.current.currentCustomPresetId ?? '', services.library);
    expect(saved?.intent.bpm).toBe(getGenrePreset('house')?.bpm);
    expect(saved?.intent.bpm).not.toBe('77');
  });

  it('loads a preset over the song, keeping title, idea and lyrics and the current draft', async () => {
    const { result, run, preset, stored } = await mountWorkspace();
    await run((workspace) => workspace.handleLoadSession(stored.id));
    await run((workspace) => workspace.updateField('lyrics', 'my words'));
    await run((workspace) => workspace.handleLoadCustomPreset(preset.id));
    // Genre and tempo come from the preset, the title from the draft loaded before it and the
    // lyrics from the edit. The preset was saved with the starter title, which must not win.
    expect(result.current.intent).toMatchObject({ genreCore: 'house', bpm: '126', title: 'Stored draft', lyrics: 'my words' });
    expect(result.current.selectedFamily).toBe('Club / Rave');
    expect(result.current.currentCustomPresetId).toBe(preset.id);
    expect(result.current.currentSessionId).toBe(stored.id);
    expect(result.current.presetStatus).toBe(presetLibraryCopy.en.loadedPresetNow);
  });

  it('renames a preset, and refuses a blank name keeping the old one', async () => {
    const { result, run, services, preset } = await mountWorkspace();
    services.promptName.mockReturnValueOnce('  Renamed  ');
    await run((workspace) => workspace.handleRenameCustomPreset(preset.id, preset.name));
    expect(services.promptName).toHaveBeenLastCalledWith(svPresets.renamePresetPrompt, 'Stored preset');
    expect(result.current.presetStatus).toBe(svPresets.renamedPresetNow);
    // The entered name is stored without its surrounding spaces.
    expect(result.current.customPresets[0]?.name).toBe('Renamed');
    // Renaming also makes the preset the current one, although it was never loaded in this test.
    expect(result.current.currentCustomPresetId).toBe(preset.id);

    // Only spaces is not the same as cancelling: a `null` answer ends quietly, while a name that
    // is blank after trimming is reported as an error. The old name is then checked in the library
    // itself.
    services.promptName.mockReturnValueOnce('   ');
    await run((workspace) => workspace.handleRenameCustomPreset(preset.id, 'Renamed'));
    expect(result.current.presetStatus).toBe(svPresets.renamePresetError);
    expect((await listCustomPresetSummaries(undefined, services.library))[0]?.name).toBe('Renamed');
  });

  it('deletes a preset after confirmation and clears its mark', async () => {
    const { result, run, services, preset } = await mountWorkspace();
    await run((workspace) => workspace.handleLoadCustomPreset(preset.id));

    services.confirm.mockReturnValueOnce(false);
    await run((workspace) => workspace.handleDeleteCustomPreset(preset.id));
    expect(services.confirm).toHaveBeenLastCalledWith(svPresets.deletePresetConfirm, { confirmLabel: svPresets.deletePreset, destructive: true });
    expect(result.current.customPresets).toHaveLength(1);
    expect(result.current.presetStatus).toBe(svPresets.loadedPresetNow);

    await run((workspace) => workspace.handleDeleteCustomPreset(preset.id));
    expect(result.current.presetStatus).toBe(svPresets.deletedPresetNow);
    expect(result.current.currentCustomPresetId).toBeNull();
    expect(result.current.customPresets).toEqual([]);

    // The id no longer exists, so a repeated deletion is reported as an error and not as a second
    // success.
    await run((workspace) => workspace.handleDeleteCustomPreset(preset.id));
    expect(result.current.presetStatus).toBe(svPresets.deletePresetError);
  });

  it('reset clears both status texts and the current draft but keeps the library and languages', async () => {
    const { result, run, stored } = await mountWorkspace();
    await run((workspace) => workspace.handleLoadSession(stored.id));
    // The default prompt mock returns the suggested name, so the save goes through. With the load
    // before it, both statuses and both current ids are set, giving the reset something to clear.
    await run((workspace) => workspace.handleSaveCustomPreset());
    await run((workspace) => workspace.handleReset());
    expect(result.current).toMatchObject({
      storageStatus: null,
      presetStatus: null,
      currentSessionId: null,
      currentCustomPresetId: null,
      locale: 'en',
    });
    expect(result.current.savedSessions).toHaveLength(1);
    expect(result.current.customPresets).toHaveLength(2);
  });
});

describe('copy', () => {
  it('raises the copied flag for 1400 ms after a clipboard write', async () => {
    const writes: string[] = [];
    // The platform's own timer is used, so the fake clock drives it.
    const services = fakeServices({ clipboardWrite: async (text) => void writes.push(text) });
    delete (services as { setTimer?: unknown }).setTimer;
    const { result, run } = await mountWorkspace(services);
    // Faked only after mounting, because the wait for start-up needs a running clock. Only the
    // timeout functions are replaced, so promises still settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await run((workspace) => workspace.handleCopy('Styles text'));
    expect(writes).toEqual(['Styles text']);
    expect(result.current.copied).toBe(true);
    act(() => {
      // Stops one millisecond short of the limit; the next step adds the last one, 1399 + 1 =
      // 1400, and the flag falls exactly there.
      vi.advanceTimersByTime(1399);
    });
    expect(result.current.copied).toBe(true);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current.copied).toBe(false);
  });

  it.each([
    ['the older command copies', () => true, { copied: true, copyFailed: false }],
    ['the older command fails too', () => false, { copied: false, copyFailed: true }],
    [
      'the older command throws',
      () => {
        // A throwing command must end the same way as one returning `false`: the failure flag is
        // raised and no error escapes from the action.
        throw new Error('no command');
      },
      { copied: false, copyFailed: true },
    ],
  ])('after a refused clipboard write tries the older copy command: %s (copy tells the truth)', async (_name, command, expected) => {
    const copyWithCommand = vi.fn(command);
    const { result, run } = await mountWorkspace({
      clipboardWrite: async () => Promise.reject(new Error('denied')),
      copyWithCommand,
    });
    await run((workspace) => workspace.handleCopy('x'));
    expect(copyWithCommand).toHaveBeenCalledWith('x');
    expect(result.current).toMatchObject(expected);
    // A copy that works afterwards takes the failure down.
    copyWithCommand.mockImplementation(() => true);
    // Repeated with a command that now works. In the failing rows this shows that `copyFailed`
    // does not stick once a later copy succeeds.
    await run((workspace) => workspace.handleCopy('x'));
    expect(result.current).toMatchObject({ copied: true, copyFailed: false });
  });

  it('uses the older copy command where there is no clipboard interface', async () => {
    // This mock returns `undefined`, and the copy still counts as done. Together with the cases
    // above, failure means an explicit `false` or a thrown error, not merely a missing result.
    const copyWithCommand = vi.fn();
    // The explicit `undefined` matters: overrides are spread last, so it replaces the default
    // clipboard mock, whereas leaving the key out would keep it.
    const { result, run } = await mountWorkspace({ clipboardWrite: undefined, copyWithCommand });
    await run((workspace) => workspace.handleCopy('Lyrics'));
    expect(copyWithCommand).toHaveBeenCalledWith('Lyrics');
    expect(result.current.copied).toBe(true);
  });
});
