/**
 * What a library operation may be handed instead of the platform's own facilities: the object store
 * factory, the clock, the id source and the page's turn. Every member is optional; the defaults are the
 * real ones, looked up at call time, so tests can swap any of them per call.
 */
export interface LibraryOptions {
  /** The object store factory; defaults to the platform's `indexedDB`. */
  readonly indexedDB?: IDBFactory | undefined;
  /** The current time as a 24-character UTC ISO time stamp. */
  readonly now?: (() => string) | undefined;
  /** A new random version-4 UUID in lower-case hexadecimal with hyphens. */
  readonly newId?: (() => string) | undefined;
  /** Gives the page a turn between slices of long work; a message round trip by default. */
  readonly yieldToPage?: (() => Promise<void>) | undefined;
}

export function currentTimestamp(options?: LibraryOptions): string {
  return options?.now ? options.now() : new Date().toISOString();
}

export function newRecordId(options?: LibraryOptions): string {
  return options?.newId ? options.newId() : randomUuid();
}

const hexDigits = '0123456789abcdef';

/**
 * `crypto.randomUUID` exists only in secure contexts; a page served over plain HTTP from another machine
 * still has `getRandomValues`, so the UUID is assembled from that instead of failing the save.
 */
function randomUuid(): string {
  const source = globalThis.crypto as Crypto | undefined;
  if (typeof source?.randomUUID === 'function') return source.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof source?.getRandomValues === 'function') source.getRandomValues(bytes);
  else for (let index = 0; index < 16; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  let text = '';
  for (let index = 0; index < 16; index += 1) {
    if (index === 4 || index === 6 || index === 8 || index === 10) text += '-';
    const byte = bytes[index] ?? 0;
    text += (hexDigits[byte >> 4] ?? '0') + (hexDigits[byte & 0x0f] ?? '0');
  }
  return text;
}
