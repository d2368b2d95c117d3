/*
 * Shows the package's scorecard as a collapsible section: the total in the header, a row per
 * listed score on one side and the critic notes on the other. The table of bars pairs a caption
 * key with a scorecard key, so adding or reordering a bar means editing that table and not the
 * markup.
 */
import type { Scorecard } from '../../engine';
import type { ExtraCopyKey, UiCopyKey } from '../../locale';
import { CollapsibleSection } from '../controls/CollapsibleSection';
import { ScoreRow } from '../controls/ScoreRow';
import { useWorkspacePick } from '../../workspace';
import { formatOutOfTen } from './scoreText';

/**
 * Captions live in two separate copy tables, so the property name, "ui" or "extra", says which
 * table the key belongs to.
 */
type BarLabel = { readonly ui: UiCopyKey } | { readonly extra: ExtraCopyKey };

// Originality and contradiction control count in the total but get no bar of their own.
const scoreBars: readonly (readonly [BarLabel, keyof Scorecard])[] = [
  [{ ui: 'scoreIdentity' }, 'identityStrength'],
  [{ ui: 'scoreEmotion' }, 'emotionalClarity'],
  [{ ui: 'scoreSpecificity' }, 'musicalSpecificity'],
  [{ ui: 'scoreArrangement' }, 'arrangementVividness'],
  [{ ui: 'scoreVocals' }, 'vocalDirection'],
  [{ ui: 'scoreProduction' }, 'productionDetail'],
  [{ ui: 'scoreMotion' }, 'structuralMotion'],
  [{ ui: 'scoreConcision' }, 'concision'],
  [{ extra: 'v55Readiness' }, 'personalizationReadiness'],
];

/** The scorecard as bars beside the critic notes. */
export function QualityPanel() {
  const { copy, extra, promptPackage } = useWorkspacePick('copy', 'extra', 'promptPackage');
  const { scorecard, scoreNotes } = promptPackage;
  return (
    <CollapsibleSection kicker={copy.qualityScore} note={formatOutOfTen(scorecard.total)}>
      <div className="quality">
        <div className="quality-bars">
          {scoreBars.map(([label, key]) => {
            // The "in" test narrows the union: { ui: 'scoreMotion' } reads copy.scoreMotion, while
            // { extra: 'v55Readiness' } fails the test and reads extra.v55Readiness.
            const caption = 'ui' in label ? copy[label.ui] : extra[label.extra];
            return <ScoreRow key={key} label={caption} value={scorecard[key]} />;
          })}
        </div>
        <div className="quality-notes">
          <span className="output-box-label">{copy.criticPass}</span>
          <ul>
            {scoreNotes.map((note, index) => (
              <li key={index}>{note}</li>
            ))}
          </ul>
        </div>
      </div>
    </CollapsibleSection>
  );
}
