import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page, Request } from 'playwright-core';

/** What a page did that a clean run never does. */
export interface PageFaults {
  /** Console errors and warnings, and uncaught exceptions. */
  console: string[];
  /** Content-Security-Policy violations reported inside the page. */
  policy: string[];
  /** Requests that left the loopback host. */
  offHost: string[];
  /** Responses with an error status (a missing favicon, say) and requests that got no answer. */
  failed: string[];
  /** Aborted requests, with when they started: a fault unless a later navigation of the page left them behind. */
  aborted: { text: string; startedAt: number }[];
  /** When each navigation of the main frame started, counted in requests. */
  navigations: number[];
}

/**
 * Starts recording faults on a page before it loads anything; the returned record fills as the page runs.
 * Only http(s) and ws(s) requests count as requests; blob: downloads stay inside the browser.
 */
export async function watchPage(page: Page): Promise<PageFaults> {
  const faults: PageFaults = { console: [], policy: [], offHost: [], failed: [], aborted: [], navigations: [] };
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') faults.console.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.console.push(`exception: ${error.message}`));
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1') faults.offHost.push(request.url());
    if (url.protocol === 'data:') faults.offHost.push(request.url().slice(0, 60));
  });
  page.on('response', (response) => {
    if (response.status() >= 400) faults.failed.push(`${response.status()} ${response.url()}`);
  });
  // A reload or navigation aborts what the page it leaves was still fetching; that is no fault of the app.
  // The abort may be reported before the navigation is, so it is judged once the test asks for the faults.
  let requestCount = 0;
  const startedAt = new WeakMap<Request, number>();
  page.on('request', (request) => {
    requestCount += 1;
    startedAt.set(request, requestCount);
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) faults.navigations.push(requestCount);
  });
  page.on('requestfailed', (request) => {
    const errorText = request.failure()?.errorText ?? 'failed';
    const text = `${errorText} ${request.url()}`;
    if (errorText === 'net::ERR_ABORTED') faults.aborted.push({ text, startedAt: startedAt.get(request) ?? 0 });
    else faults.failed.push(text);
  });
  await page.exposeFunction('reportPolicyViolation', (text: string) => faults.policy.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportPolicyViolation: (text: string) => void }).reportPolicyViolation;
      void report(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  return faults;
}

/** Every fault at once, so a failing test shows all of them. */
export function allFaults(faults: PageFaults): string[] {
  const leftBehind = (startedAt: number) => faults.navigations.some((navigation) => navigation > startedAt);
  const aborted = faults.aborted.filter((entry) => !leftBehind(entry.startedAt)).map((entry) => entry.text);
  return [...faults.console, ...faults.policy, ...faults.offHost, ...faults.failed, ...aborted];
}

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

export interface AxeFinding {
  rule: string;
  impact: string;
  targets: string[];
}

/**
 * Runs axe-core in the page and returns its serious and critical findings. The source goes in through
 * the debugging protocol, which the page's content policy does not govern, so the page is checked as it
 * really runs.
 */
export async function seriousAxeFindings(page: Page, rules?: string[]): Promise<AxeFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  return page.evaluate(async (only) => {
    type Result = { violations: { id: string; impact?: string | null; nodes: { target: unknown[] }[] }[] };
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<Result> } }).axe;
    const options = only ? { runOnly: { type: 'rule', values: only }, resultTypes: ['violations'] } : { resultTypes: ['violations'] };
    const result = await axe.run(document, options);
    return result.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => ({ rule: violation.id, impact: violation.impact ?? '', targets: violation.nodes.map((node) => node.target.join(' ')) }));
  }, rules);
}

/** Opens every closed panel of the shown screen, nested ones included, so all of it is laid out. */
export async function openEverything(page: Page): Promise<void> {
  const closed = page.getByRole('main').getByRole('button', { expanded: false });
  for (let guard = 0; guard < 60 && (await closed.count()) > 0; guard += 1) await closed.first().click();
}
