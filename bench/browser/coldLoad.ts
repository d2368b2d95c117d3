import type { Browser } from 'playwright-core';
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

/** "First input accepted" of a cold load; see firstInputProbe for the definition. */
export async function coldFirstInput(browser: Browser, url: string, cpuRate: number): Promise<FirstInput> {
  const bench = await openPage(browser, { cpuRate, initScripts: [firstInputProbe(FIRST_INPUT_CHARACTER)] });
  const { page } = bench;
  try {
    let fieldReady: () => void = () => undefined;
    const ready = new Promise<void>((resolve) => {
      fieldReady = resolve;
    });
    await page.exposeBinding('__benchFieldReady', () => fieldReady());
    await page.goto(url, { waitUntil: 'commit' });
    await ready;
    await page.keyboard.type(FIRST_INPUT_CHARACTER);
    await page.waitForFunction('window.__benchFirstInput.acceptedAt !== undefined', undefined, { timeout: 30_000 });
    const timing = await page.evaluate<{ acceptedAt: number; fieldAt: number }>(
      '({ acceptedAt: window.__benchFirstInput.acceptedAt, fieldAt: window.__benchFirstInput.fieldAt })',
    );
    await settle(page);
    const kept = await page.evaluate<boolean>(`window.__benchFirstInput.field.value.includes(${JSON.stringify(FIRST_INPUT_CHARACTER)})`);
    const firstByRole = await page
      .getByRole('textbox')
      .first()
      .evaluate((element) => element === (window as unknown as { __benchFirstInput: { field: unknown } }).__benchFirstInput.field);
    return { ...timing, kept, firstByRole };
  } finally {
    await bench.close();
  }
}
