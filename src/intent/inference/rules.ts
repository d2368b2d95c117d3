/*
 * Supplies the ordered phrase table that turns a free-text music idea into a genre key; the rows
 * are plain data and do no matching themselves. Array position is priority, so where phrases of
 * two rules fit the same idea, the earlier rule's genre is the one meant to come out. Two optional
 * fields bend that order: `hints` ranks phrases below genres the idea names outright, and `ahead`
 * lifts selected phrases in front of an earlier rule. Moving a row, or adding a short phrase to an
 * early one, can therefore change the result for ideas that other rows used to catch.
 */
import type { GenreKey } from '../genres';

/**
 * One genre-recognition rule. Phrases are lower case; ".?" inside a phrase stands for any one
 * character other than a line break, or for none. `namePhrases` are names of artists, producers
 * or groups that point at the genre; they match exactly like `phrases` and share the rule's place.
 */
export interface GenreInferenceRule {
  /**
   * The answer the rule stands for, and also the anchor that another rule's `ahead.genre` points
   * to. The `GenreKey` type rejects an unknown key, but it can't check that the anchor has a rule
   * or that this rule stands earlier. For example, 'ragga breakbeat' follows 'oldschool rave
   * breakbeat', whose phrases include "rave breakbeat" and "hardcore breakbeat". "ragga rave
   * breakbeat" and "ragga hardcore breakbeat" contain those, so both are listed in `ahead`;
   * otherwise the earlier rule would claim them. "ragga breaks" contains no phrase of that rule
   * and needs no such entry. Keys keep their own capitals, as in 'UK garage', unlike phrases.
   */
  readonly genre: GenreKey;
  /**
   * Overlap within one rule is harmless, since "phonk" and "drift phonk" lead to the same genre;
   * overlap between rules is settled by position. "80s dance pop" contains "dance.?pop", so the
   * '80s dance-pop' rule has to precede 'dance-pop', and "klf house" has to be reached before the
   * bare "house". Before adding a phrase, look for shorter phrases inside it in earlier rules, and
   * for longer phrases around it in later ones. The optional character saves listing spellings:
   * "k.?pop" covers "kpop", "k-pop" and "k pop", but not "k - pop", which has three characters in
   * the gap.
   */
  readonly phrases: readonly string[];
  /**
   * Entries are written in lower case even when they are titles, so the table alone can't tell a
   * title from everyday words. "one more time" shows why that matters: the tests expect 'daft punk
   * french house' for "dance like One More Time" but no genre for "to see the ocean one more
   * time". A new entry that is also ordinary speech deserves a test pair of the same kind. The
   * field is required, so a rule without names has to pass an empty list, whereas `hints` and
   * `ahead` can simply be left out.
   */
  readonly namePhrases: readonly string[];
  /**
   * Phrases that point at the genre without naming it: an instrument or a technique ("log drum", "amen
   * break"). A genre that the idea names wins over them.
   */
  readonly hints?: readonly string[];
  /**
   * Phrases of this rule (also listed in `phrases`) that must be tried just before the rule of
   * `genre`, because each of them contains one of that earlier rule's phrases.
   */
  readonly ahead?: { readonly genre: GenreKey; readonly phrases: readonly string[] };
}

/**
 * Shared by the rules that have no `namePhrases`, so they all point at one and the same array
 * object. It has to stay empty: a single entry here would become a name phrase of each of those
 * rules at once, and the earliest of them, 'alt-pop', would come first in line for it. `readonly`
 * makes the compiler refuse a `push`, but it has no effect at run time, so code that casts the
 * type away could still change the array for all of them. To give one rule a name, replace `none`
 * in that rule with its own list.
 */
const none: readonly string[] = [];

/**
 * Tried in this order; a more specific phrase stands in an earlier rule than the phrase it contains.
 * The English phrases come first in each rule, then the Swedish and Croatian ones that local users
 * type (Croatian also without its diacritics). A local phrase never is an everyday word on its own:
 * "tropisk" or "tropski" alone is the weather ("en tropisk natt"), so those need "house" after them.
 */
export const genreInferenceRules: readonly GenreInferenceRule[] = [
  {
    genre: 'alt-pop',
    phrases: [
      'alt pop',
      'alt-pop',
      'alternative pop',
      'alternativ pop',
      'alternativpop',
      'alternativni pop',
      'alternativnog popa',
      'alternativnom popu',
    ],
    namePhrases: none,
  },
  {
    genre: 'dark electro-pop',
    phrases: [
      'dark electro pop',
      'dark electro-pop',
      'dark synth pop',
      'mörk elektro.?pop',
      'mörk electro.?pop',
      'mörk synth.?pop',
      'mračni elektro.?pop',
      'mracni elektro.?pop',
      'mračnog elektro.?popa',
      'mracnog elektro.?popa',
      'tamni elektro.?pop',
    ],
    namePhrases: none,
  },
  {
    genre: 'k-pop girl band',
    phrases: [
      'k-pop girl',
      'kpop girl',
      'girl group',
      'girl band k.?pop',
      'k.?pop girl',
      'k.?pop tjejgrupp',
      'k.?pop tjejband',
      'k.?pop djevojačka grupa',
      'k.?pop djevojacka grupa',
      'ženska k.?pop grupa',
      'zenska k.?pop grupa',
    ],
    namePhrases: none,
  },
  {
    genre: 'k-pop boy band',
    phrases: [
      'k-pop boy',
      'kpop boy',
      'boy band k.?pop',
      'boyband k.?pop',
      'k.?pop boy',
      'k.?pop pojkband',
      'k.?pop killband',
      'pojkband k.?pop',
      'k.?pop dječački bend',
      'k.?pop djecacki bend',
      'muška k.?pop grupa',
      'muska k.?pop grupa',
    ],
    namePhrases: none,
  },
  {
    genre: 'boyband pop',
    phrases: [
      'boyband',
      'boy band',
      'boyband pop',
      'harmony pop',
      'pojkband',
      'killband',
      'dječački bend',
      'djecacki bend',
      'dječački sastav',
      'djecacki sastav',
    ],
    namePhrases: none,
  },
  {
    genre: 'k-pop minimal club',
    phrases: ['k-pop minimal', 'kpop minimal', 'minimal club k.?pop', 'minimal k.?pop club'],
    namePhrases: ['newjeans'],
  },
  {
    genre: 'bubble-pop',
    phrases: ['bubble.?pop', 'bubblegum pop', 'candy pop', 'bubblegum k.?pop', 'tuggummi.?pop'],
    namePhrases: none,
  },
  {
    genre: 'k-pop',
    phrases: ['k-pop', 'kpop', 'korean pop', 'idol pop', 'koreansk pop', 'korejski pop', 'korejskog popa'],
    namePhrases: none,
  },
  {
    genre: '1991 UK piano rave radio',
    phrases: ['1991 uk piano rave radio', 'piano rave radio', 'radio piano rave', 'oldskool piano rave radio'],
    namePhrases: none,
  },
  {
    genre: '1991 UK warehouse piano anthem',
    phrases: [
      '1991 uk warehouse piano anthem',
      'warehouse piano anthem',
      'warehouse piano rave',
      'warehouse hardcore piano',
    ],
    namePhrases: none,
  },
  {
    genre: '1991 UK hardcore piano anthem',
    phrases: [
      '1991 uk hardcore piano anthem',
      'hardcore piano anthem',
      'oldskool hardcore piano rave',
      'hands in the air piano rave',
    ],
    namePhrases: ['feel so real'],
  },
  {
    genre: 'old-school hip-hop',
    phrases: [
      'old school hip hop',
      'old-school hip-hop',
      'boom bap',
      'boombap',
      'golden era rap',
      'classic hip hop',
      // Swedish writes "hiphop" as one word and "oldschool" without a space.
      'old.?school hip.?hop',
    ],
    namePhrases: none,
  },
  {
    genre: 'prodigy big beat',
    // The genre's neutral label names it too, and so does "big beat", the one big beat genre here.
    phrases: ['prodigy big beat', 'big beat prodigy', 'industrial punk big beat', 'big beat'],
    namePhrases: ['liam howlett', 'firestarter', 'fat of the land'],
  },
  {
    genre: 'daft punk french house',
    phrases: ['daft punk', 'french house', 'filter house'],
    namePhrases: ['thomas bangalter', 'guy-manuel', 'around the world', 'one more time', 'discovery era'],
  },
  {
    genre: 'tech house',
    phrases: ['tech house', 'warehouse tech', 'tech.?house'],
    namePhrases: ['chris lake', 'john summit', 'dom dolla', 'cloonee', 'hot since 82'],
  },
  {
    genre: 'amapiano',
    phrases: ['amapiano'],
    namePhrases: ['kabza de small', 'dj maphorisa', 'uncle waffles', 'focalistic'],
    hints: ['log drum', 'log drums', 'piano log'],
  },
  {
    genre: 'melodic techno',
    phrases: [
      'melodic techno',
      'melodic house and techno',
      'melodisk techno',
      'melodični techno',
      'melodicni techno',
      'melodični tehno',
      'melodicni tehno',
      'melodijski techno',
      'melodijski tehno',
    ],
    namePhrases: ['anyma', 'artbat', 'stephan bodzin', 'afterlife label'],
  },
  {
    genre: 'reggaeton',
    phrases: ['reggaeton', 'dembow', 'latin trap', 'regeton', 'reggeton'],
    namePhrases: ['bad bunny', 'j balvin', 'daddy yankee', 'karol g', 'rauw alejandro', 'ozuna'],
  },
  {
    genre: 'phonk',
    phrases: ['phonk', 'drift phonk', 'memphis rap'],
    namePhrases: ['kordhell', 'dxrk', 'ghostface playa', 'interworld', 'dj smokey'],
  },
  {
    genre: 'bedroom indie pop',
    phrases: ['bedroom indie pop', 'bedroom pop', 'indie bedroom', 'sovrumspop'],
    namePhrases: ['clairo', 'beabadoobee', 'rex orange county', 'cavetown', 'boy pablo'],
  },
  {
    genre: 'oldschool rave breakbeat',
    phrases: [
      'oldschool rave',
      'old school rave',
      'rave breakbeat',
      'hardcore breakbeat',
      'warehouse rave',
      'old.?school rejv',
      '90-tals rejv',
      '90-talsrejv',
    ],
    // "Prodigy" is also an ordinary word ("child prodigy"): only the name counts, written as one.
    namePhrases: ['prodigy', 'everybody in the place', 'every body in the place'],
  },
  {
    genre: 'ragga breakbeat',
    phrases: ['ragga breakbeat', 'ragga breaks', 'ragga rave breakbeat', 'ragga hardcore breakbeat'],
    namePhrases: none,
    ahead: { genre: 'oldschool rave breakbeat', phrases: ['ragga rave breakbeat', 'ragga hardcore breakbeat'] },
  },
  {
    genre: 'dark acid new beat',
    phrases: ['dark acid', 'new beat', 'belgian acid', 'belgian new beat'],
    namePhrases: ['praga khan', 'injected with a poison'],
  },
  {
    genre: 'braindance IDM',
    phrases: ['braindance', 'idm', 'intelligent dance music'],
    namePhrases: ['aphex twin'],
  },
  { genre: 'synthwave', phrases: ['synthwave', 'outrun', 'retro wave', 'retrowave'], namePhrases: none },
  { genre: 'indie rock', phrases: ['indie rock', 'indierock', 'garage rock anthem'], namePhrases: none },
  {
    genre: 'alt-R&B',
    phrases: [
      'alt r&b',
      'alternative r&b',
      'alternative rnb',
      'alt-r&b',
      'alt rnb',
      'alternativ r&b',
      'alternativni r&b',
    ],
    namePhrases: none,
  },
  {
    genre: 'dream pop',
    phrases: ['dream pop', 'dreampop', 'ethereal pop', 'drömpop', 'drömsk pop', 'sanjivi pop', 'sanjivog popa'],
    namePhrases: none,
  },
  { genre: 'hyperpop', phrases: ['hyperpop', 'bubblegum chaos', 'maximal pop'], namePhrases: none },
  { genre: 'festival EDM', phrases: ['festival edm', 'mainstage edm', 'big festival anthem'], namePhrases: none },
  {
    genre: 'cinematic trailer pop',
    phrases: ['cinematic trailer pop', 'trailer pop', 'epic trailer pop', 'trailerpop'],
    namePhrases: none,
  },
  { genre: 'shoegaze', phrases: ['shoegaze', 'gaze pop'], namePhrases: none, hints: ['wall of guitars', 'wall of sound guitars'] },
  {
    genre: 'indie folk',
    phrases: ['indie folk', 'folk pop', 'acoustic indie anthem', 'indiefolk', 'folkpop'],
    namePhrases: none,
  },
  {
    genre: 'neurofunk dnb',
    phrases: ['neurofunk', 'techstep neuro', 'dark neuro dnb'],
    namePhrases: ['noisia'],
  },
  {
    genre: 'liquid dnb',
    phrases: ['liquid dnb', 'liquid drum and bass', 'liquid roller', 'euphoric liquid dnb'],
    namePhrases: none,
  },
  {
    genre: 'dancefloor dnb',
    phrases: ['dancefloor dnb', 'dancefloor drum and bass', 'anthemic dnb', 'festival dnb'],
    namePhrases: none,
  },
  {
    genre: 'dark roller dnb',
    phrases: ['dark roller', 'roller dnb', 'dark roller dnb', 'minimal roller', 'dark rolling', 'rolling dnb', 'rolling drum and bass'],
    namePhrases: none,
  },
  {
    genre: 'psy trance',
    phrases: [
      'psy trance',
      'psytrance',
      'full on psy',
      'full-on psy',
      'full on trance',
      'psykedelisk trance',
      'psihodelični trance',
      'psihodelicni trance',
      'psihodelični trans',
      'psihodelicni trans',
      'psy trans',
      'psytrans',
    ],
    namePhrases: none,
  },
  { genre: 'goa trance', phrases: ['goa trance', 'goa', 'classic goa', 'psychedelic goa'], namePhrases: none },
  {
    genre: 'eurodisco',
    phrases: ['eurodisco', 'italo disco', 'italodisco', 'disco anthem', 'eurodisko', 'italo.?disko'],
    namePhrases: none,
  },
  {
    genre: 'jungle',
    phrases: ['jungle', 'ragga jungle'],
    namePhrases: none,
    hints: ['amen break', 'amen breaks', 'ragga mc'],
  },
  { genre: 'afro house', phrases: ['afro house', 'afrohouse', 'afro deep house'], namePhrases: none },
  { genre: 'afro-pop', phrases: ['afro pop', 'afro-pop', 'afropop', 'afrobeats pop'], namePhrases: none },
  {
    genre: 'tropical house',
    phrases: [
      'tropical house',
      'tropical',
      // Only with "house": "tropisk" and "tropski" alone are weather words ("en tropisk natt").
      'tropisk house',
      'tropiskt house',
      'tropiska house',
      'tropska house',
      'tropski house',
      'tropskog housea',
      'tropskom houseu',
    ],
    namePhrases: ['kygo'],
  },
  {
    genre: 'piano house pop',
    phrases: ['piano house pop', 'piano pop house', 'uplifting piano house', 'piano house anthem'],
    namePhrases: none,
  },
  {
    genre: 'house pop',
    phrases: ['house pop', 'pop house', 'dance-pop house', 'vocal pop house', 'pophouse'],
    namePhrases: none,
  },
  {
    genre: '90s piano house',
    phrases: [
      '90s piano house',
      "90's piano house",
      'classic piano house',
      'old school piano house',
      'old-school piano house',
    ],
    namePhrases: none,
  },
  { genre: 'future bass', phrases: ['future bass', 'melodic future bass', 'futurebass'], namePhrases: none },
  {
    genre: 'Eurovision pop',
    phrases: [
      'eurovision',
      'melodifestival',
      'melfest',
      'esc anthem',
      'eurovision pop',
      'melodifestivalen',
      'melodifestivalbidrag',
      'mello',
      'mellobidrag',
      'mellolåt',
      'schlager',
      'schlagerpop',
      'schlagerlåt',
      'eurosong.?',
      'eurovizij.?',
      'eurovizijom',
      'eurovizijsk.?',
      'eurovizijskog',
      'eurovizijskom',
    ],
    namePhrases: none,
  },
  { genre: 'UK garage', phrases: ['uk garage', 'garage', 'ukg', '2-step', '2 step'], namePhrases: none },
  { genre: 'trap soul', phrases: ['trap soul', 'trap r&b', 'trap rnb'], namePhrases: none },
  { genre: 'city pop', phrases: ['city pop', 'japanese city pop', '80s city pop'], namePhrases: none },
  {
    genre: '80s dance-pop',
    phrases: [
      '80s dance pop',
      '80s dance-pop',
      'eighties dance pop',
      'eighties dance-pop',
      '80s pop dance',
      '80s synth pop dance',
      '80-tals dance.?pop',
      '80-talets dance.?pop',
      'åttiotals dance.?pop',
      '80-ih dance.?pop',
      'dance.?pop iz 80-ih',
      'dance.?pop osamdesetih',
    ],
    namePhrases: none,
  },
  {
    genre: 'dance-pop',
    phrases: [
      'dance.?pop',
      'pop.?dance',
      'commercial dance pop',
      'danspop',
      'plesni pop',
      'plesnog popa',
      'plesnom popu',
    ],
    namePhrases: ['dua lipa', 'calvin harris', 'david guetta', 'kylie minogue'],
  },
  { genre: 'EBM', phrases: ['ebm', 'electronic body music', 'industrial body music'], namePhrases: none },
  {
    genre: 'KLF rave feat. soul',
    phrases: [
      'klf rave feat',
      'klf feat soul',
      'klf feat. soul',
      'klf soul duet',
      'klf duet',
      'stadium rave with soul duet',
      'rave with a soul duet',
      'stadium rave with a soul duet',
    ],
    namePhrases: none,
  },
  {
    genre: 'KLF breakbeat',
    phrases: ['klf breakbeat', 'klf break', 'klf hip.?hop', 'klf beatbox', 'stadium breakbeat', 'sample-heavy stadium breakbeat'],
    namePhrases: ['justified ancients of mu mu', 'the timelords'],
  },
  {
    genre: 'KLF ambient rave',
    phrases: ['klf ambient rave', 'klf rave', 'ambient techno anthem', 'klf style', 'klf house', 'stadium pure-trance rave'],
    namePhrases: ['3am eternal'],
  },
  {
    genre: 'house',
    // Swedish joins "house" to the next word ("houselåt"); other compounds such as "sommarhouse" stay unknown.
    phrases: ['house', 'classic house', 'vocal house', 'houselåt', 'houselåtar', 'housemusik', 'pianohouse'],
    namePhrases: none,
  },
  { genre: 'drum & bass', phrases: ['drum and bass', 'drum & bass', 'dnb', 'rollers'], namePhrases: none },
  {
    genre: 'spacesynth',
    phrases: [
      'spacesynth',
      'space synth',
      'cosmic synth',
      'cosmic disco synth',
      'rymdsynth',
      'svemirski synth',
      'svemirski sint',
    ],
    namePhrases: ['laserdance', 'proxyon'],
  },
  {
    genre: 'nu-disco',
    phrases: ['nu.?disco', 'new disco', 'modern disco', 'future disco', 'nu.?disko'],
    namePhrases: ['purple disco machine', 'todd terje'],
  },
  {
    genre: 'electropop',
    phrases: [
      'electropop',
      'electro pop',
      'synth pop anthem',
      'angular pop',
      'elektro.?pop',
      'elektro.?popa',
      'elektro.?popu',
    ],
    namePhrases: ['la roux'],
  },
  {
    genre: 'afrobeats',
    phrases: [
      'afrobeats',
      'afro beats',
      'nigerian pop',
      'ghana pop',
      'nigeriansk pop',
      'nigerijski pop',
      'ghanansk pop',
      'ganski pop',
    ],
    namePhrases: ['burna boy', 'wizkid', 'davido'],
  },
  {
    genre: 'swedish hip-hop reggae',
    phrases: [
      'swedish hip.?hop reggae',
      'svensk hiphop reggae',
      'svensk reggae hip.?hop',
      'hip.?hop reggae swedish',
      'svensk hip.?hop.?reggae',
      'svensk reggae',
      'reggae på svenska',
      'švedski hip.?hop reggae',
      'svedski hip.?hop reggae',
      'švedski reggae',
      'svedski reggae',
    ],
    namePhrases: ['looptroop', 'promoe'],
  },
];
