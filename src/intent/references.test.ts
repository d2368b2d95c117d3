/*
 * Pins how artist names and song titles in text are swapped for neutral descriptors, and what the
 * name tables must look like for that to work. The first suite checks one table by count and
 * position; later ones run sample texts through the rewriting and compare whole strings, so a word
 * wrongly changed fails just like a name left standing. Producer choices, presets, playbooks and
 * genre labels are tested separately, since they reach the rewriting through their own lookups or
 * choice of fields. The tests only read the imported tables and rules, so they can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import { genreInferenceRules } from './inference';
import { foldText } from './words';
import {
  containsReference,
  everydayNames,
  getLegacyProducerProfileSource,
  getSafeGenreLabel,
  getSafeProducerProfile,
  nameDescriptors,
  referenceDescriptors,
  safeProducerProfileOptions,
  sanitizeGenrePlaybook,
  sanitizePresetIntent,
  sanitizeSunoText,
} from './references';

describe('reference table', () => {
  it('keeps the properties the rewriting relies on', () => {
    expect(referenceDescriptors).toHaveLength(73);
    // Rows are addressed by position: 73 rows less the first 13 leaves the 60 act rows, and a set
    // of 60 descriptors means no two acts share one. Inserting or moving a row shifts these
    // numbers and the indexes 70 and 71 below.
    const acts = referenceDescriptors.slice(13);
    expect(new Set(acts.map((row) => row.descriptor)).size).toBe(60);
    for (const row of acts) expect(row.reference).toBe(row.reference.toLowerCase());
    // The shorter reference is contained in the longer one, so "Early Madonna" has to be read as
    // one name and not as "early" plus another. Missing rows cannot pass by accident: undefined
    // would be compared with "early undefined".
    expect(referenceDescriptors[70]?.reference).toBe(`early ${referenceDescriptors[71]?.reference}`);
    // A descriptor must survive rewriting unchanged, or table order would corrupt it.
    for (const row of referenceDescriptors) expect(sanitizeSunoText(row.descriptor)).toBe(row.descriptor);
  });

  it('offers the 35 producer profiles sorted by character code', () => {
    expect(safeProducerProfileOptions).toHaveLength(35);
    expect(safeProducerProfileOptions[0]).toBe('aggressive bass music');
    expect(safeProducerProfileOptions.at(-1)).toBe('technical neurofunk');
    // Sorting a copy matters, because sort works in place and the list would otherwise be compared
    // with itself.
    expect([...safeProducerProfileOptions].sort()).toEqual(safeProducerProfileOptions);
  });
});

describe('sanitizeSunoText', () => {
  it('leaves everyday words of prompts and of the Swedish and Croatian tables alone', () => {
    const everyday = 'high-calibre pendulum swing, magnum opus, opusteno fraziranje, nemoj dopustiti, a tale of us, candy chords, systems, princess, aquatic pads, sub focus, fisherman\'s shanty, kingfisher, gospel evangelist, evangelisk kör, freestyla över beatet, nyckelordet, lorded over';
    // When the first pass finds nothing, the rewriting hands back its argument, so even one phrase
    // of this long string read as a name fails the test.
    expect(sanitizeSunoText(everyday)).toBe(everyday);
  });

  it.each([
    ['', ''],
    ['no names here', 'no names here'],
    ['like DAFT PUNK on tape', 'like filtered French house on tape'],
    // Whole words only: a reference inside a longer word is part of that word.
    ['superklfish drums', 'superklfish drums'],
    ['klf-ish drums', 'sample-heavy stadium rave-ish drums'],
    ['Early Madonna groove', 'lean early-80s dance-pop groove'],
    ['like Madonna and early Madonna', 'like classic dance-pop and lean early-80s dance-pop'],
    ['smile.dk, not smilexdk', 'plastic Scandinavian bubble-pop, not smilexdk'],
    ['What Time Is Love meets Get Lucky', 'driving pure-trance stadium riff meets modern disco-pop'],
  ])('%j → %j', (input, expected) => {
    // Only the matched span is replaced, so "like" and "on tape" stay. A hyphen ends a word but a
    // letter does not: "klf-ish" holds the word "klf", while "superklfish" is a single word.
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
    // The trimmed, lower-cased choice is looked up first, and text without an entry goes through
    // the general rewriting. That is why "like prodigy" keeps its "like" and changes only the
    // name.
    expect(getSafeProducerProfile(input)).toBe(expected);
  });

  it.each([
    ['Precision Hook-Pop', 'max martin'],
    [' max martin ', 'max martin'],
    ['Modern Disco-Pop', 'modern disco-pop'],
    ['Something Else', 'something else'],
  ])('getLegacyProducerProfileSource(%j) = %j', (input, expected) => {
    // The lookup runs backwards here, from descriptor to the reference that keys the producer
    // tables. Input with no such reference comes back trimmed and in lower case, as "Something
    // Else" does.
    expect(getLegacyProducerProfileSource(input)).toBe(expected);
  });
});

describe('safe copies', () => {
  it('makes only idea and producer of a preset safe, keeping absent fields absent', () => {
    const safe = sanitizePresetIntent({ rawIdea: 'a kygo summer', producerStyle: 'Kygo', scene: 'kygo beach' });
    expect(safe).toEqual({ rawIdea: 'a sunlit tropical house summer', producerStyle: 'sunlit tropical house', scene: 'kygo beach' });
    // toEqual treats a field set to undefined like an absent one, so absence needs its own check
    // with "in".
    expect('bpm' in sanitizePresetIntent({})).toBe(false);
  });

  it('rewrites every playbook text and drops unknown fields', () => {
    // Held in a variable because TypeScript rejects an unknown field such as "extra" in an object
    // literal passed directly as the argument.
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
    // The fixed label is looked up by the exact key. "KLF breakbeat" shows the difference:
    // rewriting alone would put "sample-heavy stadium rave" in front of "breakbeat".
    expect(getSafeGenreLabel(key)).toBe(label);
  });

  it('rewrites only the act inside an act-named key when not using the label table', () => {
    // Without the label table the descriptor's own "French house" meets the rest of the key and
    // the words double.
    expect(sanitizeSunoText('daft punk french house')).toBe('filtered French house french house');
  });
});

describe('second reference table: acts and titles as whole words', () => {
  const allDescriptors = [...referenceDescriptors, ...nameDescriptors].map((row) => row.descriptor);

  it('holds each name once, in lower case, apart from the first table', () => {
    const names = nameDescriptors.map((row) => row.reference);
    // Filtering down to the offenders, instead of comparing counts, makes a failure print the
    // names at fault.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
    expect(names.filter((name) => name !== name.toLowerCase() || name !== name.trim() || name === '')).toEqual([]);
    // Lower-cased here because the first 13 rows of that table are not held to lower case by the
    // test above.
    const firstTable = new Set(referenceDescriptors.map((row) => row.reference.toLowerCase()));
    expect(names.filter((name) => firstTable.has(name))).toEqual([]);
    // Each name written alone comes back as its own descriptor, whatever the case it is typed in; a name
    // that is also an ordinary word does so after a reference word.
    const wrong = nameDescriptors.filter((row) => {
      // "with" is not a reference word, so an ordinary name must be recognised after it unaided. A
      // name that doubles as an everyday word needs "like" in front, or its lower-case spelling
      // would rightly stay as typed.
      const lead = everydayNames.has(foldText(row.reference)) ? 'like ' : 'with ';
      return (
        sanitizeSunoText(`${lead}${row.reference.toUpperCase()}`) !== `${lead}${row.descriptor}` ||
        sanitizeSunoText(`${lead}${row.reference}`) !== `${lead}${row.descriptor}`
      );
    });
    expect(wrong).toEqual([]);
  });

  it('keeps every descriptor of both tables unchanged, so that a rewrite is final', () => {
    expect(allDescriptors.filter((descriptor) => sanitizeSunoText(descriptor) !== descriptor)).toEqual([]);
    // Stricter than the line above: a name whose descriptor matched itself would come back
    // unchanged and still count as a reference, using up every pass of the rewriting.
    expect(allDescriptors.filter((descriptor) => containsReference(descriptor))).toEqual([]);
  });

  it('rewrites every act and song name that genre inference knows, in the spellings users type', () => {
    const namePhrases = genreInferenceRules.flatMap((rule) => rule.namePhrases);
    const titles = ['3am eternal', '3 am eternal', 'firestarter', 'fat of the land', 'injected with a poison', 'discovery era', 'afterlife label'];
    const acts = ['daft punk', 'prodigy', 'klf', 'j. balvin', 'chase and status', 'guy-manuel de homem-christo'];
    // The leading "like" makes everyday words count as names, and the "!" checks that punctuation
    // does not hide one. Only the absence of a remaining name is tested, not which descriptor
    // replaced it.
    const survivors = [...namePhrases, ...titles, ...acts].filter((phrase) => containsReference(sanitizeSunoText(`like ${phrase}!`)));
    expect(survivors).toEqual([]);
    // Guards the check above, which would prove little if the inference rules supplied no phrases.
    expect(namePhrases).toEqual(expect.arrayContaining(['prodigy', 'aphex twin', 'bad bunny']));
  });

  it.each([
    ['ABBA-style harmonies', 'bright Swedish harmony pop-style harmonies'],
    ["Abba's chorus, (abba) and abba:s refräng", "bright Swedish harmony pop's chorus, (bright Swedish harmony pop) and bright Swedish harmony pop refräng"],
    ['guitars like AC/DC and p!nk', 'guitars like riff-driven hard rock and raspy anthemic pop-rock'],
    ['ke$ha party, $uicideboy$ drums', 'party electro-pop party, dark distorted underground rap drums'],
    ['Dimitri Vegas & Like Mike drop', 'mainstage festival anthem drop'],
    ['boney m. and boney m', 'Caribbean-flavoured Euro-disco and Caribbean-flavoured Euro-disco'],
    ['Måns Zelmerlöw or MANS ZELMERLOW', 'stomping electro-pop anthem or stomping electro-pop anthem'],
    ['đorđe balašević, Djordje Balasevic', 'poetic Vojvodina singer-songwriter, poetic Vojvodina singer-songwriter'],
    ['u2 chorus', 'chiming stadium rock chorus'],
    ['line one\nbts\nline three', 'line one\npolished anthemic K-pop boy group\nline three'],
    // The first rewrite leaves "mobb deep melodic tech-house", which names an act again.
    ['mobb hot since 82', 'bleak East Coast hardcore rap melodic tech-house'],
  ])('%j → %j', (input, expected) => {
    // Endings differ: the English "'s" stays after the descriptor, while the Swedish ":s" is
    // dropped with the name. "Like Mike" is consumed as part of the duo's name, so its "Like" does
    // not act as a reference word. The "mobb" case needs two rewriting passes, and a third scan
    // finds nothing and ends the loop.
    expect(sanitizeSunoText(input)).toBe(expected);
  });

  // A letter of any script, a digit, a combining mark or an underscore next to a name makes it part
  // of a longer word, which is left alone.
  it.each([
    'abbasid', 'åabba', 'abbaé', 'abba_fan', 'u23 squad', 'blink-1823', 'xbts', 'btsy',
    'lorded over', 'refugees', 'diploma', 'debts and doubts', 'glitzy and ritzy', 'illiterate', 'stems and systems',
  ])('%j stays as typed: the name is only part of a word', (text) => {
    expect(sanitizeSunoText(text)).toBe(text);
  });

  it('runs after the first table, which still rewrites inside words', () => {
    // A space or a hyphen between the two words, and either case, leads to the same descriptor,
    // while the text between the matches is copied as it stands.
    expect(sanitizeSunoText('daft punk, discovery era and Discovery-era')).toBe(
      'filtered French house, early-2000s filtered-house and early-2000s filtered-house',
    );
  });
});

// Names left out of the second table because they are also everyday words or phrases of English,
// Swedish or Croatian, and words of the three word lists that hold a name inside them. None of this
// may change: the rewriting runs on every keystroke over the user's own wording.
const ordinaryWording: readonly string[] = [
  'air pads, low end, yes, eden, kiss, europe, queen, muse, oasis, genesis, nirvana, train, journey, garbage',
  'no reverb blur, the cure, the killers, the clash of cymbals, the strokes of a brush, iron out the kinks',
  'a massive attack on the snare, public enemy of subtlety, purple rain, tubular bells, koto, rudimental drumming',
  'one more time, around the world, feel so real, everybody in the place, like a prayer, enjoy the silence',
  'stairway to heaven, crazy in love, rise like a phoenix, strings of life, shades of rhythm, sweet female attitude',
  'lost frequencies, high contrast, origin unknown, first aid kit, take that, one direction, little mix, psy trance',
  'björk, björkar och björkskog, sia om framtiden, klingande klockor, dungen, vikingarna, arvingarna, labyrint',
  'kartellen, gyllene tider, imperiet, familjen, tropisk natt, garage, advokatbyrå, etylalkohol, warszawa, goa gubbar',
  'kaskade, parni valjak, hladno pivo, magazin, vatra, riva, daleka obala, idoli, aerodrom, film, nas, let 3',
  'haustor, zabranjeno pušenje, crvena jabuka, plavi orkestar, đurđevdan, kalašnjikov, moja štikla, lipe cvatu',
  'stupac, oprema, dopremati, diplomacija, gradele, međusistemski, ljetna noć, topla jeka',
];

describe('ordinary wording', () => {
  it.each(ordinaryWording)('%j is left alone', (text) => {
    // The rows are in lower case on purpose: "purple rain" and "daleka obala" are also listed as
    // names, but count as such only with their capitals, in capitals throughout or after a
    // reference word. In "like a prayer" the word after "like" has no capital, so no unknown name
    // is left out either.
    expect(sanitizeSunoText(text)).toBe(text);
  });
});
