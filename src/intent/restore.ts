import { checkIntentMember, intentFieldRules, type IntentFieldRule } from './intentFields';
import { songIntentFields, starterIntent, type SongIntent, type SongIntentField } from './songIntent';

/** A member of the record only when the record holds it itself, never through its prototype. */
function ownMember(record: object, field: string): unknown {
  return Object.hasOwn(record, field) ? (record as Record<string, unknown>)[field] : undefined;
}

function asRecord(value: unknown): object {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
}

function starterValue(field: SongIntentField): unknown {
  const fallback = starterIntent[field];
  return Array.isArray(fallback) ? [...(fallback as readonly string[])] : fallback;
}

/** A usable member as it is (a fresh list for a list), or undefined. Texts are never cut. */
function usableMember(field: SongIntentField, value: unknown): unknown {
  const check = checkIntentMember(field, value);
  if (check === 'ok') return Array.isArray(value) ? [...(value as readonly string[])] : value;
  const rule: IntentFieldRule = intentFieldRules[field];
  // A stored list with an odd entry keeps its texts rather than losing them all.
  if (check === 'wrongType' && rule.kind === 'list' && Array.isArray(value)) {
    const entries = (value as readonly unknown[]).filter((entry): entry is string => typeof entry === 'string');
    return checkIntentMember(field, entries) === 'ok' ? entries : undefined;
  }
  return undefined;
}

/**
 * Any stored or imported value made into a complete, valid intent: each member of the record checked
 * against its field's rule, list entries that are not texts dropped, members the record does not define
 * left out, and the starter's value wherever a member is missing or unusable. Texts and lists are kept
 * whole, also beyond what a user may type (an earlier build may have written them). The prompt engine
 * relies on this: it never sees anything but a `SongIntent`.
 */
export function restoreSongIntent(value: unknown): SongIntent {
  const record = asRecord(value);
  const restored: Record<string, unknown> = {};
  for (const field of songIntentFields) {
    restored[field] = usableMember(field, ownMember(record, field)) ?? starterValue(field);
  }
  return restored as unknown as SongIntent;
}

/** The first member of a size no user could type, or null: such a draft cannot be opened or read in. */
export function findOversizedMember(value: unknown): SongIntentField | null {
  const record = asRecord(value);
  return songIntentFields.find((field) => checkIntentMember(field, ownMember(record, field)) === 'tooLarge') ?? null;
}

/**
 * The first member that makes a stored intent unusable: one an exchange file must carry that is missing
 * or of another type, or any member of a size no user could type. Null when the intent is sound.
 */
export function findIntentFault(value: unknown): SongIntentField | null {
  const record = asRecord(value);
  for (const field of songIntentFields) {
    const check = checkIntentMember(field, ownMember(record, field));
    if (check === 'ok') continue;
    if (check === 'tooLarge' || intentFieldRules[field].requiredInFile) return field;
  }
  return null;
}

