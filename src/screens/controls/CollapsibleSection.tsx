import { useId, useState, type ReactNode } from 'react';
import './collapsible.css';

export interface CollapsibleSectionProps {
  kicker: string;
  note?: string;
  /** The panel's current choices, shown as one line under the note so a closed panel still says what it holds. */
  choices?: readonly string[];
  action?: ReactNode;
  children?: ReactNode;
  defaultOpen?: boolean;
}

const SHOWN_SEPARATOR = ' · ';
// A comma makes a screen reader pause where the eye sees a dot; most read "·" aloud as a word.
const SPOKEN_SEPARATOR = ', ';

/** A panel with an always-visible summary line; its open state lives only here. */
export function CollapsibleSection({ kicker, note, choices, action, children, defaultOpen = false }: CollapsibleSectionProps) {
  const [open, setOpen] = useState(defaultOpen);
  const bodyId = useId();
  const choicesId = useId();
  const hasChoices = choices !== undefined && choices.length > 0;
  const shownChoices = hasChoices ? choices.join(SHOWN_SEPARATOR) : '';
  return (
    <section className={open ? 'collapsible is-open' : 'collapsible'}>
      <button
        type="button"
        className="collapsible-summary"
        aria-expanded={open}
        aria-controls={open ? bodyId : undefined}
        aria-describedby={hasChoices ? choicesId : undefined}
        onClick={() => setOpen((value) => !value)}
      >
        <span className="collapsible-titles">
          <span className="collapsible-kicker">{kicker}</span>
          {note ? <span className="collapsible-note">{note}</span> : null}
          {/* Cut to one line on screen; the full text reaches screen readers as the button's description. */}
          {hasChoices ? (
            <span className="collapsible-choices" aria-hidden="true" title={shownChoices}>
              {shownChoices}
            </span>
          ) : null}
        </span>
        <span className="collapsible-mark" aria-hidden="true">
          +
        </span>
      </button>
      {hasChoices ? (
        <span id={choicesId} hidden>
          {choices.join(SPOKEN_SEPARATOR)}
        </span>
      ) : null}
      {open ? (
        <div id={bodyId} className="collapsible-body">
          {action ? <div className="collapsible-action">{action}</div> : null}
          {children}
        </div>
      ) : null}
    </section>
  );
}
