import { freezePlaybookTable, type LocalizedPlaybookTable } from './genres';

// Croatian playbooks. The sound terms meant to be typed into Suno stay English.
export const hrGenrePlaybooks: LocalizedPlaybookTable = freezePlaybookTable({
  'alt-pop': {
    title: 'Alt-Pop Auto Playbook',
    summary:
      'Alt-pop živi od jakog hooka koji smije biti pomalo čudan, osobnog vokala i produkcije koja se ne boji oštrih rubova.',
    mustHit: [
      'Drži se oko 104-118 BPM, a 112 BPM je sigurno polazište.',
      'Refren se mora jasno podići, dok strofe mogu ostati svedene i bliske.',
      'Daj produkciji jedan prepoznatljiv detalj, poput neočekivanog synth zvuka ili neobične boje bubnja.',
    ],
    avoid: [
      'Nemoj sve toliko uglancati da zvuči kao bilo koji radijski pop.',
      'Nemoj utopiti vokal u reverb kad tekst nosi pjesmu.',
      'Nemoj slagati toliko slojeva da se hook izgubi.',
    ],
    sunoNotes: [
      'Napiši alt-pop, left-field pop hook, intimate verse vocal i punchy electronic drums.',
      'Koristi Exclude za generic radio pop, overwashed reverb i muddy low end.',
    ],
  },
  'dark electro-pop': {
    title: 'Dark Electro-Pop Auto Playbook',
    summary:
      'Dark electro-pop gradi se na hladnom synth pulsu, mračnoj atmosferi i vokalu koji je istodobno blizak i nabijen napetošću.',
    mustHit: [
      'Drži se oko 110-122 BPM, a 118 BPM je siguran standard.',
      'Bas i kick moraju biti čvrsto zajedno kako bi puls zvučao mehanički i teško.',
      'Vokal treba biti suh i blizak, u strofama gotovo šapnut.',
    ],
    avoid: [
      'Ne daj da tama postane mutna jer svaki synth treba svoje mjesto u miksu.',
      'Refren ne smije biti previše veseo ni euforičan.',
      'Nemoj pretjerati s distorzijom na vokalu.',
    ],
    sunoNotes: [
      'Napiši dark electro-pop, pulsing analog bass, cold synth stabs i close whispered vocal.',
      'Blokiraj bright happy pop, muddy sub bass i distorted vocals.',
    ],
  },
  'liquid dnb': {
    title: 'Liquid DnB Auto Playbook',
    summary: 'Liquid DnB treba spojiti rolling brzinu s emocionalnom toplinom i čistim low endom.',
    mustHit: [
      'Drži se 172-176 BPM i flowing roller kretanja.',
      'Padovi mogu biti zračni, ali bubnjevi i dalje moraju gurati.',
      'Vokal mora ostati topao, čist i nerazmazan.',
    ],
    avoid: [
      'Nemoj dopustiti da sub postane mutan.',
      'Nemoj prenapuniti reverb tail.',
      'Ako izgubiš break kretanje, lako sklizne u generični EDM.',
    ],
    sunoNotes: [
      'Napiši liquid DnB, fast liquid roller, atmospheric pads i topao ali čist vokal.',
      'Koristi Exclude za wet reverb, mutni low end i distorzirane vokale.',
    ],
  },
  'dancefloor dnb': {
    title: 'Dancefloor DnB Auto Playbook',
    summary: 'Dancefloor DnB mora biti izravan i energičan, složen za velike dropove na kojima cijela publika skače.',
    mustHit: [
      'Drži se oko 172-176 BPM, a 174 BPM je najsigurniji izbor.',
      'Gradi prema jasnom dropu s basom koji poskakuje i puni prostor.',
      'Hook treba biti kratak i lako pjevljiv, po mogućnosti s vocal chopom.',
    ],
    avoid: [
      'Ne daj basu da pojede kick i snare.',
      'Nemoj razvući intro toliko da energija splasne.',
      'Nemoj toliko zakomplicirati bubnjeve da plesni podij izgubi ritam.',
    ],
    sunoNotes: [
      'Napiši dancefloor drum and bass, big festival drop, bouncy reese bass i punchy two-step drums.',
      'Koristi Exclude za muddy sub bass, slow tempo i washed-out vocal tails.',
    ],
  },
  'dark roller dnb': {
    title: 'Dark Roller DnB Auto Playbook',
    summary: 'Dark roller DnB vrti se oko hipnotičkog ponavljanja, mračnog suba i bubnjeva koji se kotrljaju bez predaha.',
    mustHit: [
      'Drži se oko 172-176 BPM, a 174 BPM je standard.',
      'Neka nekoliko elemenata nosi pjesmu i mijenjaj ih u malim koracima.',
      'Sub bas mora biti dubok i čist kako bi se kotrljanje osjetilo u tijelu.',
    ],
    avoid: [
      'Nemoj dodavati melodije koje odvlače pažnju s groovea.',
      'Hi-hatovi ne smiju biti toliko svijetli da počnu rezati uši.',
      'Vokal ne smije preuzeti pjesmu jer samo dodaje atmosferu.',
    ],
    sunoNotes: [
      'Napiši dark roller drum and bass, minimal rolling breaks, deep sub pressure i sparse vocal fragments.',
      'Koristi Exclude za bright pop chords, big room drops i overwashed reverb.',
    ],
  },
  'afro house': {
    title: 'Afro House Auto Playbook',
    summary:
      'Afro house živi od organskih udaraljki, dubokog kotrljajućeg groovea i vokala koji zvuči istodobno duhovno i plesno.',
    mustHit: [
      'Drži se oko 118-124 BPM, a 122 BPM je sigurna sredina.',
      'Neka conge, shakeri i ručni bubnjevi isprepletu poliritmički uzorak preko ravnog kicka.',
      'Vokal treba imati call-and-response osjećaj i prostor za disanje između fraza.',
    ],
    avoid: [
      'Nemoj toliko kvantizirati bubnjeve da udaraljke izgube život.',
      'Pazi da synth slojevi ne uguše organske zvukove.',
      'Nemoj forsirati veliki EDM drop jer napetost treba graditi postupno.',
    ],
    sunoNotes: [
      'Napiši afro house, organic hand percussion, deep rolling groove i soulful chant vocal.',
      'Koristi Exclude za big room drops, harsh bright top end i rigid quantized drums.',
    ],
  },
  'tropical house': {
    title: 'Tropical House Auto Playbook',
    summary:
      'Tropical house treba zvučati sunčano i opušteno, s mekim pluckovima, prozračnim grooveom i toplom, laganom vokalnom melodijom.',
    mustHit: [
      'Drži se oko 100-115 BPM, a 108 BPM je ugodan standard.',
      'Marimba, steel drums ili pluckovi trebaju nositi melodiju, ali bez kreštavosti.',
      'Drop treba biti miran i melodičan, a ne agresivan.',
    ],
    avoid: [
      'Nemoj napraviti toliko tvrd kick da pjesma sklizne u festival EDM.',
      'Visoki tonovi ne smiju postati oštri i kreštavi.',
      'Nemoj toliko napuniti miks da nestane sunčane prozračnosti.',
    ],
    sunoNotes: [
      'Napiši tropical house, marimba plucks, laid-back four-on-the-floor i warm breezy vocal.',
      'Koristi Exclude za big room drops, harsh bright top end i distorted vocals.',
    ],
  },
  'future bass': {
    title: 'Future Bass Auto Playbook',
    summary:
      'Future bass gradi se na nabujalim supersaw akordima, izraženom sidechain pumpanju i dropu koji zvuči euforično, a ne brutalno.',
    mustHit: [
      'Drži se oko 140-160 BPM uz half-time osjećaj, a 150 BPM je siguran standard.',
      'Akordi u dropu moraju bujati i pumpati uz jasan sidechain.',
      'Vokal slobodno isjeckaj u vocal chopove koji postaju zaseban hook.',
    ],
    avoid: [
      'Ne daj da se sub i akordi bore za isti prostor.',
      'Nemoj napraviti toliko tvrd drop da zvuči kao dubstep.',
      'Nemoj potpuno isprazniti strofu jer i njoj treba pogon.',
    ],
    sunoNotes: [
      'Napiši future bass, swelling supersaw chords, pitched vocal chops i half-time drop.',
      'Blokiraj muddy sub bass, harsh bright top end i dubstep growl.',
    ],
  },
  synthwave: {
    title: 'Synthwave Auto Playbook',
    summary:
      'Synthwave treba zvučati kao noćna vožnja kroz osamdesete, s analognim synthovima, gated bubnjevima i nostalgičnim sjajem.',
    mustHit: [
      'Drži se oko 96-118 BPM, a 104 BPM je siguran standard.',
      'Arpeggia i široki analogni padovi trebaju nositi atmosferu.',
      'Bubnjevima treba gated reverb na snareu i stabilan, ravan puls.',
    ],
    avoid: [
      'Nemoj modernizirati zvuk trap hi-hatovima ili EDM dropovima.',
      'Pazi da reverb ne zamuti vokal.',
      'Nemoj napraviti toliko težak bas da nestane retro osjećaja.',
    ],
    sunoNotes: [
      'Napiši synthwave, analog synth arpeggios, gated reverb snare i neon night drive.',
      'Koristi Exclude za trap hi-hats, big room drops i muddy low end.',
    ],
  },
  'indie rock': {
    title: 'Indie Rock Auto Playbook',
    summary:
      'Indie rock živi od benda koji zvuči kao da svira u istoj prostoriji, s oštrim gitarama i iskrenim vokalom.',
    mustHit: [
      'Drži se oko 110-130 BPM, a 118 BPM je stabilan standard.',
      'Gitarski riff mora biti jasan i po mogućnosti malo sirov.',
      'Bubnjevi trebaju zvučati živo, s pravim fillovima i malo zraka oko snarea.',
    ],
    avoid: [
      'Nemoj toliko uglancati vokal da zvuči kao komercijalni pop.',
      'Nemoj kvantizirati bend dok ne nestane svaki ljudski osjećaj.',
      'Gitare ne smiju postati mutan zid u srednjim frekvencijama.',
    ],
    sunoNotes: [
      'Napiši indie rock, jangly electric guitars, live band drums i raw honest vocal.',
      'Koristi Exclude za polished pop production, electronic drums i overwashed reverb.',
    ],
  },
  'alt-R&B': {
    title: 'Alt-R&B Auto Playbook',
    summary:
      'Alt-R&B treba zvučati intimno i moderno, s mekim akordima, lagano njihajućim grooveom i vokalom tik uz mikrofon.',
    mustHit: [
      'Drži se oko 80-96 BPM, a 88 BPM je siguran standard.',
      'Akordi trebaju biti jazzy i topli, najbolje uz Rhodes ili meke synth padove.',
      'Vokal treba biti suh i blizak, s prozračnim harmonijama u pozadini.',
    ],
    avoid: [
      'Nemoj napraviti toliko tvrde bubnjeve da sve zvuči kao čisti trap.',
      'Ne daj da vokal nestane u reverbu i delayu.',
      'Nemoj pretrpati refren slojevima.',
    ],
    sunoNotes: [
      'Napiši alt-R&B, hazy Rhodes chords, swung minimal drums i intimate breathy vocal.',
      'Koristi Exclude za wet vocal wash, harsh bright top end i distorted vocals.',
    ],
  },
  'dream pop': {
    title: 'Dream Pop Auto Playbook',
    summary:
      'Dream pop treba lebdjeti, sa svjetlucavim gitarama, mekim synthovima i vokalom koji djeluje kao uspomena, a ne kao poklič.',
    mustHit: [
      'Drži se oko 88-104 BPM, a 96 BPM je siguran standard.',
      'Gitare i synthovi trebaju svjetlucati uz chorus i dug, ali kontroliran reverb.',
      'Vokal treba biti mek i malo povučen, ali i dalje razumljiv.',
    ],
    avoid: [
      'Pazi da reverb potpuno ne izbriše melodiju.',
      'Bubnjevi ne smiju biti tvrdi ni agresivni.',
      'Nemoj tjerati vokal u velike belting tonove.',
    ],
    sunoNotes: [
      'Napiši dream pop, shimmering chorus guitars, soft analog synths i airy hushed vocal.',
      'Koristi Exclude za aggressive drums, distorted vocals i muddy low end.',
    ],
  },
  hyperpop: {
    title: 'Hyperpop Auto Playbook',
    summary:
      'Hyperpop treba biti pretjeran i razigran, s pitchanim vokalom, blještavim synthovima i naglim skokovima koje ipak drži na okupu jedan hook.',
    mustHit: [
      'Drži se oko 140-160 BPM, a 148 BPM je siguran standard.',
      'Vokal smije biti pitchan i jako obrađen autotuneom, ali riječi se moraju razumjeti.',
      'Neka hook dođe rano i ponavlja se kako bi kaos imao za što se uhvatiti.',
    ],
    avoid: [
      'Distorzija ne smije učiniti vokal nerazumljivim.',
      'Nemoj napraviti toliko velik sub da zamuti cijeli miks.',
      'Nemoj izgubiti formu pjesme među svim efektima.',
    ],
    sunoNotes: [
      'Izričito napiši hyperpop, pitched-up vocals, glitchy bubblegum synths i hard-hitting 808s.',
      'Koristi Exclude za muddy sub bass, overwashed reverb, distorted vocals i big room drops.',
    ],
  },
  'festival EDM': {
    title: 'Festival EDM Auto Playbook',
    summary:
      'Festival EDM složen je za velike pozornice, s jasnim build-upovima, dropom koji eksplodira i hookom koji cijela publika može vikati.',
    mustHit: [
      'Drži se oko 124-130 BPM, a 128 BPM je klasičan standard.',
      'Build-up mora dizati napetost snare rollovima i riserima prije dropa.',
      'Lead synth u dropu treba biti širok, svijetao i lako prepoznatljiv.',
    ],
    avoid: [
      'Pazi da se sub i kick ne sudaraju u dropu.',
      'Nemoj razvući break toliko da publika izgubi energiju.',
      'Visoki tonovi ne smiju biti toliko oštri da režu uši.',
    ],
    sunoNotes: [
      'Napiši festival EDM, big room drop, soaring supersaw lead i snare roll build-up.',
      'Koristi Exclude za muddy sub bass, harsh bright top end i washed-out vocal tails.',
    ],
  },
  'cinematic trailer pop': {
    title: 'Cinematic Trailer Pop Auto Playbook',
    summary:
      'Cinematic trailer pop spaja pop hook s filmskom dramatikom, u kojoj gudači, udaraljke i pauze grade prema moćnom vrhuncu.',
    mustHit: [
      'Drži se oko 90-110 BPM, a 102 BPM je siguran standard.',
      'Gradi dinamiku u jasnim koracima, od svedenog klavira do punog orkestra.',
      'Vokal treba biti snažan i kontroliran, s prostorom za rast u zadnjem refrenu.',
    ],
    avoid: [
      'Nemoj krenuti punom snagom jer onda nema kamo rasti.',
      'Ne daj orkestru da uguši vokal.',
      'Nemoj toliko komprimirati udaraljke da postanu ravan zid zvuka.',
    ],
    sunoNotes: [
      'Napiši cinematic trailer pop, epic orchestral strings, massive taiko hits i emotional power vocal.',
      'Koristi Exclude za lo-fi production, muddy low end i overwashed reverb.',
    ],
  },
  shoegaze: {
    title: 'Shoegaze Auto Playbook',
    summary:
      'Shoegaze živi od zida fuzz gitara punih efekata, u kojem vokal postaje samo jedan instrument među ostalima.',
    mustHit: [
      'Drži se oko 90-110 BPM, a 96 BPM je stabilan standard.',
      'Gitare trebaju biti široke i guste, s fuzzom, reverbom i blagim njihanjem visine tona.',
      'Vokal treba biti mekano utopljen u miks, ali melodija se i dalje mora moći pratiti.',
    ],
    avoid: [
      'Donja sredina ne smije postati mutna masa bez obrisa.',
      'Nemoj izvući vokal na vrh kao u pop miksu.',
      'Bubnjevi ne smiju biti toliko tanki da zidu nedostaje pogona.',
    ],
    sunoNotes: [
      'Napiši shoegaze, wall of fuzz guitars, dreamy buried vocals i reverse reverb swells.',
      'Koristi Exclude za polished pop vocal, muddy low end i harsh bright top end.',
    ],
  },
  'indie folk': {
    title: 'Indie Folk Auto Playbook',
    summary:
      'Indie folk gradi se na akustičnoj toplini, bliskom vokalu i aranžmanu koji oprezno raste, a da ne izgubi osobni ton.',
    mustHit: [
      'Drži se oko 84-100 BPM, a 92 BPM je siguran standard.',
      'Akustična gitara treba nositi pjesmu, bilo prebiranjem ili mekanim udaranjem akorda.',
      'Vokal treba biti iskren i blizak, a prateći glasovi neka uđu tek kasnije.',
    ],
    avoid: [
      'Nemoj dodavati elektroničke bubnjeve ni sjajne synthove.',
      'Nemoj pretjerati s produkcijom jer je dio šarma upravo u nesavršenosti.',
      'Pazi da reverb ne napravi prostor veći od same pjesme.',
    ],
    sunoNotes: [
      'Napiši indie folk, fingerpicked acoustic guitar, warm close-mic vocal i gentle group harmonies.',
      'Koristi Exclude za electronic drums, glossy synths i overwashed reverb.',
    ],
  },
  house: {
    title: 'House Auto Playbook',
    summary:
      'House počiva na stabilnom four-on-the-floor grooveu, basu koji ljulja i zvuku zbog kojeg želiš plesati cijelu noć.',
    mustHit: [
      'Drži se oko 120-126 BPM, a 124 BPM je klasičan standard.',
      'Kick, offbeat hi-hatovi i clap moraju sjesti u prirodan groove.',
      'Bas linija treba biti funky i ostaviti prostora kicku.',
    ],
    avoid: [
      'Nemoj toliko zgusnuti aranžman da groove prestane disati.',
      'Sub i kick ne smiju se slijepiti u mutnu masu.',
      'Nemoj ubaciti veliki EDM drop kad je dovoljan filter sweep.',
    ],
    sunoNotes: [
      'Napiši house, four-on-the-floor groove, funky bassline i soulful vocal stabs.',
      'Koristi Exclude za big room drops, muddy sub bass i harsh bright top end.',
    ],
  },
  'house pop': {
    title: 'House Pop Auto Playbook',
    summary:
      'House pop spaja pogon house groovea s jasnim pop refrenom, pa pjesma funkcionira i na radiju i na plesnom podiju.',
    mustHit: [
      'Drži se oko 120-126 BPM, a 123 BPM je siguran standard.',
      'Refren treba biti velik i pjevljiv, dok groove ispod njega neprekidno teče.',
      'Vokal treba biti naprijed u miksu, topao i jasan.',
    ],
    avoid: [
      'Ne daj pop produkciji da spljošti groove.',
      'Nemoj toliko isprazniti strofe da plesni podij izgubi interes.',
      'Nemoj utopiti vokal u delay i reverb.',
    ],
    sunoNotes: [
      'Napiši house pop, four-on-the-floor groove, bright piano stabs i upfront pop vocal.',
      'Koristi Exclude za muddy sub bass, washed-out vocal tails i distorted vocals.',
    ],
  },
  'piano house pop': {
    title: 'Piano House Pop Auto Playbook',
    summary:
      'Piano house pop pokreću vedri klavirski akordi, poskočan house groove i refren koji podiže cijelu prostoriju.',
    mustHit: [
      'Drži se oko 120-128 BPM, a 124 BPM je siguran standard.',
      'Klavirski akordi trebaju biti ritmični i svijetli te nositi refren.',
      'Vokal treba biti euforičan, ali kontroliran i jasno naprijed.',
    ],
    avoid: [
      'Ne daj da se klavir i vokal bore za iste frekvencije.',
      'Nemoj napraviti toliko težak kick da nestane veselog poskakivanja.',
      'Pazi da visoki tonovi ne postanu kreštavi kad klavir svira visoko.',
    ],
    sunoNotes: [
      'Napiši piano house pop, uplifting piano chords, bouncy house groove i euphoric pop vocal.',
      'Koristi Exclude za muddy low end, harsh bright top end i wet vocal wash.',
    ],
  },
  '90s piano house': {
    title: '90s Piano House Auto Playbook',
    summary:
      '90s piano house živi od sinkopiranih klavirskih riffova, velikog vokala punog duše i groovea s pravim klupskim osjećajem.',
    mustHit: [
      'Drži se oko 122-128 BPM, a 125 BPM je siguran standard.',
      'Klavirski riff mora biti sinkopiran i zvučati kao klasik iz devedesetih.',
      'Vokal treba biti velik i pun duše, ali čvrsto u grooveu.',
    ],
    avoid: [
      'Nemoj modernizirati zvuk EDM dropovima ili supersawovima.',
      'Nemoj kvantizacijom ubiti swing u hi-hatovima i udaraljkama.',
      'Reverb ne smije zamagliti vokal.',
    ],
    sunoNotes: [
      'Napiši 90s piano house, syncopated piano stabs, soulful diva vocal i classic house groove.',
      'Koristi Exclude za big room drops, supersaw leads i overwashed reverb.',
    ],
  },
  'afro-pop': {
    title: 'Afro-Pop Auto Playbook',
    summary:
      'Afro-pop treba zvučati toplo i lagano, s poskočnim udaraljkama, melodičnim gitarskim motivima i vokalom koji se smiješi.',
    mustHit: [
      'Drži se oko 100-115 BPM, a 108 BPM je siguran standard.',
      'Udaraljke i shakeri trebaju dati njihajući, lagano sinkopiran groove.',
      'Gitarski motivi trebaju biti svijetli i melodični te odgovarati vokalu.',
    ],
    avoid: [
      'Bubnjevi ne smiju biti kruti ni previše ravni.',
      'Bas ne smije postati toliko težak da nestane lakoće.',
      'Nemoj puniti miks teškim synth slojevima.',
    ],
    sunoNotes: [
      'Napiši afro-pop, bouncy afro percussion, highlife guitar licks i warm melodic vocal.',
      'Koristi Exclude za rigid quantized drums, muddy sub bass i distorted vocals.',
    ],
  },
  'trap soul': {
    title: 'Trap Soul Auto Playbook',
    summary:
      'Trap soul spaja sporu težinu trap 808-ica s toplinom soula, a vokal treba zvučati kao kasnonoćna ispovijest.',
    mustHit: [
      'Drži se oko 65-80 BPM, a 72 BPM je siguran standard.',
      '808 mora biti dubok i melodičan, ali ne smije zamutiti vokal.',
      'Vokal treba biti mek i blizak, s prozračnim ad-libovima i harmonijama.',
    ],
    avoid: [
      'Nemoj toliko zgusnuti hi-hat rollove da preuzmu pjesmu.',
      'Nemoj pretjerano distorzirati 808.',
      'Nemoj utopiti vokal u reverb jer je intimnost cijela poanta.',
    ],
    sunoNotes: [
      'Napiši trap soul, deep melodic 808, sparse rolling hi-hats i smooth intimate vocal.',
      'Koristi Exclude za distorted 808, wet vocal wash i harsh bright top end.',
    ],
  },
  'city pop': {
    title: 'City Pop Auto Playbook',
    summary:
      'City pop treba svjetlucati kao velegrad u ljetnoj večeri, s jazzy akordima, slap basom i sjajnom, ali toplom produkcijom iz osamdesetih.',
    mustHit: [
      'Drži se oko 104-120 BPM, a 112 BPM je siguran standard.',
      'Akordi trebaju biti jazzy i bogati, najbolje na Rhodesu ili električnom klaviru.',
      'Bas treba biti funky i melodičan, po mogućnosti sa slapom.',
    ],
    avoid: [
      'Nemoj dopustiti da produkcija postane moderna i jako komprimirana.',
      'Bubnjevi ne smiju zvučati programirano i kruto.',
      'Ne daj puhačima i gudačima da uguše vokal.',
    ],
    sunoNotes: [
      'Napiši city pop, jazzy Rhodes chords, funky slap bass i glossy 80s production.',
      'Koristi Exclude za modern trap drums, muddy low end i distorted vocals.',
    ],
  },
});
