import type { PresetContext } from '../engine/presetContext';
import { buildPromptPackage, type PromptPackage } from '../engine/promptPackage';
import { getGenresForFamily } from '../intent/catalog';
import { getGenrePreset } from '../intent/presets';
import { sanitizePresetIntent, sanitizeSunoText } from '../intent/references';
import { sameSongIntent, type PresetIntent, type SongIntent } from '../intent/songIntent';
import { getRecommendedVocalDryness, sceneOptions } from '../intent/vocabularies';
import { getPresetVocalProfile } from '../intent/vocalProfiles';
import { getScreenCopy } from '../locale/copy';
import { translateDisplayLabel } from '../locale/labels';
import type { Locale } from '../locale/locale';
import { getLocalizedGenrePlaybook } from '../locale/localizedPlaybooks';
import type { OfficialPreset } from '../storage/officialCatalog';
import type { SessionSummary } from '../storage/sessions';
import type { CustomSceneValue, WorkspaceDerived, WorkspaceHeldState } from './types';

export const CUSTOM_SCENE_VALUE: CustomSceneValue = '__custom_scene__';
const RECENT_SESSION_COUNT = 2;

const presetScenes: ReadonlySet<string> = new Set(sceneOptions);

/** Search text as matched: surrounding white space removed, lower case. */
export function normalizeDraftQuery(query: string): string {
  return query.trim().toLowerCase();
}

/** Without a query, the drafts after the recent ones; with one, every draft whose name or genre holds it. */
export function selectArchiveSessions(
  sessions: readonly SessionSummary[],
  normalizedQuery: string,
): readonly SessionSummary[] {
  if (normalizedQuery === '') return sessions.slice(RECENT_SESSION_COUNT);
  return sessions.filter(
    (session) =>
      session.name.toLowerCase().includes(normalizedQuery) ||
      session.genreCore.toLowerCase().includes(normalizedQuery),
  );
}

/** A preset scene or any non-blank text is selected as itself; a blank scene selects the custom option. */
export function selectSceneOption(scene: string): string {
  return presetScenes.has(scene) || scene.trim() !== '' ? scene : CUSTOM_SCENE_VALUE;
}

interface GenreContext {
  readonly presetIntent: PresetIntent | undefined;
  readonly vocalProfile: string | undefined;
}

function safeGenreContext(entry: OfficialPreset | undefined): GenreContext {
  if (!entry) return { presetIntent: undefined, vocalProfile: undefined };
  const profile = entry.vocalProfile;
  return {
    presetIntent: sanitizePresetIntent(entry.intent),
    vocalProfile: typeof profile === 'string' && profile !== '' ? sanitizeSunoText(profile) : undefined,
  };
}

function labelOrNull(locale: Locale, value: string | undefined): string | null {
  return typeof value === 'string' && value !== '' ? translateDisplayLabel(locale, value) : null;
}

/** Remembers the last result and the inputs it came from, compared by identity. */
function lastValue<Args extends readonly unknown[], Result>(compute: (...args: Args) => Result): (...args: Args) => Result {
  let lastArgs: Args | undefined;
  let lastResult: Result | undefined;
  return (...args: Args): Result => {
    if (lastArgs && lastArgs.length === args.length && lastArgs.every((arg, index) => Object.is(arg, args[index]))) {
      return lastResult as Result;
    }
    lastArgs = args;
    lastResult = compute(...args);
    return lastResult;
  };
}

/**
 * A derivation bound to one workspace. Each part is remembered against the held members it reads, so a
 * keystroke in the search field or a busy flag does not rebuild the prompt package, and the package is
 * built once per change of intent, output language or catalog.
 */
export function createWorkspaceDerivation(): (state: WorkspaceHeldState) => WorkspaceDerived {
  const genreContext = lastValue((officialPresets: ReadonlyMap<string, OfficialPreset>, genre: string) =>
    safeGenreContext(officialPresets.get(genre)),
  );
  const promptPackage = lastValue(
    (intent: Readonly<SongIntent>, outputLocale: Locale, context: GenreContext): PromptPackage => {
      const presetContext: PresetContext = {};
      if (context.presetIntent) presetContext.presetIntent = context.presetIntent;
      if (context.vocalProfile !== undefined) presetContext.vocalProfile = context.vocalProfile;
      return buildPromptPackage(intent, outputLocale, presetContext);
    },
  );
  const genreViews = lastValue((locale: Locale, genre: string, context: GenreContext) => {
    const genrePreset = context.presetIntent ?? getGenrePreset(genre);
    const recommendedVocalDryness = getRecommendedVocalDryness(genre);
    return {
      genrePlaybook: getLocalizedGenrePlaybook(locale, genre),
      genrePreset,
      presetVocalProfile: context.vocalProfile ?? getPresetVocalProfile(genre),
      recommendedVocalDryness,
      recommendedVocalDrynessLabel: translateDisplayLabel(locale, recommendedVocalDryness),
      recommendedGrooveLabel: labelOrNull(locale, genrePreset?.groove),
      recommendedMixFinishLabel: labelOrNull(locale, genrePreset?.mixFinish),
      recommendedVocalTypeLabel: labelOrNull(locale, genrePreset?.vocalistType),
      recommendedInstrumentation: genrePreset?.instrumentation ?? [],
      recommendedStructure: genrePreset?.structure ?? [],
    };
  });
  // The family's genres change when the catalog is installed, so the catalog is part of the key.
  const familyOptions = lastValue((family: string, _catalog: ReadonlyMap<string, OfficialPreset>) =>
    getGenresForFamily(family),
  );
  const unsaved = lastValue((intent: Readonly<SongIntent>, savedIntent: Readonly<SongIntent>) => !sameSongIntent(intent, savedIntent));
  const library = lastValue((sessions: readonly SessionSummary[], draftQuery: string) => {
    const normalizedQuery = normalizeDraftQuery(draftQuery);
    return {
      recentSessions: sessions.slice(0, RECENT_SESSION_COUNT),
      normalizedQuery,
      archiveSessions: selectArchiveSessions(sessions, normalizedQuery),
    };
  });

  return lastValue((state: WorkspaceHeldState): WorkspaceDerived => {
    const { intent, locale } = state;
    const context = genreContext(state.officialPresets, intent.genreCore);
    return {
      ...getScreenCopy(locale),
      promptPackage: promptPackage(intent, state.outputLocale, context),
      ...genreViews(locale, intent.genreCore, context),
      hasUnsavedChanges: unsaved(intent, state.savedIntent),
      familyPresetOptions: familyOptions(state.selectedFamily, state.officialPresets),
      ...library(state.savedSessions, state.draftQuery),
      customSceneValue: CUSTOM_SCENE_VALUE,
      selectedSceneOption: selectSceneOption(intent.scene),
    };
  });
}
