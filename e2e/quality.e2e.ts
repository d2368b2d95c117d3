/*
 * Sweeps the app's screens for accessibility findings and faults in every language and theme, and
 * checks titles and page language on the way. stockTheScreens comes first, since it stores the
 * draft that the Library shows and that withDeleteQuestion later needs for its dialog. Findings
 * are collected with the screen they came from and compared with an empty list only at the end, so
 * one bad screen does not hide the next. Two further tests look at single moments: the styles in
 * force when the page is parsed, and where the keyboard focus goes.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { extraCopy } from '../src/locale/copy/extraCopy';
import { locales, type Locale } from '../src/locale/locale';
import { APP_THEMES } from '../src/screens/general/themes';
import { shellTabs } from '../src/screens/tabs';
import { allFaults, openEverything, seriousAxeFindings, watchPage, type AxeFinding } from './audit';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { GeneralPage } from './pages/generalPage';
import { LibraryPage } from './pages/libraryPage';
import { OutputPage } from './pages/outputPage';
import { ShellPage } from './pages/shellPage';

/**
 * Puts on screen what the walk must see too: a stored draft (so the Library shows its cards, order and
 * search), a failure in the status line with its close button, and the start hint on Compose.
 */
async function stockTheScreens(page: Page, locale: Locale): Promise<void> {
  const shell = new ShellPage(page, locale);
  // Saving comes before the move to the Library, so the draft is there for the walk and for the
  // delete question at its end.
  await shell.save();
  await shell.goTo('tabLibrary');
  const library = new LibraryPage(page, locale);
  // The buffer is not valid JSON, which makes the import fail. Waiting for the close button keeps
  // the walk from starting before the failure is on screen.
  await library.importFile({ name: 'broken.json', mimeType: 'application/json', buffer: Buffer.from('{ not json') });
  await shell.alertClose.waitFor();
}

/** The delete question of the stored draft, looked at while open; Escape closes it again. */
async function withDeleteQuestion(page: Page, locale: Locale, look: () => Promise<void>): Promise<void> {
  const shell = new ShellPage(page, locale);
  await shell.goTo('tabLibrary');
  const library = new LibraryPage(page, locale);
  // Takes whichever draft is listed first, so at least one must be stored before this is called.
  await library.draftAction(library.recentList.getByRole('listitem').first(), 'deleteDraft').click();
  await library.dialog.waitFor();
  await look();
  await page.keyboard.press('Escape');
  // Waits until the dialog has left the document, so the caller's next step does not meet it half
  // closed.
  await library.dialog.waitFor({ state: 'detached' });
}

describe.skipIf(!hasBrowser)('every screen, language and theme', () => {
  const browser = useBrowser();

  it.each(locales)('walks the five screens in %s: titled, accessible, and without a fault', async (locale) => {
    const page = await browser.newPage();
    const faults = await watchPage(page);
    await new ShellPage(page).open(baseUrl);
    // The screen language lives in the workspace, so the walk goes by tab, as a user would.
    if (locale !== 'sv') await new GeneralPage(page).chooseScreenLanguage(locale);
    // The app starts in Swedish, so the page objects above take no locale; from here on they get
    // the one just chosen.
    const shell = new ShellPage(page, locale);
    await stockTheScreens(page, locale);

    const findings: (AxeFinding & { path: string })[] = [];
    for (const tab of shellTabs) {
      await shell.goTo(tab.captionKey);
      await openEverything(page);
      expect(await page.title()).toBe(`${extraCopy[locale][tab.captionKey]} · Tonvale`);
      // Screen readers choose their pronunciation from this attribute, so it has to follow the
      // language picked in the app.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(locale);
      for (const finding of await seriousAxeFindings(page)) findings.push({ ...finding, path: tab.path });
    }
    await withDeleteQuestion(page, locale, async () => {
      for (const finding of await seriousAxeFindings(page)) findings.push({ ...finding, path: 'delete question' });
    });
    expect(findings).toEqual([]);
    expect(allFaults(faults)).toEqual([]);
  });

  // Contrast only, as the full rules ran above; the themes go side by side, one page each.
  it('keeps text readable on every screen in every theme', { timeout: 60_000 }, async () => {
    // All sweeps start here at once and are awaited together below. Each returns its findings
    // instead of asserting on them, so the final check can list several themes in one failure.
    const sweeps = APP_THEMES.map(async (theme) => {
      const page = await browser.newPage();
      const faults = await watchPage(page);
      const general = new GeneralPage(page);
      await general.open(baseUrl);
      await general.chooseTheme(theme.name);
      const shell = new ShellPage(page);
      await stockTheScreens(page, 'sv');
      const findings: (AxeFinding & { theme: string; path: string })[] = [];
      for (const tab of shellTabs) {
        await shell.goTo(tab.captionKey);
        await openEverything(page);
        for (const finding of await seriousAxeFindings(page, ['color-contrast'])) findings.push({ ...finding, theme: theme.id, path: tab.path });
      }
      await withDeleteQuestion(page, 'sv', async () => {
        for (const finding of await seriousAxeFindings(page, ['color-contrast'])) findings.push({ ...finding, theme: theme.id, path: 'delete question' });
      });
      // Faults get the theme's id as findings do, so the flattened list still tells where each
      // came from: three sweeps returning [], [x] and [] become [x].
      return [...findings, ...allFaults(faults).map((fault) => ({ theme: theme.id, fault }))];
    });
    expect((await Promise.all(sweeps)).flat()).toEqual([]);
  });

  it('has the stored light theme and font on the window before the app runs, so a start never flashes dark', async () => {
    const page = await browser.newPage();
    const faults = await watchPage(page);
    // An init script runs before the page's own scripts, so the stored choices are already there
    // when the inline boot script runs.
    await page.addInitScript(() => {
      localStorage.setItem('tonvale.theme', 'linen');
      localStorage.setItem('tonvale.font', 'outfit');
      // "interactive" comes when the page is parsed, before any module script has run.
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        const style = getComputedStyle(document.documentElement);
        // The values are kept on the window because the test can only ask after opening the page.
        // Reading the styles live by then would show what the running app had set, not the state
        // at parse time.
        Object.assign(window, { lookAtParse: [style.getPropertyValue('--background'), style.colorScheme, style.getPropertyValue('--font-body')] });
      });
    });
    await new ShellPage(page).open(baseUrl);
    const linen = APP_THEMES.find((theme) => theme.id === 'linen');
    const [background, scheme, font] = await page.evaluate(() => (window as unknown as { lookAtParse: string[] }).lookAtParse);
    // If no theme had the id 'linen', the expected background would be undefined and the
    // comparison would fail instead of being passed over.
    expect([background, scheme]).toEqual([linen?.tokens['--background'], 'light']);
    expect(font).toContain('Outfit Variable');
    expect(allFaults(faults)).toEqual([]);
  });

  it('lets the keyboard skip past the header and tabs into the screen', async () => {
    const page = await browser.newPage();
    const shell = new ShellPage(page);
    await shell.open(baseUrl, '/output');
    // The Output screen's code and the engine arrive after the shell.
    await new OutputPage(page).styles.summary.waitFor();
    await page.keyboard.press('Tab');
    expect(await shell.skipLink.evaluate((link) => link === document.activeElement)).toBe(true);
    // Out of sight until focused, then inside the window.
    const box = await shell.skipLink.boundingBox();
    // The box is null for an element that is not rendered, and null is not true, so that case
    // fails too. A link still parked above the window has a negative y.
    expect(box && box.y >= 0).toBe(true);
    await page.keyboard.press('Enter');
    expect(await shell.main.evaluate((main) => main === document.activeElement)).toBe(true);
    await page.keyboard.press('Tab');
    expect(await shell.main.evaluate((main) => main.contains(document.activeElement))).toBe(true);
    // The address must stay exactly as it was: following the skip link may not leave a fragment
    // behind it.
    expect(page.url()).toBe(`${baseUrl}/output`);
  });
});
