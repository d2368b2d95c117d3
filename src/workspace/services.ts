import type { WorkspaceDomain } from './domain';
import { createLocalStorageSettingsStore, type SettingsStore } from '../storage';
import type { LibraryChange, LibraryChannel, PlatformServices } from './platformServices';
import type { ImportFileChoice } from './types';

export type { ConfirmOptions, LibraryChange, LibraryChannel, PlatformServices, ResolvedServices } from './platformServices';

/**
 * The platform facilities the workspace uses, gathered so that tests and other hosts can hand in their
 * own. Every member is optional when creating a workspace; the browser's facilities fill the gaps.
 */
export interface WorkspaceServices extends PlatformServices {
  /**
   * Hands over the genre tables, prompt engine and library actions; loaded on its own after the first
   * screen when absent. Tests and other hosts may hand them over at once.
   */
  readonly loadDomain?: (() => WorkspaceDomain | Promise<WorkspaceDomain>) | undefined;
}

function browserClipboardWrite(): ((text: string) => Promise<void>) | undefined {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return undefined;
  return (text) => clipboard.writeText(text);
}

/** The pre-clipboard way: an invisible field at the top left, selected and copied, then removed. */
function copyWithDocumentCommand(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.setAttribute('aria-hidden', 'true');
  field.style.position = 'fixed';
  field.style.top = '0';
  field.style.left = '0';
  field.style.opacity = '0';
  field.style.pointerEvents = 'none';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

function downloadWithLink(fileName: string, mediaType: string, content: string | Blob): void {
  const url = URL.createObjectURL(typeof content === 'string' ? new Blob([content], { type: mediaType }) : content);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
    // Some browsers start reading the blob only after the click returns; freeing it at once can cancel the download.
    setTimeout(() => URL.revokeObjectURL(url), 30_000);
  }
}

/**
 * A fresh, hidden file input per pick, so the same file can be chosen twice in a row. A cancelled picker
 * resolves with no files where the browser reports the cancel, and otherwise simply never resolves.
 */
function pickWithFileInput(mediaType: string): Promise<ImportFileChoice> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // A whole-library backup comes packed (".json.gz"); the import reads both forms.
    input.accept = `${mediaType},.json,application/gzip,.gz`;
    input.multiple = false;
    input.style.display = 'none';
    input.setAttribute('aria-hidden', 'true');
    const finish = (choice: ImportFileChoice): void => {
      input.remove();
      resolve(choice);
    };
    input.addEventListener('change', () => {
      const files = input.files ? Array.from(input.files) : [];
      input.value = '';
      finish(files);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const LIBRARY_CHANNEL_NAME = 'tonvale.library';


function isLibraryChange(value: unknown): value is LibraryChange {
  if (value === null || typeof value !== 'object') return false;
  const change = value as Record<string, unknown>;
  return typeof change.sessions === 'boolean' && typeof change.presets === 'boolean';
}

/** A channel that reaches nobody: for a single window, and for tests that must not hear each other. */
export const silentLibraryChannel: LibraryChannel = Object.freeze({
  post: () => undefined,
  listen: () => () => undefined,
});

/** Channels that reach each other and nobody else, like the tabs of one origin: for tests and other hosts. */
export function createLibraryChannelHub(): { channel(): LibraryChannel } {
  const listeners = new Set<{ readonly owner: object; readonly listener: (change: LibraryChange) => void }>();
  return {
    channel() {
      const owner = {};
      return {
        // Like a broadcast channel: delivered later, to every other channel, never to the sender.
        post: (change) => {
          for (const entry of [...listeners]) {
            if (entry.owner !== owner) queueMicrotask(() => entry.listener(change));
          }
        },
        listen: (listener) => {
          const entry = { owner, listener };
          listeners.add(entry);
          return () => listeners.delete(entry);
        },
      };
    },
  };
}

/** A broadcast channel between the tabs of this origin; silent where the platform has none. */
export function createBroadcastLibraryChannel(): LibraryChannel {
  if (typeof BroadcastChannel !== 'function') return silentLibraryChannel;
  const channel = new BroadcastChannel(LIBRARY_CHANNEL_NAME);
  return {
    post: (change) => {
      try {
        channel.postMessage({ sessions: change.sessions, presets: change.presets });
      } catch {
        // A closed channel only means the other tabs refresh at their next action.
      }
    },
    listen: (listener) => {
      const receive = (event: MessageEvent<unknown>): void => {
        // Only this app's own message shape is acted on, whatever else arrives on the channel.
        if (isLibraryChange(event.data)) listener(event.data);
      };
      channel.addEventListener('message', receive);
      return () => channel.removeEventListener('message', receive);
    },
  };
}

export function createBrowserServices(): WorkspaceServices {
  let libraryChannel: LibraryChannel | undefined;
  let settings: SettingsStore | undefined;
  return {
    library: {},
    // Made on first use, like the channel: a host that brings its own store leaves this one unmade.
    get settings() {
      settings ??= createLocalStorageSettingsStore();
      return settings;
    },
    get clipboardWrite() {
      return browserClipboardWrite();
    },
    copyWithCommand: copyWithDocumentCommand,
    downloadFile: downloadWithLink,
    pickFile: pickWithFileInput,
    promptName: undefined,
    confirm: undefined,
    // Opened on first use, so hosts that bring their own channel never open the browser's.
    get libraryChannel() {
      libraryChannel ??= createBroadcastLibraryChannel();
      return libraryChannel;
    },
    setTimer: (callback, milliseconds) => {
      const handle = setTimeout(callback, milliseconds);
      return () => clearTimeout(handle);
    },
    today: () => new Date(),
    clock: undefined,
    defer: undefined,
    whenIdle: undefined,
    workingSong: undefined,
    loadDomain: undefined,
  };
}

/** The browser's services with the given members put in their place. */
export function resolveWorkspaceServices(overrides?: Partial<WorkspaceServices>): WorkspaceServices {
  const defaults = createBrowserServices();
  if (!overrides) return defaults;
  // Members are moved over as they are defined, so a default that is made on first use stays unmade
  // where the host gives its own, and the host's own getters keep being read when used.
  const resolved = {};
  for (const key of Object.keys(defaults) as (keyof WorkspaceServices)[]) {
    const source = Object.hasOwn(overrides, key) ? overrides : defaults;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (descriptor) Object.defineProperty(resolved, key, { ...descriptor, enumerable: true });
  }
  return resolved as WorkspaceServices;
}
