import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/inter';
import { App } from './screens/App';
import { applyStoredAppearance } from './screens/general/appearance';
import { AppUpdateProvider } from './screens/shell/appUpdate';
import { registerAppUpdate } from './screens/shell/registerAppUpdate';
import { createLocalStorageSettingsStore } from './storage/settingsStore';
import './screens/app.css';

// The stored theme and font go on before the first paint, so the window never flashes the default look.
applyStoredAppearance(createLocalStorageSettingsStore());

// Only a production build has a service worker; the dev server serves every file fresh.
const updates = import.meta.env.PROD ? registerAppUpdate() : undefined;

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <AppUpdateProvider source={updates}>
        <App />
      </AppUpdateProvider>
    </StrictMode>,
  );
}
