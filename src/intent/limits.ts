import type { IntentListField, SongIntentField } from './songIntent';

/** What Suno's fields take, in UTF-16 code units. Every check and every text that names a limit reads it here. */
export const SUNO_STYLES_LIMIT = 1000;
export const SUNO_EXCLUDE_LIMIT = 1000;
export const SUNO_LYRICS_LIMIT = 5000;

/** The lyrics field holds what Suno's Lyrics field takes. */
export const LYRICS_INPUT_LIMIT = SUNO_LYRICS_LIMIT;
/** Every other text of the song: far beyond any real entry, low enough that no file can flood the page. */
export const INTENT_TEXT_INPUT_LIMIT = 2000;
/** One entry of a list (an instrument, a directive, an own exclusion). */
export const INTENT_LIST_ENTRY_LIMIT = 500;
/** Entries of one list: every option of a vocabulary and plenty of own entries. */
export const INTENT_LIST_LENGTH_LIMIT = 500;

/** The longest text the app lets a user type into the field. */
export function intentTextLimit(field: SongIntentField): number {
  return field === 'lyrics' ? LYRICS_INPUT_LIMIT : INTENT_TEXT_INPUT_LIMIT;
}

/** A typed text held to its field's limit; a text already over it (an older draft) may only shrink. */
export function limitIntentText(field: SongIntentField, next: string, current = ''): string {
  const limit = intentTextLimit(field);
  if (next.length <= limit || next.length < current.length) return next;
  return next.slice(0, Math.max(limit, current.length));
}

/** A list held to the list limits: entries cut to their length, at most the allowed number of entries. */
export function limitIntentList(_field: IntentListField, list: readonly string[]): readonly string[] {
  const tooLong = list.length > INTENT_LIST_LENGTH_LIMIT || list.some((entry) => entry.length > INTENT_LIST_ENTRY_LIMIT);
  if (!tooLong) return list;
  return list.slice(0, INTENT_LIST_LENGTH_LIMIT).map((entry) => entry.slice(0, INTENT_LIST_ENTRY_LIMIT));
}
