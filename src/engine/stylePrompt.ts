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
  usesSerialComma,
  LocalText,
  type Locale,
  getPromptLocaleText,
} from '../locale';
import { getSunoDynamicsGuidance } from './dynamics';
import { excludedStylePieces } from './excludeStyles';
import { createPhraseLedger, createPromptSayer, phraseWords, splitPhrases, type PromptSayer } from './phrases';
import type { PresetContext } from './presetContext';
import {
  alwaysOnVocalMixDirectives,
  danceClubGenres,
  genrePhrasingNotes,
  genreVocalMixNotes,
  producerInstrumentationRewrites,
  producerSignatureTraits,
  vocalMixDirectiveOrder,
} from './stylePromptTables';

export { getSunoDynamicsGuidance, type DynamicsGuidance } from './dynamics';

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

function genericDryVocal(locale: Locale): string {
  return LocalText(
    locale,
    GENERIC_DRY_VOCAL,
    'varm torr sång, lågpassat reverb och eko, dämpad diskant, mindre hårdhet',
    'topao suhi vokal, low-pass reverb i jeka, srezani visoki tonovi, bez oštrine',
  );
}

function chorusDoubles(locale: Locale): string {
  return LocalText(locale, CHORUS_DOUBLES, 'tajta torra dubbleringar, ingen distad kör', 'suhi zbijeni doubleovi, bez zbora');
}

// Option values and the built-in phrases are written in the output language; the user's own text stays as typed.
function label(locale: Locale, value: string): string {
  return translatePromptPhrase(locale, value);
}

function labels(locale: Locale, values: readonly string[]): string[] {
  return values.map((value) => translatePromptPhrase(locale, value));
}

// A comma text offered to the ledger by its English, printed in the output language.
function sayRendered(say: PromptSayer, locale: Locale, english: string): string {
  return say.text(english, label(locale, english));
}

function vocalParts(
  intent: SongIntent,
  locale: Locale,
  context: PresetContext | undefined,
  customMix: boolean,
  say: PromptSayer,
): StylePromptPart[] {
  // An empty profile tells nothing, so it counts as none.
  const vocalProfile = context?.vocalProfile || undefined;
  if (intent.instrumental) return [part('vocalProfile', vocalProfile !== undefined ? sayRendered(say, locale, vocalProfile) : getPromptLocaleText(locale).instrumentalFocus)];

  const preset = context?.presetIntent;
  const presetMatches = vocalProfile !== undefined && preset !== undefined;
  const sameAsPreset = (field: 'vocalistType' | 'vocalistTone' | 'vocalistIntensity') =>
    presetMatches && preset[field] !== undefined && preset[field] === intent[field];
  // A fixed phrase in the output language, offered to the ledger by its English text.
  const fixed = (en: string, sv: string, hr: string) => say.text(en, LocalText(locale, en, sv, hr));

  const parts: StylePromptPart[] = [];
  const add = (id: StylePromptPartId, text: string) => parts.push(part(id, text));
  if (vocalProfile !== undefined) add('vocalProfile', sayRendered(say, locale, vocalProfile));
  if (!customMix) add('genericDryVocal', say.text(GENERIC_DRY_VOCAL, genericDryVocal(locale)));
  if (intent.vocalistType === 'female lead') {
    add(
      'femaleTimbre',
      danceClubGenres.has(intent.genreCore)
        ? fixed(
            'warm analog female timbre, lower-mid chest voice, rounded tape-like body, no icy digital brightness, no airy baby voice, no thin plastic top end',
            'varm analog kvinnlig klang, bröströst i nedre mellanregistret, rund bandliknande fyllighet, ingen isig digital skärpa, ingen luftig babyröst, ingen tunn plastig topp',
            'topli analogni ženski glas, niži srednji prsni registar, obla punoća trake, bez ledenog digitalnog sjaja, bez prozračnog dječjeg glasa, bez tankog plastičnog vrha',
          )
        : fixed(
            'darker female timbre, chest-led, avoid airy bright voice',
            'mörkare kvinnlig klang, bröströsten i fokus, undvik luftig ljus röst',
            'tamniji ženski glas, prsni registar, bez prozračnog svijetlog glasa',
          ),
    );
  }
  const doublesAsked = intent.vocalistIntensity === 'big chorus release' || structureIncludes(intent, 'huge chorus');
  const doubles = doublesAsked ? say.text(CHORUS_DOUBLES, chorusDoubles(locale)) : '';
  add('chorusDoubles', doubles);
  if (!sameAsPreset('vocalistType') && intent.vocalistType !== '') {
    add(
      'vocalType',
      intent.vocalistType === 'female lead'
        ? fixed(
            'female lead, low-mid, warm not shrill',
            'kvinnlig leadsång, nedre mellanregister, varm men inte skarp',
            'ženski glavni vokal, niži srednji registar, topao, a ne piskav',
          )
        : say.value(intent.vocalistType),
    );
  }
  if (!sameAsPreset('vocalistTone') && intent.vocalistTone !== '') {
    // Croatian tone labels are feminine, agreeing with "boja vokala".
    add('vocalTone', say.value(`${intent.vocalistTone} vocal`, `${label(locale, intent.vocalistTone)} ${LocalText(locale, 'vocal', 'sång', 'boja vokala')}`));
  }
  if (!sameAsPreset('vocalistIntensity')) {
    if (intent.vocalistIntensity === 'big chorus release') {
      add('vocalMotion', fixed('controlled dry chorus lift', 'kontrollerat torrt lyft i refrängen', 'kontrolirano suho podizanje u chorusu'));
    } else if (intent.vocalistIntensity !== '') {
      add(
        'vocalMotion',
        say.value(`${intent.vocalistIntensity} delivery`, `${label(locale, intent.vocalistIntensity)} ${LocalText(locale, 'delivery', 'leverans', 'izvedba')}`),
      );
    }
  }
  if (vocalProfile === undefined) {
    add('phrasingNote', sayRendered(say, locale, phrasingNotes.get(intent.genreCore) ?? ''));
    // The genre's mix note stands in for the doubles text, even where that text had nothing new to say.
    if (!doublesAsked) add('vocalMixNote', sayRendered(say, locale, vocalMixNotes.get(intent.genreCore) ?? ''));
  }
  return parts;
}

// A descriptor that already ends in "production" is not given the word twice.
const endsWithProduction = /(^|\s)production$/i;

// English needs "an" before a vowel ("with an icy luxury edge"); Croatian "s" becomes "sa" before s, š, z
// and ž ("sa stage-show spectacle prizvukom", "struktura sa strofom"); Swedish has nothing to adjust here.
const startsWithVowel = /^[aeiou]/i;
const startsWithSibilant = /^[sšzž]/i;

function croatianWith(lead: string, next: string): string {
  return lead.endsWith(' s') || lead === 's' ? (startsWithSibilant.test(next) ? `${lead}a` : lead) : lead;
}

function accentPhraseOf(locale: Locale, withEdge: string, accent: string, edge: string): string {
  let lead = withEdge;
  if (locale === 'en' && startsWithVowel.test(accent)) lead = `${withEdge}n`;
  else if (locale === 'hr') lead = croatianWith(withEdge, accent);
  // Swedish has no closing word: "med inslag av neon noir".
  return edge === '' ? `${lead} ${accent}` : `${lead} ${accent} ${edge}`;
}

/** The genre and the primary emotion in the locale's order: "alt-pop yearning", "längtande alt-pop". */
function identityHead(locale: Locale, genre: string, emotion: string): string[] {
  // Swedish and Croatian moods are adjectives, and an adjective stands before its noun.
  return locale === 'en' ? [genre, emotion] : [emotion, genre];
}

function structurePhrase(locale: Locale, structureWith: string, sections: string): string {
  return `${locale === 'hr' ? croatianWith(structureWith, sections) : structureWith} ${sections}`;
}

// Trait pieces that only restate the producer's own name ("layered indie warmth" after "layered indie-pop
// production") go: a piece whose first two words are both words of the name. The rendering loses the
// same pieces; one that breaks at other commas is printed in English rather than half-cut.
function traitsBeyondName(locale: Locale, traits: string, name: string): { english: string; printed: string } {
  const nameWords = new Set(phraseWords(name));
  const pieces = splitPhrases(traits);
  const kept = pieces.map((piece) => !phraseWords(piece).slice(0, 2).every((word) => nameWords.has(word)));
  const english = pieces.filter((_, index) => kept[index]).join(', ');
  if (kept.every(Boolean)) return { english, printed: label(locale, traits) };
  const printedPieces = splitPhrases(label(locale, traits));
  return { english, printed: printedPieces.length === pieces.length ? printedPieces.filter((_, index) => kept[index]).join(', ') : english };
}

/**
 * Every phrase of the longest Styles prompt candidate, in prompt order, before capitalising and the safety
 * rewrite. Each part is one whole phrase (or a run of them) of the prompt, so leaving parts out never cuts
 * inside one; empty parts are left out already. Built in prompt order through one ledger, so that no phrase
 * is said twice and none asks for what the Exclude field excludes: the first saying stands.
 */
export function buildStylePromptParts(intent: SongIntent, locale: Locale, context?: PresetContext | null): StylePromptPart[] {
  const ctx = context ?? undefined;
  const words = getPromptLocaleText(locale);
  const join = (entries: readonly string[]) => joinWithConjunction(entries, locale);
  const excluded = excludedStylePieces(intent, locale);
  const say = createPromptSayer(createPhraseLedger(excluded.english, excluded.printed), locale);

  const identity = compactTexts([
    ...identityHead(
      locale,
      intent.genreCore !== '' ? label(locale, intent.genreCore) : '',
      intent.emotionPrimary !== '' ? label(locale, intent.emotionPrimary) : '',
    ),
    intent.genreAccent !== '' ? accentPhraseOf(locale, words.withEdge, label(locale, intent.genreAccent), words.edge) : '',
  ]).join(' ');
  say.record(identity);
  const scene = intent.scene !== '' ? translatePromptScene(locale, intent.scene) : '';
  say.record(intent.scene, scene);

  const producer = getSafeProducerProfile(intent.producerStyle);
  const producerKey = producer === '' ? '' : getLegacyProducerProfileSource(producer);
  const producerName = endsWithProduction.test(producer) ? producer : `${producer} production`;
  const producerText = producer === '' ? '' : label(locale, producerName);
  if (producer !== '') say.record(producerName, producerText);
  const traitTexts = producerKey !== '' ? traitsBeyondName(locale, signatureTraits.get(producerKey) ?? '', producer) : undefined;
  const traits = traitTexts !== undefined ? say.text(traitTexts.english, traitTexts.printed) : '';

  const bpm = intent.bpm !== '' ? `${intent.bpm} BPM` : '';
  const timeSignature = intent.timeSignature !== '' && intent.timeSignature !== '4/4' ? intent.timeSignature : '';
  const key = intent.musicalKey !== '' ? label(locale, intent.musicalKey) : '';
  for (const fact of [bpm, timeSignature, intent.musicalKey]) say.record(fact);
  const tempoFeel = say.value(intent.tempoFeel);
  const groove = say.value(intent.groove);
  const length = intent.targetDuration !== '' ? say.value(intent.targetDuration) : '';

  const rewrites = intent.producerStyle !== '' ? instrumentationRewrites.get(producerKey) : undefined;
  const instrumentText = (item: string) => label(locale, rewrites?.get(item) ?? item);
  const instruments = say.list(trimmedEntries(intent.instrumentation), Infinity, instrumentText).map(instrumentText);

  const customMix = hasCustomMixDirective(intent);
  const vocal = vocalParts(intent, locale, ctx, customMix, say);

  const texture =
    intent.productionTexture !== '' ? say.value(`${intent.productionTexture} texture`, `${label(locale, intent.productionTexture)} ${words.texture}`) : '';
  const mixFinish = say.value(intent.mixFinish);
  const vocalMix = labels(locale, say.list(selectVocalMixDirectives(intent), customMix ? 3 : 6));
  const dynamics = intent.protectDynamics ? labels(locale, say.list(getSunoDynamicsGuidance(intent.genreCore).promptDirectives)) : [];
  const imagery = say.list(trimmedEntries(intent.imagery), 2);
  const structure = say.list(trimmedEntries(intent.structure), 5);
  const revision = intent.revisionFocus.trim();
  say.record(revision);
  const energyArc = say.value(intent.energyArc);
  const hookFocus = say.value(intent.hookFocus);
  const antiGoals = say.negations(trimmedEntries(intent.antiGoals), 2);

  // The vocal mix list reads "a, b, c, d, e, and f"; its head keeps the first three as they stand. Without
  // a serial comma ("a, b, c och d") a lone fourth entry would leave "och d" behind, so the head is two.
  const vocalMixText = !intent.instrumental && vocalMix.length > 0 ? join(vocalMix) : '';
  const headCount = usesSerialComma(locale) || vocalMix.length - VOCAL_MIX_HEAD > 1 ? VOCAL_MIX_HEAD : VOCAL_MIX_HEAD - 1;
  const vocalMixHead = vocalMix.length > VOCAL_MIX_HEAD ? vocalMix.slice(0, headCount).join(', ') : vocalMixText;
  const vocalMixDetail = vocalMixText.slice(vocalMixHead.length + 2);

  const sceneLead = `${words.builtFor} `;
  const revisionLead = 'revision focus: ';

  const parts: StylePromptPart[] = [
    part('identity', identity),
    // A scene of the list or a preset reads in the prompt's language; one the user typed stays as typed.
    part('scene', scene !== '' ? sceneLead + scene : '', sceneLead.length),
    part('producer', producerText),
    part('producerTraits', traits),
    part('bpm', bpm),
    part('timeSignature', timeSignature),
    part('key', key),
    part('tempoFeel', tempoFeel),
    part('groove', groove),
    part('length', length),
    part('instrumentation', instruments.length > 0 ? join(instruments) : ''),
    ...vocal,
    part('texture', texture),
    part('mixFinish', mixFinish),
    part('vocalMix', vocalMixHead),
    part('vocalMixDetail', vocalMixDetail),
    part('dynamics', dynamics.length > 0 ? join(dynamics) : ''),
    part('imagery', imagery.length > 0 ? `${words.imageryOf} ${join(labels(locale, imagery))}` : ''),
    part('structure', structure.length > 0 ? structurePhrase(locale, words.structureWith, join(labels(locale, structure))) : ''),
    part('revisionFocus', revision !== '' ? revisionLead + revision : '', revisionLead.length),
    part('energyArc', energyArc),
    part('hookFocus', hookFocus),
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

/** The first of three ever shorter candidates that fits in Suno's Styles field, else the shortest: its parts and text. */
export function finalCandidate(parts: readonly StylePromptPart[]): { parts: StylePromptPart[]; text: string } {
  const first = joinStylePromptParts(parts);
  if (first.length <= SUNO_STYLES_LIMIT) return { parts: [...parts], text: first };
  const withoutDynamicsParts = parts.filter(withoutDynamics);
  const second = joinStylePromptParts(withoutDynamicsParts);
  if (second.length <= SUNO_STYLES_LIMIT) return { parts: withoutDynamicsParts, text: second };
  const shortest = shortestCandidateParts(parts);
  return { parts: shortest, text: joinStylePromptParts(shortest) };
}

/** The Styles prompt: the first of three ever shorter candidates that fits in Suno's Styles field. */
export function buildStylePrompt(intent: SongIntent, locale: Locale, context?: PresetContext | null): string {
  return finalCandidate(buildStylePromptParts(intent, locale, context)).text;
}
