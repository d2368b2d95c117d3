// The texts made from a performance map: the short "[Section: direction]" tags and the readable map.
import type { SongIntent } from '../../intent';
import { accentPhrase } from '../sectionCues';
import type { SectionPerformance } from './types';

// A comma that opens one of the mix-part clauses; the short form stops before it.
const MIX_CLAUSE = /,\s*(?:delay|reverb|echo|high end|top end|soft dark|reduced harshness|barely-there|very short|short dark)/i;
const SHORT_LIMIT = 70;
const MIN_CUT_INDEX = 20;

/** The short form of a direction for a section tag: the mix clauses dropped, then held to 70 characters. */
export function shortenDirection(direction: string): string {
  const mixClause = MIX_CLAUSE.exec(direction);
  const kept = mixClause !== null && mixClause.index > 0 ? direction.slice(0, mixClause.index).trim() : direction;
  if (kept.length <= SHORT_LIMIT) return kept;
  const head = kept.slice(0, SHORT_LIMIT);
  const lastComma = head.lastIndexOf(',');
  return lastComma > MIN_CUT_INDEX ? head.slice(0, lastComma) : head;
}

/** One "[Section: short direction]" line per entry (package field `sectionTagsText`). */
export function buildSectionTagsText(
  intent: Pick<SongIntent, 'instrumental' | 'vocalistAccent' | 'vocalistAccentStrength'>,
  performance: readonly SectionPerformance[],
): string {
  const accent = accentPhrase(intent);
  return performance
    .map(({ section, direction }) => {
      let text = shortenDirection(direction);
      if (text !== '' && accent !== '') text = `${text}, ${accent}`;
      return text === '' ? `[${section}]` : `[${section}: ${text}]`;
    })
    .join('\n');
}

/** The map as readable text: "Section: direction", entries separated by a blank line (package field `performanceMapText`). */
export function buildPerformanceMapText(performance: readonly SectionPerformance[]): string {
  return performance.map(({ section, direction }) => `${section}: ${direction}`).join('\n\n');
}
