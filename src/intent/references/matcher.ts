import { escapeRegExp } from '../text';
import {
  ALL_ENDINGS,
  DETACHED_ENDINGS,
  foldText,
  hasLowerCase,
  inflectedForms,
  isInflectedForm,
  isAllCapitals,
  isSentenceStart,
  isWordCharacter,
  startsWithCapital,
  wordAt,
  wordBefore,
  type TextWord,
} from '../words';

// Every name of both tables, and every reference word ("like", "som", "kao"), compiled once into one
// pattern that finds the places where a name may start. The pattern is the only work done on a text
// with no name in it; each place it finds is then checked word by word.

/** A name to rewrite: its table row, and the capitals it needs when it is also an ordinary word. */
export interface MatcherName {
  readonly reference: string;
  readonly descriptor: string;
  /** Set for a name that is also an ordinary word: how it is written as a name ("Björk", "Get Lucky"). */
  readonly nameForm?: string;
}

interface CompiledName extends MatcherName {
  /** The words folded: lower case, no accents. */
  readonly tokens: readonly string[];
  /** The words in lower case as the table spells them, accents kept. */
  readonly spelt: readonly string[];
  readonly separators: readonly string[];
  readonly prefix: string;
  readonly suffix: string;
  /** For a name that is also an ordinary word: which of its words carry a capital. */
  readonly capitals: readonly boolean[] | null;
}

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
}

const WORD_RUN = /[\p{L}\p{N}\p{M}_]+/gu;
const BLANKS = /^[ \t\u00a0]+$/;

/** A separator between two words of a name, read the same however it is spaced or quoted. */
function normalizeSeparator(raw: string): string | null {
  if (/[\n\r]/.test(raw)) return null;
  const compact = raw
    .replace(/[’‘ʼ`´]/g, "'")
    .replace(/[‐‑‒–—]/g, '-')
    .replace(/\s+/g, '');
  return compact === '' ? ' ' : compact;
}

function compileName(name: MatcherName): CompiledName | undefined {
  const tokens: string[] = [];
  const spelt: string[] = [];
  const separators: string[] = [];
  let last = 0;
  let prefix = '';
  for (const match of name.reference.matchAll(WORD_RUN)) {
    const between = name.reference.slice(last, match.index);
    if (tokens.length === 0) prefix = between.trim() === '' ? '' : (normalizeSeparator(between) ?? '');
    else separators.push(normalizeSeparator(between) ?? ' ');
    tokens.push(foldText(match[0]));
    spelt.push(match[0].toLowerCase());
    last = match.index + match[0].length;
  }
  if (tokens.length === 0) return undefined;
  const tail = name.reference.slice(last);
  const suffix = tail.trim() === '' ? '' : (normalizeSeparator(tail) ?? '');
  const capitals = name.nameForm === undefined ? null : [...name.nameForm.matchAll(WORD_RUN)].map((match) => startsWithCapital(match[0]));
  return { ...name, tokens, spelt, separators, prefix, suffix, capitals };
}

// ---- The one pattern ----------------------------------------------------------------------------

// The pattern reads the text in lower case and holds each name as the table spells it and without
// accents. It stays small enough for the engine to compile it to machine code: a pattern with every
// accented variant of every letter spelt out is several times slower on every keystroke, and so is
// folding the text first.
const ENDING_SLOT = '\u0000slot';
const GENITIVE_SLOT = '\u0000genitive';
const WORD_END = '\u0000end';
const SHORT_TAIL = '\u0000tail';
const BLANK_RUN = '\u0000blank';
const BLANK_AHEAD = '\u0000ahead';

function unitSource(unit: string): string {
  if (unit === ENDING_SLOT) return '\\w{0,5}';
  if (unit === GENITIVE_SLOT) return 's?';
  // On the folded text the plain word boundary is the boundary of a word of Latin letters and digits.
  if (unit === WORD_END) return '\\b';
  if (unit === SHORT_TAIL) return '\\w{0,5}\\b';
  if (unit === BLANK_RUN) return ' +';
  if (unit === BLANK_AHEAD) return '(?= )';
  if (unit.startsWith('\u0000sep:')) return ` *${[...unit.slice(5)].map(escapeRegExp).join(' *')} *`;
  return escapeRegExp(unit);
}

/** The shortest start that every form of a word shares, so that the pattern finds all of them. */
function stemOf(token: string): string {
  const forms = inflectedForms(token);
  let stem = token;
  for (const form of forms) while (!form.startsWith(stem)) stem = stem.slice(0, -1);
  return stem.length >= 3 ? stem : token;
}

function wordUnits(token: string, last: boolean): string[] {
  if (token.length <= 3) return last ? [...token, GENITIVE_SLOT, WORD_END] : [...token, GENITIVE_SLOT];
  const stem = stemOf(token);
  if (!last) return [...stem, ENDING_SLOT];
  // A stem shorter than the word ("lan" of "lana") would start many ordinary words: the word must end soon.
  return stem === token ? [...stem] : [...stem, SHORT_TAIL];
}

/**
 * Where a name can start: its first word, or, when that word is an ordinary one ("the", "soft",
 * "black"), its first two words, so that ordinary text finds almost nothing.
 */
function headUnits(name: CompiledName, tokens: readonly string[], commonWords: ReadonlySet<string>): string[] {
  const [first = '', second] = tokens;
  if (second === undefined) return wordUnits(first, true);
  if (first.length > 3 && stemOf(first).length > 4 && !commonWords.has(name.tokens[0] ?? '')) return wordUnits(first, true);
  const separator = name.separators[0] ?? ' ';
  const between = separator === ' ' ? BLANK_RUN : `\u0000sep:${separator}`;
  return [...wordUnits(first, false), between, ...wordUnits(second, true)];
}

interface TrieNode {
  terminal: boolean;
  readonly children: Map<string, TrieNode>;
}

function patternSource(heads: readonly (readonly string[])[]): string {
  const root: TrieNode = { terminal: false, children: new Map() };
  for (const units of heads) {
    let node = root;
    for (const unit of units) {
      let child = node.children.get(unit);
      if (child === undefined) {
        child = { terminal: false, children: new Map() };
        node.children.set(unit, child);
      }
      node = child;
    }
    node.terminal = true;
  }
  const emit = (node: TrieNode): string => {
    // A node that ends a head needs nothing more: the words after it are checked one by one.
    if (node.terminal) return '';
    const branches = [...node.children.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([unit, child]) => unitSource(unit) + emit(child));
    return branches.length === 1 ? (branches[0] ?? '') : `(?:${branches.join('|')})`;
  };
  return emit(root);
}

/**
 * The one pattern, each head after a word boundary. The boundary knows only plain letters, so a head
 * that begins with an accented letter ("željko", "ásgeir") is held from its first plain letter on, and a
 * place found inside a word is checked from that word's start.
 */
function namePattern(heads: readonly (readonly string[])[]): RegExp {
  const plainStart = (units: readonly string[]): readonly string[] => {
    const first = units.findIndex((unit) => /^[a-z0-9]$/.test(unit));
    return first <= 0 ? units : units.slice(first);
  };
  return new RegExp(`\\b${patternSource(heads.map(plainStart))}`, 'g');
}

const UNUSUAL_MARKS = /[\t\u00a0’‘ʼ`´‐‑‒–—]/;

/**
 * The text in lower case, one code unit for one, with blanks, quotes and dashes in their plain forms, so
 * that a place found in it is the same place in the text itself. Accents stay: the pattern holds each
 * name with its accents and without. Letters whose lower case is longer ("İ") are kept as they are.
 */
function lowerInPlace(text: string): string {
  let lower = text.toLowerCase();
  if (lower.length !== text.length) {
    lower = '';
    for (const character of text) {
      const mapped = character.toLowerCase();
      lower += mapped.length === character.length ? mapped : character;
    }
  }
  if (!UNUSUAL_MARKS.test(lower)) return lower;
  return lower.replace(/[\t\u00a0]/g, ' ').replace(/[’‘ʼ`´]/g, "'").replace(/[‐‑‒–—]/g, '-');
}

// ---- Checking a place word by word --------------------------------------------------------------

/** The separator between `from` and the next word, normalised, and where that word starts. */
function separatorAfter(text: string, from: number): { readonly raw: string; readonly next: number } {
  let next = from;
  while (next < text.length && !isWordCharacter(text.charAt(next))) next += 1;
  return { raw: text.slice(from, next), next };
}


/** The folded words a typed word may be a form of: itself, and what is left with an ending taken off. */
function possibleBases(typed: string): string[] {
  const bases = [typed];
  for (let cut = 1; cut <= 5 && cut < typed.length - 1; cut += 1) {
    if (!ALL_ENDINGS.has(typed.slice(-cut))) continue;
    const stem = typed.slice(0, -cut);
    bases.push(stem, `${stem}a`, `${stem}o`);
    if (stem.endsWith('j')) bases.push(stem.slice(0, -1), `${stem.slice(0, -1)}a`);
  }
  return bases;
}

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
  const pattern = namePattern([...heads, ...referenceHeads]);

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

const LEADING_ARTICLES: ReadonlySet<string> = new Set(['i', 'a', 'the', 'de', 'la', 'le', 'el', 'los', 'las', 'die', 'der']);
const WITHIN_CLAUSE = /^[ \t\u00a0/&+\-–—]+$/;

/**
 * The words on either side of a span are capitalised too, as in a heading or a list of Title Case
 * entries ("Trance / Psy", "Air Pads"): then capitals do not mark a name.
 */
function inTitleCase(text: string, start: number, end: number): boolean {
  const before = separatorBefore(text, start);
  const previous = WITHIN_CLAUSE.test(before) ? wordBefore(text, start - before.length) : undefined;
  // A capital that only starts the sentence says nothing, unless a slash or dash joins the two as one heading.
  // "The" before "Prodigy" is part of how the act is written, not a heading.
  if (previous !== undefined && !LEADING_ARTICLES.has(previous.folded) && startsWithCapital(previous.text) && (!BLANKS.test(before) || !isSentenceStart(text, previous.start))) return true;
  const { raw, next } = separatorAfter(text, end);
  const following = WITHIN_CLAUSE.test(raw) ? wordAt(text, next) : undefined;
  return following !== undefined && following.text.length > 1 && startsWithCapital(following.text);
}

/** The word before `start` when only blanks (at least one) stand between them. */
function wordBeforeBlanks(text: string, start: number): TextWord | undefined {
  let at = start;
  while (at > 0 && BLANK_CHARACTER.test(text.charAt(at - 1))) at -= 1;
  return at === start ? undefined : wordBefore(text, at);
}

const BLANK_CHARACTER = /[ \t\u00a0]/;

function separatorBefore(text: string, start: number): string {
  let from = start;
  while (from > 0 && !isWordCharacter(text.charAt(from - 1))) from -= 1;
  return text.slice(from, start);
}

/**
 * How many characters at the start (or end) of a separator make up a name's own mark, such as the
 * leading "$" of "$uicideboy$" or the closing "." of "boney m."; -1 when the mark is not there.
 */
function markLength(raw: string, mark: string, side: 'start' | 'end'): number {
  for (let taken = 1; taken <= raw.length; taken += 1) {
    const part = side === 'start' ? raw.slice(0, taken) : raw.slice(raw.length - taken);
    if (normalizeSeparator(part) === mark) return taken;
  }
  return -1;
}

/** A Croatian ending or the Swedish genitive written after a hyphen or colon ("KLF-a", "ABBA:s") goes with the name. */
function withDetachedEnding(text: string, end: number): number {
  const mark = text.charAt(end);
  if (mark !== '-' && mark !== ':') return end;
  const ending = wordAt(text, end + 1);
  return ending !== undefined && DETACHED_ENDINGS.has(ending.folded) ? ending.end : end;
}
