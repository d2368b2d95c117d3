/*
 * Checks inferGenrePreset from the outside, one idea text in and one genre key or undefined out,
 * and then the rule tables it reads. The tables of ideas pin down which step wins when several
 * phrases fit, where a word begins and ends, and which everyday phrases must stay without a genre.
 * The last group walks through the rules themselves, so a newly added phrase is tested without a
 * case of its own. Moving a rule or adding a phrase can change the answer for an idea that belongs
 * to another genre, and these cases show it.
 */
import { describe, it, expect } from 'vitest';
import { genreOptions } from './genres';
import { genreInferenceRules, inferGenrePreset, localGenrePhrases } from './inference';
import { everydayNames } from './references';
import { foldText } from './words';

describe('inferGenrePreset', () => {
  // Within one pass the earliest step with a matching phrase wins, not the longest phrase or the
  // one that stands first in the text. "boy band" alone gives boyband pop, but with "k-pop" after
  // it the k-pop boy band step has to be reached first. One-word ideas such as "goa" keep their
  // genre although the word is on the ambiguous list, because the everyday sense needs a word
  // before it.
  it.each([
    ['Alt-Pop anthem for the summer', 'alt-pop'],
    ['alt pop', 'alt-pop'],
    ['girl group', 'k-pop girl band'],
    ['boy band', 'boyband pop'],
    ['boy band k-pop', 'k-pop boy band'],
    ['bubblegum kpop', 'bubble-pop'],
    ["k-pop's comeback", 'k-pop'],
    ['bubblepop', 'bubble-pop'],
    ['bubble pop', 'bubble-pop'],
    ['dance_pop', 'dance-pop'],
    ['garage rock anthem', 'indie rock'],
    ['garage rock', 'UK garage'],
    ['tropical vibes', 'tropical house'],
    ['goa', 'goa trance'],
    ['2-step', 'UK garage'],
    ['rollers', 'drum & bass'],
    ['dnb', 'drum & bass'],
    ['liquid dnb', 'liquid dnb'],
    ['deep house', 'house'],
    ['acid house', 'house'],
    ['piano house', 'house'],
    ['house music', 'house'],
    ['dance-pop house', 'house pop'],
    ['dance like One More Time', 'daft punk french house'],
    ['like prodigy', 'oldschool rave breakbeat'],
    ['prodigy big beat', 'prodigy big beat'],
    ['big beat prodigy', 'prodigy big beat'],
    ['ragga rave breakbeat', 'ragga breakbeat'],
    ['ragga hardcore breakbeat', 'ragga breakbeat'],
    ['rave breakbeat', 'oldschool rave breakbeat'],
    ['oldschool rave with ragga breaks', 'oldschool rave breakbeat'],
    ['klf rave feat. soul', 'KLF rave feat. soul'],
    ['klf rave', 'KLF ambient rave'],
    ['klf hip hop', 'KLF breakbeat'],
    ['afrobeats pop', 'afro-pop'],
    ['afrobeats', 'afrobeats'],
    ['Svensk hiphop reggae', 'swedish hip-hop reggae'],
  ])('%j gives %j', (idea, genre) => {
    expect(inferGenrePreset(idea)).toBe(genre);
  });

  // Blank ideas return before any word is read. "housed" is one letter from "house" but is listed
  // among the everyday words, so the typing-error pass skips it; "sommarhouse" is a single word
  // that merely ends in a genre word. "prodigy" and "one more time" are names that need a
  // reference word such as "like", as the table above shows.
  it.each(['', '   ', 'housed', 'sommarhouse', 'dance one more time', 'prodigy'])(
    '%j names no genre',
    (idea) => {
      expect(inferGenrePreset(idea)).toBeUndefined();
    },
  );

  // Whole words in any script: a letter of any language next to a phrase makes it part of a longer word.
  // An underscore separates words, as in hashtags and file names ("#dance_pop").
  it.each<[string, string | undefined, string]>([
    ['night in ågoa', undefined, 'mend: a letter such as "å" before the phrase joins it to the word'],
    ['goaé', undefined, 'mend: a letter such as "é" after the phrase joins it to the word'],
    ['(UK garage)', 'UK garage', 'brackets are boundaries'],
    ['warm\nuk garage\n', 'UK garage', 'line breaks are boundaries'],
    ['  EBM  ', 'EBM', 'surrounding blanks are trimmed and case ignored'],
    ['ebm2', undefined, 'a digit after the phrase is part of the word'],
    ['_ebm', 'EBM', 'mend: an underscore before the phrase separates words'],
    ['kpop_boy', 'k-pop boy band', 'mend: the underscore separates "kpop" from "boy"'],
  ])('%j gives %j (%s)', (idea, genre) => {
    // Letters, digits and combining marks make up a word, so "ebm2" is never split into "ebm" and
    // "2". An underscore counts as a tight joint, the same as a blank or a hyphen, so "kpop_boy"
    // is compared as the two words "kpop" and "boy".
    expect(inferGenrePreset(idea)).toBe(genre);
  });

  // The ".?" wildcard takes exactly one character other than a line break, or none.
  it.each<[string, string | undefined]>([
    ['nu disco', 'nu-disco'],
    ['nu-disco', 'nu-disco'],
    ['nudisco', 'nu-disco'],
    // Two characters, or a line break, are more than the wildcard takes; "pop" alone is then the plain word.
    ['k--pop girl', 'alt-pop'],
    ['k\npop girl', 'alt-pop'],
    ['pop-dance', 'dance-pop'],
    ['klf hip-hop', 'KLF breakbeat'],
    ['k/pop girl', 'k-pop girl band'],
    ['swedish hiphop reggae', 'swedish hip-hop reggae'],
    ['nu.?disco', 'nu-disco'],
  ])('wildcard: %j gives %j', (idea, genre) => {
    // In "k--pop girl" the two hyphens are no tight joint, so "pop" starts after a break and no
    // k-pop phrase can span it; the family word "pop" then gives alt-pop. The typed text
    // "nu.?disco" breaks in the same way, and "disco" is itself listed as a plain word of
    // nu-disco.
    expect(inferGenrePreset(idea)).toBe(genre);
  });

  it('treats the other characters of a phrase literally', () => {
    // "featxsoul" is one word, so it cannot stand for "feat" followed by "soul": the dot of a
    // phrase is a separator, not a wildcard for one character.
    expect(inferGenrePreset('klf featxsoul')).toBeUndefined();
    expect(inferGenrePreset('klf feat. soul')).toBe('KLF rave feat. soul');
    // An ampersand is a joint of its own. A phrase written with "&" needs the "&" in the idea too
    // and has no form with the words run together.
    expect(inferGenrePreset('drum & bass')).toBe('drum & bass');
    // "90's" is read as "90" and "s" with an apostrophe joint, which the phrase has to spell as
    // well. Without that match the idea would fall back to "piano house", which gives house in the
    // first table.
    expect(inferGenrePreset("90's piano house")).toBe('90s piano house');
  });

  // The phrases under a rule's `ahead` become a separate step just before the rule they would lose
  // to, while its other phrases stay at the rule's own place. Moving the whole ragga rule forward
  // instead would break the third case below.
  it('lets the early phrases of the ragga rule win only where they stand whole', () => {
    // "ragga rave breakbeat" also contains the oldschool phrase "rave breakbeat".
    expect(inferGenrePreset('a ragga rave breakbeat tune')).toBe('ragga breakbeat');
    // Written without the "ragga" prefix, the oldschool rule keeps precedence.
    expect(inferGenrePreset('ragga and rave breakbeat')).toBe('oldschool rave breakbeat');
    // The two other ragga phrases stay after the oldschool rule.
    expect(inferGenrePreset('ragga breaks at a warehouse rave')).toBe('oldschool rave breakbeat');
    expect(inferGenrePreset('ragga breaks')).toBe('ragga breakbeat');
  });

  // Names are looked up after the genre phrases but before the plain words. In the last case
  // "techno" alone would give melodic techno, yet the name "aphex twin" is found first and gives
  // braindance IDM.
  it.each([
    ['something like bad bunny', 'reggaeton'],
    ['Kygo vibes on the beach', 'tropical house'],
    ['Burna Boy groove', 'afrobeats'],
    ['techno with an aphex twin edge', 'braindance IDM'],
  ])('name phrases work like genre phrases: %j gives %j', (idea, genre) => {
    expect(inferGenrePreset(idea)).toBe(genre);
  });

  // A wrong match applies another genre's preset over the user's choice on every keystroke, so a name
  // phrase must not be an everyday phrase or a common first name.
  it.each([
    'a tale of us drifting apart on the last train',
    'birthday song for robyn, acoustic and warm',
  ])('%j names no genre: everyday words are not artist names', (idea) => {
    expect(inferGenrePreset(idea)).toBeUndefined();
  });

  // Idea and phrase are both folded, so "mracni" typed without its accent still fits. "en
  // houselåt" works although "en" before a bare "house" marks the ordinary noun: the compound is
  // listed as a phrase of its own, and "houselat" is not an ambiguous word.
  it.each([
    ['en låt till Melodifestivalen', 'Eurovision pop'],
    ['Mello-bidrag med stor refräng', 'Eurovision pop'],
    ['klassisk schlager med tonartshöjning', 'Eurovision pop'],
    ['pjesma za Euroviziju', 'Eurovision pop'],
    ['eurosong 2026, velika balada', 'Eurovision pop'],
    ['tropska house za ljeto na plaži', 'tropical house'],
    ['tropisk house på stranden', 'tropical house'],
    ['mörk elektropop om natten', 'dark electro-pop'],
    ['mracni elektropop', 'dark electro-pop'],
    ['elektropop med analoga syntar', 'electropop'],
    ['svensk reggae med tunga trummor', 'swedish hip-hop reggae'],
    ['hiphop och reggae på svenska', 'swedish hip-hop reggae'],
    ['k-pop pojkband', 'k-pop boy band'],
    ['pojkband från 90-talet', 'boyband pop'],
    ['ženska k-pop grupa', 'k-pop girl band'],
    ['drömpop med luftiga gitarrer', 'dream pop'],
    ['sanjivi pop uz gitaru', 'dream pop'],
    ['folkpop vid lägerelden', 'indie folk'],
    ['melodični tehno za zoru', 'melodic techno'],
    ['psykedelisk trance i skogen', 'psy trance'],
    ['plesni pop za klub', 'dance-pop'],
    ['80-tals dancepop', '80s dance-pop'],
    ['en houselåt med piano', 'house'],
    ['regeton za ljeto', 'reggaeton'],
    ['oldschool hiphop med scratch', 'old-school hip-hop'],
    ['tech-house i källaren', 'tech house'],
    ['italo disko', 'eurodisco'],
    ['korejski pop', 'k-pop'],
    ['nigerijski pop', 'afrobeats'],
    ['rymdsynth', 'spacesynth'],
    ['tuggummipop', 'bubble-pop'],
    ['alternativni pop s gitarom', 'alt-pop'],
    ['sovrumspop', 'bedroom indie pop'],
    ['oldschool rejv', 'oldschool rave breakbeat'],
  ])('Swedish or Croatian idea %j gives %j', (idea, genre) => {
    expect(inferGenrePreset(idea)).toBe(genre);
  });

  // Everyday words around the genre words, alone, must not switch the preset on a keystroke.
  it.each([
    'en sommarlåt om en tropisk natt',
    'ljetna pjesma o tropskoj noći',
    'mörk höstkväll i stan',
    'tamna noć i kiša na prozoru',
    'melodi till bröllopet',
    'mellanspel och stor refräng',
    'dansband på logen',
    'hrvatska pjesma o moru',
    'pjesma o dječacima iz kvarta',
  ])('Swedish or Croatian idea %j names no genre', (idea) => {
    // Undefined here means that every pass failed, the two that accept typing errors included, so
    // a new typo-tolerant word can break these cases too.
    expect(inferGenrePreset(idea)).toBeUndefined();
  });

  // The word pattern is a shared global regular expression. matchAll works on a copy of it, so no
  // search position carries over; calling exec or test on it directly could start the second call
  // in the middle of the text.
  it('gives the same answer on every call', () => {
    const idea = 'warm UK garage with shuffled swing';
    expect(inferGenrePreset(idea)).toBe('UK garage');
    expect(inferGenrePreset(idea)).toBe('UK garage');
  });
});

describe('genreInferenceRules', () => {
  it('has exactly one rule for each genre key', () => {
    const targets = genreInferenceRules.map((rule) => rule.genre);
    // The length catches a genre with two rules, which the comparison of sets below would hide;
    // the sets catch a missing genre made up for by a duplicate. A duplicate would also upset the
    // name order, where the later index would replace the earlier one.
    expect(targets).toHaveLength(genreOptions.length);
    expect(new Set(targets)).toEqual(new Set(genreOptions));
  });

  it('holds only lower-case, trimmed phrases, so that each one can match the lower-cased idea', () => {
    // namedSteps compares the raw strings when it takes the `ahead` phrases out of a rule's own
    // step, so a difference in case or a stray blank would leave the phrase in both. An empty
    // phrase compiles to no words and could never be found.
    const badPhrases = genreInferenceRules
      .flatMap((rule) => [...rule.phrases, ...rule.namePhrases])
      .filter((phrase) => phrase !== phrase.toLowerCase() || phrase !== phrase.trim() || phrase.length === 0);
    expect(badPhrases).toEqual([]);
  });

  it('has no dead phrase: each one, written alone, selects its own rule', () => {
    // A name that is also an ordinary word counts after a reference word, as users write "like Prodigy".
    const written = (phrase: string) => (everydayNames.has(foldText(phrase)) ? `like ${phrase}` : phrase.replaceAll('.?', ' '));
    // A phrase is lost when an earlier step already matches part of it. Each inner ".?" is written
    // as a blank here, and one at the end becomes a trailing blank that is trimmed away. Hints and
    // the Swedish and Croatian phrases are included, so an addition to any of these lists must not
    // contain a phrase of an earlier rule.
    const lost = genreInferenceRules.flatMap((rule) =>
      [...rule.phrases, ...rule.namePhrases, ...(rule.hints ?? []), ...localGenrePhrases[rule.genre].sv, ...localGenrePhrases[rule.genre].hr]
        .filter((phrase) => inferGenrePreset(written(phrase)) !== rule.genre)
        .map((phrase) => `${rule.genre}: ${phrase}`),
    );
    // Comparing with an empty list makes a failure print each lost phrase with its genre.
    expect(lost).toEqual([]);
  });
});
