import { fillCopy, getScreenCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { useCopyFeedback } from '../copy/CopyButton';

/** The length note of a text to paste, in red and with a word for it when the text is over Suno's limit. */
export function LengthNote({ text, overLimit }: { text: string; overLimit: boolean }) {
  const { locale } = useWorkspacePick('locale');
  const { clipboard } = getScreenCopy(locale);
  return (
    <span className={overLimit ? 'copy-row-note is-over-limit' : 'copy-row-note'}>
      {text}
      {overLimit ? (
        <span className="over-limit-mark">
          {' · '}
          <span aria-hidden="true">⚠ </span>
          {clipboard.overLimitMark}
        </span>
      ) : null}
    </span>
  );
}

/**
 * After a copy of an over-long text, says that Suno will cut it. The warning stays until the next copy, long
 * enough to be read, and stands under the line, which keeps its place.
 */
export function OverLimitWarning({ copyId, overLimit, limit }: { copyId: string; overLimit: boolean; limit: number }) {
  const { locale } = useWorkspacePick('locale');
  const { clipboard } = getScreenCopy(locale);
  const feedback = useCopyFeedback(copyId);
  if (!overLimit || !feedback.mine || feedback.state === 'failed') return null;
  return (
    <p className="copy-warning">
      <span aria-hidden="true">⚠ </span>
      {fillCopy(clipboard.overLimitWarning, { limit })}
    </p>
  );
}
