import { useId, type ReactNode } from 'react';
import { getScreenCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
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
  /** The copy source id shared by the summary, the copy button and the text's shortcut. */
  copyId: string;
  copyText: string;
  copyLabel: string;
  copyShortcut?: CopyShortcut | undefined;
  /** Disables both copy controls. */
  copyDisabled?: boolean;
  open: boolean;
  onToggle: () => void;
  /** Shown under the summary line whether the row is open or not. */
  aside?: ReactNode;
  children?: ReactNode;
}

/**
 * One output field: the summary itself copies the field, a second button copies it too and confirms
 * either copy, and "+" opens the body. The open flag belongs to the Output screen, so every visit starts
 * closed.
 */
export function CopyRow(props: CopyRowProps) {
  const { kicker, note, overLimit = false, limit, copyId, copyText, copyLabel, copyShortcut, copyDisabled = false, open, onToggle, aside, children } = props;
  const { locale, handleCopy } = useWorkspacePick('locale', 'handleCopy');
  const { extra } = getScreenCopy(locale);
  const bodyId = useId();
  return (
    <section className={open ? 'copy-row is-open' : 'copy-row'} role="group" aria-label={kicker}>
      <div className="copy-row-line">
        <button type="button" className="copy-row-summary" disabled={copyDisabled} onClick={() => void handleCopy(copyText, { id: copyId })}>
          <span className="copy-row-kicker">{kicker}</span>
          {note !== undefined ? <LengthNote text={note} overLimit={overLimit} /> : null}
        </button>
        <div className="copy-row-actions">
          <CopyButton id={copyId} text={copyText} label={copyLabel} disabled={copyDisabled} overLimit={overLimit} shortcut={copyShortcut} />
          <button type="button" className="copy-row-toggle" aria-label={extra.expandRow} aria-expanded={open} aria-controls={open ? bodyId : undefined} onClick={onToggle}>
            <span aria-hidden="true">+</span>
          </button>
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
