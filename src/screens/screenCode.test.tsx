// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Component, StrictMode, type ComponentType, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenCode, useScreenCode, type ScreenCode } from './screenCode';

// Restoring the mocks gives console.error back after the test that silences it.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Screen() {
  return <p>the screen</p>;
}

/** Draws what the hook gives and records it, so a test can see what a visit's first draw showed. */
function Visit({ code, drawn }: { code: ScreenCode; drawn: string[] }) {
  const Loaded = useScreenCode(code);
  // Recorded while drawing, so drawn[0] is the very first draw, even if a later one replaces it at
  // once. StrictMode may draw twice, so the test that uses it passes arrays it never reads.
  drawn.push(Loaded ? 'screen' : 'waiting');
  // eslint-disable-next-line react-hooks/static-components -- the same component on every draw once in
  return Loaded ? <Loaded /> : <p>waiting</p>;
}

/**
 * Catches what a visit throws while drawing and shows it as text, so new Error('offline') reads
 * "Error: offline". Nothing clears the error; only a fresh boundary gets rid of it.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: unknown) {
    return { error: String(error) };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

/** An import the test settles by hand. */
function deferredImport() {
  // One entry for each import call, in call order: settle[0] is the first fetch and settle[1] the
  // next. A promise runs its executor at once, so the entry exists as soon as the import is
  // called.
  const settle: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const importScreen = vi.fn(
    () => new Promise<ComponentType>((resolve, reject) => void settle.push({ resolve, reject })),
  );
  return { importScreen, settle };
}

describe('screens whose code comes later', () => {
  it('draws the stand-in until the code is in, then the screen', async () => {
    const { importScreen, settle } = deferredImport();
    const drawn: string[] = [];
    render(<Visit code={screenCode(importScreen)} drawn={drawn} />);
    expect(document.body.textContent).toBe('waiting');
    expect(drawn.every((draw) => draw === 'waiting')).toBe(true);
    // The async act lets the promise's follow-up work and the redraw finish before the checks
    // below.
    await act(async () => settle[0]?.resolve(Screen));
    // The screen in place of the stand-in, not beside it.
    expect(document.body.textContent).toBe('the screen');
    expect(drawn.at(-1)).toBe('screen');
  });

  it('fetches the code once, and a later visit draws the screen in its first draw', async () => {
    const { importScreen, settle } = deferredImport();
    // Made once, outside the drawing, so that all three visits share the same code object and with
    // it the same fetch.
    const code = screenCode(importScreen);
    const first = render(
      <StrictMode>
        <Visit code={code} drawn={[]} />
        <Visit code={code} drawn={[]} />
      </StrictMode>,
    );
    // Settling the first import alone must bring in both visits, although two components asked for
    // the code under StrictMode.
    await act(async () => settle[0]?.resolve(Screen));
    expect(screen.getAllByText('the screen')).toHaveLength(2);
    first.unmount();

    const drawn: string[] = [];
    render(<Visit code={code} drawn={drawn} />);
    expect(drawn[0]).toBe('screen');
    expect(importScreen).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary, and the next visit fetches again', async () => {
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { importScreen, settle } = deferredImport();
    const code = screenCode(importScreen);
    // A new key makes React drop the old boundary along with its error and mount a new one, which
    // plays the part of coming back to the screen.
    const visit = (key: string) => (
      <Boundary key={key}>
        <Visit code={code} drawn={[]} />
      </Boundary>
    );
    const view = render(visit('first'));
    await act(async () => settle[0]?.reject(new Error('offline')));
    expect(document.body.textContent).toBe('Error: offline');

    view.rerender(visit('second'));
    expect(document.body.textContent).toBe('waiting');
    await act(async () => settle[1]?.resolve(Screen));
    expect(document.body.textContent).toBe('the screen');
    // Exactly two: the fetch that failed and the one the second visit began.
    expect(importScreen).toHaveBeenCalledTimes(2);
  });
});
