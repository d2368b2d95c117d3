/*
 * Shows the package's Suno checklist as cards and, below them, the workflow text, which the button
 * copies exactly as it is displayed.
 */
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';

/** The Suno checklist as status cards, with the numbered workflow text to copy. */
export function WorkflowPanel() {
  const { intent, extra, promptPackage } = useWorkspacePick('intent', 'extra', 'promptPackage');
  // Keyed by row status, which also ends the card's class name, as in is-ready. A new status needs
  // a name here and a style for its class.
  const statusNames = { ready: extra.statusReady, missing: extra.statusMissing, optional: extra.statusOptional } as const;
  // Only the model version and the Variety value follow the intent. The rest is fixed wording, so
  // "Max Mode" here does not tell whether it is on.
  const note = `${intent.sunoModelVersion} / Variety ${intent.variety} / Max Mode / Voice / Custom Model / My Taste / Inspo / Dynamics`;
  return (
    <CollapsibleSection kicker={extra.v55Workflow} note={note}>
      <ul className="checklist">
        {promptPackage.sunoChecklist.map((row, index) => (
          <li key={`${index}-${row.label}`} className={`checklist-card is-${row.status}`}>
            <span className="checklist-label">{row.label}</span>
            <span className="checklist-status">{statusNames[row.status]}</span>
            <span className="checklist-value">{row.value}</span>
          </li>
        ))}
      </ul>
      <div>
        <CopyButton id="workflow" text={promptPackage.sunoWorkflowText} label={extra.copyV55Workflow} />
      </div>
      <pre className="output-text">{promptPackage.sunoWorkflowText}</pre>
    </CollapsibleSection>
  );
}
