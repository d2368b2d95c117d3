/** The first-run flag: "1" once the library has been seeded on this device. */
export const LIBRARY_SEEDED_SETTING_KEY = 'tonvale.seeded';

/**
 * The persistent key/value store of texts (first-run flag, theme, font). Either method may throw when the
 * platform refuses access; callers decide what a failure means.
 */
export interface SettingsStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/**
 * The browser's local storage. It is looked up on every call: merely reading `localStorage` throws where
 * storage is blocked, and that must surface as a failure of the one call, not of module loading.
 */
export function createLocalStorageSettingsStore(): SettingsStore {
  const storage = (): Storage => {
    const found = (globalThis as { localStorage?: Storage | undefined }).localStorage;
    if (!found) throw new Error('No settings storage is available on this device.');
    return found;
  };
  return {
    getItem: (key) => storage().getItem(key),
    setItem: (key, value) => storage().setItem(key, value),
  };
}

/** A settings store that lives only as long as the object, for tests and for platforms without storage. */
export function createMemorySettingsStore(initial: Readonly<Record<string, string>> = {}): SettingsStore {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => {
      values.set(key, value);
    },
  };
}
