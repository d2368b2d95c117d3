import { SUNO_EXCLUDE_LIMIT, SUNO_LYRICS_LIMIT, SUNO_STYLES_LIMIT, defineLazyMember } from '../intent';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import type { AdvancedSettings } from './advancedSettings';
import { buildAdvancedSettings } from './advancedSettings';
import type { ChecklistItem, ChecklistStatus } from './checklist';
import { buildSunoChecklist } from './checklist';
import type { CompactStylePrompt } from './compactStylePrompt';
import { compactStylePromptOf } from './compactStylePrompt';
import { buildExcludeStylesText } from './excludeStyles';
import { findLeftOutNames, leftOutNamesRow } from './leftOutNames';
import { buildLyricDensity } from './lyricDensity';
import { buildLyricsBlock } from './lyricsBlock';
import { countPromptPieces, MOST_FOCUSED_PIECES } from './phrases';
import { completePresetContext, type PresetContext } from './presetContext';
import type { Scorecard } from './scorecard';
import { findContradictions, scoreIntent } from './scorecard';
import { buildScoreNotes } from './scoreNotes';
import type { SectionPerformance } from './sectionPerformance';
import { buildPerformanceMapText, buildSectionPerformance, buildSectionTagsText } from './sectionPerformance';
import { buildTaggedLyrics, lyricsCueShortening } from './taggedLyrics';
import type { LyricsCueShortening } from './taggedLyrics';
import { buildStylePromptParts, finalCandidate } from './stylePrompt';
import { buildVariants, type PromptVariant } from './variants';

export { completePresetContext } from './presetContext';
export { buildVariantIntent, promptVariantIds, type PromptVariant, type PromptVariantId } from './variants';


/** Everything the Output screen shows for one intent, rebuilt whole on every change. */
export interface PromptPackage {
  finalPrompt: string;
  promptLength: number;
  maxPromptLength: number;
  /**
   * The Styles prompt to paste instead while `finalPrompt` is over the limit or has so many pieces that it
   * dilutes Suno's focus; null otherwise, or when nothing could be left out.
   */
  compactPrompt: CompactStylePrompt | null;
  excludeStylesText: string;
  excludeStylesLength: number;
  maxExcludeStylesLength: number;
  maxLyricsLength: number;
  lyricsBlockText: string;
  taggedLyricsText: string;
  /** Set only while the cues were shortened to fit Suno's Lyrics field: the form given, and the full one. */
  lyricsCueShortening: LyricsCueShortening | null;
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
 * The single entry point of the prompt engine: every text and figure the Output screen needs. The texts
 * pasted into Suno (Styles, compact, variant prompts, Exclude, lyrics and their tags) are in `locale`, the
 * output language; what the user reads (checklist and workflow text, critic notes, variant names and
 * summaries, the performance map) is in `adviceLocale`, the screen language, which defaults to `locale`.
 */
export function buildPromptPackage(
  intent: SongIntent,
  locale: Locale,
  context?: PresetContext | null,
  adviceLocale: Locale = locale,
): PromptPackage {
  const presetContext = completePresetContext(intent, context);

  const contradictions = findContradictions(intent);
  const styleParts = buildStylePromptParts(intent, locale, presetContext);
  const finalPrompt = finalCandidate(styleParts).text;
  const pieces = countPromptPieces(finalPrompt);
  const diluted = pieces > MOST_FOCUSED_PIECES;
  // Built only when needed: the package is rebuilt on every keystroke.
  const compactPrompt = finalPrompt.length > SUNO_STYLES_LIMIT || diluted ? compactStylePromptOf(styleParts, { focus: diluted }) : null;
  const scorecard = scoreIntent(intent, finalPrompt, contradictions);
  const excludeStylesText = buildExcludeStylesText(intent, locale);

  const sectionPerformance = buildSectionPerformance(intent, locale);
  const sectionTagsText = buildSectionTagsText(intent, sectionPerformance);
  // The map is read, not pasted into the lyrics: it follows the screen language.
  const performanceMapText = buildPerformanceMapText(adviceLocale === locale ? sectionPerformance : buildSectionPerformance(intent, adviceLocale));

  const lyricsBlockText = buildLyricsBlock(intent);
  const taggedLyrics = buildTaggedLyrics(intent, locale);
  const taggedLyricsText = taggedLyrics.text;
  // One check serves the checklist row and the critic notes. The output language is only its guess at the
  // lyrics' own language when they give none.
  const lyricDensity = buildLyricDensity(intent, locale);

  const sunoChecklist = buildSunoChecklist(
    intent,
    adviceLocale,
    finalPrompt.length,
    taggedLyricsText.length,
    excludeStylesText.length,
    diluted ? { pieces, compactPieces: compactPrompt?.pieces ?? null } : null,
    lyricDensity,
  );
  // Names no table knows were left out of the texts above; the row that says so is for the user to read.
  const leftOut = findLeftOutNames(intent);
  if (leftOut.length > 0) sunoChecklist.push(leftOutNamesRow(leftOut, adviceLocale));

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
    lyricsCueShortening: lyricsCueShortening(taggedLyrics),
    sectionTagsText,
    performanceMapText,
    sectionPerformance,
    scorecard,
    scoreNotes: buildScoreNotes(intent, scorecard, contradictions, adviceLocale, finalPrompt.length, finalPrompt, lyricDensity),
    sunoReadiness: scorecard.personalizationReadiness,
    sunoChecklist,
    sunoWorkflowText: sunoWorkflowText(sunoChecklist),
  };
  // The three variants cost as much as the rest of the package and are shown only on request: they are
  // built when first read, then kept. The members keep their order.
  defineLazyMember(built, 'variants', () => buildVariants(intent, locale, presetContext, adviceLocale));
  return Object.assign(built, { contradictions, advancedSettings: buildAdvancedSettings(intent, contradictions) }) as PromptPackage;
}
