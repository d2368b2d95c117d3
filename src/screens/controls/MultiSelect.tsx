/*
 * Draws a labelled group of toggle buttons, one per option, and reports a click by handing that
 * option to the caller. Which chips look pressed is worked out from the passed lists on each
 * render, so a click changes nothing on screen until the caller passes a new `selected`. Captions
 * are translated, while the raw option string stays the value compared and reported.
 */
import { useId } from 'react';
import { translateListedLabel } from '../../locale';

export interface MultiSelectProps {
  label: string;
  locale: string;
  /**
   * Must hold no duplicates: the option string is also the React key of its chip.
   */
  options: readonly string[];
  /**
   * A value here that is missing from `options` gets no chip, so it cannot be toggled off from
   * this control.
   */
  selected: readonly string[];
  onToggle: (option: string) => void;
  recommended?: readonly string[];
  recommendedBadge?: string;
  hint?: string;
}

/**
 * One shared array as the default, so it is not made anew on each render.
 */
const noValues: readonly string[] = [];

/** A chip grid of listed values; the control keeps no selection of its own, the caller owns the list. */
export function MultiSelect({ label, locale, options, selected, onToggle, recommended = noValues, recommendedBadge, hint }: MultiSelectProps) {
  const labelId = useId();
  const hintId = useId();
  return (
    <div className="multi-select" role="group" aria-labelledby={labelId} aria-describedby={hint ? hintId : undefined}>
      <div className="multi-select-head">
        <span id={labelId} className="multi-select-label">
          {label}
        </span>
        {hint ? (
          <span id={hintId} className="multi-select-hint">
            {hint}
          </span>
        ) : null}
      </div>
      <div className="chip-grid">
        {options.map((option) => {
          const active = selected.includes(option);
          const isRecommended = recommended.includes(option);
          // Empty entries are dropped before the join: active but not recommended gives "chip
          // is-active", with no stray space.
          const className = ['chip', active ? 'is-active' : '', isRecommended ? 'is-recommended' : ''].filter(Boolean).join(' ');
          return (
            <button
              key={option}
              type="button"
              className={className}
              aria-pressed={active}
              data-recommended={isRecommended ? 'true' : undefined}
              onClick={() => onToggle(option)}
            >
              {translateListedLabel(locale, option)}
              {isRecommended && recommendedBadge ? <span className="chip-badge">{recommendedBadge}</span> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}
