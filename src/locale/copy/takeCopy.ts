/*
 * Supplies the take texts in three languages and builds counted phrases such as "5 snimaka". The
 * English table defines the keys, the other two are checked against it, and `getTakeCopy` picks a
 * whole table by locale. Counting takes a separate path: `countTakes` settles on a known locale,
 * asks that language's plural rules for a form, and puts the number into the matching phrase. Both
 * paths end in English for an unknown locale. The module keeps no changing state; tables and
 * plural rules are built once, when it loads.
 */
import type { Locale, Localized } from '../locale';
import type { CountedNoun } from './arrangeCopy';

// Takes: what was handed to Suno and how it turned out, the comparison of two takes (or a variant with
// the main prompt), and the Library's take counts and filter. Swedish and Croatian keep Suno's own
// field and option names. Placeholders in braces are filled with `fillCopy`.

/** English texts; the one source of the key set. */
export const takeCopyEn = Object.freeze({
  takes: 'Takes',
  noTakes: 'No takes yet.',
  takesSummary: '{takes} · best {rating}/5',
  takesIntro:
    'A take is kept each time you copy Styles, Exclude or the lyrics for Suno, once a minute while the texts stay the same. Rate it once you have heard the song, and compare two takes to see what changed.',
  unsavedTakesNote: 'This song is not saved yet. Its takes are kept on this device and join the draft when you save it.',
  keepTake: 'Keep as take',
  keptTakeNow: 'Take kept.',
  keptUnsavedTakeNow: 'Take kept. It joins the draft when you save the song.',
  keepTakeError: 'Could not keep the take.',
  copiedTakeError: 'Copied, but the take could not be kept.',
  takeHeading: 'Take {number}',
  takeOption: 'Take {number} · {time}',
  sourceMain: 'Full Styles prompt',
  sourceCompact: 'Compact Styles prompt',
  sourceVariant: 'Variant “{name}”',
  ratingLabel: 'Rating',
  notRated: 'Not rated',
  ratingOption: '{rating} of 5',
  noteLabel: 'Note',
  notePlaceholder: 'What worked, what did not',
  noteCut: 'Only the first {limit} characters of the pasted text fit in the note.',
  linkLabel: 'Suno song link',
  openLink: 'Open the song',
  linkNotHttps: 'Only a link that starts with https:// is opened from here.',
  takeTexts: 'Texts of this take',
  loadTake: 'Load into the song',
  loadedTakeNow: 'Take {number} loaded into the song. Undo brings back what was there.',
  loadedTakeLanguage: 'The prompt language is now the one this take was written in.',
  loadTakeError: 'Could not load the take.',
  copyTakeStyles: 'Copy Styles',
  copyTakeExclude: 'Copy Exclude',
  copyTakeLyrics: 'Copy lyrics',
  deleteTake: 'Delete take',
  deleteTakeConfirm: 'Delete take {number}? Its rating, note and link go with it.',
  deletedTakeNow: 'Take deleted.',
  deleteTakeError: 'Could not delete the take.',
  updateTakeError: 'Could not keep the change to the take.',
  deleteDraftWithTakes: 'Delete the saved draft and {takes}?',
  // The comparison.
  compareFrom: 'From',
  compareTo: 'To',
  compare: 'Compare',
  currentTexts: 'Current texts',
  compareWithMain: 'Compare with the main prompt',
  closeCompare: 'Close the comparison',
  loadingCompare: 'Loading the comparison…',
  comparison: 'Comparison: {before} → {after}',
  noChange: 'No change.',
  wordsChanged: 'Words added: {added} · removed: {removed}',
  addedMark: 'added:',
  removedMark: 'removed:',
  lineBreak: 'line break',
  settingsChanged: 'Changed settings',
  noSettingChanged: 'No setting changed.',
  settingEmpty: 'none',
  settingModel: 'Model',
  // The Library.
  ratedOnly: 'Only drafts with a take rated 4 or 5',
  noRatedMatches: 'No draft has a take rated 4 or 5 yet.',
  matchedNote: 'Take note: {note}',
  // The import.
  takesImported: 'Takes imported: {count}.',
  fileInvalidTakeNumber: 'Take number {position} in the file has an unusable value in “{member}”.',
  fileTakeWithoutDraft: 'Take number {position} in the file belongs to no draft that could be read.',
} as const);

/**
 * The names come from the English table alone, so an entry is added or renamed there first and the
 * type check then points at the translations that have to follow.
 */
export type TakeCopyKey = keyof typeof takeCopyEn;
/**
 * Only the presence of a key is checked, not its content: to this type each value is just a
 * string. A translation that drops or misspells a placeholder such as {number} still compiles, so
 * placeholders have to be compared with the English text by hand.
 */
export type TakeCopy = Readonly<Record<TakeCopyKey, string>>;

/**
 * The names in braces stay in English in a translated text, because they are what a value is
 * matched to: {before} and {after} must not become Swedish words. Their place in the sentence is
 * free, and the quotation marks around {name} and {member} follow Swedish usage.
 */
export const takeCopySv = Object.freeze({
  takes: 'Tagningar',
  noTakes: 'Inga tagningar än.',
  takesSummary: '{takes} · bäst {rating}/5',
  takesIntro:
    'En tagning sparas varje gång du kopierar Styles, Exclude eller texten till Suno, en gång i minuten så länge texterna är desamma. Sätt betyg när du har lyssnat på låten, och jämför två tagningar för att se vad som ändrats.',
  unsavedTakesNote: 'Den här låten är inte sparad än. Tagningarna sparas på den här enheten och följer med utkastet när du sparar det.',
  keepTake: 'Spara som tagning',
  keptTakeNow: 'Tagningen sparad.',
  keptUnsavedTakeNow: 'Tagningen sparad. Den följer med utkastet när du sparar låten.',
  keepTakeError: 'Kunde inte spara tagningen.',
  copiedTakeError: 'Kopierat, men tagningen kunde inte sparas.',
  takeHeading: 'Tagning {number}',
  takeOption: 'Tagning {number} · {time}',
  sourceMain: 'Hela Styles-prompten',
  sourceCompact: 'Kompakt Styles-prompt',
  sourceVariant: 'Varianten ”{name}”',
  ratingLabel: 'Betyg',
  notRated: 'Inget betyg',
  ratingOption: '{rating} av 5',
  noteLabel: 'Anteckning',
  notePlaceholder: 'Vad som funkade och vad som inte gjorde det',
  noteCut: 'Bara de första {limit} tecknen av den inklistrade texten fick plats i anteckningen.',
  linkLabel: 'Länk till låten i Suno',
  openLink: 'Öppna låten',
  linkNotHttps: 'Bara en länk som börjar med https:// öppnas härifrån.',
  takeTexts: 'Tagningens texter',
  loadTake: 'Ladda in i låten',
  loadedTakeNow: 'Tagning {number} laddad in i låten. Ångra tar tillbaka det som fanns där.',
  loadedTakeLanguage: 'Promptspråket är nu det som tagningen skrevs på.',
  loadTakeError: 'Kunde inte ladda tagningen.',
  copyTakeStyles: 'Kopiera Styles',
  copyTakeExclude: 'Kopiera Exclude',
  copyTakeLyrics: 'Kopiera texten',
  deleteTake: 'Ta bort tagningen',
  deleteTakeConfirm: 'Ta bort tagning {number}? Dess betyg, anteckning och länk försvinner också.',
  deletedTakeNow: 'Tagningen borttagen.',
  deleteTakeError: 'Kunde inte ta bort tagningen.',
  updateTakeError: 'Kunde inte spara ändringen av tagningen.',
  deleteDraftWithTakes: 'Ta bort det sparade utkastet och {takes}?',
  compareFrom: 'Från',
  compareTo: 'Till',
  compare: 'Jämför',
  currentTexts: 'Nuvarande texter',
  compareWithMain: 'Jämför med huvudprompten',
  closeCompare: 'Stäng jämförelsen',
  loadingCompare: 'Laddar jämförelsen …',
  comparison: 'Jämförelse: {before} → {after}',
  noChange: 'Ingen ändring.',
  wordsChanged: 'Tillagda ord: {added} · borttagna: {removed}',
  addedMark: 'tillagt:',
  removedMark: 'borttaget:',
  lineBreak: 'radbrytning',
  settingsChanged: 'Ändrade inställningar',
  noSettingChanged: 'Ingen inställning ändrad.',
  settingEmpty: 'ingen',
  settingModel: 'Modell',
  ratedOnly: 'Bara utkast med en tagning med betyg 4 eller 5',
  noRatedMatches: 'Inget utkast har en tagning med betyg 4 eller 5 än.',
  matchedNote: 'Anteckning till en tagning: {note}',
  takesImported: 'Importerade tagningar: {count}.',
  fileInvalidTakeNumber: 'Tagning nummer {position} i filen har ett ogiltigt värde i fältet ”{member}”.',
  fileTakeWithoutDraft: 'Tagning nummer {position} i filen hör inte till något utkast som kunde läsas.',
} satisfies TakeCopy);

/**
 * Case endings matter where a phrase is inserted. `deleteDraftWithTakes` needs the accusative,
 * which the `ownTakes` phrases below are written in: with 2 takes it reads "Obrisati spremljeni
 * draft i njegove 2 snimke?". The `takes` phrases are nominative, so for 1 they give "1 snimka",
 * where this sentence needs "njegovu 1 snimku".
 */
export const takeCopyHr = Object.freeze({
  takes: 'Snimke',
  noTakes: 'Još nema snimaka.',
  takesSummary: '{takes} · najbolja {rating}/5',
  takesIntro:
    'Snimka se sprema svaki put kad kopiraš Styles, Exclude ili tekst za Suno, jednom u minuti dok su tekstovi isti. Ocijeni je kad poslušaš pjesmu i usporedi dvije snimke da vidiš što se promijenilo.',
  unsavedTakesNote: 'Ova pjesma još nije spremljena. Njezine snimke čuvaju se na ovom uređaju i pridružit će se draftu kad ga spremiš.',
  keepTake: 'Spremi kao snimku',
  keptTakeNow: 'Snimka spremljena.',
  keptUnsavedTakeNow: 'Snimka spremljena. Pridružit će se draftu kad spremiš pjesmu.',
  keepTakeError: 'Nije moguće spremiti snimku.',
  copiedTakeError: 'Kopirano, ali snimku nije bilo moguće spremiti.',
  takeHeading: 'Snimka {number}',
  takeOption: 'Snimka {number} · {time}',
  sourceMain: 'Cijeli Styles prompt',
  sourceCompact: 'Kompaktni Styles prompt',
  sourceVariant: 'Varijanta „{name}”',
  ratingLabel: 'Ocjena',
  notRated: 'Bez ocjene',
  ratingOption: '{rating} od 5',
  noteLabel: 'Bilješka',
  notePlaceholder: 'Što je uspjelo, a što nije',
  noteCut: 'U bilješku je stalo samo prvih {limit} znakova zalijepljenog teksta.',
  linkLabel: 'Poveznica na pjesmu u Sunu',
  openLink: 'Otvori pjesmu',
  linkNotHttps: 'Odavde se otvara samo poveznica koja počinje s https://.',
  takeTexts: 'Tekstovi ove snimke',
  loadTake: 'Učitaj u pjesmu',
  loadedTakeNow: 'Snimka {number} učitana je u pjesmu. Poništavanjem se vraća ono što je bilo prije.',
  loadedTakeLanguage: 'Jezik prompta sada je onaj na kojem je snimka napisana.',
  loadTakeError: 'Nije moguće učitati snimku.',
  copyTakeStyles: 'Kopiraj Styles',
  copyTakeExclude: 'Kopiraj Exclude',
  copyTakeLyrics: 'Kopiraj tekst',
  deleteTake: 'Obriši snimku',
  deleteTakeConfirm: 'Obrisati snimku {number}? S njom se brišu i ocjena, bilješka i poveznica.',
  deletedTakeNow: 'Snimka obrisana.',
  deleteTakeError: 'Nije moguće obrisati snimku.',
  updateTakeError: 'Nije moguće spremiti promjenu snimke.',
  deleteDraftWithTakes: 'Obrisati spremljeni draft i {takes}?',
  compareFrom: 'Od',
  compareTo: 'Do',
  compare: 'Usporedi',
  currentTexts: 'Trenutni tekstovi',
  compareWithMain: 'Usporedi s glavnim promptom',
  closeCompare: 'Zatvori usporedbu',
  loadingCompare: 'Učitavam usporedbu…',
  comparison: 'Usporedba: {before} → {after}',
  noChange: 'Bez promjene.',
  wordsChanged: 'Dodane riječi: {added} · uklonjene: {removed}',
  addedMark: 'dodano:',
  removedMark: 'uklonjeno:',
  lineBreak: 'novi redak',
  settingsChanged: 'Promijenjene postavke',
  noSettingChanged: 'Nijedna postavka nije promijenjena.',
  settingEmpty: 'nema',
  settingModel: 'Model',
  ratedOnly: 'Samo draftovi sa snimkom ocijenjenom s 4 ili 5',
  noRatedMatches: 'Još nijedan draft nema snimku ocijenjenu s 4 ili 5.',
  matchedNote: 'Bilješka uz snimku: {note}',
  takesImported: 'Uvezene snimke: {count}.',
  fileInvalidTakeNumber: 'Snimka broj {position} u datoteci ima neispravnu vrijednost u polju „{member}”.',
  fileTakeWithoutDraft: 'Snimka broj {position} u datoteci ne pripada nijednom draftu koji se mogao pročitati.',
} satisfies TakeCopy);

/**
 * The annotation hides the literal types of the three tables, so a lookup yields the same
 * `TakeCopy` whichever language is chosen. Every table holds the full key set, which is why a
 * reader needs no fallback for a single key.
 */
export const takeCopy: Readonly<Localized<TakeCopy>> = Object.freeze({
  sv: takeCopySv,
  en: takeCopyEn,
  hr: takeCopyHr,
});

/** The take texts of the screen language; a value that slipped past the type reads English. */
export function getTakeCopy(locale: Locale): TakeCopy {
  // The fallback replaces the whole table, never a single text, so languages are not mixed. By its
  // type the lookup can't miss, but a locale such as 'de' that arrives at run time gives
  // undefined, and `??` then returns the English table.
  return takeCopy[locale] ?? takeCopyEn;
}

/**
 * Counted phrases of takes, "{count}" standing for the number. `ownTakes` is the draft's own takes as
 * the delete question names them: Croatian bends the possessive with the count.
 */
export type TakeCountKey = 'takes' | 'ownTakes';

/**
 * English and Swedish plural rules tell only "one" from "other", so their `few` texts simply
 * repeat `other`. Croatian uses all three: "1 snimka", "2 snimke", "5 snimaka". In `ownTakes` the
 * possessive changes along with the noun (njegovu, njegove, njegovih), so the whole phrase is
 * stored per form instead of being joined from parts. Each phrase has to hold {count} exactly
 * once, because only the first occurrence is filled.
 */
export const takeCountedNouns: Readonly<Record<Locale, Readonly<Record<TakeCountKey, CountedNoun>>>> = Object.freeze({
  en: Object.freeze({
    takes: { one: '{count} take', few: '{count} takes', other: '{count} takes' },
    ownTakes: { one: 'its {count} take', few: 'its {count} takes', other: 'its {count} takes' },
  }),
  sv: Object.freeze({
    takes: { one: '{count} tagning', few: '{count} tagningar', other: '{count} tagningar' },
    ownTakes: { one: 'dess {count} tagning', few: 'dess {count} tagningar', other: 'dess {count} tagningar' },
  }),
  hr: Object.freeze({
    takes: { one: '{count} snimka', few: '{count} snimke', other: '{count} snimaka' },
    ownTakes: { one: 'njegovu {count} snimku', few: 'njegove {count} snimke', other: 'njegovih {count} snimaka' },
  }),
});

/**
 * Built once when the module loads and reused for each count, rather than constructing a formatter
 * per call. The record type over `Locale` means that a newly added language fails to compile until
 * it has a plural rule here and phrases above.
 */
const pluralRules: Readonly<Record<Locale, Intl.PluralRules>> = Object.freeze({
  sv: new Intl.PluralRules('sv'),
  en: new Intl.PluralRules('en'),
  hr: new Intl.PluralRules('hr'),
});

/** "3 tagningar", "2 snimke", "5 snimaka": the count in the form its language asks for. */
export function countTakes(locale: Locale, key: TakeCountKey, count: number): string {
  // Both tables are indexed by this one checked value, so the phrase and the plural rule belong to
  // the same language. Without the check a locale such as 'de' would give undefined and the next
  // lookup would throw. `Object.hasOwn` also turns away inherited names such as 'toString', which
  // a plain lookup would find.
  const known: Locale = Object.hasOwn(takeCountedNouns, locale) ? locale : 'en';
  // Only the locale is checked at run time. The key is relied on to be one of the two in
  // `TakeCountKey`; another one would give undefined here and fail when a form is read from it.
  const noun = takeCountedNouns[known][key];
  // The form depends on the last digits in Croatian, not on the size of the number: 21 selects
  // "one" (21 snimka), 22 selects "few" (22 snimke), while 11, 12 and 25 select "other" (25
  // snimaka). Zero is "other" in all three languages, giving "0 takes" in English. A comparison
  // such as count === 1 would therefore be wrong for Croatian.
  const form = pluralRules[known].select(count);
  // Each category besides "one" and "few" ends in `other`, so the result is defined for whatever
  // the plural rules return. The number is inserted with `String`, without digit grouping: 1200
  // becomes "1200 takes", not "1,200 takes".
  return (form === 'one' ? noun.one : form === 'few' ? noun.few : noun.other).replace('{count}', String(count));
}
