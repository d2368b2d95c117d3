import type { Locator, Page } from 'playwright-core';
import { storageCopy } from '../../src/locale/copy/storageCopy';
import type { Locale } from '../../src/locale/locale';

/** The Library screen at "/library": local drafts and custom presets. */
export class LibraryPage {
  readonly importButton: Locator;
  readonly recentList: Locator;
  readonly archiveTable: Locator;
  readonly search: Locator;
  readonly emptyDrafts: Locator;

  /** Labels follow the screen language; the app starts in Swedish. */
  constructor(
    readonly page: Page,
    readonly locale: Locale = 'sv',
  ) {
    const storage = storageCopy[locale];
    this.importButton = page.getByRole('button', { name: storage.importDrafts, exact: true });
    this.recentList = page.getByRole('list', { name: storage.recentDrafts, exact: true });
    this.archiveTable = page.getByRole('table', { name: storage.archiveDrafts, exact: true });
    this.search = page.getByRole('searchbox', { name: storage.searchDrafts, exact: true });
    this.emptyDrafts = page.getByText(storage.emptyDrafts, { exact: true });
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}/library`);
    await this.importButton.waitFor();
  }

  /** The card of a recent draft, by its name. */
  recentDraft(name: string): Locator {
    return this.recentList.getByRole('listitem', { name, exact: true });
  }

  /** The archive row of a draft, by its name. */
  archivedDraft(name: string): Locator {
    return this.archiveTable.getByRole('row').filter({ has: this.page.getByRole('rowheader', { name }) });
  }

  /** One of a listed draft's actions: "loadDraft", "exportDraft" or "deleteDraft". */
  draftAction(draft: Locator, action: 'loadDraft' | 'exportDraft' | 'deleteDraft'): Locator {
    return draft.getByRole('button', { name: storageCopy[this.locale][action], exact: true });
  }

  /** The header's save button, shown above every screen. */
  get saveButton(): Locator {
    return this.page.getByRole('banner').getByRole('button', { name: storageCopy[this.locale].saveLocal, exact: true });
  }

  get status(): Locator {
    return this.page.getByRole('status');
  }
}
