// The theme list on its own, free of stylesheet imports, so tests and build tools can read it.
// Ids are stored on the device, so once shipped they never change; colours may be tuned.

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
  /** Background of filled buttons, active chips and badges: `--accent-contrast` text on it stays readable. */
  | '--accent-fill'
  | '--accent-fill-hover'
  | '--border'
  | '--success'
  | '--error';

export interface AppTheme {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Light or dark: native controls, scroll bars and form widgets follow it. */
  readonly scheme: 'dark' | 'light';
  readonly tokens: Readonly<Record<AppThemeTokenName, string>>;
}

export const APP_THEMES = Object.freeze([
  {
    id: 'indigo',
    name: 'Indigo',
    description: 'Nästan svart bakgrund med indigoblå accent. Standardutseendet.',
    scheme: 'dark',
    tokens: {
      '--background': '#0a0a0f',
      '--surface': '#111118',
      '--surface-raised': '#1a1a24',
      '--foreground': '#f0f0f8',
      '--foreground-muted': '#8b8ba8',
      '--accent': '#6366f1',
      '--accent-hover': '#818cf8',
      '--accent-contrast': '#ffffff',
      // White on the swatch indigo itself falls just short of 4.5:1, so filled controls use a deeper shade.
      '--accent-fill': '#4f46e5',
      '--accent-fill-hover': '#5b54f0',
      '--border': '#262634',
      '--success': '#10b981',
      '--error': '#f43f5e',
    },
  },
  {
    id: 'ember',
    name: 'Glöd',
    description: 'Varm kolsvart ton med orange accent, som en studio i dämpat ljus.',
    scheme: 'dark',
    tokens: {
      '--background': '#0f0b09',
      '--surface': '#1a1411',
      '--surface-raised': '#241c18',
      '--foreground': '#f7efe9',
      '--foreground-muted': '#a8948a',
      '--accent': '#f97316',
      '--accent-hover': '#fb923c',
      '--accent-contrast': '#140b05',
      '--accent-fill': '#f97316',
      '--accent-fill-hover': '#fb923c',
      '--border': '#33271f',
      '--success': '#22c55e',
      '--error': '#fb7185',
    },
  },
  {
    id: 'forest',
    name: 'Skog',
    description: 'Mörkgrön grund med smaragdgrön accent. Lugnt för långa sessioner.',
    scheme: 'dark',
    tokens: {
      '--background': '#08100d',
      '--surface': '#0f1a15',
      '--surface-raised': '#16241d',
      '--foreground': '#ecf5f0',
      '--foreground-muted': '#8aa89a',
      '--accent': '#10b981',
      '--accent-hover': '#34d399',
      '--accent-contrast': '#04130d',
      '--accent-fill': '#10b981',
      '--accent-fill-hover': '#34d399',
      '--border': '#1f3229',
      '--success': '#4ade80',
      '--error': '#fb7185',
    },
  },
  {
    id: 'rose',
    name: 'Rosé',
    description: 'Djup plommonton med rosa accent.',
    scheme: 'dark',
    tokens: {
      '--background': '#100a0e',
      '--surface': '#1a1117',
      '--surface-raised': '#241821',
      '--foreground': '#f8eef4',
      '--foreground-muted': '#a88c9d',
      '--accent': '#ec4899',
      '--accent-hover': '#f472b6',
      '--accent-contrast': '#ffffff',
      '--accent-fill': '#be185d',
      '--accent-fill-hover': '#c81e67',
      '--border': '#35232f',
      '--success': '#10b981',
      '--error': '#f97316',
    },
  },
  {
    id: 'glacier',
    name: 'Glaciär',
    description: 'Kall blågrå natt med isblå accent och hög kontrast.',
    scheme: 'dark',
    tokens: {
      '--background': '#080c12',
      '--surface': '#0f151e',
      '--surface-raised': '#17202c',
      '--foreground': '#eef4fb',
      '--foreground-muted': '#8c9db2',
      '--accent': '#38bdf8',
      '--accent-hover': '#7dd3fc',
      '--accent-contrast': '#04121c',
      '--accent-fill': '#38bdf8',
      '--accent-fill-hover': '#7dd3fc',
      '--border': '#1f2b3a',
      '--success': '#10b981',
      '--error': '#fb7185',
    },
  },
  {
    id: 'amber',
    name: 'Bärnsten',
    description: 'Neutral grafit med gyllene accent, som gamla VU-mätare.',
    scheme: 'dark',
    tokens: {
      '--background': '#0c0c0c',
      '--surface': '#151515',
      '--surface-raised': '#1f1f1f',
      '--foreground': '#f5f3ee',
      '--foreground-muted': '#9d988c',
      '--accent': '#f59e0b',
      '--accent-hover': '#fbbf24',
      '--accent-contrast': '#140d00',
      '--accent-fill': '#f59e0b',
      '--accent-fill-hover': '#fbbf24',
      '--border': '#2c2a26',
      '--success': '#84cc16',
      '--error': '#fb7185',
    },
  },
  {
    id: 'daylight',
    name: 'Dagsljus',
    description: 'Ljus gråvit grund med indigoblå accent, för dagsljus och starkt upplysta rum.',
    scheme: 'light',
    tokens: {
      '--background': '#f5f6fa',
      '--surface': '#ffffff',
      '--surface-raised': '#eceef5',
      '--foreground': '#15161f',
      '--foreground-muted': '#535670',
      '--accent': '#4f46e5',
      // On a light ground the hover and link shade goes darker, not lighter.
      '--accent-hover': '#4338ca',
      '--accent-contrast': '#ffffff',
      '--accent-fill': '#4f46e5',
      '--accent-fill-hover': '#4338ca',
      '--border': '#d5d8e4',
      '--success': '#047857',
      '--error': '#be123c',
    },
  },
  {
    id: 'linen',
    name: 'Linne',
    description: 'Varmt papper med tegelröd accent, ljust och mjukt för ögonen.',
    scheme: 'light',
    tokens: {
      '--background': '#f6f1e9',
      '--surface': '#fffcf7',
      '--surface-raised': '#eee6d8',
      '--foreground': '#231d16',
      '--foreground-muted': '#5f5446',
      '--accent': '#c2410c',
      '--accent-hover': '#9a3412',
      '--accent-contrast': '#ffffff',
      '--accent-fill': '#c2410c',
      '--accent-fill-hover': '#9a3412',
      '--border': '#dccfbb',
      '--success': '#3f6212',
      '--error': '#b91c1c',
    },
  },
] as const satisfies readonly AppTheme[]);

export type AppThemeId = (typeof APP_THEMES)[number]['id'];

export const DEFAULT_APP_THEME: AppThemeId = 'indigo';

export const APP_THEME_SETTING_KEY = 'tonvale.theme';

/** The custom properties a theme sets on the root element: its tokens, which the stylesheets read by these names. */
export function themeProperties(theme: AppTheme): [string, string][] {
  return Object.entries(theme.tokens);
}
