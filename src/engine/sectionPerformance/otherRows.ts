import type { GenreRowTable } from './types';

/** Genre rows of the bass, trance, hip-hop and R&B, and experimental genres. */
export const otherRows = {
  'drum & bass': {
    verse: {
      en: 'emotional motion at speed, clear melodic lines floating over the rolling breaks, half-time phrasing against double-time drums',
      sv: 'känslosamt driv i hög fart, tydliga melodiska linjer som svävar över de rullande breaksen, frasering i halvtempo mot trummor i dubbeltempo',
      hr: 'emotivan zamah u brzini, jasne melodične linije lebde iznad kotrljajućih breakova, half-time fraziranje naspram double-time bubnjeva',
    },
    chorusAndDrop: {
      en: 'soaring anthem over the rollers, long confident notes, let the hook breathe above the bass pressure',
      sv: 'svävande hymn över de rullande breaksen, långa självsäkra toner, låt hooken andas ovanför bastrycket',
      hr: 'uzletna himna iznad kotrljajućih breakova, dugi samouvjereni tonovi, pusti hook da diše iznad pritiska basa',
    },
  },
  'liquid dnb': {
    verse: {
      en: 'soulful liquid phrasing, smooth and warm, float long lines over the rolling drums as if moving at half speed',
      sv: 'själfull liquid-frasering, mjuk och varm, låt långa linjer sväva över de rullande trummorna som i halvfart',
      hr: 'liquid fraziranje s dušom, glatko i toplo, pusti duge linije da lebde iznad kotrljajućih bubnjeva kao upola sporije',
    },
    chorus: {
      en: 'emotional liquid hook, open and heartfelt, sustained notes that glide above the rollers',
      sv: 'känslosam liquid-hook, öppen och innerlig, utdragna toner som glider ovanför breaksen',
      hr: 'emotivan liquid hook, otvoreno i iskreno, dugi tonovi koji klize iznad breakova',
    },
  },
  'dancefloor dnb': {
    verse: {
      en: 'upbeat energetic phrasing, punchy and bright, ride the two-step breaks with clear hooky lines',
      sv: 'pigg energisk frasering, slagkraftig och ljus, följ two-step-breaksen med tydliga rader som fastnar',
      hr: 'poletno energično fraziranje, udarno i svijetlo, prati two-step breakove jasnim stihovima koji se pamte',
    },
    chorusAndDrop: {
      en: 'big dancefloor hook, euphoric and direct, short singable phrases that hit with the drop',
      sv: 'stor dansgolvshook, euforisk och direkt, korta sjungbara fraser som slår till med droppen',
      hr: 'veliki hook za plesni podij, euforično i izravno, kratke pjevljive fraze koje udaraju s dropom',
    },
  },
  'dark roller dnb': {
    verse: {
      en: 'low menacing phrasing, sparse and rolling, leave space for the bass and let each line hang in the dark',
      sv: 'låg hotfull frasering, gles och rullande, lämna plats för basen och låt varje rad hänga i mörkret',
      hr: 'nisko prijeteće fraziranje, škrto i kotrljajuće, ostavi prostor basu i pusti svaki stih da visi u mraku',
    },
    chorusAndDrop: {
      en: 'dark hypnotic hook, short repeated phrases, cold and controlled, riding the roller without chasing it',
      sv: 'mörk hypnotisk hook, korta upprepade fraser, kall och kontrollerad, följ rullet utan att jaga det',
      hr: 'mračni hipnotički hook, kratke ponavljane fraze, hladno i kontrolirano, prati roll, a ne juri za njim',
    },
  },
  'neurofunk dnb': {
    verse: {
      en: 'technical dark pressure, tight clipped phrasing, precise syllables that lock with the bass edits',
      sv: 'tekniskt mörkt tryck, tajt avhuggen frasering, precisa stavelser som sitter ihop med basklippen',
      hr: 'tehnički mračni pritisak, čvrsto odsječeno fraziranje, precizni slogovi koji se poklapaju s bas editovima',
    },
    chorusAndDrop: {
      en: 'cold mechanical hook, sparse vocal stabs between the bass edits, sharp and clean, no wasted notes',
      sv: 'kall mekanisk hook, glesa vocal stabs mellan basklippen, skarp och ren, inga onödiga toner',
      hr: 'hladni mehanički hook, škrti vokalni stabovi između bas editova, oštro i čisto, bez suvišnih tonova',
    },
  },
  'psy trance': {
    verse: {
      en: 'rolling trance pressure, hypnotic short phrases, minimal melody locked to the galloping bass',
      sv: 'rullande trancetryck, hypnotiska korta fraser, minimal melodi som sitter fast i den galopperande basen',
      hr: 'kotrljajući trance pritisak, hipnotičke kratke fraze, minimalna melodija prikovana uz galopirajući bas',
    },
    chorusAndDrop: {
      en: 'peak trance chant, repeated mantra hook, intense but controlled, ride the build and hit the drop together',
      sv: 'tranceramsa på toppen, upprepad hook som ett mantra, intensiv men kontrollerad, följ uppbyggnaden och slå till på droppen',
      hr: 'trance napjev na vrhuncu, hook koji se ponavlja poput mantre, intenzivno, ali kontrolirano, prati build-up i udari zajedno s dropom',
    },
  },
  'goa trance': {
    verse: {
      en: 'psychedelic journey phrasing, mantra-like and floating, sustained tones that drift over the rolling bass',
      sv: 'frasering som en psykedelisk resa, mantralik och svävande, utdragna toner som driver över den rullande basen',
      hr: 'psihodelično fraziranje putovanja, poput mantre i lebdeće, dugi tonovi koji plove iznad kotrljajućeg basa',
    },
    chorusAndDrop: {
      en: 'euphoric cosmic chant, open vowels rising with the lead synth, ecstatic but clean, let the melody spiral',
      sv: 'euforisk kosmisk ramsa, öppna vokaler som stiger med leadsynthen, extatisk men ren, låt melodin virvla uppåt',
      hr: 'euforični kozmički napjev, otvoreni samoglasnici rastu sa synth leadom, ekstatično, ali čisto, pusti melodiju da se vrti u spirali',
    },
  },
  'old-school hip-hop': {
    intro: {
      en: 'confident dry intro, spoken shout-outs and crew calls, set the head-nod before the first bar',
      sv: 'självsäkert torrt intro, talade shout-outs och rop till gänget, få huvudena att nicka före första takten',
      hr: 'samouvjeren suhi intro, izgovoreni pozdravi i pozivi ekipi, postavi kimanje glavom prije prvog takta',
    },
    verse: {
      en: 'rhythmic authority, dry upfront rap, land the rhymes squarely on the snare and breathe at the line ends',
      sv: 'rytmisk auktoritet, torr rap längst fram, lägg rimmen mitt på virveln och andas i slutet av raderna',
      hr: 'ritmički autoritet, suhi rep naprijed, smjesti rime točno na snare i udahni na krajevima stihova',
    },
    chorus: {
      en: 'chant hook with crowd energy, call-and-response shouts, short punchy lines everyone can throw back',
      sv: 'ramsa som hook med publikens energi, växelrop, korta slagkraftiga rader som alla kan ropa tillbaka',
      hr: 'hook za skandiranje s energijom publike, povici na izmjenu, kratki udarni stihovi koje svi mogu uzvratiti',
    },
  },
  'alt-R&B': {
    intro: {
      en: 'hushed close-mic entry, murmured lines and soft runs, let the space between words carry the tension',
      sv: 'dämpad start nära micken, mumlade rader och mjuka runs, låt utrymmet mellan orden bära spänningen',
      hr: 'prigušen početak blizu mikrofona, mrmljani stihovi i meki runovi, pusti prostor među riječima da nosi napetost',
    },
    verse: {
      en: 'bruised intimate phrasing, behind-the-beat timing, small melismas only where the feeling cracks',
      sv: 'sargad intim frasering, timing bakom takten, små melismer bara där känslan spricker',
      hr: 'ranjeno intimno fraziranje, malo iza beata, male melizme samo gdje osjećaj puca',
    },
    chorus: {
      en: 'soft-hook payoff, silky falsetto lift, emotional but still close, stacked harmonies whispered underneath',
      sv: 'mjuk hook som förlöser, silkeslent lyft i falsett, känslosamt men fortfarande nära, stämmor i lager viskade under',
      hr: 'vrhunac mekog hooka, svilenkasti uzlet u falsetu, emotivno, ali i dalje blizu, složene harmonije šaptane ispod',
    },
  },
  'trap soul': {
    intro: {
      en: 'low late-night murmur, half-sung over the 808, unhurried and a little guarded',
      sv: 'lågt nattligt mummel, halvsjunget över 808:an, utan brådska och lite på sin vakt',
      hr: 'tiho kasnonoćno mrmljanje, polupjevano preko 808, bez žurbe i malo suzdržano',
    },
    verse: {
      en: 'melodic half-rap flow, lazy triplet pockets, keep the melody low and the words intimate',
      sv: 'melodiskt halvrappat flow, lata trioler, håll melodin låg och orden intima',
      hr: 'melodični polurepani flow, lijene triole, drži melodiju nisko i riječi intimnima',
    },
    chorus: {
      en: 'aching melodic hook, smooth and repetitive, lift into a soft falsetto without leaving the pocket',
      sv: 'smärtfylld melodisk hook, mjuk och repetitiv, lyft till en mjuk falsett utan att tappa gunget',
      hr: 'bolan melodični hook, gladak i ponavljajući, podigni se u meki falset, a da ne izgubiš groove',
    },
  },
  'swedish hip-hop reggae': {
    intro: {
      en: 'dry close MC entry, relaxed greeting to the listener, set the laid-back offbeat before the rhymes start',
      sv: 'torr och nära MC-start, avslappnad hälsning till lyssnaren, sätt det lugna offbeatgunget innan rimmen börjar',
      hr: 'suh i blizak MC početak, opušten pozdrav slušatelju, postavi ležerni offbeat prije nego krenu rime',
    },
    verse: {
      en: 'reflective conversational Swedish flow, ride the offbeat loosely, clear consonants and storyteller warmth',
      sv: 'eftertänksamt pratigt flow på svenska, följ offbeaten löst, tydliga konsonanter och berättarvärme',
      hr: 'promišljen razgovorni flow na švedskom, opušteno prati offbeat, jasni suglasnici i toplina pripovjedača',
    },
    chorus: {
      en: 'warm melodic hook, sung rather than rapped, sunny singalong lift that sits easy on the reggae bounce',
      sv: 'varm melodisk hook, sjungen snarare än rappad, soligt allsångslyft som vilar lätt på reggaegunget',
      hr: 'topli melodični hook, pjevan, a ne repan, sunčani uzlet za pjevanje uglas koji lako sjeda na reggae njihanje',
    },
    bridge: {
      en: 'stripped and intimate, half-spoken over bass and offbeat guitar, one honest line before the last hook',
      sv: 'avskalat och intimt, halvtalat över bas och offbeatgitarr, en ärlig rad före sista hooken',
      hr: 'ogoljeno i intimno, poluizgovoreno preko basa i offbeat gitare, jedan iskren stih prije zadnjeg hooka',
    },
  },
  spacesynth: {
    intro: {
      en: 'distant vocoder-tinged lead, cosmic and calm, float a few long notes over the arpeggios as the ship powers up',
      sv: 'avlägsen lead med vocoderton, kosmisk och lugn, låt några långa toner sväva över arpeggiona medan skeppet startar',
      hr: 'daleki lead s primjesom vocodera, kozmički i miran, pusti nekoliko dugih tonova da lebde iznad arpeggia dok se brod pali',
    },
    verse: {
      en: 'clean robot-smooth lead vocal, even and unhurried, straight tones with little vibrato over the pulsing bass',
      sv: 'ren robotslät leadsång, jämn och utan brådska, raka toner med lite vibrato över den pulserande basen',
      hr: 'čist glavni vokal gladak poput robota, ujednačen i bez žurbe, ravni tonovi s malo vibrata iznad pulsirajućeg basa',
    },
    chorusAndDrop: {
      en: 'soaring heroic lead vocal, bright and steady, long open vowels riding the lead synth melody, never forced',
      sv: 'svävande heroisk leadsång, ljus och stadig, långa öppna vokaler som följer synthmelodin, aldrig forcerad',
      hr: 'uzletni herojski glavni vokal, svijetao i postojan, dugi otvoreni samoglasnici prate melodiju synth leada, nikad forsirano',
    },
    bridgeAndBreakdown: {
      en: 'weightless lead vocal, hushed and far away, let the pads breathe and hold one long note into the return',
      sv: 'tyngdlös leadsång, dämpad och långt borta, låt padsen andas och håll en lång ton in i återkomsten',
      hr: 'bestežinski glavni vokal, prigušen i dalek, pusti padove da dišu i drži jedan dugi ton do povratka',
    },
  },
  'braindance IDM': {
    verse: {
      en: 'detailed odd phrasing, fragile and close, lines that stop and start against the glitchy rhythm',
      sv: 'detaljrik udda frasering, skör och nära, rader som stannar och startar mot den glitchiga rytmen',
      hr: 'detaljno neobično fraziranje, krhko i blizu, stihovi koji staju i kreću naspram glitchy ritma',
    },
    chorusAndDrop: {
      en: 'childlike melodic hook, sweet and strange, short looping phrases that float above the broken beats',
      sv: 'barnslig melodisk hook, söt och märklig, korta loopade fraser som svävar ovanför de brutna beatsen',
      hr: 'dječji melodijski hook, slatko i čudno, kratke ponavljajuće fraze koje lebde iznad razlomljenih beatova',
    },
  },
  hyperpop: {
    verse: {
      en: 'frenetic pitched-up phrasing, playful and chaotic, fast syllable bursts with sudden register jumps',
      sv: 'frenetisk uppitchad frasering, lekfull och kaotisk, snabba stavelseutbrott med plötsliga registerhopp',
      hr: 'mahnito fraziranje podignuto u visinu, razigrano i kaotično, brzi naleti slogova s naglim skokovima registra',
    },
    chorusAndDrop: {
      en: 'maximalist hook, bright and bratty, sing it big and sugary while the production glitches around a clean lead',
      sv: 'maximalistisk hook, ljus och kaxig, sjung stort och sockersött medan produktionen glitchar runt en ren leadsång',
      hr: 'maksimalistički hook, svijetao i drzak, pjevaj veliko i slatko dok produkcija glitcha oko čistog glavnog vokala',
    },
  },
  shoegaze: {
    intro: {
      en: 'whispered entry inside the guitar wall, hypnotic and half-sung, words half-hidden on purpose',
      sv: 'viskad start inne i gitarrväggen, hypnotisk och halvsjungen, orden halvt gömda med flit',
      hr: 'šaptani početak unutar zida gitara, hipnotično i polupjevano, riječi namjerno napola skrivene',
    },
    chorus: {
      en: 'swell into the noise, voice as a soft melodic layer, sustained and dreamy, carried by the guitars rather than fighting them',
      sv: 'sväll in i oväsendet, rösten som ett mjukt melodiskt lager, utdragen och drömsk, buren av gitarrerna i stället för att slåss mot dem',
      hr: 'nabujaj u buku, glas kao meki melodijski sloj, dugo i sanjivo, nošen gitarama umjesto da se bori s njima',
    },
    outro: {
      en: 'fade into the feedback, a last murmured line, let the voice sink under the drone',
      sv: 'tona ut i rundgången, en sista mumlad rad, låt rösten sjunka under drönet',
      hr: 'utihni u feedbacku, posljednji promrmljani stih, pusti glas da potone ispod dronea',
    },
  },
  'indie rock': {
    intro: {
      en: 'human pickup, slightly rough edge, sing like the band just counted you in',
      sv: 'mänsklig upptakt, lite sträv kant, sjung som om bandet just räknat in dig',
      hr: 'ljudski predtakt, blago hrapav rub, pjevaj kao da te bend upravo odbrojio',
    },
    chorus: {
      en: 'open-throat hook, full chest voice with the band, raw but in tune, let the melody ride the guitars',
      sv: 'hook för full hals, full bröströst med bandet, rå men ren i tonen, låt melodin vila på gitarrerna',
      hr: 'hook iz punog grla, puni prsni glas uz bend, sirovo, ali u tonu, pusti melodiju da plovi na gitarama',
    },
    bridge: {
      en: 'pull the band back, half voice and plainspoken, let one line land before the last big chorus',
      sv: 'dra ner bandet, halv röst och rakt på sak, låt en rad sjunka in före sista stora refrängen',
      hr: 'stišaj bend, pola glasa i jednostavno, pusti jedan stih da sjedne prije zadnjeg velikog refrena',
    },
  },
  'cinematic trailer pop': {
    intro: {
      en: 'cinematic hush, low breathy lines close to the mic, save the scale for later',
      sv: 'filmisk stillhet, låga luftiga rader nära micken, spara det storslagna till senare',
      hr: 'filmska tišina, duboki prozračni stihovi blizu mikrofona, sačuvaj raskoš za kasnije',
    },
    chorus: {
      en: 'giant trailer payoff, soaring sustained notes, full voice over the drums, huge but never harsh',
      sv: 'enorm trailerförlösning, svävande utdragna toner, full röst över trummorna, enormt men aldrig hårt',
      hr: 'golemi trailer vrhunac, uzletni dugi tonovi, puni glas iznad bubnjeva, golemo, ali nikad grubo',
    },
    bridge: {
      en: 'strip to tension, near-whisper over the pulse, then swell back as the orchestra reloads',
      sv: 'skala ner till ren spänning, nästan viskning över pulsen, sväll sedan tillbaka när orkestern laddar om',
      hr: 'svedi na napetost, gotovo šapat iznad pulsa, pa ponovno nabujaj dok se orkestar vraća',
    },
  },
  synthwave: {
    intro: {
      en: 'nocturnal melodic setup, low breathy pickup, let the arpeggios and gated drums tease the hook',
      sv: 'nattlig melodisk inledning, låg luftig upptakt, låt arpeggiona och de gatade trummorna antyda hooken',
      hr: 'noćni melodijski uvod, dubok prozračan predtakt, pusti arpeggie i gated bubnjeve da najave hook',
    },
    verse: {
      en: 'cool cinematic phrasing, a little detached, long even lines like a night drive, save the vibrato',
      sv: 'sval filmisk frasering, lite distanserad, långa jämna rader som en bilfärd i natten, spara vibratot',
      hr: 'hladno filmsko fraziranje, malo distancirano, duge ujednačene linije kao noćna vožnja, sačuvaj vibrato',
    },
    chorus: {
      en: 'wide retro payoff, bright and longing, open the vowels over the big snare, clean stacked doubles',
      sv: 'bred retroförlösning, ljus och längtande, öppna vokalerna över den stora virveln, rena dubbleringar i lager',
      hr: 'široki retro vrhunac, svijetlo i čeznutljivo, otvori samoglasnike preko velikog snarea, čisti složeni doubleovi',
    },
  },
  EBM: {
    intro: {
      en: 'cold spoken entry, low and deliberate, clipped words over the sequencer like orders',
      sv: 'kall talad start, låg och avvägd, korta ord över sequencern som order',
      hr: 'hladan izgovoreni početak, nisko i odmjereno, odsječene riječi preko sequencera kao naredbe',
    },
    verse: {
      en: 'commanding industrial delivery, half-spoken and rigid, hit every word on the beat with military precision',
      sv: 'befallande industriellt framförande, halvtalat och stelt, träffa varje ord på takten med militär precision',
      hr: 'zapovjednička industrijska izvedba, poluizgovoreno i kruto, pogodi svaku riječ na beat s vojničkom preciznošću',
    },
    chorus: {
      en: 'harder driving chant, repeated slogan lines, barked with force but without distortion, locked to the kick',
      sv: 'hårdare drivande ramsa, upprepade slagord, skällda med kraft men utan dist, fast i kicken',
      hr: 'tvrđe skandiranje s pogonom, ponavljani slogani, izlajani snažno, ali bez distorzije, prikovani uz kick',
    },
  },
} as const satisfies Partial<GenreRowTable>;
