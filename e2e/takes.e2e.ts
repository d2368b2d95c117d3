/*
 * Follows a song's takes through a browser session. Copying a prompt on Output is what creates a
 * take; TakesPanel then rates, compares and loads takes, while the Compose and Library pages show
 * what that did to the song and its draft. The first test is one long chain in which each stage
 * builds on the takes, rating and texts left by the one before, so its steps cannot be reordered.
 * The second needs no takes: it compares a variant with the main prompt and watches when the code
 * for that is fetched.
 */
import { describe, expect, it } from 'vitest';
import { extraCopy } from '../src/locale/copy/extraCopy';
import { takeCopy } from '../src/locale/copy/takeCopy';
import { fillCopy } from '../src/locale/copy/libraryCopy';
import { seriousAxeFindings } from './audit';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ComposePage } from './pages/composePage';
import { LibraryPage } from './pages/libraryPage';
import { OutputPage } from './pages/outputPage';
import { ShellPage } from './pages/shellPage';
import { TakesPanel } from './pages/takesPanel';

const texts = takeCopy.sv;
/**
 * The copy buttons write to the clipboard, so the page is given the permission up front and no
 * browser prompt can decide the outcome. The second test copies nothing and goes without.
 */
const withClipboard = { permissions: ['clipboard-read', 'clipboard-write'] };

describe.skipIf(!hasBrowser)('takes', () => {
  const browser = useBrowser();

  it('keeps a take per copy, rates it, compares two, loads the first one back and undoes that', async () => {
    const page = await browser.newPage(withClipboard);
    const shell = new ShellPage(page);
    const compose = new ComposePage(page);
    const output = new OutputPage(page);
    const takes = new TakesPanel(page);
    await compose.open(baseUrl);
    await compose.title.fill('Harbour lights');
    await compose.idea.fill('warm late night drive through the harbour');

    await shell.goTo('tabOutput');
    // Kept so that the second prompt can be shown to differ; with equal texts the second copy
    // would add no take.
    const firstStyles = await output.stylesPrompt();
    await output.styles.copyButton.click();
    // Copying is asynchronous, so the panel is opened only after the button reports it done.
    await page.waitForFunction(() => document.querySelector('[data-copy-state="copied"]') !== null);
    await takes.open();
    await takes.take(1).waitFor();
    expect(await takes.cards().count()).toBe(1);
    // The song is not saved yet: its takes wait for its first save.
    expect(await page.getByText(texts.unsavedTakesNote, { exact: true }).isVisible()).toBe(true);
    await takes.rating(1).selectOption({ label: fillCopy(texts.ratingOption, { rating: 5 }) });
    // Copying Exclude at once hands Suno the same texts: still one take.
    await output.exclude.copyButton.click();
    await page.waitForFunction(() => document.querySelectorAll('[data-copy-state="copied"]').length === 1);

    await shell.goTo('tabCompose');
    // An idea that names a genre: its preset changes the Styles prompt.
    await compose.idea.fill('late night house on a rooftop');
    // The preset is in place once the status names it. Reading the Styles prompt earlier could
    // still give the first text.
    await shell.status.filter({ hasText: 'House' }).waitFor();
    await shell.goTo('tabOutput');
    const secondStyles = await output.stylesPrompt();
    expect(secondStyles).not.toBe(firstStyles);
    await output.styles.copyButton.click();
    // Can be called again whatever state the panel is in, as it clicks only when the panel is not
    // already expanded.
    await takes.open();
    await takes.take(2).waitFor();
    // Three copies were made, but Styles and Exclude of the same song count as one take, so the
    // total is two.
    expect(await takes.cards().count()).toBe(2);
    // Number 1 is still the oldest take: the newer one neither shifts the numbers nor takes over
    // the rating.
    expect(await takes.rating(1).inputValue()).toBe('5');
    expect(await takes.summary.textContent()).toContain(fillCopy(texts.takesSummary, { takes: '2 tagningar', rating: 5 }));

    // Selecting by label needs the whole text, and an option carries a time after the take's
    // number, so optionFor finds it by its beginning. Going from 1 to 2 makes the house words
    // count as added, not removed.
    await takes.compareFrom.selectOption({ label: await takes.optionFor(1) });
    await takes.compareTo.selectOption({ label: await takes.optionFor(2) });
    await takes.compareButton.click();
    await takes.comparison.waitFor();
    const styles = await takes.marked(extraCopy.sv.styles);
    // The marks are joined because the word may be in any one of them. An empty list fails here,
    // so the loop below never passes for lack of marks.
    expect(styles.added.join(' ')).toMatch(/house/i);
    // Every mark carries its sign, so the change reads without colour.
    for (const added of styles.added) expect(added).toContain('+');
    // The house preset sets other Suno settings: they are listed as changed.
    expect(await takes.comparison.getByRole('region', { name: texts.settingsChanged }).getByRole('listitem').count()).toBeGreaterThan(0);
    // Checked while the comparison is open, so its marks and lists are covered too.
    expect(await seriousAxeFindings(page)).toEqual([]);

    await takes.loadButton(1).click();
    await shell.status.filter({ hasText: fillCopy(texts.loadedTakeNow, { number: 1 }) }).waitFor();
    await shell.goTo('tabCompose');
    expect(await compose.idea.inputValue()).toBe('warm late night drive through the harbour');
    // One undo has to take back the whole load: the idea goes from the harbour text of take 1 to
    // the rooftop text that was there before.
    await shell.undoButton.click();
    expect(await compose.idea.inputValue()).toBe('late night house on a rooftop');

    // Saved, the draft carries its takes: the Library counts them and its filter finds the draft.
    await shell.save();
    const library = new LibraryPage(page);
    await shell.goTo('tabLibrary');
    const card = library.recentDraft('Harbour lights');
    expect(await card.textContent()).toContain(fillCopy(texts.takesSummary, { takes: '2 tagningar', rating: 5 }));
  });

  it('compares a variant with the main prompt, loading the comparison only when asked', async () => {
    const page = await browser.newPage();
    const output = new OutputPage(page);
    await output.open(baseUrl);
    // The browser's resource timings list every file fetched so far. The pattern looks at the file
    // name alone, so '/assets/CompareView-abc.js' matches but a folder of that name does not.
    const scripts = () => page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => /CompareView[^/]*\.js$/.test(name)));
    expect(await scripts()).toEqual([]);
    await page.getByRole('button', { name: /^Varianter/ }).click();
    await page.getByRole('button', { name: texts.compareWithMain, exact: true }).first().click();
    // Only the fixed words ahead of the placeholder are matched, since the rest of the name
    // depends on what is compared.
    const comparison = page.getByRole('region', { name: new RegExp(`^${texts.comparison.split('{before}')[0] ?? ''}`) });
    await comparison.waitFor();
    // Together with the empty list above, this shows that the click fetched the script, and
    // fetched it as a single file.
    expect(await scripts()).toHaveLength(1);
    expect(await comparison.locator('ins, del').count()).toBeGreaterThan(0);
    await comparison.getByRole('button', { name: texts.closeCompare, exact: true }).click();
    expect(await comparison.count()).toBe(0);
  });
});
