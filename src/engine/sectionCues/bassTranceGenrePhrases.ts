/*
 * Supplies short performance cues in English, Swedish and Croatian for the Bass / DnB and Trance /
 * Psy families, as static data indexed by genre and then by song section. Phrases that serve both
 * chorus and drop are built first as constants, and the table points both sections at the same
 * object, so the constants must stay above it. A genre may list only some sections: 'liquid dnb'
 * has just a verse and a chorus, and reading its intro yields undefined. The satisfies clause
 * checks the table against the row type of both families without widening the exported type.
 */
import type { CuePhrase } from './cuePhrase';
import type { FamilyGenres, GenreCuePhraseRows } from './genreCoverage';

/**
 * Both chorus and drop of 'drum & bass' point here, so one edit changes two sections. 'liquid dnb'
 * does not inherit it and spells out its own chorus.
 */
const dnbHook: CuePhrase = { en: 'soaring hook over the rollers', sv: 'svävande hook över breaksen', hr: 'hook koji se vine iznad rollera' };
/**
 * Serves chorus and drop of 'dancefloor dnb', whose only other section is the verse. To word the
 * drop differently, give it an inline phrase, because an edit here also moves the chorus.
 */
const dancefloorHook: CuePhrase = {
  en: 'big singalong hook, festival energy',
  sv: 'stor allsångshook, festivalenergi',
  hr: 'veliki hook za zajedničko pjevanje, festivalska energija',
};
/**
 * In 'dark roller dnb' chorus and drop are the same object, not equal copies, so the two cannot
 * drift apart in one language only.
 */
const rollerHook: CuePhrase = {
  en: 'dark minimal hook, locked to the roll',
  sv: 'mörk minimal hook, fast i rullet',
  hr: 'mračni minimalni hook, prikovan uz roll',
};
/**
 * The CuePhrase annotation fixes the type before the table's 'as const' applies, so chorus and
 * drop of 'neurofunk dnb' have the general phrase type, while inline phrases such as its intro
 * keep their exact text as type.
 */
const neuroStabs: CuePhrase = {
  en: 'vocal stabs over the bass design',
  sv: 'vocal stabs över basdesignen',
  hr: 'vokalni stabovi preko dizajna basa',
};
/**
 * Chorus and drop of 'psy trance' resolve here, right after a pre-chorus whose tension spirals, so
 * the wording has to read as the release in both places.
 */
const psyPeak: CuePhrase = { en: 'chanted peak, trance surge', sv: 'skanderad topp, trancevåg', hr: 'skandirani vrhunac, trance nalet' };
/**
 * Kept apart from psyPeak although 'goa trance' and 'psy trance' list the same six sections, so
 * either peak can be reworded without touching the other genre.
 */
const goaPeak: CuePhrase = { en: 'euphoric chant, cosmic lift', sv: 'euforisk skandering, kosmiskt lyft', hr: 'euforično skandiranje, kozmički uzlet' };

/** Own cue phrases of the drum & bass, trance and psy genres. */
export const bassTranceGenreCuePhrases = {
  'drum & bass': {
    intro: { en: 'airy entry over half-time pads', sv: 'luftig start över pads i halvtempo', hr: 'prozračan početak preko half-time padova' },
    verse: {
      en: 'clean emotional phrasing, float above the breaks',
      sv: 'ren känslosam frasering, sväva över breaksen',
      hr: 'čisto emotivno fraziranje, lebdi iznad breakova',
    },
    'pre-chorus': { en: 'rising urgency, tighter breaths', sv: 'stigande intensitet, kortare andetag', hr: 'sve veća hitnost, kraći udisaji' },
    chorus: dnbHook,
    outro: {
      en: 'voice lifts away, breaks roll on',
      sv: 'rösten lyfter bort, breaksen rullar vidare',
      hr: 'glas se odiže, breakovi se kotrljaju dalje',
    },
    drop: dnbHook,
  },
  'liquid dnb': {
    verse: { en: 'soft soulful glide, unhurried', sv: 'mjuk själfull glidning, utan brådska', hr: 'meko klizanje s dušom, bez žurbe' },
    chorus: { en: 'warm liquid hook, smooth and tender', sv: 'varm liquid-hook, mjuk och öm', hr: 'topli liquid hook, gladak i nježan' },
  },
  'dancefloor dnb': {
    verse: {
      en: 'bright punchy phrasing, stay on the beat',
      sv: 'ljus slagkraftig frasering, håll dig på takten',
      hr: 'svijetlo udarno fraziranje, ostani na ritmu',
    },
    chorus: dancefloorHook,
    drop: dancefloorHook,
  },
  'dark roller dnb': {
    verse: {
      en: 'low steady phrasing, rolling menace',
      sv: 'låg stadig frasering, rullande hot',
      hr: 'nisko postojano fraziranje, kotrljajuća prijetnja',
    },
    chorus: rollerHook,
    drop: rollerHook,
  },
  'neurofunk dnb': {
    intro: { en: 'cold technical tease, sparse words', sv: 'kall teknisk antydan, få ord', hr: 'hladna tehnička najava, malo riječi' },
    verse: { en: 'clipped robotic phrasing, precise', sv: 'avhuggen robotisk frasering, exakt', hr: 'odsječeno robotsko fraziranje, precizno' },
    'pre-chorus': { en: 'pressure build, voice tightens', sv: 'trycket växer, rösten stramas', hr: 'pritisak raste, glas se steže' },
    chorus: neuroStabs,
    outro: {
      en: 'voice cuts out, machines finish',
      sv: 'rösten tystnar tvärt, maskinerna avslutar',
      hr: 'glas naglo nestaje, strojevi završavaju',
    },
    drop: neuroStabs,
  },
  'psy trance': {
    intro: {
      en: 'distant voice over the rolling bass',
      sv: 'avlägsen röst över den rullande basen',
      hr: 'daleki glas iznad kotrljajućeg basa',
    },
    verse: {
      en: 'hypnotic mantra phrasing, sparse',
      sv: 'hypnotisk mantrafrasering, gles',
      hr: 'hipnotično fraziranje poput mantre, škrto',
    },
    'pre-chorus': { en: 'filter rise, tension spirals', sv: 'filtret stiger, spänningen skruvas upp', hr: 'filter se otvara, napetost se kovitla' },
    chorus: psyPeak,
    outro: {
      en: 'voice drifts off, pulse keeps rolling',
      sv: 'rösten glider bort, pulsen rullar vidare',
      hr: 'glas odlazi, puls se kotrlja dalje',
    },
    drop: psyPeak,
  },
  'goa trance': {
    intro: { en: 'mystic entry, distant chant', sv: 'mystisk start, avlägsen skandering', hr: 'mističan početak, daleko skandiranje' },
    verse: { en: 'ritual phrasing, floating words', sv: 'rituell frasering, svävande ord', hr: 'ritualno fraziranje, lebdeće riječi' },
    'pre-chorus': {
      en: 'ascending melody, psychedelic build',
      sv: 'stigande melodi, psykedelisk uppbyggnad',
      hr: 'uzlazna melodija, psihodelični rast',
    },
    chorus: goaPeak,
    outro: {
      en: 'sunrise fade, voice dissolves',
      sv: 'uttoning i soluppgången, rösten löses upp',
      hr: 'utišavanje uz izlazak sunca, glas se rastapa',
    },
    drop: goaPeak,
  },
} as const satisfies GenreCuePhraseRows<FamilyGenres<'Bass / DnB'> | FamilyGenres<'Trance / Psy'>>;
