import type { CDPSession, Page } from 'playwright-core';
import { ComposePage } from '../../e2e/pages/composePage';
import { ShellPage } from '../../e2e/pages/shellPage';
import { editCopy } from '../../src/locale/copy/editCopy';
import { storageCopy } from '../../src/locale/copy/storageCopy';
import { PACKAGE_STORE, SUMMARY_STORE } from '../../src/storage/draftRecords';
import { LIBRARY_DATABASE_NAME } from '../../src/storage/objectStore';
import { actionEnded, type ActionSpan } from './library';
import { actionWatch, longestTaskBetween } from './probes';
import { sleep, waitForFrame } from './session';

/** The longest task of 50 ms or more in the span (see longTaskProbe, which the page must have); 0 if none. */
export const longestTask = (page: Page, from: number, to: number): Promise<number> => page.evaluate<number>(longestTaskBetween(from, to));

/** Samples the page's JS heap every 100 ms (between tasks: a sample waits for a long one to end) until stopped. */
export function sampleHeap(cdp: CDPSession): { stop: () => Promise<number> } {
  let peak = 0;
  let running = true;
  const loop = (async () => {
    while (running) {
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      peak = Math.max(peak, usedSize);
      await sleep(100);
    }
  })();
  return {
    stop: async () => {
      running = false;
      await loop;
      return peak;
    },
  };
}

export const heapNow = async (cdp: CDPSession): Promise<number> => (await cdp.send('Runtime.getHeapUsage')).usedSize;

/**
 * Watches for the moment every imported draft has its package, and records it as window.__benchCompletion.
 *
 * Nothing on the screens tells: the recent cards show a draft's prompt length once its package is in,
 * but only for the newest few, and the archive shows none. So the page reads its own database: drafts
 * are kept in bundles, and beside each bundle its summary page (with each draft's prompt length, null
 * until its package is in) and its package page, written in one transaction. A look reads the summary
 * pages and the keys of the package pages (a few small records, not the packages); a draft counts as
 * complete when its summary has a length and its bundle's package page is there. 100 ms between looks;
 * the time recorded is when the look that found every draft complete had its answer.
 */
export function completionWatch(ids: readonly string[]): string {
  return `(() => {
  const database = ${JSON.stringify(LIBRARY_DATABASE_NAME)};
  const summaryStore = ${JSON.stringify(SUMMARY_STORE)};
  const packageStore = ${JSON.stringify(PACKAGE_STORE)};
  const wanted = ${JSON.stringify(ids)};
  const state = { doneAt: undefined, error: undefined, looks: 0 };
  Object.defineProperty(window, '__benchCompletion', { value: state, configurable: true, writable: true });
  const request = (made) => new Promise((resolve, reject) => { made.onsuccess = () => resolve(made.result); made.onerror = () => reject(made.error); });
  const look = async () => {
    const db = await request(indexedDB.open(database));
    try {
      const transaction = db.transaction([summaryStore, packageStore], 'readonly');
      const [pages, packageKeys] = await Promise.all([request(transaction.objectStore(summaryStore).getAll()), request(transaction.objectStore(packageStore).getAllKeys())]);
      const packaged = new Set(packageKeys);
      const complete = new Set();
      for (const page of pages) if (packaged.has(page.id)) for (const summary of page.summaries) if (summary.promptLength != null) complete.add(summary.id);
      state.looks += 1;
      if (wanted.some((id) => !complete.has(id))) return 100;
      state.doneAt = performance.now();
      return undefined;
    } finally {
      db.close();
    }
  };
  const next = () => look().then((pause) => { if (pause !== undefined) setTimeout(next, pause); }, (error) => { state.error = String(error); });
  next();
})();`;
}

export interface Completion {
  readonly doneAt: number;
  readonly looks: number;
}

/** Waits for completionWatch's verdict; throws with its reason when the page could not read its database. */
export async function completionDone(page: Page, timeout: number): Promise<Completion> {
  await page
    .waitForFunction('window.__benchCompletion.doneAt !== undefined || window.__benchCompletion.error !== undefined', undefined, { timeout, polling: 250 })
    .catch(() => {
      throw new Error(`some drafts still had no package after ${timeout / 1000} s (or the stored draft keeps it elsewhere now)`);
    });
  const outcome = await page.evaluate<{ doneAt?: number; error?: string; looks: number }>('({ ...window.__benchCompletion })');
  if (outcome.doneAt === undefined) throw new Error(outcome.error ?? 'no verdict');
  return { doneAt: outcome.doneAt, looks: outcome.looks };
}

/** Gives the song a new title on the Compose screen and saves it with the header's button. */
export async function timeSave(page: Page, title: string): Promise<ActionSpan> {
  const shell = new ShellPage(page);
  await shell.goTo('tabCompose');
  await new ComposePage(page).title.fill(title);
  await waitForFrame(page);
  await page.evaluate(actionWatch(storageCopy.sv.savedNow, storageCopy.sv.saveError, 'click'));
  await shell.saveButton.click();
  return actionEnded(page, 60_000);
}

export interface Backup extends ActionSpan {
  /** The draft count the status line gave. */
  readonly drafts: number;
}

/** Exports the whole library with the Library screen's button, as far as the status line's report. */
export async function timeBackup(page: Page): Promise<Backup> {
  await new ShellPage(page).goTo('tabLibrary');
  const button = page.getByRole('button', { name: editCopy.sv.exportEverything, exact: true });
  await button.waitFor();
  await waitForFrame(page);
  const reportStart = editCopy.sv.exportedEverythingNow.split('{')[0] ?? '';
  await page.evaluate(actionWatch(reportStart, editCopy.sv.exportEverythingError, 'click'));
  const [download, span] = await Promise.all([page.waitForEvent('download', { timeout: 120_000 }), button.click().then(() => actionEnded(page, 120_000))]);
  await download.delete();
  const status = (await page.getByRole('status').filter({ hasText: reportStart }).first().textContent()) ?? '';
  const drafts = Number(/(\d+)/.exec(status.slice(status.indexOf(reportStart) + reportStart.length))?.[1] ?? Number.NaN);
  return { ...span, drafts };
}
