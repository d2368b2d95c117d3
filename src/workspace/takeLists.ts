import { listAllTakeSummaries, listTakesOfSession } from '../storage';
import { takeOwnerOf } from './derived';
import type { LibraryActionContext } from './libraryFrame';

// Reading the takes needs no prompt engine: the Library counts them and the Output screen lists them
// as soon as the list is read. A list that cannot be read stays as it was; the actions that write
// takes say when they fail.

/** The takes of the song shown, read again; only the newest read sets them, and only for the song still shown. */
export async function refreshSongTakes(context: LibraryActionContext): Promise<void> {
  const owner = takeOwnerOf(context.get());
  const isNewest = context.queue.nextListRead('takes');
  if (owner === null) {
    context.update((state) => (state.takesOf === null && state.takes.length === 0 ? state : { ...state, takes: [], takesOf: null }));
    return;
  }
  try {
    const takes = await listTakesOfSession(owner, context.services.library);
    if (!isNewest()) return;
    context.update((state) => (takeOwnerOf(state) === owner ? { ...state, takes, takesOf: owner } : state));
  } catch {
    // The list shows what it showed; the next change of the song or its takes reads again.
  }
}

/** Every take's summary, read again. */
export async function refreshTakeSummaries(context: LibraryActionContext): Promise<void> {
  const isNewest = context.queue.nextListRead('takeSummaries');
  try {
    const takeSummaries = await listAllTakeSummaries(context.services.library);
    if (isNewest()) context.update((state) => ({ ...state, takeSummaries }));
  } catch {
    // As for the song's takes: kept as they were.
  }
}

/** Both lists, after something that may have changed any take (an import, another tab, a start). */
export async function refreshTakes(context: LibraryActionContext): Promise<void> {
  await Promise.all([refreshSongTakes(context), refreshTakeSummaries(context)]);
}
