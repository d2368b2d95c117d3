import { copyIntent, limitName, type SongIntent } from '../intent';
import { currentTimestamp, newRecordId, type LibraryOptions } from './libraryOptions';
import { deleteRecordIfPresent, getAllRecords, getRecord, putRecord } from './objectStore';
import { sortNewestFirst } from './recordOrder';

const PRESET_STORE = 'customPresets';
export const DEFAULT_CUSTOM_PRESET_LIST_LIMIT = 24;

/** A user's stored intent without the song's own texts (title, idea, lyrics). */
export interface CustomPreset {
  readonly id: string;
  readonly name: string;
  readonly genreCore: string;
  readonly intent: SongIntent;
  readonly createdAt: string;
  readonly updatedAt: string;
}

export interface CustomPresetSummary {
  readonly id: string;
  readonly name: string;
  readonly genreCore: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}

/** A copy of the intent with `title`, `rawIdea` and `lyrics` emptied. */
export function buildCustomPresetIntent(intent: Readonly<SongIntent>): SongIntent {
  return { ...copyIntent(intent), title: '', rawIdea: '', lyrics: '' };
}

/** The default name: the genre key (never its translated label) and " custom preset". */
export function buildCustomPresetName(intent: Readonly<SongIntent>): string {
  return `${intent.genreCore} custom preset`;
}

/** The preset's settings with the current song's title, idea and lyrics kept. */
export function applyCustomPresetToIntent(current: Readonly<SongIntent>, presetIntent: Readonly<SongIntent>): SongIntent {
  return { ...copyIntent(presetIntent), title: current.title, rawIdea: current.rawIdea, lyrics: current.lyrics };
}

/** Stores a new preset made from the intent, under a new id, and returns it. */
export async function createCustomPreset(
  name: string | null | undefined,
  intent: Readonly<SongIntent>,
  options?: LibraryOptions,
): Promise<CustomPreset> {
  const now = currentTimestamp(options);
  const storedIntent = buildCustomPresetIntent(intent);
  const givenName = limitName(name?.trim() ?? '');
  const preset: CustomPreset = {
    id: newRecordId(options),
    name: givenName ? givenName : buildCustomPresetName(storedIntent),
    genreCore: storedIntent.genreCore,
    intent: storedIntent,
    createdAt: now,
    updatedAt: now,
  };
  await putRecord(PRESET_STORE, preset, options);
  return preset;
}

/** Every stored preset's summary, newest first. */
export async function listAllCustomPresetSummaries(options?: LibraryOptions): Promise<CustomPresetSummary[]> {
  return sortNewestFirst(await getAllRecords<CustomPreset>(PRESET_STORE, options)).map(toCustomPresetSummary);
}

export async function listCustomPresetSummaries(
  limit: number = DEFAULT_CUSTOM_PRESET_LIST_LIMIT,
  options?: LibraryOptions,
): Promise<CustomPresetSummary[]> {
  return (await listAllCustomPresetSummaries(options)).slice(0, Math.max(0, limit));
}

export async function getCustomPreset(id: string, options?: LibraryOptions): Promise<CustomPreset | null> {
  return (await getRecord<CustomPreset>(PRESET_STORE, id, options)) ?? null;
}

/** The renamed preset, or null when the name is blank (nothing is read then) or no preset has the id. */
export async function renameCustomPreset(
  id: string,
  name: string,
  options?: LibraryOptions,
): Promise<CustomPreset | null> {
  const trimmed = limitName(name.trim());
  if (!trimmed) return null;
  const stored = await getCustomPreset(id, options);
  if (!stored) return null;
  const renamed: CustomPreset = { ...stored, name: trimmed, updatedAt: currentTimestamp(options) };
  await putRecord(PRESET_STORE, renamed, options);
  return renamed;
}

export function deleteCustomPreset(id: string, options?: LibraryOptions): Promise<boolean> {
  return deleteRecordIfPresent(PRESET_STORE, id, options);
}

/** The list view; members of another type (an older or hand-edited record) become harmless texts. */
export function toCustomPresetSummary(preset: CustomPreset): CustomPresetSummary {
  const record = preset as unknown as Readonly<Record<string, unknown>>;
  const text = (value: unknown): string => (typeof value === 'string' ? value : '');
  return {
    id: text(record.id),
    name: text(record.name),
    genreCore: text(record.genreCore),
    createdAt: text(record.createdAt),
    updatedAt: text(record.updatedAt),
  };
}
