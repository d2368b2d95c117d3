import type { SongIntent } from '../../intent';
import type { Localized } from '../../locale';

/** The single-valued intent fields that genre critic rules look at. */
export type CriticField = keyof Pick<
  SongIntent,
  'groove' | 'hookFocus' | 'vocalistIntensity' | 'vocalistType' | 'mixFinish' | 'energyArc' | 'productionTexture'
>;

/** When a genre critic note applies. Values and items are compared exactly. */
export type CriticCondition =
  /** The field holds none of the values. */
  | { readonly kind: 'fieldNoneOf'; readonly field: CriticField; readonly values: readonly string[] }
  /** The field holds exactly this value. */
  | { readonly kind: 'fieldIs'; readonly field: CriticField; readonly value: string }
  /** None of the items is among the trimmed instrumentation entries. */
  | { readonly kind: 'instrumentationLacks'; readonly items: readonly string[] }
  /** Some mix directive, untrimmed, is exactly this entry. */
  | { readonly kind: 'mixDirectiveIs'; readonly entry: string };

export interface GenreCriticRule {
  readonly when: CriticCondition;
  readonly note: Localized;
}

/** A genre's comfortable tempo, both ends inclusive, and the note for a BPM outside it. */
export interface GenreTempoRange {
  readonly low: number;
  readonly high: number;
  readonly note: Localized;
}

export function fieldNoneOf(field: CriticField, ...values: string[]): CriticCondition {
  return { kind: 'fieldNoneOf', field, values };
}

export function fieldIs(field: CriticField, value: string): CriticCondition {
  return { kind: 'fieldIs', field, value };
}

export function instrumentationLacks(...items: string[]): CriticCondition {
  return { kind: 'instrumentationLacks', items };
}

export function mixDirectiveIs(entry: string): CriticCondition {
  return { kind: 'mixDirectiveIs', entry };
}

export function rule(when: CriticCondition, en: string, sv: string, hr: string): GenreCriticRule {
  return { when, note: { en, sv, hr } };
}

export function tempo(low: number, high: number, en: string, sv: string, hr: string): GenreTempoRange {
  return { low, high, note: { en, sv, hr } };
}
