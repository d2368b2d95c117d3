import {
  INTENT_LIST_ENTRY_LIMIT,
  INTENT_LIST_LENGTH_LIMIT,
  INTENT_TEXT_INPUT_LIMIT,
  intentTextLimit,
  intentListFields,
  songIntentFields,
  starterIntent,
  type SongIntent,
} from '../intent';
import { isLocale, type Locale } from '../locale';
import { currentTimestamp, type LibraryOptions } from './libraryOptions';
import { requestResult, runStoreTransaction } from './objectStore';
import {
  buildSessionRecord,
  getSession,
  putSessionRecords,
  type SavedSession,
} from './sessions';
import type { CustomPreset } from './customPresets';
import type { SettingsStore } from './settingsStore';

export const SESSION_EXCHANGE_VERSION = 1;
export const SESSION_EXCHANGE_MEDIA_TYPE = 'application/json';
export const LIBRARY_SEEDED_SETTING_KEY = 'tonvale.seeded';

/**
 * Room for a whole-library backup of a thousand drafts with full lyrics (about 10 MB) several times
 * over; larger text is refused before it is read, so a wrong or hostile file cannot tie up the page.
 */
export const MAX_SESSION_EXCHANGE_FILE_SIZE = 64 * 1024 * 1024;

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

/** The document compiled into the program for first-run seeding. */
export const builtInSeedFile: SessionExchangeFile = Object.freeze({
  version: SESSION_EXCHANGE_VERSION,
  exportedAt: '1970-01-01T00:00:00.000Z',
  sessions: Object.freeze([]),
});

// ---------------------------------------------------------------------------------------------------
// Export

/** An exchange document holding the one stored session, or null when no session has that id. */
export async function exportSession(id: string, options?: LibraryOptions): Promise<SessionExchangeFile | null> {
  const session = await getSession(id, options);
  if (!session) return null;
  return { version: SESSION_EXCHANGE_VERSION, exportedAt: currentTimestamp(options), sessions: [exchangedSession(session)] };
}

/**
 * A draft as an exchange file carries it: its song and languages, and no other member (a stored draft's
 * prompt package stays behind).
 */
export function exchangedSession(session: ExchangedSession): ExchangedSession {
  return {
    id: session.id,
    name: session.name,
    locale: session.locale,
    outputLocale: session.outputLocale,
    intent: session.intent,
    createdAt: session.createdAt,
    updatedAt: session.updatedAt,
  };
}

/** The file content: indented by two spaces, non-ASCII characters as they are, no final line break. */
export function formatSessionExchangeFile(document: SessionExchangeFile): string {
  return JSON.stringify(document, null, 2);
}

const fileNameDisallowedRun = /[^a-z0-9]+/g;
const edgeHyphens = /^-+|-+$/g;
const FILE_NAME_STEM_LENGTH = 48;

/** "<stem>-YYYY-MM-DD.json" from a display name and the export date (UTC). */
export function buildExportFileName(name: string, date: Date | string = new Date()): string {
  const stem = name
    .trim()
    .toLowerCase()
    .replace(fileNameDisallowedRun, '-')
    .replace(edgeHyphens, '')
    .slice(0, FILE_NAME_STEM_LENGTH);
  const day = (typeof date === 'string' ? date : date.toISOString()).slice(0, 10);
  return `${stem || 'prompt-session'}-${day}.json`;
}

// ---------------------------------------------------------------------------------------------------
// Validation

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
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isStringList = (value: unknown): value is readonly string[] => Array.isArray(value) && value.every(isString);
const isVariety = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;

/** Members a file's intent must have, with their types; one wrong or missing member refuses the file. */
const requiredIntentStrings = [
  'title',
  'rawIdea',
  'lyrics',
  'scene',
  'emotionPrimary',
  'emotionSecondary',
  'genreCore',
  'genreAccent',
  'targetDuration',
  'bpm',
  'musicalKey',
  'tempoFeel',
  'groove',
  'energyArc',
  'vocalistType',
  'vocalistTone',
  'vocalistIntensity',
  'productionTexture',
  'mixFinish',
  'hookFocus',
] as const satisfies readonly (keyof SongIntent)[];

/**
 * Members that older files may lack or hold in another type: such a value gives way to the starter
 * value. `producerStyle` and `timeSignature` are here too, so a stored intent never carries a non-text
 * where every reader expects a text.
 */
const lenientIntentMembers: Readonly<Partial<Record<keyof SongIntent, (value: unknown) => boolean>>> = {
  producerStyle: isString,
  timeSignature: isString,
  sunoModelVersion: isString,
  useSunoVoice: isBoolean,
  sunoVoiceName: isString,
  useCustomModel: isBoolean,
  customModelName: isString,
  useMyTaste: isBoolean,
  useInspo: isBoolean,
  inspoSource: isString,
  revisionFocus: isString,
  useMaxMode: isBoolean,
  variety: isVariety,
  protectDynamics: isBoolean,
  vocalistAccent: isString,
  vocalistAccentStrength: isString,
};

/** Why a file was refused, precise enough for the user to find the fault. */
export type ExchangeFileProblem =
  | { readonly kind: 'tooLarge' }
  | { readonly kind: 'notJson' }
  | { readonly kind: 'notExchangeFile' }
  | { readonly kind: 'unknownVersion' }
  /** `position` counts from 1; `name` is the draft's own name when it has a usable one. */
  | { readonly kind: 'invalidDraft'; readonly position: number; readonly name: string | null; readonly member: string }
  | { readonly kind: 'invalidPreset'; readonly position: number; readonly name: string | null; readonly member: string };

export type ExchangeFileInspection =
  | { readonly ok: true; readonly document: SessionExchangeFile }
  | { readonly ok: false; readonly problem: ExchangeFileProblem };

/** The first member of the file's intent that is missing, of the wrong type or longer than a user may type. */
function invalidIntentMember(intent: JsonRecord): string | null {
  for (const field of requiredIntentStrings) {
    const value = ownMember(intent, field);
    if (!isString(value) || value.length > intentTextLimit(field)) return field;
  }
  if (!isBoolean(ownMember(intent, 'instrumental'))) return 'instrumental';
  for (const field of intentListFields) {
    const value = ownMember(intent, field);
    if (!isStringList(value) || value.length > INTENT_LIST_LENGTH_LIMIT) return field;
    if (value.some((entry) => entry.length > INTENT_LIST_ENTRY_LIMIT)) return field;
  }
  for (const [field, accepts] of Object.entries(lenientIntentMembers) as [keyof SongIntent, (value: unknown) => boolean][]) {
    const value = ownMember(intent, field);
    // A lenient member of another type gives way to the starter value; a text too long is refused.
    if (accepts(value) && isString(value) && value.length > intentTextLimit(field)) return field;
  }
  return null;
}

/**
 * The file's intent as a complete `SongIntent`, fields in record order. Members the record does not
 * define are dropped, so nothing unknown (a "__proto__" member included) reaches the store.
 */
function normalizeExchangedIntent(intent: JsonRecord): SongIntent {
  const normalized: Record<string, unknown> = {};
  for (const field of songIntentFields) {
    const value = ownMember(intent, field);
    const lenient = lenientIntentMembers[field];
    const accepted = lenient ? lenient(value) : value !== undefined;
    const chosen = accepted ? value : starterIntent[field];
    normalized[field] = Array.isArray(chosen) ? [...(chosen as readonly string[])] : chosen;
  }
  return normalized as unknown as SongIntent;
}

const MAX_DRAFT_NAME_LENGTH = INTENT_TEXT_INPUT_LIMIT;

/** Why an element of the file is refused: the member at fault and, when it has one, the element's name. */
type ElementRefusal = { readonly member: string; readonly name: string | null };

interface CheckedElement {
  readonly element: JsonRecord;
  readonly id: string;
  readonly name: string;
  readonly intent: SongIntent;
  readonly refuse: (member: string) => ElementRefusal;
}

/** What drafts and presets of the file both carry, checked in this order: the intent, the id, the name. */
function inspectNamedElement(element: unknown, listMember: string): CheckedElement | ElementRefusal {
  if (!isJsonObject(element)) return { member: listMember, name: null };
  const rawName = ownMember(element, 'name');
  const shownName = isString(rawName) && rawName.trim() !== '' ? rawName.trim().slice(0, 64) : null;
  const refuse = (member: string) => ({ member, name: shownName });
  const intent = ownMember(element, 'intent');
  if (!isJsonObject(intent)) return refuse('intent');
  const intentMember = invalidIntentMember(intent);
  if (intentMember) return refuse(`intent.${intentMember}`);
  const id = ownMember(element, 'id');
  if (!isString(id) || id.length > MAX_DRAFT_NAME_LENGTH) return refuse('id');
  if (!isString(rawName) || rawName.length > MAX_DRAFT_NAME_LENGTH) return refuse('name');
  return { element, id, name: rawName, intent: normalizeExchangedIntent(intent), refuse };
}

/** The two time stamps every element carries. */
function inspectTimes({ element, refuse }: CheckedElement): { readonly createdAt: string; readonly updatedAt: string } | ElementRefusal {
  const createdAt = ownMember(element, 'createdAt');
  const updatedAt = ownMember(element, 'updatedAt');
  if (!isString(createdAt) || !isIsoDateTimeText(createdAt)) return refuse('createdAt');
  if (!isString(updatedAt) || !isIsoDateTimeText(updatedAt)) return refuse('updatedAt');
  return { createdAt, updatedAt };
}

function inspectExchangedSession(element: unknown): ExchangedSession | ElementRefusal {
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

function inspectExchangedPreset(element: unknown): ExchangedPreset | ElementRefusal {
  const checked = inspectNamedElement(element, 'customPresets');
  if ('member' in checked) return checked;
  const times = inspectTimes(checked);
  if ('member' in times) return times;
  return { id: checked.id, name: checked.name, genreCore: checked.intent.genreCore, intent: checked.intent, ...times };
}

/**
 * The normalised document, or why it is unacceptable: one bad session refuses the whole document. The
 * result is built of fresh plain records holding only the known members.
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
  const validated: ExchangedSession[] = [];
  for (const [index, element] of (sessions as readonly unknown[]).entries()) {
    const session = inspectExchangedSession(element);
    if (!('intent' in session)) {
      return refused({ kind: 'invalidDraft', position: index + 1, name: session.name, member: session.member });
    }
    validated.push(session);
  }
  const document: SessionExchangeFile = { version: SESSION_EXCHANGE_VERSION, exportedAt, sessions: validated };
  if (!Object.hasOwn(value, 'customPresets')) return { ok: true, document };
  const presets = ownMember(value, 'customPresets');
  if (!Array.isArray(presets)) return refused({ kind: 'notExchangeFile' });
  const validatedPresets: ExchangedPreset[] = [];
  for (const [index, element] of (presets as readonly unknown[]).entries()) {
    const preset = inspectExchangedPreset(element);
    if (!('intent' in preset)) {
      return refused({ kind: 'invalidPreset', position: index + 1, name: preset.name, member: preset.member });
    }
    validatedPresets.push(preset);
  }
  return { ok: true, document: { ...document, customPresets: validatedPresets } };
}

/** The normalised document, or null when anything about it is unacceptable. */
export function validateSessionExchangeFile(value: unknown): SessionExchangeFile | null {
  const inspection = inspectSessionExchangeFile(value);
  return inspection.ok ? inspection.document : null;
}

/**
 * A file's text checked as a whole: too large (checked before any parsing), not JSON, or not an
 * acceptable document, each with its reason.
 */
export function inspectSessionExchangeText(text: string): ExchangeFileInspection {
  if (text.length > MAX_SESSION_EXCHANGE_FILE_SIZE) return { ok: false, problem: { kind: 'tooLarge' } };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: { kind: 'notJson' } };
  }
  return inspectSessionExchangeFile(parsed);
}

/** The validated document in a file's text, or null when it is refused for any reason. */
export function parseSessionExchangeText(text: string): SessionExchangeFile | null {
  const inspection = inspectSessionExchangeText(text);
  return inspection.ok ? inspection.document : null;
}

// ---------------------------------------------------------------------------------------------------
// Import and first-run seed

/** The file's drafts as complete records, the file's id and time stamps kept; nothing is stored. */
export function buildImportedRecords(
  sessions: readonly ExchangedSession[],
  options?: LibraryOptions,
): SavedSession[] {
  // The file always carries id and both time stamps, so no stored record is needed to fill them in.
  return sessions.map((session) => buildSessionRecord(exchangedSession(session), null, options));
}

/**
 * Stores the sessions of a validated document, all or none, in one transaction; a later session with
 * the same id replaces an earlier one. The result counts every session handed in. Stored drafts with
 * the same id are replaced: this is the seed's path; the user's import asks first (sessionImport).
 */
export async function importSessions(
  sessions: readonly ExchangedSession[],
  options?: LibraryOptions,
): Promise<number> {
  // Every record is built before the transaction starts, so a builder failure writes nothing either.
  await putSessionRecords(buildImportedRecords(sessions, options), options);
  return sessions.length;
}

export interface SeedOptions extends LibraryOptions {
  /** Where the first-run flag lives. */
  readonly settings: SettingsStore;
  /** The document to seed from; the compiled-in one by default. */
  readonly seedFile?: unknown;
}

/** Seeds the library once per device; the number of sessions seeded, 0 when nothing was done. */
export async function seedLibraryOnFirstRun(options: SeedOptions): Promise<number> {
  const { settings } = options;
  let flag: string | null;
  try {
    flag = settings.getItem(LIBRARY_SEEDED_SETTING_KEY);
  } catch {
    // An unreadable flag counts as set: better no seed than a seed on every start.
    return 0;
  }
  if (flag === '1') return 0;

  const seed = validateSessionExchangeFile('seedFile' in options ? options.seedFile : builtInSeedFile);
  if (!seed || seed.sessions.length === 0) {
    markLibrarySeeded(settings);
    return 0;
  }
  const storedCount = await runStoreTransaction('promptSessions', 'readonly', (store) => requestResult(store.count()), options);
  if (storedCount > 0) {
    markLibrarySeeded(settings);
    return 0;
  }
  const count = await importSessions(seed.sessions, options);
  markLibrarySeeded(settings);
  return count;
}

/** Records that seeding has run; a store that refuses the write is ignored. */
export function markLibrarySeeded(settings: SettingsStore): void {
  try {
    settings.setItem(LIBRARY_SEEDED_SETTING_KEY, '1');
  } catch {
    // Seeding then runs again at the next start, and stores nothing once the library holds a session.
  }
}
