import {
  getLegacyProducerProfileSource,
  getSafeProducerProfile,
  sanitizeSunoText,
  SUNO_STYLES_LIMIT,
} from '../intent';
import type { SongIntent } from '../intent';
import {
  translatePromptPhrase,
  translatePromptScene,
  compactTexts,
  joinWithConjunction,
  structureIncludes,
  trimmedEntries,
  upperFirst,
  LocalText,
  type Locale,
  getPromptLocaleText,
} from '../locale';
import type { PresetContext } from './presetContext';
import {
  alwaysOnVocalMixDirectives,
  danceClubGenres,
  densityGenres,
  dynamicsExcludes,
  genrePhrasingNotes,
  genreVocalMixNotes,
  producerInstrumentationRewrites,
  producerSignatureTraits,
  sidechainGenres,
  vocalMixDirectiveOrder,
} from './stylePromptTables';

export {
  danceClubGenres,
  dynamicsExcludes,
  genrePhrasingNotes,
  genreVocalMixNotes,
  producerInstrumentationRewrites,
  producerSignatureTraits,
  vocalMixDirectiveOrder,
  sidechainGenres,
  densityGenres,
  alwaysOnVocalMixDirectives,
} from './stylePromptTables';

/** What one phrase of the Styles prompt says; the clauses and their parts in prompt order. */
export type StylePromptPartId =
  | 'identity'
  | 'scene'
  | 'producer'
  | 'producerTraits'
  | 'bpm'
  | 'timeSignature'
  | 'key'
  | 'tempoFeel'
  | 'groove'
  | 'length'
  | 'instrumentation'
  | 'vocalProfile'
  | 'genericDryVocal'
  | 'femaleTimbre'
  | 'chorusDoubles'
  | 'vocalType'
  | 'vocalTone'
  | 'vocalMotion'
  | 'phrasingNote'
  | 'vocalMixNote'
  | 'texture'
  | 'mixFinish'
  | 'vocalMix'
  | 'vocalMixDetail'
  | 'dynamics'
  | 'imagery'
  | 'structure'
  | 'revisionFocus'
  | 'energyArc'
  | 'hookFocus'
  | 'antiGoals';

/** One whole phrase of the Styles prompt, as built before capitalising and the safety rewrite. */
export interface StylePromptPart {
  readonly id: StylePromptPartId;
  readonly text: string;
  /** Where the user's own free text begins in `text`; only on the scene and the revision focus. */
  readonly freeTextFrom?: number;
}

function part(id: StylePromptPartId, text: string, freeTextFrom?: number): StylePromptPart {
  return freeTextFrom === undefined ? { id, text } : { id, text, freeTextFrom };
}

// A custom mix directive cuts the vocal mix list to this many; without one the rest follows as detail.
const VOCAL_MIX_HEAD = 3;

export interface DynamicsGuidance {
  profile: 'controlled-sidechain' | 'intentional-density' | 'natural';
  promptDirectives: readonly string[];
  excludes: readonly string[];
}

const withoutPumping = dynamicsExcludes.filter((item) => item !== 'pumping compression');

const sidechainGuidance: DynamicsGuidance = {
  profile: 'controlled-sidechain',
  promptDirectives: ['controlled musical sidechain', 'clear master headroom'],
  excludes: withoutPumping,
};
const densityGuidance: DynamicsGuidance = {
  profile: 'intentional-density',
  promptDirectives: ['intentional density', 'intact transients'],
  excludes: withoutPumping,
};
const naturalGuidance: DynamicsGuidance = {
  profile: 'natural',
  promptDirectives: ['natural dynamics', 'clear separation'],
  excludes: dynamicsExcludes,
};

export function getSunoDynamicsGuidance(genre: string): DynamicsGuidance {
  if (sidechainGenres.has(genre)) return sidechainGuidance;
  if (densityGenres.has(genre)) return densityGuidance;
  return naturalGuidance;
}

const knownVocalMixDirectives: ReadonlySet<string> = new Set(vocalMixDirectiveOrder);

/** The vocal mix directives in force, in prompt order; none for an instrumental. */
export function selectVocalMixDirectives(intent: Pick<SongIntent, 'instrumental' | 'mixDirectives'>): string[] {
  if (intent.instrumental) return [];
  const inForce = new Set([...alwaysOnVocalMixDirectives, ...trimmedEntries(intent.mixDirectives)]);
  return vocalMixDirectiveOrder.filter((directive) => inForce.has(directive));
}

/** True when the intent holds a mix directive outside the known fourteen. */
export function hasCustomMixDirective(intent: Pick<SongIntent, 'mixDirectives'>): boolean {
  return trimmedEntries(intent.mixDirectives).some((entry) => !knownVocalMixDirectives.has(entry));
}

const instrumentationRewrites = new Map(
  Object.entries(producerInstrumentationRewrites).map(([producer, rows]) => [producer, new Map(Object.entries(rows))]),
);
const signatureTraits = new Map(Object.entries(producerSignatureTraits));
const vocalMixNotes = new Map<string, string>(Object.entries(genreVocalMixNotes));
const phrasingNotes = new Map<string, string>(Object.entries(genrePhrasingNotes));

const GENERIC_DRY_VOCAL = 'warm dry vocal, low-pass reverb and echo, cut high end, cut harshness';
const CHORUS_DOUBLES = 'tight dry doubles, no choir dist';

// Option values and the built-in phrases are written in the output language; the user's own text stays as typed.
function label(locale: Locale, value: string): string {
  return translatePromptPhrase(locale, value);
}

function labels(locale: Locale, values: readonly string[]): string[] {
  return values.map((value) => translatePromptPhrase(locale, value));
}

function vocalParts(intent: SongIntent, locale: Locale, context: PresetContext | undefined, customMix: boolean): StylePromptPart[] {
  // An empty profile tells nothing, so it counts as none.
  const vocalProfile = context?.vocalProfile || undefined;
  if (intent.instrumental) {
    return [part('vocalProfile', vocalProfile !== undefined ? label(locale, vocalProfile) : getPromptLocaleText(locale).instrumentalFocus)];
  }

  const preset = context?.presetIntent;
  const presetMatches = vocalProfile !== undefined && preset !== undefined;
  const sameAsPreset = (field: 'vocalistType' | 'vocalistTone' | 'vocalistIntensity') =>
    presetMatches && preset[field] !== undefined && preset[field] === intent[field];

  const parts: StylePromptPart[] = [];
  const add = (id: StylePromptPartId, text: string) => parts.push(part(id, text));
  if (vocalProfile !== undefined) add('vocalProfile', label(locale, vocalProfile));
  if (!customMix) add('genericDryVocal', label(locale, GENERIC_DRY_VOCAL));
  if (intent.vocalistType === 'female lead') {
    add(
      'femaleTimbre',
      danceClubGenres.has(intent.genreCore)
        ? LocalText(
            locale,
            'warm analog female timbre, lower-mid chest voice, rounded tape-like body, no icy digital brightness, no airy baby voice, no thin plastic top end',
            'varm analog kvinnlig klang, lagre mittregister och brostrost, rund bandlik kropp, ingen isig digital ljushet, ingen luftig baby voice, ingen tunn plastig topp',
            'topli analogni zenski timbar, lower-mid chest voice, zaobljeno tape-like tijelo, bez ledene digitalne svjetline, bez airy baby voice, bez tankog plasticnog vrha',
          )
        : LocalText(
            locale,
            'darker female timbre, chest-led, avoid airy bright voice',
            'mörkare kvinnlig klang, bröstledd, undvik luftig ljus röst',
            'tamniji zenski timbar, chest-led, izbjegni prozracan svijetao glas',
          ),
    );
  }
  const doubles = intent.vocalistIntensity === 'big chorus release' || structureIncludes(intent, 'huge chorus') ? label(locale, CHORUS_DOUBLES) : '';
  add('chorusDoubles', doubles);
  if (!sameAsPreset('vocalistType') && intent.vocalistType !== '') {
    add(
      'vocalType',
      intent.vocalistType === 'female lead'
        ? LocalText(locale, 'female lead, low-mid, warm not shrill', 'kvinnlig lead, lagre mittregister, varm inte skarp', 'zenski lead, low-mid, topao ne ostar')
        : label(locale, intent.vocalistType),
    );
  }
  if (!sameAsPreset('vocalistTone') && intent.vocalistTone !== '') {
    add('vocalTone', `${label(locale, intent.vocalistTone)} ${LocalText(locale, 'vocal', 'sång', 'vokal')}`);
  }
  if (!sameAsPreset('vocalistIntensity')) {
    if (intent.vocalistIntensity === 'big chorus release') {
      add('vocalMotion', LocalText(locale, 'controlled dry chorus lift', 'kontrollerad torr chorus-lift', 'kontrolirani suhi chorus lift'));
    } else if (intent.vocalistIntensity !== '') {
      add('vocalMotion', `${label(locale, intent.vocalistIntensity)} ${LocalText(locale, 'delivery', 'leverans', 'izvedba')}`);
    }
  }
  if (vocalProfile === undefined) {
    add('phrasingNote', label(locale, phrasingNotes.get(intent.genreCore) ?? ''));
    if (doubles === '') add('vocalMixNote', label(locale, vocalMixNotes.get(intent.genreCore) ?? ''));
  }
  return parts;
}

// A descriptor that already ends in "production" is not given the word twice.
const endsWithProduction = /(^|\s)production$/i;

// English needs "an" before a vowel ("with an icy luxury edge"); Croatian "s" becomes "sa" before s, š, z
// and ž ("sa stage-show spectacle prizvukom"); Swedish has nothing to adjust here.
const startsWithVowel = /^[aeiou]/i;
const startsWithSibilant = /^[sšzž]/i;

function accentPhraseOf(locale: Locale, withEdge: string, accent: string, edge: string): string {
  let lead = withEdge;
  if (locale === 'en' && startsWithVowel.test(accent)) lead = `${withEdge}n`;
  else if (locale === 'hr' && startsWithSibilant.test(accent)) lead = `${withEdge}a`;
  return `${lead} ${accent} ${edge}`;
}

/**
 * Every phrase of the longest Styles prompt candidate, in prompt order, before capitalising and the safety
 * rewrite. Each part is one whole phrase (or a run of them) of the prompt, so leaving parts out never cuts
 * inside one; empty parts are left out already.
 */
export function buildStylePromptParts(intent: SongIntent, locale: Locale, context?: PresetContext | null): StylePromptPart[] {
  const ctx = context ?? undefined;
  const words = getPromptLocaleText(locale);
  const join = (entries: readonly string[]) => joinWithConjunction(entries, locale);

  const producer = getSafeProducerProfile(intent.producerStyle);
  const producerKey = producer === '' ? '' : getLegacyProducerProfileSource(producer);
  const rewrites = intent.producerStyle !== '' ? instrumentationRewrites.get(producerKey) : undefined;
  const instruments = trimmedEntries(intent.instrumentation).map((item) => label(locale, rewrites?.get(item) ?? item));
  const imagery = trimmedEntries(intent.imagery).slice(0, 2);
  const antiGoals = trimmedEntries(intent.antiGoals).slice(0, 2);
  const structure = trimmedEntries(intent.structure).slice(0, 5);
  const customMix = hasCustomMixDirective(intent);
  const vocalMix = labels(locale, selectVocalMixDirectives(intent).slice(0, customMix ? 3 : 6));
  const dynamics = intent.protectDynamics ? getSunoDynamicsGuidance(intent.genreCore).promptDirectives : [];

  const identity = compactTexts([
    intent.genreCore !== '' ? label(locale, intent.genreCore) : '',
    intent.emotionPrimary !== '' ? label(locale, intent.emotionPrimary) : '',
    intent.genreAccent !== '' ? accentPhraseOf(locale, words.withEdge, label(locale, intent.genreAccent), words.edge) : '',
  ]).join(' ');

  const traits = producerKey !== '' ? (signatureTraits.get(producerKey) ?? '') : '';
  const producerName = endsWithProduction.test(producer) ? producer : `${producer} production`;

  // The vocal mix list reads "a, b, c, d, e, and f"; its head keeps the first three as they stand.
  const vocalMixText = !intent.instrumental && vocalMix.length > 0 ? join(vocalMix) : '';
  const vocalMixHead = vocalMix.length > VOCAL_MIX_HEAD ? vocalMix.slice(0, VOCAL_MIX_HEAD).join(', ') : vocalMixText;
  const vocalMixDetail = vocalMixText.slice(vocalMixHead.length + 2);

  const revision = intent.revisionFocus.trim();
  const sceneLead = `${words.builtFor} `;
  const revisionLead = 'revision focus: ';

  const parts: StylePromptPart[] = [
    part('identity', identity),
    part('scene', intent.scene !== '' ? sceneLead + translatePromptScene(locale, intent.scene) : '', sceneLead.length),
    part('producer', producer === '' ? '' : label(locale, producerName)),
    part('producerTraits', producer === '' ? '' : label(locale, traits)),
    part('bpm', intent.bpm !== '' ? `${intent.bpm} BPM` : ''),
    part('timeSignature', intent.timeSignature !== '' && intent.timeSignature !== '4/4' ? intent.timeSignature : ''),
    part('key', intent.musicalKey !== '' ? label(locale, intent.musicalKey) : ''),
    part('tempoFeel', label(locale, intent.tempoFeel)),
    part('groove', label(locale, intent.groove)),
    part('length', intent.targetDuration !== '' ? label(locale, intent.targetDuration) : ''),
    part('instrumentation', instruments.length > 0 ? join(instruments) : ''),
    ...vocalParts(intent, locale, ctx, customMix),
    part('texture', intent.productionTexture !== '' ? `${label(locale, intent.productionTexture)} ${words.texture}` : ''),
    part('mixFinish', label(locale, intent.mixFinish)),
    part('vocalMix', vocalMixHead),
    part('vocalMixDetail', vocalMixDetail),
    part('dynamics', dynamics.length > 0 ? join(labels(locale, dynamics)) : ''),
    part('imagery', imagery.length > 0 ? `${words.imageryOf} ${join(labels(locale, imagery))}` : ''),
    part('structure', structure.length > 0 ? `${words.structureWith} ${join(labels(locale, structure))}` : ''),
    part('revisionFocus', revision !== '' ? revisionLead + revision : '', revisionLead.length),
    part('energyArc', label(locale, intent.energyArc)),
    part('hookFocus', label(locale, intent.hookFocus)),
    part('antiGoals', labels(locale, antiGoals).join(', ')),
  ];
  return parts.filter((entry) => entry.text !== '');
}

/**
 * The prompt text of the given parts: joined by ", " (the scene follows the identity after a blank),
 * the first character upper-cased, then the safety rewrite.
 */
export function joinStylePromptParts(parts: readonly StylePromptPart[]): string {
  let text = '';
  for (const { id, text: phrase } of parts) {
    if (text !== '') text += id === 'scene' ? ' ' : ', ';
    text += phrase;
  }
  return sanitizeSunoText(upperFirst(text));
}

/** A part of the shortest candidate, which holds neither the dynamics directives nor the anti-goals. */
export type ShortestCandidatePart = StylePromptPart & { readonly id: Exclude<StylePromptPartId, 'dynamics' | 'antiGoals'> };

const withoutDynamics = (entry: StylePromptPart) => entry.id !== 'dynamics';
const inShortestCandidate = (entry: StylePromptPart): entry is ShortestCandidatePart =>
  entry.id !== 'dynamics' && entry.id !== 'antiGoals';

/** The parts of the shortest candidate: no dynamics directives and no anti-goals. */
export function shortestCandidateParts(parts: readonly StylePromptPart[]): ShortestCandidatePart[] {
  return parts.filter(inShortestCandidate);
}

/** The Styles prompt: the first of three ever shorter candidates that fits in Suno's Styles field. */
export function buildStylePrompt(intent: SongIntent, locale: Locale, context?: PresetContext | null): string {
  const parts = buildStylePromptParts(intent, locale, context);
  const first = joinStylePromptParts(parts);
  if (first.length <= SUNO_STYLES_LIMIT) return first;
  const second = joinStylePromptParts(parts.filter(withoutDynamics));
  if (second.length <= SUNO_STYLES_LIMIT) return second;
  return joinStylePromptParts(shortestCandidateParts(parts));
}
