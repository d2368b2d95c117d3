import type { CompactPromptOmission, CompactStylePrompt } from '../../engine';
import type { ExtraCopyKey } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import { CopyButton } from '../copy/CopyButton';

// Every omission the engine can report has its text in all three languages.
const omissionTexts: Readonly<Record<CompactPromptOmission, ExtraCopyKey>> = {
  structure: 'omittedStructure',
  length: 'omittedLength',
  vocalMix: 'omittedVocalMix',
  producerTraits: 'omittedProducerTraits',
  imagery: 'omittedImagery',
  hookFocus: 'omittedHookFocus',
  energyArc: 'omittedEnergyArc',
  rhythm: 'omittedRhythm',
  vocal: 'omittedVocal',
  production: 'omittedProduction',
  revisionFocusEnd: 'omittedRevisionFocusEnd',
  sceneEnd: 'omittedSceneEnd',
  revisionFocus: 'omittedRevisionFocus',
  scene: 'omittedScene',
  instrumentation: 'omittedInstrumentation',
  producer: 'omittedProducer',
  identity: 'omittedIdentity',
};

export interface CompactPromptOfferProps {
  compact: CompactStylePrompt;
  /** The prompt text itself is shown only while the Styles row is open. */
  showText: boolean;
}

/** The Styles prompt that fits, offered under an over-long one: its length, its copy button, what it leaves out. */
export function CompactPromptOffer({ compact, showText }: CompactPromptOfferProps) {
  const { copy, extra, promptPackage, handleCopy } = useWorkspacePick('copy', 'extra', 'promptPackage', 'handleCopy');
  const onCopy = () => void handleCopy(compact.text, { id: 'compactStyles' });
  const leftOut = compact.leftOut.map((omission) => extra[omissionTexts[omission]]).join(', ');
  return (
    <section className="compact-prompt" role="group" aria-label={extra.compactStyles}>
      <div className="copy-row-line">
        <button type="button" className="copy-row-summary" onClick={onCopy}>
          <span className="copy-row-kicker">{extra.compactStyles}</span>
          <span className="copy-row-note">{`${copy.promptLength}: ${compact.length} / ${promptPackage.maxPromptLength}`}</span>
        </button>
        <CopyButton id="compactStyles" text={compact.text} label={extra.copyCompactPrompt} />
      </div>
      <p className="muted">{`${extra.compactStylesNote} ${extra.compactLeftOut} ${leftOut}.`}</p>
      {showText ? <p className="output-prompt">{compact.text}</p> : null}
    </section>
  );
}
