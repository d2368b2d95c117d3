import { optionLabelTranslations } from './labelTable';

// A Map keeps lookups to the table's own rows ("constructor" is no label).
const labelRows = new Map(Object.entries(optionLabelTranslations));

/** The label of an option value: the value itself in English and wherever the table has no row. */
export function translateOptionLabel(locale: string, value: string): string {
  if (locale !== 'sv' && locale !== 'hr') return value;
  const row = labelRows.get(value);
  return row ? row[locale] : value;
}
