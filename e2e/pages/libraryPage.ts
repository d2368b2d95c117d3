import type { Locator, Page } from 'playwright-core';
import { editCopy } from '../../src/locale/copy/editCopy';
import { habitCopy } from '../../src/locale/copy/habitCopy';
import { fillCopy, libraryCopy } from '../../src/locale/copy/libraryCopy';
import { presetLibraryCopy } from '../../src/locale/copy/presetLibraryCopy';
import { storageCopy } from '../../src/locale/copy/storageCopy';
import type { Locale } from '../../src/locale/locale';

/** The Library screen at "/library": local drafts and custom presets. */
export class LibraryPage {
  readonly importButton: Locator;
  readonly recentList: Locator;
  readonly archiveTable: Locator;
  readonly search: Locator;
  readonly emptyDrafts: Locator;
  readonly savePresetButton: Locator;
  readonly newSongButton: Locator;
  readonly presetList: Locator;
  readonly draftsHeading: Locator;
  readonly presetsHeading: Locator;
  readonly recentHeading: Locator;
  readonly archiveHeading: Locator;
  readonly sort: Locator;
  /** The caption of a question's answer that changes nothing. */
  readonly cancelCaption: string;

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
    this.savePresetButton = page.getByRole('button', { name: presetLibraryCopy[locale].savePreset, exact: true });
    this.newSongButton = page.getByRole('button', { name: editCopy[locale].newSong, exact: true });
    this.presetList = page.getByRole('list', { name: presetLibraryCopy[locale].customPresets, exact: true });
    this.draftsHeading = page.getByRole('heading', { name: storage.savedDrafts, exact: true });
    this.presetsHeading = page.getByRole('heading', { name: presetLibraryCopy[locale].customPresets, exact: true });
    this.recentHeading = page.getByRole('heading', { name: storage.recentDrafts, exact: true });
    this.archiveHeading = page.getByRole('heading', { name: storage.archiveDrafts, exact: true });
    this.sort = page.getByRole('combobox', { name: habitCopy[locale].sortDrafts, exact: true });
    this.cancelCaption = libraryCopy[locale].dialogCancel;
  }

  /** A stored custom preset, by its name. */
  preset(name: string): Locator {
    return this.presetList.getByRole('listitem', { name, exact: true });
  }

  presetDeleteButton(name: string): Locator {
    return this.preset(name).getByRole('button', { name: presetLibraryCopy[this.locale].deletePreset, exact: true });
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

  /** One of a listed draft's actions: "loadDraft", "exportDraft", "deleteDraft" or "duplicateDraft". */
  draftAction(draft: Locator, action: 'loadDraft' | 'exportDraft' | 'deleteDraft' | 'duplicateDraft'): Locator {
    const caption = action === 'duplicateDraft' ? habitCopy[this.locale].duplicateDraft : storageCopy[this.locale][action];
    return draft.getByRole('button', { name: caption, exact: true });
  }

  /** The name of an archived draft, which takes the focus after the row before it was deleted. */
  archivedName(name: string): Locator {
    return this.archiveTable.getByRole('rowheader', { name });
  }

  /** The header's save button, shown above every screen. */
  get saveButton(): Locator {
    return this.page.getByRole('banner').getByRole('button', { name: storageCopy[this.locale].saveLocal, exact: true });
  }

  get status(): Locator {
    return this.page.getByRole('status');
  }

  /** The failure line: refusals and storage errors are alerts. */
  get alert(): Locator {
    return this.page.getByRole('alert');
  }

  /** The open dialog of the workspace, if any. */
  get dialog(): Locator {
    return this.page.getByRole('dialog');
  }

  /** Answers the open dialog with the button of that caption. */
  async answerDialog(caption: string): Promise<void> {
    await this.dialog.getByRole('button', { name: caption, exact: true }).click();
    await this.dialog.waitFor({ state: 'detached' });
  }

  /** Imports a file through the import button and the real file chooser. */
  async importFile(file: string | { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    const [chooser] = await Promise.all([this.page.waitForEvent('filechooser'), this.importButton.click()]);
    await chooser.setFiles(file);
  }

  /** Exports the whole library through its button and the real download: where the file was saved, and its name. */
  async exportEverything(timeout = 30_000): Promise<{ path: string; name: string }> {
    const button = this.page.getByRole('button', { name: editCopy[this.locale].exportEverything, exact: true });
    const [download] = await Promise.all([this.page.waitForEvent('download', { timeout }), button.click()]);
    return { path: await download.path(), name: download.suggestedFilename() };
  }

  /** Waits for the import's summary in the status line. */
  async importFinished(counts: { imported: number; replaced: number; copies: number; skipped: number }): Promise<void> {
    await this.status.filter({ hasText: fillCopy(libraryCopy[this.locale].importSummary, counts) }).waitFor();
  }

  /** The names of the archive rows on the page shown. */
  async archiveNames(): Promise<string[]> {
    await this.archiveTable.waitFor();
    const names: string[] = [];
    for (const header of await this.archiveTable.getByRole('rowheader').all()) {
      names.push((await header.evaluate((cell) => cell.firstChild?.textContent ?? '')) ?? '');
    }
    return names;
  }

  /** The archive's next page, or null when it is on its last page or has only one. */
  async nextArchivePage(): Promise<boolean> {
    const next = this.page.getByRole('navigation', { name: libraryCopy[this.locale].pageNavigation }).getByRole('button', {
      name: libraryCopy[this.locale].pageNext,
      exact: true,
    });
    if ((await next.count()) === 0 || (await next.isDisabled())) return false;
    const before = await this.archiveNames();
    await next.click();
    await this.page.waitForFunction(
      (first) => document.querySelector('table th[scope="row"]')?.firstChild?.textContent !== first,
      before[0] ?? '',
    );
    return true;
  }

  /** Every archive row, page by page. */
  async allArchiveNames(): Promise<string[]> {
    const names = await this.archiveNames();
    while (await this.nextArchivePage()) names.push(...(await this.archiveNames()));
    return names;
  }
}
