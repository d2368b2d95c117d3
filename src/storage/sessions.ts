import type { PresetContext } from '../engine/presetContext';
import { buildPromptPackage, type PromptPackage } from '../engine/promptPackage';
import type { SongIntent } from '../intent/songIntent';
import type { Locale } from '../locale/locale';
import { currentTimestamp, newRecordId, type LibraryOptions } from './libraryOptions';
import { deleteRecordIfPresent, getAllRecords, getRecord, putRecord } from './objectStore';
import { getOfficialPreset } from './officialCatalog';
import { sortNewestFirst } from './recordOrder';

const SESSION_STORE = 'promptSessions';
export const DEFAULT_SESSION_LIST_LIMIT = 12;
export const MAX_DERIVED_NAME_LENGTH = 64;

/** One stored draft. */
export interface SavedSession {
  readonly id: string;
  readonly name: string;
  readonly genreCore: string;
  readonly locale: Locale;
  readonly outputLocale: Locale;
  readonly promptLength: number;
  readonly intent: SongIntent;
  readonly promptPackage: PromptPackage;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** A stored draft as the library list shows it. */
export interface SessionSummary {
  readonly id: string;
  readonly name: string;
  readonly genreCore: string;
  readonly locale: Locale;
  readonly outputLocale: Locale;
  readonly promptLength: number;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** What a caller hands to `saveSession`; an empty text counts as given. */
export interface SessionSaveInput {
  readonly intent: SongIntent;
  readonly locale: Locale;
  readonly outputLocale: Locale;
  readonly id?: string | undefined;
  readonly name?: string | undefined;
  readonly createdAt?: string | undefined;
  readonly updatedAt?: string | undefined;
}

const innerWhiteSpace = /\s+/g;

/** The first `limit` code units, one fewer when the cut would split a surrogate pair. */
function cutToLength(text: string, limit: number): string {
  if (text.length <= limit) return text;
  const last = text.charCodeAt(limit - 1);
  return text.slice(0, last >= 0xd800 && last <= 0xdbff ? limit - 1 : limit);
}

function collapsedText(text: string): string {
  return text.trim().replace(innerWhiteSpace, ' ');
}

/** The name a session gets when none is given: its title, else its idea, else "<genre> prompt". */
export function deriveSessionName(intent: Readonly<SongIntent>): string {
  const title = collapsedText(intent.title);
  if (title) return cutToLength(title, MAX_DERIVED_NAME_LENGTH);
  const idea = collapsedText(intent.rawIdea);
  if (idea) return cutToLength(idea, MAX_DERIVED_NAME_LENGTH);
  return `${intent.genreCore} prompt`;
}

/**
 * The preset context a saved package is computed with: the official entry of the genre exactly as the
 * catalog holds it (the Styles prompt is made reference-safe as a whole when it is written).
 */
function sessionPresetContext(genreCore: string): PresetContext | undefined {
  const official = getOfficialPreset(genreCore);
  if (!official) return undefined;
  return { presetIntent: official.intent, vocalProfile: official.vocalProfile ?? undefined };
}

/** A complete record for the input, with a freshly computed package; nothing is stored. */
export function buildSessionRecord(
  input: SessionSaveInput,
  existing: SavedSession | null | undefined,
  options?: LibraryOptions,
): SavedSession {
  const now = currentTimestamp(options);
  const promptPackage = buildPromptPackage(input.intent, input.outputLocale, sessionPresetContext(input.intent.genreCore));
  const givenName = input.name?.trim();
  return {
    id: input.id ?? existing?.id ?? newRecordId(options),
    name: givenName ? givenName : deriveSessionName(input.intent),
    genreCore: input.intent.genreCore,
    locale: input.locale,
    outputLocale: input.outputLocale,
    promptLength: promptPackage.promptLength,
    intent: input.intent,
    promptPackage,
    createdAt: input.createdAt ?? existing?.createdAt ?? now,
    updatedAt: input.updatedAt ?? now,
  };
}

/** Stores the draft under its id (a new one when none is given) and returns what was stored. */
export async function saveSession(input: SessionSaveInput, options?: LibraryOptions): Promise<SavedSession> {
  const existing = input.id ? await getSession(input.id, options) : null;
  const record = buildSessionRecord(input, existing, options);
  await putRecord(SESSION_STORE, record, options);
  return record;
}

export async function getSession(id: string, options?: LibraryOptions): Promise<SavedSession | null> {
  return (await getRecord<SavedSession>(SESSION_STORE, id, options)) ?? null;
}

export function deleteSession(id: string, options?: LibraryOptions): Promise<boolean> {
  return deleteRecordIfPresent(SESSION_STORE, id, options);
}

export async function listSessionsNewestFirst(options?: LibraryOptions): Promise<SavedSession[]> {
  return sortNewestFirst(await getAllRecords<SavedSession>(SESSION_STORE, options));
}

export async function listSessionSummaries(
  limit: number = DEFAULT_SESSION_LIST_LIMIT,
  options?: LibraryOptions,
): Promise<SessionSummary[]> {
  return (await listSessionsNewestFirst(options)).slice(0, Math.max(0, limit)).map(toSessionSummary);
}

export function toSessionSummary(session: SavedSession): SessionSummary {
  return {
    id: session.id,
    name: session.name,
    genreCore: session.genreCore,
    locale: session.locale,
    outputLocale: session.outputLocale,
    promptLength: session.promptLength,
    createdAt: session.createdAt,
    updatedAt: session.updatedAt,
  };
}
