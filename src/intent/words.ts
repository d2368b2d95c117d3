// Words as people type them in three languages: folding of case and accents, the word runs of a text,
// sentence starts and capitals, Croatian and Swedish endings, and small typing errors. Used by the
// genre recognition and by the name rewriting, so both read a text the same way.

const WORD_CHARACTER = /[\p{L}\p{N}\p{M}_]/u;
const WORD_RUN_HERE = /[\p{L}\p{N}\p{M}_]+/uy;
const COMBINING_MARKS = /\p{M}/gu;

/** A letter, digit, combining mark or underscore of any script. */
export function isWordCharacter(character: string): boolean {
  return WORD_CHARACTER.test(character);
}

/** Letters that lose more than an accent when folded, or that do not decompose at all. */
const SPECIAL_FOLDS: Readonly<Record<string, string>> = {
  đ: 'd',
  ð: 'd',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ß: 'ss',
  ł: 'l',
  ı: 'i',
  þ: 'th',
  '\u2019': "'",
  '\u2018': "'",
  '\u02bc': "'",
};
const SPECIAL_FOLD_PATTERN = /[đðøæœßłıþ’‘ʼ]/g;

/** The text in lower case without accents: "Beyoncé" and "beyonce", "Đorđe" and "dorde" read alike. */
export function foldText(text: string): string {
  const lower = text.toLowerCase();
  // Plain ASCII has nothing to fold; most words are.
  if (!/[\u0080-\uffff]/.test(lower)) return lower;
  return lower
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(SPECIAL_FOLD_PATTERN, (letter) => SPECIAL_FOLDS[letter] ?? letter);
}

/** One run of word characters in a text, with its place and its folded form. */
export interface TextWord {
  readonly start: number;
  readonly end: number;
  /** As typed. */
  readonly text: string;
  readonly folded: string;
}

/** The word runs of a text, in order. */
export function textWords(text: string, wordPattern: RegExp = /[\p{L}\p{N}\p{M}_]+/gu): TextWord[] {
  const words: TextWord[] = [];
  for (const match of text.matchAll(wordPattern)) {
    words.push({ start: match.index, end: match.index + match[0].length, text: match[0], folded: foldText(match[0]) });
  }
  return words;
}

/** The word that starts at `start`, or undefined when no word character stands there. */
export function wordAt(text: string, start: number): TextWord | undefined {
  // Sticky, so the one search starts exactly here; its position is set anew before every use.
  WORD_RUN_HERE.lastIndex = start;
  const word = WORD_RUN_HERE.exec(text)?.[0];
  if (word === undefined) return undefined;
  return { start, end: start + word.length, text: word, folded: foldText(word) };
}

/** The word that ends at `end` (exclusive), or undefined. */
export function wordBefore(text: string, end: number): TextWord | undefined {
  let start = end;
  while (start > 0 && isWordCharacter(text.charAt(start - 1))) start -= 1;
  if (start === end) return undefined;
  const word = text.slice(start, end);
  return { start, end, text: word, folded: foldText(word) };
}

/** The first character is an upper-case letter. */
export function startsWithCapital(word: string): boolean {
  const first = word.charAt(0);
  return first !== first.toLowerCase() && first === first.toUpperCase();
}

/** Every letter is upper case and there are at least two of them ("TWICE", "BTS"). */
export function isAllCapitals(word: string): boolean {
  const letters = word.replace(/[^\p{L}]/gu, '');
  return letters.length >= 2 && letters === letters.toUpperCase() && letters !== letters.toLowerCase();
}

/** The text has a lower-case letter somewhere, so its capitals say something. */
export function hasLowerCase(text: string): boolean {
  return /\p{Ll}/u.test(text);
}

const SENTENCE_END = /[.!?…\n\r•·]/;
const OPENING = /[\s"'“”‘’«»„([{*\-–—]/;

/**
 * A word at `start` begins a sentence: nothing but blanks, quotes and brackets stand between it and the
 * start of the text, a line break or a full stop (a list of ideas counts line by line).
 */
export function isSentenceStart(text: string, start: number): boolean {
  for (let index = start - 1; index >= 0; index -= 1) {
    const character = text.charAt(index);
    if (SENTENCE_END.test(character)) return true;
    if (!OPENING.test(character)) return false;
  }
  return true;
}

/**
 * Endings that Croatian puts on a name or a borrowed word (case endings and the possessive forms), and
 * the Swedish genitive "s". Folded, without accents.
 */
export const CROATIAN_CASE_ENDINGS: readonly string[] = ['a', 'u', 'om', 'em', 'e', 'i', 'og', 'oj', 'ima', 'ih', 'im'];
export const CROATIAN_POSSESSIVE_ENDINGS: readonly string[] = [
  'ov', 'ova', 'ove', 'ovi', 'ovo', 'ovu', 'ovom', 'ovoj', 'ovih', 'ovim',
  'ev', 'eva', 'eve', 'evi', 'evo', 'evu', 'evom', 'evoj', 'evih', 'evim',
  'in', 'ina', 'ine', 'ini', 'ino', 'inu', 'inom', 'inoj', 'inih', 'inim',
];
/** Endings on a word that ends in -a (Metallica → Metallicin, Severina → Severinom): the -a goes. */
const A_STEM_ENDINGS: ReadonlySet<string> = new Set(['e', 'i', 'u', 'o', 'om', 'in', 'ina', 'ine', 'ini', 'ino', 'inu', 'inom', 'inoj', 'inih', 'inim']);
/** A word in -ia takes a j before them: Rosalia → Rosalije, Colonia → Coloniji. */
const IA_STEM_ENDINGS: ReadonlySet<string> = new Set(['je', 'ji', 'ju', 'jom', 'jin', 'jina', 'jinu', 'jinom']);
/** A word in -o loses it (Kygo → Kyga, prljavo → prljavog), or keeps it before a few endings. */
const O_STEM_ENDINGS: ReadonlySet<string> = new Set(['a', 'u', 'om', 'og', 'oj', 'ov', 'ova', 'ovu', 'ovom']);
const O_KEPT_ENDINGS: ReadonlySet<string> = new Set(['a', 'u', 'om']);
/** After -i, -y or -e Croatian puts a j before the ending (Gibonni → Gibonnija) or adds it directly (Drakea). */
const VOWEL_FINAL_ENDINGS: ReadonlySet<string> = new Set([
  'ja', 'ju', 'jem', 'ji', 'jev', 'jeva', 'jeve', 'jevi', 'jevo', 'jevu', 'jevom', 'jevoj',
  'a', 'u', 'om', 'ov', 'ova', 'ovu', 'in', 'ina', 'inu',
]);
const CONSONANT_FINAL_ENDINGS: ReadonlySet<string> = new Set([...CROATIAN_CASE_ENDINGS, ...CROATIAN_POSSESSIVE_ENDINGS.slice(0, 20)]);
const SWEDISH_GENITIVE = 's';

/** The endings of the word's kind and the part of the word they follow. */
function endingsOf(word: string): readonly { readonly stem: string; readonly endings: ReadonlySet<string> }[] {
  if (word.length <= 3 || !/\p{L}$/u.test(word)) return [];
  const last = word.charAt(word.length - 1);
  const stem = word.slice(0, -1);
  if (last === 'a') return stem.endsWith('i') ? [{ stem, endings: A_STEM_ENDINGS }, { stem, endings: IA_STEM_ENDINGS }] : [{ stem, endings: A_STEM_ENDINGS }];
  if (last === 'o') return [{ stem, endings: O_STEM_ENDINGS }, { stem: word, endings: O_KEPT_ENDINGS }];
  if (last === 'i' || last === 'y' || last === 'e') return [{ stem: word, endings: VOWEL_FINAL_ENDINGS }];
  return [{ stem: word, endings: CONSONANT_FINAL_ENDINGS }];
}

/**
 * True when `typed` is `word` itself, with the Swedish genitive, or in one of its Croatian forms. Words
 * of three letters or fewer keep only their own form and the genitive: endings on them are written after
 * a hyphen ("BTS-a") and would otherwise make ordinary words.
 */
export function isInflectedForm(typed: string, word: string): boolean {
  if (typed === word || typed === word + SWEDISH_GENITIVE) return true;
  return endingsOf(word).some(({ stem, endings }) => typed.length > stem.length && typed.startsWith(stem) && endings.has(typed.slice(stem.length)));
}

/** Every ending a word of any kind may take, so a caller can tell what may be cut off a typed word. */
export const ALL_ENDINGS: ReadonlySet<string> = new Set([
  SWEDISH_GENITIVE,
  ...A_STEM_ENDINGS,
  ...IA_STEM_ENDINGS,
  ...O_STEM_ENDINGS,
  ...VOWEL_FINAL_ENDINGS,
  ...CONSONANT_FINAL_ENDINGS,
]);

/**
 * The longest start that every form of `inflectedForms` shares, found from the stems without building the
 * forms: each form is a stem (the word, or the word without its last letter) and an ending, so its start
 * in common with the word is the stem and as much of the ending as repeats the word. The name pattern asks
 * this of every name's first words, so building the forms here made the engine's arrival a long task.
 */
export function sharedStartOfForms(word: string): string {
  let length = word.length;
  for (const { stem, endings } of endingsOf(word)) {
    for (const ending of endings) {
      let shared = stem.length;
      while (shared < length && ending.charAt(shared - stem.length) === word.charAt(shared)) shared += 1;
      length = Math.min(length, shared);
    }
  }
  return word.slice(0, length);
}

/** Every form `isInflectedForm` accepts, the word itself first. */
export function inflectedForms(word: string): readonly string[] {
  const forms = new Set<string>([word, word + SWEDISH_GENITIVE]);
  for (const { stem, endings } of endingsOf(word)) for (const ending of endings) forms.add(stem + ending);
  return [...forms];
}

/** The endings a name may take after a hyphen or colon: "KLF-a", "U2-om", "ABBA:s". */
export const DETACHED_ENDINGS: ReadonlySet<string> = new Set(['s', 'a', 'u', 'om', 'em', 'e', 'i', 'ov', 'ova', 'ovu', 'in', 'ina', 'inu', 'ju', 'ja', 'jem']);

/**
 * True when `a` and `b` differ by at most `max` typing errors: a letter missing, added, replaced, or two
 * neighbours swapped. Stops as soon as the bound is passed.
 */
export function withinTypingErrors(a: string, b: string, max: number): boolean {
  if (Math.abs(a.length - b.length) > max) return false;
  if (a === b) return true;
  if (max <= 1) return max === 1 && withinOneTypingError(a, b);
  // Two errors at both ends of a long word at once are too rare to look for; the table is the costly part.
  if (a.charAt(0) !== b.charAt(0) && a.charAt(a.length - 1) !== b.charAt(b.length - 1)) return false;
  let foreign = 0;
  for (const letter of a) if (!b.includes(letter) && ++foreign > max) return false;
  const width = b.length + 1;
  let twoBack = new Array<number>(width).fill(0);
  let previous = Array.from({ length: width }, (_, index) => index);
  let current = new Array<number>(width).fill(0);
  for (let i = 1; i <= a.length; i += 1) {
    current[0] = i;
    let rowBest = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a.charAt(i - 1) === b.charAt(j - 1) ? 0 : 1;
      let value = Math.min((previous[j] ?? 0) + 1, (current[j - 1] ?? 0) + 1, (previous[j - 1] ?? 0) + cost);
      if (i > 1 && j > 1 && a.charAt(i - 1) === b.charAt(j - 2) && a.charAt(i - 2) === b.charAt(j - 1)) {
        value = Math.min(value, (twoBack[j - 2] ?? 0) + 1);
      }
      current[j] = value;
      if (value < rowBest) rowBest = value;
    }
    if (rowBest > max) return false;
    [twoBack, previous, current] = [previous, current, twoBack];
  }
  return (previous[b.length] ?? max + 1) <= max;
}

/** One letter missing, added or replaced, or two neighbours swapped: a straight walk, no table. */
function withinOneTypingError(a: string, b: string): boolean {
  let start = 0;
  while (start < a.length && start < b.length && a.charAt(start) === b.charAt(start)) start += 1;
  let endA = a.length;
  let endB = b.length;
  while (endA > start && endB > start && a.charAt(endA - 1) === b.charAt(endB - 1)) {
    endA -= 1;
    endB -= 1;
  }
  const restA = endA - start;
  const restB = endB - start;
  if (restA <= 1 && restB <= 1) return true;
  return restA === 2 && restB === 2 && a.charAt(start) === b.charAt(start + 1) && a.charAt(start + 1) === b.charAt(start);
}

/** How many typing errors a word of this length may hold and still be recognised. */
export function allowedTypingErrors(length: number): number {
  if (length >= 9) return 2;
  if (length >= 5) return 1;
  return 0;
}
