/*
 * Follows everyday use of the app in a browser: an idea carried from one tab to another, a draft
 * that outlives a reload, a narrow phone, and addresses opened directly. ShellPage moves between
 * the tabs, and the page objects of the screens type on one and read on another, so the tests
 * exercise the song the screens share. Where no locale is given the expected texts are Swedish,
 * the language the app starts in.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ComposePage } from './pages/composePage';
import { OutputPage } from './pages/outputPage';
import { ShellPage } from './pages/shellPage';
import { GeneralPage } from './pages/generalPage';
import { extraCopy } from '../src/locale/copy/extraCopy';

/**
 * Listed in the order the tabs must appear, since the phone test compares the visible names with
 * this list one by one. The const assertion keeps the keys literal, so they can index the copy
 * tables.
 */
const tabKeys = ['tabGeneral', 'tabLibrary', 'tabCompose', 'tabArrange', 'tabOutput'] as const;

describe.skipIf(!hasBrowser)('app shell', () => {
  const browser = useBrowser();

  it('carries an idea typed on Compose into the Styles prompt on Output', async () => {
    const page = await browser.newPage();
    const shell = new ShellPage(page);
    await shell.open(baseUrl);
    expect(await page.title()).toBe('Allmänt · Tonvale');
    expect(await shell.activeTab.textContent()).toBe('Allmänt');

    await shell.goTo('tabCompose');
    const compose = new ComposePage(page);
    await compose.idea.fill('warm UK garage with shuffled swing');
    await page.waitForURL(/\/compose$/);

    await shell.goTo('tabOutput');
    const output = new OutputPage(page);
    const prompt = await output.stylesPrompt();
    // The typed idea begins with 'warm', but the prompt has to lead with the genre found in it.
    expect(prompt.startsWith('UK garage')).toBe(true);
    const { used, limit } = await output.styles.length();
    // The count given on screen must equal the string's length, which counts UTF-16 units, so a
    // character outside the basic plane would count as two.
    expect(used).toBe(prompt.length);
    expect(limit).toBe(1000);
    expect(used).toBeLessThanOrEqual(1000);

    // Back and forth keeps the edit.
    await shell.goTo('tabCompose');
    expect(await compose.idea.inputValue()).toBe('warm UK garage with shuffled swing');
  });

  it('keeps a saved draft in the browser database across a reload', async () => {
    const page = await browser.newPage();
    const shell = new ShellPage(page);
    await shell.open(baseUrl, '/compose');
    const compose = new ComposePage(page);
    await compose.title.fill('Night bus home through the rain');
    await shell.save();

    await page.reload();
    // The reload is done at the load event, which can come before the app has rendered; the
    // heading shows that the tabs can be used.
    await shell.heading.waitFor();
    await shell.goTo('tabLibrary');
    const draft = page.getByRole('listitem', { name: 'Night bus home through the rain', exact: true });
    await draft.waitFor();
    // Counting does not wait, so the wait above has to come first. Exactly one shows that the
    // reload did not store the song a second time.
    expect(await draft.count()).toBe(1);
    // Still the draft of the song on screen, which came back with the reload.
    expect(await draft.getAttribute('aria-current')).toBe('true');
  });

  it.each(['sv', 'hr'] as const)('on a 390-px phone keeps every %s tab in view and the opened Output screen within the width', async (locale) => {
    const page = await browser.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    const shell = new ShellPage(page);
    await shell.open(baseUrl);
    if (locale !== 'sv') await new GeneralPage(page).screenLanguage.selectOption(locale);
    // After the switch the tabs carry the chosen locale's names, so moving between them takes a
    // shell made for that locale.
    const localShell = new ShellPage(page, locale);
    await localShell.goTo('tabOutput');
    expect(await localShell.tabsInView()).toEqual(tabKeys.map((key) => extraCopy[locale][key]));

    const output = new OutputPage(page, locale);
    await output.openEverything();
    expect(await output.stylesPrompt()).not.toBe('');
    // Measured with everything opened, as a closed section could hide content wider than the 390
    // pixels.
    expect(await localShell.horizontalOverflow()).toBe(0);
  });

  it('marks the tab of a directly opened route and shows the bare 404 page elsewhere', async () => {
    const page = await browser.newPage();
    const shell = new ShellPage(page);
    await shell.open(baseUrl, '/arrange');
    expect(await shell.activeTab.textContent()).toBe('Arrangera');

    await page.goto(`${baseUrl}/no-such-page`);
    await page.getByRole('heading', { name: '404' }).waitFor();
    // The page speaks the start language and leads back to the app.
    const notFound = page.getByRole('main');
    expect(await notFound.getAttribute('lang')).toBe('sv');
    expect(await notFound.getByRole('paragraph').allTextContents()).toEqual(['Sidan kunde inte hittas.', 'Tillbaka till Tonvale']);
    expect(await page.getByRole('link', { name: 'Tillbaka till Tonvale' }).getAttribute('href')).toBe('/');
    // Counted without waiting, which works because the 404 heading has already appeared.
    expect(await shell.tabBar.count()).toBe(0);
    // The bare name, without the tab caption that the app's own screens put before it.
    expect(await page.title()).toBe('Tonvale');
    expect(await page.locator('meta[name="description"]').getAttribute('content')).toBe('Compose expressive Suno-ready prompts with strong musical direction.');
  });
});
