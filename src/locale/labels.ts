import { getSafeGenreLabel } from '../intent';
import type { OptionLabel } from './labelTable';
import { labelRowOnScreen, producerClauseOnScreen } from './optionLabels';
import { moodNoun, polishLabel } from './songOptionLabels';
import { promptPhraseRows } from './promptPhrases';
import type { CroatianScreenForm } from './screenForms/formTypes';
import { imageryScreenForms } from './screenForms/imagery';
import { mixDirectiveScreenForms } from './screenForms/mixDirectives';
import { sceneScreenForms } from './screenForms/scenes';
import { accentScreenForms, moodScreenForms, sectionScreenForms } from './screenForms/songTerms';

export { optionLabelTranslations, screenLabelOverrides } from './labelTable';
export type { OptionLabel } from './labelTable';
export { translateOptionLabel } from './optionLabel';
export { translateListedLabel } from './optionLabels';
export { moodNoun, translateSongOptionLabel } from './songOptionLabels';
export { accentScreenForms, moodScreenForms, sectionScreenForms } from './screenForms/songTerms';
export { imageryScreenForms } from './screenForms/imagery';
export { mixDirectiveScreenForms } from './screenForms/mixDirectives';
export { sceneScreenForms } from './screenForms/scenes';

/** The screen forms of preset values, every table in one lookup. */
export const screenFormRows: ReadonlyMap<string, OptionLabel | CroatianScreenForm> = new Map<string, OptionLabel | CroatianScreenForm>([
  ...Object.entries<OptionLabel>(sceneScreenForms),
  ...Object.entries<CroatianScreenForm>(imageryScreenForms),
  ...Object.entries<CroatianScreenForm>(accentScreenForms),
  ...Object.entries<CroatianScreenForm>(sectionScreenForms),
  ...Object.entries<OptionLabel>(moodScreenForms),
  ...Object.entries<OptionLabel>(mixDirectiveScreenForms),
]);

/**
 * The plain form of a value in the screen language: the label row (in its screen form where the prompt
 * bends it), then a preset value's screen form, its producer clause or its prompt rendering. A value the
 * user typed has none of these and is shown as typed.
 */
function screenLabel(locale: string, value: string): string {
  if (locale !== 'sv' && locale !== 'hr') return value;
  const label = labelRowOnScreen(locale, value);
  if (label !== value) return label;
  return screenFormRows.get(value)?.[locale] ?? producerClauseOnScreen(locale, value) ?? promptPhraseRows.get(value)?.[locale] ?? value;
}

/** How an option or preset value is shown on screen and in preset names. */
export function translateDisplayLabel(locale: string, value: string): string {
  return polishLabel(getSafeGenreLabel(screenLabel(locale, value)));
}

/** How a mood is shown in the emotion drop-downs: as `translateDisplayLabel`, with nouns where a tone shares the word. */
export function translateMoodLabel(locale: string, value: string): string {
  return moodNoun(locale, value) ?? translateDisplayLabel(locale, value);
}
