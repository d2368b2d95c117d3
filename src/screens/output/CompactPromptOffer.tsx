import { MOST_FOCUSED_PIECES, type CompactStylePrompt } from '../../engine';
import { fillCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';
import { leftOutSentence } from './omissionText';

export interface CompactPromptOfferProps {
  compact: CompactStylePrompt;
  /** The tag count of the full Styles prompt, for the note about focus. */
  fullPieces: number;
  /** The prompt text itself is shown only while the Styles row is open. */
  showText: boolean;
}

/**
 * The Styles prompt to paste, offered before a full one that is over Suno's limit or too crowded to keep
 * Suno focused: its length, its copy button, why it is offered and what it leaves out.
 */
export function CompactPromptOffer({ compact, fullPieces, showText }: CompactPromptOfferProps) {
  const { copy, extra, promptPackage } = useWorkspacePick('copy', 'extra', 'promptPackage');
  const why = compact.reasons.map((reason) =>
    reason === 'length' ? extra.compactStylesNote : fillCopy(extra.compactFocusNote, { full: fullPieces, most: MOST_FOCUSED_PIECES, pieces: compact.pieces }),
  );
  return (
    <section className="compact-prompt" role="group" aria-label={extra.compactStyles}>
      <div className="copy-row-line">
        <div className="copy-row-title">
          <span className="copy-row-kicker">{extra.compactStyles}</span>
          <span className="copy-row-note">{`${copy.promptLength}: ${compact.length} / ${promptPackage.maxPromptLength}`}</span>
        </div>
        <CopyButton id="compactStyles" text={compact.text} label={extra.copyCompactPrompt} />
      </div>
      <p className="muted">{[...why, leftOutSentence(extra, compact.leftOut)].filter((sentence) => sentence !== '').join(' ')}</p>
      {showText ? <p className="output-prompt">{compact.text}</p> : null}
    </section>
  );
}
