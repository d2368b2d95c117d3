import { getScreenCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import type { CopyShortcut } from '../shell/keyboard';
import './copyButton.css';

/** What a copy control shows about the latest copy: nothing, done, done but too long for Suno, or failed. */
export type CopyButtonState = 'idle' | 'copied' | 'warned' | 'failed';

/**
 * Whether the latest copy was asked for under this id, and how it went. The workspace's flags are about
 * the latest copy only, so every other control stays quiet.
 */
export function useCopyFeedback(id: string): { readonly mine: boolean; readonly state: 'idle' | 'copied' | 'failed' } {
  const { copied, copyFailed, lastCopy } = useWorkspacePick('copied', 'copyFailed', 'lastCopy');
  const mine = lastCopy?.source?.id === id;
  return { mine, state: !mine ? 'idle' : copyFailed ? 'failed' : copied ? 'copied' : 'idle' };
}

export interface CopyButtonProps {
  /** The copy source id; controls that copy the same text under one id confirm together. */
  readonly id: string;
  readonly text: string;
  readonly label: string;
  readonly disabled?: boolean;
  /** The text is longer than Suno takes: the confirmation is a warning. */
  readonly overLimit?: boolean;
  readonly shortcut?: CopyShortcut | undefined;
}

/**
 * A copy button that confirms its own copy in place: a check and "Copied" while the copied flag is up, a
 * warning sign when the text is over Suno's limit or the copy failed. Every caption sits in the same
 * grid cell, so the button is as wide as its widest caption and never changes size. Only the resting
 * caption is in the accessible name; the status line speaks the outcome, once.
 */
export function CopyButton({ id, text, label, disabled = false, overLimit = false, shortcut }: CopyButtonProps) {
  const { copy, locale, handleCopy } = useWorkspacePick('copy', 'locale', 'handleCopy');
  const { clipboard, shortcuts } = getScreenCopy(locale);
  const feedback = useCopyFeedback(id).state;
  const state: CopyButtonState = feedback === 'copied' && overLimit ? 'warned' : feedback;
  const keys = shortcut ? shortcuts[shortcut.keys] : undefined;
  return (
    <button
      type="button"
      className="copy-button"
      data-copy-state={state}
      disabled={disabled}
      title={keys === undefined ? undefined : `${label} (${keys})`}
      aria-keyshortcuts={shortcut?.ariaKeys}
      onClick={() => void handleCopy(text, { id })}
    >
      <span className="copy-caption copy-caption-idle">{label}</span>
      <span className="copy-caption copy-caption-copied" aria-hidden="true">
        <span className="copy-mark">✓</span> {copy.copied}
      </span>
      <span className="copy-caption copy-caption-warned" aria-hidden="true">
        <span className="copy-mark">⚠</span> {copy.copied}
      </span>
      <span className="copy-caption copy-caption-failed" aria-hidden="true">
        <span className="copy-mark">⚠</span> {clipboard.notCopied}
      </span>
    </button>
  );
}
