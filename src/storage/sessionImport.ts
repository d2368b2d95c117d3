import { sameSongIntent, type SongIntent } from '../intent';
import type { CustomPreset } from './customPresets';
import { bundlesHolding, putBundle, removeFromBundles } from './draftBundles';
import { BULK_BUNDLE_SIZE, bundleRecords, DRAFT_STORES, newBulkBundleKey, type SavedSession, type StoredSession } from './draftRecords';
import type { ExchangedPreset, ExchangedSession } from './exchangeChecks';
import { exchangedSession } from './exchangeFile';
import { newRecordId, type LibraryOptions } from './libraryOptions';
import { batchedResult, runStoresTransaction } from './objectStore';
import type { ExchangedTake } from './takeChecks';
import { emptyTakeImportPlan, takesToWrite, type TakeImportPlan } from './takeImport';
import { putTakesIn, TAKE_STORES } from './takes';
import { sortNewestFirst } from './recordOrder';
import type { SessionSummary } from './sessionSummary';
import { buildSessionRecord, deriveSessionName, getSessionsById, listSessionIds } from './sessions';
import { runInSlices } from './timeSlices';

/**
 * What importing a file would do, worked out before anything is written: drafts that are new here,
 * drafts whose id is stored with other content (the user decides about those), and drafts that need
 * nothing (the same content is stored already, or a later draft of the file has the same id).
 */
export interface SessionImportPlan {
  readonly fresh: readonly ExchangedSession[];
  readonly conflicts: readonly ExchangedSession[];
  readonly unchanged: number;
  readonly superseded: number;
}

export interface SessionImportOutcome {
  readonly imported: number;
  readonly replaced: number;
  readonly copies: number;
  readonly skipped: number;
}

function sameIntent(stored: Readonly<Partial<SongIntent>> | undefined, incoming: Readonly<SongIntent>): boolean {
  return stored !== null && typeof stored === 'object' && sameSongIntent(stored, incoming);
}

/** The name a draft is stored under: the given one trimmed, or the one its intent gives. */
function storedName(session: ExchangedSession): string {
  return session.name.trim() || deriveSessionName(session.intent);
}

/** Same song, same name, same languages: time stamps alone do not make a draft different. */
export function hasSameDraftContent(stored: StoredSession, incoming: ExchangedSession): boolean {
  return (
    stored.name === storedName(incoming) &&
    stored.locale === incoming.locale &&
    stored.outputLocale === incoming.outputLocale &&
    sameIntent(stored.intent, incoming.intent)
  );
}

/** The file's drafts by id: of two with one id the later one counts, as it would after writing both in order. */
export function lastOfEachId(sessions: readonly ExchangedSession[]): Map<string, ExchangedSession> {
  const lastById = new Map<string, ExchangedSession>();
  for (const session of sessions) {
    lastById.delete(session.id);
    lastById.set(session.id, session);
  }
  return lastById;
}

/** Sorts the file's drafts against the library; reads only the stored drafts whose id the file uses. */
export async function planSessionImport(
  sessions: readonly ExchangedSession[],
  options?: LibraryOptions,
): Promise<SessionImportPlan> {
  const lastById = lastOfEachId(sessions);
  const storedIds = new Set(await listSessionIds(options));
  const colliding = [...lastById.keys()].filter((id) => storedIds.has(id));
  const stored = await getSessionsById(colliding, options);
  const fresh: ExchangedSession[] = [];
  const conflicts: ExchangedSession[] = [];
  let unchanged = 0;
  for (const session of lastById.values()) {
    const existing = stored.get(session.id);
    if (!existing) fresh.push(session);
    else if (hasSameDraftContent(existing, session)) unchanged += 1;
    else conflicts.push(session);
  }
  return { fresh, conflicts, unchanged, superseded: sessions.length - lastById.size };
}

export interface ApplyImportChoice {
  /** True: the file's versions replace the stored ones. False: they are stored beside them as copies. */
  readonly replaceConflicts: boolean;
  /** The name a kept copy gets, from the name it would have had. */
  readonly copyName: (name: string) => string;
}

/** What importing a backup's presets would do, like `SessionImportPlan` for drafts. */
export interface PresetImportPlan {
  readonly fresh: readonly ExchangedPreset[];
  readonly conflicts: readonly ExchangedPreset[];
  readonly unchanged: number;
  readonly superseded: number;
}

export const emptyPresetImportPlan: PresetImportPlan = { fresh: [], conflicts: [], unchanged: 0, superseded: 0 };

function hasSamePresetContent(stored: CustomPreset, incoming: ExchangedPreset): boolean {
  return stored.name === incoming.name && sameIntent(stored.intent, incoming.intent);
}

/** Sorts a backup's presets against the stored ones, reading only those whose id the file uses. */
export async function planPresetImport(
  presets: readonly ExchangedPreset[],
  options?: LibraryOptions,
): Promise<PresetImportPlan> {
  if (presets.length === 0) return emptyPresetImportPlan;
  const lastById = new Map<string, ExchangedPreset>();
  for (const preset of presets) {
    lastById.delete(preset.id);
    lastById.set(preset.id, preset);
  }
  const stored = await runStoresTransaction(
    ['customPresets'],
    'readonly',
    async (transaction) => {
      const store = transaction.objectStore('customPresets');
      const ids = [...lastById.keys()];
      const records = await Promise.all(ids.map((id) => batchedResult(store.get(id) as IDBRequest<CustomPreset | undefined>)));
      return new Map(ids.flatMap((id, index) => (records[index] ? [[id, records[index]] as const] : [])));
    },
    options,
  );
  const fresh: ExchangedPreset[] = [];
  const conflicts: ExchangedPreset[] = [];
  let unchanged = 0;
  for (const preset of lastById.values()) {
    const existing = stored.get(preset.id);
    if (!existing) fresh.push(preset);
    else if (hasSamePresetContent(existing, preset)) unchanged += 1;
    else conflicts.push(preset);
  }
  return { fresh, conflicts, unchanged, superseded: presets.length - lastById.size };
}

function outcomeOf(
  plan: { readonly fresh: readonly unknown[]; readonly conflicts: readonly unknown[]; readonly unchanged: number; readonly superseded: number },
  replace: boolean,
): SessionImportOutcome {
  const conflicts = plan.conflicts.length;
  return {
    imported: plan.fresh.length,
    replaced: replace ? conflicts : 0,
    copies: replace ? 0 : conflicts,
    skipped: plan.unchanged + plan.superseded,
  };
}

export interface LibraryImportOutcome {
  readonly sessions: SessionImportOutcome;
  readonly presets: SessionImportOutcome;
  /** The bundles of the drafts stored, newest first: their packages are still to be computed. */
  readonly writtenBundles: readonly string[];
  /** The summaries of the drafts stored, newest first; each replaces any listed under its id. */
  readonly writtenSummaries: readonly SessionSummary[];
  /** The takes stored, those that went with a draft kept as a copy included. */
  readonly takes: number;
}

/** The takes of the file and what importing them would do. */
export interface TakeImport {
  readonly plan: TakeImportPlan;
  readonly all: readonly ExchangedTake[];
}

const noTakes: TakeImport = { plan: emptyTakeImportPlan, all: [] };

/** Bundles written before the transaction waits for the store: enough to keep it busy, few enough to stay short. */
const BUNDLES_PER_TURN = 4;

function* buildRecords(inputs: readonly ExchangedSession[], options?: LibraryOptions): Generator<void, SavedSession[]> {
  const records: SavedSession[] = [];
  for (const input of inputs) {
    records.push(buildSessionRecord(input, null, null, options));
    yield;
  }
  return records;
}

/**
 * Writes both plans, all or none in one transaction, and says what it did for each. Drafts and presets
 * of the file that are kept as copies get new ids and a name that tells them apart. The drafts go into
 * bundles, newest first, and any stored version of one leaves the bundle it was in; their packages are
 * computed afterwards (the outcome names the bundles).
 */
export async function applyLibraryImport(
  sessions: SessionImportPlan,
  presets: PresetImportPlan,
  choice: ApplyImportChoice,
  options?: LibraryOptions,
  takes: TakeImport = noTakes,
): Promise<LibraryImportOutcome> {
  const copiedDrafts = new Map<string, string>();
  const inputs = [
    ...sessions.fresh.map(exchangedSession),
    ...sessions.conflicts.map((session) => {
      const input = exchangedSession(session);
      if (choice.replaceConflicts) return input;
      const copyId = newRecordId(options);
      copiedDrafts.set(session.id, copyId);
      return { ...input, id: copyId, name: choice.copyName(storedName(session)) };
    }),
  ];
  const takeRecords = takesToWrite(takes.plan, takes.all, copiedDrafts, options);
  const presetRecords: CustomPreset[] = [
    ...presets.fresh,
    ...presets.conflicts.map((preset) =>
      choice.replaceConflicts ? preset : { ...preset, id: newRecordId(options), name: choice.copyName(preset.name) },
    ),
  ].map((preset) => ({ ...preset }));
  const records = sortNewestFirst(await runInSlices(buildRecords(inputs, options), options));
  const bundles: ReturnType<typeof bundleRecords>[] = [];
  for (let start = 0; start < records.length; start += BULK_BUNDLE_SIZE) {
    bundles.push(bundleRecords(newBulkBundleKey(options), records.slice(start, start + BULK_BUNDLE_SIZE)));
  }
  if (records.length > 0 || presetRecords.length > 0 || takeRecords.length > 0) {
    await runStoresTransaction(
      [...DRAFT_STORES, 'customPresets', ...TAKE_STORES],
      'readwrite',
      async (transaction) => {
        // A draft stored already (the file's version replaces it) leaves its bundle first: the index
        // holds each draft in one bundle only.
        if (records.length > 0) await removeFromBundles(transaction, await bundlesHolding(transaction, records.map((record) => record.id)));
        const stored = transaction.objectStore('customPresets');
        const writes: Promise<unknown>[] = presetRecords.map((preset) => batchedResult(stored.put(preset)));
        writes.push(putTakesIn(transaction, takeRecords));
        // Each turn's bundles are copied into the store in one task; the page gets its turn between them.
        for (let start = 0; start < bundles.length; start += BUNDLES_PER_TURN) {
          let last: Promise<unknown> = Promise.resolve();
          for (const bundle of bundles.slice(start, start + BUNDLES_PER_TURN)) last = putBundle(transaction, bundle);
          await last;
        }
        await Promise.all(writes);
      },
      options,
    );
  }
  return {
    sessions: outcomeOf(sessions, choice.replaceConflicts),
    presets: outcomeOf(presets, choice.replaceConflicts),
    writtenBundles: bundles.map((bundle) => bundle.bundle.id),
    writtenSummaries: bundles.flatMap((bundle) => bundle.page.summaries),
    takes: takeRecords.length,
  };
}

/** Writes a plan of drafts, all or none in one transaction, and says what it did. */
export async function applySessionImport(
  plan: SessionImportPlan,
  choice: ApplyImportChoice,
  options?: LibraryOptions,
): Promise<SessionImportOutcome> {
  return (await applyLibraryImport(plan, emptyPresetImportPlan, choice, options)).sessions;
}
