import type { LibraryActionContext } from './libraryFrame';
import type { CopyRecord, CopySource } from './types';

/** How long the copy confirmation stays up. */
export const COPIED_FLAG_DURATION_MS = 1400;

/**
 * Copies a text and raises `copied` for a while. The clipboard interface is tried first and the older
 * copy command after it; only a copy that one of them reports done raises the flag, and when both fail
 * the status says so instead. Each copy runs its own timer, which lowers the flag only while that copy
 * is still the latest: a second copy keeps its confirmation for its whole time. The returned cancel is
 * for teardown.
 */
export async function handleCopy(context: LibraryActionContext, text: string, source?: CopySource): Promise<(() => void) | undefined> {
  const { clipboardWrite, copyWithCommand, setTimer } = context.services;
  let done = false;
  if (clipboardWrite) {
    try {
      await clipboardWrite(text);
      done = true;
    } catch {
      // Refused (no permission, page not focused) or broken: the older command may still work.
    }
  }
  if (!done) {
    try {
      // An older host's command that reports nothing is taken at its word.
      done = copyWithCommand(text) !== false;
    } catch {
      done = false;
    }
  }
  const record: CopyRecord = { source: source ?? null };
  if (!done) {
    context.update((state) => ({ ...state, copied: false, copyFailed: true, lastCopy: record }));
    return undefined;
  }
  context.update((state) => ({ ...state, copied: true, copyFailed: false, lastCopy: record }));
  return setTimer(() => {
    context.update((state) => (state.copied && state.lastCopy === record ? { ...state, copied: false } : state));
  }, COPIED_FLAG_DURATION_MS);
}
