// Every typeface's faces are declared before the first paint, so a stored font other than Inter is in place
// from the first frame too; a face's file is fetched only once text uses it.
import '@fontsource-variable/inter';
import '@fontsource-variable/space-grotesk';
import '@fontsource-variable/onest';
import '@fontsource-variable/outfit';
import '@fontsource-variable/plus-jakarta-sans';
import '@fontsource-variable/syne';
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

// The app's code is fetched beside this script (the page preloads it) and put on the window the moment it
// is in: the first line of the frame in index.html has been painted while it was on its way.
void import('./boot').then(({ startApp }) => startApp(earlyKeys));
