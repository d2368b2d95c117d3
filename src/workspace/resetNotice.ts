import type { SongIntent, SongIntentField } from '../intent';
import { fillCopy, getHabitCopy, getScreenCopy, translateDisplayLabel, type Locale, type UiCopyKey } from '../locale';
import type { PresetSection } from './types';

// What a reset to the genre's preset says it did, in the screen language: "BPM 128 → 112, Key A minor
// → C major, Instrumentation +Rhodes −Pad, Mix guardrails +3 −1 and 2 more". A reset is an undo step,
// so the line also says how to get the old values back.

/** The fields a reset can change, each with the caption its control has on the Arrange screen. */
const fieldCaptions = {
  genreAccent: 'accent',
  bpm: 'bpm',
  musicalKey: 'key',
  tempoFeel: 'tempoFeel',
  groove: 'groove',
  structure: 'songStructure',
  energyArc: 'energyArc',
  hookFocus: 'hookTarget',
  vocalistType: 'vocalType',
  vocalistTone: 'vocalTone',
  vocalistIntensity: 'vocalMotion',
  vocalistAccent: 'vocalAccent',
  vocalistAccentStrength: 'vocalAccentStrength',
  instrumental: 'instrumentalOnly',
  instrumentation: 'instrumentation',
  productionTexture: 'texture',
  mixFinish: 'mixFinish',
  mixDirectives: 'mixGuardrails',
  excludeStyles: 'excludeStyles',
  imagery: 'imagery',
  antiGoals: 'antiGoals',
} as const satisfies Partial<Record<SongIntentField, UiCopyKey>>;

type ResetField = keyof typeof fieldCaptions;

const sectionCaptions = {
  rhythm: 'sectionRhythm',
  voice: 'sectionVoice',
  production: 'sectionProduction',
  refine: 'sectionRefine',
} as const satisfies Record<PresetSection, UiCopyKey>;

/** Changes named in full; the rest are counted. */
const NAMED_CHANGES = 4;
/** Entries named per list; a list with more changes is counted instead ("+4 −3"). */
const NAMED_ENTRIES = 2;
const NO_VALUE = '—';

function isResetField(field: string): field is ResetField {
  return Object.hasOwn(fieldCaptions, field);
}

/** A value as its control shows it: an option by its label, the accent fields by their own captions. */
function shownValue(locale: Locale, field: ResetField, value: string): string {
  const { extra } = getScreenCopy(locale);
  if (field === 'vocalistAccent' && value === '') return extra.noVocalAccent;
  if (field === 'vocalistAccentStrength' && value === '') return extra.naturalAccentStrength;
  if (value.trim() === '') return NO_VALUE;
  if (field === 'bpm' || field === 'vocalistAccent' || field === 'vocalistAccentStrength') return value;
  return translateDisplayLabel(locale, value);
}

function listChange(locale: Locale, before: readonly string[], after: readonly string[]): string | null {
  const added = after.filter((entry) => !before.includes(entry));
  const removed = before.filter((entry) => !after.includes(entry));
  if (added.length === 0 && removed.length === 0) {
    const sameOrder = before.length === after.length && before.every((entry, index) => entry === after[index]);
    return sameOrder ? null : getHabitCopy(locale).newOrder;
  }
  if (added.length + removed.length > NAMED_ENTRIES) return [added.length > 0 ? `+${added.length}` : '', removed.length > 0 ? `−${removed.length}` : ''].filter(Boolean).join(' ');
  return [...added.map((entry) => `+${translateDisplayLabel(locale, entry)}`), ...removed.map((entry) => `−${translateDisplayLabel(locale, entry)}`)].join(' ');
}

/** One changed field as "Caption before → after", or null when the reset left it as it was. */
function describeField(locale: Locale, field: ResetField, before: Readonly<SongIntent>, after: Readonly<SongIntent>): string | null {
  const { copy, extra } = getScreenCopy(locale);
  const caption = copy[fieldCaptions[field]];
  const was: unknown = before[field];
  const now: unknown = after[field];
  if (Array.isArray(was) && Array.isArray(now)) {
    const change = listChange(locale, was as string[], now as string[]);
    return change === null ? null : `${caption} ${change}`;
  }
  if (was === now) return null;
  if (typeof was === 'boolean' || typeof now === 'boolean') {
    const onOff = (value: unknown) => (value === true ? extra.settingOn : extra.settingOff);
    return `${caption} ${onOff(was)} → ${onOff(now)}`;
  }
  const text = (value: unknown) => shownValue(locale, field, typeof value === 'string' ? value : '');
  return `${caption} ${text(was)} → ${text(now)}`;
}

/** The changed fields in the order the Arrange screen shows them, as one list. */
export function describeResetChanges(locale: Locale, before: Readonly<SongIntent>, after: Readonly<SongIntent>): readonly string[] {
  return Object.keys(fieldCaptions)
    .filter(isResetField)
    .map((field) => describeField(locale, field, before, after))
    .filter((change): change is string => change !== null);
}

/**
 * The status line after a reset: what changed and how to undo it, or that nothing did. `section` is
 * the Arrange panel whose button was pressed; none for "every advanced setting".
 */
export function resetNotice(locale: Locale, changes: readonly string[], section?: PresetSection): string {
  const { copy, edit } = getScreenCopy(locale);
  const flow = getHabitCopy(locale);
  if (changes.length === 0) return flow.resetUnchanged;
  const named = changes.slice(0, NAMED_CHANGES);
  const rest = changes.length - named.length;
  const listed = rest > 0 ? `${named.join(', ')} ${fillCopy(flow.changedMore, { count: rest })}` : named.join(', ');
  const values = { changes: listed, shortcut: edit.undoShortcut };
  return section === undefined ? fillCopy(flow.allAdvancedReset, values) : fillCopy(flow.sectionReset, { ...values, section: copy[sectionCaptions[section]] });
}
