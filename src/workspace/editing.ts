import {
  getGenreFamily,
  getGenresForFamily,
  inferGenrePreset,
  applyPresetIntent,
  getGenrePreset,
  sameSongIntent,
  type SongIntent,
  type SongIntentField,
} from '../intent';
import { fillCopy, getEditCopy, translateDisplayLabel } from '../locale';
import { needsGenreTables, updatePlainField, withinLimits } from './fieldRules';
import { describeResetChanges, resetNotice } from './resetNotice';
import type { PresetSection, WorkspaceHeldState } from './types';

// The editing rules that use the genre tables: genre and idea, family, the resets to the preset. Pure:
// each takes the held state and returns the next one, so they run unchanged in tests and behind the
// React binding. Loaded with the genre tables, after the first screen is up.

type State = WorkspaceHeldState;

/** One intent field changed, with the rules that some fields carry. */
export function updateField<K extends SongIntentField>(state: State, field: K, given: SongIntent[K]): State {
  if (!needsGenreTables(field, given)) return updatePlainField(state, field, given);
  return updateGenreField(state, field, withinLimits(state.intent, field, given) as string);
}

/** True when an idea edit changed more than the idea: its genre's preset was applied. */
export function ideaAppliedPreset(before: State, after: State): boolean {
  return !sameSongIntent({ ...before.intent, rawIdea: after.intent.rawIdea }, after.intent);
}

/** The genre and the idea: both may apply a genre's preset (the idea only when it names one). */
function updateGenreField(state: State, field: 'genreCore' | 'rawIdea' | SongIntentField, value: string): State {
  const { intent } = state;
  if (field === 'genreCore') {
    return {
      ...state,
      intent: applyGenrePresetFromCatalog(state, intent, value),
      selectedFamily: getGenreFamily(value),
      currentCustomPresetId: null,
      editNotice: null,
    };
  }
  const withIdea: SongIntent = { ...intent, rawIdea: value };
  if (!state.genreFromIdea) return { ...state, intent: withIdea };
  const genre = inferGenrePreset(value);
  const texts = getEditCopy(state.locale);
  const noGenreNotice = fillCopy(texts.ideaNamesNoGenre, { genre: translateDisplayLabel(state.locale, intent.genreCore) });
  if (!genre) {
    // Said once: the same notice again changes nothing on screen.
    return { ...state, intent: withIdea, editNotice: value.trim() === '' ? state.editNotice : noGenreNotice };
  }
  // The preset comes only with a new genre: while the idea goes on naming the same one, or names the genre
  // already chosen, typing changes nothing but the idea, so choices made by hand since then stay.
  if (genre === intent.genreCore || genre === inferGenrePreset(intent.rawIdea)) {
    return { ...state, intent: withIdea, editNotice: state.editNotice === noGenreNotice ? null : state.editNotice };
  }
  const applied: State = {
    ...state,
    intent: applyGenrePresetFromCatalog(state, withIdea, genre),
    selectedFamily: getGenreFamily(genre),
  };
  if (!ideaAppliedPreset(state, applied)) return applied;
  const editNotice = fillCopy(texts.ideaAppliedGenre, { genre: translateDisplayLabel(state.locale, genre), shortcut: texts.undoShortcut });
  return { ...applied, editNotice };
}

/**
 * Switches an intent to a genre with that genre's preset: the official catalog's preset as stored (the
 * application makes it safe), or the built-in preset when the catalog has no entry for the genre.
 */
export function applyGenrePresetFromCatalog(
  state: Pick<WorkspaceHeldState, 'officialPresets'>,
  intent: Readonly<SongIntent>,
  genreKey: string,
): SongIntent {
  const entry = state.officialPresets.get(genreKey);
  return applyPresetIntent(intent, genreKey, entry ? entry.intent : getGenrePreset(genreKey));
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

/** The fields of each advanced section that come back from the genre's preset. */
export const presetSectionFields = {
  rhythm: ['genreAccent', 'bpm', 'musicalKey', 'tempoFeel', 'groove', 'structure', 'energyArc', 'hookFocus'],
  voice: ['vocalistType', 'vocalistTone', 'vocalistIntensity', 'instrumental'],
  production: ['instrumentation', 'productionTexture', 'mixFinish', 'mixDirectives'],
  refine: ['excludeStyles', 'imagery', 'antiGoals'],
} as const satisfies Record<PresetSection, readonly SongIntentField[]>;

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

/**
 * The state after a reset to the preset, with the status saying what changed. A reset that changes
 * nothing keeps the song as it is, so it is no undo step of its own.
 */
function afterReset(state: State, intent: SongIntent, section?: PresetSection): State {
  const changes = describeResetChanges(state.locale, state.intent, intent);
  return {
    ...state,
    intent: changes.length === 0 && sameSongIntent(state.intent, intent) ? state.intent : intent,
    editNotice: resetNotice(state.locale, changes, section),
  };
}

/** Every advanced field back to the genre's preset; the custom preset mark goes too. */
export function handleResetAllAdvanced(state: State): State {
  return { ...afterReset(state, restoreFromPreset(state, advancedFields, true)), currentCustomPresetId: null };
}

/** One section back to the genre's preset; the voice section takes the accent with it. */
export function resetSectionToPreset(state: State, section: PresetSection): State {
  return afterReset(state, restoreFromPreset(state, presetSectionFields[section], section === 'voice'), section);
}
