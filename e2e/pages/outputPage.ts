import type { Locator, Page } from 'playwright-core';
import { extraCopy } from '../../src/locale/copy/extraCopy';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { Locale } from '../../src/locale/locale';
import { escapeRegExp } from './text';

/** One pasteable field of the Output screen: its summary carries the length, "+" opens the text. */
export class OutputRow {
  readonly summary: Locator;
  readonly expand: Locator;
  readonly text: Locator;
  readonly copyButton: Locator;
  /** The length note of the summary line. */
  readonly note: Locator;
  /** The warning that stands under the line after an over-long text was copied. */
  readonly warning: Locator;

  constructor(
    readonly row: Locator,
    readonly kicker: string,
    private readonly promptLength: string,
    copyLabel: string,
  ) {
    this.summary = row.getByRole('button', { name: new RegExp(`^${escapeRegExp(kicker)}`) });
    this.expand = row.getByRole('button', { name: 'expand', exact: true });
    this.text = row.getByRole('paragraph');
    this.copyButton = row.getByRole('button', { name: copyLabel, exact: true });
    this.note = this.summary.locator('.copy-row-note');
    this.warning = row.locator('.copy-warning');
  }

  /** What the copy button shows: "idle", "copied", "warned" (copied but over the limit) or "failed". */
  async copyState(): Promise<string | null> {
    return this.copyButton.getAttribute('data-copy-state');
  }

  /** Where the summary, the copy button and "+" are on the page. */
  async lineBoxes(): Promise<({ x: number; y: number; width: number; height: number } | null)[]> {
    return Promise.all([this.summary.boundingBox(), this.copyButton.boundingBox(), this.expand.boundingBox()]);
  }

  /** The "used / limit" pair of the summary's length note. */
  async length(): Promise<{ used: number; limit: number }> {
    const note = (await this.summary.textContent()) ?? '';
    const match = new RegExp(`${escapeRegExp(this.promptLength)}: (\\d+) / (\\d+)`).exec(note);
    if (!match) throw new Error(`No length note in "${note}"`);
    return { used: Number(match[1]), limit: Number(match[2]) };
  }

  async open(): Promise<void> {
    if ((await this.expand.getAttribute('aria-expanded')) !== 'true') await this.expand.click();
  }
}

/** The Output screen: the Suno-ready rows, panels and copy buttons. */
export class OutputPage {
  readonly styles: OutputRow;
  readonly lyrics: OutputRow;
  readonly exclude: OutputRow;
  readonly outputPanel: Locator;

  constructor(
    readonly page: Page,
    readonly locale: Locale = 'sv',
  ) {
    const ui = uiCopy[locale];
    const extra = extraCopy[locale];
    const row = (kicker: string, copyLabel: string) =>
      new OutputRow(page.getByRole('group', { name: kicker, exact: true }), kicker, ui.promptLength, copyLabel);
    this.styles = row(extra.styles, ui.copyPrompt);
    this.lyrics = row(extra.lyrics, extra.copyTaggedLyrics);
    this.exclude = row(ui.excludeStyles, ui.copyExclude);
    this.outputPanel = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(ui.sunoReadyOutput)}`) });
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}/output`);
    await this.styles.summary.waitFor();
  }

  /** Opens every closed panel and row, nested ones included, so the whole screen is laid out. */
  async openEverything(): Promise<void> {
    const closed = this.page.locator('main').getByRole('button', { expanded: false });
    for (let guard = 0; guard < 40 && (await closed.count()) > 0; guard += 1) await closed.first().click();
  }

  /** The three Suno texts as the opened rows show them. */
  async suno(): Promise<{ styles: string; exclude: string; lyrics: string }> {
    await this.exclude.open();
    await this.lyrics.open();
    return {
      styles: await this.stylesPrompt(),
      exclude: (await this.exclude.text.textContent()) ?? '',
      lyrics: (await this.lyrics.row.locator('pre').first().textContent()) ?? '',
    };
  }

  /** The Styles prompt as shown in the opened Styles row. */
  async stylesPrompt(): Promise<string> {
    await this.styles.open();
    return (await this.styles.text.textContent()) ?? '';
  }
}
