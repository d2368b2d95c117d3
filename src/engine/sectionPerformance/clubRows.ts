import type { GenreRowTable } from './types';

/** Genre rows of the club and rave genres. */
export const clubRows = {
  'nu-disco': {
    intro: {
      en: 'funky disco entry, choppy guitar groove from bar one, tease the dancefloor without releasing the full lift yet',
      sv: 'funkig discoingång, hackigt gitarrgroove från första takten, reta dansgolvet utan att släppa hela lyftet än',
      hr: 'funky disco ulaz, isjeckani gitarski groove od prvog takta, zadirkuj plesni podij, ali još ne puštaj puni lift',
    },
    verse: {
      en: 'cool pocket phrasing, sit back in the disco groove and let the bass and guitar do the work',
      sv: 'sval frasering i fickan, luta dig bakåt i discogroovet och låt bas och gitarr göra jobbet',
      hr: 'opušteno fraziranje u pocketu, zavali se u disco groove i pusti bas i gitaru da odrade posao',
    },
    'pre-chorus': {
      en: 'build the disco tension, step into the upbeat, set up the chorus lift with urgency but no oversinging',
      sv: 'bygg discospänningen, kliv in på upptakten, förbered refränglyftet med nerv men utan översjungning',
      hr: 'gradi disco napetost, zakorači na offbeat, pripremi lift chorusa s nervom, ali bez forsiranja glasa',
    },
    chorus: {
      en: 'full disco euphoria, warm and physical, ride the groove rather than soaring over it, keep the joy immediate',
      sv: 'full discoeufori, varm och fysisk, rid på groovet i stället för att sväva över det, håll glädjen omedelbar',
      hr: 'puna disco euforija, toplo i tjelesno, jaši na grooveu umjesto da letiš iznad njega, neka radost bude neposredna',
    },
    bridge: {
      en: 'strip it back to the groove, let bass and percussion carry, then reload the disco lift for the final chorus',
      sv: 'skala ner till groovet, låt bas och slagverk bära, ladda sedan om discolyftet inför sista refrängen',
      hr: 'svedi sve na groove, neka bas i udaraljke nose, pa ponovno napuni disco lift za završni chorus',
    },
  },
  afrobeats: {
    intro: {
      en: 'restrained groove entry, hum and ad-lib over the percussion, ease in before the full melody lands',
      sv: 'återhållen groove-ingång, nynna och ad-libba över slagverket, glid in innan hela melodin landar',
      hr: 'suzdržan ulaz u groove, pjevuši i ad-libaj preko udaraljki, polako uđi prije nego cijela melodija sjedne',
    },
    verse: {
      en: 'melodic pocket, conversational and relaxed, ride behind the beat and let the syllables bounce on the percussion',
      sv: 'melodisk ficka, samtalston och avslappnat, lägg dig bakom takten och låt stavelserna studsa på slagverket',
      hr: 'melodijski pocket, razgovorno i opušteno, jaši iza beata i pusti slogove da odskakuju na udaraljkama',
    },
    'pre-chorus': {
      en: 'lift the energy with rhythmic push, shorter phrases, leave gaps for the call-backs',
      sv: 'höj energin med rytmiskt tryck, kortare fraser, lämna luckor för svaren',
      hr: 'podigni energiju ritmičkim guranjem, kraće fraze, ostavi praznine za odgovore',
    },
    chorus: {
      en: 'full melodic release, open and sunny, sing it for everyone to join, warm doubles answering the lead',
      sv: 'full melodisk förlösning, öppen och solig, sjung den så att alla kan hänga på, varma doubles som svarar leaden',
      hr: 'puno melodijsko otpuštanje, otvoreno i sunčano, pjevaj tako da se svi pridruže, topli doubles odgovaraju leadu',
    },
    bridge: {
      en: 'breakdown groove, loose ad-libs and call-and-response, keep the pocket playful before the last chorus',
      sv: 'breakdown-groove, lösa ad-libs och call-and-response, håll fickan lekfull före sista refrängen',
      hr: 'breakdown groove, slobodni ad-libovi i pjevanje na izmjenu, neka pocket ostane razigran prije zadnjeg chorusa',
    },
  },
  'oldschool rave breakbeat': {
    intro: {
      en: 'rave callout entry, hyped spoken tag, clean and sharp, wind the crowd up before the breaks kick in',
      sv: 'rave-utrop som ingång, peppad talad tagg, ren och skarp, varva upp publiken innan breaken drar igång',
      hr: 'ulaz s rave pozivom, nabrijani izgovoreni tag, čisto i oštro, navij publiku prije nego što breakovi krenu',
    },
    verse: {
      en: 'hyped direct chant, short repeated lines over the breakbeat, punchy and on the beat, no melisma',
      sv: 'peppad direkt ramsa, korta upprepade rader över breakbeatet, punchig och på takten, inga melismer',
      hr: 'nabrijano izravno skandiranje, kratki ponavljani stihovi preko breakbeata, udarno i na beatu, bez melizama',
    },
    chorus: {
      en: 'warehouse chant at peak energy, soaring diva-style hook, belt the big line clean over the piano stabs',
      sv: 'lagerlokalsramsa på toppenergi, svävande divahook, belta den stora raden rent över pianostötarna',
      hr: 'skandiranje iz skladišta na vrhuncu energije, uzletni diva hook, otpjevaj glavni stih punim glasom i čisto preko piano stabova',
    },
  },
  'ragga breakbeat': {
    intro: {
      en: 'sharp MC callout over the break, short toasting phrases, hype the crowd before the bass lands',
      sv: 'skarpt MC-utrop över breaket, korta toasting-fraser, pumpa upp publiken innan basen landar',
      hr: 'oštar MC poziv preko breaka, kratke toasting fraze, zagrij publiku prije nego bas udari',
    },
    verse: {
      en: 'rapid-fire ragga chat, clipped patois-flavoured syllables, stay upfront and right on top of the breaks',
      sv: 'snabbeldig ragga-chat, korta stavelser med patoisfärg, håll dig framme och rakt ovanpå breaken',
      hr: 'brzometni ragga chat, kratki slogovi s patois bojom, ostani naprijed i točno na breakovima',
    },
    chorusAndDrop: {
      en: 'peak callout, raw chanted hook, short repeated phrases that punch through the breakbeat energy',
      sv: 'topputrop, rå skanderad hook, korta upprepade fraser som slår igenom breakbeat-energin',
      hr: 'poziv na vrhuncu, sirovi skandirani hook, kratke ponavljane fraze koje probijaju breakbeat energiju',
    },
  },
  'dark acid new beat': {
    verse: {
      en: 'hypnotic threat, slow spoken-sung lines, low and controlled, let the acid line do the twisting',
      sv: 'hypnotiskt hot, långsamma talsjungna rader, låg och kontrollerad, låt acidslingan stå för vridningarna',
      hr: 'hipnotička prijetnja, spori polupjevani stihovi, nisko i kontrolirano, pusti acid liniju da se uvija',
    },
    chorus: {
      en: 'commanding repetitive chant, cold slogan delivered with weight, every repeat a little darker',
      sv: 'befallande repetitiv ramsa, kall slogan levererad med tyngd, varje upprepning lite mörkare',
      hr: 'zapovjedničko ponavljajuće skandiranje, hladan slogan izgovoren s težinom, svako ponavljanje malo mračnije',
    },
  },
  'UK garage': {
    intro: {
      en: 'hushed ad-lib entry, breathy fragments over the shuffle, tease the hook in pieces',
      sv: 'dämpad ad-lib-ingång, luftiga fragment över shufflen, antyd hooken i små bitar',
      hr: 'prigušen ulaz s ad-libovima, prozračni fragmenti preko shufflea, najavi hook u komadićima',
    },
    verse: {
      en: 'intimate rhythmic phrasing, syncopated and skippy, sit the syllables in the gaps of the 2-step',
      sv: 'intim rytmisk frasering, synkoperad och skuttande, lägg stavelserna i luckorna i 2-stepen',
      hr: 'intimno ritmično fraziranje, sinkopirano i poskakujuće, smjesti slogove u praznine 2-stepa',
    },
    chorus: {
      en: 'smooth hooky chorus, silky and soulful, glide over the swing and let chopped answers fill the gaps',
      sv: 'mjuk hookig refräng, silkeslen och själfull, glid över swingen och låt choppade svar fylla luckorna',
      hr: 'gladak chorus pun hooka, svilenkasto i s dušom, klizi preko swinga i pusti isjeckane odgovore da popune praznine',
    },
  },
  jungle: {
    intro: {
      en: 'MC pickup over sparse breaks, short calls and rewinds, build the pressure before the bass drops',
      sv: 'MC-upptakt över glesa breaks, korta rop och rewinds, bygg trycket innan basen faller',
      hr: 'MC predtakt preko prorijeđenih breakova, kratki pozivi i rewindi, gradi pritisak prije nego što bas padne',
    },
    verse: {
      en: 'aggressive clipped MC flow, fast patter riding the chopped breaks, bite the consonants and stay on the front foot',
      sv: 'aggressivt avhugget MC-flow, snabbt prat som rider på de choppade breaken, bit i konsonanterna och håll dig på tårna',
      hr: 'agresivan isjeckan MC flow, brzo brbljanje po isjeckanim breakovima, zagrizi suglasnike i ostani u napadu',
    },
    chorus: {
      en: 'chant-forward hook, raw and repetitive, short punchy phrases in full voice but no rasp, leave room for the crowd to shout back',
      sv: 'skanderande hook, rå och repetitiv, korta punchiga fraser med full röst men utan raspighet, lämna plats för publiken att ropa tillbaka',
      hr: 'hook usmjeren na skandiranje, sirov i ponavljajući, kratke udarne fraze punim glasom, ali bez hrapavosti, ostavi mjesta publici da uzvrati',
    },
  },
  house: {
    intro: {
      en: 'club tease, short soulful ad-libs over the kick, hold the full power of the voice back',
      sv: 'klubbteaser, korta själfulla ad-libs över kicken, håll tillbaka röstens fulla kraft',
      hr: 'klupska najava, kratki ad-libovi s dušom preko kicka, zadrži punu snagu glasa',
    },
    chorus: {
      en: 'classic house hook, soulful and repetitive, ride the four-on-the-floor with a gospel-warm voice',
      sv: 'klassisk househook, själfull och repetitiv, rid på fyrtaktspulsen med gospelvarm röst',
      hr: 'klasični house hook, s dušom i ponavljajući, jaši na four-on-the-flooru toplim gospel glasom',
    },
  },
  'house pop': {
    intro: {
      en: 'smooth club tease, filtered breathy lines, hold the full voice back until the kick arrives',
      sv: 'mjuk klubbteaser, filtrerade luftiga rader, håll tillbaka full röst tills kicken kommer',
      hr: 'glatka klupska najava, filtrirani prozračni stihovi, zadrži puni glas dok ne stigne kick',
    },
    'pre-chorus': {
      en: 'tighten the groove, short rising phrases, let the energy climb with the filter sweep',
      sv: 'strama åt groovet, korta stigande fraser, låt energin klättra med filtersvepet',
      hr: 'stegni groove, kratke rastuće fraze, pusti energiju da se penje s filter sweepom',
    },
    chorus: {
      en: 'bright club hook, warm soulful lift, repeat the title line with a confident smile, physical and clean',
      sv: 'ljus klubbhook, varmt själfullt lyft, upprepa titelraden med ett självsäkert leende, fysisk och ren',
      hr: 'svijetli klupski hook, topao lift s dušom, ponovi naslovni stih sa samouvjerenim osmijehom, tjelesno i čisto',
    },
  },
  'piano house pop': {
    intro: {
      en: 'hopeful piano-led entry, gentle and open, sing the first line like sunrise over the chords',
      sv: 'hoppfull pianoledd ingång, varsam och öppen, sjung första raden som en soluppgång över ackorden',
      hr: 'ulaz pun nade uz klavir, nježno i otvoreno, pjevaj prvi stih kao izlazak sunca nad akordima',
    },
    'pre-chorus': {
      en: 'gospel-tinged build, lift the phrases with the piano stabs, gather warmth without oversinging',
      sv: 'gospelfärgad uppbyggnad, lyft fraserna med pianostötarna, samla värme utan att översjunga',
      hr: 'gradnja s primjesom gospela, podiži fraze uz piano stabove, skupljaj toplinu bez pretjerivanja',
    },
    chorus: {
      en: 'euphoric piano-house hook, full soulful voice, open vowels riding the chords, uplifting but controlled',
      sv: 'euforisk pianohouse-hook, full själfull röst, öppna vokaler som rider på ackorden, upplyftande men kontrollerad',
      hr: 'euforični piano-house hook, pun glas s dušom, otvoreni samoglasnici na akordima, uzdižuće, ali kontrolirano',
    },
  },
  '90s piano house': {
    intro: {
      en: 'classic diva tease, a held ad-lib over the piano riff, hint at the big vocal to come',
      sv: 'klassisk divateaser, en hållen ad-lib över pianoriffet, antyd den stora sången som kommer',
      hr: 'klasična diva najava, držani ad-lib preko piano riffa, naznači veliki vokal koji dolazi',
    },
    'pre-chorus': {
      en: 'soulful rising build, short gospel runs, climb with the piano and save the top notes',
      sv: 'själfull stigande uppbyggnad, korta gospelruns, klättra med pianot och spara topptonerna',
      hr: 'rastuća gradnja s dušom, kratki gospel runovi, penji se s klavirom i sačuvaj najviše tonove',
    },
    chorus: {
      en: 'big diva hook, powerful soulful belt kept clean, ride the piano stabs and let the title line ring',
      sv: 'stor divahook, kraftfull själfull belt som hålls ren, rid på pianostötarna och låt titelraden klinga',
      hr: 'veliki diva hook, snažan belt s dušom koji ostaje čist, jaši na piano stabovima i pusti naslovni stih da odzvoni',
    },
  },
  '1991 UK piano rave radio': {
    intro: {
      en: 'radio-friendly rave entry, bright melodic line over the piano riff, instantly catchy',
      sv: 'radiovänlig rave-ingång, ljus melodisk rad över pianoriffet, catchy direkt',
      hr: 'radijski rave ulaz, svijetla melodijska linija preko piano riffa, odmah zarazno',
    },
    chorus: {
      en: 'big singalong rave hook, clear pop vowels, uplifting and simple, sung so the whole room can join',
      sv: 'stor allsångshook i ravetappning, tydliga popvokaler, upplyftande och enkel, sjungen så att hela rummet kan vara med',
      hr: 'veliki rave hook za zajedničko pjevanje, jasni pop samoglasnici, uzdižuće i jednostavno, pjevano tako da se cijela dvorana pridruži',
    },
  },
  '1991 UK warehouse piano anthem': {
    intro: {
      en: 'distant soulful diva call over the breaks, raw and expectant, the warehouse waiting for the piano',
      sv: 'avlägset själfullt divarop över breaken, rått och förväntansfullt, lagerlokalen väntar på pianot',
      hr: 'daleki diva poziv s dušom preko breakova, sirovo i puno iščekivanja, skladište čeka klavir',
    },
    chorus: {
      en: 'gritty warehouse anthem hook, powerful soul belt over the piano stabs, raw energy with a clean voice',
      sv: 'grynig lagerlokalshymn, kraftfull soulbelt över pianostötarna, rå energi med ren röst',
      hr: 'grubi himnični hook iz skladišta, snažan soul belt preko piano stabova, sirova energija s čistim glasom',
    },
  },
  '1991 UK hardcore piano anthem': {
    intro: {
      en: 'euphoric rave tease, a chopped diva line over the piano, promise the rush to come',
      sv: 'euforisk raveteaser, en choppad divarad över pianot, lova ruset som kommer',
      hr: 'euforična rave najava, isjeckani diva stih preko klavira, obećaj nalet koji dolazi',
    },
    chorus: {
      en: 'hardcore anthem hook, soaring diva belt over the piano stabs, hands-in-the-air joy kept clean',
      sv: 'hardcorehymnens hook, svävande divabelt över pianostötarna, händerna-i-luften-glädje som hålls ren',
      hr: 'hardcore himnični hook, uzletni diva belt preko piano stabova, radost s rukama u zraku ostaje čista',
    },
  },
  'afro house': {
    intro: {
      en: 'distant chant-like entry, hum or call over the hand drums, let the groove bloom before the words',
      sv: 'avlägsen ramsliknande ingång, nynna eller ropa över handtrummorna, låt groovet blomma före orden',
      hr: 'daleki ulaz poput napjeva, pjevuši ili dozivaj preko bubnjeva na ruke, pusti groove da procvjeta prije riječi',
    },
    verse: {
      en: 'hypnotic chant phrasing, short repeated lines locked to the percussion, warm and grounded',
      sv: 'hypnotisk ramsfrasering, korta upprepade rader låsta till slagverket, varm och jordad',
      hr: 'hipnotično fraziranje napjeva, kratki ponavljani stihovi zaključani uz udaraljke, toplo i prizemljeno',
    },
    chorus: {
      en: 'spiritual call-and-response hook, open and soulful, let the backing voices answer while the lead floats above the kick',
      sv: 'andlig call-and-response-hook, öppen och själfull, låt körerna svara medan leaden svävar ovanför kicken',
      hr: 'duhovni hook na izmjenu, otvoreno i s dušom, neka prateći glasovi odgovaraju dok lead lebdi iznad kicka',
    },
  },
  'tropical house': {
    intro: {
      en: 'sun-warmed relaxed entry, soft breathy lines over the marimba, easygoing and unhurried',
      sv: 'solvarm avslappnad ingång, mjuka luftiga rader över marimban, lättsam och utan brådska',
      hr: 'suncem ugrijan opušten ulaz, meki prozračni stihovi iznad marimbe, ležerno i bez žurbe',
    },
    chorus: {
      en: 'breezy feel-good hook, light and smiling, airy lift that floats over the pluck melody',
      sv: 'luftig feel-good-hook, lätt och leende, svävande lyft som flyter ovanpå pluckmelodin',
      hr: 'prozračan hook za dobro raspoloženje, lagano i nasmijano, lagan lift koji pluta iznad pluck melodije',
    },
  },
  'future bass': {
    'pre-chorus': {
      en: 'emotional rising build, airy and hopeful, stretch the last word into the drop',
      sv: 'emotionell stigande uppbyggnad, luftig och hoppfull, dra ut sista ordet in i droppen',
      hr: 'emotivna rastuća gradnja, prozračno i puno nade, razvuci zadnju riječ u drop',
    },
    chorusAndDrop: {
      en: 'giant bright payoff, sweet chopped hook over the supersaws, emotional and wide, keep the lead clean',
      sv: 'gigantisk ljus förlösning, söt choppad hook över supersawsen, emotionell och bred, håll leaden ren',
      hr: 'golemi svijetli vrhunac, slatki isjeckani hook iznad supersawova, emotivno i široko, drži lead čistim',
    },
  },
  'festival EDM': {
    'pre-chorus': {
      en: 'hard lift into release, rising energy with every line, build to the snare roll without straining',
      sv: 'hårt lyft in i förlösningen, stigande energi för varje rad, bygg mot virvelrullningen utan att pressa',
      hr: 'snažan lift prema otpuštanju, energija raste sa svakim stihom, gradi prema snare rollu bez naprezanja',
    },
    chorusAndDrop: {
      en: 'giant festival payoff, anthemic hands-up hook, one big clean line the crowd can scream back',
      sv: 'gigantisk festivalförlösning, hymnisk händer-upp-hook, en stor ren rad som publiken kan skrika tillbaka',
      hr: 'golemi festivalski vrhunac, himnični hook s rukama u zraku, jedan velik čist stih koji publika može uzvratiti',
    },
  },
  'afro-pop': {
    verse: {
      en: 'bounce-led melodic verse, sweet and rhythmic, smile through the words and let them skip on the percussion',
      sv: 'studsdriven melodisk vers, söt och rytmisk, le genom orden och låt dem skutta på slagverket',
      hr: 'melodijska strofa koju vodi njihanje, slatko i ritmično, smiješi se kroz riječi i pusti ih da poskakuju na udaraljkama',
    },
    chorus: {
      en: 'bright call-and-response hook, joyful and open, let the group answer every line',
      sv: 'ljus call-and-response-hook, glad och öppen, låt gruppen svara på varje rad',
      hr: 'svijetli hook na izmjenu, radosno i otvoreno, pusti grupu da odgovori na svaki stih',
    },
  },
} as const satisfies Partial<GenreRowTable>;
