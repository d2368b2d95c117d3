import { afterAll, beforeAll, inject } from 'vitest';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { launchBrowser } from './browser';

export const chromiumPath = inject('chromiumPath');
export const baseUrl = inject('baseUrl');
export const hasBrowser = chromiumPath !== '';

/** How a test's browser starts: as a device the app has run on before (the default), or as a first visit. */
export interface PageOptions extends BrowserContextOptions {
  /** Nothing of the app on the device yet: "/" opens Compose with the start hint. */
  readonly firstVisit?: boolean;
}

/**
 * One browser per test file; each test gets a fresh context (its own IndexedDB and storage). Unless a
 * test asks for a first visit, the device has seen the app before, so "/" opens General as it does for
 * every returning user.
 */
export function useBrowser(): { newPage: (options?: PageOptions) => Promise<Page>; newTab: (beside: Page) => Promise<Page> } {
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
    async newPage({ firstVisit = false, ...options }: PageOptions = {}) {
      if (!browser) throw new Error('Browser not started.');
      const context = await browser.newContext(options);
      contexts.push(context);
      if (!firstVisit) {
        await context.addInitScript(() => {
          try {
            if (localStorage.getItem('tonvale.seeded') === null) localStorage.setItem('tonvale.seeded', '1');
          } catch {
            // A frame without storage of its own (about:blank) is no page of the app.
          }
        });
      }
      return context.newPage();
    },
    /** Another tab of the same browser profile: same database, same origin, same broadcast channel. */
    newTab(beside: Page) {
      return beside.context().newPage();
    },
  };
}
