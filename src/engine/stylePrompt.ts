import { getLegacyProducerProfileSource, getSafeProducerProfile, sanitizeSunoText } from '../intent/references';
import type { SongIntent } from '../intent/songIntent';
import { translateOptionLabel } from '../locale/labels';
import { compactTexts, joinWithConjunction, structureIncludes, trimmedEntries, upperFirst } from '../locale/listText';
import { LocalText, type Locale } from '../locale/locale';
import { getPromptLocaleText } from '../locale/promptText';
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

export const STYLE_PROMPT_LIMIT = 1000;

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

function label(locale: Locale, value: string): string {
  return translateOptionLabel(locale, value);
}

function labels(locale: Locale, values: readonly string[]): string[] {
  return values.map((value) => translateOptionLabel(locale, value));
}

function vocalClause(intent: SongIntent, locale: Locale, context: PresetContext | undefined, customMix: boolean): string {
  // An empty profile tells nothing, so it counts as none.
  const vocalProfile = context?.vocalProfile || undefined;
  if (intent.instrumental) return vocalProfile ?? getPromptLocaleText(locale).instrumentalFocus;

  const preset = context?.presetIntent;
  const presetMatches = vocalProfile !== undefined && preset !== undefined;
  const sameAsPreset = (field: 'vocalistType' | 'vocalistTone' | 'vocalistIntensity') =>
    presetMatches && preset[field] !== undefined && preset[field] === intent[field];

  const parts: string[] = [];
  if (vocalProfile !== undefined) parts.push(vocalProfile);
  if (!customMix) parts.push(GENERIC_DRY_VOCAL);
  if (intent.vocalistType === 'female lead') {
    parts.push(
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
  const doubles = intent.vocalistIntensity === 'big chorus release' || structureIncludes(intent, 'huge chorus') ? CHORUS_DOUBLES : '';
  parts.push(doubles);
  if (!sameAsPreset('vocalistType') && intent.vocalistType !== '') {
    parts.push(
      intent.vocalistType === 'female lead'
        ? LocalText(locale, 'female lead, low-mid, warm not shrill', 'kvinnlig lead, lagre mittregister, varm inte skarp', 'zenski lead, low-mid, topao ne ostar')
        : label(locale, intent.vocalistType),
    );
  }
  if (!sameAsPreset('vocalistTone') && intent.vocalistTone !== '') {
    parts.push(`${label(locale, intent.vocalistTone)} ${LocalText(locale, 'vocal', 'sång', 'vokal')}`);
  }
  if (!sameAsPreset('vocalistIntensity')) {
    if (intent.vocalistIntensity === 'big chorus release') {
      parts.push(LocalText(locale, 'controlled dry chorus lift', 'kontrollerad torr chorus-lift', 'kontrolirani suhi chorus lift'));
    } else if (intent.vocalistIntensity !== '') {
      parts.push(`${label(locale, intent.vocalistIntensity)} ${LocalText(locale, 'delivery', 'leverans', 'izvedba')}`);
    }
  }
  if (vocalProfile === undefined) {
    parts.push(phrasingNotes.get(intent.genreCore) ?? '');
    if (doubles === '') parts.push(vocalMixNotes.get(intent.genreCore) ?? '');
  }
  return compactTexts(parts).join(', ');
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

/** The Styles prompt: the first of three ever shorter candidates that fits in 1000 characters. */
export function buildStylePrompt(intent: SongIntent, locale: Locale, context?: PresetContext | null): string {
  const ctx = context ?? undefined;
  const words = getPromptLocaleText(locale);
  const join = (entries: readonly string[]) => joinWithConjunction(entries, locale);

  const producer = getSafeProducerProfile(intent.producerStyle);
  const producerKey = producer === '' ? '' : getLegacyProducerProfileSource(producer);
  const rewrites = intent.producerStyle !== '' ? instrumentationRewrites.get(producerKey) : undefined;
  const instruments = trimmedEntries(intent.instrumentation).map((item) => {
    const rewritten = rewrites?.get(item);
    // Rewritten wording has no label row, so it stays as written in every locale.
    return rewritten ?? label(locale, item);
  });
  const imagery = trimmedEntries(intent.imagery).slice(0, 2);
  const antiGoals = trimmedEntries(intent.antiGoals).slice(0, 2);
  const structure = trimmedEntries(intent.structure).slice(0, 5);
  const customMix = hasCustomMixDirective(intent);
  const vocalMix = selectVocalMixDirectives(intent).slice(0, customMix ? 3 : 6);
  const dynamics = intent.protectDynamics ? getSunoDynamicsGuidance(intent.genreCore).promptDirectives : [];

  const identity = compactTexts([
    intent.genreCore !== '' ? label(locale, intent.genreCore) : '',
    intent.emotionPrimary !== '' ? label(locale, intent.emotionPrimary) : '',
    intent.genreAccent !== '' ? accentPhraseOf(locale, words.withEdge, label(locale, intent.genreAccent), words.edge) : '',
    intent.scene !== '' ? `${words.builtFor} ${intent.scene}` : '',
  ]).join(' ');

  const traits = producerKey !== '' ? (signatureTraits.get(producerKey) ?? '') : '';
  const producerName = endsWithProduction.test(producer) ? producer : `${producer} production`;
  const producerClause = producer === '' ? '' : compactTexts([producerName, traits]).join(', ');

  const rhythm = compactTexts([
    intent.bpm !== '' ? `${intent.bpm} BPM` : '',
    intent.timeSignature !== '' && intent.timeSignature !== '4/4' ? intent.timeSignature : '',
    intent.musicalKey !== '' ? label(locale, intent.musicalKey) : '',
    label(locale, intent.tempoFeel),
    label(locale, intent.groove),
  ]).join(', ');

  const length = intent.targetDuration !== '' ? label(locale, intent.targetDuration) : '';
  const instrumentation = instruments.length > 0 ? join(instruments) : '';
  const vocal = vocalClause(intent, locale, ctx, customMix);

  const production = compactTexts([
    intent.productionTexture !== '' ? `${label(locale, intent.productionTexture)} ${words.texture}` : '',
    label(locale, intent.mixFinish),
    !intent.instrumental && vocalMix.length > 0 ? join(labels(locale, vocalMix)) : '',
  ]).join(', ');
  const productionWithDynamics = compactTexts([production, dynamics.length > 0 ? join(dynamics) : '']).join(', ');

  const imageryClause = imagery.length > 0 ? `${words.imageryOf} ${join(labels(locale, imagery))}` : '';
  const structureClause = structure.length > 0 ? `${words.structureWith} ${join(labels(locale, structure))}` : '';
  const revision = intent.revisionFocus.trim();
  const revisionClause = revision !== '' ? `revision focus: ${revision}` : '';
  const arc = compactTexts([label(locale, intent.energyArc), label(locale, intent.hookFocus)]).join(', ');
  const antiGoalClause = labels(locale, antiGoals).join(', ');

  const candidate = (productionClause: string, withAntiGoals: boolean) =>
    sanitizeSunoText(
      upperFirst(
        compactTexts([
          identity,
          producerClause,
          rhythm,
          length,
          instrumentation,
          vocal,
          productionClause,
          imageryClause,
          structureClause,
          revisionClause,
          arc,
          withAntiGoals ? antiGoalClause : '',
        ]).join(', '),
      ),
    );

  const first = candidate(productionWithDynamics, true);
  if (first.length <= STYLE_PROMPT_LIMIT) return first;
  const second = candidate(production, true);
  if (second.length <= STYLE_PROMPT_LIMIT) return second;
  return candidate(production, false);
}
