import { useId } from 'react';
import type { PromptVariant } from '../../engine/promptPackage';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';

function VariantCard({ variant, copyLabel, onCopy }: { variant: PromptVariant; copyLabel: string; onCopy: () => void }) {
  const headingId = useId();
  return (
    <article className="variant-card" aria-labelledby={headingId}>
      <h3 id={headingId}>{variant.label}</h3>
      <p className="muted">{variant.summary}</p>
      <div>
        <button type="button" onClick={onCopy}>
          {copyLabel}
        </button>
      </div>
      <p className="output-prompt">{variant.prompt}</p>
    </article>
  );
}

/** Three alternative cuts of the same concept, each ready to copy. */
export function VariantsPanel() {
  const { copy, promptPackage, handleCopy } = useWorkspacePick('copy', 'promptPackage', 'handleCopy');
  return (
    <CollapsibleSection kicker={copy.variants} note={copy.sameConcept}>
      <div className="variants">
        {promptPackage.variants.map((variant) => (
          <VariantCard key={variant.id} variant={variant} copyLabel={copy.copy} onCopy={() => void handleCopy(variant.prompt)} />
        ))}
      </div>
    </CollapsibleSection>
  );
}
