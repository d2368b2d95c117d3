import { foldText, startsWithCapital } from '../words';

// A name of the tables read once into its words and the marks between them, so a text can be compared
// with it word by word.

/** A name to rewrite: its table row, and the capitals it needs when it is also an ordinary word. */
export interface MatcherName {
  readonly reference: string;
  readonly descriptor: string;
  /** Set for a name that is also an ordinary word: how it is written as a name ("Björk", "Get Lucky"). */
  readonly nameForm?: string;
}

export interface CompiledName extends MatcherName {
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

export const WORD_RUN = /[\p{L}\p{N}\p{M}_]+/gu;

/** A separator between two words of a name, read the same however it is spaced or quoted. */
export function normalizeSeparator(raw: string): string | null {
  if (/[\n\r]/.test(raw)) return null;
  const compact = raw
    .replace(/[’‘ʼ`´]/g, "'")
    .replace(/[‐‑‒–—]/g, '-')
    .replace(/\s+/g, '');
  return compact === '' ? ' ' : compact;
}

export function compileName(name: MatcherName): CompiledName | undefined {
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

