import { escapeRegExp, safeGenreLabels } from '../intent';
import { optionLabelTranslations, screenLabelOverrides } from './labelTable';
import { upperFirst } from './listText';

// Option values in the screen language, without the name rewrite: the labels of the option lists and
// the genre keys are written safe already, so the screens that list them (Compose, Arrange, General) show
// them before the name tables have loaded. `translateDisplayLabel` (labels.ts) is the same with the rewrite.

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
export function screenLabel(locale: string, value: string): string {
  const override = locale === 'sv' || locale === 'hr' ? screenRows.get(value)?.[locale] : undefined;
  return override ?? translateOptionLabel(locale, value);
}

/** A safe label as the screens write it: a capital first, and the abbreviations in their usual case. */
export function polishLabel(safe: string): string {
  if (safe === '') return safe;
  let result = upperFirst(safe);
  for (const [pattern, replacement] of displayFixups) result = result.replace(pattern, replacement);
  return result;
}

/**
 * How a value of the option lists, or a genre key, is shown on screen: the same as `translateDisplayLabel`
 * gives it. A text of the user's own is shown as written; the name rewrite of it comes with the engine.
 */
export function translateListedLabel(locale: string, value: string): string {
  const label = screenLabel(locale, value);
  return polishLabel(safeGenreLabels.get(label) ?? label);
}
