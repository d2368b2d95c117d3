import type { ReactNode } from 'react';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { listedCaptionOf } from '../controls/listedCaption';
import { useWorkspacePick, useWorkspaceSelector } from '../../workspace';
import type { PresetSection } from '../../workspace';
import { sectionChoices } from './sectionChoices';

export interface ArrangeSectionProps {
  kicker: string;
  note: string;
  section: PresetSection;
  defaultOpen?: boolean;
  /** Runs after the section's fields went back to the preset, for state the section keeps itself. */
  onReset?: () => void;
  children: ReactNode;
}

const sameTexts = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((text, index) => text === b[index]);

/** A panel of advanced fields with its current choices on its summary line and its own reset-to-preset button. */
export function ArrangeSection({ kicker, note, section, defaultOpen = false, onReset, children }: ArrangeSectionProps) {
  const { copy, resetSectionToPreset } = useWorkspacePick('copy', 'resetSectionToPreset');
  // The summary line is worked out on every change but drawn again only when its text changes.
  const choices = useWorkspaceSelector(
    (workspace) => sectionChoices(section, workspace.intent, workspace.locale, listedCaptionOf(workspace)),
    sameTexts,
  );
  return (
    <div role="region" aria-label={kicker} className="arrange-section">
      <CollapsibleSection
        kicker={kicker}
        note={note}
        choices={choices}
        defaultOpen={defaultOpen}
        action={
          <button
            type="button"
            onClick={() => {
              resetSectionToPreset(section);
              onReset?.();
            }}
          >
            {copy.resetToPreset}
          </button>
        }
      >
        <div className="arrange-section-body">{children}</div>
      </CollapsibleSection>
    </div>
  );
}
