import {
  containsReference,
  nameDescriptors,
  referenceDescriptors,
  sanitizeSunoText,
  genreOptions,
  getGenrePreset,
  antiGoalOptions,
  defaultAntiGoals,
  defaultExcludeStyles,
  ensureDefaultExcludeStyles,
  excludeStyleOptions,
  SUNO_EXCLUDE_LIMIT,
} from '../intent';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { translatePromptPhrase, trimmedEntries } from '../locale';
import { dynamicsExcludes, getSunoDynamicsGuidance } from './stylePrompt';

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
export function packExcludeEntries(entries: readonly string[], limit: number = SUNO_EXCLUDE_LIMIT): string[] {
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

/**
 * Entries the program itself offers: the option lists, the defaults and the presets' own lists. They
 * hold no names, so only the other entries, those the user typed, need to be scanned for names.
 */
export const builtInExcludeEntries: ReadonlySet<string> = new Set([
  ...dynamicsExcludes,
  ...excludeStyleOptions,
  ...defaultExcludeStyles,
  ...[...antiGoalOptions, ...defaultAntiGoals].map(antiGoalExcludeTerm),
  ...genreOptions.flatMap((genre) => {
    const preset = getGenrePreset(genre);
    return [...(preset?.excludeStyles ?? []), ...(preset?.antiGoals ?? []).map(antiGoalExcludeTerm)];
  }),
]);

function uniqueInOrder(entries: Iterable<string>): string[] {
  return [...new Set(entries)];
}

// Names that hold the separator: only these can be completed by joining two safe entries.
const namesAcrossEntries: readonly string[] = [...referenceDescriptors, ...nameDescriptors]
  .map((row) => row.reference.toLowerCase())
  .filter((name) => name.includes(EXCLUDE_SEPARATOR.trim()));

/**
 * The kept entries joined. Joining can complete a name that holds the separator itself (two entries
 * "earth" and "wind & fire"), so such a text is made safe once more; should that make it longer than
 * the limit, entries are dropped from the end until it fits.
 */
function joinSafely(entries: readonly string[]): string {
  let kept = packExcludeEntries(entries);
  let text = kept.join(EXCLUDE_SEPARATOR);
  const lower = text.toLowerCase();
  if (!namesAcrossEntries.some((name) => lower.includes(name))) return text;
  text = sanitizeSunoText(text);
  while (text.length > SUNO_EXCLUDE_LIMIT && kept.length > 0) {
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
  const entries = [...dynamics, ...defaults, ...antiGoalTerms];
  // No name spans a line break, so one scan of the typed entries on separate lines tells whether any
  // of them needs rewriting; on most keystrokes none does.
  const typed = entries.filter((entry) => !builtInExcludeEntries.has(entry));
  const safeEntries = typed.length > 0 && containsReference(typed.join('\n')) ? entries.map(sanitizeSunoText) : entries;
  const candidates = uniqueInOrder(safeEntries).map((entry) => translatePromptPhrase(locale, entry));
  return joinSafely(candidates);
}
