import { useId, type ReactNode } from 'react';
import { CopyButton } from '../copy/CopyButton';
import type { CopyShortcut } from '../shell/keyboard';
import { LengthNote, OverLimitWarning } from './OverLimit';

export interface CopyRowProps {
  kicker: string;
  /** The length note; omitted when there is nothing to measure. */
  note?: string;
  /** The text is longer than Suno takes: the note says so in red and in words, and a copy warns. */
  overLimit?: boolean;
  /** Suno's limit for the text, for the warning after a copy. */
  limit: number;
  /** The copy source id shared by the copy button and the text's shortcut. */
  copyId: string;
  copyText: string;
  copyLabel: string;
  copyShortcut?: CopyShortcut | undefined;
  /** Disables the copy button. */
  copyDisabled?: boolean;
  open: boolean;
  onToggle: () => void;
  /** Shown under the summary line whether the row is open or not. */
  aside?: ReactNode;
  children?: ReactNode;
}

/**
 * One output field: its title line opens and closes the row, as every panel's title does, and the copy
 * button beside it copies, so looking at a text never overwrites the clipboard. The open flag belongs
 * to the Output screen, so every visit starts closed.
 */
export function CopyRow(props: CopyRowProps) {
  const { kicker, note, overLimit = false, limit, copyId, copyText, copyLabel, copyShortcut, copyDisabled = false, open, onToggle, aside, children } = props;
  const bodyId = useId();
  return (
    <section className={open ? 'copy-row is-open' : 'copy-row'} role="group" aria-label={kicker}>
      <div className="copy-row-line">
        <button type="button" className="copy-row-summary" aria-expanded={open} aria-controls={open ? bodyId : undefined} onClick={onToggle}>
          <span className="copy-row-titles">
            <span className="copy-row-kicker">{kicker}</span>
            {note !== undefined ? <LengthNote text={note} overLimit={overLimit} /> : null}
          </span>
          <span className="copy-row-mark" aria-hidden="true">
            +
          </span>
        </button>
        <div className="copy-row-actions">
          <CopyButton id={copyId} text={copyText} label={copyLabel} disabled={copyDisabled} overLimit={overLimit} shortcut={copyShortcut} />
        </div>
      </div>
      <OverLimitWarning copyId={copyId} overLimit={overLimit} limit={limit} />
      {aside}
      {open ? (
        <div id={bodyId} className="copy-row-body">
          {children}
        </div>
      ) : null}
    </section>
  );
}
