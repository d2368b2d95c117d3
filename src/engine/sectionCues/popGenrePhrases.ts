/*
 * Holds the pop and song family's own phrases, checked against the coverage rows and then spread
 * into the table of all genres. What happens outside those rows differs by genre. "Eurovision
 * pop", "eurodisco", "dance-pop" and "bedroom indie pop" have a fallback of their own; "alt-pop",
 * "city pop", "dream pop" and "indie folk" lean on a shared group. The others, such as
 * "electropop" and the k-pop genres, have neither and go to the generic phrases. Adding or
 * removing a section here therefore means changing the genre's coverage row too.
 */
import type { CuePhrase } from './cuePhrase';
import type { FamilyGenres, GenreCuePhraseRows } from './genreCoverage';

/**
 * Fills "chorus" and "drop" of "dance-pop", which its coverage row lists separately, so neither
 * reference can simply be dropped. Its "outro" points back to this hook in words only ("hook
 * reprise, clean landing"), so rewording the hook does not update it. A "post-chorus" is outside
 * the row and takes the genre's fallback, "radio-ready pop drive". Compare "alt-pop", whose
 * "pre-chorus" comes from its group as "tighten the melody, build clean anticipation", and whose
 * "bridge", absent from the group as well, ends at the group fallback "hook-forward motion".
 */
const dancePopHook: CuePhrase = {
  en: 'full radio hook, belted and bright',
  sv: 'full radiohook, beltad och ljus',
  hr: 'puni radijski hook, punim glasom i svijetlo',
};
/**
 * Serves "chorus" and "drop" of "k-pop minimal club", the only k-pop genre here whose coverage
 * includes a "drop". The other three stop at "bridge", so adding a "drop" to one of them fails to
 * compile until its coverage row changes. They share the verseBuildChorusBridge list with "boyband
 * pop" and "80s dance-pop"; extending that list would demand the new phrase from all five, so a
 * change meant for one genre needs a list of its own, as this genre has.
 */
const minimalClubHook: CuePhrase = {
  en: 'sparse chant hook, club-tight',
  sv: 'sparsam ramsa som hook, klubbtajt',
  hr: 'svedeni hook za skandiranje, klupski zbijen',
};

/** Own cue phrases of the pop and song genres. */
export const popGenreCuePhrases = {
  'alt-pop': {
    intro: { en: 'hook tease, modern restraint', sv: 'antydd hook, modern återhållsamhet', hr: 'najava hooka, moderna suzdržanost' },
    verse: {
      en: 'clean hook setup, precise emotion',
      sv: 'bygg hooken rent, exakt känsla',
      hr: 'čista priprema hooka, precizna emocija',
    },
    chorus: { en: 'front-door hook, polished lift', sv: 'hook som slår direkt, polerat lyft', hr: 'hook na prvu, uglačan uzlet' },
  },
  electropop: {
    intro: { en: 'synth tease, cool poise', sv: 'antydd synth, sval hållning', hr: 'najava synthom, hladna smirenost' },
    verse: {
      en: 'clipped precise phrasing, crisp consonants',
      sv: 'korta exakta fraser, skarpa konsonanter',
      hr: 'kratko precizno fraziranje, oštri suglasnici',
    },
    chorus: { en: 'punchy hook, bright synth lift', sv: 'slagkraftig hook, ljust synthlyft', hr: 'udarni hook, svijetli uzlet synthova' },
    bridge: {
      en: 'exposed and vulnerable, fewer layers',
      sv: 'naken och sårbar, färre lager',
      hr: 'ogoljeno i ranjivo, manje slojeva',
    },
  },
  'dark electro-pop': {
    intro: {
      en: 'cold shadowed entry, low and close',
      sv: 'kall skuggig start, lågt och nära',
      hr: 'hladan mračan početak, nisko i blisko',
    },
    verse: {
      en: 'cool detached phrasing, dark restraint',
      sv: 'sval distanserad frasering, mörk återhållsamhet',
      hr: 'hladno, distancirano fraziranje, mračna suzdržanost',
    },
    chorus: { en: 'dark hook, controlled bite', sv: 'mörk hook med kontrollerad udd', hr: 'mračni hook, kontrolirana oštrina' },
  },
  'boyband pop': {
    verse: {
      en: 'soft yearning lead, close and sincere',
      sv: 'mjuk längtande leadsång, nära och uppriktig',
      hr: 'mek vokal pun čežnje, blisko i iskreno',
    },
    'pre-chorus': {
      en: 'harmonies gather, build the lift',
      sv: 'stämmorna samlas, bygg lyftet',
      hr: 'harmonije se skupljaju, diži napetost',
    },
    chorus: {
      en: 'stacked group hook, warm and full',
      sv: 'flerstämmig grupphook, varm och fyllig',
      hr: 'slojeviti grupni hook, topao i pun',
    },
    bridge: {
      en: 'stripped to one voice, whispered honesty',
      sv: 'avskalat till en röst, viskad ärlighet',
      hr: 'svedeno na jedan glas, šaptana iskrenost',
    },
  },
  'k-pop': {
    verse: {
      en: 'controlled idol phrasing, sharp rhythm',
      sv: 'kontrollerad idolfrasering, skarp rytm',
      hr: 'kontrolirano fraziranje idola, oštar ritam',
    },
    'pre-chorus': { en: 'urgent build, rising unison', sv: 'intensiv uppbyggnad, stigande unison', hr: 'užurban rast, unison se diže' },
    chorus: { en: 'big hook, precise and bright', sv: 'stor hook, precis och ljus', hr: 'veliki hook, precizan i svijetao' },
    bridge: { en: 'emotional reset, exposed lead', sv: 'känslomässig omstart, naken röst', hr: 'emotivni predah, ogoljen glas' },
  },
  'k-pop girl band': {
    verse: {
      en: 'fierce synchronized delivery, clean attitude',
      sv: 'vass och synkad sång, ren attityd',
      hr: 'žestoka sinkronizirana izvedba, čist stav',
    },
    'pre-chorus': {
      en: 'urgent build, trade lines tight',
      sv: 'intensiv uppbyggnad, tät växling av rader',
      hr: 'užurban rast, brza izmjena stihova',
    },
    chorus: {
      en: 'confident girl-group hook, punchy unison',
      sv: 'självsäker tjejgrupphook, slagkraftig unison',
      hr: 'samouvjereni hook ženske grupe, udarni unison',
    },
    bridge: { en: 'lighter emotional turn, soft lead', sv: 'lättare känsloläge, mjuk röst', hr: 'lakši emotivni zaokret, mek glas' },
  },
  'k-pop boy band': {
    verse: {
      en: 'smooth emotional lead, close and warm',
      sv: 'mjuk känslosam leadsång, nära och varm',
      hr: 'gladak emotivan vokal, blizak i topao',
    },
    'pre-chorus': {
      en: 'building urgency, harmonies rising',
      sv: 'växande intensitet, stämmorna stiger',
      hr: 'sve veća napetost, harmonije se dižu',
    },
    chorus: {
      en: 'anthemic boy-group hook, full unison',
      sv: 'hymnisk pojkbandshook, full unison',
      hr: 'himnični hook muške grupe, puni unison',
    },
    bridge: {
      en: 'whispered confession, one voice alone',
      sv: 'viskad bekännelse, en ensam röst',
      hr: 'šaptano priznanje, jedan glas sam',
    },
  },
  'k-pop minimal club': {
    verse: {
      en: 'cool minimal phrasing, space around words',
      sv: 'sval minimal frasering, luft runt orden',
      hr: 'hladno minimalno fraziranje, prostor oko riječi',
    },
    'pre-chorus': { en: 'tense restraint, hold the pulse', sv: 'spänd återhållsamhet, håll pulsen', hr: 'napeta suzdržanost, drži puls' },
    chorus: minimalClubHook,
    bridge: {
      en: 'breathy close-up, nearly spoken',
      sv: 'luftig närbild, nästan talad',
      hr: 'prozračni krupni plan, gotovo izgovoreno',
    },
    drop: minimalClubHook,
  },
  'bubble-pop': {
    verse: {
      en: 'bright playful phrasing, bouncy consonants',
      sv: 'ljus lekfull frasering, studsiga konsonanter',
      hr: 'svijetlo razigrano fraziranje, poskočni suglasnici',
    },
    'pre-chorus': { en: 'sugar-rush build, quick lift', sv: 'sockerrusig uppbyggnad, snabbt lyft', hr: 'šećerni nalet, brzo podizanje' },
    chorus: { en: 'candy hook, belt it bright', sv: 'godishook, belta ljust', hr: 'bombon hook, svijetlo punim glasom' },
  },
  'Eurovision pop': {
    intro: {
      en: 'dramatic entry, stage lights rising',
      sv: 'dramatisk start, scenljuset tänds',
      hr: 'dramatičan početak, svjetla pozornice se pale',
    },
    verse: {
      en: 'clear storytelling, building conviction',
      sv: 'tydligt berättande, växande övertygelse',
      hr: 'jasno pripovijedanje, rastuće uvjerenje',
    },
    'pre-chorus': {
      en: 'rising tension, key-change promise',
      sv: 'stigande spänning, löfte om tonartshöjning',
      hr: 'rastuća napetost, obećanje modulacije',
    },
    chorus: {
      en: 'belted anthem hook, arms-up moment',
      sv: 'beltad hymnhook, armarna i luften',
      hr: 'himnični hook punim glasom, ruke u zraku',
    },
    bridge: {
      en: 'whispered hush before the final lift',
      sv: 'viskad tystnad före det sista lyftet',
      hr: 'šapat i tišina prije završnog uzleta',
    },
    outro: { en: 'final high note, triumphant close', sv: 'sista höga tonen, triumferande avslut', hr: 'završni visoki ton, trijumfalan kraj' },
  },
  eurodisco: {
    intro: {
      en: 'shimmering entry, classic disco tease',
      sv: 'skimrande start, klassisk discoantydan',
      hr: 'svjetlucav početak, klasična disco najava',
    },
    verse: {
      en: 'bright steady phrasing, smiling groove',
      sv: 'ljus stadig frasering, leende groove',
      hr: 'svijetlo postojano fraziranje, nasmijani groove',
    },
    'pre-chorus': {
      en: 'octave-bass climb, rising sparkle',
      sv: 'oktavbas som klättrar, stigande glitter',
      hr: 'uspon oktavnog basa, rastući sjaj',
    },
    chorus: {
      en: 'euro hook, bright and singalong',
      sv: 'eurohook, ljus och allsångsvänlig',
      hr: 'euro hook, svijetao i za pjevanje uglas',
    },
    bridge: {
      en: 'starlit breakdown, softer and longing',
      sv: 'stjärnklart break, mjukare och längtande',
      hr: 'zvjezdani predah, mekši i pun čežnje',
    },
    outro: {
      en: 'repeat the hook into the fade',
      sv: 'upprepa hooken in i uttoningen',
      hr: 'ponavljaj hook do utišavanja',
    },
  },
  'dream pop': {
    intro: {
      en: 'soft-focus entry, voice barely there',
      sv: 'start i mjukt fokus, rösten knappt där',
      hr: 'početak u mekom fokusu, glas jedva prisutan',
    },
    verse: {
      en: 'whispered float, vowels melting',
      sv: 'viskande svävning, vokaler som smälter',
      hr: 'šaptano lebdenje, samoglasnici se tope',
    },
    chorus: { en: 'gentle lift, glowing not loud', sv: 'varsamt lyft, glödande men inte högt', hr: 'nježno podizanje, sjaji, a nije glasno' },
  },
  'city pop': {
    intro: {
      en: 'glossy night-drive tease, easy smile',
      sv: 'glansig försmak av nattkörning, lätt leende',
      hr: 'sjajna najava noćne vožnje, lagan osmijeh',
    },
    verse: {
      en: 'smooth breezy phrasing, relaxed swing',
      sv: 'mjuk luftig frasering, avslappnat sväng',
      hr: 'glatko prozračno fraziranje, opušten swing',
    },
    chorus: { en: 'sunny hook, polished and warm', sv: 'solig hook, polerad och varm', hr: 'sunčani hook, uglačan i topao' },
  },
  'indie folk': {
    intro: {
      en: 'quiet intimate entry, breath and strings',
      sv: 'tyst intim start, andning och strängar',
      hr: 'tih intiman početak, dah i žice',
    },
    verse: {
      en: 'conversational close-mic, plain honesty',
      sv: 'samtalston nära micken, enkel ärlighet',
      hr: 'razgovorno uz mikrofon, jednostavna iskrenost',
    },
    chorus: { en: 'open warm voice, room to breathe', sv: 'öppen varm röst, plats att andas', hr: 'otvoren topao glas, prostor za disanje' },
  },
  '80s dance-pop': {
    verse: {
      en: 'bright punchy phrasing, gated-snare swagger',
      sv: 'ljus slagkraftig frasering, kaxig gated snare',
      hr: 'svijetlo udarno fraziranje, samouvjereno uz gated snare',
    },
    'pre-chorus': {
      en: 'synth-stab build, rising confidence',
      sv: 'uppbyggnad med synthstabs, växande självförtroende',
      hr: 'rast uz synth stabove, sve više samopouzdanja',
    },
    chorus: { en: 'big retro hook, shiny and direct', sv: 'stor retrohook, blank och direkt', hr: 'veliki retro hook, sjajan i izravan' },
    bridge: { en: 'neon breakdown, yearning lead', sv: 'neonbreak, längtande leadsång', hr: 'neonski predah, glas pun čežnje' },
  },
  'dance-pop': {
    intro: {
      en: 'bright restrained entry, hint of the hook',
      sv: 'ljus återhållen start, en aning av hooken',
      hr: 'svijetao suzdržan početak, naznaka hooka',
    },
    verse: {
      en: 'clean rhythmic phrasing, building energy',
      sv: 'ren rytmisk frasering, växande energi',
      hr: 'čisto ritmično fraziranje, rastuća energija',
    },
    'pre-chorus': { en: 'urgent lift, tighten every line', sv: 'intensivt lyft, strama åt varje rad', hr: 'nagli uzlet, zategni svaki stih' },
    chorus: dancePopHook,
    bridge: {
      en: 'emotional exposure, drop the gloss',
      sv: 'känslomässigt naken, släpp glansen',
      hr: 'emotivna ogoljenost, makni sjaj',
    },
    outro: { en: 'hook reprise, clean landing', sv: 'hooken igen, rent slut', hr: 'repriza hooka, čist završetak' },
    drop: dancePopHook,
  },
  'bedroom indie pop': {
    intro: {
      en: 'quiet intimate entry, like the song just started existing',
      sv: 'tyst intim start, som om låten precis har börjat finnas',
      hr: 'tih intiman početak, kao da je pjesma tek počela postojati',
    },
    verse: {
      en: 'conversational close-mic, speaking directly to the listener',
      sv: 'nära micken som i ett samtal, direkt till lyssnaren',
      hr: 'razgovorno uz mikrofon, obraćanje izravno slušatelju',
    },
    'pre-chorus': {
      en: 'emotional warmth building, voice opening slightly',
      sv: 'värmen växer, rösten öppnar sig lite',
      hr: 'emotivna toplina raste, glas se lagano otvara',
    },
    chorus: {
      en: 'warm honest release — not a stadium moment, a human one',
      sv: 'varm ärlig förlösning — inte ett arenaögonblick utan ett mänskligt',
      hr: 'toplo iskreno oslobađanje — ne stadionski trenutak, nego ljudski',
    },
    bridge: {
      en: 'most exposed moment — raw and unguarded',
      sv: 'det mest utlämnade ögonblicket — rått och oskyddat',
      hr: 'najizloženiji trenutak — sirovo i nezaštićeno',
    },
    outro: { en: 'intimate close, voice almost alone', sv: 'intimt avslut, rösten nästan ensam', hr: 'intiman kraj, glas gotovo sam' },
  },
} as const satisfies GenreCuePhraseRows<FamilyGenres<'Pop / Song'>>;
