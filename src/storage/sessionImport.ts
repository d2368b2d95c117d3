import { sameSongIntent, type SongIntent } from '../intent';
import type { CustomPreset } from './customPresets';
import type { ExchangedPreset, ExchangedSession } from './exchangeFile';
import { exchangedSession } from './exchangeFile';
import { newRecordId, type LibraryOptions } from './libraryOptions';
import { batchedResult, runStoresTransaction, SUMMARY_INDEX_KEY } from './objectStore';
import { readSummaryIndex, updateSummaryIndex } from './summaryIndex';
import type { ExchangedTake } from './takeChecks';
import { emptyTakeImportPlan, takesToWrite, type TakeImportPlan } from './takeImport';
import { putTakesIn, TAKE_STORES } from './takes';
import { sortNewestFirst } from './recordOrder';
import { toSessionSummary, type SessionSummary } from './sessionSummary';
import {
  buildImportedSessionRecord,
  deriveSessionName,
  getSessionsById,
  listSessionIds,
  type SavedSession,
} from './sessions';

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
export function hasSameDraftContent(stored: SavedSession, incoming: ExchangedSession): boolean {
  return (
    stored.name === storedName(incoming) &&
    stored.locale === incoming.locale &&
    stored.outputLocale === incoming.outputLocale &&
    sameIntent(stored.intent, incoming.intent)
  );
}

/** Sorts the file's drafts against the library; reads only the stored drafts whose id the file uses. */
export async function planSessionImport(
  sessions: readonly ExchangedSession[],
  options?: LibraryOptions,
): Promise<SessionImportPlan> {
  // Of two drafts with one id the later one counts, as it would after writing both in order.
  const lastById = new Map<string, ExchangedSession>();
  for (const session of sessions) {
    lastById.delete(session.id);
    lastById.set(session.id, session);
  }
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
  /** The drafts stored, whose packages are still to be computed (`completeStoredPackages`). */
  readonly writtenSessionIds: readonly string[];
  /**
   * Every draft's summary as the import's own transaction left the list, newest first; null when no
   * draft was written. The list can be shown from it without reading it back.
   */
  readonly storedSummaries: readonly SessionSummary[] | null;
  /** The takes stored, those that went with a draft kept as a copy included. */
  readonly takes: number;
}

/** The takes of the file and what importing them would do. */
export interface TakeImport {
  readonly plan: TakeImportPlan;
  readonly all: readonly ExchangedTake[];
}

const noTakes: TakeImport = { plan: emptyTakeImportPlan, all: [] };

/**
 * Writes both plans, all or none in one transaction, and says what it did for each. Drafts and presets
 * of the file that are kept as copies get new ids and a name that tells them apart.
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
  const writtenSessionIds: string[] = [];
  let storedSummaries: readonly SessionSummary[] | null = null;
  if (inputs.length > 0 || presetRecords.length > 0 || takeRecords.length > 0) {
    await runStoresTransaction(
      ['promptSessions', 'sessionSummaries', 'customPresets', ...TAKE_STORES],
      'readwrite',
      async (transaction) => {
        const writes: Promise<unknown>[] = [];
        const drafts = transaction.objectStore('promptSessions');
        const summaries = transaction.objectStore('sessionSummaries');
        const stored = transaction.objectStore('customPresets');
        const index = inputs.length > 0 ? readSummaryIndex(summaries) : Promise.resolve(null);
        index.catch(() => undefined);
        // Each record is handed to the store as soon as it is built, so the store writes while the next
        // one is built; a record that fails to build aborts the transaction, and nothing is kept.
        const built: SavedSession[] = [];
        for (const input of inputs) {
          const record = buildImportedSessionRecord(input, options);
          built.push(record);
          writes.push(batchedResult(drafts.put(record)));
        }
        for (const preset of presetRecords) writes.push(batchedResult(stored.put(preset)));
        writes.push(putTakesIn(transaction, takeRecords));
        if (built.length > 0) {
          const merged = updateSummaryIndex((await index) ?? [], built.map(toSessionSummary));
          writes.push(batchedResult(summaries.put({ id: SUMMARY_INDEX_KEY, summaries: merged })));
          storedSummaries = merged;
        }
        await Promise.all(writes);
        // Newest first, so the drafts the list shows first are the first to be completed.
        for (const record of sortNewestFirst(built)) writtenSessionIds.push(record.id);
      },
      options,
    );
  }
  return {
    sessions: outcomeOf(sessions, choice.replaceConflicts),
    presets: outcomeOf(presets, choice.replaceConflicts),
    writtenSessionIds,
    storedSummaries: storedSummaries === null ? null : sortNewestFirst(storedSummaries),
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
