import type { GenreKey } from '../../intent';
import type { Localized } from '../../locale';

/** One entry of the section performance map. */
export interface SectionPerformance {
  /** The header as the user typed it, a section label of the output locale, or "Drop". */
  section: string;
  direction: string;
}

/** One direction body in the three output languages. */
export type DirectionBody = Localized;

/**
 * Fields of a genre row. A row field names one section type, or two that share one body:
 * `chorusAndDrop` serves chorus and drop, `bridgeAndBreakdown` serves bridge and breakdown.
 */
export type GenreRowField =
  | 'intro'
  | 'verse'
  | 'pre-chorus'
  | 'chorus'
  | 'bridge'
  | 'outro'
  | 'chorusAndDrop'
  | 'bridgeAndBreakdown';

type Row<F extends GenreRowField> = { readonly [K in F]: DirectionBody };

type FullRow = Row<'intro' | 'verse' | 'pre-chorus' | 'chorus' | 'bridge'>;
type StageRow = Row<'intro' | 'pre-chorus' | 'chorus' | 'bridge'>;
type StoryRow = Row<'intro' | 'verse' | 'chorus' | 'bridge'>;
type CallRow = Row<'intro' | 'verse' | 'chorusAndDrop'>;
type SpaceRow = Row<'intro' | 'verse' | 'chorusAndDrop' | 'bridgeAndBreakdown'>;
type SongRow = Row<'intro' | 'verse' | 'chorus'>;
type LiftRow = Row<'intro' | 'pre-chorus' | 'chorus'>;
type ArcRow = Row<'intro' | 'chorus' | 'bridge'>;
type HazeRow = Row<'intro' | 'chorus' | 'outro'>;
type HookRow = Row<'intro' | 'chorus'>;
type PressureRow = Row<'verse' | 'chorusAndDrop'>;
type BuildRow = Row<'pre-chorus' | 'chorusAndDrop'>;
type PairRow = Row<'verse' | 'chorus'>;

/**
 * Which section types each genre row answers. Object literals checked against this interface
 * cannot miss an entry nor carry one the genre must not have.
 */
export interface GenreRowTable {
  readonly 'nu-disco': FullRow;
  readonly electropop: FullRow;
  readonly afrobeats: FullRow;
  readonly '80s dance-pop': FullRow;
  readonly 'Eurovision pop': StageRow;
  readonly 'swedish hip-hop reggae': StoryRow;
  readonly 'boyband pop': StoryRow;
  readonly 'k-pop': StoryRow;
  readonly 'k-pop girl band': StoryRow;
  readonly 'k-pop boy band': StoryRow;
  readonly 'ragga breakbeat': CallRow;
  readonly spacesynth: SpaceRow;
  readonly synthwave: SongRow;
  readonly 'indie folk': SongRow;
  readonly 'alt-R&B': SongRow;
  readonly 'trap soul': SongRow;
  readonly 'afro house': SongRow;
  readonly 'city pop': SongRow;
  readonly 'UK garage': SongRow;
  readonly jungle: SongRow;
  readonly 'old-school hip-hop': SongRow;
  readonly eurodisco: SongRow;
  readonly 'oldschool rave breakbeat': SongRow;
  readonly EBM: SongRow;
  readonly 'alt-pop': LiftRow;
  readonly 'house pop': LiftRow;
  readonly 'piano house pop': LiftRow;
  readonly '90s piano house': LiftRow;
  readonly 'indie rock': ArcRow;
  readonly 'cinematic trailer pop': ArcRow;
  readonly 'dream pop': HazeRow;
  readonly shoegaze: HazeRow;
  readonly 'dark electro-pop': HookRow;
  readonly house: HookRow;
  readonly 'tropical house': HookRow;
  readonly '1991 UK hardcore piano anthem': HookRow;
  readonly '1991 UK piano rave radio': HookRow;
  readonly '1991 UK warehouse piano anthem': HookRow;
  readonly hyperpop: PressureRow;
  readonly 'drum & bass': PressureRow;
  readonly 'dancefloor dnb': PressureRow;
  readonly 'dark roller dnb': PressureRow;
  readonly 'neurofunk dnb': PressureRow;
  readonly 'goa trance': PressureRow;
  readonly 'psy trance': PressureRow;
  readonly 'braindance IDM': PressureRow;
  readonly 'festival EDM': BuildRow;
  readonly 'future bass': BuildRow;
  readonly 'afro-pop': PairRow;
  readonly 'liquid dnb': PairRow;
  readonly 'dark acid new beat': PairRow;
}

/** Genres whose directions all come from the section defaults. */
export const genresWithoutRows = [
  'k-pop minimal club',
  'bubble-pop',
  'KLF ambient rave',
  'KLF rave feat. soul',
  'KLF breakbeat',
  'prodigy big beat',
  'daft punk french house',
  'dance-pop',
  'tech house',
  'amapiano',
  'melodic techno',
  'reggaeton',
  'phonk',
  'bedroom indie pop',
] as const satisfies readonly GenreKey[];

type RowGenre = keyof GenreRowTable;
type NoRowGenre = (typeof genresWithoutRows)[number];
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

// Compile-time proof that rows and row-less genres split the catalog exactly.
const _rowCoverageIsExact: [Exact<RowGenre | NoRowGenre, GenreKey>, Exact<Extract<RowGenre, NoRowGenre>, never>] = [true, true];

/** Genre groups a section default variant may name. */
export type GenreGroupName =
  | 'houseClubGenres'
  | 'intimateRnbGenres'
  | 'dreamHazeGenres'
  | 'liveBandGenres'
  | 'toplinePopGenres'
  | 'bigReleaseGenres'
  | 'afroBounceGenres'
  | 'dnbGenres';

export type DefaultVariant =
  | { readonly genre: GenreKey; readonly body: DirectionBody }
  | { readonly group: GenreGroupName; readonly body: DirectionBody };

/** The eight section families of the defaults; breakdown and any other type use the verse family. */
export type SectionFamily = 'intro' | 'verse' | 'pre-chorus' | 'chorus' | 'post-chorus' | 'bridge' | 'outro' | 'drop';

export interface VerseDefault {
  /** Tried in order; the first whose genre equals the intent's genre, or whose group holds it, answers. */
  readonly variants: readonly DefaultVariant[];
}

export interface SectionDefault extends VerseDefault {
  /** Answers when no variant does. */
  readonly generic: DirectionBody;
}

/** The verse family has no generic body: its generic text is built from the vocalist tone. */
export type SectionDefaultTable = { readonly [F in Exclude<SectionFamily, 'verse'>]: SectionDefault } & {
  readonly verse: VerseDefault;
};

/** Mix-part texts of one vocal character. */
export interface VocalMixTexts {
  readonly warmCore: DirectionBody;
  readonly delay: DirectionBody;
  readonly reverb: DirectionBody;
  readonly topEnd: DirectionBody;
}
