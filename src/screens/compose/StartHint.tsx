import { Fragment, type ReactNode } from 'react';
import { getHabitCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { Link } from '../shell/router';

/** A copy text with its {placeholders} replaced by elements (links, buttons) instead of words. */
function fillParts(text: string, parts: Readonly<Record<string, ReactNode>>): ReactNode[] {
  return text.split(/(\{\w+\})/).map((piece, index) => {
    const key = /^\{(\w+)\}$/.exec(piece)?.[1];
    return <Fragment key={index}>{key !== undefined && key in parts ? parts[key] : piece}</Fragment>;
  });
}

/**
 * The three steps in one line above the song: write the idea, shape it under Arrange, copy the texts
 * from Output, each step a way there. Shown until it is closed, then never again on this device.
 */
export function StartHint({ ideaId }: { ideaId: string }) {
  const { extra, locale, startHintShown, dismissStartHint } = useWorkspacePick('extra', 'locale', 'startHintShown', 'dismissStartHint');
  const flow = getHabitCopy(locale);
  if (!startHintShown) return null;
  // Focus brings the field into view too.
  const goToIdea = () => document.getElementById(ideaId)?.focus();
  return (
    <div className="start-hint" role="note" aria-label={flow.startHintLabel}>
      <p>
        {fillParts(flow.startHint, {
          idea: (
            <button type="button" className="link-button" onClick={goToIdea}>
              {flow.startHintIdea}
            </button>
          ),
          arrange: <Link href="/arrange">{extra.tabArrange}</Link>,
          output: <Link href="/output">{extra.tabOutput}</Link>,
        })}
      </p>
      <button type="button" className="close-button" aria-label={flow.dismissHint} title={flow.dismissHint} onClick={dismissStartHint}>
        <span aria-hidden="true">×</span>
      </button>
    </div>
  );
}
