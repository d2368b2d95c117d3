// The shapes of the performance tables (genre rows, section defaults, mix texts) and of the map they make.
import type { GenreKey } from '../../intent';
import type { Localized } from '../../locale';
import type { SectionGenreGroup } from '../sectionCues/genreGroups';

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

/** A genre's own row: the section types it has a direction of its own for, in the three output languages. */
export type GenreRow = { readonly [F in GenreRowField]?: DirectionBody };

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

/** Every other genre of the catalog has a row of its own. */
export type RowGenre = Exclude<GenreKey, (typeof genresWithoutRows)[number]>;

/**
 * The rows of all row genres. The row files are each checked against a part of it (no row for a genre
 * without one, no field a row cannot have) and their sum against the whole (no row genre left out).
 */
export type GenreRowTable = { readonly [G in RowGenre]: GenreRow };

/** Genre groups a section default variant may name: the cue groups and the drum & bass genres. */
export type GenreGroupName = SectionGenreGroup | 'dnbGenres';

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
