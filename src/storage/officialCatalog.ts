import {
  deepFreeze,
  defineLazyMember,
  getBuiltInGenreFamily,
  genreOptions,
  isGenreKey,
  copyGenrePlaybook,
  type GenrePlaybook,
  genrePlaybooks,
  genrePresets,
  presetVocalProfiles,
} from '../intent';
import type { PresetIntent } from '../intent';
import { compareTextLocale } from '../locale';

export const OFFICIAL_CATALOG_SCHEMA_VERSION = 1;
export const OFFICIAL_CATALOG_SOURCE_VERSION = 'builtin-2026-03-29-v1';

/** One genre of the official catalog, as built. */
export interface OfficialCatalogEntry {
  readonly genreCore: string;
  readonly family: string;
  readonly intent: Readonly<PresetIntent>;
  readonly vocalProfile: string | null;
  readonly playbook: Readonly<GenrePlaybook> | null;
  readonly contentHash: string;
  readonly schemaVersion: number;
  readonly sourceVersion: string;
}

/** The record form of a catalog entry that the workspace keeps and installs. */
export interface OfficialPreset {
  readonly genreCore: string;
  readonly family: string;
  readonly contentHash: string;
  readonly sourceVersion: string;
  readonly schemaVersion: number;
  readonly hasVocalProfile: boolean;
  readonly hasPlaybook: boolean;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly intent: Readonly<PresetIntent>;
  readonly vocalProfile: string | null;
  readonly playbook: Readonly<GenrePlaybook> | null;
}

/** The tables a catalog is built from; the built-in ones by default, others only in tests. */
export interface OfficialCatalogSources {
  readonly genres: readonly string[];
  readonly getFamily: (genreKey: string) => string;
  readonly getPreset: (genreKey: string) => Readonly<PresetIntent> | undefined;
  readonly getVocalProfile: (genreKey: string) => string | undefined;
  readonly getPlaybook: (genreKey: string) => Readonly<GenrePlaybook> | undefined;
  readonly sourceVersion?: string | undefined;
}

export const builtInCatalogSources: OfficialCatalogSources = {
  genres: genreOptions,
  getFamily: getBuiltInGenreFamily,
  getPreset: (genreKey) => (isGenreKey(genreKey) ? genrePresets[genreKey] : undefined),
  getVocalProfile: (genreKey) => (isGenreKey(genreKey) ? presetVocalProfiles[genreKey] : undefined),
  getPlaybook: (genreKey) => (isGenreKey(genreKey) ? genrePlaybooks[genreKey] : undefined),
};

// ---------------------------------------------------------------------------------------------------
// Canonical form and hash

/** Orders texts by the shared collation; texts it deems equal fall back to code-unit order, so the result is total. */
function compareKeys(a: string, b: string): number {
  const collated = compareTextLocale(a, b);
  if (collated !== 0) return collated;
  return a < b ? -1 : a > b ? 1 : 0;
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value with every object's members reordered by key; lists keep their order, other values stay. */
export function canonicalizeForHash(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonicalizeForHash);
  if (!isPlainRecord(value)) return value;
  const keys = Object.keys(value).sort(compareKeys);
  // fromEntries defines own data members, so a key such as "__proto__" stays an ordinary member.
  return Object.fromEntries(keys.map((key) => [key, canonicalizeForHash(value[key])]));
}

const controlEscapes: Readonly<Record<number, string>> = { 8: '\\b', 9: '\\t', 10: '\\n', 12: '\\f', 13: '\\r' };

function writeJsonString(text: string): string {
  let out = '"';
  let runStart = 0;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    if (unit >= 0x20 && unit !== 0x22 && unit !== 0x5c) continue;
    out += text.slice(runStart, index);
    if (unit === 0x22) out += '\\"';
    else if (unit === 0x5c) out += '\\\\';
    else out += controlEscapes[unit] ?? `\\u00${unit.toString(16).padStart(2, '0')}`;
    runStart = index + 1;
  }
  return `${out}${text.slice(runStart)}"`;
}

function isAbsent(value: unknown): boolean {
  return value === undefined || typeof value === 'function' || typeof value === 'symbol';
}

/**
 * Compact JSON of a canonicalised value: members in key order, absent members left out, every character
 * outside the escapes written as it is (a serialiser of our own, so the hashed text never depends on how
 * a platform escapes unusual characters).
 */
function writeCompactJson(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return writeJsonString(value);
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'null';
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) {
    return `[${value.map((element) => (isAbsent(element) ? 'null' : writeCompactJson(element))).join(',')}]`;
  }
  if (isPlainRecord(value)) {
    // Sorted again here: integer-like keys would otherwise be enumerated first whatever the insertion order.
    const members: string[] = [];
    for (const key of Object.keys(value).sort(compareKeys)) {
      const member = value[key];
      if (!isAbsent(member)) members.push(`${writeJsonString(key)}:${writeCompactJson(member)}`);
    }
    return `{${members.join(',')}}`;
  }
  return 'null';
}

const FNV_OFFSET_BASIS = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** 32-bit FNV-1a over the UTF-16 code units of the text, as "fnv1a-" and eight lower-case hex digits. */
export function fnv1aHashText(text: string): string {
  let hash = FNV_OFFSET_BASIS;
  for (let index = 0; index < text.length; index += 1) {
    hash = Math.imul(hash ^ text.charCodeAt(index), FNV_PRIME) >>> 0;
  }
  return `fnv1a-${hash.toString(16).padStart(8, '0')}`;
}

export function computePresetContentHash(
  genreCore: string,
  family: string,
  intent: Readonly<PresetIntent>,
  vocalProfile: string | null,
  playbook: Readonly<GenrePlaybook> | null,
  schemaVersion: number,
): string {
  const hashed = { genreCore, family, intent, vocalProfile, playbook, schemaVersion };
  return fnv1aHashText(writeCompactJson(canonicalizeForHash(hashed)));
}

// ---------------------------------------------------------------------------------------------------
// Building

/** A private copy of the preset: lists copied, members holding no value left out. */
function copyCatalogIntent(preset: Readonly<PresetIntent> | undefined): PresetIntent {
  const copy: Record<string, unknown> = {};
  if (!preset) return copy;
  for (const [field, value] of Object.entries(preset)) {
    if (value === undefined) continue;
    copy[field] = Array.isArray(value) ? [...(value as readonly unknown[])] : value;
  }
  return copy;
}

function buildCatalogFrom(sources: OfficialCatalogSources): OfficialCatalogEntry[] {
  const sourceVersion = sources.sourceVersion ?? OFFICIAL_CATALOG_SOURCE_VERSION;
  const entries = sources.genres.map((genreCore): OfficialCatalogEntry => {
    const family = sources.getFamily(genreCore);
    const intent = copyCatalogIntent(sources.getPreset(genreCore));
    const vocalProfile = sources.getVocalProfile(genreCore) ?? null;
    const sourcePlaybook = sources.getPlaybook(genreCore);
    const playbook = sourcePlaybook ? copyGenrePlaybook(sourcePlaybook) : null;
    const entry = { genreCore, family, intent, vocalProfile, playbook };
    // Hashing every preset takes a while and nothing on the first screens reads the hash: it is
    // computed when first read, and then kept.
    defineLazyMember(entry, 'contentHash', () =>
      computePresetContentHash(genreCore, family, intent, vocalProfile, playbook, OFFICIAL_CATALOG_SCHEMA_VERSION),
    );
    return Object.assign(entry, { schemaVersion: OFFICIAL_CATALOG_SCHEMA_VERSION, sourceVersion }) as unknown as OfficialCatalogEntry;
  });
  // Array sort is stable, so a key listed twice keeps its source order.
  return entries.sort((a, b) => compareKeys(a.genreCore, b.genreCore));
}

let builtInCatalog: readonly OfficialCatalogEntry[] | undefined;

/**
 * The official catalog, sorted by genre key. The built-in one is built on first use and then shared (it
 * cannot change while the program runs), so it is frozen throughout.
 */
export function buildOfficialPresetCatalog(sources?: OfficialCatalogSources): readonly OfficialCatalogEntry[] {
  if (sources) return deepFreeze(buildCatalogFrom(sources));
  builtInCatalog ??= deepFreeze(buildCatalogFrom(builtInCatalogSources));
  return builtInCatalog;
}

const sourceDatePattern = /(\d{4})-(\d{2})-(\d{2})/;

export function toOfficialPresetRecord(entry: OfficialCatalogEntry): OfficialPreset {
  const date = sourceDatePattern.exec(entry.sourceVersion);
  const stamp = date ? `${date[1]}-${date[2]}-${date[3]}T00:00:00.000Z` : '1970-01-01T00:00:00.000Z';
  const record = { genreCore: entry.genreCore, family: entry.family };
  defineLazyMember(record, 'contentHash', () => entry.contentHash);
  return Object.assign(record, {
    sourceVersion: entry.sourceVersion,
    schemaVersion: entry.schemaVersion,
    hasVocalProfile: typeof entry.vocalProfile === 'string' && entry.vocalProfile.length > 0,
    hasPlaybook: entry.playbook !== null,
    createdAt: stamp,
    updatedAt: stamp,
    intent: entry.intent,
    vocalProfile: entry.vocalProfile,
    playbook: entry.playbook,
  }) as unknown as OfficialPreset;
}

let builtInRecordsByGenre: ReadonlyMap<string, OfficialPreset> | undefined;

/** The record form of the built-in catalog's entry for the exact genre key, if there is one. */
export function getOfficialPreset(genreCore: string): OfficialPreset | undefined {
  builtInRecordsByGenre ??= new Map(
    buildOfficialPresetCatalog().map((entry) => [entry.genreCore, deepFreeze(toOfficialPresetRecord(entry))] as const),
  );
  return builtInRecordsByGenre.get(genreCore);
}
