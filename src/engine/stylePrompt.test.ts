/*
 * Pins the Styles prompt by exact wording: a song intent, a locale and an optional preset context
 * go into the builder, and the returned string is searched for phrases or compared whole. Most
 * cases change one or two fields of the starter intent, so the rest of the prompt stays as known
 * surroundings, and commas inside the expected texts also prove what stands next to a phrase. The
 * second group covers the ledger, which drops repeats and excluded wishes as the phrases are
 * built. The last two groups call the vocal mix selection and the dynamics guidance directly,
 * without the builder. Expected texts depend on the starter intent and the label tables, so a
 * change there shows up here too.
 */
import { describe, expect, it } from 'vitest';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { getLegacyProducerProfileSource, producerProfiles, sanitizePresetIntent } from '../intent/references';
import { starterIntent, type SongIntent } from '../intent/songIntent';
import { getPresetVocalProfile } from '../intent/vocalProfiles';
import { completePresetContext, type PresetContext } from './presetContext';
import {
  buildStylePrompt,
  getSunoDynamicsGuidance,
  producerInstrumentationRewrites,
  producerSignatureTraits,
  selectVocalMixDirectives,
} from './stylePrompt';

// The built-in alt-pop preset and vocal profile, as the workspace hands them to the builder.
const altPopContext: PresetContext = {
  presetIntent: sanitizePresetIntent(getGenrePreset('alt-pop') ?? {}),
  vocalProfile: getPresetVocalProfile('alt-pop'),
};

/**
 * This is the longest candidate, with both the dynamics directives and the anti-goals in it. Only
 * the scene joins with a blank instead of a comma ("edge built for"). Two later tests compare
 * against this text, so a deliberate change of wording is made once, here, together with the
 * length checked below.
 */
const workedExample =
  'Alt-pop yearning with a neon noir edge built for late-night city drive, 112 BPM, A minor, mid-tempo pulse, gliding nocturnal pulse, target runtime around 3:10, analog synth pads, glassy arpeggiators, tight electronic drums, and warm sub bass, female alt-pop lead, intimate-modern, soft verse ache, clean hook lift, precise topline diction, darker female timbre, chest-led, avoid airy bright voice, tight dry doubles, no choir dist, glossy texture, radio-clean finish, extra dry vocals, warm lead vocal tone, and clean undistorted vocal gain staging, natural dynamics and clear separation, imagery of rain-slick city lights and empty freeway at 2am, structure with brief intro, verse, pre-chorus, huge chorus, and bridge, intimate verses and explosive chorus, devastating emotional payoff, avoid syrupy sentimentality, avoid cluttered arrangement';

/**
 * The spread is shallow: a list in the changes replaces the starter's whole list instead of adding
 * to it, and an untouched list is the same array the starter holds, so tests must not mutate the
 * result.
 */
function intent(changes: Partial<SongIntent>): SongIntent {
  return { ...starterIntent, ...changes };
}

describe('buildStylePrompt', () => {
  it('reproduces the starter prompt with the alt-pop context to the character', () => {
    const prompt = buildStylePrompt(starterIntent, 'en', altPopContext);
    expect(prompt).toBe(workedExample);
    // Given the comparison above, this can fail only when the constant itself was edited. The
    // number matters because the fallback tests are tuned to it.
    expect(prompt).toHaveLength(845);
  });

  // No context is passed, so the vocal wording has to come from the song's own fields and the
  // notes for its genre. Emptying the mix directives keeps the starter's own choices out of the
  // vocal mix list.
  it('names vocal type, tone and motion when no preset matches, and adds genre notes without a profile', () => {
    const prompt = buildStylePrompt(intent({ genreCore: 'UK garage', mixDirectives: [] , structure: ['verse'] }), 'en');
    expect(prompt).toContain('warm dry vocal, low-pass reverb and echo, cut high end, cut harshness');
    expect(prompt).toContain('warm analog female timbre');
    expect(prompt).toContain('female lead, low-mid, warm not shrill, aching vocal, gradually blooming delivery');
    expect(prompt).toContain('tight rhythmic phrasing, intimate and lightly flirtatious, ride the shuffle, tight close-mic, light intimate reverb');
    expect(prompt).not.toContain('tight dry doubles');
  });

  it('falls back to shorter candidates and finally to candidate 3 whatever its length', () => {
    const long = 'x'.repeat(900);
    // The scene grows from 21 to 190 characters, taking the prompt from 845 to about 1014.
    // Dropping the 39 characters of the dynamics phrase brings it to about 975, which fits, so the
    // anti-goals survive. Text added to the starter prompt shifts these sums and may need a
    // different scene length.
    const fitsWithoutDynamics = buildStylePrompt(intent({ title: '', scene: 'y'.repeat(190) }), 'en', altPopContext);
    expect(fitsWithoutDynamics).not.toContain('natural dynamics');
    expect(fitsWithoutDynamics).toContain('avoid syrupy sentimentality');

    // With 900 characters of scene even the shortest candidate stays over the limit. It is
    // returned whole: the builder leaves out parts but does not cut inside one, so callers can
    // receive a text longer than the field takes.
    const tooLong = buildStylePrompt(intent({ scene: long }), 'en', altPopContext);
    expect(tooLong.length).toBeGreaterThan(1000);
    expect(tooLong).not.toContain('natural dynamics');
    expect(tooLong).not.toContain('avoid syrupy sentimentality');
  });

  it.each([
    ['en', 'icy luxury', 'with an icy luxury edge'],
    ['en', 'arena-scale', 'with an arena-scale edge'],
    ['en', 'organic live-band', 'with an organic live-band edge'],
    ['en', 'neon noir', 'with a neon noir edge'],
    // Native Swedish: the accent is a noun phrase after "med inslag av".
    ['sv', 'icy luxury', 'med inslag av isig lyx'],
    ['sv', 'sultry midnight', 'med inslag av het midnattsstämning'],
    ['hr', 'neon noir', 's neon noir prizvukom'],
    ['hr', 'stage-show spectacle', 'sa spektakularnim scenskim prizvukom'],
    ['hr', 'Zig-zag', 'sa Zig-zag prizvukom'],
    ['hr', 'šumski', 'sa šumski prizvukom'],
    ['hr', 'icy luxury', 's ledenim luksuznim prizvukom'],
  ] as const)('in %s writes the accent %j as %j', (locale, genreAccent, phrase) => {
    // The joining word is fitted to the accent after translation, so Croatian "s" or "sa" depends
    // on the first letter of the printed word: "spektakularnim" gives "sa", "ledenim" gives "s".
    // An accent outside the tables is printed as typed, which is why a capital Z must count as
    // well.
    expect(buildStylePrompt(intent({ genreAccent }), locale)).toContain(phrase);
  });

  // The builder blanks 4/4 before the parts are assembled, and empty parts are filtered out, so no
  // stray comma is left. Another signature gets its own part between tempo and key.
  it('never writes 4/4 and puts other time signatures after the tempo', () => {
    expect(buildStylePrompt(starterIntent, 'en')).not.toContain('4/4');
    expect(buildStylePrompt(intent({ timeSignature: '6/8' }), 'en')).toContain('112 BPM, 6/8, A minor');
  });

  it('capitalises before the safety rewrite', () => {
    const prompt = buildStylePrompt(intent({ genreCore: 'daft punk french house', scene: 'club' }), 'en');
    // The small "f" at the start is the proof of order: the typed name was capitalised first and
    // then replaced by a lower-case descriptor. Rewriting first would give "Filtered".
    expect(prompt.startsWith('filtered French house french house yearning')).toBe(true);
    expect(prompt).toContain('built for club');
  });

  // Native Swedish and Croatian: a scene of the list reads in the prompt's language, a typed one as typed.
  it.each([
    ['sv', 'club', 'neon noir för klubben,'],
    ['hr', 'club', 'neon noir prizvukom u ozračju kluba,'],
    ['sv', 'regn över Slussen', 'neon noir för regn över Slussen,'],
    ['en', 'late-night city drive', 'neon noir edge built for late-night city drive,'],
  ] as const)('in %s writes the scene %j as %j', (locale, scene, phrase) => {
    // Swedish has no closing word after the accent, so the scene follows "neon noir" directly. The
    // comma ending each expected text shows that the scene is complete and the next part begins
    // after it.
    expect(buildStylePrompt(intent({ scene }), locale)).toContain(phrase);
  });

  it('rewrites instrumentation for a producer with table rows, in the output language', () => {
    // Rewrites are looked up by the English instrument name and the result is translated
    // afterwards. Translating first would miss the table rows, which have English keys. An
    // instrument without a row keeps its name and still gets its label.
    const prompt = buildStylePrompt(intent({ producerStyle: 'precision hook-pop' }), 'sv');
    expect(prompt).toContain('precis hookpop-produktion, kristallklara hooks');
    expect(prompt).toContain('tajta e-trummor');
    expect(prompt).toContain('analoga synthpads');
    expect(buildStylePrompt(intent({ producerStyle: 'precision hook-pop' }), 'en')).toContain('tight e-drums');
    // The tempo following the producer directly shows that an empty traits part leaves nothing
    // behind, not even a separator.
    const bare = buildStylePrompt(intent({ producerStyle: 'filtered French house' }), 'en');
    expect(bare).toContain('filtered French house production, 112 BPM');
    // The descriptor already ends in "production", so the word is not added again. The trait
    // "stripped raw performance" stays because only "stripped" of its first two words is in the
    // descriptor; both would have to be.
    const stripped = buildStylePrompt(intent({ producerStyle: 'Rick Rubin' }), 'en');
    expect(stripped).toContain('stripped live production, stripped raw performance');
    expect(stripped).not.toContain('production production');
  });

  // A renamed reference would silently cut its producer off from both tables.
  it('reaches every producer table row through the producer descriptor', () => {
    const keys = [...Object.keys(producerSignatureTraits), ...Object.keys(producerInstrumentationRewrites)];
    // The builder turns the chosen style into a descriptor and the descriptor back into a table
    // key, so a row is read only if its key survives that round trip. Two keys sharing one
    // descriptor would fail too, as the way back yields a single key.
    const unreachable = keys.filter((key) => {
      const descriptor = producerProfiles.get(key);
      return descriptor === undefined || getLegacyProducerProfileSource(descriptor) !== key;
    });
    // Comparing with an empty list, not a count, makes a failure print the keys that are cut off.
    expect(unreachable).toEqual([]);
  });

  // Copied from the starter intent so that preset and song agree on the vocals whatever the
  // starter's values are.
  const sameVocals = {
    vocalistType: starterIntent.vocalistType,
    vocalistTone: starterIntent.vocalistTone,
    vocalistIntensity: starterIntent.vocalistIntensity,
  };
  it.each([
    ['a preset without a profile', { presetIntent: sameVocals }, true],
    ['a profile without a preset', { vocalProfile: 'lead profile' }, true],
    ['a preset lacking the vocal fields', { vocalProfile: 'lead profile', presetIntent: {} }, true],
    ['a profile and a preset with the same vocals', { vocalProfile: 'lead profile', presetIntent: sameVocals }, false],
  ])('with %s names the vocal type, tone and motion: %s', (_name, context: PresetContext, named) => {
    // The profile may stand in for these three phrases only when it comes with a preset whose
    // vocal fields equal the song's. Otherwise the user's own choice would go unsaid, and a field
    // the preset lacks counts as a difference.
    const prompt = buildStylePrompt(starterIntent, 'en', context);
    for (const part of ['female lead, low-mid, warm not shrill', 'aching vocal', 'gradually blooming delivery']) {
      expect(prompt.includes(part)).toBe(named);
    }
  });

  // Labels are joined to the fixed words ("izvedba", "boja vokala", "tekstura", "s … prizvukom", "struktura s",
  // "uz slike", "leverans", "med inslag av"), so their form must fit them: mended to agree in case and gender,
  // with moods as adjectives before the genre and no comma before "i" or "och".
  it.each([
    ['hr', { vocalistIntensity: 'restrained' }, 'suzdržana izvedba'],
    ['hr', { vocalistIntensity: 'soft and intimate' }, 'meka i intimna izvedba'],
    ['hr', { vocalistTone: 'silky' }, 'svilenkasta boja vokala'],
    ['hr', { productionTexture: 'smoky' }, 'zadimljena tekstura'],
    ['hr', { emotionPrimary: 'defiant', genreAccent: 'retro analog' }, 'Prkosni alt-pop s retro analognim prizvukom u ozračju'],
    ['hr', { genreAccent: 'festival euphoria' }, 's festivalskim euforičnim prizvukom'],
    ['hr', { imagery: ['rain-slick city lights', 'empty freeway at 2am'] }, 'uz slike kišom okupanih gradskih svjetala i prazne autoceste u 2 ujutro,'],
    ['hr', { structure: ['brief intro', 'verse', 'bridge', 'cathartic outro'] }, 'struktura s kratkim introm, strofom, bridgeom i katarzičnim outroom,'],
    ['hr', { structure: ['verse', 'huge chorus', 'bridge'] }, 'struktura sa strofom, velikim refrenom i bridgeom,'],
    ['sv', { vocalistIntensity: 'soft and intimate' }, 'mjuk och intim leverans'],
    ['sv', { emotionPrimary: 'heartbroken' }, 'Hjärtekrossad alt-pop med inslag av neon noir för en sen bilfärd'],
    ['sv', { genreAccent: 'festival euphoria' }, 'med inslag av festivaleufori'],
    ['sv', { structure: ['brief intro', 'verse', 'bridge'] }, 'struktur med kort intro, vers och stick,'],
  ] as const)('in %s writes %j as %j', (locale, changes, text) => {
    // In the structure rows the first section decides the joining word for the whole list:
    // "kratkim" takes "s", "strofom" takes "sa". The rows that start with a capital also fix the
    // order of mood before genre, since the capital lands on whichever comes first.
    expect(buildStylePrompt(intent(changes), locale)).toContain(text);
  });

  it('keeps only two imagery entries, two anti-goals and five sections', () => {
    // The blank entry sits among the first two on purpose: it must be removed before the limit of
    // two is applied, or only "a" would be left.
    const prompt = buildStylePrompt(intent({ imagery: ['a', ' ', 'b', 'c'], antiGoals: ['g1', 'g2', 'g3'] }), 'en');
    expect(prompt).toContain('imagery of a and b,');
    // Anti-goals are the last part, so the ending proves that g3 is gone. This holds only while
    // the prompt is short enough to keep its anti-goals.
    expect(prompt.endsWith('g1, g2')).toBe(true);
    expect(prompt).not.toContain('cathartic outro');
  });

  it('starts with the next clause when the identity is empty', () => {
    const prompt = buildStylePrompt(intent({ genreCore: '', emotionPrimary: '', genreAccent: '', scene: '' }), 'en');
    // A separator is written only once there is text before it, so the prompt does not open with a
    // comma or blank.
    expect(prompt.startsWith('112 BPM')).toBe(true);
  });

  it('gives an instrumental its profile or the instrumental focus wording and no vocal mix', () => {
    const instrumental = intent({ instrumental: true });
    expect(buildStylePrompt(instrumental, 'hr')).toContain('instrumentalni fokus, bez glavnog vokala, sjajna tekstura');
    const withProfile = buildStylePrompt(instrumental, 'en', { vocalProfile: 'pure synth lead' });
    // The expected text runs without a gap from the instruments to the dynamics, which proves that
    // no vocal mix phrase slipped in after the mix finish.
    expect(withProfile).toContain('and warm sub bass, pure synth lead, glossy texture, radio-clean finish, natural dynamics');
  });

  it('writes the same first two candidates when dynamics protection is off', () => {
    const prompt = buildStylePrompt(intent({ protectDynamics: false }), 'en', altPopContext);
    // With protection off the dynamics part is empty, so the first two candidates are the same
    // text. Deriving the expectation from the worked example checks that nothing else moves.
    expect(prompt).toBe(workedExample.replace(', natural dynamics and clear separation', ''));
  });
});

describe('buildStylePrompt says each thing once and asks for nothing excluded', () => {
  // Lays the preset over the starter song, so the context completed from that song belongs to the
  // same genre.
  const presetIntent = (genre: string) => applyPresetIntent(starterIntent, genre, getGenrePreset(genre));
  // The last entry of an English list carries "and" after its comma, which would hide a repeat
  // from an exact comparison. Swedish and Croatian lists have no such comma, so their last two
  // entries stay one phrase here.
  const phrasesOf = (prompt: string) => prompt.split(', ').map((phrase) => phrase.replace(/^and /, ''));

  it.each<[string, SongIntent, readonly string[], readonly string[]]>([
    [
      'ultra dry vocals makes extra dry vocals a repeat, and the list stays six long',
      intent({ mixDirectives: ['ultra dry vocals'] }),
      ['ultra dry vocals, warm lead vocal tone, clean undistorted vocal gain staging, protect vocal headroom and avoid clipping, keep the lead vocal upfront and clear, and short tight vocal reverb'],
      ['extra dry vocals'],
    ],
    [
      'a section named twice takes one of the five places',
      intent({ structure: ['brief intro', 'verse', 'huge chorus', 'Verse', 'huge chorus', 'bridge', 'cathartic outro'] }),
      ['structure with brief intro, verse, huge chorus, bridge, and cathartic outro,'],
      [],
    ],
    [
      "producer traits that restate the producer's name",
      intent({ producerStyle: 'layered indie-pop' }),
      ['layered indie-pop production, emotional build, 112 BPM'],
      ['layered indie warmth'],
    ],
    [
      'a piece of the energy arc that the vocal profile says word for word',
      presetIntent('Eurovision pop'),
      ['belt saved for the final key change', 'dramatic opening, stage-finale climax, key-change final chorus'],
      ['dramatic opening, key change'],
    ],
    [
      'an instrument holding every word of an Exclude entry, while the anti-goal itself still reads as one',
      intent({ instrumentation: ['bouncy synth bass', 'warm sub bass'], antiGoals: ['no synth bass'] }),
      ['target runtime around 3:10, warm sub bass, female alt-pop lead', 'no synth bass'],
      ['bouncy synth bass'],
    ],
  ])('leaves out %s', (_name, song, present, absent) => {
    // The ledger skips repeats before a list's limit is counted. In the first row "extra dry
    // vocals" falls out as a repeat of "ultra dry vocals", so "short tight vocal reverb", seventh
    // in the selection, moves up into the sixth place. In the second, the repeated "Verse" and
    // "huge chorus" give way to the outro.
    const prompt = buildStylePrompt(song, 'en', completePresetContext(song, undefined));
    for (const text of present) expect(prompt).toContain(text);
    for (const text of absent) expect(prompt).not.toContain(text);
  });

  // The decision is taken on the English trait; the rendering loses the same piece.
  it.each([
    ['sv', 'lagerrik indiepop-produktion, känslomässig uppbyggnad, 112 BPM', 'indievärme'],
    ['hr', 'slojevita indie-pop produkcija, emotivan uspon, 112 BPM', 'indie toplina'],
  ] as const)('in %s leaves out the rendered trait that restates the producer name', (locale, present, absent) => {
    // Pieces are judged in English and removed from the translation by position. That works only
    // while both texts split into the same number of pieces, so a comma added to one translation
    // changes the outcome.
    const prompt = buildStylePrompt(intent({ producerStyle: 'layered indie-pop' }), locale);
    expect(prompt).toContain(present);
    expect(prompt).not.toContain(absent);
  });

  it('says the dance-club timbre only where the vocal profile has not said it already', () => {
    const dnb = presetIntent('dancefloor dnb');
    const prompt = buildStylePrompt(dnb, 'en', completePresetContext(dnb, undefined));
    expect(prompt).toContain('lower-mid chest voice, rounded body, immediate hook, clean power, no icy digital brightness, warm analog female timbre, rounded tape-like body, no airy baby voice');
    // Whole phrases are counted, so the chest voice has to come from the profile or the timbre
    // text, not from both.
    expect(phrasesOf(prompt).filter((phrase) => phrase === 'lower-mid chest voice')).toHaveLength(1);
  });

  it.each(['sv', 'hr'] as const)('drops the same pieces of a translated fixed text (%s)', (locale) => {
    const dnb = presetIntent('dancefloor dnb');
    const context = completePresetContext(dnb, undefined);
    // With a profile that repeats nothing, the whole timbre text stands between the profile and the doubles.
    const whole = buildStylePrompt(dnb, locale, { ...context, vocalProfile: 'close lead' });
    // The doubles are the phrase right after the timbre text and mark its end. If their wording
    // changes, the cut runs on to the end of the prompt and the count of six below fails.
    const doubles = { sv: ', tajta torra dubbleringar', hr: ', suhi zbijeni doubleovi' }[locale];
    const timbre = whole.split('close lead, ')[1]?.split(doubles)[0]?.split(', ') ?? [];
    // Guards the index checks that follow: with fewer pieces they would compare undefined values.
    expect(timbre).toHaveLength(6);
    const prompt = buildStylePrompt(dnb, locale, context);
    // The profile says the chest voice and the icy brightness in English; their translations go too.
    expect(prompt).toContain([timbre[0], timbre[2]].join(', '));
    // Finding pieces 2, 4 and 5 side by side proves that piece 3 between them was dropped, just as
    // 0 next to 2 proves it for piece 1.
    expect(prompt).toContain([timbre[2], timbre[4], timbre[5]].join(', '));
    for (const dropped of [timbre[1], timbre[3]]) expect(phrasesOf(prompt).filter((phrase) => phrase === dropped).length).toBeLessThanOrEqual(1);
  });

  it('never drops the genre, the tempo or the user\'s own scene for an exclusion', () => {
    // Genre, tempo and scene are only recorded in the ledger, so that later phrases do not repeat
    // them; their text goes into the parts without asking it. Routing them through the filtering
    // calls would let an exclusion delete the core of the song.
    const prompt = buildStylePrompt(intent({ excludeStyles: ['alt-pop', '112 BPM', 'late-night city drive'] }), 'en');
    expect(prompt.startsWith('Alt-pop yearning with a neon noir edge built for late-night city drive, 112 BPM')).toBe(true);
  });
});

describe('selectVocalMixDirectives', () => {
  it.each([
    [[], ['extra dry vocals', 'warm lead vocal tone', 'clean undistorted vocal gain staging', 'protect vocal headroom and avoid clipping', 'keep the lead vocal upfront and clear', 'short tight vocal reverb']],
    [[' ultra dry vocals '], ['ultra dry vocals', 'extra dry vocals', 'warm lead vocal tone', 'clean undistorted vocal gain staging', 'protect vocal headroom and avoid clipping', 'keep the lead vocal upfront and clear']],
  ])('with %j the prompt order starts %j', (mixDirectives, firstSix) => {
    // Directives come out in a fixed order, with some present even when nothing was chosen, and
    // the padded input shows that entries are trimmed. "ultra dry" and "extra dry" still stand
    // side by side here, because repeats are removed later, by the builder's ledger. Six is the
    // number the builder keeps when there is no custom directive.
    expect(selectVocalMixDirectives({ instrumental: false, mixDirectives }).slice(0, 6)).toEqual(firstSix);
  });

  it('leaves out unknown directives and everything for an instrumental', () => {
    // A custom directive does not appear in the list itself; its effect is in the builder, which
    // then keeps three entries instead of six.
    expect(selectVocalMixDirectives({ instrumental: false, mixDirectives: ['custom'] })).not.toContain('custom');
    expect(selectVocalMixDirectives({ instrumental: true, mixDirectives: ['ultra dry vocals'] })).toEqual([]);
  });
});

describe('getSunoDynamicsGuidance', () => {
  it.each([
    ['house', 'controlled-sidechain', 6],
    ['hyperpop', 'intentional-density', 6],
    ['alt-pop', 'natural', 7],
    ['House', 'natural', 7],
  ])('%s → %s with %i excludes', (genre, profile, excludes) => {
    // The genre is matched exactly, capitals included: "House" gets the natural profile, not the
    // sidechain one. The builder passes the genre as the song holds it, so its spelling decides
    // which directives are printed.
    const guidance = getSunoDynamicsGuidance(genre);
    expect(guidance.profile).toBe(profile);
    expect(guidance.excludes).toHaveLength(excludes);
  });
});
