import type { Localized } from '../locale';

// The everyday flow: the first-run hint on Compose, the status line's dismiss button, what a new song
// and the resets say they did, Copy all on the Output screen, and the draft list's duplicate and order.
// Placeholders in braces are filled with `fillCopy`.

/** English texts; the one source of the key set. */
export const flowCopyEn = Object.freeze({
  startHintLabel: 'How to start',
  startHint: 'Three steps: write {idea} → shape it under {arrange} → copy the texts from {output}.',
  startHintIdea: 'your idea',
  dismissHint: 'Hide the hint',
  dismissStatus: 'Close the message',
  newSongStarted: 'New song started. Undo ({shortcut}) brings the previous one back.',
  sectionReset: 'Back to the genre’s preset in {section}: {changes}. Undo ({shortcut}) brings back what you had.',
  allAdvancedReset: 'Every advanced setting back to the genre’s preset: {changes}. Undo ({shortcut}) brings back what you had.',
  resetUnchanged: 'Already as the genre’s preset: nothing changed.',
  changedMore: 'and {count} more',
  newOrder: 'new order',
  copyAll: 'Copy all',
  copyAllNote: 'Styles, Exclude Styles and Lyrics in the order they are pasted into Suno, each under its field’s name.',
  duplicateDraft: 'Duplicate',
  duplicatedNow: 'Draft duplicated as “{name}”.',
  duplicateError: 'Could not duplicate the draft.',
  sortDrafts: 'Sort',
  sortNewest: 'Newest first',
  sortOldest: 'Oldest first',
  sortName: 'Name',
  sortGenre: 'Style',
} as const);

export type FlowCopyKey = keyof typeof flowCopyEn;
export type FlowCopy = Readonly<Record<FlowCopyKey, string>>;

export const flowCopySv = Object.freeze({
  startHintLabel: 'Så kommer du igång',
  startHint: 'Tre steg: skriv {idea} → forma den under {arrange} → kopiera texterna från {output}.',
  startHintIdea: 'din idé',
  dismissHint: 'Dölj tipset',
  dismissStatus: 'Stäng meddelandet',
  newSongStarted: 'Ny låt påbörjad. Med Ångra ({shortcut}) får du tillbaka den förra.',
  sectionReset: 'Tillbaka till genrens preset i {section}: {changes}. Med Ångra ({shortcut}) får du tillbaka det du hade.',
  allAdvancedReset: 'Alla avancerade inställningar tillbaka till genrens preset: {changes}. Med Ångra ({shortcut}) får du tillbaka det du hade.',
  resetUnchanged: 'Redan som genrens preset – inget ändrades.',
  changedMore: 'och {count} till',
  newOrder: 'ny ordning',
  copyAll: 'Kopiera allt',
  copyAllNote: 'Styles, Exclude Styles och Lyrics i den ordning de klistras in i Suno, var och en under sitt fälts namn.',
  duplicateDraft: 'Duplicera',
  duplicatedNow: 'Utkastet har duplicerats som ”{name}”.',
  duplicateError: 'Kunde inte duplicera utkastet.',
  sortDrafts: 'Sortera',
  sortNewest: 'Nyast först',
  sortOldest: 'Äldst först',
  sortName: 'Namn',
  sortGenre: 'Stil',
} satisfies FlowCopy);

export const flowCopyHr = Object.freeze({
  startHintLabel: 'Kako započeti',
  startHint: 'Tri koraka: napiši {idea} → oblikuj je u kartici {arrange} → kopiraj tekstove iz kartice {output}.',
  startHintIdea: 'svoju ideju',
  dismissHint: 'Sakrij savjet',
  dismissStatus: 'Zatvori poruku',
  newSongStarted: 'Započeta je nova pjesma. Naredba Poništi ({shortcut}) vraća prethodnu.',
  sectionReset: 'Vraćeno na preset žanra u odjeljku {section}: {changes}. Naredba Poništi ({shortcut}) vraća prethodno stanje.',
  allAdvancedReset: 'Sve napredne postavke vraćene su na preset žanra: {changes}. Naredba Poništi ({shortcut}) vraća prethodno stanje.',
  resetUnchanged: 'Već odgovara presetu žanra – ništa nije promijenjeno.',
  changedMore: 'i još {count}',
  newOrder: 'novi redoslijed',
  copyAll: 'Kopiraj sve',
  copyAllNote: 'Styles, Exclude Styles i Lyrics redom kojim se lijepe u Suno, svaki pod nazivom svog polja.',
  duplicateDraft: 'Dupliciraj',
  duplicatedNow: 'Draft je dupliciran kao „{name}”.',
  duplicateError: 'Nije moguće duplicirati draft.',
  sortDrafts: 'Poredaj',
  sortNewest: 'Najnoviji prvo',
  sortOldest: 'Najstariji prvo',
  sortName: 'Naziv',
  sortGenre: 'Stil',
} satisfies FlowCopy);

export const flowCopy: Readonly<Localized<FlowCopy>> = Object.freeze({
  sv: flowCopySv,
  en: flowCopyEn,
  hr: flowCopyHr,
});
