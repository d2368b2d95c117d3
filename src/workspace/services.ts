import type { LibraryOptions } from '../storage/libraryOptions';
import { createLocalStorageSettingsStore, type SettingsStore } from '../storage/settingsStore';
import type { ImportFileChoice } from './types';

/**
 * The platform facilities the workspace uses, gathered so that tests and other hosts can hand in their
 * own. Every member is optional when creating a workspace; the browser's facilities fill the gaps.
 */
export interface WorkspaceServices {
  /** The object store factory, clock and id source handed to every storage call. */
  readonly library: LibraryOptions;
  /** Where the first-run flag lives. */
  readonly settings: SettingsStore;
  /** The asynchronous clipboard write, or undefined where the platform has none. */
  readonly clipboardWrite: ((text: string) => Promise<void>) | undefined;
  /** The older, synchronous copy command for platforms without the clipboard interface. */
  readonly copyWithCommand: (text: string) => void;
  /** Offers a text file to the user under a name. */
  readonly downloadFile: (fileName: string, mediaType: string, content: string) => void;
  /** Lets the user choose one file of the media type; resolves with the choice (empty when cancelled). */
  readonly pickFile: (mediaType: string) => Promise<ImportFileChoice>;
  /** The modal name prompt: the entered text, or null when cancelled. */
  readonly promptName: (message: string, initialText: string) => string | null | Promise<string | null>;
  /** The modal confirmation: true when the user agrees. */
  readonly confirm: (message: string) => boolean | Promise<boolean>;
  /** A one-shot timer; the result cancels it. */
  readonly setTimer: (callback: () => void, milliseconds: number) => () => void;
  /** Today's date, for export file names. */
  readonly today: () => Date;
}

function browserClipboardWrite(): ((text: string) => Promise<void>) | undefined {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return undefined;
  return (text) => clipboard.writeText(text);
}

/** The pre-clipboard way: an invisible field at the top left, selected and copied, then removed. */
function copyWithDocumentCommand(text: string): void {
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
    document.execCommand('copy');
  } finally {
    field.remove();
  }
}

function downloadWithLink(fileName: string, mediaType: string, content: string): void {
  const url = URL.createObjectURL(new Blob([content], { type: mediaType }));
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
    input.accept = `${mediaType},.json`;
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

export function createBrowserServices(): WorkspaceServices {
  return {
    library: {},
    settings: createLocalStorageSettingsStore(),
    get clipboardWrite() {
      return browserClipboardWrite();
    },
    copyWithCommand: copyWithDocumentCommand,
    downloadFile: downloadWithLink,
    pickFile: pickWithFileInput,
    promptName: (message, initialText) => window.prompt(message, initialText),
    confirm: (message) => window.confirm(message),
    setTimer: (callback, milliseconds) => {
      const handle = setTimeout(callback, milliseconds);
      return () => clearTimeout(handle);
    },
    today: () => new Date(),
  };
}

/** The browser's services with the given members put in their place. */
export function resolveWorkspaceServices(overrides?: Partial<WorkspaceServices>): WorkspaceServices {
  const defaults = createBrowserServices();
  if (!overrides) return defaults;
  const resolved: Record<string, unknown> = {};
  for (const key of Object.keys(defaults) as (keyof WorkspaceServices)[]) {
    resolved[key] = Object.hasOwn(overrides, key) ? overrides[key] : defaults[key];
  }
  return resolved as unknown as WorkspaceServices;
}
