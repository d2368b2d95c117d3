import type { GenreRowTable } from './types';

/** Genre rows of the club and rave genres. */
export const clubRows = {
  'nu-disco': {
    intro: {
      en: 'funky disco entry, choppy guitar groove from bar one, tease the dancefloor without releasing the full lift yet',
      sv: 'funkig discostart, hackigt gitarrgroove från första takten, reta dansgolvet utan att släppa hela lyftet än',
      hr: 'funky disco početak, isjeckani gitarski groove od prvog takta, zadirkuj plesni podij, ali još ne daj puni uzlet',
    },
    verse: {
      en: 'cool pocket phrasing, sit back in the disco groove and let the bass and guitar do the work',
      sv: 'sval frasering i fickan, luta dig bakåt i discogroovet och låt bas och gitarr göra jobbet',
      hr: 'opušteno fraziranje u grooveu, zavali se u disco ritam i pusti bas i gitaru da odrade posao',
    },
    'pre-chorus': {
      en: 'build the disco tension, step into the upbeat, set up the chorus lift with urgency but no oversinging',
      sv: 'bygg discospänningen, kliv in på upptakten, förbered lyftet till refrängen med nerv men utan att översjunga',
      hr: 'gradi disco napetost, zakorači na offbeat, pripremi uzlet refrena s nervom, ali bez forsiranja glasa',
    },
    chorus: {
      en: 'full disco euphoria, warm and physical, ride the groove rather than soaring over it, keep the joy immediate',
      sv: 'full discoeufori, varm och fysisk, följ groovet i stället för att sväva över det, håll glädjen omedelbar',
      hr: 'puna disco euforija, toplo i tjelesno, plovi na grooveu umjesto da letiš iznad njega, neka radost bude neposredna',
    },
    bridge: {
      en: 'strip it back to the groove, let bass and percussion carry, then reload the disco lift for the final chorus',
      sv: 'skala ner till groovet, låt bas och slagverk bära, ladda sedan om discolyftet inför sista refrängen',
      hr: 'svedi sve na groove, neka bas i udaraljke nose, pa ponovno napuni disco uzlet za završni refren',
    },
  },
  afrobeats: {
    intro: {
      en: 'restrained groove entry, hum and ad-lib over the percussion, ease in before the full melody lands',
      sv: 'återhållen start i groovet, nynna och ad-libba över slagverket, glid in innan hela melodin kommer',
      hr: 'suzdržan početak u grooveu, pjevuši i ad-libaj preko udaraljki, polako uđi prije nego cijela melodija sjedne',
    },
    verse: {
      en: 'melodic pocket, conversational and relaxed, ride behind the beat and let the syllables bounce on the percussion',
      sv: 'melodiskt gung, pratigt och avslappnat, lägg dig bakom takten och låt stavelserna studsa på slagverket',
      hr: 'melodičan groove, razgovorno i opušteno, sjedi malo iza beata i pusti slogove da poskakuju na udaraljkama',
    },
    'pre-chorus': {
      en: 'lift the energy with rhythmic push, shorter phrases, leave gaps for the call-backs',
      sv: 'höj energin med rytmiskt tryck, kortare fraser, lämna luckor för svaren',
      hr: 'podigni energiju ritmičkim guranjem, kraće fraze, ostavi praznine za odgovore',
    },
    chorus: {
      en: 'full melodic release, open and sunny, sing it for everyone to join, warm doubles answering the lead',
      sv: 'full melodisk förlösning, öppen och solig, sjung så att alla kan hänga på, varma dubbleringar som svarar leadsången',
      hr: 'puno melodično oslobađanje, otvoreno i sunčano, pjevaj tako da se svi pridruže, topli doubleovi odgovaraju glavnom vokalu',
    },
    bridge: {
      en: 'breakdown groove, loose ad-libs and call-and-response, keep the pocket playful before the last chorus',
      sv: 'breakdown i groovet, lösa ad-libs och växelsång, håll gunget lekfullt före sista refrängen',
      hr: 'breakdown groove, slobodni ad-libovi i pjevanje na izmjenu, neka groove ostane razigran prije zadnjeg refrena',
    },
  },
  'oldschool rave breakbeat': {
    intro: {
      en: 'rave callout entry, hyped spoken tag, clean and sharp, wind the crowd up before the breaks kick in',
      sv: 'start med raverop, peppad talad fras, ren och skarp, varva upp publiken innan breaksen drar igång',
      hr: 'početak s rave pozivom, nabrijana izgovorena fraza, čisto i oštro, navij publiku prije nego što breakovi krenu',
    },
    verse: {
      en: 'hyped direct chant, short repeated lines over the breakbeat, punchy and on the beat, no melisma',
      sv: 'peppad direkt ramsa, korta upprepade rader över breakbeatet, slagkraftig och på takten, inga melismer',
      hr: 'nabrijano izravno skandiranje, kratki ponavljani stihovi preko breakbeata, udarno i na beatu, bez melizama',
    },
    chorus: {
      en: 'warehouse chant at peak energy, soaring diva-style hook, belt the big line clean over the piano stabs',
      sv: 'warehouse-ramsa på toppenergi, svävande divahook, belta den stora raden rent över pianostabsen',
      hr: 'skandiranje kao u skladištu na vrhuncu energije, uzletni diva hook, otpjevaj glavni stih punim glasom i čisto preko piano stabova',
    },
  },
  'ragga breakbeat': {
    intro: {
      en: 'sharp MC callout over the break, short toasting phrases, hype the crowd before the bass lands',
      sv: 'skarpt MC-rop över breaket, korta toastingfraser, peppa publiken innan basen kommer in',
      hr: 'oštar MC poziv preko breaka, kratke toasting fraze, zagrij publiku prije nego bas udari',
    },
    verse: {
      en: 'rapid-fire ragga chat, clipped patois-flavoured syllables, stay upfront and right on top of the breaks',
      sv: 'ragga-chat i kulsprutetakt, korta stavelser med patoisfärg, håll dig framme och rakt ovanpå breaksen',
      hr: 'ragga chat kao iz rafala, kratki slogovi s patois bojom, ostani naprijed i točno na breakovima',
    },
    chorusAndDrop: {
      en: 'peak callout, raw chanted hook, short repeated phrases that punch through the breakbeat energy',
      sv: 'rop på toppen, rå skanderad hook, korta upprepade fraser som slår igenom breakbeatenergin',
      hr: 'poziv na vrhuncu, sirovi skandirani hook, kratke ponavljane fraze koje probijaju breakbeat energiju',
    },
  },
  'dark acid new beat': {
    verse: {
      en: 'hypnotic threat, slow spoken-sung lines, low and controlled, let the acid line do the twisting',
      sv: 'hypnotiskt hot, långsamma halvtalade rader, låg och kontrollerad, låt acidslingan stå för vridningarna',
      hr: 'hipnotička prijetnja, spori poluizgovoreni stihovi, nisko i kontrolirano, pusti acid liniju da se uvija',
    },
    chorus: {
      en: 'commanding repetitive chant, cold slogan delivered with weight, every repeat a little darker',
      sv: 'befallande ramsa som upprepas, kall paroll framförd med tyngd, varje upprepning lite mörkare',
      hr: 'zapovjedničko ponavljajuće skandiranje, hladan slogan izgovoren s težinom, svako ponavljanje malo mračnije',
    },
  },
  'UK garage': {
    intro: {
      en: 'hushed ad-lib entry, breathy fragments over the shuffle, tease the hook in pieces',
      sv: 'dämpad start med ad-libs, luftiga fragment över shufflen, antyd hooken bit för bit',
      hr: 'prigušen početak s ad-libovima, prozračni fragmenti preko shufflea, najavi hook u komadićima',
    },
    verse: {
      en: 'intimate rhythmic phrasing, syncopated and skippy, sit the syllables in the gaps of the 2-step',
      sv: 'intim rytmisk frasering, synkoperad och skuttande, lägg stavelserna i luckorna i 2-stepen',
      hr: 'intimno ritmično fraziranje, sinkopirano i poskakujuće, smjesti slogove u praznine 2-stepa',
    },
    chorus: {
      en: 'smooth hooky chorus, silky and soulful, glide over the swing and let chopped answers fill the gaps',
      sv: 'mjuk refräng full av hooks, silkeslen och själfull, glid över swingen och låt choppade svar fylla luckorna',
      hr: 'gladak refren pun hooka, svilenkasto i s dušom, klizi preko swinga i pusti isjeckane odgovore da popune praznine',
    },
  },
  jungle: {
    intro: {
      en: 'MC pickup over sparse breaks, short calls and rewinds, build the pressure before the bass drops',
      sv: 'MC-upptakt över glesa breaks, korta rop och rewinds, bygg trycket innan basen släpps',
      hr: 'MC predtakt preko prorijeđenih breakova, kratki pozivi i rewindi, gradi pritisak prije nego što bas padne',
    },
    verse: {
      en: 'aggressive clipped MC flow, fast patter riding the chopped breaks, bite the consonants and stay on the front foot',
      sv: 'aggressivt avhugget MC-flow, snabbt prat ovanpå de choppade breaksen, bit i konsonanterna och håll dig på offensiven',
      hr: 'agresivan odsječen MC flow, brzo brbljanje preko isjeckanih breakova, zagrizi suglasnike i ostani u napadu',
    },
    chorus: {
      en: 'chant-forward hook, raw and repetitive, short punchy phrases in full voice but no rasp, leave room for the crowd to shout back',
      sv: 'hook byggd på ramsor, rå och repetitiv, korta slagkraftiga fraser med full röst men utan raspighet, lämna plats för publiken att ropa tillbaka',
      hr: 'hook usmjeren na skandiranje, sirov i ponavljajući, kratke udarne fraze punim glasom, ali bez hrapavosti, ostavi mjesta publici da uzvrati',
    },
  },
  house: {
    intro: {
      en: 'club tease, short soulful ad-libs over the kick, hold the full power of the voice back',
      sv: 'försmak av klubben, korta själfulla ad-libs över kicken, håll tillbaka röstens fulla kraft',
      hr: 'klupska najava, kratki ad-libovi s dušom preko kicka, zadrži punu snagu glasa',
    },
    chorus: {
      en: 'classic house hook, soulful and repetitive, ride the four-on-the-floor with a gospel-warm voice',
      sv: 'klassisk househook, själfull och repetitiv, låt four-on-the-floor bära en gospelvarm röst',
      hr: 'klasični house hook, s dušom i ponavljajući, plovi na four-on-the-flooru toplim gospel glasom',
    },
  },
  'house pop': {
    intro: {
      en: 'smooth club tease, filtered breathy lines, hold the full voice back until the kick arrives',
      sv: 'mjuk försmak av klubben, filtrerade luftiga rader, håll tillbaka full röst tills kicken kommer',
      hr: 'glatka klupska najava, filtrirani prozračni stihovi, zadrži puni glas dok ne stigne kick',
    },
    'pre-chorus': {
      en: 'tighten the groove, short rising phrases, let the energy climb with the filter sweep',
      sv: 'strama åt groovet, korta stigande fraser, låt energin klättra med filtersvepet',
      hr: 'zategni groove, kratke uzlazne fraze, pusti energiju da se penje s filter sweepom',
    },
    chorus: {
      en: 'bright club hook, warm soulful lift, repeat the title line with a confident smile, physical and clean',
      sv: 'ljus klubbhook, varmt själfullt lyft, upprepa titelraden med ett självsäkert leende, fysisk och ren',
      hr: 'svijetli klupski hook, topao uzlet s dušom, ponovi naslovni stih sa samouvjerenim osmijehom, tjelesno i čisto',
    },
  },
  'piano house pop': {
    intro: {
      en: 'hopeful piano-led entry, gentle and open, sing the first line like sunrise over the chords',
      sv: 'hoppfull start med pianot i täten, varsam och öppen, sjung första raden som en soluppgång över ackorden',
      hr: 'početak pun nade uz klavir, nježno i otvoreno, pjevaj prvi stih kao izlazak sunca nad akordima',
    },
    'pre-chorus': {
      en: 'gospel-tinged build, lift the phrases with the piano stabs, gather warmth without oversinging',
      sv: 'gospelfärgad uppbyggnad, lyft fraserna med pianostabsen, samla värme utan att översjunga',
      hr: 'rast s primjesom gospela, podiži fraze uz piano stabove, skupljaj toplinu bez pretjerivanja',
    },
    chorus: {
      en: 'euphoric piano-house hook, full soulful voice, open vowels riding the chords, uplifting but controlled',
      sv: 'euforisk pianohousehook, full själfull röst, öppna vokaler som vilar på ackorden, upplyftande men kontrollerad',
      hr: 'euforični piano-house hook, pun glas s dušom, otvoreni samoglasnici na akordima, poletno, ali kontrolirano',
    },
  },
  '90s piano house': {
    intro: {
      en: 'classic diva tease, a held ad-lib over the piano riff, hint at the big vocal to come',
      sv: 'klassisk divaantydan, en hållen ad-lib över pianoriffet, antyd den stora sången som kommer',
      hr: 'klasična diva najava, držani ad-lib preko piano riffa, naznači veliki vokal koji dolazi',
    },
    'pre-chorus': {
      en: 'soulful rising build, short gospel runs, climb with the piano and save the top notes',
      sv: 'själfull stigande uppbyggnad, korta gospelruns, klättra med pianot och spara topptonerna',
      hr: 'uzlazni rast s dušom, kratki gospel runovi, penji se s klavirom i sačuvaj najviše tonove',
    },
    chorus: {
      en: 'big diva hook, powerful soulful belt kept clean, ride the piano stabs and let the title line ring',
      sv: 'stor divahook, kraftfull själfull belting som hålls ren, följ pianostabsen och låt titelraden klinga',
      hr: 'veliki diva hook, snažan belt s dušom koji ostaje čist, prati piano stabove i pusti naslovni stih da odzvoni',
    },
  },
  '1991 UK piano rave radio': {
    intro: {
      en: 'radio-friendly rave entry, bright melodic line over the piano riff, instantly catchy',
      sv: 'radiovänlig ravestart, ljus melodisk rad över pianoriffet, catchy direkt',
      hr: 'radijski rave početak, svijetla melodična linija preko piano riffa, odmah zarazno',
    },
    chorus: {
      en: 'big singalong rave hook, clear pop vowels, uplifting and simple, sung so the whole room can join',
      sv: 'stor allsångshook i ravetappning, tydliga popvokaler, upplyftande och enkel, sjungen så att hela rummet kan vara med',
      hr: 'veliki rave hook za pjevanje uglas, jasni pop samoglasnici, poletno i jednostavno, pjevano tako da se cijela dvorana pridruži',
    },
  },
  '1991 UK warehouse piano anthem': {
    intro: {
      en: 'distant soulful diva call over the breaks, raw and expectant, the warehouse waiting for the piano',
      sv: 'avlägset själfullt divarop över breaksen, rått och förväntansfullt, hela lokalen väntar på pianot',
      hr: 'daleki diva poziv s dušom preko breakova, sirovo i puno iščekivanja, skladište čeka klavir',
    },
    chorus: {
      en: 'gritty warehouse anthem hook, powerful soul belt over the piano stabs, raw energy with a clean voice',
      sv: 'grynig warehousehymn som hook, kraftfull soulbelting över pianostabsen, rå energi med ren röst',
      hr: 'grubi himnični hook iz skladišta, snažan soul belt preko piano stabova, sirova energija s čistim glasom',
    },
  },
  '1991 UK hardcore piano anthem': {
    intro: {
      en: 'euphoric rave tease, a chopped diva line over the piano, promise the rush to come',
      sv: 'euforisk raveantydan, en choppad divarad över pianot, lova ruset som kommer',
      hr: 'euforična rave najava, isjeckani diva stih preko klavira, obećaj nalet koji dolazi',
    },
    chorus: {
      en: 'hardcore anthem hook, soaring diva belt over the piano stabs, hands-in-the-air joy kept clean',
      sv: 'hook i hardcorehymnens stil, svävande divabelting över pianostabsen, glädje med händerna i luften som hålls ren',
      hr: 'hardcore himnični hook, uzletni diva belt preko piano stabova, radost s rukama u zraku ostaje čista',
    },
  },
  'afro house': {
    intro: {
      en: 'distant chant-like entry, hum or call over the hand drums, let the groove bloom before the words',
      sv: 'avlägsen start som en ramsa, nynna eller ropa över handtrummorna, låt groovet växa fram före orden',
      hr: 'daleki početak poput napjeva, pjevuši ili dozivaj preko bubnjeva na ruke, pusti groove da procvjeta prije riječi',
    },
    verse: {
      en: 'hypnotic chant phrasing, short repeated lines locked to the percussion, warm and grounded',
      sv: 'hypnotisk frasering som en ramsa, korta upprepade rader fast i slagverket, varm och jordad',
      hr: 'hipnotično fraziranje napjeva, kratki ponavljani stihovi čvrsto uz udaraljke, toplo i prizemljeno',
    },
    chorus: {
      en: 'spiritual call-and-response hook, open and soulful, let the backing voices answer while the lead floats above the kick',
      sv: 'andlig hook i växelsång, öppen och själfull, låt körerna svara medan leadsången svävar ovanför kicken',
      hr: 'duhovni hook na izmjenu, otvoreno i s dušom, neka prateći glasovi odgovaraju dok glavni vokal lebdi iznad kicka',
    },
  },
  'tropical house': {
    intro: {
      en: 'sun-warmed relaxed entry, soft breathy lines over the marimba, easygoing and unhurried',
      sv: 'solvarm avslappnad start, mjuka luftiga rader över marimban, lättsam och utan brådska',
      hr: 'suncem ugrijan opušten početak, meki prozračni stihovi iznad marimbe, ležerno i bez žurbe',
    },
    chorus: {
      en: 'breezy feel-good hook, light and smiling, airy lift that floats over the pluck melody',
      sv: 'luftig feel good-hook, lätt och leende, svävande lyft ovanpå pluckmelodin',
      hr: 'prozračan hook za dobro raspoloženje, lagano i nasmijano, lagan uzlet koji pluta iznad pluck melodije',
    },
  },
  'future bass': {
    'pre-chorus': {
      en: 'emotional rising build, airy and hopeful, stretch the last word into the drop',
      sv: 'känslosam stigande uppbyggnad, luftig och hoppfull, dra ut sista ordet in i droppen',
      hr: 'emotivan uzlazni rast, prozračno i puno nade, razvuci zadnju riječ u drop',
    },
    chorusAndDrop: {
      en: 'giant bright payoff, sweet chopped hook over the supersaws, emotional and wide, keep the lead clean',
      sv: 'enorm ljus förlösning, söt choppad hook över supersawsen, känslosam och bred, håll leadsången ren',
      hr: 'golemi svijetli vrhunac, slatki isjeckani hook iznad supersawova, emotivno i široko, drži glavni vokal čistim',
    },
  },
  'festival EDM': {
    'pre-chorus': {
      en: 'hard lift into release, rising energy with every line, build to the snare roll without straining',
      sv: 'kraftigt lyft mot förlösningen, stigande energi för varje rad, bygg mot virvelrullningen utan att pressa',
      hr: 'snažan uzlet prema vrhuncu, energija raste sa svakim stihom, gradi prema snare rollu bez naprezanja',
    },
    chorusAndDrop: {
      en: 'giant festival payoff, anthemic hands-up hook, one big clean line the crowd can scream back',
      sv: 'enorm festivalförlösning, hymnisk hook med händerna i luften, en stor ren rad som publiken kan skrika tillbaka',
      hr: 'golemi festivalski vrhunac, himnični hook s rukama u zraku, jedan velik čist stih koji publika može uzvratiti',
    },
  },
  'afro-pop': {
    verse: {
      en: 'bounce-led melodic verse, sweet and rhythmic, smile through the words and let them skip on the percussion',
      sv: 'studsig melodisk vers, söt och rytmisk, le genom orden och låt dem skutta på slagverket',
      hr: 'poskočna melodična strofa, slatko i ritmično, smiješi se kroz riječi i pusti ih da poskakuju na udaraljkama',
    },
    chorus: {
      en: 'bright call-and-response hook, joyful and open, let the group answer every line',
      sv: 'ljus hook i växelsång, glad och öppen, låt gruppen svara på varje rad',
      hr: 'svijetli hook na izmjenu, radosno i otvoreno, pusti grupu da odgovori na svaki stih',
    },
  },
} as const satisfies Partial<GenreRowTable>;
