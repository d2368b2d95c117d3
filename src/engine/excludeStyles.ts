import {
  containsReference,
  nameDescriptors,
  referenceDescriptors,
  sanitizeSunoText,
  genreOptions,
  genrePresets,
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
import { getSunoDynamicsGuidance } from './dynamics';
import { exclusionPieces, type ExclusionPieces } from './phrases';
import { dynamicsExcludes } from './stylePromptTables';

const EXCLUDE_SEPARATOR = ', ';
const LEADING_AVOID = /^avoid\s+/i;
const LEADING_NO = /^no\s+/i;

/**
 * The Exclude field already means "avoid", so an anti-goal or an exclude entry keeps only its subject:
 * "avoid muddy sub" becomes "muddy sub", "no wet vocals" becomes "wet vocals".
 */
export function antiGoalExcludeTerm(antiGoal: string): string {
  return antiGoal.replace(LEADING_AVOID, '').replace(LEADING_NO, '');
}

// Suno reads the field piece by piece between its commas, so every piece loses its own "avoid", "no", "not",
// "without" or "never".
const NEGATION_OF_PIECE = /(^|,\s*)(?:(?:avoid|no|not|without|never)\s+)*/gi;

/** An exclude entry or anti-goal as the Exclude field writes it: "keep it clean, avoid reverb" becomes "keep it clean, reverb". */
export function excludeTerm(entry: string): string {
  return entry.replace(NEGATION_OF_PIECE, '$1');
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
 * Entries the program itself offers: the option lists, the defaults and the built-in presets' own lists.
 * They hold no names, so only the other entries, those the user typed, need to be scanned for names; the
 * presets are read as written (a test holds them to the rewrite), since running the rewrite as the engine
 * loads compiled the name pattern inside the engine's arrival.
 */
const builtInTerms: ReadonlyMap<string, string> = new Map(
  [
    ...excludeStyleOptions,
    ...defaultExcludeStyles,
    ...antiGoalOptions,
    ...defaultAntiGoals,
    ...genreOptions.flatMap((genre) => {
      const preset = genrePresets[genre];
      return [...preset.excludeStyles, ...preset.antiGoals];
    }),
  ].map((entry) => [entry, excludeTerm(entry)]),
);

export const builtInExcludeEntries: ReadonlySet<string> = new Set([...dynamicsExcludes, ...builtInTerms.values()]);

// The built-in entries read once, in English and as each language prints them: the Styles builder holds
// every phrase against them on every keystroke.
function piecesOfBuiltIns(print: (entry: string) => string): ReadonlyMap<string, ExclusionPieces> {
  return new Map([...builtInExcludeEntries].map((entry) => [entry, exclusionPieces([print(entry)])]));
}
const builtInPieces = piecesOfBuiltIns((entry) => entry);
const builtInPrintedPieces: Readonly<Record<Exclude<Locale, 'en'>, ReadonlyMap<string, ExclusionPieces>>> = {
  sv: piecesOfBuiltIns((entry) => translatePromptPhrase('sv', entry)),
  hr: piecesOfBuiltIns((entry) => translatePromptPhrase('hr', entry)),
};

/** What the Exclude field excludes as word pieces: in English, and as the output language prints it. */
export function excludedStylePieces(intent: SongIntent, locale: Locale): { english: ExclusionPieces; printed: ExclusionPieces } {
  const entries = excludedStyleEntries(intent);
  const english = entries.flatMap((entry) => builtInPieces.get(entry) ?? exclusionPieces([entry]));
  if (locale === 'en') return { english, printed: [] };
  const printed = builtInPrintedPieces[locale];
  return { english, printed: entries.flatMap((entry) => printed.get(entry) ?? exclusionPieces([translatePromptPhrase(locale, entry)])) };
}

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

/**
 * What the Exclude Styles field excludes, in English and in its order, before names are made safe and the
 * entries translated: the dynamics problems, then the exclude styles with their defaults, then the anti-goal
 * terms. The field itself means "leave out", so an entry's own "no" or "avoid" goes too, at its start and after
 * each of its commas: "no autotune" there would read as a double negative. The Styles prompt reads the same list to ask for none of it.
 */
export function excludedStyleEntries(intent: SongIntent): string[] {
  const entries = intent.protectDynamics ? [...getSunoDynamicsGuidance(intent.genreCore).excludes] : [];
  for (const entry of trimmedEntries([...ensureDefaultExcludeStyles(intent.excludeStyles, intent.instrumental), ...intent.antiGoals])) {
    const term = builtInTerms.get(entry) ?? excludeTerm(entry);
    if (term !== '') entries.push(term);
  }
  return entries;
}

/** The text for Suno's Exclude Styles field: dynamics problems first, then defaults, then anti-goals. */
export function buildExcludeStylesText(intent: SongIntent, locale: Locale): string {
  const entries = excludedStyleEntries(intent);
  // An act or song named in a custom entry becomes its neutral descriptor before anything else, so
  // two spellings of one name count as one entry. Built-in values hold no names and stay as they are.
  // De-duplicate on the English values: two terms sharing a translated label both stay.
  // No name spans a line break, so one scan of the typed entries on separate lines tells whether any
  // of them needs rewriting; on most keystrokes none does.
  const typed = entries.filter((entry) => !builtInExcludeEntries.has(entry));
  const safeEntries = typed.length > 0 && containsReference(typed.join('\n')) ? entries.map(sanitizeSunoText) : entries;
  const candidates = uniqueInOrder(safeEntries).map((entry) => translatePromptPhrase(locale, entry));
  return joinSafely(candidates);
}
