/*
 * Supplies the genre words that inference.ts compiles into ordered steps, at two very different
 * ranks. The phrases of localGenrePhrases join the step of their genre's rule and so compete with
 * the specific phrases, while the plain words form the last tier, genres before families. Order
 * inside genrePlainWords therefore decides ties, but the families follow genreFamilyOptions and
 * not the order of the keys here. Both records need an entry for each key of their type, so a new
 * genre does not compile without its local phrases; the array of plain words has no such check.
 */
import type { GenreFamily, GenreKey } from '../genres';

/** Words of one genre or family as people write them in each language. Lower case. */
export interface LocalWords {
  /**
   * For the plain words the three languages are merged into one step, so the split only sorts the
   * entries and has no effect on matching. The same word may stand in several lists, as "pop"
   * does, because duplicates are dropped before compiling. A blank and a hyphen are equal and the
   * joined form comes with them, so "synth pop" also covers "synth-pop" and "synthpop". That does
   * not hold for "&" and the apostrophe: "r&b", "rnb" and "r'n'b" each need their own entry. A
   * single word with an everyday meaning must also be in ambiguousGenreWords, or it matches in its
   * ordinary sense too.
   */
  readonly en: readonly string[];
  /**
   * Accents may stay in the entries, since phrases and ideas are folded alike: "technolåt" is
   * compared as "technolat". A listed compound also gets past the check for everyday meanings.
   * "rock" after "en" is taken as the ordinary noun, but "rocklåt" compiles to "rocklat", which is
   * not on the ambiguous list, so "en rocklåt" can still give indie rock. A hyphen as in "dnb-låt"
   * makes two words with a tight joint, which also accepts "dnb låt" and "dnblåt".
   */
  readonly sv: readonly string[];
  /**
   * Only the last word of a phrase may take another ending. With "plesna pjesma" the first word
   * has to be typed as "plesna", so "plesnu pjesmu" does not match, and a different form of an
   * earlier word needs an entry of its own. Short words that mean something else in Croatian are
   * listed only together with a music or genre word: "rok" is also a deadline, so the entries are
   * "rok glazba" and "indie rok", never the bare word.
   */
  readonly hr: readonly string[];
}

/**
 * The plain words of a genre: what people type when they name only the broad style ("techno", "trap",
 * "rock", "hip hop"). They are tried after every more specific rule and after the names and hints, so
 * "melodic techno", "trap soul" and "techno like Aphex Twin" keep their own genre. Tried in this order.
 */
export const genrePlainWords: readonly { readonly genre: GenreKey; readonly words: LocalWords }[] = [
  {
    genre: 'melodic techno',
    words: { en: ['techno', 'techno track'], sv: ['tekno', 'technolåt', 'technomusik'], hr: ['tehno', 'techno pjesma', 'tehno glazba'] },
  },
  {
    genre: 'trap soul',
    words: { en: ['trap', 'trap beat', 'trap music'], sv: ['traplåt', 'trapbeat'], hr: ['trap pjesma', 'trap glazba'] },
  },
  {
    genre: 'reggaeton',
    words: { en: ['reguetón', 'latin urban', 'perreo'], sv: ['reggaetonlåt'], hr: ['reggaeton pjesma', 'regaton'] },
  },
  {
    genre: 'afrobeats',
    words: { en: ['afrobeat', 'afro beat', 'afro-beat'], sv: ['afrobeatlåt'], hr: ['afrobit', 'afro bit'] },
  },
  {
    genre: 'synthwave',
    words: { en: ['synth wave', 'synth-wave', '80s synth'], sv: ['syntwave', 'synthwavelåt'], hr: ['sintvejv', 'sint vejv', 'sintwave'] },
  },
  {
    genre: 'electropop',
    words: { en: ['synth pop', 'synthpop', 'synth-pop'], sv: ['syntpop', 'synthpoplåt'], hr: ['sintpop', 'sint pop', 'sintpop pjesma'] },
  },
  {
    genre: 'bedroom indie pop',
    words: { en: ['indie pop', 'lo-fi pop', 'lofi pop'], sv: ['indiepop', 'indiepoplåt'], hr: ['indie pop pjesma', 'lo-fi pop pjesma'] },
  },
  {
    genre: 'indie rock',
    words: { en: ['rock', 'rock song', 'alt rock', 'alternative rock'], sv: ['rocklåt', 'rockmusik', 'indierock'], hr: ['rock pjesma', 'rock glazba', 'rok glazba', 'indie rok', 'rokenrol'] },
  },
  {
    genre: 'nu-disco',
    words: { en: ['disco', 'disco track', 'disco music'], sv: ['disko', 'discolåt', 'diskolåt'], hr: ['disko pjesma', 'disko glazba'] },
  },
  {
    genre: 'festival EDM',
    words: { en: ['edm', 'electronic dance music', 'big room'], sv: ['elektronisk dansmusik', 'edm-låt'], hr: ['elektronska plesna glazba', 'edm pjesma'] },
  },
  {
    genre: 'old-school hip-hop',
    words: { en: ['hip hop', 'hip-hop', 'rap', 'rap song'], sv: ['hiphop', 'raplåt', 'hiphoplåt'], hr: ['hip hop pjesma', 'rap pjesma', 'rep pjesma', 'repanje'] },
  },
  {
    genre: 'alt-R&B',
    words: { en: ['r&b', 'rnb', "r'n'b", 'neo soul', 'neo-soul', 'soul music'], sv: ['r&b-låt', 'soulmusik', 'soullåt'], hr: ['r&b pjesma', 'soul glazba', 'soul pjesma'] },
  },
  {
    genre: 'psy trance',
    words: { en: ['trance', 'psy', 'psychedelic trance'], sv: ['trancelåt', 'trancemusik'], hr: ['trance pjesma', 'trans glazba'] },
  },
  {
    genre: 'oldschool rave breakbeat',
    words: { en: ['rave', 'breakbeat', 'rave music'], sv: ['rejv', 'rejvmusik', 'rejvlåt'], hr: ['rejv', 'rave glazba', 'rejv glazba'] },
  },
  {
    genre: 'drum & bass',
    words: { en: ['drum n bass', "drum'n'bass", 'drum and bass', 'd&b', "d'n'b", 'dnb track'], sv: ['trumm och bas', 'drum och bass', 'dnb-låt'], hr: ['drum and bass pjesma', 'dnb pjesma'] },
  },
  {
    genre: 'dance-pop',
    words: { en: ['dance song', 'dance track', 'eurodance'], sv: ['danslåt', 'dansmusik', 'eurodance-låt'], hr: ['plesna pjesma', 'plesna glazba'] },
  },
  {
    genre: 'indie folk',
    words: { en: ['folk song', 'acoustic folk'], sv: ['folklåt', 'visa med gitarr'], hr: ['folk pjesma', 'akustični folk'] },
  },
  {
    genre: 'k-pop',
    words: { en: ['k pop', 'kpop comeback', 'idol group'], sv: ['k-poplåt'], hr: ['k-pop pjesma', 'korejska pop glazba'] },
  },
  {
    genre: 'house',
    words: { en: ['house track', 'house music'], sv: ['housemusik'], hr: ['house pjesma', 'house glazba', 'haus glazba'] },
  },
];

/**
 * Each family's plain words and its main genre, which those words give: "a pop song" gives alt-pop,
 * "klubblåt" house. Tried last.
 */
export const familyPlainWords: Readonly<Record<GenreFamily, { readonly main: GenreKey; readonly words: LocalWords }>> = {
  'Pop / Song': {
    main: 'alt-pop',
    words: { en: ['pop', 'pop song', 'pop music', 'pop track'], sv: ['pop', 'poplåt', 'popmusik', 'poplåtar'], hr: ['pop', 'pop pjesma', 'pop glazba'] },
  },
  'Club / Rave': {
    main: 'house',
    words: { en: ['club track', 'club music', 'club banger', 'dance music'], sv: ['klubblåt', 'klubbmusik', 'klubbdänga'], hr: ['klupska pjesma', 'klupska glazba', 'klupski hit'] },
  },
  'Bass / DnB': {
    main: 'drum & bass',
    words: { en: ['bass music', 'dnb', 'd n b'], sv: ['basmusik', 'dnb'], hr: ['bas glazba', 'dnb'] },
  },
  'Trance / Psy': {
    main: 'psy trance',
    words: { en: ['trance music', 'psy'], sv: ['trance', 'psytrance-låt'], hr: ['trance', 'psy trance pjesma'] },
  },
  'Hip-Hop / R&B': {
    main: 'old-school hip-hop',
    words: { en: ['hip hop', 'urban music'], sv: ['hiphop', 'rap'], hr: ['hip hop', 'rap', 'urbana glazba'] },
  },
  'Experimental / Alt': {
    main: 'indie rock',
    words: { en: ['alternative music', 'experimental music', 'alt music'], sv: ['alternativ musik', 'experimentell musik'], hr: ['alternativna glazba', 'eksperimentalna glazba'] },
  },
};

/**
 * The genre phrases of each genre in Swedish and Croatian as people write them, beside the phrases of
 * its rule. Checked with the rule, at its place.
 */
export const localGenrePhrases: Readonly<Record<GenreKey, { readonly sv: readonly string[]; readonly hr: readonly string[] }>> = {
  'alt-pop': { sv: ['alternativpoplåt', 'altpop'], hr: ['alter pop', 'altpop'] },
  'dark electro-pop': { sv: ['mörk syntpop', 'mörk elektropoplåt'], hr: ['mračni sintpop', 'tamni sintpop'] },
  'boyband pop': { sv: ['pojkbandspop', 'pojkbandslåt'], hr: ['boy bend', 'dječački bend pop'] },
  'k-pop': { sv: ['koreansk popmusik', 'k-popgrupp'], hr: ['korejska pop glazba', 'k-pop grupa'] },
  'k-pop girl band': { sv: ['koreansk tjejgrupp'], hr: ['korejska djevojačka grupa'] },
  'k-pop boy band': { sv: ['koreanskt pojkband'], hr: ['korejski dječački bend'] },
  'k-pop minimal club': { sv: ['minimal k-pop-klubb', 'minimalistisk k-pop'], hr: ['minimalni k-pop', 'minimalistički k-pop'] },
  'bubble-pop': { sv: ['bubbelpop', 'godispop'], hr: ['bubblegum pop pjesma', 'slatki pop'] },
  'old-school hip-hop': { sv: ['gammaldags hiphop', 'boom bap-låt'], hr: ['stara škola hip hopa', 'old school rep'] },
  'oldschool rave breakbeat': { sv: ['gammal rejv', 'rejvbreakbeat'], hr: ['stari rejv', 'rave breakbeat iz devedesetih'] },
  'ragga breakbeat': { sv: ['raggabreaks'], hr: ['ragga breaks pjesma'] },
  'dark acid new beat': { sv: ['mörk acid', 'belgisk new beat'], hr: ['mračni acid', 'belgijski new beat'] },
  'braindance IDM': { sv: ['intelligent dansmusik'], hr: ['inteligentna plesna glazba'] },
  'neurofunk dnb': { sv: ['neurofunklåt'], hr: ['neurofunk pjesma'] },
  'liquid dnb': { sv: ['liquid drum och bass'], hr: ['liquid drum and bass pjesma'] },
  'dancefloor dnb': { sv: ['dansgolvs-dnb', 'festival-dnb'], hr: ['plesni dnb', 'festivalski dnb'] },
  'dark roller dnb': { sv: ['mörk rollare'], hr: ['mračni roller'] },
  'psy trance': { sv: ['psytrancelåt'], hr: ['psy trans'] },
  'goa trance': { sv: ['goatrance'], hr: ['goa trans'] },
  'UK garage': { sv: ['brittisk garage', 'garagelåt'], hr: ['britanski garage', 'uk garage pjesma'] },
  'drum & bass': { sv: ['trumm och bas', 'drum och bass'], hr: ['drum and bass ritam', 'dnb ritam'] },
  jungle: { sv: ['junglelåt', 'djungel-dnb'], hr: ['jungle pjesma'] },
  eurodisco: { sv: ['eurodiscolåt'], hr: ['euro disko'] },
  'Eurovision pop': { sv: ['schlagerbidrag', 'eurovisionslåt'], hr: ['dora pjesma', 'pjesma za euroviziju'] },
  'afro house': { sv: ['afrohouselåt'], hr: ['afro haus'] },
  'house pop': { sv: ['house-pop', 'popphouse'], hr: ['house pop pjesma'] },
  'piano house pop': { sv: ['pianohouse-pop'], hr: ['piano house pop pjesma'] },
  '90s piano house': { sv: ['90-tals pianohouse', '90-talets pianohouse'], hr: ['piano house iz devedesetih', 'piano house 90-ih'] },
  '1991 UK piano rave radio': { sv: ['pianorejv för radio'], hr: ['radijski piano rejv'] },
  '1991 UK warehouse piano anthem': { sv: ['lagerlokalsrejv med piano'], hr: ['skladišni piano rejv'] },
  '1991 UK hardcore piano anthem': { sv: ['hardcore-pianorejv'], hr: ['hardcore piano rejv'] },
  'KLF ambient rave': { sv: ['ambientrejv'], hr: ['ambijentalni rejv'] },
  'KLF rave feat. soul': { sv: ['rejv med souldiva'], hr: ['rejv sa soul duetom'] },
  'KLF breakbeat': { sv: ['stadionbreakbeat'], hr: ['stadionski breakbeat'] },
  'tropical house': { sv: ['tropisk houselåt'], hr: ['tropski house pjesma'] },
  'future bass': { sv: ['future bass-låt'], hr: ['future bass pjesma'] },
  synthwave: { sv: ['synthwavelåt', 'retrosynth'], hr: ['sintvejv', 'retro sint'] },
  'indie rock': { sv: ['indierocklåt'], hr: ['indie rok', 'indie rock pjesma'] },
  'alt-R&B': { sv: ['alternativ rnb'], hr: ['alternativni rnb'] },
  'dream pop': { sv: ['drömsk poplåt'], hr: ['sanjiva pop pjesma'] },
  hyperpop: { sv: ['hyperpoplåt'], hr: ['hiperpop'] },
  'festival EDM': { sv: ['festival-edm', 'festivalhymn'], hr: ['festivalski edm', 'festivalska himna'] },
  'cinematic trailer pop': { sv: ['filmisk trailerpop'], hr: ['filmski trailer pop'] },
  shoegaze: { sv: ['shoegazelåt'], hr: ['šugejz'] },
  'indie folk': { sv: ['indiefolklåt'], hr: ['indie folk pjesma'] },
  house: { sv: ['houselåt', 'housemusik'], hr: ['haus', 'house glazba'] },
  'afro-pop': { sv: ['afropoplåt'], hr: ['afro pop pjesma'] },
  'trap soul': { sv: ['trapsoul'], hr: ['trap soul pjesma'] },
  'city pop': { sv: ['japansk citypop'], hr: ['japanski city pop', 'siti pop'] },
  EBM: { sv: ['elektronisk kroppsmusik'], hr: ['elektronska tjelesna glazba'] },
  '80s dance-pop': { sv: ['åttiotalsdisco'], hr: ['plesni pop osamdesetih'] },
  'prodigy big beat': { sv: ['big beat-låt'], hr: ['big beat pjesma'] },
  'daft punk french house': { sv: ['fransk house'], hr: ['francuski house'] },
  'dance-pop': { sv: ['dancepoplåt'], hr: ['dance pop pjesma'] },
  'tech house': { sv: ['techhouselåt'], hr: ['tech house pjesma'] },
  amapiano: { sv: ['amapianolåt'], hr: ['amapijano'] },
  'melodic techno': { sv: ['melodisk tekno'], hr: ['melodični tehno pjesma'] },
  reggaeton: { sv: ['reggaetonlåt'], hr: ['regeton pjesma'] },
  phonk: { sv: ['driftphonk'], hr: ['fonk'] },
  'bedroom indie pop': { sv: ['sovrumsindie'], hr: ['pop iz spavaće sobe'] },
  spacesynth: { sv: ['rymdsyntar'], hr: ['svemirski sintovi'] },
  'nu-disco': { sv: ['modern disco', 'nydisco'], hr: ['moderni disko', 'novi disko'] },
  electropop: { sv: ['elektropoplåt'], hr: ['elektro pop pjesma'] },
  afrobeats: { sv: ['afrobeatslåt'], hr: ['afrobits'] },
  'swedish hip-hop reggae': { sv: ['svensk reggaehiphop'], hr: ['švedski reggae hip hop'] },
};
