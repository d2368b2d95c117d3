/// <reference types="vite-plugin-pwa/vanillajs" />
import { registerSW } from 'virtual:pwa-register';
import { createAppUpdateSource, type AppUpdateSource } from './appUpdate';

// A tab left open for days still hears of a new version.
const UPDATE_CHECK_INTERVAL_MS = 60 * 60 * 1000;

/**
 * Registers the service worker that keeps the app available offline. A new version installs in the
 * background and waits; the returned source reports it, and applying it activates that version and reloads.
 */
export function registerAppUpdate(): AppUpdateSource {
  // The update action is called only once a version waits, long after registration has returned it.
  const source = createAppUpdateSource(() => void activateWaiting());
  const activateWaiting = registerSW({
    onNeedRefresh: () => source.markWaiting(),
    onRegisteredSW(_url, registration) {
      if (!registration) return;
      setInterval(() => {
        if (navigator.onLine && !registration.installing) void registration.update().catch(() => {});
      }, UPDATE_CHECK_INTERVAL_MS);
    },
  });
  return source;
}
