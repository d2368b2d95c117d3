/*
 * Measures how the app copes with 10,000 stored drafts and returns the results as one report
 * section. Each repeat stocks a new device through the import screen, waits until the drafts have
 * their packages, then saves a song and exports the library; the same saves on an empty device
 * give the baseline. The order within a run matters, because each step works on what the one
 * before it left in the same page. Exchange files and the accepted file size are shared between
 * runs, so later runs skip sizes already refused. Medians over the runs then become figures with
 * budgets, plus two checks.
 */
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { LibraryPage } from '../../e2e/pages/libraryPage';
import type { ServedBuild } from './builds';
import { draftId, draftName, importThroughScreen, openEmptyLibrary, writeExchangeFile, type ImportTiming } from './library';
import { completionDone, completionWatch, heapNow, longestTask, sampleHeap, timeBackup, timeSave } from './library10k';
import { LIBRARY_CPU_RATE } from './librarySection';
import { longTaskProbe } from './probes';
import { median, relativeFigure, section, type Figure, type Section } from './report';

export const LARGE_DRAFT_COUNT = 10_000;
const IMPORT_BUDGET_MS = 1000;
const COMPLETION_BUDGET_MS = 5000;
const BACKUP_BUDGET_MS = 1000;
const LONG_TASK_BUDGET_MS = 100;
/**
 * Saving has no budget in ms: this factor goes to relativeFigure together with the empty-library
 * median.
 */
const SAVE_FACTOR = 1.2;
/** Saves per device: the first of a new song adds a draft, the later ones rewrite it, as a user's do. */
const SAVES_PER_DEVICE = 3;

/**
 * Decimal megabytes, unrounded: 45,300,000 bytes give 45.3. Callers round for display.
 */
const MB = (bytes: number): number => bytes / 1_000_000;
/**
 * "10,000" becomes "10 000". Only the first comma is replaced, which is enough below one million.
 */
const countText = LARGE_DRAFT_COUNT.toLocaleString('en-US').replace(',', ' ');

/** The exchange files of the drafts in files of a given size, written once each. */
class DraftFiles {
  /**
   * Keyed by first draft and size, "5001-5000" for the second half. An entry is added only once
   * its file is fully written.
   */
  private readonly written = new Map<string, { path: string; bytes: number }>();
  constructor(private readonly scratchDir: string) {}

  async file(first: number, size: number): Promise<{ path: string; bytes: number }> {
    const key = `${first}-${size}`;
    const known = this.written.get(key);
    if (known) return known;
    const path = join(this.scratchDir, `drafts-${key}.json`);
    const entry = { path, bytes: await writeExchangeFile(path, first, size) };
    this.written.set(key, entry);
    return entry;
  }
}

interface Run {
  readonly imports: ImportTiming[];
  readonly importLongest: number;
  readonly heapBefore: number;
  readonly heapPeak: number;
  readonly newestListed: boolean;
  /**
   * The two times share an end but not a start: ms counts from the last import's report,
   * sinceFirstFile from choosing the first file, so the latter includes the imports. Readers tell
   * the two shapes apart by the presence of `error`.
   */
  readonly completion: { ms: number; sinceFirstFile: number; longest: number } | { error: string };
  readonly saves: number[];
  readonly backup: { ms: number; longest: number; drafts: number };
}

/** What the runs learn: the first finds it, the later ones use it. */
interface Learned {
  /** Drafts per file the app accepts, and the sizes of the files it refused. */
  drafts: number;
  /**
   * Sizes in bytes, added to by each refusal in whichever run it happens.
   */
  readonly refused: number[];
  /** Why the page could not tell when every package was complete, if it could not: later runs do not wait again. */
  completionUnknown?: string;
}

/** Time enough for completion on a busy machine (about 30 s today); a watch that has not seen it by then cannot. */
const COMPLETION_WAIT_MS = 120_000;

/**
 * Imports every draft into the page's device in as few files as the app accepts: the whole library in
 * one, else halves, quarters and so on (a refused file changes nothing, so the next try starts clean).
 */
async function importAll(page: Page, files: DraftFiles, learned: Learned): Promise<ImportTiming[]> {
  const timings: ImportTiming[] = [];
  // The header has no step: `first` moves only when a file is accepted, so a refusal retries from
  // the same draft with a smaller file. If 10,000 is refused and 5,000 accepted, the files start
  // at drafts 1 and 5001, and `first` = 10,001 ends the loop.
  for (let first = 1; first <= LARGE_DRAFT_COUNT; ) {
    const size = Math.min(learned.drafts, LARGE_DRAFT_COUNT - first + 1);
    const file = await files.file(first, size);
    const timing = await importThroughScreen(page, file.path);
    if (timing.outcome === 'imported') {
      // Only accepted files are timed; the time spent on refused ones is in no figure.
      timings.push(timing);
      first += size;
      continue;
    }
    // Without this stop a refused single draft would repeat forever, since half of 1 rounds up to
    // 1 again.
    if (size === 1) throw new Error('the app refused a file of one draft');
    learned.refused.push(file.bytes);
    // Kept for the rest of this run and for later ones. Rounding up keeps the size at 1 or more:
    // 625 becomes 313.
    learned.drafts = Math.ceil(size / 2);
  }
  return timings;
}

async function timeSaves(page: Page): Promise<number[]> {
  const spans = [];
  // One save at a time, each with a title of its own, since all of them act on the same page.
  for (let index = 1; index <= SAVES_PER_DEVICE; index += 1) spans.push(await timeSave(page, `Mätning ${index}`));
  // A refused save has a duration too, and must not slip into the median as if it had worked.
  if (spans.some((span) => span.outcome !== 'done')) throw new Error('a save failed');
  return spans.map((span) => span.endedAt - span.startedAt);
}

async function stockedRun(browser: Browser, app: ServedBuild, files: DraftFiles, learned: Learned): Promise<Run> {
  // The long-task probe has to be in place from the page's start, because the longestTask calls
  // below read what it recorded.
  const bench = await openEmptyLibrary(browser, app.url, LIBRARY_CPU_RATE, [longTaskProbe]);
  const { page, cdp } = bench;
  try {
    const heapBefore = await heapNow(cdp);
    const heap = sampleHeap(cdp);
    const imports = await importAll(page, files, learned);
    // Stopped before the completion watch starts, so the peak covers the import alone.
    const heapPeak = await heap.stop();
    const firstStart = imports[0]?.startedAt ?? Number.NaN;
    const lastEnd = imports.at(-1)?.endedAt ?? Number.NaN;
    // Asked per file, so tasks between two imports or during a refused one do not count.
    const importLongest = Math.max(...(await Promise.all(imports.map((timing) => longestTask(page, timing.startedAt, timing.endedAt)))));
    await page.evaluate(completionWatch(Array.from({ length: LARGE_DRAFT_COUNT }, (_, index) => draftId(index + 1))));
    // isVisible answers at once without waiting, so the draft must already be listed by now.
    const newestListed = await new LibraryPage(page).recentDraft(draftName(LARGE_DRAFT_COUNT)).isVisible();
    // After one run has failed to see completion, later runs report its reason here instead of
    // waiting out the timeout again.
    let completion: Run['completion'] = { error: learned.completionUnknown ?? '' };
    if (learned.completionUnknown === undefined) {
      try {
        const done = await completionDone(page, COMPLETION_WAIT_MS);
        const longest = await longestTask(page, lastEnd, done.doneAt);
        completion = { ms: done.doneAt - lastEnd, sinceFirstFile: done.doneAt - firstStart, longest };
      } catch (error) {
        // Playwright errors can run over several lines; the first is enough for the report.
        learned.completionUnknown = error instanceof Error ? (error.message.split('\n')[0] ?? '') : String(error);
        completion = { error: learned.completionUnknown };
      }
    }
    // Saves come before the backup, so the exported library also holds what they stored.
    const saves = await timeSaves(page);
    const backupSpan = await timeBackup(page);
    const backup = { ms: backupSpan.endedAt - backupSpan.startedAt, longest: await longestTask(page, backupSpan.startedAt, backupSpan.endedAt), drafts: backupSpan.drafts };
    return { imports, importLongest, heapBefore, heapPeak, newestListed, completion, saves, backup };
  } finally {
    await bench.close();
  }
}

/**
 * The baseline for saves: same page steps and CPU rate as in a stocked run, but starting with no
 * drafts.
 */
async function emptySaves(browser: Browser, app: ServedBuild): Promise<number[]> {
  const bench = await openEmptyLibrary(browser, app.url, LIBRARY_CPU_RATE);
  try {
    return await timeSaves(bench.page);
  } finally {
    await bench.close();
  }
}

/**
 * The median is judged, and the note keeps the outliers visible: runs of 0, 62 and 140 ms give 62,
 * within the limit, with 140 still listed.
 */
function longTaskFigure(name: string, perRun: readonly number[]): Figure {
  return {
    name,
    value: median(perRun),
    unit: 'ms',
    budget: `none over ${LONG_TASK_BUDGET_MS} ms`,
    limit: LONG_TASK_BUDGET_MS,
    note: `longest in each run: ${perRun.map((ms) => ms.toFixed(0)).join(', ')} ms (0: none of 50 ms or more, the shortest the browser reports)`,
  };
}

export async function library10kSection(browser: Browser, app: ServedBuild, repeats: number, scratchDir: string): Promise<Section> {
  const result = section('library10k', `Library of ${countText} drafts (~5000-character lyrics each), CPU not slowed down, median of ${repeats}`);
  const files = new DraftFiles(scratchDir);
  const learned: Learned = { drafts: LARGE_DRAFT_COUNT, refused: [] };
  const runs: Run[] = [];
  const baseline: number[] = [];
  for (let index = 0; index < repeats; index += 1) {
    runs.push(await stockedRun(browser, app, files, learned));
    // Alternating stocked and empty devices spreads any drift in the machine's speed over both
    // sides of the comparison.
    baseline.push(...(await emptySaves(browser, app)));
  }
  // The first run has already tried this file, so it normally comes from the cache. Its size is
  // needed even when the app refused it.
  const whole = await files.file(1, LARGE_DRAFT_COUNT);
  // Files are summed within a run before the median is taken: 400 and 500 ms count as one import
  // of 900.
  const importMs = median(runs.map((run) => run.imports.reduce((sum, timing) => sum + timing.ms, 0)));
  const fileCount = Math.ceil(LARGE_DRAFT_COUNT / learned.drafts);
  const importName = `import ${countText} drafts (${MB(whole.bytes).toFixed(1)} MB file)`;
  if (fileCount === 1) {
    result.figures.push({ name: importName, value: importMs, unit: 'ms', budget: `≤ ${IMPORT_BUDGET_MS} ms`, limit: IMPORT_BUDGET_MS });
  } else {
    // With no single-file import to time, the budgeted figure carries a failure and no value; the
    // split import gets a separate figure.
    result.figures.push({
      name: importName,
      value: Number.NaN,
      unit: 'ms',
      budget: `≤ ${IMPORT_BUDGET_MS} ms`,
      limit: IMPORT_BUDGET_MS,
      failure: `the app refused files of ${[...new Set(learned.refused)].map((bytes) => `${MB(bytes).toFixed(1)} MB`).join(', ')} (its file-size cap); imported in ${fileCount} files of ${learned.drafts} instead`,
    });
    result.figures.push({
      name: `import ${countText} drafts in ${fileCount} files`,
      value: importMs,
      unit: 'ms',
      budget: `≤ ${IMPORT_BUDGET_MS} ms (for one file)`,
      limit: IMPORT_BUDGET_MS,
      note: `the imports added up, each file ${runs.map((run) => run.imports.map((timing) => timing.ms.toFixed(0)).join(' + ')).join(', ')} ms; not the figure the budget is for`,
    });
  }
  result.figures.push(longTaskFigure('longest task during the import', runs.map((run) => run.importLongest)));
  result.figures.push({
    name: 'JS heap peak during the import',
    value: MB(median(runs.map((run) => run.heapPeak))),
    unit: 'MB',
    budget: 'none set',
    limit: undefined,
    reference: `${MB(median(runs.map((run) => run.heapBefore))).toFixed(1)} MB before it`,
  });
  result.figures.push(
    relativeFigure({
      name: `save at ${countText} drafts`,
      value: median(runs.flatMap((run) => run.saves)),
      reference: median(baseline),
      factor: SAVE_FACTOR,
      unit: 'ms',
      against: 'empty library',
      ratioLabel: `${countText}/empty`,
    }),
  );
  // Runs can land in both lists, in which case the figure shows the median of those that completed
  // and a failure beside it.
  const completions = runs.flatMap((run) => ('error' in run.completion ? [] : [run.completion]));
  const failed = runs.flatMap((run) => ('error' in run.completion ? [run.completion.error] : []));
  result.figures.push({
    name: 'every imported package complete',
    value: completions.length === 0 ? Number.NaN : median(completions.map((done) => done.ms)),
    unit: 'ms',
    budget: `≤ ${COMPLETION_BUDGET_MS} ms`,
    limit: COMPLETION_BUDGET_MS,
    failure: failed.length === 0 ? undefined : `could not tell in ${failed.length} run(s): ${failed[0]}`,
    note: completions.length === 0 ? undefined : `from the last import's report; ${median(completions.map((done) => done.sinceFirstFile)).toFixed(0)} ms from choosing the first file`,
  });
  // Left out when no run completed, as there would be nothing to take a median of.
  if (completions.length > 0) result.figures.push(longTaskFigure('longest task while completing', completions.map((done) => done.longest)));
  result.figures.push({ name: 'whole-library backup', value: median(runs.map((run) => run.backup.ms)), unit: 'ms', budget: `≤ ${BACKUP_BUDGET_MS} ms`, limit: BACKUP_BUDGET_MS });
  result.figures.push(longTaskFigure('longest task during the backup', runs.map((run) => run.backup.longest)));
  result.checks.push({ ok: runs.every((run) => run.newestListed), text: `the newest imported draft, "${draftName(LARGE_DRAFT_COUNT)}", is listed after the import` });
  // At least, not exactly, because the earlier saves can add a draft. A count that could not be
  // read is NaN, which fails the comparison.
  result.checks.push({
    ok: runs.every((run) => run.backup.drafts >= LARGE_DRAFT_COUNT),
    text: `the backup holds every draft (the status line counts ${runs.map((run) => run.backup.drafts).join(', ')})`,
  });
  result.notes.push(
    `import: file input change → the status line reports it; the heap (used JS heap of the page) is sampled every 100 ms between tasks; each draft is ${(whole.bytes / LARGE_DRAFT_COUNT / 1000).toFixed(1)} kB of the file`,
    `save: the save button's click → "saved" in the status line, ${SAVES_PER_DEVICE} saves of a retitled song per device, against the same in a new device with an empty library`,
    'complete: the page reads its own database (no screen shows it), every 100 ms the summary pages and which bundles have their packages; the longest task is counted up to then',
    'backup: the "export everything" click → the status line reports it (the file has been handed to the download by then); long tasks: PerformanceObserver for longtask in the page',
  );
  return result;
}
