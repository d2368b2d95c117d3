import { SUNO_EXCLUDE_LIMIT, SUNO_LYRICS_LIMIT, SUNO_STYLES_LIMIT, sanitizeSunoText } from '../intent';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { LocalText } from '../locale';
import { getSunoModelProfile, getSunoPresetRecommendation, isCurrentSunoModel } from './modelGuide';

export type ChecklistStatus = 'ready' | 'missing' | 'optional';

/** One row of the Suno checklist; label and value are English except the revision fallback and the names-left-out row. */
export interface ChecklistItem {
  label: string;
  value: string;
  status: ChecklistStatus;
}

const DEFAULT_MODEL = 'v6';
const VARIETY_TOLERANCE = 10;
const LOW_VARIETY = 25;

const EXPONENT_FORM = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/;

/**
 * A number in its shortest round-trip decimal form, never in exponent notation: 0, 12, 12.5,
 * 0.0000001, 1000000000000000000000. Non-finite values keep their plain names.
 */
export function formatDecimal(value: number): string {
  const text = String(value);
  const match = EXPONENT_FORM.exec(text);
  if (!match) return text;
  const [, sign = '', lead = '', rest = '', exponentText = '0'] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent >= 0) {
    const whole = digits.length <= exponent + 1 ? digits.padEnd(exponent + 1, '0') : digits;
    const point = exponent + 1;
    return sign + (whole.length > point ? `${whole.slice(0, point)}.${whole.slice(point)}` : whole);
  }
  return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
}

function item(label: string, value: string, status: ChecklistStatus): ChecklistItem {
  return { label, value, status };
}

function modelRow(model: string): ChecklistItem {
  const profile = getSunoModelProfile(model);
  let value: string;
  if (profile?.current) value = `Select ${profile.label} (${profile.availability})`;
  else if (model === 'v5.5')
    value =
      'v5.5 is retired for new generations; choose a v6 model. Existing v5.5 songs can still be remastered or covered with v6.';
  else value = `Unknown model ${model}; choose v6, v6-wild, v6-mini, or a v6 Custom Model`;
  return item('Model', value, isCurrentSunoModel(model) ? 'ready' : 'missing');
}

function voiceRow(intent: SongIntent, voiceName: string): ChecklistItem {
  if (intent.instrumental) return item('Voice', 'Skip Voice for instrumental generations', 'optional');
  if (!intent.useSunoVoice)
    return item('Voice', 'Default Suno voice; enable Voice for stronger personal identity', 'optional');
  return voiceName !== ''
    ? item('Voice', `Select verified Voice: ${voiceName}`, 'ready')
    : item('Voice', 'Select a verified Suno Voice before creating', 'missing');
}

function customModelRow(intent: SongIntent, modelName: string): ChecklistItem {
  if (!intent.useCustomModel)
    return item('Custom Model', 'Optional; v6 Custom Models can anchor the sound to an owned catalog', 'optional');
  return modelName !== ''
    ? item('Custom Model', `Select Custom Model: ${modelName}`, 'ready')
    : item(
        'Custom Model',
        'Select or create a private v6 Custom Model from at least six eligible tracks you own',
        'missing',
      );
}

// The note is copied along with the other texts, so an act named as the source is written as its descriptor.
function inspoRow(intent: SongIntent, source: string): ChecklistItem {
  if (!intent.useInspo) return item('Inspo', 'Optional; use Inspo when you want playlist-level style memory', 'optional');
  return source !== ''
    ? item('Inspo', `Attach Inspo playlist/source: ${sanitizeSunoText(source)}`, 'ready')
    : item('Inspo', 'Choose a short 3-5 song Inspo playlist/source', 'missing');
}

/** The fourteen Suno settings to check before generating, always all of them and in this order. */
export function buildSunoChecklist(
  intent: SongIntent,
  locale: Locale,
  stylesLength: number,
  taggedLyricsLength: number,
  excludeLength: number,
): ChecklistItem[] {
  // The checklist reads the model as the user would type it into Suno: surrounding blanks ignored.
  const model = intent.sunoModelVersion.trim() || DEFAULT_MODEL;
  const recommendation = getSunoPresetRecommendation(intent.genreCore, intent.targetDuration);
  const revisionFocus = intent.revisionFocus.trim();

  const tuningFits =
    (model === recommendation.recommendedModel || model === 'custom-v6') &&
    Math.abs(intent.variety - recommendation.recommendedVariety) <= VARIETY_TOLERANCE &&
    (!recommendation.recommendMaxMode || intent.useMaxMode);
  const tuningValue =
    `Recommended for this preset: ${recommendation.recommendedModel}, ` +
    `Variety ${formatDecimal(recommendation.recommendedVariety)}, ` +
    (recommendation.recommendMaxMode ? 'Max Mode for the final pass' : 'standard mode');

  return [
    modelRow(model),
    item('Custom Mode', 'Custom Mode must be on before pasting Styles, Lyrics, and Exclude', 'ready'),
    item('Preset tuning', tuningValue, tuningFits ? 'ready' : 'optional'),
    voiceRow(intent, intent.sunoVoiceName.trim()),
    customModelRow(intent, intent.customModelName.trim()),
    intent.useMyTaste
      ? item(
          'My Taste',
          'My Taste can augment Magic Wand style suggestions; review its rewritten Styles before generating',
          'ready',
        )
      : item('My Taste', 'Off keeps preference-based Magic Wand changes out of this run', 'optional'),
    item(
      'Variety',
      intent.variety === 0
        ? '0: preserve the supplied Styles as closely as possible'
        : `${formatDecimal(intent.variety)}: allow Suno to reinterpret the Styles prompt`,
      intent.variety <= LOW_VARIETY || model === 'v6-wild' ? 'ready' : 'optional',
    ),
    intent.useMaxMode
      ? item(
          'Max Mode',
          'On: favor consistency and precision for longer songs, close covers, or style transfer; expect extra credit use',
          'ready',
        )
      : item('Max Mode', 'Off: standard mode is suitable for fast drafts and shorter generations', 'optional'),
    intent.protectDynamics
      ? item(
          'Dynamics check',
          'Guardrails added. Compare both outputs and audit the later sections for pumping, loudness creep, clipping, mud, and lost separation.',
          'ready',
        )
      : item(
          'Dynamics check',
          'Enable dynamics protection to add prompt guardrails and a listening checklist for community-reported v6 mix issues.',
          'optional',
        ),
    inspoRow(intent, intent.inspoSource.trim()),
    item(
      'Styles',
      `${formatDecimal(stylesLength)} / ${SUNO_STYLES_LIMIT} characters`,
      stylesLength <= SUNO_STYLES_LIMIT ? 'ready' : 'missing',
    ),
    item(
      'Lyrics',
      `${formatDecimal(taggedLyricsLength)} / ${SUNO_LYRICS_LIMIT} characters with cue tags`,
      taggedLyricsLength <= SUNO_LYRICS_LIMIT ? 'ready' : 'missing',
    ),
    excludeLength > 0
      ? item(
          'Exclude',
          `${formatDecimal(excludeLength)} / ${SUNO_EXCLUDE_LIMIT} characters`,
          excludeLength <= SUNO_EXCLUDE_LIMIT ? 'ready' : 'missing',
        )
      : item('Exclude', 'No Exclude needed for this intent', 'optional'),
    item(
      'Revision Focus',
      revisionFocus !== ''
        ? revisionFocus
        : LocalText(
            locale,
            'Set after the first Suno result if anything misses.',
            'Satt efter forsta Suno-resultatet om nagot missar.',
            'Postavi nakon prvog Suno rezultata ako nesto promasi.',
          ),
      revisionFocus !== '' ? 'ready' : 'optional',
    ),
  ];
}
