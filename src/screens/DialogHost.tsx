import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { useWorkspacePick } from '../workspace';
import type { DialogRequest } from '../workspace/types';

const focusableSelector = 'button:not([disabled]), input:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/** The app's root, made inert while a dialog is open so nothing behind it can be reached. */
function appRoot(): HTMLElement | null {
  return document.getElementById('root');
}

/**
 * The workspace's question on screen: a modal dialog in the screen language. Focus stays inside while it
 * is open, Escape cancels, Enter confirms, and afterwards focus goes back to where it was (or to the
 * screen's main area when that element is gone).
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
  const isPrompt = request.kind === 'prompt';

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const root = appRoot();
    root?.setAttribute('inert', '');
    const first = panel.current?.querySelector<HTMLElement>(isPrompt ? 'input' : 'button[type="submit"]');
    first?.focus();
    if (first instanceof HTMLInputElement) first.select();
    return () => {
      root?.removeAttribute('inert');
      if (opener && opener.isConnected) opener.focus();
      else document.querySelector<HTMLElement>('main')?.focus();
    };
  }, [isPrompt]);

  const cancel = () => answer(request.id, isPrompt ? null : false);
  const onKeyDown = (event: KeyboardEvent<HTMLFormElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      cancel();
      return;
    }
    if (event.key !== 'Tab' || !panel.current) return;
    // Tab and Shift+Tab go round inside the dialog.
    const focusable = [...panel.current.querySelectorAll<HTMLElement>(focusableSelector)];
    const first = focusable[0];
    const last = focusable.at(-1);
    if (!first || !last) return;
    if (event.shiftKey && document.activeElement === first) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && document.activeElement === last) {
      event.preventDefault();
      first.focus();
    }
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
          answer(request.id, isPrompt ? text : true);
        }}
      >
        <p id={messageId} className="dialog-message">
          {request.message}
        </p>
        {isPrompt ? (
          <input
            className="dialog-input"
            type="text"
            value={text}
            aria-labelledby={messageId}
            onChange={(event) => setText(event.target.value)}
          />
        ) : null}
        <div className="dialog-actions">
          <button type="button" onClick={cancel}>
            {request.cancelLabel ?? cancelText}
          </button>
          <button type="submit" className="button-primary">
            {request.confirmLabel ?? confirmText}
          </button>
        </div>
      </form>
    </div>
  );
}
