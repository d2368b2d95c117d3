import { inspectionSteps, inspectSessionExchangeFile, type ExchangeFileInspection, type ExchangeFileProblem } from './exchangeChecks';
import { jsonParseSteps } from './jsonInSteps';
import type { LibraryOptions } from './libraryOptions';
import { runInSlices } from './timeSlices';

// Reading a chosen file as an exchange document: plain JSON as every build writes it, or the packed
// (gzip) JSON of a whole-library backup. Sizes are checked in bytes, the unit the messages name.

const MIB = 1024 * 1024;
/** The largest file the import reads, packed or not. */
export const MAX_SESSION_EXCHANGE_FILE_SIZE = 256 * MIB;
/**
 * The largest text a file may unpack to: a backup of 10 000 drafts with full lyrics (about 80 MiB) fits
 * with room to spare, and the text still fits in one string of the browser.
 */
export const MAX_SESSION_EXCHANGE_TEXT_SIZE = 256 * MIB;

export const bytesInMiB = (bytes: number): number => Math.round(bytes / MIB);

const tooLarge = (unpacked: boolean): ExchangeFileProblem => ({
  kind: 'tooLarge',
  limitMiB: bytesInMiB(unpacked ? MAX_SESSION_EXCHANGE_TEXT_SIZE : MAX_SESSION_EXCHANGE_FILE_SIZE),
  unpacked,
});

/**
 * A file's text checked as a whole: too large (checked before any parsing; a text of more code units
 * than the limit has more bytes too), not JSON, or not an acceptable document, each with its reason.
 */
export function inspectSessionExchangeText(text: string, limit = MAX_SESSION_EXCHANGE_TEXT_SIZE): ExchangeFileInspection {
  if (text.length > limit) return { ok: false, problem: tooLarge(true) };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, problem: { kind: 'notJson' } };
  }
  return inspectSessionExchangeFile(parsed);
}

/**
 * `inspectSessionExchangeText` in slices of a few milliseconds each, with the page's turn between them:
 * a backup of ten thousand drafts is read without holding the page.
 */
export async function inspectSessionExchangeTextInSlices(text: string, limit = MAX_SESSION_EXCHANGE_TEXT_SIZE, options?: LibraryOptions): Promise<ExchangeFileInspection> {
  if (text.length > limit) return { ok: false, problem: tooLarge(true) };
  const parsed = await runInSlices(jsonParseSteps(text), options);
  if (!parsed) return { ok: false, problem: { kind: 'notJson' } };
  return runInSlices(inspectionSteps(parsed.value), options);
}

/** The validated document in a file's text, or null when it is refused for any reason. */
export function parseSessionExchangeText(text: string) {
  const inspection = inspectSessionExchangeText(text);
  return inspection.ok ? inspection.document : null;
}

/** What the import may read of a file: its `File` members, or the few an older host offers. */
export interface ReadableFile {
  readonly size: number;
  readonly text?: () => Promise<string>;
  readonly slice?: (start: number, end: number) => Blob;
  readonly stream?: () => ReadableStream<Uint8Array>;
}

async function isGzip(file: ReadableFile): Promise<boolean> {
  if (typeof file.slice !== 'function') return false;
  const head = file.slice(0, 2);
  if (typeof head.arrayBuffer !== 'function') return false;
  const bytes = new Uint8Array(await head.arrayBuffer());
  return bytes[0] === 0x1f && bytes[1] === 0x8b;
}

class UnpackedTooLarge extends Error {}

/** The sizes a file is checked against; the defaults are the import's own. */
export interface ExchangeFileLimits {
  readonly fileSize: number;
  readonly textSize: number;
}

const importLimits: ExchangeFileLimits = { fileSize: MAX_SESSION_EXCHANGE_FILE_SIZE, textSize: MAX_SESSION_EXCHANGE_TEXT_SIZE };

/** The unpacked text of a gzip file, given up as soon as it passes the text limit. */
async function unpackedText(packed: ReadableStream<Uint8Array>, limit: number): Promise<string> {
  let total = 0;
  const counted = new TransformStream<Uint8Array, Uint8Array>({
    transform(chunk, controller) {
      total += chunk.byteLength;
      if (total > limit) controller.error(new UnpackedTooLarge());
      else controller.enqueue(chunk);
    },
  });
  const stream = packed.pipeThrough(new DecompressionStream('gzip') as unknown as TransformStream<Uint8Array, Uint8Array>);
  return new Response(stream.pipeThrough(counted)).text();
}

function readPlainText(file: ReadableFile): Promise<string> {
  if (typeof file.text === 'function') return file.text();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsText(file as Blob);
  });
}

/**
 * The file's text: read as it is, or unpacked when it is gzip (told by its first bytes, not its name).
 * A file or unpacked text over the limits is refused before more of it is read.
 */
export async function readExchangeFileText(
  file: ReadableFile,
  limits: ExchangeFileLimits = importLimits,
): Promise<{ readonly ok: true; readonly text: string } | { readonly ok: false; readonly problem: ExchangeFileProblem }> {
  if (file.size > limits.fileSize) return { ok: false, problem: tooLarge(false) };
  if (!(await isGzip(file))) return { ok: true, text: await readPlainText(file) };
  const { stream } = file;
  if (typeof stream !== 'function' || typeof DecompressionStream !== 'function') return { ok: false, problem: { kind: 'unreadable' } };
  try {
    return { ok: true, text: await unpackedText(stream.call(file), limits.textSize) };
  } catch (error) {
    return { ok: false, problem: error instanceof UnpackedTooLarge ? tooLarge(true) : { kind: 'unreadable' } };
  }
}

/** The chosen file read and checked, in slices: its document with what was left out, or why it was refused. */
export async function inspectExchangeFile(
  file: ReadableFile,
  limits: ExchangeFileLimits = importLimits,
  options?: LibraryOptions,
): Promise<ExchangeFileInspection> {
  const read = await readExchangeFileText(file, limits);
  return read.ok ? inspectSessionExchangeTextInSlices(read.text, limits.textSize, options) : read;
}
