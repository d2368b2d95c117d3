import type { Localized } from '../locale';

// Local drafts: list captions, status messages and the delete question.
// Swedish and Croatian keep only Suno's own field and option names and the studio terms producers say
// in English.

/** English texts; the one source of the key set. */
export const storageCopyEn = Object.freeze({
  // Shell: header, tab bar and save button.
  saveLocal: 'Save locally',
  saving: 'Saving...',
  // Library screen.
  savedDrafts: 'Local drafts',
  savedDraftsNote: 'Saved on this device. Nothing leaves the app.',
  shareDraftsNote: 'Export one JSON file and import it on another machine to share Recent and Archive.',
  importDrafts: 'Import',
  recentDrafts: 'Recent',
  archiveDrafts: 'Archive',
  searchDrafts: 'Search saved drafts',
  noSearchMatches: 'No drafts match the search.',
  emptyDrafts: 'No local drafts saved yet.',
  emptyArchive: 'No more drafts in the archive.',
  loadDraft: 'Load',
  exportDraft: 'Export',
  deleteDraft: 'Delete',
  activeDraft: 'Active draft',
  updatedLabel: 'Updated',
  titleLabel: 'Title',
  styleLabel: 'Style',
  charsUsed: 'chars',
  // Status texts, dialog texts and default name suffixes of the library and preset actions.
  savedNow: 'Saved locally.',
  saveError: 'Could not save locally.',
  loadedNow: 'Draft loaded.',
  loadError: 'Could not load the draft.',
  deletedNow: 'Draft deleted.',
  deleteError: 'Could not delete the draft.',
  exportedNow: 'Draft exported.',
  exportError: 'Could not export the draft.',
  importedNow: 'Drafts imported.',
  importError: 'Could not import the drafts.',
  deleteConfirm: 'Delete the saved draft?',
} as const);

export type StorageCopyKey = keyof typeof storageCopyEn;
export type StorageCopy = Readonly<Record<StorageCopyKey, string>>;

export const storageCopySv = Object.freeze({
  // Shell: header, tab bar and save button.
  saveLocal: 'Spara lokalt',
  saving: 'Sparar...',
  // Library screen.
  savedDrafts: 'Lokala utkast',
  savedDraftsNote: 'Sparas på den här enheten. Ingenting lämnar appen.',
  shareDraftsNote: 'Exportera en JSON-fil och importera den hos någon annan för att dela Senaste och Arkiv.',
  importDrafts: 'Importera',
  recentDrafts: 'Senaste',
  archiveDrafts: 'Arkiv',
  searchDrafts: 'Sök bland sparade utkast',
  noSearchMatches: 'Inga utkast matchar sökningen.',
  emptyDrafts: 'Inga lokala utkast sparade än.',
  emptyArchive: 'Inga fler utkast i arkivet.',
  loadDraft: 'Ladda',
  exportDraft: 'Exportera',
  deleteDraft: 'Ta bort',
  activeDraft: 'Aktivt utkast',
  updatedLabel: 'Uppdaterad',
  titleLabel: 'Titel',
  styleLabel: 'Stil',
  charsUsed: 'tecken',
  // Status texts, dialog texts and default name suffixes of the library and preset actions.
  savedNow: 'Sparat lokalt.',
  saveError: 'Kunde inte spara lokalt.',
  loadedNow: 'Utkast laddat.',
  loadError: 'Kunde inte ladda utkastet.',
  deletedNow: 'Utkast borttaget.',
  deleteError: 'Kunde inte ta bort utkastet.',
  exportedNow: 'Utkast exporterat.',
  exportError: 'Kunde inte exportera utkastet.',
  importedNow: 'Utkast importerade.',
  importError: 'Kunde inte importera utkasten.',
  deleteConfirm: 'Ta bort det sparade utkastet?',
} satisfies StorageCopy);

export const storageCopyHr = Object.freeze({
  // Shell: header, tab bar and save button.
  saveLocal: 'Spremi lokalno',
  saving: 'Spremam...',
  // Library screen.
  savedDrafts: 'Lokalni draftovi',
  savedDraftsNote: 'Sprema se na ovaj uređaj. Ništa ne napušta aplikaciju.',
  shareDraftsNote: 'Izvezi JSON datoteku i uvezi je kod druge osobe kako biste dijelili Nedavno i Arhivu.',
  importDrafts: 'Uvezi',
  recentDrafts: 'Nedavno',
  archiveDrafts: 'Arhiva',
  searchDrafts: 'Pretraži spremljene draftove',
  noSearchMatches: 'Nijedan draft ne odgovara pretrazi.',
  emptyDrafts: 'Još nema spremljenih lokalnih draftova.',
  emptyArchive: 'Nema više draftova u arhivi.',
  loadDraft: 'Učitaj',
  exportDraft: 'Izvezi',
  deleteDraft: 'Obriši',
  activeDraft: 'Aktivni draft',
  updatedLabel: 'Ažurirano',
  titleLabel: 'Naslov',
  styleLabel: 'Stil',
  charsUsed: 'znakova',
  // Status texts, dialog texts and default name suffixes of the library and preset actions.
  savedNow: 'Spremljeno lokalno.',
  saveError: 'Nije moguće spremiti lokalno.',
  loadedNow: 'Draft učitan.',
  loadError: 'Nije moguće učitati draft.',
  deletedNow: 'Draft obrisan.',
  deleteError: 'Nije moguće obrisati draft.',
  exportedNow: 'Draft izvezen.',
  exportError: 'Nije moguće izvesti draft.',
  importedNow: 'Draftovi uvezeni.',
  importError: 'Nije moguće uvesti draftove.',
  deleteConfirm: 'Obrisati spremljeni draft?',
} satisfies StorageCopy);

export const storageCopy: Readonly<Localized<StorageCopy>> = Object.freeze({
  sv: storageCopySv,
  en: storageCopyEn,
  hr: storageCopyHr,
});
