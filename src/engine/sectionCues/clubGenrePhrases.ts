/*
 * Maps club and rave genres to short vocal and arrangement cues in three languages, one phrase per
 * listed song section. Constants hold the phrases that two sections of a genre share, and the
 * table, evaluated once when the module loads, refers to them beside its inline phrases. Sharing
 * is decided row by row: 'jungle' reuses one phrase for chorus and drop, while 'oldschool rave
 * breakbeat' words the two separately. Rows are deliberately uneven, so a reader of the table has
 * to expect undefined for a section that a genre leaves out, such as the drop of 'house'. Genre
 * keys match exactly, including case and spaces.
 */
import type { CuePhrase } from './cuePhrase';
import type { FamilyGenres, GenreCuePhraseRows } from './genreCoverage';

// Chorus and drop share one phrase in these genres; the drop is where their hook lands.
const raggaPeak: CuePhrase = { en: 'peak callout, raw chant', sv: 'rop på toppen, rå skandering', hr: 'poziv na vrhuncu, sirovo skandiranje' };
/**
 * This pairing differs from the chorus and drop sharing used by the other constants here: 'UK
 * garage' reads it for post-chorus and drop, and its chorus keeps an inline phrase. Asking that
 * genre for its chorus in English gives 'smooth hook, soulful and bouncy', whereas post-chorus and
 * drop both give 'simple words, catchy repeats, vocal chops'. Pointing the chorus here as well
 * would erase the contrast between the sung hook and the chopped one. It is also the one row in
 * this table with a post-chorus, so removing that key leaves the constant serving the drop alone.
 */
const garageChops: CuePhrase = {
  en: 'simple words, catchy repeats, vocal chops',
  sv: 'enkla ord, catchiga upprepningar, vocal chops',
  hr: 'jednostavne riječi, zarazna ponavljanja, vocal chopovi',
};
/**
 * Chorus and drop of 'jungle' hold a reference to this one object. Readonly and 'as const' exist
 * only at compile time and freeze nothing at run time, so code that casts the type away and
 * assigns to the chorus text would change the drop as well. The phrase is kept apart from
 * raggaPeak, though both call for a raw chant, which lets each genre be tuned alone. The rest of
 * the row follows an MC from pickup to sign-off, so the chant is the moment between the rising
 * hype of the pre-chorus and the outro.
 */
const jungleChant: CuePhrase = { en: 'chant-forward, raw energy', sv: 'skandering i fokus, rå energi', hr: 'skandiranje u prvom planu, sirova energija' };
/**
 * The 'future bass' row has just three sections: an inline pre-chorus, then chorus and drop, which
 * both come here. The pre-chorus ends with the voice climbing 'into the release', and this phrase
 * is that release, so the two should be edited together. As an example, the Swedish drop cue
 * resolves through the table to 'fyllig supersaw-förlösning, ljus choppad hook', exactly as the
 * chorus does. Intro, verse, bridge and outro are absent from the row and read as undefined, so
 * text for those sections has to come from somewhere other than this table.
 */
const futureBassPayoff: CuePhrase = {
  en: 'lush supersaw payoff, bright chopped hook',
  sv: 'fyllig supersaw-förlösning, ljus choppad hook',
  hr: 'bujni supersaw vrhunac, svijetli isjeckani hook',
};
/**
 * 'festival EDM' has the same three-section shape as 'future bass', with a build in the pre-chorus
 * and one payoff for chorus and drop, but the constants stay separate because the wording differs:
 * a giant singalong here, a chopped hook there. The annotation gives the text fields the types
 * declared by CuePhrase, so chorus and drop do not expose their exact strings in the exported
 * type, while the inline pre-chorus of the same row does. Moving this object inline into both
 * sections would narrow those types and also split it into two copies to keep in step.
 */
const festivalPayoff: CuePhrase = {
  en: 'main-stage payoff, giant singalong hook',
  sv: 'förlösning för stora scenen, enorm allsångshook',
  hr: 'vrhunac za glavnu pozornicu, golemi hook za pjevanje uglas',
};
/**
 * 'prodigy big beat' lists seven sections but needs only six phrases, since chorus and drop both
 * resolve here. The row works by contrast: the intro asks for 'menacing restraint', the pre-chorus
 * for rising pressure and the bridge for a voice held back, and this phrase is the point where
 * that restraint is let go. Toning it down would flatten the row in two places at once. The bridge
 * sits between uses of the full attack, so its held-back wording should stay clearly weaker than
 * this one in all three languages.
 */
const bigBeatAttack: CuePhrase = {
  en: 'full attack, raw punk aggression',
  sv: 'fullt anfall, rå punkaggression',
  hr: 'puni napad, sirova punk agresija',
};
/**
 * The 'daft punk french house' row tells one filter movement across its sections, and this phrase
 * is the top of it. The intro is a filtered tease, the pre-chorus has the filter rising, chorus
 * and drop have it wide open, and the outro closes it. Swedish follows the same steps with
 * 'filtret öppnar sig', 'filtret vidöppet' and 'filtret stängs'. Changing the filter wording here
 * alone would break that sequence, so check the neighbouring sections and every language when
 * editing. The bridge stays outside the movement and speaks of a talk-box moment instead.
 */
const robotEuphoria: CuePhrase = {
  en: 'full robot euphoria, filter wide open',
  sv: 'full roboteufori, filtret vidöppet',
  hr: 'puna robotska euforija, filter širom otvoren',
};
/**
 * Chorus and drop of 'tech house' share this loop, and the sections around them are worded in
 * relation to it. The pre-chorus prepares it with 'short repeats', the bridge strips the
 * percussion that 'full groove' brings in, and the outro says 'loop thins out', which makes sense
 * only after a loop has been named. If this phrase stops mentioning a loop, the outro needs new
 * wording too. Each language holds a complete phrase rather than parts joined later, so a change
 * of meaning has to be made three times, in en, sv and hr.
 */
const techHouseLoop: CuePhrase = {
  en: 'hypnotic vocal loop, full groove',
  sv: 'hypnotisk sångloop, fullt groove',
  hr: 'hipnotični vokalni loop, puni groove',
};
/**
 * Chorus and drop of 'amapiano' both read this object, after a pre-chorus of building warmth that
 * it releases. The table writes that key without quotes because it is a valid identifier, while a
 * name such as 'tech house' needs them for its space; both are ordinary string keys at lookup.
 * Matching is exact, so 'amapiano' finds the row and 'Amapiano' gives undefined. Renaming a genre
 * therefore means changing its key here together with the family list that the satisfies clause
 * checks against.
 */
const amapianoRelease: CuePhrase = {
  en: 'soulful release, open and gliding',
  sv: 'själfull förlösning, öppen och glidande',
  hr: 'oslobađanje s dušom, otvoreno i klizno',
};
/**
 * Chorus and drop of 'melodic techno' resolve here: the pre-chorus raises pressure, this phrase
 * releases it, and the outro lets the voice dissolve while the pulse remains. The table reads this
 * constant and the ones above while the module loads, and a const cannot be read before its
 * declaration has run. A shared phrase declared below the table would therefore throw a
 * ReferenceError on import instead of showing up as a missing cue. A constant pays off only when
 * two sections use it; phrases used once, such as those of 'house' or 'afro-pop', are written
 * inline.
 */
const technoCatharsis: CuePhrase = {
  en: 'cathartic and vast, voice over the swell',
  sv: 'katartiskt och vidsträckt, rösten över svallet',
  hr: 'katarzično i prostrano, glas iznad vala',
};

/** Own cue phrases of the club and rave genres. */
export const clubGenreCuePhrases = {
  'nu-disco': {
    intro: { en: 'funky tease, filtered warmth', sv: 'funkig antydan, filtrerad värme', hr: 'funky najava, filtrirana toplina' },
    verse: {
      en: 'cool groove pocket, relaxed swagger',
      sv: 'svalt gung i fickan, avslappnad kaxighet',
      hr: 'hladan groove, opušteno samopouzdanje',
    },
    chorus: {
      en: 'full disco lift, euphoric and smooth',
      sv: 'fullt discolyft, euforiskt och mjukt',
      hr: 'puni disco uzlet, euforično i glatko',
    },
    bridge: { en: 'stripped groove, intimate falsetto', sv: 'avskalat groove, intim falsett', hr: 'svedeni groove, intimni falset' },
  },
  afrobeats: {
    intro: { en: 'groove entry, easy and restrained', sv: 'groovet först, lätt och återhållet', hr: 'početak u grooveu, lagano i suzdržano' },
    verse: { en: 'melodic pocket, conversational flow', sv: 'melodiskt gung, pratigt flow', hr: 'melodičan groove, razgovorni flow' },
    chorus: {
      en: 'full melodic release, warm and open',
      sv: 'full melodisk förlösning, varm och öppen',
      hr: 'puno melodično oslobađanje, toplo i otvoreno',
    },
    bridge: {
      en: 'breakdown groove, playful ad-libs',
      sv: 'breakdown-groove, lekfulla ad-libs',
      hr: 'breakdown groove, razigrani ad-libovi',
    },
  },
  'oldschool rave breakbeat': {
    intro: { en: 'rave callout, hands-up tease', sv: 'raverop, försmak med händerna i luften', hr: 'rave poziv, najava s rukama u zraku' },
    verse: { en: 'hyped chant, direct and punchy', sv: 'uppskruvad ramsa, direkt och slagkraftig', hr: 'nabrijano skandiranje, izravno i udarno' },
    'pre-chorus': { en: 'siren build, crowd rising', sv: 'sirener bygger upp, publiken reser sig', hr: 'rast uz sirene, publika se diže' },
    chorus: {
      en: 'warehouse chant, peak energy',
      sv: 'warehouse-ramsa, toppenergi',
      hr: 'skandiranje kao u skladištu, vrhunac energije',
    },
    outro: { en: 'last callout, breaks ride out', sv: 'sista ropet, breaksen rullar ut', hr: 'zadnji poziv, breakovi odlaze' },
    drop: {
      en: 'chopped vocal stabs over the breaks',
      sv: 'choppade vocal stabs över breaksen',
      hr: 'isjeckani vokalni stabovi preko breakova',
    },
  },
  'ragga breakbeat': {
    intro: { en: 'MC callout, sharp and sparse', sv: 'MC-utrop, skarpt och glest', hr: 'MC poziv, oštro i škrto' },
    verse: {
      en: 'rapid-fire toasting, upfront and dry',
      sv: 'toasting i kulsprutetakt, framme och torr',
      hr: 'toasting kao iz rafala, naprijed i suho',
    },
    chorus: raggaPeak,
    drop: raggaPeak,
  },
  'dark acid new beat': {
    intro: { en: 'spoken low, slow menace', sv: 'talat lågt, långsamt hot', hr: 'nisko izgovoreno, sporo prijeteće' },
    verse: { en: 'hypnotic threat, flat command', sv: 'hypnotiskt hot, monoton order', hr: 'hipnotička prijetnja, monotona zapovijed' },
    'pre-chorus': {
      en: 'tension coils, voice tightens',
      sv: 'spänningen drar ihop sig, rösten stramas åt',
      hr: 'napetost se namata, glas se steže',
    },
    chorus: {
      en: 'repetitive command, cold and steady',
      sv: 'upprepad order, kall och stadig',
      hr: 'zapovijed koja se ponavlja, hladno i postojano',
    },
    bridge: { en: 'sinister whisper, controlled', sv: 'olycksbådande viskning, kontrollerad', hr: 'zlokoban šapat, pod kontrolom' },
    outro: { en: 'voice dissolves into the pulse', sv: 'rösten löses upp i pulsen', hr: 'glas se rastapa u pulsu' },
    drop: {
      en: 'one-word chant, acid squelch up front',
      sv: 'ramsa på ett ord, acid-squelch längst fram',
      hr: 'skandiranje jedne riječi, acid squelch naprijed',
    },
  },
  'UK garage': {
    intro: { en: 'hushed ad-lib, shuffle tease', sv: 'dämpad ad-lib, antydd shuffle', hr: 'prigušen ad-lib, najava shufflea' },
    verse: {
      en: 'intimate rhythmic phrasing, skippy and light',
      sv: 'intim rytmisk frasering, skuttande och lätt',
      hr: 'intimno ritmično fraziranje, poskočno i lagano',
    },
    chorus: { en: 'smooth hook, soulful and bouncy', sv: 'mjuk hook, själfull och studsig', hr: 'gladak hook, s dušom i poskočan' },
    'post-chorus': garageChops,
    outro: { en: 'soft ad-libs, swing rides out', sv: 'mjuka ad-libs, svänget rullar ut', hr: 'meki ad-libovi, swing polako odlazi' },
    drop: garageChops,
  },
  jungle: {
    intro: { en: 'MC pickup, sparse over the rolls', sv: 'MC-upptakt, glest över trumrullarna', hr: 'MC predtakt, škrto preko rollova' },
    verse: { en: 'aggressive MC, clipped and dry', sv: 'aggressiv MC, avhuggen och torr', hr: 'agresivan MC, odsječeno i suho' },
    'pre-chorus': { en: 'rising MC hype, tighten the flow', sv: 'MC:n peppar allt mer, strama åt flowet', hr: 'MC diže atmosferu, zategni flow' },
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
      sv: 'själfull hypnotisk frasering, låt pulsen bära',
      hr: 'hipnotično fraziranje s dušom, prepusti se pulsu',
    },
    chorus: {
      en: 'classic house hook, warm and soulful',
      sv: 'klassisk househook, varm och själfull',
      hr: 'klasični house hook, topao i s dušom',
    },
  },
  'house pop': {
    verse: { en: 'light pop phrasing over the pulse', sv: 'lätt popfrasering över pulsen', hr: 'lagano pop fraziranje na pulsu' },
    'pre-chorus': {
      en: 'tighten the melody, let the kick build',
      sv: 'strama åt melodin, låt kicken bygga upp',
      hr: 'zategni melodiju, neka kick gradi napetost',
    },
    chorus: { en: 'sunny pop hook, dance-ready lift', sv: 'solig pophook, dansklart lyft', hr: 'sunčani pop hook, uzlet za ples' },
  },
  'piano house pop': {
    intro: { en: 'piano tease, vocal waits', sv: 'antydd piano, sången väntar', hr: 'klavirska najava, vokal čeka' },
    'pre-chorus': {
      en: 'piano stabs climb, voice opens',
      sv: 'pianostabsen klättrar, rösten öppnar sig',
      hr: 'klavirski stabovi se penju, glas se otvara',
    },
    chorus: {
      en: 'uplifting piano hook, bright and soulful',
      sv: 'upplyftande pianohook, ljus och själfull',
      hr: 'poletan klavirski hook, svijetao i s dušom',
    },
  },
  '90s piano house': {
    intro: {
      en: 'vintage piano tease, diva waits in the wings',
      sv: 'antydd vintagepiano, divan väntar i kulissen',
      hr: 'vintage klavir kao najava, diva čeka iza kulisa',
    },
    'pre-chorus': {
      en: 'rolling piano build, gospel warmth rising',
      sv: 'rullande pianouppbyggnad, gospelvärmen stiger',
      hr: 'klavir koji se kotrlja prema vrhu, gospel toplina raste',
    },
    chorus: { en: 'diva hook, full-voiced and euphoric', sv: 'divahook, fullröstad och euforisk', hr: 'diva hook, punim glasom i euforično' },
  },
  '1991 UK piano rave radio': {
    intro: {
      en: 'radio-ready piano tease, hands in the air',
      sv: 'radiovänlig pianoantydan, händerna i luften',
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
      sv: 'tyst warehouse, pianostabs som väntar',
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
      sv: 'uppspeedad antydan, spänning före ruset',
      hr: 'ubrzana najava, napetost prije naleta',
    },
    verse: {
      en: 'pitched-up vocal energy, tight and urgent',
      sv: 'uppitchad röstenergi, tajt och intensiv',
      hr: 'energija pitchanog glasa, zbijeno i hitno',
    },
    chorus: {
      en: 'hardcore piano hook, full-tilt euphoria',
      sv: 'hardcore-pianohook, eufori för fullt',
      hr: 'hardcore klavirski hook, euforija punom snagom',
    },
  },
  'KLF ambient rave': {
    intro: { en: 'ambient drift, distant voice', sv: 'ambient svävning, avlägsen röst', hr: 'ambijentalno lebdenje, daleki glas' },
    verse: {
      en: 'spoken-word calm, floating over the pads',
      sv: 'lugn talad text, svävar över padsen',
      hr: 'smireno izgovoren tekst, lebdi iznad padova',
    },
    chorus: {
      en: 'slow-motion rave hook, serene lift',
      sv: 'ravehook i slow motion, stillsamt lyft',
      hr: 'rave hook u usporenoj snimci, spokojan uzlet',
    },
  },
  'KLF rave feat. soul': {
    intro: {
      en: 'stadium-rave tease, soul voice waiting',
      sv: 'försmak av stadionrave, soulrösten väntar',
      hr: 'najava stadionskog ravea, soul glas čeka',
    },
    verse: {
      en: 'soul-diva phrasing over the rave pulse',
      sv: 'souldivans frasering över ravepulsen',
      hr: 'fraziranje soul dive preko rave pulsa',
    },
    chorus: {
      en: 'gospel-rave hook, huge and joyful',
      sv: 'gospelravehook, enorm och glädjefylld',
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
      sv: 'antydan med samplad röst, breaksen laddas',
      hr: 'najava sempliranim glasom, breakovi se spremaju',
    },
    verse: {
      en: 'chanted rap-style lines, dry and rhythmic',
      sv: 'skanderade rap-rader, torra och rytmiska',
      hr: 'skandirani stihovi u rap stilu, suho i ritmično',
    },
    chorus: {
      en: 'anthemic chant hook, crowd-sized',
      sv: 'hymnisk ramsa som hook, stor som publiken',
      hr: 'himnični hook za skandiranje, za cijelu publiku',
    },
    bridge: {
      en: 'cut-up vocal break, tension held',
      sv: 'uppklippt sångbreak, spänningen hålls kvar',
      hr: 'izrezani vokalni break, napetost se drži',
    },
  },
  'afro house': {
    verse: { en: 'hypnotic chant, hand-drum pulse', sv: 'hypnotisk ramsa, handtrumspuls', hr: 'hipnotično skandiranje, puls bubnjeva na ruke' },
    chorus: {
      en: 'call-and-response hook, deep and warm',
      sv: 'hook i växelsång, djup och varm',
      hr: 'hook na izmjenu, dubok i topao',
    },
  },
  'tropical house': {
    intro: {
      en: 'breezy tease, sunlit and relaxed',
      sv: 'luftig antydan, solig och avslappnad',
      hr: 'prozračna najava, sunčano i opušteno',
    },
    chorus: { en: 'soft tropical hook, easy lift', sv: 'mjuk tropisk hook, lätt lyft', hr: 'meki tropski hook, lagan uzlet' },
  },
  'future bass': {
    'pre-chorus': {
      en: 'swelling chords, voice climbs into the release',
      sv: 'svällande ackord, rösten klättrar mot förlösningen',
      hr: 'akordi bujaju, glas se penje prema vrhuncu',
    },
    chorus: futureBassPayoff,
    drop: futureBassPayoff,
  },
  'festival EDM': {
    'pre-chorus': {
      en: 'snare-roll build, hands-up tension',
      sv: 'uppbyggnad med virvelrullning, spänning med händerna i luften',
      hr: 'rast uz snare roll, napetost s rukama u zraku',
    },
    chorus: festivalPayoff,
    drop: festivalPayoff,
  },
  'afro-pop': {
    verse: {
      en: 'sunny melodic bounce, playful phrasing',
      sv: 'solig melodisk studs, lekfull frasering',
      hr: 'sunčano melodično poskakivanje, razigrano fraziranje',
    },
    chorus: { en: 'joyful call-and-response hook', sv: 'glädjefylld hook i växelsång', hr: 'radostan hook na izmjenu' },
  },
  'prodigy big beat': {
    intro: {
      en: 'menacing restraint, coiled energy',
      sv: 'hotfull återhållsamhet, uppladdad energi',
      hr: 'prijeteća suzdržanost, sabijena energija',
    },
    verse: { en: 'snarling chant, dry and upfront', sv: 'morrande ramsa, torr och framme', hr: 'režeće skandiranje, suho i naprijed' },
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
    intro: { en: 'robotic filtered tease', sv: 'robotisk filtrerad antydan', hr: 'robotična filtrirana najava' },
    verse: { en: 'vocoder groove, building', sv: 'vocodergroove som bygger upp', hr: 'vocoder groove koji raste' },
    'pre-chorus': { en: 'filter rising, anticipation', sv: 'filtret öppnar sig, förväntan', hr: 'filter se otvara, iščekivanje' },
    chorus: robotEuphoria,
    bridge: {
      en: 'stripped talk-box moment, playful',
      sv: 'avskalat ögonblick med talkbox, lekfullt',
      hr: 'ogoljen trenutak s talkboxom, razigrano',
    },
    outro: { en: 'filter closes, loop rides out', sv: 'filtret stängs, loopen rullar ut', hr: 'filter se zatvara, loop odlazi' },
    drop: robotEuphoria,
  },
  'tech house': {
    intro: { en: 'dry minimal tease', sv: 'torr minimal antydan', hr: 'suha minimalna najava' },
    verse: { en: 'groove lock, talky and cool', sv: 'låst groove, pratig och cool', hr: 'groove bez odstupanja, govorno i hladno' },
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
    outro: { en: 'loop thins out, dry exit', sv: 'loopen tunnas ut, torrt slut', hr: 'loop se prorjeđuje, suhi kraj' },
    drop: techHouseLoop,
  },
  amapiano: {
    intro: {
      en: 'warm relaxed entry, log drum waiting',
      sv: 'varm avslappnad start, log drum väntar',
      hr: 'topao opušten početak, log drum čeka',
    },
    verse: { en: 'conversational flow, unhurried', sv: 'pratigt flow, utan brådska', hr: 'razgovorni tok, bez žurbe' },
    'pre-chorus': { en: 'building warmth, shakers rise', sv: 'växande värme, shakers stiger', hr: 'toplina raste, shakeri se dižu' },
    chorus: amapianoRelease,
    bridge: {
      en: 'jazzy keys moment, voice floats',
      sv: 'jazzigt ögonblick på klaviaturen, rösten svävar',
      hr: 'jazzy trenutak klavijatura, glas lebdi',
    },
    outro: { en: 'log drum carries it home', sv: 'log drum bär låten i mål', hr: 'log drum je nosi do kraja' },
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
      hr: 'mračno fraziranje koje raste, malo riječi',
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
