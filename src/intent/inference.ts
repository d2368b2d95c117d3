import { genreFamilyOptions, type GenreKey } from './genres';
import { ambiguousGenreWords, buildingWords, everydaySenseWords, everydayWordsNearGenreWords, musicWords, typoTolerantGenreWords } from './inference/everyday';
import { compilePhrase, ideaWords, phraseAt, phraseVariants, type CompiledPhrase, type IdeaWord, type PhraseMatchRules } from './inference/phrases';
import { familyPlainWords, genrePlainWords, localGenrePhrases, type LocalWords } from './inference/plainWords';
import { genreInferenceRules, type GenreInferenceRule } from './inference/rules';
import { findNamedReferences } from './references';
import { ALL_ENDINGS, allowedTypingErrors, foldText, withinTypingErrors } from './words';

export { genreInferenceRules, type GenreInferenceRule };
export { familyPlainWords, genrePlainWords, localGenrePhrases };

interface Step {
  readonly genre: GenreKey;
  readonly phrases: readonly CompiledPhrase[];
}

const compileAll = (phrases: readonly string[]): CompiledPhrase[] => [...new Set(phrases.flatMap(phraseVariants))].map(compilePhrase);
const allWords = (words: LocalWords): string[] => [...words.en, ...words.sv, ...words.hr];

/**
 * The rules as an ordered list of steps: a rule's `ahead` phrases become a step of their own just before
 * the earlier rule they would otherwise lose to; its other phrases, and its Swedish and Croatian ones,
 * keep the rule's place.
 */
function namedSteps(rules: readonly GenreInferenceRule[]): readonly Step[] {
  const steps: Step[] = [];
  for (const rule of rules) {
    for (const other of rules) {
      if (other.ahead?.genre === rule.genre && other.ahead.phrases.length > 0) {
        steps.push({ genre: other.genre, phrases: compileAll(other.ahead.phrases) });
      }
    }
    const early = new Set(rule.ahead?.phrases ?? []);
    const local = localGenrePhrases[rule.genre];
    const own = [...rule.phrases.filter((phrase) => !early.has(phrase)), ...local.sv, ...local.hr];
    if (own.length > 0) steps.push({ genre: rule.genre, phrases: compileAll(own) });
  }
  return steps;
}

const NAMED_STEPS: readonly Step[] = namedSteps(genreInferenceRules);
const HINT_STEPS: readonly Step[] = genreInferenceRules
  .filter((rule) => (rule.hints ?? []).length > 0)
  .map((rule) => ({ genre: rule.genre, phrases: compileAll(rule.hints ?? []) }));
const PLAIN_STEPS: readonly Step[] = [
  ...genrePlainWords.map(({ genre, words }) => ({ genre, phrases: compileAll(allWords(words)) })),
  ...genreFamilyOptions.map((family) => ({ genre: familyPlainWords[family].main, phrases: compileAll(allWords(familyPlainWords[family].words)) })),
];
/** A name or title of the tables, folded, to the genre whose rule lists it. The first rule wins. */
const GENRE_OF_NAME: ReadonlyMap<string, GenreKey> = new Map(
  [...genreInferenceRules].reverse().flatMap((rule) => rule.namePhrases.map((name) => [foldText(name), rule.genre] as const)),
);
const NAME_ORDER: ReadonlyMap<GenreKey, number> = new Map(genreInferenceRules.map((rule, index) => [rule.genre, index]));

const MATCH_RULES: PhraseMatchRules = {
  everydayWords: new Set(everydayWordsNearGenreWords),
  typoTolerant: new Set(typoTolerantGenreWords),
};
const AMBIGUOUS = new Set(ambiguousGenreWords);
// Each tier compiled once: phrases by the word they start with.
const NAMED = indexSteps(NAMED_STEPS);
const HINTS = indexSteps(HINT_STEPS);
const PLAIN = indexSteps(PLAIN_STEPS);
const EVERYDAY_SENSE = new Set(everydaySenseWords);
const MUSIC_WORDS = new Set(musicWords);
const BUILDING_WORDS = new Set(buildingWords);

/**
 * A one-word phrase that is also an ordinary English or Swedish word stands in its ordinary sense: "a
 * house to live in", "solid as a rock", "caught in a trap", "ett garage". A music word after it ("a house
 * track") makes it the genre again.
 */
function inEverydaySense(words: readonly IdeaWord[], index: number, phrase: CompiledPhrase): boolean {
  if (phrase.words.length !== 1 || !AMBIGUOUS.has(phrase.words[0]?.word ?? '')) return false;
  const before = words[index - 1];
  const after = words[index + 1];
  if (after !== undefined && after.joint !== 'break' && MUSIC_WORDS.has(after.folded)) return false;
  if (before === undefined || words[index]?.joint === 'break') return false;
  return EVERYDAY_SENSE.has(before.folded) || (phrase.words[0]?.word === 'house' && BUILDING_WORDS.has(before.folded));
}

interface IndexedPhrase {
  readonly step: number;
  readonly phrase: CompiledPhrase;
}

/** The phrases of a list of steps, by the word they start with and by their joined form. */
interface StepIndex {
  readonly steps: readonly Step[];
  readonly byFirstWord: ReadonlyMap<string, readonly IndexedPhrase[]>;
  /** First words that are recognised with a typing error. */
  readonly tolerantFirstWords: readonly string[];
}

function indexSteps(steps: readonly Step[]): StepIndex {
  const byFirstWord = new Map<string, IndexedPhrase[]>();
  const add = (key: string, entry: IndexedPhrase) => byFirstWord.set(key, [...(byFirstWord.get(key) ?? []), entry]);
  for (const [step, { phrases }] of steps.entries()) {
    for (const phrase of phrases) {
      add(phrase.words[0]?.word ?? '', { step, phrase });
      if (phrase.joined !== null) add(phrase.joined, { step, phrase });
    }
  }
  const tolerantFirstWords = [...byFirstWord.keys()].filter((word) => MATCH_RULES.typoTolerant.has(word));
  return { steps, byFirstWord, tolerantFirstWords };
}

const SWEDISH_COMPOUND_TAILS = ['lat', 'laten', 'latar', 'musik', 'musiken', 'spar', 'stil'];

/** The first words a typed word may stand for: itself, without a Croatian ending or a Swedish compound tail. */
function candidateKeys(folded: string): string[] {
  const keys = [folded];
  for (let cut = 1; cut <= 5 && cut < folded.length - 1; cut += 1) {
    if (!ALL_ENDINGS.has(folded.slice(-cut))) continue;
    const stem = folded.slice(0, -cut);
    keys.push(stem, `${stem}a`, `${stem}o`, `${stem}e`);
  }
  for (const tail of SWEDISH_COMPOUND_TAILS) if (folded.endsWith(tail) && folded.length > tail.length + 2) keys.push(folded.slice(0, -tail.length));
  return keys;
}

/** The genre of the earliest step with a phrase in the words, exactly or (with `fuzzy`) with a typing error. */
function firstStep(words: readonly IdeaWord[], index: StepIndex, fuzzy: boolean): GenreKey | undefined {
  let best = Number.POSITIVE_INFINITY;
  for (const [at, word] of words.entries()) {
    const keys = candidateKeys(word.folded);
    if (fuzzy && word.folded.length >= 4 && !MATCH_RULES.everydayWords.has(word.folded)) {
      keys.push(...index.tolerantFirstWords.filter((tolerant) => withinTypingErrors(word.folded, tolerant, allowedTypingErrors(tolerant.length))));
    }
    for (const key of keys) {
      for (const { step, phrase } of index.byFirstWord.get(key) ?? []) {
        if (step >= best) continue;
        if (phraseAt(words, at, phrase, fuzzy, MATCH_RULES) >= 0 && !inEverydaySense(words, at, phrase)) best = step;
      }
    }
  }
  return index.steps[best]?.genre;
}

/** The genre of a name or title that the idea writes as a name; the earliest rule wins. */
function namedGenre(idea: string): GenreKey | undefined {
  let best: GenreKey | undefined;
  for (const reference of findNamedReferences(idea)) {
    const genre = GENRE_OF_NAME.get(foldText(reference));
    if (genre !== undefined && (best === undefined || (NAME_ORDER.get(genre) ?? 0) < (NAME_ORDER.get(best) ?? 0))) best = genre;
  }
  return best;
}

/**
 * The genre named in an idea text. In this order: a genre phrase of the rules (exactly, then with a
 * typing error); an act, song or album era written as a name, or an instrument or technique that points
 * at one genre; the plain word of a genre or family ("techno", "rap", "a pop song"). A phrase is matched
 * as whole words only, in any case and with or without accents.
 */
export function inferGenrePreset(idea: string): GenreKey | undefined {
  const text = idea.trim();
  if (text === '') return undefined;
  const words = ideaWords(text);
  return (
    firstStep(words, NAMED, false) ??
    firstStep(words, NAMED, true) ??
    namedGenre(text) ??
    firstStep(words, HINTS, false) ??
    firstStep(words, PLAIN, false) ??
    firstStep(words, PLAIN, true)
  );
}
