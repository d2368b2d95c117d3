/*
 * Exercises the compose and arrange screens in a real browser and follows what is entered there to
 * the output screen. Each test opens its own page and wraps it in several page objects, so moving
 * between tabs continues with the same song. Values that settle after an input, such as the genre,
 * are polled, while the others are read once. Expected texts are Swedish, either written out or
 * filled in from the app's own copy.
 */
import { describe, expect, it } from 'vitest';
import { editCopy } from '../src/locale/copy/editCopy';
import { fillCopy } from '../src/locale/copy/libraryCopy';
import { hexToRgb } from './colours';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ArrangePage } from './pages/arrangePage';
import { ComposePage } from './pages/composePage';
import { OutputPage } from './pages/outputPage';
import { ShellPage } from './pages/shellPage';

describe.skipIf(!hasBrowser)('compose and arrange', () => {
  const browser = useBrowser();

  it('carries a chosen family, genre and BPM through to the Styles prompt and keeps them across tabs', async () => {
    const compose = new ComposePage(await browser.newPage());
    const shell = new ShellPage(compose.page);
    await compose.open(baseUrl);
    expect(await compose.selectedCaption(compose.family)).toBe('Pop / Låt');

    await compose.family.selectOption('Trance / Psy');
    // With the official catalog installed, the family's first genre is goa trance.
    await expect.poll(() => compose.genre.inputValue()).toBe('goa trance');
    // Chosen once the family's own first genre has arrived, so that a late update from the family
    // change cannot replace it.
    await compose.genre.selectOption('psy trance');

    await shell.goTo('tabArrange');
    const arrange = new ArrangePage(compose.page);
    await arrange.expand('rhythm');
    await arrange.bpm.fill('146');

    await shell.goTo('tabOutput');
    const prompt = await new OutputPage(compose.page).stylesPrompt();
    // The genre must open the prompt, in upper or lower case, while the BPM may stand anywhere in
    // it.
    expect(prompt).toMatch(/^psy trance/i);
    expect(prompt).toContain('146 BPM');

    await shell.goTo('tabCompose');
    expect(await compose.genre.inputValue()).toBe('psy trance');
    expect(await compose.selectedCaption(compose.family)).toBe('Trance / Psy');
    await shell.goTo('tabArrange');
    await arrange.expand('rhythm');
    expect(await arrange.bpm.inputValue()).toBe('146');
  });

  it('infers the genre from a typed idea, and a panel reset restores only that panel', async () => {
    const compose = new ComposePage(await browser.newPage());
    const shell = new ShellPage(compose.page);
    await compose.open(baseUrl);
    await compose.idea.fill('');
    // Typed key by key, so the app sees each unfinished version of the sentence. The field is read
    // again below to show that inferring a genre does not rewrite what was typed.
    await compose.idea.pressSequentially('warm UK garage with shuffled swing');
    await expect.poll(() => compose.genre.inputValue()).toBe('UK garage');
    expect(await compose.selectedCaption(compose.family)).toBe('Klubb / Rave');
    expect(await compose.idea.inputValue()).toBe('warm UK garage with shuffled swing');

    await shell.goTo('tabArrange');
    const arrange = new ArrangePage(compose.page);
    await arrange.expand('rhythm');
    await arrange.expand('voice');
    // The reset is measured against this value, read before the edit, so the test does not depend
    // on which BPM the inferred genre brings.
    const presetBpm = await arrange.bpm.inputValue();
    expect(presetBpm).not.toBe('');
    await arrange.bpm.fill('99');
    // Changed before the rhythm panel is reset, so both panels differ from their starting values.
    // If this box is still checked afterwards, the reset stayed within its own panel.
    await arrange.instrumental.check();
    expect(await arrange.vocalType.isDisabled()).toBe(true);

    await arrange.resetButton('rhythm').click();
    expect(await arrange.bpm.inputValue()).toBe(presetBpm);
    expect(await arrange.instrumental.isChecked()).toBe(true);

    // Resetting the voice panel also unlocks the vocal type, which the instrumental choice had
    // disabled.
    await arrange.resetButton('voice').click();
    expect(await arrange.instrumental.isChecked()).toBe(false);
    expect(await arrange.vocalType.isDisabled()).toBe(false);
  });

  it('puts an own scene first in the scene selection', async () => {
    const compose = new ComposePage(await browser.newPage());
    await compose.open(baseUrl);
    await compose.customScene.fill('rooftop at dawn');
    expect(await compose.scene.inputValue()).toBe('rooftop at dawn');
    expect(await compose.scene.getByRole('option').first().getAttribute('value')).toBe('rooftop at dawn');
    // Clearing the text takes the own scene out of the selection again, which falls back to its
    // caption for an own scene.
    await compose.customScene.fill('');
    expect(await compose.selectedCaption(compose.scene)).toBe('Egen scen');
  });

  it('takes a paste of 8000 characters into Lyrics whole, marks what is over 5000, and the copy warns', async () => {
    const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    const compose = new ComposePage(page);
    await compose.open(baseUrl);
    const stanza = 'walking down the neon street tonight\n';
    // A stanza is 37 characters, so 217 repeats give 8029, cut to 7990. The 10 characters of the
    // ending make exactly 8000, and finding them later proves that the tail was not lost.
    const lyrics = `${stanza.repeat(Math.ceil(8000 / stanza.length))}`.slice(0, 7990) + 'LAST WORDS';
    const shell = new ShellPage(page);
    await shell.setClipboard(lyrics);
    await compose.lyrics.focus();
    await page.keyboard.press('Control+V');

    expect(await compose.lyrics.inputValue()).toBe(lyrics);
    expect(await compose.lyricsLength.textContent()).toBe('Promptlängd: 8000 / 5000');
    // A custom property comes back as it was written, possibly with spaces around it, hence the
    // trim. The computed colour of an element is reported as rgb(), so the hex value is converted
    // before the two are compared.
    const errorColour = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--error').trim());
    expect(await compose.lyricsLength.evaluate((element) => getComputedStyle(element).color)).toBe(hexToRgb(errorColour));
    expect(await compose.lyricsOverLimit.textContent()).toContain(fillCopy(editCopy.sv.overSunoLimit, { limit: 5000, over: 3000 }));
    // The mark lies under the very characters past 5000, inside the field.
    const marked = await compose.lyricsExcess();
    // The marked text must be the last 3000 characters, from index 5000 on. A mark that starts one
    // character early or late fails here.
    expect(marked.text).toBe(lyrics.slice(5000));
    // This value is full transparency, the background of an element that has none, so the mark
    // must have a colour of its own.
    expect(marked.background).not.toBe('rgba(0, 0, 0, 0)');
    expect(marked.insideField).toBe(true);

    await shell.goTo('tabOutput');
    const output = new OutputPage(page);
    await output.lyrics.copyButton.click();
    await output.lyrics.warning.waitFor();
    expect(await output.lyrics.copyState()).toBe('warned');
    // The warning does not shorten the copy: the ending, far past the limit, is on the clipboard
    // too.
    expect(await shell.clipboard()).toContain('LAST WORDS');

    await shell.goTo('tabCompose');
    await compose.lyrics.fill('');
    // Counting does not wait, so both the counter and the warning must be gone as soon as the
    // field is emptied.
    expect(await compose.lyricsLength.count()).toBe(0);
    expect(await compose.lyricsOverLimit.count()).toBe(0);
  });
});
