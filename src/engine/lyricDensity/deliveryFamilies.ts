import { isGenreKey, type GenreKey } from '../../intent';

/**
 * How a genre's lead carries words, for the tempo check: how long a line lasts and how many syllables
 * a bar can hold before the singer has to rush.
 */
export type DeliveryFamily = 'ballad' | 'song' | 'club' | 'rnb' | 'rap' | 'dnb';

export interface DeliveryLimits {
  /** Bars one lyric line usually fills. */
  readonly barsPerLine: number;
  /** From this tempo up the vocal rides a half-time feel, so a line fills twice the bars. */
  readonly halfTimeFromBpm: number;
  /** Syllables a 4/4 bar holds on the family's note grid, however slow the tempo. */
  readonly gridPerBar: number;
  /** Syllables a second a singer or MC of the family can deliver clearly; binds at fast tempos. */
  readonly perSecond: number;
}

/*
 * The ranges. A pop or rock topline moves mostly in eighth notes and fills a line over two bars: 8
 * syllables a bar, 16 a line, a little above the 8–14 song writers aim at, so only a real cram trips it.
 * Soft, sustained songs hold longer notes (7 a bar, at most 3.5 a second); club vocals are short hooks
 * over the kick (7 a bar, 4.5 a second). R&B runs sixteenth-note pickups (10 a bar). Rap puts one line
 * in each bar on a sixteenth grid (16 a bar, 7 a second) and doubles up to two bars in half-time from
 * 125 BPM (trap, phonk). Drum & bass and jungle MCs ride two bars at 170-odd BPM at up to 7.5 syllables
 * a second: about 10 a bar, 20 a line, where a ballad line carries 14. The sung families turn half-time
 * from 155 BPM, which is where liquid drum & bass and fast pop sit.
 */
export const deliveryLimits: Readonly<Record<DeliveryFamily, DeliveryLimits>> = {
  ballad: { barsPerLine: 2, halfTimeFromBpm: 155, gridPerBar: 7, perSecond: 3.5 },
  song: { barsPerLine: 2, halfTimeFromBpm: 155, gridPerBar: 8, perSecond: 5 },
  club: { barsPerLine: 2, halfTimeFromBpm: 155, gridPerBar: 7, perSecond: 4.5 },
  rnb: { barsPerLine: 2, halfTimeFromBpm: 155, gridPerBar: 10, perSecond: 5.5 },
  rap: { barsPerLine: 1, halfTimeFromBpm: 125, gridPerBar: 16, perSecond: 7 },
  dnb: { barsPerLine: 2, halfTimeFromBpm: Number.POSITIVE_INFINITY, gridPerBar: 12, perSecond: 7.5 },
};

export const genreDeliveryFamilies: Readonly<Record<GenreKey, DeliveryFamily>> = {
  'alt-pop': 'song',
  'dark electro-pop': 'song',
  'boyband pop': 'song',
  'k-pop': 'song',
  'k-pop girl band': 'song',
  'k-pop boy band': 'song',
  'k-pop minimal club': 'club',
  'bubble-pop': 'song',
  'old-school hip-hop': 'rap',
  'oldschool rave breakbeat': 'club',
  'ragga breakbeat': 'dnb',
  'dark acid new beat': 'club',
  'braindance IDM': 'club',
  'neurofunk dnb': 'dnb',
  'liquid dnb': 'song',
  'dancefloor dnb': 'dnb',
  'dark roller dnb': 'dnb',
  'psy trance': 'club',
  'goa trance': 'club',
  'UK garage': 'rnb',
  'drum & bass': 'dnb',
  jungle: 'dnb',
  eurodisco: 'song',
  'Eurovision pop': 'song',
  'afro house': 'club',
  'house pop': 'club',
  'piano house pop': 'club',
  '90s piano house': 'club',
  '1991 UK piano rave radio': 'club',
  '1991 UK warehouse piano anthem': 'club',
  '1991 UK hardcore piano anthem': 'club',
  'KLF ambient rave': 'ballad',
  'KLF rave feat. soul': 'club',
  'KLF breakbeat': 'club',
  'tropical house': 'club',
  'future bass': 'song',
  synthwave: 'song',
  'indie rock': 'song',
  'alt-R&B': 'rnb',
  'dream pop': 'ballad',
  hyperpop: 'song',
  'festival EDM': 'club',
  'cinematic trailer pop': 'ballad',
  shoegaze: 'ballad',
  'indie folk': 'ballad',
  house: 'club',
  'afro-pop': 'song',
  'trap soul': 'rnb',
  'city pop': 'song',
  EBM: 'club',
  '80s dance-pop': 'song',
  'prodigy big beat': 'club',
  'daft punk french house': 'club',
  'dance-pop': 'song',
  'tech house': 'club',
  amapiano: 'club',
  'melodic techno': 'club',
  reggaeton: 'rap',
  phonk: 'rap',
  'bedroom indie pop': 'ballad',
  spacesynth: 'song',
  'nu-disco': 'club',
  electropop: 'song',
  afrobeats: 'rnb',
  'swedish hip-hop reggae': 'rap',
};

/** The genre's family; a genre outside the catalog (from an old file) is read as a song. */
export function deliveryFamilyOf(genre: string): DeliveryFamily {
  return isGenreKey(genre) ? genreDeliveryFamilies[genre] : 'song';
}
