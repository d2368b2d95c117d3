import type { SessionSummary } from '../storage';
import { completeBundle } from './bundlePackages';
import { installOfficialCatalog } from './officialPresets';

// The worker that completes bundles of imported drafts away from the page (see packageCompletion.ts):
// it is handed one bundle at a time and answers with the drafts completed, or with a failure.

/** What the page hands the worker. */
export interface PackageWorkRequest {
  readonly key: string;
}

/** What the worker answers for each bundle. */
export type PackageWorkAnswer = { readonly key: string; readonly completed: readonly SessionSummary[] } | { readonly key: string; readonly failed: true };

interface WorkerScope {
  onmessage: ((event: MessageEvent<PackageWorkRequest>) => void) | null;
  postMessage(message: PackageWorkAnswer): void;
}

const scope = globalThis as unknown as WorkerScope;
// The genre catalog the page installs at start, so the packages come out as the page composes them.
installOfficialCatalog();
scope.onmessage = (event) => {
  const { key } = event.data;
  completeBundle(key).then(
    (completed) => scope.postMessage({ key, completed }),
    () => scope.postMessage({ key, failed: true }),
  );
};
