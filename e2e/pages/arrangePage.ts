import type { Locator, Page } from 'playwright-core';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { Locale } from '../../src/locale/locale';
import { escapeRegExp } from '../../src/intent/text';

export type ArrangePanel = 'rhythm' | 'voice' | 'production' | 'refine';

/**
 * The Arrange screen: four panels of advanced fields, each with its own reset button and a line of its
 * current choices. All four start closed on a phone; on a wide screen the rhythm panel starts open.
 */
export class ArrangePage {
  readonly bpm: Locator;
  readonly groove: Locator;
  readonly timeSignature: Locator;
  readonly vocalType: Locator;
  readonly vocalAccent: Locator;
  readonly accentStrength: Locator;
  readonly instrumental: Locator;
  readonly mixFinish: Locator;
  /** The screen itself: the main landmark holds nothing else. */
  readonly screen: Locator;
  private readonly kickers: Readonly<Record<ArrangePanel, string>>;

  /** Labels follow the screen language; the app starts in Swedish. */
  constructor(
    readonly page: Page,
    readonly locale: Locale = 'sv',
  ) {
    const ui = uiCopy[locale];
    this.kickers = { rhythm: ui.sectionRhythm, voice: ui.sectionVoice, production: ui.sectionProduction, refine: ui.sectionRefine };
    this.bpm = page.getByRole('textbox', { name: ui.bpm, exact: true });
    this.groove = page.getByRole('combobox', { name: ui.groove, exact: true });
    this.timeSignature = page.getByRole('combobox', { name: ui.timeSignature, exact: true });
    this.vocalType = page.getByRole('combobox', { name: ui.vocalType, exact: true });
    this.vocalAccent = page.getByRole('combobox', { name: ui.vocalAccent, exact: true });
    this.accentStrength = page.getByRole('combobox', { name: ui.vocalAccentStrength, exact: true });
    this.instrumental = page.getByRole('checkbox', { name: ui.instrumentalOnly, exact: true });
    this.mixFinish = page.getByRole('combobox', { name: ui.mixFinish, exact: true });
    this.screen = page.getByRole('main');
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}/arrange`);
    await this.summary('rhythm').waitFor();
  }

  panel(name: ArrangePanel): Locator {
    return this.page.getByRole('region', { name: this.kickers[name], exact: true });
  }

  /** The always-visible line that opens and closes a panel. */
  summary(name: ArrangePanel): Locator {
    return this.panel(name).getByRole('button', { name: this.kickers[name] }).first();
  }

  /**
   * The one-line digest of a panel's choices on its summary line. Assistive technology gets it as the
   * button's description instead; on screen it is the one part of the line with a tooltip, which holds
   * the whole digest when the line is cut.
   */
  choices(name: ArrangePanel): Locator {
    return this.summary(name).getByTitle(/\S/);
  }

  /** The error a screen reader hears with the BPM field, or null while the field is not marked invalid. */
  async bpmError(): Promise<string | null> {
    if ((await this.bpm.getAttribute('aria-invalid')) !== 'true') return null;
    const errorId = await this.bpm.getAttribute('aria-describedby');
    return errorId ? this.page.locator(`[id="${errorId}"]`).textContent() : null;
  }

  resetButton(name: ArrangePanel): Locator {
    return this.panel(name).getByRole('button', { name: uiCopy[this.locale].resetToPreset, exact: true });
  }

  /** Opens a panel unless it is open already. */
  async expand(name: ArrangePanel): Promise<void> {
    const summary = this.summary(name);
    if ((await summary.getAttribute('aria-expanded')) !== 'true') await summary.click();
    await this.resetButton(name).waitFor();
  }

  /** A chip of a grid, by the grid's label and the chip's caption. */
  chip(grid: string, caption: string): Locator {
    return this.page.getByRole('group', { name: grid, exact: true }).getByRole('button', { name: new RegExp(`^${escapeRegExp(caption)}`) });
  }
}
