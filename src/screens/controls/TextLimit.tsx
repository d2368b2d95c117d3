import { useCallback, useId, type ClipboardEvent, type ReactNode } from 'react';
import { intentTextLimit, type SongIntent, type SongIntentField } from '../../intent';
import { getScreenCopy } from '../../locale';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';
import './textLimit.css';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

/** The fields of the song that hold a text. */
export type IntentTextField = { [K in SongIntentField]: SongIntent[K] extends string ? K : never }[SongIntentField];

/**
 * What a text field of the song spreads onto its element: the field's limit, and a paste that would go
 * beyond it handed to the workspace whole, which keeps what fits and says what did not (the browser
 * would cut it without a word).
 */
export function useTextLimit(field: IntentTextField): { readonly maxLength: number; readonly onPaste: (event: ClipboardEvent<TextElement>) => void } {
  const { updateField } = useWorkspaceActions();
  const limit = intentTextLimit(field);
  const onPaste = useCallback(
    (event: ClipboardEvent<TextElement>) => {
      const target = event.currentTarget;
      let pasted = event.clipboardData.getData('text/plain');
      // A one-line field takes a paste without its line breaks, as the browser would.
      if (target instanceof HTMLInputElement) pasted = pasted.replace(/[\r\n]+/g, '');
      const start = target.selectionStart ?? target.value.length;
      const end = target.selectionEnd ?? start;
      const next = target.value.slice(0, start) + pasted + target.value.slice(end);
      // Within the limit the browser pastes as always. Beyond it, and in a text already over it (which
      // the browser would refuse any paste), the workspace keeps what fits and says what did not.
      if (next.length <= limit) return;
      event.preventDefault();
      updateField(field, next);
    },
    [field, limit, updateField],
  );
  return { maxLength: limit, onPaste };
}

export interface OverLimitHintProps {
  readonly id: string;
  readonly length: number;
  readonly limit: number;
}

/**
 * The count of a text over its field's limit, in red: a text an earlier build stored stays whole and
 * shows here how far over it is. Nothing while the text is within its limit.
 */
export function OverLimitHint({ id, length, limit }: OverLimitHintProps) {
  const mark = useWorkspaceSelector((workspace) => getScreenCopy(workspace.locale).clipboard.overLimitMark);
  if (length <= limit) return null;
  return (
    <p id={id} className="field-over-limit">
      <span aria-hidden="true">⚠ </span>
      {`${length} / ${limit} · ${mark}`}
    </p>
  );
}

/**
 * `useTextLimit` for a field that shows its own count only when over its limit (a text an earlier build
 * stored): the props to spread onto the element, and the count to show under it.
 */
export function useLimitedText(
  field: IntentTextField,
  value: string,
): { readonly inputProps: ReturnType<typeof useTextLimit> & { readonly 'aria-describedby': string | undefined }; readonly hint: ReactNode } {
  const limit = useTextLimit(field);
  const hintId = useId();
  const over = value.length > limit.maxLength;
  return {
    inputProps: { ...limit, 'aria-describedby': over ? hintId : undefined },
    hint: <OverLimitHint id={hintId} length={value.length} limit={limit.maxLength} />,
  };
}
