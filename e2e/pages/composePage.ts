import type { Locator, Page } from 'playwright-core';
import { densityTexts } from '../../src/engine/lyricDensity/densityTexts';
import { extraCopy } from '../../src/locale/copy/extraCopy';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { Locale } from '../../src/locale/locale';
import { escapeRegExp } from '../../src/intent/text';

/** The Compose screen: lyrics, family and genre, length, idea, scene and emotions. */
export class ComposePage {
  readonly title: Locator;
  readonly lyrics: Locator;
  readonly lyricsLength: Locator;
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
  }

  /** The syllable counts the density view shows for one section, in line order. */
  async syllableCounts(section: string): Promise<string[]> {
    const counts = this.density.getByRole('list', { name: `${densityTexts[this.locale].countsLabel.replace('{section}', section)}`, exact: true });
    return counts.getByRole('listitem').allTextContents();
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}/compose`);
    await this.idea.waitFor();
  }

  /** The caption of the option a selection shows. */
  async selectedCaption(select: Locator): Promise<string> {
    return select.evaluate((element) => {
      const chosen = (element as HTMLSelectElement).selectedOptions[0];
      return chosen ? (chosen.textContent ?? '') : '';
    });
  }
}
