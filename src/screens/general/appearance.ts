// The look of the window: the theme and font lists, their settings keys and the operations that apply them.
// Ids and keys are stored on the device, so once shipped they never change.
import '@fontsource-variable/inter';
import '@fontsource-variable/space-grotesk';
import '@fontsource-variable/onest';
import '@fontsource-variable/outfit';
import '@fontsource-variable/plus-jakarta-sans';
import '@fontsource-variable/syne';
import type { SettingsStore } from '../../workspace';
import {
  APP_FONT_SETTING_KEY,
  APP_FONTS,
  DEFAULT_APP_FONT,
  FONT_PROPERTY,
  type AppFont,
  type AppFontId,
} from './fonts';
import {
  APP_THEME_SETTING_KEY,
  APP_THEMES,
  DEFAULT_APP_THEME,
  themeProperties,
  type AppTheme,
  type AppThemeId,
} from './themes';

export { APP_THEME_SETTING_KEY, APP_THEMES, DEFAULT_APP_THEME } from './themes';
export type { AppTheme, AppThemeId, AppThemeTokenName } from './themes';
export { APP_FONT_SETTING_KEY, APP_FONTS, DEFAULT_APP_FONT } from './fonts';
export type { AppFont, AppFontId } from './fonts';

const themesById: ReadonlyMap<string, AppTheme> = new Map(APP_THEMES.map((theme) => [theme.id, theme]));
const fontsById: ReadonlyMap<string, AppFont> = new Map(APP_FONTS.map((font) => [font.id, font]));

/** A stored theme id, or the default when it is absent or names no theme (ids compare exactly). */
export function coerceAppTheme(value: string | null | undefined): AppThemeId {
  return value != null && themesById.has(value) ? (value as AppThemeId) : DEFAULT_APP_THEME;
}

/** A stored font id, or the default when it is absent or names no font. */
export function coerceAppFont(value: string | null | undefined): AppFontId {
  return value != null && fontsById.has(value) ? (value as AppFontId) : DEFAULT_APP_FONT;
}

export function getAppTheme(id: string): AppTheme {
  return themesById.get(coerceAppTheme(id)) ?? APP_THEMES[0];
}

export function getAppFont(id: string): AppFont {
  return fontsById.get(coerceAppFont(id)) ?? APP_FONTS[0];
}

function rootElement(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

/** Makes the theme's colours the look of the whole window at once. */
export function applyThemeToDocument(themeId: string): void {
  const root = rootElement();
  if (!root) return;
  const theme = getAppTheme(themeId);
  for (const [property, colour] of themeProperties(theme)) root.style.setProperty(property, colour);
  root.style.colorScheme = theme.scheme;
  // The window colour of the browser chrome stays the app's fixed "#0b0b12" whatever the theme.
  root.dataset.theme = theme.id;
}

/** Makes the font the body font of the whole window at once. */
export function applyFontToDocument(fontId: string): void {
  const root = rootElement();
  if (!root) return;
  const font = getAppFont(fontId);
  root.style.setProperty(FONT_PROPERTY, font.stack);
  root.dataset.font = font.id;
}

/** The stored theme and font, each falling back to the default when the store cannot be read. */
export function readStoredAppearance(store: SettingsStore): { theme: AppThemeId; font: AppFontId } {
  return { theme: coerceAppTheme(readSetting(store, APP_THEME_SETTING_KEY)), font: coerceAppFont(readSetting(store, APP_FONT_SETTING_KEY)) };
}

/** Reads and applies the stored look; the shell may call this before its first display. */
export function applyStoredAppearance(store: SettingsStore): { theme: AppThemeId; font: AppFontId } {
  const stored = readStoredAppearance(store);
  applyThemeToDocument(stored.theme);
  applyFontToDocument(stored.font);
  return stored;
}

function readSetting(store: SettingsStore, key: string): string | null {
  try {
    return store.getItem(key);
  } catch {
    return null;
  }
}

/**
 * Stores a setting. A refused write (private mode, full storage) only loses the choice for the next start;
 * the look already applied stays, so the failure is swallowed.
 */
export function writeSetting(store: SettingsStore, key: string, value: string): void {
  try {
    store.setItem(key, value);
  } catch {
    // Nothing to tell the user: the choice still holds for this run.
  }
}
