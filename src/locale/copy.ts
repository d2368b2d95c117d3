/*
 * Gathers the text tables and gives screens three ways to read them: one whole table, all tables
 * bundled for a language, or a single text by table, language and key. The exported read functions
 * pass their locale through the same check first, so a value that check turns down ends in
 * English. The bundles are assembled while the module loads, and later calls just pick one of
 * them. The arrange texts are re-exported here but take no part in the bundles or in the lookup by
 * table name.
 */
import { isLocale, type Locale, type Localized } from './locale';
import { extraCopy, type ExtraCopy, type ExtraCopyKey } from './copy/extraCopy';
import { editCopy, type EditCopy, type EditCopyKey } from './copy/editCopy';
import { libraryCopy, type LibraryCopy, type LibraryCopyKey } from './copy/libraryCopy';
import { presetLibraryCopy, type PresetLibraryCopy, type PresetLibraryCopyKey } from './copy/presetLibraryCopy';
import { storageCopy, type StorageCopy, type StorageCopyKey } from './copy/storageCopy';
import { shellCopy, type ShellCopy, type ShellCopyKey } from './copy/shellCopy';
import { clipboardCopy, type ClipboardCopy, type ClipboardCopyKey } from './copy/clipboardCopy';
import { shortcutCopy, type ShortcutCopy, type ShortcutCopyKey } from './copy/shortcutCopy';
import { uiCopy, type UiCopy, type UiCopyKey } from './copy/uiCopy';
import { voiceProfileCopy, type VoiceProfileCopy, type VoiceProfileCopyKey } from './copy/voiceProfileCopy';

// The one entry point for screen copy: the tables themselves live in ./copy/*.
export { uiCopy, uiCopyEn, uiCopySv, uiCopyHr } from './copy/uiCopy';
export type { UiCopy, UiCopyKey } from './copy/uiCopy';
export { extraCopy, extraCopyEn, extraCopySv, extraCopyHr } from './copy/extraCopy';
export type { ExtraCopy, ExtraCopyKey } from './copy/extraCopy';
export { storageCopy, storageCopyEn, storageCopySv, storageCopyHr } from './copy/storageCopy';
export type { StorageCopy, StorageCopyKey } from './copy/storageCopy';
export {
  presetLibraryCopy,
  presetLibraryCopyEn,
  presetLibraryCopySv,
  presetLibraryCopyHr,
} from './copy/presetLibraryCopy';
export type { PresetLibraryCopy, PresetLibraryCopyKey } from './copy/presetLibraryCopy';
export {
  voiceProfileCopy,
  voiceProfileCopyEn,
  voiceProfileCopySv,
  voiceProfileCopyHr,
} from './copy/voiceProfileCopy';
export type { VoiceProfileCopy, VoiceProfileCopyKey } from './copy/voiceProfileCopy';
export { libraryCopy, libraryCopyEn, libraryCopySv, libraryCopyHr, fillCopy } from './copy/libraryCopy';
export type { LibraryCopy, LibraryCopyKey } from './copy/libraryCopy';
export { editCopy, editCopyEn, editCopySv, editCopyHr } from './copy/editCopy';
export type { EditCopy, EditCopyKey } from './copy/editCopy';
export { shellCopy, shellCopyEn, shellCopySv, shellCopyHr } from './copy/shellCopy';
export type { ShellCopy, ShellCopyKey } from './copy/shellCopy';
export { arrangeCopy, arrangeCopyEn, arrangeCopySv, arrangeCopyHr, arrangeCountedNouns } from './copy/arrangeCopy';
export type { ArrangeCopy, ArrangeCopyKey, ArrangeCountKey, CountedNoun } from './copy/arrangeCopy';
export { clipboardCopy, clipboardCopyEn, clipboardCopySv, clipboardCopyHr } from './copy/clipboardCopy';
export type { ClipboardCopy, ClipboardCopyKey } from './copy/clipboardCopy';
export { shortcutCopy, shortcutCopyEn, shortcutCopySv, shortcutCopyHr } from './copy/shortcutCopy';
export type { ShortcutCopy, ShortcutCopyKey } from './copy/shortcutCopy';

/** The key set of each copy table, by table name. */
export interface CopyTableKeys {
  /**
   * The type of copyTables is mapped from these names, so a table added here without an entry
   * there fails to compile. ScreenCopy and buildScreenCopy are a separate list that this interface
   * does not check, so they have to be extended as well.
   */
  uiCopy: UiCopyKey;
  extraCopy: ExtraCopyKey;
  storageCopy: StorageCopyKey;
  presetLibraryCopy: PresetLibraryCopyKey;
  voiceProfileCopy: VoiceProfileCopyKey;
  libraryCopy: LibraryCopyKey;
  editCopy: EditCopyKey;
  shellCopy: ShellCopyKey;
  clipboardCopy: ClipboardCopyKey;
  shortcutCopy: ShortcutCopyKey;
}

export type CopyTableName = keyof CopyTableKeys;
/**
 * Ties the allowed keys to the chosen table: for 'editCopy' they include 'undo', while 'pageNext',
 * which belongs to libraryCopy, is rejected at compile time.
 */
export type CopyTableKey<T extends CopyTableName> = CopyTableKeys[T];
/**
 * Stays generic in T so that getCopyText can index a record with a key of the same T and still get
 * a string.
 */
type CopyRecord<T extends CopyTableName> = Readonly<Record<CopyTableKeys[T], string>>;

/** The copy tables by name, for a lookup of one text. */
export const copyTables: { readonly [T in CopyTableName]: Readonly<Localized<CopyRecord<T>>> } = Object.freeze({
  uiCopy,
  extraCopy,
  storageCopy,
  presetLibraryCopy,
  voiceProfileCopy,
  libraryCopy,
  editCopy,
  shellCopy,
  clipboardCopy,
  shortcutCopy,
});

/** Every table resolved for one screen language, under the names the screens use. */
export interface ScreenCopy {
  readonly copy: UiCopy;
  readonly extra: ExtraCopy;
  readonly storage: StorageCopy;
  readonly presetLibrary: PresetLibraryCopy;
  readonly voiceProfile: VoiceProfileCopy;
  readonly library: LibraryCopy;
  readonly edit: EditCopy;
  readonly shell: ShellCopy;
  readonly clipboard: ClipboardCopy;
  readonly shortcuts: ShortcutCopy;
}

// A value that slipped past the type (an old draft, a hand-edited file) reads English, as
// LocalText does, instead of an undefined table.
function resolveLocale(locale: Locale): Locale {
  // The check has to happen at run time because the parameter type is already Locale. If isLocale
  // turns down a value such as 'de', the result is 'en'; 'sv' comes back as 'sv'.
  return isLocale(locale) ? locale : 'en';
}

/**
 * Indexes the tables without resolveLocale, which is enough because its callers are the three
 * literal calls below. They run during module load, so the table modules must be evaluated before
 * this one; a table module importing from here would create a cycle that can break that order.
 */
function buildScreenCopy(locale: Locale): ScreenCopy {
  // The freeze covers just this outer object. The texts inside depend on each table freezing its
  // own records.
  return Object.freeze({
    copy: uiCopy[locale],
    extra: extraCopy[locale],
    storage: storageCopy[locale],
    presetLibrary: presetLibraryCopy[locale],
    voiceProfile: voiceProfileCopy[locale],
    library: libraryCopy[locale],
    edit: editCopy[locale],
    shell: shellCopy[locale],
    clipboard: clipboardCopy[locale],
    shortcuts: shortcutCopy[locale],
  });
}

// Built once, so a language switch hands out the same frozen records every time.
const screenCopyByLocale: Readonly<Record<Locale, ScreenCopy>> = Object.freeze({
  sv: buildScreenCopy('sv'),
  en: buildScreenCopy('en'),
  hr: buildScreenCopy('hr'),
});

/**
 * Returns the table itself, not a copy, so repeated calls with one locale give the same object.
 * The shell, clipboard and shortcut texts have no getter of this kind and are reached through
 * getScreenCopy or getCopyText.
 */
export function getUiCopy(locale: Locale): UiCopy {
  return uiCopy[resolveLocale(locale)];
}

export function getExtraCopy(locale: Locale): ExtraCopy {
  return extraCopy[resolveLocale(locale)];
}

export function getStorageCopy(locale: Locale): StorageCopy {
  return storageCopy[resolveLocale(locale)];
}

export function getPresetLibraryCopy(locale: Locale): PresetLibraryCopy {
  return presetLibraryCopy[resolveLocale(locale)];
}

export function getVoiceProfileCopy(locale: Locale): VoiceProfileCopy {
  return voiceProfileCopy[resolveLocale(locale)];
}

export function getLibraryCopy(locale: Locale): LibraryCopy {
  return libraryCopy[resolveLocale(locale)];
}

export function getEditCopy(locale: Locale): EditCopy {
  return editCopy[resolveLocale(locale)];
}

/** All tables for the screen language at once. */
export function getScreenCopy(locale: Locale): ScreenCopy {
  return screenCopyByLocale[resolveLocale(locale)];
}

/** One text: table, locale, key. Every language has every key, so there is no fallback. */
export function getCopyText<T extends CopyTableName>(table: T, locale: Locale, key: CopyTableKey<T>): string {
  // The annotation keeps the record tied to T, so the key below fits it. With 'editCopy', 'sv' and
  // 'redo' this picks the Swedish edit table and the result is 'Gör om'.
  const record: CopyRecord<T> = copyTables[table][resolveLocale(locale)];
  // The text comes back as stored, with any braces still in it: 'pageRange' in English gives
  // '{from}–{to} of {total}', which the caller still has to pass through fillCopy.
  return record[key];
}
