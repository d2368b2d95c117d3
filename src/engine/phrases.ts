import { translatePromptPhrase, type Locale } from '../locale';

/**
 * Above this many comma-separated pieces a Styles prompt dilutes Suno's focus: the critic says so, the
 * checklist says so, and the compact prompt is offered to paste instead.
 */
export const MOST_FOCUSED_PIECES = 20;

/** The comma-separated pieces of a Styles prompt, as the critic counts them: its commas plus one. */
export function countPromptPieces(prompt: string): number {
  let commas = 0;
  for (let index = prompt.indexOf(','); index !== -1; index = prompt.indexOf(',', index + 1)) commas += 1;
  return commas + 1;
}

// Words that say the same thing in a prompt: "ultra dry vocals" after "extra dry vocals" is said twice.
const NEAR_SYNONYMS: ReadonlyMap<string, string> = new Map([['ultra', 'extra']]);
const WORD_BREAK = /[^\p{L}\p{N}]+/u;
// English phrases that ask for the absence of something; the phrase tables are written in English.
const NEGATED = /^(?:no|avoid|without|not|never|zero)\s/i;
const PIECE_BREAK = /\s*,\s*/;
const LEADING_AND = /^and\s+/i;

function singular(word: string): string {
  return word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word;
}

/**
 * The words of a phrase as they are compared: lower case, split at anything that is not a letter or a
 * digit (so "key-change" and "key change" agree), plural "s" dropped and near-synonyms folded.
 */
export function phraseWords(phrase: string): string[] {
  const words: string[] = [];
  for (const word of phrase.toLowerCase().split(WORD_BREAK)) {
    if (word !== '') words.push(NEAR_SYNONYMS.get(word) ?? singular(word));
  }
  return words;
}

/** The comma-separated pieces of an English text, a list's closing "and" left off. */
export function splitPhrases(text: string): string[] {
  return text
    .split(PIECE_BREAK)
    .map((piece) => piece.replace(LEADING_AND, '').trim())
    .filter((piece) => piece !== '');
}

export function isNegatedPhrase(phrase: string): boolean {
  return NEGATED.test(phrase.trim());
}

/** True when `run` stands, word for word and in order, somewhere in `words`. */
export function containsRun(words: readonly string[], run: readonly string[]): boolean {
  if (run.length === 0 || run.length > words.length) return false;
  for (let start = 0; start + run.length <= words.length; start += 1) {
    if (run.every((word, offset) => words[start + offset] === word)) return true;
  }
  return false;
}

// Words that carry no subject of their own: an exclusion of "avoid" alone, or the "and" of "rock and roll",
// must not make every phrase that holds the word an excluded one.
const FUNCTION_WORDS: ReadonlySet<string> = new Set([
  'a', 'an', 'and', 'the', 'of', 'in', 'on', 'at', 'to', 'for', 'with', 'no', 'not', 'avoid', 'without',
  'och', 'i', 'en', 'ett', 'med', 'på', 'av', 'för', 'ingen', 'inga', 'inget', 'undvik', 'utan',
  'u', 's', 'sa', 'za', 'na', 'od', 'bez', 'izbjegni', 'ne',
]);

function contentWords(phrase: string): string[] {
  return phraseWords(phrase).filter((word) => !FUNCTION_WORDS.has(word));
}

/** The words of an Exclude entry's pieces, the entry's own way of saying what it leaves out. */
export type ExclusionPieces = readonly (readonly string[])[];

/** Each comma-separated piece of the entries as content words; Suno reads an Exclude entry piece by piece. */
export function exclusionPieces(entries: readonly string[]): (readonly string[])[] {
  return entries.flatMap((entry) => entry.split(PIECE_BREAK)).map(contentWords).filter((words) => words.length > 0);
}

/** A phrase's words, ready to be held against the exclusions. */
interface PhraseWords {
  readonly set: ReadonlySet<string>;
  /** Its one content word, when it has exactly one. */
  readonly soleContent: string | undefined;
}

function phraseWordsFor(words: readonly string[]): PhraseWords {
  const content = words.filter((word) => !FUNCTION_WORDS.has(word));
  return { set: new Set(words), soleContent: content.length === 1 ? content[0] : undefined };
}

/**
 * The excluded pieces, found by word. A piece of two words or more is asked for by a phrase that holds all
 * of them ("synth bass" by "bouncy synth bass"); a single word only by a phrase that says no more than it,
 * since "on the vocal" must not take every vocal direction out of the prompt.
 */
interface ExclusionIndex {
  readonly singleWords: ReadonlySet<string>;
  /** Pieces of several words, by their first word. */
  readonly byFirstWord: ReadonlyMap<string, readonly (readonly string[])[]>;
}

function indexExclusions(pieces: ExclusionPieces): ExclusionIndex {
  const singleWords = new Set<string>();
  const byFirstWord = new Map<string, (readonly string[])[]>();
  for (const piece of pieces) {
    const [first] = piece;
    if (first === undefined) continue;
    if (piece.length === 1) singleWords.add(first);
    else byFirstWord.set(first, [...(byFirstWord.get(first) ?? []), piece]);
  }
  return { singleWords, byFirstWord };
}

function asksForAny(phrase: PhraseWords, index: ExclusionIndex): boolean {
  if (phrase.soleContent !== undefined && index.singleWords.has(phrase.soleContent)) return true;
  for (const word of phrase.set) {
    const pieces = index.byFirstWord.get(word);
    if (pieces?.some((piece) => piece.every((entry) => phrase.set.has(entry)))) return true;
  }
  return false;
}

/** How a phrase is offered to a ledger: its English source, its text in the output language, and where it stands. */
export interface OfferedPhrase {
  readonly english: string;
  /** The phrase as printed, when it differs from the English one. */
  readonly rendered?: string;
  /** One piece of a longer comma-separated text, which may go alone when another phrase already says it. */
  readonly piece?: boolean;
  /** Says what to leave out, whatever its words: never taken for asking. */
  readonly negation?: boolean;
  /** Stands whatever was said before; only recorded. */
  readonly always?: boolean;
}

/** What a Styles prompt has said so far, so that nothing is said twice and nothing excluded is asked for. */
export interface PhraseLedger {
  /** Whether the phrase may stand; a phrase that may is recorded. */
  admit(phrase: OfferedPhrase): boolean;
  /**
   * Whether a list entry may stand whole: every comma-separated piece of it may ("reggae skank rhythm guitar,
   * sharp upstroke chop on the offbeat" is one instrument but reads as two phrases). All are recorded.
   */
  admitWhole(phrase: OfferedPhrase): boolean;
}

interface SaidPhrase {
  readonly words: readonly string[];
}

/**
 * A ledger that refuses a phrase said already (after folding case, hyphens, plurals and near-synonyms, in
 * English or as printed), a piece of a longer text that an earlier phrase holds word for word, and a
 * phrase that asks for something excluded (see `ExclusionIndex`). Phrases that ask for an absence ("no
 * choir dist") are never taken for asking.
 */
export function createPhraseLedger(excludedPieces: ExclusionPieces, excludedAsPrintedPieces: ExclusionPieces = []): PhraseLedger {
  const excluded = indexExclusions(excludedPieces);
  const excludedAsPrinted = excludedAsPrintedPieces.length > 0 ? indexExclusions(excludedAsPrintedPieces) : undefined;
  const keys = new Set<string>();
  const said: SaidPhrase[] = [];

  const check = ({ english, rendered, piece = false, negation = false, always = false }: OfferedPhrase) => {
    const words = phraseWords(english);
    const printedWords = rendered === undefined || rendered === english ? words : phraseWords(rendered);
    const entry = { words, key: words.join(' '), printedKey: printedWords === words ? '' : printedWords.join(' ') };
    if (words.length === 0 || always) return entry;
    if (keys.has(entry.key) || (entry.printedKey !== '' && keys.has(entry.printedKey))) return undefined;
    if (piece && words.length > 1 && said.some((earlier) => containsRun(earlier.words, words))) return undefined;
    if (!negation && !isNegatedPhrase(english)) {
      const asked = phraseWordsFor(words);
      if (asksForAny(asked, excluded)) return undefined;
      if (excludedAsPrinted !== undefined && asksForAny(printedWords === words ? asked : phraseWordsFor(printedWords), excludedAsPrinted)) return undefined;
    }
    return entry;
  };
  const record = (entry: { words: readonly string[]; key: string; printedKey: string }) => {
    if (entry.words.length === 0) return;
    keys.add(entry.key);
    if (entry.printedKey !== '') keys.add(entry.printedKey);
    said.push({ words: entry.words });
  };

  return {
    admit(phrase) {
      const entry = check(phrase);
      if (entry === undefined) return false;
      record(entry);
      return true;
    },
    admitWhole({ english, rendered, ...rest }) {
      const pieces = english.split(PIECE_BREAK);
      const printed = rendered?.split(PIECE_BREAK);
      const aligned = printed !== undefined && printed.length === pieces.length;
      const entries = pieces.map((piece, index) => check({ ...rest, english: piece, rendered: aligned ? printed[index] : undefined }));
      const whole = pieces.length > 1 && rendered !== undefined && !aligned ? check({ ...rest, english, rendered }) : null;
      if (entries.some((entry) => entry === undefined) || whole === undefined) return false;
      for (const entry of entries) if (entry !== undefined) record(entry);
      if (whole !== null) record(whole);
      return true;
    },
  };
}

/** A ledger bound to the output language: what the Styles builder calls wherever it prints a phrase. */
export interface PromptSayer {
  /** The phrase as printed (its label unless given), or "" when it may not stand; one with commas goes piece by piece. */
  value(english: string, printed?: string): string;
  /** The phrases of a comma-separated text that may stand, printed from `printed` (the text itself unless given). */
  text(english: string, printed?: string): string;
  /** The entries that may stand, in order, at most `limit` of them; only those are recorded. */
  list(entries: readonly string[], limit?: number, print?: (entry: string) => string): string[];
  /** Entries that say what to leave out (the anti-goals): never taken for asking, still said only once. */
  negations(entries: readonly string[], limit: number): string[];
  /** A phrase that always stands (the genre, the tempo, the user's own texts), recorded for later ones. */
  record(english: string, printed?: string): void;
}

export function createPromptSayer(ledger: PhraseLedger, locale: Locale): PromptSayer {
  const label = (value: string) => translatePromptPhrase(locale, value);
  const text = (english: string, printed: string = english): string => {
    const pieces = english.split(PIECE_BREAK);
    const printedPieces = printed.split(PIECE_BREAK);
    const aligned = printedPieces.length === pieces.length;
    const several = pieces.length > 1;
    const kept = pieces.map((piece, index) =>
      ledger.admit({ english: piece.replace(LEADING_AND, ''), rendered: aligned ? printedPieces[index] : undefined, piece: several }),
    );
    if (kept.every(Boolean)) return printed;
    // A translation that breaks its text at other places can only stand whole or not at all.
    if (!aligned) return kept.some(Boolean) ? printed : '';
    return printedPieces.filter((_, index) => kept[index]).join(', ');
  };
  return {
    value(english, printed = label(english)) {
      if (english.includes(',')) return text(english, printed);
      return ledger.admit({ english, rendered: printed }) ? printed : '';
    },
    text,
    list(entries, limit = Infinity, print = label) {
      const kept: string[] = [];
      for (const entry of entries) {
        if (kept.length >= limit) break;
        if (ledger.admitWhole({ english: entry, rendered: print(entry) })) kept.push(entry);
      }
      return kept;
    },
    negations(entries, limit) {
      const kept: string[] = [];
      for (const entry of entries) {
        if (kept.length >= limit) break;
        if (ledger.admit({ english: entry, rendered: label(entry), negation: true })) kept.push(entry);
      }
      return kept;
    },
    record(english, printed) {
      ledger.admit({ english, rendered: printed, always: true });
    },
  };
}
