import { SUNO_EXCLUDE_LIMIT, SUNO_LYRICS_LIMIT, SUNO_STYLES_LIMIT, sanitizeSunoText } from '../intent';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { LocalText } from '../locale';
import type { ChecklistItem, ChecklistStatus } from './checklistItem';
import { checklistTexts, type ChecklistTexts } from './checklistTexts';
import { buildLyricDensity, type LyricDensity } from './lyricDensity';
import { densityChecklistItem } from './lyricDensity/densityWording';
import { getSunoModelProfile, getSunoPresetRecommendation, isCurrentSunoModel, sunoModelAvailability } from './modelGuide';
import { MOST_FOCUSED_PIECES } from './phrases';

export type { ChecklistItem, ChecklistStatus } from './checklistItem';

const DEFAULT_MODEL = 'v6';
/**
 * Inclusive: with a recommended Variety of 15, values from 5 to 25 still fit.
 */
const VARIETY_TOLERANCE = 10;
/**
 * Inclusive too; above it the Variety row is only "ready" on v6-wild.
 */
const LOW_VARIETY = 25;

/**
 * Matches the way JavaScript writes very large and very small numbers: one leading digit, optional
 * decimals and an exponent that carries a sign, as in "1.5e+22" or "1e-7".
 */
const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A number in its shortest round-trip decimal form, never in exponent notation: 0, 12, 12.5,
 * 0.0000001, 1000000000000000000000. Non-finite values keep their plain names.
 */
export function formatDecimal(value: number): string {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  // Ordinary numbers, NaN and Infinity have no such exponent and are returned unchanged.
  if (!match) return text;
  // The decimals are absent for a value such as 1e21, so the empty default keeps "undefined" out
  // of the digits.
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    // An exponent of n needs n + 1 digits before the point. For 1.5e22 the digits "15" are padded
    // with zeros to 23 places.
    const whole = digits.length <= exponent + 1 ? digits.padEnd(exponent + 1, '0') : digits;
    const point = exponent + 1;
    return sign + (whole.length > point ? `${whole.slice(0, point)}.${whole.slice(point)}` : whole);
  }
  // The leading zero stands before the point, so one zero fewer than the exponent follows it:
  // -2.5e-8 gives "-0." with seven zeros and then "25".
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

function item(label: string, value: string, status: ChecklistStatus): ChecklistItem {
  return { label, value, status };
}

/** How many pieces a diluted Styles prompt has, and its compact prompt (null when none could be made). */
export interface StylesFocus {
  readonly pieces: number;
  readonly compactPieces: number | null;
}

/**
 * The row that agrees with the critic about a diluted Styles prompt: the compact prompt is the one to paste.
 * Croatian counts are written as "broj tagova: N", which needs no agreement with the number.
 */
function focusRow(locale: Locale, { pieces, compactPieces }: StylesFocus): ChecklistItem {
  const label = LocalText(locale, 'Styles focus', 'Fokus i Styles', 'Fokus Styles prompta');
  const diluted = LocalText(
    locale,
    `~${pieces} tags: over ${MOST_FOCUSED_PIECES} dilute Suno's focus.`,
    `~${pieces} taggar: fler än ${MOST_FOCUSED_PIECES} späder ut Sunos fokus.`,
    `Broj tagova: ~${pieces}; više od ${MOST_FOCUSED_PIECES} razvodnjava Sunov fokus.`,
  );
  let advice: string;
  if (compactPieces === null) {
    advice = LocalText(
      locale,
      'Leave out instruments or vocal details you can spare.',
      'Stryk instrument eller sångdetaljer som du klarar dig utan.',
      'Izbaci instrumente ili detalje vokala bez kojih možeš.',
    );
  } else if (compactPieces <= MOST_FOCUSED_PIECES) {
    advice = LocalText(
      locale,
      `Paste the Compact Styles prompt (${compactPieces} tags) instead of the full one.`,
      `Klistra in den kompakta Styles-prompten (${compactPieces} taggar) i stället för hela.`,
      `Umjesto cijelog zalijepi kompaktni Styles prompt (broj tagova: ${compactPieces}).`,
    );
  } else {
    advice = LocalText(
      locale,
      `Paste the Compact Styles prompt (${compactPieces} tags) and leave out instruments or vocal details you can spare.`,
      `Klistra in den kompakta Styles-prompten (${compactPieces} taggar) och stryk instrument eller sångdetaljer som du klarar dig utan.`,
      `Zalijepi kompaktni Styles prompt (broj tagova: ${compactPieces}) i izbaci instrumente ili detalje vokala bez kojih možeš.`,
    );
  }
  return item(label, `${diluted} ${advice}`, 'missing');
}

function modelRow(model: string, locale: Locale, t: ChecklistTexts): ChecklistItem {
  const profile = getSunoModelProfile(model);
  let value: string;
  if (profile?.current) value = t.selectModel(profile.label, sunoModelAvailability(locale, profile));
  else if (model === 'v5.5') value = t.retiredModel;
  else value = t.unknownModel(model);
  return item(t.labels.model, value, isCurrentSunoModel(model) ? 'ready' : 'missing');
}

function voiceRow(intent: SongIntent, voiceName: string, t: ChecklistTexts): ChecklistItem {
  if (intent.instrumental) return item('Voice', t.voiceInstrumental, 'optional');
  if (!intent.useSunoVoice) return item('Voice', t.voiceDefault, 'optional');
  return voiceName !== '' ? item('Voice', t.voiceSelected(voiceName), 'ready') : item('Voice', t.voiceMissing, 'missing');
}

function customModelRow(intent: SongIntent, modelName: string, t: ChecklistTexts): ChecklistItem {
  if (!intent.useCustomModel) return item('Custom Model', t.customModelOff, 'optional');
  return modelName !== ''
    ? item('Custom Model', t.customModelSelected(modelName), 'ready')
    : item('Custom Model', t.customModelMissing, 'missing');
}

// The note is copied along with the other texts, so an act named as the source is written as its descriptor.
function inspoRow(intent: SongIntent, source: string, t: ChecklistTexts): ChecklistItem {
  if (!intent.useInspo) return item('Inspo', t.inspoOff, 'optional');
  return source !== ''
    ? item('Inspo', t.inspoAttached(sanitizeSunoText(source)), 'ready')
    : item('Inspo', t.inspoMissing, 'missing');
}

/**
 * The things to check before generating, always all of them and in this order: the Suno settings, the
 * three texts' lengths with the line density of the lyrics after the Lyrics row, and the revision focus.
 * With a diluted Styles prompt (`focus`), a row after the Styles row names the compact prompt as the one
 * to paste. The density is computed here unless the caller has it already.
 */
export function buildSunoChecklist(
  intent: SongIntent,
  locale: Locale,
  stylesLength: number,
  taggedLyricsLength: number,
  excludeLength: number,
  focus: StylesFocus | null = null,
  lyricDensity: LyricDensity = buildLyricDensity(intent, locale),
): ChecklistItem[] {
  // The checklist reads the model as the user would type it into Suno: surrounding blanks ignored.
  const model = intent.sunoModelVersion.trim() || DEFAULT_MODEL;
  const recommendation = getSunoPresetRecommendation(intent.genreCore, intent.targetDuration);
  const revisionFocus = intent.revisionFocus.trim();
  const t = checklistTexts(locale);

  const tuningFits =
    (model === recommendation.recommendedModel || model === 'custom-v6') &&
    Math.abs(intent.variety - recommendation.recommendedVariety) <= VARIETY_TOLERANCE &&
    (!recommendation.recommendMaxMode || intent.useMaxMode);
  const tuningValue = t.tuning(
    recommendation.recommendedModel,
    formatDecimal(recommendation.recommendedVariety),
    recommendation.recommendMaxMode,
  );

  return [
    modelRow(model, locale, t),
    item('Custom Mode', t.customMode, 'ready'),
    item(t.labels.presetTuning, tuningValue, tuningFits ? 'ready' : 'optional'),
    voiceRow(intent, intent.sunoVoiceName.trim(), t),
    customModelRow(intent, intent.customModelName.trim(), t),
    intent.useMyTaste ? item('My Taste', t.myTasteOn, 'ready') : item('My Taste', t.myTasteOff, 'optional'),
    item(
      'Variety',
      intent.variety === 0 ? t.varietyZero : t.varietyOther(formatDecimal(intent.variety)),
      intent.variety <= LOW_VARIETY || model === 'v6-wild' ? 'ready' : 'optional',
    ),
    intent.useMaxMode ? item('Max Mode', t.maxModeOn, 'ready') : item('Max Mode', t.maxModeOff, 'optional'),
    intent.protectDynamics
      ? item(t.labels.dynamicsCheck, t.dynamicsOn, 'ready')
      : item(t.labels.dynamicsCheck, t.dynamicsOff, 'optional'),
    inspoRow(intent, intent.inspoSource.trim(), t),
    item(
      'Styles',
      t.characters(formatDecimal(stylesLength), SUNO_STYLES_LIMIT),
      stylesLength <= SUNO_STYLES_LIMIT ? 'ready' : 'missing',
    ),
    ...(focus !== null && focus.pieces > MOST_FOCUSED_PIECES ? [focusRow(locale, focus)] : []),
    item(
      'Lyrics',
      t.lyricsCharacters(formatDecimal(taggedLyricsLength), SUNO_LYRICS_LIMIT),
      taggedLyricsLength <= SUNO_LYRICS_LIMIT ? 'ready' : 'missing',
    ),
    densityChecklistItem(lyricDensity, intent.instrumental, locale),
    excludeLength > 0
      ? item(
          'Exclude',
          t.characters(formatDecimal(excludeLength), SUNO_EXCLUDE_LIMIT),
          excludeLength <= SUNO_EXCLUDE_LIMIT ? 'ready' : 'missing',
        )
      : item('Exclude', t.noExclude, 'optional'),
    item(
      t.labels.revisionFocus,
      revisionFocus !== '' ? revisionFocus : t.revisionFallback,
      revisionFocus !== '' ? 'ready' : 'optional',
    ),
  ];
}
