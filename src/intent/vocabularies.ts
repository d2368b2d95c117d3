import type { GenreKey } from './genres';
import { safeProducerProfileOptions } from './references';

// The choices the screens offer, in offer order. Entries are English values stored in the intent
// unchanged; only their on-screen labels are translated.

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

export const tempoOptions: readonly string[] = [
  'slow-burning',
  'mid-tempo pulse',
  'driving',
  'dancefloor momentum',
  'half-time sway',
  'urgent sprint',
];

export const timeSignatureOptions: readonly string[] = ['4/4', '3/4', '6/8', '5/4', '7/8'];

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

export const energyArcOptions: readonly string[] = [
  'intimate verses and explosive chorus',
  'slow simmer to huge release',
  'steady hypnotic lift',
  'restrained all the way through',
  'lean intro, blooming mid-song, cathartic finale',
  'immediate hook with a second-half elevation',
];

export const hookOptions: readonly string[] = [
  'sticky melodic chorus',
  'devastating emotional payoff',
  'festival singalong release',
  'sensual whispered hook',
  'anthemic chant hook',
  'subtle repeat-listen earworm',
];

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

export const mixOptions: readonly string[] = [
  'polished modern mix',
  'raw live-edge mix',
  'club-weighted low end',
  'cinematic wide mix',
  'close and intimate mix',
  'radio-clean finish',
];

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

export const durationOptions: readonly string[] = [
  'target runtime around 2:20',
  'target runtime around 2:50',
  'target runtime around 3:10',
  'target runtime around 3:40',
  'target runtime around 4:00',
  'target runtime over 4:15',
];

export const emotionOptions: readonly string[] = [
  'yearning',
  'euphoric',
  'haunted',
  'sensual',
  'heartbroken',
  'defiant',
  'nostalgic',
  'restless',
  'triumphant',
  'melancholic',
];

/** A scene may also be free text; membership here tells a listed scene from a custom one. */
export const sceneOptions: readonly string[] = [
  'club',
  'late-night city drive',
  'strobe-lit warehouse',
  'sunrise after the afterparty',
  'smoke-heavy basement club',
  'festival main stage at midnight',
  'arena final with huge crowd lift',
  'rain-slick neon streets',
  'empty freeway at 2am',
  'desert night under lasers',
  'intimate bedroom at 3am',
];

const listedScenes: ReadonlySet<string> = new Set(sceneOptions);

/** Whether the scene is one of the listed ones, as it stands (a scene of the user's own is not). */
export function isListedScene(scene: string): boolean {
  return listedScenes.has(scene);
}

/**
 * The instrument choices, grouped for the picker. Kept `as const` so that the built-in presets can be
 * typed against the item union: a preset instrument outside these groups does not compile.
 */
export const instrumentationGroups = [
  {
    group: 'Drums & Perc',
    items: [
      'tight electronic drums',
      'electronic drum machine',
      'rigid drum machine pattern',
      'intimate live drums',
      'tight upfront drums',
      'rolling breakbeats',
      'swinging sampled breakbeat loop',
      'hard-chopped breakbeat',
      'shuffled 2-step drums',
      '808 kick',
      'hard punchy four-on-the-floor kick',
      'tribal four-on-the-floor kick',
      'sparse four-on-the-floor kick',
      'driving eurodance kick',
      'dembow kick pattern',
      'crisp rimshot snare',
      'minimal rimshot or clap',
      'skippy hats',
      'sparse hi-hats',
      'swung hi-hats and shakers',
      'phonk cowbell hi-hat loop',
      'live toms',
      'handclaps',
      'beatbox snare and hi-hat patterns',
      'hand percussion',
      'hand percussion with swing',
      'talking drums',
      'roots one-drop drum kit',
      'subtle hand percussion',
    ],
  },
  {
    group: 'Bass',
    items: [
      'warm sub bass',
      'tight sub bass',
      'clean sub bass',
      'deep melodic sub bass',
      'deep pulsing bass groove',
      'reese bass',
      'wobble bass movement',
      'neurofunk bass design',
      'acid line',
      'Roland 303 acid bass',
      'rolling psy bassline',
      'fuzzy bass guitar',
      'slap bass groove',
      'rhythmic picked bass',
      'distorted punchy bassline',
      'bouncy synth bass',
      'square-wave bass synth',
      'clean bass',
      'punchy bass hit',
      'short punchy 808 bass hit',
      'clean warm analog bass stab, no distortion',
      'log drum bass',
      'pulsing tech house bass loop',
      'pulsing octave-bass arpeggiator',
      'warm fretless bass',
    ],
  },
  {
    group: 'Synths & Keys',
    items: [
      'analog synth pads',
      'warm synth pads',
      'bright synth pads',
      'cavernous ambient synth pads',
      'wide cosmic synth pads',
      'warm analog synth pads',
      'sidechain-pumping synth pads',
      'glassy arpeggiators',
      'glittering arpeggio sequences',
      'rising rave synth arpeggio lead',
      'hoover synth lead',
      'retro synth lead',
      'cosmic goa lead',
      'plucked synth lead',
      'cheesy synth lead riff',
      'hypnotic looping synth riff',
      'anthemic synth riff',
      'screaming hoover stab',
      'FM synth leads',
      'sharp bell synth leads',
      'cold industrial synth pulse',
      'sparkly synth top',
      'rave piano stabs',
      'piano motifs',
      'jazzy piano riff',
      'rhodes chords',
      'Fender Rhodes electric piano',
      'warm keyboard pads',
      'organ stabs',
      'marimba plucks',
      'clean plucks',
      'soft rave chords',
      'filtered disco chord loop',
      'analog synth stabs',
      'sharp synth stabs',
      'bright synth stabs',
      'sparse synth stabs',
      'short sharp synth hits',
      'short percussive synth hits',
      'punchy synth brass',
    ],
  },
  {
    group: 'Guitar / Strings / Brass',
    items: [
      'acoustic guitar strums',
      'strumming acoustic guitar',
      'acoustic guitar',
      'shimmering electric guitar',
      'washed electric guitars',
      'distorted guitar wall',
      'distorted guitar riff',
      'choppy Fender-style rhythm guitar',
      'highlife fingerpicked guitar',
      'reggae skank rhythm guitar',
      'reggae skank rhythm guitar, sharp upstroke chop on the offbeat',
      'atmospheric string sweeps',
      'lush string stabs',
      'orchestral swells',
      'bright synth strings',
      'synth strings',
      'sampled brass stabs',
      'short bright horn stabs',
      'brass stabs',
      'choir textures',
    ],
  },
  {
    group: 'Texture & FX',
    items: [
      'atmospheric pads',
      'eerie dark pad wash',
      'distorted risers',
      'glitch micro-edits',
      'space sound effects',
      'stadium crowd noise samples',
      'cut-up speech samples',
      'chopped vocal stabs',
      'chopped vocal sample loop',
      'vocal chops',
      'dry vocal chops on the drop',
      'vocal chops as percussion texture',
      'big chorus vocal stack',
      'sharp British MC vocal with thick UK rave accent',
    ],
  },
] as const satisfies readonly { group: string; items: readonly string[] }[];

export interface InstrumentationGroup {
  readonly group: string;
  readonly items: readonly string[];
}

export type InstrumentationItem = (typeof instrumentationGroups)[number]['items'][number];

// Default lists and genre sets.

export const defaultMixDirectives: readonly string[] = [
  'extra dry vocals',
  'protect vocal headroom and avoid clipping',
];

/** Offered as choices, but removed whenever a genre's directives are normalised. */
export const strippedVocalEffectDirectives: readonly string[] = [
  'delay tucked behind the vocal',
  'dark high-cut vocal delay',
  'reverb tail with a gentle high-cut',
  'dark low-pass filtered vocal reverb',
];

export const vocalProtectionDirectives: readonly string[] = [
  'protect vocal headroom and avoid clipping',
  'clean undistorted vocal gain staging',
  'keep the lead vocal upfront and clear',
  'short tight vocal reverb',
  'controlled sibilance and smooth top end',
];

export const vocalProtectionGenres: readonly GenreKey[] = [
  'Eurovision pop',
  'house pop',
  'piano house pop',
  '90s piano house',
  '1991 UK piano rave radio',
  '1991 UK warehouse piano anthem',
  '1991 UK hardcore piano anthem',
];

export const ultraDryGenres: readonly GenreKey[] = [
  'UK garage',
  'drum & bass',
  'liquid dnb',
  'dancefloor dnb',
  'dark roller dnb',
  'neurofunk dnb',
  'jungle',
  'trap soul',
];

export const defaultExcludeStyles: readonly string[] = [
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
  'harsh bright top end',
];

export const defaultAntiGoals: readonly string[] = [
  'no wet vocals',
  'no long hall reverb',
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
];

const ULTRA_DRY_VOCALS = 'ultra dry vocals';
const EXTRA_DRY_VOCALS = 'extra dry vocals';

// Genre keys match exactly (case-sensitive), so plain string sets serve.
const ultraDryGenreSet: ReadonlySet<string> = new Set(ultraDryGenres);
const vocalProtectionGenreSet: ReadonlySet<string> = new Set(vocalProtectionGenres);
const strippedDirectiveSet: ReadonlySet<string> = new Set(strippedVocalEffectDirectives);

/** Entries in order, each kept only at its first occurrence (exact comparison, nothing trimmed). */
function dedupe(entries: Iterable<string>): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const entry of entries) {
    if (seen.has(entry)) continue;
    seen.add(entry);
    result.push(entry);
  }
  return result;
}

/** The two default directives first, then the given ones. */
export function ensureDefaultMixDirectives(directives: readonly string[]): string[] {
  return dedupe([...defaultMixDirectives, ...directives]);
}

/**
 * Exclude entries an older build wrote and what they are now. "no high chorus and doubles" read as a
 * double negative in the Exclude field and excluded the tight doubles the Styles prompt asks for; what it
 * guarded against is the chorus effect.
 */
export const renamedExcludeStyles: Readonly<Record<string, string>> = Object.freeze({
  'no high chorus and doubles': 'heavy chorus effect on vocals',
});

/** The entries with each renamed one under its current name; an intent from an older build keeps its choices. */
export function renameLegacyExcludeStyles(excludeStyles: readonly string[]): string[] {
  return excludeStyles.map((entry) => (Object.hasOwn(renamedExcludeStyles, entry) ? (renamedExcludeStyles[entry] ?? entry) : entry));
}

/** Instrumental songs have no vocal to protect, so only the given entries stay. */
export function ensureDefaultExcludeStyles(excludeStyles: readonly string[], instrumental = false): string[] {
  const entries = renameLegacyExcludeStyles(excludeStyles);
  return instrumental ? dedupe(entries) : dedupe([...defaultExcludeStyles, ...entries]);
}

/** Same rule as the exclude styles, with the default anti-goals. */
export function ensureDefaultAntiGoals(antiGoals: readonly string[], instrumental = false): string[] {
  return instrumental ? dedupe(antiGoals) : dedupe([...defaultAntiGoals, ...antiGoals]);
}

/** The dryness directive the screens mark as recommended for a genre. */
export function getRecommendedVocalDryness(genre: string): string {
  return ultraDryGenreSet.has(genre) ? ULTRA_DRY_VOCALS : EXTRA_DRY_VOCALS;
}

/**
 * Drops the vocal delay and reverb-tail effects, puts the genre's dryness or protection directives in front
 * and ensures the defaults. Idempotent for a given genre.
 */
export function normalizeMixDirectivesForGenre(genre: string, directives: readonly string[]): string[] {
  const kept = directives.filter((entry) => !strippedDirectiveSet.has(entry));
  const front: string[] = [];
  if (ultraDryGenreSet.has(genre)) front.push(ULTRA_DRY_VOCALS);
  if (vocalProtectionGenreSet.has(genre)) front.push(...vocalProtectionDirectives);
  return dedupe([...front, ...ensureDefaultMixDirectives(kept)]);
}
