// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Router } from './shell/router';
import { memoryLocation } from './shell/locationTestKit';
import { afterEach, describe, expect, it } from 'vitest';
import { clipboardCopy } from '../locale/copy/clipboardCopy';
import { extraCopy } from '../locale/copy/extraCopy';
import { fillCopy } from '../locale/copy/libraryCopy';
import { storageCopy } from '../locale/copy/storageCopy';
import { uiCopy } from '../locale/copy/uiCopy';
import { App } from './App';
import type { WorkspaceServices } from '../workspace';
import { isolatedServices, visitedSettings } from '../workspace/testServices';

// The queries search the whole document, so a tree left mounted by one test would give the next
// one two headers and make getByRole throw.
afterEach(cleanup);

const ui = uiCopy.sv;
const ex = extraCopy.sv;
const store = storageCopy.sv;

/**
 * Renders the app as a returning visitor, so "/" stays on General instead of opening Compose as a
 * first visit does. Services passed in are spread last and replace the isolated ones. The memory
 * location records its history, which the tests read to see where a click led.
 */
function renderAt(path: string, services: Partial<WorkspaceServices> = {}) {
  const location = memoryLocation({ path, record: true });
  const view = render(
    <Router hook={location.hook}>
      <App services={isolatedServices({ settings: visitedSettings(), ...services })} />
    </Router>,
  );
  return { ...view, location };
}

/**
 * Looks inside the navigation only, so links drawn by a screen itself are not counted as tabs.
 */
function tabs(): HTMLAnchorElement[] {
  return within(screen.getByRole('navigation')).getAllByRole<HTMLAnchorElement>('link');
}

/**
 * Returns a list rather than one caption, so a second marked tab, or none at all, fails the
 * comparison too.
 */
function activeTabs(): string[] {
  return tabs()
    .filter((tab) => tab.getAttribute('aria-current') === 'page')
    .map((tab) => tab.textContent ?? '');
}

/** The header's kicker and heading, read as one line, and its buttons' captions in order. */
function header(): { titles: string; buttons: (string | null)[] } {
  const banner = screen.getByRole('banner');
  // The kicker is no heading of its own, so it is reached as the element just before the h1;
  // without one, the titles would start with " / ".
  const heading = within(banner).getByRole('heading', { level: 1 });
  return {
    titles: `${heading.previousElementSibling?.textContent ?? ''} / ${heading.textContent ?? ''}`,
    buttons: within(banner)
      .getAllByRole('button')
      .map((button) => button.textContent),
  };
}

/** The 404 page: its language, heading and the lines under it. */
function notFoundPage(): { lang: string | null; heading: string | null; lines: (string | null)[] } {
  // The language is read from the main element itself, because this page is drawn without the
  // shell.
  const page = screen.getByRole('main');
  return {
    lang: page.getAttribute('lang'),
    heading: within(page).getByRole('heading', { level: 1 }).textContent,
    lines: within(page)
      .getAllByRole('paragraph')
      .map((line) => line.textContent),
  };
}

describe('App shell', () => {
  it('opens on General with the Swedish header, save button and the five tabs in order', () => {
    renderAt('/');
    expect(header()).toEqual({ titles: 'Låtverkstad / Bygg låtbriefen', buttons: ['Ångra', 'Gör om', '?', 'Spara lokalt'] });
    // Nothing to undo or redo on a fresh start.
    expect(['Ångra', 'Gör om'].map((name) => screen.getByRole<HTMLButtonElement>('button', { name }).disabled)).toEqual([true, true]);
    expect(tabs().map((tab) => [tab.textContent, tab.getAttribute('href')])).toEqual([
      ['Allmänt', '/'],
      ['Bibliotek', '/library'],
      ['Komponera', '/compose'],
      ['Arrangera', '/arrange'],
      ['Resultat', '/output'],
    ]);
    expect(activeTabs()).toEqual(['Allmänt']);
  });

  it.each([
    { path: '/', tab: ex.tabGeneral },
    { path: '/library', tab: ex.tabLibrary },
    { path: '/compose', tab: ex.tabCompose },
    { path: '/arrange', tab: ex.tabArrange },
    { path: '/output', tab: ex.tabOutput },
  ])('marks $tab as the only active tab when $path is opened directly', ({ path, tab }) => {
    renderAt(path);
    expect(activeTabs()).toEqual([tab]);
  });

  it('shows the output screen on /output', async () => {
    renderAt('/output');
    // The screen's code and the engine arrive after the first draw, so the button is awaited. Its
    // name holds more than the caption, hence a pattern anchored only at the start.
    const panel = await within(screen.getByRole('main')).findByRole('button', { name: new RegExp(`^${ui.sunoReadyOutput}`) });
    expect(panel.getAttribute('aria-expanded')).toBe('true');
    expect(activeTabs()).toEqual([ex.tabOutput]);
  });

  it('keeps edited values when switching from Compose to Output and back', async () => {
    const user = userEvent.setup();
    const view = renderAt('/compose');
    // A function, because leaving Compose unmounts the box: an element kept from before the switch
    // would still hold the old text and prove nothing about the new one.
    const idea = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: ui.coreIdea });
    await screen.findByRole('textbox', { name: ui.coreIdea });
    // Sets the whole text in one change event, where typing would run the screen's handler once
    // for every key.
    fireEvent.change(idea(), { target: { value: 'warm UK garage with shuffled swing' } });

    await user.click(within(screen.getByRole('navigation')).getByRole('link', { name: ex.tabOutput }));
    expect(view.location.history.at(-1)).toBe('/output');
    expect(activeTabs()).toEqual([ex.tabOutput]);
    const styles = await screen.findByRole('group', { name: ex.styles });
    // With the text box gone from the page, the idea can only come back from the workspace that
    // outlives the screen.
    expect(screen.queryByRole('textbox', { name: ui.coreIdea })).toBeNull();
    // The row starts closed and its prompt paragraph is drawn only once it is opened, so the click
    // has to come before the text is read.
    await user.click(within(styles).getByRole('button', { name: new RegExp(`^${ex.styles}`) }));
    expect(within(styles).getByRole('paragraph').textContent).toMatch(/^UK garage/);

    await user.click(screen.getByRole('link', { name: ex.tabCompose }));
    expect(activeTabs()).toEqual([ex.tabCompose]);
    expect(idea().value).toBe('warm UK garage with shuffled swing');
    // Only the idea was typed, yet the preset selection is expected to name the genre found in it.
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: ui.preset }).value).toBe('UK garage');

    // Back on Output the rows start closed again, but the prompt is still the edited one.
    await user.click(within(screen.getByRole('navigation')).getByRole('link', { name: ex.tabOutput }));
    // No waiting this time: the screen's code and the engine are already in from the first visit
    // to Output.
    const again = screen.getByRole('group', { name: ex.styles });
    expect(within(again).queryByRole('paragraph')).toBeNull();
  });

  it('follows the screen language at once in the header and the tabs', async () => {
    renderAt('/');
    const language = screen.getByRole<HTMLSelectElement>('combobox', { name: ui.language });
    fireEvent.change(language, { target: { value: 'en' } });
    expect(header()).toEqual({ titles: `${uiCopy.en.composer} / ${uiCopy.en.shapeBrief}`, buttons: ['Undo', 'Redo', '?', storageCopy.en.saveLocal] });
    expect(tabs().map((tab) => tab.textContent)).toEqual(['General', 'Library', 'Compose', 'Arrange', 'Output']);
    // The document's language has to follow as well, since the 404 page takes its own language
    // from there.
    expect(document.documentElement.lang).toBe('en');
  });

  it('shows the saving caption while a save runs, then the saved status', async () => {
    renderAt('/');
    // The button waits until the song kept from the last visit has been read.
    const save = screen.getByRole<HTMLButtonElement>('button', { name: store.saveLocal });
    // aria-disabled does not stop a click from being dispatched, so the test itself has to wait
    // until the button accepts one.
    await waitFor(() => expect(save.getAttribute('aria-disabled')).toBe('false'));
    // A plain synchronous event, so the saving caption can be looked up before the save has had a
    // chance to finish.
    fireEvent.click(save);
    // Held back, not disabled, so a keyboard user's focus stays on it.
    const busy = screen.getByRole<HTMLButtonElement>('button', { name: store.saving });
    expect(busy.getAttribute('aria-disabled')).toBe('true');
    // The status line is looked up while the save is still running, and the same element must then
    // change its text.
    const status = screen.getByRole('status');
    await waitFor(() => expect(status.textContent).toBe(store.savedNow));
    expect(screen.getByRole<HTMLButtonElement>('button', { name: store.saveLocal }).getAttribute('aria-disabled')).toBe('false');
  });

  it('confirms a copy on Output on the pressed button, and the status line speaks what was copied', async () => {
    renderAt('/output');
    const status = screen.getByRole('status');
    // The line is there and empty before anything is copied: screen readers announce a change
    // inside a live region that already exists more dependably than a region that appears with its
    // text.
    expect(status.textContent).toBe('');
    const pressed = await screen.findByRole('button', { name: ui.copyPrompt });
    await userEvent.click(pressed);
    await waitFor(() => expect(status.textContent).toBe(fillCopy(clipboardCopy.sv.copiedWhat, { what: ex.styles })));
    // Read from the very element that was pressed, so a button replaced by a new one during the
    // copy would fail here.
    expect(pressed.dataset.copyState).toBe('copied');
  });

  it('keeps a tab chosen while the kept song is still being read, rather than going to the screen kept from the last visit', async () => {
    // Does nothing until the workspace starts reading; the promise below then puts its own resolve
    // function here, and the test decides when the kept song arrives.
    let hand: (record: unknown) => void = () => undefined;
    const workingSong = { read: () => new Promise<unknown>((resolve) => (hand = resolve)), write: async () => {}, keepAside: async () => {}, close: () => {} };
    renderAt('/', { workingSong });
    await userEvent.click(screen.getByRole('link', { name: ex.tabCompose }));
    expect(activeTabs()).toEqual([ex.tabCompose]);
    // The record asks for Output, but by now the open screen is Compose and no longer the "/" the
    // app started on, so it must not navigate. Inside an awaited act the promise and the effects
    // that follow it settle before the check.
    await act(async () => hand({ version: 1, openScreen: '/output' }));
    expect(activeTabs()).toEqual([ex.tabCompose]);
  });

  // The last two paths only resemble real routes: one goes on after "/output", the other begins
  // like "/library". A route must match as a whole, not by its beginning.
  it.each(['/nowhere', '/output/extra', '/Library-old'])('shows the bare 404 page for %s', (path) => {
    // The document is shared by the tests of this file and an earlier one leaves "en" on it.
    // Cleared, it names no language, and the page falls back to Swedish.
    document.documentElement.lang = '';
    renderAt(path);
    expect(notFoundPage()).toEqual({ lang: 'sv', heading: '404', lines: ['Sidan kunde inte hittas.', 'Tillbaka till Tonvale'] });
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('button', { name: store.saveLocal })).toBeNull();
  });

  // The page speaks the language the window last spoke and leads back to the start screen.
  it.each([
    ['hr', 'Ova stranica nije pronađena.', 'Natrag u Tonvale'],
    ['en', 'This page could not be found.', 'Back to Tonvale'],
    ['sv', 'Sidan kunde inte hittas.', 'Tillbaka till Tonvale'],
  ])('writes the 404 page in %s and links back to the app', async (lang, text, back) => {
    // Set before rendering, because the 404 page has no workspace around it to ask for a locale.
    document.documentElement.lang = lang;
    const { location } = renderAt('/nowhere');
    expect(notFoundPage()).toEqual({ lang, heading: '404', lines: [text, back] });
    await userEvent.click(screen.getByRole('link', { name: back }));
    expect(location.history?.at(-1)).toBe('/');
    // Back in the app, on its start screen.
    expect(activeTabs()).toEqual([ex.tabGeneral]);
  });
});
