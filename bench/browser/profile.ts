// The runs profiled under `--profile`: a cold load of "/", keystrokes in the idea and lyrics fields, the
// same keys in the bare page, and the import, load and search of a library.
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ComposePage } from '../../e2e/pages/composePage';
import { LibraryPage } from '../../e2e/pages/libraryPage';
import { IDEA_TEXT, LYRICS_PHRASE, lyricsFixture } from './keystrokes';
import { DRAFT_COUNT, draftName, importThroughScreen, openEmptyLibrary, SEARCH_KEYS, writeExchangeFile } from './library';
import { LIBRARY_CPU_RATE } from './librarySection';
import { startProfiler, stopProfiler } from './profile/cpuProfiler';
import { loadMaps, type Maps } from './profile/frameSource';
import { printStartupTimeline } from './profile/startupTimeline';
import { summarise } from './profile/summary';
import { firstContentfulPaint, startupFrames, textShownProbe } from './probes';
import { keysOf, openPage, pressKey, settle } from './session';

async function typeKeys(page: Page, text: string): Promise<void> {
  for (const key of keysOf(text)) await pressKey(page, key);
}

/**
 * CPU profiles of the app built with source maps: one cold load of "/" and the keystrokes of the idea and
 * lyrics runs, each attributed to source modules. Sampled every 0.1 ms at the given slow-down.
 */
export async function printProfiles(
  browser: Browser,
  urls: { readonly app: string; readonly bare: string },
  outDir: string,
  cpuRate: number,
  scratchDir: string,
): Promise<void> {
  const baseUrl = urls.app;
  const maps = await loadMaps(outDir);
  console.log(`\nCPU profiles, CPU ${cpuRate}× slower, sampled every 0.1 ms`);
  console.log('"(program)" is the browser\'s own main-thread work: compile, style, layout, paint, input routing and DevTools calls.');
  {
    // The frame observer has to be an init script so that it is in place before the page's own
    // scripts run.
    const load = await openPage(browser, { cpuRate, initScripts: [startupFrames] });
    try {
      // The profiler is started in the page's process; the first navigation stays in it for the origin's
      // blank document, so the load below is profiled from its first script on.
      await load.page.goto(`${baseUrl}/assets/`, { waitUntil: 'load' }).catch(() => undefined);
      await startProfiler(load.cdp);
      await load.page.goto(`${baseUrl}/`, { waitUntil: 'load' });
      // The expression gives undefined until the paint is recorded, and waitForFunction keeps
      // polling until the value is truthy.
      const paint = (await (await load.page.waitForFunction(firstContentfulPaint)).jsonValue()) as number;
      await settle(load.page, 500);
      await printStartupTimeline(load.page, paint);
      // The stop call is awaited while the arguments are evaluated, so recording has ended before
      // the summary begins.
      summarise(`cold load of "/" (first contentful paint at ${paint.toFixed(0)} ms), whole load`, await stopProfiler(load.cdp), maps, 1, 'in all');
    } finally {
      await load.close();
    }

    const typing = await openPage(browser, { cpuRate });
    try {
      const compose = new ComposePage(typing.page);
      await compose.open(baseUrl);
      await settle(typing.page);
      await compose.idea.fill('');
      await compose.idea.focus();
      await startProfiler(typing.cdp);
      await typeKeys(typing.page, IDEA_TEXT);
      summarise('idea field', await stopProfiler(typing.cdp), maps, IDEA_TEXT.length, 'per keystroke');

      const fixture = lyricsFixture();
      // Fills the whole text in one step while no profiler is running, so only the typed phrase is
      // measured.
      await compose.lyrics.fill(fixture.text);
      await compose.lyrics.focus();
      // Equal start and end place a caret without selecting anything. It comes after the fill,
      // because replacing the value moves the caret.
      await compose.lyrics.evaluate((element, caret) => (element as HTMLTextAreaElement).setSelectionRange(caret, caret), fixture.caret);
      await settle(typing.page, 300);
      await startProfiler(typing.cdp);
      await typeKeys(typing.page, LYRICS_PHRASE);
      summarise('lyrics field, 5000 characters', await stopProfiler(typing.cdp), maps, LYRICS_PHRASE.length, 'per keystroke');
    } finally {
      await typing.close();
    }
    await profileBareTyping(browser, urls.bare, maps, cpuRate);
    await profileLibrary(browser, baseUrl, maps, scratchDir);
  }
}

/** The same keys in the bare page, to tell the browser's own cost of a keystroke from the app's. */
async function profileBareTyping(browser: Browser, bareUrl: string, maps: Maps, cpuRate: number): Promise<void> {
  const bare = await openPage(browser, { cpuRate });
  try {
    await bare.page.goto(bareUrl);
    const field = bare.page.getByRole('textbox', { name: 'Text', exact: true });
    await field.focus();
    await settle(bare.page);
    await startProfiler(bare.cdp);
    await typeKeys(bare.page, IDEA_TEXT);
    summarise('bare textarea, the idea keys', await stopProfiler(bare.cdp), maps, IDEA_TEXT.length, 'per keystroke');
    // The same text, caret and keys as in the app's lyrics run, so that the two figures differ
    // only by page.
    const fixture = lyricsFixture();
    await field.fill(fixture.text);
    await field.evaluate((element, caret) => (element as HTMLTextAreaElement).setSelectionRange(caret, caret), fixture.caret);
    await settle(bare.page, 300);
    await startProfiler(bare.cdp);
    await typeKeys(bare.page, LYRICS_PHRASE);
    summarise('bare textarea holding the lyrics, the lyrics keys', await stopProfiler(bare.cdp), maps, LYRICS_PHRASE.length, 'per keystroke');
  } finally {
    await bare.close();
  }
}

/** The import of as many drafts as the app takes in one file, then a load of the Library screen holding them. */
async function profileLibrary(browser: Browser, baseUrl: string, maps: Maps, scratchDir: string): Promise<void> {
  const library = await openEmptyLibrary(browser, baseUrl, LIBRARY_CPU_RATE);
  try {
    let imported = 0;
    // Halves the number of drafts until an import is accepted: from 1000 it would try 500, 250 and
    // so on down to 1, after which the halving gives 0 and the loop ends.
    for (let count = DRAFT_COUNT; count >= 1 && imported === 0; count = Math.floor(count / 2)) {
      const path = join(scratchDir, `profile-drafts-${count}.json`);
      await writeExchangeFile(path, 1, count);
      await startProfiler(library.cdp);
      const timing = await importThroughScreen(library.page, path);
      // Stopped before the outcome is looked at, so that a refused attempt does not leave the
      // profiler running into the next one. The profile of a refused attempt is dropped.
      const profile = await stopProfiler(library.cdp);
      if (timing.outcome !== 'imported') continue;
      imported = count;
      summarise(`import of ${count} drafts, CPU not slowed down (${timing.ms.toFixed(0)} ms)`, profile, maps, 1, 'in all');
    }
    // With nothing imported there is no list to load or search; the finally block still closes the
    // library.
    if (imported === 0) return;
    // Shares the context of the import, so the new page sees the drafts stored there. The probe
    // waits for the name of the draft numbered with the count that was accepted.
    const load = await openPage(browser, { cpuRate: LIBRARY_CPU_RATE, context: library.context, initScripts: [textShownProbe(draftName(imported))] });
    try {
      await load.page.goto(`${baseUrl}/assets/`).catch(() => undefined);
      await startProfiler(load.cdp);
      await load.page.goto(`${baseUrl}/library`);
      await load.page.waitForFunction('window.__benchShown.shownAt !== undefined', undefined, { timeout: 60_000 });
      // Read from the probe's own record, not from when the wait returned, so polling delay is not
      // in the figure.
      const shownAt = await load.page.evaluate<number>('window.__benchShown.shownAt');
      summarise(`cold load of /library with ${imported} drafts, CPU not slowed down (listed at ${shownAt.toFixed(0)} ms)`, await stopProfiler(load.cdp), maps, 1, 'in all');
      // Lets work left over from the load finish before the search is profiled.
      await settle(load.page);
      await new LibraryPage(load.page).search.focus();
      await startProfiler(load.cdp);
      for (const key of SEARCH_KEYS) await pressKey(load.page, key);
      summarise(`search as you type over ${imported} drafts, CPU not slowed down`, await stopProfiler(load.cdp), maps, SEARCH_KEYS.length, 'per keystroke');
    } finally {
      await load.close();
    }
  } finally {
    await library.close();
  }
}
