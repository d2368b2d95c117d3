import { useId, type ReactNode } from 'react';

export interface CopyRowProps {
  kicker: string;
  /** The length note; omitted when there is nothing to measure. */
  note?: string;
  /** Marks the note as over its limit. */
  noteOverLimit?: boolean;
  copyLabel: string;
  /** Disables both copy controls. */
  copyDisabled?: boolean;
  onCopy: () => void;
  open: boolean;
  onToggle: () => void;
  /** Shown under the summary line whether the row is open or not. */
  aside?: ReactNode;
  children?: ReactNode;
}

/**
 * One output field: the summary itself copies the field, a second button copies it too, and
 * "+" opens the body. The open flag belongs to the Output screen, so every visit starts closed.
 */
export function CopyRow({ kicker, note, noteOverLimit = false, copyLabel, copyDisabled = false, onCopy, open, onToggle, aside, children }: CopyRowProps) {
  const bodyId = useId();
  return (
    <section className={open ? 'copy-row is-open' : 'copy-row'} role="group" aria-label={kicker}>
      <div className="copy-row-line">
        <button type="button" className="copy-row-summary" disabled={copyDisabled} onClick={onCopy}>
          <span className="copy-row-kicker">{kicker}</span>
          {note !== undefined ? <span className={noteOverLimit ? 'copy-row-note is-over-limit' : 'copy-row-note'}>{note}</span> : null}
        </button>
        <div className="copy-row-actions">
          <button type="button" disabled={copyDisabled} onClick={onCopy}>
            {copyLabel}
          </button>
          <button type="button" className="copy-row-toggle" aria-label="expand" aria-expanded={open} aria-controls={open ? bodyId : undefined} onClick={onToggle}>
            <span aria-hidden="true">+</span>
          </button>
        </div>
      </div>
      {aside}
      {open ? (
        <div id={bodyId} className="copy-row-body">
          {children}
        </div>
      ) : null}
    </section>
  );
}
