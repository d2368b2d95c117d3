import type { SongIntentField } from './songIntent';

// The one home of the song's shape: every field with its kind, its limit and whether an exchange file
// must carry it. Typing, pasting, loading, importing and restoring all read their rules here, so a
// field's limit is the same wherever a value comes in.

/** What Suno's fields take, in UTF-16 code units. Every check and every text that names a limit reads it here. */
export const SUNO_STYLES_LIMIT = 1000;
export const SUNO_EXCLUDE_LIMIT = 1000;
export const SUNO_LYRICS_LIMIT = 5000;

/**
 * The lyrics field takes a paste over Suno's limit whole, so nothing the user pasted is lost; what goes
 * beyond Suno's 5000 is marked on screen and the copy warns.
 */
export const LYRICS_INPUT_LIMIT = 20_000;
/** Every other text of the song: far beyond any real entry, low enough that no file can flood the page. */
export const INTENT_TEXT_INPUT_LIMIT = 2000;
/** One entry of a list (an instrument, a directive, an own exclusion). */
export const INTENT_LIST_ENTRY_LIMIT = 500;
/** Entries of one list: every option of a vocabulary and plenty of own entries. */
export const INTENT_LIST_LENGTH_LIMIT = 500;
/** Every name the app gives or takes: typed in a dialog, kept as a copy, derived from a title. */
export const NAME_LIMIT = 200;

/**
 * Sizes no user could type. A value an earlier build wrote over a field's limit is kept whole (and
 * marked on screen); only one beyond these refuses the draft that holds it.
 */
export const INTENT_TEXT_HARD_LIMIT = 100_000;
export const INTENT_LIST_HARD_LENGTH = 10_000;

export type IntentFieldRule =
  | { readonly kind: 'text'; readonly limit: number; readonly requiredInFile: boolean }
  | { readonly kind: 'flag'; readonly requiredInFile: boolean }
  | { readonly kind: 'list'; readonly entryLimit: number; readonly lengthLimit: number; readonly requiredInFile: boolean }
  | { readonly kind: 'number'; readonly min: number; readonly max: number; readonly requiredInFile: boolean };

const text = (requiredInFile: boolean, limit = INTENT_TEXT_INPUT_LIMIT): IntentFieldRule => ({ kind: 'text', limit, requiredInFile });
const flag = (requiredInFile: boolean): IntentFieldRule => ({ kind: 'flag', requiredInFile });
const list: IntentFieldRule = { kind: 'list', entryLimit: INTENT_LIST_ENTRY_LIMIT, lengthLimit: INTENT_LIST_LENGTH_LIMIT, requiredInFile: true };

/**
 * Every field of `SongIntent`, in record order. A field an exchange file must carry refuses the draft
 * when it is missing or of another type; any other field falls back to the starter value then (files of
 * older builds lack the Suno options and the accent).
 */
export const intentFieldRules = Object.freeze({
  title: text(true),
  rawIdea: text(true),
  lyrics: text(true, LYRICS_INPUT_LIMIT),
  scene: text(true),
  emotionPrimary: text(true),
  emotionSecondary: text(true),
  genreCore: text(true),
  genreAccent: text(true),
  targetDuration: text(true),
  bpm: text(true),
  musicalKey: text(true),
  tempoFeel: text(true),
  groove: text(true),
  structure: list,
  energyArc: text(true),
  vocalistType: text(true),
  vocalistTone: text(true),
  vocalistIntensity: text(true),
  vocalistAccent: text(false),
  vocalistAccentStrength: text(false),
  instrumental: flag(true),
  instrumentation: list,
  producerStyle: text(false),
  productionTexture: text(true),
  mixFinish: text(true),
  mixDirectives: list,
  imagery: list,
  hookFocus: text(true),
  excludeStyles: list,
  antiGoals: list,
  timeSignature: text(false),
  sunoModelVersion: text(false),
  useSunoVoice: flag(false),
  sunoVoiceName: text(false),
  useCustomModel: flag(false),
  customModelName: text(false),
  useMyTaste: flag(false),
  useInspo: flag(false),
  inspoSource: text(false),
  revisionFocus: text(false),
  useMaxMode: flag(false),
  variety: { kind: 'number', min: 0, max: 100, requiredInFile: false },
  protectDynamics: flag(false),
} satisfies Record<SongIntentField, IntentFieldRule>);

/** The longest text the app lets a user type into the field (lists and flags have no text limit). */
export function intentTextLimit(field: SongIntentField): number {
  const rule: IntentFieldRule = intentFieldRules[field];
  return rule.kind === 'text' ? rule.limit : INTENT_TEXT_INPUT_LIMIT;
}

/** How a stored value stands against its field's rule. */
export type IntentMemberCheck = 'ok' | 'missing' | 'wrongType' | 'tooLarge';

const isString = (value: unknown): value is string => typeof value === 'string';

/**
 * A value checked against its field's rule. Limits are what a user may type; a value over them is
 * still 'ok' (an earlier build may have written it), and only sizes beyond the hard limits are too large.
 */
export function checkIntentMember(field: SongIntentField, value: unknown): IntentMemberCheck {
  if (value === undefined) return 'missing';
  const rule: IntentFieldRule = intentFieldRules[field];
  switch (rule.kind) {
    case 'text':
      if (!isString(value)) return 'wrongType';
      return value.length > INTENT_TEXT_HARD_LIMIT ? 'tooLarge' : 'ok';
    case 'flag':
      return typeof value === 'boolean' ? 'ok' : 'wrongType';
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) && value >= rule.min && value <= rule.max ? 'ok' : 'wrongType';
    case 'list':
      if (!Array.isArray(value) || !(value as readonly unknown[]).every(isString)) return 'wrongType';
      if (value.length > INTENT_LIST_HARD_LENGTH) return 'tooLarge';
      return (value as readonly string[]).some((entry) => entry.length > INTENT_TEXT_HARD_LIMIT) ? 'tooLarge' : 'ok';
  }
}

/** A stored text beyond what its field lets a user type: shown whole, and marked. */
export function isOverTypingLimit(field: SongIntentField, value: string): boolean {
  return value.length > intentTextLimit(field);
}
