import { getGenreFamily } from '../intent/catalog';
import { getSafeProducerProfile } from '../intent/references';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import { ensureDefaultMixDirectives, normalizeMixDirectivesForGenre } from '../intent/vocabularies';
import { getPresetLibraryCopy, getStorageCopy } from '../locale/copy';
import { translateDisplayLabel } from '../locale/labels';
import {
  applyCustomPresetToIntent,
  createCustomPreset,
  deleteCustomPreset,
  getCustomPreset,
  listCustomPresetSummaries,
  renameCustomPreset,
} from '../storage/customPresets';
import {
  buildExportFileName,
  exportSession,
  formatSessionExchangeFile,
  importSessions,
  MAX_SESSION_EXCHANGE_FILE_SIZE,
  parseSessionExchangeText,
  SESSION_EXCHANGE_MEDIA_TYPE,
} from '../storage/exchangeFile';
import { deleteSession, getSession, listSessionSummaries, saveSession } from '../storage/sessions';
import type { WorkspaceServices } from './services';
import { applyGenrePresetFromCatalog } from './state';
import type { ImportFileChoice, WorkspaceHeldState } from './types';

/** How long the copy confirmation stays up. */
export const COPIED_FLAG_DURATION_MS = 1400;

/** What an action needs of the workspace: the state as it is now, a way to change it, the platform. */
export interface LibraryActionContext {
  readonly get: () => WorkspaceHeldState;
  readonly update: (change: (state: WorkspaceHeldState) => WorkspaceHeldState) => void;
  readonly services: WorkspaceServices;
}

/** Raised inside an action to end it with its error text: a missing record, a refused input. */
class ActionRefused extends Error {}

function required<T>(value: T | null | undefined): T {
  if (value === null || value === undefined || value === false) throw new ActionRefused();
  return value;
}

/**
 * A stored intent made fit for use: the starter's values fill whatever the record lacks, a producer's
 * name becomes its descriptor, and the mix directives get their defaults and the genre's treatment.
 */
export function normalizeLoadedIntent(stored: Readonly<Partial<SongIntent>> | null | undefined): SongIntent {
  const source = stored ?? {};
  const merged: SongIntent = { ...copyIntent(starterIntent), ...source };
  // Older or hand-made records may hold anything here; only a text can name a producer.
  const producer = typeof merged.producerStyle === 'string' ? merged.producerStyle : starterIntent.producerStyle;
  merged.producerStyle = getSafeProducerProfile(producer);
  const directives = Array.isArray(source.mixDirectives) ? source.mixDirectives : starterIntent.mixDirectives;
  merged.mixDirectives = normalizeMixDirectivesForGenre(merged.genreCore, ensureDefaultMixDirectives(directives));
  return merged;
}

type ActionKind = 'storage' | 'preset';

const frameFields = {
  storage: { busy: 'storageBusy', status: 'storageStatus' },
  preset: { busy: 'presetBusy', status: 'presetStatus' },
} as const;

/**
 * The frame every storage action runs in: busy and no status while it runs, then the success or error
 * text, and the busy flag cleared in every case. Nothing escapes: every failure is the error text.
 */
async function runFrame(
  context: LibraryActionContext,
  kind: ActionKind,
  successText: string,
  errorText: string,
  body: () => Promise<void>,
): Promise<void> {
  const { busy, status } = frameFields[kind];
  context.update((state) => ({ ...state, [busy]: true, [status]: null }));
  let outcome = errorText;
  try {
    await body();
    outcome = successText;
  } catch {
    outcome = errorText;
  } finally {
    context.update((state) => ({ ...state, [busy]: false, [status]: outcome }));
  }
}

export async function refreshSessionList(context: LibraryActionContext): Promise<void> {
  let sessions: WorkspaceHeldState['savedSessions'];
  try {
    sessions = await listSessionSummaries(undefined, context.services.library);
  } catch {
    sessions = [];
  }
  context.update((state) => ({ ...state, savedSessions: sessions }));
}

export async function refreshPresetList(context: LibraryActionContext): Promise<void> {
  let presets: WorkspaceHeldState['customPresets'];
  try {
    presets = await listCustomPresetSummaries(undefined, context.services.library);
  } catch {
    presets = [];
  }
  context.update((state) => ({ ...state, customPresets: presets }));
}

/** A dialog that fails to open counts as cancelled: the action then does nothing at all. */
async function askName(context: LibraryActionContext, message: string, initialText: string): Promise<string | null> {
  try {
    const answer = await context.services.promptName(message, initialText);
    return typeof answer === 'string' ? answer : null;
  } catch {
    return null;
  }
}

async function askConfirmation(context: LibraryActionContext, message: string): Promise<boolean> {
  try {
    return (await context.services.confirm(message)) === true;
  } catch {
    return false;
  }
}

// ---------------------------------------------------------------------------------------------------
// Session actions

export function handleSaveLocally(context: LibraryActionContext): Promise<void> {
  const started = context.get();
  const texts = getStorageCopy(started.locale);
  return runFrame(context, 'storage', texts.savedNow, texts.saveError, async () => {
    const saved = await saveSession(
      {
        id: started.currentSessionId ?? undefined,
        locale: started.locale,
        outputLocale: started.outputLocale,
        intent: copyIntent(started.intent),
      },
      context.services.library,
    );
    context.update((state) => ({ ...state, currentSessionId: saved.id }));
    await refreshSessionList(context);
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
    }));
    await refreshSessionList(context);
  });
}

export async function handleDeleteSession(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getStorageCopy(context.get().locale);
  if (!(await askConfirmation(context, texts.deleteConfirm))) return;
  await runFrame(context, 'storage', texts.deletedNow, texts.deleteError, async () => {
    required(await deleteSession(id, context.services.library));
    context.update((state) => (state.currentSessionId === id ? { ...state, currentSessionId: null } : state));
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

export async function handleImportSessions(context: LibraryActionContext, choice: ImportFileChoice): Promise<void> {
  const file = firstFile(choice);
  if (!file) return;
  const texts = getStorageCopy(context.get().locale);
  await runFrame(context, 'storage', texts.importedNow, texts.importError, async () => {
    // An oversized file is refused before anything of it is read into memory.
    if (file.size > MAX_SESSION_EXCHANGE_FILE_SIZE) throw new ActionRefused();
    const document = required(parseSessionExchangeText(await readFileText(file)));
    await importSessions(document.sessions, context.services.library);
    await refreshSessionList(context);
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
  const intent = context.get().intent;
  await runFrame(context, 'preset', texts.savedPresetNow, texts.savePresetError, async () => {
    const preset = await createCustomPreset(name, intent, context.services.library);
    context.update((state) => ({ ...state, currentCustomPresetId: preset.id }));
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
    await refreshPresetList(context);
  });
}

export async function handleDeleteCustomPreset(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getPresetLibraryCopy(context.get().locale);
  if (!(await askConfirmation(context, texts.deletePresetConfirm))) return;
  await runFrame(context, 'preset', texts.deletedPresetNow, texts.deletePresetError, async () => {
    required(await deleteCustomPreset(id, context.services.library));
    context.update((state) =>
      state.currentCustomPresetId === id ? { ...state, currentCustomPresetId: null } : state,
    );
    await refreshPresetList(context);
  });
}

// ---------------------------------------------------------------------------------------------------
// Clipboard

/**
 * Copies a text and raises `copied` for a while. A refused clipboard write shows nothing: the flag only
 * ever confirms a copy that happened. Each copy runs its own timer; the returned cancel is for teardown.
 */
export async function handleCopy(context: LibraryActionContext, text: string): Promise<(() => void) | undefined> {
  const { clipboardWrite, copyWithCommand, setTimer } = context.services;
  try {
    if (clipboardWrite) await clipboardWrite(text);
    else copyWithCommand(text);
  } catch {
    return undefined;
  }
  context.update((state) => (state.copied ? state : { ...state, copied: true }));
  return setTimer(() => {
    context.update((state) => (state.copied ? { ...state, copied: false } : state));
  }, COPIED_FLAG_DURATION_MS);
}
