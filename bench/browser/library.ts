import { writeFile } from 'node:fs/promises';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { LibraryPage } from '../../e2e/pages/libraryPage';
import { genreOptions } from '../../src/intent/genres';
import { copyIntent, starterIntent } from '../../src/intent/songIntent';
import { libraryCopy } from '../../src/locale/copy/libraryCopy';
import { storageCopy } from '../../src/locale/copy/storageCopy';
import type { ExchangedSession, SessionExchangeFile } from '../../src/storage/exchangeFile';
import { longLyrics } from '../longLyrics';
import { actionOutcome, actionWatch, firstContentfulPaint, textShownProbe } from './probes';
import { keysOf, openPage, settle, timeKeystrokes, type BenchPage } from './session';

export const DRAFT_COUNT = 1000;

const nameWords = ['Nattbuss', 'Hamnljus', 'Regnstad', 'Neonvals', 'Kustvind', 'Stjarnfall', 'Gryning', 'Tunnelbana', 'Isvatten', 'Sommarnatt', 'Eldflugor', 'Fyrljus'];

/** Draft n (1 is the oldest) is named "<word> <n as four digits>", so "0001" finds only the oldest. */
export const draftName = (n: number): string => `${nameWords[n % nameWords.length] ?? 'Utkast'} ${String(n).padStart(4, '0')}`;

const firstUpdate = Date.UTC(2025, 0, 1);

/** The id draft n has in the exchange file, and so in the library it is imported into. */
export const draftId = (n: number): string => `bench-draft-${String(n).padStart(4, '0')}`;

/** A full draft: the starter intent with its own title, idea, genre and 5000 characters of lyrics. */
function exchangedDraft(n: number): ExchangedSession {
  const name = draftName(n);
  const lyrics = longLyrics();
  const at = new Date(firstUpdate + n * 60_000).toISOString();
  return {
    id: draftId(n),
    name,
    locale: 'sv',
    outputLocale: 'en',
    intent: {
      ...copyIntent(starterIntent),
      title: name,
      rawIdea: `${name}: ${starterIntent.rawIdea}`,
      genreCore: genreOptions[n % genreOptions.length] ?? starterIntent.genreCore,
      lyrics: `${name}\n${lyrics}`.slice(0, lyrics.length),
    },
    createdAt: at,
    updatedAt: at,
  };
}

/** An exchange file of drafts first..first+count-1, written as the app's own export writes one. */
export async function writeExchangeFile(path: string, first: number, count: number): Promise<number> {
  const document: SessionExchangeFile = {
    version: 1,
    exportedAt: new Date(firstUpdate).toISOString(),
    sessions: Array.from({ length: count }, (_, index) => exchangedDraft(first + index)),
  };
  const text = JSON.stringify(document, null, 2);
  await writeFile(path, text);
  return Buffer.byteLength(text);
}

export interface ImportTiming {
  readonly outcome: 'imported' | 'refused';
  /** From the file input's change event until the status line reports the result. */
  readonly ms: number;
  /** When the file was chosen and when the result was reported, in ms from navigation start. */
  readonly startedAt: number;
  readonly endedAt: number;
}

const texts = storageCopy.sv;

/** Waits for the action armed by actionWatch to be reported, at most `timeout` ms. */
export async function actionEnded(page: Page, timeout = 180_000): Promise<ActionSpan> {
  const handle = await page.waitForFunction(actionOutcome, undefined, { timeout, polling: 50 });
  return (await handle.jsonValue()) as ActionSpan;
}

export interface ActionSpan {
  readonly outcome: 'done' | 'refused';
  readonly startedAt: number;
  readonly endedAt: number;
}

/** Imports a file through the Library screen's button and the real file chooser. */
export async function importThroughScreen(page: Page, path: string): Promise<ImportTiming> {
  const library = new LibraryPage(page);
  // The summary begins the same way whatever the counts are.
  await page.evaluate(actionWatch(libraryCopy.sv.importSummary.split('{')[0] ?? '', texts.importError));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), library.importButton.click()]);
  await chooser.setFiles(path);
  const span = await actionEnded(page);
  return { ...span, outcome: span.outcome === 'done' ? 'imported' : 'refused', ms: span.endedAt - span.startedAt };
}

/** A fresh device on the Library screen, ready to import. */
export async function openEmptyLibrary(browser: Browser, baseUrl: string, cpuRate: number, initScripts?: readonly string[]): Promise<BenchPage> {
  const bench = await openPage(browser, { cpuRate, initScripts });
  const library = new LibraryPage(bench.page);
  await library.open(baseUrl);
  await library.emptyDrafts.waitFor();
  await settle(bench.page);
  return bench;
}

export interface LibraryLoad {
  /** From navigation start until the Library screen showed the text it ends on. */
  readonly shownAt: number;
  readonly firstContentfulPaint: number;
}

/**
 * A cold load of the Library screen (HTTP cache off, a new page) that ends when the screen shows the
 * text: the newest draft's name with drafts stored, the empty-library note without. An empty library
 * shows its note in the first render; a full one shows its drafts once they are read from the database.
 */
export async function coldLibraryLoad(browser: Browser, baseUrl: string, cpuRate: number, text: string, context?: BrowserContext): Promise<LibraryLoad> {
  const bench = await openPage(browser, { cpuRate, context, initScripts: [textShownProbe(text)] });
  try {
    await bench.page.goto(`${baseUrl}/library`);
    await bench.page.waitForFunction('window.__benchShown.shownAt !== undefined', undefined, { timeout: 60_000 });
    const shownAt = await bench.page.evaluate<number>('window.__benchShown.shownAt');
    const paint = (await (await bench.page.waitForFunction(firstContentfulPaint)).jsonValue()) as number;
    return { shownAt, firstContentfulPaint: paint };
  } finally {
    await bench.close();
  }
}

/** Narrowing, widening back to every draft, and at the end a query only the oldest draft matches. */
export const SEARCH_KEYS: readonly string[] = [
  ...keysOf('nattbuss'),
  ...Array<string>(8).fill('Backspace'),
  ...keysOf('hamnljus'),
  ...Array<string>(8).fill('Backspace'),
  ...keysOf('0001'),
];

export interface SearchRun {
  readonly samples: number[];
  /** The oldest draft showed in the archive for its number: every stored draft is reachable. */
  readonly oldestFound: boolean;
}

/** Search as you type on the Library screen of a context that holds the drafts. */
export async function searchAsYouType(browser: Browser, baseUrl: string, cpuRate: number, context: BrowserContext, newest: string): Promise<SearchRun> {
  const bench = await openPage(browser, { cpuRate, context });
  try {
    const library = new LibraryPage(bench.page);
    await library.open(baseUrl);
    await library.recentDraft(newest).waitFor();
    await settle(bench.page);
    await library.search.focus();
    const samples = await timeKeystrokes(bench.page, SEARCH_KEYS);
    const oldestFound = await library
      .archivedDraft(draftName(1))
      .waitFor({ timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    return { samples, oldestFound };
  } finally {
    await bench.close();
  }
}
