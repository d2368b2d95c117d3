import type { Locator, Page } from 'playwright-core';
import { SUNO_EXCLUDE_LIMIT, SUNO_LYRICS_LIMIT, SUNO_STYLES_LIMIT } from '../../src/intent/limits';
import { clipboardCopy } from '../../src/locale/copy/clipboardCopy';
import { extraCopy } from '../../src/locale/copy/extraCopy';
import { habitCopy } from '../../src/locale/copy/habitCopy';
import { fillCopy } from '../../src/locale/copy/libraryCopy';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { Locale } from '../../src/locale/locale';
import { escapeRegExp } from '../../src/intent/text';

/** One pasteable field of the Output screen: its title carries the length and opens the text. */
export class OutputRow {
  readonly summary: Locator;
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
    warningText: string,
  ) {
    this.summary = row.getByRole('button', { name: new RegExp(`^${escapeRegExp(kicker)}`) });
    this.text = row.getByRole('paragraph');
    this.copyButton = row.getByRole('button', { name: copyLabel, exact: true });
    this.note = this.summary.getByText(new RegExp(`^${escapeRegExp(promptLength)}: \\d+ / \\d+`));
    this.warning = row.getByText(warningText);
  }

  /** What the copy button shows: "idle", "copied", "warned" (copied but over the limit) or "failed". */
  async copyState(): Promise<string | null> {
    return this.copyButton.getAttribute('data-copy-state');
  }

  /** Where the title and the copy button are on the page. */
  async lineBoxes(): Promise<({ x: number; y: number; width: number; height: number } | null)[]> {
    return Promise.all([this.summary.boundingBox(), this.copyButton.boundingBox()]);
  }

  /** The "used / limit" pair of the summary's length note. */
  async length(): Promise<{ used: number; limit: number }> {
    const note = (await this.summary.textContent()) ?? '';
    const match = new RegExp(`${escapeRegExp(this.promptLength)}: (\\d+) / (\\d+)`).exec(note);
    if (!match) throw new Error(`No length note in "${note}"`);
    return { used: Number(match[1]), limit: Number(match[2]) };
  }

  async open(): Promise<void> {
    if ((await this.summary.getAttribute('aria-expanded')) !== 'true') await this.summary.click();
  }
}

/** The Output screen: the Suno-ready rows, panels and copy buttons. */
export class OutputPage {
  readonly styles: OutputRow;
  readonly lyrics: OutputRow;
  readonly exclude: OutputRow;
  readonly outputPanel: Locator;
  /** "Copy all": the three texts in Suno's order, under their field names. */
  readonly copyAll: Locator;

  constructor(
    readonly page: Page,
    readonly locale: Locale = 'sv',
  ) {
    const ui = uiCopy[locale];
    const extra = extraCopy[locale];
    const row = (kicker: string, copyLabel: string, limit: number) =>
      new OutputRow(
        page.getByRole('group', { name: kicker, exact: true }),
        kicker,
        ui.promptLength,
        copyLabel,
        fillCopy(clipboardCopy[locale].overLimitWarning, { limit }),
      );
    this.styles = row(extra.styles, ui.copyPrompt, SUNO_STYLES_LIMIT);
    this.lyrics = row(extra.lyrics, extra.copyTaggedLyrics, SUNO_LYRICS_LIMIT);
    this.exclude = row(ui.excludeStyles, ui.copyExclude, SUNO_EXCLUDE_LIMIT);
    this.outputPanel = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(ui.sunoReadyOutput)}`) });
    this.copyAll = page.getByRole('group', { name: habitCopy[locale].copyAll, exact: true }).getByRole('button', { name: habitCopy[locale].copyAll, exact: true });
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}/output`);
    await this.styles.summary.waitFor();
  }

  /** The body of a collapsible panel, by its kicker; opens the panel first. */
  private async panelBody(kicker: string): Promise<Locator> {
    const summary = this.page.getByRole('button', { name: new RegExp(`^${escapeRegExp(kicker)}`) });
    if ((await summary.getAttribute('aria-expanded')) !== 'true') await summary.click();
    return this.page.locator(`[id="${(await summary.getAttribute('aria-controls')) ?? ''}"]`);
  }

  /** One card of the Suno checklist, by its label: the status it shows and its value. */
  /** One checklist card: its status as the English word (READY, MISSING, OPTIONAL) and its value. */
  async checklistRow(label: string): Promise<{ status: string; value: string }> {
    const copy = extraCopy[this.locale];
    const body = await this.panelBody(copy.v55Workflow);
    const card = body.getByRole('listitem').filter({ has: this.page.getByText(label, { exact: true }) });
    const words = new Map([
      [copy.statusReady, 'READY'],
      [copy.statusMissing, 'MISSING'],
      [copy.statusOptional, 'OPTIONAL'],
    ]);
    const shown = (await card.getByText(new RegExp(`^(${[...words.keys()].map(escapeRegExp).join('|')})$`)).textContent()) ?? '';
    const text = (await card.textContent()) ?? '';
    return { status: words.get(shown) ?? shown, value: text.slice(label.length + shown.length) };
  }

  /** The critic notes under the quality score. */
  async criticNotes(): Promise<string[]> {
    const body = await this.panelBody(uiCopy[this.locale].qualityScore);
    return body.getByRole('listitem').allTextContents();
  }

  /** Opens every closed panel and row, nested ones included, so the whole screen is laid out. */
  async openEverything(): Promise<void> {
    const closed = this.page.getByRole('main').getByRole('button', { expanded: false });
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
