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
  /** Fields that were taken out of the document before they had the key (see firstInputProbe). */
  readonly replaced: number;
}

/**
 * Opens the URL in a page that has firstInputProbe installed and types the character the moment the
 * probe's field is there, and again into the field that replaces it if that one goes before it has the
 * character; resolves once the page has it (see firstInputProbe for the definition).
 */
export async function typeOnArrival(page: Page, url: string): Promise<KeyAccepted> {
  let fieldsShown = 0;
  let waiting: (() => void)[] = [];
  const fieldAfter = (seen: number) =>
    new Promise<void>((resolve) => {
      const check = () => (fieldsShown > seen ? resolve() : waiting.push(check));
      check();
    });
  await page.exposeBinding('__benchFieldReady', () => {
    fieldsShown += 1;
    const woken = waiting;
    waiting = [];
    for (const wake of woken) wake();
  });
  await page.goto(url, { waitUntil: 'commit' });
  await fieldAfter(0);
  let accepted: Promise<boolean> | undefined;
  for (;;) {
    const typedInto = fieldsShown;
    await page.keyboard.type(FIRST_INPUT_CHARACTER);
    if (!accepted) {
      accepted = page.waitForFunction('window.__benchFirstInput.acceptedAt !== undefined', undefined, { timeout: 60_000 }).then(() => true);
      // Reported by the race below, or of no interest once a replacement field has woken it.
      accepted.catch(() => undefined);
    }
    if (await Promise.race([accepted, fieldAfter(typedInto).then(() => false)])) break;
  }
  return page.evaluate<KeyAccepted>(
    '({ acceptedAt: window.__benchFirstInput.acceptedAt, fieldAt: window.__benchFirstInput.fieldAt, replaced: window.__benchFirstInput.replaced })',
  );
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
