import { createContext, useContext, type ReactNode } from 'react';
import { createLocalStorageSettingsStore, type SettingsStore } from '../../storage/settingsStore';

// The browser's local storage unless a test or another platform hands in its own store.
const SettingsStoreContext = createContext<SettingsStore>(createLocalStorageSettingsStore());

export function SettingsStoreProvider({ store, children }: { store: SettingsStore; children?: ReactNode }) {
  return <SettingsStoreContext.Provider value={store}>{children}</SettingsStoreContext.Provider>;
}

/** The settings store where the theme and font choices are kept. */
export function useSettingsStore(): SettingsStore {
  return useContext(SettingsStoreContext);
}
