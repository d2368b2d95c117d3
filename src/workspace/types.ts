import type { PromptPackage } from '../engine';
import type { GenrePlaybook, PresetIntent, SongIntent, SongIntentField } from '../intent';
import type {
  ExtraCopy,
  EditCopy,
  LibraryCopy,
  PresetLibraryCopy,
  StorageCopy,
  UiCopy,
  VoiceProfileCopy,
  Locale,
} from '../locale';
import type { CustomPresetSummary, OfficialPreset, SessionSummary, Take, TakeRating, TakeSummary } from '../storage';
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
  /** The route of the screen on show; kept with the working song so a reload opens it again. */
  readonly openScreen: string;
  /** False until the working song kept from the last visit has been read (or found missing). */
  readonly restored: boolean;
  /** True once the genre tables and the prompt engine have loaded (just after the first screen). */
  readonly domainReady: boolean;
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
  /** The song differs from its last saved or loaded state. */
  readonly hasUnsavedChanges: boolean;
  /** The genre keys of `selectedFamily`, in catalog order. */
  readonly familyPresetOptions: readonly string[];
  /** The two newest drafts, whatever the search text. */
  readonly recentSessions: readonly SessionSummary[];
  /** `draftQuery` trimmed and lower-cased. */
  readonly normalizedQuery: string;
  /** Without a search: every draft after the two recent ones; with one: every matching draft, newest first. */
  readonly archiveSessions: readonly SessionSummary[];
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
  /** Built from `intent` in `outputLocale` (never the screen language), when first read. */
  readonly promptPackage: PromptPackage;
  /** The genre's playbook in the screen language. */
  readonly genrePlaybook: GenrePlaybook | undefined;
  /** The official catalog's preset for the genre (made safe), else the built-in preset. */
  readonly genrePreset: PresetIntent | undefined;
  readonly presetVocalProfile: string | undefined;
  readonly recommendedVocalDryness: string;
  readonly recommendedVocalDrynessLabel: string;
  readonly recommendedGrooveLabel: string | null;
  readonly recommendedMixFinishLabel: string | null;
  readonly recommendedVocalTypeLabel: string | null;
  readonly recommendedInstrumentation: readonly string[];
  readonly recommendedStructure: readonly string[];
}

/** The values computed from the held state, recomputed once per change. */
export interface WorkspaceDerived extends WorkspaceCoreDerived, WorkspaceDomainDerived {}

/** Every operation a screen may call. None of them throws; failures become status texts. */
export interface WorkspaceOperations {
  readonly setLocale: (locale: Locale) => void;
  readonly setOutputLocale: (locale: Locale) => void;
  readonly setDraftQuery: (query: string) => void;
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

  /** Put a text on the clipboard and raise `copied` for 1400 ms; `source` says which control asked. */
  readonly handleCopy: (text: string, source?: CopySource) => Promise<void>;

  readonly handleSaveLocally: () => Promise<void>;
  readonly handleLoadSession: (id: string) => Promise<void>;
  /** Asks for confirmation first; declining changes nothing. */
  readonly handleDeleteSession: (id: string) => Promise<void>;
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
