import type { SongIntent } from '../intent';
import { trimmedEntries } from '../locale';
import { isCurrentSunoModel } from './modelGuide';

/** Two option values that pull the song in opposite directions, and what to tell the user. */
export interface ContradictionRule {
  first: string;
  second: string;
  /** English in every output locale. */
  message: string;
}

export const contradictionRules: readonly Readonly<ContradictionRule>[] = Object.freeze(
  [
    {
      first: 'restrained all the way through',
      second: 'festival singalong release',
      message: 'The energy arc stays restrained but the hook asks for a giant crowd release.',
    },
    {
      first: 'raw live-edge mix',
      second: 'radio-clean finish',
      message: 'The mix asks for both raw live edges and a highly polished radio-clean finish.',
    },
    {
      first: 'choir-like ensemble',
      second: 'close and intimate mix',
      message: 'A choir-like ensemble can fight against an intimate close-mic presentation.',
    },
    {
      first: 'grainy',
      second: 'radio-clean finish',
      message: 'A grainy texture conflicts with a pristine radio-clean finish.',
    },
    {
      first: 'dancefloor momentum',
      second: 'restrained all the way through',
      message: 'Dancefloor momentum usually needs more lift than a fully restrained arc allows.',
    },
  ].map((rule) => Object.freeze(rule)),
);

/** Eleven ratings and their weighted total, each 0..10 with at most one decimal. */
export interface Scorecard {
  identityStrength: number;
  emotionalClarity: number;
  musicalSpecificity: number;
  arrangementVividness: number;
  vocalDirection: number;
  productionDetail: number;
  structuralMotion: number;
  concision: number;
  originality: number;
  contradictionControl: number;
  personalizationReadiness: number;
  total: number;
}

/** The messages of the rules whose two values are both chosen, in rule order. */
export function findContradictions(intent: Readonly<SongIntent>): string[] {
  const chosen = [
    intent.energyArc,
    intent.hookFocus,
    intent.mixFinish,
    intent.vocalistType,
    intent.productionTexture,
    intent.tempoFeel,
    intent.instrumental ? 'instrumental' : 'vocal-led',
  ];
  const messages: string[] = [];
  for (const rule of contradictionRules) {
    if (chosen.includes(rule.first) && chosen.includes(rule.second)) messages.push(rule.message);
  }
  return messages;
}

/**
 * Rounds to one decimal, an exact half going away from zero, then clamps to 0..10.
 * `toFixed` rounds the exact binary value (choosing the larger magnitude on a true tie), so 7.25 gives
 * 7.3 while 8.35, stored a hair below, gives 8.3; multiplying by ten first would blur that difference.
 */
export function clampScore(value: number): number {
  if (Number.isNaN(value)) return 0;
  if (value >= 10) return 10;
  if (value <= 0) return 0;
  return Number(value.toFixed(1));
}

const WORD = /\S+/g;

function countWords(text: string): number {
  return text.match(WORD)?.length ?? 0;
}

/** 1 for a non-empty text (blanks count as present), else 0. */
function has(text: string): number {
  return text === '' ? 0 : 1;
}

function flag(value: boolean): number {
  return value ? 1 : 0;
}

function hasName(text: string): boolean {
  return text.trim() !== '';
}

// Word-count bands of the Styles prompt: short prompts under-specify, long ones dilute.
function concisionScore(words: number): number {
  if (words < 18) return 5;
  if (words <= 34) return 8.6;
  if (words <= 55) return 9.4;
  if (words <= 72) return 7.8;
  return 5.8;
}

const CONTRADICTION_COST = 2.2;

/** Rates the intent and its Styles prompt. Pure presence tests with fixed weights and caps. */
export function scoreIntent(
  intent: Readonly<SongIntent>,
  stylePrompt: string,
  contradictions: readonly string[],
): Scorecard {
  const instruments = trimmedEntries(intent.instrumentation).length;
  const sections = trimmedEntries(intent.structure).length;
  const images = trimmedEntries(intent.imagery).length;
  const antiGoals = trimmedEntries(intent.antiGoals).length;
  const directives = trimmedEntries(intent.mixDirectives).length;

  const identityStrength = clampScore(
    4 +
      2 * has(intent.genreCore) +
      2 * has(intent.emotionPrimary) +
      has(intent.scene) +
      has(intent.genreAccent) +
      0.5 * has(intent.rawIdea),
  );
  const emotionalClarity = clampScore(
    4 + 2.5 * has(intent.emotionPrimary) + 1.5 * has(intent.emotionSecondary) + 1.5 * has(intent.hookFocus),
  );
  const musicalSpecificity = clampScore(
    3 +
      has(intent.bpm) +
      has(intent.musicalKey) +
      0.75 * has(intent.targetDuration) +
      1.5 * has(intent.tempoFeel) +
      2 * has(intent.groove) +
      Math.min(3.5, 0.75 * instruments),
  );
  const arrangementVividness = clampScore(
    3 +
      3 * has(intent.energyArc) +
      Math.min(2.5, 0.5 * sections) +
      Math.min(2, 0.6 * images) +
      (instruments >= 3 ? 2 : 0),
  );
  const vocalDirection = clampScore(
    2 + 3 * has(intent.vocalistType) + 2.5 * has(intent.vocalistTone) + 2 * has(intent.vocalistIntensity),
  );
  const productionDetail = clampScore(
    3 +
      3 * has(intent.productionTexture) +
      3 * has(intent.mixFinish) +
      Math.min(1.5, 0.35 * directives) +
      (antiGoals >= 1 ? 1 : 0),
  );
  const structuralMotion = clampScore(
    2 +
      4.5 * has(intent.energyArc) +
      Math.min(2, 0.45 * sections) +
      2.5 * has(intent.hookFocus) +
      0.5 * has(intent.scene),
  );
  const concision = clampScore(concisionScore(countWords(stylePrompt)));
  const originality = clampScore(
    3 + Math.min(2, 0.9 * images) + 2 * has(intent.genreAccent) + (antiGoals >= 1 ? 1 : 0) + has(intent.scene),
  );
  const contradictionControl = clampScore(10 - CONTRADICTION_COST * contradictions.length);

  const voicePoints = intent.useSunoVoice && hasName(intent.sunoVoiceName) ? 1.1 : 0.8 * flag(intent.instrumental);
  const personalizationReadiness = clampScore(
    4 +
      (isCurrentSunoModel(intent.sunoModelVersion) ? 2 : 0) +
      0.75 * flag(intent.useMyTaste) +
      voicePoints +
      (intent.useCustomModel && hasName(intent.customModelName) ? 1.4 : 0) +
      (intent.useInspo && hasName(intent.inspoSource) ? 0.75 : 0) +
      (hasName(intent.revisionFocus) ? 0.5 : 0) +
      0.5 * flag(intent.protectDynamics),
  );

  const total = clampScore(
    0.15 * identityStrength +
      0.1 * emotionalClarity +
      0.15 * musicalSpecificity +
      0.1 * arrangementVividness +
      0.1 * vocalDirection +
      0.1 * productionDetail +
      0.1 * structuralMotion +
      0.1 * concision +
      0.05 * originality +
      0.04 * contradictionControl +
      0.01 * personalizationReadiness,
  );

  return {
    identityStrength,
    emotionalClarity,
    musicalSpecificity,
    arrangementVividness,
    vocalDirection,
    productionDetail,
    structuralMotion,
    concision,
    originality,
    contradictionControl,
    personalizationReadiness,
    total,
  };
}
