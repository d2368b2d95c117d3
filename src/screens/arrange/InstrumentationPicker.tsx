/*
 * Shows a MultiSelect for each group it is given, with all of them reading and writing the same
 * `instrumentation` list. A toggle in one grid runs the whole list through toggleItem and stores
 * the result with updateField, which renders every grid from the new list.
 */
import { useId } from 'react';
import type { InstrumentationGroup } from '../../intent';
import { useIntentFields, useWorkspacePick } from '../../workspace';
import { MultiSelect } from '../controls/MultiSelect';
import { toggleItem } from '../controls/toggleItem';

/** One chip grid per instrument group, all editing the one instrumentation list. */
export function InstrumentationPicker({ groups }: { groups: readonly InstrumentationGroup[] }) {
  const { locale, copy, recommendedInstrumentation, updateField } = useWorkspacePick('locale', 'copy', 'recommendedInstrumentation', 'updateField');
  // Each grid gets this full list as `selected`, not just its own group's share. Toggling from a
  // per-group list instead would store a result without the picks made in the other groups.
  const { instrumentation } = useIntentFields('instrumentation');
  const labelId = useId();
  return (
    <div className="instrumentation" role="group" aria-labelledby={labelId}>
      <span id={labelId} className="instrumentation-label">
        {copy.instrumentation}
      </span>
      {groups.map((group) => (
        <MultiSelect
          key={group.group}
          // Group names stay as written ("Drums & Perc"); the chips are translated.
          label={group.group}
          locale={locale}
          options={group.items}
          selected={instrumentation}
          recommended={recommendedInstrumentation}
          recommendedBadge={copy.recommended}
          onToggle={(item) => updateField('instrumentation', toggleItem(instrumentation, item))}
        />
      ))}
    </div>
  );
}
