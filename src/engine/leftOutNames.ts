import { findUnknownNames, songIntentFields, type SongIntent, type SongIntentField } from '../intent';
import { joinWithConjunction, LocalText, type Locale } from '../locale';
import type { ChecklistItem } from './checklist';

// Names that no table knows, written after "like", "som", "kao" and the like, are left out of every
// Suno text; the checklist says which, and why, in the screen language.

/** Fields that never reach a Suno text, or that name the user's own Suno Voice and Custom Model. */
const notForSuno: ReadonlySet<SongIntentField> = new Set(['title', 'rawIdea', 'lyrics', 'genreCore', 'sunoModelVersion', 'sunoVoiceName', 'customModelName']);

const CAPITAL_AFTER_BLANK = /\s\p{Lu}/u;

/** The names left out of the Suno texts of an intent, as typed, each once, in field order. */
export function findLeftOutNames(intent: SongIntent): string[] {
  const found: string[] = [];
  for (const field of songIntentFields) {
    if (notForSuno.has(field)) continue;
    const value: unknown = intent[field];
    const texts = typeof value === 'string' ? [value] : Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
    for (const text of texts) {
      // A name that no table knows starts with a capital after a blank; most texts have none.
      if (!CAPITAL_AFTER_BLANK.test(text)) continue;
      for (const name of findUnknownNames(text)) if (!found.includes(name)) found.push(name);
    }
  }
  return found;
}

/** The checklist row that names what was left out and why; a FIX, since the sound still needs describing. */
export function leftOutNamesRow(names: readonly string[], screenLocale: Locale): ChecklistItem {
  const list = joinWithConjunction(names, screenLocale);
  return {
    label: LocalText(screenLocale, 'Names left out', 'Utelämnade namn', 'Izostavljena imena'),
    value: LocalText(
      screenLocale,
      `Left out of the Suno texts: ${list}. Suno refuses songs that name artists, so describe their sound in your own words.`,
      `Utelämnat ur Suno-texterna: ${list}. Suno vägrar skapa låtar som nämner artister, så beskriv ljudet med egna ord.`,
      `Izostavljeno iz tekstova za Suno: ${list}. Suno odbija pjesme koje spominju izvođače, pa zvuk opiši vlastitim riječima.`,
    ),
    status: 'missing',
  };
}

