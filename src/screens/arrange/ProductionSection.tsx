import {
  instrumentationGroups,
  mixDirectiveOptions,
  mixOptions,
  producerStyleOptions,
  textureOptions,
} from '../../intent';
import { translateDisplayLabel } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { MultiSelect } from '../controls/MultiSelect';
import { toggleItem } from '../controls/toggleItem';
import { optionsOf, SelectField } from '../compose/SelectField';
import { ArrangeSection } from './ArrangeSection';
import { InstrumentationPicker } from './InstrumentationPicker';

const NO_PRODUCER_CAPTION = '—';

/** Producer style, instrumentation, texture, mix finish and the mix guardrails. */
export function ProductionSection() {
  const { locale, intent, copy, recommendedMixFinishLabel, recommendedVocalDryness, recommendedVocalDrynessLabel, updateField } = useWorkspacePick('locale', 'intent', 'copy', 'recommendedMixFinishLabel', 'recommendedVocalDryness', 'recommendedVocalDrynessLabel', 'updateField');
  const caption = (value: string) => translateDisplayLabel(locale, value);
  const producerCaption = (value: string) => (value === '' ? NO_PRODUCER_CAPTION : caption(value));
  return (
    <ArrangeSection kicker={copy.sectionProduction} note={copy.sectionProductionSummary} section="production">
      {/* Producer style, the instruments, then the finish: the order a producer sets them in. */}
      <div className="field-grid">
        <SelectField
          label={copy.producerStyle}
          value={intent.producerStyle}
          options={optionsOf(producerStyleOptions, producerCaption)}
          captionOf={producerCaption}
          onChange={(value) => updateField('producerStyle', value)}
        />
      </div>
      <InstrumentationPicker groups={instrumentationGroups} />
      <div className="field-grid">
        <SelectField
          label={copy.texture}
          value={intent.productionTexture}
          options={optionsOf(textureOptions, caption)}
          captionOf={caption}
          onChange={(value) => updateField('productionTexture', value)}
        />
        <SelectField
          label={copy.mixFinish}
          value={intent.mixFinish}
          options={optionsOf(mixOptions, caption)}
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
