import { getSafeGenreLabel } from '../intent';
import { polishLabel, screenLabel } from './optionLabels';

export { optionLabelTranslations, screenLabelOverrides } from './labelTable';
export type { OptionLabel } from './labelTable';
export { translateListedLabel, translateOptionLabel } from './optionLabels';

/** How an option value is shown on screen and in preset names. */
export function translateDisplayLabel(locale: string, value: string): string {
  return polishLabel(getSafeGenreLabel(screenLabel(locale, value)));
}
