import type { GenreKey } from '../../intent';
import { fieldIs, fieldNoneOf, instrumentationLacks, mixDirectiveIs, rule, type GenreCriticRule } from './criticRule';

/** Each genre's critic rules beyond its tempo range, in the order their notes are given. */
export const genreCriticRules: Readonly<Record<GenreKey, readonly GenreCriticRule[]>> = {
  'alt-pop': [
    rule(
      fieldIs('hookFocus', 'subtle repeat-listen earworm'),
      'Alt-pop still needs a stronger front-door hook than this setting suggests. Push the chorus clarity a bit harder.',
      'Alt-pop behöver ändå en starkare hook som slår direkt än den här inställningen ger. Gör refrängen ännu lite tydligare.',
      'Alt-popu ipak treba jači hook koji se pamti na prvu nego što ova postavka daje. Refren neka bude još malo jasniji.',
    ),
  ],
  'dark electro-pop': [
    rule(
      fieldNoneOf('groove', 'gliding nocturnal pulse', 'restrained cinematic throb'),
      'Dark electro-pop usually works better with a sleeker nocturnal pulse than straighter dance phrasing.',
      'Mörk electro-pop fungerar oftast bättre med en smidigare nattlig puls än med rakare dansfrasering.',
      'Mračni electro-pop obično bolje zvuči s glađim noćnim pulsom nego s ravnijim plesnim fraziranjem.',
    ),
    rule(
      instrumentationLacks('analog synth pads', 'retro synth lead'),
      'This lane needs a clear synth identity such as analog synth pads or a retro synth lead.',
      'Den här stilen behöver ett tydligt synthsound, till exempel analoga synthpads eller en retrosynth som lead.',
      'Ovaj stil treba jasno prepoznatljiv synth zvuk, poput analognih synth padova ili retro synth leada.',
    ),
  ],
  'boyband pop': [
    rule(
      fieldNoneOf('vocalistType', 'boyband ensemble', 'duet lead'),
      'Boyband pop benefits from ensemble lift. Switch the vocal type to boyband ensemble or duet lead.',
      'Pojkbandspop vinner på lyftet från flera röster. Byt sångtyp till pojkbandsensemble eller duett.',
      'Boyband pop dobiva na snazi kad pjeva cijela grupa. Promijeni tip vokala u boyband ansambl ili duet.',
    ),
  ],
  'k-pop': [],
  'k-pop girl band': [],
  'k-pop boy band': [],
  'k-pop minimal club': [],
  'bubble-pop': [],
  'old-school hip-hop': [
    rule(
      mixDirectiveIs('delay tucked behind the vocal'),
      'Classic hip-hop usually wants less vocal FX. Keep the MC drier and more upfront.',
      'Klassisk hiphop vill oftast ha mindre effekter på rösten. Håll MC:n torrare och längre fram.',
      'Klasični hip-hop obično traži manje efekata na vokalu. Neka MC bude suši i više naprijed u miksu.',
    ),
  ],
  'oldschool rave breakbeat': [
    rule(
      fieldNoneOf('groove', 'rolling breakbeat drive'),
      'This lane needs explicit breakbeat motion. Push the groove toward rolling breakbeat drive instead of straighter dance phrasing.',
      'Den här stilen behöver tydligt breakbeatdriv. Styr groovet mot rullande breakbeats i stället för rakare dansfrasering.',
      'Ovaj stil treba jasno izražen breakbeat. Usmjeri groove prema kotrljajućim breakbeatima umjesto ravnijeg plesnog fraziranja.',
    ),
    rule(
      instrumentationLacks('rave piano stabs', 'hoover synth lead'),
      'You need at least one classic rave identity marker such as rave piano stabs or a hoover synth lead.',
      'Du behöver minst ett klassiskt ravekännetecken, till exempel rave-pianostabs eller en hooversynth som lead.',
      'Treba ti barem jedan klasični rave prepoznatljivi znak, poput rave piano stabova ili hoover synth leada.',
    ),
  ],
  'ragga breakbeat': [],
  'dark acid new beat': [
    rule(
      instrumentationLacks('acid line'),
      'This lane needs an acid line called out directly or the identity can drift toward generic dark electro.',
      'Den här stilen behöver en acidslinga som nämns uttryckligen, annars glider soundet lätt mot generisk mörk electro.',
      'Ovaj stil treba izričito navedenu acid liniju, inače zvuk lako sklizne prema generičkom mračnom electru.',
    ),
    rule(
      fieldIs('vocalistIntensity', 'big chorus release'),
      'Dark acid new beat usually works better with more restrained, hypnotic hook behavior than a huge pop release.',
      'Mörk acid new beat fungerar oftast bättre med en mer återhållen, hypnotisk hook än med en enorm popförlösning.',
      'Mračni acid new beat obično bolje zvuči sa suzdržanijim, hipnotičnim hookom nego s golemim pop vrhuncem.',
    ),
  ],
  'braindance IDM': [
    rule(
      instrumentationLacks('glitch micro-edits'),
      'Braindance IDM needs glitch micro-edits or similarly intricate rhythmic detail called out directly.',
      'Braindance-IDM behöver glitchiga mikroklipp eller lika finurliga rytmdetaljer som nämns uttryckligen.',
      'Braindance IDM treba izričito navedene glitch mikrorezove ili slične zamršene ritamske detalje.',
    ),
    rule(
      fieldIs('hookFocus', 'festival singalong release'),
      'This lane usually works better with stranger, subtler repeat value than an obvious festival-hook payoff.',
      'Den här stilen fungerar oftast bättre med något konstigare och subtilare som lockar till omlyssning än med en självklar festivalhook.',
      'Ovaj stil obično bolje zvuči s nečim čudnijim i suptilnijim što mami na ponovno slušanje nego s očitim festivalskim hookom.',
    ),
  ],
  'neurofunk dnb': [
    rule(
      instrumentationLacks('neurofunk bass design'),
      'This lane needs explicit neurofunk bass design or the prompt can drift into broader dark DnB.',
      'Den här stilen behöver uttalad neurofunkbas, annars kan prompten glida över i allmän mörk DnB.',
      'Ovaj stil treba izričit neurofunk dizajn basa, inače prompt može skliznuti u općeniti mračni DnB.',
    ),
    rule(
      instrumentationLacks('rolling breakbeats'),
      'Neurofunk still needs rolling breakbeat motion. Bass design alone is not enough.',
      'Neurofunk behöver ändå rullande breakbeats. Basdesignen räcker inte ensam.',
      'Neurofunku i dalje trebaju kotrljajući breakbeati. Sam dizajn basa nije dovoljan.',
    ),
  ],
  'liquid dnb': [
    rule(
      fieldNoneOf('groove', 'fast liquid roller'),
      'Liquid DnB needs a more flowing roller groove. Push it toward fast liquid roller.',
      'Liquid DnB behöver ett mer flytande rullande groove. Styr det mot fast liquid roller.',
      'Liquid DnB treba tečniji, kotrljajući groove. Usmjeri ga prema fast liquid rolleru.',
    ),
  ],
  'dancefloor dnb': [
    rule(
      instrumentationLacks('rolling breakbeats'),
      'Dancefloor DnB still needs rolling breakbeats as the core engine.',
      'Dansgolvs-DnB behöver fortfarande rullande breakbeats som motor.',
      'Plesnom DnB-u i dalje trebaju kotrljajući breakbeati kao glavni pogon.',
    ),
    rule(
      fieldNoneOf('hookFocus', 'festival singalong release', 'devastating emotional payoff'),
      'Dancefloor DnB usually needs a bigger payoff hook than this setting suggests.',
      'Dansgolvs-DnB behöver oftast en hook med större förlösning än den här inställningen ger.',
      'Plesni DnB obično treba hook s većim vrhuncem nego što ova postavka daje.',
    ),
  ],
  'dark roller dnb': [
    rule(
      fieldIs('vocalistIntensity', 'big chorus release'),
      'Dark roller DnB usually works better with restrained tension than a huge chorus release.',
      'Mörk roller-DnB fungerar oftast bättre med återhållen spänning än med en enorm förlösning i refrängen.',
      'Mračni roller DnB obično bolje zvuči sa suzdržanom napetošću nego s golemim oslobađanjem u refrenu.',
    ),
    rule(
      fieldIs('hookFocus', 'festival singalong release'),
      'Dark roller DnB should stay darker and more pressurized than a festival-singalong lane.',
      'Mörk roller-DnB ska vara mörkare och mer tryckande än festivalallsång.',
      'Mračni roller DnB treba ostati mračniji i pritiskati jače od festivalskog pjevanja uglas.',
    ),
  ],
  'psy trance': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      'Psy trance needs a straighter trance engine. Push the groove toward four-on-the-floor.',
      'Psytrance behöver ett rakare trancedriv. Styr groovet mot four-on-the-floor.',
      'Psy trance treba ravniji trance pogon. Usmjeri groove prema four-on-the-flooru.',
    ),
    rule(
      instrumentationLacks('rolling psy bassline'),
      'Psy trance needs a rolling psy bassline called out directly or the genre lock gets weaker.',
      'Psytrance behöver en rullande psybasgång som nämns uttryckligen, annars blir genren svårare att känna igen.',
      'Psy trance treba izričito navedenu kotrljajuću psy bas liniju, inače žanr postaje manje prepoznatljiv.',
    ),
  ],
  'goa trance': [
    rule(
      instrumentationLacks('cosmic goa lead', 'acid line'),
      'Goa trance needs a clear melodic-psychedelic lead identity such as a cosmic goa lead or acid line.',
      'Goatrance behöver en tydlig melodisk och psykedelisk lead, till exempel en kosmisk goalead eller en acidslinga.',
      'Goa trance treba jasan melodičan i psihodeličan lead, poput kozmičkog goa leada ili acid linije.',
    ),
    rule(
      fieldIs('productionTexture', 'glossy'),
      'Goa trance usually benefits from a more cosmic or widescreen texture than a glossy pop finish.',
      'Goatrance vinner oftast på en mer kosmisk eller vidsträckt textur än en glansig popfinish.',
      'Goa tranceu obično više odgovara kozmičkija ili šira tekstura nego sjajna pop završnica.',
    ),
  ],
  'UK garage': [
    rule(
      fieldNoneOf('groove', 'shuffled 2-step swing', 'skippy garage shuffle', 'syncopated bounce'),
      'Garage needs explicit shuffle or 2-step movement, otherwise Suno can flatten it into generic dance-pop.',
      'Garage behöver tydlig shuffle eller 2-step-rörelse, annars kan Suno platta till det till generisk dance-pop.',
      'Garageu treba izričit shuffle ili 2-step kretanje, inače ga Suno može poravnati u generički dance-pop.',
    ),
    rule(
      instrumentationLacks('shuffled 2-step drums'),
      'Call out shuffled 2-step drums directly so the rhythm language reads as garage.',
      'Skriv ut shufflade 2-step-trummor direkt så att rytmspråket faktiskt läses som garage.',
      'Izravno napiši shuffle 2-step bubnjeve kako bi ritam stvarno zvučao kao garage.',
    ),
    rule(
      fieldIs('vocalistIntensity', 'big chorus release'),
      'Garage usually works better with tighter, warmer hooks than oversized belting choruses.',
      'Garage fungerar oftast bättre med tajtare, varmare hooks än med överdimensionerade beltade refränger.',
      'Garage obično bolje zvuči sa zbijenijim, toplijim hookovima nego s prevelikim refrenima punim beltinga.',
    ),
  ],
  'drum & bass': [
    rule(
      fieldNoneOf('groove', 'rolling breakbeat drive', 'fast liquid roller'),
      'DnB needs explicit rolling breakbeat motion or it can collapse into broader EDM phrasing.',
      'DnB behöver uttalat rullande breakbeats, annars kan det falla ihop till allmän EDM-frasering.',
      'DnB treba izričito kotrljajuće breakbeate, inače se može svesti na općenito EDM fraziranje.',
    ),
    rule(
      instrumentationLacks('rolling breakbeats'),
      'Spell out rolling breakbeats. They are a core genre anchor, not a detail.',
      'Skriv ut rullande breakbeats. De bär genren och är ingen detalj.',
      'Izričito navedi kotrljajuće breakbeate. Oni nose žanr i nisu tek detalj.',
    ),
    rule(
      instrumentationLacks('reese bass', 'warm sub bass'),
      'DnB needs a disciplined sub foundation. Add warm sub bass or reese bass direction.',
      'DnB behöver en stadig subbotten. Lägg till varm subbas eller reesebas.',
      'DnB treba čvrstu sub podlogu. Dodaj topli sub bas ili reese bas.',
    ),
  ],
  jungle: [
    rule(
      instrumentationLacks('rolling breakbeats'),
      'Jungle needs chopped break pressure called out directly. Add rolling breakbeats or equivalent break language.',
      'Jungle behöver trycket från choppade breaks nämnt uttryckligen. Lägg till rullande breakbeats eller liknande ord för breaksen.',
      'Jungleu treba izričito naveden pritisak isjeckanih breakova. Dodaj kotrljajuće breakbeate ili sličan opis breakova.',
    ),
    rule(
      fieldNoneOf('vocalistType', 'Jamaican ragga MC'),
      'If you want classic jungle identity, switch the vocal type to Jamaican ragga MC.',
      'Vill du ha klassisk jungle, byt sångtyp till jamaicansk ragga-MC.',
      'Ako želiš klasičan jungle, promijeni tip vokala u jamajkanskog ragga MC-ja.',
    ),
  ],
  eurodisco: [
    rule(
      fieldNoneOf('vocalistType', 'duet lead'),
      'This eurodisco lane benefits from duet energy or at least a bigger contrast between sections.',
      'Den här eurodiscon vinner på en duett eller åtminstone större kontrast mellan delarna.',
      'Ovom eurodisku koristi duet ili barem veći kontrast između dijelova.',
    ),
  ],
  'Eurovision pop': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor', 'driving', 'dancefloor momentum'),
      'Eurovision mode needs a clearer forward pulse. Push the groove toward anthem-pop drive instead of vague mid-tempo phrasing.',
      'För Eurovision behövs en tydligare puls framåt. Styr groovet mot hymnpopens driv i stället för vag frasering i mellantempo.',
      'Za Euroviziju treba jasniji puls prema naprijed. Usmjeri groove prema zamahu himničnog popa umjesto neodređenog fraziranja u srednjem tempu.',
    ),
    rule(
      instrumentationLacks('orchestral swells', 'choir textures'),
      'Eurovision tracks usually benefit from one grand-lift element like orchestral swells or choir textures.',
      'Eurovisionlåtar vinner oftast på något som ger ett storslaget lyft, till exempel orkestrala crescendon eller kör.',
      'Eurovizijskim pjesmama obično koristi jedan element velikog uzleta, poput orkestralnih crescenda ili zbora.',
    ),
    rule(
      fieldNoneOf('hookFocus', 'festival singalong release', 'anthemic chant hook'),
      'The hook should read bigger and more immediate. Eurovision mode usually wants a singalong or anthem payoff.',
      'Hooken bör kännas större och mer omedelbar. För Eurovision behövs oftast en förlösning i allsång eller hymn.',
      'Hook bi trebao djelovati veće i neposrednije. Za Euroviziju obično treba vrhunac za pjevanje uglas ili himnu.',
    ),
  ],
  'afro house': [
    rule(
      instrumentationLacks('hand percussion'),
      'Afro house usually needs explicit hand percussion to keep the groove feeling human and tribal.',
      'Afrohouse behöver oftast uttalat handslagverk för att groovet ska kännas mänskligt och tribalt.',
      'Afro house obično treba izričito navedene udaraljke na ruke da groove ostane ljudski i plemenski.',
    ),
    rule(
      fieldIs('hookFocus', 'festival singalong release'),
      'Afro house usually lands better with hypnotic restraint than a full singalong hook lane.',
      'Afrohouse sitter oftast bättre med hypnotisk återhållsamhet än med en renodlad allsångshook.',
      'Afro house obično bolje sjeda s hipnotičnom suzdržanošću nego s velikim hookom za pjevanje uglas.',
    ),
  ],
  'house pop': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      'House pop still needs a proper four-on-the-floor engine under the pop topline.',
      'Housepop behöver ändå ett riktigt four-on-the-floor-driv under poptoplinen.',
      'House pop i dalje treba pravi four-on-the-floor pogon ispod pop melodije.',
    ),
    rule(
      fieldNoneOf('hookFocus', 'sticky melodic chorus'),
      'House pop usually works better when the hook target stays on a direct melodic chorus.',
      'Housepop fungerar oftast bättre när hooken är en direkt melodisk refräng.',
      'House pop obično bolje zvuči kad je hook izravan melodičan refren.',
    ),
  ],
  'piano house pop': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      'Piano house pop still needs a proper four-on-the-floor engine under the piano hook.',
      'Pianohouse-pop behöver ändå ett riktigt four-on-the-floor-driv under pianohooken.',
      'Piano house pop i dalje treba pravi four-on-the-floor pogon ispod klavirskog hooka.',
    ),
    rule(
      instrumentationLacks('piano motifs'),
      'Piano house pop needs piano motifs or piano stabs called out directly to lock the identity.',
      'Pianohouse-pop behöver pianomotiv eller pianostabs som nämns uttryckligen, så att soundet sitter.',
      'Piano house pop treba izričito navedene klavirske motive ili piano stabove da zvuk bude prepoznatljiv.',
    ),
  ],
  '90s piano house': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      '90s piano house needs a classic four-on-the-floor engine under the piano stabs.',
      '90-talspianohouse behöver ett klassiskt four-on-the-floor-driv under pianostabsen.',
      'Piano house 90-ih treba klasičan four-on-the-floor pogon ispod piano stabova.',
    ),
    rule(
      instrumentationLacks('piano motifs'),
      '90s piano house needs obvious piano motifs or piano stabs to sell the lane immediately.',
      '90-talspianohouse behöver tydliga pianomotiv eller pianostabs för att stilen ska gå fram direkt.',
      'Piano house 90-ih treba očite klavirske motive ili piano stabove da se stil odmah prepozna.',
    ),
  ],
  '1991 UK piano rave radio': [],
  '1991 UK warehouse piano anthem': [],
  '1991 UK hardcore piano anthem': [],
  'KLF ambient rave': [],
  'KLF rave feat. soul': [],
  'KLF breakbeat': [],
  'tropical house': [],
  'future bass': [
    rule(
      fieldNoneOf('groove', 'half-time sway'),
      'Future bass usually reads better with half-time sway than straighter club phrasing.',
      'Future bass går oftast fram bättre med gungande halvtempo än med rakare klubbfrasering.',
      'Future bass obično bolje djeluje s njihanjem u half-timeu nego s ravnijim klupskim fraziranjem.',
    ),
  ],
  synthwave: [
    rule(
      instrumentationLacks('analog synth pads', 'retro synth lead'),
      'Synthwave needs analog synth pads or a retro synth lead called out directly to lock the era language.',
      'Synthwave behöver analoga synthpads eller en retrosynth som lead nämnda uttryckligen, så att åttiotalskänslan sitter.',
      'Synthwave treba izričito navedene analogne synth padove ili retro synth lead da zvuk osamdesetih bude jasan.',
    ),
  ],
  'indie rock': [
    rule(
      instrumentationLacks('shimmering electric guitar', 'intimate live drums'),
      'Indie rock needs at least one obvious live-band marker such as shimmering electric guitar or intimate live drums.',
      'Indierock behöver minst ett tydligt tecken på ett liveband, till exempel skimrande elgitarr eller intima livetrummor.',
      'Indie rock treba barem jedan očit znak živog benda, poput svjetlucave električne gitare ili intimnih živih bubnjeva.',
    ),
  ],
  'alt-R&B': [
    rule(
      fieldNoneOf('vocalistIntensity', 'soft and intimate'),
      'Alt-R&B usually works better with softer, closer vocal behavior than a bigger chorus release.',
      'Alt-R&B fungerar oftast bättre med mjukare och närmare sång än med en större förlösning i refrängen.',
      'Alt-R&B obično bolje zvuči s mekšim i bližim vokalom nego s većim oslobađanjem u refrenu.',
    ),
  ],
  'dream pop': [
    rule(
      instrumentationLacks('washed electric guitars', 'atmospheric pads'),
      'Dream pop needs washed electric guitars or atmospheric pads to anchor the haze.',
      'Drömpop behöver utsuddade elgitarrer eller atmosfäriska pads som bär diset.',
      'Dream pop treba isprane električne gitare ili atmosferske padove koji nose izmaglicu.',
    ),
    rule(
      fieldIs('mixFinish', 'radio-clean finish'),
      'Dream pop usually benefits from a softer, more floating finish than a hard radio-clean mix.',
      'Drömpop vinner oftast på en mjukare, mer svävande finish än en hård radioren mix.',
      'Dream popu obično više odgovara mekša, lebdeća završnica nego tvrd, radijski čist miks.',
    ),
  ],
  hyperpop: [
    rule(
      instrumentationLacks('glitch micro-edits', 'distorted risers'),
      'Hyperpop needs overt synthetic disruption like glitch micro-edits or distorted risers.',
      'Hyperpop behöver tydliga syntetiska avbrott, till exempel glitchiga mikroklipp eller distade risers.',
      'Hyperpop treba očite sintetičke prekide, poput glitch mikrorezova ili distorziranih risera.',
    ),
    rule(
      fieldNoneOf('hookFocus', 'sticky melodic chorus'),
      'Hyperpop still needs a designed hook center. Push it closer to a sticky melodic chorus.',
      'Hyperpop behöver ändå en genomtänkt hook i centrum. Styr den närmare en melodisk refräng som fastnar.',
      'Hyperpopu i dalje treba osmišljen hook u središtu. Približi ga zaraznom melodičnom refrenu.',
    ),
  ],
  'festival EDM': [
    rule(
      fieldNoneOf('hookFocus', 'festival singalong release', 'anthemic chant hook'),
      'Festival EDM usually needs a bigger crowd-facing hook than this setup suggests.',
      'Festival-EDM behöver oftast en större hook för publiken än den här uppsättningen ger.',
      'Festivalski EDM obično treba veći hook za publiku nego što ova postavka daje.',
    ),
  ],
  'cinematic trailer pop': [
    rule(
      instrumentationLacks('orchestral swells', 'live toms', 'choir textures'),
      'Cinematic trailer pop needs at least one scale marker such as orchestral swells, live toms, or choir textures.',
      'Filmisk trailerpop behöver minst ett element som ger storlek, till exempel orkestrala crescendon, livepukor eller kör.',
      'Filmski trailer pop treba barem jedan element koji daje veličinu, poput orkestralnih crescenda, živih tomova ili zbora.',
    ),
    rule(
      fieldNoneOf('energyArc', 'lean intro, blooming mid-song, cathartic finale'),
      'This lane usually works better with a clearer rise into a final cinematic payoff.',
      'Den här stilen fungerar oftast bättre med en tydligare stegring mot en filmisk förlösning på slutet.',
      'Ovaj stil obično bolje zvuči s jasnijim usponom prema završnom filmskom vrhuncu.',
    ),
  ],
  shoegaze: [
    rule(
      instrumentationLacks('washed electric guitars', 'distorted guitar wall'),
      'Shoegaze needs washed electric guitars or a distorted guitar wall to sell the genre immediately.',
      'Shoegaze behöver utsuddade elgitarrer eller en distad gitarrvägg för att genren ska gå fram direkt.',
      'Shoegaze treba isprane električne gitare ili zid distorziranih gitara da se žanr odmah prepozna.',
    ),
    rule(
      fieldIs('mixFinish', 'radio-clean finish'),
      'Shoegaze usually wants more haze and less radio-clean edge than this mix setting.',
      'Shoegaze vill oftast ha mer dis och mindre radioren skärpa än den här mixinställningen ger.',
      'Shoegaze obično traži više izmaglice i manje radijske oštrine nego što daje ova postavka miksa.',
    ),
  ],
  'indie folk': [
    rule(
      instrumentationLacks('acoustic guitar strums', 'intimate live drums'),
      'Indie folk needs obvious acoustic movement such as acoustic guitar strums or intimate live drums.',
      'Indiefolk behöver tydligt akustiskt driv, till exempel slagna akustiska gitarrackord eller intima livetrummor.',
      'Indie folk treba očit akustični pokret, poput udaranja akorda na akustičnoj gitari ili intimnih živih bubnjeva.',
    ),
    rule(
      fieldNoneOf('vocalistIntensity', 'soft and intimate'),
      'Indie folk usually works better with a closer and softer vocal than a huge chorus release.',
      'Indiefolk fungerar oftast bättre med en närmare och mjukare sång än med en enorm förlösning i refrängen.',
      'Indie folk obično bolje zvuči s bližim i mekšim vokalom nego s golemim oslobađanjem u refrenu.',
    ),
  ],
  house: [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      'House needs a steadier four-on-the-floor engine than this groove setting suggests.',
      'House behöver ett stadigare four-on-the-floor-driv än den här groove-inställningen ger.',
      'House treba stabilniji four-on-the-floor pogon nego što daje ova postavka groovea.',
    ),
  ],
  'afro-pop': [
    rule(
      instrumentationLacks('hand percussion', 'marimba plucks'),
      'Afro-pop needs hand percussion or marimba plucks to lock in the rhythmic sunlight.',
      'Afropop behöver handslagverk eller marimbaplock för att det rytmiska solskenet ska sitta.',
      'Afro-pop treba udaraljke na ruke ili marimba pluckove da ritmična sunčanost sjedne.',
    ),
  ],
  'trap soul': [
    rule(
      instrumentationLacks('rhodes chords'),
      'Trap soul usually benefits from Rhodes chords or another soft harmonic bed called out directly.',
      'Trapsoul vinner oftast på Rhodes-ackord eller en annan mjuk harmonisk bädd som nämns uttryckligen.',
      'Trap soulu obično koriste izričito navedeni Rhodes akordi ili neka druga meka harmonijska podloga.',
    ),
  ],
  'city pop': [
    rule(
      instrumentationLacks('rhodes chords', 'glassy arpeggiators'),
      'City pop needs smooth harmonic color like Rhodes chords or glassy arpeggiators.',
      'Citypop behöver mjuk harmonisk färg, till exempel Rhodes-ackord eller glasiga arpeggiatorer.',
      'City pop treba glatku harmonijsku boju, poput Rhodes akorda ili staklenih arpeggiatora.',
    ),
  ],
  EBM: [],
  '80s dance-pop': [],
  'prodigy big beat': [],
  'daft punk french house': [],
  'dance-pop': [],
  'tech house': [],
  amapiano: [],
  'melodic techno': [],
  reggaeton: [],
  phonk: [],
  'bedroom indie pop': [],
  spacesynth: [],
  'nu-disco': [],
  electropop: [],
  afrobeats: [],
  'swedish hip-hop reggae': [],
};
