import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

export interface LighthouseRun {
  /** The performance category, 0–100. */
  readonly score: number;
  readonly largestContentfulPaint: number;
  readonly firstContentfulPaint: number;
  readonly totalBlockingTime: number;
}

/** A port that was free a moment ago, for the DevTools endpoint Lighthouse connects to. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (address !== null && typeof address === 'object' ? resolve(address.port) : reject(new Error('No port.'))));
    });
  });
}

/**
 * Lighthouse's mobile performance audit of each URL, `runs` times in turn, in a Chromium of its own with a
 * DevTools port (Lighthouse drives the browser over it). Its default mobile settings are the slow link of
 * the first-visit figures: 150 ms round trip, 1.6 Mbps down, 4× CPU, simulated from an unthrottled load.
 */
export async function lighthouseRuns(executablePath: string, urls: readonly string[], runs: number): Promise<LighthouseRun[][]> {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [`--remote-debugging-port=${port}`, '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const results: LighthouseRun[][] = urls.map(() => []);
    for (let run = 0; run < runs; run += 1) {
      for (const [index, url] of urls.entries()) {
        const outcome = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
        const lhr = outcome?.lhr;
        if (!lhr) throw new Error(`Lighthouse returned no result for ${url}.`);
        if (lhr.runtimeError) throw new Error(`Lighthouse could not audit ${url}: ${lhr.runtimeError.message}`);
        const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
        results[index]?.push({
          score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
          largestContentfulPaint: numeric('largest-contentful-paint'),
          firstContentfulPaint: numeric('first-contentful-paint'),
          totalBlockingTime: numeric('total-blocking-time'),
        });
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}
