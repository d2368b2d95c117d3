import type { LibraryOptions } from './libraryOptions';
import { openLibraryDatabase, requestResult } from './objectStore';

const WORKING_SONG_STORE = 'workspaceState';
const WORKING_SONG_KEY = 'current';
/** Records kept aside are stored under keys with this start, then their version and time of writing. */
export const KEPT_ASIDE_PREFIX = 'kept-';

/**
 * The song being worked on, kept between visits: read once at start, written often while it changes.
 * Unlike the library operations it keeps one connection open, so that the last write when the page is
 * hidden or closed is issued at once, in the same task, while the page still runs.
 */
export interface WorkingSongStore {
  /** The kept record as stored (to be checked by the caller), or null when there is none. */
  read(): Promise<unknown>;
  /** Replaces the kept record; resolves when it is committed. */
  write(record: Readonly<Record<string, unknown>>): Promise<void>;
  /**
   * Stores a record this build cannot use (written by a later build, or of a shape it does not know)
   * under a key of its own, beside the kept record, so writing the kept record never destroys it.
   */
  keepAside(record: Readonly<Record<string, unknown>>): Promise<void>;
  close(): void;
}

export function createWorkingSongStore(options?: LibraryOptions): WorkingSongStore {
  let connection: Promise<IDBDatabase> | undefined;
  let open: IDBDatabase | undefined;

  const connect = (): Promise<IDBDatabase> => {
    connection ??= openLibraryDatabase(options).then(
      (database) => {
        open = database;
        // Another tab upgrading the database closes this one; the next write opens a new one.
        const forget = () => {
          if (open === database) {
            open = undefined;
            connection = undefined;
          }
        };
        database.addEventListener('versionchange', forget);
        database.addEventListener('close', forget);
        return database;
      },
      (error: unknown) => {
        connection = undefined;
        throw error;
      },
    );
    return connection;
  };

  const put = (database: IDBDatabase, record: Readonly<Record<string, unknown>>, key = WORKING_SONG_KEY): Promise<void> =>
    new Promise<void>((resolve, reject) => {
      const transaction = database.transaction(WORKING_SONG_STORE, 'readwrite');
      transaction.oncomplete = () => resolve();
      transaction.onabort = () => reject(transaction.error ?? new Error('The working song was not kept.'));
      transaction.objectStore(WORKING_SONG_STORE).put({ ...record, id: key });
      // Committed now rather than when the task ends: a page being closed may not see the task end.
      transaction.commit?.();
    });

  return {
    async read() {
      const database = await connect();
      const transaction = database.transaction(WORKING_SONG_STORE, 'readonly');
      // Whatever was stored, of whatever shape: the caller restores it.
      const record = await requestResult<unknown>(transaction.objectStore(WORKING_SONG_STORE).get(WORKING_SONG_KEY));
      return record ?? null;
    },
    write(record) {
      // With a connection at hand the write starts synchronously, which matters when the page goes away.
      if (open) {
        try {
          return put(open, record);
        } catch {
          open = undefined;
          connection = undefined;
        }
      }
      return connect().then((database) => put(database, record));
    },
    async keepAside(record) {
      const database = await connect();
      const version = typeof record.version === 'number' ? record.version : 'unknown';
      const writtenAt = typeof record.writtenAt === 'number' ? record.writtenAt : 'unknown';
      await put(database, record, `${KEPT_ASIDE_PREFIX}${version}-${writtenAt}`);
    },
    close() {
      open?.close();
      open = undefined;
      connection = undefined;
    },
  };
}
