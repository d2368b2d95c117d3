import { draftsWaitingForPackages, storeComputedPackages, type ComputedPackage, type LibraryOptions, type SessionSummary } from '../storage';
import { composeSavedPackage } from './savedPackage';

// The packages of one bundle of imported drafts: read the drafts still waiting, compose each as a save
// would, and store them beside the bundle. Run in a worker, away from the page, or on the page itself.

/**
 * Completes the bundle; the summaries of the drafts completed. `between` is called after each draft and
 * may hand back a wait (the page's turn). A draft whose package cannot be composed (a record an earlier
 * build left odd) stays waiting.
 */
export async function completeBundle(
  key: string,
  options?: LibraryOptions,
  between: () => Promise<void> | undefined = () => undefined,
): Promise<SessionSummary[]> {
  const drafts = await draftsWaitingForPackages(key, options);
  const computed: ComputedPackage[] = [];
  for (const draft of drafts) {
    try {
      computed.push({ id: draft.id, updatedAt: draft.updatedAt, promptPackage: composeSavedPackage(draft.intent, draft.outputLocale, draft.locale) });
    } catch {
      // Left for a later run; the draft itself loads and exports as it is.
    }
    const turn = between();
    if (turn) await turn;
  }
  return computed.length === 0 ? [] : storeComputedPackages(key, computed, options);
}
