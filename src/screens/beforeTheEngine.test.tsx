// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { densityTexts } from '../engine/lyricDensity/densityTexts';
import { starterIntent } from '../intent/songIntent';
import { extraCopy } from '../locale/copy/extraCopy';
import { shellCopy } from '../locale/copy/shellCopy';
import { uiCopy } from '../locale/copy/uiCopy';
import type { Locale } from '../locale/locale';
import { WORKING_SONG_SETTING_KEY } from '../workspace/keptSongCopies';
import { isolatedServices, lateDomain, visitedSettings } from '../workspace/testServices';
import { App } from './App';
import { memoryLocation } from './shell/locationTestKit';
import { Router } from './shell/router';

// The genre tables and the prompt engine arrive after the first screen. Until they are in, Compose,
// Arrange and General show the song and take input; Output says it is composing.

afterEach(cleanup);

/** The app at `path` with the engine held back until `arrive`; the song kept from the last visit in `locale`. */
function renderWithLateEngine(path: string, locale: Locale = 'sv') {
  // The load stays pending until the test calls `arrive`, so a test that never calls it checks the
  // screen with no engine at all.
  const engine = lateDomain();
  // `openScreen` repeats the path given to the memory router, so the kept visit and the address
  // name the same screen. The locale travels in this record too, which is how a test chooses the
  // language the screen speaks.
  const kept = { version: 2, writtenAt: 1, locale, intent: starterIntent, savedIntent: null, openScreen: path };
  const settings = visitedSettings({ [WORKING_SONG_SETTING_KEY]: JSON.stringify(kept) });
  render(
    <Router hook={memoryLocation({ path }).hook}>
      <App services={isolatedServices({ settings, loadDomain: engine.loadDomain })} />
    </Router>,
  );
  return engine;
}

/**
 * Reads the caption the user sees, not the option's value. A missing select makes `getByRole`
 * throw, while a select with nothing chosen gives undefined.
 */
const selected = (name: string) => screen.getByRole<HTMLSelectElement>('combobox', { name }).selectedOptions[0]?.textContent;

describe('before the engine is in', () => {
  it('Compose shows the song in the screen language and takes typing; the genre the idea names applies once it is in', async () => {
    const engine = renderWithLateEngine('/compose');
    const ui = uiCopy.sv;
    const idea = screen.getByRole<HTMLTextAreaElement>('textbox', { name: ui.coreIdea });
    // These captions come from `starterIntent`, shown in Swedish although `arrive` has not been
    // called yet.
    expect([selected(ui.genreFamily), selected(ui.preset), selected(ui.songLength)]).toEqual(['Pop / Låt', 'Alt-pop', 'Speltid runt 3:10']);
    expect(screen.getByText(`${ui.autoPresetActive} Alt-pop.`)).toBeTruthy();
    const density = screen.getByRole('complementary', { name: densityTexts.sv.heading });
    expect(within(density).getByText(densityTexts.sv.emptyHint)).toBeTruthy();

    fireEvent.change(idea, { target: { value: 'warm UK garage with shuffled swing' } });
    fireEvent.change(screen.getByRole('textbox', { name: ui.title }), { target: { value: 'Harbour' } });
    // The text area is controlled by the workspace, so the typed text stays in it only if the
    // workspace took the change without the engine.
    expect(idea.value).toBe('warm UK garage with shuffled swing');
    // The idea already names UK garage, but the preset must hold still until the engine is in;
    // otherwise the change checked after `arrive` would prove nothing.
    expect(selected(ui.preset)).toBe('Alt-pop');

    engine.arrive();
    await waitFor(() => expect(selected(ui.preset)).toBe('UK garage'));
    // Applying the genre must not write over the title that was typed while the engine was away.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: ui.title }).value).toBe('Harbour');
    // The node found at the start is still in the document, so the arrival redrew the screen
    // without mounting it anew. A fresh text area would cost the user focus and caret in the
    // middle of typing.
    expect(idea.isConnected).toBe(true);
  });

  it.each([
    ['Arrange', '/arrange', () => screen.findByRole('region', { name: uiCopy.sv.sectionRhythm })],
    ['General', '/', () => screen.findByRole('combobox', { name: uiCopy.sv.language })],
  ])('%s is drawn as soon as its code is in', async (_screen, path, find) => {
    renderWithLateEngine(path);
    expect(await find()).toBeTruthy();
    // A screen with no status passes as well: the optional chain gives undefined, which differs
    // from the composing text.
    expect(screen.queryByRole('status', { name: undefined })?.textContent).not.toBe(shellCopy.sv.composing);
  });

  it.each([
    ['sv', 'Puls i mellantempo'],
    ['hr', 'Puls srednjeg tempa'],
  ] as const)('Arrange captions its choices in %s before the engine, from rows the first screen does not carry', async (locale, tempo) => {
    renderWithLateEngine('/arrange', locale);
    const rhythm = await screen.findByRole('region', { name: uiCopy[locale].sectionRhythm });
    expect(within(rhythm).getAllByText(new RegExp(tempo)).length).toBeGreaterThan(0);
  });

  it.each([
    ['sv', 'Komponerar …'],
    ['en', 'Composing…'],
    ['hr', 'Komponiram…'],
  ] as const)('Output says it is composing in %s, and shows the package once the engine is in', async (locale, composing) => {
    const engine = renderWithLateEngine('/output', locale);
    // Ties the literal in the table to the copy, so the search below looks for the text the screen
    // really uses.
    expect(shellCopy[locale].composing).toBe(composing);
    const standIn = await screen.findByText(composing);
    expect(standIn.getAttribute('role')).toBe('status');
    engine.arrive();
    expect(await screen.findByText(extraCopy[locale].styles)).toBeTruthy();
    expect(screen.queryByText(composing)).toBeNull();
  });
});
