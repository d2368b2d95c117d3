// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { Router } from './shell/router';
import { memoryLocation } from './shell/locationTestKit';
import { afterEach, describe, expect, it } from 'vitest';
import { getHydratedCatalogEntry } from '../intent/catalog';
import { starterIntent } from '../intent/songIntent';
import { extraCopy } from '../locale/copy/extraCopy';
import { uiCopy } from '../locale/copy/uiCopy';
import type { WorkspaceDomain } from '../workspace/domain';
import { isolatedServices, lateDomain } from '../workspace/testServices';
import { App } from './App';

// Unmounts the app after each case; otherwise the second case's role queries could also match
// textboxes the first one left in the document.
afterEach(cleanup);

/** The app as the development build draws it: in StrictMode, which disposes the workspace and starts it again. */
function renderStrict(path: string, loadDomain: () => Promise<WorkspaceDomain>) {
  const location = memoryLocation({ path });
  // whenIdle runs its callback at once, so work put off until idle time adds no wait of its own to
  // the test.
  return render(
    <StrictMode>
      <Router hook={location.hook}>
        <App services={isolatedServices({ loadDomain, whenIdle: (run) => run() })} />
      </Router>
    </StrictMode>,
  );
}

describe('the app in StrictMode, with the engine loading late', () => {
  it.each([
    ['before the workspace is disposed and started again', true],
    ['after it has been started again', false],
  ])('shows every Compose field when the engine arrives %s', async (_when, early) => {
    const engine = lateDomain();
    if (early) engine.arrive();
    renderStrict('/compose', engine.loadDomain);
    // render returns after StrictMode's mount, simulated unmount and second mount have run, so
    // this arrival meets a workspace that is already on its second start.
    if (!early) engine.arrive();
    // findByRole retries until the lyrics box appears, because the engine arrives through a
    // promise. Once it is there, the idea box can be looked up synchronously.
    const lyrics = await screen.findByRole('textbox', { name: extraCopy.sv.lyrics });
    const idea = screen.getByRole<HTMLTextAreaElement>('textbox', { name: uiCopy.sv.coreIdea });
    expect([idea.value, idea.readOnly, idea.disabled]).toEqual([starterIntent.rawIdea, false, false]);
    // The catalog the dispose emptied is installed again, and typing reaches the song.
    expect(getHydratedCatalogEntry('goa trance')?.family).toBe('Trance / Psy');
    await userEvent.type(lyrics, 'Neon rain');
    await waitFor(() => expect((lyrics as HTMLTextAreaElement).value).toBe('Neon rain'));
  });
});
