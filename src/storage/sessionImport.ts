import { intentListFields, songIntentFields, type SongIntent } from '../intent/songIntent';
import type { ExchangedSession } from './exchangeFile';
import { exchangedSaveInput } from './exchangeFile';
import { newRecordId, type LibraryOptions } from './libraryOptions';
import { buildSessionRecord, deriveSessionName, getSessionsById, listSessionIds, putSessionRecords, type SavedSession } from './sessions';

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

function sameList(a: unknown, b: unknown): boolean {
  return Array.isArray(a) && Array.isArray(b) && a.length === b.length && a.every((entry, index) => entry === b[index]);
}

function sameIntent(stored: Readonly<Partial<SongIntent>> | undefined, incoming: Readonly<SongIntent>): boolean {
  if (!stored || typeof stored !== 'object') return false;
  const lists: ReadonlySet<string> = new Set(intentListFields);
  return songIntentFields.every((field) =>
    lists.has(field) ? sameList(stored[field], incoming[field]) : Object.is(stored[field], incoming[field]),
  );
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
  /** True: the file's versions replace the stored drafts. False: they are stored beside them as copies. */
  readonly replaceConflicts: boolean;
  /** The name a kept copy gets, from the name it would have had. */
  readonly copyName: (name: string) => string;
}

/** Writes a plan, all or none in one transaction, and says what it did. */
export async function applySessionImport(
  plan: SessionImportPlan,
  choice: ApplyImportChoice,
  options?: LibraryOptions,
): Promise<SessionImportOutcome> {
  const records: SavedSession[] = plan.fresh.map((session) => buildSessionRecord(exchangedSaveInput(session), null, options));
  for (const session of plan.conflicts) {
    const input = exchangedSaveInput(session);
    records.push(
      choice.replaceConflicts
        ? buildSessionRecord(input, null, options)
        : buildSessionRecord({ ...input, id: newRecordId(options), name: choice.copyName(storedName(session)) }, null, options),
    );
  }
  await putSessionRecords(records, options);
  const conflicts = plan.conflicts.length;
  return {
    imported: plan.fresh.length,
    replaced: choice.replaceConflicts ? conflicts : 0,
    copies: choice.replaceConflicts ? 0 : conflicts,
    skipped: plan.unchanged + plan.superseded,
  };
}
