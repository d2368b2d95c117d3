import type { FamilyPromptPhrases } from './tableTypes';

/** Renderings of the "Experimental / Alt" presets' own phrases, scenes and vocal profiles. */
export const experimentalAltPhrases = {
  phrases: {
    // spacesynth
    'retro arcade chrome': { sv: 'krom från retroarkaden', hr: 'retro arkadnim kromiranim' },
    'cruising space-disco drive': { sv: 'glidande space disco-driv', hr: 'krstareći space-disco zamah' },
    'cruising flight with a heroic climb': { sv: 'glidande flykt med en heroisk stigning', hr: 'krstareći let s herojskim usponom' },
    'laser grid across a night sky': { sv: 'laserrutnät över en natthimmel', hr: 'laserske mreže preko noćnog neba' },
    'heroic square-lead melody': { sv: 'heroisk melodi på square-lead', hr: 'herojska melodija na square leadu' },
    'no muddy low end': { sv: 'ingen grumlig botten', hr: 'bez mutnog low enda' },
    'muddy low end': { sv: 'grumlig botten', hr: 'mutni low end' },
    // braindance IDM
    'wonky analog whimsy': { sv: 'skev analog lekfullhet', hr: 'ćudljivim nakrivljenim analognim' },
    'jittering broken tempo': { sv: 'darrande brutet tempo', hr: 'trzajući slomljeni tempo' },
    'polyrhythmic broken clatter': { sv: 'polyrytmiskt brutet skrammel', hr: 'poliritmično slomljeno zveckanje' },
    'fragmented chaos resolving into tenderness': { sv: 'fragmenterat kaos som löses upp i ömhet', hr: 'rascjepkani kaos koji se razrješava u nježnost' },
    'glitched vocal fragments': { sv: 'glitchiga röstfragment', hr: 'glitchani vokalni fragmenti' },
    fragmented: { sv: 'fragmenterad', hr: 'rascjepkana' },
    'glitched tape grain': { sv: 'glitchigt bandkornig', hr: 'glitchana kasetno zrnata' },
    'detailed headphone mix': { sv: 'detaljrik hörlursmix', hr: 'detaljan miks za slušalice' },
    'a melting tape of a summer holiday': { sv: 'ett smältande kassettband från en sommarsemester', hr: 'kasete ljetnih praznika koja se topi' },
    'music-box melody under the glitches': { sv: 'speldosemelodi under glitcharna', hr: 'melodija glazbene kutije ispod glitcheva' },
    'static loop-based drums': { sv: 'statiska loopbaserade trummor', hr: 'statični bubnjevi iz loopova' },
    'no predictable drops': { sv: 'inga förutsägbara drops', hr: 'bez predvidljivih dropova' },
    'predictable drops': { sv: 'förutsägbara drops', hr: 'predvidljivi dropovi' },
    // shoegaze
    'blurred analog haze': { sv: 'suddigt analogt dis', hr: 'zamućenim analognim maglovitim' },
    'hazy drift swelling into a wall of noise': { sv: 'disigt drivande som sväller till en vägg av brus', hr: 'maglovito plutanje koje nabuja u zid buke' },
    'fuzz-drenched': { sv: 'fuzzdränkt', hr: 'natopljena fuzzom' },
    'wall-of-sound mix': { sv: 'wall of sound-mix', hr: 'wall-of-sound miks' },
    'headlights through heavy fog': { sv: 'strålkastare genom tät dimma', hr: 'farova kroz gustu maglu' },
    'clean dry guitars': { sv: 'rena torra gitarrer', hr: 'čiste suhe gitare' },
    'no upfront belted vocals': { sv: 'ingen framskjuten beltad sång', hr: 'bez isturenih beltanih vokala' },
    'upfront belted vocals': { sv: 'framskjuten beltad sång', hr: 'istureni beltani vokali' },
    // indie rock
    'van headlights on a night motorway': { sv: 'turnébussens strålkastare på en nattlig motorväg', hr: 'farova kombija na noćnoj autocesti' },
    'synth-pop gloss': { sv: 'synthpop-glans', hr: 'synth-pop sjaj' },
    'no over-polished guitars': { sv: 'inga överpolerade gitarrer', hr: 'bez preuglađenih gitara' },
    'over-polished guitars': { sv: 'överpolerade gitarrer', hr: 'preuglađene gitare' },
    // cinematic trailer pop
    'hushed opening to a full orchestral climax': { sv: 'dämpad öppning till ett fullt orkestralt klimax', hr: 'prigušen početak do punog orkestralnog vrhunca' },
    // synthwave
    'sunset grid on a chrome horizon': { sv: 'solnedgångsrutnät mot en kromhorisont', hr: 'mreže zalaska sunca na kromiranom obzoru' },
    'modern trap 808s': { sv: 'moderna trap-808:or', hr: 'moderni trap 808 basovi' },
    'no thin modern digital synths': { sv: 'inga tunna moderna digitala synthar', hr: 'bez tankih modernih digitalnih synthova' },
    'thin modern digital synths': { sv: 'tunna moderna digitala synthar', hr: 'tanki moderni digitalni synthovi' },
    // EBM
    'militant industrial': { sv: 'militant industrimusik', hr: 'militantnim industrijskim' },
    'marching mid-tempo stomp': { sv: 'marscherande stamp i mellantempo', hr: 'marširajuće topotanje srednjeg tempa' },
    'locked sequencer march': { sv: 'låst sequencermarsch', hr: 'zaključani marš sekvencera' },
    barked: { sv: 'skällande', hr: 'lajuća' },
    'relentless from the first bar': { sv: 'genomgående obeveklig', hr: 'od prvog takta neumoljiva' },
    metallic: { sv: 'metallisk', hr: 'metalna' },
    'boots on a steel floor under strobes': { sv: 'kängor mot ett stålgolv under strobe', hr: 'čizama na čeličnom podu pod stroboskopima' },
    'barked marching chant': { sv: 'kort utropad marschramsa', hr: 'izlajano marširajuće skandiranje' },
    'swung grooves': { sv: 'swingade grooves', hr: 'swingani grooveovi' },
    'no loose swing': { sv: 'ingen lös swing', hr: 'bez labavog swinga' },
    'loose swing': { sv: 'lös swing', hr: 'labav swing' },
  },
  scenes: {
    'cockpit view through a starfield at warp speed': {
      sv: 'utsikten från cockpit genom ett stjärnfält i ljusfart',
      hr: 'pogleda iz kokpita kroz zvjezdano polje pri warp brzini',
    },
    'childhood bedroom rewired into a modular lab': { sv: 'ett barndomsrum omkopplat till ett modulärt labb', hr: 'dječje sobe prespojene u modularni laboratorij' },
    'LED-lit chaos room after midnight': { sv: 'ett LED-upplyst kaosrum efter midnatt', hr: 'kaotične sobe obasjane LED svjetlom nakon ponoći' },
    'empty gymnasium flooded with stage fog': { sv: 'en tom gymnastiksal full av scenrök', hr: 'prazne dvorane preplavljene scenskom maglom' },
    'sweaty club gig with the crowd on the stage': { sv: 'en svettig klubbspelning med publiken uppe på scenen', hr: 'znojne svirke u klubu s publikom na pozornici' },
    'widescreen finale as the camera pulls away': { sv: 'en final i bredbild när kameran drar sig bakåt', hr: 'filmskog finala u širokom kadru dok se kamera udaljava' },
    'black-lit bunker with a chain-link dancefloor': { sv: 'en UV-upplyst bunker med ett inhägnat dansgolv', hr: 'bunkera pod UV svjetlom s plesnim podijem iza žičane ograde' },
  },
  vocalProfiles: {
    spacesynth: {
      sv: 'sällsynt vocoder eller robotisk talröst, känsla av kall avlägsen sändning, korta fraser, ingen popdiva som lead',
      hr: 'rijedak vocoder ili robotski govorni glas, dojam hladnog dalekog prijenosa, kratke fraze, bez pop dive kao leada',
    },
    'braindance IDM': {
      sv: 'mestadels instrumental, eventuell röst som glitchiga choppade fragment, barnsliga eller robotiska snuttar, aldrig en sjungen lead',
      hr: 'uglavnom instrumentalno, glas tek kao glitchani sjeckani fragmenti, djetinjasti ili robotski isječci, nikad pjevani lead',
    },
    hyperpop: {
      sv: 'uppitchad androgyn lead, glansig tunad sång som hålls tydlig, uppkäftig snabb frasering, plötsliga registerhopp, ingen grumlig låg leverans',
      hr: 'androgini lead podignut u pitchu, sjajan ugođen vokal koji ostaje jasan, drsko brzo fraziranje, nagli skokovi registra, bez mutne niske izvedbe',
    },
    shoegaze: {
      sv: 'mjuk disig sång inblandad i gitarrerna, drömsk suckande leverans, mellanregister snarare än tunt, melodin känns mer än den pressas fram',
      hr: 'mek maglovit vokal stopljen s gitarama, sanjiva izvedba nalik uzdahu, srednji registar umjesto tankog, melodija se više osjeća nego gura',
    },
    'indie rock': {
      sv: 'rå indierock-sång, lite sträva kanter, samtalslik vers, skrikig allsångsrefräng, inte överproducerad popperfektion',
      hr: 'sirov indie rock vokal, pomalo grubi rubovi, razgovorna strofa, vikani refren za zajedničko pjevanje, ne preproducirano pop savršenstvo',
    },
    'cinematic trailer pop': {
      sv: 'dramatisk kvinnlig lead, låg intim vers, svävande refräng över körens klimax, kontrollerat vibrato, inget teatraliskt överspel',
      hr: 'dramatičan ženski lead, niska intimna strofa, refren koji se vine iznad vrhunca zbora, kontroliran vibrato, bez teatralnog pretjerivanja',
    },
    synthwave: {
      sv: 'stämningsfull retrolead, sval återhållen leverans, lite avlägsen men tydlig, refrängen lyfter utan ansträngning, inget modernt trapflow',
      hr: 'sjetan retro lead, hladna suzdržana izvedba, pomalo daleko ali jasno, refren se diže bez napora, bez modernog trap flowa',
    },
    EBM: {
      sv: 'kall befallande mansröst, bryska talade rader, militant ramshook, hårda konsonanter, torr och klippt, ingen melodisk sång',
      hr: 'hladan zapovjednički muški glas, izlajani govorni stihovi, militantni skandirani hook, tvrdi suglasnici, suho i odsječeno, bez pjevanja',
    },
  },
} satisfies FamilyPromptPhrases<'Experimental / Alt'>;
