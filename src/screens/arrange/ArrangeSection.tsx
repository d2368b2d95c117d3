import type { ReactNode } from 'react';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';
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

/** A panel of advanced fields with its current choices on its summary line and its own reset-to-preset button. */
export function ArrangeSection({ kicker, note, section, defaultOpen = false, onReset, children }: ArrangeSectionProps) {
  const { copy, locale, intent, resetSectionToPreset } = useWorkspacePick('copy', 'locale', 'intent', 'resetSectionToPreset');
  return (
    <div role="region" aria-label={kicker} className="arrange-section">
      <CollapsibleSection
        kicker={kicker}
        note={note}
        choices={sectionChoices(section, intent, locale)}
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
