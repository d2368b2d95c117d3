import type { LibraryOptions, SettingsStore, WorkingSongStore } from '../storage';
import type { ImportFileChoice } from './types';

// What the workspace asks of the platform: kept apart from the browser's implementation (services.ts),
// so that the library actions, which the engine's chunk brings, need nothing above them.

/** Which library lists another tab changed. */
export interface LibraryChange {
  readonly sessions: boolean;
  readonly presets: boolean;
  /** Takes were kept, changed or deleted; absent from the messages of builds before takes. */
  readonly takes?: boolean | undefined;
}

/** Tells the other open tabs of the app that the library changed, and hears what they say. */
export interface LibraryChannel {
  post(change: LibraryChange): void;
  /** The result stops listening. */
  listen(listener: (change: LibraryChange) => void): () => void;
}

/** Captions for the two answers of a confirmation; the dialog's own words are used when absent. */
export interface ConfirmOptions {
  readonly confirmLabel?: string | undefined;
  readonly cancelLabel?: string | undefined;
  /** Agreeing removes something for good. */
  readonly destructive?: boolean | undefined;
}

/**
 * The platform facilities the workspace and its library actions use, gathered so that tests and other
 * hosts can hand in their own.
 */
export interface PlatformServices {
  /** The object store factory, clock and id source handed to every storage call. */
  readonly library: LibraryOptions;
  /** Where the first-run flag lives. */
  readonly settings: SettingsStore;
  /** The asynchronous clipboard write, or undefined where the platform has none. */
  readonly clipboardWrite: ((text: string) => Promise<void>) | undefined;
  /** The older, synchronous copy command: true when the browser reports the copy done. */
  readonly copyWithCommand: (text: string) => boolean | void;
  /** Offers a file (a text, or the bytes of a packed backup) to the user under a name. */
  readonly downloadFile: (fileName: string, mediaType: string, content: string | Blob) => void;
  /** Lets the user choose one file of the media type; resolves with the choice (empty when cancelled). */
  readonly pickFile: (mediaType: string) => Promise<ImportFileChoice>;
  /**
   * The modal name prompt: the entered text, or null when cancelled. Absent: the workspace asks in its
   * own dialog, which the shell shows.
   */
  readonly promptName?: ((message: string, initialText: string) => string | null | Promise<string | null>) | undefined;
  /** The modal confirmation: true when the user agrees. Absent: the workspace's own dialog. */
  readonly confirm?: ((message: string, options?: ConfirmOptions) => boolean | Promise<boolean>) | undefined;
  /** Keeps the library lists of every open tab current. */
  readonly libraryChannel: LibraryChannel;
  /** A one-shot timer; the result cancels it. */
  readonly setTimer: (callback: () => void, milliseconds: number) => () => void;
  /** Today's date, for export file names. */
  readonly today: () => Date;
  /** Runs work that can wait for a quiet moment (loading the engine); the window's idle callback when absent. */
  readonly whenIdle?: ((run: () => void) => void) | undefined;
  /** Runs work that may follow an edit in a task of its own; the platform's zero timer when absent. */
  readonly defer?: ((run: () => void) => void) | undefined;
  /** Milliseconds for telling one burst of typing from the next; the system clock when absent. */
  readonly clock?: (() => number) | undefined;
  /** Where the working song is kept between visits; the library database when absent. */
  readonly workingSong?: WorkingSongStore | undefined;
}

/** Services with the dialogs settled: the host's own, or the workspace's dialog. */
export type ResolvedServices = PlatformServices & Required<Pick<PlatformServices, 'promptName' | 'confirm'>>;
