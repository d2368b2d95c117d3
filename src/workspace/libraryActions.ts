import {
  getGenreFamily,
  getSafeProducerProfile,
  restoreSongIntent,
  copyIntent,
  starterIntent,
  type SongIntent,
  ensureDefaultMixDirectives,
  normalizeMixDirectivesForGenre,
  renameLegacyExcludeStyles,
} from '../intent';
import {
  fillCopy,
  getEditCopy,
  getLibraryCopy,
  getPresetLibraryCopy,
  getStorageCopy,
  type LibraryCopy,
  translateDisplayLabel,
} from '../locale';
import {
  applyCustomPresetToIntent,
  createCustomPreset,
  deleteCustomPreset,
  getCustomPreset,
  renameCustomPreset,
  buildExportFileName,
  exportSession,
  formatSessionExchangeFile,
  inspectSessionExchangeText,
  MAX_SESSION_EXCHANGE_FILE_SIZE,
  SESSION_EXCHANGE_MEDIA_TYPE,
  type ExchangeFileProblem,
  exportLibrary,
  applyLibraryImport,
  planPresetImport,
  planSessionImport,
  buildSessionRecord,
  completeStoredPackages,
  deleteSession,
  getSession,
  PACKAGE_COMPLETION_BATCH,
  putSessionRecords,
} from '../storage';
import {
  ActionRefused,
  announce,
  askConfirmation,
  askName,
  refreshPresetList,
  refreshSessionList,
  required,
  showSessionList,
  runFrame,
  type LibraryActionContext,
} from './libraryFrame';
import { applyGenrePresetFromCatalog } from './editing';
import type { CopyRecord, CopySource, ImportFileChoice, WorkspaceHeldState } from './types';

export type { LibraryActionContext } from './libraryFrame';
export { createLibraryQueue, refreshPresetList, refreshSessionList } from './libraryFrame';
export { seedLibraryOnFirstRun } from '../storage';

/** How long the copy confirmation stays up. */
export const COPIED_FLAG_DURATION_MS = 1400;

/**
 * Any stored intent made fit for use, whatever an older build or a hand edit left in it: every member
 * restored to its type and range (the starter's value where it is missing or unusable), a producer's
 * name turned into its descriptor, the mix directives given their defaults and the genre's treatment, and
 * renamed exclude entries given their current names.
 * Every path that brings an intent in (a draft, a custom preset, an import, the working song kept over
 * a reload) goes through here.
 */
export function normalizeLoadedIntent(stored: unknown): SongIntent {
  const merged = restoreSongIntent(stored);
  merged.producerStyle = getSafeProducerProfile(merged.producerStyle);
  merged.mixDirectives = normalizeMixDirectivesForGenre(merged.genreCore, ensureDefaultMixDirectives(merged.mixDirectives));
  merged.excludeStyles = renameLegacyExcludeStyles(merged.excludeStyles);
  return merged;
}

// ---------------------------------------------------------------------------------------------------
// Session actions

/**
 * Saves the song as it is when the button is pressed. When its turn comes, a save of the draft the
 * workspace still shows takes that draft's id as it is by then (so two quick saves of a new song make
 * one draft); a draft this workspace deleted meanwhile is saved as a new one. A stored version that
 * another tab changed since it was loaded here is replaced only when the user agrees; otherwise the song
 * is saved as a new draft. The new id is taken over only while the workspace still shows that draft.
 */
export function handleSaveLocally(context: LibraryActionContext): Promise<void> {
  const started = context.get();
  const texts = getStorageCopy(started.locale);
  const library = getLibraryCopy(started.locale);
  const pressed = {
    intent: copyIntent(started.intent),
    locale: started.locale,
    outputLocale: started.outputLocale,
    id: started.currentSessionId,
    base: started.currentSessionUpdatedAt,
    revision: started.draftRevision,
  };
  return runFrame(context, 'storage', texts.savedNow, texts.saveError, async () => {
    const now = context.get();
    const sameDraft = now.draftRevision === pressed.revision;
    let id = sameDraft ? now.currentSessionId : pressed.id;
    const base = sameDraft ? now.currentSessionUpdatedAt : pressed.base;
    if (id !== null && context.queue.deletedSessionIds.has(id)) id = null;
    let existing = id === null ? null : await getSession(id, context.services.library);
    let savedAsCopy = false;
    if (existing && base !== null && existing.updatedAt !== base) {
      const replace = await askConfirmation(context, library.tabConflictQuestion, {
        confirmLabel: library.tabConflictReplace,
        cancelLabel: library.tabConflictSaveCopy,
      });
      if (!replace) {
        id = null;
        existing = null;
        savedAsCopy = true;
      }
    }
    const record = buildSessionRecord(
      { id: id ?? undefined, locale: pressed.locale, outputLocale: pressed.outputLocale, intent: pressed.intent },
      existing,
      context.services.library,
    );
    await putSessionRecords([record], context.services.library);
    context.update((state) =>
      state.draftRevision === pressed.revision
        ? { ...state, currentSessionId: record.id, currentSessionUpdatedAt: record.updatedAt, savedIntent: pressed.intent }
        : state,
    );
    announce(context, { sessions: true, presets: false });
    await refreshSessionList(context);
    return savedAsCopy ? library.savedAsCopyNow : undefined;
  });
}

export function handleLoadSession(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getStorageCopy(context.get().locale);
  return runFrame(context, 'storage', texts.loadedNow, texts.loadError, async () => {
    const session = required(await getSession(id, context.services.library));
    const intent = normalizeLoadedIntent(session.intent);
    context.update((state) => ({
      ...state,
      intent,
      selectedFamily: getGenreFamily(intent.genreCore),
      currentCustomPresetId: null,
      locale: session.locale,
      outputLocale: session.outputLocale,
      currentSessionId: session.id,
      currentSessionUpdatedAt: session.updatedAt,
      savedIntent: intent,
      draftRevision: state.lastDraftRevision + 1,
      lastDraftRevision: state.lastDraftRevision + 1,
      editNotice: null,
    }));
    await refreshSessionList(context);
  });
}

export async function handleDeleteSession(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getStorageCopy(context.get().locale);
  if (!(await askConfirmation(context, texts.deleteConfirm, { confirmLabel: texts.deleteDraft }))) return;
  await runFrame(context, 'storage', texts.deletedNow, texts.deleteError, async () => {
    const deleted = await deleteSession(id, context.services.library);
    context.queue.deletedSessionIds.add(id);
    required(deleted);
    context.update((state) =>
      state.currentSessionId === id ? { ...state, currentSessionId: null, currentSessionUpdatedAt: null } : state,
    );
    announce(context, { sessions: true, presets: false });
    await refreshSessionList(context);
  });
}

export function handleExportSession(context: LibraryActionContext, id: string, name: string): Promise<void> {
  const texts = getStorageCopy(context.get().locale);
  return runFrame(context, 'storage', texts.exportedNow, texts.exportError, async () => {
    const document = required(await exportSession(id, context.services.library));
    const fileName = buildExportFileName(name, context.services.today());
    context.services.downloadFile(fileName, SESSION_EXCHANGE_MEDIA_TYPE, formatSessionExchangeFile(document));
  });
}

function firstFile(choice: ImportFileChoice): File | undefined {
  if (!choice) return undefined;
  return choice[0] ?? undefined;
}

function readFileText(file: File): Promise<string> {
  if (typeof file.text === 'function') return file.text();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsText(file);
  });
}

/** Why a file was refused, in the screen language. */
export function describeFileProblem(library: LibraryCopy, problem: ExchangeFileProblem): string {
  switch (problem.kind) {
    case 'tooLarge':
      return fillCopy(library.fileTooLarge, { limit: Math.round(MAX_SESSION_EXCHANGE_FILE_SIZE / (1024 * 1024)) });
    case 'notJson':
      return library.fileNotJson;
    case 'notExchangeFile':
      return library.fileNotExchange;
    case 'unknownVersion':
      return library.fileUnknownVersion;
    case 'invalidDraft':
      return problem.name === null
        ? fillCopy(library.fileInvalidDraftNumber, { position: problem.position, member: problem.member })
        : fillCopy(library.fileInvalidDraft, { name: problem.name, member: problem.member });
    case 'invalidPreset':
      return problem.name === null
        ? fillCopy(library.fileInvalidPresetNumber, { position: problem.position, member: problem.member })
        : fillCopy(library.fileInvalidPreset, { name: problem.name, member: problem.member });
  }
}

/**
 * Imports the first chosen file. A refused file changes nothing and says why. Drafts that are new here
 * are stored; drafts whose id is stored with other content are replaced only when the user agrees, and
 * otherwise stored beside the local ones as copies; unchanged drafts are skipped. The status counts each.
 */
export async function handleImportSessions(context: LibraryActionContext, choice: ImportFileChoice): Promise<void> {
  const file = firstFile(choice);
  if (!file) return;
  const locale = context.get().locale;
  const texts = getStorageCopy(locale);
  const library = getLibraryCopy(locale);
  const refuse = (reason: string): never => {
    throw new ActionRefused(`${texts.importError} ${reason} ${library.nothingImported}`);
  };
  await runFrame(context, 'storage', texts.importedNow, texts.importError, async () => {
    // An oversized file is refused before anything of it is read into memory.
    if (file.size > MAX_SESSION_EXCHANGE_FILE_SIZE) refuse(describeFileProblem(library, { kind: 'tooLarge' }));
    const inspection = inspectSessionExchangeText(await readFileText(file));
    if (!inspection.ok) return refuse(describeFileProblem(library, inspection.problem));
    try {
      const { sessions, customPresets } = inspection.document;
      const plan = await planSessionImport(sessions, context.services.library);
      const presetPlan = await planPresetImport(customPresets ?? [], context.services.library);
      const conflicts = plan.conflicts.length + presetPlan.conflicts.length;
      const replaceConflicts =
        conflicts > 0 &&
        (await askConfirmation(context, fillCopy(library.importConflictQuestion, { count: conflicts }), {
          confirmLabel: library.importConflictReplace,
          cancelLabel: library.importConflictKeepBoth,
        }));
      const outcome = await applyLibraryImport(
        plan,
        presetPlan,
        { replaceConflicts, copyName: (name) => `${name} ${library.copySuffix}` },
        context.services.library,
      );
      announce(context, { sessions: true, presets: customPresets !== undefined });
      // The list as the import's transaction left it is what is stored: shown without reading it back.
      const stored = outcome.storedSummaries;
      if (stored) showSessionList(context, stored);
      else await refreshSessionList(context);
      if (customPresets !== undefined) await refreshPresetList(context);
      completeImportedPackages(context, outcome.writtenSessionIds);
      const summary = fillCopy(library.importSummary, { ...outcome.sessions });
      return customPresets === undefined ? summary : `${summary} ${fillCopy(library.presetImportSummary, { ...outcome.presets })}`;
    } catch (error) {
      if (error instanceof ActionRefused) throw error;
      return refuse(library.importStorageFailed);
    }
  });
}

/** The packages the import left out, computed a few drafts at a time whenever the window is idle. */
function completeImportedPackages(context: LibraryActionContext, ids: readonly string[]): void {
  if (ids.length === 0) return;
  const idle = context.services.whenIdle ?? ((run: () => void) => void globalThis.setTimeout(run, 50));
  const nextBatch = () => new Promise<void>((resolve) => idle(resolve));
  let batches = 0;
  // The first batch holds the newest drafts, the ones the recent cards show: the list is read again after
  // it, and once more at the end.
  const completed = () => {
    batches += 1;
    if (batches === 1 || batches * PACKAGE_COMPLETION_BATCH >= ids.length) {
      announce(context, { sessions: true, presets: false });
      void refreshSessionList(context);
    }
  };
  void completeStoredPackages(ids, nextBatch, () => context.queue.stopped, context.services.library, completed).catch(() => {
    // An unfinished package is only a package not computed yet: loading computes it anyway.
  });
}

/** Every draft and every custom preset in one file: a backup, or the whole library for another device. */
export function handleExportLibrary(context: LibraryActionContext): Promise<void> {
  const edit = getEditCopy(context.get().locale);
  return runFrame(context, 'storage', edit.exportedEverythingNow, edit.exportEverythingError, async () => {
    const document = await exportLibrary(context.services.library);
    const fileName = buildExportFileName('tonvale library', context.services.today());
    context.services.downloadFile(fileName, SESSION_EXCHANGE_MEDIA_TYPE, formatSessionExchangeFile(document));
    return fillCopy(edit.exportedEverythingNow, { drafts: document.sessions.length, presets: document.customPresets?.length ?? 0 });
  });
}

export async function handleOpenImportSessions(context: LibraryActionContext): Promise<void> {
  let choice: ImportFileChoice;
  try {
    choice = await context.services.pickFile(SESSION_EXCHANGE_MEDIA_TYPE);
  } catch {
    return;
  }
  await handleImportSessions(context, choice);
}

// ---------------------------------------------------------------------------------------------------
// Preset actions

function defaultPresetName(state: WorkspaceHeldState, suffix: string): string {
  return `${translateDisplayLabel(state.locale, state.intent.genreCore)} ${suffix}`;
}

export async function handleSaveCustomPreset(context: LibraryActionContext): Promise<void> {
  const started = context.get();
  const texts = getPresetLibraryCopy(started.locale);
  const name = await askName(context, texts.savePresetPrompt, defaultPresetName(started, texts.savePresetDefaultSuffix));
  if (name === null) return;
  // The intent as it is when the name is given: the dialog is modal, so nothing changed meanwhile.
  const intent = copyIntent(context.get().intent);
  await runFrame(context, 'preset', texts.savedPresetNow, texts.savePresetError, async () => {
    const preset = await createCustomPreset(name, intent, context.services.library);
    context.update((state) => ({ ...state, currentCustomPresetId: preset.id }));
    announce(context, { sessions: false, presets: true });
    await refreshPresetList(context);
  });
}

export async function handleDuplicateMainPreset(context: LibraryActionContext): Promise<void> {
  const started = context.get();
  const texts = getPresetLibraryCopy(started.locale);
  // The genre's preset on a fresh intent, whatever the user has changed on screen.
  const mainPreset = applyGenrePresetFromCatalog(started, starterIntent, started.intent.genreCore);
  const name = await askName(
    context,
    texts.duplicatePresetPrompt,
    defaultPresetName(started, texts.duplicatePresetDefaultSuffix),
  );
  if (name === null) return;
  await runFrame(context, 'preset', texts.duplicatedPresetNow, texts.duplicatePresetError, async () => {
    const preset = await createCustomPreset(name, mainPreset, context.services.library);
    context.update((state) => ({ ...state, currentCustomPresetId: preset.id }));
    announce(context, { sessions: false, presets: true });
    await refreshPresetList(context);
  });
}

export function handleLoadCustomPreset(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getPresetLibraryCopy(context.get().locale);
  return runFrame(context, 'preset', texts.loadedPresetNow, texts.loadPresetError, async () => {
    const preset = required(await getCustomPreset(id, context.services.library));
    // A stored preset may predate fields added since; the starter's values fill them in first.
    const presetIntent = normalizeLoadedIntent(preset.intent);
    context.update((state) => {
      const intent = normalizeLoadedIntent(applyCustomPresetToIntent(state.intent, presetIntent));
      return {
        ...state,
        intent,
        selectedFamily: getGenreFamily(presetIntent.genreCore),
        currentCustomPresetId: preset.id,
        editNotice: null,
      };
    });
    await refreshPresetList(context);
  });
}

export async function handleRenameCustomPreset(
  context: LibraryActionContext,
  id: string,
  currentName: string,
): Promise<void> {
  const texts = getPresetLibraryCopy(context.get().locale);
  const name = await askName(context, texts.renamePresetPrompt, currentName);
  if (name === null) return;
  await runFrame(context, 'preset', texts.renamedPresetNow, texts.renamePresetError, async () => {
    const renamed = required(await renameCustomPreset(id, name, context.services.library));
    context.update((state) => ({ ...state, currentCustomPresetId: renamed.id }));
    announce(context, { sessions: false, presets: true });
    await refreshPresetList(context);
  });
}

export async function handleDeleteCustomPreset(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getPresetLibraryCopy(context.get().locale);
  if (!(await askConfirmation(context, texts.deletePresetConfirm, { confirmLabel: texts.deletePreset }))) return;
  await runFrame(context, 'preset', texts.deletedPresetNow, texts.deletePresetError, async () => {
    required(await deleteCustomPreset(id, context.services.library));
    context.update((state) =>
      state.currentCustomPresetId === id ? { ...state, currentCustomPresetId: null } : state,
    );
    announce(context, { sessions: false, presets: true });
    await refreshPresetList(context);
  });
}

// ---------------------------------------------------------------------------------------------------
// Clipboard

/**
 * Copies a text and raises `copied` for a while. The clipboard interface is tried first and the older
 * copy command after it; only a copy that one of them reports done raises the flag, and when both fail
 * the status says so instead. Each copy runs its own timer, which lowers the flag only while that copy
 * is still the latest: a second copy keeps its confirmation for its whole time. The returned cancel is
 * for teardown.
 */
export async function handleCopy(context: LibraryActionContext, text: string, source?: CopySource): Promise<(() => void) | undefined> {
  const { clipboardWrite, copyWithCommand, setTimer } = context.services;
  let done = false;
  if (clipboardWrite) {
    try {
      await clipboardWrite(text);
      done = true;
    } catch {
      // Refused (no permission, page not focused) or broken: the older command may still work.
    }
  }
  if (!done) {
    try {
      // An older host's command that reports nothing is taken at its word.
      done = copyWithCommand(text) !== false;
    } catch {
      done = false;
    }
  }
  const record: CopyRecord = { source: source ?? null };
  if (!done) {
    context.update((state) => ({ ...state, copied: false, copyFailed: true, lastCopy: record }));
    return undefined;
  }
  context.update((state) => ({ ...state, copied: true, copyFailed: false, lastCopy: record }));
  return setTimer(() => {
    context.update((state) => (state.copied && state.lastCopy === record ? { ...state, copied: false } : state));
  }, COPIED_FLAG_DURATION_MS);
}
