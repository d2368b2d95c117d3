// The choices the screens offer, in offer order. Entries are English values stored in the intent
// unchanged; only their on-screen labels are translated. The instrument groups and the default lists
// with their rules have files of their own under vocabularies/.
// From the table itself: the screens that list the choices need none of the name matcher.
import { safeProducerProfileOptions } from './references/referenceTable';

export * from './vocabularies/instrumentation';
export * from './vocabularies/listDefaults';
export * from './vocabularies/songOptions';

/**
 * `starterIntent` holds 'neon noir' as its own literal, so rewording it here alone leaves the
 * starter with a value this list lacks.
 */
export const accentGenreOptions: readonly string[] = [
  'neon noir',
  'retro analog',
  'arena-scale',
  'club-forward',
  'organic live-band',
  'futuristic gloss',
  'dusty tape warmth',
  'sultry midnight',
  'icy luxury',
  'festival euphoria',
];

/**
 * Six minor keys, then six major ones. The mode is part of the value: 'A minor' and 'A major' are
 * separate entries.
 */
export const keyOptions: readonly string[] = [
  'A minor',
  'C minor',
  'D minor',
  'E minor',
  'F minor',
  'G minor',
  'C major',
  'D major',
  'E major',
  'F major',
  'G major',
  'A major',
];

/**
 * Words for the feel, kept apart from the `bpm` text; the starter pairs 'mid-tempo pulse' with
 * '112'.
 */
export const tempoOptions: readonly string[] = [
  'slow-burning',
  'mid-tempo pulse',
  'driving',
  'dancefloor momentum',
  'half-time sway',
  'urgent sprint',
];

export const timeSignatureOptions: readonly string[] = ['4/4', '3/4', '6/8', '5/4', '7/8'];

/**
 * 'four-on-the-floor' is not the same value as the exclude style 'four-on-the-floor kick pattern',
 * and nothing here links the two.
 */
export const grooveOptions: readonly string[] = [
  'four-on-the-floor',
  'head-nod swing',
  'stomping live-band push',
  'gliding nocturnal pulse',
  'syncopated bounce',
  'restrained cinematic throb',
  'shuffled 2-step swing',
  'rolling breakbeat drive',
  'skippy garage shuffle',
  'fast liquid roller',
];

/**
 * One entry contains commas, so these values cannot be joined with commas and split again.
 */
export const energyArcOptions: readonly string[] = [
  'intimate verses and explosive chorus',
  'slow simmer to huge release',
  'steady hypnotic lift',
  'restrained all the way through',
  'lean intro, blooming mid-song, cathartic finale',
  'immediate hook with a second-half elevation',
];

/**
 * Position does not mark the default: the starter uses the second entry.
 */
export const hookOptions: readonly string[] = [
  'sticky melodic chorus',
  'devastating emotional payoff',
  'festival singalong release',
  'sensual whispered hook',
  'anthemic chant hook',
  'subtle repeat-listen earworm',
];

/**
 * The starter takes six of these eleven. Four entries are outros, each a value of its own.
 */
export const structureOptions: readonly string[] = [
  'brief intro',
  'verse',
  'pre-chorus',
  'huge chorus',
  'post-chorus',
  'bridge',
  'instrumental break',
  'cathartic outro',
  'slow fade outro',
  'fast fade outro',
  'instrumental fade outro',
];

/**
 * There is no entry for a song without a singer; the intent has the separate `instrumental` flag
 * for that.
 */
export const vocalistTypeOptions: readonly string[] = [
  'female lead',
  'male lead',
  'boyband ensemble',
  'androgynous lead',
  'duet lead',
  'choir-like ensemble',
  'Jamaican ragga MC',
  'vocoder lead',
];

/**
 * 'smoky' is also a production texture, so the text alone does not tell which field a value came
 * from.
 */
export const vocalistToneOptions: readonly string[] = [
  'breathy',
  'aching',
  'confident',
  'silky',
  'cracked',
  'smoky',
  'hushed',
  'commanding',
  'cold robotic',
];

export const vocalistIntensityOptions: readonly string[] = [
  'restrained',
  'gradually blooming',
  'big chorus release',
  'soft and intimate',
  'full-power from the start',
];

/** The empty entry means no accent. */
export const vocalistAccentOptions: readonly string[] = [
  '',
  'French',
  'British',
  'American Southern',
  'Jamaican',
  'Australian',
  'Spanish',
  'Italian',
  'German',
  'Swedish',
  'Irish',
];

/** The empty entry means no strength given. */
export const vocalistAccentStrengthOptions: readonly string[] = ['', 'subtle', 'strong'];

/** The empty entry (no producer style), then only the neutral producer profiles: no act names reach the selector. */
export const producerStyleOptions: readonly string[] = ['', ...safeProducerProfileOptions];

/**
 * Overlaps with the vocal tones at 'smoky'; each list needs to be distinct just within itself.
 */
export const textureOptions: readonly string[] = [
  'glossy',
  'smoky',
  'grainy',
  'icy',
  'dusty',
  'velvety',
  'saturated',
  'wide-screen',
];

/**
 * Single choices for `mixFinish`, not to be confused with the `mixDirectives` list, which draws on
 * the next array.
 */
export const mixOptions: readonly string[] = [
  'polished modern mix',
  'raw live-edge mix',
  'club-weighted low end',
  'cinematic wide mix',
  'close and intimate mix',
  'radio-clean finish',
];

/**
 * The rules in listDefaults compare these strings exactly, so a new wording has to be made there
 * as well. Four entries, the delay and filtered reverb ones, can be picked but are removed by
 * `normalizeMixDirectivesForGenre`; 'short tight vocal reverb' is not among them and even leads
 * for protection genres. A stored intent may hold directives absent here, as the starter does with
 * 'no reverb on lead vocal'.
 */
export const mixDirectiveOptions: readonly string[] = [
  'ultra dry vocals',
  'dry upfront vocal',
  'minimal room ambience',
  'short tight vocal reverb',
  'extra dry vocals',
  'warm lead vocal tone',
  'clean undistorted vocal gain staging',
  'protect vocal headroom and avoid clipping',
  'controlled sibilance and smooth top end',
  'delay tucked behind the vocal',
  'dark high-cut vocal delay',
  'reverb tail with a gentle high-cut',
  'dark low-pass filtered vocal reverb',
  'keep the lead vocal upfront and clear',
];

/**
 * Eighteen of these 29 are also in `defaultExcludeStyles`; 'distorted vocals' and 'muddy sub bass'
 * are among the eleven that are not. When an entry is renamed, its old name belongs in
 * `renamedExcludeStyles`, otherwise a stored list keeps the old text as a separate entry beside
 * the new one.
 */
export const excludeStyleOptions: readonly string[] = [
  'EDM supersaws',
  'big room drops',
  'flat quantized drums',
  'muddy sub bass',
  'overwashed reverb',
  'wet vocal wash',
  'long hall reverb',
  'bright reverb tail',
  'heavy chorus effect on vocals',
  'bright girlish female vocals',
  'airy baby-voice topline',
  'thin digital female vocals',
  'plastic bright female top end',
  'washed-out vocal tails',
  'splashy vocal delay',
  'bright vocal echo',
  'wide shiny vocal delay',
  'open high-end reverb',
  'chorused vocal smear',
  'distorted backing vocals',
  'blown-out vocal doubles',
  'saturated vocal distortion',
  'distorted vocals',
  'harsh bright top end',
  'trailer brass',
  'trap hats',
  'four-on-the-floor kick pattern',
  'overly pop belting vocals',
  'cheesy risers',
];

/**
 * The starter's `imagery` uses the first and third entries.
 */
export const imageryOptions: readonly string[] = [
  'rain-slick city lights',
  'sunrise after the afterparty',
  'empty freeway at 2am',
  'neon motel loneliness',
  'desert dusk heat',
  'cathedral-scale tension',
  'velvet room seduction',
  'ocean horizon release',
];

/**
 * Ten of these are default anti-goals too. Unlike exclude styles, anti-goals pass through no
 * renaming step, so a reworded entry no longer matches what stored intents hold, and both wordings
 * can end up in one list.
 */
export const antiGoalOptions: readonly string[] = [
  'no cheesy drops',
  'no generic trap cliches',
  'no overblown trailer brass',
  'avoid syrupy sentimentality',
  'avoid cluttered arrangement',
  'avoid sterile perfection',
  'avoid flat quantization',
  'avoid muddy sub',
  'avoid overwashed reverb',
  'avoid wet vocal wash',
  'avoid long hall reverb',
  'avoid bright reverb tail',
  'avoid overly bright female vocals',
  'avoid thin digital female vocals',
  'avoid plastic bright female top end',
  'avoid splashy vocal delay',
  'avoid bright vocal echo',
  'avoid wide shiny vocal delay',
  'avoid open high-end reverb',
  'avoid distorted backing vocals',
  'avoid distorted vocals',
  'avoid EDM supersaw cheese',
];
