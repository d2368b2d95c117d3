import type { CuePhrase } from './cuePhrase';
import type { FamilyGenres, GenreCuePhraseRows } from './genreCoverage';

// Chorus and drop share one phrase in these genres; the drop is where their hook lands.
const raggaPeak: CuePhrase = { en: 'peak callout, raw chant', sv: 'utrop på toppen, rå chant', hr: 'poziv na vrhuncu, sirovo skandiranje' };
const garageChops: CuePhrase = {
  en: 'simple words, catchy repeats, vocal chops',
  sv: 'enkla ord, catchiga upprepningar, vokalchops',
  hr: 'jednostavne rijeci, zarazna ponavljanja, vokalni chopovi',
};
const jungleChant: CuePhrase = { en: 'chant-forward, raw energy', sv: 'chant i fokus, rå energi', hr: 'skandiranje naprijed, sirova energija' };
const futureBassPayoff: CuePhrase = {
  en: 'lush supersaw payoff, bright chopped hook',
  sv: 'frodig supersaw-förlösning, ljus choppad hook',
  hr: 'bujni supersaw payoff, svijetli isjeckani hook',
};
const festivalPayoff: CuePhrase = {
  en: 'main-stage payoff, giant singalong hook',
  sv: 'förlösning för stora scenen, gigantisk allsångshook',
  hr: 'payoff za glavnu pozornicu, golemi hook za pjevanje u glas',
};
const bigBeatAttack: CuePhrase = {
  en: 'full attack, raw punk aggression',
  sv: 'full attack, rå punkaggression',
  hr: 'puni napad, sirova punk agresija',
};
const robotEuphoria: CuePhrase = {
  en: 'full robot euphoria, filter wide open',
  sv: 'full robot-eufori, filtret vidöppet',
  hr: 'puna robotska euforija, filter sirom otvoren',
};
const techHouseLoop: CuePhrase = {
  en: 'hypnotic vocal loop, full groove',
  sv: 'hypnotisk vokalloop, fullt groove',
  hr: 'hipnoticki vokalni loop, puni groove',
};
const amapianoRelease: CuePhrase = {
  en: 'soulful release, open and gliding',
  sv: 'själfull förlösning, öppen och glidande',
  hr: 'otpustanje s dusom, otvoreno i klizno',
};
const technoCatharsis: CuePhrase = {
  en: 'cathartic and vast, voice over the swell',
  sv: 'katartiskt och vidsträckt, rösten över svallet',
  hr: 'katarzicno i prostrano, glas iznad vala',
};

/** Own cue phrases of the club and rave genres. */
export const clubGenreCuePhrases = {
  'nu-disco': {
    intro: { en: 'funky tease, filtered warmth', sv: 'funkig teaser, filtrerad värme', hr: 'funky najava, filtrirana toplina' },
    verse: {
      en: 'cool groove pocket, relaxed swagger',
      sv: 'svalt groove-pocket, avslappnad kaxighet',
      hr: 'hladan groove, opusteno samopouzdanje',
    },
    chorus: {
      en: 'full disco lift, euphoric and smooth',
      sv: 'fullt discolyft, euforiskt och mjukt',
      hr: 'puni disco lift, euforicno i glatko',
    },
    bridge: { en: 'stripped groove, intimate falsetto', sv: 'avskalat groove, intim falsett', hr: 'svedeni groove, intimni falset' },
  },
  afrobeats: {
    intro: { en: 'groove entry, easy and restrained', sv: 'groove-ingång, lätt och återhållen', hr: 'ulaz u groove, lagano i suzdrzano' },
    verse: { en: 'melodic pocket, conversational flow', sv: 'melodisk pocket, samtalsflöde', hr: 'melodijski groove, razgovorni tok' },
    chorus: {
      en: 'full melodic release, warm and open',
      sv: 'full melodisk förlösning, varm och öppen',
      hr: 'puno melodijsko otpustanje, toplo i otvoreno',
    },
    bridge: {
      en: 'breakdown groove, playful ad-libs',
      sv: 'breakdown-groove, lekfulla ad-libs',
      hr: 'breakdown groove, razigrani ad-libovi',
    },
  },
  'oldschool rave breakbeat': {
    intro: { en: 'rave callout, hands-up tease', sv: 'rave-utrop, teaser med händerna upp', hr: 'rave poziv, najava s rukama gore' },
    verse: { en: 'hyped chant, direct and punchy', sv: 'uppskruvad chant, direkt och slagkraftig', hr: 'nabrijano skandiranje, izravno i udarno' },
    'pre-chorus': { en: 'siren build, crowd rising', sv: 'sirenuppbyggnad, publiken reser sig', hr: 'gradnja uz sirene, publika se dize' },
    chorus: {
      en: 'warehouse chant, peak energy',
      sv: 'lagerlokal-chant, toppenergi',
      hr: 'skandiranje iz skladista, vrhunac energije',
    },
    outro: { en: 'last callout, breaks ride out', sv: 'sista utropet, breaksen rullar ut', hr: 'zadnji poziv, breakovi odlaze' },
    drop: {
      en: 'chopped vocal stabs over the breaks',
      sv: 'hackade vokalstabs över breaksen',
      hr: 'isjeckani vokalni stabovi preko breakova',
    },
  },
  'ragga breakbeat': {
    intro: { en: 'MC callout, sharp and sparse', sv: 'MC-utrop, skarpt och glest', hr: 'MC poziv, ostro i rijetko' },
    verse: {
      en: 'rapid-fire toasting, upfront and dry',
      sv: 'toasting i kulsprutetakt, framme och torr',
      hr: 'brzometni toasting, naprijed i suho',
    },
    chorus: raggaPeak,
    drop: raggaPeak,
  },
  'dark acid new beat': {
    intro: { en: 'spoken low, slow menace', sv: 'talat lågt, långsamt hot', hr: 'izgovoreno nisko, spora prijetnja' },
    verse: { en: 'hypnotic threat, flat command', sv: 'hypnotiskt hot, platt befallning', hr: 'hipnoticka prijetnja, ravna zapovijed' },
    'pre-chorus': {
      en: 'tension coils, voice tightens',
      sv: 'spänningen drar ihop sig, rösten stramas åt',
      hr: 'napetost se namata, glas se steze',
    },
    chorus: {
      en: 'repetitive command, cold and steady',
      sv: 'repetitiv befallning, kall och stadig',
      hr: 'ponavljajuca zapovijed, hladno i postojano',
    },
    bridge: { en: 'sinister whisper, controlled', sv: 'olycksbådande viskning, kontrollerad', hr: 'zlokobni sapat, kontrolirano' },
    outro: { en: 'voice dissolves into the pulse', sv: 'rösten löses upp i pulsen', hr: 'glas se rastapa u pulsu' },
    drop: {
      en: 'one-word chant, acid squelch up front',
      sv: 'enordschant, acid-squelch längst fram',
      hr: 'skandiranje jedne rijeci, acid squelch naprijed',
    },
  },
  'UK garage': {
    intro: { en: 'hushed ad-lib, shuffle tease', sv: 'dämpad ad-lib, shuffle-teaser', hr: 'prigusen ad-lib, najava shufflea' },
    verse: {
      en: 'intimate rhythmic phrasing, skippy and light',
      sv: 'intim rytmisk frasering, hoppig och lätt',
      hr: 'intimno ritmicno fraziranje, poskocno i lagano',
    },
    chorus: { en: 'smooth hook, soulful and bouncy', sv: 'mjuk hook, själfull och studsig', hr: 'gladak hook, s dusom i poskocan' },
    'post-chorus': garageChops,
    outro: { en: 'soft ad-libs, swing rides out', sv: 'mjuka ad-libs, svänget rullar ut', hr: 'meki ad-libovi, swing odlazi' },
    drop: garageChops,
  },
  jungle: {
    intro: { en: 'MC pickup, sparse over the rolls', sv: 'MC-upptakt, glest över virvlarna', hr: 'MC predtakt, rijetko preko rollova' },
    verse: { en: 'aggressive MC, clipped and dry', sv: 'aggressiv MC, kort och torr', hr: 'agresivni MC, kratko i suho' },
    'pre-chorus': { en: 'rising MC hype, tighten the flow', sv: 'stigande MC-hype, strama åt flowet', hr: 'rastuci MC hype, zategni flow' },
    chorus: jungleChant,
    outro: {
      en: 'MC signs off, breaks roll on',
      sv: 'MC:n tackar för sig, breaksen rullar vidare',
      hr: 'MC se odjavljuje, breakovi se kotrljaju dalje',
    },
    drop: jungleChant,
  },
  house: {
    verse: {
      en: 'soulful hypnotic phrasing, ride the pulse',
      sv: 'själfull hypnotisk frasering, rid på pulsen',
      hr: 'hipnoticko fraziranje s dusom, jasi na pulsu',
    },
    chorus: {
      en: 'classic house hook, warm and soulful',
      sv: 'klassisk househook, varm och själfull',
      hr: 'klasicni house hook, topao i s dusom',
    },
  },
  'house pop': {
    verse: { en: 'light pop phrasing over the pulse', sv: 'lätt popfrasering över pulsen', hr: 'lagano pop fraziranje preko pulsa' },
    'pre-chorus': {
      en: 'tighten the melody, let the kick build',
      sv: 'strama åt melodin, låt kicken bygga',
      hr: 'zategni melodiju, pusti da kick gradi',
    },
    chorus: { en: 'sunny pop hook, dance-ready lift', sv: 'solig pophook, dansklart lyft', hr: 'suncani pop hook, lift spreman za ples' },
  },
  'piano house pop': {
    intro: { en: 'piano tease, vocal waits', sv: 'pianoteaser, sången väntar', hr: 'klavirska najava, vokal ceka' },
    'pre-chorus': {
      en: 'piano stabs climb, voice opens',
      sv: 'pianostabs klättrar, rösten öppnar sig',
      hr: 'klavirski stabovi se penju, glas se otvara',
    },
    chorus: {
      en: 'uplifting piano hook, bright and soulful',
      sv: 'upplyftande pianohook, ljus och själfull',
      hr: 'uzdizuci klavirski hook, svijetao i s dusom',
    },
  },
  '90s piano house': {
    intro: {
      en: 'vintage piano tease, diva waits in the wings',
      sv: 'vintage-pianoteaser, divan väntar i kulissen',
      hr: 'vintage klavirska najava, diva ceka iza kulisa',
    },
    'pre-chorus': {
      en: 'rolling piano build, gospel warmth rising',
      sv: 'rullande pianouppbyggnad, gospelvärme som stiger',
      hr: 'kotrljajuca klavirska gradnja, gospel toplina raste',
    },
    chorus: { en: 'diva hook, full-voiced and euphoric', sv: 'divahook, fullröstad och euforisk', hr: 'diva hook, punim glasom i euforicno' },
  },
  '1991 UK piano rave radio': {
    intro: {
      en: 'radio-ready piano tease, hands in the air',
      sv: 'radioklar pianoteaser, händerna i luften',
      hr: 'klavirska najava za radio, ruke u zraku',
    },
    verse: {
      en: 'bright sampled-diva phrasing, short lines',
      sv: 'ljus frasering som en samplad diva, korta rader',
      hr: 'svijetlo fraziranje kao semplirana diva, kratki stihovi',
    },
    chorus: { en: 'euphoric rave hook, big and simple', sv: 'euforisk ravehook, stor och enkel', hr: 'euforicni rave hook, velik i jednostavan' },
  },
  '1991 UK warehouse piano anthem': {
    intro: {
      en: 'warehouse hush, piano stabs waiting',
      sv: 'stilla lagerlokal, pianostabs som väntar',
      hr: 'tisina skladista, klavirski stabovi cekaju',
    },
    verse: {
      en: 'soulful call over the breaks, direct',
      sv: 'själfullt rop över breaksen, direkt',
      hr: 'poziv s dusom preko breakova, izravno',
    },
    chorus: { en: 'anthem hook, raw euphoria', sv: 'hymnhook, rå eufori', hr: 'himnicni hook, sirova euforija' },
  },
  '1991 UK hardcore piano anthem': {
    intro: {
      en: 'sped-up tease, tension before the rush',
      sv: 'uppsnabbad teaser, spänning före ruset',
      hr: 'ubrzana najava, napetost prije naleta',
    },
    verse: {
      en: 'pitched-up vocal energy, tight and urgent',
      sv: 'uppitchad vokalenergi, tajt och brådskande',
      hr: 'vokal podignut u visinu, zbijeno i hitno',
    },
    chorus: {
      en: 'hardcore piano hook, full-tilt euphoria',
      sv: 'hardcore-pianohook, eufori för fullt',
      hr: 'hardcore klavirski hook, euforija punom snagom',
    },
  },
  'KLF ambient rave': {
    intro: { en: 'ambient drift, distant voice', sv: 'ambient drift, avlägsen röst', hr: 'ambijentalno lebdenje, daleki glas' },
    verse: {
      en: 'spoken-word calm, floating over the pads',
      sv: 'lugnt talat ord, svävande över padsen',
      hr: 'smireno izgovorena rijec, lebdi iznad padova',
    },
    chorus: {
      en: 'slow-motion rave hook, serene lift',
      sv: 'ravehook i slow motion, stillsamt lyft',
      hr: 'rave hook u usporenom filmu, spokojan lift',
    },
  },
  'KLF rave feat. soul': {
    intro: {
      en: 'stadium-rave tease, soul voice waiting',
      sv: 'stadionrave-teaser, soulrösten väntar',
      hr: 'najava stadionskog ravea, soul glas ceka',
    },
    verse: {
      en: 'soul-diva phrasing over the rave pulse',
      sv: 'souldivans frasering över ravepulsen',
      hr: 'fraziranje soul dive preko rave pulsa',
    },
    chorus: {
      en: 'gospel-rave hook, huge and joyful',
      sv: 'gospel-ravehook, enorm och glädjefylld',
      hr: 'gospel rave hook, golem i radostan',
    },
    bridge: {
      en: 'soul ad-libs over a stripped pulse',
      sv: 'soul-ad-libs över en avskalad puls',
      hr: 'soul ad-libovi preko svedenog pulsa',
    },
  },
  'KLF breakbeat': {
    intro: {
      en: 'sampled-voice tease, breaks loading',
      sv: 'teaser med samplad röst, breaksen laddas',
      hr: 'najava sempliranim glasom, breakovi se pune',
    },
    verse: {
      en: 'chanted rap-style lines, dry and rhythmic',
      sv: 'skanderade rap-rader, torra och rytmiska',
      hr: 'skandirani stihovi u rap stilu, suho i ritmicno',
    },
    chorus: {
      en: 'anthemic chant hook, crowd-sized',
      sv: 'hymnisk chant-hook, stor som publiken',
      hr: 'himnicni hook za skandiranje, za cijelu publiku',
    },
    bridge: {
      en: 'cut-up vocal break, tension held',
      sv: 'uppklippt vokalbreak, spänningen hålls',
      hr: 'izrezani vokalni break, napetost se drzi',
    },
  },
  'afro house': {
    verse: { en: 'hypnotic chant, hand-drum pulse', sv: 'hypnotisk chant, handtrumspuls', hr: 'hipnoticko skandiranje, puls rucnih bubnjeva' },
    chorus: {
      en: 'call-and-response hook, deep and warm',
      sv: 'hook med call-and-response, djup och varm',
      hr: 'hook zov-odgovor, dubok i topao',
    },
  },
  'tropical house': {
    intro: {
      en: 'breezy tease, sunlit and relaxed',
      sv: 'luftig teaser, solbelyst och avslappnad',
      hr: 'prozracna najava, suncano i opusteno',
    },
    chorus: { en: 'soft tropical hook, easy lift', sv: 'mjuk tropisk hook, lätt lyft', hr: 'meki tropski hook, lagan lift' },
  },
  'future bass': {
    'pre-chorus': {
      en: 'swelling chords, voice climbs into the release',
      sv: 'svällande ackord, rösten klättrar mot förlösningen',
      hr: 'akordi bujaju, glas se penje prema otpustanju',
    },
    chorus: futureBassPayoff,
    drop: futureBassPayoff,
  },
  'festival EDM': {
    'pre-chorus': {
      en: 'snare-roll build, hands-up tension',
      sv: 'uppbyggnad med virvelrullning, spänning med händerna upp',
      hr: 'gradnja uz rolanje snarea, napetost s rukama gore',
    },
    chorus: festivalPayoff,
    drop: festivalPayoff,
  },
  'afro-pop': {
    verse: {
      en: 'sunny melodic bounce, playful phrasing',
      sv: 'solig melodisk studs, lekfull frasering',
      hr: 'suncani melodijski bounce, razigrano fraziranje',
    },
    chorus: { en: 'joyful call-and-response hook', sv: 'glädjefylld hook med call-and-response', hr: 'radostan hook zov-odgovor' },
  },
  'prodigy big beat': {
    intro: {
      en: 'menacing restraint, coiled energy',
      sv: 'hotfull återhållsamhet, uppladdad energi',
      hr: 'prijetece suzdrzavanje, sabijena energija',
    },
    verse: { en: 'snarling chant, dry and upfront', sv: 'morrande chant, torr och framme', hr: 'agresivno skandiranje, suho i naprijed' },
    'pre-chorus': { en: 'pressure rising, shouted tension', sv: 'trycket stiger, ropad spänning', hr: 'pritisak raste, izvikana napetost' },
    chorus: bigBeatAttack,
    bridge: {
      en: 'tense breakdown, voice held back',
      sv: 'spänd breakdown, rösten hålls tillbaka',
      hr: 'napeti breakdown, glas zadrzan',
    },
    outro: { en: 'last snarl, hard stop', sv: 'sista morrningen, tvärstopp', hr: 'posljednji urlik, nagli kraj' },
    drop: bigBeatAttack,
  },
  'daft punk french house': {
    intro: { en: 'robotic filtered tease', sv: 'robotisk filtrerad teaser', hr: 'roboticka filtrirana najava' },
    verse: { en: 'vocoder groove, building', sv: 'vocodergroove som bygger', hr: 'vocoder groove koji gradi' },
    'pre-chorus': { en: 'filter rising, anticipation', sv: 'filtret öppnar sig, förväntan', hr: 'filter se otvara, iscekivanje' },
    chorus: robotEuphoria,
    bridge: {
      en: 'stripped talk-box moment, playful',
      sv: 'avskalat talkbox-ögonblick, lekfullt',
      hr: 'svedeni talkbox trenutak, razigrano',
    },
    outro: { en: 'filter closes, loop rides out', sv: 'filtret stängs, loopen rullar ut', hr: 'filter se zatvara, loop odlazi' },
    drop: robotEuphoria,
  },
  'tech house': {
    intro: { en: 'dry minimal tease', sv: 'torr minimal teaser', hr: 'suha minimalna najava' },
    verse: { en: 'groove lock, talky and cool', sv: 'låst groove, pratig och sval', hr: 'zakljucan groove, govorno i hladno' },
    'pre-chorus': {
      en: 'pressure rising, short repeats',
      sv: 'trycket stiger, korta upprepningar',
      hr: 'pritisak raste, kratka ponavljanja',
    },
    chorus: techHouseLoop,
    bridge: {
      en: 'stripped percussion, whispered hook',
      sv: 'avskalad percussion, viskad hook',
      hr: 'svedene udaraljke, sapnuti hook',
    },
    outro: { en: 'loop thins out, dry exit', sv: 'loopen tunnas ut, torr utgång', hr: 'loop se prorjeduje, suhi izlaz' },
    drop: techHouseLoop,
  },
  amapiano: {
    intro: {
      en: 'warm relaxed entry, log drum waiting',
      sv: 'varm avslappnad ingång, log drum väntar',
      hr: 'topao opusten ulaz, log drum ceka',
    },
    verse: { en: 'conversational flow, unhurried', sv: 'samtalsflöde, utan brådska', hr: 'razgovorni tok, bez zurbe' },
    'pre-chorus': { en: 'building warmth, shakers rise', sv: 'växande värme, shakers stiger', hr: 'toplina raste, shakeri se dizu' },
    chorus: amapianoRelease,
    bridge: {
      en: 'jazzy keys moment, voice floats',
      sv: 'jazzigt klaviaturögonblick, rösten svävar',
      hr: 'jazzy trenutak klavijatura, glas lebdi',
    },
    outro: { en: 'log drum carries it home', sv: 'log drum bär hem det', hr: 'log drum ga nosi do kraja' },
    drop: amapianoRelease,
  },
  'melodic techno': {
    intro: {
      en: 'atmospheric patience, distant voice',
      sv: 'atmosfäriskt tålamod, avlägsen röst',
      hr: 'atmosfericno strpljenje, daleki glas',
    },
    verse: {
      en: 'dark building phrasing, sparse words',
      sv: 'mörk uppbyggande frasering, få ord',
      hr: 'mracno fraziranje u gradnji, malo rijeci',
    },
    'pre-chorus': {
      en: 'pressure rising, arpeggio tension',
      sv: 'trycket stiger, arpeggiospänning',
      hr: 'pritisak raste, napetost arpeggia',
    },
    chorus: technoCatharsis,
    bridge: { en: 'cold breakdown, suspended voice', sv: 'kall breakdown, svävande röst', hr: 'hladni breakdown, lebdeci glas' },
    outro: { en: 'slow dissolve, pulse remains', sv: 'långsam upplösning, pulsen består', hr: 'polagano rastapanje, puls ostaje' },
    drop: technoCatharsis,
  },
} as const satisfies GenreCuePhraseRows<FamilyGenres<'Club / Rave'>>;
