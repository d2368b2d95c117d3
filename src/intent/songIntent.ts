import { deepFreeze } from './freeze';

/** One song as the user describes it. Option-valued fields hold English option values. */
export interface SongIntent {
  title: string;
  rawIdea: string;
  lyrics: string;
  scene: string;
  emotionPrimary: string;
  emotionSecondary: string;
  genreCore: string;
  genreAccent: string;
  targetDuration: string;
  bpm: string;
  musicalKey: string;
  tempoFeel: string;
  groove: string;
  structure: readonly string[];
  energyArc: string;
  vocalistType: string;
  vocalistTone: string;
  vocalistIntensity: string;
  vocalistAccent: string;
  vocalistAccentStrength: string;
  instrumental: boolean;
  instrumentation: readonly string[];
  producerStyle: string;
  productionTexture: string;
  mixFinish: string;
  mixDirectives: readonly string[];
  imagery: readonly string[];
  hookFocus: string;
  excludeStyles: readonly string[];
  antiGoals: readonly string[];
  timeSignature: string;
  sunoModelVersion: string;
  useSunoVoice: boolean;
  sunoVoiceName: string;
  useCustomModel: boolean;
  customModelName: string;
  useMyTaste: boolean;
  useInspo: boolean;
  inspoSource: string;
  revisionFocus: string;
  useMaxMode: boolean;
  variety: number;
  protectDynamics: boolean;
}

/** The part of an intent that a genre preset sets: any subset of its fields. */
export type PresetIntent = Partial<SongIntent>;

export type SongIntentField = keyof SongIntent;

/** The six list-valued fields; copies of intents copy these too. */
export const intentListFields = [
  'structure',
  'instrumentation',
  'mixDirectives',
  'imagery',
  'excludeStyles',
  'antiGoals',
] as const satisfies readonly SongIntentField[];

export type IntentListField = (typeof intentListFields)[number];

/** The intent the workspace starts with and returns to on reset. Never changed: copy it. */
export const starterIntent: Readonly<SongIntent> = deepFreeze({
  title: '',
  rawIdea: 'Midnight heartbreak anthem for a rainy city drive',
  lyrics: '',
  scene: 'late-night city drive',
  emotionPrimary: 'yearning',
  emotionSecondary: 'nostalgic',
  genreCore: 'alt-pop',
  genreAccent: 'neon noir',
  targetDuration: 'target runtime around 3:10',
  bpm: '112',
  musicalKey: 'A minor',
  tempoFeel: 'mid-tempo pulse',
  groove: 'gliding nocturnal pulse',
  structure: ['brief intro', 'verse', 'pre-chorus', 'huge chorus', 'bridge', 'cathartic outro'],
  energyArc: 'intimate verses and explosive chorus',
  vocalistType: 'female lead',
  vocalistTone: 'aching',
  vocalistIntensity: 'gradually blooming',
  vocalistAccent: '',
  vocalistAccentStrength: '',
  instrumental: false,
  instrumentation: ['analog synth pads', 'glassy arpeggiators', 'tight electronic drums', 'warm sub bass'],
  producerStyle: '',
  productionTexture: 'glossy',
  mixFinish: 'radio-clean finish',
  mixDirectives: [
    'extra dry vocals',
    'no reverb on lead vocal',
    'dry close-mic upfront vocal',
    'minimal room ambience',
    'warm lead vocal tone',
    'clean undistorted vocal gain staging',
    'delay tucked behind the vocal',
    'keep the lead vocal upfront and clear',
  ],
  imagery: ['rain-slick city lights', 'empty freeway at 2am'],
  hookFocus: 'devastating emotional payoff',
  excludeStyles: [
    'muddy sub bass',
    'overwashed reverb',
    'distorted vocals',
    'wet vocal wash',
    'long hall reverb',
    'washed-out vocal tails',
    'splashy vocal delay',
    'chorused vocal smear',
    'saturated vocal distortion',
    'harsh bright top end',
  ],
  antiGoals: [
    'avoid syrupy sentimentality',
    'avoid cluttered arrangement',
    'avoid wet vocal wash',
    'avoid long hall reverb',
    'avoid splashy vocal delay',
    'avoid distorted vocals',
  ],
  timeSignature: '4/4',
  sunoModelVersion: 'v6',
  useSunoVoice: false,
  sunoVoiceName: '',
  useCustomModel: false,
  customModelName: '',
  useMyTaste: true,
  useInspo: false,
  inspoSource: '',
  revisionFocus: '',
  useMaxMode: false,
  variety: 0,
  protectDynamics: true,
} satisfies SongIntent);

/** A fresh, independent copy of an intent (its lists copied too). */
export function copyIntent(intent: Readonly<SongIntent>): SongIntent {
  return {
    ...intent,
    structure: [...intent.structure],
    instrumentation: [...intent.instrumentation],
    mixDirectives: [...intent.mixDirectives],
    imagery: [...intent.imagery],
    excludeStyles: [...intent.excludeStyles],
    antiGoals: [...intent.antiGoals],
  };
}

/** An independent copy of a preset intent: the list fields are new lists, absent fields stay absent. */
export function copyPresetIntent(preset: Readonly<PresetIntent>): PresetIntent {
  const copy: PresetIntent = { ...preset };
  for (const field of intentListFields) {
    const list = preset[field];
    if (list) copy[field] = [...list];
  }
  return copy;
}

/** The field names of `SongIntent`, in record order. */
export const songIntentFields = Object.keys(starterIntent) as readonly SongIntentField[];

const listFieldNames: ReadonlySet<string> = new Set(intentListFields);

/** Same song: every field equal, lists entry by entry. Either side may be an older, partial record. */
export function sameSongIntent(a: Readonly<Partial<SongIntent>>, b: Readonly<Partial<SongIntent>>): boolean {
  if (a === b) return true;
  return songIntentFields.every((field) => {
    const left = a[field];
    const right = b[field];
    if (!listFieldNames.has(field)) return Object.is(left, right);
    return (
      Array.isArray(left) &&
      Array.isArray(right) &&
      left.length === right.length &&
      left.every((entry, index) => entry === right[index])
    );
  });
}
