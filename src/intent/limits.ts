import { intentFieldRules, intentTextLimit, NAME_LIMIT, type IntentFieldRule } from './intentFields';
import type { IntentListField, SongIntentField } from './songIntent';
import { cutToLength } from './text';

// Where older code and tests look for the limits; they live with the field table.
export {
  INTENT_LIST_ENTRY_LIMIT,
  INTENT_LIST_LENGTH_LIMIT,
  INTENT_TEXT_INPUT_LIMIT,
  intentTextLimit,
  LYRICS_INPUT_LIMIT,
  SUNO_EXCLUDE_LIMIT,
  SUNO_LYRICS_LIMIT,
  SUNO_STYLES_LIMIT,
} from './intentFields';

/**
 * A typed or pasted text held to its field's limit. A text already over it (written by an earlier build)
 * stays whole and may only shrink: it never grows, and it is never cut because of an edit elsewhere in it.
 */
export function limitIntentText(field: SongIntentField, next: string, current = ''): string {
  const limit = intentTextLimit(field);
  if (next.length <= limit || next.length < current.length) return next;
  return cutToLength(next, Math.max(limit, current.length));
}

/**
 * A list held to its field's limits the same way: a new entry is cut to the entry limit and the list
 * does not grow beyond the length limit, while entries and lengths an earlier build stored stay whole.
 */
export function limitIntentList(field: IntentListField, next: readonly string[], current: readonly string[] = []): readonly string[] {
  const rule: IntentFieldRule = intentFieldRules[field];
  if (rule.kind !== 'list') return next;
  const known = new Set(current);
  const tooManyNew = next.length > rule.lengthLimit && next.length > current.length;
  const entryCut = next.some((entry) => entry.length > rule.entryLimit && !known.has(entry));
  if (!tooManyNew && !entryCut) return next;
  const kept = tooManyNew ? next.slice(0, Math.max(rule.lengthLimit, current.length)) : next;
  return kept.map((entry) => (entry.length > rule.entryLimit && !known.has(entry) ? cutToLength(entry, rule.entryLimit) : entry));
}

/** A name the user gave (in a dialog, or through an action) held to the one cap every name has. */
export function limitName(name: string): string {
  return cutToLength(name, NAME_LIMIT);
}

/**
 * A name with a suffix (" (copy)") that still keeps to the cap: a long name is shortened, with an
 * ellipsis, to make room for the suffix, so a kept copy never becomes a name no import reads back.
 */
export function nameWithSuffix(name: string, suffix: string): string {
  const room = NAME_LIMIT - suffix.length - 1;
  const base = name.length > room ? `${cutToLength(name, room - 1).trimEnd()}…` : name;
  return `${base} ${suffix}`;
}
