import { syllable } from 'syllable';

/** The languages whose syllables are counted: the three the app speaks. */
export type LyricLanguage = 'en' | 'sv' | 'hr';

/** Syllables of one lower-case word in a language. */
export type SyllableCounter = (word: string, language: LyricLanguage) => number;

// Letters (with their combining marks), apostrophes inside a word ("don't", "we'll") and runs of digits.
const WORD = /\p{L}[\p{L}\p{M}]*(?:['’]\p{L}[\p{L}\p{M}]*)*|\d+/gu;
const DIGITS = /^\d+$/;

/** The line in composed form and lower case, as the word and language checks read it. */
export function foldLine(line: string): string {
  return line.normalize('NFC').toLowerCase();
}

/** The words of a folded line (`foldLine`). */
export function foldedWords(folded: string): string[] {
  return folded.match(WORD) ?? [];
}

/** The words of a line, lower-cased; a hyphen or a dash parts two words ("heart-shaped"). */
export function lineWords(line: string): string[] {
  return foldedWords(foldLine(line));
}

const SWEDISH_VOWELS: ReadonlySet<string> = new Set('aeiouyåäöéèáàüëï');

/**
 * Swedish: every vowel letter is a syllable of its own (te-a-ter, ra-di-o, fri-a), except the two
 * diphthongs of loanwords, "au" and "eu" (au-to-mat, Eu-ro-pa; not the "-eum" of mu-se-um), and the "i"
 * of "-tion"/"-sion", which only softens the consonant (sta-tio-nen).
 */
function swedishSyllables(word: string): number {
  let count = 0;
  for (let index = 0; index < word.length; index += 1) {
    const letter = word[index] ?? '';
    if (!SWEDISH_VOWELS.has(letter)) continue;
    const next = word[index + 1];
    if ((letter === 'a' || letter === 'e') && next === 'u' && !(letter === 'e' && word.endsWith('eum') && index === word.length - 3)) {
      count += 1;
      index += 1;
      continue;
    }
    const before = word[index - 1];
    if (letter === 'i' && next === 'o' && (before === 't' || before === 's') && word[index + 2] === 'n') continue;
    count += 1;
  }
  return Math.max(count, 1);
}

const CROATIAN_VOWELS: ReadonlySet<string> = new Set('aeiouáéíóúàèìòù');
// One-letter prepositions without a vowel lean on the next word: "s tobom" is sto-bom.
const CROATIAN_CLITICS: ReadonlySet<string> = new Set(['s', 'k', 'z', 'v']);

const isCroatianVowel = (letter: string | undefined): boolean => letter !== undefined && CROATIAN_VOWELS.has(letter);

/**
 * Croatian: every vowel is a syllable (a-u-to, ka-o), with two additions. The long "ije" between
 * consonants is one syllable (rije-ka, vrije-me, snijeg), while a final "-ije" stays two (pi-je,
 * Ma-ri-je). An "r" with no vowel beside it carries a syllable itself (prst, krv, sr-ce, čet-vr-tak).
 * A "y" of a loanword (baby, party) counts as a vowel unless a vowel follows it.
 */
function croatianSyllables(word: string): number {
  let count = 0;
  for (let index = 0; index < word.length; index += 1) {
    const letter = word[index] ?? '';
    const before = word[index - 1];
    const next = word[index + 1];
    if (CROATIAN_VOWELS.has(letter)) {
      const longIje =
        letter === 'i' && next === 'j' && word[index + 2] === 'e' && index > 0 && !isCroatianVowel(before) &&
        index + 3 < word.length && !isCroatianVowel(word[index + 3]);
      count += 1;
      if (longIje) index += 2;
      continue;
    }
    if (letter === 'y' && !isCroatianVowel(next)) count += 1;
    else if (letter === 'r' && word.length > 1 && !isCroatianVowel(before) && !isCroatianVowel(next) && before !== 'r') count += 1;
  }
  if (count > 0) return count;
  return CROATIAN_CLITICS.has(word) ? 0 : 1;
}

const APOSTROPHES = /['’]/g;
const SHORT_PLAIN_WORD = /^[a-z]{1,2}$/;

function englishSyllables(word: string): number {
  // The package gives 1 to any word under three letters; asking it costs more than the answer.
  if (SHORT_PLAIN_WORD.test(word.includes("'") || word.includes('’') ? word.replace(APOSTROPHES, '') : word)) return 1;
  return Math.max(syllable(word), 1);
}

/**
 * Syllables of one word (as `lineWords` gives it) in the language. English words are counted by the
 * `syllable` package and its exception lists; Swedish and Croatian by their vowel nuclei. A number
 * counts one syllable per digit, which is near enough for the odd "24/7" in a lyric.
 */
export function countWordSyllables(word: string, language: LyricLanguage): number {
  if (word === '') return 0;
  if (DIGITS.test(word)) return word.length;
  if (language === 'sv') return swedishSyllables(word);
  if (language === 'hr') return croatianSyllables(word);
  return englishSyllables(word);
}

/** Words remembered by a counter before it starts afresh; far more than one long song holds. */
const COUNTER_CAPACITY = 5000;

/**
 * A counter that remembers each word it has counted. Lyrics repeat their words, and a counter kept
 * between keystrokes counts only the word being typed.
 */
export function createSyllableCounter(capacity = COUNTER_CAPACITY): SyllableCounter {
  const counted: Record<LyricLanguage, Map<string, number>> = { en: new Map(), sv: new Map(), hr: new Map() };
  return (word, language) => {
    const known = counted[language].get(word);
    if (known !== undefined) return known;
    const words = counted[language];
    if (words.size >= capacity) words.clear();
    const count = countWordSyllables(word, language);
    words.set(word, count);
    return count;
  };
}

/** Syllables of a whole line, every word counted in the one language; `words` are its `lineWords`, when known. */
export function countLineSyllables(
  line: string,
  language: LyricLanguage,
  counter: SyllableCounter = countWordSyllables,
  words: readonly string[] = lineWords(line),
): number {
  let total = 0;
  for (const word of words) total += counter(word, language);
  return total;
}
