import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { App, applyStoredAppearance, AppUpdateProvider, registerAppUpdate, type EarlyKeys } from './screens';
import { createBrowserServices } from './workspace';

// The app itself: everything the first line of the frame (in index.html) does not need.

/** Puts the app on the page; `earlyKeys` holds the shortcuts pressed before it was there. */
export function startApp(earlyKeys?: EarlyKeys): void {
  // The page's appearance script has put the stored theme and font on before the first paint; applying
  // them again keeps the window right should that script have failed to load.
  const services = createBrowserServices();
  applyStoredAppearance(services.settings);

  // Only a production build has a service worker; the dev server serves every file fresh.
  const updates = import.meta.env.PROD ? registerAppUpdate() : undefined;

  const root = document.getElementById('root');
  if (!root) return;
  const reactRoot = createRoot(root);
  // Drawn in this very task rather than one the scheduler queues: nothing else can run first, and the
  // start-up effects (the stored song's read among them) begin as soon as the frame is in the document.
  flushSync(() =>
    reactRoot.render(
      <StrictMode>
        <AppUpdateProvider source={updates}>
          <App services={services} earlyKeys={earlyKeys} />
        </AppUpdateProvider>
      </StrictMode>,
    ),
  );
}
