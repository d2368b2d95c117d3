import { compileName, normalizeSeparator, WORD_RUN, type CompiledName, type MatcherName } from './compiledName';
import { BLANK_AHEAD, BLANK_RUN, headUnits, lowerInPlace, namePattern } from './pattern';
import {
  BLANKS,
  inTitleCase,
  markLength,
  possibleBases,
  separatorAfter,
  separatorBefore,
  withDetachedEnding,
  wordBeforeBlanks,
} from './textAround';
import {
  foldText,
  hasLowerCase,
  isInflectedForm,
  isAllCapitals,
  isSentenceStart,
  isWordCharacter,
  startsWithCapital,
  wordAt,
  type TextWord,
} from '../words';

// Every name of both tables, and every reference word ("like", "som", "kao"), compiled once into one
// pattern that finds the places where a name may start. The pattern is the only work done on a text
// with no name in it; each place it finds is then checked word by word.

export type { MatcherName };

/** A name found in a text: the span it takes (with its ending) and the row it belongs to. */
export interface NameHit {
  readonly start: number;
  readonly end: number;
  readonly name: MatcherName;
}

/** A name no table knows, after a reference word: the span to leave out and the name as typed. */
export interface UnknownName {
  readonly start: number;
  readonly end: number;
  readonly typed: string;
}

export interface NameScan {
  readonly names: readonly NameHit[];
  readonly unknown: readonly UnknownName[];
}

export interface NameMatcher {
  scan(text: string): NameScan;
  /**
   * The length of the one pattern's source. V8 compiles a pattern to machine code only up to 20 000
   * characters; a longer one runs in its interpreter, several times slower on every keystroke.
   */
  readonly patternLength: number;
}

export interface NameMatcherSource {
  readonly names: readonly MatcherName[];
  /** Reference phrases, lower case ("like", "in the style of", "u stilu"). */
  readonly referencePhrases: readonly string[];
  /** Folded words that, capitalised after a reference word, are not a name ("Swedish", "Zagreb", "I"). */
  readonly knownWords: ReadonlySet<string>;
  /** Lower-case words that may stand inside a name without a capital ("van", "de", "of"). */
  readonly nameParticles: ReadonlySet<string>;
  /** Folded words too ordinary to mark where a name starts: such a name is found by its first two words. */
  readonly commonWords: ReadonlySet<string>;
  /** Folded ordinary words that look like a name with an ending ("remi"): no name is read into them. */
  readonly ordinaryForms: ReadonlySet<string>;
  /**
   * The pattern's source as `namePatternSource` gives it for these names, written out ahead: building it
   * takes a long moment on a slow phone.
   */
  readonly patternSource?: string;
}

/** Where a name or a reference phrase may start, each as the units of the one pattern. */
function patternHeads(source: NameMatcherSource, compiled: readonly CompiledName[]): (readonly string[])[] {
  // Each phrase as written and folded ("à la", "a la"), its words joined by blanks.
  const referenceHeads = source.referencePhrases.flatMap((phrase) =>
    [...new Set([phrase.toLowerCase(), foldText(phrase)])].map((written) =>
      [...written.split(' ').join('\u0001')].map((unit) => (unit === '\u0001' ? BLANK_RUN : unit)).concat(BLANK_AHEAD),
    ),
  );
  const heads = compiled.flatMap((name) => {
    const plain = headUnits(name, name.tokens, source.commonWords);
    const spelt = headUnits(name, name.spelt, source.commonWords);
    return plain.join('') === spelt.join('') ? [plain] : [plain, spelt];
  });
  return [...heads, ...referenceHeads];
}

/** The source of the one pattern for these names, as the matcher builds it when none is given. */
export function namePatternSource(source: NameMatcherSource): string {
  const compiled = source.names.map(compileName).filter((name): name is CompiledName => name !== undefined);
  return namePattern(patternHeads(source, compiled)).source;
}

// ---- Checking a place word by word --------------------------------------------------------------

export function createNameMatcher(source: NameMatcherSource): NameMatcher {
  const isFormOf = (typed: string, token: string): boolean => typed === token || (isInflectedForm(typed, token) && !source.ordinaryForms.has(typed));
  const compiled = source.names.map(compileName).filter((name): name is CompiledName => name !== undefined);
  const byFirstWord = new Map<string, CompiledName[]>();
  for (const name of compiled) {
    const key = name.tokens[0] ?? '';
    byFirstWord.set(key, [...(byFirstWord.get(key) ?? []), name]);
  }
  // The longest name at a place wins: "early madonna" before "madonna", "boney m." before "boney m".
  for (const names of byFirstWord.values()) {
    names.sort((a, b) => b.tokens.length - a.tokens.length || b.reference.length - a.reference.length);
  }
  const phrases = source.referencePhrases.map((phrase) => phrase.split(' ').map(foldText));
  const phrasesByFirstWord = new Map<string, (readonly string[])[]>();
  const phrasesByLastWord = new Map<string, (readonly string[])[]>();
  for (const words of phrases) {
    phrasesByFirstWord.set(words[0] ?? '', [...(phrasesByFirstWord.get(words[0] ?? '') ?? []), words]);
    phrasesByLastWord.set(words.at(-1) ?? '', [...(phrasesByLastWord.get(words.at(-1) ?? '') ?? []), words]);
  }
  const pattern = source.patternSource === undefined ? namePattern(patternHeads(source, compiled)) : new RegExp(source.patternSource, 'g');

  /** The end of the name if it is written at `start` (with its ending), else -1. */
  function matchName(text: string, first: TextWord, name: CompiledName): number {
    if (name.prefix !== '' && markLength(separatorBefore(text, first.start), name.prefix, 'end') < 0) return -1;
    let word = first;
    for (let index = 1; index < name.tokens.length; index += 1) {
      const { raw, next } = separatorAfter(text, word.end);
      if (normalizeSeparator(raw) !== name.separators[index - 1]) return -1;
      const following = wordAt(text, next);
      if (following === undefined || !isFormOf(following.folded, name.tokens[index] ?? '')) return -1;
      word = following;
    }
    let end = word.end;
    if (name.suffix !== '') {
      // The closing mark is part of the name ("boney m.", "$uicideboy$"): take the characters that make it up.
      const { raw } = separatorAfter(text, end);
      const taken = markLength(raw, name.suffix, 'start');
      if (taken < 0) return -1;
      end += taken;
    }
    return withDetachedEnding(text, end);
  }

  function writtenAsName(text: string, start: number, end: number, name: CompiledName): boolean {
    if (name.capitals === null) return true;
    if (followsReferencePhrase(text, start)) return true;
    const words = [...text.slice(start, end).matchAll(WORD_RUN)];
    if (hasLowerCase(text) && words.every((word) => !/\p{L}/u.test(word[0]) || isAllCapitals(word[0]))) return true;
    let midSentence = false;
    for (const [index, capital] of name.capitals.entries()) {
      if (!capital) continue;
      const word = words[index];
      if (word === undefined || !startsWithCapital(word[0])) return false;
      if (!isSentenceStart(text, start + word.index)) midSentence = true;
    }
    return midSentence && !inTitleCase(text, start, end);
  }

  /** A reference phrase ends right before `start`, separated from it by blanks only. */
  function followsReferencePhrase(text: string, start: number): boolean {
    const last = wordBeforeBlanks(text, start);
    if (last === undefined) return false;
    return (phrasesByLastWord.get(last.folded) ?? []).some((words) => {
      let word: TextWord | undefined = last;
      for (let index = words.length - 2; index >= 0; index -= 1) {
        word = wordBeforeBlanks(text, word.start);
        if (word === undefined || word.folded !== words[index]) return false;
      }
      return true;
    });
  }

  function nameAt(text: string, first: TextWord): NameHit | undefined {
    for (const base of possibleBases(first.folded)) {
      for (const name of byFirstWord.get(base) ?? []) {
        if (!isFormOf(first.folded, base)) continue;
        const end = matchName(text, first, name);
        if (end < 0) continue;
        const start = first.start - (name.prefix === '' ? 0 : markLength(separatorBefore(text, first.start), name.prefix, 'end'));
        if (writtenAsName(text, first.start, end, name)) return { start, end, name };
      }
    }
    return undefined;
  }

  /** A capitalised name after a reference phrase that ends at `after`; none when no table could know it. */
  function unknownAfter(text: string, phraseStart: number, after: number): UnknownName | undefined {
    const words: TextWord[] = [];
    let at = after;
    let pendingParticles = 0;
    for (;;) {
      const { raw, next } = separatorAfter(text, at);
      const joined = words.length === 0 ? BLANKS.test(raw) : BLANKS.test(raw) || /^[ \t]*[-'’&][ \t]*$/.test(raw);
      if (!joined) break;
      const word = wordAt(text, next);
      if (word === undefined) break;
      if (startsWithCapital(word.text)) {
        if (words.length === 0 && nameAt(text, word) !== undefined) return undefined;
        words.push(word);
        pendingParticles = 0;
      } else if (words.length > 0 && source.nameParticles.has(word.folded)) {
        words.push(word);
        pendingParticles += 1;
      } else break;
      at = word.end;
    }
    const name = words.slice(0, words.length - pendingParticles);
    if (name.length === 0 || name.every((word) => source.knownWords.has(word.folded))) return undefined;
    const last = name[name.length - 1];
    if (last === undefined) return undefined;
    return { start: phraseStart, end: last.end, typed: text.slice(name[0]?.start ?? after, last.end) };
  }

  function referencePhraseAt(text: string, first: TextWord): number {
    const start = first.start;
    for (const words of phrasesByFirstWord.get(first.folded) ?? []) {
      let at = start;
      let matched = true;
      for (const [index, expected] of words.entries()) {
        if (index > 0) {
          const { raw, next } = separatorAfter(text, at);
          if (!BLANKS.test(raw)) {
            matched = false;
            break;
          }
          at = next;
        }
        const word = wordAt(text, at);
        if (word === undefined || word.folded !== expected) {
          matched = false;
          break;
        }
        at = word.end;
      }
      if (matched) return at;
    }
    return -1;
  }

  /**
   * The reference phrase at a place the pattern found, or starting one word earlier: a phrase that begins
   * with an accented word ("à la") is found by its second word.
   */
  function phraseStartingAt(text: string, first: TextWord): { readonly first: TextWord; readonly end: number } | undefined {
    const end = referencePhraseAt(text, first);
    if (end >= 0) return { first, end };
    const previous = wordBeforeBlanks(text, first.start);
    if (previous === undefined) return undefined;
    const earlier = referencePhraseAt(text, previous);
    return earlier >= 0 ? { first: previous, end: earlier } : undefined;
  }

  return {
    patternLength: pattern.source.length,
    scan(text: string): NameScan {
      const names: NameHit[] = [];
      const unknown: UnknownName[] = [];
      const lower = lowerInPlace(text);
      let capitalsTell: boolean | undefined;
      pattern.lastIndex = 0;
      let covered = 0;
      for (let match = pattern.exec(lower); match !== null; match = pattern.exec(lower)) {
        let start = match.index;
        // The pattern's boundary knows only plain letters: a place inside "željko" is checked from "ž".
        while (start > 0 && isWordCharacter(text.charAt(start - 1))) start -= 1;
        if (start < covered) continue;
        const first = wordAt(text, start);
        if (first === undefined) continue;
        const hit = nameAt(text, first);
        if (hit !== undefined) {
          names.push(hit);
          covered = hit.end;
          pattern.lastIndex = Math.max(pattern.lastIndex, hit.end);
          continue;
        }
        // No name starts here, though a head of one matched ("earth wind…" in "earth windowlicker"): the
        // next word may start a name, so the search goes on from there, not from the end of that head.
        pattern.lastIndex = Math.max(match.index + 1, Math.min(pattern.lastIndex, first.end));
        const phrase = phraseStartingAt(text, first);
        const phraseEnd = phrase?.end ?? -1;
        // "Sounds Like Summer Rain": a capitalised "Like" inside a sentence is a heading in Title Case.
        if (phrase === undefined || (startsWithCapital(phrase.first.text) && !isSentenceStart(text, phrase.first.start))) continue;
        // In a text without lower case, capitals say nothing about names.
        capitalsTell ??= hasLowerCase(text);
        if (!capitalsTell) continue;
        const missing = unknownAfter(text, phrase.first.start, phraseEnd);
        if (missing !== undefined) {
          unknown.push(missing);
          covered = missing.end;
          pattern.lastIndex = Math.max(pattern.lastIndex, missing.end);
        }
      }
      return { names, unknown };
    },
  };
}

