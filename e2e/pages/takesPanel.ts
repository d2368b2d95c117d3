import type { Locator, Page } from 'playwright-core';
import { fillCopy } from '../../src/locale/copy/libraryCopy';
import { takeCopy } from '../../src/locale/copy/takeCopy';
import type { Locale } from '../../src/locale/locale';
import { escapeRegExp } from '../../src/intent/text';

/** The Takes panel of the Output screen: the song's takes, their fields and the comparison. */
export class TakesPanel {
  readonly summary: Locator;
  readonly keepButton: Locator;
  readonly compareFrom: Locator;
  readonly compareTo: Locator;
  readonly compareButton: Locator;
  readonly comparison: Locator;

  constructor(
    readonly page: Page,
    readonly locale: Locale = 'sv',
  ) {
    const texts = takeCopy[locale];
    this.summary = page.getByRole('button', { name: new RegExp(`^${escapeRegExp(texts.takes)}`) });
    this.keepButton = page.getByRole('button', { name: texts.keepTake, exact: true });
    this.compareFrom = page.getByRole('combobox', { name: texts.compareFrom, exact: true });
    this.compareTo = page.getByRole('combobox', { name: texts.compareTo, exact: true });
    this.compareButton = page.getByRole('button', { name: texts.compare, exact: true });
    this.comparison = page.getByRole('region', { name: new RegExp(`^${escapeRegExp(texts.comparison.split('{before}')[0] ?? '')}`) });
  }

  async open(): Promise<void> {
    if ((await this.summary.getAttribute('aria-expanded')) !== 'true') await this.summary.click();
  }

  /** The card of a take, by its number (1 is the oldest). */
  take(number: number): Locator {
    return this.page.getByRole('article', { name: fillCopy(takeCopy[this.locale].takeHeading, { number }), exact: true });
  }

  rating(number: number): Locator {
    return this.take(number).getByRole('combobox', { name: takeCopy[this.locale].ratingLabel, exact: true });
  }

  loadButton(number: number): Locator {
    return this.take(number).getByRole('button', { name: takeCopy[this.locale].loadTake, exact: true });
  }

  /** Every take card shown, newest first. */
  cards(): Locator {
    return this.page.getByRole('article', { name: new RegExp(`^${escapeRegExp(fillCopy(takeCopy[this.locale].takeHeading, { number: '' }))}\\d+$`) });
  }

  /** The option of the comparison lists that stands for take `number`. */
  async optionFor(number: number): Promise<string> {
    const label = fillCopy(takeCopy[this.locale].takeOption, { number, time: '' });
    const options = await this.compareFrom.locator('option').allTextContents();
    const found = options.find((option) => option.startsWith(label));
    if (!found) throw new Error(`No option for take ${number} in ${options.join(' | ')}`);
    return found;
  }

  /** The words the comparison marks as added and as removed, for one of its texts. */
  async marked(field: string): Promise<{ added: string[]; removed: string[] }> {
    const section = this.comparison.getByRole('region', { name: field, exact: true });
    return section.evaluate((element) => ({
      added: [...element.querySelectorAll('ins')].map((node) => node.textContent ?? ''),
      removed: [...element.querySelectorAll('del')].map((node) => node.textContent ?? ''),
    }));
  }
}
