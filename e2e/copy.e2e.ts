/*
 * Checks what copying puts on the clipboard and how the app confirms it, by button and by keyboard
 * shortcut. The expected text is read from the output screen and then compared with the real
 * clipboard, which is why those pages ask for clipboard permissions. The confirmation is tracked
 * through a copy state that goes from idle to copied or warned, and layout is checked by comparing
 * measured boxes before and after. The last test covers the shortcut list and where the focus goes
 * when it closes.
 */
import { describe, expect, it } from 'vitest';
import { clipboardCopy } from '../src/locale/copy/clipboardCopy';
import { extraCopy } from '../src/locale/copy/extraCopy';
import { fillCopy } from '../src/locale/copy/libraryCopy';
import { shortcutCopy } from '../src/locale/copy/shortcutCopy';
import { uiCopy } from '../src/locale/copy/uiCopy';
import { seriousAxeFindings } from './audit';
import { hexToRgb } from './colours';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { isFocused } from './keyboard';
import { ComposePage } from './pages/composePage';
import { OutputPage } from './pages/outputPage';
import { ShellPage } from './pages/shellPage';

const ui = uiCopy.sv;
const clipboard = clipboardCopy.sv;
const withClipboard = { permissions: ['clipboard-read', 'clipboard-write'] };

describe.skipIf(!hasBrowser)('copying into Suno', () => {
  const browser = useBrowser();

  it('confirms a copy on the pressed button for 1.4 s, and nothing on the screen moves', async () => {
    const page = await browser.newPage(withClipboard);
    const output = new OutputPage(page);
    const shell = new ShellPage(page);
    await output.open(baseUrl);
    const prompt = await output.stylesPrompt();
    await output.styles.summary.click();

    // Measures the three copy rows, the tab bar and the output panel together. It is called before
    // the copy, while the confirmation shows and after it has gone, and the three results must be
    // equal.
    const boxes = async () => ({
      styles: await output.styles.lineBoxes(),
      lyrics: await output.lyrics.lineBoxes(),
      exclude: await output.exclude.lineBoxes(),
      tabs: await shell.tabBar.boundingBox(),
      panel: await output.outputPanel.boundingBox(),
    });
    const before = await boxes();
    const button = output.styles.copyButton;
    await button.click();
    // Polls inside the page, because the confirmation is short-lived. The selector matches any
    // button in that state, so the other two are checked for idle below.
    await page.waitForFunction(() => document.querySelector('[data-copy-state="copied"]') !== null);
    expect(await shell.clipboard()).toBe(prompt);

    // The check and the caption are what shows; the resting caption is still the button's name.
    expect(await button.getByText(`✓ ${ui.copied}`, { exact: true }).isVisible()).toBe(true);
    // The resting caption stays in the page at zero opacity instead of being removed, so it can
    // still be found by its text while the confirmation covers it.
    expect(await button.getByText(ui.copyPrompt, { exact: true }).evaluate((caption) => getComputedStyle(caption).opacity)).toBe('0');
    expect(await button.getAttribute('title')).toBe(`${ui.copyPrompt} (${shortcutCopy.sv.copyStylesKeys})`);
    expect([await output.lyrics.copyState(), await output.exclude.copyState()]).toEqual(['idle', 'idle']);
    expect(await boxes()).toEqual(before);
    // Screen readers hear it once, from the status line; the line itself takes no room.
    expect(await shell.status.textContent()).toBe(fillCopy(clipboard.copiedWhat, { what: extraCopy.sv.styles }));

    // The confirmation lasts 1.4 s, so 2.5 s leaves about a second of margin, yet one that never
    // clears still fails. The undefined stands for the argument of the page function, since the
    // options come third.
    await page.waitForFunction(() => document.querySelector('[data-copy-state="copied"]') === null, undefined, { timeout: 2500 });
    expect(await output.styles.copyState()).toBe('idle');
    expect(await boxes()).toEqual(before);
  });

  it('marks tagged lyrics over 5000 characters in red and in words, copies them all, and warns by the button', async () => {
    const page = await browser.newPage(withClipboard);
    const shell = new ShellPage(page);
    const compose = new ComposePage(page);
    await shell.open(baseUrl, '/compose');
    // Within the field's limit, but 130 stanzas without headers get a tag each: too long even with bare tags.
    await compose.lyrics.fill(Array.from({ length: 130 }, (_, index) => `walking the neon street, night ${index}`).join('\n\n'));
    await shell.goTo('tabOutput');
    const output = new OutputPage(page);
    // The typed lyrics come to 4568 characters: 130 × 31 for the words, 280 digits and 258 line
    // breaks. Another 433 go past the limit, so even four characters of tag per stanza, 520 in
    // all, are enough.
    const { used, limit } = await output.lyrics.length();
    expect(used).toBeGreaterThan(limit);
    expect(limit).toBe(5000);

    const note = output.lyrics.note;
    expect(await note.textContent()).toContain(clipboard.overLimitMark);
    const errorColour = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--error').trim());
    expect(await note.evaluate((element) => getComputedStyle(element).color)).toBe(hexToRgb(errorColour));
    // The Styles row serves as a control: the mark belongs to the row that is too long, not to the
    // whole screen.
    expect(await output.styles.note.textContent()).not.toContain(clipboard.overLimitMark);

    // Measured before the press, so that the comparison below shows the warning appearing without
    // moving the row.
    const line = await output.lyrics.lineBoxes();
    expect(await output.lyrics.warning.count()).toBe(0);
    await output.lyrics.copyButton.click();
    await output.lyrics.warning.waitFor();
    expect(await output.lyrics.copyState()).toBe('warned');
    expect(await output.lyrics.copyButton.getByText(`⚠ ${ui.copied}`, { exact: true }).isVisible()).toBe(true);
    expect(await output.lyrics.warning.textContent()).toBe(`⚠ ${fillCopy(clipboard.overLimitWarning, { limit: 5000 })}`);
    expect(await output.lyrics.lineBoxes()).toEqual(line);
    expect(await seriousAxeFindings(page)).toEqual([]);
    const copied = await shell.clipboard();
    // Ties the counter to the clipboard: the length shown must be that of the text actually
    // copied, tags included.
    expect(copied.length).toBe(used);
    await output.lyrics.open();
    expect(await output.lyrics.row.locator('pre').first().textContent()).toBe(copied);
  });

  it('copies Styles, Exclude and the tagged lyrics by shortcut from another screen, and says so', async () => {
    const page = await browser.newPage(withClipboard);
    const output = new OutputPage(page);
    const shell = new ShellPage(page);
    await output.open(baseUrl);
    const texts = await output.suno();
    // The three texts must differ, or a shortcut that copied the wrong one could still pass below.
    expect(new Set(Object.values(texts)).size).toBe(3);

    await shell.goTo('tabCompose');
    // Clicking the heading takes the focus away from any text field, where these shortcuts would
    // not act.
    await shell.heading.click();
    const cases = [
      ['Alt+Shift+KeyS', texts.styles, extraCopy.sv.styles],
      ['Alt+Shift+KeyE', texts.exclude, ui.excludeStyles],
      ['Alt+Shift+KeyL', texts.lyrics, extraCopy.sv.taggedLyrics],
    ] as const;
    // The toast is awaited before the clipboard is read, so the copy has finished by then. Passing
    // the keys to expect names the failing shortcut in the report.
    for (const [keys, text, name] of cases) {
      await page.keyboard.press(keys);
      expect(await shell.copyToastShown(fillCopy(clipboard.copiedWhat, { what: name })), keys).toBe(true);
      expect(await shell.clipboard(), keys).toBe(text);
    }

    // In a text field the keys are the field's.
    await shell.setClipboard('kept');
    const compose = new ComposePage(page);
    await compose.title.click();
    await page.keyboard.press('Alt+Shift+KeyS');
    await page.keyboard.press('?');
    // The text placed on the clipboard beforehand acts as a marker: had the shortcut run from the
    // title field, the Styles prompt would have replaced it.
    expect(await shell.clipboard()).toBe('kept');
    expect(await shell.shortcutList.count()).toBe(0);
  });

  it('opens the shortcut list with "?", closes it with Escape and gives the focus back', async () => {
    const page = await browser.newPage();
    const output = new OutputPage(page);
    const shell = new ShellPage(page);
    await output.open(baseUrl);
    // Gives the focus a known starting place, so that its return after Escape can be checked.
    await output.exclude.copyButton.focus();
    await page.keyboard.press('?');
    await shell.shortcutList.waitFor();
    expect(await shell.shortcutList.getAttribute('aria-modal')).toBe('true');
    // The focus starts on the close button, which is why a bare Enter can shut the list further
    // down.
    expect(await isFocused(shell.shortcutList.getByRole('button', { name: shortcutCopy.sv.closeShortcuts }))).toBe(true);
    expect(await shell.shortcutList.getByRole('row').count()).toBe(9);
    expect(await seriousAxeFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await shell.shortcutList.waitFor({ state: 'detached' });
    expect(await isFocused(output.exclude.copyButton)).toBe(true);

    // The header button opens it too, and Enter on the focused close button shuts it.
    await shell.shortcutsButton.click();
    await shell.shortcutList.waitFor();
    await page.keyboard.press('Enter');
    await shell.shortcutList.waitFor({ state: 'detached' });
    // The focus returns to whichever control held it before opening: the copy button the first
    // time, the header button now.
    expect(await isFocused(shell.shortcutsButton)).toBe(true);
  });
});
