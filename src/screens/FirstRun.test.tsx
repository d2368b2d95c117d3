// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Router } from './shell/router';
import { memoryLocation } from './shell/locationTestKit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extraCopy } from '../locale/copy/extraCopy';
import { habitCopy } from '../locale/copy/habitCopy';
import { uiCopy } from '../locale/copy/uiCopy';
import { createMemorySettingsStore, type SettingsStore } from '../storage/settingsStore';
import { WORKING_SONG_SETTING_KEY } from '../workspace/keptSongCopies';
import { isolatedServices, visitedSettings } from '../workspace/testServices';
import { App } from './App';

// Cleanup is called by hand here, and the stubbed matchMedia is removed too, so the pointer kind
// one test chose does not reach the next.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** A window that answers the pointer and hover queries as a laptop (fine) or a phone (coarse) does. */
function pointer(kind: 'fine' | 'coarse') {
  // Each query is judged by its text alone. With kind "fine", "(pointer: fine)" matches and
  // "(pointer: coarse)" does not; a query about anything else, such as a width, matches for
  // neither kind.
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: kind === 'fine' ? /pointer: fine|hover: hover/.test(query) : /pointer: coarse|hover: none/.test(query),
    media: query,
    // The listeners do nothing, so code that subscribes still runs but is never told of a change:
    // the pointer kind is fixed for the whole test.
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  }));
}

function renderAt(path: string, settings: SettingsStore) {
  // The address lives in memory, and its recorded history is what the tests read to see whether
  // "/" was sent elsewhere.
  const location = memoryLocation({ path, record: true });
  render(
    <Router hook={location.hook}>
      <App services={isolatedServices({ settings })} />
    </Router>,
  );
  return location;
}

/**
 * Gives undefined when no tab carries aria-current="page", so a comparison with a caption then
 * fails.
 */
const activeTab = () => within(screen.getByRole('navigation')).getAllByRole('link').find((tab) => tab.getAttribute('aria-current') === 'page')?.textContent;
/**
 * Waits for the field to appear, so awaiting it also serves as the sign that Compose is on screen.
 */
const idea = () => screen.findByRole('textbox', { name: uiCopy.sv.coreIdea });

describe('a first visit', () => {
  it('opens Compose at "/", with the idea field focused where a keyboard is likely, and the three steps', async () => {
    pointer('fine');
    const location = renderAt('/', createMemorySettingsStore());
    // Only the last entry is read, so the test does not care what came before "/compose" in the
    // history.
    expect(location.history.at(-1)).toBe('/compose');
    expect(activeTab()).toBe(extraCopy.sv.tabCompose);
    await waitFor(async () => expect(document.activeElement).toBe(await idea()));
    const hint = screen.getByRole('note', { name: habitCopy.sv.startHintLabel });
    // textContent joins everything inside the note, which is why the × is part of the expected
    // text.
    expect(hint.textContent).toBe('Tre steg: skriv din idé → forma den under Arrangera → kopiera texterna från Resultat.×');
    expect(within(hint).getByRole('link', { name: extraCopy.sv.tabArrange }).getAttribute('href')).toBe('/arrange');
    expect(within(hint).getByRole('link', { name: extraCopy.sv.tabOutput }).getAttribute('href')).toBe('/output');
  });

  it('leaves the focus alone on a touch screen, where it would throw up the keyboard; the hint takes it to the idea on request', async () => {
    pointer('coarse');
    const user = userEvent.setup();
    renderAt('/', createMemorySettingsStore());
    // The field and the hint are both awaited first; otherwise the check that the focus is
    // elsewhere could pass just because neither was there yet.
    const field = await idea();
    await screen.findByRole('note', { name: habitCopy.sv.startHintLabel });
    expect(document.activeElement).not.toBe(field);
    await user.click(screen.getByRole('button', { name: habitCopy.sv.startHintIdea }));
    expect(document.activeElement).toBe(field);
  });

  // Either trace is enough alone: the second store holds a kept song and nothing else.
  it.each([
    ['a device the app has run on', visitedSettings()],
    ['a song kept from the last visit', createMemorySettingsStore({ [WORKING_SONG_SETTING_KEY]: JSON.stringify({ version: 2, openScreen: '/' }) })],
  ])('is not %s: "/" stays General', (_case, settings) => {
    pointer('fine');
    const location = renderAt('/', settings);
    expect(location.history.at(-1)).toBe('/');
    expect(activeTab()).toBe(extraCopy.sv.tabGeneral);
  });

  it('opens a screen named in the address as it is, without taking the focus', async () => {
    pointer('fine');
    const location = renderAt('/compose', createMemorySettingsStore());
    const field = await idea();
    // The whole history is compared, so an extra redirect entry would fail here.
    expect(location.history).toEqual(['/compose']);
    expect(document.activeElement).not.toBe(field);
  });
});

describe('the start hint', () => {
  it('stays closed once closed, on this visit and the next', async () => {
    const user = userEvent.setup();
    const settings = visitedSettings();
    renderAt('/compose', settings);
    await idea();
    await user.click(screen.getByRole('button', { name: habitCopy.sv.dismissHint }));
    expect(screen.queryByRole('note', { name: habitCopy.sv.startHintLabel })).toBeNull();
    // Unmounts the first app. The second gets a new address and new services, and only the
    // settings store carries over, so that is where the closing must be kept.
    cleanup();
    renderAt('/compose', settings);
    await idea();
    expect(screen.queryByRole('note', { name: habitCopy.sv.startHintLabel })).toBeNull();
  });
});
