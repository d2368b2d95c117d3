import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@fontsource-variable/inter';
import { App } from './screens/App';
import { applyStoredAppearance } from './screens/general/appearance';
import { createLocalStorageSettingsStore } from './storage/settingsStore';
import './screens/app.css';

// The stored theme and font go on before the first paint, so the window never flashes the default look.
applyStoredAppearance(createLocalStorageSettingsStore());

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
