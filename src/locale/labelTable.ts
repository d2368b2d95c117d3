/**
 * Swedish and Croatian labels of English option values; the English label is the value itself. A label is
 * written in the form its place in the Styles prompt needs: Croatian accents follow "s … prizvukom"
 * (instrumental), structure sections follow "strukturom s" (instrumental), imagery follows "slikama"
 * (genitive), emotions stand as nouns after the genre.
 */
export interface OptionLabel {
  /**
   * The Swedish wording. There is one form per value, since the separate display table at the end
   * of the module covers Croatian only; a change here has no second Swedish entry to keep in step.
   */
  sv: string;
  /**
   * The Croatian wording as the prompt sentence needs it, which is not always the dictionary form:
   * 'retro analog' is "retro analognim" here and "retro analogni" in `croatianDisplayLabels`. The
   * types don't tie the two together, so when an inflected label changes, its display entry has to
   * be checked by hand.
   */
  hr: string;
}

/**
 * One flat table for all option groups; the group headings are comments and don't exist at run
 * time. A value used in two groups therefore has a single row that must suit both: 'sunrise after
 * the afterparty' stands under the scenes but carries the genitive "izlaska sunca …" that imagery
 * needs. Keys have to match the English value letter for letter, so 'distorted vocals' and 'avoid
 * distorted vocals' are separate rows. `satisfies` checks the shape of each row while keeping the
 * exact keys, from which `LabelledOption` is derived; a type annotation would reduce them to
 * string.
 */
const labelRows = {
  // Genre families
  'Pop / Song': { sv: 'Pop / Låt', hr: 'Pop / Song' },
  'Club / Rave': { sv: 'Klubb / Rave', hr: 'Klub / Rave' },
  'Bass / DnB': { sv: 'Bas / DnB', hr: 'Bas / DnB' },
  'Trance / Psy': { sv: 'Trance / Psy', hr: 'Trance / Psy' },
  'Hip-Hop / R&B': { sv: 'Hiphop / R&B', hr: 'Hip-hop / R&B' },
  'Experimental / Alt': { sv: 'Experimentellt / Alt', hr: 'Experimental / Alt' },

  // Genres
  'alt-pop': { sv: 'alt-pop', hr: 'alt-pop' },
  'dark electro-pop': { sv: 'mörk electro-pop', hr: 'dark electro-pop' },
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

  // Accents
  'neon noir': { sv: 'neon-noir', hr: 'neon noir' },
  'retro analog': { sv: 'retroanalog', hr: 'retro analognim' },
  'arena-scale': { sv: 'arenastor', hr: 'arenskim' },
  'club-forward': { sv: 'klubbdriven', hr: 'klupskim' },
  'sultry midnight': { sv: 'het nattlig', hr: 'vrelim ponoćnim' },
  'festival euphoria': { sv: 'festivaleuforisk', hr: 'festivalskim euforičnim' },

  // Scenes
  club: { sv: 'klubb', hr: 'klub' },
  'late-night city drive': { sv: 'sen stadskörning i natten', hr: 'kasna nocna voznja gradom' },
  'strobe-lit warehouse': { sv: 'stroboskopupplyst lagerlokal', hr: 'skladište pod stroboskopom' },
  'sunrise after the afterparty': { sv: 'soluppgång efter efterfesten', hr: 'izlaska sunca nakon afterpartyja' },
  'smoke-heavy basement club': { sv: 'Rökiga källarklubb', hr: 'zadimljeni podrum klub' },
  'festival main stage at midnight': { sv: 'festivalens stora scen vid midnatt', hr: 'glavna festivalska pozornica u ponoć' },
  'arena final with huge crowd lift': { sv: 'arenafinal med enormt publiklyft', hr: 'finale u areni s ogromnim zamahom publike' },
  'rain-slick neon streets': { sv: 'regnvåta neongator', hr: 'kišom oprane neonske ulice' },
  'empty freeway at 2am': { sv: 'tom motorväg klockan 2 på natten', hr: 'prazne autoceste u 2 ujutro' },
  'desert night under lasers': { sv: 'ökennatt under lasrar', hr: 'pustinjska noć pod laserima' },
  'intimate bedroom at 3am': { sv: 'intimt sovrum klockan 3 på natten', hr: 'intimna spavaća soba u 3 ujutro' },

  // Song lengths
  'target runtime around 2:20': { sv: 'sikta på runt 2:20', hr: 'ciljano trajanje oko 2:20' },
  'target runtime around 2:50': { sv: 'sikta på runt 2:50', hr: 'ciljano trajanje oko 2:50' },
  'target runtime around 3:10': { sv: 'sikta på runt 3:10', hr: 'ciljano trajanje oko 3:10' },
  'target runtime around 3:40': { sv: 'sikta på runt 3:40', hr: 'ciljano trajanje oko 3:40' },
  'target runtime around 4:00': { sv: 'sikta på runt 4:00', hr: 'ciljano trajanje oko 4:00' },
  'target runtime over 4:15': { sv: 'sikta på över 4:15', hr: 'ciljano trajanje preko 4:15' },

  // Emotions
  yearning: { sv: 'längtande', hr: 'čežnja' },
  euphoric: { sv: 'euforisk', hr: 'euforija' },
  haunted: { sv: 'hemsökt', hr: 'jeza' },
  sensual: { sv: 'sensuell', hr: 'čulnost' },
  heartbroken: { sv: 'hjärtekrossad', hr: 'slomljeno srce' },
  defiant: { sv: 'trotsig', hr: 'prkos' },
  nostalgic: { sv: 'nostalgisk', hr: 'nostalgija' },
  restless: { sv: 'rastlös', hr: 'nemir' },
  triumphant: { sv: 'triumferande', hr: 'trijumf' },
  melancholic: { sv: 'melankolisk', hr: 'melankolija' },

  // Tempo feels
  'mid-tempo pulse': { sv: 'puls i mellantempo', hr: 'puls srednjeg tempa' },
  driving: { sv: 'framåtdrivande', hr: 'gurajući ritam' },
  'dancefloor momentum': { sv: 'dansgolvsdriv', hr: 'zamah plesnog podija' },
  'urgent sprint': { sv: 'hetsig spurt', hr: 'užurbani sprint' },

  // Grooves
  'four-on-the-floor': { sv: 'fyrtaktspuls', hr: 'four-on-the-floor' },
  'head-nod swing': { sv: 'nickande swing', hr: 'swing za kimanje glavom' },
  'stomping live-band push': { sv: 'stampande liveband-driv', hr: 'topćući zamah živog benda' },
  'gliding nocturnal pulse': { sv: 'glidande nattlig puls', hr: 'klizeći noćni puls' },
  'syncopated bounce': { sv: 'synkoperad bounce', hr: 'sinkopirani bounce' },
  'restrained cinematic throb': { sv: 'återhållet filmiskt dunkande', hr: 'suzdržano filmsko pulsiranje' },
  'shuffled 2-step swing': { sv: 'shufflad 2-step-swing', hr: 'shuffle 2-step swing' },
  'rolling breakbeat drive': { sv: 'rullande breakbeat-driv', hr: 'kotrljajući breakbeat zamah' },
  'skippy garage shuffle': { sv: 'hoppig garage-shuffle', hr: 'poskočni garage shuffle' },
  'fast liquid roller': { sv: 'snabb liquid-roller', hr: 'brzi liquid roller' },

  // Energy arcs
  'intimate verses and explosive chorus': { sv: 'intima verser och explosiv refräng', hr: 'intimne strofe i eksplozivan refren' },
  'slow simmer to huge release': { sv: 'långsamt puttrande till enorm förlösning', hr: 'sporo tinjanje do golemog oslobađanja' },
  'steady hypnotic lift': { sv: 'stadigt hypnotiskt lyft', hr: 'postojan hipnotički uspon' },
  'restrained all the way through': { sv: 'återhållen hela vägen', hr: 'suzdržano od početka do kraja' },
  'lean intro, blooming mid-song, cathartic finale': {
    sv: 'avskalat intro, blommande mitt, katartisk final',
    hr: 'sveden intro, rascvjetana sredina, katarzičan kraj',
  },
  'immediate hook with a second-half elevation': {
    sv: 'direkt hook med lyft i andra halvan',
    hr: 'trenutni hook, uspon u drugoj polovici',
  },

  // Hook targets
  'sticky melodic chorus': { sv: 'medryckande melodisk refräng', hr: 'zarazan melodičan refren' },
  'devastating emotional payoff': { sv: 'förkrossande känslomässig förlösning', hr: 'razoran emotivni vrhunac' },
  'festival singalong release': { sv: 'festivalallsång som förlösning', hr: 'festivalsko zajedničko pjevanje' },
  'sensual whispered hook': { sv: 'sensuell viskad hook', hr: 'senzualni šaptani hook' },
  'anthemic chant hook': { sv: 'hymnisk ramsliknande hook', hr: 'himnični skandirani hook' },
  'subtle repeat-listen earworm': { sv: 'subtil öronmask för omlyssning', hr: 'suptilni earworm za ponovno slušanje' },

  // Vocal types
  'female lead': { sv: 'kvinnlig lead', hr: 'ženski lead' },
  'male lead': { sv: 'manlig lead', hr: 'muški lead' },
  'boyband ensemble': { sv: 'pojkbandsensemble', hr: 'boyband ansambl' },
  'androgynous lead': { sv: 'androgyn lead', hr: 'androgini lead' },
  'Jamaican ragga MC': { sv: 'jamaicansk ragga-MC', hr: 'jamajkanski ragga MC' },

  // Vocal tones ("smoky" is shared with the textures, so it agrees with "tekstura")
  aching: { sv: 'smärtfylld', hr: 'bolan' },
  silky: { sv: 'silkeslen', hr: 'svilenkast' },
  smoky: { sv: 'rökig', hr: 'zadimljena' },
  commanding: { sv: 'myndig', hr: 'zapovjednički' },

  // Vocal motions
  restrained: { sv: 'återhållen', hr: 'suzdržana' },
  'big chorus release': { sv: 'kontrollerad chorus-lift', hr: 'kontrolirani chorus lift' },
  'soft and intimate': { sv: 'mjuk och intim', hr: 'meka i intimna' },

  // Structure sections
  'brief intro': { sv: 'kort intro', hr: 'kratkim introm' },
  verse: { sv: 'vers', hr: 'strofom' },
  'pre-chorus': { sv: 'pre-chorus', hr: 'pre-chorusom' },
  'huge chorus': { sv: 'stor refräng', hr: 'veliki chorus' },
  'post-chorus': { sv: 'post-chorus', hr: 'post-chorusom' },
  bridge: { sv: 'brygga', hr: 'bridgeom' },
  'instrumental break': { sv: 'instrumentalt break', hr: 'instrumentalnim breakom' },
  'cathartic outro': { sv: 'katartiskt outro', hr: 'katarzičnim outroom' },

  // Instrumentation items
  'tight electronic drums': { sv: 'tighta elektroniska trummor', hr: 'tight electronic drums' },
  'intimate live drums': { sv: 'intima livetrummor', hr: 'intimni živi bubnjevi' },
  'rolling breakbeats': { sv: 'rullande breakbeats', hr: 'kotrljajući breakbeati' },
  'shuffled 2-step drums': { sv: 'shufflade 2-step-trummor', hr: 'shuffle 2-step bubnjevi' },
  'crisp rimshot snare': { sv: 'krispig rimshot-virvel', hr: 'hrskavi rimshot snare' },
  'skippy hats': { sv: 'hoppiga hi-hats', hr: 'poskočni hi-hatovi' },
  'live toms': { sv: 'live-pukor', hr: 'živi tomovi' },
  'hand percussion': { sv: 'handslagverk', hr: 'ručne udaraljke' },
  'warm sub bass': { sv: 'varm subbas', hr: 'topli sub bas' },
  'reese bass': { sv: 'reese-bas', hr: 'reese bas' },
  'wobble bass movement': { sv: 'wobblande basrörelse', hr: 'wobble kretanje basa' },
  'neurofunk bass design': { sv: 'neurofunk-basdesign', hr: 'neurofunk dizajn basa' },
  'acid line': { sv: 'acid-slinga', hr: 'acid linija' },
  'rolling psy bassline': { sv: 'rullande psy-basgång', hr: 'kotrljajuća psy bas linija' },
  'fuzzy bass guitar': { sv: 'fuzzig elbas', hr: 'fuzz bas-gitara' },
  'analog synth pads': { sv: 'analoga synthpads', hr: 'analogni synth padovi' },
  'glassy arpeggiators': { sv: 'glasiga arpeggiatorer', hr: 'stakleni arpeggiatori' },
  'hoover synth lead': { sv: 'hoover-synthlead', hr: 'hoover synth lead' },
  'retro synth lead': { sv: 'retro-synthlead', hr: 'retro synth lead' },
  'cosmic goa lead': { sv: 'kosmisk goa-lead', hr: 'kozmički goa lead' },
  'rave piano stabs': { sv: 'rave-pianostötar', hr: 'rave piano stabovi' },
  'piano motifs': { sv: 'pianomotiv', hr: 'klavirski motivi' },
  'rhodes chords': { sv: 'rhodes-ackord', hr: 'rhodes akordi' },
  'marimba plucks': { sv: 'marimba-plock', hr: 'marimba pluckovi' },
  'clean plucks': { sv: 'rena plucks', hr: 'čisti pluckovi' },
  'soft rave chords': { sv: 'mjuka rave-ackord', hr: 'meki rave akordi' },
  'acoustic guitar strums': { sv: 'akustiska gitarrackord', hr: 'akustična gitara s trzanim akordima' },
  'shimmering electric guitar': { sv: 'skimrande elgitarr', hr: 'svjetlucava električna gitara' },
  'washed electric guitars': { sv: 'utsuddade elgitarrer', hr: 'isprane električne gitare' },
  'distorted guitar wall': { sv: 'distad gitarrvägg', hr: 'zid distorziranih gitara' },
  'orchestral swells': { sv: 'orkestrala crescendon', hr: 'orkestralni naleti' },
  'choir textures': { sv: 'körtexturer', hr: 'zborske teksture' },
  'atmospheric pads': { sv: 'atmosfäriska pads', hr: 'atmosferski padovi' },
  'distorted risers': { sv: 'distade risers', hr: 'distorzirani riseri' },
  'glitch micro-edits': { sv: 'glitchiga mikroklipp', hr: 'glitch mikro-rezovi' },
  'chopped vocal stabs': { sv: 'choppade vokalstötar', hr: 'sjeckani vokalni stabovi' },

  // Textures
  glossy: { sv: 'glansig', hr: 'sjajna' },
  saturated: { sv: 'mättad', hr: 'zasićena' },
  'wide-screen': { sv: 'bred filmisk', hr: 'široki filmski' },

  // Mix finishes
  'polished modern mix': { sv: 'polerad modern mix', hr: 'uglađen moderni miks' },
  'club-weighted low end': { sv: 'klubbtung botten', hr: 'klupski naglašen low end' },

  // Mix directives
  'ultra dry vocals': { sv: 'ultra torra vocals', hr: 'ultra suhi vokali' },
  'extra dry vocals': { sv: 'extra torra vocals', hr: 'ekstra suhi vokali' },
  'warm lead vocal tone': { sv: 'varm leadsångston', hr: 'topli ton lead vokala' },
  'clean undistorted vocal gain staging': { sv: 'ren odistad gain staging på sången', hr: 'gain staging vokala bez distorzije' },
  'protect vocal headroom and avoid clipping': { sv: 'skydda sångens headroom och undvik clipping', hr: 'čuvaj headroom vokala i izbjegni clipping' },
  'controlled sibilance and smooth top end': { sv: 'kontrollerad sibilans och mjuk topp', hr: 'kontrolirana sibilancija i gladak vrh' },
  'delay tucked behind the vocal': { sv: 'delay gömt bakom sången', hr: 'delay skriven iza vokala' },
  'reverb tail with a gentle high-cut': { sv: 'reverbsvans med mjuk high-cut', hr: 'rep reverba s blagim high-cutom' },
  'keep the lead vocal upfront and clear': { sv: 'håll leadsången framme och tydlig', hr: 'drži lead vokal naprijed i jasnim' },

  // Imagery ("sunrise after the afterparty" and "empty freeway at 2am" are shared with the scenes)
  'rain-slick city lights': { sv: 'regnvåta stadsljus', hr: 'kišom opranih gradskih svjetala' },
  'cathedral-scale tension': { sv: 'katedralstor spänning', hr: 'napetosti razmjera katedrale' },
  'velvet room seduction': { sv: 'förförelse i sammetsrum', hr: 'zavođenja u baršunastoj sobi' },
  'ocean horizon release': { sv: 'förlösning mot havshorisonten', hr: 'oslobađanja nad pučinom' },

  // Anti-goals
  'no cheesy drops': { sv: 'inga töntiga drops', hr: 'bez kičastih dropova' },
  'avoid flat quantization': { sv: 'undvik platt kvantisering', hr: 'izbjegni ravnu kvantizaciju' },
  'avoid muddy sub': { sv: 'undvik grumlig sub', hr: 'izbjegni mutni sub' },
  'avoid overwashed reverb': { sv: 'undvik översköljt reverb', hr: 'izbjegni preplavljeni reverb' },
  'avoid bright reverb tail': { sv: 'undvik ljus reverbsvans', hr: 'izbjegni svijetli rep reverba' },
  'avoid overly bright female vocals': { sv: 'undvik överdrivet ljus kvinnosång', hr: 'izbjegni presvijetle ženske vokale' },
  'avoid thin digital female vocals': { sv: 'undvik tunn digital kvinnosång', hr: 'izbjegni tanke digitalne ženske vokale' },
  'avoid plastic bright female top end': { sv: 'undvik plastig ljus topp i kvinnosången', hr: 'izbjegni plastični svijetli vrh ženskog vokala' },
  'avoid splashy vocal delay': { sv: 'undvik plaskigt sångdelay', hr: 'izbjegni prskajući vokalni delay' },
  'avoid bright vocal echo': { sv: 'undvik ljust sångeko', hr: 'izbjegni svijetli vokalni eho' },
  'avoid wide shiny vocal delay': { sv: 'undvik brett glansigt sångdelay', hr: 'izbjegni široki sjajni vokalni delay' },
  'avoid open high-end reverb': { sv: 'undvik öppet reverb i diskanten', hr: 'izbjegni otvoreni reverb u visokim frekvencijama' },
  'avoid distorted backing vocals': { sv: 'undvik distade körer', hr: 'izbjegni distorzirane prateće vokale' },
  'avoid distorted vocals': { sv: 'undvik distad sång', hr: 'izbjegni distorzirane vokale' },

  // Exclude styles
  'big room drops': { sv: 'big room-drops', hr: 'big room dropovi' },
  'flat quantized drums': { sv: 'platt kvantiserade trummor', hr: 'ravno kvantizirani bubnjevi' },
  'muddy sub bass': { sv: 'grumlig subbas', hr: 'mutni sub bas' },
  'overwashed reverb': { sv: 'översköljt reverb', hr: 'preplavljeni reverb' },
  'bright reverb tail': { sv: 'ljus reverbsvans', hr: 'svijetli rep reverba' },
  'no high chorus and doubles': { sv: 'ingen hög chorus och inga dubbleringar', hr: 'bez visokog chorusa i doublea' },
  'bright girlish female vocals': { sv: 'ljus flickaktig kvinnosång', hr: 'svijetli djevojački ženski vokali' },
  'airy baby-voice topline': { sv: 'luftig babyröst i toplinen', hr: 'prozračna vodeća melodija djetinjastim glasom' },
  'thin digital female vocals': { sv: 'tunn digital kvinnosång', hr: 'tanki digitalni ženski vokali' },
  'plastic bright female top end': { sv: 'plastig ljus topp i kvinnosången', hr: 'plastični svijetli vrh ženskog vokala' },
  'splashy vocal delay': { sv: 'plaskigt sångdelay', hr: 'prskajući vokalni delay' },
  'bright vocal echo': { sv: 'ljust sångeko', hr: 'svijetli vokalni eho' },
  'wide shiny vocal delay': { sv: 'brett glansigt sångdelay', hr: 'široki sjajni vokalni delay' },
  'open high-end reverb': { sv: 'öppet reverb i diskanten', hr: 'otvoreni reverb u visokim frekvencijama' },
  'chorused vocal smear': { sv: 'chorus-utsmetad sång', hr: 'chorusom razmazan vokal' },
  'distorted backing vocals': { sv: 'distade körer', hr: 'distorzirani prateći vokali' },
  'blown-out vocal doubles': { sv: 'överstyrda sångdubbleringar', hr: 'pregoreni vokalni doublei' },
  'saturated vocal distortion': { sv: 'mättad sångdistorsion', hr: 'zasićena distorzija vokala' },
  'distorted vocals': { sv: 'distad sång', hr: 'distorzirani vokali' },
  'trap hats': { sv: 'trap-hi-hats', hr: 'trap hi-hatovi' },
  'four-on-the-floor kick pattern': { sv: 'fyrtaktsmönster i kicken', hr: 'four-on-the-floor uzorak kicka' },
  'overly pop belting vocals': { sv: 'överdrivet poppigt beltande', hr: 'prenaglašeni pop belting vokali' },
  'cheesy risers': { sv: 'töntiga risers', hr: 'kičasti riseri' },
} satisfies Readonly<Record<string, OptionLabel>>;

/** The option values that have a label row. */
export type LabelledOption = keyof typeof labelRows;

/**
 * The same object under a wider type, not a copy, so that it can be indexed with any string, for
 * example an option value known only at run time. The price is that the type no longer tells which
 * values have a row: one without a row reads undefined at run time. Where the value is known to be
 * labelled, `LabelledOption` keeps that knowledge. `Readonly` holds for the type checker only,
 * since the object is not frozen.
 */
export const optionLabelTranslations: Readonly<Record<string, OptionLabel>> = labelRows;

/**
 * Croatian labels shown on the screens where the prompt form above is inflected for its frame: the screens
 * list the nominative. Only the Croatian column differs; Swedish has no case endings to undo.
 */
export const croatianDisplayLabels: Readonly<Record<string, string>> = {
  // Accents
  'retro analog': 'retro analogni',
  'arena-scale': 'arenski',
  'club-forward': 'klupski',
  'sultry midnight': 'vreli ponoćni',
  'festival euphoria': 'festivalski euforični',

  // Structure sections
  'brief intro': 'kratki intro',
  verse: 'strofa',
  'pre-chorus': 'pre-chorus',
  'post-chorus': 'post-chorus',
  bridge: 'bridge',
  'instrumental break': 'instrumentalni break',
  'cathartic outro': 'katarzični outro',

  // Imagery, two of them also scenes
  'rain-slick city lights': 'kišom oprana gradska svjetla',
  'sunrise after the afterparty': 'izlazak sunca nakon afterpartyja',
  'empty freeway at 2am': 'prazna autocesta u 2 ujutro',
  'cathedral-scale tension': 'napetost razmjera katedrale',
  'velvet room seduction': 'zavođenje u baršunastoj sobi',
  'ocean horizon release': 'oslobađanje nad pučinom',
};
