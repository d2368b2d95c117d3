import type { OptionLabel } from './labelTable';

// The label rows of the values Compose lists (genre families, genres, scenes, song lengths, moods), with
// their screen forms: the first screen captions its lists from these alone, before the rest of the label
// table (labelTable.ts, which takes these in) has loaded with the later screens and the engine.

export const songLabelRows = {
  // Genre families
  'Pop / Song': { sv: 'Pop / Låt', hr: 'Pop / Pjesma' },
  'Club / Rave': { sv: 'Klubb / Rave', hr: 'Klub / Rave' },
  'Bass / DnB': { sv: 'Bas / DnB', hr: 'Bas / DnB' },
  'Trance / Psy': { sv: 'Trance / Psy', hr: 'Trance / Psy' },
  'Hip-Hop / R&B': { sv: 'Hiphop / R&B', hr: 'Hip-hop / R&B' },
  'Experimental / Alt': { sv: 'Experimentellt / Alt', hr: 'Eksperimentalno / Alt' },

  // Genres
  'alt-pop': { sv: 'alt-pop', hr: 'alt-pop' },
  'dark electro-pop': { sv: 'mörk electro-pop', hr: 'mračni electro-pop' },
  'boyband pop': { sv: 'pojkbandspop', hr: 'boyband pop' },
  'old-school hip-hop': { sv: 'old school-hiphop', hr: 'old-school hip-hop' },
  'oldschool rave breakbeat': { sv: 'oldschool rave-breakbeat', hr: 'oldschool rave breakbeat' },
  'dark acid new beat': { sv: 'mörk acid new beat', hr: 'mračni acid new beat' },
  'braindance IDM': { sv: 'braindance-IDM', hr: 'braindance IDM' },
  'neurofunk dnb': { sv: 'neurofunk-DnB', hr: 'neurofunk DnB' },
  'liquid dnb': { sv: 'liquid DnB', hr: 'liquid DnB' },
  'dancefloor dnb': { sv: 'dansgolvs-DnB', hr: 'plesni DnB' },
  'dark roller dnb': { sv: 'mörk roller-DnB', hr: 'mračni roller DnB' },
  'psy trance': { sv: 'psytrance', hr: 'psy trance' },
  'goa trance': { sv: 'goatrance', hr: 'goa trance' },
  'UK garage': { sv: 'UK garage', hr: 'UK garage' },
  'drum & bass': { sv: 'drum & bass', hr: 'drum & bass' },
  jungle: { sv: 'jungle', hr: 'jungle' },
  eurodisco: { sv: 'eurodisco', hr: 'eurodisko' },
  'Eurovision pop': { sv: 'schlagerpop', hr: 'eurovizijski pop' },
  'afro house': { sv: 'afrohouse', hr: 'afro house' },
  'house pop': { sv: 'housepop', hr: 'house pop' },
  'piano house pop': { sv: 'pianohouse-pop', hr: 'piano house pop' },
  '90s piano house': { sv: '90-talspianohouse', hr: 'piano house 90-ih' },
  'tropical house': { sv: 'tropisk house', hr: 'tropski house' },
  'future bass': { sv: 'future bass', hr: 'future bass' },
  synthwave: { sv: 'synthwave', hr: 'synthwave' },
  'indie rock': { sv: 'indierock', hr: 'indie rock' },
  'alt-R&B': { sv: 'alt-R&B', hr: 'alt-R&B' },
  'dream pop': { sv: 'drömpop', hr: 'dream pop' },
  hyperpop: { sv: 'hyperpop', hr: 'hyperpop' },
  'festival EDM': { sv: 'festival-EDM', hr: 'festivalski EDM' },
  'cinematic trailer pop': { sv: 'filmisk trailerpop', hr: 'filmski trailer pop' },
  shoegaze: { sv: 'shoegaze', hr: 'shoegaze' },
  'indie folk': { sv: 'indiefolk', hr: 'indie folk' },
  house: { sv: 'house', hr: 'house' },
  'afro-pop': { sv: 'afropop', hr: 'afro-pop' },
  'trap soul': { sv: 'trapsoul', hr: 'trap soul' },
  'city pop': { sv: 'citypop', hr: 'city pop' },
  '80s dance-pop': { sv: '80-talsdancepop', hr: 'dance-pop 80-ih' },
  'swedish hip-hop reggae': { sv: 'svensk hiphopreggae', hr: 'švedski hip-hop reggae' },

  // Scenes
  club: { sv: 'klubben', hr: 'kluba' },
  'late-night city drive': { sv: 'en sen bilfärd genom stan om natten', hr: 'kasne noćne vožnje gradom' },
  'strobe-lit warehouse': { sv: 'en lagerlokal i stroboskopljus', hr: 'skladišta pod stroboskopom' },
  'sunrise after the afterparty': { sv: 'soluppgången efter efterfesten', hr: 'izlaska sunca nakon afterpartyja' },
  'smoke-heavy basement club': { sv: 'en rökig källarklubb', hr: 'zadimljenog podrumskog kluba' },
  'festival main stage at midnight': { sv: 'festivalens stora scen vid midnatt', hr: 'glavne festivalske pozornice u ponoć' },
  'arena final with huge crowd lift': { sv: 'en arenafinal där hela publiken lyfter', hr: 'finala u areni uz ogroman zamah publike' },
  'rain-slick neon streets': { sv: 'regnvåta neongator', hr: 'kišom okupanih neonskih ulica' },
  'empty freeway at 2am': { sv: 'en tom motorväg klockan två på natten', hr: 'prazne autoceste u 2 ujutro' },
  'desert night under lasers': { sv: 'en ökennatt under laserstrålar', hr: 'pustinjske noći pod laserima' },
  'intimate bedroom at 3am': { sv: 'ett intimt sovrum klockan tre på natten', hr: 'intimne spavaće sobe u 3 ujutro' },

  // Song lengths
  'target runtime around 2:20': { sv: 'speltid runt 2:20', hr: 'trajanje oko 2:20' },
  'target runtime around 2:50': { sv: 'speltid runt 2:50', hr: 'trajanje oko 2:50' },
  'target runtime around 3:10': { sv: 'speltid runt 3:10', hr: 'trajanje oko 3:10' },
  'target runtime around 3:40': { sv: 'speltid runt 3:40', hr: 'trajanje oko 3:40' },
  'target runtime around 4:00': { sv: 'speltid runt 4:00', hr: 'trajanje oko 4:00' },
  'target runtime over 4:15': { sv: 'speltid över 4:15', hr: 'trajanje preko 4:15' },
  // The lengths the presets ask for beyond the list: shown on screen and written in prompts alike.
  'target runtime around 2:30': { sv: 'speltid runt 2:30', hr: 'trajanje oko 2:30' },
  'target runtime around 3:00': { sv: 'speltid runt 3:00', hr: 'trajanje oko 3:00' },
  'target runtime around 3:20': { sv: 'speltid runt 3:20', hr: 'trajanje oko 3:20' },
  'target runtime around 3:30': { sv: 'speltid runt 3:30', hr: 'trajanje oko 3:30' },
  'target runtime around 4:30': { sv: 'speltid runt 4:30', hr: 'trajanje oko 4:30' },
  'target runtime around 5:00': { sv: 'speltid runt 5:00', hr: 'trajanje oko 5:00' },
  'target runtime around 6:00': { sv: 'speltid runt 6:00', hr: 'trajanje oko 6:00' },
  'target 3:10': { sv: 'speltid 3:10', hr: 'trajanje 3:10' },
  'target 3:20': { sv: 'speltid 3:20', hr: 'trajanje 3:20' },
  'target 3:30': { sv: 'speltid 3:30', hr: 'trajanje 3:30' },

  // Emotions
  yearning: { sv: 'längtande', hr: 'čeznutljivi' },
  euphoric: { sv: 'euforisk', hr: 'euforični' },
  haunted: { sv: 'hemsökt', hr: 'sablasni' },
  sensual: { sv: 'sensuell', hr: 'senzualni' },
  heartbroken: { sv: 'hjärtekrossad', hr: 'srceparajući' },
  defiant: { sv: 'trotsig', hr: 'prkosni' },
  nostalgic: { sv: 'nostalgisk', hr: 'nostalgični' },
  restless: { sv: 'rastlös', hr: 'nemirni' },
  triumphant: { sv: 'triumferande', hr: 'trijumfalni' },
  melancholic: { sv: 'melankolisk', hr: 'melankolični' },
} satisfies Readonly<Record<string, OptionLabel>>;

/** The option values Compose lists that have a label row. */
export type SongLabelledOption = keyof typeof songLabelRows;

/** The plain forms of those rows where the prompt form is bent to its frame (see `screenLabelOverrides`). */
export const songScreenLabelOverrides: Readonly<Partial<Record<SongLabelledOption, Partial<OptionLabel>>>> = {
  // Scenes, two of them also imagery
  club: { sv: 'klubb', hr: 'klub' },
  'late-night city drive': { sv: 'sen bilfärd genom stan om natten', hr: 'kasna noćna vožnja gradom' },
  'strobe-lit warehouse': { sv: 'lagerlokal i stroboskopljus', hr: 'skladište pod stroboskopom' },
  'sunrise after the afterparty': { sv: 'soluppgång efter efterfesten', hr: 'izlazak sunca nakon afterpartyja' },
  'smoke-heavy basement club': { sv: 'rökig källarklubb', hr: 'zadimljeni podrumski klub' },
  'festival main stage at midnight': { hr: 'glavna festivalska pozornica u ponoć' },
  'arena final with huge crowd lift': { sv: 'arenafinal där hela publiken lyfter', hr: 'finale u areni uz ogroman zamah publike' },
  'rain-slick neon streets': { hr: 'kišom okupane neonske ulice' },
  'empty freeway at 2am': { sv: 'tom motorväg klockan två på natten', hr: 'prazna autocesta u 2 ujutro' },
  'desert night under lasers': { sv: 'ökennatt under laserstrålar', hr: 'pustinjska noć pod laserima' },
  'intimate bedroom at 3am': { sv: 'intimt sovrum klockan tre på natten', hr: 'intimna spavaća soba u 3 ujutro' },

  // Emotions: a mood is named by its noun in a Croatian list
  yearning: { hr: 'čežnja' },
  euphoric: { hr: 'euforija' },
  haunted: { hr: 'jeza' },
  sensual: { hr: 'senzualnost' },
  heartbroken: { hr: 'slomljeno srce' },
  defiant: { hr: 'prkos' },
  nostalgic: { hr: 'nostalgija' },
  restless: { hr: 'nemir' },
  triumphant: { hr: 'trijumf' },
  melancholic: { hr: 'melankolija' },
};
