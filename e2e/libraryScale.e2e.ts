/*
 * Tests the Library with many drafts, with a repeated import and with two tabs open at once.
 * `draftsFile` builds an import file with fixed ids and dates, so the expected order and the
 * outcome of a second import are known beforehand. The tests move between Library and Compose
 * through `tab`, and wait for each status message before going on, because loading, saving and
 * importing finish later than the click. The last test differs in needing two pages in one
 * context, since separate contexts share no database.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent } from '../src/intent/songIntent';
import { libraryCopy } from '../src/locale/copy/libraryCopy';
import { storageCopy } from '../src/locale/copy/storageCopy';
import { uiCopy } from '../src/locale/copy/uiCopy';
import { extraCopy } from '../src/locale/copy/extraCopy';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { LibraryPage } from './pages/libraryPage';

/** An exchange file of numbered drafts, the first the oldest, each with a lyric of its own. */
function draftsFile(count: number, changes: (index: number) => Record<string, unknown> = () => ({})) {
  // The dates rise with the index, so for 30 drafts number 01 is from 1 January and number 30 from
  // 30 January. `changes` is spread last and can therefore override any field of the intent, the
  // title and lyrics included; left out, it changes nothing.
  const sessions = Array.from({ length: count }, (_, index) => {
    // Two digits keep the names apart in a search: "Draft 01" is not part of "Draft 10", while an
    // unpadded "Draft 1" would match 10 to 19 as well.
    const number = String(index + 1).padStart(2, '0');
    const stamp = new Date(Date.UTC(2026, 0, 1 + index)).toISOString();
    return {
      id: `draft-${number}`,
      name: `Draft ${number}`,
      locale: 'sv',
      outputLocale: 'en',
      intent: { ...starterIntent, title: `Draft ${number}`, lyrics: `[Verse]\nLine of draft ${number}`, instrumental: false, ...changes(index) },
      createdAt: stamp,
      updatedAt: stamp,
    };
  });
  const text = JSON.stringify({ version: 1, exportedAt: '2026-06-01T00:00:00.000Z', sessions }, null, 2);
  return { name: 'drafts.json', mimeType: 'application/json', buffer: Buffer.from(text) };
}

/**
 * Finds a navigation link by its Swedish name, so it works only while the screen is in Swedish.
 */
const tab = (page: LibraryPage['page'], key: 'tabLibrary' | 'tabCompose') =>
  page.getByRole('navigation').getByRole('link', { name: extraCopy.sv[key], exact: true });

describe.skipIf(!hasBrowser)('a library of many drafts', () => {
  const browser = useBrowser();

  it('imports 30 drafts, lists all 28 older ones in the archive, and finds and loads the oldest', async () => {
    const library = new LibraryPage(await browser.newPage());
    await library.open(baseUrl);
    await library.emptyDrafts.waitFor();
    await library.importFile(draftsFile(30));
    await library.importFinished({ imported: 30, replaced: 0, copies: 0, skipped: 0 });

    expect(await library.recentList.getByRole('listitem').count()).toBe(2);
    // The two newest, 30 and 29, are in the recent list, which leaves 28 down to 01 here. With the
    // newest first, the last name must be "Draft 01".
    const archived = await library.allArchiveNames();
    expect(archived).toHaveLength(28);
    expect(archived.at(-1)).toBe('Draft 01');

    await library.search.fill('Draft 01');
    expect(await library.archiveNames()).toEqual(['Draft 01']);
    await library.draftAction(library.archivedDraft('Draft 01'), 'loadDraft').click();
    // Loading has to be confirmed before leaving the Library, or Compose might still show the
    // title of the previous song.
    await library.status.filter({ hasText: storageCopy.sv.loadedNow }).waitFor();
    await tab(library.page, 'tabCompose').click();
    expect(await library.page.getByRole('textbox', { name: uiCopy.sv.title, exact: true }).inputValue()).toBe('Draft 01');
  });

  it('re-importing an old export over a draft edited here asks, and declining keeps both versions', async () => {
    const library = new LibraryPage(await browser.newPage());
    await library.open(baseUrl);
    // Kept in a variable because the second import must bring the same ids, dates and contents as
    // the first.
    const file = draftsFile(2);
    await library.importFile(file);
    await library.importFinished({ imported: 2, replaced: 0, copies: 0, skipped: 0 });

    // Edit the older draft here and save it over itself.
    await library.draftAction(library.recentDraft('Draft 01'), 'loadDraft').click();
    await library.status.filter({ hasText: storageCopy.sv.loadedNow }).waitFor();
    await tab(library.page, 'tabCompose').click();
    await library.page.getByRole('textbox', { name: uiCopy.sv.title, exact: true }).fill('Draft 01 reworked');
    await library.saveButton.click();
    await library.status.filter({ hasText: storageCopy.sv.savedNow }).waitFor();
    await tab(library.page, 'tabLibrary').click();

    await library.importFile(file);
    // Only the draft changed here raises the question. The other one is identical to the stored
    // draft and is passed over without asking.
    await library.dialog.filter({ hasText: libraryCopy.sv.importConflictKeepBoth }).waitFor();
    await library.answerDialog(libraryCopy.sv.importConflictKeepBoth);
    // Of the two drafts in the file, Draft 01 becomes a copy and the unchanged Draft 02 is
    // skipped. Nothing counts as imported or replaced, so the local edit is intact.
    await library.importFinished({ imported: 0, replaced: 0, copies: 1, skipped: 1 });
    await library.recentDraft('Draft 01 reworked').waitFor();
    await library.search.fill('Draft 01');
    // Sorting removes any dependence on the archive's own order. By character code "(" comes
    // before "r", so the copy is listed first.
    expect((await library.archiveNames()).sort()).toEqual(['Draft 01 (kopia)', 'Draft 01 reworked']);
  });

  it('a save in one tab appears in the Library of another tab without a reload', async () => {
    const first = new LibraryPage(await browser.newPage());
    await first.open(baseUrl);
    await first.emptyDrafts.waitFor();
    // `newTab` opens the page in the first one's context, so both share a database. `newPage`
    // would start a separate one, and the save could never arrive.
    const second = new LibraryPage(await browser.newTab(first.page));
    await second.open(baseUrl);
    // The second tab must have finished drawing its empty list before the save; otherwise it might
    // simply read the new draft while starting up.
    await second.emptyDrafts.waitFor();

    await tab(first.page, 'tabCompose').click();
    await first.page.getByRole('textbox', { name: uiCopy.sv.title, exact: true }).fill('Written next door');
    await first.saveButton.click();
    const card = second.recentDraft('Written next door');
    // The one-second limit is part of the test: the other tab has to follow promptly, without a
    // reload or any action there.
    await card.waitFor({ timeout: 1000 });
    // The other tab's list, read again from the database: that one draft where the empty text was, and not
    // taken for the song on screen there.
    expect(await second.recentList.getByRole('listitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(['Written next door']);
    expect(await second.emptyDrafts.count()).toBe(0);
    expect(await card.getAttribute('aria-current')).toBeNull();
  });
});
