// Ordinary words the genre recognition must not mistake for genre words. Folded: lower case, no accents.

/**
 * Genre words distinctive enough to be recognised with a typing error: five letters or more, one error,
 * two from nine letters. Plain English words inside genre phrases ("around", "classic", "piano") are
 * left out: a typing error in them says nothing about a genre.
 */
export const typoTolerantGenreWords: readonly string[] = [
  'house', 'techno', 'tekno', 'tehno', 'trance', 'disco', 'disko', 'jungle', 'garage', 'reggae',
  'reggaeton', 'regeton', 'reggeton', 'afrobeats', 'afrobeat', 'amapiano', 'synthwave', 'retrowave',
  'spacesynth', 'shoegaze', 'hyperpop', 'electropop', 'elektropop', 'eurodisco', 'eurodisko', 'eurovision',
  'melodifestival', 'melodifestivalen', 'schlager', 'neurofunk', 'braindance', 'breakbeat', 'hardcore',
  'phonk', 'psytrance', 'boombap', 'bedroom', 'bubblegum', 'dancefloor', 'hiphop', 'electro', 'elektro',
  'tropical', 'italodisco', 'dembow', 'alternative', 'alternativ', 'alternativni', 'nudisco', 'nudisko',
  'drompop', 'dreampop', 'sovrumspop', 'tuggummipop', 'rymdsynth', 'psykedelisk', 'psihodelicni',
  'melodisk', 'melodicni', 'melodijski', 'korejski', 'koreansk', 'danspop', 'mellobidrag', 'eurosong',
  'eurovizija', 'houselat', 'pianohouse', 'techhouse', 'futurebass', 'trailerpop', 'indiefolk',
  'folkpop', 'indierock', 'citypop', 'afrohouse', 'afropop', 'psychedelic', 'synthpop', 'syntpop',
  'sintpop', 'sintvejv', 'amapijano', 'boyband', 'pojkband', 'eurodance', 'trapsoul',
];

/**
 * Ordinary words of English, Swedish and Croatian one typing error (two for the long ones) from a genre
 * word above. Typed as they are, they stay ordinary: a horse is not a house, a phone is no phonk.
 */
export const everydayWordsNearGenreWords: readonly string[] = [
  // house
  'horse', 'hose', 'mouse', 'louse', 'douse', 'rouse', 'houses', 'housed', 'spouse', 'hous',
  // techno, tekno, tehno
  'tecno', 'teknik', 'tehnika',
  // trance
  'trace', 'prance', 'france', 'trans', 'transe', 'tranche', 'trances', 'trade', 'tranc',
  // disco, disko
  'disc', 'discs', 'disk', 'disks', 'diskon', 'diska', 'disku', 'diskom', 'dijsko',
  // jungle
  'jingle', 'bungle', 'jangle', 'jungles', 'jungel', 'jingles',
  // garage (a Swedish word too)
  'garages', 'garaged', 'garaget', 'garagen', 'garagets', 'garaza',
  // reggae
  'reggie', 'regge',
  // phonk
  'phone', 'phony', 'honk', 'phones', 'phonic',
  // electro, elektro
  'electron', 'electrons', 'elektron', 'elektra', 'electra',
  // tropical
  'topical', 'tropics', 'tropic', 'tropisk', 'tropiska', 'tropiskt', 'tropski', 'tropska', 'tropsko',
  // alternative, alternativ
  'alternate', 'alternatives', 'alternativa', 'alternativt', 'alternativet', 'alternativen', 'alternativno',
  'alternativu', 'alternativom',
  // bedroom, hardcore, boyband, dembow
  'bedrooms', 'hardcores', 'boybands', 'elbow', 'dembo',
  // breakbeat, bubblegum, psychedelic, shoegaze
  'breakbeats', 'bubblegums', 'psychedelics', 'shoegazer', 'shoegazers',
  // schlager (Swedish "slagord", "slager" are other words)
  'slager', 'schlagern', 'schlagers',
  // eurovision, melodifestivalen, eurosong, eurovizija
  'eurovisions', 'eurosonga',
  // mello and its neighbours
  'hello', 'mellow', 'cello', 'jello', 'mella', 'melle', 'melo',
  // psytrance, synthpop and friends
  'synthpops', 'popsynth',
  // dancefloor, danspop
  'dancefloors', 'danspopp',
  // Swedish verbs and words that hold a genre word: "rocka" (to rock), "poppa", "trappa" (stairs)
  'rocka', 'rockar', 'rockat', 'rockig', 'rockiga', 'poppa', 'poppig', 'poppiga', 'trappa', 'trappan',
  'trappor', 'housen', 'discot', 'diskot', 'disken',
  // Croatian words near genre words: "rok" (a deadline), "trans", "tehnika", "disk" (a disc)
  'rok', 'roka', 'roku', 'rokom', 'popa', 'popu', 'popom', 'pope', 'popi',
];

/**
 * Genre words that are ordinary words too in English or Swedish: a house to live in, a rock, a trap, a
 * garage, a jungle, a disco (the place), a trance, to outrun. They name the genre unless they stand as
 * such a noun or verb: after an article, a possessive, a preposition or a pronoun, without a music word
 * after them.
 */
export const ambiguousGenreWords: readonly string[] = [
  'house', 'rock', 'trap', 'garage', 'jungle', 'disco', 'disko', 'trance', 'outrun', 'tropical', 'pop',
  'rave', 'club', 'goa', 'soul',
];

/** Words before an ambiguous genre word that make it the ordinary noun or verb. Folded. */
export const everydaySenseWords: readonly string[] = [
  // English
  'a', 'an', 'the', 'this', 'that', 'these', 'those', 'my', 'your', 'his', 'her', 'our', 'their', 'its',
  'in', 'at', 'on', 'into', 'inside', 'onto', 'to', 'from', 'by', 'under', 'behind', 'every', 'no', 'any',
  'some', 'each', 'little', 'old', 'empty', 'haunted', 'small', 'tiny', 'wooden', 'beach', 'lake', 'guest',
  'tree', 'dog', 'full', 'big', 'white', 'open', 'solid', 'as', 'like', 'i', 'we', 'you', 'they', 'he',
  'she', 'can', 'cannot', 'cant', 'could', 'will', 'would', 'should', 'must', 'never', 'always',
  'caught', 'set', 'fell', 'walked', 'ran', 'built', 'bought', 'sold', 'left', 'leave', 'home', 'own',
  // Swedish
  'ett', 'en', 'den', 'det', 'min', 'mitt', 'mina', 'din', 'ditt', 'dina', 'var', 'vart', 'vara', 'hans',
  'hennes', 'deras', 'sin', 'sitt', 'sina', 'i', 'pa', 'till', 'fran', 'vid', 'under', 'bakom', 'ur',
  'stora', 'gamla', 'lilla', 'nya', 'tomma', 'som', 'jag', 'vi', 'ni', 'han', 'hon', 'kan', 'ska',
];

/** Words that make "house" the second half of a building: an opera house, a summer house, a farm house. */
export const buildingWords: readonly string[] = [
  'opera', 'summer', 'farm', 'town', 'coffee', 'green', 'boat', 'safe', 'glass', 'country', 'mad', 'play',
  'school', 'court', 'bath', 'doll', 'fun', 'haunted', 'rest', 'tea', 'ice', 'hen', 'guest', 'beach', 'lake',
  'tree', 'dog', 'full', 'open', 'white', 'doll', 'dream', 'wash', 'store', 'ware', 'power',
];

/** Words after an ambiguous genre word that make it the genre again ("a house track", "en rocklåt"). */
export const musicWords: readonly string[] = [
  'music', 'song', 'songs', 'track', 'tracks', 'tune', 'tunes', 'beat', 'beats', 'banger', 'bangers',
  'anthem', 'anthems', 'vibe', 'vibes', 'style', 'groove', 'grooves', 'record', 'records', 'remix', 'mix',
  'set', 'sound', 'sounds', 'ballad', 'band', 'album', 'single', 'drop', 'bassline', 'production', 'feel',
  'classic', 'classics', 'hit', 'hits', 'revival', 'edit', 'cut', 'jam', 'riff', 'riffs', 'guitar',
  'guitars', 'drums', 'piano', 'singer', 'dj', 'producer', 'rhythm', 'bpm', 'vocal', 'vocals', 'opera',
  'lat', 'latar', 'musik', 'spar', 'stil', 'kansla', 'dunka', 'pjesma', 'pjesme', 'glazba', 'glazbe',
  'stvar', 'ritam', 'zvuk', 'bend', 'ploca', 'stil', 'stilu',
];
