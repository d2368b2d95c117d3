import type { Locator, Page } from 'playwright-core';

/** Whether the element has the keyboard focus. */
export function isFocused(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element === document.activeElement);
}

/** Whether the focus is inside the open dialog. */
export function focusIsInDialog(page: Page): Promise<boolean> {
  return page.evaluate(() => Boolean(document.activeElement?.closest('[role="dialog"]')));
}

/** Presses Tab (or Shift+Tab) until the target has the focus: the way a keyboard user gets there. */
export async function tabTo(page: Page, target: Locator, { backwards = false, limit = 200 } = {}): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await isFocused(target)) return;
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
  }
  const element = await target.evaluate((node) => node.outerHTML.slice(0, 160));
  throw new Error(`Tab never reached ${element}`);
}
