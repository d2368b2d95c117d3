/*
 * Feeds English, Swedish and Croatian text to the reference functions and checks both directions:
 * names of known acts turn into a description of their style, and everyday wording stays as it is.
 * Example tables come first, for inflected names, for names that double as ordinary words and for
 * names no table lists. A property test then strings ordinary phrases together at random to look
 * for false hits. The last checks concern the single prebuilt pattern behind the matching, which
 * has to agree with the tables it is built from and stay under a size limit.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { NAME_PATTERN_LENGTH, containsReference, findUnknownNames, sanitizeSunoText } from './references';
import { namePatternSource } from './references/matcher';
import { nameMatcherSource } from './references/nameMatcher';
import { NAME_PATTERN_TEXT } from './references/namePatternText';

describe('names in any form', () => {
  // The rows cover endings that go with the name (the Swedish genitive in "ABBAs" and "ABBA:s",
  // Croatian cases in "Metallicin" and "KLF-a") and spellings without accents. The letter "đ" has
  // no decomposition in Unicode, so stripping combining marks alone would not make "Dorde" match
  // "Đorđe". "Nininim" stays, although it stands right beside a name that is replaced.
  it.each([
    ['ABBAs refräng och Veronica Maggios röst', 'bright Swedish harmony pop refräng och melancholic Swedish pop röst'],
    ['u stilu Olivera Dragojevića', 'u stilu warm Dalmatian chanson'],
    ['Metallicin zvuk, malo Gibonnija', 'thrash-rooted heavy metal zvuk, malo Mediterranean singer-songwriter rock'],
    ['gitare kao kod KLF-a i U2-om', 'gitare kao kod sample-heavy stadium rave i chiming stadium rock'],
    ['with Björk, Beyoncé and Rosalía', 'with avant-garde electronic art-pop, commanding R&B pop and flamenco-tinged experimental pop'],
    ['with Beyonce and ROSALIA', 'with commanding R&B pop and flamenco-tinged experimental pop'],
    ['sa Severinom i Nininim glasom', 'sa glitzy Balkan pop i Nininim glasom'],
    ['ABBA:s refräng', 'bright Swedish harmony pop refräng'],
    ['Tiësto or Tiesto drops', 'soaring big-room trance or soaring big-room trance drops'],
    ['Đorđe Balašević i Dorde Balasevic', 'poetic Vojvodina singer-songwriter i poetic Vojvodina singer-songwriter'],
    ['like Miles Davis, Slayer and Hans Zimmer', 'like cool modal jazz trumpet, savage speed-thrash metal and cinematic orchestral tension'],
    ['ett stänk av Peso Pluma och Burna Boy', 'ett stänk av brassy corridos tumbados och warm groove-first Afrobeats'],
    // A word that begins another name's head ("earth wind…") does not hide the name after it.
    ['with earth windowlicker', 'with earth twisted experimental electro'],
  ])('%j → %j', (input, expected) => {
    // The exact comparison also holds the words around a name: commas, conjunctions and the noun
    // after a genitive have to survive, and the ending must not be left behind as a stray "s" or
    // "-om".
    expect(sanitizeSunoText(input)).toBe(expected);
  });

  // Names that are also ordinary words count where written as names, or after a reference word.
  it.each<[string, string]>([
    ['a drake on the pond', 'a drake on the pond'],
    ['I love Drake and his flow', 'I love moody melodic rap-R&B and his flow'],
    ['beats like drake', 'beats like moody melodic rap-R&B'],
    ['Drake at the start of a sentence', 'Drake at the start of a sentence'],
    ['björkar och en björk vid sjön', 'björkar och en björk vid sjön'],
    ['låtar som björk', 'låtar som avant-garde electronic art-pop'],
    ['vi lyssnar på Björk i kväll', 'vi lyssnar på avant-garde electronic art-pop i kväll'],
    ['twice as loud', 'twice as loud'],
    ['a TWICE comeback', 'a bright bubbly K-pop girl group comeback'],
    ['a child prodigy', 'a child prodigy'],
    ['madonna and child', 'madonna and child'],
    ['robyn hood', 'robyn hood'],
    ['we might get lucky tonight', 'we might get lucky tonight'],
    ['welcome to the opera house', 'welcome to the opera house'],
    ['a groove like Get Lucky', 'a groove like modern disco-pop'],
    ['Air Pads, Ghost Choir', 'Air Pads, Ghost Choir'],
    ['Trance / Psy', 'Trance / Psy'],
    ['hard breaks like The Prodigy', 'hard breaks like The industrial breakbeat punk'],
  ])('%j → %j', (input, expected) => {
    expect(sanitizeSunoText(input)).toBe(expected);
  });

  // A name in no table has no description to take its place, so it is dropped together with the
  // reference phrase before it, and punctuation closes up: "warm pads like …, wide drums" becomes
  // "warm pads, wide drums". If nothing else was there, the result is empty. The last three rows
  // show what does not count as a name: a single capitalised word, the pronoun "I" after "like",
  // and a phrase written wholly in capitals.
  it.each<[string, string, string[]]>([
    ['warm pads like Kaveh Nasseri, wide drums', 'warm pads, wide drums', ['Kaveh Nasseri']],
    ['in the style of Marlon Okafor', '', ['Marlon Okafor']],
    ['inspired by Jean-Luc Moreau and the sea', 'and the sea', ['Jean-Luc Moreau']],
    ['à la Ludwig van Hessen', '', ['Ludwig van Hessen']],
    ['dova låtar i stil med Tove Lindqvist', 'dova låtar', ['Tove Lindqvist']],
    ['refräng som Elsa Brandt sjunger', 'refräng sjunger', ['Elsa Brandt']],
    ['pjesma u stilu Ivane Horvatić', 'pjesma', ['Ivane Horvatić']],
    ['gitare poput Marka Babića, tiho', 'gitare, tiho', ['Marka Babića']],
    ['bas kao Zagreb noću', 'bas kao Zagreb noću', []],
    ['like I said, slow', 'like I said, slow', []],
    ['LIKE KAVEH NASSERI', 'LIKE KAVEH NASSERI', []],
  ])('%j → %j, leaving out %j', (input, expected, names) => {
    expect(sanitizeSunoText(input)).toBe(expected);
    // The finder is given the raw input, because the cleaned text no longer holds the names. It
    // returns them as they were written, case endings included, and an empty list where nothing
    // was left out.
    expect(findUnknownNames(input)).toEqual(names);
  });
});

/**
 * Ordinary words and phrases of English, Swedish and Croatian, many of them one ending or one letter
 * from a name in the tables, or names' words in their everyday sense. None may change.
 */
const ordinaryWording: readonly string[] = [
  // English
  'abbey road trip', 'remix of the chorus', 'lord of the rings', 'a lordly tone', 'tyler street', 'adeles and ades',
  'kissing in the rain', 'a museum at night', 'blurry lights', 'pulpy paper', 'a chic jacket', 'toolbox',
  'a ghostly choir', 'corn fields', 'a common chord', 'logical steps', 'a bright future', 'future plans',
  'air pads', 'airy vocals', 'yes we can', 'queenly strings', 'a muse of mine', 'oasis of calm', 'nirvana of sound',
  'garbage bags', 'the cure for sadness', 'killers of the flower moon', 'the clash of cymbals', 'strokes of a brush',
  'smiths and bakers', 'police sirens', 'open the doors', 'the who and the why', 'a knife in the drawer',
  'massive attack on the snare', 'public enemy of silence', 'weather report on the radio', 'snarky puppy love',
  'a drake on the pond', 'twice the speed', 'seventeen candles', 'a treasure chest', 'red velvet curtains',
  'crush on you', 'stray kids on the street', 'a bad guy in a film', 'shape of the room', 'blinding lights of the city',
  'levitating slowly', 'lose yourself in the music', 'a thriller novel', 'toxic fumes', 'single ladies night',
  'an umbrella in the rain', 'someone like you', 'imagine a field', 'yesterday morning', 'a poker face', 'a wrecking ball',
  'old town road', 'dynamite in the mine', 'as it was before', 'flowers on the table', 'espresso in the morning',
  'watermelon sugar rush', 'drivers license renewal', 'a sunflower field', 'heat waves in july', 'a cruel summer',
  'kill bill payments', 'a small tattoo', 'euphoria at the finish', 'waterloo station', 'a sandstorm in the desert',
  'blue monday morning', 'a smooth criminal case', 'beat it with a whisk', 'we will rock you to sleep', 'believe in me',
  'a careless whisper', 'a total eclipse of the heart', 'zombie movies', 'a creep in the dark', 'losing my religion',
  'clocks on the wall', 'titanium frame', 'levels of noise', 'wake me up at six', 'lean on me', 'one more time',
  'around the world in a day', 'feel so real', 'everybody in the place', 'like a prayer', 'enjoy the silence',
  'stairway to heaven', 'crazy in love', 'purple rain on the roof', 'rise like a phoenix', 'strings of life',
  'a rolling stone', 'iron maiden voyage', 'black sabbath day', 'green day in spring', 'imagine dragons in the sky',
  'red hot chili peppers in the pot', 'pet shop boys on the corner', 'tears for fears', 'my bloody valentine card',
  'nine inch nails in the wall', 'a skinny puppy', 'cigarettes after sex', 'vampire weekend', 'arcade fire',
  'earth, wind and fire', 'the beach boys surfing', 'modern talking points', 'cypress hill road', 'black eyed peas soup',
  'simply red walls', 'a soft cell', 'an artful dodger', 'a crazy frog', 'cardigans in the closet', 'spice girls night out',
  'child prodigy', 'madonna and child', 'robyn hood', 'get lucky tonight', 'welcome to the opera house', 'barbie girl doll',
  // Swedish
  'björkar och björkskog', 'sia om framtiden', 'klingande klockor', 'dungen vid sjön', 'vikingarna kom', 'arvingarna',
  'labyrint av gator', 'kartellen i stan', 'gyllene tider', 'imperiet föll', 'familjen samlas', 'tropisk natt', 'garaget',
  'advokatbyrå', 'etylalkohol', 'warszawa', 'goa gubbar', 'kent om natten', 'sommartider', 'håll om mig', 'vem vet',
  'snälla snälla', 'en drake i sagan', 'en björk i trädgården', 'robyns cykel', 'tove och lo', 'timbuktu i mali',
  'dave och bussen', 'lisa på jobbet', 'emilia i skolan', 'petter och hunden', 'yasin i klassen', 'ett spöke i huset',
  'kiss och bajs', 'muse i museet', 'luft och vatten', 'korn på fältet', 'verktyg i lådan', 'i morgon bitti',
  'framtiden är ljus', 'ett vanligt ackord', 'logik och känsla', 'en stor trädgård', 'ljus i mörkret', 'mitt hjärta',
  'regn på rutan', 'en lång natt', 'vinter i stan', 'sommarnatt vid havet', 'midsommar på landet', 'en sång om mamma',
  'vi dansar i köket', 'hon sjunger vackert', 'han spelar gitarr', 'trumman slår', 'basen mullrar', 'pianot klingar',
  'stråkar som gråter', 'en kör i kyrkan', 'kvällen är sen', 'ensam på perrongen', 'tåget går', 'bilen i garaget',
  'huset vid sjön', 'stenen i skogen', 'trappan upp', 'min rock i hallen', 'vi ska rocka', 'poppig refräng',
  'disken i köket', 'en fälla i skogen', 'djungeln i stan', 'en häst i regnet', 'en mus i köket', 'telefonen ringer',
  'fransk toast', 'ett spår i snön', 'stilla natt', 'låten tar slut', 'musiken i parken', 'melodin i huvudet',
  // Croatian
  'parni valjak na cesti', 'hladno pivo u hladnjaku', 'magazin na stolu', 'vatra u kaminu', 'riva u splitu',
  'daleka obala mora', 'idoli mladosti', 'aerodrom u zagrebu', 'film u kinu', 'nas dvoje', 'let 3 na nebu',
  'haustor zgrade', 'zabranjeno pušenje u baru', 'crvena jabuka na stolu', 'plavi orkestar valova', 'đurđevdan u selu',
  'kalašnjikov na zidu', 'moja štikla', 'lipe cvatu', 'stoka na polju', 'prljavo kazalište lutaka', 'bijelo dugme na košulji',
  'letu štuke iznad vode', 'riblja čorba za ručak', 'električni orgazam', 'remi na kraju', 'rok za predaju', 'kuća na obali',
  'noć u gradu', 'more i sunce', 'kiša na prozoru', 'ljubav u zraku', 'pjesma o moru', 'djevojka s otoka', 'stari grad',
  'zvijezde iznad nas', 'tiho i polako', 'gitara u kutu', 'bubanj i bas', 'klavir u sobi', 'glas u tami', 'ruke u zraku',
  'ples do jutra', 'ljeto na plaži', 'zima u planini', 'jesen u parku', 'proljeće u vrtu', 'put do kuće', 'vjetar u kosi',
  'svjetla grada', 'sjećanja na nju', 'srce na dlanu', 'oči boje meda', 'osmijeh na licu', 'tuga i sreća', 'pjesma za mamu',
  'disk u playeru', 'trans i trance', 'tehnika sviranja', 'popa u crkvi', 'zlatna vrata', 'more ljubavi', 'san o letu',
  'filmska glazba', 'u filmu i na radiju', 'vatre na brdu', 'kentaur iz priče', 'magazinu na kiosku', 'idolu mladih',
  'aerodromu u plesu', 'stoku na paši', 'nasu ulicu', 'nasi ljudi', 'lorda iz dvorca', 'abbe i opatije',
  'tyle of the hall', 'dijamanti na prstenu', 'korna od kukuruza', 'gibanica za ručak', 'severni vjetar', 'colonija mrava',
  'rosalija i ivan', 'lisice u šumi', 'dave and the boys', 'crusher machine', 'treasury bonds', 'seventeenth floor',
  'twicer', 'psyche and mind', 'exotic fruit', 'ivern morning', 'txtbook', 'drakes and ducks',
];

describe('ordinary wording', () => {
  // Joining matters because a match may come from two neighbours: the end of one phrase and the
  // start of the next can together look like a name, or a reference word can end up before a word
  // that is also a name.
  it('is never rewritten, alone or in any sequence', () => {
    // Each run draws one to six phrases, repeats allowed, and one separator. The assertions throw
    // on a bad text, and fast-check then shrinks the draw towards the shortest sequence that still
    // fails, so the reported case usually points at the phrase or pair to blame.
    fc.assert(
      fc.property(fc.array(fc.constantFrom(...ordinaryWording), { minLength: 1, maxLength: 6 }), fc.constantFrom(', ', '. ', '\n'), (entries, joint) => {
        // One separator serves the whole text: "toolbox" and "corn fields" with ". " give
        // "toolbox. corn fields". The full stop and the line break test sentence and line starts,
        // the comma a running list.
        const text = entries.join(joint);
        expect(sanitizeSunoText(text)).toBe(text);
        // Asked separately from the rewriting, because a text that comes back unchanged could
        // still be reported as holding a reference.
        expect(containsReference(text)).toBe(false);
      }),
      { numRuns: 300 },
    );
    // The random runs need not draw every phrase, so this pass takes each one alone, without
    // chance. Collecting the failures first makes one run show all the phrases that a new table
    // entry has broken, not just the first.
    const changed = ordinaryWording.filter((text) => sanitizeSunoText(text) !== text);
    expect(changed).toEqual([]);
  });
});

describe('the one name pattern', () => {
  // Past 20 000 characters V8 no longer compiles a pattern to machine code, and every keystroke's name
  // pass becomes several times slower: a table that grows must be held in under that size.
  it('stays under the size that the engine compiles to machine code', () => {
    // The bound is strict, so a pattern of exactly 20 000 characters fails too. New names, endings
    // and spellings all draw on the same budget.
    expect(NAME_PATTERN_LENGTH).toBeLessThan(20_000);
  });

  // The pattern ships written out; a table changed without `npm run names` would find the old names only.
  it('ships written out as the matcher builds it from the tables (`npm run names` writes it)', () => {
    // Comparing first and asserting on the boolean keeps a failure short: it reports false where a
    // direct comparison would print a diff of two very long strings. After a change to the tables,
    // write the pattern out again before reading the other results here, since those run on the
    // shipped text.
    expect(NAME_PATTERN_TEXT === namePatternSource(nameMatcherSource)).toBe(true);
  });
});
