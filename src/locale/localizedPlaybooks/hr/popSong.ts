/*
 * Holds the Croatian guidance for the pop and song genres, from alt-pop to bedroom indie pop, as
 * plain data built once when the module loads. An entry narrows step by step: the summary sets the
 * character, mustHit turns it into tempo, arrangement and vocal choices, avoid names the ways the
 * style slips into a neighbouring one, and sunoNotes turns the same choices into English prompt
 * terms. The last step has two halves, terms to write and terms to put in Exclude, so a change to
 * a genre's character usually has to be carried through all four fields.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * The four k-pop entries stand alone and inherit nothing from 'k-pop', so shared advice must be
 * edited in each. Their tempos differ on purpose: the general entry defaults to 120 within
 * 110-128, while the minimal club one defaults to 150 within 140-155 and warns against a half-time
 * feel, which would make 150 move like 75. Write and Exclude terms must not cancel out: dream pop
 * wants reverb on the guitars, so its Exclude names vocal wash and vocal tails rather than reverb
 * as a whole. '80s dance-pop' needs its quotes because a bare key cannot start with a digit.
 */
export const hrPopSongPlaybooks: FamilyPlaybookTexts<'Pop / Song'> = {
  'alt-pop': {
    summary:
      'Alt-pop živi od kontrasta između tihe, bliske strofe i refrena koji se otvara, a da ne postane stadionski pop, pa vokal, koji nosi pjesmu, mora ostati suh, jasan i naprijed.',
    mustHit: [
      'Drži se oko 104-118 BPM, a 112 BPM je stabilno polazište za alt-pop puls srednjeg tempa.',
      'Neka strofa bude svedena i intimna kako bi se uzlet refrena osjetio, a ne najavljivao.',
      'Podlogu gradi od analognih synth padova, staklenih arpeggiatora i zbijenih elektroničkih bubnjeva umjesto cijelog benda.',
    ],
    avoid: [
      'Ne daj da refren eksplodira u EDM supersawove ili big room drop.',
      'Nemoj zakopati vokal u mokri reverb ili široki chorus efekt.',
      'Nemoj slagati toliko doubleova da nestane intimne boje glasa.',
    ],
    sunoNotes: [
      'Napiši alt-pop, intimate dry female vocal, glassy arpeggiators, analog synth pads i clean hook lift, a kontrast izravno opiši riječima soft verse, open chorus, no drop.',
      'Koristi Exclude za EDM supersaws, big room drops i wet vocal wash, tri stvari koje alt-pop pretvaraju u generički festivalski pop.',
    ],
  },
  electropop: {
    summary:
      'Electropop pokreću oštri synth hookovi, udaran elektronički beat i hladan, precizan vokal, pa iako je sve svijetlo i zbijeno, emocija mora doći kroz glas.',
    mustHit: [
      'Drži se oko 120-130 BPM, a 128 BPM je standard za electropop refren s pogonom.',
      'Neka jedan oštar synth riff odgovara vokalnom hooku.',
      'Veži poskočan synth bas ili square-wave bas uz kick i ostavi prostora u strofi kako bi synthovi u refrenu djelovali kao uzlet.',
    ],
    avoid: [
      'Nemoj omekšati synthove u razlivene padove bez napada.',
      'Ne daj vokalu da postane prozračan i nerazgovijetan ispod beata.',
      'Nemoj skliznuti u festivalski EDM sa supersaw build-upovima i dropovima.',
    ],
    sunoNotes: [
      'Napiši electropop, synth-pop, precise Scandinavian electropop, sharp synth stabs, bright arpeggios i punchy electronic drums za hladan, precizan ton.',
      'Koristi Exclude za washed-out vocal tails, overwashed reverb i EDM supersaws kako bi synthovi zadržali oštrinu, a vokal preciznost.',
    ],
  },
  'dark electro-pop': {
    summary:
      'Mračni electro-pop je pop u hladnoj sobi, s minimalnim synth basom, škrtim bubnjevima i bliskim, odmaknutim vokalom, a napetost dolazi iz suzdržanosti, pa hook mora sjesti, a da ništa ne postane glasno.',
    mustHit: [
      'Drži se oko 110-122 BPM, a 118 BPM je standard za spor, prijeteći korak.',
      'Aranžman neka bude minimalan, s pulsirajućim basom, suhim kickom i nekoliko hladnih synth stabova.',
      'Neka vokal bude nisko i blizu mikrofona, u strofi gotovo izgovoren, a refrenu daj jednu odmaknutu frazu za ponavljanje umjesto pjevanja punim glasom.',
    ],
    avoid: [
      'Nemoj posvjetljivati miks sjajnim pop padovima.',
      'Nemoj tjerati vokal u diva runove ni velike belting tonove.',
      'Nemoj dodavati reverb radi atmosfere, jer tama treba doći iz praznine i low enda.',
    ],
    sunoNotes: [
      'Napiši dark electro-pop, minimal synth bass, cold synth stabs, sparse electronic drums i close whispered female vocal, uz restrained i detached, jer Suno inače posvijetli refren.',
      'Koristi Exclude za bright synth pads, overly pop belting vocals i harsh bright top end, jer svaki od njih razbija hladno, blisko raspoloženje.',
    ],
  },
  'boyband pop': {
    summary:
      'Boyband pop gradi se na refrenu za pjevanje uglas i naslaganim harmonijama, sa strofama koje se izmjenjuju među solistima, i treba zvučati toplo, uglađeno i prijateljski, nikad oštro.',
    mustHit: [
      'Drži se oko 100-118 BPM, a 112 BPM je standard za radijski groove srednjeg tempa.',
      'Neka se glasovi izmjenjuju u strofama i svi se spoje u refrenu, s čvrstim unisonom i tercama na hooku.',
      'Sačuvaj ogoljeni bridge za trenutak prije posljednjeg uzleta refrena.',
    ],
    avoid: [
      'Nemoj vokalima dodavati rock hrapavost ni distorziju.',
      'Ne daj da se harmonije razliju u mutni chorus efekt.',
      'Nemoj pretrpati refren plesnim dropovima.',
    ],
    sunoNotes: [
      'Napiši boyband pop, male vocal group, stacked harmonies, trading lead vocals i big singalong chorus, te traži clean harmonies i tight doubles kako bi grupa zvučala uvježbano, a ne kao zbor.',
      'Koristi Exclude za chorused vocal smear, blown-out vocal doubles i distorted vocals kako bi harmonije ostale čiste.',
    ],
  },
  'k-pop': {
    summary:
      'K-pop brzo prelazi iz dijela u dio, od repane strofe preko melodičnog predrefrena i hooka za skandiranje do plesnog breaka, pa svaki prijelaz mora biti oštar, a produkcija sjajna, ali udarna.',
    mustHit: [
      'Drži se oko 110-128 BPM, a 120 BPM je siguran standard za K-pop singl spreman za ples.',
      'Isplaniraj jasne dijelove: repanu strofu, pjevani predrefren, hook za skandiranje i plesni break.',
      'Prijelazi neka budu tvrdi i namjerni, s fillom bubnjeva, stankom ili dropom između dijelova.',
    ],
    avoid: [
      'Nemoj pretopiti prijelaze u jedan dugi build-up.',
      'Ne daj da repani dijelovi izgube ritamsku preciznost.',
      'Nemoj zamutiti svijetlu produkciju teškim subom.',
    ],
    sunoNotes: [
      'Napiši K-pop, idol group vocals, rap verse, melodic pre-chorus, chant hook i dance break, a svaku promjenu označi tagom u tekstu kako bi Suno na tom mjestu promijenio teksturu.',
      'Koristi Exclude za muddy sub bass, sloppy timing i chorused vocal smear, jer K-pop živi od preciznih, svijetlih dijelova.',
    ],
  },
  'k-pop girl band': {
    summary:
      'K-pop ženskih grupa samouvjeren je i oštar, s refrenima u prsnom glasu, hladnim repanim strofama i skandiranjem na koje publika može odgovoriti, a stav je važniji od slatkoće.',
    mustHit: [
      'Drži se oko 120-132 BPM, a 128 BPM je standard za girl crush pjesmu za nastup.',
      'Neka vokali budu snažni i centrirani, sa samouvjerenim prsnim glasom na hooku.',
      'Napravi jedan hook za skandiranje koji cijela grupa može uglas vikati, preko tvrdo isjeckanih bubnjeva, 808 kicka i oštrih synth stabova.',
    ],
    avoid: [
      'Ne daj da glavni vokal postane prozračan dječji glasić.',
      'Nemoj pretrpati visine svijetlim, djevojačkim doubleovima.',
      'Nemoj omekšati refren u baladni pop.',
    ],
    sunoNotes: [
      'Napiši K-pop girl group, confident female vocals, rap verse, chant hook, punchy 808 i sharp synth stabs, uz girl-crush attitude i strong chest voice kako izvedba ne bi postala slatkasta.',
      'Koristi Exclude za airy baby-voice topline, bright girlish female vocals, thin digital female vocals i overwashed reverb.',
    ],
  },
  'k-pop boy band': {
    summary:
      'K-pop muških grupa spaja gladak falset glavnog vokala s udarnim repanim strofama i gustim harmonijama, a pjesma treba djelovati koreografirano, zbijeno, dramatično i puna čistih udaraca.',
    mustHit: [
      'Drži se oko 104-120 BPM, a 112 BPM je standard za težak, razmetljiv groove.',
      'Izmjenjuj gladak pjevani lead i udarnu repanu strofu, svaki sa svojom teksturom.',
      'Koreografiju označi velikim udarcima bubnjeva i naglim stankama, a u bridgeu daj trenutak falseta prije završnog refrena.',
    ],
    avoid: [
      'Ne daj da rep i pjevanje dijele jednu ravnu teksturu.',
      'Nemoj dodavati distorziju vokalu da glumiš intenzitet.',
      'Nemoj razmazati harmonije dugim reverbom.',
    ],
    sunoNotes: [
      'Napiši K-pop boy group, smooth falsetto lead, rap verse, tight harmony stacks i hard-hitting drums, a spomeni i choreography hits i stops za udarne breakove između dijelova.',
      'Koristi Exclude za distorted vocals, long hall reverb i chorused vocal smear kako bi falset i harmonije ostali zbijeni.',
    ],
  },
  'k-pop minimal club': {
    summary:
      'Minimalni klupski K-pop svodi pjesmu na poskočne kickove, gumeni bas i hladan, razgovoran vokal, a što je manje elemenata, to više svaki udarac i svaka fraza moraju nositi.',
    mustHit: [
      'Drži se oko 140-155 BPM, a 150 BPM je standard za poskočni jersey club ritam.',
      'Neka bubnjevi budu škrti, sa sinkopiranim kickovima, oštrim clapovima i nekoliko poskočnih hi-hatova.',
      'Neka vokal bude lagan, centriran i razgovoran, gotovo napola izgovoren, a u aranžmanu ostavi rupe kako bi skandiranje iskočilo iz tišine.',
    ],
    avoid: [
      'Nemoj puniti prostor velikim padovima ni supersawovima.',
      'Nemoj pjevati refren punim glasom, jer je hladna izvedba cijela poanta.',
      'Nemoj usporiti osjećaj u half-time baladu.',
    ],
    sunoNotes: [
      'Napiši minimal club K-pop, jersey club rhythm, sparse kicks, bouncy synth bass i cool light female vocal, a po potrebi ponovi minimal i sparse, jer Suno inače rupe popuni padovima.',
      'Koristi Exclude za EDM supersaws, big room drops i bright synth pads, koji pune upravo prostor koji ovaj stil treba prazan.',
    ],
  },
  'bubble-pop': {
    summary:
      'Bubble-pop je namjerno plastičan, sa slatkim poskočnim synth riffom, crtićki svijetlim ženskim vokalom i dubokim izgovorenim muškim odgovorima, a djeluje kad se šašavost odigra s punom predanošću i čvrstim pop zanatom.',
    mustHit: [
      'Drži se oko 128-140 BPM, a 136 BPM je standard za poskočni eurodance ritam.',
      'Objesi pjesmu o jedan kičasti synth riff koji se vraća nakon svakog refrena.',
      'Duet odigraj kao kontrast između svijetlog, razigranog ženskog vokala i dubokog izgovorenog muškog glasa.',
    ],
    avoid: [
      'Nemoj to svirati ironično ni napola, jer hook traži punu predanost.',
      'Ne daj da ženski vokal postane tanak i kreštav u visinama.',
      'Nemoj zatamniti akorde, harmonija treba ostati durska i sunčana.',
    ],
    sunoNotes: [
      'Napiši bubblegum pop, eurodance beat, cheesy synth lead riff, playful female lead i deep male spoken answers, s plastic Scandinavian bubble-pop kao stilskim sidrom.',
      'Koristi Exclude za thin digital female vocals, plastic bright female top end, harsh bright top end i trap hats.',
    ],
  },
  'Eurovision pop': {
    summary:
      'Eurovizijski pop ima tri minute da osvoji dvoranu, s hookom na prvu, velikim scenskim build-upom i završnim refrenom koji ide ton više.',
    mustHit: [
      'Drži se oko 118-132 BPM, a 126 BPM je standard za natjecateljsku pjesmu za plesni podij.',
      'Neka hook dođe u prvih trideset sekundi, a zadnji refren podigni modulacijom ili jasnim skokom bubnjeva i zbora.',
      'Glavni vokal neka bude snažan, ali čist, tako da se razumije svaka riječ.',
    ],
    avoid: [
      'Nemoj čuvati refren do druge minute.',
      'Ne daj da se belting na vrhuncu napne ili distorzira.',
      'Nemoj utopiti vokal u stadionski reverb da glumiš veličinu.',
    ],
    sunoNotes: [
      'Napiši Eurovision pop, powerful female lead, instant hook, final chorus key change, backing choir i four-on-the-floor drive, a modulaciju upiši u tagove teksta, primjerice završni refren označen s key change up.',
      'Koristi Exclude za saturated vocal distortion, long hall reverb i overwashed reverb kako bi veliki završni refren ostao čist i jasan.',
    ],
  },
  eurodisco: {
    summary:
      'Eurodisko nose sekvencirani oktavni bas, svijetli synth gudači i dramatičan ženski vokal, glamurozno i melankolično u isti mah, preko kicka koji nikad ne popušta.',
    mustHit: [
      'Drži se oko 128-145 BPM, a 140 BPM je standard za eurodisko s punim pogonom.',
      'Groove gradi na pulsirajućem oktavnom basu iz arpeggiatora, vezanom uz four-on-the-floor kick.',
      'Refrenu daj dugu, držanu melodiju preko molskih akorda, a robotske vocoder odgovore dodaj kao drugi glas.',
    ],
    avoid: [
      'Nemoj zamijeniti sekvencirani bas modernim wobble ili reese basom.',
      'Ne daj da gudači zvuče kao filmski orkestar.',
      'Nemoj istanjiti glavni vokal u svijetlu digitalnu melodiju.',
    ],
    sunoNotes: [
      'Napiši Euro-disco, Italo disco sequencer bass, octave bassline, synth strings, vocoder answers i warm analog female lead, a four-on-the-floor i sequenced zadrži u promptu kako Suno ne bi dodao breakbeate.',
      'Koristi Exclude za thin digital female vocals, wobble bass i trap hats, koji eurodisko vuku prema modernom EDM-u.',
    ],
  },
  'dream pop': {
    summary:
      'Dream pop lebdi, s gitarama natopljenim chorusom, mekim padovima i glasom koji pluta povrh svega, a ipak ostaje u tonu, jer izmaglica pripada instrumentima, a ne glasu.',
    mustHit: [
      'Drži se oko 88-104 BPM, a 96 BPM je standard za sporo, njišuće plutanje.',
      'Svjetlucanje stavi u gitare i padove, a ne na glavni vokal.',
      'Bubnjevi neka budu meki i postojani, a melodija refrena neka se polako diže umjesto da udari u veliki vrhunac.',
    ],
    avoid: [
      'Nemoj utopiti glavni vokal u reverb dok riječi ne nestanu.',
      'Nemoj dodavati tvrde plesne bubnjeve ni dropove.',
      'Ne daj da low end tutnji ispod ispranih gitara.',
    ],
    sunoNotes: [
      'Napiši dream pop, shimmering electric guitar, warm synth pads, soft live drums i airy but tuneful lead, te navedi da je reverb na gitarama, a vokal ostaje jasan, inače Suno sve ispere.',
      'Koristi Exclude za wet vocal wash i washed-out vocal tails na glasu, uz muddy sub bass i big room drops.',
    ],
  },
  'city pop': {
    summary:
      'City pop je uglađen japanski noćni pop sa slap basom, jazzy električnim klavirom, svijetlim udarima puhača i glatkim, sunčanim vokalom, a traži pravu sviračku vještinu u grooveu i raskošne septakorde.',
    mustHit: [
      'Drži se oko 104-120 BPM, a 112 BPM je standard za opušteni city pop groove.',
      'Groove pokreni slap bas linijom i isjeckanom funky ritam gitarom, a akorde sviraj kao jazzy Rhodes septakorde i nonakorde.',
      'Glavni vokal neka bude gladak, svijetao i jasan, s laganim vibratom.',
    ],
    avoid: [
      'Nemoj programirati krute kvantizirane bubnjeve, jer bubnjevi trebaju zvučati odsvirano.',
      'Nemoj od početka do kraja tonuti u molsku melankoliju.',
      'Nemoj dodavati trap hi-hatove ni moderne 808-ice.',
    ],
    sunoNotes: [
      'Napiši Japanese city pop, 80s, slap bass, Fender Rhodes electric piano, funk rhythm guitar, horn stabs i smooth female lead, uz live band feel i jazzy chords za bogatu harmoniju.',
      'Koristi Exclude za trap hats, flat quantized drums i muddy sub bass, moderne navike koje spljošte odsvirani groove.',
    ],
  },
  'indie folk': {
    summary:
      'Indie folk stoji na iskrenom glasu i akustičnoj gitari, a bend se pridružuje kako pjesma raste, pa treba zvučati blisko i odsvirano u sobi, nikad uglancano u pop.',
    mustHit: [
      'Drži se oko 84-100 BPM, a 92 BPM je standard za akustični puls u koraku.',
      'Počni akustičnom gitarom i glasom, a intimne žive bubnjeve, udaraljke na ruke i tople harmonije uvedi tek kad pjesma počne rasti.',
      'Neka zadnji refren postane zajedničko pjevanje cijele ekipe koje zadržava toplinu.',
    ],
    avoid: [
      'Nemoj dodavati elektroničke bubnjeve ni synth bas.',
      'Nemoj preuglancati vokal jakim autotuneom ili sjajnim doubleovima.',
      'Nemoj napuhati kraj u filmske gudače iz trailera.',
    ],
    sunoNotes: [
      'Napiši indie folk, strumming acoustic guitar, warm natural lead vocal, intimate live drums i gentle harmonies, a opiši je kao recorded in a room i unpolished kako je Suno ne bi uglancao.',
      'Koristi Exclude za trailer brass, electronic drums i autotune kako bi pjesma ostala akustična i ljudska.',
    ],
  },
  '80s dance-pop': {
    summary:
      'Dance-pop 80-ih svijetao je, udaran i samouvjeren, s gated bubnjevima, synth basom, oštrim synth puhačima i vokalom koji proda svaki stih, a refren treba djelovati kao glazbeni spot.',
    mustHit: [
      'Drži se oko 112-126 BPM, a 120 BPM je standard za razmetljiv plesni korak iz 80-ih.',
      'Zvuk ere izvuci iz gated snarea, elektroničkog ritam-stroja i pljeskanja, uz poskočan synth bas vezan uz kick.',
      'Hook udari udarnim synth puhačima i svijetlim synth stabovima, a glavni vokal neka bude samouvjeren i naprijed.',
    ],
    avoid: [
      'Nemoj koristiti moderne trap hi-hatove ni 808 klizanja.',
      'Nemoj omekšati bubnjeve u lo-fi izmaglicu.',
      'Nemoj ugađati glavni vokal do modernog sjajnog laka.',
    ],
    sunoNotes: [
      'Napiši 80s dance-pop, gated drums, drum machine, synth bass, synth brass stabs i warm analog female lead, s lean early-80s dance-pop i bright characterful 80s pop kao oznakama ere.',
      'Koristi Exclude za trap hats, modern autotune i thin digital female vocals, koji pjesmu smještaju u krivo desetljeće.',
    ],
  },
  'dance-pop': {
    summary:
      'Dance-pop je radijska pjesma složena za plesni podij, s four-on-the-floor kickom, basom s dozom diska i refrenom koji se zalijepi već nakon prvog slušanja, a živi od čiste produkcije i samouvjerenog vokala.',
    mustHit: [
      'Drži se oko 116-126 BPM, a 120 BPM je standard za moderni radijski dance-pop.',
      'Drži stabilan four-on-the-floor kick ispod poskočne oktavne ili funky bas linije, a hook refrena neka bude kratak, ponavljan i odmah jasan.',
      'Nakon hooka održi energiju postrefrenom s vocal chopovima ili synth riffom.',
    ],
    avoid: [
      'Ne daj da drop zamijeni refren, jer pjesmu nosi otpjevani hook.',
      'Nemoj pretrpati strofu s previše slojeva.',
      'Ne daj da glavni vokal zvuči prozračno ili nerazgovijetno.',
    ],
    sunoNotes: [
      'Napiši dance-pop, disco-pop, four-on-the-floor i female vocal, s polished dance-pop i cool modern disco-pop kao ciljanim zvukom, te traži post-chorus sa synth riffom ili vocal chopom.',
      'Koristi Exclude za big room drops i EDM supersaws, koji kradu refren, te za distorted vocals, koji razbijaju uglađenost.',
    ],
  },
  'bedroom indie pop': {
    summary:
      'Bedroom indie pop zvuči kao snimljen kod kuće, s mekim vokalom tik uz mikrofon, toplim gitarama kroz chorus pedalu, jednostavnim ritam-strojem i malo titranja trake, a šarm mu je u bliskosti i sitnim nesavršenostima.',
    mustHit: [
      'Drži se oko 90-104 BPM, a 98 BPM je standard za opušteno njihanje u sobi.',
      'Neka vokal bude mek, blizak i razgovoran, kao da se pjeva tiho kasno navečer.',
      'Koristi svjetlucavu električnu gitaru, tople padove klavijatura i jednostavan elektronički ritam-stroj, a miks ostavi lo-fi i topao, s blagom zasićenošću trake.',
    ],
    avoid: [
      'Nemoj pjevati refren punim glasom ni dodavati snažne naslagane harmonije.',
      'Nemoj uglancati miks u sjajni radijski pop.',
      'Nemoj dodavati velike dropove, risere ni festivalske build-upove.',
    ],
    sunoNotes: [
      'Napiši bedroom pop, indie pop, lo-fi, soft vocals, home-recorded i close-mic, s intimate alt-pop production i confessional pop-rock songwriting kao uzorom, malo i kućno snimljeno.',
      'Koristi Exclude za overly pop belting vocals, long hall reverb i big room drops, jer sve troje razbija blizak, mali zvuk.',
    ],
  },
};
