import '@fontsource-variable/inter';
import './screens/app.css';
// Types only: nothing of the app is loaded with this script.
import type { EarlyKeyPress, EarlyKeys } from './screens';

/**
 * Listens for the app's shortcuts (Alt with Shift and a letter) from the page's first frame, before the
 * app's code has arrived, so a copy asked for at once is done as soon as the app can do it. Kept here,
 * in the page's own small script, rather than in the app.
 */
function captureEarlyKeys(): EarlyKeys {
  const presses: EarlyKeyPress[] = [];
  const listen = (event: KeyboardEvent) => {
    if (event.repeat || event.isComposing || !event.altKey || !event.shiftKey || event.ctrlKey || event.metaKey) return;
    const { key, code, altKey, shiftKey, ctrlKey, metaKey } = event;
    presses.push({ key, code, altKey, shiftKey, ctrlKey, metaKey });
  };
  document.addEventListener('keydown', listen);
  return {
    take: () => presses.splice(0),
    stop: () => document.removeEventListener('keydown', listen),
  };
}

const earlyKeys = captureEarlyKeys();

// The page paints the first line of its frame before the app's code is even evaluated: the app arrives
// in the frame after that.
requestAnimationFrame(() => setTimeout(() => void import('./boot').then(({ startApp }) => startApp(earlyKeys)), 0));
