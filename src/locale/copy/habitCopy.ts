/*
 * Keeps three parallel tables of interface strings, one for each language, and adds a lookup that
 * picks the table for the current one. The English table sets the keys, the types pass them on to
 * the translations, and the lookup falls back to English when the language code has no table. A
 * caller takes a table from the lookup, reads a text by its key and then fills its placeholders;
 * the lookup itself fills nothing.
 */
import type { Locale, Localized } from '../locale';

// The later screens' everyday texts: the start hint on Compose, Copy all on Output, the draft list's
// duplicate and order, and what a reset to the preset says it changed. They load with those screens,
// not with the first one. Placeholders in braces are filled with `fillCopy`.

/** English texts; the one source of the key set. */
export const habitCopyEn = Object.freeze({
  startHintLabel: 'How to start',
  startHint: 'Three steps: write {idea} → shape it under {arrange} → copy the texts from {output}.',
  startHintIdea: 'your idea',
  dismissHint: 'Hide the hint',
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

/**
 * A key names the role of a text, not its wording: sortGenre, for one, reads Style in English and
 * Stil in the other two.
 */
export type HabitCopyKey = keyof typeof habitCopyEn;
/**
 * Only the presence of a string is required of each key, so an empty text or a lost {changes}
 * would pass the compiler.
 */
export type HabitCopy = Readonly<Record<HabitCopyKey, string>>;

/**
 * Styles, Exclude Styles and Lyrics stay in English inside copyAllNote because they are the names
 * of Suno's fields, which the user has to find there.
 */
export const habitCopySv = Object.freeze({
  startHintLabel: 'Så kommer du igång',
  startHint: 'Tre steg: skriv {idea} → forma den under {arrange} → kopiera texterna från {output}.',
  startHintIdea: 'din idé',
  dismissHint: 'Dölj tipset',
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
} satisfies HabitCopy);

/**
 * startHintIdea is in the accusative, "svoju ideju", so that it fits after "napiši" in startHint;
 * reword the two together. "U kartici" and "iz kartice" carry the case for the tab names, which
 * can then stay uninflected.
 */
export const habitCopyHr = Object.freeze({
  startHintLabel: 'Kako započeti',
  startHint: 'Tri koraka: napiši {idea} → oblikuj je u kartici {arrange} → kopiraj tekstove iz kartice {output}.',
  startHintIdea: 'svoju ideju',
  dismissHint: 'Sakrij savjet',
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
} satisfies HabitCopy);

/**
 * Each language code must point to its own table; a swapped pair would still compile, since all
 * three fit the same type.
 */
export const habitCopy: Readonly<Localized<HabitCopy>> = Object.freeze({
  sv: habitCopySv,
  en: habitCopyEn,
  hr: habitCopyHr,
});

/** The table of one screen language; a value that slipped past the type reads English. */
export function getHabitCopy(locale: Locale): HabitCopy {
  // The fallback works on whole tables, not on single texts: a code such as "de" yields undefined
  // and so the English table, while an empty text inside a found table is returned as it is. The
  // result is the shared frozen table, not a copy.
  return habitCopy[locale] ?? habitCopyEn;
}
