// The Styles prompt: every phrase built in prompt order through one ledger, then the first of the ever
// shorter candidates that fits. The vocal phrases, the wording frames and the candidates are in stylePrompt/.
import { getLegacyProducerProfileSource, getSafeProducerProfile } from '../intent';
import type { SongIntent } from '../intent';
import {
  translatePromptScene,
  compactTexts,
  joinWithConjunction,
  trimmedEntries,
  usesSerialComma,
  type Locale,
  getPromptLocaleText,
} from '../locale';
import { getSunoDynamicsGuidance } from './dynamics';
import { excludedStylePieces } from './excludeStyles';
import { createPhraseLedger, createPromptSayer } from './phrases';
import type { PresetContext } from './presetContext';
import { finalCandidate } from './stylePrompt/candidates';
import { accentPhraseOf, identityHead, producerPhrase, structurePhrase, traitsBeyondName } from './stylePrompt/phraseFrames';
import { label, labels, part, type StylePromptPart } from './stylePrompt/promptParts';
import { hasCustomMixDirective, selectVocalMixDirectives } from './stylePrompt/vocalMix';
import { vocalParts } from './stylePrompt/vocalParts';
import { producerInstrumentationRewrites, producerSignatureTraits } from './stylePromptTables';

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

export type { StylePromptPart, StylePromptPartId } from './stylePrompt/promptParts';
export { hasCustomMixDirective, selectVocalMixDirectives } from './stylePrompt/vocalMix';
export { finalCandidate, joinStylePromptParts, shortestCandidateParts, type ShortestCandidatePart } from './stylePrompt/candidates';

// A custom mix directive cuts the vocal mix list to this many; without one the rest follows as detail.
const VOCAL_MIX_HEAD = 3;

const instrumentationRewrites = new Map(
  Object.entries(producerInstrumentationRewrites).map(([producer, rows]) => [producer, new Map(Object.entries(rows))]),
);
const signatureTraits = new Map(Object.entries(producerSignatureTraits));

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
  const producerName = producerPhrase(producer);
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

/** The Styles prompt: the first of three ever shorter candidates that fits in Suno's Styles field. */
export function buildStylePrompt(intent: SongIntent, locale: Locale, context?: PresetContext | null): string {
  return finalCandidate(buildStylePromptParts(intent, locale, context)).text;
}
