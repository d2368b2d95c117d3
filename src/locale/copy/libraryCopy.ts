/*
 * Supplies the library's messages in English, Swedish and Croatian, together with the small
 * template function that puts values into them. The English table fixes the keys, the derived
 * types hold the translations to the same set, and the combined table is indexed by language code.
 * A message is made in two steps: read the template for the language and key, then pass it with
 * its values to the function, which returns a new string and leaves the table untouched. The
 * templates and the function agree only through the placeholder names, which no type checks, so a
 * renamed placeholder has to change in all three languages and at its callers.
 */
import type { Localized } from '../locale';

// The library's own explanations: why a file was refused, what an import did, the questions asked
// before a stored draft could be replaced, the pages of long lists and the dialogs' two answers. Placeholders in braces are
// filled with `fillCopy`.

/** English texts; the one source of the key set. */
export const libraryCopyEn = Object.freeze({
  importSummary:
    'Import finished. New: {imported} · replaced: {replaced} · kept as copies: {copies} · skipped as unchanged: {skipped}.',
  importConflictQuestion:
    'Drafts or presets in the file with the same id as on this device but other content: {count}. Replace the ones on this device with the versions in the file, or keep both?',
  importConflictReplace: 'Replace',
  importConflictKeepBoth: 'Keep both',
  presetImportSummary: 'Presets. New: {imported} · replaced: {replaced} · kept as copies: {copies} · skipped as unchanged: {skipped}.',
  copySuffix: '(copy)',
  fileTooLarge: 'The file is larger than {limit} MiB.',
  fileNotJson: 'The file is not valid JSON.',
  fileNotExchange: 'The file is not a draft export from this app.',
  fileUnknownVersion: 'The file was written in a newer or unknown version of the export format.',
  fileInvalidDraft: 'The draft “{name}” has an unusable value in “{member}”.',
  fileInvalidDraftNumber: 'Draft number {position} in the file has an unusable value in “{member}”.',
  fileInvalidPreset: 'The preset “{name}” has an unusable value in “{member}”.',
  fileInvalidPresetNumber: 'Preset number {position} in the file has an unusable value in “{member}”.',
  nothingImported: 'Nothing was imported.',
  importStorageFailed: 'The drafts could not be written to the storage of this device.',
  tabConflictQuestion:
    'This draft was changed in another tab or window after you opened it here. Replace that version with this one, or save this one as a new draft?',
  tabConflictReplace: 'Replace',
  tabConflictSaveCopy: 'Save as new draft',
  savedAsCopyNow: 'Saved as a new draft. The version from the other tab is kept.',
  libraryUnavailable:
    'The library on this device cannot be read right now. Another tab may be running a newer version of the app: close it and reload this page.',
  pagePrevious: 'Previous',
  pageNext: 'Next',
  pageRange: '{from}–{to} of {total}',
  pageNavigation: 'Pages',
  dialogConfirm: 'OK',
  dialogCancel: 'Cancel',
  fileUnpackedTooLarge: 'Unpacked, the file is larger than {limit} MiB.',
  fileUnreadable: 'The packed file is damaged and cannot be unpacked.',
  leftOutSummary: 'Left out, as they cannot be read: {count}.',
  leftOutMore: 'And {count} more.',
  backupLeftOut: 'Not in the backup, as no import could read them back: {count}.',
  backupPartlyExported: 'Exported, except the records named here. Drafts: {drafts} · presets: {presets}.',
  backupTooLarge: 'Unpacked, the library is larger than {limit} MiB, more than an import reads, so nothing was exported.',
  storageBlocked: 'Another tab is holding an older version of the storage open. Close the app’s other tabs, then try again.',
  storageUnavailable: 'This browser gives the page no local storage (a private window, or storage turned off), so nothing can be kept on this device.',
  libraryBlocked:
    'The library cannot be opened while another tab holds an older version of it open. Close the app’s other tabs: the library opens by itself once they are closed.',
  libraryNoStorage:
    'This browser gives the page no local storage (a private window, or storage turned off): no drafts can be kept or listed here.',
} as const);

/**
 * Several keys share a wording but not a place. importConflictReplace and tabConflictReplace both
 * read "Replace", yet one answers a question about a file and the other a question about another
 * tab, so each can be reworded alone. storageBlocked and libraryBlocked differ in what they tell
 * the user to do: the first asks for a new try, the second says that the library opens by itself,
 * so they cannot stand in for each other.
 */
export type LibraryCopyKey = keyof typeof libraryCopyEn;
/**
 * The units and marks around a placeholder belong to the template, so values are passed bare. A
 * limit of 5242880 bytes has to arrive as 5, since 5242880 / 1048576 = 5 and the text adds "MiB"
 * itself; a name comes without quotation marks, because each language writes its own around
 * {name}.
 */
export type LibraryCopy = Readonly<Record<LibraryCopyKey, string>>;

/**
 * Word order is free to differ from English, because placeholders are matched by name and not by
 * position. Counts stand after a colon or in an unchanging phrase such as "Och {count} till.", so
 * no singular or plural form has to be chosen: "Nya: 1" and "Nya: 12" both read well. Keep that
 * shape when adding a counted text here, as these templates have no plural forms like those of the
 * counted nouns on the Arrange screen. copySuffix includes its parentheses but no leading space.
 */
export const libraryCopySv = Object.freeze({
  importSummary:
    'Importen är klar. Nya: {imported} · ersatta: {replaced} · sparade som kopior: {copies} · överhoppade (oförändrade): {skipped}.',
  importConflictQuestion:
    'Utkast eller presets i filen som har samma id som på den här enheten men annat innehåll: {count}. Vill du ersätta dem på enheten med versionerna i filen eller behålla båda?',
  importConflictReplace: 'Ersätt',
  importConflictKeepBoth: 'Behåll båda',
  presetImportSummary: 'Presets. Nya: {imported} · ersatta: {replaced} · sparade som kopior: {copies} · överhoppade (oförändrade): {skipped}.',
  copySuffix: '(kopia)',
  fileTooLarge: 'Filen är större än {limit} MiB.',
  fileNotJson: 'Filen innehåller ingen giltig JSON.',
  fileNotExchange: 'Filen är ingen utkastexport från den här appen.',
  fileUnknownVersion: 'Filen är sparad i en nyare eller okänd version av exportformatet.',
  fileInvalidDraft: 'Utkastet ”{name}” har ett ogiltigt värde i fältet ”{member}”.',
  fileInvalidDraftNumber: 'Utkast nummer {position} i filen har ett ogiltigt värde i fältet ”{member}”.',
  fileInvalidPreset: 'Presetet ”{name}” har ett ogiltigt värde i fältet ”{member}”.',
  fileInvalidPresetNumber: 'Preset nummer {position} i filen har ett ogiltigt värde i fältet ”{member}”.',
  nothingImported: 'Ingenting importerades.',
  // Stands between importError and nothingImported in the status, so it names only the cause.
  importStorageFailed: 'Det gick inte att skriva till lagringen på den här enheten.',
  tabConflictQuestion:
    'Utkastet har ändrats i en annan flik eller ett annat fönster sedan du öppnade det här. Vill du ersätta den versionen med din eller spara din som ett nytt utkast?',
  tabConflictReplace: 'Ersätt',
  tabConflictSaveCopy: 'Spara som nytt utkast',
  savedAsCopyNow: 'Sparat som nytt utkast. Versionen från den andra fliken finns kvar.',
  libraryUnavailable:
    'Biblioteket på den här enheten går inte att läsa just nu. En annan flik kör kanske en nyare version av appen. Stäng den fliken och ladda om den här sidan.',
  pagePrevious: 'Föregående',
  pageNext: 'Nästa',
  pageRange: '{from}–{to} av {total}',
  pageNavigation: 'Sidor',
  dialogConfirm: 'OK',
  dialogCancel: 'Avbryt',
  fileUnpackedTooLarge: 'Uppackad är filen större än {limit} MiB.',
  fileUnreadable: 'Den packade filen är skadad och går inte att packa upp.',
  leftOutSummary: 'Utelämnade eftersom de inte går att läsa: {count}.',
  leftOutMore: 'Och {count} till.',
  backupLeftOut: 'Inte med i säkerhetskopian eftersom ingen import skulle kunna läsa dem: {count}.',
  backupPartlyExported: 'Exporterat, utom de poster som nämns här. Utkast: {drafts} · presets: {presets}.',
  backupTooLarge: 'Uppackat är biblioteket större än {limit} MiB, mer än en import kan läsa, så ingenting exporterades.',
  storageBlocked: 'En annan flik håller en äldre version av lagringen öppen. Stäng appens andra flikar och försök sedan igen.',
  storageUnavailable:
    'Webbläsaren ger inte sidan någon lokal lagring (ett privat fönster, eller lagring som är avstängd), så ingenting kan sparas på den här enheten.',
  libraryBlocked:
    'Biblioteket kan inte öppnas medan en annan flik håller en äldre version av det öppen. Stäng appens andra flikar, så öppnas biblioteket av sig självt.',
  libraryNoStorage:
    'Webbläsaren ger inte sidan någon lokal lagring (ett privat fönster, eller lagring som är avstängd): inga utkast kan sparas eller visas här.',
} satisfies LibraryCopy);

/**
 * Croatian would need different noun forms for 1, 3 and 12, so the counted texts use a fixed
 * genitive plural label before the colon: "Novih: {imported}" and "Draftova: {drafts}" hold for
 * any number, including 0. Names are handled alike: in "Draft „{name}” ima …" the noun takes the
 * grammar and the user's own name stays as typed. {position} is printed just as it is passed, so
 * it must already count from one if the first draft in a file is to read "Draft broj 1".
 */
export const libraryCopyHr = Object.freeze({
  importSummary:
    'Uvoz je završen. Novih: {imported} · zamijenjenih: {replaced} · spremljenih kao kopije: {copies} · preskočenih (bez promjena): {skipped}.',
  importConflictQuestion:
    'Draftova ili preseta u datoteci koji imaju isti ID kao na ovom uređaju, ali drukčiji sadržaj: {count}. Želiš li one na ovom uređaju zamijeniti verzijama iz datoteke ili zadržati obje verzije?',
  importConflictReplace: 'Zamijeni',
  importConflictKeepBoth: 'Zadrži obje verzije',
  presetImportSummary: 'Preseti. Novih: {imported} · zamijenjenih: {replaced} · spremljenih kao kopije: {copies} · preskočenih (bez promjena): {skipped}.',
  copySuffix: '(kopija)',
  fileTooLarge: 'Datoteka je veća od {limit} MiB.',
  fileNotJson: 'Datoteka ne sadrži ispravan JSON.',
  fileNotExchange: 'Datoteka nije izvoz draftova iz ove aplikacije.',
  fileUnknownVersion: 'Datoteka je spremljena u novijoj ili nepoznatoj verziji formata izvoza.',
  fileInvalidDraft: 'Draft „{name}” ima neispravnu vrijednost u polju „{member}”.',
  fileInvalidDraftNumber: 'Draft broj {position} u datoteci ima neispravnu vrijednost u polju „{member}”.',
  fileInvalidPreset: 'Preset „{name}” ima neispravnu vrijednost u polju „{member}”.',
  fileInvalidPresetNumber: 'Preset broj {position} u datoteci ima neispravnu vrijednost u polju „{member}”.',
  nothingImported: 'Ništa nije uvezeno.',
  // Stands between importError and nothingImported in the status, so it names only the cause.
  importStorageFailed: 'Zapisivanje u pohranu ovog uređaja nije uspjelo.',
  tabConflictQuestion:
    'Ovaj je draft promijenjen u drugoj kartici ili prozoru nakon što je ovdje otvoren. Želiš li tu verziju zamijeniti ovom ili ovu spremiti kao novi draft?',
  tabConflictReplace: 'Zamijeni',
  tabConflictSaveCopy: 'Spremi kao novi draft',
  savedAsCopyNow: 'Spremljeno kao novi draft. Verzija iz druge kartice ostala je sačuvana.',
  libraryUnavailable:
    'Biblioteka na ovom uređaju trenutačno se ne može pročitati. Možda je u drugoj kartici otvorena novija verzija aplikacije: zatvori tu karticu i ponovno učitaj ovu stranicu.',
  pagePrevious: 'Prethodna',
  pageNext: 'Sljedeća',
  pageRange: '{from}–{to} od {total}',
  pageNavigation: 'Stranice',
  dialogConfirm: 'U redu',
  dialogCancel: 'Odustani',
  fileUnpackedTooLarge: 'Raspakirana datoteka veća je od {limit} MiB.',
  fileUnreadable: 'Komprimirana datoteka je oštećena i ne može se raspakirati.',
  leftOutSummary: 'Izostavljeno jer se ne može pročitati: {count}.',
  leftOutMore: 'I još {count}.',
  backupLeftOut: 'Nije u sigurnosnoj kopiji jer se ne bi moglo ponovno uvesti: {count}.',
  backupPartlyExported: 'Izvezeno, osim ovdje navedenih zapisa. Draftova: {drafts} · preseta: {presets}.',
  backupTooLarge: 'Raspakirana biblioteka veća je od {limit} MiB, više nego što uvoz može pročitati, pa ništa nije izvezeno.',
  storageBlocked: 'Druga kartica drži otvorenu stariju verziju pohrane. Zatvori ostale kartice aplikacije pa pokušaj ponovno.',
  storageUnavailable:
    'Preglednik ovoj stranici ne daje lokalnu pohranu (privatni prozor ili isključena pohrana) pa se na ovom uređaju ništa ne može spremiti.',
  libraryBlocked:
    'Biblioteka se ne može otvoriti dok je druga kartica drži otvorenom u starijoj verziji. Zatvori ostale kartice aplikacije i biblioteka će se sama otvoriti.',
  libraryNoStorage:
    'Preglednik ovoj stranici ne daje lokalnu pohranu (privatni prozor ili isključena pohrana): ovdje se draftovi ne mogu ni spremati ni prikazati.',
} satisfies LibraryCopy);

/**
 * Built after the three tables because the constants are read at once when the module loads; moved
 * above them, this would throw a ReferenceError. The annotation also widens the literal texts to
 * plain strings, so callers handle the three languages through one type.
 */
export const libraryCopy: Readonly<Localized<LibraryCopy>> = Object.freeze({
  sv: libraryCopySv,
  en: libraryCopyEn,
  hr: libraryCopyHr,
});

/** A copy text with each {placeholder} replaced by its value; an unknown placeholder stays as written. */
export function fillCopy(template: string, values: Readonly<Record<string, string | number>>): string {
  // With { from: 21, to: 40, total: 57 }, "{from}–{to} of {total}" becomes "21–40 of 57"; without
  // total, it ends in "of {total}". The test is for the key, not for a truthy value, so a count of
  // 0 prints as "0". Object.hasOwn keeps inherited members out: {toString} stays as written.
  // Because the replacement is a function, a draft named "$&" is inserted literally instead of
  // being read as a replacement pattern. The text is scanned once, so braces inside a value are
  // not filled in turn. \w allows only ASCII letters, digits and underscores, so "{my-key}" is
  // never matched.
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.hasOwn(values, key) ? String(values[key]) : whole,
  );
}
