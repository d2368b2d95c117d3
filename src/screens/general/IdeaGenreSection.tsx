import { useId } from 'react';
import { useWorkspacePick } from '../../workspace';

/** Whether an idea that names a genre picks it: a choice of this device, kept between visits. */
export function IdeaGenreSection() {
  const { extra, genreFromIdea, setGenreFromIdea } = useWorkspacePick('extra', 'genreFromIdea', 'setGenreFromIdea');
  const headingId = useId();
  const noteId = useId();
  return (
    <section className="general-section" aria-labelledby={headingId}>
      <h2 id={headingId} className="section-kicker">
        {extra.sectionIdeaGenre}
      </h2>
      <label className="check-field">
        <input type="checkbox" checked={genreFromIdea} aria-describedby={noteId} onChange={(event) => setGenreFromIdea(event.target.checked)} />
        <span>{extra.genreFromIdea}</span>
      </label>
      <p id={noteId} className="field-hint">
        {extra.genreFromIdeaNote}
      </p>
    </section>
  );
}
