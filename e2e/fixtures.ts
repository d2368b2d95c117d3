import { afterAll, beforeAll, inject } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser } from './browser';

export const chromiumPath = inject('chromiumPath');
export const baseUrl = inject('baseUrl');
export const hasBrowser = chromiumPath !== '';

/** One browser per test file; each test gets a fresh context (its own IndexedDB and storage). */
export function useBrowser(): { newPage: (options?: BrowserContextOptions) => Promise<Page>; newTab: (beside: Page) => Promise<Page> } {
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  beforeAll(async () => {
    if (hasBrowser) browser = await launchBrowser(chromiumPath);
  });
  afterAll(async () => {
    for (const context of contexts) await context.close();
    await browser?.close();
  });
  return {
    /** A page in a fresh context; options such as permissions (the real clipboard) apply to that context. */
    async newPage(options?: BrowserContextOptions) {
      if (!browser) throw new Error('Browser not started.');
      const context = await browser.newContext(options);
      contexts.push(context);
      return context.newPage();
    },
    /** Another tab of the same browser profile: same database, same origin, same broadcast channel. */
    newTab(beside: Page) {
      return beside.context().newPage();
    },
  };
}
