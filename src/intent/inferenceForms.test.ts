/*
 * Pins down how `inferGenrePreset` turns a typed idea into a genre key, or into `undefined` when
 * no genre is meant. The positive cases push matching to be tolerant of typos, inflections and
 * compounds, while the everyday sentences push it to be strict, so a change to the phrases or the
 * tolerance has to satisfy both sides. The last group checks the word tables that feed the
 * inference for gaps in a language and for agreement with its results. The cases share no mutable
 * state of their own and need no particular order.
 */
import { describe, expect, it } from 'vitest';
import { genreFamilyOptions, genreOptions } from './genres';
import { familyPlainWords, genrePlainWords, inferGenrePreset, localGenrePhrases } from './inference';

// Ideas as people type them in three languages, with their spelling mistakes, and the genre each names.
describe('genre words in every form', () => {
  // Misspellings such as "hosue" and "shoegaez" are not in the rule table, so exact phrase
  // matching alone can't pass these rows. The two "amen breaks" rows belong together: the phrase
  // is only a hint for 'jungle', so "dark rolling" wins when both occur, and the hint decides when
  // no genre is named.
  it.each<[string, string]>([
    // English
    ['dark techno for a warehouse at 4am', 'melodic techno'],
    ['hard trap beat with 808 slides', 'trap soul'],
    ['afrobeat groove for a summer wedding', 'afrobeats'],
    ['drum n bass with rolling subs', 'drum & bass'],
    ["drum'n'bass at 174", 'drum & bass'],
    ['Dark rolling drum and bass with amen breaks', 'dark roller dnb'],
    ['amen breaks and ragga chants', 'jungle'],
    ['hosue music for sunday morning', 'house'],
    ['a raggaeton anthem for the beach', 'reggaeton'],
    ['shoegaez wall of fuzz', 'shoegaze'],
    ['synthwve with neon arpeggios', 'synthwave'],
    ['bedrom pop about my cat', 'bedroom indie pop'],
    ['kpop comback single', 'k-pop'],
    ['hiphop track with dusty samples', 'old-school hip-hop'],
    ['r&b slow jam at midnight', 'alt-R&B'],
    ['disco strings and a four on the floor kick', 'nu-disco'],
    ['edm drop for the main stage', 'festival EDM'],
    ['a pop song about leaving home', 'alt-pop'],
    ['log drums and whistles for a Joburg night', 'amapiano'],
    ['techno with an Aphex Twin edge', 'braindance IDM'],
    ['house track like Kygo', 'house'],
    ['tropical vibes at sunset', 'tropical house'],
    // Swedish
    ['en houselåt med piano och handklapp', 'house'],
    ['mörk technolåt till efterfesten', 'melodic techno'],
    ['trumm och bas med tunga trummor', 'drum & bass'],
    ['en sommarlåt i reggaetonstil', 'reggaeton'],
    ['syntpop om en regnig natt', 'electropop'],
    ['indierock med fuzzgitarrer', 'indie rock'],
    ['poplåt om hemlängtan', 'alt-pop'],
    ['raplåt om förorten', 'old-school hip-hop'],
    ['melodifestivalen-bidrag med tonartshöjning', 'Eurovision pop'],
    ['drömpop med luftiga gitarrer', 'dream pop'],
    ['tropisk house på stranden', 'tropical house'],
    ['schalger med stor refräng', 'Eurovision pop'],
    ['rejv i en lada', 'oldschool rave breakbeat'],
    // Croatian
    ['pjesma u stilu housea', 'house'],
    ['tehno za zoru na plaži', 'melodic techno'],
    ['indie rok s gitarama', 'indie rock'],
    ['regeton za ljeto', 'reggaeton'],
    ['sintvejv s neonskim sintovima', 'synthwave'],
    ['malo trapa i puno basa', 'trap soul'],
    ['pop pjesma o moru', 'alt-pop'],
    ['rep pjesma o kvartu', 'old-school hip-hop'],
    ['psihodelični trans u šumi', 'psy trance'],
    ['elektropop s analognim sintovima', 'electropop'],
    ['disko pjesma za subotu', 'nu-disco'],
    ['amapijano za terasu', 'amapiano'],
  ])('%j gives %j', (idea, genre) => {
    expect(inferGenrePreset(idea)).toBe(genre);
  });

  // Plain words are the weakest evidence: "trap", "rap" and "pop" name a genre by themselves in
  // the table above, but must give way here.
  it('lets a more specific phrase win over a plain word', () => {
    expect(inferGenrePreset('melodic techno with a trap hi-hat')).toBe('melodic techno');
    expect(inferGenrePreset('trap soul with a rap verse')).toBe('trap soul');
    // "deep house" has no phrase of its own, so the answer comes from "house" inside it, which
    // still has to beat the plain word "pop".
    expect(inferGenrePreset('deep house with a pop topline')).toBe('house');
    // Both "liquid dnb" and "jungle" are rule phrases, so their places in the table decide; the
    // word "not" need not be understood.
    expect(inferGenrePreset('liquid dnb, not jungle')).toBe('liquid dnb');
  });

  // A song title that is also an everyday phrase counts only with the title's capitals or after a reference word.
  it.each<[string, string | undefined]>([
    ['we drove all night to see the ocean one more time', undefined],
    ['dance like One More Time', 'daft punk french house'],
    ['a filter disco in the vein of Around the World', 'daft punk french house'],
    ['we feel so real tonight', undefined],
    ['a child prodigy on the piano', undefined],
    ['hard breaks like The Prodigy', 'oldschool rave breakbeat'],
  ])('title or name %j gives %j', (idea, genre) => {
    // `toBe` also accepts the `undefined` rows, so one assertion serves both outcomes. "filter
    // disco" makes its row stricter: "disco" alone gives 'nu-disco', yet the capitalised title has
    // to win.
    expect(inferGenrePreset(idea)).toBe(genre);
  });
});

// Ordinary sentences in the three languages: words one typing error from a genre word, and genre words in
// their everyday sense, must never switch the preset.
describe('everyday sentences name no genre', () => {
  // Typo tolerance has its limit here: "hosue" must become 'house', but "horse" and "mouse", each
  // one letter away from "house", must not. "garage", "jungle" and "outrun" are complete rule
  // phrases, so for them the surrounding words have to rule the genre out.
  it.each([
    'a house to live in by the lake',
    'our house on the hill',
    'solid as a rock',
    'we climbed a rock at dawn',
    'caught in a trap of my own making',
    'a horse in the rain',
    'a mouse in the kitchen',
    'the old houses by the harbour',
    'hold the phone',
    'a topical song about the news',
    'we might get lucky tonight',
    'welcome to the opera house',
    'madonna and child in a quiet church',
    'robyn hood and his merry men',
    'a birthday song for robyn',
    'the car is in the garage',
    'lost in the jungle of the city',
    'a jingle for the radio',
    'we will outrun the storm',
    'in a trance by the fire',
    'a tropical night on the balcony',
    'ett hus vid sjön',
    'bilen står i garaget',
    'vi ska rocka loss i kväll',
    'uppför trappan i mörkret',
    'en tropisk natt i juli',
    'min rock hänger i hallen',
    'rok za predaju je sutra',
    'kuća na obali mora',
    'pjesma o tropskoj noći',
    'disk se zaglavio u playeru',
    'mellow morning with coffee',
    'trace the lines of your hand',
  ])('%j', (idea) => {
    // No match has to be exactly `undefined`; a default genre or `null` would fail.
    expect(inferGenrePreset(idea)).toBeUndefined();
  });
});

describe('plain-word tables', () => {
  it('give every family and every plain-word genre its words in English, Swedish and Croatian', () => {
    // Collects the names of incomplete entries instead of stopping at the first one. The `'en'`
    // cast only satisfies the type checker; at run time `locale` still takes all three values.
    // `localGenrePhrases` is checked for Swedish and Croatian only.
    const missing = [
      ...genreFamilyOptions.filter((family) => ['en', 'sv', 'hr'].some((locale) => familyPlainWords[family].words[locale as 'en'].length === 0)),
      ...genrePlainWords.filter(({ words }) => words.en.length === 0 || words.sv.length === 0 || words.hr.length === 0).map(({ genre }) => genre),
      ...genreOptions.filter((genre) => localGenrePhrases[genre].sv.length === 0 || localGenrePhrases[genre].hr.length === 0),
    ];
    // Comparing with an empty list makes a failure print the families and genres that lack words.
    expect(missing).toEqual([]);
  });

  it('send each plain word of a family to a genre of that family', () => {
    // Tries the first English word of each family and expects exactly its `main` genre, so
    // reordering `words.en` changes what is tested. Both lists follow `genreFamilyOptions`, so a
    // differing position points to the family concerned.
    expect(genreFamilyOptions.map((family) => inferGenrePreset(familyPlainWords[family].words.en[0] ?? ''))).toEqual(
      genreFamilyOptions.map((family) => familyPlainWords[family].main),
    );
  });
});
