import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { APP_THEMES, DEFAULT_APP_THEME, type AppTheme, type AppThemeTokenName } from './themes';

// WCAG 2.x relative luminance and contrast ratio of two opaque sRGB colours.
function channels(hex: string): [number, number, number] {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`Not a #rrggbb colour: ${hex}`);
  return [1, 2, 3].map((index) => parseInt(match[index] ?? '', 16)) as [number, number, number];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((value) => {
    const unit = value / 255;
    return unit <= 0.04045 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `color-mix(in srgb, top share%, bottom)`, as the stylesheet tints rows and fades badges. */
function mix(top: string, share: number, bottom: string): string {
  const a = channels(top);
  const b = channels(bottom);
  return `#${a.map((value, index) => Math.round(value * share + (b[index] ?? 0) * (1 - share)).toString(16).padStart(2, '0')).join('')}`;
}

// Every colour the stylesheets set as text, and every ground such text stands on.
const textTokens: AppThemeTokenName[] = ['--foreground', '--foreground-muted', '--accent-hover', '--success', '--error'];
const grounds: [string, (tokens: AppTheme['tokens']) => string][] = [
  ['background', (t) => t['--background']],
  ['surface', (t) => t['--surface']],
  ['raised surface', (t) => t['--surface-raised']],
  // The active row of the library table: the accent at 10 % over a card.
  ['accent-tinted row', (t) => mix(t['--accent'], 0.1, t['--surface'])],
];

function pairs(theme: AppTheme): { pair: string; ratio: number }[] {
  const { tokens } = theme;
  const found: { pair: string; ratio: number }[] = [];
  for (const text of textTokens) {
    for (const [groundName, ground] of grounds) found.push({ pair: `${text} on ${groundName}`, ratio: contrast(tokens[text], ground(tokens)) });
  }
  found.push(
    { pair: '--accent-contrast on --accent-fill', ratio: contrast(tokens['--accent-contrast'], tokens['--accent-fill']) },
    { pair: '--accent-contrast on --accent-fill-hover', ratio: contrast(tokens['--accent-contrast'], tokens['--accent-fill-hover']) },
    // Chip badges are drawn at 85 % opacity on the raised surface of a chip.
    { pair: 'chip badge on raised surface', ratio: contrast(mix(tokens['--foreground'], 0.85, tokens['--surface-raised']), tokens['--surface-raised']) },
  );
  return found;
}

describe('theme contrast', () => {
  it.each(APP_THEMES.map((theme) => [theme.id, theme] as const))('%s keeps every text and ground pair at 4.5:1 or more', (_id, theme) => {
    const weak = pairs(theme)
      .filter(({ ratio }) => ratio < 4.5)
      .map(({ pair, ratio }) => `${pair}: ${ratio.toFixed(2)}`);
    expect(weak).toEqual([]);
  });

  it('computes the reference ratios of WCAG', () => {
    expect(contrast('#ffffff', '#000000')).toBeCloseTo(21, 5);
    expect(contrast('#777777', '#ffffff')).toBeCloseTo(4.48, 2);
    // The reason filled buttons have their own shade: white on the indigo accent itself falls short.
    expect(contrast('#ffffff', '#6366f1')).toBeLessThan(4.5);
  });
});

describe('theme list', () => {
  it('keeps the six shipped ids, adds light themes, and names every token in #rrggbb', () => {
    const ids = APP_THEMES.map((theme) => theme.id);
    expect(ids.slice(0, 6)).toEqual(['indigo', 'ember', 'forest', 'rose', 'glacier', 'amber']);
    expect(APP_THEMES.filter((theme) => theme.scheme === 'light').length).toBeGreaterThanOrEqual(2);
    for (const theme of APP_THEMES) {
      for (const colour of Object.values(theme.tokens)) expect(colour, theme.id).toMatch(/^#[0-9a-f]{6}$/);
      // A light theme with dark text, a dark one with light text.
      const darkText = luminance(theme.tokens['--foreground']) < luminance(theme.tokens['--background']);
      expect(darkText, theme.id).toBe(theme.scheme === 'light');
    }
  });

  it('matches the look the stylesheet gives the window before any theme is applied, colour for colour', () => {
    const css = readFileSync(new URL('../app.css', import.meta.url), 'utf8');
    const root = /:root\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    const declared = Object.fromEntries<string | undefined>([...root.matchAll(/(--[a-z-]+):\s*(#[0-9a-f]{6})\s*;/gi)].map((match) => [match[1] ?? '', match[2]]));
    const theme = APP_THEMES.find((entry) => entry.id === DEFAULT_APP_THEME);
    // Every colour the stylesheet defaults is a theme token, so no theme leaves one at the default's shade.
    expect(declared).toEqual(theme?.tokens);
  });
});
