import { describe, expect, it } from 'vitest';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ArrangePage } from './pages/arrangePage';
import { ComposePage } from './pages/composePage';
import { GeneralPage } from './pages/generalPage';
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
    await compose.genre.selectOption('psy trance');

    await shell.goTo('tabArrange');
    const arrange = new ArrangePage(compose.page);
    await arrange.expand('rhythm');
    await arrange.bpm.fill('146');

    await shell.goTo('tabOutput');
    const prompt = await new OutputPage(compose.page).stylesPrompt();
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
    await compose.idea.pressSequentially('warm UK garage with shuffled swing');
    await expect.poll(() => compose.genre.inputValue()).toBe('UK garage');
    expect(await compose.selectedCaption(compose.family)).toBe('Klubb / Rave');
    expect(await compose.idea.inputValue()).toBe('warm UK garage with shuffled swing');

    await shell.goTo('tabArrange');
    const arrange = new ArrangePage(compose.page);
    await arrange.expand('rhythm');
    await arrange.expand('voice');
    const presetBpm = await arrange.bpm.inputValue();
    expect(presetBpm).not.toBe('');
    await arrange.bpm.fill('99');
    await arrange.instrumental.check();
    expect(await arrange.vocalType.isDisabled()).toBe(true);

    await arrange.resetButton('rhythm').click();
    expect(await arrange.bpm.inputValue()).toBe(presetBpm);
    expect(await arrange.instrumental.isChecked()).toBe(true);

    await arrange.resetButton('voice').click();
    expect(await arrange.instrumental.isChecked()).toBe(false);
    expect(await arrange.vocalType.isDisabled()).toBe(false);
  });

  it('keeps a hand-set BPM while the idea goes on naming its genre, and picks no genre once the General setting is off', async () => {
    const compose = new ComposePage(await browser.newPage());
    const shell = new ShellPage(compose.page);
    await compose.open(baseUrl);
    await compose.idea.fill('');
    await compose.idea.pressSequentially('liquid dnb at night');
    await expect.poll(() => compose.genre.inputValue()).toBe('liquid dnb');

    await shell.goTo('tabArrange');
    const arrange = new ArrangePage(compose.page);
    await arrange.expand('rhythm');
    await arrange.bpm.fill('171');
    await shell.goTo('tabCompose');
    // Typed at the end of the idea, key by key, as a user goes on writing.
    await compose.idea.focus();
    await compose.page.keyboard.press('Control+End');
    await compose.idea.pressSequentially(' and pads');
    await compose.idea.pressSequentially(' in the rain');
    expect(await compose.idea.inputValue()).toBe('liquid dnb at night and pads in the rain');
    expect(await compose.genre.inputValue()).toBe('liquid dnb');
    await shell.goTo('tabArrange');
    await arrange.expand('rhythm');
    expect(await arrange.bpm.inputValue()).toBe('171');

    const general = new GeneralPage(compose.page);
    await shell.goTo('tabGeneral');
    await general.genreFromIdea.uncheck();
    await compose.page.reload();
    await general.genreFromIdea.waitFor();
    expect(await general.genreFromIdea.isChecked()).toBe(false);
    await shell.goTo('tabCompose');
    await compose.idea.fill('warm UK garage with shuffled swing');
    await shell.goTo('tabOutput');
    await new OutputPage(compose.page).stylesPrompt();
    await shell.goTo('tabCompose');
    expect(await compose.genre.inputValue()).toBe('liquid dnb');
  });

  it('puts an own scene first in the scene selection and caps the lyrics at 5000 characters', async () => {
    const compose = new ComposePage(await browser.newPage());
    await compose.open(baseUrl);
    await compose.customScene.fill('rooftop at dawn');
    expect(await compose.scene.inputValue()).toBe('rooftop at dawn');
    expect(await compose.scene.getByRole('option').first().getAttribute('value')).toBe('rooftop at dawn');
    await compose.customScene.fill('');
    expect(await compose.selectedCaption(compose.scene)).toBe('Egen scen');

    await compose.lyrics.fill('la '.repeat(2000));
    expect((await compose.lyrics.inputValue()).length).toBe(5000);
    expect(await compose.lyricsLength.textContent()).toBe('Promptlängd: 5000 / 5000');
    await compose.lyrics.fill('');
    expect(await compose.lyricsLength.count()).toBe(0);
  });
});
