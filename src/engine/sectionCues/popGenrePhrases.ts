/*
 * Holds the dedicated section cues of the 'Pop / Song' family, seventeen genres whose rows run
 * from three sections to seven. The required genres come from the family map and the required
 * sections from the coverage table, so moving a genre to another family or changing its coverage
 * means changing this table too. Only Eurovision pop, eurodisco, dance-pop and bedroom indie pop
 * have an outro, and those same four have a genre fallback. For the other thirteen, an uncovered
 * section goes straight to the group or generic phrases. The result is spread into the lookup for
 * all genres, where each genre key must be unique across families.
 */
import type { CuePhrase } from './cuePhrase';
import type { FamilyGenres, GenreCuePhraseRows } from './genreCoverage';

/**
 * Chorus and drop of 'dance-pop' share this phrase, and an edit changes both. The sections around
 * it refer to it in words: the intro gives a 'hint of the hook' and the outro a 'hook reprise', so
 * rewrite those if the hook's character changes. Post-chorus and breakdown are not covered and get
 * the fallback 'radio-ready pop drive' instead. All three languages are replaced together when the
 * phrase changes, since they describe one and the same cue.
 */
const dancePopHook: CuePhrase = {
  en: 'full radio hook, belted and bright',
  sv: 'full radiohook, beltad och ljus',
  hr: 'puni radijski hook, punim glasom i svijetlo',
};
/**
 * Chorus and drop of 'k-pop minimal club' share this phrase; that genre and 'dance-pop' are the
 * only two in the table with a drop. The other k-pop rows have no drop, so theirs is answered by a
 * later layer, not by this hook. The genre has no intro, outro or fallback of its own either: if
 * no group answers its intro, the generic 'restrained entry' does. Like `dancePopHook`, it must be
 * declared before the table that reads it at load time.
 */
const minimalClubHook: CuePhrase = {
  en: 'sparse chant hook, club-tight',
  sv: 'sparsam ramsa-hook, klubbtajt',
  hr: 'svedeni hook za skandiranje, klupski zbijen',
};

/** Own cue phrases of the pop and song genres. */
export const popGenreCuePhrases = {
  'alt-pop': {
    intro: { en: 'hook tease, modern restraint', sv: 'antydd hook, modern återhållsamhet', hr: 'najava hooka, moderna suzdržanost' },
    verse: {
      en: 'clean hook setup, precise emotion',
      sv: 'ren hook-uppbyggnad, exakt känsla',
      hr: 'čista priprema hooka, precizna emocija',
    },
    chorus: { en: 'front-door hook, polished lift', sv: 'hook rakt fram, polerat lyft', hr: 'hook odmah na prvu, uglačan lift' },
  },
  electropop: {
    intro: { en: 'synth tease, cool poise', sv: 'synthteaser, sval hållning', hr: 'synth najava, hladna smirenost' },
    verse: {
      en: 'clipped precise phrasing, crisp consonants',
      sv: 'kort precis frasering, skarpa konsonanter',
      hr: 'kratko precizno fraziranje, oštri suglasnici',
    },
    chorus: { en: 'punchy hook, bright synth lift', sv: 'slagkraftig hook, ljust synthlyft', hr: 'udarni hook, svijetli synth lift' },
    bridge: {
      en: 'exposed and vulnerable, fewer layers',
      sv: 'blottad och sårbar, färre lager',
      hr: 'izloženo i ranjivo, manje slojeva',
    },
  },
  'dark electro-pop': {
    intro: {
      en: 'cold shadowed entry, low and close',
      sv: 'kall skuggig ingång, lågt och nära',
      hr: 'hladan zasjenjen ulaz, nisko i blisko',
    },
    verse: {
      en: 'cool detached phrasing, dark restraint',
      sv: 'sval distanserad frasering, mörk återhållsamhet',
      hr: 'hladno odmaknuto fraziranje, mračna suzdržanost',
    },
    chorus: { en: 'dark hook, controlled bite', sv: 'mörk hook, kontrollerat bett', hr: 'mračni hook, kontrolirani ugriz' },
  },
  'boyband pop': {
    verse: {
      en: 'soft yearning lead, close and sincere',
      sv: 'mjuk längtande lead, nära och uppriktig',
      hr: 'meki čeznutljivi lead, blisko i iskreno',
    },
    'pre-chorus': {
      en: 'harmonies gather, build the lift',
      sv: 'stämmorna samlas, bygg lyftet',
      hr: 'harmonije se skupljaju, gradi lift',
    },
    chorus: {
      en: 'stacked group hook, warm and full',
      sv: 'staplad grupphook, varm och fyllig',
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
      hr: 'kontrolirano idol fraziranje, oštar ritam',
    },
    'pre-chorus': { en: 'urgent build, rising unison', sv: 'brådskande uppbyggnad, stigande unison', hr: 'hitra gradnja, rastući unison' },
    chorus: { en: 'big hook, precise and bright', sv: 'stor hook, precis och ljus', hr: 'veliki hook, precizan i svijetao' },
    bridge: { en: 'emotional reset, exposed lead', sv: 'känslomässig omstart, blottad lead', hr: 'emotivni reset, izloženi lead' },
  },
  'k-pop girl band': {
    verse: {
      en: 'fierce synchronized delivery, clean attitude',
      sv: 'vass synkroniserad leverans, ren attityd',
      hr: 'žestoka sinkronizirana izvedba, čist stav',
    },
    'pre-chorus': {
      en: 'urgent build, trade lines tight',
      sv: 'brådskande uppbyggnad, växla rader tätt',
      hr: 'hitra gradnja, tijesna izmjena stihova',
    },
    chorus: {
      en: 'confident girl-group hook, punchy unison',
      sv: 'självsäker tjejgrupphook, slagkraftig unison',
      hr: 'samouvjereni hook ženske grupe, udarni unison',
    },
    bridge: { en: 'lighter emotional turn, soft lead', sv: 'lättare känslovändning, mjuk lead', hr: 'lakši emotivni zaokret, meki lead' },
  },
  'k-pop boy band': {
    verse: {
      en: 'smooth emotional lead, close and warm',
      sv: 'mjuk känslosam lead, nära och varm',
      hr: 'gladak emotivni lead, blizak i topao',
    },
    'pre-chorus': {
      en: 'building urgency, harmonies rising',
      sv: 'växande brådska, stämmor som stiger',
      hr: 'rastuća hitnost, harmonije se dižu',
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
    'pre-chorus': { en: 'sugar-rush build, quick lift', sv: 'sockerrusig uppbyggnad, snabbt lyft', hr: 'gradnja na šećernom udaru, brzi lift' },
    chorus: { en: 'candy hook, belt it bright', sv: 'godishook, belta ljust', hr: 'slatki hook, svijetli belting' },
  },
  'Eurovision pop': {
    intro: {
      en: 'dramatic entry, stage lights rising',
      sv: 'dramatisk ingång, scenljuset stiger',
      hr: 'dramatičan ulaz, svjetla pozornice rastu',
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
      hr: 'šaptana tišina prije završnog lifta',
    },
    outro: { en: 'final high note, triumphant close', sv: 'sista höga tonen, triumferande avslut', hr: 'završni visoki ton, trijumfalan kraj' },
  },
  eurodisco: {
    intro: {
      en: 'shimmering entry, classic disco tease',
      sv: 'skimrande ingång, klassisk disco-teaser',
      hr: 'svjetlucavi ulaz, klasična disco najava',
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
      hr: 'euro hook, svijetao i za zajedničko pjevanje',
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
      sv: 'ingång i mjukt fokus, rösten knappt där',
      hr: 'ulaz u mekom fokusu, glas jedva prisutan',
    },
    verse: {
      en: 'whispered float, vowels melting',
      sv: 'viskande svävning, vokaler som smälter',
      hr: 'šaptano lebdenje, samoglasnici se tope',
    },
    chorus: { en: 'gentle lift, glowing not loud', sv: 'varsamt lyft, glödande men inte högt', hr: 'nježan lift, blista ali nije glasno' },
  },
  'city pop': {
    intro: {
      en: 'glossy night-drive tease, easy smile',
      sv: 'glansig nattkörningsteaser, lätt leende',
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
      sv: 'tyst intim ingång, andning och strängar',
      hr: 'tihi intimni ulaz, dah i žice',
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
      sv: 'ljus slagkraftig frasering, gated snare-kaxighet',
      hr: 'svijetlo udarno fraziranje, samouvjereno uz gated snare',
    },
    'pre-chorus': {
      en: 'synth-stab build, rising confidence',
      sv: 'uppbyggnad med synthstabs, växande självförtroende',
      hr: 'gradnja na synth stabovima, rastuće samopouzdanje',
    },
    chorus: { en: 'big retro hook, shiny and direct', sv: 'stor retrohook, blank och direkt', hr: 'veliki retro hook, sjajan i izravan' },
    bridge: { en: 'neon breakdown, yearning lead', sv: 'neonbrygga, längtande lead', hr: 'neonski predah, čeznutljivi lead' },
  },
  'dance-pop': {
    intro: {
      en: 'bright restrained entry, hint of the hook',
      sv: 'ljus återhållen ingång, en aning av hooken',
      hr: 'svijetao suzdržan ulaz, naznaka hooka',
    },
    verse: {
      en: 'clean rhythmic phrasing, building energy',
      sv: 'ren rytmisk frasering, växande energi',
      hr: 'čisto ritmično fraziranje, rastuća energija',
    },
    'pre-chorus': { en: 'urgent lift, tighten every line', sv: 'brådskande lyft, strama åt varje rad', hr: 'hitri lift, zategni svaki stih' },
    chorus: dancePopHook,
    bridge: {
      en: 'emotional exposure, drop the gloss',
      sv: 'känslomässig blottning, släpp glansen',
      hr: 'emotivna ogoljenost, makni sjaj',
    },
    outro: { en: 'hook reprise, clean landing', sv: 'hookrepris, ren landning', hr: 'repriza hooka, čisto prizemljenje' },
    drop: dancePopHook,
  },
  'bedroom indie pop': {
    intro: {
      en: 'quiet intimate entry, like the song just started existing',
      sv: 'tyst intimt inträde, som om låten just börjat existera',
      hr: 'tihi intimni ulaz, kao da je pjesma tek počela postojati',
    },
    verse: {
      en: 'conversational close-mic, speaking directly to the listener',
      sv: 'konversationellt nära-mic, talar direkt till lyssnaren',
      hr: 'razgovorno uz mikrofon, obraćanje izravno slušatelju',
    },
    'pre-chorus': {
      en: 'emotional warmth building, voice opening slightly',
      sv: 'emotionell värme byggs, rösten öppnar sig lite',
      hr: 'emotivna toplina raste, glas se lagano otvara',
    },
    chorus: {
      en: 'warm honest release — not a stadium moment, a human one',
      sv: 'varm ärlig release — inte ett stadionögonblick utan ett mänskligt',
      hr: 'toplo iskreno otpuštanje — ne stadionski trenutak, nego ljudski',
    },
    bridge: {
      en: 'most exposed moment — raw and unguarded',
      sv: 'det mest exponerade ögonblicket — råt och oskyddat',
      hr: 'najizloženiji trenutak — sirovo i nezaštićeno',
    },
    outro: { en: 'intimate close, voice almost alone', sv: 'intimt avslut, rösten nästan ensam', hr: 'intiman kraj, glas gotovo sam' },
  },
} as const satisfies GenreCuePhraseRows<FamilyGenres<'Pop / Song'>>;
