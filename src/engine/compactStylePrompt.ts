import { SUNO_STYLES_LIMIT } from '../intent';
import type { SongIntent } from '../intent';
import type { Locale } from '../locale';
import type { PresetContext } from './presetContext';
import {
  buildStylePromptParts,
  joinStylePromptParts,
  shortestCandidateParts,
  type ShortestCandidatePart,
  type StylePromptPart,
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
  | 'identity';

/** A Styles prompt that fits Suno's field, offered beside an over-long `finalPrompt`. */
export interface CompactStylePrompt {
  readonly text: string;
  readonly length: number;
  /** What was left out or shortened, in the order it happened, each named once. */
  readonly leftOut: readonly CompactPromptOmission[];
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
const DROP_ORDER: readonly ShortestCandidatePart['id'][] = [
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

// The user's own texts, cut back one comma-separated piece at a time from their end: the revision focus
// first, since its opening names the main fix, then the scene, which belongs to the song's identity.
const FREE_TEXT_ORDER = [
  { id: 'revisionFocus', shortened: 'revisionFocusEnd', dropped: 'revisionFocus' },
  { id: 'scene', shortened: 'sceneEnd', dropped: 'scene' },
] as const satisfies readonly { id: ShortestCandidatePart['id']; shortened: CompactPromptOmission; dropped: CompactPromptOmission }[];

// How the screen names each part; the shortest candidate holds neither dynamics nor anti-goals.
const omissionOfPart: Record<ShortestCandidatePart['id'], CompactPromptOmission> = {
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
};

/** The length of the parts joined, before capitalising and the safety rewrite. */
function joinedLength(parts: readonly StylePromptPart[]): number {
  let length = 0;
  for (const [index, entry] of parts.entries()) length += entry.text.length + (index === 0 ? 0 : entry.id === 'scene' ? 1 : 2);
  return length;
}

/** The free text cut back to before its last comma, or undefined when no piece of it would be left. */
function withoutLastPiece(entry: ShortestCandidatePart): ShortestCandidatePart | undefined {
  const from = entry.freeTextFrom ?? 0;
  const comma = entry.text.lastIndexOf(',');
  if (comma <= from) return undefined;
  const text = entry.text.slice(0, comma).trimEnd();
  return text.length > from && text.slice(from).trim() !== '' ? { ...entry, text } : undefined;
}

/**
 * The compact Styles prompt: the shortest candidate with whole parts left out in a fixed order until it
 * fits in Suno's Styles field. Null when that candidate, and so `finalPrompt`, fits already.
 */
export function buildCompactStylePrompt(intent: SongIntent, locale: Locale, context?: PresetContext | null): CompactStylePrompt | null {
  let kept = shortestCandidateParts(buildStylePromptParts(intent, locale, context));
  let text = joinStylePromptParts(kept);
  if (text.length <= SUNO_STYLES_LIMIT) return null;

  const leftOut: CompactPromptOmission[] = [];
  const note = (omission: CompactPromptOmission) => {
    if (!leftOut.includes(omission)) leftOut.push(omission);
  };
  // Joins the parts kept so far into `text`; the whole text is checked, since the safety rewrite may change its length.
  const fits = () => {
    text = joinStylePromptParts(kept);
    return text.length <= SUNO_STYLES_LIMIT;
  };
  const result = (): CompactStylePrompt => ({ text, length: text.length, leftOut });

  for (const id of DROP_ORDER) {
    const index = kept.findIndex((entry) => entry.id === id);
    if (index === -1) continue;
    kept = kept.toSpliced(index, 1);
    note(omissionOfPart[id]);
    if (fits()) return result();
  }

  for (const { id, shortened } of FREE_TEXT_ORDER) {
    for (;;) {
      const index = kept.findIndex((entry) => entry.id === id);
      const entry = kept[index];
      const cut = entry === undefined ? undefined : withoutLastPiece(entry);
      if (cut === undefined) break;
      kept = kept.with(index, cut);
      note(shortened);
      if (fits()) return result();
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
    const packed: ShortestCandidatePart[] = [];
    for (const entry of kept) {
      if (joinedLength([...packed, entry]) <= SUNO_STYLES_LIMIT) packed.push(entry);
      else note(omissionOfPart[entry.id]);
    }
    kept = packed;
    // The safety rewrite may lengthen a name; give up parts from the end until the text fits.
    while (!fits()) {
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
  return { text, length: text.length, leftOut: leftOut.filter((omission) => !shortenedButDropped.includes(omission)) };
}
