// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyIntent, starterIntent } from '../intent/songIntent';
import { editCopy, libraryCopy } from '../locale/copy';
import { formatSessionTimestamp } from '../locale/dates';
import { translateDisplayLabel } from '../locale/labels';
import type { Locale } from '../locale/locale';
import { listCustomPresetSummaries } from '../storage/customPresets';
import { buildExportFileName } from '../storage/exchangeFile';
import { testLibrary } from '../storage/libraryTestKit';
import { createMemorySettingsStore } from '../storage/settingsStore';
import { listSessionSummaries, saveSession } from '../storage/sessions';
import { LibraryScreen } from './LibraryScreen';
import { renderInWorkspace } from './general/testHarness';

afterEach(cleanup);

type Library = ReturnType<typeof testLibrary>;

/** Stores drafts oldest first, so the last one given is the newest. */
async function storeDrafts(library: Library, drafts: readonly (readonly [name: string, genre: string, locale?: Locale])[]) {
  // Its length also numbers the drafts: the first is saved with a prompt length of 300, the second
  // with 301, so each has a figure of its own to look for.
  const ids: string[] = [];
  // The saves are awaited one after another. Running them together would leave their order, and so
  // which draft is newest, to chance.
  for (const [name, genre, locale = 'sv'] of drafts) {
    // Saved with a package of its own, as the workspace's save gives one.
    const saved = await saveSession({ intent: { ...copyIntent(starterIntent), genreCore: genre }, locale, outputLocale: 'en', name }, library, { promptLength: 300 + ids.length });
    ids.push(saved.id);
  }
  // In the order the drafts were given, so the first id belongs to the oldest.
  return ids;
}

/**
 * "Late Bus" is stored last and so is the newest. The names and genres overlap on purpose for the
 * search: "house" is in two genres and also in the name "Warehouse Sunrise".
 */
const fourDrafts = [
  ['Warehouse Sunrise', 'tech house'],
  ['Porch Song', 'indie folk'],
  ['Glass Towers', 'hyperpop'],
  ['Late Bus', 'afro house'],
] as const;

/**
 * The list exists only while there are drafts, so this throws on an empty library. Tests that
 * expect none query for the list themselves.
 */
function recentList() {
  return screen.getByRole('list', { name: 'Senaste' });
}

function recentNames(): string[] {
  return within(recentList())
    .getAllByRole('listitem')
    .map((item) => item.getAttribute('aria-label') ?? '');
}

function archiveNames(): string[] {
  // Without a table the result is an empty list, so a test can state an empty archive the same way
  // as a full one.
  const table = screen.queryByRole('table', { name: 'Arkiv' });
  if (!table) return [];
  // Only the first child of the cell is read, which is the name. The badge of the active draft
  // sits in the same cell and would otherwise be joined to it.
  return within(table)
    .getAllByRole('rowheader')
    .map((cell) => cell.firstChild?.textContent ?? '');
}

/** The text a section of the screen ends on: its empty text where it lists nothing. */
function lastParagraph(section: string): string | null | undefined {
  return within(screen.getByRole('region', { name: section })).getAllByRole('paragraph').at(-1)?.textContent;
}

function searchField(): HTMLInputElement {
  return screen.getByRole<HTMLInputElement>('searchbox', { name: 'Sök bland sparade utkast' });
}

/**
 * Stores the drafts before the screen is rendered and returns once the recent list is there, so it
 * needs at least one draft. The library is handed back for tests that compare the screen with what
 * is stored.
 */
async function renderWithDrafts(drafts: readonly (readonly [string, string, Locale?])[], services = {}) {
  const library = testLibrary();
  const ids = await storeDrafts(library, drafts);
  const rendered = renderInWorkspace(<LibraryScreen />, { services: { library, ...services } });
  await screen.findByRole('list', { name: 'Senaste' });
  return { ...rendered, library, ids };
}

describe('LibraryScreen drafts', () => {
  it('shows only the empty texts when nothing is stored', async () => {
    const { workspace } = renderInWorkspace(<LibraryScreen />);
    // Waits until the workspace has loaded its presets, so the checks below do not just describe
    // the very first render.
    await waitFor(() => expect(workspace().officialPresets.size).toBeGreaterThan(0));
    expect(lastParagraph('Lokala utkast')).toBe('Inga lokala utkast sparade än.');
    expect(lastParagraph('Egna presets')).toBe('Inga egna presets sparade än.');
    expect(screen.queryByRole('list', { name: 'Senaste' })).toBeNull();
    expect(screen.queryByRole('searchbox')).toBeNull();
    // Importing must work with nothing stored, as it is one way to fill an empty library.
    expect(within(screen.getByRole('region', { name: 'Lokala utkast' })).getByRole<HTMLButtonElement>('button', { name: 'Importera' }).disabled).toBe(false);
  });

  it('lists the two newest as recent and the rest in the archive, with times in the screen language', async () => {
    const { library } = await renderWithDrafts(fourDrafts);
    // Newest first in both places. Of four drafts, the last two stored are recent and the first
    // two make up the archive.
    expect(recentNames()).toEqual(['Late Bus', 'Glass Towers']);
    expect(archiveNames()).toEqual(['Porch Song', 'Warehouse Sunrise']);
    // The first summary is that of "Late Bus", the fourth draft stored, so its prompt length is
    // 303 and the card must say "303 tecken".
    const [newest] = await listSessionSummaries(undefined, library);
    const card = within(recentList()).getByRole('listitem', { name: 'Late Bus' });
    expect(card.textContent).toContain(formatSessionTimestamp(newest?.updatedAt ?? '', 'sv'));
    expect(card.textContent).toContain(`${newest?.promptLength} tecken`);
    // The genre is stored as an English id and shown through the label translation, so the
    // expected text is built the same way.
    expect(card.textContent).toContain(translateDisplayLabel('sv', 'afro house'));
    expect(screen.getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['Uppdaterad', 'Titel', 'Stil']);
  });

  it.each([
    ['no search', '', ['Porch Song', 'Warehouse Sunrise'], null],
    ['only spaces', '   ', ['Porch Song', 'Warehouse Sunrise'], null],
    ['a name or genre in any case, recent drafts included', ' HOUSE ', ['Late Bus', 'Warehouse Sunrise'], null],
    ['a genre only', 'folk', ['Porch Song'], null],
    ['a name only', 'glass', ['Glass Towers'], null],
    ['nothing', 'zzz', [], 'Inga utkast matchar sökningen.'],
  ])('searching for %s filters the archive and keeps the recent drafts', async (_case, query, expected, emptyText) => {
    const user = userEvent.setup();
    const { workspace } = await renderWithDrafts(fourDrafts);
    // With an empty query there is nothing to type, and the field is left untouched.
    if (query) await user.type(searchField(), query);
    // The query is kept just as typed, blanks included. Trimming and ignoring case belong to the
    // matching, so " HOUSE " still finds "house".
    expect(workspace().draftQuery).toBe(query);
    // During a search the table covers recent drafts too. " HOUSE " gives "Late Bus" through its
    // genre, although that draft is also among the recent cards; with no search, or blanks only,
    // the table leaves the recent ones out.
    expect(archiveNames()).toEqual(expected);
    expect(recentNames()).toEqual(['Late Bus', 'Glass Towers']);
    if (emptyText) expect(lastParagraph('Lokala utkast')).toBe(emptyText);
  });

  it('says the archive is empty while only recent drafts exist', async () => {
    // Two drafts both fit among the recent ones, so nothing is left for the archive and it shows
    // its own empty text, not the one for an empty library.
    await renderWithDrafts(fourDrafts.slice(0, 2));
    expect(recentNames()).toEqual(['Porch Song', 'Warehouse Sunrise']);
    expect(archiveNames()).toEqual([]);
    expect(lastParagraph('Lokala utkast')).toBe('Inga fler utkast i arkivet.');
  });

  it('puts a draft saved elsewhere first among the recent ones, marked active', async () => {
    const { workspace } = await renderWithDrafts(fourDrafts);
    // The title becomes the name of the saved draft, which is how the new card is recognised
    // below.
    act(() => workspace().updateField('title', 'Brand New'));
    await act(() => workspace().handleSaveLocally());
    // The list is read again after the save, so the new card may come a little later than the save
    // itself.
    await waitFor(() => expect(recentNames()[0]).toBe('Brand New'));
    const card = within(recentList()).getByRole('listitem', { name: 'Brand New' });
    expect(card.getAttribute('aria-current')).toBe('true');
    // The badge sits right after the name.
    expect(card.textContent?.startsWith('Brand NewAktivt utkast')).toBe(true);
    // The text is counted over the whole screen, so no other card or row may carry the badge.
    expect(screen.getAllByText('Aktivt utkast')).toHaveLength(1);
  });

  it('loads an archived draft: it is marked active and its languages take over the screen', async () => {
    const user = userEvent.setup();
    // "Porch Song" is stored first, in English, and the two newer Swedish drafts push it into the
    // archive.
    const { workspace, ids } = await renderWithDrafts([['Porch Song', 'indie folk', 'en'], ...fourDrafts.slice(2)]);
    const row = screen.getByRole('row', { name: /Porch Song/ });
    // The button still has its Swedish name, since the screen changes language only once the draft
    // is loaded.
    await user.click(within(row).getByRole('button', { name: 'Ladda' }));
    await waitFor(() => expect(workspace().currentSessionId).toBe(ids[0]));
    expect(workspace().intent.genreCore).toBe('indie folk');
    expect(workspace().locale).toBe('en');
    // The table is now found under its English name, which shows that the draft's language reached
    // the screen. The row is looked up again for the same reason: the old one may have been
    // replaced.
    await screen.findByRole('table', { name: 'Archive' });
    const activeRow = screen.getByRole('row', { name: /Porch Song/ });
    expect(activeRow.getAttribute('aria-current')).toBe('true');
    expect(within(activeRow).getByRole('rowheader').textContent?.startsWith('Porch SongActive draft')).toBe(true);
  });

  it.each([
    ['declined', false, ['Late Bus', 'Glass Towers', 'Porch Song'], null],
    ['accepted', true, ['Late Bus', 'Porch Song'], 'Utkast borttaget.'],
  ])('deletes a draft only when the confirmation is %s', async (_case, answer, remaining, status) => {
    const user = userEvent.setup();
    // Answers at once in place of the dialog, so each case decides by itself whether the deletion
    // goes ahead.
    const confirm = vi.fn(() => answer);
    // Leaves three drafts: two recent and one in the archive.
    const { workspace, library } = await renderWithDrafts(fourDrafts.slice(1), { confirm });
    const card = within(recentList()).getByRole('listitem', { name: 'Glass Towers' });
    await user.click(within(card).getByRole('button', { name: 'Ta bort' }));
    // The question is asked in both cases. The options make the dialog name the action on its
    // button and treat it as destructive.
    expect(confirm).toHaveBeenCalledWith('Ta bort det sparade utkastet?', { confirmLabel: 'Ta bort', destructive: true });
    // Declining leaves no status message, as nothing happened. After accepting, the message is the
    // sign that the deletion is done.
    await waitFor(() => expect(workspace().storageStatus).toBe(status));
    expect(workspace().storageBusy).toBe(false);
    // The two lists are joined, because deleting a recent draft moves "Porch Song" up from the
    // archive into the free place.
    await waitFor(() => expect([...recentNames(), ...archiveNames()]).toEqual(remaining));
    // The library is read as well, so a draft that only vanished from the screen would fail here.
    expect((await listSessionSummaries(undefined, library)).map((draft) => draft.name)).toEqual(remaining);
  });

  it('duplicates a draft as the newest, under its name and "(kopia)", and keeps the song shown', async () => {
    const user = userEvent.setup();
    // With three drafts "Warehouse Sunrise" is the oldest and sits in the archive, so its copy has
    // to jump to the front.
    const { workspace, library } = await renderWithDrafts(fourDrafts.slice(0, 3));
    const row = screen.getByRole('row', { name: /Warehouse Sunrise/ });
    await user.click(within(row).getByRole('button', { name: 'Duplicera' }));
    // The copy takes the first recent place and "Porch Song" drops into the archive.
    await waitFor(() => expect(recentNames()).toEqual(['Warehouse Sunrise (kopia)', 'Glass Towers']));
    expect(workspace().storageStatus).toBe('Utkastet har duplicerats som ”Warehouse Sunrise (kopia)”.');
    // Making a copy does not open it: no draft becomes the current one and the song on screen
    // stays.
    expect(workspace().currentSessionId).toBeNull();
    const stored = await listSessionSummaries(undefined, library);
    expect(stored.map((draft) => [draft.name, draft.genreCore])).toEqual([
      ['Warehouse Sunrise (kopia)', 'tech house'],
      ['Glass Towers', 'hyperpop'],
      ['Porch Song', 'indie folk'],
      ['Warehouse Sunrise', 'tech house'],
    ]);
    // Four different ids show that the copy got its own and did not take over that of its source.
    expect(new Set(stored.map((draft) => draft.id)).size).toBe(4);
  });

  it('orders the whole archive by the chosen sort, keeps the order for the next visit, and searches with folded letters', async () => {
    const user = userEvent.setup();
    // One settings store serves both renders, which is how the order can outlive the first one.
    const settings = createMemorySettingsStore();
    // "Natt i Göteborg" is put first and so is the oldest; its name is there for the search
    // without the accent.
    const drafts = [['Natt i Göteborg', 'indie rock'], ...fourDrafts] as const;
    const { unmount, library } = await renderWithDrafts(drafts, { settings });
    const sort = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Sortera' });
    expect([...sort.options].map((option) => option.textContent)).toEqual(['Nyast först', 'Äldst först', 'Namn', 'Stil']);
    await user.selectOptions(sort, 'name');
    // With an order other than newest first, the table holds all five drafts, including the two
    // that are also shown as recent cards.
    await waitFor(() => expect(archiveNames()).toEqual(['Glass Towers', 'Late Bus', 'Natt i Göteborg', 'Porch Song', 'Warehouse Sunrise']));
    // The recent cards stay the two newest whatever the order.
    expect(recentNames()).toEqual(['Late Bus', 'Glass Towers']);
    // Typed without the dots on the ö, the word must still find "Göteborg".
    await user.type(searchField(), 'goteborg');
    await waitFor(() => expect(archiveNames()).toEqual(['Natt i Göteborg']));
    // Ends the first visit. The next render gets the same library and settings, but a new
    // workspace.
    unmount();

    renderInWorkspace(<LibraryScreen />, { services: { library, settings } });
    await screen.findByRole('list', { name: 'Senaste' });
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Sortera' }).value).toBe('name');
    // The list starts with "Glass Towers" again, so the order was kept while the search from the
    // last visit was not.
    expect(archiveNames()[0]).toBe('Glass Towers');
  });

  it('exports a draft under the file name built from its name and today', async () => {
    const user = userEvent.setup();
    const downloadFile = vi.fn();
    // The day is fixed so the file name can be predicted, and the name has letters outside a-z so
    // the conversion has something to do.
    await renderWithDrafts([['Öken Våg', 'indie folk']], { downloadFile, today: () => new Date('2026-05-04T12:00:00.000Z') });
    const card = within(recentList()).getByRole('listitem', { name: 'Öken Våg' });
    await user.click(within(card).getByRole('button', { name: 'Exportera' }));
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    // The mock has no signature of its own, so the cast tells the type checker which three
    // arguments it was called with.
    const [fileName, mediaType, content] = downloadFile.mock.calls[0] as [string, string, string];
    expect(fileName).toBe(buildExportFileName('Öken Våg', '2026-05-04T12:00:00.000Z'));
    // Checks the shape without the helper that builds it: only plain small letters, digits and
    // hyphens may remain of "Öken Våg", followed by the day.
    expect(fileName).toMatch(/^[a-z0-9-]+-2026-05-04\.json$/);
    expect(mediaType).toBe('application/json');
    // toMatchObject ignores further fields, so the file may hold more than the version and the
    // name tested here.
    expect(JSON.parse(content)).toMatchObject({ version: 1, sessions: [{ name: 'Öken Våg' }] });
  });

  it('imports the file chosen in the picker that the import button opens, twice in a row', async () => {
    const user = userEvent.setup();
    const exported = {
      version: 1,
      exportedAt: '2026-05-04T12:00:00.000Z',
      sessions: [
        {
          id: 'shared-1',
          name: 'Shared Groove',
          locale: 'sv',
          outputLocale: 'en',
          intent: { ...starterIntent, genreCore: 'house' },
          createdAt: '2026-05-01T10:00:00.000Z',
          updatedAt: '2026-05-01T10:00:00.000Z',
        },
      ],
    };
    const file = new File([JSON.stringify(exported)], 'shared.json', { type: 'application/json' });
    // Hands out the same file each time it is asked, which makes the second import a repeat of the
    // first.
    const pickFile = vi.fn(async () => [file]);
    const { workspace } = renderInWorkspace(<LibraryScreen />, { services: { pickFile } });
    // Waits for the empty text so that the library has been read before the import starts.
    await screen.findByText('Inga lokala utkast sparade än.');
    await user.click(screen.getByRole('button', { name: 'Importera' }));
    await screen.findByRole('list', { name: 'Senaste' });
    expect(recentNames()).toEqual(['Shared Groove']);
    expect(workspace().storageStatus).toBe('Importen är klar. Nya: 1 · ersatta: 0 · sparade som kopior: 0 · överhoppade (oförändrade): 0.');
    await user.click(screen.getByRole('button', { name: 'Importera' }));
    await waitFor(() => expect(pickFile).toHaveBeenCalledTimes(2));
    // The second import is over only when the workspace is no longer busy; checking the list
    // earlier would prove nothing.
    await waitFor(() => expect(workspace().storageBusy).toBe(false));
    // Still one draft: importing an unchanged draft again must not add a copy of it.
    expect(recentNames()).toEqual(['Shared Groove']);
  });
});

describe('LibraryScreen with a large library', () => {
  // Names run from "Song 01" to "Song 30", padded to equal length. They are stored in that order,
  // so "Song 01" is the oldest, and it alone has the genre "phonk".
  const thirty = Array.from({ length: 30 }, (_, index) => [`Song ${String(index + 1).padStart(2, '0')}`, index === 0 ? 'phonk' : 'house'] as const);

  it('reaches every older draft a page at a time, and the search finds the oldest', async () => {
    const user = userEvent.setup();
    await renderWithDrafts(thirty);
    expect(recentNames()).toEqual(['Song 30', 'Song 29']);
    // Gathers the names of both pages, so that the end of the test can show none is missing,
    // repeated or out of order.
    const seen = [...archiveNames()];
    // A function, because the text has to be read anew after each turn of the page.
    const pages = () => screen.getByRole('navigation', { name: 'Sidor' }).textContent;
    // Of the 30 drafts two are recent, which leaves 28 for the archive: 20 on the first page and 8
    // on the second.
    expect(pages()).toBe('Föregående1–20 av 28Nästa');
    expect(seen).toHaveLength(20);
    expect(screen.getByRole('button', { name: 'Föregående' })).toHaveProperty('disabled', true);
    await user.click(screen.getByRole('button', { name: 'Nästa' }));
    seen.push(...archiveNames());
    expect(pages()).toBe('Föregående21–28 av 28Nästa');
    expect(screen.getByRole('button', { name: 'Nästa' })).toHaveProperty('disabled', true);
    // The slice drops "Song 29" and "Song 30", which are the recent ones, and the reversal puts
    // the newest of the rest first.
    expect(seen).toEqual(thirty.slice(0, 28).map(([name]) => name).reverse());

    // A search starts again on the first page and looks through every stored draft.
    await user.type(searchField(), 'phonk');
    expect(archiveNames()).toEqual(['Song 01']);
    // A single result fits on one page, so the page buttons go away altogether.
    expect(screen.queryByRole('navigation', { name: 'Sidor' })).toBeNull();
  });

  it('shows a storage error, not the empty text, when the library cannot be read', async () => {
    // Opens the database under a much higher version first. IndexedDB refuses to open a database
    // at a lower version than the stored one, so the app's own opening then fails.
    const factory = testLibrary().indexedDB;
    // The connection is closed before going on, so that the version alone is the obstacle and not
    // a connection left open.
    await new Promise<void>((resolve) => {
      const request = factory.open('tonvale', 99);
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    renderInWorkspace(<LibraryScreen />, { services: { library: { indexedDB: factory } } });
    // The same message is expected twice and the full list is compared, so any other alert would
    // fail as well.
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([
        libraryCopy.sv.libraryUnavailable,
        libraryCopy.sv.libraryUnavailable,
      ]),
    );
    // A library that cannot be read must not look like an empty one, or the user would think the
    // drafts were gone.
    expect(screen.queryByText('Inga lokala utkast sparade än.')).toBeNull();
  });

  it('says that the browser keeps no storage for the page, rather than blaming another tab', async () => {
    // Here open throws straight away instead of reporting through an error event, so the code must
    // catch both kinds of failure. The cast is needed because only this one method is provided.
    const refusing = { open: () => { throw new DOMException('no', 'SecurityError'); } } as unknown as IDBFactory;
    renderInWorkspace(<LibraryScreen />, { services: { library: { indexedDB: refusing } } });
    // This failure has a text of its own, different from the one for a library that is there but
    // cannot be opened.
    await waitFor(() =>
      expect(screen.getAllByRole('alert').map((alert) => alert.textContent)).toEqual([libraryCopy.sv.libraryNoStorage, libraryCopy.sv.libraryNoStorage]),
    );
  });
});

describe('LibraryScreen custom presets', () => {
  it('offers the four preset buttons in order', () => {
    renderInWorkspace(<LibraryScreen />);
    // The buttons are there with no preset stored, since none of them needs an existing one.
    const section = screen.getByRole('region', { name: 'Egna presets' });
    expect(within(section).getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Spara som preset',
      'Duplicera huvudpreset',
      'Ny låt',
      'Återställ alla avancerade inställningar',
    ]);
  });

  it('saves, renames and deletes a preset, marking the active one', async () => {
    const user = userEvent.setup();
    const library = testLibrary();
    // Typed in full so that it can return a name or null; the answers are queued one at a time
    // below.
    const promptName = vi.fn<(message: string, initial: string) => string | null>();
    const confirm = vi.fn(() => true);
    const { workspace } = renderInWorkspace(<LibraryScreen />, { services: { library, promptName, confirm } });
    await screen.findByText('Inga egna presets sparade än.');

    // The answer is queued before the click, because the click is what asks for the name.
    promptName.mockReturnValueOnce('Night Drive');
    await user.click(screen.getByRole('button', { name: 'Spara som preset' }));
    const entry = await screen.findByRole('listitem', { name: 'Night Drive' });
    expect(entry.getAttribute('aria-current')).toBe('true');
    expect(entry.textContent?.startsWith('Night DriveAktivt preset')).toBe(true);

    promptName.mockReturnValueOnce('Night Drive II');
    await user.click(within(entry).getByRole('button', { name: 'Byt namn' }));
    // The rename starts from the present name, so the user can change part of it.
    expect(promptName).toHaveBeenLastCalledWith('Nytt namn på presetet', 'Night Drive');
    const renamed = await screen.findByRole('listitem', { name: 'Night Drive II' });
    // The same entry under its new name, still the active one.
    expect(renamed.textContent?.startsWith('Night Drive IIAktivt preset')).toBe(true);
    expect(screen.queryByRole('listitem', { name: 'Night Drive' })).toBeNull();
    expect(workspace().presetStatus).toBe('Preset omdöpt.');

    // Looked up again under its new name, rather than through the element found before the rename.
    await user.click(within(screen.getByRole('listitem', { name: 'Night Drive II' })).getByRole('button', { name: 'Ta bort' }));
    expect(confirm).toHaveBeenCalledWith('Ta bort det sparade presetet?', { confirmLabel: 'Ta bort', destructive: true });
    await waitFor(() => expect(lastParagraph('Egna presets')).toBe('Inga egna presets sparade än.'));
    expect(screen.queryByRole('listitem', { name: 'Night Drive II' })).toBeNull();
    // The library itself is read too, so the preset is known to be deleted and not just hidden.
    expect(await listCustomPresetSummaries(undefined, library)).toEqual([]);
    // The deleted preset was the active one, so its id must not stay behind as the current preset.
    expect(workspace().currentCustomPresetId).toBeNull();
  });

  it('loads a preset into the current intent and resets the intent with the reset button', async () => {
    const user = userEvent.setup();
    const promptName = vi.fn(() => 'Folk Base');
    const confirm = vi.fn(() => true);
    const { workspace } = renderInWorkspace(<LibraryScreen />, { services: { promptName, confirm } });
    // Makes the song differ from the starter song, so that both the reset and the loading below
    // have a visible effect on the genre.
    act(() => workspace().updateField('genreCore', 'indie folk'));
    await user.click(screen.getByRole('button', { name: 'Spara som preset' }));
    await screen.findByRole('listitem', { name: 'Folk Base' });

    // Starting a new song over unsaved changes asks first.
    await user.click(screen.getByRole('button', { name: 'Ny låt' }));
    // The answer is always yes here. The question is not marked destructive, unlike the ones for
    // deleting.
    expect(confirm).toHaveBeenCalledWith(editCopy.sv.unsavedResetQuestion, { confirmLabel: editCopy.sv.startNewSong });
    await waitFor(() => expect(workspace().intent.genreCore).toBe(starterIntent.genreCore));
    expect(workspace().currentCustomPresetId).toBeNull();
    // Starting a new song takes the mark off the preset but leaves the preset in the list.
    expect(screen.getByRole('listitem', { name: 'Folk Base' }).getAttribute('aria-current')).toBeNull();

    await user.click(within(screen.getByRole('listitem', { name: 'Folk Base' })).getByRole('button', { name: 'Ladda preset' }));
    await waitFor(() => expect(workspace().intent.genreCore).toBe('indie folk'));
    // Awaited separately from the genre, so the test does not depend on the mark and the intent
    // changing in the same render.
    await waitFor(() => expect(screen.getByRole('listitem', { name: 'Folk Base' }).getAttribute('aria-current')).toBe('true'));
  });
});
