import type { FamilyPromptPhrases } from './tableTypes';

/** Renderings of the "Pop / Song" presets' own phrases, scenes and vocal profiles. */
export const popSongPhrases = {
  phrases: {
    // alt-pop
    'autotune warble': { sv: 'fladdrande autotune', hr: 'treperavi autotune' },
    'no festival drop in the chorus': { sv: 'ingen festivaldrop i refrängen', hr: 'bez festivalskog dropa u refrenu' },
    'festival drop in the chorus': { sv: 'festivaldrop i refrängen', hr: 'festivalski drop u refrenu' },
    // electropop
    'chrome and frosted glass': { sv: 'krom och frostat glas', hr: 'kroma i mat stakla' },
    'avoid soft-focus vocal blur': { sv: 'undvik mjukfokuserad suddig sång', hr: 'izbjegni razmazan vokal mekog fokusa' },
    'soft-focus vocal blur': { sv: 'mjukfokuserad suddig sång', hr: 'razmazan vokal mekog fokusa' },
    // dark electro-pop
    'bright major-key plucks': { sv: 'ljusa plucks i dur', hr: 'svijetli pluckovi u duru' },
    'no sunny major-key lift': { sv: 'inget soligt durlyft', hr: 'bez sunčanog uzleta u duru' },
    'sunny major-key lift': { sv: 'soligt durlyft', hr: 'sunčani uzlet u duru' },
    // boyband pop
    'phone lights across a stadium': { sv: 'mobillampor över en hel arena', hr: 'svjetala mobitela po cijelom stadionu' },
    'rap-rock guitars': { sv: 'rap-rockgitarrer', hr: 'rap-rock gitare' },
    'no lead voice hogging every line': { sv: 'ingen leadröst som tar varje rad', hr: 'bez lead glasa koji preuzima svaku dionicu' },
    'lead voice hogging every line': { sv: 'leadröst som tar varje rad', hr: 'lead glas koji preuzima svaku dionicu' },
    // k-pop
    'idol-pop sparkle': { sv: 'idolpopglitter', hr: 'iskričavim idol-pop' },
    'genre switch in the bridge, full-force last chorus': {
      sv: 'genrebyte i bryggan, sista refrängen för fullt',
      hr: 'promjena žanra u bridgeu, zadnji refren punom snagom',
    },
    'idol group trading rap and vocal lines': { sv: 'idolgrupp som växlar mellan rap- och sångpartier', hr: 'idolska grupa koja izmjenjuje rep i pjevane dionice' },
    'crisp and bright': { sv: 'krispig och ljus', hr: 'jasna i svijetla' },
    'LED stage glare': { sv: 'bländande LED-scen', hr: 'blještavila LED pozornice' },
    'point-choreography chant hook': { sv: 'ramshook för pekkoreografi', hr: 'skandirani hook za point koreografiju' },
    'lo-fi tape hiss': { sv: 'lo-fi-bandbrus', hr: 'lo-fi šum vrpce' },
    'no sloppy section transitions': { sv: 'inga slarviga övergångar mellan delarna', hr: 'bez neurednih prijelaza između dijelova' },
    'sloppy section transitions': { sv: 'slarviga övergångar mellan delarna', hr: 'neuredni prijelazi između dijelova' },
    // k-pop girl band
    'girl group in unison and solo lines': { sv: 'tjejgrupp i unison och solopartier', hr: 'ženska grupa u unisonu i solo dionicama' },
    'fierce and bright': { sv: 'vass och ljus', hr: 'žestoka i svijetla' },
    'mirrored dance studio at dawn': { sv: 'en spegelklädd dansstudio i gryningen', hr: 'plesnog studija punog zrcala u zoru' },
    'mumbled rap verses': { sv: 'mumlade rapverser', hr: 'mumljane rep strofe' },
    'no timid unison chants': { sv: 'inga försiktiga unisona ramsor', hr: 'bez plahog unisonog skandiranja' },
    'timid unison chants': { sv: 'försiktiga unisona ramsor', hr: 'plaho unisono skandiranje' },
    // k-pop boy band
    'city rooftop at blue hour': { sv: 'ett tak i stan under den blå timmen', hr: 'gradskog krova u plavi sat' },
    'strained tenor shouting': { sv: 'ansträngt tenorskrik', hr: 'napeto tenorsko vikanje' },
    'no oversung final chorus': { sv: 'ingen översjungen slutrefräng', hr: 'bez prepjevanog završnog refrena' },
    'oversung final chorus': { sv: 'översjungen slutrefräng', hr: 'prepjevani završni refren' },
    // k-pop minimal club
    'half-time club crawl': { sv: 'krypande klubbhalvtempo', hr: 'klupsko puzanje u half-timeu' },
    'sparse kick-and-clap bounce': { sv: 'gles studs av kick och clap', hr: 'prorijeđeni poskok kicka i clapa' },
    'cool and conversational': { sv: 'sval och samtalslik', hr: 'hladna i razgovorna' },
    'strobe cutting through dry ice': { sv: 'strobe som skär genom kolsyrerök', hr: 'stroboskopa koji reže dim suhog leda' },
    'busy synth layers': { sv: 'plottriga synthlager', hr: 'pretrpani synth slojevi' },
    'no filler between the drops': { sv: 'ingen utfyllnad mellan drops', hr: 'bez punjenja između dropova' },
    'filler between the drops': { sv: 'utfyllnad mellan drops', hr: 'punjenje između dropova' },
    // bubble-pop
    playful: { sv: 'lekfull', hr: 'razigrani' },
    'sugar-rush toybox': { sv: 'en sockerrusig leksakslåda', hr: 'šećerno ludim igračkastim' },
    'bright and cheeky': { sv: 'ljus och fräck', hr: 'svijetla i drska' },
    'candy-colored toy shop': { sv: 'en godisfärgad leksaksaffär', hr: 'trgovine igračaka u bojama bombona' },
    'nursery-rhyme simple chorus': { sv: 'refräng enkel som en barnramsa', hr: 'refren jednostavan kao brojalica' },
    'moody minor-key pads': { sv: 'dystra mollpads', hr: 'sjetni padovi u molu' },
    'no brooding tone': { sv: 'ingen grubblande ton', hr: 'bez mrgodnog tona' },
    'brooding tone': { sv: 'grubblande ton', hr: 'mrgodni ton' },
    // Eurovision pop
    'stage-show spectacle': { sv: 'storslagen scenshow', hr: 'spektakularnim scenskim' },
    'dramatic opening, key change, stage-finale climax': {
      sv: 'dramatisk öppning, tonartshöjning, klimax som en scenfinal',
      hr: 'dramatičan početak, modulacija, vrhunac scenskog finala',
    },
    'key-change final chorus': { sv: 'slutrefräng med tonartshöjning', hr: 'završni refren s modulacijom' },
    'mumbled verses': { sv: 'mumlade verser', hr: 'mumljane strofe' },
    'no anticlimactic final chorus': { sv: 'ingen antiklimaktisk slutrefräng', hr: 'bez antiklimaktičnog završnog refrena' },
    'anticlimactic final chorus': { sv: 'antiklimaktisk slutrefräng', hr: 'antiklimaktični završni refren' },
    // eurodisco
    'chrome floor under laser fans': { sv: 'ett kromgolv under solfjädrar av laser', hr: 'kromiranog poda pod lepezama lasera' },
    'heroic sing-along synth riff': { sv: 'heroiskt synthriff att sjunga med i', hr: 'herojski synth riff za pjevanje' },
    'no swung hi-hats': { sv: 'inga swingade hi-hats', hr: 'bez swing hi-hatova' },
    'swung hi-hats': { sv: 'swingade hi-hats', hr: 'swing hi-hatovi' },
    // dream pop
    'lazy brushed backbeat': { sv: 'lat backbeat med vispar', hr: 'lijeni backbeat sviran metlicama' },
    'hazy wide mix': { sv: 'disig bred mix', hr: 'maglovit širok miks' },
    'sunlit dust in an empty room': { sv: 'solbelyst damm i ett tomt rum', hr: 'sunčane prašine u praznoj sobi' },
    'harsh distorted guitars': { sv: 'hårda distade gitarrer', hr: 'grube distorzirane gitare' },
    'no hard transients in the verses': { sv: 'inga hårda transienter i verserna', hr: 'bez tvrdih transijenata u strofama' },
    'hard transients in the verses': { sv: 'hårda transienter i verserna', hr: 'tvrdi transijenti u strofama' },
    // city pop
    'bayside 80s gloss': { sv: '80-talsglans vid havet', hr: 'sjajnim primorskim retro' },
    'slap-bass strut': { sv: 'kaxig slapbas-gång', hr: 'šepureći slap bas' },
    'sun-faded gloss': { sv: 'solblekt glansig', hr: 'izblijedjela sjajna' },
    'warm analog radio mix': { sv: 'varm analog radiomix', hr: 'topao analogni radijski miks' },
    'neon harbor reflections': { sv: 'neonreflexer i hamnen', hr: 'neonskih odraza u luci' },
    'lo-fi tape wobble': { sv: 'svajande lo-fi-band', hr: 'lo-fi podrhtavanje vrpce' },
    'no muddy low mids': { sv: 'inga grumliga lågmitter', hr: 'bez mutnog low-mida' },
    // indie folk
    'woodsmoke folk': { sv: 'vedrökig folkmusik', hr: 'dimnim folk' },
    'campfire hush swelling to a gang-vocal finale': {
      sv: 'stillhet vid lägerelden som sväller till en allsångsfinal',
      hr: 'tišina uz logorsku vatru koja naraste u zborni finale',
    },
    'pine forest in morning fog': { sv: 'tallskog i morgondimma', hr: 'borove šume u jutarnjoj magli' },
    'synth bass': { sv: 'synthbas', hr: 'synth bas' },
    'no glossy pop sheen': { sv: 'ingen glansig popyta', hr: 'bez sjajnog pop laka' },
    'glossy pop sheen': { sv: 'glansig popyta', hr: 'sjajni pop lak' },
    // 80s dance-pop
    'roller rink mirror ball': { sv: 'discokula över rullskridskobanan', hr: 'disko kugle nad klizalištem' },
    'modern 808 slides': { sv: 'moderna 808-slides', hr: 'moderni 808 slideovi' },
    'no modern trap drums': { sv: 'inga moderna trap-trummor', hr: 'bez modernih trap bubnjeva' },
    'modern trap drums': { sv: 'moderna trap-trummor', hr: 'moderni trap bubnjevi' },
    // dance-pop
    'gritty distorted bass': { sv: 'grusig distad bas', hr: 'hrapavi distorzirani bas' },
    'no drop replacing the chorus': { sv: 'ingen drop i refrängens ställe', hr: 'bez dropa umjesto refrena' },
    'drop replacing the chorus': { sv: 'drop i refrängens ställe', hr: 'drop umjesto refrena' },
    // bedroom indie pop
    reflective: { sv: 'eftertänksam', hr: 'zamišljeni' },
    'lo-fi tape warmth': { sv: 'lo-fi-bandvarm', hr: 'lo-fi topla kasetna' },
    'string lights over an unmade bed': { sv: 'ljusslingor över en obäddad säng', hr: 'svjetlećih lampica iznad nenamještenog kreveta' },
    'glossy radio compression': { sv: 'glansig radiokompression', hr: 'sjajna radijska kompresija' },
    'no big-studio gloss': { sv: 'ingen storstudioglans', hr: 'bez sjaja velikog studija' },
    'big-studio gloss': { sv: 'storstudioglans', hr: 'sjaj velikog studija' },
  },
  scenes: {
    'white-box gallery opening that turns into a rave': {
      sv: 'en vernissage i ett vitt galleri som blir en rave',
      hr: 'otvorenja izložbe u bijeloj galeriji koje se pretvori u rave',
    },
    'comeback stage under LED walls': { sv: 'en comebackscen under LED-väggar', hr: 'comeback nastupa pod LED zidovima' },
    'music show stage with pyro cues': { sv: 'en musikprogramscen med pyroeffekter på signal', hr: 'pozornice TV glazbene emisije s pirotehnikom' },
    'fan-chant arena at the encore': { sv: 'en arena där fansen ramsar under extranumret', hr: 'arene koja skandira na bisu' },
    'pastel arcade at closing time': { sv: 'en pastellfärgad spelhall vid stängningsdags', hr: 'pastelne igraonice pred zatvaranje' },
    'televised final with pyro': { sv: 'en tv-sänd final med pyroteknik', hr: 'TV finala s pirotehnikom' },
    'space-age disco': { sv: 'ett disco från rymdåldern', hr: 'svemirskog diska' },
    'sunlit attic with the curtains breathing': { sv: 'en solig vindsvåning där gardinerna andas', hr: 'osunčanog potkrovlja u kojem zavjese dišu' },
    'seaside expressway at dusk': { sv: 'en motorväg längs havet i skymningen', hr: 'obalne ceste u sumrak' },
    'woodstove cabin after the first snow': { sv: 'en stuga med vedspis efter första snön', hr: 'brvnare s peći na drva nakon prvog snijega' },
    'pink-neon roller disco': { sv: 'ett rullskridskodisco i rosa neon', hr: 'roller diska u roza neonu' },
    'rooftop pool party at golden hour': { sv: 'en poolfest på taket i gyllene timmen', hr: 'tuluma uz bazen na krovu u zlatni sat' },
  },
  vocalProfiles: {
    'alt-pop': {
      sv: 'kvinnlig alt-pop-lead, intimt modern, mjuk smärta i verserna, rent lyft i hooken, exakt diktion i toplinen',
      hr: 'ženski alt-pop lead, intimno moderan, meka bol u strofi, čist uzlet u hooku, precizna dikcija vodeće melodije',
    },
    electropop: {
      sv: 'sval exakt kvinnlig electropop-lead, krispig känslosam leverans, skarp refräng, lätta vocodersvar, inget luftigt mummel',
      hr: 'hladan precizan ženski electropop lead, jasna emotivna izvedba, oštar refren, lagani vocoder odgovori, bez prozračnog mumljanja',
    },
    'dark electro-pop': {
      sv: 'kvinnlig mörk electro-pop-lead, låg luftig vers, sval distanserad refräng, viskande närmicksskärpa, inget beltande eller divaruns',
      hr: 'ženski electro-pop lead, niska prozračna strofa, hladan distanciran refren, šapat uz mikrofon, bez beltanja i diva runova',
    },
    'boyband pop': {
      sv: 'manligt pojkbandsensemble, ljus tenorlead som delar rader, staplade unisona stämmor i refrängen, ren popdiktion, ingen grusig rockraspighet',
      hr: 'muški boyband ansambl, svijetli tenorski lead u izmjeni dionica, unisone harmonije u refrenu, čista pop dikcija, bez rock hrapavosti',
    },
    'k-pop': {
      sv: 'K-pop-idollead, krispig diktion, snabba växlingar mellan rap och sång, ljus polerad refräng, tajta ad-libs från gruppen, ingen slarvig timing',
      hr: 'K-pop idolski lead, jasna dikcija, brze izmjene repa i pjevanja, svijetao uglađen refren, čvrsti grupni ad-libovi, bez neurednog timinga',
    },
    'k-pop girl band': {
      sv: 'K-pop-tjejgruppssång, självsäker refräng med bröströst, sval talad rapvers, skarpa ramshooks, tajta unisona stackar, inte barnröstad',
      hr: 'vokali K-pop ženske grupe, samouvjeren refren iz prsa, hladna izgovorena rep strofa, oštri skandirani hookovi, čvrsti unisoni slojevi, bez dječjeg glasa',
    },
    'k-pop boy band': {
      sv: 'K-pop-pojkgruppssång, mjuk falsettlead, punchig rapvers, tajta stämstackar i refrängen, ren exakt diktion',
      hr: 'vokali K-pop muške grupe, gladak falset lead, udarna rep strofa, čvrsti slojevi harmonija u refrenu, čista precizna dikcija',
    },
    'k-pop minimal club': {
      sv: 'kvinnlig K-pop-lead, sval samtalslik leverans, lätt men centrerad ton, rytmisk ramshook över glesa klubbtrummor, inget stort beltande',
      hr: 'ženski K-pop lead, hladna razgovorna izvedba, lagan ali centriran ton, ritmični skandirani hook preko rijetkih klupskih bubnjeva, bez velikog beltanja',
    },
    'bubble-pop': {
      sv: 'lekfull ljus kvinnlig lead med tecknad studs, klippt staccatofrasering, djup talad manlig motpart, sockersöt men ren i tonen',
      hr: 'razigran svijetao ženski lead, crtićki poskočan, odsječen staccato, dubok izgovoreni muški kontrapunkt, sladak ali čist',
    },
    'Eurovision pop': {
      sv: 'stor kvinnlig poplead med scenklar kraft, tydligt artikulerad hook, beltet sparat till den sista tonartshöjningen, tajt kör, inga mumlade verser',
      hr: 'snažan ženski pop lead spreman za pozornicu, jasno izgovoren hook, belt sačuvan za završnu modulaciju, čvrsti prateći zbor, bez mumljanih strofa',
    },
    eurodisco: {
      sv: 'varm analog kvinnlig eurodisco-lead, ljus men rund bröströst, dramatiskt hållna toner i refrängen, robotiska vocodersvar, ingen tunn digital glans',
      hr: 'topao analogni ženski eurodisco lead, svijetao ali obao prsni glas, dugi dramatični tonovi refrena, robotski vocoder odgovori, bez tankog digitalnog sjaja',
    },
    'dream pop': { sv: 'luftig svävande lead, drömsk men melodisk', hr: 'prozračan lebdeći lead, sanjiv ali melodičan' },
    'city pop': {
      sv: 'ljus mjuk kvinnlig lead, jazzig frasering, lätt vibrato, solig refräng, tydlig diktion, inget modernt trapflow',
      hr: 'svijetao gladak ženski lead, jazz fraziranje, lagan vibrato, sunčan refren, jasna dikcija, bez modernog trap flowa',
    },
    'indie folk': {
      sv: 'uppriktig varm lead, naturlig opolerad ton, nära akustisk intimitet, varsamma stämdubbleringar i refrängen, ingen popglans',
      hr: 'iskren topao lead, prirodan neuglađen ton, bliska akustična intimnost, nježni harmonijski doubleovi u refrenu, bez pop sjaja',
    },
    '80s dance-pop': {
      sv: 'varm analog kvinnlig dancepop-lead från 80-talet, ljus självsäker refräng, punchig staccatovers, lätta gatade dubbleringar, ingen modern autotune',
      hr: 'topao analogni ženski dance-pop lead 80-ih, svijetao siguran refren, udarna staccato strofa, lagani gated doubleovi, bez autotunea',
    },
    'dance-pop': {
      sv: 'ljus självsäker kvinnlig poplead, ren polerad topline, medryckande upprepad refräng, tajta dubbleringar, inget luftigt mummel',
      hr: 'svijetao samouvjeren ženski pop lead, čista uglađena melodija, zarazan ponavljani refren, čvrsti doubleovi, bez prozračnog mumljanja',
    },
    'bedroom indie pop': {
      sv: 'mjuk närmickad lead, avslappnad samtalston, varsamt dubblerad hook, lo-fi och intim, inget kraftbeltande',
      hr: 'mek lead bliskog mikrofona, ležeran razgovorni ton, nježno udvojeni hook, lo-fi intimno, bez snažnog beltanja',
    },
  },
} satisfies FamilyPromptPhrases<'Pop / Song'>;
