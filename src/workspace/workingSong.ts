import { getGenreFamily, restoreSongIntent, sameSongIntent, type SongIntent } from '../intent';
import { isLocale } from '../locale';
import type { WorkspaceHeldState } from './types';

/** The members of the held state that are kept between visits, and nothing else. */
const keptMembers = [
  'intent',
  'savedIntent',
  'selectedFamily',
  'currentSessionId',
  'currentSessionUpdatedAt',
  'currentCustomPresetId',
  'takeOwnerId',
  'locale',
  'outputLocale',
  'openScreen',
] as const satisfies readonly (keyof WorkspaceHeldState)[];

/**
 * Version 1 kept the song as last saved beside the song even when the two were the same. Version 2
 * leaves it out then (null), which halves what is written on every pause for a song without changes.
 */
export const WORKING_SONG_RECORD_VERSION = 2;

type KeptRecord = Readonly<Record<string, unknown>>;

/** One step per earlier version, each to the next; a record is migrated step by step. */
const migrations: Readonly<Record<number, (record: KeptRecord) => KeptRecord>> = {
  1: (record) => ({ ...record, version: 2 }),
};

/** What is written for the next visit. */
export function toWorkingSongRecord(state: WorkspaceHeldState): Record<string, unknown> {
  const record: Record<string, unknown> = { version: WORKING_SONG_RECORD_VERSION };
  for (const member of keptMembers) record[member] = state[member];
  if (state.savedIntent === state.intent || sameSongIntent(state.savedIntent, state.intent)) record.savedIntent = null;
  return record;
}

/** True when something kept between visits differs (by identity: records are replaced, never changed). */
export function workingSongChanged(before: WorkspaceHeldState, after: WorkspaceHeldState): boolean {
  return keptMembers.some((member) => before[member] !== after[member]);
}

function own(record: object, member: string): unknown {
  return Object.hasOwn(record, member) ? (record as Record<string, unknown>)[member] : undefined;
}

const isObject = (value: unknown): value is KeptRecord => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A kept record read as the current version: an older one migrated, a newer one (written by a later
 * build) read for the members this build knows. `newer` and `unreadable` records must be kept aside
 * before anything is written over them, so that a later build can still have them back.
 */
export type KeptWorkingSong =
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable'; readonly record: KeptRecord }
  | { readonly kind: 'current' | 'migrated' | 'newer'; readonly record: KeptRecord; readonly version: number };

export function readKeptWorkingSong(value: unknown): KeptWorkingSong {
  if (!isObject(value)) return { kind: 'none' };
  const stated = own(value, 'version');
  // Not one of ours at all, but someone's song may be in it: kept aside, never thrown away.
  if (!isObject(own(value, 'intent'))) return { kind: 'unreadable', record: value };
  // A song without a version is read as the first version, the shape it has.
  const version = stated === undefined ? 1 : stated;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) return { kind: 'unreadable', record: value };
  if (version > WORKING_SONG_RECORD_VERSION) return { kind: 'newer', record: value, version };
  let record: KeptRecord = value;
  for (let step = version; step < WORKING_SONG_RECORD_VERSION; step += 1) {
    const migrate = migrations[step];
    if (!migrate) return { kind: 'unreadable', record: value };
    record = migrate(record);
  }
  return { kind: version === WORKING_SONG_RECORD_VERSION ? 'current' : 'migrated', record, version };
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A screen route as the shell writes it: short, from the site's root, nothing else. */
function isScreenPath(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 64 && /^\/[a-z]*$/.test(value);
}

/**
 * The held state with the kept song laid over it. Every member is checked: the two intents go through
 * the given restore step (the one every load uses, once the engine is in), anything unusable keeps the
 * value the workspace started with, and a record that is not a kept song is ignored. The song counts as
 * a newly shown draft, so no earlier save can claim it.
 */
export function restoreWorkingSong(
  state: WorkspaceHeldState,
  value: unknown,
  restoreIntent: (stored: unknown) => SongIntent = restoreSongIntent,
): WorkspaceHeldState {
  const kept = readKeptWorkingSong(value);
  if (kept.kind === 'none' || kept.kind === 'unreadable') return state;
  const { record } = kept;
  const intent = restoreIntent(own(record, 'intent'));
  const savedValue = own(record, 'savedIntent');
  const savedIntent = isObject(savedValue) ? restoreIntent(savedValue) : intent;
  const family = own(record, 'selectedFamily');
  const locale = own(record, 'locale');
  const outputLocale = own(record, 'outputLocale');
  const openScreen = own(record, 'openScreen');
  const revision = state.lastDraftRevision + 1;
  return {
    ...state,
    intent,
    savedIntent,
    selectedFamily: typeof family === 'string' && family !== '' ? family : getGenreFamily(intent.genreCore),
    currentSessionId: textOrNull(own(record, 'currentSessionId')),
    currentSessionUpdatedAt: textOrNull(own(record, 'currentSessionUpdatedAt')),
    currentCustomPresetId: textOrNull(own(record, 'currentCustomPresetId')),
    // Kept since takes came; a record of an earlier build has none, and an earlier build ignores it.
    takeOwnerId: textOrNull(own(record, 'takeOwnerId')),
    locale: isLocale(locale) ? locale : state.locale,
    outputLocale: isLocale(outputLocale) ? outputLocale : state.outputLocale,
    openScreen: isScreenPath(openScreen) ? openScreen : state.openScreen,
    draftRevision: revision,
    lastDraftRevision: revision,
  };
}

/** The kept song's two intents through the load step, for a song restored before the engine was in. */
export function normalizeRestoredSong(state: WorkspaceHeldState, normalize: (stored: unknown) => SongIntent): WorkspaceHeldState {
  const intent = normalize(state.intent);
  const savedIntent = state.savedIntent === state.intent ? intent : normalize(state.savedIntent);
  return { ...state, intent, savedIntent };
}
