import type { ShortcutCopyKey } from '../../locale';
import type { PackageField } from '../copy/packageFields';

/** Text fields keep their own keys: the app's shortcuts answer only outside them. */
export function isTextEntry(target: EventTarget | null): boolean {
  if (target instanceof HTMLTextAreaElement) return true;
  if (target instanceof HTMLInputElement) return !['checkbox', 'radio', 'range', 'button', 'submit', 'reset', 'file', 'color'].includes(target.type);
  // Asked last: the browser brings its styles up to date to answer it.
  return target instanceof HTMLElement && target.isContentEditable;
}

type KeyPress = Pick<KeyboardEvent, 'key' | 'code' | 'altKey' | 'shiftKey' | 'ctrlKey' | 'metaKey'>;

export interface CopyShortcut {
  readonly field: PackageField;
  /** The letter, as the key is labelled on the user's keyboard. */
  readonly letter: string;
  /** The key in that letter's place on a Latin keyboard, for when the letter cannot be read off the press. */
  readonly code: string;
  /** How the keys are written in tooltips and in the shortcut list. */
  readonly keys: Extract<ShortcutCopyKey, `copy${string}Keys`>;
  /** The same keys for `aria-keyshortcuts`, which takes the English key names. */
  readonly ariaKeys: string;
}

// Alt+Shift with S, E or L: the desktop browsers leave these to the page, no Ctrl shortcut of text editing
// is touched, AltGr (Ctrl+Alt) never matches, and screen readers pass them on in browse mode. Plain
// letters would fire while a speech user dictates, and screen readers take them for their own navigation.
export const copyShortcuts: readonly CopyShortcut[] = Object.freeze([
  { field: 'styles', letter: 's', code: 'KeyS', keys: 'copyStylesKeys', ariaKeys: 'Alt+Shift+S' },
  { field: 'exclude', letter: 'e', code: 'KeyE', keys: 'copyExcludeKeys', ariaKeys: 'Alt+Shift+E' },
  { field: 'lyrics', letter: 'l', code: 'KeyL', keys: 'copyLyricsKeys', ariaKeys: 'Alt+Shift+L' },
]);

export function copyShortcutFor(field: PackageField): CopyShortcut | undefined {
  return copyShortcuts.find((shortcut) => shortcut.field === field);
}

/**
 * The copy shortcut a key press stands for. The letter is the one the key types on the user's layout
 * (S on QWERTY, QWERTZ, AZERTY and Dvorak alike); where Alt makes the key type something else (Option on
 * a Mac) or the layout has no Latin letters, the key in the letter's QWERTY place counts instead.
 */
export function matchCopyShortcut(press: KeyPress): CopyShortcut | undefined {
  if (!press.altKey || !press.shiftKey || press.ctrlKey || press.metaKey) return undefined;
  const typed = press.key.toLowerCase();
  const byLetter = /^[a-z]$/.test(typed);
  return copyShortcuts.find((shortcut) => (byLetter ? typed === shortcut.letter : press.code === shortcut.code));
}

/** "?" opens the shortcut list, however the layout reaches it: with Shift, or with AltGr (Ctrl and Alt at once). */
export function isShortcutListKey(press: KeyPress): boolean {
  return press.key === '?' && !press.metaKey && press.ctrlKey === press.altKey;
}
