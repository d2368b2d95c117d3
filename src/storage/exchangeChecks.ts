import { findIntentFault, INTENT_TEXT_HARD_LIMIT, restoreSongIntent, type SongIntent } from '../intent';
import { isLocale, type Locale } from '../locale';
import type { CustomPreset } from './customPresets';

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
}

/** A draft or preset of the file that cannot be read, and why. */
export interface LeftOutRecord {
  readonly kind: 'draft' | 'preset';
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

const isoDateTimePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-](\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/** True for an ISO 8601 calendar date, or date and time with optional seconds, fraction and zone. */
export function isIsoDateTimeText(text: string): boolean {
  const match = isoDateTimePattern.exec(text);
  if (!match) return false;
  const [, year, month, day, hour, minute, second, zoneHour, zoneMinute] = match.map((part) =>
    part === undefined ? undefined : Number(part),
  );
  if (year === undefined || month === undefined || day === undefined) return false;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return false;
  if (hour !== undefined && hour > 23) return false;
  if (minute !== undefined && minute > 59) return false;
  if (second !== undefined && second > 59) return false;
  if (zoneHour !== undefined && zoneHour > 23) return false;
  if (zoneMinute !== undefined && zoneMinute > 59) return false;
  return true;
}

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

function readElements<T extends { readonly intent: SongIntent }>(
  elements: readonly unknown[],
  kind: LeftOutRecord['kind'],
  inspect: (element: unknown) => T | Refusal,
  leftOut: LeftOutRecord[],
): T[] {
  const read: T[] = [];
  elements.forEach((element, index) => {
    const result = inspect(element);
    if ('intent' in result) read.push(result);
    else leftOut.push({ kind, position: index + 1, name: result.name, member: result.member });
  });
  return read;
}

/**
 * The normalised document with every sound draft and preset, and those that were left out with their
 * reasons; or, when the value is no exchange document at all, why it was refused whole. The result is
 * built of fresh plain records holding only the known members.
 */
export function inspectSessionExchangeFile(value: unknown): ExchangeFileInspection {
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
  const document: SessionExchangeFile = {
    version: SESSION_EXCHANGE_VERSION,
    exportedAt,
    sessions: readElements(sessions as readonly unknown[], 'draft', inspectExchangedSession, leftOut),
  };
  if (!hasPresets) return { ok: true, document, leftOut };
  const customPresets = readElements(presets as readonly unknown[], 'preset', inspectExchangedPreset, leftOut);
  return { ok: true, document: { ...document, customPresets }, leftOut };
}

/** The normalised document with its sound drafts, or null when the value is no exchange document. */
export function validateSessionExchangeFile(value: unknown): SessionExchangeFile | null {
  const inspection = inspectSessionExchangeFile(value);
  return inspection.ok ? inspection.document : null;
}
