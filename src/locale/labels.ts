import { escapeRegExp, getSafeGenreLabel } from '../intent';
import { optionLabelTranslations, screenLabelOverrides } from './labelTable';
import { upperFirst } from './listText';

export { optionLabelTranslations, screenLabelOverrides } from './labelTable';
export type { OptionLabel } from './labelTable';

// A Map keeps lookups to the table's own rows ("constructor" is no label).
const labelRows = new Map(Object.entries(optionLabelTranslations));
const screenRows = new Map(Object.entries(screenLabelOverrides));

/** The label of an option value: the value itself in English and wherever the table has no row. */
export function translateOptionLabel(locale: string, value: string): string {
  if (locale !== 'sv' && locale !== 'hr') return value;
  const row = labelRows.get(value);
  return row ? row[locale] : value;
}

function wholeWord(word: string, flags: string): RegExp {
  return new RegExp(`(?<![A-Za-z0-9_])${escapeRegExp(word)}(?![A-Za-z0-9_])`, flags);
}

const displayFixups: readonly [RegExp, string][] = [
  [wholeWord('dnb', 'gi'), 'DnB'],
  [wholeWord('idm', 'g'), 'IDM'],
  [wholeWord('uk', 'g'), 'UK'],
  [wholeWord('mc', 'gi'), 'MC'],
  [wholeWord('edm', 'gi'), 'EDM'],
  [wholeWord('fx', 'gi'), 'FX'],
  [wholeWord('r&b', 'gi'), 'R&B'],
  [wholeWord('bpm', 'gi'), 'BPM'],
];

/** The label as a list on screen names it: the plain form where the prompt form is bent to its frame. */
function screenLabel(locale: string, value: string): string {
  const override = locale === 'sv' || locale === 'hr' ? screenRows.get(value)?.[locale] : undefined;
  return override ?? translateOptionLabel(locale, value);
}

/** How an option value is shown on screen and in preset names. */
export function translateDisplayLabel(locale: string, value: string): string {
  const safe = getSafeGenreLabel(screenLabel(locale, value));
  if (safe === '') return safe;
  let result = upperFirst(safe);
  for (const [pattern, replacement] of displayFixups) result = result.replace(pattern, replacement);
  return result;
}
