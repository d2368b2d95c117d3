import type { SongIntent } from '../intent';
import { LocalText } from './locale';

/** Drops empty entries; blank entries stay. */
export function compactTexts(entries: readonly string[]): string[] {
  return entries.filter((entry) => entry !== '');
}

/** Trims every entry and drops those that became empty; order and duplicates kept. */
export function trimmedEntries(entries: readonly string[]): string[] {
  const result: string[] = [];
  for (const entry of entries) {
    const trimmed = entry.trim();
    if (trimmed !== '') result.push(trimmed);
  }
  return result;
}

/** True where a list puts a comma before its "and": English only; Swedish and Croatian never do. */
export function usesSerialComma(locale: string): boolean {
  return locale !== 'sv' && locale !== 'hr';
}

/** "a", "a and b", "a, b, and c" with the locale's "and"; Swedish "a, b och c", Croatian "a, b i c". */
export function joinWithConjunction(entries: readonly string[], locale: string): string {
  const and = LocalText(locale, 'and', 'och', 'i');
  if (entries.length === 0) return '';
  if (entries.length === 1) return entries[0] ?? '';
  if (entries.length === 2) return `${entries[0]} ${and} ${entries[1]}`;
  const comma = usesSerialComma(locale) ? ',' : '';
  return `${entries.slice(0, -1).join(', ')}${comma} ${and} ${entries[entries.length - 1]}`;
}

/** True when some structure entry contains the text, both in lower case. */
export function structureIncludes(intent: Pick<SongIntent, 'structure'>, text: string): boolean {
  const needle = text.toLowerCase();
  return intent.structure.some((entry) => entry.toLowerCase().includes(needle));
}

/** Upper-cases the first character (a whole code point, diacritics included); the rest stays. */
export function upperFirst(text: string): string {
  const first = text.codePointAt(0);
  if (first === undefined) return text;
  const head = String.fromCodePoint(first);
  return head.toUpperCase() + text.slice(head.length);
}
