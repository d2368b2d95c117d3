/*
 * Follows a name that no table knows from the field where it was typed to the checklist. Most
 * cases build a whole prompt package, since the name must be absent from the Suno texts and also
 * reported in a row of advice. Prompt language and screen language are separate arguments, and the
 * cases vary them independently.
 */
import { describe, expect, it } from 'vitest';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import type { Locale } from '../locale/locale';
import { findLeftOutNames } from './leftOutNames';
import { buildPromptPackage } from './promptPackage';

const song = (fields: Partial<SongIntent>): SongIntent => ({ ...copyIntent(starterIntent), ...fields });

describe('names no table knows, after a reference word', () => {
  it.each<[Locale, Partial<SongIntent>, string, string]>([
    [
      'en',
      { scene: 'late-night drive like Kaveh Nasseri' },
      'Kaveh Nasseri',
      'Left out of the Suno texts: Kaveh Nasseri. Suno refuses songs that name artists, so describe their sound in your own words.',
    ],
    [
      'sv',
      { scene: 'nattlig bilfärd i stil med Tove Lindqvist', revisionFocus: 'mer som Elsa Brandt i refrängen' },
      'Tove Lindqvist',
      'Utelämnat ur Suno-texterna: Tove Lindqvist och Elsa Brandt. Suno vägrar skapa låtar som nämner artister, så beskriv ljudet med egna ord.',
    ],
    [
      'hr',
      { scene: 'noćna vožnja u stilu Ivane Horvatić', imagery: ['kiša poput Marka Babića'] },
      'Ivane Horvatić',
      'Izostavljeno iz tekstova za Suno: Ivane Horvatić i Marka Babića. Suno odbija pjesme koje spominju izvođače, pa zvuk opiši vlastitim riječima.',
    ],
  ])('in %s: the name stays out of every Suno text and a FIX row says why, in the screen language', (locale, fields, name, value) => {
    const intent = song(fields);
    // The prompts stay English in each case; only the fourth argument changes, so the row's
    // language can come from nowhere else.
    const pkg = buildPromptPackage(intent, 'en', undefined, locale);
    for (const text of [pkg.finalPrompt, pkg.excludeStylesText, ...pkg.variants.map((variant) => variant.prompt)]) {
      expect(text).not.toContain(name);
    }
    const row = pkg.sunoChecklist.at(-1);
    expect(row).toMatchObject({ status: 'missing', value });
    // The workflow text ends with the same row, numbered by the checklist's length, and its
    // "missing" status is printed as [FIX].
    expect(pkg.sunoWorkflowText.split('\n').at(-1)).toBe(`${pkg.sunoChecklist.length}. [FIX] ${row?.label ?? ''}: ${value}`);
  });

  it.each([
    'drive like Swedish summer rain',
    'like I said, a slow build',
    'som Stockholm i regn',
    'kao Zagreb noću',
    'like Robyn on a rainy night',
    'Sounds Like Summer Rain In Neon',
    'like nobody else',
  ])('%j leaves no name out', (scene) => {
    expect(findLeftOutNames(song({ scene }))).toEqual([]);
    expect(buildPromptPackage(song({ scene }), 'en').sunoChecklist.map((row) => row.label)).not.toContain('Names left out');
  });

  it('writes the row in the advice language, which defaults to the output language', () => {
    const intent = song({ scene: 'like Kaveh Nasseri' });
    expect(buildPromptPackage(intent, 'hr').sunoChecklist.at(-1)?.label).toBe('Izostavljena imena');
    const shown = buildPromptPackage(intent, 'hr', undefined, 'sv');
    expect(shown.sunoChecklist.at(-1)?.label).toBe('Utelämnade namn');
    // Changing the advice language must leave the prompt itself untouched.
    expect(shown.finalPrompt).toBe(buildPromptPackage(intent, 'hr').finalPrompt);
  });

  it('reads only texts that reach Suno: the idea, lyrics, title and Voice name are left alone', () => {
    // The same words in the scene field do give a name, so an empty result here comes from the
    // fields being skipped, not from the wording.
    const intent = song({ rawIdea: 'like Kaveh Nasseri', lyrics: 'like Kaveh Nasseri', title: 'like Kaveh Nasseri', sunoVoiceName: 'like Kaveh Nasseri' });
    expect(findLeftOutNames(intent)).toEqual([]);
  });
});
