import { findIntentFault, INTENT_TEXT_HARD_LIMIT, restoreSongIntent, type SongIntent } from '../intent';
import { isLocale, type Locale } from '../locale';
import type { CustomPreset } from './customPresets';
import { isIsoDateTimeText } from './isoDateTime';
import { inspectExchangedTake, type ExchangedTake } from './takeChecks';
import { runAtOnce } from './timeSlices';

export { isIsoDateTimeText } from './isoDateTime';
export { inspectExchangedTake, type ExchangedTake } from './takeChecks';

// The checks every incoming exchange document passes: the user's file, a backup and the built-in seed.
// The document as a whole must be an exchange file; each draft and preset in it is then read on its
// own, so one odd record leaves out only itself.

export const SESSION_EXCHANGE_VERSION = 1;

/** One draft as the exchange file carries it. */
export interface ExchangedSession {
  readonly id: string;
  readonly name: string;
  readonly locale: Locale;
  readonly outputLocale: Locale;
  readonly intent: SongIntent;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** One custom preset as a whole-library backup carries it: the stored record as it is. */
export type ExchangedPreset = CustomPreset;

/**
 * The exchange document. A whole-library backup is the same version-1 document with every draft in
 * `sessions` and, in a member of its own, every custom preset: a reader that knows only drafts still
 * reads all of them.
 */
export interface SessionExchangeFile {
  readonly version: typeof SESSION_EXCHANGE_VERSION;
  readonly exportedAt: string;
  readonly sessions: readonly ExchangedSession[];
  readonly customPresets?: readonly ExchangedPreset[] | undefined;
  /**
   * The takes of the file's drafts, each naming its draft. A member of its own, last: a build that knows
   * no takes never looks at it and reads the drafts and presets as before.
   */
  readonly takes?: readonly ExchangedTake[] | undefined;
}

/** A draft or preset of the file that cannot be read, and why. */
export interface LeftOutRecord {
  readonly kind: 'draft' | 'preset' | 'take';
  /** Its place in its list of the file, counted from 1. */
  readonly position: number;
  /** Its own name, when it has a usable one, shortened for showing. */
  readonly name: string | null;
  /** The member at fault ("intent.bpm", "locale"). */
  readonly member: string;
}

/** Why a file was refused as a whole, precise enough for the user to find the fault. */
export type ExchangeFileProblem =
  /** The file, or its text once unpacked, is larger than the limit, in MiB. */
  | { readonly kind: 'tooLarge'; readonly limitMiB: number; readonly unpacked: boolean }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'notJson' }
  | { readonly kind: 'notExchangeFile' }
  | { readonly kind: 'unknownVersion' };

export type ExchangeFileInspection =
  | { readonly ok: true; readonly document: SessionExchangeFile; readonly leftOut: readonly LeftOutRecord[] }
  | { readonly ok: false; readonly problem: ExchangeFileProblem };

type JsonRecord = Readonly<Record<string, unknown>>;

function isJsonObject(value: unknown): value is JsonRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A member only when the object holds it itself; nothing is ever read through the prototype chain. */
function ownMember(record: JsonRecord, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

const isString = (value: unknown): value is string => typeof value === 'string';
/** Ids and names: any text a person or an earlier build could have written. */
const isStoredText = (value: unknown): value is string => isString(value) && value.length <= INTENT_TEXT_HARD_LIMIT;

const SHOWN_NAME_LENGTH = 64;

type Refusal = { readonly member: string; readonly name: string | null };

interface CheckedElement {
  readonly element: JsonRecord;
  readonly id: string;
  readonly name: string;
  readonly intent: SongIntent;
  readonly refuse: (member: string) => Refusal;
}

/** What drafts and presets of the file both carry, checked in this order: the intent, the id, the name. */
function inspectNamedElement(element: unknown, listMember: string): CheckedElement | Refusal {
  if (!isJsonObject(element)) return { member: listMember, name: null };
  const rawName = ownMember(element, 'name');
  const shownName = isStoredText(rawName) && rawName.trim() !== '' ? rawName.trim().slice(0, SHOWN_NAME_LENGTH) : null;
  const refuse = (member: string) => ({ member, name: shownName });
  const intent = ownMember(element, 'intent');
  if (!isJsonObject(intent)) return refuse('intent');
  const fault = findIntentFault(intent);
  if (fault) return refuse(`intent.${fault}`);
  const id = ownMember(element, 'id');
  if (!isStoredText(id)) return refuse('id');
  if (!isStoredText(rawName)) return refuse('name');
  return { element, id, name: rawName, intent: restoreSongIntent(intent), refuse };
}

/** The two time stamps every element carries. */
function inspectTimes({ element, refuse }: CheckedElement): { readonly createdAt: string; readonly updatedAt: string } | Refusal {
  const createdAt = ownMember(element, 'createdAt');
  const updatedAt = ownMember(element, 'updatedAt');
  if (!isString(createdAt) || !isIsoDateTimeText(createdAt)) return refuse('createdAt');
  if (!isString(updatedAt) || !isIsoDateTimeText(updatedAt)) return refuse('updatedAt');
  return { createdAt, updatedAt };
}

/** One draft of a file as the import stores it, or why it cannot be. */
export function inspectExchangedSession(element: unknown): ExchangedSession | Refusal {
  const checked = inspectNamedElement(element, 'sessions');
  if ('member' in checked) return checked;
  const locale = ownMember(checked.element, 'locale');
  const outputLocale = ownMember(checked.element, 'outputLocale');
  if (!isLocale(locale)) return checked.refuse('locale');
  if (!isLocale(outputLocale)) return checked.refuse('outputLocale');
  const times = inspectTimes(checked);
  if ('member' in times) return times;
  return { id: checked.id, name: checked.name, locale, outputLocale, intent: checked.intent, ...times };
}

/** One preset of a backup as the import stores it, or why it cannot be. */
export function inspectExchangedPreset(element: unknown): ExchangedPreset | Refusal {
  const checked = inspectNamedElement(element, 'customPresets');
  if ('member' in checked) return checked;
  const times = inspectTimes(checked);
  if ('member' in times) return times;
  return { id: checked.id, name: checked.name, genreCore: checked.intent.genreCore, intent: checked.intent, ...times };
}

function* readElements<T extends { readonly intent: SongIntent }>(
  elements: readonly unknown[],
  kind: LeftOutRecord['kind'],
  inspect: (element: unknown) => T | Refusal,
  leftOut: LeftOutRecord[],
): Generator<void, T[]> {
  const read: T[] = [];
  for (let index = 0; index < elements.length; index += 1) {
    const result = inspect(elements[index]);
    if ('intent' in result) read.push(result);
    else leftOut.push({ kind, position: index + 1, name: result.name, member: result.member });
    yield;
  }
  return read;
}

/**
 * The normalised document with every sound draft and preset, and those that were left out with their
 * reasons; or, when the value is no exchange document at all, why it was refused whole. The result is
 * built of fresh plain records holding only the known members. A step is yielded after each record, so
 * a large document can be read in slices (see timeSlices).
 */
export function* inspectionSteps(value: unknown): Generator<void, ExchangeFileInspection> {
  const refused = (problem: ExchangeFileProblem): ExchangeFileInspection => ({ ok: false, problem });
  if (!isJsonObject(value)) return refused({ kind: 'notExchangeFile' });
  const version = ownMember(value, 'version');
  const exportedAt = ownMember(value, 'exportedAt');
  const sessions = ownMember(value, 'sessions');
  if (!Array.isArray(sessions) || !isString(exportedAt) || version === undefined) return refused({ kind: 'notExchangeFile' });
  if (version !== SESSION_EXCHANGE_VERSION) return refused({ kind: 'unknownVersion' });
  if (!isIsoDateTimeText(exportedAt)) return refused({ kind: 'notExchangeFile' });
  const hasPresets = Object.hasOwn(value, 'customPresets');
  const presets = ownMember(value, 'customPresets');
  if (hasPresets && !Array.isArray(presets)) return refused({ kind: 'notExchangeFile' });
  const leftOut: LeftOutRecord[] = [];
  let document: SessionExchangeFile = {
    version: SESSION_EXCHANGE_VERSION,
    exportedAt,
    sessions: yield* readElements(sessions as readonly unknown[], 'draft', inspectExchangedSession, leftOut),
  };
  if (hasPresets) document = { ...document, customPresets: yield* readElements(presets as readonly unknown[], 'preset', inspectExchangedPreset, leftOut) };
  const takes = ownMember(value, 'takes');
  // Takes are an addition: a member of another shape leaves out the takes (and says so), never the drafts.
  if (Array.isArray(takes)) document = { ...document, takes: readTakes(takes as readonly unknown[], document.sessions, leftOut) };
  else if (takes !== undefined) leftOut.push({ kind: 'take', position: 1, name: null, member: 'takes' });
  return { ok: true, document, leftOut };
}

/** `inspectionSteps` run to its end at once. */
export function inspectSessionExchangeFile(value: unknown): ExchangeFileInspection {
  return runAtOnce(inspectionSteps(value));
}

/** The file's sound takes of drafts that were read; the others are left out with their reasons. */
function readTakes(elements: readonly unknown[], sessions: readonly ExchangedSession[], leftOut: LeftOutRecord[]): ExchangedTake[] {
  const drafts = new Set(sessions.map((session) => session.id));
  const read: ExchangedTake[] = [];
  elements.forEach((element, index) => {
    const take = inspectExchangedTake(element);
    const member = 'member' in take ? take.member : drafts.has(take.sessionId) ? null : 'sessionId';
    if (member === null) read.push(take as ExchangedTake);
    else leftOut.push({ kind: 'take', position: index + 1, name: null, member });
  });
  return read;
}

/** The normalised document with its sound drafts, or null when the value is no exchange document. */
export function validateSessionExchangeFile(value: unknown): SessionExchangeFile | null {
  const inspection = inspectSessionExchangeFile(value);
  return inspection.ok ? inspection.document : null;
}
