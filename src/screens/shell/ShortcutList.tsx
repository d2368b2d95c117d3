/*
 * Turns the copy shortcuts and the captions of the current language into table rows and shows them
 * in a modal panel attached to the document body. While it is mounted, `useModalFocus` keeps the
 * app root inert and holds focus on the panel; key presses inside the panel either close it or go
 * to the Tab trap. Whether the list is open is the parent's state: this component only calls
 * `onClose`, and its unmounting is what gives focus back.
 */
import { useId, useRef, type KeyboardEvent } from 'react';
import { createPortal } from 'react-dom';
import { getScreenCopy } from '../../locale';
import { useWorkspacePick } from '../../workspace';
import type { PackageField } from '../copy/packageFields';
import { copyShortcuts } from './keyboard';
import { keepTabInside, useModalFocus } from './modalFocus';

export interface ShortcutListProps {
  /**
   * The caller must stop rendering the list when this is called: the inert state and the focus are
   * put back only on unmount.
   */
  readonly onClose: () => void;
}

/** Every key the app answers, in a small modal list: Escape or the close button shut it, focus goes back. */
export function ShortcutList({ onClose }: ShortcutListProps) {
  const { copy, extra, edit, locale } = useWorkspacePick('copy', 'extra', 'edit', 'locale');
  const { shortcuts } = getScreenCopy(locale);
  const panel = useRef<HTMLDivElement>(null);
  const titleId = useId();
  // The close button is the only button in the panel, so it gets the first focus and Enter closes
  // the list at once.
  useModalFocus(panel, 'button');

  // Each copy shortcut is told by the caption of the button it stands in for.
  const copyCaptions: Readonly<Record<PackageField, string>> = { styles: copy.copyPrompt, exclude: copy.copyExclude, lyrics: extra.copyTaggedLyrics };
  // `action` is also the React key of its row, and each entry of `keys` the key of its span, so
  // captions must differ within the table and within a row. A row with two entries, such as redo,
  // is drawn as "first / second".
  const rows: { keys: readonly string[]; action: string }[] = [
    ...copyShortcuts.map((shortcut) => ({ keys: [shortcuts[shortcut.keys]], action: copyCaptions[shortcut.field] })),
    { keys: [edit.undoShortcut], action: edit.undo },
    { keys: [edit.redoShortcut, shortcuts.redoOtherKeys], action: edit.redo },
    { keys: [shortcuts.escapeKey], action: shortcuts.dialogEscape },
    { keys: [shortcuts.enterKey], action: shortcuts.dialogEnter },
    { keys: [shortcuts.showShortcutsKeys], action: shortcuts.showShortcuts },
  ];

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      onClose();
      return;
    }
    // With one focusable control it is both first and last, so Tab and Shift+Tab leave focus where
    // it is.
    keepTabInside(event, panel.current);
  };

  // The dialog must sit outside the app root: drawn inside it, the dialog would be inert together
  // with the screen behind it.
  return createPortal(
    <div className="dialog-backdrop">
      <div ref={panel} className="dialog-panel shortcut-list" role="dialog" aria-modal="true" aria-labelledby={titleId} onKeyDown={onKeyDown}>
        <h2 id={titleId} className="shortcut-list-title">
          {shortcuts.shortcutsTitle}
        </h2>
        <p className="muted">{shortcuts.shortcutsNote}</p>
        <table className="shortcut-table">
          <thead>
            <tr>
              <th scope="col">{shortcuts.keysColumn}</th>
              <th scope="col">{shortcuts.actionColumn}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row) => (
              <tr key={row.action}>
                <td>
                  {row.keys.map((keys, index) => (
                    <span key={keys}>
                      {index > 0 ? ' / ' : null}
                      <kbd>{keys}</kbd>
                    </span>
                  ))}
                </td>
                <td>{row.action}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <p className="muted">{shortcuts.macNote}</p>
        <div className="dialog-actions">
          <button type="button" className="button-primary" onClick={onClose}>
            {shortcuts.closeShortcuts}
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
