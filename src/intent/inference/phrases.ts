import { allowedTypingErrors, foldText, isInflectedForm, withinTypingErrors } from '../words';

// Genre phrases read word by word, as people type them: any case and accents, a hyphen, slash, dot or
// blank between two words, the two words written together, a Croatian ending on the last word, a
// Swedish compound ("houselåt"), and a typing error in a long genre word.

/** How two words of an idea are joined. */
type Joint = 'tight' | 'ampersand' | 'apostrophe' | 'break';

/** One word of an idea with what joins it to the word before. */
export interface IdeaWord {
  readonly folded: string;
  readonly typed: string;
  readonly start: number;
  readonly end: number;
  readonly joint: Joint;
}

const IDEA_WORD = /[\p{L}\p{N}\p{M}]+/gu;

function jointOf(between: string): Joint {
  if (/^[ \t\u00a0]+$/.test(between) || /^[ \t]*[-_/.·–—][ \t]*$/.test(between) || /^\.[ \t]+$/.test(between)) return 'tight';
  if (/^[ \t]*&[ \t]*$/.test(between)) return 'ampersand';
  if (/^[ \t]*['’][ \t]*$/.test(between)) return 'apostrophe';
  return 'break';
}

/** The words of an idea; an underscore separates words here ("dance_pop"), as in hashtags and file names. */
export function ideaWords(idea: string): IdeaWord[] {
  const words: IdeaWord[] = [];
  let last = -1;
  for (const match of idea.matchAll(IDEA_WORD)) {
    const joint = last < 0 ? 'break' : jointOf(idea.slice(last, match.index));
    words.push({ folded: foldText(match[0]), typed: match[0], start: match.index, end: match.index + match[0].length, joint });
    last = match.index + match[0].length;
  }
  return words;
}

interface PhraseWord {
  readonly word: string;
  /** The joint that must stand before this word ("tight" also takes the two written together). */
  readonly joint: Joint;
  /** ".?" at the end of a phrase: one more letter may follow ("eurosong" → "eurosonga"). */
  readonly extraLetter: boolean;
}

/** A phrase ready to compare with the words of an idea. */
export interface CompiledPhrase {
  readonly phrase: string;
  readonly words: readonly PhraseWord[];
  /** The words written together, when every joint may be left out ("hiphop", "kpop", "nudisco"). */
  readonly joined: string | null;
}

function phraseJoint(separator: string): Joint {
  const trimmed = separator.trim();
  if (trimmed === '&') return 'ampersand';
  if (trimmed === "'" || trimmed === '’') return 'apostrophe';
  return 'tight';
}

/**
 * The phrases a rule's phrase stands for: ".?" between two words is any one character or none, so the
 * two may also be written as one ("k.?pop" is "k-pop", "k pop" and "kpop").
 */
export function phraseVariants(phrase: string): string[] {
  const wildcard = phrase.search(/\.\?(?=.)/);
  if (wildcard < 0) return [phrase];
  const before = phrase.slice(0, wildcard);
  const after = phrase.slice(wildcard + 2);
  return [...phraseVariants(`${before} ${after}`), ...phraseVariants(before + after)];
}

/** A phrase without inner wildcards; ".?" at its end stands for one more letter. */
export function compilePhrase(phrase: string): CompiledPhrase {
  const extraLetter = phrase.endsWith('.?');
  const body = extraLetter ? phrase.slice(0, -2) : phrase;
  const words: PhraseWord[] = [];
  let last = 0;
  let joinable = true;
  for (const match of body.matchAll(IDEA_WORD)) {
    const separator = body.slice(last, match.index);
    const joint = words.length === 0 ? 'break' : phraseJoint(separator);
    if (words.length > 0 && joint !== 'tight') joinable = false;
    words.push({ word: foldText(match[0]), joint, extraLetter: false });
    last = match.index + match[0].length;
  }
  if (extraLetter && words.length > 0) {
    const lastWord = words[words.length - 1];
    if (lastWord !== undefined) words[words.length - 1] = { ...lastWord, extraLetter: true };
  }
  const joined = joinable && words.length > 1 ? words.map((word) => word.word).join('') : null;
  return { phrase, words, joined };
}

/** Swedish compounds that a genre word begins: "houselåt", "technolåtar", "rockmusik". Folded. */
const SWEDISH_COMPOUND_TAILS: readonly string[] = ['lat', 'laten', 'latar', 'musik', 'musiken', 'spar', 'stil'];

export interface PhraseMatchRules {
  /** Folded ordinary words that a typing error must not turn into a genre word ("horse", "phone"). */
  readonly everydayWords: ReadonlySet<string>;
  /** Folded genre words that are recognised with a typing error. */
  readonly typoTolerant: ReadonlySet<string>;
}

/** A typed word stands for a phrase word exactly, in a form of its own, or through a typing error. */
function wordMatches(typed: string, expected: PhraseWord, isLast: boolean, fuzzy: boolean, rules: PhraseMatchRules): boolean {
  if (typed === expected.word) return true;
  if (expected.extraLetter && typed.length === expected.word.length + 1 && typed.startsWith(expected.word)) return true;
  if (isLast) {
    // Croatian endings ("housea", "techna"), but not the plain -s, which makes English plurals ("houses").
    if (typed !== `${expected.word}s` && isInflectedForm(typed, expected.word) && !rules.everydayWords.has(typed)) return true;
    if (expected.word.length >= 3 && SWEDISH_COMPOUND_TAILS.some((tail) => typed === expected.word + tail)) return true;
  }
  if (!fuzzy || !rules.typoTolerant.has(expected.word) || rules.everydayWords.has(typed)) return false;
  return withinTypingErrors(typed, expected.word, allowedTypingErrors(expected.word.length));
}

/** Where a phrase stands in the words of an idea, or -1; `fuzzy` allows the typing errors. */
export function phraseAt(words: readonly IdeaWord[], index: number, phrase: CompiledPhrase, fuzzy: boolean, rules: PhraseMatchRules): number {
  const first = words[index];
  if (first === undefined) return -1;
  if (phrase.joined !== null && first.folded === phrase.joined) return index;
  let at = index;
  for (const [position, expected] of phrase.words.entries()) {
    const word = words[at];
    if (word === undefined) return -1;
    if (position > 0 && word.joint !== expected.joint) return -1;
    if (!wordMatches(word.folded, expected, position === phrase.words.length - 1, fuzzy, rules)) return -1;
    at += 1;
  }
  return at - 1;
}
