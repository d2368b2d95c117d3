import { copyIntent, getGenreFamily, nameWithSuffix } from '../intent';
import { countTakes, fillCopy, getHabitCopy, getLibraryCopy, getStorageCopy, getTakeCopy } from '../locale';
import { buildSessionRecord, countTakesOfSession, deleteSession, deriveSessionName, getSession, putSessionRecords, toSessionSummary } from '../storage';
import { ActionRefused, announce, askConfirmation, changeSessionList, refreshSessionList, required, runFrame, type LibraryActionContext } from './libraryFrame';
import { openStoredIntent } from './loadedIntent';
import { composeSavedPackage } from './savedPackage';

// The actions on one draft: save the song, load a draft, delete one, duplicate one.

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
    // A new song with takes is saved under the id its takes are kept under, so they join the draft.
    takeOwnerId: started.takeOwnerId,
    base: started.currentSessionUpdatedAt,
    revision: started.draftRevision,
  };
  return runFrame(context, 'storage', texts.savedNow, texts.saveError, async () => {
    const now = context.get();
    const sameDraft = now.draftRevision === pressed.revision;
    let id = (sameDraft ? now.currentSessionId : pressed.id) ?? (sameDraft ? now.takeOwnerId : pressed.takeOwnerId);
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
      composeSavedPackage(pressed.intent, pressed.outputLocale, pressed.locale),
      context.services.library,
    );
    await putSessionRecords([record], context.services.library);
    context.update((state) =>
      state.draftRevision === pressed.revision
        ? { ...state, currentSessionId: record.id, currentSessionUpdatedAt: record.updatedAt, savedIntent: pressed.intent, takeOwnerId: null }
        : state,
    );
    announce(context, { sessions: true, presets: false });
    await changeSessionList(context, [toSessionSummary(record)]);
    return savedAsCopy ? library.savedAsCopyNow : undefined;
  });
}

export function handleLoadSession(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getStorageCopy(context.get().locale);
  return runFrame(context, 'storage', texts.loadedNow, texts.loadError, async () => {
    const session = required(await getSession(id, context.services.library));
    const opened = openStoredIntent(session.intent);
    if ('oversized' in opened) {
      const library = getLibraryCopy(context.get().locale);
      throw new ActionRefused(`${texts.loadError} ${fillCopy(library.fileInvalidDraft, { name: shownName(session, id), member: `intent.${opened.oversized}` })}`);
    }
    const { intent } = opened;
    context.update((state) => ({
      ...state,
      intent,
      selectedFamily: getGenreFamily(intent.genreCore),
      currentCustomPresetId: null,
      locale: session.locale,
      outputLocale: session.outputLocale,
      currentSessionId: session.id,
      currentSessionUpdatedAt: session.updatedAt,
      takeOwnerId: null,
      savedIntent: intent,
      draftRevision: state.lastDraftRevision + 1,
      lastDraftRevision: state.lastDraftRevision + 1,
      editNotice: null,
    }));
    await refreshSessionList(context);
  });
}

/** The delete question, naming the takes that go with the draft; the stored count, or the listed one if it cannot be read. */
async function deleteQuestion(context: LibraryActionContext, id: string): Promise<string> {
  const { locale, takeSummaries } = context.get();
  const count = await countTakesOfSession(id, context.services.library).catch(
    () => takeSummaries.filter((summary) => summary.sessionId === id).length,
  );
  if (count === 0) return getStorageCopy(locale).deleteConfirm;
  return fillCopy(getTakeCopy(locale).deleteDraftWithTakes, { takes: countTakes(locale, 'ownTakes', count) });
}

export async function handleDeleteSession(context: LibraryActionContext, id: string): Promise<void> {
  const texts = getStorageCopy(context.get().locale);
  if (!(await askConfirmation(context, await deleteQuestion(context, id), { confirmLabel: texts.deleteDraft, destructive: true }))) return;
  await runFrame(context, 'storage', texts.deletedNow, texts.deleteError, async () => {
    const deleted = await deleteSession(id, context.services.library);
    context.queue.deletedSessionIds.add(id);
    // The draft's takes went with it, whatever the outcome says of the draft itself.
    context.update((state) => ({ ...state, takeSummaries: state.takeSummaries.filter((summary) => summary.sessionId !== id) }));
    required(deleted);
    context.update((state) =>
      state.currentSessionId === id ? { ...state, currentSessionId: null, currentSessionUpdatedAt: null } : state,
    );
    announce(context, { sessions: true, presets: false, takes: true });
    await changeSessionList(context, [], [id]);
  });
}


/** The name a draft is shown under in a message: as listed, or its id when it has none. */
function shownName(session: { readonly name?: unknown }, id: string): string {
  return typeof session.name === 'string' && session.name.trim() !== '' ? session.name.trim().slice(0, 64) : id;
}

/**
 * A second draft with the same song, languages and name plus " (copy)", stored as the newest. The song
 * on screen, and which draft it is, stay as they are.
 */
export function handleDuplicateSession(context: LibraryActionContext, id: string): Promise<void> {
  const locale = context.get().locale;
  const library = getLibraryCopy(locale);
  const flow = getHabitCopy(locale);
  return runFrame(context, 'storage', flow.duplicatedNow, flow.duplicateError, async () => {
    const session = required(await getSession(id, context.services.library));
    const opened = openStoredIntent(session.intent);
    if ('oversized' in opened) {
      throw new ActionRefused(`${flow.duplicateError} ${fillCopy(library.fileInvalidDraft, { name: shownName(session, id), member: `intent.${opened.oversized}` })}`);
    }
    const base = typeof session.name === 'string' && session.name.trim() !== '' ? session.name.trim() : deriveSessionName(opened.intent);
    const name = nameWithSuffix(base, library.copySuffix);
    const promptPackage = composeSavedPackage(opened.intent, session.outputLocale, session.locale);
    const record = buildSessionRecord({ intent: opened.intent, locale: session.locale, outputLocale: session.outputLocale, name }, null, promptPackage, context.services.library);
    await putSessionRecords([record], context.services.library);
    announce(context, { sessions: true, presets: false });
    await changeSessionList(context, [toSessionSummary(record)]);
    return fillCopy(flow.duplicatedNow, { name: record.name });
  });
}
