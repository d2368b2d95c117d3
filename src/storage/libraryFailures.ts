// Why the library could not be opened or a request failed, in the words the storage layer uses; the
// screens say each in their own (see the workspace's storage causes).

/** Used when the platform gives no error object of its own. Callers never show these texts. */
export const storageFailureTexts = {
  unavailable: 'No local object store is available on this device.',
  openFailed: 'The storage could not be opened.',
  blocked: 'Another tab is holding an older version of the storage open.',
  requestFailed: 'The storage request failed.',
  transactionAborted: 'The storage transaction was aborted.',
  transactionFailed: 'The storage transaction failed.',
} as const;

/** The failures of opening the library that a user can act on, each told apart in what the screens say. */
export type StorageFailureKind = 'unavailable' | 'blocked' | 'newerVersion';

/** A failure of opening the library, of a kind the screens explain in their own words. */
export class StorageFailure extends Error {
  constructor(
    readonly kind: StorageFailureKind,
    message: string,
    /** For a blocked upgrade: settles once the other tab has let go and the upgrade has run. */
    readonly released?: Promise<void>,
  ) {
    super(message);
    this.name = 'StorageFailure';
  }
}

/** What kind of storage failure an error is, or null for any other failure. */
export function storageFailureKind(error: unknown): StorageFailureKind | null {
  if (error instanceof StorageFailure) return error.kind;
  const name = error !== null && typeof error === 'object' && 'name' in error ? (error as { name: unknown }).name : undefined;
  if (name === 'VersionError') return 'newerVersion';
  return null;
}
