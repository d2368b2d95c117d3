import { escapeRegExp, getSafeGenreLabel } from '../intent';
import { screenLabelOverrides, type OptionLabel } from './labelTable';
import { upperFirst } from './listText';
import { translateOptionLabel } from './optionLabel';
import { fixedPromptPhrases, promptPhraseRows } from './promptPhrases';
import type { CroatianScreenForm } from './screenForms/formTypes';
import { imageryScreenForms } from './screenForms/imagery';
import { mixDirectiveScreenForms } from './screenForms/mixDirectives';
import { sceneScreenForms } from './screenForms/scenes';
import { accentScreenForms, moodScreenForms, sectionScreenForms } from './screenForms/songTerms';

export { optionLabelTranslations, screenLabelOverrides } from './labelTable';
export type { OptionLabel } from './labelTable';
export { translateOptionLabel } from './optionLabel';
export { accentScreenForms, moodScreenForms, sectionScreenForms } from './screenForms/songTerms';
export { imageryScreenForms } from './screenForms/imagery';
export { mixDirectiveScreenForms } from './screenForms/mixDirectives';
export { sceneScreenForms } from './screenForms/scenes';

// A Map keeps lookups to the tables' own rows ("constructor" is no label).
const screenRows = new Map(Object.entries(screenLabelOverrides));

/** The screen forms of preset values, every table in one lookup. */
export const screenFormRows: ReadonlyMap<string, OptionLabel | CroatianScreenForm> = new Map<string, OptionLabel | CroatianScreenForm>([
  ...Object.entries<OptionLabel>(sceneScreenForms),
  ...Object.entries<CroatianScreenForm>(imageryScreenForms),
  ...Object.entries<CroatianScreenForm>(accentScreenForms),
  ...Object.entries<CroatianScreenForm>(sectionScreenForms),
  ...Object.entries<OptionLabel>(moodScreenForms),
  ...Object.entries<OptionLabel>(mixDirectiveScreenForms),
]);

const fixedRows = new Map<string, OptionLabel>(Object.entries(fixedPromptPhrases));

/**
 * A producer style as the prompt renders its clause: "layered indie-pop" is shown as "lagerrik
 * indiepop-produktion", the way the Styles prompt writes it.
 */
function producerClause(locale: 'sv' | 'hr', value: string): string | undefined {
  const clause = value.endsWith(' production') ? value : `${value} production`;
  return fixedRows.get(clause)?.[locale];
}

/**
 * The plain form of a value in the screen language: the label row (in its screen form where the prompt
 * bends it), then a preset value's screen form, its producer clause or its prompt rendering. A value the
 * user typed has none of these and is shown as typed.
 */
function screenLabel(locale: string, value: string): string {
  if (locale !== 'sv' && locale !== 'hr') return value;
  const label = screenRows.get(value)?.[locale] ?? translateOptionLabel(locale, value);
  if (label !== value) return label;
  return screenFormRows.get(value)?.[locale] ?? producerClause(locale, value) ?? promptPhraseRows.get(value)?.[locale] ?? value;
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

/** How an option or preset value is shown on screen and in preset names. */
export function translateDisplayLabel(locale: string, value: string): string {
  const safe = getSafeGenreLabel(screenLabel(locale, value));
  if (safe === '') return safe;
  let result = upperFirst(safe);
  for (const [pattern, replacement] of displayFixups) result = result.replace(pattern, replacement);
  return result;
}

// A mood named by a word the label table holds as a vocal tone: the tone is an adjective agreeing with
// "boja vokala", a mood drop-down names moods by their nouns.
const moodsSharedWithTones: ReadonlyMap<string, OptionLabel> = new Map([['confident', { sv: 'självsäker', hr: 'samopouzdanje' }]]);

/** How a mood is shown in the emotion drop-downs: as `translateDisplayLabel`, with nouns where a tone shares the word. */
export function translateMoodLabel(locale: string, value: string): string {
  const mood = locale === 'sv' || locale === 'hr' ? moodsSharedWithTones.get(value)?.[locale] : undefined;
  return mood === undefined ? translateDisplayLabel(locale, value) : upperFirst(mood);
}
