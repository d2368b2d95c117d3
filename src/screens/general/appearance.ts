// The look of the window: the theme and font lists, their settings keys and the operations that apply them.
// Ids and keys are stored on the device, so once shipped they never change.
import '@fontsource-variable/inter';
import '@fontsource-variable/space-grotesk';
import '@fontsource-variable/onest';
import '@fontsource-variable/outfit';
import '@fontsource-variable/plus-jakarta-sans';
import '@fontsource-variable/syne';
import type { SettingsStore } from '../../storage/settingsStore';

/** Colour tokens every theme defines; the first four are what the picker's previews show. */
export type AppThemeTokenName =
  | '--background'
  | '--surface'
  | '--accent'
  | '--foreground-muted'
  | '--surface-raised'
  | '--foreground'
  | '--accent-hover'
  | '--accent-contrast'
  | '--border'
  | '--success'
  | '--error';

export interface AppTheme {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly tokens: Readonly<Record<AppThemeTokenName, string>>;
}

export interface AppFont {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The CSS font stack that becomes the body font. */
  readonly stack: string;
}

export const APP_THEME_SETTING_KEY = 'tonvale.theme';
export const APP_FONT_SETTING_KEY = 'tonvale.font';

export const APP_THEMES = Object.freeze([
  {
    id: 'indigo',
    name: 'Indigo',
    description: 'Nästan svart bakgrund med indigoblå accent. Standardutseendet.',
    tokens: {
      '--background': '#0a0a0f',
      '--surface': '#111118',
      '--surface-raised': '#1a1a24',
      '--foreground': '#f0f0f8',
      '--foreground-muted': '#8b8ba8',
      '--accent': '#6366f1',
      '--accent-hover': '#818cf8',
      '--accent-contrast': '#ffffff',
      '--border': '#262634',
      '--success': '#10b981',
      '--error': '#f43f5e',
    },
  },
  {
    id: 'ember',
    name: 'Glöd',
    description: 'Varm kolsvart ton med orange accent, som en studio i dämpat ljus.',
    tokens: {
      '--background': '#0f0b09',
      '--surface': '#1a1411',
      '--surface-raised': '#241c18',
      '--foreground': '#f7efe9',
      '--foreground-muted': '#a8948a',
      '--accent': '#f97316',
      '--accent-hover': '#fb923c',
      '--accent-contrast': '#140b05',
      '--border': '#33271f',
      '--success': '#22c55e',
      '--error': '#f43f5e',
    },
  },
  {
    id: 'forest',
    name: 'Skog',
    description: 'Mörkgrön grund med smaragdgrön accent. Lugnt för långa sessioner.',
    tokens: {
      '--background': '#08100d',
      '--surface': '#0f1a15',
      '--surface-raised': '#16241d',
      '--foreground': '#ecf5f0',
      '--foreground-muted': '#8aa89a',
      '--accent': '#10b981',
      '--accent-hover': '#34d399',
      '--accent-contrast': '#04130d',
      '--border': '#1f3229',
      '--success': '#4ade80',
      '--error': '#fb7185',
    },
  },
  {
    id: 'rose',
    name: 'Rosé',
    description: 'Djup plommonton med rosa accent.',
    tokens: {
      '--background': '#100a0e',
      '--surface': '#1a1117',
      '--surface-raised': '#241821',
      '--foreground': '#f8eef4',
      '--foreground-muted': '#a88c9d',
      '--accent': '#ec4899',
      '--accent-hover': '#f472b6',
      '--accent-contrast': '#ffffff',
      '--border': '#35232f',
      '--success': '#10b981',
      '--error': '#f97316',
    },
  },
  {
    id: 'glacier',
    name: 'Glaciär',
    description: 'Kall blågrå natt med isblå accent och hög kontrast.',
    tokens: {
      '--background': '#080c12',
      '--surface': '#0f151e',
      '--surface-raised': '#17202c',
      '--foreground': '#eef4fb',
      '--foreground-muted': '#8c9db2',
      '--accent': '#38bdf8',
      '--accent-hover': '#7dd3fc',
      '--accent-contrast': '#04121c',
      '--border': '#1f2b3a',
      '--success': '#10b981',
      '--error': '#f43f5e',
    },
  },
  {
    id: 'amber',
    name: 'Bärnsten',
    description: 'Neutral grafit med gyllene accent, som gamla VU-mätare.',
    tokens: {
      '--background': '#0c0c0c',
      '--surface': '#151515',
      '--surface-raised': '#1f1f1f',
      '--foreground': '#f5f3ee',
      '--foreground-muted': '#9d988c',
      '--accent': '#f59e0b',
      '--accent-hover': '#fbbf24',
      '--accent-contrast': '#140d00',
      '--border': '#2c2a26',
      '--success': '#84cc16',
      '--error': '#f43f5e',
    },
  },
] as const satisfies readonly AppTheme[]);

export type AppThemeId = (typeof APP_THEMES)[number]['id'];

export const APP_FONTS = Object.freeze([
  {
    id: 'inter',
    name: 'Inter',
    description: 'Neutral och mycket lättläst, standardvalet',
    stack: "'Inter Variable', system-ui, sans-serif",
  },
  {
    id: 'onest',
    name: 'Onest',
    description: 'Öppen och vänlig, lugn i långa texter',
    stack: "'Onest Variable', 'Inter Variable', system-ui, sans-serif",
  },
  {
    id: 'outfit',
    name: 'Outfit',
    description: 'Geometrisk och luftig, modern känsla',
    stack: "'Outfit Variable', 'Inter Variable', system-ui, sans-serif",
  },
  {
    id: 'plus-jakarta-sans',
    name: 'Plus Jakarta Sans',
    description: 'Skarp och elegant, tydliga siffror',
    stack: "'Plus Jakarta Sans Variable', 'Inter Variable', system-ui, sans-serif",
  },
  {
    id: 'space-grotesk',
    name: 'Space Grotesk',
    description: 'Geometrisk med lite karaktär',
    stack: "'Space Grotesk Variable', 'Inter Variable', system-ui, sans-serif",
  },
  {
    id: 'syne',
    name: 'Syne',
    description: 'Djärv och konstnärlig, för rubriker med attityd',
    stack: "'Syne Variable', 'Inter Variable', system-ui, sans-serif",
  },
] as const satisfies readonly AppFont[]);

export type AppFontId = (typeof APP_FONTS)[number]['id'];

export const DEFAULT_APP_THEME: AppThemeId = 'indigo';
export const DEFAULT_APP_FONT: AppFontId = 'inter';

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

// The base stylesheet names its colours differently; each theme token also drives its counterpart there.
const stylesheetAliases: Readonly<Partial<Record<AppThemeTokenName, string>>> = {
  '--background': '--bg',
  '--surface': '--panel',
  '--surface-raised': '--panel-raised',
  '--foreground': '--text',
  '--foreground-muted': '--muted',
  '--accent-hover': '--accent-strong',
  '--success': '--ok',
  '--error': '--danger',
};

function rootElement(): HTMLElement | undefined {
  return typeof document === 'undefined' ? undefined : document.documentElement;
}

/** Makes the theme's colours the look of the whole window at once. */
export function applyThemeToDocument(themeId: string): void {
  const root = rootElement();
  if (!root) return;
  const theme = getAppTheme(themeId);
  for (const [token, colour] of Object.entries(theme.tokens) as [AppThemeTokenName, string][]) {
    root.style.setProperty(token, colour);
    const alias = stylesheetAliases[token];
    if (alias) root.style.setProperty(alias, colour);
  }
  // The window colour of the browser chrome stays the app's fixed "#0b0b12" whatever the theme.
  root.dataset.theme = theme.id;
}

/** Makes the font the body font of the whole window at once. */
export function applyFontToDocument(fontId: string): void {
  const root = rootElement();
  if (!root) return;
  const font = getAppFont(fontId);
  root.style.setProperty('--font-body', font.stack);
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
