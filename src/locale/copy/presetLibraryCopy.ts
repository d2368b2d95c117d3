import type { Localized } from '../locale';

// Custom presets: list captions, name prompts, default name suffixes and status messages.
// Swedish and Croatian keep only Suno's own field and option names and the studio terms producers say
// in English.

/** English texts; the one source of the key set. */
export const presetLibraryCopyEn = Object.freeze({
  // Library screen.
  customPresets: 'Custom presets',
  customPresetsNote: 'Save adjusted local variants of the main presets. Built-in presets are fixed and cannot be deleted.',
  customPresetsEmpty: 'No custom presets saved yet.',
  savePreset: 'Save as preset',
  duplicateMainPreset: 'Duplicate main preset',
  savingPreset: 'Saving preset...',
  loadPreset: 'Load preset',
  renamePreset: 'Rename',
  deletePreset: 'Delete',
  activePreset: 'Active preset',
  // Status texts, dialog texts and default name suffixes of the library and preset actions.
  savePresetPrompt: 'Name your preset',
  savePresetDefaultSuffix: 'preset',
  duplicatePresetPrompt: 'Name the duplicated main preset',
  duplicatePresetDefaultSuffix: 'copy',
  renamePresetPrompt: 'New preset name',
  deletePresetConfirm: 'Delete the saved preset?',
  savedPresetNow: 'Preset saved locally.',
  savePresetError: 'Could not save the preset.',
  duplicatedPresetNow: 'Main preset duplicated locally.',
  duplicatePresetError: 'Could not duplicate the main preset.',
  loadedPresetNow: 'Preset loaded.',
  loadPresetError: 'Could not load the preset.',
  renamedPresetNow: 'Preset renamed.',
  renamePresetError: 'Could not rename the preset.',
  deletedPresetNow: 'Preset deleted.',
  deletePresetError: 'Could not delete the preset.',
} as const);

export type PresetLibraryCopyKey = keyof typeof presetLibraryCopyEn;
export type PresetLibraryCopy = Readonly<Record<PresetLibraryCopyKey, string>>;

export const presetLibraryCopySv = Object.freeze({
  // Library screen.
  customPresets: 'Egna presets',
  customPresetsNote: 'Spara justerade varianter av huvudpresetsen lokalt. Inbyggda presets är fasta och kan inte tas bort.',
  customPresetsEmpty: 'Inga egna presets sparade än.',
  savePreset: 'Spara som preset',
  duplicateMainPreset: 'Duplicera huvudpreset',
  savingPreset: 'Sparar preset...',
  loadPreset: 'Ladda preset',
  renamePreset: 'Byt namn',
  deletePreset: 'Ta bort',
  activePreset: 'Aktivt preset',
  // Status texts, dialog texts and default name suffixes of the library and preset actions.
  savePresetPrompt: 'Namn på ditt preset',
  savePresetDefaultSuffix: 'preset',
  duplicatePresetPrompt: 'Namn på kopian av huvudpresetet',
  duplicatePresetDefaultSuffix: 'kopia',
  renamePresetPrompt: 'Nytt namn på presetet',
  deletePresetConfirm: 'Ta bort det sparade presetet?',
  savedPresetNow: 'Preset sparat lokalt.',
  savePresetError: 'Kunde inte spara presetet.',
  duplicatedPresetNow: 'Huvudpreset duplicerat lokalt.',
  duplicatePresetError: 'Kunde inte duplicera huvudpresetet.',
  loadedPresetNow: 'Preset laddat.',
  loadPresetError: 'Kunde inte ladda presetet.',
  renamedPresetNow: 'Preset omdöpt.',
  renamePresetError: 'Kunde inte byta namn på presetet.',
  deletedPresetNow: 'Preset borttaget.',
  deletePresetError: 'Kunde inte ta bort presetet.',
} satisfies PresetLibraryCopy);

export const presetLibraryCopyHr = Object.freeze({
  // Library screen.
  customPresets: 'Vlastiti preseti',
  customPresetsNote: 'Spremi prilagođene lokalne varijante glavnih preseta. Ugrađeni preseti su fiksni i ne mogu se brisati.',
  customPresetsEmpty: 'Još nema spremljenih vlastitih preseta.',
  savePreset: 'Spremi kao preset',
  duplicateMainPreset: 'Dupliciraj glavni preset',
  savingPreset: 'Spremam preset...',
  loadPreset: 'Učitaj preset',
  renamePreset: 'Preimenuj',
  deletePreset: 'Obriši',
  activePreset: 'Aktivni preset',
  // Status texts, dialog texts and default name suffixes of the library and preset actions.
  savePresetPrompt: 'Naziv tvog preseta',
  savePresetDefaultSuffix: 'preset',
  duplicatePresetPrompt: 'Naziv kopije glavnog preseta',
  duplicatePresetDefaultSuffix: 'kopija',
  renamePresetPrompt: 'Novi naziv preseta',
  deletePresetConfirm: 'Obrisati spremljeni preset?',
  savedPresetNow: 'Preset spremljen lokalno.',
  savePresetError: 'Nije moguće spremiti preset.',
  duplicatedPresetNow: 'Glavni preset dupliciran lokalno.',
  duplicatePresetError: 'Nije moguće duplicirati glavni preset.',
  loadedPresetNow: 'Preset učitan.',
  loadPresetError: 'Nije moguće učitati preset.',
  renamedPresetNow: 'Preset preimenovan.',
  renamePresetError: 'Nije moguće preimenovati preset.',
  deletedPresetNow: 'Preset obrisan.',
  deletePresetError: 'Nije moguće obrisati preset.',
} satisfies PresetLibraryCopy);

export const presetLibraryCopy: Readonly<Localized<PresetLibraryCopy>> = Object.freeze({
  sv: presetLibraryCopySv,
  en: presetLibraryCopyEn,
  hr: presetLibraryCopyHr,
});
