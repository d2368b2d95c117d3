import { bundlesWaitingForPackages, idsWithoutPackage, timeSlices, type SessionSummary } from '../storage';
import { completeBundle } from './bundlePackages';
import { announce, showCompletedPackages, type LibraryActionContext } from './libraryFrame';
import type { PackageWorkAnswer, PackageWorkRequest } from './packageWorker';

// The packages an import leaves out, computed in the background a bundle at a time: in workers where
// the browser has them, so the page stays free and several bundles are done at once, else on the page
// whenever it is idle, a few milliseconds at a stretch.

/** Workers at most: each holds the engine, and a phone has little memory to spare. */
const MOST_WORKERS = 6;

function workerCount(): number {
  const cores = typeof navigator === 'object' && typeof navigator.hardwareConcurrency === 'number' ? navigator.hardwareConcurrency : 2;
  return Math.max(1, Math.min(MOST_WORKERS, Math.floor(cores / 2)));
}

/** A new package worker, or null where the platform has none. */
function startWorker(): Worker | null {
  if (typeof Worker !== 'function') return null;
  try {
    return new Worker(new URL('./packageWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
}

interface Run {
  readonly onDone: (completed: readonly SessionSummary[]) => void;
  readonly stopped: () => boolean;
}

/**
 * Hands the bundles to workers, one at a time each, as each answers. The bundles no worker could take
 * (none started, or one failed) are handed back.
 */
async function inWorkers(keys: readonly string[], run: Run): Promise<string[]> {
  const queue = [...keys];
  const left: string[] = [];
  const workers: Worker[] = [];
  const lane = (worker: Worker) =>
    new Promise<void>((resolve) => {
      let current: string | undefined;
      const next = () => {
        current = run.stopped() ? undefined : queue.shift();
        if (current === undefined) resolve();
        else worker.postMessage({ key: current } satisfies PackageWorkRequest);
      };
      worker.onmessage = (event: MessageEvent<PackageWorkAnswer>) => {
        if ('completed' in event.data) run.onDone(event.data.completed);
        next();
      };
      // A worker that cannot run (its script refused, its memory gone) leaves its bundle to the others.
      worker.onerror = () => {
        if (current !== undefined) left.push(current);
        current = undefined;
        resolve();
      };
      next();
    });
  try {
    for (let count = Math.min(workerCount(), queue.length); count > 0; count -= 1) {
      const worker = startWorker();
      if (worker) workers.push(worker);
    }
    await Promise.all(workers.map(lane));
  } finally {
    for (const worker of workers) worker.terminate();
  }
  return [...left, ...queue];
}

/** Completes the bundles on the page, each when the page is idle, in slices of a few milliseconds. */
async function onPage(context: LibraryActionContext, keys: readonly string[], run: Run): Promise<void> {
  const idle = context.services.whenIdle ?? ((start: () => void) => void globalThis.setTimeout(start, 50));
  for (const key of keys) {
    await new Promise<void>((resolve) => idle(resolve));
    if (run.stopped()) return;
    const slices = timeSlices(context.services.library);
    run.onDone(await completeBundle(key, context.services.library, slices.pass));
  }
}

/**
 * The packages of the given bundles, computed in the background. The list shows the first bundle's
 * lengths as soon as they are in (the newest drafts, which the recent cards show) and the rest at the
 * end. Bundles already being completed by this workspace are not taken up twice; an unfinished run
 * leaves the rest for the next start.
 */
export function completeImportedPackages(context: LibraryActionContext, keys: readonly string[]): void {
  const { completingBundles } = context.queue;
  const todo = keys.filter((key) => !completingBundles.has(key));
  if (todo.length === 0) return;
  for (const key of todo) completingBundles.add(key);
  let pending: SessionSummary[] = [];
  let shown = 0;
  const show = () => {
    if (pending.length === 0) return;
    showCompletedPackages(context, pending);
    pending = [];
    // Other tabs read their lists again.
    announce(context, { sessions: true, presets: false });
  };
  const run: Run = {
    stopped: () => context.queue.stopped,
    onDone: (completed) => {
      pending.push(...completed);
      if ((shown += 1) === 1) show();
    },
  };
  const work = context.services.library.indexedDB === undefined ? inWorkers(todo, run) : Promise.resolve([...todo]);
  void work
    .then((left) => onPage(context, left, run))
    .catch(() => {
      // An unfinished package is only a package not computed yet: loading computes it anyway, and the
      // next start takes it up again.
    })
    .finally(() => {
      show();
      for (const key of todo) completingBundles.delete(key);
    });
}

/** At start-up: the drafts an import left without their package (a reload cut the work short) get it now. */
export function resumePackageCompletion(context: LibraryActionContext): void {
  if (idsWithoutPackage(context.get().savedSessions).length === 0) return;
  void bundlesWaitingForPackages(context.services.library)
    .then((keys) => completeImportedPackages(context, keys))
    .catch(() => undefined);
}
