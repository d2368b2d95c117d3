import { useEffect, useState } from 'react';
import { getScreenCopy } from '../../locale';
import { useWorkspacePick, useWorkspaceReader } from '../../workspace';
import { packageFieldText } from '../copy/packageFields';
import { isShortcutListKey, isTextEntry, matchCopyShortcut } from './keyboard';
import { isModalOpen } from './modalFocus';
import { ShortcutList } from './ShortcutList';

/**
 * The copy shortcuts and "?" for the shortcut list, on every screen, outside text fields and open
 * dialogs; and the header button that opens the list for those who do not know the key.
 */
export function KeyboardShortcuts() {
  const { locale, dialog, restored, handleCopy } = useWorkspacePick('locale', 'dialog', 'restored', 'handleCopy');
  // The package is read when a shortcut is pressed, not on every change: this component never shows it.
  const read = useWorkspaceReader();
  const texts = getScreenCopy(locale).shortcuts;
  const [listOpen, setListOpen] = useState(false);

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.repeat || event.isComposing) return;
      // Typing in a field is turned away before the document is searched for an open dialog.
      if (dialog !== null || isTextEntry(event.target) || isModalOpen()) return;
      if (isShortcutListKey(event)) {
        event.preventDefault();
        setListOpen(true);
        return;
      }
      const shortcut = matchCopyShortcut(event);
      // Until the kept song is back the package is the starter's, which is not the song on its way.
      if (!shortcut || !restored) return;
      const workspace = read();
      if (!workspace.domainReady) {
        // The prompt engine is still on its way: start it now; the next press copies.
        workspace.loadEngine();
        return;
      }
      const { text } = packageFieldText(workspace.promptPackage, shortcut.field);
      // An empty text is not copied, as its disabled buttons say; the clipboard keeps what it holds.
      if (text === '') return;
      event.preventDefault();
      void handleCopy(text, { id: shortcut.field, byShortcut: true });
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [read, dialog, restored, handleCopy]);

  return (
    <>
      <button
        type="button"
        className="shortcuts-button"
        aria-label={texts.showShortcuts}
        title={`${texts.showShortcuts} (${texts.showShortcutsKeys})`}
        aria-haspopup="dialog"
        onClick={() => setListOpen(true)}
      >
        <span aria-hidden="true">?</span>
      </button>
      {listOpen ? <ShortcutList onClose={() => setListOpen(false)} /> : null}
    </>
  );
}
