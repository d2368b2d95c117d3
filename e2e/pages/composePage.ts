import type { Locator, Page } from 'playwright-core';
import { editCopy } from '../../src/locale/copy/editCopy';
import { densityTexts } from '../../src/engine/lyricDensity/densityTexts';
import { extraCopy } from '../../src/locale/copy/extraCopy';
import { habitCopy } from '../../src/locale/copy/habitCopy';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { Locale } from '../../src/locale/locale';
import { escapeRegExp } from '../../src/intent/text';

/** The Compose screen: lyrics, family and genre, length, idea, scene and emotions. */
export class ComposePage {
  readonly title: Locator;
  readonly lyrics: Locator;
  readonly lyricsLength: Locator;
  /** The line under the lyrics that says how far they go past Suno's limit. */
  readonly lyricsOverLimit: Locator;
  readonly family: Locator;
  readonly genre: Locator;
  readonly songLength: Locator;
  readonly idea: Locator;
  readonly scene: Locator;
  readonly customScene: Locator;
  readonly playbookNote: Locator;
  readonly vocalDryness: Locator;
  readonly primaryEmotion: Locator;
  readonly secondaryEmotion: Locator;
  /** Syllables per line beside the lyrics, and its live summary of the lines to look at. */
  readonly density: Locator;
  readonly densitySummary: Locator;
  /** The one-line hint of the three steps, its way to the idea field and its close button. */
  readonly startHint: Locator;
  readonly hintIdea: Locator;
  readonly hintClose: Locator;

  /** Labels follow the screen language; the app starts in Swedish. */
  constructor(
    readonly page: Page,
    readonly locale: Locale = 'sv',
  ) {
    const ui = uiCopy[locale];
    const extra = extraCopy[locale];
    this.title = page.getByRole('textbox', { name: ui.title, exact: true });
    this.lyrics = page.getByRole('textbox', { name: extra.lyrics, exact: true });
    this.lyricsLength = page.getByText(new RegExp(`^${escapeRegExp(ui.promptLength)}: \\d+ / 5000$`));
    const overLead = editCopy[locale].overSunoLimit.split('{limit}')[0] ?? '';
    this.lyricsOverLimit = page.getByText(new RegExp(escapeRegExp(overLead)));
    this.family = page.getByRole('combobox', { name: ui.genreFamily, exact: true });
    this.genre = page.getByRole('combobox', { name: ui.preset, exact: true });
    this.songLength = page.getByRole('combobox', { name: ui.songLength, exact: true });
    this.idea = page.getByRole('textbox', { name: ui.coreIdea, exact: true });
    this.scene = page.getByRole('combobox', { name: ui.scenePreset, exact: true });
    this.customScene = page.getByRole('textbox', { name: ui.sceneCustom, exact: true });
    this.playbookNote = page.getByText(ui.autoPresetActive, { exact: false });
    this.vocalDryness = page.getByRole('note', { name: ui.recommendedVocalDryness });
    this.primaryEmotion = page.getByRole('combobox', { name: ui.primaryEmotion, exact: true });
    this.secondaryEmotion = page.getByRole('combobox', { name: ui.secondaryEmotion, exact: true });
    this.density = page.getByRole('complementary', { name: densityTexts[locale].heading, exact: true });
    this.densitySummary = this.density.locator('[aria-live="polite"]');
    const habit = habitCopy[locale];
    this.startHint = page.getByRole('note', { name: habit.startHintLabel, exact: true });
    this.hintIdea = this.startHint.getByRole('button', { name: habit.startHintIdea, exact: true });
    this.hintClose = this.startHint.getByRole('button', { name: habit.dismissHint, exact: true });
  }

  /** The syllable counts the density view shows for one section, in line order. */
  async syllableCounts(section: string): Promise<string[]> {
    const counts = this.density.getByRole('list', { name: `${densityTexts[this.locale].countsLabel.replace('{section}', section)}`, exact: true });
    return counts.getByRole('listitem').allTextContents();
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}/compose`);
    // The page load alone does not prove that the form is rendered, so wait for a field of it.
    await this.idea.waitFor();
  }

  /**
   * The part of the lyrics marked as past Suno's limit: its text, its colour, and whether its end (in
   * view after a paste, which leaves the field scrolled to it) lies within the lyrics field's box.
   */
  async lyricsExcess(): Promise<{ text: string; background: string; insideField: boolean }> {
    const field = await this.lyrics.boundingBox();
    return this.lyrics.evaluate((element, box) => {
      const mark = element.parentElement?.querySelector('mark');
      if (!mark || !box) return { text: '', background: '', insideField: false };
      const rects = mark.getClientRects();
      const last = rects[rects.length - 1];
      const inside = last !== undefined && last.left >= box.x && last.top >= box.y && last.bottom <= box.y + box.height;
      return { text: mark.textContent ?? '', background: getComputedStyle(mark).backgroundColor, insideField: inside };
    }, field);
  }

  /** The caption of the option a selection shows. */
  async selectedCaption(select: Locator): Promise<string> {
    // Runs inside the page and reads the option's text, since the select's own value may differ
    // from its caption. With nothing selected the result is an empty string.
    return select.evaluate((element) => {
      const chosen = (element as HTMLSelectElement).selectedOptions[0];
      return chosen ? (chosen.textContent ?? '') : '';
    });
  }
}
