/**
 * Names that are also ordinary words or phrases in English, Swedish or Croatian, written as the name is
 * written. Such a name is rewritten only where it is clearly meant as a name: with the capitals shown
 * here and not merely at the start of a sentence, in capitals throughout, or right after a reference word
 * ("like Drake", "som Björk", "kao Parni valjak"). "björkar och björkskog", "a drake on the pond", "we
 * might get lucky tonight" and "madonna and child" stay as typed.
 */
export const everydayNameForms: readonly string[] = [
  // First table: titles that are everyday phrases, acts that are everyday words or first names.
  'Get Lucky', 'Welcome to the Opera', 'What Time Is Love', 'Music Sounds Better With You',
  'Harder, Better, Faster, Stronger', 'Barbie Girl', 'Firestarter', 'Voodoo People', 'Justified and Ancient',
  'Prodigy', 'Madonna', 'early Madonna', 'Robyn',
  // Acts of the second table whose names are ordinary words or phrases.
  'Björk', 'Adele', 'Rosalía', 'Madlib', 'Sabaton', 'Chainsmokers', 'The Chainsmokers', 'Tangerine Dream',
  'Above & Beyond', 'Eat Static', 'Honey Dijon', 'Cashmere Cat', 'Two Steps from Hell', 'The Rolling Stones',
  'Iron Maiden', 'Black Sabbath', 'Green Day', 'Imagine Dragons', 'Red Hot Chili Peppers', 'Pet Shop Boys',
  'Tears for Fears', 'My Bloody Valentine', 'My Chemical Romance', 'Nine Inch Nails', 'Skinny Puppy',
  'Cigarettes After Sex', 'Vampire Weekend', 'Arcade Fire', 'One Republic', 'Earth, Wind & Fire',
  'Earth Wind & Fire', 'Earth Wind and Fire', 'The Beach Boys', 'Modern Talking', 'Rhythm Is Rhythm',
  'Cypress Hill', 'The Black Eyed Peas', 'Simply Red', 'Soft Cell', 'Artful Dodger', 'Crazy Frog',
  'The Cardigans', 'Spice Girls', 'Stray Kids', 'Hard Rock Hallelujah', 'Only Teardrops',
  'Save Your Kisses for Me', 'Baby Lasagna', 'Take Me to Your Heaven', 'Fångad av en stormvind',
  'Prljavo kazalište', 'Bijelo dugme', 'Letu štuke', 'Riblja čorba', 'Električni orgazam',
  'Dancing Queen', 'Mamma Mia', 'Gimme Gimme Gimme', 'Gimme! Gimme! Gimme!', 'The Final Countdown', 'Take On Me',
  'Tainted Love', 'You Spin Me Round', 'Pump Up the Jam', 'Rhythm Is a Dancer', 'Freed from Desire',
  'Unfinished Sympathy', 'Glory Box', "Don't You Worry Child", 'Dont You Worry Child', 'Planet Rock',
  'Plastic Love', 'Kill This Love', 'Super Sharp Shooter', 'Rolling in the Deep', 'West End Girls',
  'Bitter Sweet Symphony', 'Never Gonna Give You Up', "Gangsta's Paradise",
  // Acts and titles added with this list, which an ordinary sentence could hold too.
  'Drake', 'Twice', 'Psy', 'Seventeen', 'Treasure', 'Red Velvet', 'IVE', 'EXO', 'TXT', 'Crush', 'Lisa',
  'Rosé', 'Kiss of Life', 'Queen', 'Muse', 'Kiss', 'Oasis', 'Nirvana', 'Garbage', 'Air', 'Yes', 'Sia',
  'Blur', 'Pulp', 'Suede', 'Chic', 'Madness', 'Tool', 'Ghost', 'Korn', 'Anthrax', 'Slipknot', 'Dio',
  'In Flames', 'Arch Enemy', 'Dark Tranquillity', 'Bring Me the Horizon', 'The Cure', 'The Killers',
  'The Clash', 'The Strokes', 'The Smiths', 'The Police', 'The Doors', 'The Who', 'The Knife',
  'Massive Attack', 'Public Enemy', 'Run the Jewels', 'Weather Report', 'Snarky Puppy', 'Future',
  'Common', 'Logic', 'Nas', 'Dave', 'Emilia', 'Flavour', 'King Promise', 'Dungen', 'Kent', 'Vikingarna',
  'Arvingarna', 'Labyrint', 'Kartellen', 'Gyllene Tider', 'Imperiet', 'Familjen', 'Timbuktu',
  'Parni valjak', 'Hladno pivo', 'Magazin', 'Vatra', 'Daleka obala', 'Idoli', 'Aerodrom', 'Film',
  'Haustor', 'Zabranjeno pušenje', 'Crvena jabuka', 'Plavi orkestar', 'Stoka', 'One More Time',
  'Around the World', 'Feel So Real', 'Everybody in the Place', 'Like a Prayer', 'Enjoy the Silence',
  'Stairway to Heaven', 'Crazy in Love', 'Purple Rain', 'Rise Like a Phoenix', 'Strings of Life',
  'Blinding Lights', 'Shape of You', 'Bad Guy', 'Levitating', 'Lose Yourself', 'Thriller', 'Toxic',
  'Single Ladies', 'Umbrella', 'Someone Like You', 'Imagine', 'Yesterday', 'Bad Romance', 'Poker Face',
  'Wrecking Ball', 'Old Town Road', 'Dynamite', 'As It Was', 'Flowers', 'Espresso', 'Watermelon Sugar',
  'Drivers License', 'Sunflower', 'Heat Waves', 'Cruel Summer', 'Kill Bill', 'Tattoo', 'Euphoria',
  'Waterloo', 'Sandstorm', 'Blue Monday', 'Smooth Criminal', 'Beat It', "Don't Stop Me Now",
  'We Will Rock You', 'Believe', 'Careless Whisper', 'Total Eclipse of the Heart', 'I Will Always Love You',
  'My Heart Will Go On', 'Zombie', 'Creep', 'Losing My Religion', 'Clocks', 'Viva la Vida', 'Titanium',
  'Levels', 'Wake Me Up', 'Lean On', 'Sommartider', 'Håll om mig', 'Vem vet', 'Snälla snälla',
  'Lipe cvatu', 'Moja štikla', 'Every Body in the Place', 'Elemental', 'Anti-Hero', 'Uptown Funk', 'Mastodon',
  'Slayer', 'Pantera', 'Petter', 'Yasin', 'Đurđevdan', 'Kalašnjikov',
];

/**
 * Words before a name that say a sound is modelled on it, lower case. A capitalised name after one of
 * them is a name even where no table knows it.
 */
export const referencePhrases: readonly string[] = [
  // English
  'like', 'a la', 'à la', 'alla', 'in the style of', 'in the vein of', 'in the spirit of', 'inspired by',
  'influenced by', 'reminiscent of', 'similar to', 'sounding like', 'such as', 'channeling', 'channelling',
  // Swedish
  'som', 'i stil med', 'i samma stil som', 'i stilen av', 'i andan av', 'inspirerad av', 'inspirerat av',
  'inspirerade av', 'influerad av', 'influerat av', 'likt', 'liksom', 'påminner om', 'låter som',
  // Croatian
  'kao', 'poput', 'u stilu', 'u maniri', 'u duhu', 'nalik na', 'nalik', 'po uzoru na', 'na tragu',
  'inspiriran', 'inspirirana', 'inspirirano', 'inspirirani', 'inspiriranu', 'slično kao', 'zvuči kao',
];

/** Words that may stand in lower case inside a name ("Ludwig van Beethoven", "Kings of Leon"). */
export const nameParticles: readonly string[] = [
  'van', 'von', 'de', 'der', 'den', 'del', 'della', 'di', 'da', 'du', 'des', 'dos', 'das', 'la', 'le',
  'el', 'al', 'bin', 'ibn', 'of', 'the', 'and', 'y', 'e', 'och', 'i',
];

/**
 * Words that people capitalise after a reference word without naming anyone: pronouns and articles,
 * days and months, places, nationalities and music words, in the three languages. Folded.
 */
export const capitalisedEverydayWords: readonly string[] = [
  // English function words and pronouns
  'i', 'a', 'an', 'the', 'this', 'that', 'these', 'those', 'it', 'its', 'me', 'my', 'you', 'your', 'we',
  'our', 'us', 'they', 'them', 'their', 'he', 'him', 'his', 'she', 'her', 'one', 'some', 'any', 'all',
  'every', 'no', 'not', 'never', 'always', 'so', 'too', 'very', 'just', 'only', 'when', 'where', 'how',
  'what', 'who', 'why', 'if', 'then', 'now', 'here', 'there', 'and', 'or', 'but', 'with', 'without', 'in',
  'on', 'at', 'of', 'for', 'from', 'to', 'into', 'over', 'under', 'after', 'before', 'again', 'ok', 'okay',
  'god', 'heaven', 'hell', 'love', 'life', 'home', 'summer', 'winter', 'spring', 'autumn', 'fall',
  'christmas', 'xmas', 'easter', 'halloween', 'midsummer', 'new', 'old', 'year', 'eve', 'night', 'day',
  // Swedish
  'jag', 'du', 'han', 'hon', 'vi', 'ni', 'de', 'dem', 'den', 'det', 'en', 'ett', 'min', 'mitt', 'mina',
  'din', 'ditt', 'vår', 'vart', 'gud', 'jul', 'julafton', 'midsommar', 'påsk', 'pask', 'nyår', 'nyar',
  'sommar', 'vinter', 'höst', 'host', 'vår', 'var',
  // Croatian
  'ja', 'ti', 'on', 'ona', 'mi', 'vi', 'oni', 'moj', 'moja', 'tvoj', 'tvoja', 'bog', 'božić', 'bozic',
  'uskrs', 'ljeto', 'zima', 'jesen', 'proljeće', 'proljece',
  // Days and months
  'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday', 'mondays', 'fridays',
  'weekend', 'january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september',
  'october', 'november', 'december', 'måndag', 'mandag', 'fredag', 'lördag', 'lordag', 'söndag', 'sondag',
  'ponedjeljak', 'petak', 'subota', 'nedjelja', 'siječanj', 'sijecanj', 'lipanj', 'srpanj', 'kolovoz',
  'prosinac',
  // Nationalities, regions and languages
  'swedish', 'croatian', 'english', 'british', 'american', 'nordic', 'scandinavian', 'balkan', 'latin',
  'latino', 'african', 'afro', 'irish', 'celtic', 'scottish', 'french', 'german', 'italian', 'spanish',
  'portuguese', 'brazilian', 'jamaican', 'caribbean', 'japanese', 'korean', 'chinese', 'indian', 'arabic',
  'turkish', 'greek', 'russian', 'ukrainian', 'polish', 'dutch', 'belgian', 'finnish', 'norwegian',
  'danish', 'icelandic', 'bosnian', 'serbian', 'slovenian', 'macedonian', 'dalmatian', 'mediterranean',
  'european', 'euro', 'uk', 'us', 'usa', 'west', 'east', 'north', 'south', 'coast', 'side', 'detroit',
  'chicago', 'memphis', 'miami', 'london', 'manchester', 'bristol', 'berlin', 'paris', 'ibiza', 'tokyo',
  'seoul', 'lagos', 'kingston', 'havana', 'rio', 'new', 'york', 'los', 'angeles', 'nashville', 'stockholm',
  'göteborg', 'goteborg', 'malmö', 'malmo', 'gothenburg', 'oslo', 'copenhagen', 'helsinki', 'reykjavik',
  'zagreb', 'split', 'rijeka', 'osijek', 'zadar', 'dubrovnik', 'pula', 'istra', 'dalmacija', 'sarajevo',
  'beograd', 'belgrade', 'ljubljana', 'vienna', 'rome', 'madrid', 'barcelona', 'amsterdam', 'goa',
  'jamaica', 'africa', 'europe', 'america', 'asia', 'sweden', 'sverige', 'croatia', 'hrvatska', 'norge',
  // Music words people capitalise
  'pop', 'rock', 'jazz', 'blues', 'soul', 'funk', 'disco', 'house', 'techno', 'trance', 'metal', 'punk',
  'folk', 'country', 'reggae', 'dub', 'ska', 'rap', 'hip', 'hop', 'grime', 'drill', 'trap', 'edm', 'idm',
  'ebm', 'dnb', 'r', 'b', 'rnb', 'gospel', 'classical', 'opera', 'baroque', 'ambient', 'schlager',
  'motown', 'britpop', 'grunge', 'indie', 'lofi', 'lo', 'fi', 'synthwave', 'k', 'j', 'bpm', 'dj', 'mc',
  'suno', 'tiktok', 'youtube', 'spotify', 'radio', 'tv', 'eurovision', 'melodifestivalen', 'mello',
  'dora', 'splitski', 'festival',
];

/**
 * Ordinary words and common first names that begin names of several words ("clean" in Clean Bandit,
 * "around" in Around the World, "david" in David Guetta). Folded. The matcher looks for such a name by its
 * first two words, so that everyday text written with these words costs nothing extra.
 */
export const ordinaryFirstWords: readonly string[] = [
  'above', 'afterlife', 'anti', 'around', 'artful', 'baby', 'basement', 'bitter', 'blinding', 'born', 'bring',
  'careless', 'carpenter', 'cashmere', 'central', 'chase', 'chemical', 'children', 'clean', 'count', 'crazy',
  'cruel', 'culture', 'dancing', 'destiny', 'diamond', 'discovery', 'dont', 'drivers', 'duke', 'eagle',
  'earth', 'enjoy', 'everybody', 'every', 'fever', 'fleet', 'foster', 'frank', 'freed', 'front', 'general',
  'ghost', 'ghosts', 'gimme', 'girls', 'glory', 'green', 'hall', 'harder', 'heat', 'hips', 'honey', 'hotel',
  'human', 'imagine', 'infected', 'injected', 'iron', 'judas', 'juice', 'junkie', 'justified', 'kill', 'king',
  'kings', 'kiss', 'lady', 'like', 'little', 'lose', 'losing', 'major', 'mama', 'mamma', 'mark', 'massive',
  'master', 'method', 'metro', 'miles', 'nine', 'original', 'paranoid', 'pearl', 'pink', 'planet', 'poker',
  'porter', 'public', 'pump', 'purple', 'rhythm', 'rise', 'robin', 'salt', 'save', 'seven', 'simply',
  'single', 'skinny', 'smack', 'smart', 'smashing', 'smells', 'smile', 'someone', 'sonic', 'spice',
  'stairway', 'stock', 'stray', 'super', 'system', 'tainted', 'take', 'tame', 'tangerine', 'tears', 'total',
  'twenty', 'uncle', 'unfinished', 'uptown', 'vampire', 'viva', 'wake', 'watermelon', 'weather', 'welcome',
  'wonder', 'wrecking', 'yellow', 'young', 'voodoo', 'barbie', 'padam', 'numa', 'system', 'tomorrow',
  // Swedish and Croatian
  'broder', 'fangad', 'gyllene', 'snalla', 'parni', 'plavi', 'crvena', 'daleka', 'hladno', 'bijelo',
  'prljavo', 'riblja', 'letu', 'lipe', 'zabranjeno', 'elektricni', 'general',
  // First names people write in song ideas
  'adam', 'alan', 'alexander', 'andy', 'bill', 'billie', 'brian', 'bruno', 'carl', 'carlos', 'charlie',
  'chris', 'daniel', 'danny', 'dave', 'david', 'diana', 'eric', 'frank', 'gary', 'george', 'harry', 'james',
  'jamie', 'jean', 'jeff', 'john', 'johnny', 'juan', 'justin', 'kelly', 'kevin', 'larry', 'lars', 'laura',
  'lena', 'louis', 'luis', 'luka', 'maja', 'marc', 'marie', 'marko', 'martin', 'michael', 'mike', 'molly',
  'nick', 'nicky', 'nina', 'oliver', 'olivia', 'oscar', 'patrick', 'paul', 'paula', 'pete', 'peter',
  'richie', 'rick', 'ricky', 'robert', 'ryan', 'sarah', 'simon', 'steve', 'thomas', 'tommy', 'tony',
];

/**
 * Ordinary words that look like a name with an ending: "remi" (a draw, not Rema in Croatian), "lorda"
 * (a lord's). Folded. A name is not read into them.
 */
export const ordinaryWordForms: readonly string[] = [
  'remi', 'reme', 'remu', 'lorda', 'lordu', 'lordom', 'lorde', 'kige', 'kigi', 'abbe', 'tyle', 'mise', 'muse',
  'adela', 'kenta', 'kentu', 'kentom', 'kentov', 'filma', 'filmu', 'filmom', 'filmov', 'filme', 'filmi',
  'vatre', 'vatri', 'vatru', 'vatrom', 'magazina', 'magazinu', 'magazinom', 'idola', 'idolu', 'aerodroma',
  'aerodromu', 'stoke', 'stoci', 'stoku', 'stokom', 'korna', 'toola', 'dija', 'diju', 'nasa', 'nasu', 'nasi',
  'nase', 'nasom', 'kisse', 'airs', 'yess', 'tools', 'ghosts', 'futures', 'commons', 'logics', 'daves',
];
