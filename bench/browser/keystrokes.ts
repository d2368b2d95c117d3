import type { Browser, Locator, Page } from 'playwright-core';
import { ComposePage } from '../../e2e/pages/composePage';
import { OutputPage } from '../../e2e/pages/outputPage';
import { ShellPage } from '../../e2e/pages/shellPage';
import { longLyrics } from '../longLyrics';
import { keysOf, openPage, settle, timeKeystrokes } from './session';

/** Typed into the idea field: about 40 keys, and an idea the genre inference recognises part-way. */
export const IDEA_TEXT = 'warm UK garage with shuffled swing at 2am';
/** What the Output screen shows for that idea: the inferred genre leads the Styles prompt. */
export const IDEA_GENRE = 'UK garage';
/** Typed at the end of the first lyric line; the field holds 5000 characters once it is in. */
export const LYRICS_PHRASE = ' and the harbour lights keep on calling';

/**
 * The long song of `npm run bench` (5000 characters, 60 headers) with room for the phrase taken off its
 * end, and where the phrase goes: after the first lyric line, so it survives any cut of the tagged copy.
 */
export function lyricsFixture(): { text: string; caret: number } {
  const full = longLyrics();
  const text = full.slice(0, full.length - LYRICS_PHRASE.length);
  const firstLineEnd = text.indexOf('\n', text.indexOf('\n') + 1);
  return { text, caret: firstLineEnd };
}

export interface KeystrokeRun {
  readonly idea: number[];
  readonly lyrics: number[];
  /** The Output screen showed what was typed: the idea's genre and the lyrics phrase. */
  readonly ideaShown?: boolean;
  readonly lyricsShown?: boolean;
}

async function placeCaret(field: Locator, caret: number): Promise<void> {
  await field.focus();
  await field.evaluate((element, position) => (element as HTMLTextAreaElement).setSelectionRange(position, position), caret);
}

async function typeInto(field: Locator, text: string, start: { text: string; caret: number }): Promise<number[]> {
  await field.fill(start.text);
  await placeCaret(field, start.caret);
  await settle(field.page(), 300);
  return timeKeystrokes(field.page(), keysOf(text));
}

async function outputShows(page: Page): Promise<{ ideaShown: boolean; lyricsShown: boolean }> {
  await new ShellPage(page).goTo('tabOutput');
  const output = new OutputPage(page);
  await output.styles.summary.waitFor();
  const prompt = await output.stylesPrompt();
  await output.lyrics.open();
  const lyrics = (await output.lyrics.row.textContent()) ?? '';
  return {
    ideaShown: prompt.toLowerCase().includes(IDEA_GENRE.toLowerCase()),
    lyricsShown: lyrics.includes(LYRICS_PHRASE.trim()),
  };
}

/** The idea field, then the lyrics field, on the Compose screen of a fresh start; then the Output screen. */
export async function appKeystrokes(browser: Browser, baseUrl: string, cpuRate: number): Promise<KeystrokeRun> {
  const bench = await openPage(browser, { cpuRate });
  try {
    const compose = new ComposePage(bench.page);
    await compose.open(baseUrl);
    await settle(bench.page);
    const idea = await typeInto(compose.idea, IDEA_TEXT, { text: '', caret: 0 });
    const lyrics = await typeInto(compose.lyrics, LYRICS_PHRASE, lyricsFixture());
    return { idea, lyrics, ...(await outputShows(bench.page)) };
  } finally {
    await bench.close();
  }
}

/** The same keys into the bare page's textarea: empty for the idea, holding the same lyrics for the phrase. */
export async function bareKeystrokes(browser: Browser, bareUrl: string, cpuRate: number): Promise<KeystrokeRun> {
  const bench = await openPage(browser, { cpuRate });
  try {
    await bench.page.goto(bareUrl);
    const field = bench.page.getByRole('textbox', { name: 'Text', exact: true });
    await field.waitFor();
    await settle(bench.page);
    const idea = await typeInto(field, IDEA_TEXT, { text: '', caret: 0 });
    const lyrics = await typeInto(field, LYRICS_PHRASE, lyricsFixture());
    return { idea, lyrics };
  } finally {
    await bench.close();
  }
}
