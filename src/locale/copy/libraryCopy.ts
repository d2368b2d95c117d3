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
  fileTooLarge: 'The file is larger than {limit} MB.',
  fileNotJson: 'The file is not valid JSON.',
  fileNotExchange: 'The file is not a draft export from this app.',
  fileUnknownVersion: 'The file was written in a newer or unknown version of the export format.',
  fileInvalidDraft: 'The draft “{name}” has an unusable value in “{member}”.',
  fileInvalidDraftNumber: 'Draft number {position} in the file has an unusable value in “{member}”.',
  fileInvalidPreset: 'The preset “{name}” has an unusable value in “{member}”.',
  fileInvalidPresetNumber: 'Preset number {position} in the file has an unusable value in “{member}”.',
  nothingImported: 'Nothing was imported.',
  importStorageFailed: 'The drafts could not be written to the storage of this device. Nothing was imported.',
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
} as const);

export type LibraryCopyKey = keyof typeof libraryCopyEn;
export type LibraryCopy = Readonly<Record<LibraryCopyKey, string>>;

export const libraryCopySv = Object.freeze({
  importSummary:
    'Importen är klar. Nya: {imported} · ersatta: {replaced} · sparade som kopior: {copies} · oförändrade och överhoppade: {skipped}.',
  importConflictQuestion:
    'Utkast eller presets i filen med samma id som på den här enheten men med annat innehåll: {count}. Vill du ersätta dem på enheten med versionerna i filen, eller behålla båda?',
  importConflictReplace: 'Ersätt',
  importConflictKeepBoth: 'Behåll båda',
  presetImportSummary: 'Presets. Nya: {imported} · ersatta: {replaced} · sparade som kopior: {copies} · oförändrade och överhoppade: {skipped}.',
  copySuffix: '(kopia)',
  fileTooLarge: 'Filen är större än {limit} MB.',
  fileNotJson: 'Filen är inte giltig JSON.',
  fileNotExchange: 'Filen är ingen utkastexport från den här appen.',
  fileUnknownVersion: 'Filen är skriven i en nyare eller okänd version av exportformatet.',
  fileInvalidDraft: 'Utkastet ”{name}” har ett oanvändbart värde i ”{member}”.',
  fileInvalidDraftNumber: 'Utkast nummer {position} i filen har ett oanvändbart värde i ”{member}”.',
  fileInvalidPreset: 'Presetet ”{name}” har ett oanvändbart värde i ”{member}”.',
  fileInvalidPresetNumber: 'Preset nummer {position} i filen har ett oanvändbart värde i ”{member}”.',
  nothingImported: 'Ingenting importerades.',
  importStorageFailed: 'Utkasten kunde inte skrivas till lagringen på den här enheten. Ingenting importerades.',
  tabConflictQuestion:
    'Utkastet har ändrats i en annan flik eller ett annat fönster sedan du öppnade det här. Vill du ersätta den versionen med den här, eller spara den här som ett nytt utkast?',
  tabConflictReplace: 'Ersätt',
  tabConflictSaveCopy: 'Spara som nytt utkast',
  savedAsCopyNow: 'Sparat som ett nytt utkast. Versionen från den andra fliken finns kvar.',
  libraryUnavailable:
    'Biblioteket på den här enheten går inte att läsa just nu. En annan flik kan köra en nyare version av appen: stäng den och ladda om sidan.',
  pagePrevious: 'Föregående',
  pageNext: 'Nästa',
  pageRange: '{from}–{to} av {total}',
  pageNavigation: 'Sidor',
  dialogConfirm: 'OK',
  dialogCancel: 'Avbryt',
} satisfies LibraryCopy);

export const libraryCopyHr = Object.freeze({
  importSummary:
    'Uvoz je završen. Novih: {imported} · zamijenjenih: {replaced} · spremljenih kao kopije: {copies} · preskočenih jer su nepromijenjeni: {skipped}.',
  importConflictQuestion:
    'Draftova ili preseta u datoteci s istim ID-om kao na ovom uređaju, ali s drukčijim sadržajem: {count}. Želiš li ih zamijeniti verzijama iz datoteke ili zadržati oboje?',
  importConflictReplace: 'Zamijeni',
  importConflictKeepBoth: 'Zadrži oboje',
  presetImportSummary: 'Preseti. Novih: {imported} · zamijenjenih: {replaced} · spremljenih kao kopije: {copies} · preskočenih jer su nepromijenjeni: {skipped}.',
  copySuffix: '(kopija)',
  fileTooLarge: 'Datoteka je veća od {limit} MB.',
  fileNotJson: 'Datoteka nije ispravan JSON.',
  fileNotExchange: 'Datoteka nije izvoz draftova iz ove aplikacije.',
  fileUnknownVersion: 'Datoteka je zapisana u novijoj ili nepoznatoj verziji formata za izvoz.',
  fileInvalidDraft: 'Draft „{name}” ima neupotrebljivu vrijednost u „{member}”.',
  fileInvalidDraftNumber: 'Draft broj {position} u datoteci ima neupotrebljivu vrijednost u „{member}”.',
  fileInvalidPreset: 'Preset „{name}” ima neupotrebljivu vrijednost u „{member}”.',
  fileInvalidPresetNumber: 'Preset broj {position} u datoteci ima neupotrebljivu vrijednost u „{member}”.',
  nothingImported: 'Ništa nije uvezeno.',
  importStorageFailed: 'Draftovi se nisu mogli zapisati u pohranu ovog uređaja. Ništa nije uvezeno.',
  tabConflictQuestion:
    'Ovaj je draft promijenjen u drugoj kartici ili prozoru nakon što je ovdje otvoren. Želiš li tu verziju zamijeniti ovom ili ovu spremiti kao novi draft?',
  tabConflictReplace: 'Zamijeni',
  tabConflictSaveCopy: 'Spremi kao novi draft',
  savedAsCopyNow: 'Spremljeno kao novi draft. Verzija iz druge kartice je sačuvana.',
  libraryUnavailable:
    'Biblioteka na ovom uređaju trenutačno se ne može pročitati. Možda druga kartica pokreće noviju verziju aplikacije: zatvori je i ponovno učitaj ovu stranicu.',
  pagePrevious: 'Prethodna',
  pageNext: 'Sljedeća',
  pageRange: '{from}–{to} od {total}',
  pageNavigation: 'Stranice',
  dialogConfirm: 'U redu',
  dialogCancel: 'Odustani',
} satisfies LibraryCopy);

export const libraryCopy: Readonly<Localized<LibraryCopy>> = Object.freeze({
  sv: libraryCopySv,
  en: libraryCopyEn,
  hr: libraryCopyHr,
});

/** A copy text with each {placeholder} replaced by its value; an unknown placeholder stays as written. */
export function fillCopy(template: string, values: Readonly<Record<string, string | number>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) =>
    Object.hasOwn(values, key) ? String(values[key]) : whole,
  );
}
