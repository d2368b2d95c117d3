import type { WorkspaceDomain } from './domain';
import type { WorkspaceServices } from './services';
import type { StateCell } from './stateCell';
import type { WorkspaceHeldState } from './types';

// The genre tables, the prompt engine and the library actions arrive a moment after the first screen.
// Until then an operation that needs them waits for them, in the order the operations were called; the
// screens that show only the song itself do not wait at all.

/** How long after start the engine waits before it loads on its own: the first keystrokes come first. */
const ENGINE_LOAD_DELAY_MS = 1500;

/** An idle moment of the window some time after start, or a plain pause where the platform cannot tell. */
function idleCallback(run: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (run: () => void, options: { timeout: number }) => number }).requestIdleCallback;
  globalThis.setTimeout(() => {
    if (typeof idle === 'function') idle(run, { timeout: 2000 });
    else run();
  }, ENGINE_LOAD_DELAY_MS);
}

/**
 * The value in a task after this one. The chunk's own code runs in the task that brought it in; installing
 * it draws the screens anew, which waits for a task of its own, so a key pressed meanwhile is taken between.
 */
function inNextTask<T>(value: T): Promise<T> {
  return new Promise((resolve) => globalThis.setTimeout(() => resolve(value), 0));
}

/**
 * The engine's code in two steps, each run in a task of its own: the song model with its name tables (whose
 * matcher is built as they load), then the wording and the prompt engine that read them. One task for all
 * of it held a key pressed meanwhile for a quarter of a second on a slow phone.
 */
async function fetchDomain(): Promise<WorkspaceDomain> {
  await import('../intent');
  await inNextTask(undefined);
  const module = await import('./domain');
  return inNextTask(module.workspaceDomain);
}

export interface EngineArrival {
  /** The engine, once it is in. */
  readonly loaded: () => WorkspaceDomain | undefined;
  /** Fetches it now (once) and resolves when it is installed. */
  readonly load: () => Promise<WorkspaceDomain>;
  /** Fetches it when the window is idle after start, or at once when something asked for it sooner. */
  readonly whenIdle: () => Promise<WorkspaceDomain>;
  /** Runs at once with the engine in, else once it is. */
  readonly withDomain: <T>(run: (loaded: WorkspaceDomain) => T) => T | Promise<T>;
  readonly withDomainAsync: <T>(run: (loaded: WorkspaceDomain) => Promise<T>) => Promise<T>;
  /** The workspace went away: an engine arriving now is kept for a restart, not installed. */
  readonly stop: () => void;
  /** The workspace starts again (StrictMode): the catalog goes back in, or an engine that came meanwhile. */
  readonly restart: () => void;
  readonly stopped: () => boolean;
}

export interface EngineArrivalDeps {
  readonly services: WorkspaceServices;
  readonly cell: StateCell;
  /** What the arrival changes in the held state beyond the catalog (the kept song's load step). */
  readonly onArrival: (state: WorkspaceHeldState, loaded: WorkspaceDomain) => WorkspaceHeldState;
  /** Told once, before the arrival's change, so the snapshots carry the engine's values from then on. */
  readonly installed: (loaded: WorkspaceDomain) => void;
}

export function createEngineArrival({ services, cell, onArrival, installed }: EngineArrivalDeps): EngineArrival {
  let domain: WorkspaceDomain | undefined;
  let arrival: Promise<WorkspaceDomain> | undefined;
  let idleArrival: Promise<WorkspaceDomain> | undefined;
  let stopped = false;
  /** The engine, when it arrived while the workspace was stopped: installed if it starts again. */
  let arrivedWhileStopped: WorkspaceDomain | undefined;

  const install = (loaded: WorkspaceDomain): WorkspaceDomain => {
    if (domain) return domain;
    if (stopped) {
      arrivedWhileStopped = loaded;
      return loaded;
    }
    domain = loaded;
    installed(loaded);
    const officialPresets = loaded.installOfficialCatalog();
    cell.withHistory('skip', () => cell.update((current) => ({ ...onArrival(current, loaded), officialPresets, domainReady: true })));
    // Each step in a task of its own, so none lengthens the one that brought the engine in or holds a key.
    const steps = loaded.warmUpSteps({ officialPresets });
    const warmNext = (index: number): void => {
      const step = steps[index];
      if (step === undefined || stopped) return;
      step();
      globalThis.setTimeout(() => warmNext(index + 1), 0);
    };
    globalThis.setTimeout(() => warmNext(0), 0);
    return loaded;
  };
  const load = (): Promise<WorkspaceDomain> => {
    arrival ??= Promise.resolve(services.loadDomain ? services.loadDomain() : fetchDomain()).then(install);
    return arrival;
  };
  // A host that hands the engine over at once gets a workspace that is complete from the start.
  const given = services.loadDomain?.();
  if (given && !(given instanceof Promise)) install(given);

  const whenIdle = services.whenIdle ?? idleCallback;
  return {
    loaded: () => domain,
    load,
    whenIdle: () => {
      idleArrival ??= domain ? Promise.resolve(domain) : new Promise<void>((resolve) => whenIdle(resolve)).then(load);
      return idleArrival;
    },
    withDomain: (run) => (domain ? run(domain) : load().then(run)),
    withDomainAsync: async (run) => run(domain ?? (await load())),
    stop: () => {
      stopped = true;
      domain?.clearHydratedOfficialPresetCatalog();
    },
    restart: () => {
      if (!stopped) return;
      stopped = false;
      if (domain) domain.installOfficialCatalog();
      else if (arrivedWhileStopped) install(arrivedWhileStopped);
    },
    stopped: () => stopped,
  };
}
