/*
 * Draws the production panel as controlled fields over the shared song intent. Stored values come
 * in through the workspace hooks, are captioned for display, and go back through updateField under
 * their own field name, so the component holds no state itself. ArrangeSection, told the section
 * is "production", adds the summary line and the reset button around the fields.
 */
import { useMemo } from 'react';
import {
  instrumentationGroups,
  mixDirectiveOptions,
  mixOptions,
  producerStyleOptions,
  textureOptions,
} from '../../intent';
import { useIntentFields, useWorkspacePick } from '../../workspace';
import { useListedCaption } from '../controls/listedCaption';
import { MultiSelect } from '../controls/MultiSelect';
import { toggleItem } from '../controls/toggleItem';
import { optionsOf, SelectField, useCaptionedOptions } from '../compose/SelectField';
import { ArrangeSection } from './ArrangeSection';
import { InstrumentationPicker } from './InstrumentationPicker';

const NO_PRODUCER_CAPTION = '—';
/**
 * The keys are the names under which the captioned lists come back from useCaptionedOptions, so a
 * renamed key must change in the destructuring too. Being a module constant, the object keeps one
 * identity across renders.
 */
const productionLists = { textures: textureOptions, finishes: mixOptions };

/** Producer style, instrumentation, texture, mix finish and the mix guardrails. */
export function ProductionSection() {
  // recommendedMixFinishLabel may be null, which the hint turns into undefined.
  // recommendedVocalDryness is a single value, so it is wrapped in an array for MultiSelect, which
  // takes a list.
  const { locale, copy, recommendedMixFinishLabel, recommendedVocalDryness, recommendedVocalDrynessLabel, updateField } = useWorkspacePick('locale', 'copy', 'recommendedMixFinishLabel', 'recommendedVocalDryness', 'recommendedVocalDrynessLabel', 'updateField');
  const displayLabel = useListedCaption();
  const intent = useIntentFields('producerStyle', 'productionTexture', 'mixFinish', 'mixDirectives');
  const {
    caption,
    options: { textures, finishes },
  } = useCaptionedOptions(displayLabel, productionLists);
  // The empty producer style is a dash in every language.
  const { producerCaption, producers } = useMemo(() => {
    // The empty value is caught before the general caption sees it. The same function captions the
    // list and the field's current value, so both show the dash for no producer.
    const producerCaption = (value: string) => (value === '' ? NO_PRODUCER_CAPTION : caption(value));
    return { producerCaption, producers: optionsOf(producerStyleOptions, producerCaption) };
  }, [caption]);
  return (
    <ArrangeSection kicker={copy.sectionProduction} note={copy.sectionProductionSummary} section="production">
      {/* Producer style, the instruments, then the finish: the order a producer sets them in. */}
      <div className="field-grid">
        <SelectField
          label={copy.producerStyle}
          value={intent.producerStyle}
          options={producers}
          captionOf={producerCaption}
          onChange={(value) => updateField('producerStyle', value)}
        />
      </div>
      <InstrumentationPicker groups={instrumentationGroups} />
      <div className="field-grid">
        <SelectField
          label={copy.texture}
          value={intent.productionTexture}
          options={textures}
          captionOf={caption}
          onChange={(value) => updateField('productionTexture', value)}
        />
        <SelectField
          label={copy.mixFinish}
          value={intent.mixFinish}
          options={finishes}
          captionOf={caption}
          hint={recommendedMixFinishLabel ?? undefined}
          onChange={(value) => updateField('mixFinish', value)}
        />
      </div>
      <MultiSelect
        label={copy.mixGuardrails}
        locale={locale}
        options={mixDirectiveOptions}
        selected={intent.mixDirectives}
        recommended={[recommendedVocalDryness]}
        recommendedBadge={copy.recommended}
        hint={recommendedVocalDrynessLabel}
        onToggle={(option) => updateField('mixDirectives', toggleItem(intent.mixDirectives, option))}
      />
    </ArrangeSection>
  );
}
