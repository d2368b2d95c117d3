/*
 * Holds the same set of on-screen strings in English, Swedish and Croatian and joins them in one
 * frozen table indexed by language code. The English object decides which keys exist: the key type
 * and the table type are derived from it, and both translations are checked against that type. A
 * text reaches the screen by choosing the language first, then the key, and filling the braces
 * last. Nothing here runs beyond building the tables when the module loads, and no state changes
 * afterwards.
 */
import type { Localized } from '../locale';

// The working song: undo and redo, the unsaved mark and the questions it raises, the notice when the
// idea applied a genre, a failed copy, the whole-library backup and the view that stands in for a
// screen that failed. Placeholders in braces are filled with `fillCopy`.

/** English texts; the one source of the key set. */
export const editCopyEn = Object.freeze({
  undo: 'Undo',
  redo: 'Redo',
  undoShortcut: 'Ctrl+Z',
  redoShortcut: 'Ctrl+Shift+Z',
  unsavedMark: 'Unsaved changes',
  newSong: 'New song',
  unsavedLoadQuestion: 'This song has changes that are not saved. Load the other draft anyway? Undo brings this song back.',
  loadAnyway: 'Load anyway',
  unsavedResetQuestion: 'This song has changes that are not saved. Start a new song anyway? Undo brings this song back.',
  startNewSong: 'Start a new song',
  ideaAppliedGenre: 'The idea names {genre}, so that genre’s preset was applied. Undo ({shortcut}) brings back what you had.',
  copyFailed: 'Could not copy to the clipboard. Select the text and copy it by hand.',
  recoveryTitle: 'Something went wrong on this screen.',
  recoveryNote:
    'Your drafts and presets are stored on this device. Export them to a file to be safe, then start a new song or reload the page.',
  exportMyData: 'Export my data',
  exportEverything: 'Export everything',
  exportEverythingNote: 'One file with every draft and every custom preset: a backup, or everything for another device.',
  exportedEverythingNow: 'Everything exported. Drafts: {drafts} · presets: {presets}.',
  exportEverythingError: 'Could not export the library.',
  pasteCut: 'Only the first {limit} characters fit in this field; the rest ({leftOut}) was left out.',
  overSunoLimit: 'Over Suno’s limit of {limit} characters: {over}. Suno cuts them off.',
} as const);

/**
 * Derived from the English object, so adding, renaming or removing a key there changes this union
 * at once, and a caller still using an old key fails type checking.
 */
export type EditCopyKey = keyof typeof editCopyEn;
/**
 * The values are widened to string on purpose of the check below: with the literal types that "as
 * const" gives the English texts, a translation could not match. The price is that placeholders
 * are not compared, so {limit} misspelt in one language still compiles.
 */
export type EditCopy = Readonly<Record<EditCopyKey, string>>;

/**
 * "satisfies" reports both a missing key and a surplus one. The shortcut entries are display text
 * only, which is why the redo one can say Skift here; changing them rebinds no key.
 */
export const editCopySv = Object.freeze({
  undo: 'Ångra',
  redo: 'Gör om',
  undoShortcut: 'Ctrl+Z',
  redoShortcut: 'Ctrl+Skift+Z',
  unsavedMark: 'Osparade ändringar',
  newSong: 'Ny låt',
  unsavedLoadQuestion: 'Låten har osparade ändringar. Vill du ladda det andra utkastet ändå? Med Ångra får du tillbaka den här låten.',
  loadAnyway: 'Ladda ändå',
  unsavedResetQuestion: 'Låten har osparade ändringar. Vill du börja på en ny låt ändå? Med Ångra får du tillbaka den här låten.',
  startNewSong: 'Börja på en ny låt',
  ideaAppliedGenre: 'Idén nämner {genre}, så genrens preset har tillämpats. Med Ångra ({shortcut}) får du tillbaka det du hade.',
  copyFailed: 'Det gick inte att kopiera till urklipp. Markera texten och kopiera den för hand.',
  recoveryTitle: 'Något gick fel på den här skärmen.',
  recoveryNote:
    'Dina utkast och presets finns kvar på den här enheten. Exportera dem till en fil för säkerhets skull och börja sedan på en ny låt eller ladda om sidan.',
  exportMyData: 'Exportera mina data',
  exportEverything: 'Exportera allt',
  exportEverythingNote: 'En fil med alla utkast och alla egna presets – som säkerhetskopia eller för att flytta allt till en annan enhet.',
  exportedEverythingNow: 'Allt har exporterats. Utkast: {drafts} · presets: {presets}.',
  exportEverythingError: 'Kunde inte exportera biblioteket.',
  pasteCut: 'Bara de första {limit} tecknen får plats i fältet; resten ({leftOut}) kom inte med.',
  overSunoLimit: 'Över Sunos gräns på {limit} tecken: {over}. Suno kapar dem.',
} satisfies EditCopy);

/**
 * Croatian nouns change with case and number, so the sentences are built around that: "žanr
 * {genre}" lets the noun carry the case while the genre name stays as given, and "Draftova:
 * {drafts}" puts the count after a colon, where 1, 3 and 12 all read correctly.
 */
export const editCopyHr = Object.freeze({
  undo: 'Poništi',
  redo: 'Ponovi',
  undoShortcut: 'Ctrl+Z',
  redoShortcut: 'Ctrl+Shift+Z',
  unsavedMark: 'Nespremljene promjene',
  newSong: 'Nova pjesma',
  unsavedLoadQuestion: 'Ova pjesma ima nespremljene promjene. Želiš li ipak učitati drugi draft? Možeš je vratiti naredbom Poništi.',
  loadAnyway: 'Ipak učitaj',
  unsavedResetQuestion: 'Ova pjesma ima nespremljene promjene. Želiš li ipak započeti novu pjesmu? Ovu možeš vratiti naredbom Poništi.',
  startNewSong: 'Započni novu pjesmu',
  ideaAppliedGenre: 'Ideja spominje žanr {genre} pa je primijenjen preset tog žanra. Naredba Poništi ({shortcut}) vraća prethodno stanje.',
  copyFailed: 'Kopiranje u međuspremnik nije uspjelo. Označi tekst i kopiraj ga ručno.',
  recoveryTitle: 'Na ovom je zaslonu nešto pošlo po zlu.',
  recoveryNote:
    'Tvoji draftovi i preseti i dalje su spremljeni na ovom uređaju. Za svaki slučaj izvezi ih u datoteku, a zatim započni novu pjesmu ili ponovno učitaj stranicu.',
  exportMyData: 'Izvezi svoje podatke',
  exportEverything: 'Izvezi sve',
  exportEverythingNote: 'Jedna datoteka sa svim draftovima i svim vlastitim presetima – kao sigurnosna kopija ili za prijenos svega na drugi uređaj.',
  exportedEverythingNow: 'Sve je izvezeno. Draftova: {drafts} · preseta: {presets}.',
  exportEverythingError: 'Nije moguće izvesti biblioteku.',
  pasteCut: 'U ovo polje stane samo prvih {limit} znakova; ostatak ({leftOut}) nije unesen.',
  overSunoLimit: 'Preko Sunova ograničenja od {limit} znakova: {over}. Suno to odsijeca.',
} satisfies EditCopy);

/**
 * The freeze is shallow, but each inner table is frozen itself and holds only strings, so an
 * assignment at either level throws in module code.
 */
export const editCopy: Readonly<Localized<EditCopy>> = Object.freeze({
  sv: editCopySv,
  en: editCopyEn,
  hr: editCopyHr,
});
