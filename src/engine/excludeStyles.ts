import { sanitizeSunoText } from '../intent/references';
import { ensureDefaultExcludeStyles } from '../intent/vocabularies';
import type { SongIntent } from '../intent/songIntent';
import type { Locale } from '../locale/locale';
import { translateOptionLabel } from '../locale/labels';
import { trimmedEntries } from '../locale/listText';
import { getSunoDynamicsGuidance } from './stylePrompt';

/** Suno's limit for the Exclude Styles field. */
export const MAX_EXCLUDE_STYLES_LENGTH = 1000;

const EXCLUDE_SEPARATOR = ', ';
const LEADING_AVOID = /^avoid\s+/i;
const LEADING_NO = /^no\s+/i;

/**
 * The Exclude field already means "avoid", so an anti-goal keeps only its subject:
 * "avoid muddy sub" becomes "muddy sub", "no wet vocals" becomes "wet vocals".
 */
export function antiGoalExcludeTerm(antiGoal: string): string {
  return antiGoal.replace(LEADING_AVOID, '').replace(LEADING_NO, '');
}

/**
 * Keeps entries, in order, while the joined text stays within the limit. An entry that does not
 * fit is skipped rather than ending the walk, so later shorter entries still get in.
 */
export function packExcludeEntries(entries: readonly string[], limit: number = MAX_EXCLUDE_STYLES_LENGTH): string[] {
  const kept: string[] = [];
  let length = 0;
  for (const entry of entries) {
    const next = kept.length === 0 ? entry.length : length + EXCLUDE_SEPARATOR.length + entry.length;
    if (next > limit) continue;
    kept.push(entry);
    length = next;
  }
  return kept;
}

function uniqueInOrder(entries: Iterable<string>): string[] {
  return [...new Set(entries)];
}

/**
 * The kept entries joined. Joining can complete a name that holds the separator itself (two entries
 * "earth" and "wind & fire"), so the joined text is made safe once more; should that make it longer
 * than the limit, entries are dropped from the end until it fits.
 */
function joinSafely(entries: readonly string[]): string {
  let kept = packExcludeEntries(entries);
  let text = sanitizeSunoText(kept.join(EXCLUDE_SEPARATOR));
  while (text.length > MAX_EXCLUDE_STYLES_LENGTH && kept.length > 0) {
    kept = kept.slice(0, -1);
    text = sanitizeSunoText(kept.join(EXCLUDE_SEPARATOR));
  }
  return text;
}

/** The text for Suno's Exclude Styles field: dynamics problems first, then defaults, then anti-goals. */
export function buildExcludeStylesText(intent: SongIntent, locale: Locale): string {
  const defaults = trimmedEntries(ensureDefaultExcludeStyles(intent.excludeStyles, intent.instrumental));
  const antiGoalTerms: string[] = [];
  for (const entry of trimmedEntries(intent.antiGoals)) {
    const term = antiGoalExcludeTerm(entry);
    if (term !== '') antiGoalTerms.push(term);
  }
  const dynamics = intent.protectDynamics ? getSunoDynamicsGuidance(intent.genreCore).excludes : [];
  // An act or song named in a custom entry becomes its neutral descriptor before anything else, so
  // two spellings of one name count as one entry. Built-in values hold no names and stay as they are.
  // De-duplicate on the English values: two terms sharing a translated label both stay.
  const candidates = uniqueInOrder([...dynamics, ...defaults, ...antiGoalTerms].map(sanitizeSunoText)).map((entry) =>
    translateOptionLabel(locale, entry),
  );
  return joinSafely(candidates);
}
