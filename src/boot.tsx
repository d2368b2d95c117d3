import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { App, AppUpdateProvider, registerAppUpdate, type EarlyKeys } from './screens';
import { createBrowserServices } from './workspace';

// The app itself: everything the first line of the frame (in index.html) does not need.

/** Puts the app on the page; `earlyKeys` holds the shortcuts pressed before it was there. */
export function startApp(earlyKeys?: EarlyKeys): void {
  // The stored theme and font are on the window already: the page's head script put them there.
  const services = createBrowserServices();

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
