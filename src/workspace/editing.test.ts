/*
 * Checks the functions that turn one held workspace state into the next when a song field, a genre
 * family or a reset is chosen, without a store around them. stateWith builds the state before, the
 * function under test returns the state after, and the two are compared. Expected preset values
 * mostly come from the preset functions themselves, so the tests follow the preset data instead of
 * repeating it. The section tests near the end share one scribbled intent and the field lists in
 * presetSectionFields.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { clearHydratedOfficialPresetCatalog, getGenreFamily } from '../intent/catalog';
import { applyPresetIntent, getGenrePreset } from '../intent/presets';
import { starterIntent, type SongIntent, type SongIntentField } from '../intent/songIntent';
import type { OfficialPreset } from '../storage/officialCatalog';
import {
  handleFamilyChange,
  applyGenrePresetFromCatalog,
  handleResetAllAdvanced,
  presetSectionFields,
  resetSectionToPreset,
  updateField,
} from './editing';
import { handleReset } from './fieldRules';
import { installOfficialCatalog } from './officialPresets';
import { createInitialWorkspaceState } from './state';
import type { Locale } from '../locale';
import type { PresetSection, WorkspaceHeldState } from './types';

// The clear takes no state, so what it empties is shared between tests. Without it, a catalog
// installed by one family test would still be there for the tests after it.
afterEach(() => clearHydratedOfficialPresetCatalog());

/**
 * Intent fields are merged one by one over the initial intent, while extra replaces whole members
 * of the state. The merged intent is written last, so an intent passed inside extra would be lost;
 * pass it as the first argument.
 */
function stateWith(intent: Partial<SongIntent> = {}, extra: Partial<WorkspaceHeldState> = {}): WorkspaceHeldState {
  const initial = createInitialWorkspaceState();
  return { ...initial, ...extra, intent: { ...initial.intent, ...intent } };
}

/** A catalog record whose preset differs visibly from the built-in one. */
function fakeOfficialRecord(genreCore: string, intent: Partial<SongIntent>): OfficialPreset {
  // Only the genre and the intent vary. The intent may be partial, so a test names just the fields
  // it wants to recognise afterwards.
  return {
    genreCore,
    family: 'Club / Rave',
    contentHash: 'x',
    sourceVersion: 'test',
    schemaVersion: 1,
    hasVocalProfile: false,
    hasPlaybook: false,
    createdAt: '2026-01-01T00:00:00.000Z',
    updatedAt: '2026-01-01T00:00:00.000Z',
    intent,
    vocalProfile: null,
    playbook: null,
  };
}

describe('updateField: plain and name rules', () => {
  // The columns are the test name, the field edited, its new value, the intent before and the part
  // of the intent expected after. toMatchObject ignores fields a row does not list, so a row that
  // cares about a kept value has to name it.
  it.each<[string, SongIntentField, unknown, Partial<SongIntent>, Partial<SongIntent>]>([
    ['lyrics make the song sung', 'lyrics', 'la la', { instrumental: true }, { lyrics: 'la la', instrumental: false }],
    ['blank lyrics make it instrumental', 'lyrics', '  \n ', { instrumental: false }, { instrumental: true }],
    ['empty lyrics make it instrumental', 'lyrics', '', { lyrics: 'x', instrumental: false }, { lyrics: '', instrumental: true }],
    ['a voice name ticks the voice', 'sunoVoiceName', 'Nova', {}, { sunoVoiceName: 'Nova', useSunoVoice: true }],
    ['erasing the voice unticks it', 'sunoVoiceName', ' ', { sunoVoiceName: 'Nova', useSunoVoice: true }, { useSunoVoice: false }],
    ['a model name ticks the model', 'customModelName', 'mine', {}, { useCustomModel: true }],
    ['erasing the model unticks it', 'customModelName', '', { customModelName: 'm', useCustomModel: true }, { useCustomModel: false }],
    ['an inspo source ticks inspo', 'inspoSource', 'playlist', {}, { useInspo: true }],
    ['erasing inspo unticks it', 'inspoSource', '', { inspoSource: 'p', useInspo: true }, { useInspo: false }],
    ['unticking the voice keeps the name', 'useSunoVoice', false, { sunoVoiceName: 'Nova', useSunoVoice: true }, { sunoVoiceName: 'Nova', useSunoVoice: false }],
    ['ticking inspo leaves the source empty', 'useInspo', true, {}, { inspoSource: '', useInspo: true }],
    ['the empty accent clears the strength', 'vocalistAccent', '', { vocalistAccent: 'Irish', vocalistAccentStrength: 'strong' }, { vocalistAccentStrength: '' }],
    ['an accent keeps the strength', 'vocalistAccent', 'Swedish', { vocalistAccentStrength: 'subtle' }, { vocalistAccent: 'Swedish', vocalistAccentStrength: 'subtle' }],
    ['an accent of spaces keeps the strength', 'vocalistAccent', '  ', { vocalistAccentStrength: 'strong' }, { vocalistAccentStrength: 'strong' }],
    ['another field is just replaced', 'bpm', '97', {}, { bpm: '97', genreCore: 'alt-pop' }],
    ['a list field is just replaced', 'imagery', ['fog'], {}, { imagery: ['fog'] }],
    ['a non-text value skips the text rules', 'lyrics', 42, { instrumental: true }, { lyrics: 42 as unknown as string, instrumental: true }],
  ])('%s', (_name, field, value, before, expected) => {
    // The custom preset mark is set in every row to show that plain edits leave it alone, unlike a
    // genre chosen by hand.
    const state = stateWith(before, { currentCustomPresetId: 'p1', selectedFamily: 'Pop / Song' });
    const next = updateField(state, field, value as never);
    expect(next.intent).toMatchObject(expected);
    expect(next.currentCustomPresetId).toBe('p1');
    expect(next.selectedFamily).toBe('Pop / Song');
    // Compares the old state with a freshly built one: updateField must return a new intent and
    // leave the one it was given as it was.
    expect(state.intent).toEqual(stateWith(before).intent);
  });
});

describe('updateField: genre choice', () => {
  it('applies the genre preset, switches the family and clears the custom preset mark', () => {
    // The 61 stands for a tempo set by hand, which choosing a genre is expected to overwrite with
    // the preset's.
    const state = stateWith({ bpm: '61' }, { currentCustomPresetId: 'p1' });
    const next = updateField(state, 'genreCore', 'goa trance');
    // This state holds no official record for the genre, so the expected intent is built from the
    // built-in preset.
    expect(next.intent).toEqual(applyPresetIntent(state.intent, 'goa trance', getGenrePreset('goa trance')));
    expect(next.intent.bpm).toBe(getGenrePreset('goa trance')?.bpm);
    expect(next.selectedFamily).toBe('Trance / Psy');
    expect(next.currentCustomPresetId).toBeNull();
  });

  it('takes the preset from the official catalog when it has the genre', () => {
    // The map is keyed by genre. The groove text is made up, so finding it in the result shows
    // that the record was used and not the built-in preset.
    const officialPresets = new Map([['house', fakeOfficialRecord('house', { bpm: '131', groove: 'catalog groove' })]]);
    const next = updateField(stateWith({}, { officialPresets }), 'genreCore', 'house');
    expect(next.intent).toMatchObject({ genreCore: 'house', bpm: '131', groove: 'catalog groove' });
  });
});

describe('updateField: genre inference on the idea', () => {
  it('applies the inferred genre, replacing a hand-set BPM, and keeps the custom preset mark', () => {
    // The mark is set because inference differs here from a choice by hand: the genre, family and
    // BPM change, but the mark stays.
    const state = stateWith({ bpm: '200' }, { currentCustomPresetId: 'p1' });
    const idea = 'warm UK garage with shuffled swing';
    const next = updateField(state, 'rawIdea', idea);
    expect(next.intent.genreCore).toBe('UK garage');
    expect(next.intent.rawIdea).toBe(idea);
    expect(next.intent.bpm).toBe(getGenrePreset('UK garage')?.bpm);
    expect(next.selectedFamily).toBe(getGenreFamily('UK garage'));
    // The line above compares with the lookup, which would also pass if both sides were wrong in
    // the same way; the literal pins the actual family.
    expect(next.selectedFamily).toBe('Club / Rave');
    expect(next.currentCustomPresetId).toBe('p1');
  });

  // Mend: the preset used to come back on every keystroke that still named the genre, resetting what
  // the user had set by hand since.
  it('applies the preset only when the genre changes, keeping hand-set choices while it stays', () => {
    const first = updateField(stateWith(), 'rawIdea', 'goa trance at dawn');
    // Two values set by hand after the preset came in; the keystrokes that follow must not bring
    // the preset's own back.
    const edited = updateField(updateField(first, 'bpm', '174'), 'musicalKey', 'F minor');
    // Both texts still name goa trance, so the idea is the only field that may differ from the
    // edited intent.
    const typedOn = updateField(updateField(edited, 'rawIdea', 'goa trance at dawn and pads'), 'rawIdea', 'goa trance at dawn and pads i skärgården');
    expect(typedOn.intent).toEqual({ ...edited.intent, rawIdea: 'goa trance at dawn and pads i skärgården' });
    // Now the idea names another genre, so house's preset applies and the hand-set 174 gives way
    // to its BPM.
    const newGenre = updateField(typedOn, 'rawIdea', 'house at dawn');
    expect(newGenre.intent.genreCore).toBe('house');
    expect(newGenre.intent.bpm).toBe(getGenrePreset('house')?.bpm);
  });

  it('leaves a genre chosen by hand alone while the idea names the same genre as before, or names that genre', () => {
    const goa = updateField(stateWith(), 'rawIdea', 'goa trance at dawn');
    const chosen = updateField(goa, 'genreCore', 'psy trance');
    // The current genre is psy trance, yet the idea names goa trance both before and after this
    // keystroke. Comparing only with the current genre would see a difference and undo the user's
    // choice, so the genre named by the previous text has to count too.
    expect(updateField(chosen, 'rawIdea', 'goa trance at dawn!').intent.genreCore).toBe('psy trance');
    const house = updateField(stateWith(), 'genreCore', 'house');
    const handSet = updateField(house, 'bpm', '200');
    // The other case: the idea newly names house, but house is already the genre. The preset is
    // not applied again, and the hand-set 200 stays.
    expect(updateField(handSet, 'rawIdea', 'deep house in the basement').intent).toEqual({ ...handSet.intent, rawIdea: 'deep house in the basement' });
  });

  it('only stores the idea when no genre is named, and says once that the genre stays', () => {
    // The family deliberately does not belong to the starter genre, so working it out again from
    // the genre would show as a change.
    const state = stateWith({ bpm: '200' }, { selectedFamily: 'Bass / DnB' });
    const next = updateField(state, 'rawIdea', 'a song about my grandmother');
    expect(next.intent).toEqual({ ...state.intent, rawIdea: 'a song about my grandmother' });
    expect(next.selectedFamily).toBe('Bass / DnB');
    expect(next.editNotice).toBe('Idén nämner ingen genre som känns igen, så genren förblir Alt-pop.');
    // Another keystroke that still names no genre leaves the same notice standing; it neither
    // clears it nor words it differently.
    expect(updateField(next, 'rawIdea', 'a song about my grandmother!').editNotice).toBe(next.editNotice);
    // Erasing the idea says nothing new.
    expect(updateField(stateWith(), 'rawIdea', '  ').editNotice).toBeNull();
  });

  it.each<[Locale, string]>([
    ['en', 'The idea names no genre that is recognised, so the genre stays Alt-pop.'],
    ['hr', 'Ideja ne spominje nijedan prepoznat žanr pa žanr ostaje Alt-pop.'],
  ])('says so in the screen language (%s)', (locale, notice) => {
    expect(updateField(stateWith({}, { locale }), 'rawIdea', 'rain on the window').editNotice).toBe(notice);
  });

  it('picks no genre from the idea while the setting is off', () => {
    // The idea below is the one that gives UK garage in an earlier test, so only the switched-off
    // setting can explain that the genre and the BPM stay. No notice is expected either.
    const state = stateWith({ bpm: '200' }, { genreFromIdea: false });
    const next = updateField(state, 'rawIdea', 'warm UK garage with shuffled swing');
    expect(next.intent).toEqual({ ...state.intent, rawIdea: 'warm UK garage with shuffled swing' });
    expect(next.editNotice).toBeNull();
  });
});

describe('handleFamilyChange', () => {
  // The same family gives a different first genre by source: Trance / Psy starts with psy trance
  // in the built-in order and with goa trance in the catalog's.
  it.each([
    ['built-in order without the catalog', false, 'Trance / Psy', 'psy trance'],
    ['catalog order with the catalog installed', true, 'Trance / Psy', 'goa trance'],
    ['catalog order for the pop family', true, 'Pop / Song', '80s dance-pop'],
  ])('picks the first genre in %s', (_name, installed, family, genre) => {
    // An empty map in the state means no catalog. Installing returns the map that the state needs,
    // so the call comes before the state is built.
    const officialPresets = installed ? installOfficialCatalog() : new Map<string, OfficialPreset>();
    const state = stateWith({}, { officialPresets, currentCustomPresetId: 'p1' });
    const next = handleFamilyChange(state, family);
    expect(next.selectedFamily).toBe(family);
    expect(next.currentCustomPresetId).toBeNull();
    // The expectation is built from the same state, so it takes its preset from the same source,
    // catalog or built-in, as the change under test.
    expect(next.intent).toEqual(applyGenrePresetFromCatalog(state, state.intent, genre));
  });
});

describe('handleReset', () => {
  it('returns to the starter intent and clears marks and statuses, keeping languages and library', () => {
    // Fields to be cleared and fields to be kept both start with values unlike a fresh state, so
    // that each outcome can be told apart.
    const state = stateWith(
      { genreCore: 'house', title: 'Mine', bpm: '1' },
      {
        locale: 'hr',
        outputLocale: 'sv',
        selectedFamily: 'Club / Rave',
        currentSessionId: 's1',
        currentCustomPresetId: 'p1',
        storageStatus: 'Saved',
        presetStatus: 'Preset saved',
        draftQuery: 'night',
        storageBusy: true,
        copied: true,
      },
    );
    const next = handleReset(state);
    expect(next.intent).toEqual(starterIntent);
    // The family goes back from Club / Rave to the starter genre's. The search text, the busy flag
    // and the copied flag are not part of the song and pass through unchanged.
    expect(next).toMatchObject({
      locale: 'hr',
      outputLocale: 'sv',
      selectedFamily: 'Pop / Song',
      currentSessionId: null,
      currentCustomPresetId: null,
      storageStatus: null,
      presetStatus: null,
      draftQuery: 'night',
      storageBusy: true,
      copied: true,
    });
    // toBe asks for the very same list, not an equal copy: a reset has no reason to touch the
    // saved drafts.
    expect(next.savedSessions).toBe(state.savedSessions);
  });
});

// An intent of genre "house" with every field scribbled over, so that a reset shows what it restores.
const scribbled: Partial<SongIntent> = {
  genreCore: 'house',
  title: 'My title',
  rawIdea: 'my idea',
  lyrics: 'my lyrics',
  scene: 'my scene',
  emotionPrimary: 'giddy',
  targetDuration: 'short',
  producerStyle: 'mine',
  timeSignature: '7/8',
  sunoVoiceName: 'Nova',
  useSunoVoice: true,
  variety: 55,
  genreAccent: 'x',
  bpm: '1',
  musicalKey: 'x',
  tempoFeel: 'x',
  groove: 'x',
  structure: ['x'],
  energyArc: 'x',
  hookFocus: 'x',
  vocalistType: 'x',
  vocalistTone: 'x',
  vocalistIntensity: 'x',
  vocalistAccent: 'Irish',
  vocalistAccentStrength: 'strong',
  instrumental: true,
  instrumentation: ['x'],
  productionTexture: 'x',
  mixFinish: 'x',
  mixDirectives: ['x'],
  excludeStyles: ['x'],
  imagery: ['x'],
  antiGoals: ['x'],
};

/**
 * Object.keys returns plain strings, so the cast is needed to index presetSectionFields by section
 * name.
 */
const sectionNames = Object.keys(presetSectionFields) as PresetSection[];
const allSectionFields: readonly SongIntentField[] = sectionNames.flatMap((name) => presetSectionFields[name]);

describe('handleResetAllAdvanced', () => {
  it('restores the 19 advanced fields from the preset view, clears the accent and the preset mark', () => {
    const state = stateWith(scribbled, { currentCustomPresetId: 'p1', currentSessionId: 's1' });
    // What the house preset makes of this same scribbled intent. It is worked out apart from the
    // reset, which must arrive at the same field values.
    const view = applyGenrePresetFromCatalog(state, state.intent, 'house');
    const next = handleResetAllAdvanced(state);
    // The loops below run over this list, so a field dropped from its section would simply go
    // unchecked; the fixed count makes such a change fail. Adding a field to a section means
    // raising the number.
    expect(allSectionFields).toHaveLength(19);
    // The second argument to expect is the message of a failure, so it names the field that
    // differs.
    for (const field of allSectionFields) expect(next.intent[field], field).toEqual(view[field]);
    // The computed lists of the preset view, not the raw preset lists.
    expect(next.intent.mixDirectives).not.toEqual(getGenrePreset('house')?.mixDirectives);
    // The accent and its strength are expected empty, not at a preset value, so they are checked
    // apart from the loop.
    expect(next.intent).toMatchObject({ vocalistAccent: '', vocalistAccentStrength: '' });
    // What the user wrote or chose outside the preset sections has to survive the reset with its
    // scribbled value.
    for (const field of ['title', 'rawIdea', 'lyrics', 'scene', 'emotionPrimary', 'targetDuration', 'producerStyle', 'timeSignature', 'sunoVoiceName', 'useSunoVoice', 'variety'] as const) {
      expect(next.intent[field], field).toEqual(scribbled[field]);
    }
    expect(next.currentCustomPresetId).toBeNull();
    // Only the preset mark goes. The draft id stays, so the song still belongs to the same stored
    // draft after the reset.
    expect(next.currentSessionId).toBe('s1');
  });
});

describe('resetSectionToPreset', () => {
  // The last column says whether the reset also clears the accent and its strength; only the voice
  // section does.
  it.each([
    ['rhythm', presetSectionFields.rhythm, false],
    ['voice', presetSectionFields.voice, true],
    ['production', presetSectionFields.production, false],
    ['refine', presetSectionFields.refine, false],
  ] as const)('%s restores its own fields only', (section, fields, clearsAccent) => {
    const state = stateWith(scribbled, { currentCustomPresetId: 'p1' });
    const view = applyGenrePresetFromCatalog(state, state.intent, 'house');
    const next = resetSectionToPreset(state, section);
    // Typed by the wider field type so that has() accepts a field of any section, not just of the
    // one under test.
    const own = new Set<SongIntentField>(fields);
    for (const field of allSectionFields) {
      // Checks both directions at once: a field of this section must equal the preset view, and a
      // field of another section must still be scribbled. For rhythm, a reset that also touched a
      // production field would fail here.
      expect(next.intent[field], field).toEqual(own.has(field) ? view[field] : scribbled[field]);
    }
    // The scribbled accent is Irish and strong, so the three other sections must leave exactly
    // those values.
    expect(next.intent.vocalistAccent).toBe(clearsAccent ? '' : 'Irish');
    expect(next.intent.vocalistAccentStrength).toBe(clearsAccent ? '' : 'strong');
    expect(next.intent.title).toBe('My title');
    // Unlike the reset of all advanced fields, which clears the mark, resetting one section keeps
    // it.
    expect(next.currentCustomPresetId).toBe('p1');
  });
});
