/*
 * Holds the shortcut texts in Swedish, English and Croatian as plain frozen data, with one
 * combined table to pick a language from. The English table comes first because the key union is
 * derived from it, and the record type is built from that union. The other two tables are checked
 * against the record type, so a language that lacks a key, or has one too many, stops at the type
 * check. Nothing is filled in from English at run time, so each table has to be complete by
 * itself.
 */
import type { Localized } from '../locale';

// The keyboard shortcuts: the keys as written in tooltips and in the list, and the list's own texts.
// What each shortcut does is told with the caption of the button it stands in for.

/** English texts; the one source of the key set. */
export const shortcutCopyEn = Object.freeze({
  copyStylesKeys: 'Alt+Shift+S',
  copyExcludeKeys: 'Alt+Shift+E',
  copyLyricsKeys: 'Alt+Shift+L',
  redoOtherKeys: 'Ctrl+Y',
  showShortcutsKeys: '?',
  escapeKey: 'Esc',
  enterKey: 'Enter',
  shortcutsTitle: 'Keyboard shortcuts',
  shortcutsNote: 'They work on every screen while the cursor is not in a text field.',
  macNote: 'On a Mac: ⌘ Cmd in place of Ctrl, ⌥ Option in place of Alt.',
  keysColumn: 'Keys',
  actionColumn: 'What it does',
  showShortcuts: 'Show the keyboard shortcuts',
  dialogEscape: 'Close a dialog without confirming',
  dialogEnter: 'Confirm a name; in a question, choose the answer in focus',
  closeShortcuts: 'Close',
} as const);

/**
 * Follows the English object: a new entry there widens this union at once, and the Swedish and
 * Croatian tables stop compiling until they have the entry too.
 */
export type ShortcutCopyKey = keyof typeof shortcutCopyEn;
/**
 * The values are widened to string on purpose. With `as const` the English object's own type holds
 * the literal English texts, so no translation could satisfy it.
 */
export type ShortcutCopy = Readonly<Record<ShortcutCopyKey, string>>;

/**
 * `satisfies` checks the literal for missing and surplus keys without widening its type to the
 * record. The key names are translated as well: Alt+Shift+S in English reads Alt+Skift+S here.
 * These strings are therefore text to show, and the same entry can't be compared between languages
 * as if it were a key code.
 */
export const shortcutCopySv = Object.freeze({
  copyStylesKeys: 'Alt+Skift+S',
  copyExcludeKeys: 'Alt+Skift+E',
  copyLyricsKeys: 'Alt+Skift+L',
  redoOtherKeys: 'Ctrl+Y',
  showShortcutsKeys: '?',
  escapeKey: 'Esc',
  enterKey: 'Enter',
  shortcutsTitle: 'Kortkommandon',
  shortcutsNote: 'De fungerar på alla skärmar så länge markören inte står i ett textfält.',
  macNote: 'På Mac: ⌘ Cmd i stället för Ctrl och ⌥ Option i stället för Alt.',
  keysColumn: 'Tangenter',
  actionColumn: 'Vad de gör',
  showShortcuts: 'Visa kortkommandona',
  dialogEscape: 'Stäng en dialog utan att bekräfta',
  dialogEnter: 'Bekräfta ett namn; i en fråga väljs svaret som har fokus',
  closeShortcuts: 'Stäng',
} satisfies ShortcutCopy);

/**
 * The seven entries that name keys are the same as in English, yet they are written out again,
 * since the record type requires each key and no table borrows from another.
 */
export const shortcutCopyHr = Object.freeze({
  copyStylesKeys: 'Alt+Shift+S',
  copyExcludeKeys: 'Alt+Shift+E',
  copyLyricsKeys: 'Alt+Shift+L',
  redoOtherKeys: 'Ctrl+Y',
  showShortcutsKeys: '?',
  escapeKey: 'Esc',
  enterKey: 'Enter',
  shortcutsTitle: 'Tipkovnički prečaci',
  shortcutsNote: 'Rade na svim zaslonima dok kursor nije u tekstnom polju.',
  macNote: 'Na Macu: ⌘ Cmd umjesto Ctrl i ⌥ Option umjesto Alt.',
  keysColumn: 'Tipke',
  actionColumn: 'Što rade',
  showShortcuts: 'Prikaži tipkovničke prečace',
  dialogEscape: 'Zatvori dijalog bez potvrde',
  dialogEnter: 'Potvrdi naziv; u pitanju odaberi odgovor koji je u fokusu',
  closeShortcuts: 'Zatvori',
} satisfies ShortcutCopy);

/**
 * Each entry is a whole table, so picking a language is a single lookup by locale. `Object.freeze`
 * is shallow; the texts are protected because the three tables were already frozen one by one
 * above.
 */
export const shortcutCopy: Readonly<Localized<ShortcutCopy>> = Object.freeze({
  sv: shortcutCopySv,
  en: shortcutCopyEn,
  hr: shortcutCopyHr,
});
