/*
 * Pins down the exact texts of the panel summaries: their order, their language and what is left
 * out. The cases call the two pure functions directly, with the starter intent as the base, and
 * pass no label function, so the default translation is tested.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent, type SongIntent } from '../../intent/songIntent';
import type { Locale } from '../../locale/locale';
import { countOf, sectionChoices } from './sectionChoices';

/**
 * A shallow copy: lists that are not overridden are shared with starterIntent, so a case must
 * replace them and not change them in place.
 */
function intentWith(changes: Partial<SongIntent>): SongIntent {
  return { ...starterIntent, ...changes };
}

describe('countOf', () => {
  // Croatian goes by the last digits: 21 takes the "one" form and 22 the "few" form, but 12 takes
  // "other", as do 0 and 5.
  it.each<[Locale, number, string]>([
    ['en', 1, '1 section'],
    ['en', 0, '0 sections'],
    ['sv', 1, '1 del'],
    ['sv', 6, '6 delar'],
    ['hr', 1, '1 dio'],
    ['hr', 3, '3 dijela'],
    ['hr', 5, '5 dijelova'],
    ['hr', 12, '12 dijelova'],
    ['hr', 21, '21 dio'],
    ['hr', 22, '22 dijela'],
    ['hr', 0, '0 dijelova'],
  ])('%s %i → %s', (locale, count, text) => {
    expect(countOf(locale, 'sections', count)).toBe(text);
  });
});

describe('sectionChoices', () => {
  it('reads the starter intent by its screen labels, lists by their counts', () => {
    expect(sectionChoices('rhythm', starterIntent, 'sv')).toEqual([
      '112 BPM',
      'A-moll',
      'Glidande nattlig puls',
      'Puls i mellantempo',
      'Neon noir',
      'Intima verser och explosiv refräng',
      'Förkrossande känslomässig förlösning',
      '6 delar',
    ]);
    expect(sectionChoices('voice', starterIntent, 'en')).toEqual(['Female lead', 'Aching', 'Gradually blooming']);
    expect(sectionChoices('production', starterIntent, 'en')).toEqual([
      'Glossy',
      'Radio-clean finish',
      '4 instruments',
      '8 mix guardrails',
    ]);
    // This section consists of counts alone: 2 takes the "few" noun, 10 and 6 the "other" noun.
    expect(sectionChoices('refine', starterIntent, 'hr')).toEqual(['10 isključenih stilova', '2 slike', '6 stavki za izbjegavanje']);
  });

  it('leaves out what is not chosen and the default metre, and names another metre', () => {
    // A blank BPM is trimmed to nothing and dropped, but an empty list still yields a count, hence
    // "0 sections".
    const sparse = intentWith({ bpm: ' ', musicalKey: '', genreAccent: '', timeSignature: '7/8', structure: [] });
    expect(sectionChoices('rhythm', sparse, 'en')).toEqual([
      'Gliding nocturnal pulse',
      'Mid-tempo pulse',
      '7/8',
      'Intimate verses and explosive chorus',
      'Devastating emotional payoff',
      '0 sections',
    ]);
  });

  it('shows a producer, an accent with its strength, and only the word instrumental without a voice', () => {
    const voiced = intentWith({ producerStyle: 'glossy 2010s EDM-pop', vocalistAccent: 'French', vocalistAccentStrength: 'subtle' });
    expect(sectionChoices('voice', voiced, 'en').at(-1)).toBe('French (subtle)');
    expect(sectionChoices('voice', { ...voiced, vocalistAccentStrength: '' }, 'en').at(-1)).toBe('French');
    expect(sectionChoices('production', voiced, 'en')[0]).toBe('Glossy 2010s EDM-pop');
    // The accent is still set here, which shows that the instrumental flag returns before any
    // vocalist field is read.
    expect(sectionChoices('voice', { ...voiced, instrumental: true }, 'sv')).toEqual(['Instrumental']);
    expect(sectionChoices('voice', { ...voiced, instrumental: true }, 'hr')).toEqual(['Instrumentalno']);
  });
});
