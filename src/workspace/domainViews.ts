import type { PresetContext } from '../engine';
import { buildPromptPackage, type PromptPackage } from '../engine';
import {
  getGenrePreset,
  sanitizePresetIntent,
  sanitizeSunoText,
  getRecommendedVocalDryness,
  getPresetVocalProfile,
} from '../intent';
import type { PresetIntent, SongIntent } from '../intent';
import { translateDisplayLabel, translatePromptPhrase, getLocalizedGenrePlaybook } from '../locale';
import type { Locale } from '../locale';
import type { OfficialPreset, SessionSummary, TakeSummary } from '../storage';
import { normalizeDraftQuery, searchableDrafts, selectArchiveSessions, sortDrafts } from './draftList';
import type { DraftSort } from './draftSort';
import { collectDraftTakeStats, withTakeFilters, type DraftTakeStats } from './takeFilter';
import { lastValue } from './memo';
import type { WorkspaceCoreDerived, WorkspaceGenreViews, WorkspaceHeldState } from './types';

/**
 * What the catalog offers for the current genre, after sanitizing. When a member is undefined, the
 * views fall back on the built-in tables.
 */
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

type GenreViews = Omit<WorkspaceGenreViews, 'normalizedQuery' | 'archiveSessions'>;

/** The derived values that need the engine: the views, and the prompt package apart, built only when read. */
export interface DomainDerivation {
  /** The views, and the screens' labels with the name rewrite in place of the ones before the engine. */
  readonly views: (state: WorkspaceHeldState) => WorkspaceGenreViews & Pick<WorkspaceCoreDerived, 'displayLabel'>;
  readonly promptPackage: (state: WorkspaceHeldState) => PromptPackage;
}

/**
 * The derived values that need the genre tables and the prompt engine, bound to one workspace. Each is
 * remembered against the held members it reads. The prompt package is built only when something reads
 * it (the Output screen), not on every keystroke of a screen that does not show it.
 */
export function createDomainDerivation(): DomainDerivation {
  // Kept per catalog and genre, so the package of an earlier moment read late finds the context it had.
  const contexts = new WeakMap<ReadonlyMap<string, OfficialPreset>, Map<string, GenreContext>>();
  const genreContext = (officialPresets: ReadonlyMap<string, OfficialPreset>, genre: string): GenreContext => {
    let byGenre = contexts.get(officialPresets);
    if (!byGenre) contexts.set(officialPresets, (byGenre = new Map<string, GenreContext>()));
    let context = byGenre.get(genre);
    if (!context) byGenre.set(genre, (context = safeGenreContext(officialPresets.get(genre))));
    return context;
  };
  // The texts for Suno are in the output language, the advice around them in the screen language: a change
  // of either builds the package again.
  const promptPackage = lastValue(
    (intent: Readonly<SongIntent>, outputLocale: Locale, screenLocale: Locale, context: GenreContext): PromptPackage => {
      const presetContext: PresetContext = {};
      if (context.presetIntent) presetContext.presetIntent = context.presetIntent;
      if (context.vocalProfile !== undefined) presetContext.vocalProfile = context.vocalProfile;
      return buildPromptPackage(intent, outputLocale, presetContext, screenLocale);
    },
  );
  const genreViews = lastValue((locale: Locale, outputLocale: Locale, genre: string, context: GenreContext): GenreViews => {
    const genrePreset = context.presetIntent ?? getGenrePreset(genre);
    const recommendedVocalDryness = getRecommendedVocalDryness(genre);
    const vocalProfile = context.vocalProfile ?? getPresetVocalProfile(genre);
    return {
      genrePlaybook: getLocalizedGenrePlaybook(locale, genre),
      genrePreset,
      // The brief is quoted as the Styles prompt writes it: in the output language.
      presetVocalProfile: vocalProfile === undefined ? undefined : translatePromptPhrase(outputLocale, vocalProfile),
      recommendedVocalDryness,
      recommendedVocalDrynessLabel: translateDisplayLabel(locale, recommendedVocalDryness),
      recommendedGrooveLabel: labelOrNull(locale, genrePreset?.groove),
      recommendedMixFinishLabel: labelOrNull(locale, genrePreset?.mixFinish),
      recommendedVocalTypeLabel: labelOrNull(locale, genrePreset?.vocalistType),
      recommendedInstrumentation: genrePreset?.instrumentation ?? [],
      recommendedStructure: genrePreset?.structure ?? [],
    };
  });

  // Sorting and folding a list of thousands is done once per list, order and language, not per keystroke.
  const orderedDrafts = lastValue((sessions: readonly SessionSummary[], sort: DraftSort, locale: Locale) =>
    searchableDrafts(sortDrafts(sessions, sort, locale, translateDisplayLabel), locale, translateDisplayLabel),
  );
  const archive = lastValue((sessions: readonly SessionSummary[], draftQuery: string, sort: DraftSort, locale: Locale) => {
    const normalizedQuery = normalizeDraftQuery(draftQuery);
    const ordered = orderedDrafts(sessions, sort, locale);
    return { normalizedQuery, ordered, archiveSessions: selectArchiveSessions(ordered, normalizedQuery, sort) };
  });
  // The takes narrow or widen the archive the search made: take notes join the search, and the rating
  // filter keeps the drafts with a good take. Both are remembered, so typing a song's text redoes neither.
  const takeStats = lastValue((summaries: readonly TakeSummary[]) => collectDraftTakeStats(summaries));
  const withTakes = lastValue(
    (drafts: ReturnType<typeof archive>, stats: ReadonlyMap<string, DraftTakeStats>, ratedOnly: boolean) => ({
      normalizedQuery: drafts.normalizedQuery,
      archiveSessions: withTakeFilters(
        drafts.ordered.map((draft) => draft.session),
        drafts.archiveSessions,
        stats,
        { ratedOnly, normalizedQuery: drafts.normalizedQuery },
      ),
    }),
  );

  const displayLabel = lastValue((locale: Locale) => (value: string) => translateDisplayLabel(locale, value));
  const views = lastValue((state: WorkspaceHeldState) => {
    const context = genreContext(state.officialPresets, state.intent.genreCore);
    const genre = genreViews(state.locale, state.outputLocale, state.intent.genreCore, context);
    const drafts = withTakes(archive(state.savedSessions, state.draftQuery, state.draftSort, state.locale), takeStats(state.takeSummaries), state.draftRatedOnly);
    return { ...genre, ...drafts, displayLabel: displayLabel(state.locale) };
  });
  return {
    views,
    promptPackage: (state) =>
      promptPackage(state.intent, state.outputLocale, state.locale, genreContext(state.officialPresets, state.intent.genreCore)),
  };
}
