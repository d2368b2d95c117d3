import { LIBRARY_SEEDED_SETTING_KEY } from '../storage/firstRunSeed';
import { testLibrary } from '../storage/libraryTestKit';
import { createMemorySettingsStore } from '../storage/settingsStore';
import type { WorkingSongStore } from '../storage/workingSong';
import { workspaceDomain, type WorkspaceDomain } from './domain';
import { silentLibraryChannel, type WorkspaceServices } from './services';

/**
 * What keeps a workspace under test to itself: its own database, memory settings (not yet seeded), a
 * channel that reaches no other tab, a clipboard that takes everything, the engine at once and what
 * follows an edit at once. Dialogs, timers and files stay the browser's, as the app's screens use them.
 */
export function isolatedServices(overrides: Partial<WorkspaceServices> = {}): Partial<WorkspaceServices> {
  return { ...isolation(), settings: createMemorySettingsStore(), ...overrides };
}

/** Settings of a device the app has run on before: "/" opens General, as for every returning user. */
export function visitedSettings(values: Readonly<Record<string, string>> = {}) {
  return createMemorySettingsStore({ [LIBRARY_SEEDED_SETTING_KEY]: '1', ...values });
}

function isolation(): Pick<WorkspaceServices, 'library' | 'libraryChannel' | 'clipboardWrite' | 'loadDomain' | 'defer'> {
  return {
    library: testLibrary(),
    libraryChannel: silentLibraryChannel,
    clipboardWrite: async () => undefined,
    loadDomain: () => workspaceDomain,
    defer: (run) => run(),
  };
}

/**
 * Every service faked, for a workspace driven without screens: a library seeded already (so it holds
 * only what a test puts there), dialogs that agree, no downloads, a picker that picks nothing, a fixed
 * day, and timers and idle moments that never come on their own.
 */
export function testServices(overrides: Partial<WorkspaceServices> = {}): WorkspaceServices {
  return {
    ...isolation(),
    settings: createMemorySettingsStore({ [LIBRARY_SEEDED_SETTING_KEY]: '1' }),
    copyWithCommand: () => undefined,
    downloadFile: () => undefined,
    pickFile: async () => null,
    promptName: (_message, initialText) => initialText,
    confirm: () => true,
    whenIdle: () => undefined,
    setTimer: () => () => undefined,
    today: () => new Date('2026-04-01T12:00:00.000Z'),
    ...overrides,
  };
}

export interface ManualTimer {
  /** When it is due, on the clock that `advance` moves. */
  readonly at: number;
  readonly milliseconds: number;
  readonly callback: () => void;
  cancelled: boolean;
  ran: boolean;
}

/** Timers a test runs by hand: by moving a clock on, or one at a time in the order they were started. */
export interface ManualTimers {
  readonly setTimer: WorkspaceServices['setTimer'];
  /** Every timer started, in order. */
  readonly started: readonly ManualTimer[];
  /** Moves the clock on by the given milliseconds and runs every timer then due. */
  readonly advance: (milliseconds: number) => void;
  /** Runs the earliest timer that has neither run nor been cancelled. */
  readonly fireNext: () => void;
}

export function manualTimers(): ManualTimers {
  let now = 0;
  const started: ManualTimer[] = [];
  const run = (timer: ManualTimer) => {
    timer.ran = true;
    timer.callback();
  };
  return {
    setTimer: (callback, milliseconds) => {
      const timer: ManualTimer = { at: now + milliseconds, milliseconds, callback, cancelled: false, ran: false };
      started.push(timer);
      return () => {
        timer.cancelled = true;
      };
    },
    started,
    advance: (milliseconds) => {
      now += milliseconds;
      for (const timer of [...started]) if (!timer.ran && !timer.cancelled && timer.at <= now) run(timer);
    },
    fireNext: () => {
      const next = started.find((timer) => !timer.ran && !timer.cancelled);
      if (next) run(next);
    },
  };
}

/** A kept-song store as on a slow device: its read ends only when the test hands a record over. */
export function lateWorkingSong(): WorkingSongStore & {
  readonly arrive: (record: unknown) => void;
  readonly writes: Readonly<Record<string, unknown>>[];
  readonly keptAside: Readonly<Record<string, unknown>>[];
} {
  let arrive: (record: unknown) => void = () => undefined;
  const reading = new Promise<unknown>((resolve) => (arrive = resolve));
  const writes: Readonly<Record<string, unknown>>[] = [];
  const keptAside: Readonly<Record<string, unknown>>[] = [];
  return {
    read: () => reading,
    write: async (record) => void writes.push(record),
    keepAside: async (record) => void keptAside.push(record),
    close: () => undefined,
    arrive: (record) => arrive(record),
    writes,
    keptAside,
  };
}

/** The engine as the lazily loaded chunk brings it: only when the test lets it arrive. */
export function lateDomain(): { readonly loadDomain: () => Promise<WorkspaceDomain>; readonly arrive: () => void } {
  let arrive: (domain: WorkspaceDomain) => void = () => undefined;
  const arrival = new Promise<WorkspaceDomain>((resolve) => (arrive = resolve));
  return { loadDomain: () => arrival, arrive: () => arrive(workspaceDomain) };
}
