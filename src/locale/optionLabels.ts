import { safeGenreLabels } from '../intent';
import { screenLabelOverrides, type OptionLabel } from './labelTable';
import { translateOptionLabel } from './optionLabel';
import { commonPromptPhrases } from './promptPhrases/common';
import { producerClausePhrases } from './promptPhrases/producerClauses';
import { polishLabel } from './songOptionLabels';

// Option values in the screen language, without the name rewrite: the labels of the option lists and
// the genre keys are written safe already, so the screens that list them (Arrange and General here,
// Compose by songOptionLabels.ts) show them before the name tables have loaded. `translateDisplayLabel`
// (labels.ts) is the same with the rewrite.

// A Map keeps lookups to the table's own rows ("constructor" is no label).
const screenRows = new Map(Object.entries(screenLabelOverrides));
const producerRows = new Map<string, OptionLabel>(Object.entries(producerClausePhrases));
const commonRows = new Map<string, OptionLabel>(Object.entries(commonPromptPhrases));

/** The label row of a value as a list on screen names it: the plain form where the prompt form is bent to its frame. */
export function labelRowOnScreen(locale: 'sv' | 'hr', value: string): string {
  return screenRows.get(value)?.[locale] ?? translateOptionLabel(locale, value);
}

/** A producer style as the prompt writes its clause: "layered indie-pop" is "lagerrik indiepop-produktion". */
export function producerClauseOnScreen(locale: 'sv' | 'hr', value: string): string | undefined {
  const clause = value.endsWith(' production') ? value : `${value} production`;
  return producerRows.get(clause)?.[locale];
}

/** A listed value in the screen language: its label row, else a producer clause or an instrument as the prompt renders it. */
function listedScreenLabel(locale: string, value: string): string {
  if (locale !== 'sv' && locale !== 'hr') return value;
  const label = labelRowOnScreen(locale, value);
  if (label !== value) return label;
  return producerClauseOnScreen(locale, value) ?? commonRows.get(value)?.[locale] ?? value;
}

/**
 * How a value of the option lists, or a genre key, is shown on screen: the same as `translateDisplayLabel`
 * gives it. A text of the user's own is shown as written; the name rewrite of it, and the screen forms of
 * preset values beyond the lists, come with the engine.
 */
export function translateListedLabel(locale: string, value: string): string {
  const label = listedScreenLabel(locale, value);
  return polishLabel(safeGenreLabels.get(label) ?? label);
}
