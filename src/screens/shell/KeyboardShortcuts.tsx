import { useContext, useEffect, useRef, useState } from 'react';
import { getScreenCopy } from '../../locale';
import { useWorkspacePick, useWorkspaceReader } from '../../workspace';
import { packageFieldText, type PackageField } from '../copy/packageFields';
import { EarlyKeysContext } from './earlyKeys';
import { isShortcutListKey, isTextEntry, matchCopyShortcut } from './keyboard';
import { isModalOpen } from './modalFocus';
import { ShortcutList } from './ShortcutList';

/**
 * The copy shortcuts and "?" for the shortcut list, on every screen, outside text fields and open
 * dialogs; and the header button that opens the list for those who do not know the key. A copy asked
 * for before the song and the engine are in (the first second after a load) waits for them and is done
 * as they arrive, the presses the page heard before the app was up included.
 */
export function KeyboardShortcuts() {
  const { locale, dialog, restored, domainReady, handleCopy } = useWorkspacePick('locale', 'dialog', 'restored', 'domainReady', 'handleCopy');
  // The package is read when a shortcut is pressed, not on every change: this component never shows it.
  const read = useWorkspaceReader();
  const earlyKeys = useContext(EarlyKeysContext);
  const texts = getScreenCopy(locale).shortcuts;
  const [listOpen, setListOpen] = useState(false);
  /** The field of the latest copy shortcut pressed before it could be done. */
  const waiting = useRef<PackageField | null>(null);
  // Until the kept song is back the package is the starter's, which is not the song on its way.
  const ready = restored && domainReady;

  useEffect(() => {
    if (!earlyKeys) return;
    earlyKeys.stop();
    const early = earlyKeys.take().flatMap((press) => matchCopyShortcut(press) ?? []);
    const latest = early.at(-1);
    if (latest) {
      waiting.current = latest.field;
      read().loadEngine();
    }
  }, [earlyKeys, read]);

  // Declared after the hand-over above, so presses taken over run in the same commit when all is in.
  useEffect(() => {
    const field = waiting.current;
    if (!ready || field === null) return;
    waiting.current = null;
    const { text } = packageFieldText(read().promptPackage, field);
    if (text !== '') void handleCopy(text, { id: field, byShortcut: true });
  }, [ready, read, handleCopy]);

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
      if (!shortcut) return;
      event.preventDefault();
      if (!ready) {
        // The engine is still on its way: start it now; the copy is done when it is in.
        waiting.current = shortcut.field;
        read().loadEngine();
        return;
      }
      const { text } = packageFieldText(read().promptPackage, shortcut.field);
      // An empty text is not copied, as its disabled buttons say; the clipboard keeps what it holds.
      if (text === '') return;
      void handleCopy(text, { id: shortcut.field, byShortcut: true });
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [read, dialog, ready, handleCopy]);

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
