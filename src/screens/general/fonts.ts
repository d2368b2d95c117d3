// The font list on its own, free of stylesheet imports, so build tools can read it.
// Ids are stored on the device, so once shipped they never change.

export interface AppFont {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** The CSS font stack that becomes the body font. */
  readonly stack: string;
}

export const APP_FONT_SETTING_KEY = 'tonvale.font';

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

export const DEFAULT_APP_FONT: AppFontId = 'inter';

/** The custom property that carries the body font. */
export const FONT_PROPERTY = '--font-body';
