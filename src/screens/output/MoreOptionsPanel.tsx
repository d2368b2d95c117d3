/*
 * Stacks the settings strip, two notes and the performance map inside one collapsible section.
 * Labels and notes come from the copy tables, the map from the current prompt package, and the
 * panel holds no state of its own.
 */
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';
import { SettingsStrip } from './SettingsStrip';

/** Recommended settings, routing advice and the performance map, which is never pasted into Suno. */
export function MoreOptionsPanel() {
  const { copy, extra, promptPackage } = useWorkspacePick('copy', 'extra', 'promptPackage');
  // The same string is shown, copied and checked for emptiness, so the clipboard gets what the box
  // shows; an empty map keeps its box but disables the button.
  const map = promptPackage.performanceMapText;
  return (
    <CollapsibleSection kicker={extra.moreOptions}>
      <SettingsStrip />
      <p>{copy.studioNote}</p>
      <p>{extra.outputRoutingNote}</p>
      <section className="output-box" role="group" aria-label={extra.performanceMap}>
        <span className="output-box-label">{extra.performanceMap}</span>
        <pre className="output-text">{map}</pre>
        <div>
          <CopyButton id="performanceMap" text={map} label={extra.copyPerformanceMap} disabled={map === ''} />
        </div>
        <p className="muted">{extra.performanceMapNote}</p>
      </section>
    </CollapsibleSection>
  );
}
