// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryLocation } from './locationTestKit';
import { isRoute, Link, Router, useBrowserLocation } from './router';

// Unmounts what each test rendered, so a later `getByRole('button')` finds only its own page.
afterEach(cleanup);

describe('isRoute', () => {
  it.each([
    ['/compose', '/compose', true],
    ['/compose', '/compose/', true],
    ['/compose', '/Compose', true],
    ['/', '/', true],
    ['/', '', false],
    ['/compose', '/compose/x', false],
    ['/', '/compose', false],
    ['/library', '/librar', false],
  ])('%s for the address %j: %s', (path, address, expected) => {
    // `isRoute` strips one trailing slash, but only from addresses longer than one character:
    // "/compose/" becomes "/compose", while "/" stays whole and "" never turns into it.
    expect(isRoute(path, address)).toBe(expected);
  });
});

describe('Link', () => {
  it('goes to its screen in the page, and leaves a click with a modifier key or a new tab to the browser', () => {
    const location = memoryLocation({ path: '/', record: true });
    render(
      <Router hook={location.hook}>
        <Link href="/output">Output</Link>
        <Link href="/arrange" target="_blank">
          Arrange
        </Link>
      </Router>,
    );
    // Whether the browser would still follow each click; the test browser is then kept from doing so.
    const leftToBrowser: boolean[] = [];
    // React handles the click at its root container, below `document`, so this listener runs after
    // `Link` has decided and sees the final `defaultPrevented`.
    document.addEventListener('click', (event) => {
      leftToBrowser.push(!event.defaultPrevented);
      event.preventDefault();
    });
    const output = screen.getByRole('link', { name: 'Output' });
    expect(output.getAttribute('href')).toBe('/output');
    fireEvent.click(output, { ctrlKey: true });
    fireEvent.click(output, { button: 1 });
    fireEvent.click(screen.getByRole('link', { name: 'Arrange' }));
    expect(location.history).toEqual(['/']);
    fireEvent.click(output);
    expect(location.history).toEqual(['/', '/output']);
    // In click order: Ctrl, middle button, `_blank`, plain. Only the last is false, because `Link`
    // prevents the default before it navigates.
    expect(leftToBrowser).toEqual([true, true, true, false]);
  });
});

describe('the browser address', () => {
  function Shown() {
    const [path, navigate] = useBrowserLocation();
    // From "/" a click pushes an entry; from any other path it replaces one, so the one button
    // exercises both ways.
    return (
      <button type="button" onClick={() => navigate(path === '/' ? '/library' : '/', { replace: path !== '/' })}>
        {path}
      </button>
    );
  }

  it('follows its own navigation, and the browser\'s history moving', () => {
    // Sets the start without adding an entry; the length of 2 below counts on a history that held
    // one entry before the click.
    window.history.replaceState(null, '', '/');
    render(<Shown />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect([button.textContent, window.location.pathname, window.history.length]).toEqual(['/library', '/library', 2]);
    // Back and forward change the address first and then say so.
    window.history.replaceState(null, '', '/output');
    // `replaceState` fires no event, so the hook rereads the path only on this one.
    fireEvent(window, new PopStateEvent('popstate'));
    expect(button.textContent).toBe('/output');
    fireEvent.click(button);
    // The click came from "/output", so it replaced the entry and the length stays 2.
    expect([window.location.pathname, window.history.length]).toEqual(['/', 2]);
  });
});
