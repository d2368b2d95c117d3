import type { Localized } from '../locale';

// The window frame's own texts: the skip link, the name of the tab bar, the update notice, the 404 page
// and the stand-in of a screen that waits for the prompt engine.

/** English texts; the one source of the key set. */
export const shellCopyEn = Object.freeze({
  skipToContent: 'Skip to content',
  mainNavigation: 'Main menu',
  updateReady: 'A new version of Tonvale is available.',
  updateReload: 'Reload',
  notFoundText: 'This page could not be found.',
  notFoundBack: 'Back to Tonvale',
  composing: 'Composing…',
} as const);

export type ShellCopyKey = keyof typeof shellCopyEn;
export type ShellCopy = Readonly<Record<ShellCopyKey, string>>;

export const shellCopySv = Object.freeze({
  skipToContent: 'Hoppa till innehållet',
  mainNavigation: 'Huvudmeny',
  updateReady: 'Det finns en ny version av Tonvale.',
  updateReload: 'Ladda om',
  notFoundText: 'Sidan kunde inte hittas.',
  notFoundBack: 'Tillbaka till Tonvale',
  composing: 'Komponerar …',
} satisfies ShellCopy);

export const shellCopyHr = Object.freeze({
  skipToContent: 'Preskoči na sadržaj',
  mainNavigation: 'Glavni izbornik',
  updateReady: 'Dostupna je nova verzija aplikacije Tonvale.',
  updateReload: 'Ponovno učitaj',
  notFoundText: 'Ova stranica nije pronađena.',
  notFoundBack: 'Natrag u Tonvale',
  composing: 'Komponiram…',
} satisfies ShellCopy);

export const shellCopy: Readonly<Localized<ShellCopy>> = Object.freeze({
  sv: shellCopySv,
  en: shellCopyEn,
  hr: shellCopyHr,
});
