import { SUNO_STYLES_LIMIT } from '../intent';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import { countPromptPieces, MOST_FOCUSED_PIECES } from './phrases';
import type { PresetContext } from './presetContext';
import {
  buildStylePromptParts,
  finalCandidate,
  joinStylePromptParts,
  shortestCandidateParts,
  type StylePromptPart,
  type StylePromptPartId,
} from './stylePrompt';

/** What the screen names when the compact prompt had to leave something out. */
export type CompactPromptOmission =
  | 'structure'
  | 'length'
  | 'vocalMix'
  | 'producerTraits'
  | 'imagery'
  | 'hookFocus'
  | 'energyArc'
  | 'rhythm'
  | 'vocal'
  | 'production'
  | 'revisionFocusEnd'
  | 'sceneEnd'
  | 'revisionFocus'
  | 'scene'
  | 'instrumentation'
  | 'producer'
  | 'identity'
  | 'dynamics'
  | 'antiGoals';

/** Why the compact prompt is offered: the full one is over Suno's limit, or has too many pieces to keep Suno focused. */
export type CompactPromptReason = 'length' | 'focus';

/** A Styles prompt that fits Suno's field and keeps it focused, offered beside a `finalPrompt` that does not. */
export interface CompactStylePrompt {
  readonly text: string;
  readonly length: number;
  /** Its comma-separated pieces, counted as the critic counts them. */
  readonly pieces: number;
  /** What the full prompt misses that this one meets, in this order. */
  readonly reasons: readonly CompactPromptReason[];
  /** What was left out or shortened, in the order it happened, each named once. */
  readonly leftOut: readonly CompactPromptOmission[];
}

/** What the compact prompt aims for besides fitting Suno's limit. */
export interface CompactPromptTargets {
  /** Also at most 20 pieces, as far as leaving out whole parts can bring it. */
  readonly focus?: boolean;
}

/**
 * The parts the compact prompt leaves out first, least value first, one at a time until the prompt fits:
 * - the structure list: the section tags of the Lyrics field already give Suno the song's form;
 * - the runtime: Suno takes a song's length from its lyrics and sections, not from the Styles text;
 * - the generic dry vocal text, then the vocal mix directives past the first three, the genre mix note and
 *   the chorus doubles: they refine the dry, upfront vocal that the first three directives and the Lyrics
 *   header already ask for;
 * - the producer's signature traits: the producer descriptor itself stays;
 * - the imagery: pictures steer the lyrics more than the sound;
 * - the hook focus, then the energy arc: the cue tags of the lyrics direct each section's lift;
 * - the tempo feel: the BPM already fixes the tempo;
 * - the genre phrasing note, the mix finish, the texture and the groove: sound colour that the genre,
 *   the instruments and the vocal description carry in broad strokes.
 * Genre identity, BPM, key, meter, instruments, the producer and the vocal description are never in this
 * order. The user's own free texts are shortened, at a comma, only once all of these are gone (FREE_TEXT_ORDER).
 */
const DROP_ORDER: readonly StylePromptPartId[] = [
  'structure',
  'length',
  'genericDryVocal',
  'vocalMixDetail',
  'vocalMixNote',
  'chorusDoubles',
  'producerTraits',
  'imagery',
  'hookFocus',
  'energyArc',
  'tempoFeel',
  'phrasingNote',
  'mixFinish',
  'texture',
  'groove',
];

/*
 * For focus the dynamics directives and the anti-goals go first, one at a time: the Exclude field already
 * excludes what they guard against. The dance-club female timbre goes last: its negations stand in the
 * Exclude field's defaults and its warmth in the vocal description.
 */
const FOCUS_FIRST: readonly StylePromptPartId[] = ['dynamics', 'antiGoals'];
const FOCUS_LAST: readonly StylePromptPartId[] = ['femaleTimbre'];

// The user's own texts, cut back one comma-separated piece at a time from their end: the revision focus
// first, since its opening names the main fix, then the scene, which belongs to the song's identity.
const FREE_TEXT_ORDER = [
  { id: 'revisionFocus', shortened: 'revisionFocusEnd', dropped: 'revisionFocus' },
  { id: 'scene', shortened: 'sceneEnd', dropped: 'scene' },
] as const satisfies readonly { id: StylePromptPartId; shortened: CompactPromptOmission; dropped: CompactPromptOmission }[];

// How the screen names each part.
const omissionOfPart: Record<StylePromptPartId, CompactPromptOmission> = {
  identity: 'identity',
  scene: 'scene',
  producer: 'producer',
  producerTraits: 'producerTraits',
  bpm: 'rhythm',
  timeSignature: 'rhythm',
  key: 'rhythm',
  tempoFeel: 'rhythm',
  groove: 'rhythm',
  length: 'length',
  instrumentation: 'instrumentation',
  vocalProfile: 'vocal',
  genericDryVocal: 'vocalMix',
  femaleTimbre: 'vocal',
  chorusDoubles: 'vocalMix',
  vocalType: 'vocal',
  vocalTone: 'vocal',
  vocalMotion: 'vocal',
  phrasingNote: 'vocal',
  vocalMixNote: 'vocalMix',
  texture: 'production',
  mixFinish: 'production',
  vocalMix: 'vocalMix',
  vocalMixDetail: 'vocalMix',
  imagery: 'imagery',
  structure: 'structure',
  revisionFocus: 'revisionFocus',
  energyArc: 'energyArc',
  hookFocus: 'hookFocus',
  dynamics: 'dynamics',
  antiGoals: 'antiGoals',
};

/** The length of the parts joined, before capitalising and the safety rewrite. */
function joinedLength(parts: readonly StylePromptPart[]): number {
  let length = 0;
  for (const [index, entry] of parts.entries()) length += entry.text.length + (index === 0 ? 0 : entry.id === 'scene' ? 1 : 2);
  return length;
}

/** The pieces of the parts joined, before the safety rewrite, which seldom changes them. */
function joinedPieces(parts: readonly StylePromptPart[]): number {
  let commas = 0;
  for (const [index, entry] of parts.entries()) commas += countPromptPieces(entry.text) - 1 + (index === 0 || entry.id === 'scene' ? 0 : 1);
  return commas + 1;
}

/** The free text cut back to before its last comma, or undefined when no piece of it would be left. */
function withoutLastPiece(entry: StylePromptPart): StylePromptPart | undefined {
  const from = entry.freeTextFrom ?? 0;
  const comma = entry.text.lastIndexOf(',');
  if (comma <= from) return undefined;
  const text = entry.text.slice(0, comma).trimEnd();
  return text.length > from && text.slice(from).trim() !== '' ? { ...entry, text } : undefined;
}

/**
 * The compact Styles prompt: the shortest candidate with whole parts left out in a fixed order until it
 * fits in Suno's Styles field, and with `focus` until it has at most 20 pieces as well (starting from the
 * final prompt then, so that the dynamics directives and the anti-goals are left out one at a time). Only
 * to fit the limit are the user's own texts shortened. Null when the final prompt already meets the targets,
 * or when nothing could be left out.
 */
export function buildCompactStylePrompt(
  intent: SongIntent,
  locale: Locale,
  context?: PresetContext | null,
  targets: CompactPromptTargets = {},
): CompactStylePrompt | null {
  return compactStylePromptOf(buildStylePromptParts(intent, locale, context), targets);
}

/** The compact prompt of the parts `buildStylePromptParts` gave, for a caller that has them already. */
export function compactStylePromptOf(parts: readonly StylePromptPart[], targets: CompactPromptTargets = {}): CompactStylePrompt | null {
  const final = finalCandidate(parts);
  const reasons: CompactPromptReason[] = [];
  if (final.text.length > SUNO_STYLES_LIMIT) reasons.push('length');
  const focus = targets.focus === true && countPromptPieces(final.text) > MOST_FOCUSED_PIECES;
  if (focus) reasons.push('focus');
  if (reasons.length === 0) return null;

  let kept = focus ? final.parts : shortestCandidateParts(parts);
  let text = joinStylePromptParts(kept);
  const withinLimit = () => text.length <= SUNO_STYLES_LIMIT;
  // How far the safety rewrite may move the plain figures: a name rewritten into its descriptor.
  const LENGTH_SLACK = 200;
  const PIECES_SLACK = 3;
  const meetsTargets = () => withinLimit() && (!focus || countPromptPieces(text) <= MOST_FOCUSED_PIECES);
  if (meetsTargets() && !focus) return null;

  const leftOut: CompactPromptOmission[] = [];
  const note = (omission: CompactPromptOmission) => {
    if (!leftOut.includes(omission)) leftOut.push(omission);
  };
  const result = (): CompactStylePrompt | null =>
    text === final.text ? null : { text, length: text.length, pieces: countPromptPieces(text), reasons, leftOut };
  // Joins the parts kept so far into `text`; the whole text is checked, since the safety rewrite may change its length.
  const fits = (check: () => boolean) => {
    text = joinStylePromptParts(kept);
    return check();
  };

  // The joined text is made (with its safety rewrite) only once the plain count says the targets may be met.
  const mayMeetTargets = () =>
    joinedLength(kept) <= SUNO_STYLES_LIMIT + LENGTH_SLACK && (!focus || joinedPieces(kept) <= MOST_FOCUSED_PIECES + PIECES_SLACK);
  const dropOrder = focus ? [...FOCUS_FIRST, ...DROP_ORDER, ...FOCUS_LAST] : DROP_ORDER;
  let met = false;
  for (const id of dropOrder) {
    if (met) return result();
    const index = kept.findIndex((entry) => entry.id === id);
    if (index === -1) continue;
    kept = kept.toSpliced(index, 1);
    note(omissionOfPart[id]);
    met = mayMeetTargets() && fits(meetsTargets);
  }
  text = joinStylePromptParts(kept);
  // Focus alone never cuts into the user's own texts.
  if (withinLimit()) return result();

  for (const { id, shortened } of FREE_TEXT_ORDER) {
    for (;;) {
      const index = kept.findIndex((entry) => entry.id === id);
      const entry = kept[index];
      const cut = entry === undefined ? undefined : withoutLastPiece(entry);
      if (cut === undefined) break;
      kept = kept.with(index, cut);
      note(shortened);
      if (fits(withinLimit)) return result();
    }
  }

  // A free text that is still too long (one without a comma, say) goes whole: one of them if that is
  // enough, the revision focus first, else both.
  const freeTexts = FREE_TEXT_ORDER.filter(({ id }) => kept.some((entry) => entry.id === id));
  const attempts = [...freeTexts.map((entry) => [entry]), freeTexts];
  for (const [index, attempt] of attempts.entries()) {
    const rest = kept.filter((entry) => !attempt.some(({ id }) => id === entry.id));
    const restText = joinStylePromptParts(rest);
    if (restText.length > SUNO_STYLES_LIMIT && index < attempts.length - 1) continue;
    kept = rest;
    text = restText;
    for (const { dropped } of attempt) note(dropped);
    break;
  }

  // Only a single phrase near the whole limit still gets here: keep, in prompt order, every part that fits.
  if (text.length > SUNO_STYLES_LIMIT) {
    const packed: StylePromptPart[] = [];
    for (const entry of kept) {
      if (joinedLength([...packed, entry]) <= SUNO_STYLES_LIMIT) packed.push(entry);
      else note(omissionOfPart[entry.id]);
    }
    kept = packed;
    // The safety rewrite may lengthen a name; give up parts from the end until the text fits.
    while (!fits(withinLimit)) {
      const last = kept.at(-1);
      if (last === undefined) break;
      kept = kept.slice(0, -1);
      note(omissionOfPart[last.id]);
    }
  }
  // A text dropped whole is named as dropped, not as shortened as well.
  const shortenedButDropped: readonly CompactPromptOmission[] = FREE_TEXT_ORDER.filter(({ dropped }) => leftOut.includes(dropped)).map(
    ({ shortened }) => shortened,
  );
  const named = leftOut.filter((omission) => !shortenedButDropped.includes(omission));
  return { text, length: text.length, pieces: countPromptPieces(text), reasons, leftOut: named };
}
