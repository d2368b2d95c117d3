import { describe, expect, it } from 'vitest';
import {
  getLegacyProducerProfileSource,
  getSafeGenreLabel,
  getSafeProducerProfile,
  referenceDescriptors,
  safeProducerProfileOptions,
  sanitizeGenrePlaybook,
  sanitizePresetIntent,
  sanitizeSunoText,
} from './references';

describe('reference table', () => {
  it('keeps the properties the rewriting relies on', () => {
    expect(referenceDescriptors).toHaveLength(73);
    const acts = referenceDescriptors.slice(13);
    expect(new Set(acts.map((row) => row.descriptor)).size).toBe(60);
    for (const row of acts) expect(row.reference).toBe(row.reference.toLowerCase());
    expect(referenceDescriptors[70]?.reference).toBe(`early ${referenceDescriptors[71]?.reference}`);
    // A descriptor must survive rewriting unchanged, or table order would corrupt it.
    for (const row of referenceDescriptors) expect(sanitizeSunoText(row.descriptor)).toBe(row.descriptor);
  });

  it('offers the 35 producer profiles sorted by character code', () => {
    expect(safeProducerProfileOptions).toHaveLength(35);
    expect(safeProducerProfileOptions[0]).toBe('aggressive bass music');
    expect(safeProducerProfileOptions.at(-1)).toBe('technical neurofunk');
    expect([...safeProducerProfileOptions].sort()).toEqual(safeProducerProfileOptions);
  });
});

describe('sanitizeSunoText', () => {
  it('leaves everyday words of prompts and of the Swedish and Croatian tables alone', () => {
    const everyday = 'high-calibre pendulum swing, magnum opus, opusteno fraziranje, nemoj dopustiti, a tale of us, candy chords, systems, princess, aquatic pads, sub focus, fisherman\'s shanty, kingfisher, gospel evangelist, evangelisk kör, freestyla över beatet, nyckelordet, lorded over';
    expect(sanitizeSunoText(everyday)).toBe(everyday);
  });

  it.each([
    ['', ''],
    ['no names here', 'no names here'],
    ['like DAFT PUNK on tape', 'like filtered French house on tape'],
    ['superklfish drums', 'supersample-heavy stadium raveish drums'],
    ['Early Madonna groove', 'lean early-80s dance-pop groove'],
    ['madonna and early madonna', 'classic dance-pop and lean early-80s dance-pop'],
    ['smile.dk, not smilexdk', 'plastic Scandinavian bubble-pop, not smilexdk'],
    ['what time is love meets Get Lucky', 'driving pure-trance stadium riff meets modern disco-pop'],
  ])('%j → %j', (input, expected) => {
    expect(sanitizeSunoText(input)).toBe(expected);
  });
});

describe('producer profiles', () => {
  it.each([
    ['  MAX Martin ', 'precision hook-pop'],
    ['', ''],
    ['precision hook-pop', 'precision hook-pop'],
    ['like prodigy', 'like industrial breakbeat punk'],
  ])('getSafeProducerProfile(%j) = %j', (input, expected) => {
    expect(getSafeProducerProfile(input)).toBe(expected);
  });

  it.each([
    ['Precision Hook-Pop', 'max martin'],
    [' max martin ', 'max martin'],
    ['Modern Disco-Pop', 'modern disco-pop'],
    ['Something Else', 'something else'],
  ])('getLegacyProducerProfileSource(%j) = %j', (input, expected) => {
    expect(getLegacyProducerProfileSource(input)).toBe(expected);
  });
});

describe('safe copies', () => {
  it('makes only idea and producer of a preset safe, keeping absent fields absent', () => {
    const safe = sanitizePresetIntent({ rawIdea: 'a kygo summer', producerStyle: 'Kygo', scene: 'kygo beach' });
    expect(safe).toEqual({ rawIdea: 'a sunlit tropical house summer', producerStyle: 'sunlit tropical house', scene: 'kygo beach' });
    expect('bpm' in sanitizePresetIntent({})).toBe(false);
  });

  it('rewrites every playbook text and drops unknown fields', () => {
    const playbook = { title: 'Klf', summary: 's', mustHit: ['a john summit loop.'], avoid: [], sunoNotes: ['n.'], extra: 1 };
    expect(sanitizeGenrePlaybook(playbook)).toEqual({
      title: 'sample-heavy stadium rave',
      summary: 's',
      mustHit: ['a funky peak-time tech-house loop.'],
      avoid: [],
      sunoNotes: ['n.'],
    });
  });

  it.each([
    ['daft punk french house', 'filtered French house'],
    ['KLF breakbeat', 'sample-heavy stadium breakbeat'],
    ['house', 'house'],
  ])('getSafeGenreLabel(%j) = %j', (key, label) => {
    expect(getSafeGenreLabel(key)).toBe(label);
  });

  it('rewrites only the act inside an act-named key when not using the label table', () => {
    expect(sanitizeSunoText('daft punk french house')).toBe('filtered French house french house');
  });
});
