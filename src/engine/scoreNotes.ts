import { isGenreKey, SUNO_STYLES_LIMIT } from '../intent';
import type { SongIntent } from '../intent';
import { trimmedEntries, pickLocalized, type Locale } from '../locale';
import { readBpm } from './bpm';
import { buildLyricDensity, type LyricDensity } from './lyricDensity';
import { densityNotes } from './lyricDensity/densityWording';
import { isCurrentSunoModel } from './modelGuide';
import { countPromptPieces, MOST_FOCUSED_PIECES } from './phrases';
import type { Scorecard } from './scorecard';
import { danceClubGenres } from './stylePromptTables';
import type { CriticCondition } from './scoreNotes/criticRule';
import { genreCriticRules } from './scoreNotes/genreCriticRules';
import { genreTempoRanges } from './scoreNotes/genreTempoRanges';
import { contradictionNoteTexts, scoreNoteTemplates, scoreNoteTexts, vocalMixNoteTexts } from './scoreNotes/noteTexts';
import { sceneSpatialRows } from './scoreNotes/sceneSpatialHints';

const FEWEST_GOOD_TAGS = 8;
const SPARSE_LINES_PER_SECTION = 4;
const DENSE_LINES_PER_SECTION = 10;
/** Scores below this get a note: 6.9 does, 7.0 does not. */
const WEAK_SCORE = 7;

const CLEAN_GAIN_DIRECTIVE = 'clean undistorted vocal gain staging';
const HEADROOM_DIRECTIVE = 'protect vocal headroom and avoid clipping';
const SHORT_REVERB_DIRECTIVE = 'short tight vocal reverb';
const WARM_LEAD_DIRECTIVE = 'warm lead vocal tone';
const WET_MIX_FINISH = 'cinematic wide mix';
const WET_EXCLUDES: readonly string[] = ['overwashed reverb', 'long hall reverb', 'bright reverb tail'];
const WET_ANTI_GOALS: readonly string[] = [
  'avoid overwashed reverb',
  'avoid long hall reverb',
  'avoid bright reverb tail',
];

/*
 * A lead-in such as "sounds like" or "in the style of", starting a word, then a name: one or more words
 * that each start with a capital. Letter case matters on purpose: "Sounds like" opening a sentence is
 * ordinary prose, and a lower-case word after a lead-in is a description rather than a name. The bare
 * "like" therefore does not count right after a "sound"/"sounds" in another letter case, or "Sounds like
 * Winter" would still be caught through its second word. After the lower-case lead-in it still counts,
 * so "sounds like a Glass Choir" is found through its "like a".
 */
const ARTIST_REFERENCE =
  /(?<![\p{L}\p{Nd}_])(?:sounds?\s+like|inspired\s+by|in\s+the\s+style\s+of|à\s+la|(?<!(?<![\p{L}\p{Nd}_])(?!sounds?\s)[Ss][Oo][Uu][Nn][Dd][Ss]?\s+)like(?:\s+a)?(?:\s+mix\s+of)?)\s+([A-Z][^\s,.(]+(?:\s+[A-Z][^\s,.(]+)*)/u;

const contradictionNotes = new Map(Object.entries(contradictionNoteTexts));

const LINE_BREAK = /\r\n|\n|\r/;
const LYRIC_SECTION = /verse|chorus|bridge/;

/** The spatial phrase the scene suggests, or "" when no scene word matches. */
export function sceneSpatialHint(scene: string): string {
  const lower = scene.toLowerCase();
  for (const row of sceneSpatialRows) {
    if (row.words.some((word) => lower.includes(word))) return row.phrase;
  }
  return '';
}

/** The first name that follows a lead-in such as "sounds like" in the idea, or "" when there is none. */
export function findArtistReference(rawIdea: string): string {
  return ARTIST_REFERENCE.exec(rawIdea)?.[1] ?? '';
}

/** Lyric lines per sung section, rounded half up; null when the lyrics are blank. */
export function lyricLinesPerSection(intent: Pick<SongIntent, 'lyrics' | 'structure'>): number | null {
  const lyrics = intent.lyrics.trim();
  if (lyrics === '') return null;
  let lines = 0;
  for (const line of lyrics.split(LINE_BREAK)) {
    const text = line.trim();
    if (text !== '' && !text.startsWith('[')) lines += 1;
  }
  const sections = intent.structure.filter((entry) => LYRIC_SECTION.test(entry.toLowerCase())).length;
  return Math.round(lines / (sections === 0 ? 1 : sections));
}

function conditionHolds(
  condition: CriticCondition,
  intent: Readonly<SongIntent>,
  instrumentation: ReadonlySet<string>,
): boolean {
  switch (condition.kind) {
    case 'fieldNoneOf':
      return !condition.values.includes(intent[condition.field]);
    case 'fieldIs':
      return intent[condition.field] === condition.value;
    case 'instrumentationLacks':
      return !condition.items.some((item) => instrumentation.has(item));
    case 'mixDirectiveIs':
      return intent.mixDirectives.includes(condition.entry);
  }
}

/** The vocal mix advice (vocal intents only), then the tempo and other critic notes of the intent's genre. */
export function buildGenreCriticNotes(intent: Readonly<SongIntent>, locale: Locale): string[] {
  const notes: string[] = [];

  if (!intent.instrumental) {
    const directives = new Set(trimmedEntries(intent.mixDirectives));
    if (!directives.has(SHORT_REVERB_DIRECTIVE)) notes.push(pickLocalized(locale, vocalMixNoteTexts.shortTightReverb));
    if (!directives.has(WARM_LEAD_DIRECTIVE)) notes.push(pickLocalized(locale, vocalMixNoteTexts.warmLead));
    if (intent.vocalistType === 'female lead' && danceClubGenres.has(intent.genreCore)) {
      notes.push(pickLocalized(locale, vocalMixNoteTexts.warmAnalogFemale));
    }
    if (!directives.has(HEADROOM_DIRECTIVE)) notes.push(pickLocalized(locale, vocalMixNoteTexts.headroom));
    if (
      intent.mixFinish === WET_MIX_FINISH ||
      intent.excludeStyles.some((entry) => WET_EXCLUDES.includes(entry)) ||
      intent.antiGoals.some((entry) => WET_ANTI_GOALS.includes(entry))
    ) {
      notes.push(pickLocalized(locale, vocalMixNoteTexts.tooWet));
    }
  }

  const genre = intent.genreCore;
  if (!isGenreKey(genre)) return notes;

  const range = genreTempoRanges[genre];
  if (range) {
    const bpm = readBpm(intent.bpm);
    if (bpm !== null && (bpm < range.low || bpm > range.high)) notes.push(pickLocalized(locale, range.note));
  }

  const rules = genreCriticRules[genre];
  if (rules.length > 0) {
    const instrumentation = new Set(trimmedEntries(intent.instrumentation));
    for (const rule of rules) {
      if (conditionHolds(rule.when, intent, instrumentation)) notes.push(pickLocalized(locale, rule.note));
    }
  }
  return notes;
}

/**
 * Critic notes for the package, in a fixed order; never empty, since the Final Prompt length note is
 * always given. `promptLength` and `stylePrompt` are the final Styles prompt's length and text. The
 * line density notes close the list; the density is computed here unless the caller has it already.
 */
export function buildScoreNotes(
  intent: Readonly<SongIntent>,
  scorecard: Readonly<Scorecard>,
  contradictions: readonly string[],
  locale: Locale,
  promptLength: number,
  stylePrompt: string,
  lyricDensity: LyricDensity = buildLyricDensity(intent, locale),
): string[] {
  const notes: string[] = [];
  const vocal = !intent.instrumental;

  const phrase = sceneSpatialHint(intent.scene);
  if (phrase !== '') notes.push(pickLocalized(locale, scoreNoteTemplates.scene(phrase)));

  const artist = findArtistReference(intent.rawIdea);
  if (artist !== '') notes.push(pickLocalized(locale, scoreNoteTemplates.artistReference(artist)));

  const tags = countPromptPieces(stylePrompt);
  if (tags < FEWEST_GOOD_TAGS) notes.push(pickLocalized(locale, scoreNoteTemplates.fewTags(tags)));
  else if (tags > MOST_FOCUSED_PIECES) notes.push(pickLocalized(locale, scoreNoteTemplates.manyTags(tags)));

  const overLimit = promptLength > SUNO_STYLES_LIMIT;
  notes.push(
    pickLocalized(
      locale,
      overLimit ? scoreNoteTemplates.promptOverLimit(promptLength) : scoreNoteTemplates.promptWithinLimit(promptLength),
    ),
  );

  if (!isCurrentSunoModel(intent.sunoModelVersion)) notes.push(pickLocalized(locale, scoreNoteTexts.retiredModel));

  if (vocal) {
    if (!intent.useSunoVoice) notes.push(pickLocalized(locale, scoreNoteTexts.voiceOff));
    else if (intent.sunoVoiceName.trim() === '') notes.push(pickLocalized(locale, scoreNoteTexts.voiceWithoutName));
  }

  if (!intent.useCustomModel) notes.push(pickLocalized(locale, scoreNoteTexts.customModelOff));
  else if (intent.customModelName.trim() === '') notes.push(pickLocalized(locale, scoreNoteTexts.customModelWithoutName));

  if (intent.protectDynamics) notes.push(pickLocalized(locale, scoreNoteTexts.dynamics));

  if (intent.useInspo && intent.inspoSource.trim() === '') notes.push(pickLocalized(locale, scoreNoteTexts.inspoWithoutSource));

  if (scorecard.musicalSpecificity < WEAK_SCORE) notes.push(pickLocalized(locale, scoreNoteTexts.lowSpecificity));

  if (intent.targetDuration === '') notes.push(pickLocalized(locale, scoreNoteTexts.missingDuration));

  if (scorecard.vocalDirection < WEAK_SCORE) notes.push(pickLocalized(locale, scoreNoteTexts.weakVocalBrief));

  if (vocal && !intent.mixDirectives.includes(CLEAN_GAIN_DIRECTIVE)) {
    notes.push(pickLocalized(locale, scoreNoteTexts.vocalCleanliness));
  }
  if (vocal && !intent.mixDirectives.includes(HEADROOM_DIRECTIVE)) {
    notes.push(pickLocalized(locale, scoreNoteTexts.vocalHeadroom));
  }

  if (scorecard.structuralMotion < WEAK_SCORE) notes.push(pickLocalized(locale, scoreNoteTexts.staticArc));

  if (overLimit) notes.push(pickLocalized(locale, scoreNoteTexts.longPrompt));

  // The scorecard's messages are English; the critic writes them in the language its notes are read in.
  for (const message of contradictions) {
    const text = contradictionNotes.get(message);
    notes.push(text ? pickLocalized(locale, text) : message);
  }
  notes.push(...buildGenreCriticNotes(intent, locale));

  const linesPerSection = lyricLinesPerSection(intent);
  if (linesPerSection !== null) {
    if (linesPerSection < SPARSE_LINES_PER_SECTION) {
      notes.push(pickLocalized(locale, scoreNoteTemplates.sparseLyrics(linesPerSection)));
    } else if (linesPerSection > DENSE_LINES_PER_SECTION) {
      notes.push(pickLocalized(locale, scoreNoteTemplates.denseLyrics(linesPerSection)));
    }
  }
  notes.push(...densityNotes(lyricDensity, locale));

  return notes;
}
