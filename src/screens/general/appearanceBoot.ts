// The stored theme and font have to be on the window before its first paint, or every start flashes the
// default dark look. The app's own module runs only after that paint, so the page carries this small
// script in its head, generated from the same lists: inline, so the paint waits for no request, and
// allowed by the content policy through its hash alone.
import { APP_FONT_SETTING_KEY, APP_FONTS, DEFAULT_APP_FONT, FONT_PROPERTY } from './fonts';
import { APP_THEME_SETTING_KEY, APP_THEMES, DEFAULT_APP_THEME, themeProperties } from './themes';

interface BootData {
  themeKey: string;
  defaultTheme: string;
  themes: Record<string, { properties: [string, string][]; scheme: string }>;
  fontKey: string;
  defaultFont: string;
  fontProperty: string;
  fonts: Record<string, string>;
}

// Runs in the page as plain script text: it may use nothing but its argument and the browser.
function bootAppearance(data: BootData): void {
  const root = document.documentElement;
  const read = (key: string): string | null => {
    try {
      return window.localStorage.getItem(key);
    } catch {
      return null;
    }
  };
  const known = (table: object, id: string | null): id is string => id !== null && Object.prototype.hasOwnProperty.call(table, id);
  const storedTheme = read(data.themeKey);
  const themeId = known(data.themes, storedTheme) ? storedTheme : data.defaultTheme;
  const theme = data.themes[themeId];
  if (theme) {
    for (const [property, value] of theme.properties) root.style.setProperty(property, value);
    root.style.colorScheme = theme.scheme;
    root.dataset.theme = themeId;
  }
  const storedFont = read(data.fontKey);
  const fontId = known(data.fonts, storedFont) ? storedFont : data.defaultFont;
  const stack = data.fonts[fontId];
  if (stack) {
    root.style.setProperty(data.fontProperty, stack);
    root.dataset.font = fontId;
  }
}

/** The script text: the function above, called with the theme and font lists. */
export function appearanceBootScript(): string {
  const data: BootData = {
    themeKey: APP_THEME_SETTING_KEY,
    defaultTheme: DEFAULT_APP_THEME,
    themes: Object.fromEntries(APP_THEMES.map((theme) => [theme.id, { properties: themeProperties(theme), scheme: theme.scheme }])),
    fontKey: APP_FONT_SETTING_KEY,
    defaultFont: DEFAULT_APP_FONT,
    fontProperty: FONT_PROPERTY,
    fonts: Object.fromEntries(APP_FONTS.map((font) => [font.id, font.stack])),
  };
  return `(${bootAppearance.toString()})(${JSON.stringify(data)});\n`;
}
