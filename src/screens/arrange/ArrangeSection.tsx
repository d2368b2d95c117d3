import type { ReactNode } from 'react';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspace } from '../../workspace';
import type { PresetSection } from '../../workspace/types';

export interface ArrangeSectionProps {
  kicker: string;
  note: string;
  section: PresetSection;
  children: ReactNode;
}

/** A closed panel of advanced fields with its own reset-to-preset button. */
export function ArrangeSection({ kicker, note, section, children }: ArrangeSectionProps) {
  const { copy, resetSectionToPreset } = useWorkspace();
  return (
    <div role="region" aria-label={kicker} className="arrange-section">
      <CollapsibleSection
        kicker={kicker}
        note={note}
        action={
          <button type="button" onClick={() => resetSectionToPreset(section)}>
            {copy.resetToPreset}
          </button>
        }
      >
        <div className="arrange-section-body">{children}</div>
      </CollapsibleSection>
    </div>
  );
}
