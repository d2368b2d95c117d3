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
  let registration: ServiceWorkerRegistration | undefined;

  const source = createAppUpdateSource(() => {
    // Another tab may have switched already: then only this page is old.
    if (!registration?.waiting) {
      window.location.reload();
      return;
    }
    // Reload here once the new version controls the page. The plugin's own reload covers only pages that
    // were controlled when they loaded, not a first visit that the worker took over afterwards.
    navigator.serviceWorker.addEventListener('controllerchange', () => window.location.reload(), { once: true });
    void skipWaiting();
  });

  const skipWaiting = registerSW({
    onNeedRefresh: () => source.markWaiting(),
    // The reload is ours (above), so it happens once and only in the tab where the user asked for it.
    onNeedReload: () => {},
    onRegisteredSW(_url, registered) {
      if (!registered) return;
      registration = registered;
      setInterval(() => {
        if (navigator.onLine && !registered.installing) void registered.update().catch(() => {});
      }, UPDATE_CHECK_INTERVAL_MS);
    },
  });
  return source;
}
