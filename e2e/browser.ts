/*
 * Looks for a Chromium executable on disk and starts it headless through playwright-core. The
 * search launches nothing, so a missing browser shows up as undefined before a start is tried.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

/** The Chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives undefined; PATH is not searched as a fallback.
  if (configured) return existsSync(configured) ? configured : undefined;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      // Without the check on dir, an empty PATH entry would make join return the bare name, which
      // would then be looked up in the working directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export async function launchBrowser(executablePath: string): Promise<Browser> {
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
