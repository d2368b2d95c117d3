/*
 * Draws one kept take as a card, and gives the wording by which a take is named in other lists.
 * The card keeps no state: rating, note and link are left to their field components, while loading
 * and deleting go to the workspace by the take's id. The copy buttons give the texts stored in the
 * take, not the song as it reads now.
 */
import { memo, useId } from 'react';
import { fillCopy, formatSessionTimestamp, type Locale, type TakeCopy } from '../../locale';
import { useWorkspaceActions, type Take } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';
import { TakeLinkField, TakeNoteField, TakeRatingField } from './TakeFields';

/** Which Styles text a take holds, as its card says it. */
export function takeSourceLabel(take: Take, texts: TakeCopy): string {
  // A source that is neither compact nor variant falls through to the main label, so a new kind of
  // source needs its own line here. Only the variant text takes a name, from stylesLabel.
  if (take.stylesSource === 'compact') return texts.sourceCompact;
  if (take.stylesSource === 'variant') return fillCopy(texts.sourceVariant, { name: take.stylesLabel });
  return texts.sourceMain;
}

/** "Tagning 3 · 29 mars 2026 14:02": how a take is named in lists and in the comparison. */
export function takeName(take: Take, number: number, texts: TakeCopy, locale: Locale): string {
  return fillCopy(texts.takeOption, { number, time: formatSessionTimestamp(take.createdAt, locale) });
}

export interface TakeCardProps {
  readonly take: Take;
  /**
   * Place among the song's takes with the oldest as 1, worked out by the caller from the list. It
   * is not an identity: when the oldest of three takes is deleted, number 3 becomes number 2.
   * Actions and copy ids use take.id for that reason.
   */
  readonly number: number;
  readonly locale: Locale;
  readonly texts: TakeCopy;
}

/** One take: when and what, its rating, note and link, its texts, and the way back to it. */
export const TakeCard = memo(function TakeCard({ take, number, locale, texts }: TakeCardProps) {
  // The memo around the card skips a draw only while all four props are the same by reference, so
  // a caller that builds a new take or texts object each time loses its effect.
  const { handleLoadTake, handleDeleteTake } = useWorkspaceActions();
  const headingId = useId();
  return (
    <article className="take-card" aria-labelledby={headingId}>
      <div className="take-head">
        <h3 id={headingId}>{fillCopy(texts.takeHeading, { number })}</h3>
        <p className="muted">{`${formatSessionTimestamp(take.createdAt, locale)} · ${takeSourceLabel(take, texts)}`}</p>
      </div>
      <div className="take-fields">
        <TakeRatingField take={take} texts={texts} />
        <TakeNoteField take={take} texts={texts} />
        <TakeLinkField take={take} texts={texts} />
      </div>
      <details className="take-texts">
        <summary>{texts.takeTexts}</summary>
        <p className="output-prompt">{take.styles}</p>
        {take.exclude === '' ? null : <p className="output-prompt">{take.exclude}</p>}
        {take.lyrics === '' ? null : <pre className="output-text">{take.lyrics}</pre>}
      </details>
      <div className="take-actions">
        <button type="button" onClick={() => void handleLoadTake(take.id)}>
          {texts.loadTake}
        </button>
        <CopyButton id={`take:${take.id}:styles`} text={take.styles} label={texts.copyTakeStyles} />
        <CopyButton id={`take:${take.id}:exclude`} text={take.exclude} label={texts.copyTakeExclude} disabled={take.exclude === ''} />
        <CopyButton id={`take:${take.id}:lyrics`} text={take.lyrics} label={texts.copyTakeLyrics} disabled={take.lyrics === ''} />
        <button type="button" className="button-danger" onClick={() => void handleDeleteTake(take.id)}>
          {texts.deleteTake}
        </button>
      </div>
    </article>
  );
});
