/*
 * Checks that choices and drafts made on the General and Library screens last, and that a draft
 * can travel as a file. The language test moves between screens without reloading, the theme and
 * draft tests reload the page, and the export test hands a real download to a second browser
 * context. Since each page has its own context and database, a draft can reach the second one only
 * through that file. Drafts are made as a user makes them: title on Compose, header Save, then
 * back to the Library.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { extraCopy } from '../src/locale/copy/extraCopy';
import { storageCopy } from '../src/locale/copy/storageCopy';
import { uiCopy } from '../src/locale/copy/uiCopy';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { GeneralPage } from './pages/generalPage';
import { LibraryPage } from './pages/libraryPage';

/**
 * `as const` keeps the entries as literal keys, so each can index `extraCopy.en` and be passed to
 * `tab` with type checking.
 */
const tabKeys = ['tabGeneral', 'tabLibrary', 'tabCompose', 'tabArrange', 'tabOutput'] as const;

describe.skipIf(!hasBrowser)('general and library screens', () => {
  const browser = useBrowser();

  it('switches the screen language to English without touching the output language', async () => {
    const general = new GeneralPage(await browser.newPage());
    await general.open(baseUrl);
    // Waits for the whole navigation before the switch, so the labels read afterwards come from a
    // screen that was fully drawn.
    for (const key of tabKeys) await general.tab(key).waitFor();

    await general.chooseScreenLanguage('en');
    for (const key of tabKeys) expect(await general.tab(key).textContent()).toBe(extraCopy.en[key]);
    expect(await general.page.getByRole('banner').getByRole('heading', { level: 1 }).textContent()).toBe(uiCopy.en.shapeBrief);
    expect(await general.outputLanguage.inputValue()).toBe('en');
    expect(await general.screenLanguage.inputValue()).toBe('en');

    // Another screen keeps the chosen language: the workspace outlives the tab switch.
    await general.tab('tabLibrary').click();
    // This page object is built for English, so finding its import button shows that the Library
    // took over the language chosen on General.
    await new LibraryPage(general.page, 'en').importButton.waitFor();
    await general.tab('tabGeneral').click();
    expect(await general.screenLanguage.inputValue()).toBe('en');
  });

  it('applies a chosen theme to the window and brings it back after a reload', async () => {
    const general = new GeneralPage(await browser.newPage());
    await general.open(baseUrl);
    // Read before any choice is made. After the reload it shows that the stored colour differs
    // from the default, so falling back to the default could not pass.
    const defaultBackground = await general.windowToken('--background');
    await general.chooseTheme('Glöd');
    expect(await general.windowToken('--background')).toBe('#0f0b09');
    expect(await general.themeCard('Glöd').getAttribute('aria-pressed')).toBe('true');
    await general.fontSelect.selectOption('space-grotesk');

    await general.page.reload();
    // The reload starts the app again, so the button is waited for before the tokens are read;
    // `windowToken` is asked once for each value.
    await general.themeButton.waitFor();
    expect(await general.windowToken('--background')).toBe('#0f0b09');
    expect(await general.windowToken('--background')).not.toBe(defaultBackground);
    expect(await general.windowToken('--font-body')).toContain('Space Grotesk Variable');
    // The tokens show what the window uses. Opening the theme choices again checks the other half,
    // that the controls also show the stored theme and font.
    await general.themeButton.click();
    expect(await general.themeCard('Glöd').getAttribute('aria-pressed')).toBe('true');
    expect(await general.fontSelect.inputValue()).toBe('space-grotesk');
  });

  it('keeps a draft saved with the header button in the browser database across a reload', async () => {
    const page = await browser.newPage();
    const library = new LibraryPage(page);
    await library.open(baseUrl);
    // The empty text shows that the list starts without drafts, so the card found later must come
    // from this test's own save.
    await library.emptyDrafts.waitFor();

    await page.getByRole('navigation').getByRole('link', { name: extraCopy.sv.tabCompose, exact: true }).click();
    await page.getByRole('textbox', { name: uiCopy.sv.title, exact: true }).fill('Neon Harbour');
    await library.saveButton.click();
    // The save has to be confirmed before the screen changes, and above all before the reload,
    // which could otherwise come before the draft is stored.
    await library.status.filter({ hasText: storageCopy.sv.savedNow }).waitFor();

    await page.getByRole('navigation').getByRole('link', { name: extraCopy.sv.tabLibrary, exact: true }).click();
    const card = library.recentDraft('Neon Harbour');
    await card.waitFor();
    // `aria-current` marks the draft that the working song belongs to. Saving makes that link, and
    // the check after the reload asks for it again.
    expect(await card.getAttribute('aria-current')).toBe('true');

    await page.reload();
    await library.recentDraft('Neon Harbour').waitFor();
    // Exactly one item: the reload must neither lose the draft nor store the restored song as a
    // second one.
    expect(await library.recentList.getByRole('listitem').count()).toBe(1);
    // The working song survives the reload, and with it the draft it belongs to.
    expect(await library.recentDraft('Neon Harbour').getAttribute('aria-current')).toBe('true');
  });

  it('exports a draft to a file and imports that file on another device', async () => {
    const page = await browser.newPage();
    const library = new LibraryPage(page);
    await library.open(baseUrl);
    await library.emptyDrafts.waitFor();
    await page.getByRole('navigation').getByRole('link', { name: extraCopy.sv.tabCompose, exact: true }).click();
    await page.getByRole('textbox', { name: uiCopy.sv.title, exact: true }).fill('Sjöbris');
    await library.saveButton.click();
    await library.status.filter({ hasText: storageCopy.sv.savedNow }).waitFor();
    await page.getByRole('navigation').getByRole('link', { name: extraCopy.sv.tabLibrary, exact: true }).click();

    // Both promises start together so that the download event is already being listened for when
    // the click sets it off.
    const [download] = await Promise.all([page.waitForEvent('download'), library.draftAction(library.recentDraft('Sjöbris'), 'exportDraft').click()]);
    expect(download.suggestedFilename()).toMatch(/-\d{4}-\d{2}-\d{2}\.json$/);
    // `path()` waits for the download to finish. Playwright deletes the file when its context
    // closes, and `useBrowser` closes contexts only after all tests, so the file is still there
    // for the second page.
    const filePath = await download.path();
    // The cast checks nothing at run time; the expectations below are what test the version and
    // the names.
    const exported = JSON.parse(await readFile(filePath, 'utf8')) as { version: number; sessions: { name: string }[] };
    expect(exported.version).toBe(1);
    expect(exported.sessions.map((session) => session.name)).toEqual(['Sjöbris']);

    // A fresh browser context is another device: its database starts empty.
    const otherPage = await browser.newPage();
    const other = new LibraryPage(otherPage);
    await other.open(baseUrl);
    await other.emptyDrafts.waitFor();
    // Uses the visible import button and the browser's file chooser, so the route a user takes is
    // covered too. The chooser is awaited alongside the click that opens it.
    const [chooser] = await Promise.all([otherPage.waitForEvent('filechooser'), other.importButton.click()]);
    await chooser.setFiles(filePath);
    await other.recentDraft('Sjöbris').waitFor();
    await other.importFinished({ imported: 1, replaced: 0, copies: 0, skipped: 0 });
    // Stored there as a draft of its own, beside the song on screen rather than in its place.
    expect(await other.recentList.getByRole('listitem').evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(['Sjöbris']);
    // Null means that the attribute is absent: importing stores the draft but does not load it
    // into the working song.
    expect(await other.recentDraft('Sjöbris').getAttribute('aria-current')).toBeNull();
  });
});
