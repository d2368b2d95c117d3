import { useId, useMemo, type ReactNode } from 'react';

export interface SelectOption {
  readonly value: string;
  readonly caption: string;
}

export interface SelectFieldProps {
  label: string;
  value: string;
  options: readonly SelectOption[];
  onChange: (value: string) => void;
  /** Shown on the label's line, outside the accessible name. */
  hint?: ReactNode;
  disabled?: boolean;
  /** Caption for a value that the options do not list (a loaded or catalog value). */
  captionOf?: (value: string) => string;
}

/**
 * A labelled drop-down. A value outside the options is still shown as itself: otherwise the browser
 * would display the first option while the song holds another value.
 */
export function SelectField({ label, value, options, onChange, hint, disabled = false, captionOf }: SelectFieldProps) {
  const id = useId();
  const hintId = useId();
  const listed = options.some((option) => option.value === value);
  const shown = listed ? options : [{ value, caption: captionOf ? captionOf(value) : value }, ...options];
  return (
    <div className="field">
      <div className="field-head">
        <label htmlFor={id}>{label}</label>
        {hint ? (
          <span id={hintId} className="field-hint">
            {hint}
          </span>
        ) : null}
      </div>
      <select id={id} value={value} disabled={disabled} aria-describedby={hint ? hintId : undefined} onChange={(event) => onChange(event.target.value)}>
        {shown.map((option) => (
          <option key={option.value} value={option.value}>
            {option.caption}
          </option>
        ))}
      </select>
    </div>
  );
}

/** Options captioned by a function of their value, in the order given. */
export function optionsOf(values: readonly string[], caption: (value: string) => string): SelectOption[] {
  return values.map((value) => ({ value, caption: caption(value) }));
}

/**
 * Named option lists captioned by the workspace's `displayLabel`, with the caption function itself; made
 * again only when that changes (another screen language, the engine in). `lists` is a module constant.
 */
export function useCaptionedOptions<K extends string>(
  caption: (value: string) => string,
  lists: Readonly<Record<K, readonly string[]>>,
): { readonly caption: (value: string) => string; readonly options: Readonly<Record<K, SelectOption[]>> } {
  return useMemo(() => {
    const options = {} as Record<K, SelectOption[]>;
    for (const name of Object.keys(lists) as K[]) options[name] = optionsOf(lists[name], caption);
    return { caption, options };
  }, [caption, lists]);
}
