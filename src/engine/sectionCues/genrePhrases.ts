/*
 * Merges the per-family phrase objects into one table keyed by genre, and keeps a second table
 * with one fallback phrase for some of the genres. The family files guarantee their own rows,
 * while the check here guarantees that together they leave no genre out. Both exports are typed
 * more loosely than the objects behind them, so a caller can index with any genre or section type
 * and must handle undefined.
 */
import type { GenreKey } from '../../intent';
import type { SectionType } from '../sectionTypes';
import { bassTranceGenreCuePhrases } from './bassTranceGenrePhrases';
import { clubGenreCuePhrases } from './clubGenrePhrases';
import type { CuePhrase } from './cuePhrase';
import { experimentalGenreCuePhrases } from './experimentalGenrePhrases';
import type { GenreCuePhraseRows } from './genreCoverage';
import { hipHopGenreCuePhrases } from './hipHopGenrePhrases';
import { popGenreCuePhrases } from './popGenrePhrases';

/**
 * Spreads apply in order, so if two family objects held the same genre, the later one would
 * replace the whole row rather than merge its sections. The satisfies check fails when a genre is
 * missing from all five, which catches a genre added to the coverage table without phrases.
 */
const allGenreCuePhrases = {
  ...popGenreCuePhrases,
  ...clubGenreCuePhrases,
  ...bassTranceGenreCuePhrases,
  ...hipHopGenreCuePhrases,
  ...experimentalGenreCuePhrases,
} satisfies GenreCuePhraseRows<GenreKey>;

/** Every genre's own phrases, by section type; only the types its coverage lists are present. */
export const genreCuePhrases: Readonly<Record<GenreKey, Readonly<Partial<Record<SectionType, CuePhrase>>>>> = allGenreCuePhrases;

/**
 * Partial lets a genre be absent, but a misspelled key still fails to compile. None of the genres
 * here belongs to a shared group in genreGroups.ts, so this phrase is their only answer between
 * their own sections and the generic phrases. For example, "UK garage" has no own "bridge", which
 * leaves "warm tight motion" for it. Giving a grouped genre a row here would put a single phrase
 * in competition with the section phrases of its group.
 */
const fallbackRows = {
  'drum & bass': { en: 'clean emotional motion', sv: 'rent och känslosamt driv', hr: 'čist, emotivan zamah' },
  'UK garage': { en: 'warm tight motion', sv: 'varmt och tajt gung', hr: 'topao, zbijen groove' },
  jungle: { en: 'front-foot MC motion', sv: 'MC på offensiven', hr: 'MC u napadu' },
  'old-school hip-hop': { en: 'dry front-foot delivery', sv: 'torr, offensiv rap', hr: 'suha izvedba u napadu' },
  'oldschool rave breakbeat': { en: 'rave-pressure motion', sv: 'ravetryck som driver på', hr: 'zamah pod rave pritiskom' },
  'dark acid new beat': { en: 'dark body pulse', sv: 'mörk kroppspuls', hr: 'tamni tjelesni puls' },
  'braindance IDM': { en: 'detailed odd motion', sv: 'detaljrikt och udda', hr: 'detaljno i neobično' },
  'neurofunk dnb': { en: 'technical dark pressure', sv: 'tekniskt mörkt tryck', hr: 'tehnički mračni pritisak' },
  'psy trance': { en: 'rolling trance pressure', sv: 'rullande trancetryck', hr: 'kotrljajući trance pritisak' },
  'goa trance': { en: 'psychedelic journey motion', sv: 'en psykedelisk resa', hr: 'psihodelično putovanje' },
  eurodisco: { en: 'classic euro lift', sv: 'klassiskt eurolyft', hr: 'klasični euro uzlet' },
  'Eurovision pop': { en: 'anthem lift', sv: 'hymniskt lyft', hr: 'himnični uzlet' },
  'prodigy big beat': { en: 'industrial punk rave drive', sv: 'industriellt punkravedriv', hr: 'industrijski punk-rave zamah' },
  'daft punk french house': { en: 'filtered disco house groove', sv: 'filtrerat disco house-groove', hr: 'filtrirani disco house groove' },
  'dance-pop': { en: 'radio-ready pop drive', sv: 'radioklart popdriv', hr: 'radijski pop zamah' },
  'tech house': { en: 'hypnotic industrial groove', sv: 'hypnotiskt industriellt groove', hr: 'hipnotični industrijski groove' },
  amapiano: { en: 'warm log drum soul groove', sv: 'varmt soulgroove med log drum', hr: 'topli soul groove s log drumom' },
  'melodic techno': { en: 'dark emotional techno drive', sv: 'mörkt känslosamt technodriv', hr: 'mračni emotivni techno zamah' },
  reggaeton: { en: 'dembow swagger drive', sv: 'kaxigt dembowdriv', hr: 'dembow zamah sa stavom' },
  phonk: { en: 'dark menacing phonk crawl', sv: 'mörk, hotfull och släpig phonk', hr: 'mračan, prijeteći phonk koji puzi' },
  'bedroom indie pop': {
    en: 'intimate conversational indie warmth',
    sv: 'intim indievärme som i ett samtal',
    hr: 'intimna razgovorna indie toplina',
  },
} as const satisfies Partial<Record<GenreKey, CuePhrase>>;

/**
 * The genres' own fallback phrases, for the section types they have no own phrase for; the genres listed
 * here are the ones that have one.
 */
export const genreCueFallbacks: Readonly<Partial<Record<GenreKey, CuePhrase>>> = fallbackRows;
