/*
 * Keeps open questions in a queue and mirrors its first entry into the workspace state as the
 * dialog to show. Asking appends an entry and returns a promise; answering by id removes the
 * entry, settles that promise and brings up the next question.
 */
import type { ConfirmOptions } from './platformServices';
import type { DialogRequest, WorkspaceHeldState } from './types';

interface PendingDialog {
  readonly request: DialogRequest;
  readonly settle: (answer: boolean | string | null) => void;
}

/**
 * Questions asked through the workspace, shown one at a time in the order asked. Each question's
 * promise ends with its answer; a workspace that goes away answers the open ones with "cancelled".
 */
export function createDialogQueue(update: (change: (state: WorkspaceHeldState) => WorkspaceHeldState) => void) {
  const waiting: PendingDialog[] = [];
  let nextId = 1;
  const show = (): void => {
    const request = waiting[0]?.request ?? null;
    // Asking while another dialog is open leaves the head as it was, so the same state object is
    // returned.
    update((state) => (state.dialog === request ? state : { ...state, dialog: request }));
  };
  function ask(kind: 'confirm', message: string, options: ConfirmOptions): Promise<boolean>;
  function ask(kind: 'prompt', message: string, options: { initialText: string }): Promise<string | null>;
  function ask(
    kind: DialogRequest['kind'],
    message: string,
    options: ConfirmOptions & { initialText?: string },
  ): Promise<boolean | string | null> {
    return new Promise((resolve) => {
      const request: DialogRequest = {
        id: nextId++,
        kind,
        message,
        initialText: options.initialText ?? '',
        confirmLabel: options.confirmLabel ?? null,
        cancelLabel: options.cancelLabel ?? null,
        destructive: options.destructive === true,
      };
      waiting.push({
        request,
        // Any answer of the wrong type counts as cancelled: a confirm then resolves to false, a
        // prompt to null.
        settle: (answer) => resolve(kind === 'confirm' ? answer === true : typeof answer === 'string' ? answer : null),
      });
      show();
    });
  }
  return {
    ask,
    answer(id: number, answer: boolean | string | null): void {
      const index = waiting.findIndex((entry) => entry.request.id === id);
      // A second answer to the same question finds no entry and changes nothing.
      if (index < 0) return;
      const [entry] = waiting.splice(index, 1);
      entry?.settle(answer);
      show();
    },
    cancelAll(): void {
      // The queue is emptied before the entries are settled.
      for (const entry of waiting.splice(0)) entry.settle(null);
    },
  };
}
