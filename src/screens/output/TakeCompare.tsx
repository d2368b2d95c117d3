/*
 * Lets the user pick two sides and opens a comparison of them. The selects write from and to, but
 * the comparison is drawn from shown, which the button sets, so a changed select leaves an open
 * comparison alone until the button is pressed again. Sides are held as ids and looked up among
 * the takes on each draw.
 */
import { useId, useState } from 'react';
import type { Locale, TakeCopy } from '../../locale';
import type { Take } from '../../workspace';
import type { CompareSubject } from '../compare/CompareView';
import { LazyCompareView } from './LazyCompare';
import { takeName } from './TakeCard';

/**
 * Stands beside the take ids as an option value in both selects, so no take may have it as its id.
 */
const CURRENT = 'current';

export interface TakeCompareProps {
  /** The song's takes, newest first. */
  readonly takes: readonly Take[];
  readonly locale: Locale;
  readonly texts: TakeCopy;
}

/** Two of the song's takes, or one and the texts as they are now, picked and compared. */
export function TakeCompare({ takes, locale, texts }: TakeCompareProps) {
  const fromId = useId();
  const toId = useId();
  // By default the newest take against the texts as they read now.
  const [from, setFrom] = useState<string | null>(null);
  const [to, setTo] = useState<string>(CURRENT);
  const [shown, setShown] = useState<{ readonly from: string; readonly to: string } | null>(null);
  // The list is newest first, so the number is the length minus the index: of three takes, the
  // first is 3 and the last is 1.
  const options = takes.map((take, index) => ({ value: take.id, label: takeName(take, takes.length - index, texts, locale) }));
  // While from is null the select follows the newest take, also when another is kept. A picked
  // take that is gone falls back the same way, and with no takes left the current texts are used.
  const fromValue = from !== null && (from === CURRENT || takes.some((take) => take.id === from)) ? from : (takes[0]?.id ?? CURRENT);
  const toValue = to === CURRENT || takes.some((take) => take.id === to) ? to : CURRENT;
  const subject = (value: string): CompareSubject | null => {
    if (value === CURRENT) return { kind: 'current', like: null };
    // For a take that is gone, findIndex gives -1 and takes[-1] is undefined, so the result is
    // null and the comparison is not drawn.
    const index = takes.findIndex((take) => take.id === value);
    const take = takes[index];
    return take ? { kind: 'take', take, label: takeName(take, takes.length - index, texts, locale) } : null;
  };
  const before = shown ? subject(shown.from) : null;
  const after = shown ? subject(shown.to) : null;
  const choices = (
    <>
      {options.map((option) => (
        <option key={option.value} value={option.value}>
          {option.label}
        </option>
      ))}
      <option value={CURRENT}>{texts.currentTexts}</option>
    </>
  );
  return (
    <div className="take-compare">
      <div className="take-compare-controls">
        <div className="take-field">
          <label htmlFor={fromId}>{texts.compareFrom}</label>
          <select id={fromId} value={fromValue} onChange={(event) => setFrom(event.target.value)}>
            {choices}
          </select>
        </div>
        <div className="take-field">
          <label htmlFor={toId}>{texts.compareTo}</label>
          <select id={toId} value={toValue} onChange={(event) => setTo(event.target.value)}>
            {choices}
          </select>
        </div>
        <button type="button" onClick={() => setShown({ from: fromValue, to: toValue })}>
          {texts.compare}
        </button>
      </div>
      {before && after ? <LazyCompareView before={before} after={after} onClose={() => setShown(null)} /> : null}
    </div>
  );
}
