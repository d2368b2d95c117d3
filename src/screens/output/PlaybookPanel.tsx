/*
 * Draws the playbook the workspace holds for the current genre: a summary, two side-by-side lists
 * of what to hit and what to avoid, and a footer of Suno notes. It only reads; headings come from
 * the copy tables and the items from the playbook itself.
 */
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';

/** The genre's playbook in the screen language; absent for a genre without one. */
export function PlaybookPanel() {
  const { copy, genrePlaybook } = useWorkspacePick('copy', 'genrePlaybook');
  // Must come before the markup, which reads the playbook's fields without further checks.
  if (!genrePlaybook) return null;
  // The items are plain strings that may repeat, so the lists are keyed by position rather than by
  // text.
  return (
    <CollapsibleSection kicker={copy.genrePlaybook} note={genrePlaybook.title}>
      <p>{genrePlaybook.summary}</p>
      <div className="playbook-columns">
        <section aria-label={copy.mustHit}>
          <h3>{copy.mustHit}</h3>
          <ul>
            {genrePlaybook.mustHit.map((item, index) => (
              <li key={index}>{item}</li>
            ))}
          </ul>
        </section>
        <section aria-label={copy.watchOut}>
          <h3>{copy.watchOut}</h3>
          <ul>
            {genrePlaybook.avoid.map((item, index) => (
              <li key={index}>{item}</li>
            ))}
          </ul>
        </section>
      </div>
      <footer className="playbook-footer">
        <h3>{copy.sunoNotes}</h3>
        <ul>
          {genrePlaybook.sunoNotes.map((item, index) => (
            <li key={index}>{item}</li>
          ))}
        </ul>
      </footer>
    </CollapsibleSection>
  );
}
