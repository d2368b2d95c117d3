import type { Locator, Page } from 'playwright-core';
import { extraCopy } from '../../src/locale/copy/extraCopy';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { Locale } from '../../src/locale/locale';

/** One pasteable field of the Output screen: its summary carries the length, "+" opens the text. */
export class OutputRow {
  readonly summary: Locator;
  readonly expand: Locator;
  readonly text: Locator;

  constructor(
    readonly row: Locator,
    readonly kicker: string,
    private readonly promptLength: string,
  ) {
    this.summary = row.getByRole('button', { name: new RegExp(`^${escapeRegExp(kicker)}`) });
    this.expand = row.getByRole('button', { name: 'expand', exact: true });
    this.text = row.getByRole('paragraph');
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
    const row = (kicker: string) => new OutputRow(page.getByRole('group', { name: kicker, exact: true }), kicker, ui.promptLength);
    this.styles = row(extra.styles);
    this.lyrics = row(extra.lyrics);
    this.exclude = row(ui.excludeStyles);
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

  /** The Styles prompt as shown in the opened Styles row. */
  async stylesPrompt(): Promise<string> {
    await this.styles.open();
    return (await this.styles.text.textContent()) ?? '';
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
