import { ALL_ENDINGS, DETACHED_ENDINGS, isSentenceStart, isWordCharacter, startsWithCapital, wordAt, wordBefore, type TextWord } from '../words';
import { normalizeSeparator } from './compiledName';

// What stands around a place where a name may be: the marks between words, the words on either side,
// the endings that may follow.

export const BLANKS = /^[ \t\u00a0]+$/;

/** The separator between `from` and the next word, normalised, and where that word starts. */
export function separatorAfter(text: string, from: number): { readonly raw: string; readonly next: number } {
  let next = from;
  while (next < text.length && !isWordCharacter(text.charAt(next))) next += 1;
  return { raw: text.slice(from, next), next };
}


/** The folded words a typed word may be a form of: itself, and what is left with an ending taken off. */
export function possibleBases(typed: string): string[] {
  const bases = [typed];
  for (let cut = 1; cut <= 5 && cut < typed.length - 1; cut += 1) {
    if (!ALL_ENDINGS.has(typed.slice(-cut))) continue;
    const stem = typed.slice(0, -cut);
    bases.push(stem, `${stem}a`, `${stem}o`);
    if (stem.endsWith('j')) bases.push(stem.slice(0, -1), `${stem.slice(0, -1)}a`);
  }
  return bases;
}

const LEADING_ARTICLES: ReadonlySet<string> = new Set(['i', 'a', 'the', 'de', 'la', 'le', 'el', 'los', 'las', 'die', 'der']);
const WITHIN_CLAUSE = /^[ \t\u00a0/&+\-–—]+$/;

/**
 * The words on either side of a span are capitalised too, as in a heading or a list of Title Case
 * entries ("Trance / Psy", "Air Pads"): then capitals do not mark a name.
 */
export function inTitleCase(text: string, start: number, end: number): boolean {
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
export function wordBeforeBlanks(text: string, start: number): TextWord | undefined {
  let at = start;
  while (at > 0 && BLANK_CHARACTER.test(text.charAt(at - 1))) at -= 1;
  return at === start ? undefined : wordBefore(text, at);
}

const BLANK_CHARACTER = /[ \t\u00a0]/;

export function separatorBefore(text: string, start: number): string {
  let from = start;
  while (from > 0 && !isWordCharacter(text.charAt(from - 1))) from -= 1;
  return text.slice(from, start);
}

/**
 * How many characters at the start (or end) of a separator make up a name's own mark, such as the
 * leading "$" of "$uicideboy$" or the closing "." of "boney m."; -1 when the mark is not there.
 */
export function markLength(raw: string, mark: string, side: 'start' | 'end'): number {
  for (let taken = 1; taken <= raw.length; taken += 1) {
    const part = side === 'start' ? raw.slice(0, taken) : raw.slice(raw.length - taken);
    if (normalizeSeparator(part) === mark) return taken;
  }
  return -1;
}

/** A Croatian ending or the Swedish genitive written after a hyphen or colon ("KLF-a", "ABBA:s") goes with the name. */
export function withDetachedEnding(text: string, end: number): number {
  const mark = text.charAt(end);
  if (mark !== '-' && mark !== ':') return end;
  const ending = wordAt(text, end + 1);
  return ending !== undefined && DETACHED_ENDINGS.has(ending.folded) ? ending.end : end;
}
