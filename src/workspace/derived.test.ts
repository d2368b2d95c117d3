/*
 * Checks the values a workspace snapshot derives from its held state: the archive search, the
 * scene option, and the genre views with the prompt package. The first two are mostly tested
 * through their plain functions, the rest through both derivations laid together as one. Expected
 * values are largely computed with the same preset, label and playbook functions the derivation
 * uses, so those checks are about which source and which language is chosen. Where a test derives
 * twice from one derivation, it also relies on the values remembered between the calls.
 */
import { describe, expect, it } from 'vitest';
import { buildPromptPackage } from '../engine/promptPackage';
import { getGenrePreset } from '../intent/presets';
import { getPresetVocalProfile } from '../intent/vocalProfiles';
import { storageCopy, uiCopy } from '../locale/copy';
import { translateDisplayLabel } from '../locale/labels';
import { getLocalizedGenrePlaybook } from '../locale/localizedPlaybooks';
import type { OfficialPreset } from '../storage/officialCatalog';
import type { SessionSummary } from '../storage/sessions';
import { createWorkspaceDerivation, selectSceneOption } from './derived';
import { normalizeDraftQuery, searchableDrafts, selectArchiveSessions } from './draftList';
import { createDomainDerivation } from './domainViews';
import { createInitialWorkspaceState } from './state';
import type { WorkspaceDerived, WorkspaceHeldState } from './types';

/** Both halves of the derivation, as a snapshot lays them over one another. */
function createFullDerivation(): (state: WorkspaceHeldState) => WorkspaceDerived {
  // Both derivations are made once here and shared by every call of the returned function. A new
  // pair per call would remember nothing, and the identity check on the package would fail.
  const core = createWorkspaceDerivation();
  const domain = createDomainDerivation();
  return (state) => ({
    ...core(state),
    ...domain.views(state),
    // A getter, so the package is built only when a test reads it. The views are spread after the
    // core values, so their displayLabel replaces the core one.
    get promptPackage() {
      return domain.promptPackage(state);
    },
  });
}

/**
 * The name doubles as the id, so names within a list should be unique.
 */
function summary(name: string, genreCore: string): SessionSummary {
  return {
    id: name,
    name,
    genreCore,
    locale: 'sv',
    outputLocale: 'en',
    promptLength: 100,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
  };
}

// Newest first, as the library lists them.
const sessions = [
  summary('Warehouse HOUSE night', 'tech house'),
  summary('Rain drive', 'alt-pop'),
  summary('Beach', 'tropical House'),
  summary('Ballad', 'piano ballad'),
  summary('Summer', 'house'),
];

const names = (list: readonly SessionSummary[]): string[] => list.map((session) => session.name);
/**
 * The list keeps the order it is given; sorting is a separate step that these cases leave out.
 */
const searchable = (list: readonly SessionSummary[]) => searchableDrafts(list, 'en', translateDisplayLabel);

describe('archive search rule', () => {
  // The query is trimmed and lowercased before matching: ' HoUsE ' finds the first draft by its
  // name, Beach through its genre 'tropical House' and Summer through its genre 'house'. With a
  // blank query the first two drafts are left out, because they are already shown as recent; with
  // a search they take part like the others.
  it.each([
    ['no search: everything after the two recent ones', '', ['Beach', 'Ballad', 'Summer']],
    ['only spaces: as no search', '   \t', ['Beach', 'Ballad', 'Summer']],
    ['name or genre in any case, recent ones included, newest first', ' HoUsE ', ['Warehouse HOUSE night', 'Beach', 'Summer']],
    ['matches the name alone', 'ballad', ['Ballad']],
    ['nothing matches', 'polka', []],
  ])('%s', (_name, query, expected) => {
    expect(names(selectArchiveSessions(searchable(sessions), normalizeDraftQuery(query)))).toEqual(expected);
  });

  it('with three sessions and no search, the archive holds exactly the third', () => {
    // The slice keeps Warehouse HOUSE night, Rain drive and Beach; the first two count as recent,
    // which leaves one.
    expect(names(selectArchiveSessions(searchable(sessions.slice(0, 3)), ''))).toEqual(['Beach']);
  });

  it('keeps the two recent sessions whatever the search', () => {
    const derive = createFullDerivation();
    const state: WorkspaceHeldState = { ...createInitialWorkspaceState(), savedSessions: sessions, draftQuery: 'ballad' };
    const derived = derive(state);
    // The recent drafts come from the core half, which cuts the saved list without looking at the
    // query, so Rain drive stays although 'ballad' does not match it.
    expect(names(derived.recentSessions)).toEqual(['Warehouse HOUSE night', 'Rain drive']);
    expect(derived.normalizedQuery).toBe('ballad');
    expect(names(derived.archiveSessions)).toEqual(['Ballad']);
  });
});

describe('scene option', () => {
  // Trimming only decides whether the scene is blank; a scene with text is returned exactly as it
  // was given.
  it.each([
    ['a preset scene', 'club', 'club'],
    ['a scene of the user', 'grandma kitchen', 'grandma kitchen'],
    ['an empty scene', '', '__custom_scene__'],
    ['a blank scene', '  ', '__custom_scene__'],
  ])('%s', (_name, scene, expected) => {
    expect(selectSceneOption(scene)).toBe(expected);
  });
});

/**
 * hasVocalProfile follows null alone, so a record made with an empty profile still says it has
 * one.
 */
function officialRecord(genreCore: string, intent: OfficialPreset['intent'], vocalProfile: string | null): OfficialPreset {
  return {
    genreCore,
    family: 'Pop / Song',
    contentHash: 'x',
    sourceVersion: 'test',
    schemaVersion: 1,
    hasVocalProfile: vocalProfile !== null,
    hasPlaybook: false,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    intent,
    vocalProfile,
    playbook: null,
  };
}

describe('derived views', () => {
  it('switching the screen language changes copy, playbook and the advice of the package, not its texts for Suno', () => {
    const derive = createFullDerivation();
    const swedish = createInitialWorkspaceState();
    // The fresh state has no catalog entry, so the derivation passes an empty context. Equality
    // with packages built from these explicit values shows that the builder reaches the same
    // built-in preset and profile by itself.
    const context = { presetIntent: getGenrePreset('alt-pop'), vocalProfile: getPresetVocalProfile('alt-pop') };
    const before = derive(swedish);
    const after = derive({ ...swedish, locale: 'en' });
    expect(before.copy).toBe(uiCopy.sv);
    expect(after.copy).toBe(uiCopy.en);
    expect(after.storage).toBe(storageCopy.en);
    expect(before.genrePlaybook).toEqual(getLocalizedGenrePlaybook('sv', 'alt-pop'));
    expect(after.genrePlaybook).toEqual(getLocalizedGenrePlaybook('en', 'alt-pop'));
    expect(after.genrePlaybook?.summary).not.toBe(before.genrePlaybook?.summary);
    // The fresh workspace writes English prompts on a Swedish screen.
    expect(before.promptPackage).toEqual(buildPromptPackage(swedish.intent, 'en', context, 'sv'));
    // No screen language is passed here: with English on both sides, the three-argument call gives
    // the same package.
    expect(after.promptPackage).toEqual(buildPromptPackage(swedish.intent, 'en', context));
    // These four texts follow the output language, which stays English in both states, so they
    // must be equal character for character.
    for (const field of ['finalPrompt', 'excludeStylesText', 'taggedLyricsText', 'sectionTagsText'] as const) {
      expect(after.promptPackage[field], field).toBe(before.promptPackage[field]);
    }
    expect(before.promptPackage.sunoWorkflowText).toContain('Modell: Välj Suno v6');
    expect(after.promptPackage.sunoWorkflowText).toContain('Model: Select Suno v6');
  });

  it('rebuilds the package for the output language and not for unrelated changes', () => {
    const derive = createFullDerivation();
    const state = createInitialWorkspaceState();
    const first = derive(state).promptPackage;
    // toBe asks for the very same object. The state is new, but its intent, both languages and the
    // genre context are unchanged, and those are all the package is remembered against.
    expect(derive({ ...state, draftQuery: 'x', storageBusy: true }).promptPackage).toBe(first);
    const croatian = derive({ ...state, outputLocale: 'hr' }).promptPackage;
    expect(croatian).not.toBe(first);
    expect(croatian.finalPrompt).not.toBe(first.finalPrompt);
  });

  it('falls back to the built-in preset and vocal profile without a catalog entry', () => {
    const derived = createFullDerivation()(createInitialWorkspaceState());
    const preset = getGenrePreset('alt-pop');
    // The built-in preset is used as the genre tables give it; only catalog entries go through the
    // sanitizer.
    expect(derived.genrePreset).toEqual(preset);
    expect(derived.presetVocalProfile).toBe(getPresetVocalProfile('alt-pop'));
    expect(derived.recommendedGrooveLabel).toBe(translateDisplayLabel('sv', preset?.groove ?? ''));
    expect(derived.recommendedStructure).toEqual(preset?.structure);
    expect(derived.familyPresetOptions[0]).toBe('alt-pop');
  });

  it('uses the catalog entry made safe, and empty recommendations when its preset lacks them', () => {
    // Both the idea and the vocal profile contain a name that the sanitizer rewrites, so the
    // checks below cover the two separate paths through it.
    const officialPresets = new Map([
      ['alt-pop', officialRecord('alt-pop', { bpm: '99', mixFinish: 'tape-warm finish', rawIdea: 'Get Lucky at dawn' }, 'a Firestarter voice')],
    ]);
    const derived = createFullDerivation()({ ...createInitialWorkspaceState(), officialPresets, locale: 'en' });
    expect(derived.genrePreset).toEqual({ bpm: '99', mixFinish: 'tape-warm finish', rawIdea: 'modern disco-pop at dawn' });
    expect(derived.presetVocalProfile).toBe('a punk-rave attack voice');
    expect(derived.promptPackage.finalPrompt).not.toMatch(/Firestarter|Get Lucky/);
    expect(derived.recommendedMixFinishLabel).toBe('Tape-warm finish');
    // A catalog preset replaces the built-in one as a whole and is not merged with it field by
    // field. The entry has no groove, vocalist type, instrumentation or structure, so the labels
    // become null and the lists empty.
    expect(derived.recommendedGrooveLabel).toBeNull();
    expect(derived.recommendedVocalTypeLabel).toBeNull();
    expect(derived.recommendedInstrumentation).toEqual([]);
    expect(derived.recommendedStructure).toEqual([]);
  });

  it.each([
    ['en', 'female alt-pop lead'],
    ['sv', 'kvinnlig alt-pop-lead'],
    ['hr', 'ženski alt-pop lead'],
  ] as const)('quotes the vocal brief as the %s Styles prompt writes it, whatever the screen language', (outputLocale, start) => {
    const derive = createFullDerivation();
    const state = { ...createInitialWorkspaceState(), outputLocale };
    // The fallback only satisfies the type: a missing brief would fail the startsWith check that
    // follows.
    const brief = derive(state).presetVocalProfile ?? '';
    expect(brief.startsWith(start)).toBe(true);
    expect(derive(state).promptPackage.finalPrompt).toContain(brief);
    // Only the screen language changes here, so the brief has to stay the same for each output
    // language.
    expect(derive({ ...state, locale: 'hr' }).presetVocalProfile).toBe(brief);
  });

  it("keeps a catalog entry's own vocal profile as written in every output language", () => {
    // The profile goes through the same phrase translation as a built-in one, here into Croatian,
    // and this wording must come out unchanged.
    const officialPresets = new Map([['alt-pop', officialRecord('alt-pop', { bpm: '99' }, 'close airy lead')]]);
    const derived = createFullDerivation()({ ...createInitialWorkspaceState(), officialPresets, outputLocale: 'hr' });
    expect(derived.presetVocalProfile).toBe('close airy lead');
  });

  it('falls back to the built-in vocal profile when the entry has an empty one', () => {
    // The derivation turns an empty profile into undefined before it chooses. A plain ?? on the
    // entry's value would keep the empty string and never reach the built-in profile.
    const officialPresets = new Map([['alt-pop', officialRecord('alt-pop', { bpm: '99' }, '')]]);
    const derived = createFullDerivation()({ ...createInitialWorkspaceState(), officialPresets });
    expect(derived.presetVocalProfile).toBe(getPresetVocalProfile('alt-pop'));
  });
});
