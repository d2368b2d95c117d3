import { useId } from 'react';
import type { PromptVariant } from '../../engine';
import type { ExtraCopy } from '../../locale';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';
import { leftOutSentence } from './omissionText';
import { LengthNote, OverLimitWarning } from './OverLimit';

interface VariantCardProps {
  variant: PromptVariant;
  copyLabel: string;
  lengthLabel: string;
  limit: number;
  extra: ExtraCopy;
}

function VariantCard({ variant, copyLabel, lengthLabel, limit, extra }: VariantCardProps) {
  const headingId = useId();
  const copyId = `variant:${variant.id}`;
  const overLimit = variant.length > limit;
  return (
    <article className="variant-card" aria-labelledby={headingId}>
      <h3 id={headingId}>{variant.label}</h3>
      <p className="muted">{variant.summary}</p>
      <div className="variant-copy">
        <CopyButton id={copyId} text={variant.prompt} label={copyLabel} overLimit={overLimit} />
        <LengthNote text={`${lengthLabel}: ${variant.length} / ${limit}`} overLimit={overLimit} />
      </div>
      <OverLimitWarning copyId={copyId} overLimit={overLimit} limit={limit} />
      {variant.leftOut.length > 0 ? <p className="muted">{`${extra.variantFitNote} ${leftOutSentence(extra, variant.leftOut)}`}</p> : null}
      <p className={overLimit ? 'output-prompt is-over-limit' : 'output-prompt'}>{variant.prompt}</p>
    </article>
  );
}

/** Three alternative cuts of the same concept, each ready to copy and each fitted to Suno's limit. */
export function VariantsPanel() {
  const { copy, extra, promptPackage } = useWorkspacePick('copy', 'extra', 'promptPackage');
  return (
    <CollapsibleSection kicker={copy.variants} note={copy.sameConcept}>
      <div className="variants">
        {promptPackage.variants.map((variant) => (
          <VariantCard
            key={variant.id}
            variant={variant}
            copyLabel={copy.copy}
            lengthLabel={copy.promptLength}
            limit={promptPackage.maxPromptLength}
            extra={extra}
          />
        ))}
      </div>
    </CollapsibleSection>
  );
}
