import type { GenreKey } from '../../intent';
import { fieldIs, fieldNoneOf, instrumentationLacks, mixDirectiveIs, rule, type GenreCriticRule } from './criticRule';

/** Each genre's critic rules beyond its tempo range, in the order their notes are given. */
export const genreCriticRules: Readonly<Record<GenreKey, readonly GenreCriticRule[]>> = {
  'alt-pop': [
    rule(
      fieldIs('hookFocus', 'subtle repeat-listen earworm'),
      'Alt-pop still needs a stronger front-door hook than this setting suggests. Push the chorus clarity a bit harder.',
      'Alt-pop behöver ändå en starkare hook som möter lyssnaren direkt än den här inställningen antyder. Driv refrängens tydlighet lite hårdare.',
      'Alt-popu ipak treba jači hook na prvu nego što ova postavka sugerira. Malo jače pogurni jasnoću chorusa.',
    ),
  ],
  'dark electro-pop': [
    rule(
      fieldNoneOf('groove', 'gliding nocturnal pulse', 'restrained cinematic throb'),
      'Dark electro-pop usually works better with a sleeker nocturnal pulse than straighter dance phrasing.',
      'Dark electro-pop fungerar oftast bättre med en smidigare nattlig puls än med rakare dansfrasering.',
      'Dark electro-pop obično bolje radi s glatkijim noćnim pulsom nego s ravnijim plesnim fraziranjem.',
    ),
    rule(
      instrumentationLacks('analog synth pads', 'retro synth lead'),
      'This lane needs a clear synth identity such as analog synth pads or a retro synth lead.',
      'Den här inriktningen behöver en tydlig syntidentitet, till exempel analoga synthpads eller en retro-synthlead.',
      'Ovaj smjer treba jasan synth identitet, poput analognih synth padova ili retro synth leada.',
    ),
  ],
  'boyband pop': [
    rule(
      fieldNoneOf('vocalistType', 'boyband ensemble', 'duet lead'),
      'Boyband pop benefits from ensemble lift. Switch the vocal type to boyband ensemble or duet lead.',
      'Boyband pop tjänar på lyftet från en ensemble. Byt sångtyp till pojkbandsensemble eller duettlead.',
      'Boyband popu koristi podizanje koje daje ansambl. Promijeni tip vokala u boyband ansambl ili duet lead.',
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
      'Klassisk hiphop vill oftast ha mindre effekter på sången. Håll MC:n torrare och längre fram.',
      'Klasični hip-hop obično traži manje efekata na vokalu. Drži MC-ja suhim i više naprijed u miksu.',
    ),
  ],
  'oldschool rave breakbeat': [
    rule(
      fieldNoneOf('groove', 'rolling breakbeat drive'),
      'This lane needs explicit breakbeat motion. Push the groove toward rolling breakbeat drive instead of straighter dance phrasing.',
      'Den här inriktningen behöver uttalad breakbeat-rörelse. Driv grooven mot rullande breakbeat-driv i stället för rakare dansfrasering.',
      'Ovaj smjer treba izričito breakbeat kretanje. Pogurni groove prema kotrljajućem breakbeat zamahu umjesto ravnijeg plesnog fraziranja.',
    ),
    rule(
      instrumentationLacks('rave piano stabs', 'hoover synth lead'),
      'You need at least one classic rave identity marker such as rave piano stabs or a hoover synth lead.',
      'Du behöver minst en klassisk rave-markör, till exempel rave-pianostabs eller en hoover-synthlead.',
      'Treba ti barem jedan klasični znak rave identiteta, poput rave piano stabova ili hoover synth leada.',
    ),
  ],
  'ragga breakbeat': [],
  'dark acid new beat': [
    rule(
      instrumentationLacks('acid line'),
      'This lane needs an acid line called out directly or the identity can drift toward generic dark electro.',
      'Den här inriktningen behöver en acid-slinga utskriven direkt, annars kan identiteten glida mot generisk dark electro.',
      'Ovaj smjer treba izravno navedenu acid liniju, inače identitet može skliznuti prema generičkom dark electru.',
    ),
    rule(
      fieldIs('vocalistIntensity', 'big chorus release'),
      'Dark acid new beat usually works better with more restrained, hypnotic hook behavior than a huge pop release.',
      'Dark acid new beat fungerar oftast bättre med en mer återhållen, hypnotisk hook än med en enorm popförlösning.',
      'Dark acid new beat obično bolje radi sa suzdržanijim, hipnotičnim hookom nego s golemim pop vrhuncem.',
    ),
  ],
  'braindance IDM': [
    rule(
      instrumentationLacks('glitch micro-edits'),
      'Braindance IDM needs glitch micro-edits or similarly intricate rhythmic detail called out directly.',
      'Braindance IDM behöver glitchiga mikroklipp eller liknande intrikata rytmdetaljer utskrivna direkt.',
      'Braindance IDM treba izravno navedene glitch mikro-rezove ili slično zamršene ritmičke detalje.',
    ),
    rule(
      fieldIs('hookFocus', 'festival singalong release'),
      'This lane usually works better with stranger, subtler repeat value than an obvious festival-hook payoff.',
      'Den här inriktningen fungerar oftast bättre med ett konstigare, subtilare omlyssningsvärde än en uppenbar festivalhook.',
      'Ovaj smjer obično bolje radi s čudnijom, suptilnijom vrijednošću ponovnog slušanja nego s očitim festivalskim hookom.',
    ),
  ],
  'neurofunk dnb': [
    rule(
      instrumentationLacks('neurofunk bass design'),
      'This lane needs explicit neurofunk bass design or the prompt can drift into broader dark DnB.',
      'Den här inriktningen behöver uttalad neurofunk-basdesign, annars kan prompten glida över i bredare mörk DnB.',
      'Ovaj smjer treba izričit neurofunk dizajn basa, inače prompt može skliznuti u širi mračni DnB.',
    ),
    rule(
      instrumentationLacks('rolling breakbeats'),
      'Neurofunk still needs rolling breakbeat motion. Bass design alone is not enough.',
      'Neurofunk behöver ändå rullande breakbeat-rörelse. Basdesign räcker inte ensamt.',
      'Neurofunk i dalje treba kotrljajuće breakbeat kretanje. Sam dizajn basa nije dovoljan.',
    ),
  ],
  'liquid dnb': [
    rule(
      fieldNoneOf('groove', 'fast liquid roller'),
      'Liquid DnB needs a more flowing roller groove. Push it toward fast liquid roller.',
      'Liquid DnB behöver en mer flytande roller-groove. Driv den mot snabb liquid-roller.',
      'Liquid DnB treba tečniji roller groove. Pogurni ga prema brzom liquid rolleru.',
    ),
  ],
  'dancefloor dnb': [
    rule(
      instrumentationLacks('rolling breakbeats'),
      'Dancefloor DnB still needs rolling breakbeats as the core engine.',
      'Dancefloor DnB behöver fortfarande rullande breakbeats som sin motor.',
      'Dancefloor DnB i dalje treba kotrljajuće breakbeate kao glavni pogon.',
    ),
    rule(
      fieldNoneOf('hookFocus', 'festival singalong release', 'devastating emotional payoff'),
      'Dancefloor DnB usually needs a bigger payoff hook than this setting suggests.',
      'Dancefloor DnB behöver oftast en större förlösande hook än den här inställningen antyder.',
      'Dancefloor DnB obično treba veći hook s vrhuncem nego što ova postavka sugerira.',
    ),
  ],
  'dark roller dnb': [
    rule(
      fieldIs('vocalistIntensity', 'big chorus release'),
      'Dark roller DnB usually works better with restrained tension than a huge chorus release.',
      'Dark roller DnB fungerar oftast bättre med återhållen spänning än med en enorm refrängförlösning.',
      'Dark roller DnB obično bolje radi sa suzdržanom napetošću nego s golemim oslobađanjem u chorusu.',
    ),
    rule(
      fieldIs('hookFocus', 'festival singalong release'),
      'Dark roller DnB should stay darker and more pressurized than a festival-singalong lane.',
      'Dark roller DnB bör hålla sig mörkare och mer trycksatt än en inriktning mot festivalallsång.',
      'Dark roller DnB treba ostati mračniji i pod većim pritiskom od festivalskog smjera za zajedničko pjevanje.',
    ),
  ],
  'psy trance': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      'Psy trance needs a straighter trance engine. Push the groove toward four-on-the-floor.',
      'Psy trance behöver ett rakare trancedriv. Styr grooven mot four-on-the-floor.',
      'Psy trance treba ravniji trance pogon. Pogurni groove prema four-on-the-flooru.',
    ),
    rule(
      instrumentationLacks('rolling psy bassline'),
      'Psy trance needs a rolling psy bassline called out directly or the genre lock gets weaker.',
      'Psy trance behöver en rullande psy-basgång utskriven direkt, annars försvagas genrekänslan.',
      'Psy trance treba izravno navedenu kotrljajuću psy bas liniju, inače žanr postaje manje prepoznatljiv.',
    ),
  ],
  'goa trance': [
    rule(
      instrumentationLacks('cosmic goa lead', 'acid line'),
      'Goa trance needs a clear melodic-psychedelic lead identity such as a cosmic goa lead or acid line.',
      'Goa trance behöver en tydlig melodisk-psykedelisk lead-identitet, till exempel en kosmisk goa-lead eller en acid-slinga.',
      'Goa trance treba jasan melodično-psihodelični lead identitet, poput kozmičkog goa leada ili acid linije.',
    ),
    rule(
      fieldIs('productionTexture', 'glossy'),
      'Goa trance usually benefits from a more cosmic or widescreen texture than a glossy pop finish.',
      'Goa trance tjänar oftast på en mer kosmisk eller vidsträckt textur än en glansig popfinish.',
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
      'Garage obično bolje radi sa zbijenijim, toplijim hookovima nego s prevelikim belting chorusima.',
    ),
  ],
  'drum & bass': [
    rule(
      fieldNoneOf('groove', 'rolling breakbeat drive', 'fast liquid roller'),
      'DnB needs explicit rolling breakbeat motion or it can collapse into broader EDM phrasing.',
      'DnB behöver uttalad rullande breakbeat-rörelse, annars kan det falla ihop till bredare EDM-frasering.',
      'DnB treba izričito kotrljajuće breakbeat kretanje, inače se može pretvoriti u šire EDM fraziranje.',
    ),
    rule(
      instrumentationLacks('rolling breakbeats'),
      'Spell out rolling breakbeats. They are a core genre anchor, not a detail.',
      'Skriv ut rullande breakbeats. De är ett bärande genreankare, inte en detalj.',
      'Izričito navedi kotrljajuće breakbeate. Oni su ključno sidro žanra, a ne detalj.',
    ),
    rule(
      instrumentationLacks('reese bass', 'warm sub bass'),
      'DnB needs a disciplined sub foundation. Add warm sub bass or reese bass direction.',
      'DnB behöver en disciplinerad subgrund. Lägg till varm subbas eller reese-bas som riktning.',
      'DnB treba discipliniranu sub podlogu. Dodaj smjernicu za topli sub bas ili reese bas.',
    ),
  ],
  jungle: [
    rule(
      instrumentationLacks('rolling breakbeats'),
      'Jungle needs chopped break pressure called out directly. Add rolling breakbeats or equivalent break language.',
      'Jungle behöver choppat breaktryck utskrivet direkt. Lägg till rullande breakbeats eller motsvarande break-språk.',
      'Jungle treba izravno naveden pritisak isjeckanih breakova. Dodaj kotrljajuće breakbeate ili sličan opis breakova.',
    ),
    rule(
      fieldNoneOf('vocalistType', 'Jamaican ragga MC'),
      'If you want classic jungle identity, switch the vocal type to Jamaican ragga MC.',
      'Om du vill ha klassisk jungle-identitet, byt sångtyp till jamaicansk ragga-MC.',
      'Ako želiš klasični jungle identitet, promijeni tip vokala u jamajkanskog ragga MC-ja.',
    ),
  ],
  eurodisco: [
    rule(
      fieldNoneOf('vocalistType', 'duet lead'),
      'This eurodisco lane benefits from duet energy or at least a bigger contrast between sections.',
      'Den här eurodiscoinriktningen tjänar på duettenergi eller åtminstone en större kontrast mellan sektionerna.',
      'Ovom eurodisco smjeru koristi energija dueta ili barem veći kontrast između dijelova.',
    ),
  ],
  'Eurovision pop': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor', 'driving', 'dancefloor momentum'),
      'Eurovision mode needs a clearer forward pulse. Push the groove toward anthem-pop drive instead of vague mid-tempo phrasing.',
      'Eurovision-läget behöver en tydligare framåtpuls. Driv grooven mot ett hymniskt popdriv i stället för vag frasering i mellantempo.',
      'Eurovision modu treba jasniji puls prema naprijed. Pogurni groove prema himničnom pop zamahu umjesto neodređenog fraziranja u srednjem tempu.',
    ),
    rule(
      instrumentationLacks('orchestral swells', 'choir textures'),
      'Eurovision tracks usually benefit from one grand-lift element like orchestral swells or choir textures.',
      'Eurovision-låtar tjänar oftast på ett storslaget lyft, till exempel orkestrala crescendon eller körtexturer.',
      'Eurovision pjesmama obično koristi jedan element velikog podizanja, poput orkestralnih naleta ili zborskih tekstura.',
    ),
    rule(
      fieldNoneOf('hookFocus', 'festival singalong release', 'anthemic chant hook'),
      'The hook should read bigger and more immediate. Eurovision mode usually wants a singalong or anthem payoff.',
      'Hooken bör kännas större och mer omedelbar. Eurovision-läget vill oftast ha en förlösning i allsång eller hymn.',
      'Hook bi trebao zvučati veće i neposrednije. Eurovision mod obično traži vrhunac za zajedničko pjevanje ili himnični vrhunac.',
    ),
  ],
  'afro house': [
    rule(
      instrumentationLacks('hand percussion'),
      'Afro house usually needs explicit hand percussion to keep the groove feeling human and tribal.',
      'Afro house behöver oftast uttalat handslagverk för att grooven ska kännas mänsklig och tribal.',
      'Afro house obično treba izričite ručne udaraljke kako bi groove ostao ljudski i plemenski.',
    ),
    rule(
      fieldIs('hookFocus', 'festival singalong release'),
      'Afro house usually lands better with hypnotic restraint than a full singalong hook lane.',
      'Afro house landar oftast bättre med hypnotisk återhållsamhet än med en renodlad allsångshook.',
      'Afro house najčešće bolje radi s hipnotičnom suzdržanošću nego s punim hookom za zajedničko pjevanje.',
    ),
  ],
  'house pop': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      'House pop still needs a proper four-on-the-floor engine under the pop topline.',
      'House pop behöver ändå ett riktigt four-on-the-floor-driv under poptoplinen.',
      'House pop i dalje treba pravi four-on-the-floor pogon ispod pop melodije.',
    ),
    rule(
      fieldNoneOf('hookFocus', 'sticky melodic chorus'),
      'House pop usually works better when the hook target stays on a direct melodic chorus.',
      'House pop fungerar oftast bättre när hooken siktar på en direkt melodisk refräng.',
      'House pop obično bolje radi kad hook cilja na izravan melodičan chorus.',
    ),
  ],
  'piano house pop': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      'Piano house pop still needs a proper four-on-the-floor engine under the piano hook.',
      'Piano house pop behöver ändå ett riktigt four-on-the-floor-driv under pianohooken.',
      'Piano house pop i dalje treba pravi four-on-the-floor pogon ispod klavirskog hooka.',
    ),
    rule(
      instrumentationLacks('piano motifs'),
      'Piano house pop needs piano motifs or piano stabs called out directly to lock the identity.',
      'Piano house pop behöver pianomotiv eller pianostabs utskrivna direkt för att låsa identiteten.',
      'Piano house pop treba izravno navedene klavirske motive ili piano stabove kako bi se zaključao identitet.',
    ),
  ],
  '90s piano house': [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      '90s piano house needs a classic four-on-the-floor engine under the piano stabs.',
      '90s piano house behöver ett klassiskt four-on-the-floor-driv under sina pianostabs.',
      '90s piano house treba klasični four-on-the-floor pogon ispod piano stabova.',
    ),
    rule(
      instrumentationLacks('piano motifs'),
      '90s piano house needs obvious piano motifs or piano stabs to sell the lane immediately.',
      '90s piano house behöver tydliga pianomotiv eller pianostabs för att sälja inriktningen direkt.',
      '90s piano house treba očite klavirske motive ili piano stabove da smjer odmah uvjeri.',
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
      'Future bass kommer oftast fram bättre med half-time sway än med rakare klubbfrasering.',
      'Future bass obično bolje djeluje s half-time njihanjem nego s ravnijim klupskim fraziranjem.',
    ),
  ],
  synthwave: [
    rule(
      instrumentationLacks('analog synth pads', 'retro synth lead'),
      'Synthwave needs analog synth pads or a retro synth lead called out directly to lock the era language.',
      'Synthwave behöver analoga synthpads eller en retro-synthlead utskrivna direkt för att låsa epokens ljudspråk.',
      'Synthwave treba izravno navedene analogne synth padove ili retro synth lead kako bi se zaključao zvuk ere.',
    ),
  ],
  'indie rock': [
    rule(
      instrumentationLacks('shimmering electric guitar', 'intimate live drums'),
      'Indie rock needs at least one obvious live-band marker such as shimmering electric guitar or intimate live drums.',
      'Indie rock behöver minst en tydlig livebandsmarkör, till exempel skimrande elgitarr eller intima livetrummor.',
      'Indie rock treba barem jedan očit znak živog benda, poput svjetlucave električne gitare ili intimnih živih bubnjeva.',
    ),
  ],
  'alt-R&B': [
    rule(
      fieldNoneOf('vocalistIntensity', 'soft and intimate'),
      'Alt-R&B usually works better with softer, closer vocal behavior than a bigger chorus release.',
      'Alt-R&B fungerar oftast bättre med mjukare och närmare sång än med en större förlösning i refrängen.',
      'Alt-R&B obično bolje radi s mekšim i bližim vokalom nego s većim oslobađanjem u chorusu.',
    ),
  ],
  'dream pop': [
    rule(
      instrumentationLacks('washed electric guitars', 'atmospheric pads'),
      'Dream pop needs washed electric guitars or atmospheric pads to anchor the haze.',
      'Dream pop behöver utsuddade elgitarrer eller atmosfäriska pads för att förankra diset.',
      'Dream pop treba isprane električne gitare ili atmosferske padove da usidre izmaglicu.',
    ),
    rule(
      fieldIs('mixFinish', 'radio-clean finish'),
      'Dream pop usually benefits from a softer, more floating finish than a hard radio-clean mix.',
      'Dream pop tjänar oftast på en mjukare, mer svävande finish än en hård radioren mix.',
      'Dream popu obično više odgovara mekša, lebdeća završnica nego tvrdi radio-clean miks.',
    ),
  ],
  hyperpop: [
    rule(
      instrumentationLacks('glitch micro-edits', 'distorted risers'),
      'Hyperpop needs overt synthetic disruption like glitch micro-edits or distorted risers.',
      'Hyperpop behöver tydliga syntetiska störningar, till exempel glitchiga mikroklipp eller distade risers.',
      'Hyperpop treba otvorene sintetičke prekide, poput glitch mikro-rezova ili distorziranih risera.',
    ),
    rule(
      fieldNoneOf('hookFocus', 'sticky melodic chorus'),
      'Hyperpop still needs a designed hook center. Push it closer to a sticky melodic chorus.',
      'Hyperpop behöver ändå ett genomtänkt hookcentrum. Driv det närmare en melodisk refräng som fastnar.',
      'Hyperpop i dalje treba osmišljeno središte hooka. Pogurni ga bliže zaraznom melodičnom chorusu.',
    ),
  ],
  'festival EDM': [
    rule(
      fieldNoneOf('hookFocus', 'festival singalong release', 'anthemic chant hook'),
      'Festival EDM usually needs a bigger crowd-facing hook than this setup suggests.',
      'Festival EDM behöver oftast en större hook riktad mot publiken än den här uppsättningen antyder.',
      'Festival EDM obično treba veći hook okrenut publici nego što ova postavka sugerira.',
    ),
  ],
  'cinematic trailer pop': [
    rule(
      instrumentationLacks('orchestral swells', 'live toms', 'choir textures'),
      'Cinematic trailer pop needs at least one scale marker such as orchestral swells, live toms, or choir textures.',
      'Cinematic trailer pop behöver minst en markör för storlek, till exempel orkestrala crescendon, live-pukor eller körtexturer.',
      'Cinematic trailer pop treba barem jedan znak veličine, poput orkestralnih naleta, živih tomova ili zborskih tekstura.',
    ),
    rule(
      fieldNoneOf('energyArc', 'lean intro, blooming mid-song, cathartic finale'),
      'This lane usually works better with a clearer rise into a final cinematic payoff.',
      'Den här inriktningen fungerar oftast bättre med en tydligare stegring mot en filmisk slutförlösning.',
      'Ovaj smjer obično bolje radi s jasnijim usponom prema završnom filmskom vrhuncu.',
    ),
  ],
  shoegaze: [
    rule(
      instrumentationLacks('washed electric guitars', 'distorted guitar wall'),
      'Shoegaze needs washed electric guitars or a distorted guitar wall to sell the genre immediately.',
      'Shoegaze behöver utsuddade elgitarrer eller en distad gitarrvägg för att sälja genren direkt.',
      'Shoegaze treba isprane električne gitare ili zid distorziranih gitara da žanr odmah uvjeri.',
    ),
    rule(
      fieldIs('mixFinish', 'radio-clean finish'),
      'Shoegaze usually wants more haze and less radio-clean edge than this mix setting.',
      'Shoegaze vill oftast ha mer dis och mindre radioren skärpa än den här mixinställningen ger.',
      'Shoegaze obično traži više izmaglice i manje radio-clean oštrine nego što daje ova postavka miksa.',
    ),
  ],
  'indie folk': [
    rule(
      instrumentationLacks('acoustic guitar strums', 'intimate live drums'),
      'Indie folk needs obvious acoustic movement such as acoustic guitar strums or intimate live drums.',
      'Indie folk behöver tydlig akustisk rörelse, till exempel akustiska gitarrackord eller intima livetrummor.',
      'Indie folk treba očito akustično kretanje, poput trzanja akustične gitare ili intimnih živih bubnjeva.',
    ),
    rule(
      fieldNoneOf('vocalistIntensity', 'soft and intimate'),
      'Indie folk usually works better with a closer and softer vocal than a huge chorus release.',
      'Indie folk fungerar oftast bättre med en närmare och mjukare sång än med en enorm refrängförlösning.',
      'Indie folk obično bolje radi s bližim i mekšim vokalom nego s golemim oslobađanjem u chorusu.',
    ),
  ],
  house: [
    rule(
      fieldNoneOf('groove', 'four-on-the-floor'),
      'House needs a steadier four-on-the-floor engine than this groove setting suggests.',
      'House behöver ett stadigare four-on-the-floor-driv än den här groove-inställningen antyder.',
      'House treba stabilniji four-on-the-floor pogon nego što ova postavka groovea sugerira.',
    ),
  ],
  'afro-pop': [
    rule(
      instrumentationLacks('hand percussion', 'marimba plucks'),
      'Afro-pop needs hand percussion or marimba plucks to lock in the rhythmic sunlight.',
      'Afro-pop behöver handslagverk eller marimba-plock för att låsa fast det rytmiska solljuset.',
      'Afro-pop treba ručne udaraljke ili marimba pluckove kako bi se zaključala ritmička sunčanost.',
    ),
  ],
  'trap soul': [
    rule(
      instrumentationLacks('rhodes chords'),
      'Trap soul usually benefits from Rhodes chords or another soft harmonic bed called out directly.',
      'Trap soul tjänar oftast på Rhodes-ackord eller en annan mjuk harmonisk bädd utskriven direkt.',
      'Trap soulu obično koristi kad su Rhodes akordi ili neka druga meka harmonijska podloga izravno navedeni.',
    ),
  ],
  'city pop': [
    rule(
      instrumentationLacks('rhodes chords', 'glassy arpeggiators'),
      'City pop needs smooth harmonic color like Rhodes chords or glassy arpeggiators.',
      'City pop behöver mjuk harmonisk färg, till exempel Rhodes-ackord eller glasiga arpeggiatorer.',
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
