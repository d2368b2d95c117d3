/*
 * Checks the compact Styles prompt in two ways: a property over generated option intents, and
 * worked examples with pinned lengths, piece counts and omission names. The property reads the
 * compact prompt out of a whole prompt package, while the examples go through `compactOf`, which
 * builds the full and the compact prompt from one context so the two can be compared. Because the
 * examples pin exact texts and figures, a change to preset wording or to the order in which parts
 * are dropped shows up here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import { locales, type Locale } from '../locale/locale';
import { buildCompactStylePrompt, type CompactPromptTargets } from './compactStylePrompt';
import { optionIntent } from './optionIntentTestKit';
import { countPromptPieces } from './phrases';
import { buildPromptPackage, completePresetContext } from './promptPackage';
import { buildStylePrompt } from './stylePrompt';

/** The phrases of a prompt: its comma-separated pieces. */
function phrases(prompt: string): string[] {
  // List items and pieces of a free text count as phrases too, so a structure list of five
  // sections gives five entries.
  return prompt.split(/\s*,\s*/);
}

/**
 * Greedy scan in which `next` never moves back: ['a', 'c'] is found in ['a', 'b', 'c'] by skipping
 * 'b', but ['c', 'a'] fails because `next` is already past the end when 'a' is sought. An empty
 * `part` passes.
 */
function isSubsequence(part: readonly string[], whole: readonly string[]): boolean {
  let next = 0;
  for (const entry of part) {
    while (next < whole.length && whole[next] !== entry) next += 1;
    if (next === whole.length) return false;
    // Steps past the match, so a phrase that occurs twice in `part` needs two occurrences in
    // `whole`.
    next += 1;
  }
  return true;
}

describe('buildCompactStylePrompt', () => {
  it('gives every over-long or crowded option intent a prompt of whole phrases that fits, and none when the prompt does both', () => {
    // Counts the over-long cases across runs, because the property would also hold if the
    // generator never made one.
    let overLong = 0;
    fc.assert(
      fc.property(optionIntent, ({ intent, locale }) => {
        const pkg = buildPromptPackage(intent, locale);
        const fullPieces = countPromptPieces(pkg.finalPrompt);
        const compact = pkg.compactPrompt;
        // The package wants both targets met, so a prompt of 900 characters with 25 pieces still
        // needs a compact one. The limits are literals here and have to follow any change to the
        // constants.
        if (pkg.promptLength <= 1000 && fullPieces <= 20) {
          expect(compact).toBeNull();
          return;
        }
        if (pkg.promptLength > 1000) overLong += 1;
        expect(compact).not.toBeNull();
        if (compact === null) return;
        expect(compact.length).toBe(compact.text.length);
        expect(compact.length).toBeLessThanOrEqual(1000);
        expect(compact.pieces).toBe(countPromptPieces(compact.text));
        // The order is fixed, length before focus: 1005 characters in 25 pieces gives both, 900
        // characters in 25 pieces gives only 'focus'.
        expect(compact.reasons).toEqual([...(pkg.promptLength > 1000 ? ['length'] : []), ...(fullPieces > 20 ? ['focus'] : [])]);
        expect(compact.pieces).toBeLessThan(fullPieces);
        expect(compact.leftOut.length).toBeGreaterThan(0);
        // Catches phrases that were reordered, reworded or cut in the middle, which the length and
        // piece checks would let through.
        expect(isSubsequence(phrases(compact.text), phrases(pkg.finalPrompt)), compact.text).toBe(true);
        // Option values never reach the user's free texts or the kept core of the prompt.
        expect(compact.leftOut).not.toContain('sceneEnd');
        expect(compact.leftOut).not.toContain('identity');
        expect(compact.leftOut).not.toContain('instrumentation');
      }),
      { numRuns: 1500 },
    );
    // The runs are random, so this is a floor well below 1500 and not an exact count.
    expect(overLong).toBeGreaterThan(20);
  });

  // The tropical house preset with a female lead, a 6/8 meter, another accent and more sections, instruments
  // and imagery: five characters over the limit.
  const tropical = applyPresetIntent(copyIntent(starterIntent), 'tropical house', getGenrePreset('tropical house'));
  const crowded: SongIntent = {
    ...tropical,
    vocalistType: 'female lead',
    genreAccent: 'festival euphoria',
    timeSignature: '6/8',
    instrumentation: [...tropical.instrumentation, 'rave piano stabs', 'warm sub bass', 'glassy arpeggiators'],
    imagery: [...tropical.imagery, 'empty freeway at 2am'],
    structure: ['brief intro', 'verse', 'pre-chorus', 'huge chorus', 'post-chorus'],
  };

  // Without `targets` the focus goal is off, so only the length limit can call for a compact
  // prompt, however many pieces there are.
  function compactOf(intent: SongIntent, locale: Locale = 'en', targets?: CompactPromptTargets) {
    const context = completePresetContext(intent, undefined);
    return { final: buildStylePrompt(intent, locale, context), compact: buildCompactStylePrompt(intent, locale, context, targets) };
  }

  it('leaves out the structure first and keeps every other phrase as it stands', () => {
    const { final, compact } = compactOf(crowded);
    expect(final).toHaveLength(1005);
    const structure = ', structure with brief intro, verse, pre-chorus, huge chorus, and post-chorus';
    expect(final).toContain(structure);
    // The removed phrase includes its leading comma, so no doubled separator stays behind. It is
    // 77 characters long, which takes 1005 to 928.
    const text = final.replace(structure, '');
    expect(compact).toEqual({ text, length: 928, pieces: countPromptPieces(text), reasons: ['length'], leftOut: ['structure'] });
  });

  it('shortens the revision focus, then the scene, only at a comma and only after every droppable phrase', () => {
    // The scene is 605 characters in 41 short pieces, so it can lose a few from its end and still
    // keep some.
    const scene = 'rooftop at dawn, ' + Array.from({ length: 40 }, (_, index) => `city light ${index}`).join(', ');
    // Three pieces, the last a run of 269 characters without a comma: the first cut removes that
    // run whole, the second removes the reverb note, and 'tighter kick' remains because no earlier
    // comma is left to cut at.
    const revision = 'tighter kick, less reverb on the hook, ' + 'more air '.repeat(30).trim();
    const { compact } = compactOf({ ...crowded, scene, revisionFocus: revision });
    expect(compact?.length).toBeLessThanOrEqual(1000);
    expect(compact?.leftOut.slice(-2)).toEqual(['revisionFocusEnd', 'sceneEnd']);
    // Order is not checked here. 'rhythm' and 'production' each stand for several parts but are
    // listed once.
    expect(compact?.leftOut).toEqual(expect.arrayContaining(['structure', 'length', 'imagery', 'energyArc', 'hookFocus', 'rhythm', 'production']));
    // The revision focus is cut back to its first piece before the scene loses any.
    expect(compact?.text.endsWith(', revision focus: tighter kick')).toBe(true);
    // At least one city light must survive, and the next phrase must follow a whole piece.
    expect(compact?.text).toMatch(/ built for rooftop at dawn(, city light \d+)+, sunlit tropical house production, /);
  });

  it('drops a free text with no comma whole once nothing else is left to drop', () => {
    // 879 characters without a comma: under the limit alone, but too long beside the parts that
    // are kept.
    const scene = 'a long unbroken description of the room '.repeat(22).trim();
    const { final, compact } = compactOf({ ...crowded, scene });
    expect(final).toContain(scene);
    expect(compact?.length).toBeLessThanOrEqual(1000);
    expect(compact?.text).not.toContain('built for');
    expect(compact?.leftOut).toContain('scene');
    // With no comma to cut at, no shortening ever happens, so only the whole drop is named.
    expect(compact?.leftOut).not.toContain('sceneEnd');
    expect(compact?.text.startsWith('Tropical house')).toBe(true);
  });

  it.each(locales)('is null when the prompt fits, unless focus is asked for and the prompt is crowded (%s)', (locale) => {
    const starter = copyIntent(starterIntent);
    expect(compactOf(starter, locale).compact).toBeNull();
    // An explicit `false` must act like a missing target: the English starter has 36 pieces, yet
    // nothing is offered.
    expect(compactOf(starter, locale, { focus: false }).compact).toBeNull();
    // Empties or shortens the lists and switches off optional parts, so that the piece count stays
    // within 20 in every locale.
    const focused = { ...starter, instrumentation: ['warm sub bass'], imagery: [], antiGoals: [], structure: ['verse'], protectDynamics: false, vocalistType: 'male lead', energyArc: '' };
    // Confirms the premise first, since the null below is meant to come from a prompt that is not
    // crowded.
    expect(countPromptPieces(compactOf(focused, locale).final)).toBeLessThanOrEqual(20);
    expect(compactOf(focused, locale, { focus: true }).compact).toBeNull();
  });

  // Mended: a prompt of over 20 pieces dilutes Suno's focus, so the starter, which fits, gets a compact prompt too.
  it('brings the crowded starter prompt to 20 pieces, dynamics and anti-goals first, keeping what fits', () => {
    const { final, compact } = compactOf(copyIntent(starterIntent), 'en', { focus: true });
    // At 845 characters the prompt fits, so the piece count is the only reason left; going from 36
    // pieces to 20 means losing at least 16.
    expect(final).toHaveLength(845);
    expect(countPromptPieces(final)).toBe(36);
    expect(compact?.reasons).toEqual(['focus']);
    expect(compact?.pieces).toBeLessThanOrEqual(20);
    expect(compact?.leftOut.slice(0, 2)).toEqual(['dynamics', 'antiGoals']);
    expect(compact?.text).toContain('female alt-pop lead, intimate-modern');
    expect(compact?.text.endsWith('glossy texture, extra dry vocals, warm lead vocal tone, and clean undistorted vocal gain staging')).toBe(true);
    expect(compact?.text.startsWith('Alt-pop yearning with a neon noir edge built for late-night city drive')).toBe(true);
  });

  it('stops at the first part that brings the prompt to 20 pieces, and never cuts the scene for focus alone', () => {
    const scene = 'rooftop, harbour, dawn, gulls, ferries, cranes';
    // A single section keeps this prompt under the limit, so focus alone drives the omissions.
    const { final, compact } = compactOf({ ...crowded, structure: ['verse'], scene }, 'en', { focus: true });
    expect(final.length).toBeLessThanOrEqual(1000);
    expect(compact?.text).toContain(`built for ${scene}`);
    // Once the droppable parts are gone and the text is within the limit, the builder returns
    // before it reaches the free texts, even if more than 20 pieces remain.
    expect(compact?.leftOut).not.toContain('sceneEnd');
    // Focus leaves out the dance-club female timbre only once everything before it is gone.
    expect(compact?.leftOut.at(-1)).toBe('vocal');
  });
});
