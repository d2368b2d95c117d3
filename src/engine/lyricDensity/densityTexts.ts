/*
 * Supplies the wording of the line density check in English, Swedish and Croatian, as data without
 * logic. Each language object spreads the frame's texts first and adds its own templates, counted
 * nouns and names, and the closing record offers the three by locale. The types demand a complete
 * set for each language, but they cannot see inside a string: a placeholder misspelt in one
 * translation still compiles. Keep the placeholder names identical across languages; their order
 * and the words around them may differ.
 */
import type { Localized } from '../../locale';
import type { LyricLanguage } from '../syllables';
import type { DeliveryFamily } from './deliveryFamilies';
import { densityFrameTexts, type DensityFrameTexts } from './densityFrameTexts';

// The line density check's words. "{name}" placeholders are filled in by densityWording.ts; counted
// nouns come in the forms a count asks for (Croatian: one for 1, 21…, few for 2–4, 22–24…, else other).

export interface CountedWord {
  /**
   * In Croatian this form also serves 21: "21 stih", like "1 stih".
   */
  readonly one: string;
  /**
   * Needed for Croatian, as in "3 stiha". English and Swedish have no such form and repeat the
   * plural here, so a caller can pick a form without asking which language it has.
   */
  readonly few: string;
  /**
   * The Croatian form for 5, but also for 12, although 2 and 22 take few: "12 stihova", "22
   * stiha".
   */
  readonly other: string;
}

/**
 * Inherits the heading and the two hints from the frame, so a full set can stand in wherever frame
 * texts are expected.
 */
export interface DensityTexts extends DensityFrameTexts {
  readonly checklistLabel: string;
  readonly summaryReady: string;
  /**
   * Takes {count} and {lines}. The summaries are full sentences with their own full stop, so the
   * values put in should bring none.
   */
  readonly summaryFlagged: string;
  readonly summaryChorus: string;
  readonly andMore: string;
  readonly lineRef: string;
  readonly wholeLyrics: string;
  /**
   * {number} suits SectionDensity.stanza, which counts unnamed sections from 1; named sections
   * hold 0 there and have their own name to show.
   */
  readonly stanza: string;
  /**
   * A fragment, like tempo below: lower case at the start and no full stop, since it has to be
   * joined to other words. Takes {median}.
   */
  readonly crowded: string;
  /**
   * Takes {perBar}, {bpm}, {family} and {max}. A line of 20 syllables at 112 BPM in a pop song
   * reads "about 10 a bar at 112 BPM, where pop and rock lines carry up to 8".
   */
  readonly tempo: string;
  /**
   * A whole sentence that matches the "fix" severity; adviceTail matches "advice".
   */
  readonly rushedTail: string;
  readonly adviceTail: string;
  /**
   * {chorus} and {verse} are median syllables a line, for example 10 against 8. The analysis calls
   * a chorus dense only from a gap of 2, so the two differ visibly.
   */
  readonly chorusReason: string;
  /**
   * {bars} needs number and noun together, such as "2 bars", because the sentence has no noun of
   * its own for it; {max} stands as a bare number.
   */
  readonly tempoBasis: string;
  readonly noTempo: string;
  readonly countedAs: string;
  readonly stats: string;
  readonly countsLabel: string;
  /**
   * This and markTempo name the two LineMark values. markChorus has no such value behind it: a
   * dense chorus is a flag on the section, not on a line.
   */
  readonly markCrowded: string;
  readonly markTempo: string;
  readonly markChorus: string;
  /**
   * The checklist texts end without a full stop in all three languages, unlike the summaries and
   * notes. Keep that when editing one.
   */
  readonly checklistNoLyrics: string;
  readonly checklistInstrumental: string;
  readonly checklistReady: string;
  readonly checklistCrowded: string;
  readonly checklistChorus: string;
  /**
   * Unlike the short checklistCrowded, this also explains why the lines matter, so it can be read
   * away from the count itself. Takes {lines}.
   */
  readonly noteLines: string;
  readonly noteChorus: string;
  /**
   * Opening and closing marks are separate because the pairs differ: Swedish uses the same
   * character twice, and the Croatian closing mark is the English opening one.
   */
  readonly quoteOpen: string;
  readonly quoteClose: string;
  readonly syllables: CountedWord;
  readonly lines: CountedWord;
  readonly bars: CountedWord;
  /**
   * Each name is the subject of "carry" in tempo and tempoBasis, so it has to be a plural that
   * fits mid-sentence. A new delivery family needs a name in all three languages before this
   * compiles.
   */
  readonly families: Readonly<Record<DeliveryFamily, string>>;
  /**
   * Names of the languages syllables are counted in, written in the language of the screen. They
   * go into countedAs.
   */
  readonly languages: Readonly<Record<LyricLanguage, string>>;
}

/**
 * The spread comes first, so a key repeated below it would replace the frame's text, and the
 * heading could then change once the full set takes over.
 */
const en: DensityTexts = {
  ...densityFrameTexts.en,
  checklistLabel: 'Line density',
  summaryReady: 'Every line sits well in its section and the tempo.',
  summaryFlagged: '{count} to look at: {lines}.',
  summaryChorus: '{name} is denser than the verses.',
  andMore: 'and {count} more',
  lineRef: '{section}, line {number}',
  wholeLyrics: 'Lyrics',
  stanza: 'Stanza {number}',
  crowded: 'against a median of {median} in this section',
  tempo: 'about {perBar} a bar at {bpm} BPM, where {family} carry up to {max}',
  rushedTail: 'Suno will rush it: split the line or cut words.',
  adviceTail: 'Worth a look: trim it or spread it over two lines.',
  chorusReason: 'Denser than the verses: median {chorus} against {verse} a line. A chorus lighter than its verses lands harder.',
  tempoBasis: '{bpm} BPM: {family} carry up to {max} a bar, {bars} a line.',
  noTempo: 'No tempo set: each line is checked against its own section only.',
  countedAs: 'Counted as {languages}.',
  stats: 'median {median} · spread ±{spread}',
  countsLabel: 'Syllables per line in {section}',
  markCrowded: 'crowded',
  markTempo: 'too dense for the tempo',
  markChorus: 'denser than the verses',
  checklistNoLyrics: "No lyrics of your own yet; paste them in Compose to check each line's syllables",
  checklistInstrumental: 'Instrumental: no sung lines to check',
  checklistReady: 'Every sung line fits its section and the tempo',
  checklistCrowded: 'Crowded: {lines}; split or trim before generating',
  checklistChorus: '{name} is denser than the verses; thin out its words',
  noteLines: 'Suno rushes a line that carries far more syllables than its section or the tempo allows. Look first at {lines}: split or trim before generating.',
  noteChorus: '{name} is denser than the verses (median {chorus} against {verse} a line). A chorus lighter than its verses lands harder: thin out its words.',
  quoteOpen: '“',
  quoteClose: '”',
  syllables: { one: 'syllable', few: 'syllables', other: 'syllables' },
  lines: { one: 'line', few: 'lines', other: 'lines' },
  bars: { one: 'bar', few: 'bars', other: 'bars' },
  families: {
    ballad: 'soft, held lines',
    song: 'pop and rock lines',
    club: 'club vocal lines',
    rnb: 'R&B lines',
    rap: 'rap bars',
    dnb: 'drum & bass MC lines',
  },
  languages: { en: 'English', sv: 'Swedish', hr: 'Croatian' },
};

/**
 * The family names work as subject of "bär", which has one form for singular and plural. Language
 * names are lower case, as Swedish writes them.
 */
const sv: DensityTexts = {
  ...densityFrameTexts.sv,
  checklistLabel: 'Radtäthet',
  summaryReady: 'Varje rad sitter bra i sin del och i tempot.',
  summaryFlagged: '{count} att se över: {lines}.',
  summaryChorus: '{name} är tätare än verserna.',
  andMore: 'och {count} till',
  lineRef: '{section}, rad {number}',
  wholeLyrics: 'Texten',
  stanza: 'Strof {number}',
  crowded: 'mot medianen {median} i den här delen',
  tempo: 'ungefär {perBar} per takt i {bpm} BPM, där {family} bär högst {max}',
  rushedTail: 'Suno kommer att forcera den: dela raden eller stryk ord.',
  adviceTail: 'Värd en titt: korta den eller fördela den på två rader.',
  chorusReason: 'Tätare än verserna: median {chorus} mot {verse} per rad. En refräng som är lättare än verserna slår hårdare.',
  tempoBasis: '{bpm} BPM: {family} bär högst {max} per takt, {bars} per rad.',
  noTempo: 'Inget tempo angivet: varje rad jämförs bara med sin egen del.',
  countedAs: 'Räknat på {languages}.',
  stats: 'median {median} · spridning ±{spread}',
  countsLabel: 'Stavelser per rad i {section}',
  markCrowded: 'trång',
  markTempo: 'för tät för tempot',
  markChorus: 'tätare än verserna',
  checklistNoLyrics: 'Ingen egen text än; klistra in den under Komponera för att kontrollera stavelserna på varje rad',
  checklistInstrumental: 'Instrumental: inga sjungna rader att kontrollera',
  checklistReady: 'Varje sjungen rad passar sin del och tempot',
  checklistCrowded: 'Se över {lines}; dela eller korta innan du genererar',
  checklistChorus: '{name} är tätare än verserna; gallra bland orden',
  noteLines: 'Suno forcerar en rad som bär långt fler stavelser än dess del eller tempot tillåter. Börja med {lines}: dela eller korta innan du genererar.',
  noteChorus: '{name} är tätare än verserna (median {chorus} mot {verse} per rad). En refräng som är lättare än verserna slår hårdare: gallra bland orden.',
  quoteOpen: '”',
  quoteClose: '”',
  syllables: { one: 'stavelse', few: 'stavelser', other: 'stavelser' },
  lines: { one: 'rad', few: 'rader', other: 'rader' },
  bars: { one: 'takt', few: 'takter', other: 'takter' },
  families: {
    ballad: 'mjuka, utdragna rader',
    song: 'pop- och rockrader',
    club: 'sångrader i klubbmusik',
    rnb: 'R&B-rader',
    rap: 'raprader',
    dnb: 'MC-rader i drum & bass',
  },
  languages: { en: 'engelska', sv: 'svenska', hr: 'kroatiska' },
};

/**
 * Some sentences are built so that inserted words need no case ending: countedAs puts the language
 * after a colon, and countsLabel sets the section off with a comma where the English says "in".
 * The family names are nominative plurals, as "nose" requires.
 */
const hr: DensityTexts = {
  ...densityFrameTexts.hr,
  checklistLabel: 'Gustoća stihova',
  summaryReady: 'Svaki stih dobro sjeda u svoj dio i u tempo.',
  summaryFlagged: '{count} za provjeru: {lines}.',
  summaryChorus: '{name} je gušći od strofa.',
  andMore: 'i još {count}',
  lineRef: '{section}, stih {number}',
  wholeLyrics: 'Tekst',
  stanza: 'Kitica {number}',
  crowded: 'naspram medijana {median} u ovom dijelu',
  tempo: 'oko {perBar} po taktu na {bpm} BPM, a {family} nose najviše {max}',
  rushedTail: 'Suno će ga požuriti: podijeli stih ili izbaci riječi.',
  adviceTail: 'Vrijedi provjeriti: skrati ga ili ga rasporedi na dva stiha.',
  chorusReason: 'Gušći od strofa: medijan {chorus} naspram {verse} po stihu. Refren lakši od strofa jače pogađa.',
  tempoBasis: '{bpm} BPM: {family} nose najviše {max} po taktu, {bars} po stihu.',
  noTempo: 'Tempo nije postavljen: svaki se stih uspoređuje samo sa svojim dijelom.',
  countedAs: 'Brojeno za jezik: {languages}.',
  stats: 'medijan {median} · odstupanje ±{spread}',
  countsLabel: 'Slogovi po stihu, {section}',
  markCrowded: 'pretrpan',
  markTempo: 'pregust za tempo',
  markChorus: 'gušći od strofa',
  checklistNoLyrics: 'Još nema vlastitog teksta; zalijepi ga u Komponiranju da provjeriš slogove svakog stiha',
  checklistInstrumental: 'Instrumental: nema pjevanih stihova za provjeru',
  checklistReady: 'Svaki pjevani stih odgovara svom dijelu i tempu',
  checklistCrowded: 'Provjeri {lines}; podijeli ili skrati prije generiranja',
  checklistChorus: '{name} je gušći od strofa; prorijedi riječi',
  noteLines: 'Suno požuruje stih koji nosi mnogo više slogova nego što njegov dio ili tempo dopuštaju. Najprije pogledaj {lines}: podijeli ili skrati prije generiranja.',
  noteChorus: '{name} je gušći od strofa (medijan {chorus} naspram {verse} po stihu). Refren lakši od strofa jače pogađa: prorijedi riječi.',
  quoteOpen: '„',
  quoteClose: '“',
  syllables: { one: 'slog', few: 'sloga', other: 'slogova' },
  lines: { one: 'stih', few: 'stiha', other: 'stihova' },
  bars: { one: 'takt', few: 'takta', other: 'taktova' },
  families: {
    ballad: 'mekani, razvučeni stihovi',
    song: 'pop i rock stihovi',
    club: 'vokalni stihovi klupske glazbe',
    rnb: 'R&B stihovi',
    rap: 'rap stihovi',
    dnb: 'MC stihovi drum & bassa',
  },
  languages: { en: 'engleski', sv: 'švedski', hr: 'hrvatski' },
};

/**
 * The shorthand keys make the constants' names the locale codes themselves, so renaming a constant
 * changes the key it is found under.
 */
export const densityTexts: Readonly<Localized<DensityTexts>> = { en, sv, hr };
