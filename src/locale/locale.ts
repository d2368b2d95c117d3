export const locales = ['sv', 'en', 'hr'] as const;

/** Screen or output language. */
export type Locale = (typeof locales)[number];

/** True for exactly "sv", "en" and "hr". */
export function isLocale(value: unknown): value is Locale {
  return value === 'sv' || value === 'en' || value === 'hr';
}

export const localeOptions: readonly { value: Locale; label: string }[] = [
  { value: 'sv', label: 'Svenska' },
  { value: 'en', label: 'English' },
  { value: 'hr', label: 'Hrvatski' },
];

/** Picks the phrase for the locale; any value other than "sv" or "hr" gets English. */
export function LocalText(locale: string, en: string, sv: string, hr: string): string {
  if (locale === 'sv') return sv;
  if (locale === 'hr') return hr;
  return en;
}

/** A phrase in all three languages, for tables keyed by locale. */
export type Localized<T = string> = Record<Locale, T>;

/** The text of a table phrase for the locale, with the same English fallback as `LocalText`. */
export function pickLocalized(locale: string, text: Readonly<Localized>): string {
  return LocalText(locale, text.en, text.sv, text.hr);
}
