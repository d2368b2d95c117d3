import { useId, useState, type ReactNode } from 'react';

export interface CollapsibleSectionProps {
  kicker: string;
  note?: string;
  action?: ReactNode;
  children?: ReactNode;
  defaultOpen?: boolean;
}

/** A panel with an always-visible summary line; its open state lives only here. */
export function CollapsibleSection({ kicker, note, action, children, defaultOpen = false }: CollapsibleSectionProps) {
  const [open, setOpen] = useState(defaultOpen);
  const bodyId = useId();
  return (
    <section className={open ? 'collapsible is-open' : 'collapsible'}>
      <button type="button" className="collapsible-summary" aria-expanded={open} aria-controls={open ? bodyId : undefined} onClick={() => setOpen((value) => !value)}>
        <span className="collapsible-titles">
          <span className="collapsible-kicker">{kicker}</span>
          {note ? <span className="collapsible-note">{note}</span> : null}
        </span>
        <span className="collapsible-mark" aria-hidden="true">
          +
        </span>
      </button>
      {open ? (
        <div id={bodyId} className="collapsible-body">
          {action ? <div className="collapsible-action">{action}</div> : null}
          {children}
        </div>
      ) : null}
    </section>
  );
}
