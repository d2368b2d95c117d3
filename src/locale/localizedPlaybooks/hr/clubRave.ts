/*
 * Supplies the Croatian wording for the "Club / Rave" genres, with a summary, musical advice,
 * things to avoid and two notes on prompting Suno for each. Nothing is computed here: `hr.ts`
 * merges the record with the other families, and the assembled table serves the Croatian screen.
 * Titles are absent because `assemblePlaybookTable` adds them from `safePlaybookTitle`. The texts
 * themselves do not pass the reference rewrite on their way to the screen, so they have to be free
 * of the listed song, era and act names as written.
 */
import type { FamilyPlaybookTexts } from '../genres';

/**
 * Keys must match the genre list to the letter, capitals and spaces included, since the lookup
 * does not normalise them. Some keys carry an act's name, which is fine for a key but not for the
 * texts, where the tests search for such names as whole words. Sentences may hold colons, but an
 * end mark followed by a space counts as a second sentence: "iz 1991., s breakbeatima" passes
 * thanks to the comma, "iz 1991. s" would fail. When a tempo changes, range and default go
 * together: "118-124 BPM, a 122 BPM" needs the same range in English and 122 in the preset.
 */
export const hrClubRavePlaybooks: FamilyPlaybookTexts<'Club / Rave'> = {
  'nu-disco': {
    summary:
      'Nu-disco uzima disco bas linije, gudače i isjeckane gitare i provlači ih kroz modernu filtriranu klupsku produkciju, a groove je sve: topao, swingan i nikad užurban.',
    mustHit: [
      'Drži se oko 115-124 BPM, a 120 BPM je standard za kotrljajući nu-disco groove.',
      'Gradi na funky slap basu ili basu sviranom trzalicom koji se kreće u oktavama, uz isjeckanu ritam gitaru i filtriranu disco petlju akorda.',
      'Dijelove otvaraj i zatvaraj filter sweepovima umjesto dropova, a glavni vokal neka bude gladak i pun soula, s pratećim glasovima u falsetu.',
    ],
    avoid: [
      'Nemoj otvrdnuti kick u big room EDM.',
      'Nemoj prekvantizirati groove, jer je swing cijeli osjećaj.',
      'Nemoj zakopati bas liniju ispod padova.',
    ],
    sunoNotes: [
      'Napiši nu-disco, disco house, funk i filtered, s choppy disco-funk i modern disco-pop za groove i sjaj, a kretanje filtera opiši riječima, od filtered intro do fully open chorus.',
      'Koristi Exclude za flat quantized drums, big room drops i EDM supersaws kako bi groove zadržao swing.',
    ],
  },
  afrobeats: {
    summary:
      'Afrobeats je opušten, poskočan groove sa sinkopiranim udaraljkama, toplim oblim basom, svijetlim gitarskim motivima i njišućim melodičnim vokalom, a treba djelovati lako i toplo, nikad užurbano.',
    mustHit: [
      'Drži se oko 98-110 BPM, a 102 BPM je standard za opušteno afrobeats poskakivanje.',
      'Bubnjeve složi od swinganih hi-hatova i shakera, talking drumsa i sinkopiranog kicka.',
      'Vokalu u prazninama odgovaraj svijetlim gitarskim motivom ili figurom marimbe, a glavni vokal neka bude gladak i melodičan, s opuštenim ad-libovima na izmjenu.',
    ],
    avoid: [
      'Nemoj izravnati ritam u four-on-the-floor kick.',
      'Nemoj tjerati flow u tvrdi rep, jer vokal treba plutati na grooveu.',
      'Nemoj pretrpati low end s više od jedne tople bas linije.',
    ],
    sunoNotes: [
      'Napiši afrobeats, afropop, percussive i melodic vocal, s warm groove-first Afrobeats i smoky soulful Afrobeats vocal kao zvukom, a syncopated percussion i relaxed groove stavi na početak prompta kako bi Suno zadržao poskakivanje.',
      'Koristi Exclude za four-on-the-floor kick pattern i trap hats, dvije navike bubnjeva koje razbijaju afrobeats poskakivanje.',
    ],
  },
  'oldschool rave breakbeat': {
    summary:
      'Oldschool rave breakbeat je energija hardcorea s ranih 90-ih, s isjeckanim breakbeatima, hoover stabovima, rave klavirom i izvikanim MC hookovima, a mora djelovati sirovo, brzo i pomalo opasno.',
    mustHit: [
      'Drži se oko 135-145 BPM, a 142 BPM je standard za nalet ranog rave breakbeata.',
      'Pjesmu pokreći tvrdo isjeckanim breakbeatima preko stabilnog kicka, a kao glavne hookove koristi vrištave hoover stabove i rave piano stabove.',
      'Bas neka bude težak i jednostavan, a za energiju publike dodaj britanske MC povike i pitchane vokalne isječke.',
    ],
    avoid: [
      'Nemoj ga uglancati u moderni EDM sa supersaw build-upovima.',
      'Nemoj zamijeniti breakbeate ravnim four-on-the-floor kickom.',
      'Ne daj da MC dijelovi prerastu u duge pjevane strofe.',
    ],
    sunoNotes: [
      'Napiši oldschool rave, early-90s breakbeat hardcore, chopped breakbeats, hoover stabs, rave piano i British MC shouts, uz raw i analog kako bi synthovi zadržali hrapavost.',
      'Koristi Exclude za EDM supersaws, big room drops i trap hats kako bi rave zvučao kao s početka 90-ih, a ne kao moderni festival.',
    ],
  },
  'ragga breakbeat': {
    summary:
      'Ragga breakbeat spaja rave breakbeate s jamajkanskim MC toastingom i teškim sub basom, a flow i breakovi moraju se sklopiti dok pitchani diva sampleovi i rave stabovi odgovaraju vokalu.',
    mustHit: [
      'Drži se oko 135-145 BPM, a 140 BPM je standard za ragga rave breakbeat.',
      'Brze isjeckane breakbeate položi preko duboke, jednostavne sub bas linije, a jamajkanskog ragga MC-ja stavi naprijed, s toastingom u čvrstim ritamskim obrascima.',
      'MC-ju odgovaraj pitchanim diva sampleovima, hoover stabovima i rewind efektima, a aranžman drži svedenim.',
    ],
    avoid: [
      'Nemoj MC-ja omekšati u glatkog R&B pjevača.',
      'Nemoj usporiti breakove na hip-hop tempo.',
      'Nemoj utopiti MC-ja u reverb, jer toasting mora ostati suh i oštar.',
    ],
    sunoNotes: [
      'Napiši ragga breakbeat, Jamaican ragga MC, fast breakbeats, heavy sub bass, rave stabs i pitched diva samples, te spomeni early-90s rave i dry MC toasting kako bi Suno zadržao vokal naprijed.',
      'Koristi Exclude za smooth R&B vocals, overwashed reverb i trap hats kako bi MC ostao sirov, a breakovi brzi.',
    ],
  },
  'dark acid new beat': {
    summary:
      'Mračni acid new beat spor je, težak i hipnotičan, s 303 acid linijom koja cvili, tupim kickom srednjeg tempa i hladnim izgovorenim vokalom, pa prijeti ponavljanjem, a ne brzinom.',
    mustHit: [
      'Drži se oko 110-122 BPM, a 118 BPM je standard za spori belgijski new beat korak.',
      'Neka acid bas iz 303 bude središte pjesme, s rezonancom koja se polako otvara.',
      'Koristi krut obrazac ritam-stroja s teškim kickom i rijetkim clapovima, a svaki glas neka bude izgovoren, dubok i suh.',
    ],
    avoid: [
      'Nemoj ga ubrzati u acid techno ili trance.',
      'Nemoj preko acida stavljati melodično pop pjevanje.',
      'Nemoj pretrpati groove užurbanim udaraljkama.',
    ],
    sunoNotes: [
      'Napiši dark acid, Belgian new beat, slow 303 acid line, rigid drum machine, industrial synth pulse i deep spoken male voice, a naglasi slow i heavy, inače Suno ubrza acid.',
      'Koristi Exclude za EDM supersaws, bright reverb tail i overly pop belting vocals, koji acidu oduzimaju težinu.',
    ],
  },
  'UK garage': {
    summary:
      'UK garage se brzo raspada ako ritam izgubi swing ili vokal postane prevelik i presjajan, jer je groove sam žanr.',
    mustHit: [
      'Drži se oko 130-136 BPM, a 132 BPM je siguran standard za moderni UK garage.',
      'Bubnjevima treba shuffle 2-step swing ili poskočni garage shuffle, a ne ravna house kvantizacija.',
      'Hookovi najbolje djeluju kad je vokal zbijen, topao i pamtljiv, a kratki vocal chopovi, rimshot snare i oštri hi-hatovi odmah daju zvuk garagea.',
    ],
    avoid: [
      'Nemoj spljoštiti groove krutim, ravnim timingom.',
      'Nemoj utopiti vokal u razmazani reverb ni svijetle, oštre repove delaya.',
      'Nemoj ga pretvoriti u generički house s logikom four-on-the-floor kicka.',
    ],
    sunoNotes: [
      'Napiši shuffle izričito, primjerice shuffled 2-step swing i skippy garage shuffle, jer ako kažeš samo club ili dance, Suno često izgubi osjećaj garagea.',
      'Koristi Exclude za najčešće pogreške: flat quantized drums, muddy sub, overwashed reverb i distorted vocals.',
    ],
  },
  jungle: {
    summary:
      'Jungle živi od isjeckanih breakova, dubokog kotrljajućeg sub basa i isječaka ragga ili soul vokala, a breakovi se moraju neprestano kretati dok sub drži sve na okupu.',
    mustHit: [
      'Drži se oko 160-170 BPM, a 165 BPM je standard za klasični jungle pritisak.',
      'Stalno sjeckaj i premještaj breakbeate, jer statična petlja nije jungle.',
      'Pjesmu drži na okupu dubokim melodičnim sub basom ispod breakova, a kao vokalne hookove koristi ragga toasting ili isječke soul dive.',
    ],
    avoid: [
      'Nemoj zamijeniti breakove modernim two-step uzorkom iz drum and bassa.',
      'Ne daj da sub postane distorzirano neurofunk režanje.',
      'Nemoj uglancati vokale u sjajnu pop melodiju.',
    ],
    sunoNotes: [
      'Napiši chopped amen breaks i rolling breakbeats imenom, jer Suno inače bira čišće moderne drum and bass bubnjeve, a MC ili diva vokal neka ostane suh i kratak.',
      'Koristi Exclude za flat quantized drums i EDM supersaws, te za distorted vocals koji se bore s breakovima.',
    ],
  },
  house: {
    summary:
      'House je four-on-the-floor s dušom, sa stabilnim kickom, swinganim hi-hatovima, akordima klavira ili orgulja i vokalnim hookom s dozom gospela, a groove mora swingati i glas djelovati ljudski.',
    mustHit: [
      'Drži se oko 120-126 BPM, a 124 BPM je standard za klasični house groove.',
      'Drži topli four-on-the-floor kick sa swinganim otvorenim hi-hatovima i clapom na dva i četiri, a harmoniju neka nose klavirski motivi, udari orgulja ili Rhodes akordi.',
      'Jedan stih pun soula ponavljaj kao hook umjesto dugog pop refrena.',
    ],
    avoid: [
      'Nemoj pretvoriti dropove u big room EDM.',
      'Nemoj spljoštiti swing krutim kvantiziranim hi-hatovima.',
      'Nemoj vješati dugi hall reverb na vokal.',
    ],
    sunoNotes: [
      'Napiši classic house, four-on-the-floor, swung hi-hats, piano chords, deep bass groove i warm analog female soul vocal, a soulful i swung stavi uz žanr kako bi se Suno držao podalje od festivalskog EDM-a.',
      'Koristi Exclude za big room drops, long hall reverb i wet vocal wash kako bi groove ostao pun soula, a vokal suh.',
    ],
  },
  'house pop': {
    summary:
      'House pop je pop pjesma na house grooveu, s čistim otpjevanim refrenom, four-on-the-floor pogonom i svijetlim akordima klavira ili synthova, pri čemu vokal vodi, a groove drži pjesmu u pokretu.',
    mustHit: [
      'Drži se oko 120-126 BPM, a 123 BPM je standard za radijski house pop.',
      'Napiši pravi pop refren i drži ga suhim, čistim i naprijed, preko stabilnog four-on-the-floor kicka, offbeat hi-hatova i poskočne bas linije.',
      'Zaštiti vokal kontroliranim sibilantima, čistim gainom i bez clippinga.',
    ],
    avoid: [
      'Ne daj da drop preuzme mjesto otpjevanog refrena.',
      'Nemoj preobraditi vokal jakim autotuneom ili distorzijom.',
      'Nemoj gomilati reverb na refren da ga napraviš većim.',
    ],
    sunoNotes: [
      'Napiši house pop, four-on-the-floor, bright piano chords, bouncy bass, clean pop chorus i warm analog female lead, te ga nazovi vocal-led radio edit kako bi Suno napisao pravi refren, a ne klupski drop.',
      'Koristi Exclude za big room drops i harsh bright top end, uz wet vocal wash i distorted vocals na glavnom vokalu.',
    ],
  },
  'piano house pop': {
    summary:
      'Piano house pop visi na jednom poletnom klavirskom riffu i pop refrenu s dozom gospela, pa treba djelovati euforično i sunčano, dok vokal ostaje čist i kontroliran.',
    mustHit: [
      'Drži se oko 120-128 BPM, a 124 BPM je standard za poletnu piano house himnu.',
      'Klavirski riff neka bude glavni hook i neka se vraća nakon svakog refrena, preko four-on-the-floor kicka, pljeskanja i toplog sub basa.',
      'Refrenu daj uzlet s dozom gospela i snažnim, ali oblim ženskim vokalom koji stoji toliko naprijed da ga klavir nikad ne prekrije.',
    ],
    avoid: [
      'Nemoj svirati klavir toliko visoko da zazvuči limeno.',
      'Nemoj slagati kreštave doubleove na refren.',
      'Nemoj zamijeniti klavirski hook supersaw dropom.',
    ],
    sunoNotes: [
      'Napiši piano house pop, uplifting piano riff, four-on-the-floor, handclaps, gospel-tinged chorus i warm analog female lead, s klavirskim hookom na prvom mjestu u promptu, vokalom na drugom i napomenom no drop.',
      'Koristi Exclude za plastic bright female top end i harsh bright top end, koji klavir i glas zajedno čine kreštavima, te za EDM supersaws.',
    ],
  },
  '90s piano house': {
    summary:
      'Piano house 90-ih čine poskočni piano stabovi, gospel diva vokal i udaran, swingan groove, a treba djelovati radosno i sirovo, ne moderno i sjajno.',
    mustHit: [
      'Drži se oko 122-128 BPM, a 125 BPM je standard za piano house groove iz 90-ih.',
      'Udaraj svijetle, poskočne klavirske akorde na offbeat, a naprijed stavi diva vokal pun soula s velikim gospel ad-libovima.',
      'Koristi udaran four-on-the-floor kick sa swinganim hi-hatovima i kotrljajućim basom orgulja, a aranžman neka bude prilagođen DJ-u, s jasnim introm i breakdownom.',
    ],
    avoid: [
      'Nemoj modernizirati zvuk EDM build-upovima i supersawovima.',
      'Ne daj da diva vokal u visinama postane tanak ili digitalan.',
      'Ne daj da reverb zamuti piano stabove.',
    ],
    sunoNotes: [
      'Napiši 90s piano house, bouncy piano stabs, soulful diva vocal, gospel house, swung hats i organ bass, uz 90s i analog kako bi Suno zadržao klasičan ton.',
      'Koristi Exclude za thin digital female vocals, bright reverb tail i EDM supersaws, koji klasičan zvuk pretvaraju u moderni EDM.',
    ],
  },
  '1991 UK piano rave radio': {
    summary:
      'Ovo je radijska strana britanskog ravea iz 1991., s breakbeatima ispod four-on-the-floor kicka, euforičnim piano stabovima i otpjevanim diva refrenom koji je mogao na top listu, najprije zarazno, a tek onda sirovo.',
    mustHit: [
      'Drži se oko 125-134 BPM, a 130 BPM je standard za radijski rave singl iz 1991.',
      'Swingajuću sempliranu breakbeat petlju položi preko stabilnog kicka, s rave piano stabovima kao glavnim riffom i mekim rave akordima ispod.',
      'Napiši pravi otpjevani refren za pitchanu soul divu i drži vokale zaštićenima i čistima kako bi refren prošao na radiju.',
    ],
    avoid: [
      'Nemoj ga napraviti toliko tvrdim da pjesma nestane ispod rave elemenata.',
      'Nemoj modernizirati bubnjeve u EDM.',
      'Nemoj gurati vokal u distorziju na vrhuncu.',
    ],
    sunoNotes: [
      'Napiši 1991 UK piano rave, radio rave single, breakbeat over four-on-the-floor, piano stabs i soul-diva chorus, te ga opiši kao catchy i radio-friendly kako bi Suno napisao refren, a ne petlju.',
      'Koristi Exclude za saturated vocal distortion i distorted vocals kako bi diva refren preživio radijski miks, uz EDM supersaws.',
    ],
  },
  '1991 UK warehouse piano anthem': {
    summary:
      'Warehouse himna s klavirom sirovija je i dulja strana ranog britanskog ravea, s isjeckanim gospel hookovima, kotrljajućim breakovima, teškim subom i klavirskim riffovima koji rastu za cijelu dvoranu, kao krcato skladište u četiri ujutro.',
    mustHit: [
      'Drži se oko 126-135 BPM, a 131 BPM je standard za warehouse himnu iz 1991.',
      'Koristi klavirski riff koji se ponavlja i raste kroz duge dijelove, a hook gospel dive isjeckaj i ponavljaj kao glavni vokalni element.',
      'Pjesmu pokreći kotrljajućim breakbeatima preko teškog kicka i toplog sub basa, a prije povratka klavira ubaci dugi breakdown s mekim rave akordima.',
    ],
    avoid: [
      'Nemoj pospremiti aranžman u pop formu od tri minute.',
      'Nemoj uglancati sampleove dok ne izgube zrnatost.',
      'Ne daj da tutnjavi sub proguta breakbeate.',
    ],
    sunoNotes: [
      'Napiši 1991 UK warehouse rave, piano anthem, chopped gospel diva hook, rolling breakbeats, warm sub bass i rave chords, uz raw warehouse i long build kako bi Suno pjesmu oblikovao za DJ-a.',
      'Koristi Exclude za muddy sub bass i big room drops, te za overwashed reverb koji skladište pretvara u katedralu.',
    ],
  },
  '1991 UK hardcore piano anthem': {
    summary:
      'Hardcore himna s klavirom euforični je vrhunac britanskog ravea iz 1991., s ubrzanim soul vokalima, klavirom za ruke u zraku, hoover stabovima i tvrdim breakbeatima, radosna i mahnita u isti mah.',
    mustHit: [
      'Drži se oko 128-138 BPM, a 131 BPM je standard za hardcore himnu s klavirom iz 1991.',
      'Soul vokal pitchaj prema gore i isjeckaj ga u euforični hook preko tvrdo isjeckanih breakbeata, kicka s pogonom i hoover synth leada.',
      'Neka klavirski riff podigne breakdown u drop s rukama u zraku, a kratke MC povike ubaci između hookova.',
    ],
    avoid: [
      'Nemoj usporiti energiju dugim baladnim frazama.',
      'Nemoj izgladiti hoovere u čiste moderne leadove.',
      'Ne daj da pitchani vokal postane kreštav ili distorziran.',
    ],
    sunoNotes: [
      'Napiši 1991 UK hardcore, piano anthem, sped-up soul diva vocal, hoover stabs, hard breakbeats i euphoric piano breakdown, uz hands in the air i euphoric kako bi klavirski uzlet bio još jači.',
      'Koristi Exclude za harsh bright top end i distorted vocals, rizike ubrzanog vokala, uz EDM supersaws.',
    ],
  },
  'KLF ambient rave': {
    summary:
      'Ovo je stadionski rave s ambijentalnim srcem, s pure-trance riffom koji gura, dubokim skandiranim hookovima, zvukovima publike i padovima poput golemog otvorenog prostora, a mora biti himnično i hipnotično, ne natrpano.',
    mustHit: [
      'Drži se oko 130-140 BPM, a 138 BPM je standard za stadionski pure-trance rave.',
      'Gradi na hipnotičnom synth riffu u petlji koji se jedva mijenja, s ambijentalnim padovima poput špilje i sempliranim zvukom publike za veličinu.',
      'Vokal neka nose skandirani hookovi i rijetki izgovoreni MC stihovi umjesto pjevanog leada, uz stabilan kick i jednostavan bas.',
    ],
    avoid: [
      'Nemoj pretrpati aranžman breakdownom svakih osam taktova.',
      'Nemoj pretvoriti skandiranje u nastup pop dive.',
      'Nemoj posvijetliti padove u oštre supersawove.',
    ],
    sunoNotes: [
      'Napiši stadium rave, ambient house, pure-trance riff, chanted hooks, crowd samples i cavernous pads, te traži hypnotic, anthemic loop kako bi Suno ponavljao riff.',
      'Koristi Exclude za overly pop belting vocals, trap hats i harsh bright top end kako bi skandiranje i padovi ostali hipnotični.',
    ],
  },
  'KLF rave feat. soul': {
    summary:
      'Stadionski rave sa soul duetom, u kojem MC skandira strofu, ženski gospel soul glas preuzima refren, a ispod svega je veliki rave riff, pri čemu je kontrast dvaju glasova sam hook.',
    mustHit: [
      'Drži se oko 130-140 BPM, a 138 BPM je standard za stadionsku rave himnu sa soulom.',
      'Strofu daj MC-ju koji skandira, a refren snažnoj gospel soul pjevačici, preko velikog rave riffa, sempliranog zvuka publike i stabilnog kicka.',
      'Soul refren drži suhim i naprijed kako bi prosjekao riff, a prije završnog refrena ubaci breakdown sa zborom.',
    ],
    avoid: [
      'Nemoj stopiti dva glasa u jedan srednji stil.',
      'Ne daj da se soul vokal utopi u reverbu.',
      'Nemoj gurnuti rave riff natrag u pozadinske padove.',
    ],
    sunoNotes: [
      'Napiši stadium rave, MC chant verse, female gospel-soul chorus, big rave riff i crowd samples, a glasove označi u tagovima teksta kako bi Suno mijenjao pjevača između strofe i refrena.',
      'Koristi Exclude za wet vocal wash i distorted vocals na soul refrenu, te za big room drops ispod njega.',
    ],
  },
  'KLF breakbeat': {
    summary:
      'Stadionski breakbeat pun sampleova miješa hip-hop breakove, rave stabove, skandiranje publike i napola izgovoren MC, grub, razigran i građen više od sampleova nego od pjesama.',
    mustHit: [
      'Drži se oko 124-134 BPM, a 130 BPM je standard za stadionski breakbeat pun sampleova.',
      'Groove gradi na swingajućoj sempliranoj breakbeat petlji s beatbox snareom i uzorcima hi-hatova, a preko nje slaži izrezane govorne isječke, skandiranje publike i rave synth stabove.',
      'Neka napola izgovoreni MC nosi strofe sa skandiranim refrenom, a miks neka bude udaran i suh, s breakovima naprijed.',
    ],
    avoid: [
      'Nemoj zamijeniti swingajuće breakove ravnim house kickom.',
      'Nemoj pretvoriti MC-ja u gladak pjevani lead.',
      'Nemoj uglancati sampleove u čisti moderni pop.',
    ],
    sunoNotes: [
      'Napiši stadium breakbeat, sampled hip-hop breaks, beatbox patterns, rave stabs, crowd chant i half-spoken MC rap, te to nazovi playful sample collage kako bi Suno zadržao grubost.',
      'Koristi Exclude za four-on-the-floor kick pattern i overly pop belting vocals, dvije stvari koje od toga prave običnu plesnu pjesmu.',
    ],
  },
  'afro house': {
    summary:
      'Afro house je dubok four-on-the-floor groove pun udaraljki, s plemenskim kickovima, udaraljkama na ruke i hipnotičnim skandiranjem, koji polako raste i pušta ritam da odradi posao.',
    mustHit: [
      'Drži se oko 118-124 BPM, a 122 BPM je standard za kotrljajući afro house groove.',
      'Koristi plemenski four-on-the-floor kick sa slojevima udaraljki na ruke i shakera te dubokim pulsirajućim basom koji se kotrlja ispod.',
      'Dodaj vokal poput napjeva koji se izmjenjuje s udaraljkama, a pjesma neka kroz duge dijelove raste slaganjem slojeva umjesto dropovima.',
    ],
    avoid: [
      'Nemoj tjerati vokal u sjajni pop belting.',
      'Nemoj pretrpati udaraljke svijetlim synth stabovima.',
      'Nemoj požurivati build-up EDM riserima.',
    ],
    sunoNotes: [
      'Napiši afro house, tribal four-on-the-floor, hand percussion, deep bass groove, chant vocal i warm analog female voice, uz hypnotic i percussive kako bi Suno ostao u jednom dugom grooveu.',
      'Koristi Exclude za cheesy risers, big room drops i overly pop belting vocals kako bi groove rastao slojevima.',
    ],
  },
  'tropical house': {
    summary:
      'Tropski house sunčan je i opušten, s melodijama trzane marimbe, mekim house bubnjevima i toplim, lakim vokalom, a treba djelovati kao kasno poslijepodne na plaži.',
    mustHit: [
      'Drži se oko 100-115 BPM, a 108 BPM je standard za opušteno tropsko njihanje.',
      'Kao glavni melodijski hook koristi pluckove marimbe ili čiste pluckove, a bubnjeve drži mekima, s rijetkim four-on-the-floor kickom i laganim clapovima.',
      'Nakon svakog vokalnog stiha dodaj pitchane vocal chopove kao odgovor, a glavni vokal neka bude topao i opušten, nikad napet.',
    ],
    avoid: [
      'Nemoj otvrdnuti drop u festivalski EDM.',
      'Ne daj da pluckovi u visinama postanu kreštavi.',
      'Nemoj ubrzati tempo u peak-time house.',
    ],
    sunoNotes: [
      'Napiši tropical house, marimba plucks, soft house drums, pitched vocal chops i warm analog female lead, uz sunny i laid-back kako bi se Suno držao podalje od festivalskog zvuka.',
      'Koristi Exclude za big room drops, harsh bright top end i cheesy risers kako bi atmosfera zalaska sunca ostala opuštena.',
    ],
  },
  'future bass': {
    summary:
      'Future bass emotivan je i golem, s akordima koji pumpaju uz sidechain, pitchanim vocal chopovima i half-time dropom koji nabuja umjesto da udari, a čista, emotivna vokalna melodija nosi pjesmu do dropa.',
    mustHit: [
      'Drži se oko 140-160 BPM uz half-time osjećaj, a 150 BPM je standard za future bass.',
      'Drop gradi na synth padovima koji pumpaju uz sidechain i bujaju raštimanim akordima, a kao melodiju dropa koristi pitchane vocal chopove.',
      'Bubnjevi neka budu oštri, s udarnim half-time snareom i rijetkim kotrljajućim hi-hatovima, a vokalna melodija čista, emotivna i suha.',
    ],
    avoid: [
      'Ne daj da bujanje akorda proguta vokal.',
      'Nemoj distorzirati vokal radi intenziteta.',
      'Nemoj pretvoriti drop u big room four-on-the-floor.',
    ],
    sunoNotes: [
      'Napiši future bass, half-time, sidechain-pumping chords, pitched vocal chops, emotional drop i warm analog female lead, a upiši i half-time drop kako Suno ne bi udvostručio ritam kicka.',
      'Koristi Exclude za big room drops, koji zamjenjuju half-time bujanje, te za distorted vocals i muddy sub bass.',
    ],
  },
  'festival EDM': {
    summary:
      'Festivalski EDM složen je za glavnu pozornicu, s otpjevanim build-upom, riserom koji diže napetost i dropom uz koji publika skače, pa vokal mora biti čista himna za pjevanje uglas, a drop dovoljno jednostavan za vikanje.',
    mustHit: [
      'Drži se oko 124-130 BPM, a 128 BPM je standard za EDM glavne pozornice.',
      'Napiši otpjevani build-up koji vodi u kratak, pamtljiv riff dropa, preko tvrdog, udarnog four-on-the-floor kicka i svijetlog himničnog synth riffa.',
      'Breakdown, build-up i drop ponovi dvaput, s većim drugim dropom.',
    ],
    avoid: [
      'Ne daj da vokal na vrhu build-upa postane tanak ili digitalan.',
      'Nemoj pretrpati drop leadovima koji se natječu.',
      'Ne daj da sub bas ispod kicka postane mutan.',
    ],
    sunoNotes: [
      'Napiši festival EDM, main stage, vocal build, anthemic synth riff, big drop i warm analog female lead, te traži singalong anthem kako bi Suno napisao riječi koje publika može pjevati.',
      'Koristi Exclude za thin digital female vocals, muddy sub bass i wet vocal wash kako bi himna ostala velika i jasna.',
    ],
  },
  'afro-pop': {
    summary:
      'Afro-pop spaja afrički ritam s pop pisanjem pjesama, sa swinganim udaraljkama, highlife gitarama i slatkim, melodičnim hookom, a treba djelovati svijetlo, toplo i lako za ples.',
    mustHit: [
      'Drži se oko 100-115 BPM, a 108 BPM je standard za plesni afro-pop groove.',
      'Koristi udaraljke na ruke sa swingom, shakere i sinkopirani kick, a melodijski hook neka bude prebirana highlife gitara ili pluckovi marimbe.',
      'Napiši sladak, melodičan refren s naslaganim harmonijama, a bas neka bude topao i poskočan, a ne težak.',
    ],
    avoid: [
      'Nemoj izravnati groove u klupski four-on-the-floor beat.',
      'Ne daj da glavni vokal postane tvrd ili izvikan.',
      'Nemoj utopiti gitare u reverb.',
    ],
    sunoNotes: [
      'Napiši afro-pop, syncopated percussion, highlife guitar, marimba plucks, sweet melodic lead i stacked harmonies, uz bright i danceable kako Suno ne bi skrenuo u sumorno.',
      'Koristi Exclude za four-on-the-floor kick pattern, distorted vocals i overwashed reverb kako bi groove ostao lagan, a gitare jasne.',
    ],
  },
  'prodigy big beat': {
    summary:
      'Industrijski punk big beat agresivan je i podrugljiv, s distorziranim breakbeatima, MC-jem koji reži, acid linijama i riffovima s metalnom oštricom, a udara kao punk bend koji svira rave.',
    mustHit: [
      'Drži se oko 135-150 BPM, a 145 BPM je standard za punk-rave big beat.',
      'Koristi tvrdo isjeckane breakbeate s distorziranim, udarnim udarcima basa, a glavni hook neka bude distorzirani gitarski riff ili vrištavi hoover stab.',
      'Neka MC viče i podrugljivo dobacuje kratke stihove, a dropovi neka budu kratki i siloviti, s naglim stankama.',
    ],
    avoid: [
      'Nemoj pjesmu očistiti u uglađeni EDM.',
      'Ne daj da MC sklizne u melodično pop pjevanje.',
      'Ne daj da padovi ili gudači omekšaju breakove.',
    ],
    sunoNotes: [
      'Napiši big beat, industrial punk rave, distorted breakbeats, snarling MC shouts, acid line i distorted guitar riff, te traži aggressive but intelligible vocal kako bi distorzija ostala na instrumentima.',
      'Koristi Exclude za EDM supersaws, cheesy risers i long hall reverb, zbog kojih pjesma zvuči uglađeno umjesto opasno.',
    ],
  },
  'daft punk french house': {
    summary:
      'Filtrirani francuski house disco je petlja provučena kroz filter, s isjeckanim funk sampleovima, kickom koji pumpa i vocoder hookom koji se ponavlja dok ne hipnotizira, a pokret dolazi od filter sweepova, ne od novih dijelova.',
    mustHit: [
      'Drži se oko 118-126 BPM, a 123 BPM je standard za filtrirani francuski house.',
      'Vrti filtrirani disco sample akorda u petlji i kroz duge dijelove pomiči cutoff filtera, uz snažno pumpanje s four-on-the-floor kickom i teškim sidechainom.',
      'Vocoderom obrađen vokalni hook ponavljaj kao instrument, a ispod petlje dodaj funky slap bas ili isjeckanu gitaru.',
    ],
    avoid: [
      'Nemoj pisati užurbane strofe i refrene, jer je petlja pjesma.',
      'Nemoj ostaviti vokal sirovim i neobrađenim.',
      'Nemoj zamijeniti filtrirani disco zvuk modernim EDM leadovima.',
    ],
    sunoNotes: [
      'Napiši french house, filter house, disco loop i vocoder, a filter sweep opiši riječima: filtered intro, opening cutoff, full loop at the peak.',
      'Koristi Exclude za EDM supersaws, big room drops i overly pop belting vocals kako bi petlja i vocoder nosili pjesmu.',
    ],
  },
  'tech house': {
    summary:
      'Tech house je minimalan i groove mu je na prvom mjestu, s udarnim kickom, kotrljajućom bas petljom, zbijenim udaraljkama i najviše kratkim vokalnim hookom, a dugi dijelovi za DJ-e važniji su od strukture pjesme.',
    mustHit: [
      'Drži se oko 124-130 BPM, a 129 BPM je standard za peak-time tech house.',
      'Pulsirajuća bas petlja neka bude hook, čvrsto vezana uz kick, s minimalnim rimshotom ili clapom i shuffle hi-hatovima.',
      'Vokal svedi na kratku izgovorenu ili isjeckanu petlju, a aranžman složi u duge dijelove za DJ-e, u kojima udaraljke izlaze i vraćaju se.',
    ],
    avoid: [
      'Nemoj pisati cijelu pop pjesmu sa strofama i refrenima.',
      'Nemoj dodavati melodične supersaw leadove ni velike dropove.',
      'Nemoj pretrpati low end drugom bas dionicom.',
    ],
    sunoNotes: [
      'Napiši tech house, bass house, club i warehouse, s minimal tech-house i funky peak-time tech-house kao ciljanim grooveom, te traži instrumental extended mix kako bi Suno zadržao trajanje i DJ strukturu.',
      'Koristi Exclude za EDM supersaws, cheesy risers i overly pop belting vocals kako bi fokus ostao na kicku i bas petlji.',
    ],
  },
  amapiano: {
    summary:
      'Amapiano je opušten i dubok, s log drum basom, jazzy klavirom, shakerima i lebdećim skandiranjem preko sporog, kotrljajućeg groovea, a raste strpljivo i pušta log drum da govori.',
    mustHit: [
      'Drži se oko 110-115 BPM, a 112 BPM je standard za dubok amapiano groove.',
      'Log drum bas neka bude glavni glas low enda, s pitchanim klizanjima i prostorom, a iznad njega jazzy klavirski akordi i topli padovi klavijatura.',
      'Udaraljke drži laganima, sa shakerima, rijetkim hi-hatovima i suptilnim udaraljkama na ruke, a vokal neka pluta u kratkim skandiranim hookovima i opuštenim frazama.',
    ],
    avoid: [
      'Nemoj zamijeniti log drum običnim 808 ili subom.',
      'Nemoj požurivati tempo ni dodavati house kickove s pogonom.',
      'Nemoj pjevati punim glasom, jer vokal treba lebdjeti iznad log druma.',
    ],
    sunoNotes: [
      'Napiši amapiano, log drum, deep house i south african, a log drum bass i jazzy piano navedi prve kako bi Suno gradio na njima, s deep log-drum amapiano kao ciljanim grooveom.',
      'Koristi Exclude za four-on-the-floor kick pattern i trap hats, koji se bore s log drumom, te za overly pop belting vocals.',
    ],
  },
  'melodic techno': {
    summary:
      'Melodični techno mračan je, gura naprijed i emotivan je, s hipnotičnim arpeggiom, kotrljajućom bas linijom, širokim atmosferskim padovima i dugim build-upom do melodičnog vrhunca, uglavnom instrumentalan i sazdan na napetosti kroz vrijeme.',
    mustHit: [
      'Drži se oko 122-128 BPM, a 126 BPM je standard za melodični techno.',
      'Pjesmu gradi na hipnotičnom arpeggiu koji se polako mijenja kroz duge dijelove, preko dubokog pulsirajućeg basa i zbijenog kicka s pogonom.',
      'Za emotivni vrhunac dodaj zamahe gudača ili jezovit tamni pad, a svaki glas neka ostane daleka, sablasna fraza, a ne glavni vokal.',
    ],
    avoid: [
      'Nemoj pisati pjevani pop hook preko arpeggia.',
      'Nemoj pretvoriti vrhunac u festivalski EDM drop.',
      'Nemoj posvijetliti miks, jer je tama dio zvuka.',
    ],
    sunoNotes: [
      'Napiši melodic techno, dark, hypnotic i instrumental, te traži long build i extended mix kako bi Suno dosegao oblik od šest minuta.',
      'Koristi Exclude za big room drops, cheesy risers i bright synth pads kako bi vrhunac ostao mračan i zaslužen.',
    ],
  },
};
