import type { PromptPackage } from '../engine';
import { takeOwnerOf } from './derived';
import type { WorkspaceDomain } from './domain';
import type { LibraryActionContext } from './libraryFrame';
import { refreshSongTakes } from './takeLists';
import type { TakeChoice } from './takeTexts';
import type { WorkspaceHeldState, WorkspaceOperations } from './types';

// The workspace operations around takes. A copy for Suno keeps a take: the texts are taken from the
// package at the press, so the take holds what went to the clipboard, and nothing of it runs while the
// user types.

type TakeOperationNames =
  | 'handleCopy'
  | 'handleKeepTake'
  | 'handleRateTake'
  | 'handleTakeNote'
  | 'handleTakeLink'
  | 'handleDeleteTake'
  | 'handleLoadTake'
  | 'setDraftRatedOnly';

export interface TakeOperationDeps {
  readonly context: LibraryActionContext;
  readonly withDomainAsync: <T>(run: (loaded: WorkspaceDomain) => Promise<T>) => Promise<T>;
  /** The package of the song as it is now; read only once the engine is in. */
  readonly readPackage: () => PromptPackage;
  readonly subscribe: (listener: () => void) => () => void;
}

export function createTakeOperations({ context, withDomainAsync, readPackage, subscribe }: TakeOperationDeps): Pick<WorkspaceOperations, TakeOperationNames> {
  // Which Styles text and which lyrics the user copied last, for the song of that revision.
  let lastChoice: { readonly revision: number; readonly choice: TakeChoice } | null = null;
  const choiceOf = (state: WorkspaceHeldState): TakeChoice | null => (lastChoice?.revision === state.draftRevision ? lastChoice.choice : null);
  const momentOf = ({ actions }: WorkspaceDomain, state: WorkspaceHeldState, choice: TakeChoice | null) => ({
    texts: actions.takeTextsOf(readPackage(), state.intent, choice),
    intent: state.intent,
    outputLocale: state.outputLocale,
    draftRevision: state.draftRevision,
  });

  // The takes shown follow the song: another draft, a first take of a new song, an undo back to one.
  let shownOwner = takeOwnerOf(context.get());
  subscribe(() => {
    const owner = takeOwnerOf(context.get());
    if (owner === shownOwner) return;
    shownOwner = owner;
    void refreshSongTakes(context);
  });

  return {
    handleCopy: (text, source) =>
      withDomainAsync(async (domain) => {
        const { actions } = domain;
        const pressed = context.get();
        const choice = actions.choiceAfterCopy(choiceOf(pressed), source?.id);
        const moment = choice ? momentOf(domain, pressed, choice) : null;
        const done = (await actions.handleCopy(context, text, source)) !== undefined;
        if (!choice || !moment || !done) return;
        lastChoice = { revision: pressed.draftRevision, choice };
        await actions.recordCopiedTake(context, moment);
      }),
    handleKeepTake: () =>
      withDomainAsync((domain) => {
        const state = context.get();
        return domain.actions.handleKeepTake(context, momentOf(domain, state, choiceOf(state)));
      }),
    handleRateTake: (id, rating) => withDomainAsync(({ actions }) => actions.changeTake(context, id, { rating })),
    handleTakeNote: (id, note) => withDomainAsync(({ actions }) => actions.changeTake(context, id, { note })),
    handleTakeLink: (id, songLink) => withDomainAsync(({ actions }) => actions.changeTake(context, id, { songLink })),
    handleDeleteTake: (id) => withDomainAsync(({ actions }) => actions.handleDeleteTake(context, id)),
    handleLoadTake: (id) => withDomainAsync(({ actions }) => actions.handleLoadTake(context, id)),
    setDraftRatedOnly: (draftRatedOnly) =>
      context.update((state) => (state.draftRatedOnly === draftRatedOnly ? state : { ...state, draftRatedOnly })),
  };
}
