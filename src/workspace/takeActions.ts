import { getGenreFamily, type SongIntent } from '../intent';
import { fillCopy, getTakeCopy, type Locale } from '../locale';
import {
  deleteTake,
  getRecord,
  newRecordId,
  recordTake,
  sortTakesNewestFirst,
  toTakeSummary,
  updateIndexList,
  updateTake,
  type Take,
  type TakeChange,
  type TakeTexts,
} from '../storage';
import { takeOwnerOf } from './derived';
import { announce, askConfirmation, required, runFrame, storageCauseText, type LibraryActionContext } from './libraryFrame';
import { normalizeLoadedIntent } from './loadedIntent';
import { refreshTakes } from './takeLists';

// The actions on takes: one kept when a text is copied for Suno or by the button, its rating, note and
// link, deleting one, and taking the song back to one.

/** The song at the moment its texts were handed over. */
export interface TakeMoment {
  readonly texts: TakeTexts;
  readonly intent: Readonly<SongIntent>;
  readonly outputLocale: Locale;
  readonly draftRevision: number;
}

/**
 * Whose takes the song of the moment gets: its draft's, or for a song not saved yet the id kept for it,
 * chosen now if it has none (its first save takes that id over, so the takes join the draft).
 */
function ownerFor(context: LibraryActionContext, moment: TakeMoment): string {
  const state = context.get();
  const owner = state.draftRevision === moment.draftRevision ? takeOwnerOf(state) : null;
  if (owner !== null) return owner;
  const reserved = newRecordId(context.services.library);
  context.update((current) =>
    current.draftRevision === moment.draftRevision && takeOwnerOf(current) === null ? { ...current, takeOwnerId: reserved } : current,
  );
  return takeOwnerOf(context.get()) ?? reserved;
}

/** The lists with a take put in (new or changed), without reading them again. */
function showTake(context: LibraryActionContext, take: Take): void {
  context.update((state) => ({
    ...state,
    takeSummaries: updateIndexList(state.takeSummaries, [toTakeSummary(take)]),
    takes: state.takesOf === take.sessionId ? sortTakesNewestFirst([take, ...state.takes.filter((entry) => entry.id !== take.id)]) : state.takes,
  }));
}

function announceTakes(context: LibraryActionContext): void {
  announce(context, { sessions: false, presets: false, takes: true });
}

/** A take action that failed says so in the status, with the cause when the user can act on it. */
function reportFailure(context: LibraryActionContext, text: string, error: unknown): void {
  const cause = storageCauseText(context.get().locale, error);
  context.update((state) => ({ ...state, storageStatus: cause ? `${text} ${cause}` : text, storageStatusIsError: true }));
}

/**
 * After a copy for Suno: a take of the song, unless the draft's newest take holds the same texts and is
 * less than a minute old. Quiet when it works; the copy itself is confirmed on its button.
 */
export function recordCopiedTake(context: LibraryActionContext, moment: TakeMoment): Promise<void> {
  const sessionId = ownerFor(context, moment);
  const locale = context.get().locale;
  return context.queue.run('take', async () => {
    try {
      const { take, recorded } = await recordTake({ sessionId, texts: moment.texts, intent: moment.intent, outputLocale: moment.outputLocale }, false, context.services.library);
      if (!recorded) return;
      showTake(context, take);
      announceTakes(context);
    } catch (error) {
      reportFailure(context, getTakeCopy(locale).copiedTakeError, error);
    }
  });
}

/** The button: a take of the texts as they are, always, and a status that says where it went. */
export function handleKeepTake(context: LibraryActionContext, moment: TakeMoment): Promise<void> {
  const state = context.get();
  const texts = getTakeCopy(state.locale);
  const success = state.currentSessionId === null ? texts.keptUnsavedTakeNow : texts.keptTakeNow;
  const sessionId = ownerFor(context, moment);
  return runFrame(context, 'storage', success, texts.keepTakeError, async () => {
    const { take } = await recordTake({ sessionId, texts: moment.texts, intent: moment.intent, outputLocale: moment.outputLocale }, true, context.services.library);
    showTake(context, take);
    announceTakes(context);
  });
}

/**
 * Changes the rating, note or link. The screen shows the change at once; the write follows in the
 * queue, and one that fails puts the stored state back on screen and says so.
 */
export function changeTake(context: LibraryActionContext, id: string, change: TakeChange): Promise<void> {
  const shown = context.get().takes.find((take) => take.id === id);
  if (shown) showTake(context, { ...shown, ...change } as Take);
  const locale = context.get().locale;
  return context.queue.run('take', async () => {
    try {
      showTake(context, required(await updateTake(id, change, context.services.library)));
      announceTakes(context);
    } catch (error) {
      await refreshTakes(context);
      reportFailure(context, getTakeCopy(locale).updateTakeError, error);
    }
  });
}

/** The number a take of the song shown goes by: its place counted from the oldest. */
export function takeNumber(takes: readonly Take[], id: string): number {
  const index = takes.findIndex((take) => take.id === id);
  return index < 0 ? 0 : takes.length - index;
}

export async function handleDeleteTake(context: LibraryActionContext, id: string): Promise<void> {
  const { locale, takes } = context.get();
  const texts = getTakeCopy(locale);
  const number = takeNumber(takes, id);
  if (!(await askConfirmation(context, fillCopy(texts.deleteTakeConfirm, { number }), { confirmLabel: texts.deleteTake }))) return;
  await runFrame(context, 'storage', texts.deletedTakeNow, texts.deleteTakeError, async () => {
    const deleted = await deleteTake(id, context.services.library);
    context.update((state) => ({
      ...state,
      takes: state.takes.filter((take) => take.id !== id),
      takeSummaries: state.takeSummaries.filter((summary) => summary.id !== id),
    }));
    announceTakes(context);
    required(deleted);
  });
}

/**
 * Puts the song as it was at the take into the workspace, as one step that undo takes back. The draft
 * stays the same; the prompt language becomes the take's, so the texts read as they did.
 */
export function handleLoadTake(context: LibraryActionContext, id: string): Promise<void> {
  const { locale, takes } = context.get();
  const texts = getTakeCopy(locale);
  return runFrame(context, 'storage', texts.loadedTakeNow, texts.loadTakeError, async () => {
    const take = required(takes.find((entry) => entry.id === id) ?? (await getRecord<Take>('takes', id, context.services.library)));
    const intent = normalizeLoadedIntent(take.intent);
    const number = takeNumber(context.get().takes, id);
    const languageChanged = context.get().outputLocale !== take.outputLocale;
    context.update((state) => ({
      ...state,
      intent,
      selectedFamily: getGenreFamily(intent.genreCore),
      currentCustomPresetId: null,
      outputLocale: take.outputLocale,
      editNotice: null,
    }));
    const loaded = fillCopy(texts.loadedTakeNow, { number });
    return languageChanged ? `${loaded} ${texts.loadedTakeLanguage}` : loaded;
  });
}
