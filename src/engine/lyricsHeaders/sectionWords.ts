import type { SectionType } from '../sectionTypes';

/**
 * What a header names: one of the cue section types, or a part that carries no singing of its own
 * (an instrumental passage, a solo, a build, a break).
 */
export type SectionKind = SectionType | 'instrumental' | 'solo' | 'build' | 'break';

export interface SectionWord {
  /** Lower case; may hold a blank or a hyphen ("pre chorus", "build-up"). */
  readonly text: string;
  readonly kind: SectionKind;
  /**
   * Whether the word names a section also inside a longer tag ("[Guitar Solo]", "[Huge Chorus]"). Words
   * that are everyday words too ("most", "stick", "kraj") name a section only as the whole header.
   */
  readonly inText: boolean;
}

const words = (kind: SectionKind, inText: boolean, ...texts: string[]): SectionWord[] =>
  texts.map((text) => ({ text, kind, inText }));

// English, Swedish and Croatian section words as song writers type them, with the plain-ASCII spellings
// that phone keyboards and old files give.
export const sectionWords: readonly SectionWord[] = [
  ...words('intro', true, 'intro', 'introduction', 'inledning', 'uvod'),
  ...words('verse', true, 'verse', 'vers', 'strof', 'strofa', 'kitica'),
  ...words(
    'pre-chorus',
    true,
    'pre-chorus',
    'pre chorus',
    'prechorus',
    'pre-hook',
    'förrefräng',
    'forrefrang',
    'förrefrängen',
    'pre-refräng',
    'pre-refrang',
    'pre refräng',
    'brygga',
    'predrefren',
    'pred-refren',
    'pred refren',
    'pre-refren',
  ),
  ...words(
    'chorus',
    true,
    'chorus',
    'refrain',
    'hook',
    'final chorus',
    'last chorus',
    'final refrain',
    'final refräng',
    'final refrang',
    'refräng',
    'refrang',
    'refrängen',
    'sista refräng',
    'sista refrängen',
    'slutrefräng',
    'refren',
    'pripjev',
    'pripev',
    'zadnji refren',
    'završni refren',
    'posljednji refren',
  ),
  // Abbreviations from song sheets ("Ref. 2x"): only as a whole header.
  ...words('chorus', false, 'ref', 'ref.', 'refr', 'refr.'),
  ...words('post-chorus', true, 'post-chorus', 'post chorus', 'postchorus', 'post-hook', 'post-refräng', 'efterrefräng', 'post-refren', 'postrefren'),
  ...words('bridge', true, 'bridge', 'middle 8', 'middle eight'),
  ...words('bridge', false, 'stick', 'most'),
  ...words('outro', true, 'outro', 'avslutning', 'završetak', 'zavrsetak'),
  ...words('outro', false, 'coda', 'kraj', 'odjava'),
  ...words('breakdown', true, 'breakdown'),
  ...words('drop', true, 'drop'),
  ...words('build', true, 'build', 'build-up', 'build up', 'buildup', 'pre-drop', 'pre drop', 'uppbyggnad'),
  ...words('break', true, 'break'),
  ...words('instrumental', true, 'instrumental', 'instrumentalt', 'interlude', 'mellanspel', 'međuigra', 'instrumentalni dio'),
  ...words('solo', true, 'solo', 'gitarrsolo', 'pianosolo', 'saxsolo', 'solo gitara', 'gitarski solo'),
];

/** Instruments that may stand before "solo" in a header ("Guitar solo", "Sax solo 2"). */
export const soloInstruments: readonly string[] = [
  'guitar',
  'piano',
  'sax',
  'saxophone',
  'synth',
  'keys',
  'bass',
  'drum',
  'drums',
  'violin',
  'trumpet',
  'organ',
  'gitarr',
  'trum',
  'gitara',
  'klavir',
];

/**
 * Mixed headers ("Intro / Verse", "Chorus / Drop", "Instrumental Outro") take the first kind of this
 * list that they name; a header that calls itself instrumental is marked so whatever its kind.
 */
export const kindPriority: readonly SectionKind[] = [
  'pre-chorus',
  'post-chorus',
  'chorus',
  'verse',
  'bridge',
  'intro',
  'outro',
  'solo',
  'build',
  'drop',
  'breakdown',
  'break',
  'instrumental',
];

/** Words in a header that say the section is played, not sung ("Outro (instrumental)"). */
export const instrumentalWords: readonly string[] = [
  'instrumental',
  'instrumentalt',
  'instrumentell',
  'instrumentalno',
  'instrumentalni',
  'interlude',
  'mellanspel',
  'no vocals',
  'no vocal',
  'ingen sång',
  'utan sång',
  'bez vokala',
];

/**
 * Who sings the next lines in a duet or a group song, as a label on its own line ("Him:", "Hon:", "Ona:").
 * Names of people are left out: a lone "Anna:" may as well be a line of the song.
 */
export const singerWords: readonly string[] = [
  'him',
  'her',
  'he',
  'she',
  'both',
  'all',
  'together',
  'male',
  'female',
  'man',
  'woman',
  'boy',
  'girl',
  'lead',
  'choir',
  'backing',
  'male vocal',
  'female vocal',
  'lead vocal',
  'backing vocals',
  'han',
  'hon',
  'båda',
  'bada',
  'alla',
  'tillsammans',
  'kör',
  'kvinna',
  'tjej',
  'kille',
  'on',
  'ona',
  'oboje',
  'oba',
  'svi',
  'zajedno',
  'zbor',
  'muški vokal',
  'ženski vokal',
  'muškarac',
  'žena',
];

/** What joins two singers in one label ("Him & Her:", "Han och hon:", "On i ona:"). */
export const singerJoiners: readonly string[] = ['&', '+', '/', ',', 'and', 'och', 'i'];
