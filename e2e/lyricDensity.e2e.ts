/*
 * Follows one overlong lyric line through the app, from the warning on Compose to the checklist
 * and notes on Output, and back to a clear result. The song is the same both times except for its
 * third line, so any change in the advice comes from that line. The lyrics themselves are English
 * while the advice is expected in Swedish.
 */
import { describe, expect, it } from 'vitest';
import { seriousAxeFindings } from './audit';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ComposePage } from './pages/composePage';
import { OutputPage } from './pages/outputPage';
import { ShellPage } from './pages/shellPage';

/**
 * Counts as 22 syllables among neighbours of 8 and 9. `FIXED` is its opening words alone, 7
 * syllables.
 */
const CRAMMED = 'I was running through the fields of yesterday and never once looked back at the burning house';
const FIXED = 'I was running through the fields';
const song = (third: string): string =>
  ['[Verse 1]', 'I keep the porch light on for you', 'Every city sleeps but never me', third, 'Tomorrow never comes around', '', '[Chorus]', 'Hold me closer', 'Let the music take control'].join('\n');

describe.skipIf(!hasBrowser)('line density', () => {
  const browser = useBrowser();

  it('names a crammed line beside the lyrics and in the Output, and clears both once it is fixed', async () => {
    const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    const compose = new ComposePage(page);
    const shell = new ShellPage(page);
    const output = new OutputPage(page);
    await compose.open(baseUrl);

    // Pasted, as a song written elsewhere comes in.
    await shell.setClipboard(song(CRAMMED));
    await compose.lyrics.click();
    await page.keyboard.press('Control+V');
    // The advice is worked out after the paste, so its summary is polled. The counts are read once
    // it has settled.
    await expect.poll(() => compose.densitySummary.textContent()).toBe('1 rad att se över: Verse 1, rad 3.');
    expect(await compose.syllableCounts('Verse 1')).toEqual(['8', '9', '22‼, trång, för tät för tempot', '8']);
    expect(await compose.density.textContent()).toContain('Verse 1, rad 3 ”I was running through the fields…”: 22 stavelser');
    // Run while the warning is showing, so that the marks and advice are covered by the
    // accessibility check as well.
    expect(await seriousAxeFindings(page)).toEqual([]);

    // The advice speaks the screen language, Swedish by default, while the output language is English.
    await shell.goTo('tabOutput');
    expect(await output.checklistRow('Radtäthet')).toEqual({
      status: 'MISSING',
      value: 'Se över Verse 1, rad 3 (22 stavelser); dela eller korta innan du genererar',
    });
    // Exactly one note may name the line: none would mean the warning was lost, two that it was
    // repeated.
    expect((await output.criticNotes()).filter((note) => note.includes('Verse 1, rad 3'))).toHaveLength(1);
    const { lyrics } = await output.suno();
    // The line breaks on both sides show that the line is passed on whole. The app advises
    // splitting it but does not do so itself.
    expect(lyrics).toContain(`\n${CRAMMED}\n`);

    await shell.goTo('tabCompose');
    // `fill` replaces the entire field, so nothing of the crammed version remains.
    await compose.lyrics.fill(song(FIXED));
    await expect.poll(() => compose.densitySummary.textContent()).toBe('Varje rad sitter bra i sin del och i tempot.');
    expect(await compose.syllableCounts('Verse 1')).toEqual(['8', '9', '7', '8']);

    await shell.goTo('tabOutput');
    expect(await output.checklistRow('Radtäthet')).toEqual({ status: 'READY', value: 'Varje sjungen rad passar sin del och tempot' });
    expect((await output.criticNotes()).filter((note) => note.includes('Verse 1, rad 3'))).toEqual([]);
  });
});
