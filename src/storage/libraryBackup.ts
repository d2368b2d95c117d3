import { listOf, membersOf, SESSION_BUNDLE_STORE, type StoredSession } from './draftRecords';
import { batchedResult, getAllRecords, runStoresTransaction } from './objectStore';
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
import { sortTakesNewestFirst, TAKE_STORE, type Take } from './takeRecords';
import { timeSlices } from './timeSlices';

// The whole-library backup: every stored draft and every custom preset in one exchange document,
// newest first. The drafts are read a few bundles per request; the text is written a batch of drafts
// at a time and packed as it goes, so a library of ten thousand drafts with full lyrics never sits in
// memory as one text, and the page gets its turn between batches.

/** Drafts written into the text per batch. */
const BACKUP_BATCH = 200;
/** Bundles read per request: a few megabytes, however the drafts are bundled. */
const BUNDLES_PER_READ = 16;
/** Takes read per request. */
const TAKES_PER_READ = 500;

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

/** Every stored draft, by id, read a few bundles per request in one transaction. */
function readAllDrafts(options?: LibraryOptions): Promise<Map<string, StoredSession>> {
  return runStoresTransaction(
    [SESSION_BUNDLE_STORE],
    'readonly',
    async (transaction) => {
      const store = transaction.objectStore(SESSION_BUNDLE_STORE);
      const drafts = new Map<string, StoredSession>();
      for (let after: IDBValidKey | undefined; ; ) {
        const bundles = await batchedResult(store.getAll(after === undefined ? undefined : IDBKeyRange.lowerBound(after, true), BUNDLES_PER_READ));
        if (bundles.length === 0) return drafts;
        after = membersOf(bundles[bundles.length - 1]).id as IDBValidKey;
        for (const bundle of bundles) for (const session of listOf(membersOf(bundle).sessions)) {
          const id = membersOf(session).id;
          if (typeof id === 'string') drafts.set(id, session as StoredSession);
        }
      }
    },
    options,
  );
}

/** Every take of the given drafts, each draft's newest first, in the drafts' order. */
function takesOf(ids: readonly string[], options?: LibraryOptions): Promise<Take[]> {
  return runStoresTransaction(
    [TAKE_STORE],
    'readonly',
    async (transaction) => {
      const store = transaction.objectStore(TAKE_STORE);
      const bySession = new Map<string, Take[]>(ids.map((id) => [id, []]));
      for (let after: IDBValidKey | undefined; ; ) {
        const range = after === undefined ? undefined : IDBKeyRange.lowerBound(after, true);
        const [keys, takes] = await Promise.all([batchedResult(store.getAllKeys(range, TAKES_PER_READ)), batchedResult(store.getAll(range, TAKES_PER_READ) as IDBRequest<Take[]>)]);
        if (keys.length === 0) break;
        after = keys[keys.length - 1];
        for (const take of takes) bySession.get(take.sessionId)?.push(take);
      }
      return [...bySession.values()].flatMap((takes) => sortTakesNewestFirst(takes));
    },
    options,
  );
}

/**
 * Every draft, then every preset, then the takes of the drafts written, as the backup writes them, in
 * batches. A stored record that the import would not read back (left unusable by an earlier build or a
 * hand edit) is reported instead of written; the takes of a draft left out stay with it.
 */
async function* backupEntries(options?: LibraryOptions): AsyncGenerator<readonly BackupEntry[]> {
  const ids = (await listAllSessionSummaries(options)).map((summary) => summary.id);
  const stored = await readAllDrafts(options);
  const written: string[] = [];
  for (let start = 0; start < ids.length; start += BACKUP_BATCH) {
    const entries: BackupEntry[] = [];
    ids.slice(start, start + BACKUP_BATCH).forEach((id, index) => {
      const session = stored.get(id);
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
  const takes = exportableTakes(await takesOf(written, options));
  for (let start = 0; start < takes.length; start += BACKUP_BATCH) {
    yield takes.slice(start, start + BACKUP_BATCH).map((entry): BackupEntry => ({ kind: 'take', entry }));
  }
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

/**
 * Elements of a list in the document's indented form, as `formatSessionExchangeFile` writes them: a
 * list inside a list is indented as a member's list is, so one call writes the whole batch.
 */
function listElements(values: readonly unknown[], first: boolean): string {
  const text = JSON.stringify([values], null, 2);
  const inner = text.slice('[\n  ['.length, text.length - '\n  ]\n]'.length);
  return first ? inner : `,${inner}`;
}

/** Where the text goes: packed as it is written where the browser can pack, else kept in parts. */
interface BackupSink {
  readonly packed: boolean;
  /** The bytes written so far, unpacked. */
  size: number;
  write(text: string): Promise<void>;
  finish(): Promise<Blob>;
}

function plainSink(): BackupSink {
  const parts: Blob[] = [];
  return {
    packed: false,
    size: 0,
    write(text) {
      const part = new Blob([text]);
      this.size += part.size;
      parts.push(part);
      return Promise.resolve();
    },
    finish: () => Promise.resolve(new Blob(parts, { type: 'application/json' })),
  };
}

function gzipSink(): BackupSink | null {
  if (typeof CompressionStream !== 'function' || typeof TextEncoder !== 'function') return null;
  const stream = new CompressionStream('gzip') as unknown as TransformStream<Uint8Array, Uint8Array>;
  const writer = stream.writable.getWriter();
  const packed = new Response(stream.readable).blob();
  // Whatever ends the packing early shows when the file is asked for; until then it must not go unheard.
  packed.catch(() => undefined);
  const encoder = new TextEncoder();
  return {
    packed: true,
    size: 0,
    async write(text) {
      const bytes = encoder.encode(text);
      this.size += bytes.byteLength;
      // Packing runs beside the writing; the writer's queue is let grow only a little.
      await writer.ready;
      void writer.write(bytes).catch(() => undefined);
    },
    async finish() {
      await writer.close();
      return new Blob([await packed], { type: 'application/gzip' });
    },
  };
}

type Writable = Exclude<BackupEntry, { readonly kind: 'leftOut' }>;

/**
 * Writes the backup. Its text is exactly `formatSessionExchangeFile` of the same document, so every
 * reader of exchange files reads it once unpacked; it is never larger than the import takes.
 */
export async function buildLibraryBackup(options?: LibraryOptions, textLimit = MAX_SESSION_EXCHANGE_TEXT_SIZE): Promise<LibraryBackup> {
  const sink = gzipSink() ?? plainSink();
  const slices = timeSlices(options);
  const header = formatSessionExchangeFile({ version: SESSION_EXCHANGE_VERSION, exportedAt: currentTimestamp(options), sessions: [] });
  await sink.write(header.slice(0, header.lastIndexOf('[') + 1));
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
    let run: Writable[] = [];
    const flush = () => {
      const kind = run[0]?.kind;
      if (kind === undefined) return;
      text += moveTo(kind) + listElements(run.map((item) => item.entry), counts[kind] === 0);
      counts[kind] += run.length;
      run = [];
    };
    for (const item of entries) {
      if (item.kind === 'leftOut') leftOut.push(item.record);
      else {
        if (run.length > 0 && run[0]?.kind !== item.kind) flush();
        run.push(item);
      }
    }
    flush();
    if (text === '') continue;
    await sink.write(text);
    if (sink.size > textLimit) return { ok: false, limitMiB: bytesInMiB(MAX_SESSION_EXCHANGE_TEXT_SIZE) };
    await slices.pass();
  }
  await sink.write(`${list === 0 ? moveTo('preset') : ''}${closeList()}\n}`);
  const file = await sink.finish();
  return { ok: true, file, packed: sink.packed, drafts: counts.draft, presets: counts.preset, takes: counts.take, leftOut };
}
