/*
 * These tests check how the three variants turn a song into new directions without overriding what
 * it says about itself. Most cases start from a genre preset, pass through `buildVariantIntent`,
 * and compare the changed fields with the expected ones. The last test goes further, through
 * `buildVariants`, to see what happens when the finished prompt is too long for the Styles limit.
 * Expected values are tied to the preset texts, so rewording a preset can change which branch a
 * case takes.
 */
import { describe, expect, it } from 'vitest';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import { buildCompactStylePrompt } from './compactStylePrompt';
import { completePresetContext } from './presetContext';
import { findContradictions } from './scorecard';
import { buildVariantIntent, buildVariants } from './variants';

function preset(genre: string, changes: Partial<SongIntent> = {}): SongIntent {
  // `changes` is spread last and replaces whole fields: `excludeStyles: ['gospel choir']` becomes
  // the full exclusion list instead of joining the preset's.
  return { ...applyPresetIntent(copyIntent(starterIntent), genre, getGenrePreset(genre)), ...changes };
}

describe('buildVariantIntent keeps the song its own form and character', () => {
  // Each row gives only the fields it cares about. `toMatchObject` ignores the other fields but
  // compares a listed array in full, so a `structure` row also fixes its order, length and
  // repeated choruses.
  it.each<[string, SongIntent, string, Partial<SongIntent>]>([
    // Its vocal profile says "no pop gloss" and it excludes "glossy pop sheen".
    ['an acoustic song keeps its own accent and mix, not gloss', preset('indie folk'), 'commercial', { genreAccent: 'woodsmoke folk', mixFinish: 'close and intimate mix' }],
    ['a song asking for a raw sound keeps its own accent', preset('indie rock'), 'commercial', { genreAccent: 'organic live-band', mixFinish: 'raw live-edge mix' }],
    ['a glossy song takes the gloss', preset('alt-pop'), 'commercial', { genreAccent: 'futuristic gloss', mixFinish: 'radio-clean finish' }],
    [
      'a form without a chorus keeps its sections and hook',
      preset('drum & bass'),
      'commercial',
      { structure: ['brief intro', 'verse', 'drop', 'breakdown', 'verse', 'drop', 'fast fade outro'], hookFocus: 'sticky melodic chorus' },
    ],
    [
      'an instrumental keeps its sections and hook though they name a chorus',
      preset('psy trance'),
      'commercial',
      { structure: getGenrePreset('psy trance')?.structure ?? [], hookFocus: 'subtle repeat-listen earworm' },
    ],
    ['a sung chorus takes the pop form', preset('indie folk'), 'commercial', { structure: ['brief intro', 'verse', 'huge chorus', 'post-chorus', 'bridge', 'huge chorus'], hookFocus: 'sticky melodic chorus' }],
    ['a song that turns ice away goes neon noir and smoky', preset('dancefloor dnb'), 'darker', { genreAccent: 'neon noir', productionTexture: 'smoky' }],
    ['a form without a chorus gets no post-chorus', preset('tech house'), 'darker', { structure: getGenrePreset('tech house')?.structure ?? [] }],
  ])('%s', (_name, intent, id, expected) => {
    expect(buildVariantIntent(intent, id)).toMatchObject(expected);
  });

  // Ideas are matched by word beginnings: "orchestral" starts with the stem "orchestra", so that
  // anti-goal drops the swells and leaves the choir textures.
  it.each<[string, SongIntent, readonly string[]]>([
    ['beside "no choir dist" the cinematic cut adds the orchestra alone', preset('alt-pop'), ['orchestral swells']],
    ['an instrumental with nothing against a choir gets both', preset('tech house'), ['orchestral swells', 'choir textures']],
    ['an excluded choir stays out', preset('tech house', { excludeStyles: ['gospel choir'] }), ['orchestral swells']],
    ['an anti-goal against the orchestra keeps it out', preset('tech house', { antiGoals: ['avoid orchestral bombast'] }), ['choir textures']],
  ])('%s', (_name, intent, added) => {
    const variant = buildVariantIntent(intent, 'cinematic');
    // Keeps just what the variant added. The order counts too: swells are appended before choir
    // textures.
    expect(variant.instrumentation.filter((item) => !intent.instrumentation.includes(item))).toEqual(added);
  });

  it('takes back a change that would start a contradiction of its own, and leaves one the song has', () => {
    // Gloss fits (the accent has some), but a radio-clean finish on a grainy texture contradicts it.
    const grainy = copyIntent({ ...starterIntent, productionTexture: 'grainy', mixFinish: 'polished modern mix', genreAccent: 'futuristic gloss' });
    const commercial = buildVariantIntent(grainy, 'commercial');
    // The finish returns to the song's own value because it is the side of the clashing pair that
    // the variant changed; the grainy texture equals the base and is left alone.
    expect(commercial.mixFinish).toBe('polished modern mix');
    expect(findContradictions(commercial)).toEqual([]);
    // Here the clash is in the base itself, so its message is known beforehand and the rule is
    // skipped; both sides must report the same list.
    const already = { ...grainy, mixFinish: 'radio-clean finish' };
    expect(findContradictions(buildVariantIntent(already, 'commercial'))).toEqual(findContradictions(already));
  });
});

describe('buildVariants', () => {
  it('gives an over-long variant its compact prompt, within 1000, and says what it left out', () => {
    // The cinematic cut adds two sections and an instrument to a preset that is nearly full already.
    const intent = preset('KLF breakbeat', { instrumentation: [...(getGenrePreset('KLF breakbeat')?.instrumentation ?? []), 'glassy arpeggiators'] });
    // `buildVariants` uses the context as given, while `buildVariantIntent` completes it itself,
    // so it is completed here first and shared by both paths.
    const context = completePresetContext(intent, undefined);
    const cinematic = buildVariants(intent, 'en', context).find((variant) => variant.id === 'cinematic');
    const compact = buildCompactStylePrompt(buildVariantIntent(intent, 'cinematic', context), 'en', context);
    // Without this check, a null result would turn the expected values below into `undefined`.
    expect(compact).not.toBeNull();
    expect(cinematic).toMatchObject({ prompt: compact?.text, length: compact?.length, leftOut: compact?.leftOut });
    expect(cinematic?.length).toBeLessThanOrEqual(1000);
    // An uncut prompt reports an empty `leftOut`, so a non-empty one proves the compact branch was
    // taken.
    expect(cinematic?.leftOut.length).toBeGreaterThan(0);
  });
});
