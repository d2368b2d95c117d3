/*
 * Pins what buildPromptPackage, buildVariantIntent and sunoWorkflowText give for the starter
 * intent and for small changes to it. Helpers prepare the input: a copied starter with some fields
 * replaced, and the alt-pop preset with its vocal profile as context. Some tests compare one
 * package with literal texts and figures; others build several packages and compare them with each
 * other, which shows how contexts are completed and which texts follow the output or the screen
 * language. The preset catalog is shared state and is cleared after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearHydratedOfficialPresetCatalog, hydrateOfficialPresetCatalog } from '../intent/catalog';
import { getGenrePreset } from '../intent/presets';
import { sanitizePresetIntent } from '../intent/references';
import { copyIntent, starterIntent } from '../intent/songIntent';
import type { PresetIntent, SongIntent } from '../intent/songIntent';
import { getPresetVocalProfile } from '../intent/vocalProfiles';
import { getPromptLocaleText } from '../locale/promptText';
import type { ChecklistItem } from './checklist';
import type { PresetContext } from './presetContext';
import { buildPromptPackage, buildVariantIntent, sunoWorkflowText } from './promptPackage';
import { buildStylePrompt } from './stylePrompt';

/**
 * The spread replaces whole fields, so a list given in changes takes the place of the starter's
 * list instead of adding to it.
 */
function intentWith(changes: Partial<SongIntent>): SongIntent {
  return { ...copyIntent(starterIntent), ...changes };
}

/**
 * A genre without a preset stops the test here with its name, and the throw narrows the result to
 * PresetIntent for the callers.
 */
function builtInPreset(genre: string): PresetIntent {
  const preset = getGenrePreset(genre);
  if (!preset) throw new Error(`no preset for ${genre}`);
  return preset;
}

/**
 * These are the two values an absent context is expected to be completed with, which is why the
 * completion test can compare whole packages.
 */
function altPopContext(): PresetContext {
  return { presetIntent: sanitizePresetIntent(builtInPreset('alt-pop')), vocalProfile: getPresetVocalProfile('alt-pop') };
}

// An installed catalog outlives the test that installed it: its vocal profile would reach later
// starter prompts and upset their exact length of 845.
afterEach(() => {
  clearHydratedOfficialPresetCatalog();
});

describe('buildPromptPackage', () => {
  // Mended: the renamed chorus default makes the Exclude text 685 characters, not 682, and the 36 pieces of the
  // Styles prompt, which dilute Suno's focus, add a Styles focus row after the Styles row.
  it('builds the starter package with the alt-pop catalog context (renamed chorus default, Styles focus row)', () => {
    const pkg = buildPromptPackage(copyIntent(starterIntent), 'en', altPopContext());

    expect(pkg.finalPrompt).toHaveLength(845);
    expect(pkg.promptLength).toBe(845);
    expect(pkg.excludeStylesLength).toBe(685);
    expect(pkg.excludeStylesText).toHaveLength(685);
    expect(pkg.taggedLyricsText).toHaveLength(1227);
    expect([pkg.maxPromptLength, pkg.maxExcludeStylesLength, pkg.maxLyricsLength]).toEqual([1000, 1000, 5000]);
    // Sixteen statuses in row order: the fifteen standing rows and the Styles focus row. The one
    // 'missing' stands at index 11, and the label check after the list confirms which row that is.
    expect(pkg.sunoChecklist.map((row) => row.status)).toEqual([
      'ready',
      'ready',
      'optional',
      'optional',
      'optional',
      'ready',
      'ready',
      'optional',
      'ready',
      'optional',
      'ready',
      'missing',
      'ready',
      'optional',
      'ready',
      'optional',
    ]);
    expect(pkg.sunoChecklist[11]?.label).toBe('Styles focus');
    // toMatchObject passes over settings that are not listed, so a new setting does not break this
    // test.
    expect(pkg.advancedSettings).toMatchObject({
      styleInfluence: 74,
      weirdness: 42,
      audioInfluence: 58,
      recommendedModel: 'v6',
      recommendedVariety: 0,
      recommendMaxMode: true,
      dynamicsProfile: 'natural',
    });
    expect(pkg.contradictions).toEqual([]);
    // The first check ties readiness to its scorecard field and the second pins the figure, so a
    // broken link can be told from a changed score.
    expect(pkg.sunoReadiness).toBe(pkg.scorecard.personalizationReadiness);
    expect(pkg.sunoReadiness).toBe(7.3);
    expect(pkg.sunoWorkflowText.split('\n')).toHaveLength(16);
    expect(pkg.sunoWorkflowText).toContain('11. [READY] Styles: 845 / 1000 characters\n');
    // Index 11 gives number 12, and the status 'missing' is printed as FIX. The compact piece
    // count is read from the package, so only its place in the sentence is fixed here.
    expect(pkg.sunoWorkflowText).toContain(
      `12. [FIX] Styles focus: ~36 tags: over 20 dilute Suno's focus. Paste the Compact Styles prompt (${pkg.compactPrompt?.pieces} tags) instead of the full one.\n`,
    );
    expect(pkg.scoreNotes).toContain("Prompt has ~36 tags — over 20 dilutes Suno's focus. Trim low-value descriptors.");
  });

  it('lists its fields in the documented order (with the compact Styles prompt and the shortened cues)', () => {
    // Object.keys follows the order of definition. The lazy 'variants' member must therefore be
    // enumerable and be defined before contradictions and advancedSettings are assigned, or it
    // would be absent or out of place here.
    expect(Object.keys(buildPromptPackage(copyIntent(starterIntent), 'en'))).toEqual([
      'finalPrompt',
      'promptLength',
      'maxPromptLength',
      'compactPrompt',
      'excludeStylesText',
      'excludeStylesLength',
      'maxExcludeStylesLength',
      'maxLyricsLength',
      'lyricsBlockText',
      'taggedLyricsText',
      'lyricsCueShortening',
      'sectionTagsText',
      'performanceMapText',
      'sectionPerformance',
      'scorecard',
      'scoreNotes',
      'sunoReadiness',
      'sunoChecklist',
      'sunoWorkflowText',
      'variants',
      'contradictions',
      'advancedSettings',
    ]);
  });

  it('completes an absent or partial context from the genre preset and vocal profile', () => {
    const intent = copyIntent(starterIntent);
    const full = buildPromptPackage(intent, 'en', altPopContext());
    // Comparing whole packages also reads the lazily built variants, so a completed context that
    // reached only the main prompt would fail.
    expect(buildPromptPackage(intent, 'en')).toEqual(full);
    expect(buildPromptPackage(intent, 'en', {})).toEqual(full);
    expect(buildPromptPackage(intent, 'en', { presetIntent: altPopContext().presetIntent })).toEqual(full);
    expect(buildPromptPackage(intent, 'en', { vocalProfile: altPopContext().vocalProfile })).toEqual(full);
  });

  it('keeps a supplied vocal profile and uses it for the main prompt and every variant', () => {
    const profile = 'close smoky alto, half-spoken verses';
    // Only the profile is supplied: the preset intent is filled in from the genre while the given
    // profile must not be overwritten.
    const pkg = buildPromptPackage(copyIntent(starterIntent), 'en', { vocalProfile: profile });
    expect(pkg.finalPrompt).toContain(profile);
    for (const variant of pkg.variants) expect(variant.prompt).toContain(profile);
  });

  it('reads the installed catalog when the caller gives no context', () => {
    const profile = 'catalog lead, velvet and low';
    // The entry keeps the built-in alt-pop intent and changes only the vocal profile, so finding
    // the phrase in the prompt shows that it came from the catalog.
    hydrateOfficialPresetCatalog([
      { genreCore: 'alt-pop', family: 'Pop / Song', intent: builtInPreset('alt-pop'), vocalProfile: profile },
    ]);
    expect(buildPromptPackage(copyIntent(starterIntent), 'en').finalPrompt).toContain(profile);
  });

  it('flags a crammed lyric line in the checklist and the critic notes, and copies the lyrics as typed', () => {
    const crammed = 'I was running through the fields of yesterday and never once looked back at the burning house';
    const lyrics = `[Verse 1]\nI keep the porch light on\nEvery city sleeps tonight\n${crammed}\nTomorrow never comes`;
    const pkg = buildPromptPackage(intentWith({ lyrics }), 'en');
    // The row follows the Lyrics row, whose number depends on whether the Styles focus row stands before it.
    const lines = pkg.sunoWorkflowText.split('\n');
    const lyricsAt = lines.findIndex((line) => line.includes('] Lyrics: '));
    // The array counts from 0 and the rows from 1: with Lyrics at index 11, the next row is at
    // index 12 and is numbered 13, hence the plus 2.
    expect(lines[lyricsAt + 1]).toBe(
      `${lyricsAt + 2}. [FIX] Line density: Crowded: Verse 1, line 3 (22 syllables); split or trim before generating`,
    );
    // The density note comes last, and it quotes only the first six words of the crammed line.
    expect(pkg.scoreNotes.at(-1)).toContain('Look first at Verse 1, line 3 “I was running through the fields…”');
    // The line breaks on both sides show that the line stands whole and alone, neither split nor
    // joined to a cue.
    expect(pkg.taggedLyricsText).toContain(`\n${crammed}\n`);
    expect(pkg.lyricsBlockText).toContain(`\n${crammed}\n`);
  });

  // The %j format shows the empty genre as a pair of quotes in the test name. 'Alt-pop' is in the
  // list because the preset lookup minds case.
  it.each(['imported genre', '', 'Alt-pop'])('builds a package for a genre without a preset (%j)', (genreCore) => {
    const pkg = buildPromptPackage(intentWith({ genreCore }), 'sv');
    expect(pkg.variants).toHaveLength(3);
    // The Swedish Styles focus row is filtered out because it depends on how many pieces the
    // prompt has; the other fifteen must be there for a genre without a preset too.
    expect(pkg.sunoChecklist.map((row) => row.label).filter((label) => label !== 'Fokus i Styles')).toHaveLength(15);
    expect(pkg.advancedSettings.audioInfluence).toBe(55);
  });

  // The first three pairs use one language for both roles and the last two cross them, so a mix-up
  // of the two locale arguments shows up only there.
  it.each([
    ['en', 'en'],
    ['sv', 'sv'],
    ['hr', 'hr'],
    ['en', 'sv'],
    ['hr', 'en'],
  ] as const)('writes the variant prompts in the output language %s and names them in the screen language %s', (locale, adviceLocale) => {
    const context = altPopContext();
    const intent = copyIntent(starterIntent);
    const text = getPromptLocaleText(adviceLocale);
    // Builds the expected variant in two steps, first the changed intent and then its Styles
    // prompt in the output language. The empty leftOut requires that each variant reports nothing
    // left out.
    const promptOf = (id: string) => {
      const prompt = buildStylePrompt(buildVariantIntent(intent, id, context), locale, context);
      return { prompt, length: prompt.length, leftOut: [] };
    };
    expect(buildPromptPackage(intent, locale, context, adviceLocale).variants).toEqual([
      { id: 'commercial', label: text.hookForward, summary: text.hookForwardSummary, ...promptOf('commercial') },
      { id: 'cinematic', label: text.cinematicLift, summary: text.cinematicLiftSummary, ...promptOf('cinematic') },
      { id: 'darker', label: text.darkerCut, summary: text.darkerCutSummary, ...promptOf('darker') },
    ]);
  });

  // A Swedish screen with English prompts, the first-run setting: what is read is Swedish, what is pasted English.
  it.each([
    ['en', 'sv'],
    ['sv', 'hr'],
  ] as const)('with output %s and screen %s, takes the texts for Suno from the one and the advice from the other', (locale, adviceLocale) => {
    const context = altPopContext();
    const intent = intentWith({ lyrics: '[Verse]\nNeon on the water\n\n[Chorus]\nHold the night', revisionFocus: '' });
    // The mixed package is held against two packages in a single language: it must match the
    // output language's one in what is pasted and the screen language's one in what is read.
    const mixed = buildPromptPackage(intent, locale, context, adviceLocale);
    const suno = buildPromptPackage(intent, locale, context);
    const advice = buildPromptPackage(intent, adviceLocale, context);
    // The section data follows the output language although the performance map does not, since
    // the map is built from section data of its own when the languages differ. The scorecard is
    // here because it is scored on the output-language prompt.
    const pasted = ['finalPrompt', 'compactPrompt', 'excludeStylesText', 'lyricsBlockText', 'taggedLyricsText', 'sectionTagsText', 'sectionPerformance', 'scorecard'] as const;
    for (const field of pasted) expect(mixed[field], field).toEqual(suno[field]);
    expect(mixed.variants.map((variant) => variant.prompt)).toEqual(suno.variants.map((variant) => variant.prompt));
    // The advice reads as the screen language's own package, its figures taken from the texts for Suno.
    expect(mixed.sunoChecklist.map((row) => row.label)).toEqual(advice.sunoChecklist.map((row) => row.label));
    // Other rows, such as Styles, carry lengths of pasted texts that can differ between the
    // languages, so only the first row is compared whole.
    expect(mixed.sunoChecklist[0]).toEqual(advice.sunoChecklist[0]);
    expect(mixed.sunoWorkflowText).toBe(sunoWorkflowText(mixed.sunoChecklist));
    // Both packages must raise the same number of notes, and no text may occur in both lists, so a
    // note left untranslated fails the second check.
    expect(mixed.scoreNotes).toHaveLength(suno.scoreNotes.length);
    expect(mixed.scoreNotes.filter((note) => suno.scoreNotes.includes(note))).toEqual([]);
    expect(mixed.performanceMapText).toBe(advice.performanceMapText);
    expect(mixed.variants.map((variant) => variant.label)).toEqual(advice.variants.map((variant) => variant.label));
  });

  it('writes the Swedish checklist values and critic notes around an English Styles prompt', () => {
    const pkg = buildPromptPackage(copyIntent(starterIntent), 'en', altPopContext(), 'sv');
    // Rows are found by their Swedish label, so a label left in English gives undefined and fails.
    const value = (label: string) => pkg.sunoChecklist.find((row) => row.label === label)?.value;
    expect(value('Modell')).toBe('Välj Suno v6 (Pro / Premier)');
    expect(value('Styles')).toBe(`${pkg.promptLength} / 1000 tecken`);
    expect(pkg.scoreNotes).toContain(`Styles-prompten använder ${pkg.promptLength} av 1000 tecken. 1000 är max.`);
    expect(pkg.finalPrompt.startsWith('Alt-pop yearning with a neon noir edge built for late-night city drive')).toBe(true);
  });

  it('lets only the first five sections of the commercial structure reach its prompt', () => {
    const commercial = buildPromptPackage(copyIntent(starterIntent), 'en').variants[0];
    // The commercial structure has six sections, the last a second huge chorus. The "and" before
    // bridge and the comma after it show that the list ends at the fifth.
    expect(commercial?.prompt).toContain('structure with brief intro, verse, huge chorus, post-chorus, and bridge,');
  });

  it('reports an over-long Styles prompt in the checklist', () => {
    // A scene of 1200 characters is over the limit alone, so choosing shorter wording elsewhere
    // cannot bring the prompt down to 1000.
    const pkg = buildPromptPackage(intentWith({ scene: 'x'.repeat(1200) }), 'en');
    expect(pkg.promptLength).toBeGreaterThan(1000);
    // Styles stands at index 10, ahead of the Styles focus row, so its number is 11 whether or not
    // that row appears.
    expect(pkg.sunoChecklist[10]).toEqual({
      label: 'Styles',
      value: `${pkg.promptLength} / 1000 characters`,
      status: 'missing',
    });
    expect(pkg.sunoWorkflowText).toContain(`11. [FIX] Styles: ${pkg.promptLength} / 1000 characters`);
  });
});

describe('buildVariantIntent', () => {
  const starter = copyIntent(starterIntent);

  it('pushes the commercial cut towards an immediate radio hook', () => {
    // Both lists hold a duplicate, with different outcomes: the repeated mix directive is kept
    // once, while 'avoid sterile perfection' goes in both places because this cut drops that
    // anti-goal.
    const intent = intentWith({
      antiGoals: ['avoid sterile perfection', 'avoid cluttered arrangement', 'avoid sterile perfection'],
      mixDirectives: ['extra dry vocals', 'extra dry vocals'],
    });
    expect(buildVariantIntent(intent, 'commercial')).toEqual({
      ...intent,
      genreAccent: 'futuristic gloss',
      hookFocus: 'sticky melodic chorus',
      mixFinish: 'radio-clean finish',
      energyArc: 'immediate hook with a second-half elevation',
      structure: ['brief intro', 'verse', 'huge chorus', 'post-chorus', 'bridge', 'huge chorus'],
      mixDirectives: ['extra dry vocals', 'keep the lead vocal upfront and clear'],
      antiGoals: ['avoid cluttered arrangement'],
    });
  });

  // Mended: the starter's prompt says "no choir dist", so its cinematic cut adds the orchestral swells alone.
  it('widens the cinematic cut and keeps its own accent (no choir textures beside "no choir dist")', () => {
    // Added entries come after the starter's own, and toEqual checks that order. It also requires
    // the fields not named here to stay as in the starter.
    expect(buildVariantIntent(starter, 'cinematic')).toEqual({
      ...starter,
      hookFocus: 'devastating emotional payoff',
      mixFinish: 'cinematic wide mix',
      energyArc: 'lean intro, blooming mid-song, cathartic finale',
      productionTexture: 'wide-screen',
      structure: [...starter.structure, 'instrumental break'],
      instrumentation: [...starter.instrumentation, 'orchestral swells'],
      mixDirectives: [
        ...starter.mixDirectives,
        'controlled sibilance and smooth top end',
        'reverb tail with a gentle high-cut',
      ],
    });
  });

  // Each row changes one field of the starter and reads that same field back; the third column
  // only serves the test name. A blank accent counts as set, since only the empty string is
  // replaced. The imagery a, b, a loses its repeat before the new image is added, and a section
  // already present is not added again. Anti-goals are matched by exact case, so the capitalised
  // one stays.
  it.each<[string, Partial<SongIntent>, string, keyof SongIntent, unknown]>([
    ['cinematic', { genreAccent: '' }, 'an empty accent', 'genreAccent', 'arena-scale'],
    ['cinematic', { genreAccent: '  ' }, 'a blank accent (not empty)', 'genreAccent', '  '],
    ['darker', { emotionSecondary: '' }, 'an empty second emotion', 'emotionSecondary', 'haunted'],
    ['darker', { emotionSecondary: 'restless' }, 'a second emotion', 'emotionSecondary', 'restless'],
    ['darker', { imagery: ['a', 'b', 'a'] }, 'repeated imagery', 'imagery', ['a', 'b', 'neon motel loneliness']],
    ['darker', { structure: ['verse', 'post-chorus'] }, 'a post-chorus already there', 'structure', ['verse', 'post-chorus']],
    ['commercial', { antiGoals: ['Avoid sterile perfection'] }, 'an anti-goal in other case', 'antiGoals', ['Avoid sterile perfection']],
  ])('%s cut with %s sets %s', (id, changes, _name, field, expected) => {
    expect(buildVariantIntent(intentWith(changes), id)[field]).toEqual(expected);
  });

  // An unknown or empty id falls through to the darker cut instead of throwing, so a mistyped id
  // shows up only as the wrong variant.
  it.each(['darker', 'unknown', ''])('gives the darker cut for %j', (id) => {
    expect(buildVariantIntent(starter, id)).toEqual({
      ...starter,
      genreAccent: 'icy luxury',
      hookFocus: 'subtle repeat-listen earworm',
      productionTexture: 'icy',
      structure: [...starter.structure, 'post-chorus'],
      imagery: [...starter.imagery, 'neon motel loneliness'],
      mixDirectives: [...starter.mixDirectives, 'controlled sibilance and smooth top end'],
    });
  });
});

describe('sunoWorkflowText', () => {
  // One row for each status: 'missing' is the one whose printed tag, FIX, differs from its name.
  it('numbers the rows and tags each status', () => {
    const rows: ChecklistItem[] = [
      { label: 'Model', value: 'Select Suno v6 (Pro / Premier)', status: 'ready' },
      { label: 'Voice', value: 'Select a verified Suno Voice before creating', status: 'missing' },
      { label: 'Inspo', value: 'Optional', status: 'optional' },
    ];
    // Line breaks stand between rows only, with none after the last, which is also why an empty
    // checklist gives an empty string.
    expect(sunoWorkflowText(rows)).toBe(
      '1. [READY] Model: Select Suno v6 (Pro / Premier)\n' +
        '2. [FIX] Voice: Select a verified Suno Voice before creating\n' +
        '3. [OPTIONAL] Inspo: Optional',
    );
    expect(sunoWorkflowText([])).toBe('');
  });
});
