/** "sv" → "sv-SE", "hr" → "hr-HR", anything else → "en-US". */
export function getIntlLocale(locale: string): string {
  if (locale === 'sv') return 'sv-SE';
  if (locale === 'hr') return 'hr-HR';
  return 'en-US';
}

const timestampFormats = new Map<string, Intl.DateTimeFormat>();

/** A stored timestamp as medium date and short time in the device's time zone. */
export function formatSessionTimestamp(timestamp: string, locale: string): string {
  const intlLocale = getIntlLocale(locale);
  let format = timestampFormats.get(intlLocale);
  if (!format) {
    format = new Intl.DateTimeFormat(intlLocale, { dateStyle: 'medium', timeStyle: 'short' });
    timestampFormats.set(intlLocale, format);
  }
  const instant = new Date(timestamp);
  return Number.isNaN(instant.getTime()) ? timestamp : format.format(instant);
}

// 'en' with variant sensitivity is the root collation; 'und' would quietly use the machine's locale.
const rootCollator = new Intl.Collator('en', { sensitivity: 'variant', ignorePunctuation: false, usage: 'sort' });

/** Root-collation comparison at tertiary strength with punctuation significant. */
export function compareTextLocale(a: string, b: string): number {
  return rootCollator.compare(a, b);
}
