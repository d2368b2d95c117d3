// The app in a real Chromium beside a bare React page, as a new user on a mid-range phone meets it:
// bundle size, cold load, a first visit over a slow link, keystrokes and libraries of 1000 and 10 000
// drafts, each figure with its budget.
// Run with `npm run bench:browser` (`-- --repeats 7` for more repeats). `-- --modules` lists the bytes of
// each chunk by source module and `-- --profile` prints CPU profiles by module, instead of the figures.
// Figures are for this machine only; the run exits 0 whatever they are and nothing here is asserted in tests.
import { cpus, loadavg } from 'node:os';
import { findChromium, launchBrowser } from '../../e2e/browser';
import { buildPage, makeScratch, serveBuild, type ServedBuild } from './builds';
import { measureBundle, printModuleListing, totalGzip, totalRaw } from './bundle';
import { coldFirstInput, coldPaint } from './coldLoad';
import { engineSection } from './engine';
import { firstVisitSection } from './firstVisitSection';
import { appKeystrokes, bareKeystrokes, lyricsFixture, type KeystrokeRun } from './keystrokes';
import { librarySection } from './librarySection';
import { LARGE_DRAFT_COUNT, library10kSection } from './library10kSection';
import { printProfiles } from './profile';
import { printStartupTrace } from './startupTrace';
import { median, p95, printReport, relativeFigure, section, type Section } from './report';
import type { Browser } from 'playwright-core';

/** The slow-down of a mid-range phone against this machine, for loads and keystrokes. */
export const CPU_RATE = 4;

/**
 * All JS of the app on the day this harness was written, one chunk then. Shown for the record only: the
 * features built since add to it, so the budget is the same code built into one chunk in this run.
 */
const FIRST_DAY_ALL_JS = { raw: 746_208, gzip: 221_733 };
const FIRST_PAINT_JS_BUDGET_GZIP = 110_000;

interface Options {
  readonly repeats: number;
  readonly modules: boolean;
  readonly profile: boolean;
  readonly only: ReadonlySet<string> | null;
}

function parseOptions(argv: readonly string[]): Options {
  const repeatsAt = argv.indexOf('--repeats');
  const repeats = repeatsAt >= 0 ? Number(argv[repeatsAt + 1]) : 5;
  if (!Number.isInteger(repeats) || repeats < 1) throw new Error('--repeats takes a whole number of at least 1.');
  const onlyAt = argv.indexOf('--only');
  const only = onlyAt >= 0 ? new Set((argv[onlyAt + 1] ?? '').split(',')) : null;
  return { repeats, modules: argv.includes('--modules'), profile: argv.includes('--profile'), only };
}

const kB = (bytes: number): number => bytes / 1000;

async function bundleSection(outDir: string, oneChunkOutDir: string, bareOutDir: string): Promise<Section> {
  const result = section('JS', 'JavaScript (gzip at the default level, 1 kB = 1000 bytes)');
  const sizes = await measureBundle(outDir);
  const oneChunk = await measureBundle(oneChunkOutDir);
  const bareSizes = await measureBundle(bareOutDir);
  result.figures.push({
    name: 'JS before first paint (entry + modulepreload)',
    value: kB(totalGzip(sizes.firstPaint)),
    unit: 'kB',
    budget: `≤ ${kB(FIRST_PAINT_JS_BUDGET_GZIP)} kB gzip`,
    limit: kB(FIRST_PAINT_JS_BUDGET_GZIP),
    reference: `${sizes.firstPaint.length} file(s), ${kB(totalRaw(sizes.firstPaint)).toFixed(1)} kB raw`,
  });
  result.figures.push({
    name: 'all JS, every screen (dist/assets/*.js)',
    value: kB(totalGzip(sizes.all)),
    unit: 'kB',
    budget: `≤ one chunk ${kB(totalGzip(oneChunk.all)).toFixed(1)} kB gzip`,
    limit: kB(totalGzip(oneChunk.all)),
    reference: `${sizes.all.length} chunk(s), ${kB(totalRaw(sizes.all)).toFixed(1)} kB raw against ${kB(totalRaw(oneChunk.all)).toFixed(1)} kB in one chunk`,
  });
  result.notes.push(
    `the same code built into one chunk, as on the first day: ${kB(totalGzip(oneChunk.all)).toFixed(1)} kB gzip; the first day's app was ${kB(FIRST_DAY_ALL_JS.gzip).toFixed(1)} kB gzip, ${kB(FIRST_DAY_ALL_JS.raw).toFixed(1)} kB raw, before the features built since`,
  );
  const laterChunks = sizes.all.filter((size) => !sizes.firstPaint.some((entry) => entry.file === size.file));
  result.checks.push({
    ok: sizes.firstPaint.every((size) => size.compiledWhole) && !laterChunks.some((size) => size.compiledWhole),
    text: 'the scripts before first paint, and only they, ask to be compiled whole up front',
  });
  result.notes.push(`the bare page (React 19 and one textarea) ships ${kB(totalGzip(bareSizes.all)).toFixed(1)} kB gzip, ${kB(totalRaw(bareSizes.all)).toFixed(1)} kB raw`);
  for (const size of sizes.all) {
    const early = sizes.firstPaint.some((entry) => entry.file === size.file);
    result.notes.push(`${size.file}: ${kB(size.raw).toFixed(1)} kB raw, ${kB(size.gzip).toFixed(1)} kB gzip${early ? ', before first paint' : ''}`);
  }
  return result;
}

async function coldLoadSection(browser: Browser, app: ServedBuild, bare: ServedBuild, repeats: number): Promise<Section> {
  const result = section('cold load', `Cold load of "/", CPU ${CPU_RATE}× slower, fresh context and empty cache, median of ${repeats}`);
  const paints = { app: [] as number[], bare: [] as number[] };
  const inputs = { app: [] as number[], bare: [] as number[] };
  const fields = { app: [] as number[], bare: [] as number[] };
  let kept = true;
  let firstByRole = true;
  for (let index = 0; index < repeats; index += 1) {
    paints.app.push(await coldPaint(browser, `${app.url}/`, CPU_RATE));
    paints.bare.push(await coldPaint(browser, `${bare.url}/`, CPU_RATE));
    for (const [kind, served] of [['app', app], ['bare', bare]] as const) {
      const input = await coldFirstInput(browser, `${served.url}/`, CPU_RATE);
      inputs[kind].push(input.acceptedAt);
      fields[kind].push(input.fieldAt);
      kept &&= input.kept;
      firstByRole &&= input.firstByRole;
    }
  }
  const relative = (name: string, app: number[], bare: number[], factor: number, note?: string) =>
    result.figures.push(relativeFigure({ name, value: median(app), reference: median(bare), factor, unit: 'ms', against: 'bare page', note }));
  relative('first contentful paint', paints.app, paints.bare, 1.5);
  relative(
    'first input accepted',
    inputs.app,
    inputs.bare,
    2,
    `first text field in the document at ${median(fields.app).toFixed(0)} ms (bare ${median(fields.bare).toFixed(0)} ms)`,
  );
  result.checks.push({ ok: kept, text: 'the typed character was still in the field after the page had finished starting' });
  result.checks.push({ ok: firstByRole, text: 'it was typed into the first field with the textbox role' });
  result.notes.push('first input accepted: navigation start → a key typed into the first text field the moment it exists is in its value after React\'s commit');
  return result;
}

/**
 * Runs of each page for the keystroke figures, whatever --repeats says when it is fewer. A p95 over 40 keys
 * is set by its two slowest, and on this busy machine the same build's median of five such p95s came out
 * anywhere from 1.0× to 1.6× the bare page, a wider spread than the margin it is judged by. The spread of
 * a median shrinks with the square root of the runs, so nine runs narrow it by about a quarter.
 */
const KEYSTROKE_RUNS = 9;

async function keystrokeSection(browser: Browser, app: ServedBuild, bare: ServedBuild, repeats: number): Promise<Section> {
  const runs = Math.max(repeats, KEYSTROKE_RUNS);
  const result = section('keystrokes', `Keystrokes on the Compose screen, CPU ${CPU_RATE}× slower, keydown → React commit, median over ${runs} runs of the p95`);
  const appRuns: KeystrokeRun[] = [];
  const bareRuns: KeystrokeRun[] = [];
  for (let index = 0; index < runs; index += 1) {
    appRuns.push(await appKeystrokes(browser, app.url, CPU_RATE));
    bareRuns.push(await bareKeystrokes(browser, bare.url, CPU_RATE));
  }
  for (const [field, label] of [
    ['idea', 'idea field'],
    ['lyrics', 'lyrics field, 5000 chars, 60 headers'],
  ] as const) {
    const value = median(appRuns.map((run) => p95(run[field])));
    const reference = median(bareRuns.map((run) => p95(run[field])));
    const counts = appRuns.map((run) => run[field].length);
    result.figures.push({
      name: `${label} p95`,
      value,
      unit: 'ms',
      budget: '≤ 1.5× bare textarea',
      limit: reference * 1.5,
      reference: `bare ${reference.toFixed(2)} ms, app/bare ${(value / reference).toFixed(2)}×`,
      note: `median keystroke ${median(appRuns.map((run) => median(run[field]))).toFixed(2)} ms (bare ${median(bareRuns.map((run) => median(run[field]))).toFixed(2)} ms), ${Math.min(...counts)}–${Math.max(...counts)} keystrokes per run`,
    });
  }
  result.checks.push({ ok: appRuns.every((run) => run.ideaShown), text: 'the Output screen shows the typed idea (its inferred genre "UK garage" leads the Styles prompt)' });
  result.checks.push({ ok: appRuns.every((run) => run.lyricsShown), text: 'the Output screen shows the phrase typed into the lyrics' });
  result.notes.push(`the bare textarea gets the same keys: empty for the idea, holding the same ${lyricsFixture().text.length} characters for the lyrics`);
  return result;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    console.error('No Chromium found on PATH or in CHROMIUM_PATH: the browser benchmark cannot run.');
    process.exitCode = 1;
    return;
  }
  const started = Date.now();
  const loadAtStart = loadavg()[0] ?? 0;
  const scratch = await makeScratch();
  try {
    if (options.modules || options.profile) {
      // The listings are for finding where bytes and time go; the figures are left out so they come quickly.
      await buildPage('app', scratch.dir('app-maps'), { sourcemap: true });
      if (options.modules) await printModuleListing(scratch.dir('app-maps'));
      if (options.profile) {
        await buildPage('bare', scratch.dir('bare'));
        const app = await serveBuild('app', scratch.dir('app-maps'));
        const bare = await serveBuild('bare', scratch.dir('bare'));
        const browser = await launchBrowser(chromiumPath);
        try {
          console.log(`\nMain thread from navigation start to first contentful paint, CPU ${CPU_RATE}× slower (self time by trace event)`);
          await printStartupTrace(browser, `${app.url}/`, CPU_RATE, 'app "/"');
          await printStartupTrace(browser, `${bare.url}/`, CPU_RATE, 'bare page');
          await printProfiles(browser, { app: app.url, bare: bare.url }, scratch.dir('app-maps'), CPU_RATE, scratch.dir(''));
        } finally {
          await browser.close();
          await app.close();
          await bare.close();
        }
      }
      return;
    }
    // `-- --only cold,keys` runs just those sections (engine, bundle, cold, firstvisit, keys, library,
    // library10k), for quick checks.
    const wanted = (name: string) => options.only === null || options.only.has(name);
    const sections: Section[] = [];
    if (wanted('engine')) {
      console.log('npm run bench (3 runs) …');
      sections.push(await engineSection());
    }
    console.log('building the app and the bare page …');
    await buildPage('app', scratch.dir('app'));
    await buildPage('bare', scratch.dir('bare'));
    if (wanted('bundle')) {
      await buildPage('app-one-chunk', scratch.dir('app-one-chunk'));
      sections.push(await bundleSection(scratch.dir('app'), scratch.dir('app-one-chunk'), scratch.dir('bare')));
    }
    const app = await serveBuild('app', scratch.dir('app'));
    const bare = await serveBuild('bare', scratch.dir('bare'));
    const browser = await launchBrowser(chromiumPath);
    try {
      if (wanted('cold')) {
        console.log('cold loads …');
        sections.push(await coldLoadSection(browser, app, bare, options.repeats));
      }
      if (wanted('firstvisit')) {
        console.log('first visits over a slow link …');
        sections.push(await firstVisitSection(browser, chromiumPath, app, bare, options.repeats, CPU_RATE));
      }
      if (wanted('keys')) {
        console.log('keystrokes …');
        sections.push(await keystrokeSection(browser, app, bare, options.repeats));
      }
      if (wanted('library')) {
        console.log('library of 1000 drafts …');
        sections.push(await librarySection(browser, app, options.repeats, scratch.dir('')));
      }
      if (wanted('library10k')) {
        console.log(`library of ${LARGE_DRAFT_COUNT} drafts …`);
        sections.push(await library10kSection(browser, app, options.repeats, scratch.dir('')));
      }
    } finally {
      await browser.close();
      await app.close();
      await bare.close();
    }
    const load = `machine load ${loadAtStart.toFixed(1)} at the start, ${loadavg()[0]?.toFixed(1)} at the end (1-minute average, ${cpus().length} CPUs)`;
    printReport(sections, `Browser benchmark, ${chromiumPath}, ${options.repeats} repeats, ${((Date.now() - started) / 1000).toFixed(0)} s, ${load}`);
  } finally {
    await scratch.dispose();
  }
}

await main();
