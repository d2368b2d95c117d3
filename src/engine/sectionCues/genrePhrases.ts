import type { GenreKey } from '../../intent';
import type { SectionType } from '../sectionTypes';
import { bassTranceGenreCuePhrases } from './bassTranceGenrePhrases';
import { clubGenreCuePhrases } from './clubGenrePhrases';
import type { CuePhrase } from './cuePhrase';
import { experimentalGenreCuePhrases } from './experimentalGenrePhrases';
import type { GenreCuePhraseRows } from './genreCoverage';
import { hipHopGenreCuePhrases } from './hipHopGenrePhrases';
import { popGenreCuePhrases } from './popGenrePhrases';

const allGenreCuePhrases = {
  ...popGenreCuePhrases,
  ...clubGenreCuePhrases,
  ...bassTranceGenreCuePhrases,
  ...hipHopGenreCuePhrases,
  ...experimentalGenreCuePhrases,
} satisfies GenreCuePhraseRows<GenreKey>;

/** Every genre's own phrases, by section type; only the types its coverage lists are present. */
export const genreCuePhrases: Readonly<Record<GenreKey, Readonly<Partial<Record<SectionType, CuePhrase>>>>> = allGenreCuePhrases;

const fallbackRows = {
  'drum & bass': { en: 'clean emotional motion', sv: 'ren känslomässig rörelse', hr: 'čisto emotivno kretanje' },
  'UK garage': { en: 'warm tight motion', sv: 'varm tajt rörelse', hr: 'toplo zategnuto kretanje' },
  jungle: { en: 'front-foot MC motion', sv: 'framåtlutad MC-rörelse', hr: 'MC kretanje u napadu' },
  'old-school hip-hop': { en: 'dry front-foot delivery', sv: 'torr framåtlutad leverans', hr: 'suha izvedba u napadu' },
  'oldschool rave breakbeat': { en: 'rave-pressure motion', sv: 'rörelse med ravetryck', hr: 'kretanje pod rave pritiskom' },
  'dark acid new beat': { en: 'dark body pulse', sv: 'mörk kroppspuls', hr: 'tamni tjelesni puls' },
  'braindance IDM': { en: 'detailed odd motion', sv: 'detaljerad udda rörelse', hr: 'detaljno neobično kretanje' },
  'neurofunk dnb': { en: 'technical dark pressure', sv: 'tekniskt mörkt tryck', hr: 'tehnički mračni pritisak' },
  'psy trance': { en: 'rolling trance pressure', sv: 'rullande trancetryck', hr: 'kotrljajući trance pritisak' },
  'goa trance': { en: 'psychedelic journey motion', sv: 'psykedelisk resa i rörelse', hr: 'psihodelično putovanje u pokretu' },
  eurodisco: { en: 'classic euro lift', sv: 'klassiskt eurolyft', hr: 'klasični euro lift' },
  'Eurovision pop': { en: 'anthem lift', sv: 'hymnlyft', hr: 'himnični lift' },
  'prodigy big beat': { en: 'industrial punk rave drive', sv: 'industriellt punkravedriv', hr: 'industrijski punk-rave zamah' },
  'daft punk french house': { en: 'filtered disco house groove', sv: 'filtrerat disco house-groove', hr: 'filtrirani disco house groove' },
  'dance-pop': { en: 'radio-ready pop drive', sv: 'radioklart popdriv', hr: 'pop zamah spreman za radio' },
  'tech house': { en: 'hypnotic industrial groove', sv: 'hypnotiskt industriellt groove', hr: 'hipnotični industrijski groove' },
  amapiano: { en: 'warm log drum soul groove', sv: 'varmt soulgroove med log drum', hr: 'topli soul groove s log drumom' },
  'melodic techno': { en: 'dark emotional techno drive', sv: 'mörkt känslosamt technodriv', hr: 'mračni emotivni techno zamah' },
  reggaeton: { en: 'dembow swagger drive', sv: 'dembowdriv med swagger', hr: 'dembow zamah sa stavom' },
  phonk: { en: 'dark menacing phonk crawl', sv: 'mörk hotfull phonkkrypning', hr: 'mračno prijeteće phonk puzanje' },
  'bedroom indie pop': {
    en: 'intimate conversational indie warmth',
    sv: 'intimt konversationellt indie-värme',
    hr: 'intimna razgovorna indie toplina',
  },
} as const satisfies Partial<Record<GenreKey, CuePhrase>>;

/**
 * The genres' own fallback phrases, for the section types they have no own phrase for; the genres listed
 * here are the ones that have one.
 */
export const genreCueFallbacks: Readonly<Partial<Record<GenreKey, CuePhrase>>> = fallbackRows;
