// The default entries of the mix, Exclude and anti-goal lists, the genres that want their vocal dry or
// protected, and the rules that put those entries into a list.
import type { GenreKey } from '../genres';

export const defaultMixDirectives: readonly string[] = [
  'extra dry vocals',
  'protect vocal headroom and avoid clipping',
];

/** Offered as choices, but removed whenever a genre's directives are normalised. */
export const strippedVocalEffectDirectives: readonly string[] = [
  'delay tucked behind the vocal',
  'dark high-cut vocal delay',
  'reverb tail with a gentle high-cut',
  'dark low-pass filtered vocal reverb',
];

export const vocalProtectionDirectives: readonly string[] = [
  'protect vocal headroom and avoid clipping',
  'clean undistorted vocal gain staging',
  'keep the lead vocal upfront and clear',
  'short tight vocal reverb',
  'controlled sibilance and smooth top end',
];

export const vocalProtectionGenres: readonly GenreKey[] = [
  'Eurovision pop',
  'house pop',
  'piano house pop',
  '90s piano house',
  '1991 UK piano rave radio',
  '1991 UK warehouse piano anthem',
  '1991 UK hardcore piano anthem',
];

export const ultraDryGenres: readonly GenreKey[] = [
  'UK garage',
  'drum & bass',
  'liquid dnb',
  'dancefloor dnb',
  'dark roller dnb',
  'neurofunk dnb',
  'jungle',
  'trap soul',
];

export const defaultExcludeStyles: readonly string[] = [
  'wet vocal wash',
  'long hall reverb',
  'bright reverb tail',
  'heavy chorus effect on vocals',
  'bright girlish female vocals',
  'airy baby-voice topline',
  'thin digital female vocals',
  'plastic bright female top end',
  'washed-out vocal tails',
  'splashy vocal delay',
  'bright vocal echo',
  'wide shiny vocal delay',
  'open high-end reverb',
  'chorused vocal smear',
  'distorted backing vocals',
  'blown-out vocal doubles',
  'saturated vocal distortion',
  'harsh bright top end',
];

export const defaultAntiGoals: readonly string[] = [
  'no wet vocals',
  'no long hall reverb',
  'avoid bright reverb tail',
  'avoid overly bright female vocals',
  'avoid thin digital female vocals',
  'avoid plastic bright female top end',
  'avoid splashy vocal delay',
  'avoid bright vocal echo',
  'avoid wide shiny vocal delay',
  'avoid open high-end reverb',
  'avoid distorted backing vocals',
  'avoid distorted vocals',
];

const ULTRA_DRY_VOCALS = 'ultra dry vocals';
const EXTRA_DRY_VOCALS = 'extra dry vocals';

// Genre keys match exactly (case-sensitive), so plain string sets serve.
const ultraDryGenreSet: ReadonlySet<string> = new Set(ultraDryGenres);
const vocalProtectionGenreSet: ReadonlySet<string> = new Set(vocalProtectionGenres);
const strippedDirectiveSet: ReadonlySet<string> = new Set(strippedVocalEffectDirectives);

/** Entries in order, each kept only at its first occurrence (exact comparison, nothing trimmed). */
function dedupe(entries: Iterable<string>): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const entry of entries) {
    if (seen.has(entry)) continue;
    seen.add(entry);
    result.push(entry);
  }
  return result;
}

/** The two default directives first, then the given ones. */
export function ensureDefaultMixDirectives(directives: readonly string[]): string[] {
  return dedupe([...defaultMixDirectives, ...directives]);
}

/**
 * Exclude entries an older build wrote and what they are now. "no high chorus and doubles" read as a
 * double negative in the Exclude field and excluded the tight doubles the Styles prompt asks for; what it
 * guarded against is the chorus effect.
 */
export const renamedExcludeStyles: Readonly<Record<string, string>> = Object.freeze({
  'no high chorus and doubles': 'heavy chorus effect on vocals',
});

/** The entries with each renamed one under its current name; an intent from an older build keeps its choices. */
export function renameLegacyExcludeStyles(excludeStyles: readonly string[]): string[] {
  return excludeStyles.map((entry) => (Object.hasOwn(renamedExcludeStyles, entry) ? (renamedExcludeStyles[entry] ?? entry) : entry));
}

/** Instrumental songs have no vocal to protect, so only the given entries stay. */
export function ensureDefaultExcludeStyles(excludeStyles: readonly string[], instrumental = false): string[] {
  const entries = renameLegacyExcludeStyles(excludeStyles);
  return instrumental ? dedupe(entries) : dedupe([...defaultExcludeStyles, ...entries]);
}

/** Same rule as the exclude styles, with the default anti-goals. */
export function ensureDefaultAntiGoals(antiGoals: readonly string[], instrumental = false): string[] {
  return instrumental ? dedupe(antiGoals) : dedupe([...defaultAntiGoals, ...antiGoals]);
}

/** The dryness directive the screens mark as recommended for a genre. */
export function getRecommendedVocalDryness(genre: string): string {
  return ultraDryGenreSet.has(genre) ? ULTRA_DRY_VOCALS : EXTRA_DRY_VOCALS;
}

/**
 * Drops the vocal delay and reverb-tail effects, puts the genre's dryness or protection directives in front
 * and ensures the defaults. Idempotent for a given genre.
 */
export function normalizeMixDirectivesForGenre(genre: string, directives: readonly string[]): string[] {
  const kept = directives.filter((entry) => !strippedDirectiveSet.has(entry));
  const front: string[] = [];
  if (ultraDryGenreSet.has(genre)) front.push(ULTRA_DRY_VOCALS);
  if (vocalProtectionGenreSet.has(genre)) front.push(...vocalProtectionDirectives);
  return dedupe([...front, ...ensureDefaultMixDirectives(kept)]);
}
