// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { getGenreFamily, getGenresForFamily } from '../intent/catalog';
import { sceneOptions } from '../intent/vocabularies';
import { ComposeScreen } from './ComposeScreen';
import { LYRICS_INPUT_LIMIT, starterIntent } from '../intent';
import { createMemorySettingsStore } from '../storage/settingsStore';
import { WORKING_SONG_SETTING_KEY } from '../workspace/store';
import { editCopy } from '../locale/copy/editCopy';
import { fillCopy } from '../locale/copy/libraryCopy';
import { uiCopy } from '../locale/copy/uiCopy';
import { renderInWorkspace } from './general/testHarness';

// Queries through `screen` search the whole document body, so a tree left mounted by one test
// would give the next one two matches for the same label, and `getByRole` throws on two.
afterEach(cleanup);

/**
 * A string name has to match the whole accessible name, so `Preset` doesn't also find
 * `Scenpreset`. The lookup throws unless exactly one combobox matches, which is why callers go
 * without a null check. Names are the labels of the language on screen, Swedish unless a test
 * switches it.
 */
function select(name: string): HTMLSelectElement {
  return screen.getByRole<HTMLSelectElement>('combobox', { name });
}

/**
 * Reads what the user sees, not what the song stores. With the scene value `late-night city drive`
 * selected, the Swedish screen gives `Sen bilfärd genom stan om natten`. No selected option gives
 * an empty string.
 */
function shownCaption(name: string): string {
  return select(name).selectedOptions[0]?.textContent ?? '';
}

/** The note beside the scene preset that names the genre whose preset is active. */
function autoPresetNote(opening: string): string | null {
  // The matcher looks for the opening words alone, so the lookup works whichever genre is named.
  // The full text is returned so that the caller can compare the genre too.
  return screen.getByText((text) => text.startsWith(opening)).textContent;
}

/**
 * Values come in document order, so a `toEqual` on the result checks the order of the options as
 * well as their presence.
 */
function optionValues(name: string): string[] {
  return Array.from(select(name).options, (option) => option.value);
}

describe('ComposeScreen', () => {
  it('shows the starter brief in Swedish', () => {
    renderInWorkspace(<ComposeScreen />);
    expect(shownCaption('Familj')).toBe('Pop / Låt');
    expect(shownCaption('Preset')).toBe('Alt-pop');
    // Native Swedish: a song length is a "speltid", and the scene reads as Swedish.
    expect(shownCaption('Låtlängd')).toBe('Speltid runt 3:10');
    expect(shownCaption('Scenpreset')).toBe('Sen bilfärd genom stan om natten');
    expect(autoPresetNote('Automatiskt preset aktivt för')).toBe('Automatiskt preset aktivt för Alt-pop.');
    const recommendation = screen.getByRole('note', { name: 'Rekommenderad torrhet på sången' });
    expect(recommendation.textContent).toBe('Rekommenderad torrhet på sången Extra torr sång');
    // The idea is the song's own content, not screen text, so it stays English while the labels
    // around it are Swedish.
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Grundidé' }).value).toBe('Midnight heartbreak anthem for a rainy city drive');
    // The six families and the ten emotions, in vocabulary order.
    expect(optionValues('Familj')).toHaveLength(6);
    // Equal lists first, then one length check: together they prove ten options in the same order
    // for both emotion fields.
    expect(optionValues('Primär känsla')).toEqual(optionValues('Sekundär känsla'));
    expect(optionValues('Primär känsla')).toHaveLength(10);
  });

  // Each row holds a locale, then a label and its expected caption for family and scene, then the
  // whole note. `as const` keeps the locale a literal type, which `setLocale` and the index into
  // `uiCopy` rely on.
  it.each([
    ['en', 'Family', 'Pop / Song', 'Scene preset', 'Late-night city drive', 'Auto preset active for Alt-pop.'],
    // Native Croatian: the family in Croatian and the scene with its letters.
    ['hr', 'Obitelj', 'Pop / Pjesma', 'Preset scene', 'Kasna noćna vožnja gradom', 'Automatski preset aktivan za Alt-pop.'],
  ] as const)('follows the screen language %s', (locale, familyLabel, family, sceneLabel, scene, note) => {
    const view = renderInWorkspace(<ComposeScreen />);
    // The locale is changed from outside any React event, so `act` is needed to flush the new
    // render before the translated labels are looked up.
    act(() => view.workspace().setLocale(locale));
    expect(shownCaption(familyLabel)).toBe(family);
    expect(shownCaption(sceneLabel)).toBe(scene);
    expect(autoPresetNote(uiCopy[locale].autoPresetActive)).toBe(note);
    expect(shownCaption('Preset')).toBe('Alt-pop');
  });

  it('switches family and genre while an idea naming a genre is typed', async () => {
    const user = userEvent.setup();
    const view = renderInWorkspace(<ComposeScreen />);
    const idea = screen.getByRole('textbox', { name: 'Grundidé' });
    await user.clear(idea);
    // Typing sends one character at a time, so the field passes through every unfinished form of
    // the sentence. The checks below are on where the song ends up after the last character.
    await user.type(idea, 'warm UK garage with shuffled swing');
    expect(view.workspace().intent.genreCore).toBe('UK garage');
    // Picking up the genre must not rewrite the idea: the text stays exactly as typed.
    expect(view.workspace().intent.rawIdea).toBe('warm UK garage with shuffled swing');
    expect(shownCaption('Familj')).toBe('Klubb / Rave');
    expect(select('Preset').value).toBe('UK garage');
    // The genre list has to follow the family as well. A list left over from Pop would not contain
    // the selected genre.
    expect(optionValues('Preset')).toEqual(getGenresForFamily(getGenreFamily('UK garage')));
  });

  it('replaces the genre list on a family change and applies its first genre', () => {
    const view = renderInWorkspace(<ComposeScreen />);
    // A marker value. If it is gone after the family change, the new genre's preset was applied
    // and the genre name wasn't merely swapped.
    act(() => view.workspace().updateField('bpm', '61'));
    fireEvent.change(select('Familj'), { target: { value: 'Trance / Psy' } });
    const genres = getGenresForFamily('Trance / Psy');
    expect(optionValues('Preset')).toEqual(genres);
    // The select and the stored song are checked separately, since a select could show its first
    // option while the song still held the old genre.
    expect(select('Preset').value).toBe(genres[0]);
    expect(view.workspace().intent.genreCore).toBe(genres[0]);
    expect(view.workspace().intent.bpm).not.toBe('61');
    // It names the family's first genre, as the genre list shows it.
    expect(shownCaption('Preset')).toMatch(/trance$/i);
    expect(autoPresetNote('Automatiskt preset aktivt för')).toBe(`Automatiskt preset aktivt för ${shownCaption('Preset')}.`);
  });

  it('edits simple fields through the workspace', () => {
    const view = renderInWorkspace(<ComposeScreen />);
    // Taken from the list on screen instead of being spelled out, so the test doesn't depend on
    // which genres the catalog holds. It comes from the family already shown, which is why the
    // family is expected unchanged at the end.
    const otherGenre = optionValues('Preset').find((genre) => genre !== 'alt-pop') ?? '';
    fireEvent.change(select('Preset'), { target: { value: otherGenre } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Titel' }), { target: { value: 'Night bus' } });
    fireEvent.change(select('Låtlängd'), { target: { value: 'target runtime over 4:15' } });
    fireEvent.change(select('Sekundär känsla'), { target: { value: 'defiant' } });
    // Asked for after the last edit, so one reading of the song must hold all four changes. An
    // edit that overwrote an earlier one would show up here.
    const { intent } = view.workspace();
    expect([intent.genreCore, intent.title, intent.targetDuration, intent.emotionSecondary]).toEqual([
      otherGenre,
      'Night bus',
      'target runtime over 4:15',
      'defiant',
    ]);
    expect(shownCaption('Familj')).toBe('Pop / Låt');
  });

  it.each([
    ['Grundidé', 'Skriv din låtidé här, t.ex. varm UK garage med shufflad swing, en varm kvinnlig hook och känslan av en natt i London'],
    ['Titel', 'Skriv låttitel eller projektnamn'],
    ['Egen scen', 'Välj en scenpreset eller skriv en egen'],
    ['Lyrics', 'Klistra in själva låttexten här. Ha bara sektionstaggar och riktig text i det här fältet.'],
  ])('offers the %s placeholder only while the field is empty', async (name, placeholder) => {
    const user = userEvent.setup();
    renderInWorkspace(<ComposeScreen />);
    const field = screen.getByRole<HTMLInputElement | HTMLTextAreaElement>('textbox', { name });
    // Clearing comes first because a field may start with text from the starter song, as the idea
    // does, and the placeholder is expected only on an empty field.
    await user.clear(field);
    expect(field.placeholder).toBe(placeholder);
    await user.type(field, 'Nova');
    // The attribute itself must be gone while there is text; a placeholder set to an empty string
    // would fail.
    expect(field.hasAttribute('placeholder')).toBe(false);
    await user.clear(field);
    expect(field.placeholder).toBe(placeholder);
  });
});

describe('ComposeScreen scene editor', () => {
  it('puts an own scene first in the selection and selects it', async () => {
    const user = userEvent.setup();
    const view = renderInWorkspace(<ComposeScreen />);
    const own = screen.getByRole('textbox', { name: 'Egen scen' });
    await user.clear(own);
    await user.type(own, 'rooftop at dawn');
    expect(view.workspace().intent.scene).toBe('rooftop at dawn');
    // The order is the rule here: the user's own scene, then the vocabulary in its own order, then
    // the custom entry last.
    expect(optionValues('Scenpreset')).toEqual(['rooftop at dawn', ...sceneOptions, '__custom_scene__']);
    expect(select('Scenpreset').value).toBe('rooftop at dawn');
  });

  // Spaces count as no scene. Neither row may add an option of its own, so the list stays the
  // vocabulary plus the custom entry.
  it.each([
    ['empty', ''],
    ['only spaces', '   '],
  ])('selects the custom option when the scene is %s', (_case, scene) => {
    renderInWorkspace(<ComposeScreen />);
    fireEvent.change(screen.getByRole('textbox', { name: 'Egen scen' }), { target: { value: scene } });
    expect(select('Scenpreset').value).toBe('__custom_scene__');
    expect(shownCaption('Scenpreset')).toBe('Egen scen');
    expect(optionValues('Scenpreset')).toEqual([...sceneOptions, '__custom_scene__']);
  });

  it('keeps the scene when the custom option is chosen, and takes a preset scene when one is chosen', () => {
    const view = renderInWorkspace(<ComposeScreen />);
    // The custom entry is a choice in the list, never a scene to store. The song keeps its scene,
    // so the select goes back to showing `late-night city drive`.
    fireEvent.change(select('Scenpreset'), { target: { value: '__custom_scene__' } });
    expect(view.workspace().intent.scene).toBe('late-night city drive');
    expect(select('Scenpreset').value).toBe('late-night city drive');
    fireEvent.change(select('Scenpreset'), { target: { value: 'club' } });
    expect(view.workspace().intent.scene).toBe('club');
    // The select and the text field show the same stored scene, so a preset choice has to appear
    // in both.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Egen scen' }).value).toBe('club');
  });
});

describe('ComposeScreen lyrics', () => {
  // Length is counted without trimming, so a single space gives `1 / 5000`, while empty lyrics
  // give no hint at all.
  it.each([
    ['empty lyrics show no hint', '', null],
    ['one space counts', ' ', 'Promptlängd: 1 / 5000'],
    ['120 characters', 'x'.repeat(120), 'Promptlängd: 120 / 5000'],
  ])('%s', (_case, lyrics, hint) => {
    const view = renderInWorkspace(<ComposeScreen />);
    // React ignores a change event that leaves the value as it was. Going through `seed` first
    // makes even the empty row a real change.
    fireEvent.change(screen.getByRole('textbox', { name: 'Lyrics' }), { target: { value: 'seed' } });
    fireEvent.change(screen.getByRole('textbox', { name: 'Lyrics' }), { target: { value: lyrics } });
    expect(view.workspace().intent.lyrics).toBe(lyrics);
    // A missing hint gives `undefined` through the optional chain; the fallback turns it into the
    // `null` the first row expects.
    expect(screen.queryByText(/^Promptlängd:/)?.textContent ?? null).toBe(hint);
  });

  it('keeps lyrics longer than Suno takes whole, and marks the excess in red with its count', () => {
    const view = renderInWorkspace(<ComposeScreen />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Lyrics' });
    // Two different letters make the limit visible: 5000 of `a` fill it exactly, and the 3000 of
    // `b` are the excess. The marked text must then be the `b` run and nothing else.
    fireEvent.change(field, { target: { value: `${'a'.repeat(5000)}${'b'.repeat(3000)}` } });
    expect(view.workspace().intent.lyrics).toHaveLength(8000);
    const hint = screen.getByText('Promptlängd: 8000 / 5000');
    expect(hint.classList.contains('is-over-limit')).toBe(true);
    const over = screen.getByText(/^Över Sunos gräns på 5000 tecken: 3000\./);
    // The attribute may list several ids separated by spaces, so it is split and searched for this
    // one.
    expect(field.getAttribute('aria-describedby')?.split(' ')).toContain(over.id);
    expect(document.querySelector('mark')?.textContent).toBe('b'.repeat(3000));
  });

  it('shows an idea an earlier build stored over today\'s limit whole, with its count in red', () => {
    // 2500 characters against a limit of 2000. Loading must not cut the idea down, or the user's
    // text would be lost without a word.
    const kept = { version: 1, intent: { ...starterIntent, rawIdea: 'i'.repeat(2500) } };
    // The stored song has to be in place before the first render, under the same key the workspace
    // uses, in its JSON form with version and intent.
    const settings = createMemorySettingsStore({ [WORKING_SONG_SETTING_KEY]: JSON.stringify(kept) });
    renderInWorkspace(<ComposeScreen />, { settings });
    const idea = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Grundidé' });
    expect(idea.value).toHaveLength(2500);
    const hint = screen.getByText('2500 / 2000 · över gränsen');
    expect(idea.getAttribute('aria-describedby')).toBe(hint.id);
  });

  it('takes lyrics up to the field\'s cap, and a paste beyond it says what was left out', () => {
    const view = renderInWorkspace(<ComposeScreen />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Lyrics' });
    expect(field.maxLength).toBe(LYRICS_INPUT_LIMIT);
    // A paste event fired by hand inserts no text in jsdom, so whatever reaches the song was put
    // there by the screen's own paste handling. With seven characters over the cap, the song keeps
    // the cap's length and the notice reports 7 left out.
    fireEvent.paste(field, { clipboardData: { getData: () => 'a'.repeat(LYRICS_INPUT_LIMIT + 7) } });
    expect(view.workspace().intent.lyrics).toHaveLength(LYRICS_INPUT_LIMIT);
    expect(view.workspace().editNotice).toBe(fillCopy(editCopy.sv.pasteCut, { limit: LYRICS_INPUT_LIMIT, leftOut: 7 }));
  });
});
