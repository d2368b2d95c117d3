import type { OptionLabel } from '../labelTable';

/**
 * Swedish and Croatian renderings of the option values that have no label row, and of the keys, lengths
 * and section names the presets use beyond the lists. Each is written for its place in the Styles prompt:
 * accents fit "med en … prägel" and "s … prizvukom" (instrumental), tones "… sång" and "… vokal",
 * deliveries "… leverans" and "… izvedba", textures "… textur" and "… tekstura", imagery follows
 * "bildspråk av" and "slikama" (genitive), sections follow "struktur med" and "strukturom s" (instrumental);
 * everything else stands alone in a comma list. Studio terms producers say in English stay English.
 */
export const commonPromptPhrases = {
  // Accents
  'dusty tape warmth': { sv: 'dammigt bandvarm', hr: 'prašnjavim toplim kasetnim' },
  'futuristic gloss': { sv: 'futuristiskt glansig', hr: 'futurističkim sjajnim' },
  'icy luxury': { sv: 'isigt lyxig', hr: 'ledenim luksuznim' },
  'organic live-band': { sv: 'organiskt levande', hr: 'organskim živim' },

  // Keys, as musicians write them: minor in lower case, H for B natural, B for B flat
  'A major': { sv: 'A-dur', hr: 'A-dur' },
  'A minor': { sv: 'a-moll', hr: 'a-mol' },
  'C major': { sv: 'C-dur', hr: 'C-dur' },
  'C minor': { sv: 'c-moll', hr: 'c-mol' },
  'D major': { sv: 'D-dur', hr: 'D-dur' },
  'D minor': { sv: 'd-moll', hr: 'd-mol' },
  'E major': { sv: 'E-dur', hr: 'E-dur' },
  'E minor': { sv: 'e-moll', hr: 'e-mol' },
  'F major': { sv: 'F-dur', hr: 'F-dur' },
  'F minor': { sv: 'f-moll', hr: 'f-mol' },
  'G major': { sv: 'G-dur', hr: 'G-dur' },
  'G minor': { sv: 'g-moll', hr: 'g-mol' },
  'B minor': { sv: 'h-moll', hr: 'h-mol' },
  'F# minor': { sv: 'fiss-moll', hr: 'fis-mol' },
  'C# minor': { sv: 'ciss-moll', hr: 'cis-mol' },
  'B-flat major': { sv: 'B-dur', hr: 'B-dur' },

  // Lengths the presets ask for beyond the list
  'target runtime around 2:30': { sv: 'speltid runt 2:30', hr: 'ciljano trajanje oko 2:30' },
  'target runtime around 3:00': { sv: 'speltid runt 3:00', hr: 'ciljano trajanje oko 3:00' },
  'target runtime around 3:20': { sv: 'speltid runt 3:20', hr: 'ciljano trajanje oko 3:20' },
  'target runtime around 3:30': { sv: 'speltid runt 3:30', hr: 'ciljano trajanje oko 3:30' },
  'target runtime around 4:30': { sv: 'speltid runt 4:30', hr: 'ciljano trajanje oko 4:30' },
  'target runtime around 5:00': { sv: 'speltid runt 5:00', hr: 'ciljano trajanje oko 5:00' },
  'target runtime around 6:00': { sv: 'speltid runt 6:00', hr: 'ciljano trajanje oko 6:00' },
  'target 3:10': { sv: 'speltid 3:10', hr: 'trajanje 3:10' },
  'target 3:20': { sv: 'speltid 3:20', hr: 'trajanje 3:20' },
  'target 3:30': { sv: 'speltid 3:30', hr: 'trajanje 3:30' },

  // Tempo feels
  'half-time sway': { sv: 'gungande halvtempo', hr: 'ljuljajući half-time' },
  'slow-burning': { sv: 'långsam glöd', hr: 'polagano tinjanje' },

  // Sections, the listed ones and those the presets add
  'fast fade outro': { sv: 'snabb fade-out', hr: 'brzim fade-outom' },
  'slow fade outro': { sv: 'långsam fade-out', hr: 'sporim fade-outom' },
  'instrumental fade outro': { sv: 'instrumental fade-out', hr: 'instrumentalnim fade-outom' },
  chorus: { sv: 'refräng', hr: 'refrenom' },
  hook: { sv: 'hook', hr: 'hookom' },
  build: { sv: 'build', hr: 'buildom' },
  breakdown: { sv: 'breakdown', hr: 'breakdownom' },
  drop: { sv: 'drop', hr: 'dropom' },
  'final drop': { sv: 'slutdrop', hr: 'završnim dropom' },
  'minimal drop chorus': { sv: 'minimal drop-refräng', hr: 'minimalnim drop refrenom' },
  'pre-chorus build': { sv: 'pre-chorus med build', hr: 'pre-chorusom s buildom' },
  'rap break': { sv: 'rap-break', hr: 'rap breakom' },
  'dance break': { sv: 'dansbreak', hr: 'plesnim breakom' },
  'log drum solo': { sv: 'log drum-solo', hr: 'log drum solom' },

  // Vocal types
  'choir-like ensemble': { sv: 'körliknande ensemble', hr: 'ansambl nalik zboru' },
  'duet lead': { sv: 'lead i duett', hr: 'lead u duetu' },
  'vocoder lead': { sv: 'vocoder-lead', hr: 'vocoder lead' },

  // Vocal tones
  breathy: { sv: 'luftig', hr: 'prozračan' },
  'cold robotic': { sv: 'kall robotisk', hr: 'hladan robotski' },
  confident: { sv: 'självsäker', hr: 'samouvjeren' },
  cracked: { sv: 'sprucken', hr: 'napuknut' },
  hushed: { sv: 'dämpad', hr: 'prigušen' },

  // Vocal motions
  'full-power from the start': { sv: 'direkt fullkraftig', hr: 'odmah snažna' },
  'gradually blooming': { sv: 'gradvis blommande', hr: 'postupno rascvjetana' },

  // Textures
  dusty: { sv: 'dammig', hr: 'prašnjava' },
  grainy: { sv: 'kornig', hr: 'zrnata' },
  icy: { sv: 'isig', hr: 'ledena' },
  velvety: { sv: 'sammetslen', hr: 'baršunasta' },

  // Mix finishes
  'cinematic wide mix': { sv: 'filmiskt bred mix', hr: 'filmski širok miks' },
  'close and intimate mix': { sv: 'nära och intim mix', hr: 'blizak i intiman miks' },
  'radio-clean finish': { sv: 'radioren finish', hr: 'radijski čist miks' },
  'raw live-edge mix': { sv: 'rå mix med livekänsla', hr: 'sirov live miks' },

  // Mix directives
  'dark high-cut vocal delay': { sv: 'mörkt high-cutat sångdelay', hr: 'tamni vokalni delay s high-cutom' },
  'dark low-pass filtered vocal reverb': { sv: 'mörkt lågpassfiltrerat sångreverb', hr: 'tamni low-pass filtrirani reverb vokala' },
  'dry upfront vocal': { sv: 'torr sång längst fram', hr: 'suh vokal naprijed' },
  'minimal room ambience': { sv: 'minimal rumsklang', hr: 'minimalan ambijent prostorije' },
  'short tight vocal reverb': { sv: 'kort tight sångreverb', hr: 'kratki kontrolirani reverb vokala' },

  // Exclude styles
  'EDM supersaws': { sv: 'EDM-supersaws', hr: 'EDM supersawovi' },
  'harsh bright top end': { sv: 'hård ljus topp', hr: 'oštar svijetli vrh' },
  'long hall reverb': { sv: 'långt hallreverb', hr: 'dugi hall reverb' },
  'trailer brass': { sv: 'trailerblås', hr: 'trailer limeni puhači' },
  'washed-out vocal tails': { sv: 'utsuddade sångsvansar', hr: 'isprani repovi vokala' },
  'wet vocal wash': { sv: 'genomblöt sång', hr: 'mokar razliven vokal' },

  // Imagery
  'desert dusk heat': { sv: 'ökenhetta i skymningen', hr: 'pustinjske vrućine u sumrak' },
  'neon motel loneliness': { sv: 'neonupplyst motellensamhet', hr: 'neonske motelske samoće' },

  // Anti-goals as the Styles prompt writes them
  'avoid EDM supersaw cheese': { sv: 'undvik töntiga EDM-supersaws', hr: 'izbjegni kičaste EDM supersawove' },
  'avoid cluttered arrangement': { sv: 'undvik rörigt arrangemang', hr: 'izbjegni pretrpan aranžman' },
  'avoid long hall reverb': { sv: 'undvik långt hallreverb', hr: 'izbjegni dugi hall reverb' },
  'avoid sterile perfection': { sv: 'undvik steril perfektion', hr: 'izbjegni sterilno savršenstvo' },
  'avoid syrupy sentimentality': { sv: 'undvik sliskig sentimentalitet', hr: 'izbjegni sladunjavu patetiku' },
  'avoid wet vocal wash': { sv: 'undvik genomblöt sång', hr: 'izbjegni mokar razliven vokal' },
  'no generic trap cliches': { sv: 'inga generiska trapklichéer', hr: 'bez generičkih trap klišeja' },
  'no long hall reverb': { sv: 'inget långt hallreverb', hr: 'bez dugog hall reverba' },
  'no overblown trailer brass': { sv: 'inget bombastiskt trailerblås', hr: 'bez bombastičnih trailer puhača' },
  'no wet vocals': { sv: 'ingen blöt sång', hr: 'bez mokrih vokala' },

  // Anti-goals as the Exclude field lists them, without "avoid" or "no"
  'EDM supersaw cheese': { sv: 'töntiga EDM-supersaws', hr: 'kičasti EDM supersawovi' },
  'cheesy drops': { sv: 'töntiga drops', hr: 'kičasti dropovi' },
  'cluttered arrangement': { sv: 'rörigt arrangemang', hr: 'pretrpan aranžman' },
  'flat quantization': { sv: 'platt kvantisering', hr: 'ravna kvantizacija' },
  'generic trap cliches': { sv: 'generiska trapklichéer', hr: 'generički trap klišeji' },
  'muddy sub': { sv: 'grumlig sub', hr: 'mutni sub' },
  'overblown trailer brass': { sv: 'bombastiskt trailerblås', hr: 'bombastični trailer puhači' },
  'overly bright female vocals': { sv: 'överdrivet ljus kvinnosång', hr: 'presvijetli ženski vokali' },
  'sterile perfection': { sv: 'steril perfektion', hr: 'sterilno savršenstvo' },
  'syrupy sentimentality': { sv: 'sliskig sentimentalitet', hr: 'sladunjava patetika' },
  'wet vocals': { sv: 'blöt sång', hr: 'mokri vokali' },

  // Instruments: drums and percussion
  'electronic drum machine': { sv: 'elektronisk trummaskin', hr: 'elektronička ritam-mašina' },
  'rigid drum machine pattern': { sv: 'stelt trummaskinsmönster', hr: 'kruti uzorak ritam-mašine' },
  'tight upfront drums': { sv: 'tighta trummor längst fram', hr: 'čvrsti bubnjevi naprijed' },
  'swinging sampled breakbeat loop': { sv: 'svängig samplad breakbeat-loop', hr: 'swingajući samplani breakbeat loop' },
  'hard-chopped breakbeat': { sv: 'hårt choppad breakbeat', hr: 'grubo sjeckani breakbeat' },
  '808 kick': { sv: '808-kick', hr: '808 kick' },
  'hard punchy four-on-the-floor kick': { sv: 'hård punchig four-on-the-floor-kick', hr: 'tvrdi udarni four-on-the-floor kick' },
  'tribal four-on-the-floor kick': { sv: 'tribal four-on-the-floor-kick', hr: 'plemenski four-on-the-floor kick' },
  'sparse four-on-the-floor kick': { sv: 'gles four-on-the-floor-kick', hr: 'rijetki four-on-the-floor kick' },
  'driving eurodance kick': { sv: 'drivande eurodance-kick', hr: 'gurajući eurodance kick' },
  'dembow kick pattern': { sv: 'dembow-mönster i kicken', hr: 'dembow uzorak kicka' },
  'minimal rimshot or clap': { sv: 'minimal rimshot eller clap', hr: 'minimalni rimshot ili clap' },
  'sparse hi-hats': { sv: 'glesa hi-hats', hr: 'rijetki hi-hatovi' },
  'swung hi-hats and shakers': { sv: 'swingade hi-hats och shakers', hr: 'swing hi-hatovi i shakeri' },
  'phonk cowbell hi-hat loop': { sv: 'phonk-loop med cowbell och hi-hat', hr: 'phonk loop s cowbellom i hi-hatom' },
  handclaps: { sv: 'handklapp', hr: 'pljeskanje' },
  'beatbox snare and hi-hat patterns': { sv: 'beatboxad virvel och hi-hat-mönster', hr: 'beatbox snare i hi-hat uzorci' },
  'hand percussion with swing': { sv: 'handslagverk med swing', hr: 'ručne udaraljke sa swingom' },
  'talking drums': { sv: 'talking drums', hr: 'talking drums' },
  'roots one-drop drum kit': { sv: 'roots-trummor i one-drop', hr: 'roots one-drop bubnjevi' },
  'subtle hand percussion': { sv: 'subtilt handslagverk', hr: 'suptilne ručne udaraljke' },

  // Instruments: bass
  'tight sub bass': { sv: 'tight subbas', hr: 'čvrsti sub bas' },
  'clean sub bass': { sv: 'ren subbas', hr: 'čisti sub bas' },
  'deep melodic sub bass': { sv: 'djup melodisk subbas', hr: 'duboki melodični sub bas' },
  'deep pulsing bass groove': { sv: 'djup pulserande basgroove', hr: 'dubok pulsni bas groove' },
  'Roland 303 acid bass': { sv: 'Roland 303-acidbas', hr: 'Roland 303 acid bas' },
  'slap bass groove': { sv: 'slapbas-groove', hr: 'slap bas groove' },
  'rhythmic picked bass': { sv: 'rytmiskt plockad bas', hr: 'ritmično trzani bas' },
  'distorted punchy bassline': { sv: 'distad punchig basgång', hr: 'distorzirani udarni bas' },
  'bouncy synth bass': { sv: 'studsig synthbas', hr: 'poskočni synth bas' },
  'square-wave bass synth': { sv: 'fyrkantsvågig synthbas', hr: 'synth bas s kvadratnim valom' },
  'clean bass': { sv: 'ren bas', hr: 'čisti bas' },
  'punchy bass hit': { sv: 'punchigt basslag', hr: 'snažan bas udar' },
  'short punchy 808 bass hit': { sv: 'kort punchigt 808-basslag', hr: 'kratki snažni 808 bas udar' },
  'clean warm analog bass stab, no distortion': { sv: 'ren varm analog bas-stab utan dist', hr: 'čisti topli analogni bas stab bez distorzije' },
  'log drum bass': { sv: 'log drum-bas', hr: 'log drum bas' },
  'pulsing tech house bass loop': { sv: 'pulserande tech house-basloop', hr: 'pulsirajući tech house bas loop' },
  'pulsing octave-bass arpeggiator': { sv: 'pulserande oktavbas-arpeggiator', hr: 'pulsni oktavni bas arpeggiator' },
  'warm fretless bass': { sv: 'varm bandlös bas', hr: 'topli bas bez pragova' },

  // Instruments: synths and keys
  'warm synth pads': { sv: 'varma synthpads', hr: 'topli synth padovi' },
  'bright synth pads': { sv: 'ljusa synthpads', hr: 'svijetli synth padovi' },
  'cavernous ambient synth pads': { sv: 'grottdjupa ambienta synthpads', hr: 'špiljski ambijentalni synth padovi' },
  'wide cosmic synth pads': { sv: 'breda kosmiska synthpads', hr: 'široki kozmički synth padovi' },
  'warm analog synth pads': { sv: 'varma analoga synthpads', hr: 'topli analogni synth padovi' },
  'sidechain-pumping synth pads': { sv: 'sidechain-pumpande synthpads', hr: 'pumpajući sidechain synth padovi' },
  'glittering arpeggio sequences': { sv: 'glittrande arpeggiosekvenser', hr: 'svjetlucave arpeggio sekvence' },
  'rising rave synth arpeggio lead': { sv: 'stigande rave-synthlead i arpeggio', hr: 'uzlazni rave synth lead u arpeggiu' },
  'plucked synth lead': { sv: 'plockad synthlead', hr: 'trzani synth lead' },
  'cheesy synth lead riff': { sv: 'töntigt synthriff', hr: 'kičasti synth lead riff' },
  'hypnotic looping synth riff': { sv: 'hypnotiskt loopande synthriff', hr: 'hipnotički synth riff u petlji' },
  'anthemic synth riff': { sv: 'hymniskt synthriff', hr: 'himnični synth riff' },
  'screaming hoover stab': { sv: 'skrikande hoover-stab', hr: 'vrišteći hoover stab' },
  'FM synth leads': { sv: 'FM-synthleads', hr: 'FM synth leadovi' },
  'sharp bell synth leads': { sv: 'skarpa klockliknande synthleads', hr: 'oštri zvonki synth leadovi' },
  'cold industrial synth pulse': { sv: 'kall industriell synthpuls', hr: 'hladni industrijski synth puls' },
  'sparkly synth top': { sv: 'gnistrande synthtopp', hr: 'svjetlucavi synth u visinama' },
  'jazzy piano riff': { sv: 'jazzigt pianoriff', hr: 'jazzerski klavirski riff' },
  'Fender Rhodes electric piano': { sv: 'Fender Rhodes-elpiano', hr: 'Fender Rhodes električni klavir' },
  'warm keyboard pads': { sv: 'varma keyboardpads', hr: 'topli klavijaturni padovi' },
  'organ stabs': { sv: 'orgelstabs', hr: 'stabovi orgulja' },
  'filtered disco chord loop': { sv: 'filtrerad disco-ackordloop', hr: 'filtrirani disco loop akorda' },
  'analog synth stabs': { sv: 'analoga synthstabs', hr: 'analogni synth stabovi' },
  'sharp synth stabs': { sv: 'skarpa synthstabs', hr: 'oštri synth stabovi' },
  'bright synth stabs': { sv: 'ljusa synthstabs', hr: 'svijetli synth stabovi' },
  'sparse synth stabs': { sv: 'glesa synthstabs', hr: 'rijetki synth stabovi' },
  'short sharp synth hits': { sv: 'korta skarpa synthslag', hr: 'kratki oštri synth udari' },
  'short percussive synth hits': { sv: 'korta perkussiva synthslag', hr: 'kratki perkusivni synth udari' },
  'punchy synth brass': { sv: 'punchigt synthblås', hr: 'udarni synth puhači' },

  // Instruments: guitars, strings and brass
  'strumming acoustic guitar': { sv: 'strummad akustisk gitarr', hr: 'trzana akustična gitara' },
  'acoustic guitar': { sv: 'akustisk gitarr', hr: 'akustična gitara' },
  'distorted guitar riff': { sv: 'distat gitarriff', hr: 'distorzirani gitarski riff' },
  'choppy Fender-style rhythm guitar': { sv: 'hackig kompgitarr i Fender-stil', hr: 'sjeckana Fender ritam-gitara' },
  'highlife fingerpicked guitar': { sv: 'fingerplockad highlife-gitarr', hr: 'highlife gitara svirana prstima' },
  'reggae skank rhythm guitar': { sv: 'reggae-skankgitarr', hr: 'reggae skank ritam-gitara' },
  'reggae skank rhythm guitar, sharp upstroke chop on the offbeat': {
    sv: 'reggae-skankgitarr, skarpa uppslag på offbeaten',
    hr: 'reggae skank ritam-gitara, oštar udarac prema gore na offbeatu',
  },
  'atmospheric string sweeps': { sv: 'atmosfäriska stråksvep', hr: 'atmosferski gudački zamasi' },
  'lush string stabs': { sv: 'frodiga stråkstabs', hr: 'bujni gudački stabovi' },
  'bright synth strings': { sv: 'ljusa synthstråkar', hr: 'svijetli synth gudači' },
  'synth strings': { sv: 'synthstråkar', hr: 'synth gudači' },
  'sampled brass stabs': { sv: 'samplade blåsstabs', hr: 'samplani puhački stabovi' },
  'short bright horn stabs': { sv: 'korta ljusa blåsstabs', hr: 'kratki svijetli stabovi truba' },
  'brass stabs': { sv: 'blåsstabs', hr: 'puhački stabovi' },

  // Instruments: texture and effects
  'eerie dark pad wash': { sv: 'kuslig mörk padmatta', hr: 'jeziv taman sloj padova' },
  'space sound effects': { sv: 'rymdljudeffekter', hr: 'svemirski zvučni efekti' },
  'stadium crowd noise samples': { sv: 'samplat publikbrus från arenan', hr: 'sampleovi buke publike sa stadiona' },
  'cut-up speech samples': { sv: 'sönderklippta talsamples', hr: 'izrezani govorni sampleovi' },
  'chopped vocal sample loop': { sv: 'choppad loop av sångsample', hr: 'sjeckani vokalni sample u loopu' },
  'vocal chops': { sv: 'vocal chops', hr: 'vocal chopovi' },
  'dry vocal chops on the drop': { sv: 'torra vocal chops på droppen', hr: 'suhi vocal chopovi na dropu' },
  'vocal chops as percussion texture': { sv: 'vocal chops som perkussiv textur', hr: 'vocal chopovi kao perkusivna tekstura' },
  'big chorus vocal stack': { sv: 'stora sånglager i refrängen', hr: 'slojeviti vokali refrena' },
  'sharp British MC vocal with thick UK rave accent': {
    sv: 'skarp brittisk MC-sång med tjock UK-ravebrytning',
    hr: 'oštar britanski MC vokal s jakim UK rave naglaskom',
  },
} satisfies Readonly<Record<string, OptionLabel>>;

/**
 * The listed scenes as the Styles prompt writes them, after "byggd för" and "stvoren za" (accusative). The
 * label table names them for the screens, where the Croatian stands in the nominative.
 */
export const listedScenePhrases = {
  club: { sv: 'klubben', hr: 'klub' },
  'late-night city drive': { sv: 'en sen nattkörning genom stan', hr: 'kasnu noćnu vožnju gradom' },
  'strobe-lit warehouse': { sv: 'en stroboskopupplyst lagerlokal', hr: 'skladište pod stroboskopom' },
  'sunrise after the afterparty': { sv: 'soluppgången efter efterfesten', hr: 'izlazak sunca nakon afterpartyja' },
  'smoke-heavy basement club': { sv: 'en rökig källarklubb', hr: 'zadimljeni podrumski klub' },
  'festival main stage at midnight': { sv: 'festivalens stora scen vid midnatt', hr: 'glavnu festivalsku pozornicu u ponoć' },
  'arena final with huge crowd lift': { sv: 'en arenafinal där hela publiken lyfter', hr: 'finale u areni uz golem zamah publike' },
  'rain-slick neon streets': { sv: 'regnvåta neongator', hr: 'kišom oprane neonske ulice' },
  'empty freeway at 2am': { sv: 'en tom motorväg klockan två på natten', hr: 'praznu autocestu u 2 ujutro' },
  'desert night under lasers': { sv: 'en ökennatt under lasrar', hr: 'pustinjsku noć pod laserima' },
  'intimate bedroom at 3am': { sv: 'ett intimt sovrum klockan tre på natten', hr: 'intimnu spavaću sobu u 3 ujutro' },
} satisfies Readonly<Record<string, OptionLabel>>;
