import {
  getGenreFamily,
  limitIntentList,
  limitIntentText,
  copyIntent,
  intentListFields,
  starterIntent,
  type SongIntent,
  type SongIntentField,
} from '../intent';
import { fillCopy, getEditCopy, getScreenCopy } from '../locale';
import type { WorkspaceHeldState } from './types';

// The editing rules that need no genre tables: every field but the genre and the idea, and the new
// song. Pure: each takes the held state and returns the next one.

type State = WorkspaceHeldState;

const isBlank = (text: string): boolean => text.trim() === '';

/** Fields a name switches on: typing the name ticks the matching Suno option, erasing it unticks it. */
const nameFlags = {
  sunoVoiceName: 'useSunoVoice',
  customModelName: 'useCustomModel',
  inspoSource: 'useInspo',
} as const satisfies Partial<Record<SongIntentField, SongIntentField>>;

function isNameField(field: SongIntentField): field is keyof typeof nameFlags {
  return Object.hasOwn(nameFlags, field);
}

/** The fields whose rules apply a genre's preset; they wait for the genre tables. */
export function needsGenreTables(field: SongIntentField, value: unknown): boolean {
  return typeof value === 'string' && (field === 'genreCore' || field === 'rawIdea');
}

/** The intent with one field replaced; the rest shared, since records are never changed in place. */
export function withField(intent: Readonly<SongIntent>, field: SongIntentField, value: unknown): SongIntent {
  return { ...intent, [field]: value } as SongIntent;
}

const listFields: ReadonlySet<SongIntentField> = new Set(intentListFields);

/**
 * A typed value held to the limits every stored draft and every exchange file keeps, so nothing a user
 * types here can make their own export unreadable. Values an earlier build stored over a limit stay whole.
 */
export function withinLimits(intent: Readonly<SongIntent>, field: SongIntentField, value: unknown): unknown {
  if (typeof value === 'string') {
    const current = intent[field];
    return limitIntentText(field, value, typeof current === 'string' ? current : '');
  }
  if (listFields.has(field) && Array.isArray(value)) {
    const current = intent[field];
    return limitIntentList(field as (typeof intentListFields)[number], value as readonly string[], Array.isArray(current) ? current : []);
  }
  return value;
}

/**
 * A typed or pasted text held to its field's limit, and the notice that says so when part of it did not
 * fit: what the user pasted is never cut without a word.
 */
export function typedText(state: State, field: SongIntentField, given: string): { readonly text: string; readonly cutNotice: string | null } {
  const text = withinLimits(state.intent, field, given) as string;
  if (text.length === given.length) return { text, cutNotice: null };
  const texts = getEditCopy(state.locale);
  return { text, cutNotice: fillCopy(texts.pasteCut, { limit: text.length, leftOut: given.length - text.length }) };
}

/**
 * One intent field changed by the rules of every field but the genre and the idea (see
 * `needsGenreTables`); a notice about the idea's genre goes down with any such edit.
 */
export function updatePlainField<K extends SongIntentField>(state: State, field: K, given: SongIntent[K]): State {
  const { intent } = state;
  const typed = typeof given === 'string' ? typedText(state, field, given) : null;
  const value = (typed ? typed.text : withinLimits(intent, field, given)) as SongIntent[K];
  const next = ((): SongIntent => {
    if (typeof value !== 'string') return withField(intent, field, value);
    if (field === 'lyrics') return { ...intent, lyrics: value, instrumental: isBlank(value) };
    if (isNameField(field)) return { ...intent, [field]: value, [nameFlags[field]]: !isBlank(value) };
    if (field === 'vocalistAccent') {
      // Only the truly empty accent means "none"; spaces are a value the strength still applies to.
      const vocalistAccentStrength = value === '' ? '' : intent.vocalistAccentStrength;
      return { ...intent, vocalistAccent: value, vocalistAccentStrength };
    }
    return withField(intent, field, value);
  })();
  return { ...state, intent: next, editNotice: typed?.cutNotice ?? null };
}

/**
 * A new song: the starter intent; languages, lists, search text, busy flags and `copied` stay. The
 * earlier outcomes go, and the status says what happened and how to get the song back.
 */
export function handleReset(state: State): State {
  const intent = copyIntent(starterIntent);
  const { edit, flow } = getScreenCopy(state.locale);
  return {
    ...state,
    intent,
    savedIntent: intent,
    editNotice: fillCopy(flow.newSongStarted, { shortcut: edit.undoShortcut }),
    selectedFamily: getGenreFamily(starterIntent.genreCore),
    currentSessionId: null,
    currentSessionUpdatedAt: null,
    takeOwnerId: null,
    draftRevision: state.lastDraftRevision + 1,
    lastDraftRevision: state.lastDraftRevision + 1,
    currentCustomPresetId: null,
    storageStatus: null,
    storageStatusIsError: false,
    presetStatus: null,
    presetStatusIsError: false,
  };
}
