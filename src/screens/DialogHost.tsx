import { useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { NAME_LIMIT } from '../intent';
import { useWorkspacePick } from '../workspace';
import type { DialogRequest } from '../workspace';
import { keepTabInside, useModalFocus } from './shell/modalFocus';

/**
 * The workspace's question on screen: a modal dialog in the screen language. Focus stays inside while it
 * is open and Escape cancels. A question starts on the answer that changes nothing, so Enter pressed
 * out of habit never deletes or replaces; a name prompt starts in its field, where Enter confirms.
 * Afterwards focus goes back to where it was (or, after a delete, to the next row's name).
 */
export function DialogHost() {
  const { dialog, answerDialog, library } = useWorkspacePick('dialog', 'answerDialog', 'library');
  if (!dialog) return null;
  return createPortal(
    <Dialog key={dialog.id} request={dialog} answer={answerDialog} confirmText={library.dialogConfirm} cancelText={library.dialogCancel} />,
    document.body,
  );
}

interface DialogProps {
  readonly request: DialogRequest;
  readonly answer: (id: number, answer: boolean | string | null) => void;
  readonly confirmText: string;
  readonly cancelText: string;
}

function Dialog({ request, answer, confirmText, cancelText }: DialogProps) {
  const [text, setText] = useState(request.initialText);
  const panel = useRef<HTMLFormElement>(null);
  const messageId = useId();
  const hintId = useId();
  const isPrompt = request.kind === 'prompt';
  const rowGoes = useRef(false);

  useModalFocus(panel, isPrompt ? 'input' : 'button[data-answer="cancel"]', rowGoes);

  const cancel = () => answer(request.id, isPrompt ? null : false);
  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      cancel();
      return;
    }
    // Tab and Shift+Tab go round inside the dialog.
    keepTabInside(event, panel.current);
  };

  return (
    <div className="dialog-backdrop">
      <form
        ref={panel}
        className="dialog-panel"
        role="dialog"
        aria-modal="true"
        aria-labelledby={messageId}
        onKeyDown={onKeyDown}
        onSubmit={(event) => {
          event.preventDefault();
          if (request.destructive) rowGoes.current = true;
          answer(request.id, isPrompt ? text : true);
        }}
      >
        <p id={messageId} className="dialog-message">
          {request.message}
        </p>
        {isPrompt ? (
          <>
            <input
              className="dialog-input"
              type="text"
              value={text}
              // Names keep to one cap wherever they are given; a longer stored name shows whole and may shrink.
              maxLength={NAME_LIMIT}
              aria-labelledby={messageId}
              aria-describedby={text.length >= NAME_LIMIT ? hintId : undefined}
              onChange={(event) => setText(event.target.value)}
            />
            {text.length >= NAME_LIMIT ? (
              <p id={hintId} className="field-hint">
                {`${text.length} / ${NAME_LIMIT}`}
              </p>
            ) : null}
          </>
        ) : null}
        <div className="dialog-actions">
          <button type="button" data-answer="cancel" onClick={cancel}>
            {request.cancelLabel ?? cancelText}
          </button>
          <button type="submit" className={request.destructive ? 'button-primary button-destructive' : 'button-primary'}>
            {request.confirmLabel ?? confirmText}
          </button>
        </div>
      </form>
    </div>
  );
}
