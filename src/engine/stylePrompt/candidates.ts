// The three ever shorter candidates of the Styles prompt and the text of each: the first that fits in
// Suno's Styles field is the prompt.
import { sanitizeSunoText, SUNO_STYLES_LIMIT } from '../../intent';
import { upperFirst } from '../../locale';
import type { StylePromptPart, StylePromptPartId } from './promptParts';

/**
 * The prompt text of the given parts: joined by ", " (the scene follows the identity after a blank),
 * the first character upper-cased, then the safety rewrite.
 */
export function joinStylePromptParts(parts: readonly StylePromptPart[]): string {
  let text = '';
  for (const { id, text: phrase } of parts) {
    if (text !== '') text += id === 'scene' ? ' ' : ', ';
    text += phrase;
  }
  return sanitizeSunoText(upperFirst(text));
}

/** A part of the shortest candidate, which holds neither the dynamics directives nor the anti-goals. */
export type ShortestCandidatePart = StylePromptPart & { readonly id: Exclude<StylePromptPartId, 'dynamics' | 'antiGoals'> };

const withoutDynamics = (entry: StylePromptPart) => entry.id !== 'dynamics';
const inShortestCandidate = (entry: StylePromptPart): entry is ShortestCandidatePart =>
  entry.id !== 'dynamics' && entry.id !== 'antiGoals';

/** The parts of the shortest candidate: no dynamics directives and no anti-goals. */
export function shortestCandidateParts(parts: readonly StylePromptPart[]): ShortestCandidatePart[] {
  return parts.filter(inShortestCandidate);
}

/** The first of three ever shorter candidates that fits in Suno's Styles field, else the shortest: its parts and text. */
export function finalCandidate(parts: readonly StylePromptPart[]): { parts: StylePromptPart[]; text: string } {
  const first = joinStylePromptParts(parts);
  if (first.length <= SUNO_STYLES_LIMIT) return { parts: [...parts], text: first };
  const withoutDynamicsParts = parts.filter(withoutDynamics);
  const second = joinStylePromptParts(withoutDynamicsParts);
  if (second.length <= SUNO_STYLES_LIMIT) return { parts: withoutDynamicsParts, text: second };
  const shortest = shortestCandidateParts(parts);
  return { parts: shortest, text: joinStylePromptParts(shortest) };
}
