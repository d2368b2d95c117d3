import { getEditCopy } from '../locale';
import { writeDraftSort } from './draftSort';
import type { EngineArrival } from './engineArrival';
import { handleReset, needsGenreTables, typedText, updatePlainField } from './fieldRules';
import { rememberStartHintClosed } from './firstRun';
import { writeGenreFromIdeaSetting } from './genreSetting';
import type { WorkspaceServices } from './services';
import type { StateCell } from './stateCell';
import { dismissStatus } from './statusSlots';
import type { WorkspaceHeldState, WorkspaceOperations } from './types';

// The operations on the song and the workspace's own settings: fields, family, resets, languages, undo.
// A field that needs no genre tables changes at once; the genre, the family and the preset resets wait
// for the engine.

/** The fields of the song that a typing burst may extend; selects and chips are one step each. */
const typedFields: ReadonlySet<string> = new Set([
  'title',
  'rawIdea',
  'lyrics',
  'scene',
  'sunoVoiceName',
  'customModelName',
  'inspoSource',
  'revisionFocus',
  'vocalistAccent',
  'producerStyle',
  'bpm',
]);

/** What recognising a genre in the idea changes: the song, its family and the notice. */
function pickIdeaResult(next: WorkspaceHeldState): Pick<WorkspaceHeldState, 'intent' | 'selectedFamily' | 'editNotice'> {
  return { intent: next.intent, selectedFamily: next.selectedFamily, editNotice: next.editNotice };
}

type SongOperationNames =
  | 'setLocale'
  | 'setOutputLocale'
  | 'setGenreFromIdea'
  | 'setDraftQuery'
  | 'setDraftSort'
  | 'setOpenScreen'
  | 'updateField'
  | 'handleFamilyChange'
  | 'handleReset'
  | 'handleResetAllAdvanced'
  | 'resetSectionToPreset'
  | 'loadEngine'
  | 'undo'
  | 'redo'
  | 'dismissStatus'
  | 'dismissStartHint';

export interface SongOperationDeps {
  readonly services: WorkspaceServices;
  readonly cell: StateCell;
  readonly engine: EngineArrival;
  /** Over unsaved changes the user is asked first; true when they agree (or nothing is unsaved). */
  readonly agreesOverUnsaved: (question: string, confirmLabel: string) => Promise<boolean>;
}

export function createSongOperations({ services, cell, engine, agreesOverUnsaved }: SongOperationDeps): Pick<WorkspaceOperations, SongOperationNames> {
  const { update, withHistory } = cell;
  const defer = services.defer ?? ((run: () => void) => void globalThis.setTimeout(run, 0));
  /** The idea when a genre was last looked for in it, while a newer text still waits to be looked at. */
  let ideaLastExamined: string | undefined;
  /** Counts the idea's keystrokes: only the look after the latest one runs. */
  let ideaLooks = 0;

  /**
   * The keystroke itself only puts the text in; recognising a genre in it runs in the task right after,
   * so typing in the idea costs what typing in any field costs. Typed before the engine is in, the look
   * waits for it, and other fields typed meanwhile stay as they are.
   */
  const typeIdea = (value: string): void => {
    const previous = cell.get();
    // The idea keeps to its limit like every other field; a paste cut short says so.
    const { text, cutNotice } = typedText(previous, 'rawIdea', value);
    // The idea as it stood when a genre was last looked for in it: keystrokes in between are skipped.
    ideaLastExamined ??= previous.intent.rawIdea;
    withHistory({ key: 'rawIdea' }, () =>
      update((current) => ({ ...current, intent: { ...current.intent, rawIdea: text }, editNotice: cutNotice ?? current.editNotice })),
    );
    const look = (ideaLooks += 1);
    defer(() => {
      if (look !== ideaLooks || engine.stopped()) return;
      void engine.withDomain(({ editing }) => {
        const current = cell.get();
        // A newer keystroke looks for itself; an idea changed otherwise (undo, a load) is not this one.
        if (look !== ideaLooks || current.intent.rawIdea !== text) return;
        const examined = ideaLastExamined ?? previous.intent.rawIdea;
        ideaLastExamined = undefined;
        const before: WorkspaceHeldState = { ...current, intent: { ...current.intent, rawIdea: examined } };
        const next = editing.updateField(before, 'rawIdea', text);
        if (editing.ideaAppliedPreset(before, next)) {
          // The preset is a step of its own, so one undo brings back what it replaced.
          withHistory({ key: null }, () => update((now) => ({ ...now, ...pickIdeaResult(next) })));
        } else if (cutNotice === null && next.editNotice !== current.editNotice) {
          // Only the notice changes; the idea itself is already in, as its own typing step. A paste cut
          // short keeps its notice: what was left out matters more than a genre not found.
          withHistory('skip', () => update((now) => ({ ...now, editNotice: next.editNotice })));
        }
      });
    });
  };

  return {
    setLocale: (locale) => update((current) => (current.locale === locale ? current : { ...current, locale })),
    setOutputLocale: (outputLocale) => update((current) => (current.outputLocale === outputLocale ? current : { ...current, outputLocale })),
    setGenreFromIdea: (on) => {
      writeGenreFromIdeaSetting(services.settings, on);
      update((current) => (current.genreFromIdea === on ? current : { ...current, genreFromIdea: on }));
    },
    setDraftQuery: (draftQuery) => update((current) => (current.draftQuery === draftQuery ? current : { ...current, draftQuery })),
    setDraftSort: (draftSort) => {
      writeDraftSort(services.settings, draftSort);
      update((current) => (current.draftSort === draftSort ? current : { ...current, draftSort }));
    },
    setOpenScreen: (openScreen) => update((current) => (current.openScreen === openScreen ? current : { ...current, openScreen })),
    updateField: (field, value) => {
      const key = typeof value === 'string' && typedFields.has(field) ? field : null;
      if (!needsGenreTables(field, value)) {
        withHistory({ key }, () => update((current) => updatePlainField(current, field, value)));
        return;
      }
      if (field === 'rawIdea' && typeof value === 'string') {
        typeIdea(value);
        return;
      }
      void engine.withDomain(({ editing }) => {
        const before = cell.get();
        const next = editing.updateField(before, field, value);
        // The idea applying a genre's preset is a step of its own, so one undo brings back what it replaced.
        const applied = field === 'rawIdea' && editing.ideaAppliedPreset(before, next);
        withHistory({ key: applied ? null : key }, () => update(() => next));
      });
    },
    handleFamilyChange: (family) => void engine.withDomain(({ editing }) => update((current) => editing.handleFamilyChange(current, family))),
    handleReset: async () => {
      const texts = getEditCopy(cell.get().locale);
      if (!(await agreesOverUnsaved(texts.unsavedResetQuestion, texts.startNewSong))) return;
      update(handleReset);
    },
    handleResetAllAdvanced: () => void engine.withDomain(({ editing }) => update(editing.handleResetAllAdvanced)),
    resetSectionToPreset: (section) => void engine.withDomain(({ editing }) => update((current) => editing.resetSectionToPreset(current, section))),
    loadEngine: () => void engine.load().catch(() => undefined),
    undo: () => cell.step('undo'),
    redo: () => cell.step('redo'),
    dismissStatus: (id) => update((current) => dismissStatus(current, id)),
    dismissStartHint: () => {
      rememberStartHintClosed(services.settings);
      update((current) => (current.startHintShown ? { ...current, startHintShown: false } : current));
    },
  };
}
