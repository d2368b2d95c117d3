/*
 * Compares the app with the bare page as a phone on a slow link would meet them, and returns the
 * result as one report section. Each round collects a first visit, a repeat visit and a separate
 * largest-paint visit for both pages; medians over the rounds then become figures with the bare
 * page as reference. Lighthouse audits the same two URLs after that, and its outcome joins the
 * same section. The pass or fail checks at the end look at the app's visits only, since they test
 * its field and its service worker.
 */
import type { Browser } from 'playwright-core';
import { ComposePage } from '../../e2e/pages/composePage';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { ServedBuild } from './builds';
import { firstAndRepeatVisit, firstVisitLargestPaint, SLOW_LINK, type Visit, type VisitTarget } from './firstVisit';
import { lighthouseRuns, type LighthouseRun } from './lighthouse';
import { median, relativeFigure, section, type Section } from './report';

/**
 * Points, held against the median score. The measured figure and the one for a failed audit both
 * take their limit and budget text from here, so they cannot drift apart.
 */
const LIGHTHOUSE_SCORE_FLOOR = 98;

/**
 * Decimal kilobytes, as a number so that it can serve as a figure's value: 2500 bytes give 2.5.
 */
const kB = (bytes: number): number => bytes / 1000;

/**
 * In each target fieldName and field must mean the same control: the probe in the page looks for
 * the name, and the locator is compared with the probe's field after settling. 'Text' has to match
 * the label in bare/main.tsx.
 */
function targets(app: ServedBuild, bare: ServedBuild): { app: VisitTarget; bare: VisitTarget } {
  return {
    app: { url: `${app.url}/compose`, fieldName: uiCopy.sv.coreIdea, field: (page) => new ComposePage(page).idea },
    bare: { url: `${bare.url}/`, fieldName: 'Text', field: (page) => page.getByRole('textbox', { name: 'Text', exact: true }) },
  };
}

/**
 * One entry per round in each list. first[i] and repeat[i] share a device; largestPaint[i] comes
 * from another one.
 */
interface Visits {
  readonly first: Visit[];
  readonly repeat: Visit[];
  readonly largestPaint: number[];
}

/**
 * A function, so that app and bare get arrays of their own to push into.
 */
const emptyVisits = (): Visits => ({ first: [], repeat: [], largestPaint: [] });
/**
 * Each quantity gets its own median, so two numbers in one row, such as acceptedAt and fieldAt,
 * may stem from different visits.
 */
const at = (visits: readonly Visit[], pick: (visit: Visit) => number): number => median(visits.map(pick));

function lighthouseFigures(result: Section, runs: LighthouseRun[][]): void {
  // Same order as the URLs handed to lighthouseRuns: the app, then the bare page.
  const [app = [], bare = []] = runs;
  const score = median(app.map((run) => run.score));
  result.figures.push({
    name: 'Lighthouse mobile performance',
    value: score,
    unit: 'points',
    budget: `≥ ${LIGHTHOUSE_SCORE_FLOOR}`,
    limit: LIGHTHOUSE_SCORE_FLOOR,
    atLeast: true,
    reference: `bare page ${median(bare.map((run) => run.score)).toFixed(0)}; scores ${app.map((run) => run.score.toFixed(0)).join(', ')}`,
    note: `total blocking time ${median(app.map((run) => run.totalBlockingTime)).toFixed(0)} ms (bare ${median(bare.map((run) => run.totalBlockingTime)).toFixed(0)} ms), first contentful paint ${median(app.map((run) => run.firstContentfulPaint)).toFixed(0)} ms (bare ${median(bare.map((run) => run.firstContentfulPaint)).toFixed(0)} ms)`,
  });
  result.figures.push(
    relativeFigure({
      name: 'Lighthouse largest contentful paint',
      value: median(app.map((run) => run.largestContentfulPaint)),
      reference: median(bare.map((run) => run.largestContentfulPaint)),
      factor: 1.5,
      unit: 'ms',
      against: 'bare page',
    }),
  );
}

/**
 * The first visit of a phone on a slow link: the app opened at /compose in a device that has never seen
 * it, against the bare page; then a second visit in the same device, which the app's service worker
 * serves; then Lighthouse's mobile audit of the same two pages.
 */
export async function firstVisitSection(browser: Browser, chromiumPath: string, app: ServedBuild, bare: ServedBuild, repeats: number, cpuRate: number): Promise<Section> {
  // Throughput is in bytes per second: 200,000 × 8e-6 = 1.6 Mbps.
  const link = `${(SLOW_LINK.downloadThroughput * 8e-6).toFixed(1)} Mbps, ${SLOW_LINK.latency} ms round trip`;
  const result = section('first visit', `First visit over ${link}, CPU ${cpuRate}× slower, a new device each time, median of ${repeats}`);
  const pages = targets(app, bare);
  const visits = { app: emptyVisits(), bare: emptyVisits() };
  for (let index = 0; index < repeats; index += 1) {
    // The pages take turns within a round, one visit at a time, so a machine that slows down
    // part-way affects both and no two visits compete for the CPU.
    for (const kind of ['app', 'bare'] as const) {
      const { first, repeat } = await firstAndRepeatVisit(browser, pages[kind], cpuRate);
      visits[kind].first.push(first);
      visits[kind].repeat.push(repeat);
      // Needs a device without input, because the key typed in the visits above would end the
      // paint candidates, and without a cache those visits have filled.
      visits[kind].largestPaint.push(await firstVisitLargestPaint(browser, pages[kind].url, cpuRate));
    }
  }
  const appFirst = visits.app.first;
  const bareFirst = visits.bare.first;
  result.figures.push(
    relativeFigure({
      name: 'idea field takes a key, first visit',
      value: at(appFirst, (visit) => visit.acceptedAt),
      reference: at(bareFirst, (visit) => visit.acceptedAt),
      factor: 1.5,
      unit: 'ms',
      against: 'bare page',
      note: `the field is in the document at ${at(appFirst, (visit) => visit.fieldAt).toFixed(0)} ms (bare ${at(bareFirst, (visit) => visit.fieldAt).toFixed(0)} ms)`,
    }),
  );
  result.figures.push(
    relativeFigure({
      name: 'bytes before that key (as sent)',
      value: kB(at(appFirst, (visit) => visit.bytesBefore)),
      reference: kB(at(bareFirst, (visit) => visit.bytesBefore)),
      factor: 2,
      unit: 'kB',
      against: 'bare page',
      note: `${at(appFirst, (visit) => visit.requestsBefore)} responses (bare ${at(bareFirst, (visit) => visit.requestsBefore)}); ${kB(at(appFirst, (visit) => visit.bytesAll)).toFixed(1)} kB once the page has settled (bare ${kB(at(bareFirst, (visit) => visit.bytesAll)).toFixed(1)} kB)`,
    }),
  );
  // Compared with the bare page's second visit, so both sides start with what their first visit
  // left behind. The app's worker is ready by then because visit() waits for it before closing the
  // page.
  result.figures.push(
    relativeFigure({
      name: 'idea field takes a key, repeat visit',
      value: at(visits.app.repeat, (visit) => visit.acceptedAt),
      reference: at(visits.bare.repeat, (visit) => visit.acceptedAt),
      factor: 1.5,
      unit: 'ms',
      against: 'bare page again',
      note: `over the network before the key: ${kB(at(visits.app.repeat, (visit) => visit.bytesBefore)).toFixed(1)} kB (bare ${kB(at(visits.bare.repeat, (visit) => visit.bytesBefore)).toFixed(1)} kB)`,
    }),
  );
  result.figures.push(
    relativeFigure({
      name: 'largest contentful paint, first visit',
      value: median(visits.app.largestPaint),
      reference: median(visits.bare.largestPaint),
      factor: 1.5,
      unit: 'ms',
      against: 'bare page',
    }),
  );
  // Caught here so that a failing audit costs only its own figures; those already pushed stay in
  // the section.
  try {
    lighthouseFigures(result, await lighthouseRuns(chromiumPath, [pages.app.url, pages.bare.url], repeats));
  } catch (error) {
    result.figures.push({
      name: 'Lighthouse mobile performance',
      value: Number.NaN,
      unit: 'points',
      budget: `≥ ${LIGHTHOUSE_SCORE_FLOOR}`,
      limit: LIGHTHOUSE_SCORE_FLOOR,
      atLeast: true,
      failure: `Lighthouse did not run: ${error instanceof Error ? error.message : String(error)}`,
    });
  }
  // Two visits per round: 3 repeats give 6. With no rounds the list would be empty and every()
  // would hold, so the checks need at least one.
  const everyVisit = [...appFirst, ...visits.app.repeat];
  result.checks.push({ ok: everyVisit.every((visit) => visit.kept), text: 'the typed key was still in the idea field once the page had settled' });
  result.checks.push({ ok: everyVisit.every((visit) => visit.sameField), text: `it was typed into the field a user finds as the textbox "${uiCopy.sv.coreIdea}"` });
  // Counts visits, not fields: a visit whose field was replaced twice adds one.
  const replaced = everyVisit.filter((visit) => visit.replaced > 0).length;
  result.checks.push({
    ok: replaced === 0,
    text: `the idea field stayed in the document from when it showed until it had the key (${replaced} of ${everyVisit.length} visits had it replaced first, a key lost with it; the key was then typed into the new one)`,
  });
  // Both halves matter: a controlled first visit would mean the device was not new, an
  // uncontrolled repeat that the worker's effect was not measured.
  result.checks.push({
    ok: appFirst.every((visit) => !visit.controlled) && visits.app.repeat.every((visit) => visit.controlled),
    text: "the app's service worker served the repeat visit and not the first",
  });
  result.notes.push(
    `slow link: DevTools network conditions of ${link} and ${(SLOW_LINK.uploadThroughput * 8e-3).toFixed(0)} kbps up, applied to each request of the page; CPU by DevTools' throttling rate`,
    'takes a key: navigation start → a key typed into the field the moment it exists is in its value after the commit; bytes: encoded responses and headers complete by then (Resource Timing)',
    'repeat visit: a second page in the same device once the app\'s worker controls the first; the bare page has no worker and revalidates from the HTTP cache (the server sends ETags, no lifetime)',
    'largest contentful paint: the last candidate after the page has settled, in first visits of their own with no input; Lighthouse: its default mobile audit (simulated link and CPU as above), median of the same number of runs',
  );
  return result;
}
