import type { Locator, Page } from 'playwright-core';
import { editCopy } from '../../src/locale/copy/editCopy';
import { extraCopy, type ExtraCopyKey } from '../../src/locale/copy/extraCopy';
import { flowCopy } from '../../src/locale/copy/flowCopy';
import { shellCopy } from '../../src/locale/copy/shellCopy';
import { shortcutCopy } from '../../src/locale/copy/shortcutCopy';
import { storageCopy } from '../../src/locale/copy/storageCopy';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { Locale } from '../../src/locale/locale';

export type TabKey = Extract<ExtraCopyKey, 'tabGeneral' | 'tabLibrary' | 'tabCompose' | 'tabArrange' | 'tabOutput'>;

/** The window frame: skip link, header, save button, status line, the five tabs and the update notice. */
export class ShellPage {
  readonly heading: Locator;
  readonly saveButton: Locator;
  readonly status: Locator;
  readonly tabBar: Locator;
  readonly activeTab: Locator;
  readonly undoButton: Locator;
  readonly redoButton: Locator;
  readonly unsavedMark: Locator;
  readonly skipLink: Locator;
  readonly main: Locator;
  readonly updateNotice: Locator;
  readonly reloadButton: Locator;
  readonly shortcutsButton: Locator;
  readonly shortcutList: Locator;
  /** A failure of the status line, and the button that closes it once read. */
  readonly alert: Locator;
  readonly alertClose: Locator;

  /** Captions follow the screen language; the app starts in Swedish. */
  constructor(
    readonly page: Page,
    readonly locale: Locale = 'sv',
  ) {
    this.heading = page.getByRole('heading', { level: 1, name: uiCopy[locale].shapeBrief });
    this.saveButton = page.getByRole('button', { name: storageCopy[locale].saveLocal, exact: true });
    this.status = page.getByRole('status');
    this.tabBar = page.getByRole('navigation', { name: shellCopy[locale].mainNavigation, exact: true });
    this.activeTab = this.tabBar.locator('[aria-current="page"]');
    this.undoButton = page.getByRole('banner').getByRole('button', { name: editCopy[locale].undo, exact: true });
    this.redoButton = page.getByRole('banner').getByRole('button', { name: editCopy[locale].redo, exact: true });
    this.unsavedMark = page.getByRole('banner').getByText(editCopy[locale].unsavedMark, { exact: true });
    this.skipLink = page.getByRole('link', { name: shellCopy[locale].skipToContent, exact: true });
    this.main = page.getByRole('main');
    this.updateNotice = page.getByRole('status').filter({ hasText: shellCopy[locale].updateReady });
    this.reloadButton = this.updateNotice.getByRole('button', { name: shellCopy[locale].updateReload, exact: true });
    this.shortcutsButton = page.getByRole('banner').getByRole('button', { name: shortcutCopy[locale].showShortcuts, exact: true });
    this.shortcutList = page.getByRole('dialog', { name: shortcutCopy[locale].shortcutsTitle, exact: true });
    this.alert = page.getByRole('alert');
    this.alertClose = page.getByRole('button', { name: flowCopy[locale].dismissStatus, exact: true });
  }

  /**
   * Waits for the status line to confirm a copy, then tells whether the confirmation is shown as the
   * floating line a copy by shortcut gets, not only spoken from a one-pixel box as after a button.
   */
  async copyToastShown(text: string): Promise<boolean> {
    const confirmation = this.status.getByText(text);
    await confirmation.waitFor();
    const box = await confirmation.boundingBox();
    return box !== null && box.width > 1 && box.height > 1;
  }

  /** The text on the clipboard, read as the page (the context must be granted clipboard-read). */
  async clipboard(): Promise<string> {
    return this.page.evaluate(() => navigator.clipboard.readText());
  }

  async setClipboard(text: string): Promise<void> {
    await this.page.evaluate((value) => navigator.clipboard.writeText(value), text);
  }

  async open(baseUrl: string, path = '/'): Promise<void> {
    await this.page.goto(`${baseUrl}${path}`);
    await this.heading.waitFor();
  }

  tab(key: TabKey): Locator {
    return this.tabBar.getByRole('link', { name: extraCopy[this.locale][key], exact: true });
  }

  async goTo(key: TabKey): Promise<void> {
    await this.tab(key).click();
    await this.activeTab.filter({ hasText: extraCopy[this.locale][key] }).waitFor();
  }

  /** The captions of the tabs that lie wholly inside the viewport, in tab order. */
  async tabsInView(): Promise<string[]> {
    const width = this.page.viewportSize()?.width ?? 0;
    const shown: string[] = [];
    for (const link of await this.tabBar.getByRole('link').all()) {
      const box = await link.boundingBox();
      if (box && box.x >= 0 && box.x + box.width <= width) shown.push((await link.textContent()) ?? '');
    }
    return shown;
  }

  /** How far the page is wider than its window, in pixels (0 when nothing sticks out). */
  async horizontalOverflow(): Promise<number> {
    return this.page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  }

  /** Saves the draft and waits for the saved status. */
  async save(): Promise<void> {
    await this.saveButton.click();
    await this.status.filter({ hasText: storageCopy[this.locale].savedNow }).waitFor();
  }
}
