import { INTENT_LIST_ENTRY_LIMIT, INTENT_LIST_LENGTH_LIMIT, intentTextLimit } from './limits';
import {
  intentListFields,
  songIntentFields,
  starterIntent,
  type SongIntent,
  type SongIntentField,
} from './songIntent';

type Restorer = (value: unknown, field: SongIntentField) => unknown;

const restoreText: Restorer = (value, field) =>
  typeof value === 'string' ? value.slice(0, intentTextLimit(field)) : undefined;

const restoreFlag: Restorer = (value) => (typeof value === 'boolean' ? value : undefined);

const restoreList: Restorer = (value) => {
  if (!Array.isArray(value)) return undefined;
  const entries = (value as readonly unknown[]).filter((entry): entry is string => typeof entry === 'string');
  return entries.slice(0, INTENT_LIST_LENGTH_LIMIT).map((entry) => entry.slice(0, INTENT_LIST_ENTRY_LIMIT));
};

const restoreVariety: Restorer = (value) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100 ? value : undefined;

const listFieldSet: ReadonlySet<SongIntentField> = new Set(intentListFields);

function restorerOf(field: SongIntentField): Restorer {
  if (field === 'variety') return restoreVariety;
  if (listFieldSet.has(field)) return restoreList;
  return typeof starterIntent[field] === 'boolean' ? restoreFlag : restoreText;
}

/** A member of the record only when the record holds it itself, never through its prototype. */
function ownMember(record: object, field: string): unknown {
  return Object.hasOwn(record, field) ? (record as Record<string, unknown>)[field] : undefined;
}

/**
 * Any stored or imported value made into a complete, valid intent: each member of the record checked
 * for its type and range, texts and lists held to what a user can type, list entries that are not texts
 * dropped, members the record does not define left out, and the starter's value wherever a member is
 * missing or unusable. The prompt engine relies on this: it never sees anything but a `SongIntent`.
 */
export function restoreSongIntent(value: unknown): SongIntent {
  const record = value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
  const restored: Record<string, unknown> = {};
  for (const field of songIntentFields) {
    const checked = restorerOf(field)(ownMember(record, field), field);
    const fallback = starterIntent[field];
    restored[field] = checked === undefined ? (Array.isArray(fallback) ? [...(fallback as readonly string[])] : fallback) : checked;
  }
  return restored as unknown as SongIntent;
}
