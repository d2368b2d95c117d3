import { useDeferredValue, useMemo, useState } from 'react';
import { buildLyricDensity, createSyllableCounter } from '../../engine';
import { useIntentFields, useWorkspaceSelector } from '../../workspace';
import { LyricDensityView } from './LyricDensityView';

/**
 * Syllables per line beside the lyrics, with the lines to look at. It follows the lyrics at a lower
 * priority than the field itself: a keystroke is drawn first, the count after it. The counter is kept
 * while the panel is shown, so a keystroke counts only the word being typed.
 */
export function LyricDensityPanel() {
  const [counter] = useState(createSyllableCounter);
  const fields = useIntentFields('lyrics', 'instrumental', 'genreCore', 'bpm', 'timeSignature');
  const outputLocale = useWorkspaceSelector((workspace) => workspace.outputLocale);
  const locale = useWorkspaceSelector((workspace) => workspace.locale);
  const input = useDeferredValue(useMemo(() => ({ fields, outputLocale }), [fields, outputLocale]));
  const density = useMemo(() => buildLyricDensity(input.fields, input.outputLocale, counter), [input, counter]);
  return <LyricDensityView density={density} instrumental={input.fields.instrumental} locale={locale} />;
}
