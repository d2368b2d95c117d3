import type { Browser, BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import { keptIn, typeOnArrival, FIRST_INPUT_CHARACTER } from './coldLoad';
import { bytesReceived, firstInputProbe, largestPaintProbe } from './probes';
import { settle } from './session';

/**
 * A phone on a slow mobile link: 1.6 Mbps down, 750 kbps up, 150 ms from request to response headers.
 * DevTools applies it to each request of the page (not packet by packet), on top of the loopback server.
 */
export const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** What the first-visit figures type into and where: a path of the served build and its field's label. */
export interface VisitTarget {
  readonly url: string;
  readonly fieldName: string;
  /** The same field as a user finds it, by role and name. */
  readonly field: (page: Page) => Locator;
}

export interface Visit {
  /** From navigation start until the typed key was in the field. */
  readonly acceptedAt: number;
  readonly fieldAt: number;
  /** Fields with that name taken out of the document before they had the key. */
  readonly replaced: number;
  /** Bytes received as sent before the key was in the field, and until the page had settled. */
  readonly bytesBefore: number;
  readonly bytesAll: number;
  readonly requestsBefore: number;
  /** The key was still there once the page had settled, in the field a user finds by that name. */
  readonly kept: boolean;
  readonly sameField: boolean;
  /** A service worker answered the page's navigation. */
  readonly controlled: boolean;
}

/**
 * A device that has never seen the site: its own context, nothing cached or stored, and the service
 * worker allowed, so that a second page of it is a repeat visit. The probes are evaluated in the page,
 * which the app's content policy would refuse.
 */
export const newDevice = (browser: Browser): Promise<BrowserContext> => browser.newContext({ bypassCSP: true });

/** A page of the device on the slow link and with the CPU slowed down, its HTTP cache as a browser keeps it. */
async function slowPage(context: BrowserContext, cpuRate: number, initScripts: readonly string[]): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  for (const script of initScripts) await page.addInitScript({ content: script });
  return { page, cdp };
}

/** One visit: open the URL, type a key into the named field the moment it is there, let the page settle. */
async function visit(context: BrowserContext, target: VisitTarget, cpuRate: number): Promise<Visit> {
  const { page, cdp } = await slowPage(context, cpuRate, [firstInputProbe(FIRST_INPUT_CHARACTER, target.fieldName)]);
  try {
    const timing = await typeOnArrival(page, target.url);
    const early = await page.evaluate<{ before: number; requestsBefore: number }>(bytesReceived(timing.acceptedAt));
    await settle(page);
    const { all } = await page.evaluate<{ all: number }>(bytesReceived(Number.POSITIVE_INFINITY));
    const { kept, same } = await keptIn(target.field(page));
    // A navigation that a service worker answered has a worker start time.
    const controlled = await page.evaluate<boolean>("(performance.getEntriesByType('navigation')[0]?.workerStart ?? 0) > 0");
    await waitForWorker(page);
    return { ...timing, bytesBefore: early.before, requestsBefore: early.requestsBefore, bytesAll: all, kept, sameField: same, controlled };
  } finally {
    await cdp.detach().catch(() => undefined);
    await page.close();
  }
}

/**
 * When the page registered a service worker, waits until it is active and controls the page, so that
 * what it precaches is there for the next visit. A page without one goes on at once.
 */
async function waitForWorker(page: Page): Promise<void> {
  const registered = await page.evaluate<boolean>('navigator.serviceWorker?.getRegistration().then((found) => found !== undefined) ?? false');
  if (!registered) return;
  await page.waitForFunction('navigator.serviceWorker.controller !== null', undefined, { timeout: 120_000, polling: 100 });
}

/** A first visit and, in the same device, a second one: with the app's service worker, a repeat visit. */
export async function firstAndRepeatVisit(browser: Browser, target: VisitTarget, cpuRate: number): Promise<{ first: Visit; repeat: Visit }> {
  const context = await newDevice(browser);
  try {
    const first = await visit(context, target, cpuRate);
    const repeat = await visit(context, target, cpuRate);
    return { first, repeat };
  } finally {
    await context.close();
  }
}

/**
 * Largest contentful paint of a first visit with no input (a key or a click ends the candidates), read
 * once the page has settled: the last candidate by then is the figure.
 */
export async function firstVisitLargestPaint(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const context = await newDevice(browser);
  try {
    const { page } = await slowPage(context, cpuRate, [largestPaintProbe]);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    await settle(page, 1500);
    return await page.evaluate<number>('window.__benchLargestPaint.at ?? NaN');
  } finally {
    await context.close();
  }
}
