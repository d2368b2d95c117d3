import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { LibraryPage } from '../../e2e/pages/libraryPage';
import { storageCopy } from '../../src/locale/copy/storageCopy';
import type { ServedBuild } from './builds';
import {
  coldLibraryLoad,
  DRAFT_COUNT,
  draftName,
  importThroughScreen,
  openEmptyLibrary,
  searchAsYouType,
  writeExchangeFile,
  type ImportTiming,
} from './library';
import { median, p95, section, type Section } from './report';

/**
 * The library figures run at the machine's own speed: the budgets for them (0.5 s, 8 ms) are absolute and
 * name no slow-down, unlike the load and keystroke budgets.
 */
export const LIBRARY_CPU_RATE = 1;
const IMPORT_BUDGET_MS = 500;
const SEARCH_BUDGET_MS = 8;

const MB = (bytes: number): string => `${(bytes / 1_000_000).toFixed(1)} MB`;

/** Imports a file of `count` drafts into a fresh device, `repeats` times; stops at the first refusal. */
async function timeImports(browser: Browser, baseUrl: string, path: string, repeats: number): Promise<ImportTiming[]> {
  const timings: ImportTiming[] = [];
  for (let index = 0; index < repeats; index += 1) {
    const bench = await openEmptyLibrary(browser, baseUrl, LIBRARY_CPU_RATE);
    try {
      const timing = await importThroughScreen(bench.page, path);
      timings.push(timing);
      if (timing.outcome === 'refused') break;
    } finally {
      await bench.close();
    }
  }
  return timings;
}

export async function librarySection(browser: Browser, app: ServedBuild, repeats: number, scratchDir: string): Promise<Section> {
  const result = section('library', `Library of ${DRAFT_COUNT} drafts (~5000-character lyrics each), CPU not slowed down, median of ${repeats}`);
  const fullPath = join(scratchDir, 'drafts-1000.json');
  const fullSize = await writeExchangeFile(fullPath, 1, DRAFT_COUNT);

  // Import: the whole library in one file; if the app refuses it, the largest halving it takes, labelled.
  const full = await timeImports(browser, app.url, fullPath, repeats);
  let chunk = DRAFT_COUNT;
  if (full[0]?.outcome === 'imported') {
    result.figures.push({
      name: `import ${DRAFT_COUNT} drafts (${MB(fullSize)} file)`,
      value: median(full.map((timing) => timing.ms)),
      unit: 'ms',
      budget: `≤ ${IMPORT_BUDGET_MS} ms`,
      limit: IMPORT_BUDGET_MS,
    });
  } else {
    result.figures.push({
      name: `import ${DRAFT_COUNT} drafts (${MB(fullSize)} file)`,
      value: Number.NaN,
      unit: 'ms',
      budget: `≤ ${IMPORT_BUDGET_MS} ms`,
      limit: IMPORT_BUDGET_MS,
      failure: `the app refused the ${MB(fullSize)} file ("${storageCopy.sv.importError}"), most likely its file-size cap`,
    });
    for (chunk = DRAFT_COUNT / 2; chunk >= 1; chunk = Math.floor(chunk / 2)) {
      const path = join(scratchDir, `drafts-${chunk}.json`);
      const size = await writeExchangeFile(path, 1, chunk);
      const smaller = await timeImports(browser, app.url, path, repeats);
      if (smaller[0]?.outcome !== 'imported') continue;
      result.figures.push({
        name: `import ${chunk} drafts instead (${MB(size)} file)`,
        value: median(smaller.map((timing) => timing.ms)),
        unit: 'ms',
        budget: `≤ ${IMPORT_BUDGET_MS} ms (for ${DRAFT_COUNT})`,
        limit: IMPORT_BUDGET_MS,
        note: `the largest halving of the ${DRAFT_COUNT}-draft file the app accepts; not the figure the budget is for`,
      });
      break;
    }
  }
  result.notes.push(`import: file input change → the status line reports it; each draft is ${(fullSize / DRAFT_COUNT / 1000).toFixed(1)} kB of the file, as the app exports it`);

  // A device that holds all the drafts, imported in as many files as the app accepts.
  const stocked = await openEmptyLibrary(browser, app.url, LIBRARY_CPU_RATE);
  const newest = draftName(DRAFT_COUNT);
  try {
    let stored = 0;
    for (let first = 1; first <= DRAFT_COUNT && chunk >= 1; first += chunk) {
      const count = Math.min(chunk, DRAFT_COUNT - first + 1);
      const path = join(scratchDir, `drafts-from-${first}.json`);
      await writeExchangeFile(path, first, count);
      const timing = await importThroughScreen(stocked.page, path);
      if (timing.outcome !== 'imported') break;
      stored += count;
    }
    result.checks.push({ ok: stored === DRAFT_COUNT, text: `${stored} of ${DRAFT_COUNT} drafts stored for the figures below${chunk < DRAFT_COUNT ? ` (in files of ${chunk})` : ''}` });
    result.checks.push({
      ok: await new LibraryPage(stocked.page).recentDraft(newest).isVisible(),
      text: `the newest imported draft, "${newest}", is listed after the import`,
    });

    // Both cold loads run in a context where the app has run before and no page is open any more. A page
    // left open would share its renderer with the load, and scripts that process has compiled would count
    // as a head start for the library that has one; a fresh context would add the database's creation to
    // the empty library alone.
    await stocked.page.close();
    const emptyDevice = await openEmptyLibrary(browser, app.url, LIBRARY_CPU_RATE);
    await emptyDevice.page.close();
    const loads = { full: [] as number[], empty: [] as number[], fullPaint: [] as number[], emptyPaint: [] as number[] };
    for (let index = 0; index < repeats; index += 1) {
      const withDrafts = await coldLibraryLoad(browser, app.url, LIBRARY_CPU_RATE, newest, stocked.context);
      const empty = await coldLibraryLoad(browser, app.url, LIBRARY_CPU_RATE, storageCopy.sv.emptyDrafts, emptyDevice.context);
      loads.full.push(withDrafts.shownAt);
      loads.fullPaint.push(withDrafts.firstContentfulPaint);
      loads.empty.push(empty.shownAt);
      loads.emptyPaint.push(empty.firstContentfulPaint);
    }
    await emptyDevice.close();
    const emptyLoad = median(loads.empty);
    result.figures.push({
      name: `cold load of /library, ${DRAFT_COUNT} drafts`,
      value: median(loads.full),
      unit: 'ms',
      budget: '≤ 1.5× empty library',
      limit: emptyLoad * 1.5,
      reference: `empty ${emptyLoad.toFixed(0)} ms, ratio ${(median(loads.full) / emptyLoad).toFixed(2)}×; first paint ${median(loads.fullPaint).toFixed(0)} vs ${median(loads.emptyPaint).toFixed(0)} ms`,
    });
    result.notes.push('cold load: navigation start → the newest draft is listed (the empty-library note for an empty one); each in a new page of a device the app has run on before, with no other page open');

    const searches = [];
    for (let index = 0; index < repeats; index += 1) searches.push(await searchAsYouType(browser, app.url, LIBRARY_CPU_RATE, stocked.context, newest));
    result.figures.push({
      name: 'search as you type p95',
      value: median(searches.map((run) => p95(run.samples))),
      unit: 'ms',
      budget: `≤ ${SEARCH_BUDGET_MS} ms script per key`,
      limit: SEARCH_BUDGET_MS,
      note: `median keystroke ${median(searches.map((run) => median(run.samples))).toFixed(2)} ms; keydown → React commit, ${searches[0]?.samples.length ?? 0} keys: "nattbuss", 8 × Backspace, "hamnljus", 8 × Backspace, "0001"`,
    });
    result.checks.push({
      ok: searches.every((run) => run.oldestFound),
      text: `searching "0001" finds the oldest draft, "${draftName(1)}" (every stored draft reachable)`,
    });
  } finally {
    await stocked.close();
  }
  return result;
}
