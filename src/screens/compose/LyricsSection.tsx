/*
 * Lays out the title and the lyrics, with the syllable count beside the lyrics. Each field reads
 * its own value from the workspace and writes every change back through updateField, so the
 * workspace holds the only copy of the text. The section itself subscribes to the labels alone and
 * is not redrawn by typing. When the lyrics pass the limit, the field also draws a second copy of
 * the text, which shares the textarea's ref to follow its scroll position.
 */
import { memo, useId, useLayoutEffect, useRef, type RefObject } from 'react';
import { SUNO_LYRICS_LIMIT } from '../../intent';
import { fillCopy } from '../../locale';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';
import { placeholderWhileEmpty } from '../controls/placeholderWhileEmpty';
import { useLimitedText, useTextLimit } from '../controls/TextLimit';
import { LyricDensitySlot } from './LyricDensitySlot';

/** Title and lyrics. */
export function LyricsSection() {
  const extra = useWorkspaceSelector((workspace) => workspace.extra);
  const headingId = useId();
  return (
    <section className="screen-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="section-kicker">
        {extra.sectionLyrics}
      </h2>
      <TitleField />
      <div className="lyrics-with-density">
        <LyricsField />
        <LyricDensitySlot />
      </div>
    </section>
  );
}

/**
 * Memoised without props, so a redraw of the section stops here and only the selectors and hooks
 * below can redraw it. The limit props are spread before value and onChange, which therefore win
 * if a name occurs in both.
 */
const TitleField = memo(function TitleField() {
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const title = useWorkspaceSelector((workspace) => workspace.intent.title);
  const { updateField } = useWorkspaceActions();
  const limited = useLimitedText('title', title);
  const titleId = useId();
  return (
    <div className="field">
      <label htmlFor={titleId}>{copy.title}</label>
      <input
        id={titleId}
        type="text"
        {...limited.inputProps}
        value={title}
        placeholder={placeholderWhileEmpty(title, copy.titlePlaceholder)}
        onChange={(event) => updateField('title', event.target.value)}
      />
      {limited.hint}
    </div>
  );
});

/**
 * The lyrics with their length; typing here redraws only this field. A paste longer than Suno takes is
 * kept whole: the count turns red and says how much is over, and what Suno would cut is marked in the
 * field itself.
 */
const LyricsField = memo(function LyricsField() {
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const extra = useWorkspaceSelector((workspace) => workspace.extra);
  const edit = useWorkspaceSelector((workspace) => workspace.edit);
  const lyrics = useWorkspaceSelector((workspace) => workspace.intent.lyrics);
  const { updateField } = useWorkspaceActions();
  const limit = useTextLimit('lyrics');
  // Handed to the overflow mark as well, which reads the scroll position from this element.
  const field = useRef<HTMLTextAreaElement>(null);
  const lyricsId = useId();
  const hintId = useId();
  const overId = useId();
  // Zero or negative means the text fits: at exactly the limit nothing is marked, and 12
  // characters more give 12. String length and slice count in the same units, so this number
  // agrees with where the overflow mark cuts.
  const over = lyrics.length - SUNO_LYRICS_LIMIT;
  // Names only elements that are drawn: none for empty lyrics, the length hint for a text that
  // fits, and the hint followed by the warning for one that is too long. With no ids the attribute
  // is left out.
  const describedBy = [lyrics.length > 0 ? hintId : '', over > 0 ? overId : ''].filter(Boolean).join(' ');
  return (
    <div className="field">
      <div className="field-head">
        <label htmlFor={lyricsId}>{extra.lyrics}</label>
        {lyrics.length > 0 ? (
          <span id={hintId} className={over > 0 ? 'field-hint is-over-limit' : 'field-hint'}>
            {`${copy.promptLength}: ${lyrics.length} / ${SUNO_LYRICS_LIMIT}`}
          </span>
        ) : null}
      </div>
      <div className={over > 0 ? 'lyrics-input has-excess' : 'lyrics-input'}>
        {over > 0 ? <LyricsOverflowMark text={lyrics} field={field} /> : null}
        <textarea
          ref={field}
          id={lyricsId}
          rows={8}
          {...limit}
          aria-describedby={describedBy || undefined}
          value={lyrics}
          placeholder={placeholderWhileEmpty(lyrics, extra.lyricsPlaceholder)}
          onChange={(event) => updateField('lyrics', event.target.value)}
        />
      </div>
      {over > 0 ? (
        <p id={overId} className="field-over-limit">
          <span aria-hidden="true">⚠ </span>
          {fillCopy(edit.overSunoLimit, { limit: SUNO_LYRICS_LIMIT, over })}
        </p>
      ) : null}
    </div>
  );
});

/** The lyrics again, unseen, under the field, with what goes past Suno's limit marked; it scrolls with the field. */
function LyricsOverflowMark({ text, field }: { readonly text: string; readonly field: RefObject<HTMLTextAreaElement | null> }) {
  const mirror = useRef<HTMLDivElement>(null);
  // There is no dependency list, so this runs after every render of the mark and lines the copy up
  // again when the text has changed. A layout effect does it before the browser paints, so the two
  // are not seen out of step.
  useLayoutEffect(() => {
    const textarea = field.current;
    const shown = mirror.current;
    if (!textarea || !shown) return undefined;
    const follow = () => {
      shown.scrollTop = textarea.scrollTop;
    };
    // Scroll events report later movement only, so the current position has to be copied once by
    // hand.
    follow();
    textarea.addEventListener('scroll', follow);
    return () => textarea.removeEventListener('scroll', follow);
  });
  // The two slices share one cut point and together give the whole text, nothing lost or doubled.
  // The added line break matters when the lyrics end in one: a textarea shows the empty last line,
  // while a block that keeps line breaks would drop it and end up shorter than the field.
  return (
    <div ref={mirror} className="lyrics-mirror" aria-hidden="true">
      {text.slice(0, SUNO_LYRICS_LIMIT)}
      <mark className="lyrics-excess">{text.slice(SUNO_LYRICS_LIMIT)}</mark>
      {'\n'}
    </div>
  );
}
