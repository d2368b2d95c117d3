import type { SettingsStore } from '../storage';

// Whether an idea that names a genre picks that genre: a choice of the device, kept like the theme and
// font, not part of any song.

/** The settings key of the choice; stored values are "on" and "off". Fixed once shipped. */
export const GENRE_FROM_IDEA_SETTING_KEY = 'tonvale.genreFromIdea';

/** The stored choice; on unless it was turned off, also when the store cannot be read. */
export function readGenreFromIdeaSetting(settings: SettingsStore): boolean {
  try {
    return settings.getItem(GENRE_FROM_IDEA_SETTING_KEY) !== 'off';
  } catch {
    return true;
  }
}

/** Stores the choice. A refused write loses it only for the next start: it holds for this run. */
export function writeGenreFromIdeaSetting(settings: SettingsStore, on: boolean): void {
  try {
    settings.setItem(GENRE_FROM_IDEA_SETTING_KEY, on ? 'on' : 'off');
  } catch {
    // Nothing to tell the user: the choice still holds until the page is closed.
  }
}
