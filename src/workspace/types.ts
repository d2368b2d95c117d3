import type { PromptPackage } from '../engine';
import type { GenrePlaybook, PresetIntent, SongIntent, SongIntentField } from '../intent';
import type {
  ExtraCopy,
  EditCopy,
  FlowCopy,
  LibraryCopy,
  PresetLibraryCopy,
  StorageCopy,
  UiCopy,
  VoiceProfileCopy,
  Locale,
} from '../locale';
import type { CustomPresetSummary, OfficialPreset, SessionSummary, Take, TakeRating, TakeSummary } from '../storage';
import type { DraftSort } from './draftSort';
import type { DraftTakeStats } from './takeFilter';

/** The four groups of advanced fields that can be put back to the genre's preset one at a time. */
export type PresetSection = 'rhythm' | 'voice' | 'production' | 'refine';

/** The option value that stands for "a scene of my own" in the scene drop-down. */
export type CustomSceneValue = '__custom_scene__';

/** What the import picker hands over: the chosen files, or nothing when the choice is empty. */
export type ImportFileChoice = FileList | readonly File[] | null | undefined;

/** A question the workspace waits on: shown by the shell as a modal dialog, one at a time. */
export interface DialogRequest {
  readonly id: number;
  /** "confirm" asks yes or no; "prompt" asks for a text, prefilled with `initialText`. */
  readonly kind: 'confirm' | 'prompt';
  readonly message: string;
  readonly initialText: string;
  /** Captions of the two answers; the dialog's own words when null. */
  readonly confirmLabel: string | null;
  readonly cancelLabel: string | null;
  /** Agreeing removes something for good (a delete): the answer is marked as such. */
  readonly destructive: boolean;
}

/** Who asked for a copy: the screens' own name for the control (a row, a variant), and whether a shortcut key did. */
export interface CopySource {
  readonly id: string;
  readonly byShortcut?: boolean;
}

/** One copy, a new record every time, so a control can tell that the copy flags are about its own press. */
export interface CopyRecord {
  readonly source: CopySource | null;
}

/** One message of the status line. */
export interface StatusNotice {
  /** New for every message, also one in the same words as the one before, so each is announced once. */
  readonly id: number;
  /** The kind of work it reports: a library action, a preset action, an edit, or a copy. */
  readonly source: 'storage' | 'preset' | 'edit' | 'copy';
  /** The words, in the language of the moment it came; a copy's confirmation is worded from what it copied. */
  readonly text: string;
  readonly isError: boolean;
}

/** Everything the workspace holds; replaced whole on every change. */
export interface WorkspaceHeldState {
  readonly locale: Locale;
  readonly outputLocale: Locale;
  readonly intent: Readonly<SongIntent>;
  readonly selectedFamily: string;
  readonly currentSessionId: string | null;
  /**
   * `updatedAt` of the stored version the current draft was loaded from or last saved as; a save finding
   * another stamp in the store knows that another tab changed the draft meanwhile.
   */
  readonly currentSessionUpdatedAt: string | null;
  /** Names the draft the workspace shows; a new one whenever it starts showing another (load, reset). */
  readonly draftRevision: number;
  /** The highest revision ever given out, so that an undone load never hands its number out twice. */
  readonly lastDraftRevision: number;
  /** The song as last saved or loaded (for a new song: as it started); edits since make it unsaved. */
  readonly savedIntent: Readonly<SongIntent>;
  readonly currentCustomPresetId: string | null;
  /**
   * For a song not saved yet that has takes: the id its takes are kept under, which its first save takes
   * over as the draft's id. Null once saved (the takes are the draft's then) or while it has none.
   */
  readonly takeOwnerId: string | null;
  /** The takes of the song shown, newest first, as last read; `takesOf` says whose they are. */
  readonly takes: readonly Take[];
  readonly takesOf: string | null;
  /** Every take's summary, for the Library's counts, best ratings, filter and note search. */
  readonly takeSummaries: readonly TakeSummary[];
  /** The Library lists only drafts with a take rated 4 or 5. */
  readonly draftRatedOnly: boolean;
  readonly savedSessions: readonly SessionSummary[];
  readonly customPresets: readonly CustomPresetSummary[];
  /** Genre key to the official catalog record; empty until the catalog is installed at start-up. */
  readonly officialPresets: ReadonlyMap<string, OfficialPreset>;
  readonly draftQuery: string;
  /** The order of the Library's draft list; kept in the settings store between visits. */
  readonly draftSort: DraftSort;
  /** True from the moment a library action is started until the last queued one has ended. */
  readonly storageBusy: boolean;
  readonly storageStatus: string | null;
  /** The status reports a failure: shown as an alert rather than a quiet status. */
  readonly storageStatusIsError: boolean;
  readonly presetBusy: boolean;
  readonly presetStatus: string | null;
  readonly presetStatusIsError: boolean;
  /** The list could not be read: it is empty because of a fault, not because nothing is stored. */
  readonly sessionListUnavailable: boolean;
  readonly presetListUnavailable: boolean;
  /** Why the draft list could not be read last time (another tab, no storage at all, ...); null when it could. */
  readonly libraryFault: 'blocked' | 'unavailable' | 'newerVersion' | 'failed' | null;
  readonly copied: boolean;
  /** The question on screen, or null. */
  readonly dialog: DialogRequest | null;
  readonly canUndo: boolean;
  readonly canRedo: boolean;
  /** A note on what an edit did beyond itself (the idea applied a genre's preset), or null. */
  readonly editNotice: string | null;
  /** The last copy failed, in every way the platform offers: the status says so. */
  readonly copyFailed: boolean;
  /** The latest copy, done or failed; null before the first. `copied` and `copyFailed` are about this one. */
  readonly lastCopy: CopyRecord | null;
  /** The one confirmation or note the status line shows; the newest replaces the one before. */
  readonly notice: StatusNotice | null;
  /** The one failure the status line shows; it stays until closed or until that kind of work starts again. */
  readonly alertNotice: StatusNotice | null;
  /** The id of the latest message. */
  readonly lastStatusId: number;
  /** The route of the screen on show; kept with the working song so a reload opens it again. */
  readonly openScreen: string;
  /** False until the working song kept from the last visit has been read (or found missing). */
  readonly restored: boolean;
  /** True once the genre tables and the prompt engine have loaded (just after the first screen). */
  readonly domainReady: boolean;
  /** An idea that names a genre picks that genre (a device setting, on unless turned off). */
  readonly genreFromIdea: boolean;
  /** Nothing of the app was on this device when it started: it opens on Compose. Set once, at creation. */
  readonly firstVisit: boolean;
  /** The one-line hint of the three steps is shown on Compose until the user closes it. */
  readonly startHintShown: boolean;
}

/** The values computed from the held state, recomputed once per change. */
export interface WorkspaceCoreDerived {
  readonly copy: UiCopy;
  readonly extra: ExtraCopy;
  readonly storage: StorageCopy;
  readonly presetLibrary: PresetLibraryCopy;
  readonly voiceProfile: VoiceProfileCopy;
  readonly library: LibraryCopy;
  readonly edit: EditCopy;
  readonly flow: FlowCopy;
  /**
   * An option value or genre as the screens show it in the screen language. Before the engine is in, a
   * text of the user's own is shown as written; from then on with the name rewrite.
   */
  readonly displayLabel: (value: string) => string;
  /** The song differs from its last saved or loaded state. */
  readonly hasUnsavedChanges: boolean;
  /** The genre keys of `selectedFamily`, in catalog order. */
  readonly familyPresetOptions: readonly string[];
  /** The two newest drafts, whatever the search text. */
  readonly recentSessions: readonly SessionSummary[];
  readonly customSceneValue: CustomSceneValue;
  /** The intent's scene, or `customSceneValue` when the scene is blank. */
  readonly selectedSceneOption: string;
  /** Whose takes the song shown has: its draft's id, or the id kept for it until its first save; null for none. */
  readonly takeOwner: string | null;
  /** The takes of the song shown, newest first (empty until they have been read). */
  readonly songTakes: readonly Take[];
  /** Per draft id: how many takes, the best rating. */
  readonly draftTakeStats: ReadonlyMap<string, DraftTakeStats>;
}

/**
 * The values that need the genre tables and the prompt engine, which load after the first screen is up
 * (`domainReady`). Only the screens that wait for them read them.
 */
export interface WorkspaceDomainDerived {
  /** Built from `intent` when first read: the texts for Suno in `outputLocale`, the advice in the screen `locale`. */
  readonly promptPackage: PromptPackage;
  /** The genre's playbook in the screen language. */
  readonly genrePlaybook: GenrePlaybook | undefined;
  /** The official catalog's preset for the genre (made safe), else the built-in preset. */
  readonly genrePreset: PresetIntent | undefined;
  /** The genre's vocal profile as the Styles prompt prints it, in `outputLocale`. */
  readonly presetVocalProfile: string | undefined;
  readonly recommendedVocalDryness: string;
  readonly recommendedVocalDrynessLabel: string;
  readonly recommendedGrooveLabel: string | null;
  readonly recommendedMixFinishLabel: string | null;
  readonly recommendedVocalTypeLabel: string | null;
  readonly recommendedInstrumentation: readonly string[];
  readonly recommendedStructure: readonly string[];
  /** `draftQuery` trimmed, lower-cased and folded (ö → o, đ → d). */
  readonly normalizedQuery: string;
  /**
   * Newest first without a search: every draft after the two recent ones. In another order or with a
   * search: every draft (matching the search, by name or genre as shown), in that order.
   */
  readonly archiveSessions: readonly SessionSummary[];
}

/** The values of the engine's side apart from the package: empty until the genre tables are in. */
export type WorkspaceGenreViews = Omit<WorkspaceDomainDerived, 'promptPackage'>;

/** The values computed from the held state, recomputed once per change. */
export interface WorkspaceDerived extends WorkspaceCoreDerived, WorkspaceDomainDerived {}

/** Every operation a screen may call. None of them throws; failures become status texts. */
export interface WorkspaceOperations {
  readonly setLocale: (locale: Locale) => void;
  readonly setOutputLocale: (locale: Locale) => void;
  readonly setDraftQuery: (query: string) => void;
  /** Turns the genre picked from the idea on or off; the choice is kept on the device. */
  readonly setGenreFromIdea: (on: boolean) => void;
  /** Orders the draft list, and remembers the order for the next visit. */
  readonly setDraftSort: (sort: DraftSort) => void;
  /** Lists only drafts with a take rated 4 or 5, or every draft again. */
  readonly setDraftRatedOnly: (on: boolean) => void;

  /** Change one intent field, with the rules for genre, idea, lyrics, names and accent. */
  readonly updateField: <K extends SongIntentField>(field: K, value: SongIntent[K]) => void;
  /** Select a family and apply the preset of its first genre. */
  readonly handleFamilyChange: (family: string) => void;
  /** A new song: the starter intent, no current draft or preset, no status texts. Asks first over unsaved changes. */
  readonly handleReset: () => Promise<void>;
  /** Starts loading the genre tables and prompt engine now, instead of when the window is idle. */
  readonly loadEngine: () => void;
  /** One step back or forward through the changes of the song. */
  readonly undo: () => void;
  readonly redo: () => void;
  /** Records which screen is on show, so that a reload comes back to it. */
  readonly setOpenScreen: (path: string) => void;
  /** Every advanced field back to the current genre's preset. */
  readonly handleResetAllAdvanced: () => void;
  /** One section's fields back to the current genre's preset. */
  readonly resetSectionToPreset: (section: PresetSection) => void;

  /**
   * Answers the dialog with that id: true or false for a confirmation, the text or null (cancelled) for
   * a prompt. An answer to a dialog no longer shown is ignored.
   */
  readonly answerDialog: (id: number, answer: boolean | string | null) => void;
  /**
   * Writes the song kept for the next visit at once, for a page about to go away; true when it is kept,
   * so the page can go without asking. False only when the device refuses to keep it.
   */
  readonly keepWorkNow: () => boolean;
  /** Closes the start hint, for this visit and the next ones. */
  readonly dismissStartHint: () => void;
  /** Closes the status message with that id once it has been read. */
  readonly dismissStatus: (id: number) => void;

  /** Put a text on the clipboard and raise `copied` for 1400 ms; `source` says which control asked. */
  readonly handleCopy: (text: string, source?: CopySource) => Promise<void>;

  readonly handleSaveLocally: () => Promise<void>;
  readonly handleLoadSession: (id: string) => Promise<void>;
  /** Asks for confirmation first; declining changes nothing. */
  readonly handleDeleteSession: (id: string) => Promise<void>;
  /** Stores a copy of the draft under its name and " (copy)", as the newest draft; the song shown stays. */
  readonly handleDuplicateSession: (id: string) => Promise<void>;
  readonly handleExportSession: (id: string, name: string) => Promise<void>;
  /** One file with every draft and every custom preset. */
  readonly handleExportLibrary: () => Promise<void>;
  /** Opens the JSON file picker; a chosen file is imported, a cancelled picker does nothing. */
  readonly handleOpenImportSessions: () => Promise<void>;
  /** Imports the first file of the choice; an empty choice does nothing. */
  readonly handleImportSessions: (files: ImportFileChoice) => Promise<void>;

  /** Asks for a name first; cancelling changes nothing. */
  readonly handleSaveCustomPreset: () => Promise<void>;
  /** Stores the genre's untouched preset under a name the user is asked for. */
  readonly handleDuplicateMainPreset: () => Promise<void>;
  readonly handleLoadCustomPreset: (id: string) => Promise<void>;
  readonly handleRenameCustomPreset: (id: string, currentName: string) => Promise<void>;
  /** Asks for confirmation first; declining changes nothing. */
  readonly handleDeleteCustomPreset: (id: string) => Promise<void>;

  /** Keeps the texts as they are now as a take of the song, even when the last take holds the same. */
  readonly handleKeepTake: () => Promise<void>;
  readonly handleRateTake: (id: string, rating: TakeRating | null) => Promise<void>;
  readonly handleTakeNote: (id: string, note: string) => Promise<void>;
  readonly handleTakeLink: (id: string, link: string) => Promise<void>;
  /** Asks for confirmation first; declining changes nothing. */
  readonly handleDeleteTake: (id: string) => Promise<void>;
  /** Puts the song as it was at that take into the workspace: one step, which undo takes back. */
  readonly handleLoadTake: (id: string) => Promise<void>;
}

/** The one state holder that every screen reads and changes. */
export interface Workspace extends WorkspaceHeldState, WorkspaceDerived, WorkspaceOperations {}
