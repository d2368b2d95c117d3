import { describe, expect, it } from 'vitest';
import { SUNO_STYLES_LIMIT } from '../intent/intentFields';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { buildCompactStylePrompt } from './compactStylePrompt';
import { buildStylePromptParts, joinStylePromptParts, shortestCandidateParts } from './stylePrompt';

// The compact Styles prompt at the edges of Suno's field: a prompt of exactly the limit needs none, and
// whatever the compact prompt keeps, its final text fits, also when the name rewrite lengthens it.

const withFocus = (length: number): SongIntent => ({ ...starterIntent, revisionFocus: 'r'.repeat(length) });

/** The length the shortest candidate has, without the parts named, for a revision focus of the given length. */
function candidateLength(length: number, without: readonly string[] = []): number {
  const parts = shortestCandidateParts(buildStylePromptParts(withFocus(length), 'en')).filter((part) => !without.includes(part.id));
  return joinStylePromptParts(parts).length;
}

/** The revision focus length that makes the candidate exactly `target` long (it grows one for one). */
function focusFor(target: number, without: readonly string[] = []): number {
  const length = target - candidateLength(1, without) + 1;
  expect(candidateLength(length, without)).toBe(target);
  return length;
}

describe('the compact Styles prompt at the limit', () => {
  it('is not offered for a prompt of exactly the limit, and is for one character more', () => {
    const length = focusFor(SUNO_STYLES_LIMIT);
    expect(buildCompactStylePrompt(withFocus(length), 'en')).toBeNull();
    const compact = buildCompactStylePrompt(withFocus(length + 1), 'en');
    expect(compact?.length).toBeLessThanOrEqual(SUNO_STYLES_LIMIT);
  });

  it('stops leaving out parts as soon as the prompt is exactly the limit', () => {
    const length = focusFor(SUNO_STYLES_LIMIT, ['structure']);
    const compact = buildCompactStylePrompt(withFocus(length), 'en');
    expect(compact).toMatchObject({ length: SUNO_STYLES_LIMIT, leftOut: ['structure'] });
  });

  it('fits when the name rewrite lengthens the parts it keeps', () => {
    // Each short act name becomes a descriptor several times its length, after the parts were measured.
    const intent: SongIntent = { ...starterIntent, instrumentation: ['klf '.repeat(230).trim()] };
    const compact = buildCompactStylePrompt(intent, 'en');
    expect(compact).not.toBeNull();
    expect(compact?.text.length).toBe(compact?.length);
    expect(compact?.length).toBeLessThanOrEqual(SUNO_STYLES_LIMIT);
    expect(compact?.text).not.toMatch(/klf/i);
  });
});
