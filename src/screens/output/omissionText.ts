import type { CompactPromptOmission } from '../../engine';
import type { ExtraCopy, ExtraCopyKey } from '../../locale';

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
  dynamics: 'omittedDynamics',
  antiGoals: 'omittedAntiGoals',
};

/** "Left out: song structure, imagery." in the screen language; "" when nothing was. */
export function leftOutSentence(extra: ExtraCopy, leftOut: readonly CompactPromptOmission[]): string {
  if (leftOut.length === 0) return '';
  return `${extra.compactLeftOut} ${leftOut.map((omission) => extra[omissionTexts[omission]]).join(', ')}.`;
}
