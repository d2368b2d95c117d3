import { getGenreFamily, restoreSongIntent } from '../intent';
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
  'locale',
  'outputLocale',
  'openScreen',
] as const satisfies readonly (keyof WorkspaceHeldState)[];

export const WORKING_SONG_RECORD_VERSION = 1;

/** What is written for the next visit. */
export function toWorkingSongRecord(state: WorkspaceHeldState): Record<string, unknown> {
  const record: Record<string, unknown> = { version: WORKING_SONG_RECORD_VERSION };
  for (const member of keptMembers) record[member] = state[member];
  return record;
}

/** True when something kept between visits differs (by identity: records are replaced, never changed). */
export function workingSongChanged(before: WorkspaceHeldState, after: WorkspaceHeldState): boolean {
  return keptMembers.some((member) => before[member] !== after[member]);
}

function own(record: object, member: string): unknown {
  return Object.hasOwn(record, member) ? (record as Record<string, unknown>)[member] : undefined;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A screen route as the shell writes it: short, from the site's root, nothing else. */
function isScreenPath(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 64 && /^\/[a-z]*$/.test(value);
}

/**
 * The held state with the kept song laid over it. Every member is checked: the two intents go through
 * the one restore step, anything unusable keeps the value the workspace started with, and a record of
 * another shape is ignored. The song counts as a newly shown draft, so no earlier save can claim it.
 */
export function restoreWorkingSong(state: WorkspaceHeldState, value: unknown): WorkspaceHeldState {
  if (value === null || typeof value !== 'object' || own(value, 'version') !== WORKING_SONG_RECORD_VERSION) return state;
  const intent = restoreSongIntent(own(value, 'intent'));
  const savedValue = own(value, 'savedIntent');
  const savedIntent = savedValue !== null && typeof savedValue === 'object' ? restoreSongIntent(savedValue) : intent;
  const family = own(value, 'selectedFamily');
  const locale = own(value, 'locale');
  const outputLocale = own(value, 'outputLocale');
  const openScreen = own(value, 'openScreen');
  const revision = state.lastDraftRevision + 1;
  return {
    ...state,
    intent,
    savedIntent,
    selectedFamily: typeof family === 'string' && family !== '' ? family : getGenreFamily(intent.genreCore),
    currentSessionId: textOrNull(own(value, 'currentSessionId')),
    currentSessionUpdatedAt: textOrNull(own(value, 'currentSessionUpdatedAt')),
    currentCustomPresetId: textOrNull(own(value, 'currentCustomPresetId')),
    locale: isLocale(locale) ? locale : state.locale,
    outputLocale: isLocale(outputLocale) ? outputLocale : state.outputLocale,
    openScreen: isScreenPath(openScreen) ? openScreen : state.openScreen,
    draftRevision: revision,
    lastDraftRevision: revision,
  };
}
