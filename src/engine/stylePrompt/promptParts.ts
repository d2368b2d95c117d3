// What one phrase of the Styles prompt is, and how a built-in phrase is written in the output language and
// offered to the ledger.
import { translatePromptPhrase, type Locale } from '../../locale';
import type { PromptSayer } from '../phrases';

/** What one phrase of the Styles prompt says; the clauses and their parts in prompt order. */
export type StylePromptPartId =
  | 'identity'
  | 'scene'
  | 'producer'
  | 'producerTraits'
  | 'bpm'
  | 'timeSignature'
  | 'key'
  | 'tempoFeel'
  | 'groove'
  | 'length'
  | 'instrumentation'
  | 'vocalProfile'
  | 'genericDryVocal'
  | 'femaleTimbre'
  | 'chorusDoubles'
  | 'vocalType'
  | 'vocalTone'
  | 'vocalMotion'
  | 'phrasingNote'
  | 'vocalMixNote'
  | 'texture'
  | 'mixFinish'
  | 'vocalMix'
  | 'vocalMixDetail'
  | 'dynamics'
  | 'imagery'
  | 'structure'
  | 'revisionFocus'
  | 'energyArc'
  | 'hookFocus'
  | 'antiGoals';

/** One whole phrase of the Styles prompt, as built before capitalising and the safety rewrite. */
export interface StylePromptPart {
  readonly id: StylePromptPartId;
  readonly text: string;
  /** Where the user's own free text begins in `text`; only on the scene and the revision focus. */
  readonly freeTextFrom?: number;
}

export function part(id: StylePromptPartId, text: string, freeTextFrom?: number): StylePromptPart {
  return freeTextFrom === undefined ? { id, text } : { id, text, freeTextFrom };
}

// Option values and the built-in phrases are written in the output language; the user's own text stays as typed.
export function label(locale: Locale, value: string): string {
  return translatePromptPhrase(locale, value);
}

export function labels(locale: Locale, values: readonly string[]): string[] {
  return values.map((value) => translatePromptPhrase(locale, value));
}

// A comma text offered to the ledger by its English, printed in the output language.
export function sayRendered(say: PromptSayer, locale: Locale, english: string): string {
  return say.text(english, label(locale, english));
}
