import { escapeRegExp, safeGenreLabels } from '../intent';
import { screenLabelOverrides, type OptionLabel } from './labelTable';
import { upperFirst } from './listText';
import { translateOptionLabel } from './optionLabel';
import { commonPromptPhrases } from './promptPhrases/common';
import { producerClausePhrases } from './promptPhrases/producerClauses';

// Option values in the screen language, without the name rewrite: the labels of the option lists and
// the genre keys are written safe already, so the screens that list them (Compose, Arrange, General) show
// them before the name tables have loaded. `translateDisplayLabel` (labels.ts) is the same with the rewrite.

// A Map keeps lookups to the table's own rows ("constructor" is no label).
const screenRows = new Map(Object.entries(screenLabelOverrides));
const producerRows = new Map<string, OptionLabel>(Object.entries(producerClausePhrases));
const commonRows = new Map<string, OptionLabel>(Object.entries(commonPromptPhrases));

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

/** A safe label as the screens write it: a capital first, and the abbreviations in their usual case. */
export function polishLabel(safe: string): string {
  if (safe === '') return safe;
  let result = upperFirst(safe);
  for (const [pattern, replacement] of displayFixups) result = result.replace(pattern, replacement);
  return result;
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

// A mood named by a word the label table holds as a vocal tone: the tone is an adjective agreeing with
// "boja vokala", a mood drop-down names moods by their nouns.
const moodsSharedWithTones: ReadonlyMap<string, OptionLabel> = new Map([['confident', { sv: 'självsäker', hr: 'samopouzdanje' }]]);

/** The noun a mood drop-down shows where a vocal tone shares the mood's word; undefined for the others. */
export function moodNoun(locale: string, value: string): string | undefined {
  const mood = locale === 'sv' || locale === 'hr' ? moodsSharedWithTones.get(value)?.[locale] : undefined;
  return mood === undefined ? undefined : upperFirst(mood);
}
