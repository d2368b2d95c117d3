import { escapeRegExp } from '../text';
import { sharedStartOfForms } from '../words';
import type { CompiledName } from './compiledName';

// ---- The one pattern ----------------------------------------------------------------------------

// The pattern reads the text in lower case and holds each name as the table spells it and without
// accents. It stays small enough for the engine to compile it to machine code: a pattern with every
// accented variant of every letter spelt out is several times slower on every keystroke, and so is
// folding the text first.
const ENDING_SLOT = '\u0000slot';
const GENITIVE_SLOT = '\u0000genitive';
const WORD_END = '\u0000end';
const SHORT_TAIL = '\u0000tail';
export const BLANK_RUN = '\u0000blank';
export const BLANK_AHEAD = '\u0000ahead';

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
  const stem = sharedStartOfForms(token);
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
export function headUnits(name: CompiledName, tokens: readonly string[], commonWords: ReadonlySet<string>): string[] {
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
export function namePattern(heads: readonly (readonly string[])[]): RegExp {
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
export function lowerInPlace(text: string): string {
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

