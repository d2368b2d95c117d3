import { getGenreFamily, getGenresForFamily } from '../intent/catalog';
import { inferGenrePreset } from '../intent/inference';
import { limitIntentList, limitIntentText } from '../intent/limits';
import {
  copyIntent,
  intentListFields,
  sameSongIntent,
  starterIntent,
  type SongIntent,
  type SongIntentField,
} from '../intent/songIntent';
import { fillCopy, getEditCopy } from '../locale/copy';
import { translateDisplayLabel } from '../locale/labels';
import { applyGenrePresetFromCatalog } from './state';
import type { WorkspaceHeldState } from './types';

// Pure editing rules: each takes the held state and returns the next one (or the same object when
// nothing changes), so they run unchanged in tests and behind the React binding.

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

/** The intent with one field replaced; the rest shared, since records are never changed in place. */
function withField(intent: Readonly<SongIntent>, field: SongIntentField, value: unknown): SongIntent {
  return { ...intent, [field]: value } as SongIntent;
}

const listFields: ReadonlySet<SongIntentField> = new Set(intentListFields);

/**
 * A typed value held to the limits every stored draft and every exchange file keeps, so nothing a user
 * types here can make their own export unreadable.
 */
function withinLimits(intent: Readonly<SongIntent>, field: SongIntentField, value: unknown): unknown {
  if (typeof value === 'string') {
    const current = intent[field];
    return limitIntentText(field, value, typeof current === 'string' ? current : '');
  }
  if (listFields.has(field) && Array.isArray(value)) {
    return limitIntentList(field as (typeof intentListFields)[number], value as readonly string[]);
  }
  return value;
}

/** One intent field changed, with the rules that some fields carry. */
export function updateField<K extends SongIntentField>(state: State, field: K, given: SongIntent[K]): State {
  const next = updateFieldRules(state, field, given);
  if (next === state) return state;
  // A notice says what the idea's genre did; any other edit takes it down.
  if (field === 'rawIdea') return next;
  return next.editNotice === null ? next : { ...next, editNotice: null };
}

/** True when an idea edit changed more than the idea: its genre's preset was applied. */
export function ideaAppliedPreset(before: State, after: State): boolean {
  return !sameSongIntent({ ...before.intent, rawIdea: after.intent.rawIdea }, after.intent);
}

function updateFieldRules<K extends SongIntentField>(state: State, field: K, given: SongIntent[K]): State {
  const { intent } = state;
  const value = withinLimits(intent, field, given) as SongIntent[K];
  if (typeof value !== 'string') return { ...state, intent: withField(intent, field, value) };

  if (field === 'genreCore') {
    return {
      ...state,
      intent: applyGenrePresetFromCatalog(state, intent, value),
      selectedFamily: getGenreFamily(value),
      currentCustomPresetId: null,
    };
  }
  if (field === 'lyrics') {
    return { ...state, intent: { ...intent, lyrics: value, instrumental: isBlank(value) } };
  }
  if (isNameField(field)) {
    return { ...state, intent: { ...intent, [field]: value, [nameFlags[field]]: !isBlank(value) } };
  }
  if (field === 'vocalistAccent') {
    // Only the truly empty accent means "none"; spaces are a value the strength still applies to.
    const vocalistAccentStrength = value === '' ? '' : intent.vocalistAccentStrength;
    return { ...state, intent: { ...intent, vocalistAccent: value, vocalistAccentStrength } };
  }
  if (field === 'rawIdea') {
    const withIdea: SongIntent = { ...intent, rawIdea: value };
    const genre = inferGenrePreset(value);
    if (!genre) return { ...state, intent: withIdea };
    const applied: State = {
      ...state,
      intent: applyGenrePresetFromCatalog(state, withIdea, genre),
      selectedFamily: getGenreFamily(genre),
    };
    if (!ideaAppliedPreset(state, applied)) return applied;
    const texts = getEditCopy(state.locale);
    const editNotice = fillCopy(texts.ideaAppliedGenre, { genre: translateDisplayLabel(state.locale, genre), shortcut: texts.undoShortcut });
    return { ...applied, editNotice };
  }
  return { ...state, intent: withField(intent, field, value) };
}

/** Select a family and switch to its first genre (catalog order once the catalog is installed). */
export function handleFamilyChange(state: State, family: string): State {
  const first = getGenresForFamily(family)[0];
  return {
    ...state,
    selectedFamily: family,
    currentCustomPresetId: null,
    intent: first === undefined ? state.intent : applyGenrePresetFromCatalog(state, state.intent, first),
    editNotice: null,
  };
}

/** A new song: the starter intent; languages, lists, search text, busy flags and `copied` stay. */
export function handleReset(state: State): State {
  const intent = copyIntent(starterIntent);
  return {
    ...state,
    intent,
    savedIntent: intent,
    editNotice: null,
    selectedFamily: getGenreFamily(starterIntent.genreCore),
    currentSessionId: null,
    currentSessionUpdatedAt: null,
    draftRevision: state.lastDraftRevision + 1,
    lastDraftRevision: state.lastDraftRevision + 1,
    currentCustomPresetId: null,
    storageStatus: null,
    storageStatusIsError: false,
    presetStatus: null,
    presetStatusIsError: false,
  };
}

/** The fields of each advanced section that come back from the genre's preset. */
export const presetSectionFields = {
  rhythm: ['genreAccent', 'bpm', 'musicalKey', 'tempoFeel', 'groove', 'structure', 'energyArc', 'hookFocus'],
  voice: ['vocalistType', 'vocalistTone', 'vocalistIntensity', 'instrumental'],
  production: ['instrumentation', 'productionTexture', 'mixFinish', 'mixDirectives'],
  refine: ['excludeStyles', 'imagery', 'antiGoals'],
} as const satisfies Record<string, readonly SongIntentField[]>;

export type PresetSectionName = keyof typeof presetSectionFields;

const advancedFields: readonly SongIntentField[] = [
  ...presetSectionFields.rhythm,
  ...presetSectionFields.voice,
  ...presetSectionFields.production,
  ...presetSectionFields.refine,
];

/** The current intent with the given fields taken from its genre's preset view. */
function restoreFromPreset(state: State, fields: readonly SongIntentField[], clearAccent: boolean): SongIntent {
  const { intent } = state;
  const presetView = applyGenrePresetFromCatalog(state, intent, intent.genreCore);
  const next = { ...intent } as Record<SongIntentField, unknown>;
  for (const field of fields) next[field] = presetView[field];
  if (clearAccent) {
    next.vocalistAccent = '';
    next.vocalistAccentStrength = '';
  }
  return next as unknown as SongIntent;
}

/** Every advanced field back to the genre's preset; the custom preset mark goes too. */
export function handleResetAllAdvanced(state: State): State {
  return { ...state, intent: restoreFromPreset(state, advancedFields, true), currentCustomPresetId: null, editNotice: null };
}

/** One section back to the genre's preset; an unknown section name counts as "refine". */
export function resetSectionToPreset(state: State, section: string): State {
  const name: PresetSectionName =
    section === 'rhythm' || section === 'voice' || section === 'production' ? section : 'refine';
  return { ...state, intent: restoreFromPreset(state, presetSectionFields[name], name === 'voice'), editNotice: null };
}
