/*
 * Fixes, at the type level, which section types a genre must have its own phrases for. The table
 * is checked against GenreKey, so a new genre does not compile until it has a row, and its literal
 * tuples feed GenreCuePhraseRows, which turns each row into the exact set of required keys.
 * FamilyGenres narrows that demand to one family, so each phrase file is checked against its own
 * genres. A change to a row therefore has to be made together with the phrases it describes.
 */
import type { GenreFamily, GenreKey, genreFamilyMap } from '../../intent';
import type { SectionType } from '../sectionTypes';
import type { CuePhrase } from './cuePhrase';

/**
 * The shared lists need "as const": without it they would widen to string[], which fails the
 * SectionType check and loses the exact keys. Editing one changes the required phrases of every
 * genre that uses it.
 */
const clubFull = ['intro', 'verse', 'pre-chorus', 'chorus', 'bridge', 'outro', 'drop'] as const;
const songFull = ['intro', 'verse', 'pre-chorus', 'chorus', 'bridge', 'outro'] as const;
/**
 * Has "drop" but no "bridge", so a bridge in "psy trance" is answered by that genre's fallback,
 * "rolling trance pressure".
 */
const dropFull = ['intro', 'verse', 'pre-chorus', 'chorus', 'outro', 'drop'] as const;
const coreThree = ['intro', 'verse', 'chorus'] as const;
const coreFour = ['intro', 'verse', 'chorus', 'bridge'] as const;
const verseChorus = ['verse', 'chorus'] as const;
const verseChorusDrop = ['verse', 'chorus', 'drop'] as const;
const verseBuildChorus = ['verse', 'pre-chorus', 'chorus'] as const;
const verseBuildChorusBridge = ['verse', 'pre-chorus', 'chorus', 'bridge'] as const;

/**
 * The section types each genre has its own cue phrase for. Other section types fall through to the
 * genre's fallback, its group, or the generic phrases.
 */
export const genreCueCoverage = {
  'dark acid new beat': clubFull,
  'braindance IDM': clubFull,
  'prodigy big beat': clubFull,
  'daft punk french house': clubFull,
  'dance-pop': clubFull,
  'tech house': clubFull,
  amapiano: clubFull,
  'melodic techno': clubFull,
  reggaeton: clubFull,
  phonk: clubFull,
  eurodisco: songFull,
  'Eurovision pop': songFull,
  'bedroom indie pop': songFull,
  'oldschool rave breakbeat': dropFull,
  'neurofunk dnb': dropFull,
  'psy trance': dropFull,
  'goa trance': dropFull,
  'drum & bass': dropFull,
  jungle: dropFull,
  'UK garage': ['intro', 'verse', 'chorus', 'post-chorus', 'outro', 'drop'],
  'old-school hip-hop': ['intro', 'verse', 'chorus', 'bridge', 'outro'],
  'cinematic trailer pop': ['intro', 'chorus', 'bridge'],
  'future bass': ['pre-chorus', 'chorus', 'drop'],
  'festival EDM': ['pre-chorus', 'chorus', 'drop'],
  'afro-pop': verseChorus,
  'indie folk': coreThree,
  'indie rock': ['verse', 'chorus', 'bridge'],
  'tropical house': ['intro', 'chorus'],
  'piano house pop': ['intro', 'pre-chorus', 'chorus'],
  '90s piano house': ['intro', 'pre-chorus', 'chorus'],
  'afro house': verseChorus,
  house: verseChorus,
  'house pop': verseBuildChorus,
  'alt-R&B': coreThree,
  'trap soul': coreThree,
  'dream pop': coreThree,
  shoegaze: coreThree,
  'alt-pop': coreThree,
  synthwave: coreThree,
  'city pop': coreThree,
  'dark electro-pop': coreThree,
  '1991 UK piano rave radio': coreThree,
  '1991 UK warehouse piano anthem': coreThree,
  '1991 UK hardcore piano anthem': coreThree,
  'KLF ambient rave': coreThree,
  'KLF rave feat. soul': coreFour,
  'KLF breakbeat': coreFour,
  'nu-disco': coreFour,
  electropop: coreFour,
  afrobeats: coreFour,
  'swedish hip-hop reggae': coreFour,
  spacesynth: ['intro', 'verse', 'chorus', 'bridge', 'drop', 'breakdown'],
  'ragga breakbeat': ['intro', 'verse', 'chorus', 'drop'],
  'liquid dnb': verseChorus,
  EBM: verseChorus,
  'dancefloor dnb': verseChorusDrop,
  'dark roller dnb': verseChorusDrop,
  hyperpop: verseChorusDrop,
  'bubble-pop': verseBuildChorus,
  'boyband pop': verseBuildChorusBridge,
  'k-pop': verseBuildChorusBridge,
  'k-pop girl band': verseBuildChorusBridge,
  'k-pop boy band': verseBuildChorusBridge,
  '80s dance-pop': verseBuildChorusBridge,
  'k-pop minimal club': ['verse', 'pre-chorus', 'chorus', 'bridge', 'drop'],
} as const satisfies Record<GenreKey, readonly SectionType[]>;

/** Own phrases of the given genres: exactly the section types their coverage lists, no more, no fewer. */
export type GenreCuePhraseRows<K extends GenreKey> = {
  /**
   * Indexing the tuple with [number] makes a union, so order in the coverage list is irrelevant.
   * For "bubble-pop" S is "verse", "pre-chorus" or "chorus": leaving one out fails to compile, and
   * so does writing an extra "bridge" in the literal.
   */
  readonly [G in K]: { readonly [S in (typeof genreCueCoverage)[G][number]]: CuePhrase };
};

/** The genres of one family, for typing the per-family phrase files. */
export type FamilyGenres<F extends GenreFamily> = (typeof genreFamilyMap)[F][number];
