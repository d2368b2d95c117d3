import { describe, expect, it } from 'vitest';
import { sanitizeSunoText } from '../intent/references';
import * as intent from '../intent';
import {
  moodNoun,
  optionLabelTranslations,
  screenLabelOverrides,
  translateDisplayLabel,
  translateListedLabel,
  translateMoodLabel,
  translateOptionLabel,
  translateSongOptionLabel,
} from './labels';
import { upperFirst } from './listText';
import { songLabelRows } from './songLabelRows';

describe('label table', () => {
  // Suno reads Styles and Exclude piece by piece between commas. A comma the English has not would cut a
  // row in two, and an Exclude entry "ren, odistad gain staging" would exclude "ren" (clean) on its own.
  it('keeps the comma pieces of the English on every row', () => {
    const pieces = (text: string) => text.split(',').length;
    for (const [english, row] of Object.entries(optionLabelTranslations)) {
      expect([english, pieces(row.sv), pieces(row.hr)]).toEqual([english, pieces(english), pieces(english)]);
    }
  });

  it('has both labels on every row', () => {
    const rows = Object.entries(optionLabelTranslations);
    for (const [, row] of rows) {
      expect(row.sv.trim()).not.toBe('');
      expect(row.hr.trim()).not.toBe('');
    }
  });

  // The rows as a native speaker writes them. Mended from their first wording: the Croatian family and
  // "Experimental" (left English), the Swedish basement club (wrong case and capital), the city drive
  // (letters), song lengths ("sikta på" is no length), Croatian moods as adjectives for the identity
  // phrase, the big chorus release (it meant "controlled"), the Croatian huge chorus (instrumental like
  // the other sections), the Croatian drums (left English), the wide-screen texture (feminine, agreeing
  // with "tekstura") and the Swedish dry vocals (English "vocals").
  it.each([
    ['Pop / Song', 'Pop / Låt', 'Pop / Pjesma'],
    ['Experimental / Alt', 'Experimentellt / Alt', 'Eksperimentalno / Alt'],
    ['dark electro-pop', 'mörk electro-pop', 'mračni electro-pop'],
    ['liquid dnb', 'liquid DnB', 'liquid DnB'],
    ['club', 'klubben', 'kluba'],
    ['smoke-heavy basement club', 'en rökig källarklubb', 'zadimljenog podrumskog kluba'],
    ['late-night city drive', 'en sen bilfärd genom stan om natten', 'kasne noćne vožnje gradom'],
    ['target runtime around 3:10', 'speltid runt 3:10', 'trajanje oko 3:10'],
    ['target runtime over 4:15', 'speltid över 4:15', 'trajanje preko 4:15'],
    ['yearning', 'längtande', 'čeznutljivi'],
    ['four-on-the-floor', 'fyrtaktspuls', 'four-on-the-floor'],
    ['big chorus release', 'stor förlösning i refrängen', 'veliko oslobađanje u refrenu'],
    ['huge chorus', 'stor refräng', 'velikim refrenom'],
    // Section words as song writers write them: Swedish "brygga" is the pre-chorus and "stick" the bridge;
    // Croatian "refren" and "predrefren", with the bridge kept as producers say it.
    ['pre-chorus', 'brygga', 'predrefrenom'],
    ['post-chorus', 'post-chorus', 'postrefrenom'],
    ['bridge', 'stick', 'bridgeom'],
    ['tight electronic drums', 'tajta elektroniska trummor', 'zbijeni elektronički bubnjevi'],
    ['wide-screen', 'bred filmisk', 'široka filmska'],
    ['ultra dry vocals', 'knastertorr sång', 'ultra suhi vokali'],
    ['avoid muddy sub', 'undvik grumlig sub', 'izbjegni mutni sub'],
    ['muddy sub bass', 'grumlig subbas', 'mutni sub bas'],
  ])('writes the row %j as a native speaker would', (key, sv, hr) => {
    expect(optionLabelTranslations[key]).toEqual({ sv, hr });
  });

  // Croatian words that were once written without their letters.
  it('writes the Croatian labels with č, ć, š, ž and đ', () => {
    const ascii = /\b(?:cist|zensk|musk|noc|zur|sapn|kicast|plastic|ritmick|elektricn|akusticn|prateci|suzdrz|drzi|cuvaj|ponoc|kisom|skladiste|spavac|prskajuc|kotrljajuc|siroki|zasicen|katarzicn|hipnoticn|melodican|zajednick|slusanj|djevojack|prozracn|naglasen)/i;
    const found = Object.entries(optionLabelTranslations)
      .filter(([, row]) => ascii.test(row.hr))
      .map(([key, row]) => `${key}: ${row.hr}`);
    expect(found).toEqual([]);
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
    ['hr', 'yearning', 'čeznutljivi'],
    ['sv', 'A minor', 'a-moll'],
    ['sv', '4/4', '4/4'],
    ['sv', '808 kick', '808 kick'],
    ['sv', 'smoke-heavy basement club', 'en rökig källarklubb'],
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
    ['sv', 'big chorus release', 'Stor förlösning i refrängen'],
    // A list on screen names the scene without the article the prompt sentence gives it.
    ['sv', 'smoke-heavy basement club', 'Rökig källarklubb'],
    ['sv', 'A minor', 'A-moll'],
    ['en', 'braindance IDM', 'Braindance IDM'],
    // Capitalising comes first, so a leading "uk" is "Uk" and no longer lower case.
    ['en', 'uk idm and Idm', 'Uk IDM and Idm'],
    ['en', 'garage uk and idm', 'Garage UK and IDM'],
    ['en', 'Jamaican ragga mc', 'Jamaican ragga MC'],
    ['en', 'festival edm fx at 120 bpm', 'Festival EDM FX at 120 BPM'],
    ['en', 'dnbish r&b_x', 'Dnbish r&b_x'],
    ['hr', 'euphoric', 'Euforija'],
    ['hr', 'smoky', 'Zadimljena'],
    ['en', 'ébène', 'Ébène'],
  ])('%s %j → %j', (locale, value, label) => {
    expect(translateDisplayLabel(locale, value)).toBe(label);
  });

  // The Croatian prompt forms of accents, sections and imagery are inflected for their place in the
  // Styles prompt; lists on screen name them in the nominative.
  it.each([
    ['retro analog', 'retro analognim', 'Retro analogni'],
    ['verse', 'strofom', 'Strofa'],
    ['cathartic outro', 'katarzičnim outroom', 'Katarzični outro'],
    ['huge chorus', 'velikim refrenom', 'Veliki refren'],
    ['pre-chorus', 'predrefrenom', 'Predrefren'],
  ])('shows the Croatian %j as the nominative, not the prompt form %j', (value, promptForm, shown) => {
    expect(translateOptionLabel('hr', value)).toBe(promptForm);
    expect(translateDisplayLabel('hr', value)).toBe(shown);
    expect(translateDisplayLabel('sv', value)).toBe(upperFirst(translateOptionLabel('sv', value)));
  });

  it('shows a Swedish scene without the article its prompt phrase takes', () => {
    expect(translateOptionLabel('sv', 'empty freeway at 2am')).toBe('en tom motorväg klockan två på natten');
    expect(translateDisplayLabel('sv', 'empty freeway at 2am')).toBe('Tom motorväg klockan två på natten');
  });

  it('has a screen form for keys of the label table only, each one other than the prompt form it replaces', () => {
    const unlisted = Object.keys(screenLabelOverrides).filter((key) => !Object.hasOwn(optionLabelTranslations, key));
    expect(unlisted).toEqual([]);
    const sameAsPrompt = Object.entries(screenLabelOverrides).flatMap(([key, forms]) =>
      (['sv', 'hr'] as const).filter((locale) => forms[locale] === translateOptionLabel(locale, key)).map((locale) => `${locale} ${key}`),
    );
    expect(sameAsPrompt).toEqual([]);
    expect(translateDisplayLabel('hr', 'huge chorus')).toBe('Veliki refren');
  });
});

describe('translateListedLabel', () => {
  // Every value a screen lists: each option list, the instrument groups, the genres and their families.
  const listed = [
    ...Object.entries(intent).flatMap(([name, value]) =>
      name.endsWith('Options') && Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [],
    ),
    ...intent.instrumentationGroups.flatMap((group) => [group.group, ...group.items]),
  ];

  it('lists every value as the name rewrite shows it, so the screens before the engine show what they show after', () => {
    expect(listed.length).toBeGreaterThan(400);
    const differing = (['en', 'sv', 'hr'] as const).flatMap((locale) =>
      listed.filter((value) => translateListedLabel(locale, value) !== translateDisplayLabel(locale, value)).map((value) => `${locale} ${value}`),
    );
    expect(differing).toEqual([]);
  });

  it('leaves a text of the user\'s own as written, where the rewrite takes the name out', () => {
    expect(translateListedLabel('en', 'night drive like ABBA')).toBe('Night drive like ABBA');
    expect(translateDisplayLabel('en', 'night drive like ABBA')).not.toContain('ABBA');
  });
});

describe('translateSongOptionLabel', () => {
  // What Compose lists and captions before the engine: families, genres, lengths, scenes and moods, and
  // every row of its own table (the preset lengths beyond the list among them).
  const composeValues = [
    ...intent.genreFamilyOptions,
    ...intent.genreOptions,
    ...intent.durationOptions,
    ...intent.sceneOptions,
    ...intent.emotionOptions,
    ...Object.keys(songLabelRows),
  ];

  it('captions every value Compose shows as the engine does, moods by their nouns as the mood lists do', () => {
    const moods: ReadonlySet<string> = new Set(intent.emotionOptions);
    const beforeEngine = (locale: string, value: string) =>
      moods.has(value) ? (moodNoun(locale, value) ?? translateSongOptionLabel(locale, value)) : translateSongOptionLabel(locale, value);
    const withEngine = (locale: string, value: string) => (moods.has(value) ? translateMoodLabel(locale, value) : translateDisplayLabel(locale, value));
    const differing = (['en', 'sv', 'hr'] as const).flatMap((locale) =>
      composeValues.filter((value) => beforeEngine(locale, value) !== withEngine(locale, value)).map((value) => `${locale} ${value}`),
    );
    expect(differing).toEqual([]);
  });

  it('reads a value beyond its rows, or a text of the user\'s own, as written', () => {
    expect(translateSongOptionLabel('sv', 'night drive like ABBA')).toBe('Night drive like ABBA');
    expect(translateSongOptionLabel('sv', 'constructor')).toBe('Constructor');
  });
});

describe('translateMoodLabel', () => {
  // "confident" is a vocal tone as well as a mood: the tone agrees with "boja vokala", the mood is a noun.
  it.each([
    ['hr', 'confident', 'Samopouzdanje', 'Samouvjerena'],
    ['sv', 'confident', 'Självsäker', 'Självsäker'],
    ['en', 'confident', 'Confident', 'Confident'],
    ['hr', 'yearning', 'Čežnja', 'Čežnja'],
  ] as const)('names the %s mood %s "%s" where the tone reads "%s"', (locale, value, mood, tone) => {
    expect(translateMoodLabel(locale, value)).toBe(mood);
    expect(translateDisplayLabel(locale, value)).toBe(tone);
  });
});
