import type { FamilyPromptPhrases } from './tableTypes';

/** Renderings of the "Hip-Hop / R&B" presets' own phrases, scenes and vocal profiles. */
export const hipHopRnbPhrases = {
  phrases: {
    // old-school hip-hop
    'dusty boom-bap swing': { sv: 'dammig boom bap-swing', hr: 'prašnjavi boom-bap swing' },
    'punchy boom-bap mix': { sv: 'punchig boom bap-mix', hr: 'udarni boom-bap miks' },
    'graffiti on a subway car': { sv: 'graffiti på en tunnelbanevagn', hr: 'grafita na vagonu podzemne' },
    autotune: { sv: 'autotune', hr: 'autotune' },
    '808 glides': { sv: '808-glides', hr: '808 glideovi' },
    'no sung melodic runs': { sv: 'inga sjungna melodiska runs', hr: 'bez pjevanih melodijskih runova' },
    'sung melodic runs': { sv: 'sjungna melodiska runs', hr: 'pjevani melodijski runovi' },
    // alt-R&B
    'off-kilter swung programming': { sv: 'ojämn swingad programmering', hr: 'neravno swingano programiranje' },
    'bright radio compression': { sv: 'ljus radiokompression', hr: 'svijetla radijska kompresija' },
    'no showy vocal runs': { sv: 'inga showiga sångruns', hr: 'bez razmetljivih vokalnih runova' },
    'showy vocal runs': { sv: 'showiga sångruns', hr: 'razmetljivi vokalni runovi' },
    // trap soul
    'slow half-time crawl': { sv: 'långsamt krypande halvtempo', hr: 'sporo puzanje u half-timeu' },
    'no hi-hat roll overkill': { sv: 'inga överdrivna hi-hat-rullningar', hr: 'bez pretjerivanja s hi-hat rollovima' },
    'hi-hat roll overkill': { sv: 'överdrivna hi-hat-rullningar', hr: 'pretjerani hi-hat rollovi' },
    // reggaeton
    'dembow bounce': { sv: 'studsig dembow', hr: 'poskočni dembow' },
    'rock guitars': { sv: 'rockgitarrer', hr: 'rock gitare' },
    'no loose dembow timing': { sv: 'ingen slarvig dembow-timing', hr: 'bez labavog dembow timinga' },
    'loose dembow timing': { sv: 'slarvig dembow-timing', hr: 'labav dembow timing' },
    // phonk
    'cassette-era Memphis': { sv: 'Memphis från kassetteran', hr: 'kasetnim Memphis' },
    'heavy half-time push': { sv: 'tungt halvtempodriv', hr: 'težak half-time zamah' },
    'cowbell-led drift stomp': { sv: 'cowbell-driven drift-stamp', hr: 'drift stomp predvođen cowbellom' },
    'relentless drift with a harder final drop': { sv: 'obevekligt drift med en hårdare slutdrop', hr: 'neumoljivi drift s težim završnim dropom' },
    'chopped Memphis-style vocal samples': { sv: 'choppade röstsamples i Memphis-stil', hr: 'sjeckani vokalni sampleovi u Memphis stilu' },
    'pitched-down murky': { sv: 'nedpitchad grumlig', hr: 'spuštena i mutna' },
    'looped and hypnotic': { sv: 'loopad och hypnotisk', hr: 'loopana i hipnotična' },
    'crushed lo-fi grit': { sv: 'krossad lo-fi-grusig', hr: 'zdrobljena lo-fi hrapava' },
    'crushed loud drift mix': { sv: 'krossad högljudd drift-mix', hr: 'zdrobljen glasan drift miks' },
    'tail lights through tyre smoke': { sv: 'baklyktor genom däckrök', hr: 'stražnjih svjetala kroz dim guma' },
    'cowbell melody hook': { sv: 'melodihook på cowbell', hr: 'melodijski hook na cowbellu' },
    'clean polished pop sheen': { sv: 'ren polerad popglans', hr: 'čisti uglađeni pop sjaj' },
    'no clean polite mix': { sv: 'ingen ren och artig mix', hr: 'bez čistog pristojnog miksa' },
    'clean polite mix': { sv: 'ren och artig mix', hr: 'čist pristojan miks' },
    // swedish hip-hop reggae
    'one-drop sway': { sv: 'gungande one-drop', hr: 'ljuljajući one-drop' },
    'laid-back and warm': { sv: 'avslappnad och varm', hr: 'opuštena i topla' },
    'midsummer sun that never sets': { sv: 'midsommarsol som aldrig går ner', hr: 'ivanjskog sunca koje nikad ne zalazi' },
    'autotuned rap': { sv: 'autotunad rap', hr: 'autotuneani rap' },
    'no rushed one-drop': { sv: 'ingen stressad one-drop', hr: 'bez užurbanog one-dropa' },
    'rushed one-drop': { sv: 'stressad one-drop', hr: 'užurbani one-drop' },
  },
  scenes: {
    'block party under the streetlights': { sv: 'en kvartersfest under gatlyktorna', hr: 'kvartovskog tuluma pod uličnim svjetlima' },
    'velvet-lit hotel room after the party': { sv: 'ett sammetsbelyst hotellrum efter festen', hr: 'baršunasto osvijetljene hotelske sobe nakon tuluma' },
    'sweaty perreo floor in a humid club': { sv: 'ett svettigt perreo-golv på en fuktig klubb', hr: 'znojnog perreo podija u sparnom klubu' },
    'empty parking garage with tyres smoking': { sv: 'ett tomt parkeringshus med rykande däck', hr: 'prazne garaže u kojoj se dime gume' },
    'city courtyard in midsummer evening light': { sv: 'en innergård i midsommarkvällens ljus', hr: 'gradskog dvorišta u svjetlu ivanjske večeri' },
  },
  vocalProfiles: {
    'old-school hip-hop': {
      sv: 'klassisk manlig MC-lead, torr och framåtlutad, skarpa konsonanter, rytmisk auktoritet, inga melodiska runs eller autotune',
      hr: 'klasični muški MC lead, suh i napadački, oštri suglasnici, ritmički autoritet, bez melodijskih runova i autotunea',
    },
    'alt-R&B': {
      sv: 'silkeslen intim R&B-lead, lågt luftigt register, falsettlyft, sparsamma melismer, närmicksdetaljer, inga stora gospelruns',
      hr: 'svilenkast intiman R&B lead, nizak prozračan registar, falset uzleti, rijetke melizme, bliski mikrofon, bez velikih gospel runova',
    },
    'trap soul': {
      sv: 'dämpad manlig R&B-lead, melodiskt halvsjunget flow, lågt intimt register, torr och nära, inga skrikiga ad-libs',
      hr: 'prigušen muški R&B lead, melodičan napola pjevan flow, nizak intiman registar, suho i blizu, bez vikanih ad-libova',
    },
    reggaeton: {
      sv: 'melodisk latinsk urban lead, självsäkert spanskt flow, sjungrappad hook, lätt autotune, låst i dembow-groovet, inga rockskrik',
      hr: 'melodičan latino urban lead, samouvjeren španjolski flow, pjevano-repani hook, lagani autotune, zaključan u dembow groove, bez rock vikanja',
    },
    phonk: {
      sv: 'choppade nedpitchade röstsamples i Memphis-stil, mörka ramsfragment, rytm låst till cowbellen, ingen ren sjungen lead',
      hr: 'sjeckani spušteni vokalni sampleovi u Memphis stilu, mračno skandiranje u fragmentima, ritam uz cowbell, bez čistog pjevanog leada',
    },
    'swedish hip-hop reggae': {
      sv: 'rapvers på svenska, melodisk reggaesjungen refräng, avslappnat offbeat-flow, varm samtalston, ingen aggressiv drill-leverans',
      hr: 'rap strofa na švedskom, melodičan reggae pjevani refren, opušten offbeat flow, topao razgovorni ton, bez agresivne drill izvedbe',
    },
  },
} satisfies FamilyPromptPhrases<'Hip-Hop / R&B'>;
