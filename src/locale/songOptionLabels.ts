import { escapeRegExp, safeGenreLabels } from '../intent';
import type { OptionLabel } from './labelTable';
import { upperFirst } from './listText';
import { songLabelRows, songScreenLabelOverrides } from './songLabelRows';

// How the first screen captions what it lists before the engine: from the rows of Compose's own values
// (songLabelRows.ts), so that screen carries none of the rest of the label table. `translateListedLabel`
// (optionLabels.ts) does the same for every list, with the whole table.

// A Map keeps lookups to the table's own rows ("constructor" is no label).
const songRows = new Map<string, OptionLabel>(Object.entries(songLabelRows));
const songScreenRows = new Map<string, Partial<OptionLabel>>(Object.entries(songScreenLabelOverrides));

function wholeWord(word: string, flags: string): RegExp {
  return new RegExp(`(?<![A-Za-z0-9_])${escapeRegExp(word)}(?![A-Za-z0-9_])`, flags);
}

const displayFixups: readonly [RegExp, string][] = [
  [wholeWord('dnb', 'gi'), 'DnB'],
  [wholeWord('idm', 'g'), 'IDM'],
  [wholeWord('uk', 'g'), 'UK'],
  [wholeWord('mc', 'gi'), 'MC'],
  [wholeWord('edm', 'gi'), 'EDM'],
  [wholeWord('fx', 'gi'), 'FX'],
  [wholeWord('r&b', 'gi'), 'R&B'],
  [wholeWord('bpm', 'gi'), 'BPM'],
];

/** A safe label as the screens write it: a capital first, and the abbreviations in their usual case. */
export function polishLabel(safe: string): string {
  if (safe === '') return safe;
  let result = upperFirst(safe);
  for (const [pattern, replacement] of displayFixups) result = result.replace(pattern, replacement);
  return result;
}

/**
 * How a value Compose lists (a genre family, a genre key, a song length, a mood, a scene) is shown on
 * screen: the same as `translateListedLabel` gives it. Any other value reads as written.
 */
export function translateSongOptionLabel(locale: string, value: string): string {
  if (locale !== 'sv' && locale !== 'hr') return polishLabel(safeGenreLabels.get(value) ?? value);
  const label = songScreenRows.get(value)?.[locale] ?? songRows.get(value)?.[locale] ?? value;
  return polishLabel(safeGenreLabels.get(label) ?? label);
}

// A mood named by a word the label table holds as a vocal tone: the tone is an adjective agreeing with
// "boja vokala", a mood drop-down names moods by their nouns.
const moodsSharedWithTones: ReadonlyMap<string, OptionLabel> = new Map([['confident', { sv: 'självsäker', hr: 'samopouzdanje' }]]);

/** The noun a mood drop-down shows where a vocal tone shares the mood's word; undefined for the others. */
export function moodNoun(locale: string, value: string): string | undefined {
  const mood = locale === 'sv' || locale === 'hr' ? moodsSharedWithTones.get(value)?.[locale] : undefined;
  return mood === undefined ? undefined : upperFirst(mood);
}
