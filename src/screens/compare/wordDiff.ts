// The word module alone: the package's index would bring its line, JSON and patch code along.
import { diffWords, diffWordsWithSpace } from 'diff/lib/diff/word.js';

// The word-level difference of two texts, as the comparison shows it: runs of words kept, added and
// removed. The diff library does the work; this only shapes and counts what it gives.

export type DiffKind = 'same' | 'added' | 'removed';

export interface DiffPart {
  readonly kind: DiffKind;
  readonly text: string;
}

export interface WordDifference {
  readonly parts: readonly DiffPart[];
  /** Words (runs of letters and digits) in the added and the removed parts. */
  readonly added: number;
  readonly removed: number;
}

/**
 * Edits beyond which two texts count as rewritten rather than edited: the diff then stops early and the
 * whole of one text stands against the whole of the other, so a comparison never keeps the page busy.
 */
const MAX_EDIT_LENGTH = 1000;

const wordPattern = /[\p{L}\p{N}]+/gu;

export function countWords(text: string): number {
  return text.match(wordPattern)?.length ?? 0;
}

/**
 * The difference from `before` to `after`. `keepLines` compares line breaks and spaces too (the lyrics,
 * where a moved line break changes what Suno sings); otherwise white space is not a change (a prompt).
 */
export function wordDifference(before: string, after: string, keepLines = false): WordDifference {
  if (before === after) return { parts: before === '' ? [] : [{ kind: 'same', text: before }], added: 0, removed: 0 };
  const options = { maxEditLength: MAX_EDIT_LENGTH };
  const changes = keepLines ? diffWordsWithSpace(before, after, options) : diffWords(before, after, options);
  const parts: DiffPart[] = changes
    ? changes.filter((change) => change.value !== '').map((change) => ({ kind: change.added ? 'added' : change.removed ? 'removed' : 'same', text: change.value }))
    : [
        { kind: 'removed', text: before },
        { kind: 'added', text: after },
      ].filter((part): part is DiffPart => part.text !== '');
  let added = 0;
  let removed = 0;
  for (const part of parts) {
    if (part.kind === 'added') added += countWords(part.text);
    else if (part.kind === 'removed') removed += countWords(part.text);
  }
  return { parts, added, removed };
}

/** The text one side of the comparison shows: the kept runs and, on its own side, what changed. */
export function sideOf(difference: WordDifference, side: 'before' | 'after'): readonly DiffPart[] {
  const hidden: DiffKind = side === 'before' ? 'added' : 'removed';
  return difference.parts.filter((part) => part.kind !== hidden);
}
