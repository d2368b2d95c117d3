/*
 * Draws each prompt variant of the package as a card with its label, summary, copy button and full
 * prompt, all inside one collapsible section. The panel reads the workspace and passes the shared
 * button label down, so a card depends on its props alone.
 */
import { useId } from 'react';
import type { PromptVariant } from '../../engine';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';

function VariantCard({ variant, copyLabel }: { variant: PromptVariant; copyLabel: string }) {
  // Ties the article to its heading, which gives each card its own accessible name; a fixed id
  // would clash between cards.
  const headingId = useId();
  return (
    <article className="variant-card" aria-labelledby={headingId}>
      <h3 id={headingId}>{variant.label}</h3>
      <p className="muted">{variant.summary}</p>
      <div>
        <CopyButton id={`variant:${variant.id}`} text={variant.prompt} label={copyLabel} />
      </div>
      <p className="output-prompt">{variant.prompt}</p>
    </article>
  );
}

/** Three alternative cuts of the same concept, each ready to copy. */
export function VariantsPanel() {
  const { copy, promptPackage } = useWorkspacePick('copy', 'promptPackage');
  return (
    <CollapsibleSection kicker={copy.variants} note={copy.sameConcept}>
      <div className="variants">
        {promptPackage.variants.map((variant) => (
          <VariantCard key={variant.id} variant={variant} copyLabel={copy.copy} />
        ))}
      </div>
    </CollapsibleSection>
  );
}
