/*
 * Checks the built-in preset table and the functions that copy, look up and apply a preset. A
 * hand-kept table of expected values, typed by genre, drives one test per genre, so adding a genre
 * needs a row there before the code type-checks. Some tests read the table rows directly, others
 * read through the lookup, which asks the installed catalog first and returns text already
 * rewritten by the safety layer. The last block applies presets to variations of the starter
 * intent and pins down which user values survive and which are replaced.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from './catalog';
import { genreOptions, type GenreKey } from './genres';
import { inferGenrePreset } from './inference';
import { applyPresetIntent, copyPresetIntent, genrePresets, getGenrePreset, presetIntentFields } from './presets';
import { getSafeProducerProfile, sanitizeSunoText } from './references';
import { copyIntent, starterIntent, type SongIntent } from './songIntent';
import {
  defaultAntiGoals,
  defaultExcludeStyles,
  instrumentationGroups,
  producerStyleOptions,
  vocalProtectionDirectives,
} from './vocabularies';

// The installed catalog outlives a single test. The catalog test clears it in its own body too,
// but a failed assertion would stop it before that point, and later tests that look up 'house'
// would then get its two-field entry instead of the built-in row.
afterEach(() => clearHydratedOfficialPresetCatalog());

/**
 * In the producer column, null means that the preset leaves producerStyle undefined, which is not
 * the same as an empty text.
 */
const NO_PRODUCER = null;
/**
 * A marker rather than an expected text: such a preset does have a producer style, but one that is
 * not among producerStyleOptions, so the test compares it with the table row itself.
 */
const NEUTRAL_PRODUCER = 'neutral';
/**
 * The neutral marker is covered by string, so the compiler cannot tell it from an expected
 * producer text. The test below therefore has to check for the marker before it compares the
 * column literally.
 */
type ProducerColumn = string | typeof NO_PRODUCER;

/** Per genre: BPM, key, target duration, instrumental, producer style as read. */
const genreNumbers: Record<GenreKey, readonly [string, string, string, boolean, ProducerColumn]> = {
  'alt-pop': ['112', 'A minor', 'target runtime around 3:10', false, 'layered indie-pop'],
  'dark electro-pop': ['118', 'F minor', 'target runtime around 3:10', false, 'intimate minimalist pop'],
  'boyband pop': ['112', 'E major', 'target runtime around 3:40', false, 'precision hook-pop'],
  'k-pop': ['120', 'B minor', 'target runtime around 3:20', false, 'precision hook-pop'],
  'k-pop girl band': ['128', 'F# minor', 'target runtime around 3:20', false, 'precision hook-pop'],
  'k-pop boy band': ['112', 'C# minor', 'target runtime around 3:30', false, 'precision hook-pop'],
  'k-pop minimal club': ['150', 'F minor', 'target runtime around 3:00', false, NO_PRODUCER],
  'bubble-pop': ['136', 'A major', 'target runtime around 3:10', false, 'precision hook-pop'],
  'old-school hip-hop': ['96', 'A minor', 'target runtime around 3:10', false, 'stripped live production'],
  'oldschool rave breakbeat': ['142', 'E minor', 'target runtime around 3:40', false, 'industrial breakbeat punk'],
  'ragga breakbeat': ['140', 'B minor', 'target runtime around 3:40', false, 'industrial breakbeat punk'],
  'dark acid new beat': ['118', 'F minor', 'target runtime around 3:40', false, 'experimental braindance IDM'],
  'braindance IDM': ['132', 'A minor', 'target runtime around 3:40', true, 'experimental braindance IDM'],
  'neurofunk dnb': ['174', 'F minor', 'target runtime around 3:40', true, 'technical neurofunk'],
  'liquid dnb': ['174', 'D minor', 'target runtime around 3:40', false, 'melodic liquid drum and bass'],
  'dancefloor dnb': ['174', 'E minor', 'target runtime around 3:10', false, 'festival drum and bass'],
  'dark roller dnb': ['174', 'F minor', 'target runtime around 3:40', false, 'minimal dark roller'],
  'psy trance': ['145', 'F minor', 'target runtime around 4:00', true, 'maximal psychedelic trance'],
  'goa trance': ['142', 'E minor', 'target runtime around 4:00', true, 'organic Goa trance'],
  'UK garage': ['132', 'F minor', 'target runtime around 2:50', false, 'retro live-band pop'],
  'drum & bass': ['174', 'D minor', 'target runtime around 3:10', false, 'rolling drum and bass'],
  jungle: ['165', 'F minor', 'target runtime around 3:10', false, 'atmospheric jungle'],
  eurodisco: ['140', 'E minor', 'target runtime around 3:40', false, 'sequenced space-disco'],
  'Eurovision pop': ['126', 'E minor', 'target runtime around 3:10', false, 'precision hook-pop'],
  'afro house': ['122', 'A minor', 'target runtime around 4:00', false, 'minimal funk-pop'],
  'house pop': ['123', 'G minor', 'target runtime around 3:10', false, 'retro live-band pop'],
  'piano house pop': ['124', 'B-flat major', 'target runtime around 3:20', false, 'retro live-band pop'],
  '90s piano house': ['125', 'C minor', 'target runtime around 3:40', false, 'choppy disco-funk'],
  '1991 UK piano rave radio': ['130', 'G minor', 'target runtime around 3:10', false, NO_PRODUCER],
  '1991 UK warehouse piano anthem': ['131', 'C minor', 'target runtime around 3:40', false, NO_PRODUCER],
  '1991 UK hardcore piano anthem': ['131', 'A minor', 'target runtime around 3:40', false, NO_PRODUCER],
  'KLF ambient rave': ['138', 'F minor', 'target runtime around 3:40', false, 'sample-heavy stadium rave'],
  'KLF rave feat. soul': ['138', 'F minor', 'target runtime around 3:40', false, 'sample-heavy stadium rave'],
  'KLF breakbeat': ['130', 'E minor', 'target runtime around 3:40', false, 'sample-heavy stadium rave'],
  'tropical house': ['108', 'C major', 'target runtime around 3:10', false, 'sunlit tropical house'],
  'future bass': ['150', 'E major', 'target runtime around 3:10', false, 'aggressive bass music'],
  synthwave: ['104', 'E minor', 'target runtime around 3:40', false, 'sequenced space-disco'],
  'indie rock': ['118', 'D major', 'target runtime around 3:10', false, 'stripped live production'],
  'alt-R&B': ['88', 'C minor', 'target runtime around 3:10', false, 'syncopated futuristic pop'],
  'dream pop': ['96', 'C major', 'target runtime around 3:40', false, 'layered indie-pop'],
  hyperpop: ['148', 'E major', 'target runtime around 2:50', false, NO_PRODUCER],
  'festival EDM': ['128', 'E major', 'target runtime around 3:10', false, 'aggressive bass music'],
  'cinematic trailer pop': ['102', 'D minor', 'target runtime around 3:40', false, 'cinematic orchestral tension'],
  shoegaze: ['96', 'E minor', 'target runtime around 4:00', false, 'layered shoegaze production'],
  'indie folk': ['92', 'C major', 'target runtime around 3:40', false, 'stripped live production'],
  house: ['124', 'A minor', 'target runtime around 3:40', false, 'choppy disco-funk'],
  'afro-pop': ['108', 'D major', 'target runtime around 3:10', false, 'minimal funk-pop'],
  'trap soul': ['72', 'C minor', 'target runtime around 3:10', false, 'syncopated futuristic pop'],
  'city pop': ['112', 'A major', 'target runtime around 3:40', false, 'orchestral soul-pop'],
  EBM: ['138', 'D minor', 'target runtime around 3:40', false, 'rigid European EBM'],
  '80s dance-pop': ['120', 'A major', 'target runtime around 3:40', false, 'sequenced space-disco'],
  'prodigy big beat': ['145', 'E minor', 'target runtime around 3:40', false, 'industrial breakbeat punk'],
  'daft punk french house': ['123', 'F major', 'target runtime around 3:40', false, 'filtered French house'],
  'dance-pop': ['120', 'G major', 'target runtime around 3:20', false, 'polished dance-pop'],
  'tech house': ['129', 'A minor', 'target runtime around 6:00', true, 'minimal tech-house'],
  amapiano: ['112', 'F major', 'target runtime around 4:30', false, 'deep log-drum amapiano'],
  'melodic techno': ['126', 'D minor', 'target runtime around 6:00', true, 'futuristic melodic-techno'],
  reggaeton: ['95', 'E minor', 'target runtime around 3:20', false, 'modern precision reggaeton'],
  phonk: ['140', 'C minor', 'target runtime around 2:30', true, 'dark drift-phonk'],
  'bedroom indie pop': ['98', 'C major', 'target runtime around 3:10', false, 'intimate alt-pop production'],
  spacesynth: ['122', 'A minor', 'target runtime around 5:00', true, 'arcade spacesynth'],
  'nu-disco': ['120', 'A minor', 'target 3:30', false, 'choppy disco-funk'],
  electropop: ['128', 'F minor', 'target 3:10', false, 'precision hook-pop'],
  afrobeats: ['102', 'G minor', 'target 3:20', false, 'minimal funk-pop'],
  'swedish hip-hop reggae': ['88', 'D minor', 'target runtime around 3:30', false, NEUTRAL_PRODUCER],
};

/**
 * Flattened over all groups, because a preset may mix instruments from several of them. Membership
 * is by exact string, so a difference in case or spacing counts as an unknown instrument.
 */
const instrumentItems: ReadonlySet<string> = new Set(instrumentationGroups.flatMap((group) => [...group.items]));
/**
 * Smallest and largest number of entries per list, both ends included: a structure of 5 or of 9
 * sections passes, 10 fails. The const assertion keeps the field names literal, so that indexing a
 * preset with them gives a list type.
 */
const listRanges = [
  ['structure', 5, 9],
  ['instrumentation', 4, 7],
  ['mixDirectives', 4, 9],
  ['imagery', 1, 4],
  ['excludeStyles', 5, 10],
  ['antiGoals', 2, 7],
] as const;
// These keys hold an act's name, which the safety layer rewrites out of an idea before inference sees it.
const ideasThatCannotNameTheirGenre: ReadonlySet<string> = new Set(['KLF rave feat. soul', 'KLF breakbeat', 'prodigy big beat']);

describe('genrePresets', () => {
  it('has one preset per genre, in the genre order, each naming its own genre', () => {
    // Object.keys returns these names in insertion order, so this compares order as well as
    // content: a row placed elsewhere in the table fails even if no genre is lacking.
    expect(Object.keys(genrePresets)).toEqual(genreOptions);
    // Catches a row that was copied from another genre and kept the old genreCore under its new
    // key.
    for (const genre of genreOptions) expect(genrePresets[genre].genreCore).toBe(genre);
    // Matches the number of rows marked true in genreNumbers. Making another genre instrumental
    // means changing both that row and this count.
    expect(genreOptions.filter((genre) => genrePresets[genre].instrumental)).toHaveLength(8);
  });

  it.each(genreOptions)('%s keeps its numbers and the documented shape', (genre) => {
    const preset = genrePresets[genre];
    const [bpm, key, duration, instrumental, producer] = genreNumbers[genre];
    expect([preset.bpm, preset.musicalKey, preset.targetDuration, preset.instrumental]).toEqual([bpm, key, duration, instrumental]);

    // Only undefined counts as unset here; an empty string or false is a set value.
    const setFields = presetIntentFields.filter((field) => preset[field] !== undefined);
    // Both sides filter the same field list, so their order agrees. With a producer the expected
    // list is complete; for 'hyperpop', whose column is null, it is every field except
    // producerStyle.
    expect(setFields).toEqual(presetIntentFields.filter((field) => producer !== NO_PRODUCER || field !== 'producerStyle'));

    for (const [field, min, max] of listRanges) {
      const entries = preset[field];
      expect(entries.length, field).toBeGreaterThanOrEqual(min);
      expect(entries.length, field).toBeLessThanOrEqual(max);
      // Entries are compared as whole strings in many places, so a stray blank would make ' club'
      // differ from 'club'.
      expect(entries.every((entry) => entry.trim() === entry && entry !== ''), field).toBe(true);
    }
    // The structure list is left out on purpose of this loop's rule: a song may repeat a section,
    // while a repeated entry in the other lists fails because the set is then smaller than the
    // list.
    for (const field of ['instrumentation', 'mixDirectives', 'imagery', 'excludeStyles', 'antiGoals'] as const) {
      expect(new Set(preset[field]).size, field).toBe(preset[field].length);
    }
    // Comparing the leftovers with an empty list makes a failure print the unknown instruments
    // instead of a bare false.
    expect(preset.instrumentation.filter((item) => !instrumentItems.has(item))).toEqual([]);
    // Lower case and the following blank are both required. AntiGoalTerm strips exactly these
    // prefixes, so 'avoid muddy sub' leaves 'muddy sub', whereas a goal that began differently
    // would stay whole in the phrase types.
    expect(preset.antiGoals.every((goal) => /^(avoid|no) /.test(goal))).toBe(true);
    expect(preset.rawIdea.length).toBeGreaterThan(40);
    // The scene is written into the prompt as typed, and Suno accents read "with a ... edge".
    expect(preset.genreAccent.endsWith('edge')).toBe(false);
  });

  it.each(genreOptions)('%s hands out its producer style made safe', (genre) => {
    const producer = genreNumbers[genre][4];
    const read = getGenrePreset(genre)?.producerStyle;
    if (producer === NO_PRODUCER) {
      expect(read).toBeUndefined();
    } else if (producer === NEUTRAL_PRODUCER) {
      // A plain sound description that names nobody: the safety layer leaves it alone.
      expect(read).toBe(genrePresets[genre].producerStyle);
      // Running the text through the safety layer a second time must change nothing. The leading
      // check is there for the type, and it lets an empty text through, which is why emptiness is
      // tested separately below.
      expect(read && getSafeProducerProfile(read)).toBe(read);
      expect(producerStyleOptions).not.toContain(read);
      expect(read).not.toBe('');
    } else {
      // Compares the looked-up value, not the table row, so a row may hold a form that the safety
      // layer turns into the listed option.
      expect(read).toBe(producer);
      expect(producerStyleOptions).toContain(read);
    }
  });

  it('names no song, era or act in any text that can reach Suno', () => {
    const leaks: string[] = [];
    for (const genre of genreOptions) {
      for (const [field, value] of Object.entries(genrePresets[genre])) {
        // genreCore is an identifier and may contain an act's name; producerStyle has its own
        // per-genre test above, which checks the rewritten value.
        if (field === 'genreCore' || field === 'producerStyle') continue;
        // Brings every field to a list of texts: a string becomes one entry, a list keeps its
        // entries, and a boolean such as instrumental gives none.
        const texts = typeof value === 'string' ? [value] : Array.isArray(value) ? (value as string[]) : [];
        // Any change by the sanitizer counts as a leak, so table texts must already be in the
        // exact form it returns. Collecting them first shows all offenders in one run.
        for (const text of texts) if (sanitizeSunoText(text) !== text) leaks.push(`${genre}.${field}: ${text}`);
      }
    }
    expect(leaks).toEqual([]);
  });

  it('gives every idea that the user goes on editing back its own genre, never another one', () => {
    for (const genre of genreOptions) {
      const inferred = inferGenrePreset(getGenrePreset(genre)?.rawIdea ?? '');
      // The allowed answers are built per genre. For 'house' the list is 'house' twice, so
      // undefined fails; for 'KLF breakbeat' it is the genre or undefined. A different genre fails
      // in both cases.
      expect([genre, ideasThatCannotNameTheirGenre.has(genre) ? undefined : genre], genre).toContain(inferred);
    }
  });

  // An exclusion that names the preset's own beat or sound makes Suno fight the genre it was asked for.
  it.each([
    ['four-on-the-floor kick pattern', /four-on-the-floor|dembow/],
    ['dubstep', /wobble/],
    ['acoustic guitar', /acoustic guitar/],
  ])('never excludes %j while its groove or instruments ask for it', (excluded, asked) => {
    // Only a genre that meets both conditions is reported: its groove or an instrument matches the
    // pattern, and an exclusion contains the text. A dembow groove, for example, rules out
    // excluding the four-on-the-floor kick. The patterns have no global flag, so reusing them
    // across genres carries no match position over.
    const fighting = genreOptions.filter((genre) => {
      const preset = genrePresets[genre];
      const wanted = [preset.groove, ...preset.instrumentation].some((text) => asked.test(text));
      return wanted && preset.excludeStyles.some((entry) => entry.includes(excluded));
    });
    expect(fighting).toEqual([]);
  });

  it('puts every section that the energy arc names into the structure', () => {
    const missing: string[] = [];
    for (const genre of genreOptions) {
      const { energyArc, structure } = genrePresets[genre];
      for (const section of ['verse', 'chorus', 'bridge', 'breakdown', 'drop', 'dance break']) {
        // The word boundary stands only in front, so 'drops' names a drop but 'backdrop' does not.
        // On the structure side a substring is enough, so 'final chorus' satisfies 'chorus'.
        const named = new RegExp(`\\b${section}`).test(energyArc);
        if (named && !structure.some((entry) => entry.includes(section))) missing.push(`${genre}: ${section}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('agrees with the starter intent where the starter is an alt-pop setup', () => {
    const preset = genrePresets['alt-pop'];
    const shared = [
      'scene', 'emotionPrimary', 'emotionSecondary', 'genreAccent', 'targetDuration', 'bpm', 'musicalKey', 'tempoFeel',
      'groove', 'structure', 'energyArc', 'vocalistType', 'vocalistTone', 'vocalistIntensity', 'instrumental',
      'productionTexture', 'mixFinish',
    ] as const;
    // toEqual rather than toBe, because structure is a list and the two sides need not share one
    // array. The field name is passed along so that a failure says which field drifted.
    for (const field of shared) expect(preset[field], field).toEqual(starterIntent[field]);
    expect(preset.rawIdea).not.toBe(starterIntent.rawIdea);
  });
});

describe('copyPresetIntent and getGenrePreset', () => {
  it('copies the lists so that changing the copy never reaches the source', () => {
    const source = { bpm: '120', structure: ['verse'], imagery: ['dusk'] };
    const copy = copyPresetIntent(source);
    // The cast only lifts the readonly type for the test; the push is a real change to the copy,
    // and it would show up in the source if the array were shared.
    (copy.structure as string[]).push('bridge');
    expect(source.structure).toEqual(['verse']);
    expect(copy).toEqual({ bpm: '120', structure: ['verse', 'bridge'], imagery: ['dusk'] });
    // toEqual treats a key holding undefined like an absent one, so only this line proves that the
    // copy adds no keys. An added undefined would overwrite a real value when the copy is spread
    // over an intent.
    expect('antiGoals' in copy).toBe(false);
  });

  it('matches the genre exactly', () => {
    // Keys are case-sensitive: 'hyperpop' exists, 'Hyperpop' does not, and there is no nearest
    // match or default.
    expect(getGenrePreset('Hyperpop')).toBeUndefined();
    expect(getGenrePreset('')).toBeUndefined();
    expect(getGenrePreset('psy trance')?.producerStyle).toBe('maximal psychedelic trance');
  });

  it('hands out copies: changing a result leaves the table and later results alone', () => {
    const first = getGenrePreset('house');
    (first?.excludeStyles as string[]).push('changed');
    expect(genrePresets.house.excludeStyles).not.toContain('changed');
    expect(getGenrePreset('house')?.excludeStyles).toEqual(genrePresets.house.excludeStyles);
  });

  it('answers from the installed catalog first and makes the stored form safe', () => {
    // The entry carries just two fields, in unclean form: an act's name inside the idea, and a
    // producer with blanks around it.
    hydrateOfficialPresetCatalog([
      { genreCore: 'house', family: 'Club / Rave', intent: { rawIdea: 'house like klf', producerStyle: ' Daft Punk ' } },
    ]);
    // An installed entry replaces the built-in row as a whole. Nothing is merged in, so bpm, which
    // the built-in 'house' row has, is not in the result.
    expect(getGenrePreset('house')).toEqual({ rawIdea: 'house like sample-heavy stadium rave', producerStyle: 'filtered French house' });
    // A genre that the catalog does not hold still comes from the built-in table, even while a
    // catalog is installed.
    expect(getGenrePreset('jungle')?.bpm).toBe('165');
    clearHydratedOfficialPresetCatalog();
    expect(getGenrePreset('house')?.bpm).toBe('124');
  });
});

describe('applyPresetIntent', () => {
  const userIdea = 'Rooftop confession about leaving town';

  function withFields(fields: Partial<SongIntent>): SongIntent {
    // Overwriting an existing key by spread keeps its position, which the key-order check in the
    // cases below relies on. Each call yields a new object, so freezing one leaves starterIntent
    // usable.
    return { ...copyIntent(starterIntent), ...fields };
  }

  // Each case lists only the fields it is about. Expectations taken from genrePresets follow edits
  // to the table, but the spelled-out lists must be updated by hand. For a vocal preset the
  // default exclusions come first. With 'hyperpop' only four entries follow them although each
  // preset has at least five, so not every preset entry is appended; with 'reggaeton' all of them
  // are.
  it.each([
    {
      name: 'starter with psy trance: placeholders replaced, instrumental lists stay the preset own',
      intent: withFields({ title: 'Working title', timeSignature: '7/8' }),
      genre: 'psy trance',
      expected: {
        title: 'Working title',
        timeSignature: '7/8',
        rawIdea: genrePresets['psy trance'].rawIdea,
        scene: genrePresets['psy trance'].scene,
        producerStyle: 'maximal psychedelic trance',
        instrumental: true,
        mixDirectives: [
          'extra dry vocals',
          'protect vocal headroom and avoid clipping',
          'minimal room ambience',
          'short tight vocal reverb',
          'warm lead vocal tone',
          'clean undistorted vocal gain staging',
          'controlled sibilance and smooth top end',
          'keep the lead vocal upfront and clear',
        ],
        excludeStyles: genrePresets['psy trance'].excludeStyles,
        antiGoals: genrePresets['psy trance'].antiGoals,
      },
    },
    {
      name: 'own idea, listed scene and producer survive a switch to hyperpop; defaults lead the lists',
      intent: withFields({ rawIdea: userIdea, scene: 'club', producerStyle: 'layered indie-pop' }),
      genre: 'hyperpop',
      expected: {
        rawIdea: userIdea,
        scene: 'club',
        producerStyle: 'layered indie-pop',
        excludeStyles: [...defaultExcludeStyles, 'muddy sub bass', 'overwashed reverb', 'distorted vocals', 'big room drops'],
        antiGoals: [...defaultAntiGoals, 'avoid muddy sub', 'avoid overwashed reverb'],
      },
    },
    {
      name: 'an idea of blanks is no idea',
      intent: withFields({ rawIdea: '   ' }),
      genre: 'jungle',
      expected: { rawIdea: genrePresets.jungle.rawIdea },
    },
    {
      name: 'the current preset idea with one trailing space counts as the user own',
      intent: withFields({ rawIdea: `${genrePresets['alt-pop'].rawIdea} ` }),
      genre: 'house',
      expected: { rawIdea: `${genrePresets['alt-pop'].rawIdea} `, scene: genrePresets.house.scene },
    },
    {
      name: 'a preset without producer keeps the intent producer, also the empty one',
      intent: withFields({ genreCore: 'house', producerStyle: '' }),
      genre: '1991 UK piano rave radio',
      expected: {
        producerStyle: '',
        mixDirectives: [...vocalProtectionDirectives, 'extra dry vocals', 'dry upfront vocal', 'warm lead vocal tone', 'radio-tight vocal compression'],
      },
    },
    {
      name: 'a vocal preset onto an instrumental intent brings the default lists back',
      intent: withFields({ genreCore: 'phonk', instrumental: true, excludeStyles: [], antiGoals: [] }),
      genre: 'reggaeton',
      expected: {
        instrumental: false,
        excludeStyles: [...defaultExcludeStyles, ...genrePresets.reggaeton.excludeStyles],
        antiGoals: [...defaultAntiGoals, ...genrePresets.reggaeton.antiGoals],
      },
    },
  ])('$name', ({ intent, genre, expected }) => {
    // Modules run in strict mode, so assigning to a field of the passed intent would throw here.
    // The freeze is shallow and does not cover the lists inside.
    const frozen = Object.freeze(intent);
    const result = applyPresetIntent(frozen, genre, genrePresets[genre as GenreKey]);
    // Unnamed fields are ignored, but a named list must match in full, including length and order.
    // The requested genre is always expected, whatever the user's own fields keep.
    expect(result).toMatchObject({ ...expected, genreCore: genre });
    // The result must have the keys of a full intent in the same order: none dropped, and none
    // brought in by the preset.
    expect(Object.keys(result)).toEqual(Object.keys(starterIntent));
  });

  it('recognises the previous genre preset idea and scene as placeholders (liquid dnb, then house)', () => {
    // The chain matters: the second call gets the first one's result, whose idea and scene are no
    // longer the starter's but those of the 'liquid dnb' preset. They must still be replaced,
    // since the user never typed them.
    const afterLiquid = applyPresetIntent(starterIntent, 'liquid dnb', getGenrePreset('liquid dnb'));
    expect(afterLiquid.rawIdea).toBe(genrePresets['liquid dnb'].rawIdea);
    expect(afterLiquid.mixDirectives.slice(0, 2)).toEqual(['ultra dry vocals', 'extra dry vocals']);
    const afterHouse = applyPresetIntent(afterLiquid, 'house', getGenrePreset('house'));
    expect(afterHouse.rawIdea).toBe(genrePresets.house.rawIdea);
    expect(afterHouse.scene).toBe(genrePresets.house.scene);
    // Directives brought by the earlier preset must not pile up over successive switches.
    expect(afterHouse.mixDirectives).not.toContain('ultra dry vocals');
  });

  it('resets every preset field when the own genre is applied again, keeping only the user idea and scene', () => {
    const applied = applyPresetIntent(starterIntent, 'amapiano', genrePresets.amapiano);
    // Five edits with two outcomes. Idea and scene stay, while bpm returns from '90' to '112', the
    // emptied imagery is refilled and producer 'x' is replaced. This differs from switching to
    // another genre, where the case above keeps a chosen producer.
    const edited = { ...applied, rawIdea: userIdea, scene: 'my cousin’s wedding', bpm: '90', imagery: [], producerStyle: 'x' };
    const again = applyPresetIntent(edited, 'amapiano', genrePresets.amapiano);
    expect(again).toEqual({ ...applied, rawIdea: userIdea, scene: 'my cousin’s wedding' });
    // Untouched placeholders are simply set again.
    expect(applyPresetIntent(applied, 'amapiano', genrePresets.amapiano)).toEqual(applied);
  });

  it('makes a stored, unsafe preset safe itself', () => {
    // The preset is passed in directly instead of coming from getGenrePreset, so the rewriting
    // seen here has to happen inside applyPresetIntent. The starter idea is a placeholder, which
    // lets the preset idea through.
    const result = applyPresetIntent(starterIntent, 'house', { rawIdea: 'Rave like prodigy', producerStyle: 'KLF' });
    expect(result.rawIdea).toBe('Rave like industrial breakbeat punk');
    expect(result.producerStyle).toBe('sample-heavy stadium rave');
  });

  it('leaves the fields that belong to the user alone, even if a preset carries them', () => {
    const intent = withFields({ lyrics: '[Verse]\nmine', variety: 35, useMaxMode: true, vocalistAccent: 'Irish' });
    // The added lyrics and variety compete with the user's values: 'theirs' must lose to the typed
    // verse, and 90 to 35.
    const result = applyPresetIntent(intent, 'house', { ...genrePresets.house, lyrics: 'theirs', variety: 90 });
    expect(result).toMatchObject({ lyrics: '[Verse]\nmine', variety: 35, useMaxMode: true, vocalistAccent: 'Irish' });
  });

  it('without a preset only sets the genre and ensures the default mix directives', () => {
    const intent = withFields({ mixDirectives: ['dark high-cut vocal delay'], excludeStyles: [] });
    const result = applyPresetIntent(intent, 'UK garage', undefined);
    // The two default directives go in front of the user's own one. The emptied exclusion list
    // stays empty, unlike in the 'reggaeton' case, where a vocal preset brings the defaults back.
    expect(result).toEqual({
      ...intent,
      genreCore: 'UK garage',
      mixDirectives: ['extra dry vocals', 'protect vocal headroom and avoid clipping', 'dark high-cut vocal delay'],
    });
    // Even with nothing to apply, the lists are new arrays, so later edits to the result cannot
    // reach the old intent. The equality check above could not reveal a shared array.
    expect(result.structure).not.toBe(intent.structure);
  });
});
