/*
 * Drives the running app in Chromium through a user's daily steps: a first visit, saving,
 * deleting, resetting, copying, searching, and a shortcut pressed too early. Each test takes its
 * own page, and with it a fresh browser context, from `useBrowser`, then works through page
 * objects whose locale has to match the screen language at that moment. `libraryWith` seeds drafts
 * through the app's own import, and `inLanguage` changes language by way of General, so the tests
 * never write to the database directly. Many checks read the page only once, which is why a wait
 * for a status, dialog or row comes before them.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent } from '../src/intent/songIntent';
import { clipboardCopy } from '../src/locale/copy/clipboardCopy';
import { editCopy } from '../src/locale/copy/editCopy';
import { extraCopy } from '../src/locale/copy/extraCopy';
import { flowCopy } from '../src/locale/copy/flowCopy';
import { habitCopy } from '../src/locale/copy/habitCopy';
import { fillCopy, libraryCopy } from '../src/locale/copy/libraryCopy';
import { storageCopy } from '../src/locale/copy/storageCopy';
import { uiCopy } from '../src/locale/copy/uiCopy';
import type { Locale } from '../src/locale/locale';
import { baseUrl, hasBrowser, useBrowser, type PageOptions } from './fixtures';
import { isFocused, tabTo } from './keyboard';
import { ArrangePage } from './pages/arrangePage';
import { ComposePage } from './pages/composePage';
import { GeneralPage } from './pages/generalPage';
import { LibraryPage } from './pages/libraryPage';
import { OutputPage } from './pages/outputPage';
import { ShellPage } from './pages/shellPage';

/**
 * `hasTouch` is what lets a test call `tap()`, which Playwright refuses in a context without
 * touch. The Croatian test also measures sideways overflow at this width.
 */
const phone: PageOptions = { viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true };
/**
 * Permissions belong to a context and every test gets a new one, so each test that reads copied
 * text back has to pass these options itself.
 */
const withClipboard: PageOptions = { permissions: ['clipboard-read', 'clipboard-write'] };

/** An exchange file of drafts named as given, the first the newest. */
function draftsFile(names: readonly string[]) {
  const sessions = names.map((name, index) => {
    // Each later name is dated one day earlier: index 0 gives 31 January, index 2 gives 29
    // January. The recent list and the date orders follow these stamps, so the order of the names
    // decides what a test sees. Past 31 names `Date.UTC` rolls back into December and the order
    // still holds.
    const stamp = new Date(Date.UTC(2026, 0, 31 - index)).toISOString();
    // The id comes from the position, not the name, so equal names stay separate drafts. Two files
    // built here share ids, though, and would meet each other if imported into the same page.
    return { id: `draft-${index}`, name, locale: 'sv', outputLocale: 'en', intent: { ...starterIntent, title: name }, createdAt: stamp, updatedAt: stamp };
  });
  const text = JSON.stringify({ version: 1, exportedAt: '2026-06-01T00:00:00.000Z', sessions }, null, 2);
  return { name: 'drafts.json', mimeType: 'application/json', buffer: Buffer.from(text) };
}

/** Opens General, switches the screen language, and comes back to the screen of the tab given. */
async function inLanguage(page: ShellPage['page'], locale: Locale, tab: 'tabLibrary' | 'tabCompose' | 'tabArrange' | 'tabOutput'): Promise<ShellPage> {
  // This page object gets no locale and so works with the Swedish screen. Call the helper while
  // the screen is still Swedish.
  await new ShellPage(page).goTo('tabGeneral');
  // For `sv` the language is left alone rather than set, so passing `sv` does not undo an earlier
  // switch.
  if (locale !== 'sv') await new GeneralPage(page).chooseScreenLanguage(locale);
  const shell = new ShellPage(page, locale);
  await shell.goTo(tab);
  return shell;
}

/**
 * Opens the Library, imports one draft per name and returns a page object for the language asked
 * for. The import runs in Swedish first and the switch comes after, because `inLanguage` starts
 * from a Swedish screen. It expects a database without drafts, as a fresh context has.
 */
async function libraryWith(page: ShellPage['page'], names: readonly string[], locale: Locale = 'sv'): Promise<LibraryPage> {
  const library = new LibraryPage(page);
  await library.open(baseUrl);
  await library.importFile(draftsFile(names));
  // Waits for the import to report its result, so callers can read the lists at once. Five names
  // must give 5 imported and 0 for the rest; a clash with a stored draft would show up in the
  // other counts.
  await library.importFinished({ imported: names.length, replaced: 0, copies: 0, skipped: 0 });
  if (locale === 'sv') return library;
  await inLanguage(page, locale, 'tabLibrary');
  return new LibraryPage(page, locale);
}

describe.skipIf(!hasBrowser)('the everyday flow', () => {
  // Called while the suite is being collected, because it registers the hooks that start and close
  // the browser. `newPage` throws until the start hook has run, so pages are opened inside the
  // tests.
  const browser = useBrowser();

  it('opens a first visit on Compose with the idea focused and the three steps, which stay closed once closed', async () => {
    const page = await browser.newPage({ firstVisit: true });
    const compose = new ComposePage(page);
    await page.goto(`${baseUrl}/`);
    await compose.idea.waitFor();
    expect(new URL(page.url()).pathname).toBe('/compose');
    // The focus may arrive after the field is visible, so it is waited for. This only proves that
    // some textarea has it; the next check ties it to the idea.
    await page.waitForFunction(() => document.activeElement?.tagName === 'TEXTAREA');
    expect(await isFocused(compose.idea)).toBe(true);
    expect(await compose.startHint.textContent()).toContain(`Tre steg: skriv ${habitCopy.sv.startHintIdea} → forma den under Arrangera`);
    // The first keys go straight into the idea, in place of the example it starts with.
    await page.keyboard.type('Regnig natt i Göteborg');
    // Equality, not containment: the typed text must have replaced the whole example. Had the
    // caret merely been placed in the field, the example would still be there around the new
    // words.
    expect(await compose.idea.inputValue()).toBe('Regnig natt i Göteborg');

    await compose.hintClose.click();
    await compose.startHint.waitFor({ state: 'detached' });
    // The reload drops everything held in memory, so a hint that stays away must have been
    // remembered on the device.
    await page.reload();
    await compose.idea.waitFor();
    expect(await compose.startHint.count()).toBe(0);
    // Someone who has used the app keeps "/" for General.
    await new ShellPage(page).goTo('tabGeneral');
    expect(new URL(page.url()).pathname).toBe('/');
  });

  it('on a first visit by phone leaves the keyboard down, and the hint takes the user to the idea in English too', async () => {
    const page = await browser.newPage({ ...phone, firstVisit: true });
    const compose = new ComposePage(page);
    await page.goto(`${baseUrl}/`);
    await compose.startHint.waitFor();
    expect(new URL(page.url()).pathname).toBe('/compose');
    expect(await isFocused(compose.idea)).toBe(false);
    // The tap on the hint's link is the user's own request to write, so here the focus does move
    // to the idea.
    await compose.hintIdea.tap();
    expect(await isFocused(compose.idea)).toBe(true);

    // The hint has not been closed in this test, so it should still be there after the trip
    // through General, now in English.
    await inLanguage(page, 'en', 'tabCompose');
    const english = new ComposePage(page, 'en');
    expect(await english.startHint.textContent()).toContain(`Three steps: write ${habitCopy.en.startHintIdea} → shape it under Arrange → copy the texts from Output.`);
    await english.startHint.getByRole('link', { name: extraCopy.en.tabOutput, exact: true }).tap();
    await new OutputPage(page, 'en').styles.summary.waitFor();
  });

  it('starts a delete question on the answer that keeps the draft, and a delete leaves the focus on the next name (English, phone)', async () => {
    const page = await browser.newPage(phone);
    const library = await libraryWith(page, ['Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon'], 'en');
    const question = page.getByRole('dialog', { name: storageCopy.en.deleteConfirm, exact: true });
    // A locator is looked up again at each use, so this one still finds Gamma's button after the
    // dialog has come and gone.
    const gammaDelete = library.draftAction(library.archivedDraft('Gamma'), 'deleteDraft');
    await gammaDelete.focus();
    await page.keyboard.press('Enter');
    await question.waitFor();
    expect(await isFocused(question.getByRole('button', { name: libraryCopy.en.dialogCancel, exact: true }))).toBe(true);
    // Enter out of habit keeps the draft.
    await page.keyboard.press('Enter');
    await question.waitFor({ state: 'detached' });
    // The focus returns to the button that asked. The next Enter depends on it: it reopens the
    // same question without any click.
    expect(await isFocused(gammaDelete)).toBe(true);
    // Alpha and Beta are the two newest and stand in the recent list, so the archive starts at the
    // third name.
    expect(await library.archiveNames()).toEqual(['Gamma', 'Delta', 'Epsilon']);

    await page.keyboard.press('Enter');
    await question.waitFor();
    // The question opens on Cancel, so one Tab is needed to reach the answer that deletes.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await library.archivedDraft('Gamma').waitFor({ state: 'detached' });
    expect(await isFocused(library.archivedName('Delta'))).toBe(true);
    // On a name, Enter deletes nothing more.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    expect(await question.count()).toBe(0);
    expect(await library.archiveNames()).toEqual(['Delta', 'Epsilon']);
  });

  it('keeps the focus on Save and New song, says what they did, and shows one status at a time with a failure until it is closed', async () => {
    const page = await browser.newPage(withClipboard);
    const shell = new ShellPage(page);
    const compose = new ComposePage(page);
    await compose.open(baseUrl);
    await compose.title.fill('Nattbuss');
    // Filling the title left the focus in that field, and the Save button comes before it in the
    // tab order, hence Shift+Tab.
    await tabTo(page, shell.saveButton, { backwards: true });
    await page.keyboard.press('Enter');
    await shell.status.filter({ hasText: storageCopy.sv.savedNow }).waitFor();
    expect(await isFocused(shell.saveButton)).toBe(true);

    // A new message takes the place of the one before.
    await compose.idea.fill('varm UK garage med shufflad swing');
    const genreNotice = fillCopy(editCopy.sv.ideaAppliedGenre, { genre: 'UK garage', shortcut: editCopy.sv.undoShortcut });
    await shell.status.filter({ hasText: genreNotice }).waitFor();
    // The filter above accepts a status that merely contains the notice. The exact match shows
    // that nothing of the earlier save message is left beside it.
    expect(await shell.status.first().textContent()).toBe(genreNotice);

    // A refused file stays beside later messages until it is closed.
    await shell.goTo('tabLibrary');
    const library = new LibraryPage(page);
    await library.importFile({ name: 'broken.json', mimeType: 'application/json', buffer: Buffer.from('{ not json') });
    await shell.alert.filter({ hasText: storageCopy.sv.importError }).waitFor();
    await shell.heading.click();
    await page.keyboard.press('Alt+Shift+KeyS');
    // A copy made by shortcut has no button to show its result, so the message must be visible.
    // The Output test expects the opposite for a copy made from a button.
    expect(await shell.copyToastShown(fillCopy(clipboardCopy.sv.copiedWhat, { what: extraCopy.sv.styles }))).toBe(true);
    expect(await shell.alert.textContent()).toContain(storageCopy.sv.importError);
    await shell.alertClose.click();
    await shell.alertClose.waitFor({ state: 'detached' });
    expect(await shell.alert.textContent()).toBe('');

    // New song over unsaved changes: asked first, then the focus stays on the button and the status says it.
    await tabTo(page, library.newSongButton);
    await page.keyboard.press('Enter');
    const question = page.getByRole('dialog', { name: editCopy.sv.unsavedResetQuestion, exact: true });
    await question.waitFor();
    // As with the delete question, the first answer is not the one that goes ahead; one Tab and
    // Enter start the new song.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await shell.status.filter({ hasText: fillCopy(flowCopy.sv.newSongStarted, { shortcut: editCopy.sv.undoShortcut }) }).waitFor();
    expect(await isFocused(library.newSongButton)).toBe(true);
  });

  it.each([
    ['hr', phone],
    ['sv', {}],
  ] as const)('says in %s what a reset to the preset changed, and undo brings the values back', async (locale, options) => {
    const page = await browser.newPage(options);
    await new ShellPage(page).open(baseUrl);
    const shell = await inLanguage(page, locale, 'tabArrange');
    const arrange = new ArrangePage(page, locale);
    await arrange.expand('rhythm');
    await arrange.bpm.fill('128');
    await arrange.bpm.press('Tab');
    await arrange.resetButton('rhythm').click();
    // The preset's tempo is 112, so the status has to name both the value lost and the value
    // restored. Undo then returns the field to 128, which lets the second reset below report the
    // same change.
    await shell.status.filter({ hasText: 'BPM 128 → 112' }).waitFor();
    expect(await shell.status.first().textContent()).toContain(`${uiCopy[locale].sectionRhythm}: BPM 128 → 112`);
    expect(await arrange.bpm.inputValue()).toBe('112');
    await shell.undoButton.click();
    expect(await arrange.bpm.inputValue()).toBe('128');

    await shell.goTo('tabLibrary');
    // The same reset is tried from the Library, where it covers all advanced settings instead of
    // the rhythm section alone. The Arrange screen has been left by then, so the section is opened
    // again before the tempo is read.
    await page.getByRole('button', { name: uiCopy[locale].resetAllAdvanced, exact: true }).click();
    await shell.status.filter({ hasText: 'BPM 128 → 112' }).waitFor();
    await shell.undoButton.click();
    await shell.goTo('tabArrange');
    await arrange.expand('rhythm');
    expect(await arrange.bpm.inputValue()).toBe('128');
  });

  it.each([
    ['en', phone],
    ['sv', {}],
  ] as const)('opens an Output row by its title without copying, and Copy all gives the three texts in Suno order (%s)', async (locale, options) => {
    const page = await browser.newPage({ ...withClipboard, ...options });
    await new ShellPage(page).open(baseUrl);
    const shell = await inLanguage(page, locale, 'tabOutput');
    const output = new OutputPage(page, locale);
    // A marker value: if opening or closing the row copied anything, the marker would be gone at
    // the check below.
    await shell.setClipboard('kept');
    await output.styles.summary.click();
    expect(await output.styles.summary.getAttribute('aria-expanded')).toBe('true');
    await output.styles.summary.click();
    expect(await output.styles.summary.getAttribute('aria-expanded')).toBe('false');
    expect(await shell.clipboard()).toBe('kept');

    const texts = await output.suno();
    // The starter's Styles prompt is crowded, so the compact one is offered first and is the one given.
    const compact = (await page.getByRole('group', { name: extraCopy[locale].compactStyles, exact: true }).getByRole('paragraph').last().textContent()) ?? '';
    expect(compact).not.toBe('');
    await output.copyAll.click();
    // Writing to the clipboard is asynchronous, so the button's copied state is waited for before
    // the clipboard is read.
    await page.waitForFunction(() => document.querySelector('[data-copy-state="copied"]') !== null);
    // The Styles part is compared with the compact prompt read from the page, not with the Styles
    // text from `suno()`; the other two parts come from there.
    expect(await shell.clipboard()).toBe(`Styles:\n${compact}\n\nExclude Styles:\n${texts.exclude}\n\nLyrics:\n${texts.lyrics}`);
    // The list is joined by the rules of the screen language: English puts a comma before "and",
    // Swedish has none before "och".
    const names = locale === 'en' ? 'Styles, Exclude Styles, and Lyrics' : 'Styles, Exclude Styles och Lyrics';
    // From a button the status line only speaks it: the button itself shows the copy.
    expect(await shell.copyToastShown(fillCopy(clipboardCopy[locale].copiedWhat, { what: names }))).toBe(false);
  });

  it('duplicates a draft, keeps the chosen order over a reload, finds a name without its letters, and exports it with them folded', async () => {
    const page = await browser.newPage();
    const library = await libraryWith(page, ['Zebra', 'Natt i Göteborg', 'Andra låten', 'Mörker']);
    await library.draftAction(library.recentDraft('Zebra'), 'duplicateDraft').click();
    await library.status.filter({ hasText: fillCopy(habitCopy.sv.duplicatedNow, { name: 'Zebra (kopia)' }) }).waitFor();
    await library.recentDraft('Zebra (kopia)').waitFor();

    await library.sort.selectOption('name');
    // Sorted by name, the archive lists all five drafts, including the newest two that the default
    // order leaves to the recent list.
    expect(await library.archiveNames()).toEqual(['Andra låten', 'Mörker', 'Natt i Göteborg', 'Zebra', 'Zebra (kopia)']);
    await page.reload();
    await library.archiveTable.waitFor();
    expect(await library.sort.inputValue()).toBe('name');
    expect(await library.archiveNames()).toEqual(['Andra låten', 'Mörker', 'Natt i Göteborg', 'Zebra', 'Zebra (kopia)']);

    await library.search.fill('goteborg');
    // Waits until the search has narrowed the table, since `archiveNames` could otherwise read the
    // rows from before it.
    await page.waitForFunction(() => document.querySelectorAll('table th[scope="row"]').length === 1);
    expect(await library.archiveNames()).toEqual(['Natt i Göteborg']);
    await library.search.fill('LATEN');
    // The previous search also left one row, so a row count could not tell the old result from the
    // new. The name in the row is waited for instead.
    await page.waitForFunction(() => document.querySelector('table th[scope="row"]')?.firstChild?.textContent === 'Andra låten');
    // The listener is set up before the click, so a download that starts at once is not missed.
    const [download] = await Promise.all([page.waitForEvent('download'), library.draftAction(library.archivedDraft('Andra låten'), 'exportDraft').click()]);
    expect(download.suggestedFilename()).toMatch(/^andra-laten-\d{4}-\d{2}-\d{2}\.json$/);
  });

  it('sorts and searches the drafts in Croatian on a phone', async () => {
    const page = await browser.newPage(phone);
    const library = await libraryWith(page, ['Đurđevak', 'Čežnja', 'Ljeto'], 'hr');
    expect(await library.sort.locator('option').allTextContents()).toEqual([
      habitCopy.hr.sortNewest,
      habitCopy.hr.sortOldest,
      habitCopy.hr.sortName,
      habitCopy.hr.sortGenre,
    ]);
    await library.sort.selectOption('oldest');
    // The file dates the first name newest, so oldest first is the given order reversed. An
    // alphabetical order would put Čežnja first.
    expect(await library.archiveNames()).toEqual(['Ljeto', 'Čežnja', 'Đurđevak']);
    // The letter đ has no Unicode decomposition into d and a mark, so stripping accents alone
    // would not make this search match.
    await library.search.fill('durdevak');
    await page.waitForFunction(() => document.querySelectorAll('table th[scope="row"]').length === 1);
    expect(await library.archiveNames()).toEqual(['Đurđevak']);
    expect(await new ShellPage(page, 'hr').horizontalOverflow()).toBe(0);
  });

  it('does a copy shortcut pressed before the app and its engine are in, once they are', async () => {
    const page = await browser.newPage(withClipboard);
    const shell = new ShellPage(page);
    // A slow connection: the app's code, and the engine behind it, come late.
    await page.route(/\/assets\/(boot|engine|domain)-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    await page.goto(`${baseUrl}/`, { waitUntil: 'domcontentloaded' });
    await shell.setClipboard('before');
    // Proves that the shortcut is pressed before the app has drawn anything. Without this check a
    // fast start would turn the test into an ordinary copy.
    expect(await shell.heading.count()).toBe(0);
    await page.keyboard.press('Alt+Shift+KeyE');
    await shell.heading.waitFor();
    // The copy happens some time after the heading appears, so the clipboard is polled until the
    // marker is replaced, for up to 10 seconds.
    await expect.poll(() => shell.clipboard(), { timeout: 10_000 }).not.toBe('before');
    const copied = await shell.clipboard();

    const output = new OutputPage(page);
    await shell.goTo('tabOutput');
    expect(copied).toBe((await output.suno()).exclude);
  });
});
