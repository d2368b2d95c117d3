import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { keystrokeProbe, nextFrame } from './probes';

export interface BenchPage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  /** Closes the context too when the page made its own. */
  readonly close: () => Promise<void>;
}

export interface PageOptions {
  /** CPU slow-down; 1 is the machine's own speed. */
  readonly cpuRate: number;
  /** A context to open the page in (to keep its IndexedDB); a fresh one, with nothing stored or cached, by default. */
  readonly context?: BrowserContext | undefined;
  /** Scripts to run in the page before its own, after the keystroke probe. */
  readonly initScripts?: readonly string[] | undefined;
}

/**
 * A page with the CPU slowed down, the keystroke probe installed and the HTTP cache off, so every load
 * fetches every script again. The slow-down is set on the page's DevTools session before the first
 * navigation and stays with the page across it.
 */
export async function openPage(browser: Browser, options: PageOptions): Promise<BenchPage> {
  const ownContext = options.context === undefined;
  // The probes are evaluated in the page, which the app's content policy would refuse; the worker is
  // kept out so that every load measures the network path, as a first visit does.
  const context = options.context ?? (await browser.newContext({ bypassCSP: true, serviceWorkers: 'block' }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpuRate });
  await page.addInitScript({ content: keystrokeProbe });
  for (const script of options.initScripts ?? []) await page.addInitScript({ content: script });
  return {
    context,
    page,
    cdp,
    close: async () => {
      await cdp.detach().catch(() => undefined);
      if (ownContext) await context.close();
      else await page.close();
    },
  };
}

export const waitForFrame = (page: Page): Promise<unknown> => page.evaluate(nextFrame);

export const sleep = (milliseconds: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, milliseconds));

/** Lets the page finish what its start set going (catalog install, storage reads) before it is measured. */
export async function settle(page: Page, milliseconds = 750): Promise<void> {
  await page.waitForLoadState('load');
  await waitForFrame(page);
  await sleep(milliseconds);
  await waitForFrame(page);
}

/** Empties the keystroke samples gathered so far. */
export const resetKeystrokes = (page: Page): Promise<unknown> => page.evaluate('window.__bench.keys.length = 0');

export const readKeystrokes = (page: Page): Promise<number[]> => page.evaluate<number[]>('window.__bench.keys.slice()');

/** One key as a user presses it, then the frame it causes, then a pause as between a typist's keys. */
export async function pressKey(page: Page, key: string, pauseMs = 40): Promise<void> {
  if (key.length === 1) await page.keyboard.type(key);
  else await page.keyboard.press(key);
  await waitForFrame(page);
  await sleep(pauseMs);
}

/** Types the keys one at a time into the focused field and returns the script time of each keystroke. */
export async function timeKeystrokes(page: Page, keys: readonly string[]): Promise<number[]> {
  await resetKeystrokes(page);
  for (const key of keys) await pressKey(page, key);
  await waitForFrame(page);
  return readKeystrokes(page);
}

/** The characters of a text as keys to type. */
export const keysOf = (text: string): string[] => [...text];
