import type { GenreRowTable } from './types';

/** Genre rows of the pop and song genres. */
export const popRows = {
  'alt-pop': {
    intro: {
      en: 'modern restrained entry, soft close tone, hint at the hook melody without giving it away',
      sv: 'modern återhållen start, mjuk nära ton, antyd hookmelodin utan att avslöja den',
      hr: 'moderan suzdržan početak, meka bliska boja, naznači melodiju hooka, a da je ne otkriješ',
    },
    'pre-chorus': {
      en: 'tighten the melody, shorter phrases and rising pitch, build clean anticipation without pushing the voice',
      sv: 'strama åt melodin, kortare fraser och stigande tonhöjd, bygg ren förväntan utan att pressa rösten',
      hr: 'stegni melodiju, kraće fraze i sve viši tonovi, gradi čisto iščekivanje bez guranja glasa',
    },
    chorus: {
      en: 'front-door hook, polished and bright, land every syllable of the title line, emotional precision over volume',
      sv: 'hook som slår direkt, polerad och ljus, låt varje stavelse i titelraden sitta, känslomässig precision före volym',
      hr: 'hook na prvu, uglačan i svijetao, neka svaki slog naslovnog stiha jasno sjedne, emocionalna preciznost ispred glasnoće',
    },
  },
  electropop: {
    intro: {
      en: 'synth-led tease, clipped breathy pickups, let the arpeggio set the pulse before the voice commits',
      sv: 'synthen antyder först, korta luftiga upptakter, låt arpeggiot sätta pulsen innan rösten tar plats',
      hr: 'synth najavljuje, kratki prozračni predtaktovi, pusti arpeggio da postavi puls prije nego glas uđe',
    },
    verse: {
      en: 'clipped precise phrasing, crisp consonants on the grid, cool detachment with a hint of a smile',
      sv: 'korta precisa fraser, skarpa konsonanter exakt på slagen, sval distans med en antydan till leende',
      hr: 'kratko i precizno fraziranje, oštri suglasnici točno na dobama, hladna distanca s naznakom osmijeha',
    },
    'pre-chorus': {
      en: 'tighten the rhythm of the words, climb in small steps, let the breaths get shorter toward the hook',
      sv: 'strama åt ordens rytm, klättra i små steg, låt andetagen bli kortare mot hooken',
      hr: 'stegni ritam riječi, penji se u malim koracima, neka udisaji postaju kraći prema hooku',
    },
    chorus: {
      en: 'punchy synth-pop hook, bright vowels locked to the beat, confident and clean, stacks sitting just under the lead',
      sv: 'slagkraftig synthpophook, ljusa vokaler fast i takten, självsäker och ren, stämmorna strax under leadsången',
      hr: 'udarni synth-pop hook, svijetli samoglasnici prikovani uz beat, samouvjereno i čisto, slojevi odmah ispod glavnog vokala',
    },
    bridge: {
      en: 'exposed and vulnerable, drop to half voice over the thinned-out synths, then snap back into the pulse',
      sv: 'naken och sårbar, gå ner till halv röst över de glesare syntharna, hugg sedan tillbaka in i pulsen',
      hr: 'ogoljeno i ranjivo, spusti se na pola glasa iznad prorijeđenih synthova, pa se naglo vrati u puls',
    },
  },
  'dark electro-pop': {
    intro: {
      en: 'cold intimate entry, low whispered lines over the synth pulse, keep the menace quiet',
      sv: 'kall intim start, låga viskade rader över synthpulsen, håll hotet tyst',
      hr: 'hladan intiman početak, duboki šaptani stihovi iznad synth pulsa, neka prijetnja ostane tiha',
    },
    chorus: {
      en: 'dark hypnotic hook, controlled and seductive, chest voice with bite, doubles tight and shadowy',
      sv: 'mörk hypnotisk hook, kontrollerad och förförisk, bröströst med udd, täta och skuggiga dubbleringar',
      hr: 'mračni hipnotički hook, kontroliran i zavodljiv, prsni glas s oštricom, čvrsti i sjenoviti doubleovi',
    },
  },
  'boyband pop': {
    intro: {
      en: 'soft unison entry, gentle and warm, let the first voice sound like a confession',
      sv: 'mjuk start i unison, varsam och varm, låt första rösten låta som en bekännelse',
      hr: 'mek unisoni početak, nježno i toplo, neka prvi glas zvuči kao ispovijest',
    },
    verse: {
      en: 'intimate yearning verse, one lead at a time, breathy but dead in tune, tell the story straight to one person',
      sv: 'intim längtande vers, en solist i taget, luftig men mitt i tonen, berätta historien direkt för en enda person',
      hr: 'intimna strofa puna čežnje, jedan solist za drugim, prozračno, ali točno u tonu, ispričaj priču ravno jednoj osobi',
    },
    chorus: {
      en: 'belted group chorus, tight blended harmonies, every voice lands the hook together, big but never shouty',
      sv: 'beltad grupprefräng, täta sammansmälta stämmor, alla röster tar hooken tillsammans, stort men aldrig skrikigt',
      hr: 'grupni refren punim glasom, čvrste stopljene harmonije, svi glasovi zajedno pogađaju hook, veliko, ali nikad vrištavo',
    },
    bridge: {
      en: 'whispered bridge, one voice almost alone, then the group swells back in for the key change',
      sv: 'viskat stick, en röst nästan ensam, sedan sväller gruppen tillbaka in inför tonartshöjningen',
      hr: 'šaptani bridge, jedan glas gotovo sam, pa grupa ponovno nabuja za modulaciju',
    },
  },
  'k-pop': {
    intro: {
      en: 'cool confident entry, a spoken tag or short chant, sharp and stylish before the track opens up',
      sv: 'cool självsäker start, en talad fras eller kort ramsa, skarp och stilig innan låten öppnar sig',
      hr: 'hladan samouvjeren početak, izgovorena fraza ili kratko skandiranje, oštro i sa stilom prije nego se pjesma otvori',
    },
    verse: {
      en: 'controlled idol delivery, precise rhythmic switches between sung and rapped lines, crisp and camera-ready',
      sv: 'kontrollerat idolframförande, precisa rytmiska växlingar mellan sjungna och rappade rader, skarp och redo för kameran',
      hr: 'kontrolirana idol izvedba, precizni ritmički prijelazi između pjevanih i repanih stihova, oštro i spremno za kameru',
    },
    chorus: {
      en: 'belted hook with choreography energy, bright and punchy, tight unison stack with the lead clean on top',
      sv: 'beltad hook med koreografins energi, ljus och slagkraftig, tät unison med leadsången ren överst',
      hr: 'hook punim glasom s energijom koreografije, svijetlo i udarno, čvrst unison s čistim glavnim vokalom na vrhu',
    },
    bridge: {
      en: 'emotional exposed bridge, softer tone and real vulnerability, build to the high-note moment before the final hook',
      sv: 'känslosamt naket stick, mjukare ton och äkta sårbarhet, bygg mot den höga tonen före sista hooken',
      hr: 'emotivan ogoljen bridge, mekša boja i prava ranjivost, gradi prema visokom tonu prije završnog hooka',
    },
  },
  'k-pop girl band': {
    intro: {
      en: 'cool fierce entry, a spoken or chanted tag, attitude first, hold the melody back',
      sv: 'cool och kaxig start, en talad eller skanderad fras, attityd först, håll igen melodin',
      hr: 'hladan i žestok početak, izgovorena ili skandirana fraza, stav na prvom mjestu, zadrži melodiju',
    },
    verse: {
      en: 'fierce synchronized phrasing, sharp attacks on the beat, hand the lines off cleanly between members',
      sv: 'kaxig synkroniserad frasering, skarpa ansatser på takten, lämna över raderna rent mellan medlemmarna',
      hr: 'žestoko usklađeno fraziranje, oštri napadi na beat, čisto predajte stihove jedna drugoj',
    },
    chorus: {
      en: 'belted girl-group hook, bright confident unison, punch every downbeat and keep the top voice sweet, not shrill',
      sv: 'beltad tjejgrupphook, ljus självsäker unison, slå an varje ettslag och håll överstämman söt, inte gäll',
      hr: 'hook ženske grupe punim glasom, svijetao samouvjeren unison, udari svaku prvu dobu i drži gornji glas slatkim, a ne kreštavim',
    },
    bridge: {
      en: 'lighter emotional bridge, airy head voice and softer edges, then rebuild the attitude for the last chorus',
      sv: 'lättare känslosamt stick, luftig huvudröst och mjukare kanter, bygg sedan upp attityden igen till sista refrängen',
      hr: 'lakši emotivni bridge, prozračan glas iz glave i mekši rubovi, pa ponovno izgradi stav za zadnji refren',
    },
  },
  'k-pop boy band': {
    intro: {
      en: 'soft entry, breathy low voice close to the mic, a quiet promise before the beat kicks in',
      sv: 'mjuk start, luftig låg röst nära micken, ett tyst löfte innan beatet drar igång',
      hr: 'mek početak, prozračan dubok glas blizu mikrofona, tiho obećanje prije nego beat krene',
    },
    verse: {
      en: 'smooth emotional phrasing, silky legato lines traded between members, rap parts tight and on the grid',
      sv: 'mjuk känslosam frasering, silkeslena legatofraser som växlar mellan medlemmarna, rappartier tajta och exakt på takten',
      hr: 'glatko emotivno fraziranje, svilenkaste legato fraze koje se izmjenjuju među članovima, repani dijelovi čvrsti i točno na beatu',
    },
    chorus: {
      en: 'belted boy-group hook, powerful blended unison, emotional peak notes with clean control, no strain',
      sv: 'beltad pojkbandshook, kraftfull sammansmält unison, känslosamma topptoner med ren kontroll, ingen press',
      hr: 'hook muške grupe punim glasom, snažan stopljen unison, emotivni vrhunci s čistom kontrolom, bez naprezanja',
    },
    bridge: {
      en: 'whispered bridge, near-spoken and tender, then a rising ad-lib that launches the final chorus',
      sv: 'viskat stick, nästan talat och ömt, sedan en stigande ad-lib som skjuter i väg sista refrängen',
      hr: 'šaptani bridge, gotovo izgovoren i nježan, pa uzlazni ad-lib koji lansira završni refren',
    },
  },
  'Eurovision pop': {
    intro: {
      en: 'dramatic staged entry, one held note or spoken line, own the room from the first breath',
      sv: 'dramatisk scenisk start, en hållen ton eller talad rad, ta rummet från första andetaget',
      hr: 'dramatičan scenski početak, jedan držani ton ili izgovoreni stih, zavladaj prostorom od prvog daha',
    },
    'pre-chorus': {
      en: 'rising tension with clear diction, build toward the big moment, every word readable for a live audience',
      sv: 'stigande spänning med tydlig diktion, bygg mot det stora ögonblicket, varje ord ska nå fram till publiken',
      hr: 'rastuća napetost s jasnom dikcijom, gradi prema velikom trenutku, svaka riječ razumljiva publici uživo',
    },
    chorus: {
      en: 'belted anthem payoff, wide open vowels, big confident chest voice, clean doubles without choir smear',
      sv: 'beltad hymnisk förlösning, vidöppna vokaler, stor självsäker bröströst, rena dubbleringar utan grötig kör',
      hr: 'himnični vrhunac punim glasom, široko otvoreni samoglasnici, velik samouvjeren prsni glas, čisti doubleovi bez razmazanog zbora',
    },
    bridge: {
      en: 'whispered breakdown, near-spoken and close, hold the drama back for the final key-change chorus',
      sv: 'viskad breakdown, nästan talad och nära, håll igen dramatiken inför sista refrängen med tonartshöjning',
      hr: 'šaptani breakdown, gotovo izgovoreno i blizu, zadrži dramu za završni refren s modulacijom',
    },
  },
  eurodisco: {
    intro: {
      en: 'glamorous disco entry, breathy spoken tease or a held note over the octave bass, promise the dancefloor',
      sv: 'glamorös discostart, luftig talad antydan eller en hållen ton över oktavbasen, lova dansgolvet',
      hr: 'glamurozan disco početak, prozračna izgovorena najava ili držani ton preko oktavnog basa, obećaj plesni podij',
    },
    verse: {
      en: 'bright classic euro phrasing, simple clear melody, accented syllables bouncing on the hi-hats',
      sv: 'ljus klassisk eurofrasering, enkel tydlig melodi, betonade stavelser som studsar på hihatten',
      hr: 'svijetlo klasično euro fraziranje, jednostavna jasna melodija, naglašeni slogovi koji poskakuju na hi-hatu',
    },
    chorus: {
      en: 'classic euro lift, big unison singalong, sparkling and carefree, hold the long notes steady over the strings',
      sv: 'klassiskt eurolyft, stor unison allsång, gnistrande och sorglös, håll de långa tonerna stadigt över stråkarna',
      hr: 'klasični euro uzlet, veliko pjevanje uglas, blistavo i bezbrižno, drži duge tonove postojano iznad gudača',
    },
  },
  'dream pop': {
    intro: {
      en: 'hazy floating entry, soft airy tone, let the voice bloom out of the shimmering guitars like another instrument',
      sv: 'disig svävande start, mjuk luftig ton, låt rösten slå ut ur de skimrande gitarrerna som ett instrument till',
      hr: 'maglovit lebdeći početak, meka prozračna boja, pusti glas da procvjeta iz svjetlucavih gitara kao još jedan instrument',
    },
    chorus: {
      en: 'gentle tidal lift, breathy but present, long soft vowels with no sharp edges, let the melody drift upward',
      sv: 'mjukt lyft som tidvatten, luftig men närvarande, långa mjuka vokaler utan vassa kanter, låt melodin driva uppåt',
      hr: 'nježno podizanje poput plime, prozračno, ali prisutno, dugi meki samoglasnici bez oštrih rubova, pusti melodiju da plovi prema gore',
    },
    outro: {
      en: 'wash it out gently, fewer words and longer notes, let the voice dissolve into the texture but keep its shape',
      sv: 'låt det flyta ut varsamt, färre ord och längre toner, låt rösten lösas upp i texturen men behålla formen',
      hr: 'pusti da se kraj nježno razlije, manje riječi i dulji tonovi, pusti glas da se otopi u teksturi, ali zadrži oblik',
    },
  },
  'city pop': {
    intro: {
      en: 'breezy melodic setup, light and smiling, float the first line over the electric piano',
      sv: 'luftig melodisk inledning, lätt och leende, låt första raden sväva över elpianot',
      hr: 'prozračan melodijski uvod, lagano i nasmijano, pusti prvi stih da lebdi iznad električnog klavira',
    },
    verse: {
      en: 'smooth relaxed phrasing, sophisticated and warm, glide over the chords like a coastal drive at dusk',
      sv: 'mjuk avslappnad frasering, sofistikerad och varm, glid över ackorden som en bilfärd längs kusten i skymningen',
      hr: 'glatko opušteno fraziranje, profinjeno i toplo, klizi preko akorda kao vožnja uz obalu u sumrak',
    },
    chorus: {
      en: 'bright nostalgic hook, clean and buoyant, crisp doubles and airy harmonies, never pushed',
      sv: 'ljus nostalgisk hook, ren och spänstig, krispiga dubbleringar och luftiga stämmor, aldrig pressad',
      hr: 'svijetli nostalgični hook, čist i poletan, jasni doubleovi i prozračne harmonije, nikad forsirano',
    },
  },
  'indie folk': {
    intro: {
      en: 'quiet intimate entry, close to the guitar, sing as if the room is small and nobody else is listening',
      sv: 'tyst intim start, nära gitarren, sjung som om rummet är litet och ingen annan lyssnar',
      hr: 'tih intiman početak, blizu gitare, pjevaj kao da je soba mala i nitko drugi ne sluša',
    },
    verse: {
      en: 'conversational close-mic storytelling, natural breaths left in, let the words lead the melody',
      sv: 'berättande nära micken som i ett samtal, naturliga andetag kvar, låt orden leda melodin',
      hr: 'razgovorno pripovijedanje blizu mikrofona, prirodni udisaji ostaju, pusti riječi da vode melodiju',
    },
    chorus: {
      en: 'open warm chorus, fuller chest voice, gentle harmonies like friends joining in, honest rather than big',
      sv: 'öppen varm refräng, fylligare bröströst, milda stämmor som vänner som sjunger med, ärlig snarare än stor',
      hr: 'otvoren topao refren, puniji prsni glas, nježne harmonije kao prijatelji koji se pridružuju, iskreno, a ne veliko',
    },
  },
  '80s dance-pop': {
    intro: {
      en: 'bright gated-drum entry, short spoken or breathy pickup, smile into the first line',
      sv: 'ljus start med gatade trummor, kort talad eller luftig upptakt, le in i första raden',
      hr: 'svijetli početak uz gated bubnjeve, kratki izgovoreni ili prozračni predtakt, nasmiješi se u prvi stih',
    },
    verse: {
      en: 'punchy staccato phrasing, bouncy and chatty, hit the downbeats crisply and save the vibrato for later',
      sv: 'slagkraftig staccatofrasering, studsig och pratig, träffa ettslagen skarpt och spara vibratot till senare',
      hr: 'udarno staccato fraziranje, poskočno i pričljivo, pogodi prve dobe oštro i sačuvaj vibrato za kasnije',
    },
    'pre-chorus': {
      en: 'rising synth-brass tension, stretch the vowels upward, let the excitement build without straining',
      sv: 'stigande spänning i synthblåset, sträck vokalerna uppåt, låt förväntan växa utan att pressa',
      hr: 'sve veća napetost synth puhača, razvuci samoglasnike prema gore, pusti da uzbuđenje raste bez naprezanja',
    },
    chorus: {
      en: 'big glossy singalong hook, bright chest voice, handclap energy, stacked harmonies locked tight to the lead',
      sv: 'stor glansig allsångshook, ljus bröströst, handklappsenergi, stämmor som sitter tätt mot leadsången',
      hr: 'veliki sjajni hook za pjevanje uglas, svijetli prsni glas, energija pljeskanja, harmonije čvrsto uz glavni vokal',
    },
    bridge: {
      en: 'dreamy half-time moment, softer and more tender, then push back into the hook ready for the key change',
      sv: 'drömskt läge i halvtempo, mjukare och ömmare, tryck sedan tillbaka in i hooken redo för tonartshöjningen',
      hr: 'sanjivi half-time trenutak, mekši i nježniji, pa se vrati u hook spreman za modulaciju',
    },
  },
} as const satisfies Partial<GenreRowTable>;
