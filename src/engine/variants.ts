import { SUNO_STYLES_LIMIT } from '../intent';
import type { SongIntent } from '../intent';
import { getPromptLocaleText, trimmedEntries, type Locale } from '../locale';
import { compactStylePromptOf, type CompactPromptOmission } from './compactStylePrompt';
import { excludedStyleEntries } from './excludeStyles';
import { containsRun, isNegatedPhrase, phraseWords, splitPhrases } from './phrases';
import { completePresetContext, type PresetContext } from './presetContext';
import { contradictionRules, findContradictions } from './scorecard';
import { buildStylePromptParts, finalCandidate } from './stylePrompt';

export const promptVariantIds = ['commercial', 'cinematic', 'darker'] as const;
export type PromptVariantId = (typeof promptVariantIds)[number];

/** An alternative Styles prompt built from a transformed copy of the intent. */
export interface PromptVariant {
  id: PromptVariantId;
  label: string;
  summary: string;
  /** Within Suno's limit wherever the compact rules can make it so. */
  prompt: string;
  length: number;
  /** What the compact rules left out so the prompt fits; empty when the whole variant fits. */
  leftOut: readonly CompactPromptOmission[];
}

/** Word stems of one idea; a stem with a blank is a run of words ("lo fi"). */
type Concept = readonly string[];

const GLOSS: Concept = ['gloss', 'polish', 'sheen'];
// What a song asks for when gloss would go against its grain.
const RAW: Concept = ['raw', 'strip', 'unpolish', 'organic', 'grit', 'grain', 'lo fi'];
const CHOIR: Concept = ['choir'];
const ORCHESTRA: Concept = ['orchestra'];
const ICE: Concept = ['icy', 'ice'];
const NOIR: Concept = ['noir', 'neon'];
const SMOKE: Concept = ['smok'];

function mentions(words: readonly string[], concept: Concept): boolean {
  return concept.some((stem) => (stem.includes(' ') ? containsRun(words, stem.split(' ')) : words.some((word) => word.startsWith(stem))));
}

/** What the song already says about itself, read from its own English prompt and its exclusions. */
export interface SongCharacter {
  /** A phrase that asks for the absence of the idea ("no pop gloss", "no choir dist"), or an exclusion naming it. */
  rejects(concept: Concept): boolean;
  /** A phrase that asks for the idea. */
  asks(concept: Concept): boolean;
  /** The song's form has a chorus: its own sections, or its genre preset's when it names none. */
  readonly chorus: boolean;
  /** A chorus that is sung: the song is not an instrumental. */
  readonly sungChorus: boolean;
}

/**
 * Read in English whatever the output language, so every language makes the same choices. The form is the
 * song's own structure, else its genre preset's; a song with neither keeps the pop form the variants assume.
 */
export function readSongCharacter(intent: SongIntent, context?: PresetContext | null): SongCharacter {
  const asked: string[][] = [];
  const rejected: string[][] = excludedStyleEntries(intent).map(phraseWords);
  for (const part of buildStylePromptParts(intent, 'en', context)) {
    for (const piece of splitPhrases(part.text)) (isNegatedPhrase(piece) ? rejected : asked).push(phraseWords(piece));
  }
  const own = trimmedEntries(intent.structure);
  const form = own.length > 0 ? own : trimmedEntries(context?.presetIntent?.structure ?? []);
  const chorus = form.length === 0 || form.some((section) => section.toLowerCase().includes('chorus'));
  return {
    rejects: (concept) => rejected.some((words) => mentions(words, concept)),
    asks: (concept) => asked.some((words) => mentions(words, concept)),
    chorus,
    sungChorus: chorus && !intent.instrumental,
  };
}

/** The list with the values appended, then de-duplicated over the whole list (first occurrence wins). */
function withAdded(list: readonly string[], ...added: string[]): string[] {
  return [...new Set([...list, ...added])];
}

/** The first choice whose idea the song does not turn away, else the song's own value. */
function firstWelcome(character: SongCharacter, own: string, ...choices: readonly [string, Concept][]): string {
  return choices.find(([, concept]) => !character.rejects(concept))?.[0] ?? own;
}

const COMMERCIAL_STRUCTURE: readonly string[] = ['brief intro', 'verse', 'huge chorus', 'post-chorus', 'bridge', 'huge chorus'];

const contradictionFields = ['energyArc', 'hookFocus', 'mixFinish', 'vocalistType', 'productionTexture', 'tempoFeel'] as const;

/**
 * The variant with every change that starts a contradiction of its own undone: a radio-clean finish is not
 * laid over a grainy texture the song chose. Contradictions the song already has stay for the critic to name.
 */
function withoutNewContradictions(base: SongIntent, variant: SongIntent): SongIntent {
  const before = new Set(findContradictions(base));
  let result = variant;
  for (const rule of contradictionRules) {
    if (before.has(rule.message) || !findContradictions(result).includes(rule.message)) continue;
    for (const field of contradictionFields) {
      const value = result[field];
      if (value !== base[field] && (value === rule.first || value === rule.second)) result = { ...result, [field]: base[field] };
    }
  }
  return result;
}

function variantIntentOf(intent: SongIntent, variantId: string, character: SongCharacter): SongIntent {
  if (variantId === 'commercial') {
    // Gloss suits a song that has some already or asks for nothing raw, and never one that turns it away.
    const polished = !character.rejects(GLOSS) && (character.asks(GLOSS) || !character.asks(RAW));
    return withoutNewContradictions(intent, {
      ...intent,
      genreAccent: polished ? 'futuristic gloss' : intent.genreAccent,
      hookFocus: character.sungChorus ? 'sticky melodic chorus' : intent.hookFocus,
      mixFinish: polished ? 'radio-clean finish' : intent.mixFinish,
      energyArc: 'immediate hook with a second-half elevation',
      // A song without a sung chorus keeps its own form; the pop form's closing chorus repeats on purpose.
      structure: character.sungChorus ? [...COMMERCIAL_STRUCTURE] : [...intent.structure],
      instrumentation: [...intent.instrumentation],
      imagery: [...intent.imagery],
      mixDirectives: withAdded(intent.mixDirectives, 'keep the lead vocal upfront and clear'),
      excludeStyles: [...intent.excludeStyles],
      antiGoals: intent.antiGoals.filter((goal) => goal !== 'avoid sterile perfection'),
    });
  }
  if (variantId === 'cinematic') {
    const scale = (
      [
        ['orchestral swells', ORCHESTRA],
        ['choir textures', CHOIR],
      ] as const
    )
      .filter(([, concept]) => !character.rejects(concept))
      .map(([item]) => item);
    return withoutNewContradictions(intent, {
      ...intent,
      genreAccent: intent.genreAccent !== '' ? intent.genreAccent : 'arena-scale',
      hookFocus: 'devastating emotional payoff',
      mixFinish: 'cinematic wide mix',
      energyArc: 'lean intro, blooming mid-song, cathartic finale',
      productionTexture: 'wide-screen',
      structure: withAdded(intent.structure, 'instrumental break', 'cathartic outro'),
      instrumentation: withAdded(intent.instrumentation, ...scale),
      imagery: [...intent.imagery],
      mixDirectives: withAdded(intent.mixDirectives, 'controlled sibilance and smooth top end', 'reverb tail with a gentle high-cut'),
      excludeStyles: [...intent.excludeStyles],
      antiGoals: [...intent.antiGoals],
    });
  }
  return withoutNewContradictions(intent, {
    ...intent,
    // Where the song turns ice away ("no icy digital brightness"), the darker cut goes smoky and noir instead.
    genreAccent: firstWelcome(character, intent.genreAccent, ['icy luxury', ICE], ['neon noir', NOIR]),
    emotionSecondary: intent.emotionSecondary !== '' ? intent.emotionSecondary : 'haunted',
    hookFocus: 'subtle repeat-listen earworm',
    productionTexture: firstWelcome(character, intent.productionTexture, ['icy', ICE], ['smoky', SMOKE]),
    structure: character.chorus ? withAdded(intent.structure, 'post-chorus') : [...intent.structure],
    instrumentation: [...intent.instrumentation],
    imagery: withAdded(intent.imagery, 'neon motel loneliness'),
    mixDirectives: withAdded(intent.mixDirectives, 'controlled sibilance and smooth top end'),
    excludeStyles: [...intent.excludeStyles],
    antiGoals: withAdded(intent.antiGoals, 'avoid syrupy sentimentality'),
  });
}

/**
 * A copy of the intent pushed towards one direction, keeping the song's own form and character: no pop form
 * or sung-chorus hook where the song has no sung chorus, no gloss where it asks for a raw sound or turns gloss
 * away, no choir or orchestra where it turns one away. Any id other than "commercial" and "cinematic" gives
 * the darker cut. The genre is never changed, so the preset context still fits.
 */
export function buildVariantIntent(intent: SongIntent, variantId: string, context?: PresetContext | null): SongIntent {
  return variantIntentOf(intent, variantId, readSongCharacter(intent, completePresetContext(intent, context)));
}

/** The variant's Styles prompt, or the compact one when it is over Suno's limit. */
function fittedPrompt(intent: SongIntent, locale: Locale, context: PresetContext): Pick<PromptVariant, 'prompt' | 'length' | 'leftOut'> {
  const parts = buildStylePromptParts(intent, locale, context);
  const prompt = finalCandidate(parts).text;
  const compact = prompt.length > SUNO_STYLES_LIMIT ? compactStylePromptOf(parts) : null;
  return compact === null ? { prompt, length: prompt.length, leftOut: [] } : { prompt: compact.text, length: compact.length, leftOut: compact.leftOut };
}

/**
 * The three variants of the package, in their order; the context is the package's completed one. The
 * prompts are in the output language, the names and summaries in `adviceLocale` (the screen's).
 */
export function buildVariants(intent: SongIntent, locale: Locale, context: PresetContext, adviceLocale: Locale = locale): PromptVariant[] {
  const text = getPromptLocaleText(adviceLocale);
  const wording: Readonly<Record<PromptVariantId, { label: string; summary: string }>> = {
    commercial: { label: text.hookForward, summary: text.hookForwardSummary },
    cinematic: { label: text.cinematicLift, summary: text.cinematicLiftSummary },
    darker: { label: text.darkerCut, summary: text.darkerCutSummary },
  };
  const character = readSongCharacter(intent, context);
  return promptVariantIds.map((id) => ({ id, ...wording[id], ...fittedPrompt(variantIntentOf(intent, id, character), locale, context) }));
}
