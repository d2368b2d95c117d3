/*
 * Holds the performance wording for club and rave songs, keyed by genre and then by section, with
 * each phrase in three languages. The rows are plain data in the shape lookupCuePhrase in
 * sectionCues.ts reads: a phrase found for the section wins outright, and a missing one sends the
 * lookup on to the genre's fallback, then its shared group, then the generic phrases. Gaps are
 * therefore legal and change where the text comes from: 'tropical house' has no verse, so its
 * verse comes from its own fallback or the house group. Phrases that serve two sections are
 * constants, initialised before the table that refers to them.
 */
import type { CuePhrase } from './cuePhrase';
import type { FamilyGenres, GenreCuePhraseRows } from './genreCoverage';

// Chorus and drop share one phrase in these genres; the drop is where their hook lands.
const raggaPeak: CuePhrase = { en: 'peak callout, raw chant', sv: 'utrop på toppen, rå skandering', hr: 'poziv na vrhuncu, sirovo skandiranje' };
/**
 * Shared by post-chorus and drop, unlike the other constants here, because the 'UK garage' chorus
 * has a smooth sung hook of its own. The chops are reached only when the header is recognised as a
 * post-chorus: "Post-Chorus" and "post chorus" both match that rule, which runs before the plain
 * chorus test. "Postchorus" written as one word matches neither spelling, falls through to the
 * "chorus" needle and gets "smooth hook, soulful and bouncy" instead. Keep the two texts distinct,
 * or the section after the hook loses its contrast with it.
 */
const garageChops: CuePhrase = {
  en: 'simple words, catchy repeats, vocal chops',
  sv: 'enkla ord, catchiga upprepningar, vokalchops',
  hr: 'jednostavne riječi, zarazna ponavljanja, vokalni chopovi',
};
/**
 * Hands the MC's verse and rising 'pre-chorus' over to a crowd chant, in both chorus and drop. The
 * 'jungle' row has no bridge, post-chorus or breakdown, and the genre is in no shared group, so
 * those sections use the genre's fallback if it has one and the generic phrases if not. They do
 * not borrow this chant, even though a post-chorus follows the chorus in a song. To carry the
 * chant into another section, add that key to the row and point it at this constant.
 */
const jungleChant: CuePhrase = { en: 'chant-forward, raw energy', sv: 'skandering i fokus, rå energi', hr: 'skandiranje u prvom planu, sirova energija' };
/**
 * The release that the row's 'pre-chorus' names when the "voice climbs into the release", so the
 * two texts should be changed together. 'future bass' defines only 'pre-chorus', chorus and drop.
 * It belongs to the bigReleaseGenres group, so any other section, such as a verse, takes the
 * genre's fallback if there is one, then the group's phrase for that section, then the group's
 * fallback. The generic phrases are not reached for this genre, because the group lookup ends with
 * a fallback of its own.
 */
const futureBassPayoff: CuePhrase = {
  en: 'lush supersaw payoff, bright chopped hook',
  sv: 'frodig supersaw-förlösning, ljus choppad hook',
  hr: 'bujni supersaw vrhunac, svijetli isjeckani hook',
};
/**
 * Only the middle of a cue comes from here; the vocal treatment around it follows the song's
 * settings. With the "ultra dry vocals" directive and no accent, the English chorus reads "warm
 * intimate bone-dry lead, main-stage payoff, giant singalong hook, back delay, ultra-dry dark
 * low-pass filtered reverb, high end cut, no bright echo, soft dark top, cut harshness". Words
 * about reverb or dryness in this phrase would therefore compete with the parts that
 * buildSectionCue adds, so it keeps to energy and melody.
 */
const festivalPayoff: CuePhrase = {
  en: 'main-stage payoff, giant singalong hook',
  sv: 'förlösning för stora scenen, gigantisk allsångshook',
  hr: 'vrhunac za glavnu pozornicu, golemi hook za zajedničko pjevanje',
};
/**
 * The full-force counterpart to the row's intro and bridge, which both hold the voice back. The
 * bridge text contains the word "breakdown", but that is wording and not a key: a header reading
 * "Breakdown" is classified as the breakdown section, for which this row has no entry, so it gets
 * neither the bridge text nor this attack. The lookup then moves on to the genre's fallback or the
 * generic phrases. Only a header containing "bridge" or the Swedish "brygga" reaches the held-back
 * wording.
 */
const bigBeatAttack: CuePhrase = {
  en: 'full attack, raw punk aggression',
  sv: 'fullt anfall, rå punkaggression',
  hr: 'puni napad, sirova punk agresija',
};
/**
 * The top of a filter movement that runs through the whole row: a filtered tease in the intro, the
 * filter rising in the 'pre-chorus', wide open here, and closing in the outro. Changing one of
 * those texts alone breaks the sequence. The phrase is used unchanged for instrumentals too, where
 * only the surrounding parts switch, giving "warm close clean lead, full robot euphoria, filter
 * wide open, subtle FX, short dark reverb" and so on in English.
 */
const robotEuphoria: CuePhrase = {
  en: 'full robot euphoria, filter wide open',
  sv: 'full robot-eufori, filtret vidöppet',
  hr: 'puna robotska euforija, filter širom otvoren',
};
/**
 * Used for chorus and drop of 'tech house'. Despite its name, that genre is not in
 * houseClubGenres, and groups are looked up by the exact key, so the house group does not cover
 * the sections this row lacks. A post-chorus or breakdown goes from the genre's own fallback
 * straight to the generic phrases. Adding the genre to the group would change those two sections
 * only if it has no fallback of its own, since that is tried before the group.
 */
const techHouseLoop: CuePhrase = {
  en: 'hypnotic vocal loop, full groove',
  sv: 'hypnotisk vokalloop, fullt groove',
  hr: 'hipnotični vokalni loop, puni groove',
};
/**
 * All three languages must carry the same direction, because the output locale picks one of them
 * and the others are not consulted for that cue's wording. A Swedish chorus with dry vocals and no
 * accent starts "varm nära torr lead, själfull förlösning, öppen och glidande, delay bakom". The
 * surrounding parts are translated as well, apart from the fixed English reverb tail, so an
 * English phrase left in the Swedish field would stand out mid-cue. Chorus and drop of 'amapiano'
 * both use it.
 */
const amapianoRelease: CuePhrase = {
  en: 'soulful release, open and gliding',
  sv: 'själfull förlösning, öppen och glidande',
  hr: 'otpuštanje s dušom, otvoreno i klizno',
};
/**
 * Pays off the sparse verse and the rising pressure of the 'pre-chorus', for chorus and drop
 * alike. An accent, when set, lands directly after this text: if "French" with strength "subtle"
 * passes the sanitizer unchanged, the English cue runs "warm close dry lead, cathartic and vast,
 * voice over the swell, subtle French accent, back delay". The phrase should therefore read as a
 * complete item, because a wording left open at the end would run on into the accent.
 */
const technoCatharsis: CuePhrase = {
  en: 'cathartic and vast, voice over the swell',
  sv: 'katartiskt och vidsträckt, rösten över svallet',
  hr: 'katarzično i prostrano, glas iznad vala',
};

/** Own cue phrases of the club and rave genres. */
export const clubGenreCuePhrases = {
  'nu-disco': {
    intro: { en: 'funky tease, filtered warmth', sv: 'funkig teaser, filtrerad värme', hr: 'funky najava, filtrirana toplina' },
    verse: {
      en: 'cool groove pocket, relaxed swagger',
      sv: 'sval groove-ficka, avslappnad kaxighet',
      hr: 'hladan groove, opušteno samopouzdanje',
    },
    chorus: {
      en: 'full disco lift, euphoric and smooth',
      sv: 'fullt discolyft, euforiskt och mjukt',
      hr: 'puni disco lift, euforično i glatko',
    },
    bridge: { en: 'stripped groove, intimate falsetto', sv: 'avskalat groove, intim falsett', hr: 'svedeni groove, intimni falset' },
  },
  afrobeats: {
    intro: { en: 'groove entry, easy and restrained', sv: 'groove-ingång, lätt och återhållen', hr: 'ulaz u groove, lagano i suzdržano' },
    verse: { en: 'melodic pocket, conversational flow', sv: 'melodisk ficka, samtalsflöde', hr: 'melodijski groove, razgovorni tok' },
    chorus: {
      en: 'full melodic release, warm and open',
      sv: 'full melodisk förlösning, varm och öppen',
      hr: 'puno melodijsko otpuštanje, toplo i otvoreno',
    },
    bridge: {
      en: 'breakdown groove, playful ad-libs',
      sv: 'breakdown-groove, lekfulla ad-libs',
      hr: 'breakdown groove, razigrani ad-libovi',
    },
  },
  'oldschool rave breakbeat': {
    intro: { en: 'rave callout, hands-up tease', sv: 'rave-utrop, teaser med händerna upp', hr: 'rave poziv, najava s rukama gore' },
    verse: { en: 'hyped chant, direct and punchy', sv: 'uppskruvad ramsa, direkt och slagkraftig', hr: 'nabrijano skandiranje, izravno i udarno' },
    'pre-chorus': { en: 'siren build, crowd rising', sv: 'sirenuppbyggnad, publiken reser sig', hr: 'gradnja uz sirene, publika se diže' },
    chorus: {
      en: 'warehouse chant, peak energy',
      sv: 'lagerlokalsramsa, toppenergi',
      hr: 'skandiranje iz skladišta, vrhunac energije',
    },
    outro: { en: 'last callout, breaks ride out', sv: 'sista utropet, breaksen rullar ut', hr: 'zadnji poziv, breakovi odlaze' },
    drop: {
      en: 'chopped vocal stabs over the breaks',
      sv: 'hackade vokalstabs över breaksen',
      hr: 'isjeckani vokalni stabovi preko breakova',
    },
  },
  'ragga breakbeat': {
    intro: { en: 'MC callout, sharp and sparse', sv: 'MC-utrop, skarpt och glest', hr: 'MC poziv, oštro i škrto' },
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
    verse: { en: 'hypnotic threat, flat command', sv: 'hypnotiskt hot, platt befallning', hr: 'hipnotička prijetnja, ravna zapovijed' },
    'pre-chorus': {
      en: 'tension coils, voice tightens',
      sv: 'spänningen drar ihop sig, rösten stramas åt',
      hr: 'napetost se namata, glas se steže',
    },
    chorus: {
      en: 'repetitive command, cold and steady',
      sv: 'repetitiv befallning, kall och stadig',
      hr: 'ponavljajuća zapovijed, hladno i postojano',
    },
    bridge: { en: 'sinister whisper, controlled', sv: 'olycksbådande viskning, kontrollerad', hr: 'zlokobni šapat, kontrolirano' },
    outro: { en: 'voice dissolves into the pulse', sv: 'rösten löses upp i pulsen', hr: 'glas se rastapa u pulsu' },
    drop: {
      en: 'one-word chant, acid squelch up front',
      sv: 'enordsramsa, acid-squelch längst fram',
      hr: 'skandiranje jedne riječi, acid squelch naprijed',
    },
  },
  'UK garage': {
    intro: { en: 'hushed ad-lib, shuffle tease', sv: 'dämpad ad-lib, shuffle-teaser', hr: 'prigušen ad-lib, najava shufflea' },
    verse: {
      en: 'intimate rhythmic phrasing, skippy and light',
      sv: 'intim rytmisk frasering, hoppig och lätt',
      hr: 'intimno ritmično fraziranje, poskočno i lagano',
    },
    chorus: { en: 'smooth hook, soulful and bouncy', sv: 'mjuk hook, själfull och studsig', hr: 'gladak hook, s dušom i poskočan' },
    'post-chorus': garageChops,
    outro: { en: 'soft ad-libs, swing rides out', sv: 'mjuka ad-libs, svänget rullar ut', hr: 'meki ad-libovi, swing odlazi' },
    drop: garageChops,
  },
  jungle: {
    intro: { en: 'MC pickup, sparse over the rolls', sv: 'MC-upptakt, glest över virvlarna', hr: 'MC predtakt, škrto preko rollova' },
    verse: { en: 'aggressive MC, clipped and dry', sv: 'aggressiv MC, kort och torr', hr: 'agresivni MC, kratko i suho' },
    'pre-chorus': { en: 'rising MC hype, tighten the flow', sv: 'stigande MC-hype, strama åt flowet', hr: 'rastući MC hype, zategni flow' },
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
      hr: 'hipnotično fraziranje s dušom, jaši na pulsu',
    },
    chorus: {
      en: 'classic house hook, warm and soulful',
      sv: 'klassisk househook, varm och själfull',
      hr: 'klasični house hook, topao i s dušom',
    },
  },
  'house pop': {
    verse: { en: 'light pop phrasing over the pulse', sv: 'lätt popfrasering över pulsen', hr: 'lagano pop fraziranje preko pulsa' },
    'pre-chorus': {
      en: 'tighten the melody, let the kick build',
      sv: 'strama åt melodin, låt kicken bygga',
      hr: 'zategni melodiju, pusti da kick gradi',
    },
    chorus: { en: 'sunny pop hook, dance-ready lift', sv: 'solig pophook, dansklart lyft', hr: 'sunčani pop hook, lift spreman za ples' },
  },
  'piano house pop': {
    intro: { en: 'piano tease, vocal waits', sv: 'pianoteaser, sången väntar', hr: 'klavirska najava, vokal čeka' },
    'pre-chorus': {
      en: 'piano stabs climb, voice opens',
      sv: 'pianostabs klättrar, rösten öppnar sig',
      hr: 'klavirski stabovi se penju, glas se otvara',
    },
    chorus: {
      en: 'uplifting piano hook, bright and soulful',
      sv: 'upplyftande pianohook, ljus och själfull',
      hr: 'uzdižući klavirski hook, svijetao i s dušom',
    },
  },
  '90s piano house': {
    intro: {
      en: 'vintage piano tease, diva waits in the wings',
      sv: 'vintage-pianoteaser, divan väntar i kulissen',
      hr: 'vintage klavirska najava, diva čeka iza kulisa',
    },
    'pre-chorus': {
      en: 'rolling piano build, gospel warmth rising',
      sv: 'rullande pianouppbyggnad, gospelvärme som stiger',
      hr: 'kotrljajuća klavirska gradnja, gospel toplina raste',
    },
    chorus: { en: 'diva hook, full-voiced and euphoric', sv: 'divahook, fullröstad och euforisk', hr: 'diva hook, punim glasom i euforično' },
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
    chorus: { en: 'euphoric rave hook, big and simple', sv: 'euforisk ravehook, stor och enkel', hr: 'euforični rave hook, velik i jednostavan' },
  },
  '1991 UK warehouse piano anthem': {
    intro: {
      en: 'warehouse hush, piano stabs waiting',
      sv: 'stilla lagerlokal, pianostabs som väntar',
      hr: 'tišina skladišta, klavirski stabovi čekaju',
    },
    verse: {
      en: 'soulful call over the breaks, direct',
      sv: 'själfullt rop över breaksen, direkt',
      hr: 'poziv s dušom preko breakova, izravno',
    },
    chorus: { en: 'anthem hook, raw euphoria', sv: 'hymnhook, rå eufori', hr: 'himnični hook, sirova euforija' },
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
      hr: 'smireno izgovorena riječ, lebdi iznad padova',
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
      hr: 'najava stadionskog ravea, soul glas čeka',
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
      hr: 'skandirani stihovi u rap stilu, suho i ritmično',
    },
    chorus: {
      en: 'anthemic chant hook, crowd-sized',
      sv: 'hymnisk skanderingshook, stor som publiken',
      hr: 'himnični hook za skandiranje, za cijelu publiku',
    },
    bridge: {
      en: 'cut-up vocal break, tension held',
      sv: 'uppklippt vokalbreak, spänningen hålls',
      hr: 'izrezani vokalni break, napetost se drži',
    },
  },
  'afro house': {
    verse: { en: 'hypnotic chant, hand-drum pulse', sv: 'hypnotisk ramsa, handtrumspuls', hr: 'hipnotično skandiranje, puls ručnih bubnjeva' },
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
      hr: 'prozračna najava, sunčano i opušteno',
    },
    chorus: { en: 'soft tropical hook, easy lift', sv: 'mjuk tropisk hook, lätt lyft', hr: 'meki tropski hook, lagan lift' },
  },
  'future bass': {
    'pre-chorus': {
      en: 'swelling chords, voice climbs into the release',
      sv: 'svällande ackord, rösten klättrar mot förlösningen',
      hr: 'akordi bujaju, glas se penje prema otpuštanju',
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
      hr: 'sunčani melodijski bounce, razigrano fraziranje',
    },
    chorus: { en: 'joyful call-and-response hook', sv: 'glädjefylld hook med call-and-response', hr: 'radostan hook zov-odgovor' },
  },
  'prodigy big beat': {
    intro: {
      en: 'menacing restraint, coiled energy',
      sv: 'hotfull återhållsamhet, uppladdad energi',
      hr: 'prijeteće suzdržavanje, sabijena energija',
    },
    verse: { en: 'snarling chant, dry and upfront', sv: 'morrande ramsa, torr och framme', hr: 'agresivno skandiranje, suho i naprijed' },
    'pre-chorus': { en: 'pressure rising, shouted tension', sv: 'trycket stiger, ropad spänning', hr: 'pritisak raste, izvikana napetost' },
    chorus: bigBeatAttack,
    bridge: {
      en: 'tense breakdown, voice held back',
      sv: 'spänd breakdown, rösten hålls tillbaka',
      hr: 'napeti breakdown, glas zadržan',
    },
    outro: { en: 'last snarl, hard stop', sv: 'sista morrningen, tvärstopp', hr: 'posljednji urlik, nagli kraj' },
    drop: bigBeatAttack,
  },
  'daft punk french house': {
    intro: { en: 'robotic filtered tease', sv: 'robotisk filtrerad teaser', hr: 'robotična filtrirana najava' },
    verse: { en: 'vocoder groove, building', sv: 'vocodergroove som bygger', hr: 'vocoder groove koji gradi' },
    'pre-chorus': { en: 'filter rising, anticipation', sv: 'filtret öppnar sig, förväntan', hr: 'filter se otvara, iščekivanje' },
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
    verse: { en: 'groove lock, talky and cool', sv: 'låst groove, pratig och sval', hr: 'zaključan groove, govorno i hladno' },
    'pre-chorus': {
      en: 'pressure rising, short repeats',
      sv: 'trycket stiger, korta upprepningar',
      hr: 'pritisak raste, kratka ponavljanja',
    },
    chorus: techHouseLoop,
    bridge: {
      en: 'stripped percussion, whispered hook',
      sv: 'avskalat slagverk, viskad hook',
      hr: 'svedene udaraljke, šaptani hook',
    },
    outro: { en: 'loop thins out, dry exit', sv: 'loopen tunnas ut, torr utgång', hr: 'loop se prorjeđuje, suhi izlaz' },
    drop: techHouseLoop,
  },
  amapiano: {
    intro: {
      en: 'warm relaxed entry, log drum waiting',
      sv: 'varm avslappnad ingång, log drum väntar',
      hr: 'topao opušten ulaz, log drum čeka',
    },
    verse: { en: 'conversational flow, unhurried', sv: 'samtalsflöde, utan brådska', hr: 'razgovorni tok, bez žurbe' },
    'pre-chorus': { en: 'building warmth, shakers rise', sv: 'växande värme, shakers stiger', hr: 'toplina raste, shakeri se dižu' },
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
      hr: 'atmosfersko strpljenje, daleki glas',
    },
    verse: {
      en: 'dark building phrasing, sparse words',
      sv: 'mörk uppbyggande frasering, få ord',
      hr: 'mračno fraziranje u gradnji, malo riječi',
    },
    'pre-chorus': {
      en: 'pressure rising, arpeggio tension',
      sv: 'trycket stiger, arpeggiospänning',
      hr: 'pritisak raste, napetost arpeggia',
    },
    chorus: technoCatharsis,
    bridge: { en: 'cold breakdown, suspended voice', sv: 'kall breakdown, svävande röst', hr: 'hladni breakdown, lebdeći glas' },
    outro: { en: 'slow dissolve, pulse remains', sv: 'långsam upplösning, pulsen består', hr: 'polagano rastapanje, puls ostaje' },
    drop: technoCatharsis,
  },
} as const satisfies GenreCuePhraseRows<FamilyGenres<'Club / Rave'>>;
