/*
 * Checks the theme and font lists, how stored ids are coerced, and the round trip through a
 * settings store. Plain values and two kinds of store are enough: one in memory, one that throws
 * on every call.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySettingsStore, type SettingsStore } from '../../storage/settingsStore';
import {
  APP_FONT_SETTING_KEY,
  APP_FONTS,
  APP_THEME_SETTING_KEY,
  APP_THEMES,
  coerceAppFont,
  coerceAppTheme,
  DEFAULT_APP_FONT,
  DEFAULT_APP_THEME,
  readStoredAppearance,
  writeSetting,
} from './appearance';

/**
 * Stands for storage that refuses access, where even reading throws.
 */
const failingStore: SettingsStore = {
  getItem: () => {
    throw new Error('storage blocked');
  },
  setItem: () => {
    throw new Error('storage blocked');
  },
};

describe('theme and font lists', () => {
  it('keep the default theme on the indigo accent and every id unique and coercible to itself', () => {
    expect(APP_THEMES.find((theme) => theme.id === DEFAULT_APP_THEME)?.tokens['--accent']).toBe('#6366f1');
    // A set drops duplicates, so equal sizes mean no id occurs twice.
    expect(new Set(APP_THEMES.map((theme) => theme.id)).size).toBe(APP_THEMES.length);
    expect(new Set(APP_FONTS.map((font) => font.id)).size).toBe(APP_FONTS.length);
    for (const theme of APP_THEMES) expect(coerceAppTheme(theme.id)).toBe(theme.id);
    for (const font of APP_FONTS) expect(coerceAppFont(font.id)).toBe(font.id);
    expect(APP_FONTS[0]?.id).toBe(DEFAULT_APP_FONT);
  });

  // Ids must match exactly, without trimming or case folding. The name 'constructor' would be
  // found by a lookup on a plain object, which inherits it; a Map has only its own keys.
  it.each([
    ['absent', null],
    ['undefined', undefined],
    ['empty', ''],
    ['unknown id', 'sepia'],
    ['id with different case', 'Ember'],
    ['id with surrounding space', ' ember '],
    ['prototype member name', 'constructor'],
  ])('falls back to the defaults for a stored value that is %s', (_case, stored) => {
    expect(coerceAppTheme(stored)).toBe(DEFAULT_APP_THEME);
    expect(coerceAppFont(stored)).toBe(DEFAULT_APP_FONT);
  });
});

describe('stored appearance', () => {
  it('reads what was written under the two keys', () => {
    const store = createMemorySettingsStore();
    // Both ids must be on the lists: reading coerces, so an unknown one would come back as the
    // default.
    writeSetting(store, APP_THEME_SETTING_KEY, 'forest');
    writeSetting(store, APP_FONT_SETTING_KEY, 'outfit');
    expect(readStoredAppearance(store)).toEqual({ theme: 'forest', font: 'outfit' });
    // With one shared key the second write would replace the first.
    expect(APP_THEME_SETTING_KEY).not.toBe(APP_FONT_SETTING_KEY);
  });

  it('uses the defaults when the store refuses to be read, and swallows a refused write', () => {
    expect(readStoredAppearance(failingStore)).toEqual({ theme: DEFAULT_APP_THEME, font: DEFAULT_APP_FONT });
    expect(() => writeSetting(failingStore, APP_THEME_SETTING_KEY, 'forest')).not.toThrow();
  });
});
