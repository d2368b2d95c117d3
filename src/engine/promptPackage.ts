import {
  SUNO_EXCLUDE_LIMIT,
  SUNO_LYRICS_LIMIT,
  SUNO_STYLES_LIMIT,
  getGenrePreset,
  getPresetVocalProfile,
  defineLazyMember,
} from '../intent';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { getPromptLocaleText } from '../locale';
import type { AdvancedSettings } from './advancedSettings';
import { buildAdvancedSettings } from './advancedSettings';
import type { ChecklistItem, ChecklistStatus } from './checklist';
import { buildSunoChecklist } from './checklist';
import type { CompactStylePrompt } from './compactStylePrompt';
import { buildCompactStylePrompt } from './compactStylePrompt';
import { buildExcludeStylesText } from './excludeStyles';
import { findLeftOutNames, leftOutNamesRow } from './leftOutNames';
import { buildLyricsBlock, tagLyrics } from './lyricsBlock';
import type { PresetContext } from './presetContext';
import type { Scorecard } from './scorecard';
import { findContradictions, scoreIntent } from './scorecard';
import { buildScoreNotes } from './scoreNotes';
import type { SectionPerformance } from './sectionPerformance';
import { buildPerformanceMapText, buildSectionPerformance, buildSectionTagsText } from './sectionPerformance';
import { buildStylePrompt } from './stylePrompt';


export const promptVariantIds = ['commercial', 'cinematic', 'darker'] as const;
export type PromptVariantId = (typeof promptVariantIds)[number];

/** An alternative Styles prompt built from a transformed copy of the intent. */
export interface PromptVariant {
  id: PromptVariantId;
  label: string;
  summary: string;
  prompt: string;
}

/** Everything the Output screen shows for one intent, rebuilt whole on every change. */
export interface PromptPackage {
  finalPrompt: string;
  promptLength: number;
  maxPromptLength: number;
  /** A Styles prompt that fits, offered only while `finalPrompt` is over the limit; null otherwise. */
  compactPrompt: CompactStylePrompt | null;
  excludeStylesText: string;
  excludeStylesLength: number;
  maxExcludeStylesLength: number;
  maxLyricsLength: number;
  lyricsBlockText: string;
  taggedLyricsText: string;
  sectionTagsText: string;
  performanceMapText: string;
  sectionPerformance: SectionPerformance[];
  scorecard: Scorecard;
  scoreNotes: string[];
  sunoReadiness: number;
  sunoChecklist: ChecklistItem[];
  sunoWorkflowText: string;
  variants: PromptVariant[];
  contradictions: string[];
  advancedSettings: AdvancedSettings;
}

/** The list with the values appended, then de-duplicated over the whole list (first occurrence wins). */
function withAdded(list: readonly string[], ...added: string[]): string[] {
  return [...new Set([...list, ...added])];
}

const COMMERCIAL_STRUCTURE: readonly string[] = [
  'brief intro',
  'verse',
  'huge chorus',
  'post-chorus',
  'bridge',
  'huge chorus',
];

/**
 * A copy of the intent pushed towards one direction. Any id other than "commercial" and
 * "cinematic" gives the darker cut. The genre is never changed, so the preset context still fits.
 */
export function buildVariantIntent(intent: Readonly<SongIntent>, variantId: string): SongIntent {
  if (variantId === 'commercial') {
    return {
      ...intent,
      genreAccent: 'futuristic gloss',
      hookFocus: 'sticky melodic chorus',
      mixFinish: 'radio-clean finish',
      energyArc: 'immediate hook with a second-half elevation',
      // The closing chorus repeats on purpose; this list is a replacement, not an addition.
      structure: [...COMMERCIAL_STRUCTURE],
      instrumentation: [...intent.instrumentation],
      imagery: [...intent.imagery],
      mixDirectives: withAdded(intent.mixDirectives, 'keep the lead vocal upfront and clear'),
      excludeStyles: [...intent.excludeStyles],
      antiGoals: intent.antiGoals.filter((goal) => goal !== 'avoid sterile perfection'),
    };
  }
  if (variantId === 'cinematic') {
    return {
      ...intent,
      genreAccent: intent.genreAccent !== '' ? intent.genreAccent : 'arena-scale',
      hookFocus: 'devastating emotional payoff',
      mixFinish: 'cinematic wide mix',
      energyArc: 'lean intro, blooming mid-song, cathartic finale',
      productionTexture: 'wide-screen',
      structure: withAdded(intent.structure, 'instrumental break', 'cathartic outro'),
      instrumentation: withAdded(intent.instrumentation, 'orchestral swells', 'choir textures'),
      imagery: [...intent.imagery],
      mixDirectives: withAdded(
        intent.mixDirectives,
        'controlled sibilance and smooth top end',
        'reverb tail with a gentle high-cut',
      ),
      excludeStyles: [...intent.excludeStyles],
      antiGoals: [...intent.antiGoals],
    };
  }
  return {
    ...intent,
    genreAccent: 'icy luxury',
    emotionSecondary: intent.emotionSecondary !== '' ? intent.emotionSecondary : 'haunted',
    hookFocus: 'subtle repeat-listen earworm',
    productionTexture: 'icy',
    structure: withAdded(intent.structure, 'post-chorus'),
    instrumentation: [...intent.instrumentation],
    imagery: withAdded(intent.imagery, 'neon motel loneliness'),
    mixDirectives: withAdded(intent.mixDirectives, 'controlled sibilance and smooth top end'),
    excludeStyles: [...intent.excludeStyles],
    antiGoals: withAdded(intent.antiGoals, 'avoid syrupy sentimentality'),
  };
}

const WORKFLOW_TAGS: Readonly<Record<ChecklistStatus, string>> = {
  ready: 'READY',
  missing: 'FIX',
  optional: 'OPTIONAL',
};

/** The checklist as numbered lines, ready to copy: "1. [READY] Model: Select Suno v6 (Pro / Premier)". */
export function sunoWorkflowText(checklist: readonly ChecklistItem[]): string {
  return checklist
    .map((row, index) => `${index + 1}. [${WORKFLOW_TAGS[row.status]}] ${row.label}: ${row.value}`)
    .join('\n');
}

/**
 * Fills what the caller could not supply from the catalog: the genre's preset and vocal profile.
 * Either may still be absent for a genre without a preset.
 */
export function completePresetContext(intent: SongIntent, context: PresetContext | null | undefined): PresetContext {
  return {
    presetIntent: context?.presetIntent ?? getGenrePreset(intent.genreCore),
    vocalProfile: context?.vocalProfile ?? getPresetVocalProfile(intent.genreCore),
  };
}

function buildVariants(intent: SongIntent, locale: Locale, context: PresetContext): PromptVariant[] {
  const text = getPromptLocaleText(locale);
  const wording: Readonly<Record<PromptVariantId, { label: string; summary: string }>> = {
    commercial: { label: text.hookForward, summary: text.hookForwardSummary },
    cinematic: { label: text.cinematicLift, summary: text.cinematicLiftSummary },
    darker: { label: text.darkerCut, summary: text.darkerCutSummary },
  };
  return promptVariantIds.map((id) => ({
    id,
    ...wording[id],
    prompt: buildStylePrompt(buildVariantIntent(intent, id), locale, context),
  }));
}

/**
 * The single entry point of the prompt engine: every text and figure the Output screen needs, in the
 * output language (`withScreenLanguageRows` puts the row about names left out in the screen language).
 */
export function buildPromptPackage(
  intent: SongIntent,
  locale: Locale,
  context?: PresetContext | null,
): PromptPackage {
  const presetContext = completePresetContext(intent, context);

  const contradictions = findContradictions(intent);
  const finalPrompt = buildStylePrompt(intent, locale, presetContext);
  // Built only when needed: the package is rebuilt on every keystroke and most prompts fit.
  const compactPrompt = finalPrompt.length > SUNO_STYLES_LIMIT ? buildCompactStylePrompt(intent, locale, presetContext) : null;
  const scorecard = scoreIntent(intent, finalPrompt, contradictions);
  const excludeStylesText = buildExcludeStylesText(intent, locale);

  const sectionPerformance = buildSectionPerformance(intent, locale);
  const sectionTagsText = buildSectionTagsText(intent, sectionPerformance);
  const performanceMapText = buildPerformanceMapText(sectionPerformance);

  const lyricsBlockText = buildLyricsBlock(intent);
  const taggedLyricsText = tagLyrics(intent, locale);

  const sunoChecklist = buildSunoChecklist(
    intent,
    locale,
    finalPrompt.length,
    taggedLyricsText.length,
    excludeStylesText.length,
  );
  // Names no table knows were left out of the texts above; the row that says so is for the user to read.
  const leftOut = findLeftOutNames(intent);
  if (leftOut.length > 0) sunoChecklist.push(leftOutNamesRow(leftOut, locale));

  const built = {
    finalPrompt,
    promptLength: finalPrompt.length,
    maxPromptLength: SUNO_STYLES_LIMIT,
    compactPrompt,
    excludeStylesText,
    excludeStylesLength: excludeStylesText.length,
    maxExcludeStylesLength: SUNO_EXCLUDE_LIMIT,
    maxLyricsLength: SUNO_LYRICS_LIMIT,
    lyricsBlockText,
    taggedLyricsText,
    sectionTagsText,
    performanceMapText,
    sectionPerformance,
    scorecard,
    scoreNotes: buildScoreNotes(intent, scorecard, contradictions, locale, finalPrompt.length, finalPrompt),
    sunoReadiness: scorecard.personalizationReadiness,
    sunoChecklist,
    sunoWorkflowText: sunoWorkflowText(sunoChecklist),
  };
  // The three variants cost as much as the rest of the package and are shown only on request: they are
  // built when first read, then kept. The members keep their order.
  defineLazyMember(built, 'variants', () => buildVariants(intent, locale, presetContext));
  return Object.assign(built, { contradictions, advancedSettings: buildAdvancedSettings(intent, contradictions) }) as PromptPackage;
}
