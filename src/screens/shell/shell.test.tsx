// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Router } from './router';
import { memoryLocation } from './locationTestKit';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { extraCopy } from '../../locale/copy/extraCopy';
import { shellCopy } from '../../locale/copy/shellCopy';
import { uiCopy } from '../../locale/copy/uiCopy';
import { locales } from '../../locale/locale';
import { App } from '../App';
import { isolatedServices, visitedSettings } from '../../workspace/testServices';
import { shellTabs } from '../tabs';
import { AppUpdateProvider, createAppUpdateSource, type AppUpdateSource } from './appUpdate';

afterEach(cleanup);

function renderAt(path: string, updates?: AppUpdateSource) {
  // Each call makes its own location and services, so no test starts at another's path. Without
  // `updates` the provider gets an undefined source, the case of no registered worker.
  const location = memoryLocation({ path, record: true });
  return render(
    <AppUpdateProvider source={updates}>
      <Router hook={location.hook}>
        <App services={isolatedServices({ settings: visitedSettings() })} />
      </Router>
    </AppUpdateProvider>,
  );
}

/** The General screen's code arrives on its own: waits until it is drawn. */
async function chooseScreenLanguage(locale: (typeof locales)[number]) {
  // The label is looked up in Swedish, so this works only while the screen is still in Swedish,
  // that is, for the first change of language in a test.
  fireEvent.change(await screen.findByRole('combobox', { name: uiCopy.sv.language }), { target: { value: locale } });
}

describe('window title', () => {
  // One case per entry of `shellTabs`, so a tab added there is covered without a change here. The
  // title is checked straight after drawing, without waiting for the screen's own code to arrive.
  it.each(shellTabs.map((tab) => [tab.path, `${extraCopy.sv[tab.captionKey]} · Tonvale`]))('names the screen at %s: %s', (path, title) => {
    renderAt(path);
    expect(document.title).toBe(title);
  });

  // The expected titles are written out here, so a changed caption in the copy fails this test,
  // unlike the table above, which reads its captions from the copy.
  it('follows the screen language and the chosen tab, and is only the app name on the 404 page', async () => {
    renderAt('/');
    expect(document.title).toBe('Allmänt · Tonvale');
    await chooseScreenLanguage('hr');
    expect(document.title).toBe('Općenito · Tonvale');
    // The tab must be found by its Croatian name, since the language has changed by now.
    await userEvent.click(screen.getByRole('link', { name: extraCopy.hr.tabCompose }));
    expect(document.title).toBe('Komponiranje · Tonvale');
    // Unmounting does not reset `document.title`, which still names Compose; the unknown path has
    // to overwrite it with the bare app name.
    cleanup();
    renderAt('/no-such-screen');
    expect(document.title).toBe('Tonvale');
  });
});

describe('skip link and navigation landmark', () => {
  it('is the first stop of the keyboard and moves focus into the shown screen', async () => {
    const user = userEvent.setup();
    renderAt('/compose');
    // The Compose screen's code arrives on its own; wait until it is drawn.
    await screen.findByRole('textbox', { name: uiCopy.sv.coreIdea });
    // Nothing has focus yet, so this Tab lands on the first focusable element of the page.
    await user.tab();
    const skip = screen.getByRole('link', { name: shellCopy.sv.skipToContent });
    expect(document.activeElement).toBe(skip);
    await user.click(skip);
    const main = screen.getByRole('main');
    // Following the link has to move the focus itself, not just scroll, and so `main` must be able
    // to take focus.
    expect(document.activeElement).toBe(main);
    // The next Tab goes on inside the screen, past header and tab bar.
    await user.tab();
    expect(main.contains(document.activeElement)).toBe(true);
  });

  it('names the tab bar in the screen language', async () => {
    renderAt('/');
    // `getByRole` throws when no navigation has the given name, so each call checks the landmark's
    // name as well as the captions and their order.
    const tabsOf = (name: string) => within(screen.getByRole('navigation', { name })).getAllByRole('link').map((tab) => tab.textContent);
    expect(tabsOf(shellCopy.sv.mainNavigation)).toEqual(['Allmänt', 'Bibliotek', 'Komponera', 'Arrangera', 'Resultat']);
    await chooseScreenLanguage('en');
    expect(tabsOf(shellCopy.en.mainNavigation)).toEqual(['General', 'Library', 'Compose', 'Arrange', 'Output']);
    // The skip link, in the same language, leads to the pane.
    expect(screen.getByRole('link', { name: shellCopy.en.skipToContent }).getAttribute('href')).toBe(`#${screen.getByRole('main').id}`);
  });
});

describe('update notice', () => {
  it('appears only once a new version waits, in the screen language, and its button applies the update', async () => {
    // Stands in for the callback that `registerAppUpdate` passes, which would reload the page.
    const applyUpdate = vi.fn();
    const updates = createAppUpdateSource(applyUpdate);
    renderAt('/output', updates);
    expect(screen.queryByText(shellCopy.sv.updateReady)).toBeNull();

    // `markWaiting` is called from outside React; `act` lets the redraw finish before the notice
    // is looked for.
    act(() => updates.markWaiting());
    // Announced as a status of its own, the message with its button.
    expect(screen.getAllByRole('status').map((region) => region.textContent)).toContain(`${shellCopy.sv.updateReady}${shellCopy.sv.updateReload}`);
    await userEvent.click(screen.getByRole('button', { name: shellCopy.sv.updateReload }));
    expect(applyUpdate).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without a registered worker', () => {
    // No source is given here, so nothing can ever report a waiting version.
    renderAt('/');
    expect(screen.queryByRole('button', { name: shellCopy.sv.updateReload })).toBeNull();
  });
});

describe('shell copy', () => {
  it('is translated: no Swedish or Croatian text is left in English', () => {
    // The English keys drive the loop, and the key is passed as the message so a failure names the
    // text. A word spelled alike in English and one of the others fails too.
    for (const key of Object.keys(shellCopy.en) as (keyof typeof shellCopy.en)[]) {
      expect(shellCopy.sv[key], key).not.toBe(shellCopy.en[key]);
      expect(shellCopy.hr[key], key).not.toBe(shellCopy.en[key]);
    }
  });
});
