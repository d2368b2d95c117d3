/*
 * Shows the prompt variants of the current package as cards, each with its text, its length
 * against the limit, a copy button and a comparison on demand. The panel reads the workspace and
 * hands the cards their texts and limit as props. The only state is whether a card's comparison is
 * open, held by the card itself, so several can be open at once.
 */
import { useId, useState } from 'react';
import type { PromptVariant } from '../../engine';
import { getTakeCopy, type ExtraCopy, type TakeCopy } from '../../locale';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';
import { leftOutSentence } from './omissionText';
import { LazyCompareView } from './LazyCompare';
import { LengthNote, OverLimitWarning } from './OverLimit';

interface VariantCardProps {
  variant: PromptVariant;
  copyLabel: string;
  lengthLabel: string;
  /**
   * The package's maxPromptLength, the same for each card.
   */
  limit: number;
  extra: ExtraCopy;
  takeTexts: TakeCopy;
}

function VariantCard({ variant, copyLabel, lengthLabel, limit, extra, takeTexts }: VariantCardProps) {
  const headingId = useId();
  // The comparison is mounted only while this is true. It sets the main Styles text as it reads
  // now before the variant, and is narrowed to Styles without settings.
  const [comparing, setComparing] = useState(false);
  // The button and the over-limit warning get the same id, which ties the warning to this card's
  // copy. The prefix keeps it apart from other copy ids, such as "workflow".
  const copyId = `variant:${variant.id}`;
  // A text exactly at the limit is not over it: with a limit of 100, length 100 passes and 101
  // does not. This one flag drives the button, the length note, the warning and the prompt's
  // styling, so they agree.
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
      <div>
        <button type="button" aria-expanded={comparing} onClick={() => setComparing((open) => !open)}>
          {takeTexts.compareWithMain}
        </button>
      </div>
      {comparing ? (
        <LazyCompareView
          before={{ kind: 'current', like: 'main', label: takeTexts.sourceMain }}
          after={{ kind: 'variant', variantId: variant.id, label: variant.label }}
          fields={['styles']}
          withSettings={false}
          onClose={() => setComparing(false)}
        />
      ) : null}
    </article>
  );
}

/** Three alternative cuts of the same concept, each ready to copy and each fitted to Suno's limit. */
export function VariantsPanel() {
  const { copy, extra, locale, promptPackage } = useWorkspacePick('copy', 'extra', 'locale', 'promptPackage');
  const takeTexts = getTakeCopy(locale);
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
            takeTexts={takeTexts}
          />
        ))}
      </div>
    </CollapsibleSection>
  );
}
