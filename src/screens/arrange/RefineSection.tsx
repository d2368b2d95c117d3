/*
 * Draws three multi-select lists of the intent inside an ArrangeSection: what to exclude, imagery
 * and anti-goals. Each toggle builds the next list with toggleItem from the currently stored one
 * and saves it under its own field name.
 */
import { antiGoalOptions, excludeStyleOptions, imageryOptions } from '../../intent';
import { useIntentFields, useWorkspacePick } from '../../workspace';
import { MultiSelect } from '../controls/MultiSelect';
import { toggleItem } from '../controls/toggleItem';
import { ArrangeSection } from './ArrangeSection';

/** Exclusions, imagery and anti-goals. */
export function RefineSection() {
  const { locale, copy, updateField } = useWorkspacePick('locale', 'copy', 'updateField');
  // These are the same three lists that refineChoices counts for the summary line. Since the
  // closed panel shows counts, not items, an empty list still appears there as a zero.
  const intent = useIntentFields('excludeStyles', 'imagery', 'antiGoals');
  return (
    <ArrangeSection kicker={copy.sectionRefine} note={copy.sectionRefineSummary} section="refine">
      <MultiSelect
        label={copy.excludeStyles}
        locale={locale}
        options={excludeStyleOptions}
        selected={intent.excludeStyles}
        onToggle={(option) => updateField('excludeStyles', toggleItem(intent.excludeStyles, option))}
      />
      <MultiSelect
        label={copy.imagery}
        locale={locale}
        options={imageryOptions}
        selected={intent.imagery}
        onToggle={(option) => updateField('imagery', toggleItem(intent.imagery, option))}
      />
      <MultiSelect
        label={copy.antiGoals}
        locale={locale}
        options={antiGoalOptions}
        selected={intent.antiGoals}
        onToggle={(option) => updateField('antiGoals', toggleItem(intent.antiGoals, option))}
      />
    </ArrangeSection>
  );
}
