import { describe, expect, it } from 'vitest';
import { optionLabelTranslations, translateDisplayLabel, translateOptionLabel } from './labels';

describe('label table', () => {
  it('has 213 rows, each with both labels', () => {
    const rows = Object.entries(optionLabelTranslations);
    expect(rows).toHaveLength(213);
    for (const [, row] of rows) {
      expect(row.sv.trim()).not.toBe('');
      expect(row.hr.trim()).not.toBe('');
    }
  });
});

describe('translateOptionLabel', () => {
  it.each([
    ['en', 'yearning', 'yearning'],
    ['sv', 'yearning', 'längtande'],
    ['hr', 'yearning', 'čežnja'],
    ['sv', 'A minor', 'A minor'],
    ['sv', '4/4', '4/4'],
    ['sv', 'tight sub bass', 'tight sub bass'],
    ['sv', 'smoke-heavy basement club', 'Rökiga källarklubb'],
    ['hr', 'constructor', 'constructor'],
    ['sv', 'Yearning', 'Yearning'],
  ])('%s %j → %j', (locale, value, label) => {
    expect(translateOptionLabel(locale, value)).toBe(label);
  });
});

describe('translateDisplayLabel', () => {
  it.each([
    ['en', 'neurofunk dnb', 'Neurofunk DnB'],
    ['sv', 'liquid dnb', 'Liquid DnB'],
    ['en', 'alt-R&B', 'Alt-R&B'],
    ['sv', 'alt-R&B', 'Alt-R&B'],
    ['hr', 'alt-R&B', 'Alt-R&B'],
    ['en', 'daft punk french house', 'Filtered French house'],
    ['sv', 'daft punk french house', 'Filtered French house'],
    ['hr', 'daft punk french house', 'Filtered French house'],
    ['en', '', ''],
    ['sv', 'big chorus release', 'Kontrollerad chorus-lift'],
    ['sv', 'smoke-heavy basement club', 'Rökiga källarklubb'],
    ['en', 'braindance IDM', 'Braindance IDM'],
    // Capitalising comes first, so a leading "uk" is "Uk" and no longer lower case.
    ['en', 'uk idm and Idm', 'Uk IDM and Idm'],
    ['en', 'garage uk and idm', 'Garage UK and IDM'],
    ['en', 'Jamaican ragga mc', 'Jamaican ragga MC'],
    ['en', 'festival edm fx at 120 bpm', 'Festival EDM FX at 120 BPM'],
    ['en', 'dnbish r&b_x', 'Dnbish r&b_x'],
    ['hr', 'euphoric', 'Euforično'],
    ['en', 'ébène', 'Ébène'],
  ])('%s %j → %j', (locale, value, label) => {
    expect(translateDisplayLabel(locale, value)).toBe(label);
  });
});
