/*
 * Saves, copies, loads, renames and deletes the user's own presets. The actions that need a name
 * or consent ask for it first and return without entering the frame when the user backs out. The
 * work itself runs inside `runFrame`, which is handed the success and error texts: storage first,
 * then the workspace state, then the message to other tabs and the refresh of this tab's list. A
 * load sends no message, since it only reads the stored preset. `currentCustomPresetId` ties them
 * together: it follows the preset last saved, copied, loaded or renamed, and is cleared when that
 * preset is deleted.
 */
import { copyIntent, getGenreFamily, starterIntent } from '../intent';
import { getPresetLibraryCopy, translateDisplayLabel } from '../locale';
import {
  applyCustomPresetToIntent,
  createCustomPreset,
  deleteCustomPreset,
  getCustomPreset,
  renameCustomPreset,
} from '../storage';
import { applyGenrePresetFromCatalog } from './editing';
import { announce, askConfirmation, askName, refreshPresetList, required, runFrame, type LibraryActionContext } from './libraryFrame';
import { normalizeLoadedIntent } from './loadedIntent';
import type { WorkspaceHeldState } from './types';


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
    // Name and intent were fixed before the frame, so an edit made while storage is working does
    // not get into the preset.
    const preset = await createCustomPreset(name, intent, context.services.library);
    // The id is known only once storage has answered; a create that fails leaves the current
    // preset as it was.
    context.update((state) => ({ ...state, currentCustomPresetId: preset.id }));
    // Sent after the write, so a tab that rereads its list on hearing this can find the new
    // preset.
    announce(context, { sessions: false, presets: true });
    await refreshPresetList(context);
  });
}

export async function handleDuplicateMainPreset(context: LibraryActionContext): Promise<void> {
  const started = context.get();
  const texts = getPresetLibraryCopy(started.locale);
  // The genre's preset on a fresh intent, whatever the user has changed on screen.
  const mainPreset = applyGenrePresetFromCatalog(started, starterIntent, started.intent.genreCore);
  // Genre, texts and suggested name come from the one state read at the start, so they agree with
  // each other.
  const name = await askName(
    context,
    texts.duplicatePresetPrompt,
    defaultPresetName(started, texts.duplicatePresetDefaultSuffix),
  );
  if (name === null) return;
  await runFrame(context, 'preset', texts.duplicatedPresetNow, texts.duplicatePresetError, async () => {
    const preset = await createCustomPreset(name, mainPreset, context.services.library);
    // Only the id changes here: the copy becomes the current preset while the song on screen keeps
    // the user's edits.
    context.update((state) => ({ ...state, currentCustomPresetId: preset.id }));
    announce(context, { sessions: false, presets: true });
    await refreshPresetList(context);
  });
}

export function handleLoadCustomPreset(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getPresetLibraryCopy(context.get().locale);
  return runFrame(context, 'preset', texts.loadedPresetNow, texts.loadPresetError, async () => {
    // Checked before any update, so a preset that is gone, perhaps deleted in another tab, leaves
    // the song alone.
    const preset = required(await getCustomPreset(id, context.services.library));
    // A stored preset may predate fields added since; the starter's values fill them in first.
    const presetIntent = normalizeLoadedIntent(preset.intent);
    context.update((state) => {
      // Merges into the intent held at the moment of the update, not one read before the storage
      // call, so edits made during the wait are the base.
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
    // Renaming also makes the preset current, even if another one was; the song is not touched.
    context.update((state) => ({ ...state, currentCustomPresetId: renamed.id }));
    announce(context, { sessions: false, presets: true });
    await refreshPresetList(context);
  });
}

export async function handleDeleteCustomPreset(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getPresetLibraryCopy(context.get().locale);
  if (!(await askConfirmation(context, texts.deletePresetConfirm, { confirmLabel: texts.deletePreset, destructive: true }))) return;
  await runFrame(context, 'preset', texts.deletedPresetNow, texts.deletePresetError, async () => {
    required(await deleteCustomPreset(id, context.services.library));
    // Clears the id only if it names the deleted preset; otherwise the same state object goes
    // back. The song made from the preset stays.
    context.update((state) =>
      state.currentCustomPresetId === id ? { ...state, currentCustomPresetId: null } : state,
    );
    announce(context, { sessions: false, presets: true });
    await refreshPresetList(context);
  });
}

