import type { Browser, Locator, Page } from 'playwright-core';
import { firstContentfulPaint, firstInputProbe } from './probes';
import { openPage, settle } from './session';

/** The character typed into the first text field; any key that types a character would do. */
export const FIRST_INPUT_CHARACTER = 'x';

/** First contentful paint of a cold load, in ms from navigation start. */
export async function coldPaint(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const bench = await openPage(browser, { cpuRate });
  try {
    await bench.page.goto(url, { waitUntil: 'load' });
    const handle = await bench.page.waitForFunction(firstContentfulPaint, undefined, { timeout: 30_000 });
    return (await handle.jsonValue()) as number;
  } finally {
    await bench.close();
  }
}

export interface FirstInput {
  /** From navigation start until the typed character was committed (see firstInputProbe). */
  readonly acceptedAt: number;
  /** From navigation start until the first text field was in the document. */
  readonly fieldAt: number;
  /** The character was still in the field once the page had finished starting. */
  readonly kept: boolean;
  /** The probe typed into the field that a look-up by role finds first. */
  readonly firstByRole: boolean;
}

export interface KeyAccepted {
  readonly acceptedAt: number;
  readonly fieldAt: number;
}

/**
 * Opens the URL in a page that has firstInputProbe installed and types the character the moment the
 * probe's field is there; resolves once the page has it (see firstInputProbe for the definition).
 */
export async function typeOnArrival(page: Page, url: string): Promise<KeyAccepted> {
  let fieldReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => {
    fieldReady = resolve;
  });
  await page.exposeBinding('__benchFieldReady', () => fieldReady());
  await page.goto(url, { waitUntil: 'commit' });
  await ready;
  await page.keyboard.type(FIRST_INPUT_CHARACTER);
  await page.waitForFunction('window.__benchFirstInput.acceptedAt !== undefined', undefined, { timeout: 60_000 });
  return page.evaluate<KeyAccepted>('({ acceptedAt: window.__benchFirstInput.acceptedAt, fieldAt: window.__benchFirstInput.fieldAt })');
}

/** After the page has settled: the typed character is still in the field, and the field is the located one. */
export async function keptIn(field: Locator): Promise<{ kept: boolean; same: boolean }> {
  const kept = await field.page().evaluate<boolean>(`window.__benchFirstInput.field.value.includes(${JSON.stringify(FIRST_INPUT_CHARACTER)})`);
  const same = await field.evaluate((element) => element === (window as unknown as { __benchFirstInput: { field: unknown } }).__benchFirstInput.field);
  return { kept, same };
}

/** "First input accepted" of a cold load; see firstInputProbe for the definition. */
export async function coldFirstInput(browser: Browser, url: string, cpuRate: number): Promise<FirstInput> {
  const bench = await openPage(browser, { cpuRate, initScripts: [firstInputProbe(FIRST_INPUT_CHARACTER)] });
  const { page } = bench;
  try {
    const timing = await typeOnArrival(page, url);
    await settle(page);
    const { kept, same } = await keptIn(page.getByRole('textbox').first());
    return { ...timing, kept, firstByRole: same };
  } finally {
    await bench.close();
  }
}
