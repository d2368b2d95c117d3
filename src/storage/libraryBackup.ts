import { batchedResult, getAllRecords, runStoresTransaction, TAKES_BY_SESSION_INDEX } from './objectStore';
import type { CustomPreset } from './customPresets';
import {
  inspectExchangedPreset,
  SESSION_EXCHANGE_VERSION,
  type ExchangedPreset,
  type ExchangedSession,
  type ExchangedTake,
  type LeftOutRecord,
  type SessionExchangeFile,
} from './exchangeChecks';
import { exportableSession, exportableTakes, formatSessionExchangeFile } from './exchangeFile';
import { bytesInMiB, MAX_SESSION_EXCHANGE_TEXT_SIZE } from './exchangeText';
import { currentTimestamp, type LibraryOptions } from './libraryOptions';
import { sortNewestFirst } from './recordOrder';
import { listAllSessionSummaries } from './sessionList';
import { getSessionsById } from './sessions';
import { sortTakesNewestFirst, TAKE_STORE, takesOfSessionRange, type Take } from './takeRecords';

// The whole-library backup: every stored draft and every custom preset in one exchange document,
// newest first. It is written a batch of drafts at a time into parts the browser keeps outside the
// script's memory, then packed with gzip, so a library of ten thousand drafts with full lyrics never
// sits in memory as one text.

/** Drafts read from the store per transaction while the backup is written. */
const BACKUP_BATCH = 200;

type BackupEntry =
  | { readonly kind: 'draft'; readonly entry: ExchangedSession }
  | { readonly kind: 'preset'; readonly entry: ExchangedPreset }
  | { readonly kind: 'take'; readonly entry: ExchangedTake }
  | { readonly kind: 'leftOut'; readonly record: LeftOutRecord };

/** The lists of the document in the order written, each under its member. */
const backupLists = [
  { kind: 'draft', member: 'sessions' },
  { kind: 'preset', member: 'customPresets' },
  { kind: 'take', member: 'takes' },
] as const;
type BackupList = (typeof backupLists)[number]['kind'];

const presetMembers = (preset: CustomPreset) => ({
  id: preset.id,
  name: preset.name,
  genreCore: preset.genreCore,
  intent: preset.intent,
  createdAt: preset.createdAt,
  updatedAt: preset.updatedAt,
});

/**
 * Every draft, then every preset, then the takes of the drafts written, as the backup writes them, in
 * batches. A stored record that the import would not read back (left unusable by an earlier build or a
 * hand edit) is reported instead of written; the takes of a draft left out stay with it.
 */
async function* backupEntries(options?: LibraryOptions): AsyncGenerator<readonly BackupEntry[]> {
  const ids = (await listAllSessionSummaries(options)).map((summary) => summary.id);
  const written: string[] = [];
  for (let start = 0; start < ids.length; start += BACKUP_BATCH) {
    const batch = ids.slice(start, start + BACKUP_BATCH);
    const stored = await getSessionsById(batch, options);
    const entries: BackupEntry[] = [];
    batch.forEach((id, index) => {
      const session = stored.get(id);
      // Deleted since the list was read: it is gone, not left out.
      if (!session) return;
      const checked = exportableSession(session);
      if ('intent' in checked) {
        entries.push({ kind: 'draft', entry: checked });
        written.push(id);
      } else entries.push({ kind: 'leftOut', record: { kind: 'draft', position: start + index + 1, name: nameOf(session), member: checked.member } });
    });
    yield entries;
  }
  const presets = sortNewestFirst(await getAllRecords<CustomPreset>('customPresets', options));
  yield presets.map((preset, index): BackupEntry => {
    const checked = inspectExchangedPreset(presetMembers(preset));
    return 'intent' in checked
      ? { kind: 'preset', entry: presetMembers(checked) }
      : { kind: 'leftOut', record: { kind: 'preset', position: index + 1, name: nameOf(preset), member: checked.member } };
  });
  for (let start = 0; start < written.length; start += BACKUP_BATCH) {
    const takes = await takesOfSessions(written.slice(start, start + BACKUP_BATCH), options);
    yield exportableTakes(takes).map((entry): BackupEntry => ({ kind: 'take', entry }));
  }
}

/** The takes of the given drafts, each draft's newest first, in one transaction. */
function takesOfSessions(ids: readonly string[], options?: LibraryOptions): Promise<Take[]> {
  return runStoresTransaction(
    [TAKE_STORE],
    'readonly',
    async (transaction) => {
      const index = transaction.objectStore(TAKE_STORE).index(TAKES_BY_SESSION_INDEX);
      const lists = await Promise.all(ids.map((id) => batchedResult(index.getAll(takesOfSessionRange(id)) as IDBRequest<Take[]>)));
      return lists.flatMap((takes) => sortTakesNewestFirst(takes));
    },
    options,
  );
}

function nameOf(record: { readonly name?: unknown }): string | null {
  return typeof record.name === 'string' && record.name.trim() !== '' ? record.name.trim().slice(0, 64) : null;
}

/** The backup as one document in memory, for small libraries and tests; written exactly as the file is. */
export async function exportLibrary(options?: LibraryOptions): Promise<SessionExchangeFile> {
  const sessions: ExchangedSession[] = [];
  const customPresets: ExchangedPreset[] = [];
  const takes: ExchangedTake[] = [];
  for await (const entries of backupEntries(options)) {
    for (const item of entries) {
      if (item.kind === 'draft') sessions.push(item.entry);
      else if (item.kind === 'preset') customPresets.push(item.entry);
      else if (item.kind === 'take') takes.push(item.entry);
    }
  }
  const document: SessionExchangeFile = { version: SESSION_EXCHANGE_VERSION, exportedAt: currentTimestamp(options), sessions, customPresets };
  // A library without takes is written exactly as before takes existed.
  return takes.length === 0 ? document : { ...document, takes };
}

export type LibraryBackup =
  | {
      readonly ok: true;
      /** The file's content: gzip where the browser can pack, plain JSON otherwise. */
      readonly file: Blob;
      readonly packed: boolean;
      readonly drafts: number;
      readonly presets: number;
      readonly takes: number;
      /** Stored records the backup could not carry, since no import would read them back. */
      readonly leftOut: readonly LeftOutRecord[];
    }
  /** Unpacked, the backup would be larger than an import reads: nothing is written. */
  | { readonly ok: false; readonly limitMiB: number };

/** One element of a list in the document's indented form, as `formatSessionExchangeFile` writes it. */
function listElement(value: unknown, first: boolean): string {
  const lines = JSON.stringify(value, null, 2).replace(/\n/g, '\n    ');
  return `${first ? '' : ','}\n    ${lines}`;
}

/**
 * Writes the backup. Its text is exactly `formatSessionExchangeFile` of the same document, so every
 * reader of exchange files reads it once unpacked; it is never larger than the import takes.
 */
export async function buildLibraryBackup(options?: LibraryOptions, textLimit = MAX_SESSION_EXCHANGE_TEXT_SIZE): Promise<LibraryBackup> {
  const header = formatSessionExchangeFile({ version: SESSION_EXCHANGE_VERSION, exportedAt: currentTimestamp(options), sessions: [] });
  const parts: Blob[] = [new Blob([header.slice(0, header.lastIndexOf('[') + 1)])];
  let size = parts[0]?.size ?? 0;
  const leftOut: LeftOutRecord[] = [];
  const counts: Record<BackupList, number> = { draft: 0, preset: 0, take: 0 };
  // Lists are written in their order; one with nothing in it is written empty, except the takes, which
  // a library without any leaves out as before.
  let list = 0;
  const closeList = () => (counts[backupLists[list]?.kind ?? 'draft'] === 0 ? ']' : '\n  ]');
  const moveTo = (kind: BackupList): string => {
    let text = '';
    while (list < backupLists.length - 1 && backupLists[list]?.kind !== kind) {
      text += closeList();
      list += 1;
      text += `,\n  "${backupLists[list]?.member ?? ''}": [`;
    }
    return text;
  };
  for await (const entries of backupEntries(options)) {
    let text = '';
    for (const item of entries) {
      if (item.kind === 'leftOut') {
        leftOut.push(item.record);
        continue;
      }
      text += moveTo(item.kind);
      text += listElement(item.entry, counts[item.kind] === 0);
      counts[item.kind] += 1;
    }
    if (text === '') continue;
    const part = new Blob([text]);
    size += part.size;
    if (size > textLimit) return { ok: false, limitMiB: bytesInMiB(MAX_SESSION_EXCHANGE_TEXT_SIZE) };
    parts.push(part);
  }
  parts.push(new Blob([`${list === 0 ? moveTo('preset') : ''}${closeList()}\n}`]));
  const plain = new Blob(parts, { type: 'application/json' });
  const packed = await packWithGzip(plain);
  return { ok: true, file: packed ?? plain, packed: packed !== null, drafts: counts.draft, presets: counts.preset, takes: counts.take, leftOut };
}

/** The text packed with gzip, or null where the browser cannot pack. */
async function packWithGzip(plain: Blob): Promise<Blob | null> {
  if (typeof CompressionStream !== 'function' || typeof plain.stream !== 'function') return null;
  const stream = plain.stream().pipeThrough(new CompressionStream('gzip') as unknown as TransformStream<Uint8Array, Uint8Array>);
  return new Blob([await new Response(stream).blob()], { type: 'application/gzip' });
}
