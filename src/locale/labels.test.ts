/*
 * Checks the option label table and the two lookups built on it. Fixed rows, row count and
 * Croatian spelling are tested on the raw table, then `translateOptionLabel` for the wording used
 * in prompts, then `translateDisplayLabel` for the wording shown on screen. The second lookup
 * builds on the first: it takes a Croatian nominative if there is one, otherwise the prompt label,
 * passes it through the safe genre label, capitalises it and repairs acronyms. The expectations
 * are literal texts, so a changed label in a listed row has to be changed here too.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeSunoText } from '../intent/references';
import { croatianDisplayLabels, optionLabelTranslations, translateDisplayLabel, translateOptionLabel } from './labels';
import { upperFirst } from './listText';

describe('label table', () => {
  it('has 213 rows, each with both labels', () => {
    const rows = Object.entries(optionLabelTranslations);
    // Adding or removing a row means changing this number. `Object.entries` counts distinct keys,
    // so a key written twice in an object counts once.
    expect(rows).toHaveLength(213);
    for (const [, row] of rows) {
      // Trimming first makes a label of nothing but spaces fail like an empty one.
      expect(row.sv.trim()).not.toBe('');
      expect(row.hr.trim()).not.toBe('');
    }
  });

  it.each([
    ['Pop / Song', 'Pop / Låt', 'Pop / Song'],
    ['Experimental / Alt', 'Experimentellt / Alt', 'Experimental / Alt'],
    ['dark electro-pop', 'mörk electro-pop', 'dark electro-pop'],
    ['liquid dnb', 'liquid DnB', 'liquid DnB'],
    ['club', 'klubb', 'klub'],
    ['smoke-heavy basement club', 'Rökiga källarklubb', 'zadimljeni podrum klub'],
    ['late-night city drive', 'sen stadskörning i natten', 'kasna nocna voznja gradom'],
    ['target runtime around 3:10', 'sikta på runt 3:10', 'ciljano trajanje oko 3:10'],
    ['target runtime over 4:15', 'sikta på över 4:15', 'ciljano trajanje preko 4:15'],
    ['yearning', 'längtande', 'čežnja'],
    ['four-on-the-floor', 'fyrtaktspuls', 'four-on-the-floor'],
    ['big chorus release', 'kontrollerad chorus-lift', 'kontrolirani chorus lift'],
    ['huge chorus', 'stor refräng', 'veliki chorus'],
    ['tight electronic drums', 'tighta elektroniska trummor', 'tight electronic drums'],
    ['wide-screen', 'bred filmisk', 'široki filmski'],
    ['ultra dry vocals', 'ultra torra vocals', 'ultra suhi vokali'],
    ['avoid muddy sub', 'undvik grumlig sub', 'izbjegni mutni sub'],
    ['muddy sub bass', 'grumlig subbas', 'mutni sub bas'],
  ])('keeps the fixed row %j letter for letter', (key, sv, hr) => {
    // The Swedish scene label starts with a capital in the table itself, so a lookup that returns
    // the row untouched shows it that way even in the middle of a prompt.
    expect(optionLabelTranslations[key]).toEqual({ sv, hr });
  });

  // Croatian words that were once written without their letters; only the fixed scene row keeps that spelling.
  it('writes the Croatian labels with č, ć, š, ž and đ', () => {
    // The entries are word beginnings with no closing boundary, so inflected endings match as
    // well: "noc" finds "nocna". The opening `\b` keeps "noc" from matching inside "ponocna",
    // which is why "ponoc" has its own entry.
    const ascii = /\b(?:cist|zensk|musk|noc|zur|sapn|kicast|plastic|ritmick|elektricn|akusticn|prateci|suzdrz|drzi|cuvaj|ponoc|kisom|skladiste|spavac|prskajuc|kotrljajuc|siroki|zasicen|katarzicn|hipnoticn|melodican|zajednick|slusanj|djevojack|prozracn|naglas)/i;
    const found = Object.entries(optionLabelTranslations)
      .filter(([, row]) => ascii.test(row.hr))
      .map(([key, row]) => `${key}: ${row.hr}`);
    // Comparing with the exact list works both ways: a new label without its letters fails, and so
    // does respelling the fixed scene row.
    expect(found).toEqual(['late-night city drive: kasna nocna voznja gradom']);
  });

  // Every Styles prompt passes through the reference rewrite, which ignores word boundaries:
  // a label that happened to contain a reference would come out mangled.
  it('holds no label that the reference rewrite would touch', () => {
    // A label passes if the rewrite returns it unchanged. Both languages go into one flat list, so
    // a failure prints the label text without its key.
    const touched = Object.values(optionLabelTranslations)
      .flatMap((row) => [row.sv, row.hr])
      .filter((text) => sanitizeSunoText(text) !== text);
    expect(touched).toEqual([]);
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
    // Lookup is by exact key. "Yearning" with a capital finds no row and comes back as it is, as
    // do the musical key and the time signature. "constructor" would find an inherited function if
    // the rows were read from a plain object.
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
    ['hr', 'euphoric', 'Euforija'],
    ['en', 'ébène', 'Ébène'],
  ])('%s %j → %j', (locale, value, label) => {
    // Matching is by whole word, with the underscore counted as a word character, so "dnbish" and
    // "r&b_x" stay. The patterns for "uk" and "idm" are case-sensitive, unlike the others: "uk idm
    // and Idm" becomes "Uk idm and Idm" after capitalising, and then just the lower-case "idm" is
    // replaced.
    expect(translateDisplayLabel(locale, value)).toBe(label);
  });

  // The Croatian prompt forms of accents, sections and imagery are inflected for their place in the
  // Styles prompt; lists on screen name them in the nominative.
  it.each([
    ['retro analog', 'retro analognim', 'Retro analogni'],
    ['verse', 'strofom', 'Strofa'],
    ['cathartic outro', 'katarzičnim outroom', 'Katarzični outro'],
    ['empty freeway at 2am', 'prazne autoceste u 2 ujutro', 'Prazna autocesta u 2 ujutro'],
  ])('shows the Croatian %j as the nominative, not the prompt form %j', (value, promptForm, shown) => {
    // Both forms are checked for the same value, so copying the nominative into the prompt table,
    // or the reverse, fails here.
    expect(translateOptionLabel('hr', value)).toBe(promptForm);
    expect(translateDisplayLabel('hr', value)).toBe(shown);
    // Swedish has no separate screen form: its prompt label is merely capitalised, which shows
    // that the nominative table is read for Croatian alone.
    expect(translateDisplayLabel('sv', value)).toBe(upperFirst(translateOptionLabel('sv', value)));
  });

  it('has a nominative for keys of the label table only, never for the fixed "huge chorus"', () => {
    // A nominative whose key has no label row would give Croatian a screen text while Swedish fell
    // back to the English value.
    for (const key of Object.keys(croatianDisplayLabels)) expect(optionLabelTranslations[key]).toBeDefined();
    // Here the screen text equals the prompt label "veliki chorus" with a capital first letter.
    expect(translateDisplayLabel('hr', 'huge chorus')).toBe('Veliki chorus');
  });
});
