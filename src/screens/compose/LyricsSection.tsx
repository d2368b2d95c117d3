import { memo, useId } from 'react';
import { LYRICS_INPUT_LIMIT } from '../../intent';
import { useWorkspaceActions, useWorkspaceSelector } from '../../workspace';
import { placeholderWhileEmpty } from '../controls/placeholderWhileEmpty';
import { LyricDensityPanel } from './LyricDensityPanel';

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
        <LyricDensityPanel />
      </div>
    </section>
  );
}

const TitleField = memo(function TitleField() {
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const title = useWorkspaceSelector((workspace) => workspace.intent.title);
  const { updateField } = useWorkspaceActions();
  const titleId = useId();
  return (
    <div className="field">
      <label htmlFor={titleId}>{copy.title}</label>
      <input
        id={titleId}
        type="text"
        value={title}
        placeholder={placeholderWhileEmpty(title, copy.titlePlaceholder)}
        onChange={(event) => updateField('title', event.target.value)}
      />
    </div>
  );
});

/** The lyrics with their length; typing here redraws only this field. */
const LyricsField = memo(function LyricsField() {
  const copy = useWorkspaceSelector((workspace) => workspace.copy);
  const extra = useWorkspaceSelector((workspace) => workspace.extra);
  const lyrics = useWorkspaceSelector((workspace) => workspace.intent.lyrics);
  const { updateField } = useWorkspaceActions();
  const lyricsId = useId();
  const hintId = useId();
  return (
    <div className="field">
      <div className="field-head">
        <label htmlFor={lyricsId}>{extra.lyrics}</label>
        {lyrics.length > 0 ? (
          <span id={hintId} className="field-hint">
            {`${copy.promptLength}: ${lyrics.length} / ${LYRICS_INPUT_LIMIT}`}
          </span>
        ) : null}
      </div>
      <textarea
        id={lyricsId}
        rows={8}
        maxLength={LYRICS_INPUT_LIMIT}
        aria-describedby={lyrics.length > 0 ? hintId : undefined}
        value={lyrics}
        placeholder={placeholderWhileEmpty(lyrics, extra.lyricsPlaceholder)}
        onChange={(event) => updateField('lyrics', event.target.value)}
      />
    </div>
  );
});
