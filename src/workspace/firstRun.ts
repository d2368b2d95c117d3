import { LIBRARY_SEEDED_SETTING_KEY, type SettingsStore } from '../storage';

// The first visit: the app opens where the work starts (Compose), with a one-line hint of the three
// steps until the user closes it.

/** The settings key that remembers that the start hint was closed. */
export const START_HINT_SETTING_KEY = 'tonvale.startHint';
const START_HINT_CLOSED = 'closed';

/**
 * True when nothing of the app is on this device yet: the first-run seeding has never run (it marks
 * the device once the first visit is under way) and no song was kept from an earlier visit. A settings
 * store that cannot be read counts as a device the app knows, as the seeding takes it.
 */
export function isFirstVisit(settings: SettingsStore, keptSong: unknown): boolean {
  try {
    return keptSong === null && settings.getItem(LIBRARY_SEEDED_SETTING_KEY) !== '1';
  } catch {
    return false;
  }
}

/** The hint shows until it is closed; where nothing can be remembered it shows. */
export function readStartHintShown(settings: SettingsStore): boolean {
  try {
    return settings.getItem(START_HINT_SETTING_KEY) !== START_HINT_CLOSED;
  } catch {
    return true;
  }
}

export function rememberStartHintClosed(settings: SettingsStore): void {
  try {
    settings.setItem(START_HINT_SETTING_KEY, START_HINT_CLOSED);
  } catch {
    // Closed for this visit; it shows again on the next.
  }
}
