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

afterEach(cleanup);

const ui = uiCopy.sv;
const ex = extraCopy.sv;
const store = storageCopy.sv;

function renderAt(path: string, services: Partial<WorkspaceServices> = {}) {
  const location = memoryLocation({ path, record: true });
  const view = render(
    <Router hook={location.hook}>
      <App services={isolatedServices({ settings: visitedSettings(), ...services })} />
    </Router>,
  );
  return { ...view, location };
}

function tabs(): HTMLAnchorElement[] {
  return within(screen.getByRole('navigation')).getAllByRole<HTMLAnchorElement>('link');
}

function activeTabs(): string[] {
  return tabs()
    .filter((tab) => tab.getAttribute('aria-current') === 'page')
    .map((tab) => tab.textContent ?? '');
}

describe('App shell', () => {
  it('opens on General with the Swedish header, save button and the five tabs in order', () => {
    renderAt('/');
    expect(screen.getByText('Låtverkstad')).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1, name: 'Bygg låtbriefen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Spara lokalt' })).toBeTruthy();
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
    expect(await screen.findByRole('button', { name: new RegExp(`^${ui.sunoReadyOutput}`) })).toBeTruthy();
  });

  it('keeps edited values when switching from Compose to Output and back', async () => {
    const user = userEvent.setup();
    const view = renderAt('/compose');
    const idea = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: ui.coreIdea });
    await screen.findByRole('textbox', { name: ui.coreIdea });
    fireEvent.change(idea(), { target: { value: 'warm UK garage with shuffled swing' } });

    await user.click(within(screen.getByRole('navigation')).getByRole('link', { name: ex.tabOutput }));
    expect(view.location.history.at(-1)).toBe('/output');
    expect(activeTabs()).toEqual([ex.tabOutput]);
    const styles = await screen.findByRole('group', { name: ex.styles });
    expect(screen.queryByRole('textbox', { name: ui.coreIdea })).toBeNull();
    await user.click(within(styles).getByRole('button', { name: new RegExp(`^${ex.styles}`) }));
    expect(within(styles).getByRole('paragraph').textContent).toMatch(/^UK garage/);

    await user.click(screen.getByRole('link', { name: ex.tabCompose }));
    expect(activeTabs()).toEqual([ex.tabCompose]);
    expect(idea().value).toBe('warm UK garage with shuffled swing');
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: ui.preset }).value).toBe('UK garage');

    // Back on Output the rows start closed again, but the prompt is still the edited one.
    await user.click(within(screen.getByRole('navigation')).getByRole('link', { name: ex.tabOutput }));
    const again = screen.getByRole('group', { name: ex.styles });
    expect(within(again).queryByRole('paragraph')).toBeNull();
  });

  it('follows the screen language at once in the header and the tabs', async () => {
    renderAt('/');
    const language = screen.getByRole<HTMLSelectElement>('combobox', { name: ui.language });
    fireEvent.change(language, { target: { value: 'en' } });
    expect(screen.getByRole('heading', { level: 1, name: uiCopy.en.shapeBrief })).toBeTruthy();
    expect(screen.getByRole('button', { name: storageCopy.en.saveLocal })).toBeTruthy();
    expect(tabs().map((tab) => tab.textContent)).toEqual(['General', 'Library', 'Compose', 'Arrange', 'Output']);
    expect(document.documentElement.lang).toBe('en');
  });

  it('shows the saving caption while a save runs, then the saved status', async () => {
    renderAt('/');
    // The button waits until the song kept from the last visit has been read.
    const save = screen.getByRole<HTMLButtonElement>('button', { name: store.saveLocal });
    await waitFor(() => expect(save.getAttribute('aria-disabled')).toBe('false'));
    fireEvent.click(save);
    // Held back, not disabled, so a keyboard user's focus stays on it.
    const busy = screen.getByRole<HTMLButtonElement>('button', { name: store.saving });
    expect(busy.getAttribute('aria-disabled')).toBe('true');
    const status = screen.getByRole('status');
    await within(status).findByText(store.savedNow);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: store.saveLocal }).getAttribute('aria-disabled')).toBe('false');
  });

  it('confirms a copy on Output on the pressed button, and the status line speaks what was copied', async () => {
    renderAt('/output');
    const status = screen.getByRole('status');
    expect(status.textContent).toBe('');
    const pressed = await screen.findByRole('button', { name: ui.copyPrompt });
    await userEvent.click(pressed);
    await within(status).findByText(fillCopy(clipboardCopy.sv.copiedWhat, { what: ex.styles }));
    expect(pressed.dataset.copyState).toBe('copied');
  });

  it('keeps a tab chosen while the kept song is still being read, rather than going to the screen kept from the last visit', async () => {
    let hand: (record: unknown) => void = () => undefined;
    const workingSong = { read: () => new Promise<unknown>((resolve) => (hand = resolve)), write: async () => {}, keepAside: async () => {}, close: () => {} };
    renderAt('/', { workingSong });
    await userEvent.click(screen.getByRole('link', { name: ex.tabCompose }));
    expect(activeTabs()).toEqual([ex.tabCompose]);
    await act(async () => hand({ version: 1, openScreen: '/output' }));
    expect(activeTabs()).toEqual([ex.tabCompose]);
  });

  it.each(['/nowhere', '/output/extra', '/Library-old'])('shows the bare 404 page for %s', (path) => {
    document.documentElement.lang = '';
    renderAt(path);
    expect(screen.getByRole('heading', { name: '404' })).toBeTruthy();
    expect(screen.getByText('Sidan kunde inte hittas.')).toBeTruthy();
    expect(screen.queryByRole('navigation')).toBeNull();
    expect(screen.queryByRole('button', { name: store.saveLocal })).toBeNull();
  });

  // The page speaks the language the window last spoke and leads back to the start screen.
  it.each([
    ['hr', 'Ova stranica nije pronađena.', 'Natrag u Tonvale'],
    ['en', 'This page could not be found.', 'Back to Tonvale'],
    ['sv', 'Sidan kunde inte hittas.', 'Tillbaka till Tonvale'],
  ])('writes the 404 page in %s and links back to the app', async (lang, text, back) => {
    document.documentElement.lang = lang;
    const { location } = renderAt('/nowhere');
    expect(screen.getByText(text)).toBeTruthy();
    await userEvent.click(screen.getByRole('link', { name: back }));
    expect(location.history?.at(-1)).toBe('/');
    expect(screen.getByRole('navigation')).toBeTruthy();
  });
});
