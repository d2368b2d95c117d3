// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { IntentListField, SongIntent } from '../intent/songIntent';
import type { PresetSection } from '../workspace/types';
import { ArrangeScreen } from './ArrangeScreen';
import { renderInWorkspace, type RenderedHarness } from './general/testHarness';

// Panels are found by role and name across the document, so a screen left from the test before
// would double every match.
afterEach(cleanup);

/**
 * The Record type makes the compiler ask for a kicker for each section, so the keys also serve as
 * the full list of panels. The texts are the English ones, which is why the helpers below work
 * only while the screen is in English.
 */
const kickers: Record<PresetSection, string> = {
  rhythm: 'Rhythm and structure',
  voice: 'Voice',
  production: 'Production',
  refine: 'Refinement',
};

/** The Arrange screen in English, with the panels named in `open` already opened. */
function renderArrange(...open: PresetSection[]): RenderedHarness {
  const view = renderInWorkspace(<ArrangeScreen />);
  // The language is changed before any panel is opened, because the summaries are found by their
  // English kickers. act finishes the redraw first; without it the lookup below could still meet
  // the captions of the starting language.
  act(() => view.workspace().setLocale('en'));
  for (const section of open) fireEvent.click(summary(section));
  return view;
}

function region(section: PresetSection): HTMLElement {
  return screen.getByRole('region', { name: kickers[section] });
}

function summary(section: PresetSection): HTMLElement {
  // Anchored only at the start, since the button's name goes on after the kicker with the panel's
  // note.
  return within(region(section)).getByRole('button', { name: new RegExp(`^${kickers[section]}`) });
}

function select(name: string): HTMLSelectElement {
  return screen.getByRole<HTMLSelectElement>('combobox', { name });
}

function chip(group: string, caption: string): HTMLElement {
  // Matches the beginning of the name, because a recommended chip has its badge after the caption:
  // "Verse" reads "VerseRecommended". The caption must be plain words, as it becomes part of a
  // pattern, and must not begin another chip's name in the group, or getByRole finds two and
  // throws.
  return within(screen.getByRole('group', { name: group })).getByRole('button', { name: new RegExp(`^${caption}`) });
}

describe('ArrangeScreen panels', () => {
  it('starts with four closed panels; opening and closing changes nothing', () => {
    const view = renderArrange();
    for (const section of Object.keys(kickers) as PresetSection[]) {
      expect(summary(section).getAttribute('aria-expanded')).toBe('false');
    }
    expect(screen.queryByRole('textbox', { name: 'BPM' })).toBeNull();
    // Kept to be compared by identity at the end: toBe fails on a new intent object even if every
    // value in it is the same, so opening a panel may not write at all.
    const before = view.workspace().intent;
    fireEvent.click(summary('rhythm'));
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'BPM' }).value).toBe('112');
    const reset = within(region('rhythm')).getByRole<HTMLButtonElement>('button', { name: 'Reset to preset' });
    // The panel's own reset, inside the body its summary opened.
    expect(document.getElementById(summary('rhythm').getAttribute('aria-controls') ?? '')?.contains(reset)).toBe(true);
    // The reset can be pressed although nothing has been edited yet.
    expect(reset.disabled).toBe(false);
    fireEvent.click(summary('rhythm'));
    expect(screen.queryByRole('textbox', { name: 'BPM' })).toBeNull();
    expect(view.workspace().intent).toBe(before);
  });

  it.each<[PresetSection, 'bpm' | 'vocalistTone' | 'productionTexture' | 'imagery']>([
    ['rhythm', 'bpm'],
    ['voice', 'vocalistTone'],
    ['production', 'productionTexture'],
    ['refine', 'imagery'],
  ])('the %s reset restores only its own fields (%s)', (section, field) => {
    // All four panels are opened, as each reset button can be reached only while its panel is
    // open.
    const view = renderArrange('rhythm', 'voice', 'production', 'refine');
    const resetButton = (name: PresetSection) => within(region(name)).getByRole('button', { name: 'Reset to preset' });
    // Resetting every section first makes the starting point the preset's own values, whatever the
    // opening song held.
    for (const name of Object.keys(kickers) as PresetSection[]) fireEvent.click(resetButton(name));
    const preset = view.workspace().intent;
    // Every edit has to differ from the preset, or a restored field could not be told from an
    // untouched one; hence the second choice for tone and texture and the added image. With
    // satisfies the object keeps exactly these four keys, which the loop below relies on.
    const edits = {
      bpm: '61',
      vocalistTone: preset.vocalistTone === 'cracked' ? 'hushed' : 'cracked',
      productionTexture: preset.productionTexture === 'grainy' ? 'dusty' : 'grainy',
      imagery: [...preset.imagery, 'desert dusk heat'],
    } satisfies Partial<SongIntent>;
    act(() => {
      // One updateField is taken and called four times before any redraw, so each call must build
      // on the one before it. If it started from the intent of the last draw, only the imagery
      // edit would survive.
      const { updateField } = view.workspace();
      updateField('bpm', edits.bpm);
      updateField('vocalistTone', edits.vocalistTone);
      updateField('productionTexture', edits.productionTexture);
      updateField('imagery', edits.imagery);
    });
    fireEvent.click(resetButton(section));
    const after = view.workspace().intent;
    for (const name of Object.keys(edits) as (keyof typeof edits)[]) {
      // In the voice row, the tone must be the preset's again while the tempo is still "61" and
      // the texture and imagery keep their edits. toEqual, because imagery is a list.
      expect(after[name]).toEqual(name === field ? preset[name] : edits[name]);
    }
  });
});

describe('ArrangeScreen chip grids', () => {
  // Each row gives the panel, the group's caption, the intent field, and the option both as shown
  // and as stored; the two differ in their capital, so a stored caption would fail.
  it.each<[PresetSection, string, IntentListField, string, string]>([
    ['rhythm', 'Song structure', 'structure', 'Post-chorus', 'post-chorus'],
    ['production', 'Drums & Perc', 'instrumentation', 'Rolling breakbeats', 'rolling breakbeats'],
    ['production', 'Mix guardrails', 'mixDirectives', 'Ultra dry vocals', 'ultra dry vocals'],
    ['refine', 'Exclude Styles', 'excludeStyles', 'Trap hats', 'trap hats'],
    ['refine', 'Imagery', 'imagery', 'Desert dusk heat', 'desert dusk heat'],
    ['refine', 'Anti-goals / Exclude thinking', 'antiGoals', 'No cheesy drops', 'no cheesy drops'],
  ])('%s / %s appends a chosen option at the end and removes it again', (section, group, field, caption, value) => {
    const view = renderArrange(section);
    const before = view.workspace().intent[field];
    // The option must be absent to begin with: a click on a chosen one removes it, and the
    // expectations below would be turned round.
    expect(before).not.toContain(value);
    fireEvent.click(chip(group, caption));
    expect(view.workspace().intent[field]).toEqual([...before, value]);
    // The chip is looked up again after each click, so the state is read from what is now on the
    // page.
    expect(chip(group, caption).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip(group, caption));
    // The whole list is compared, so the removal may not disturb the order of the entries that
    // were there.
    expect(view.workspace().intent[field]).toEqual(before);
    expect(chip(group, caption).getAttribute('aria-pressed')).toBe('false');
  });

  it('re-choosing a selected option moves it to the end', () => {
    const view = renderArrange('refine');
    const [first, ...rest] = view.workspace().intent.imagery;
    // Pins the first image to the chip clicked below; if the preset's order changed, the test
    // would stop here rather than at a puzzling list.
    expect(first).toBe('rain-slick city lights');
    fireEvent.click(chip('Imagery', 'Rain-slick city lights'));
    // The first click takes the image out and the second appends it. With two images, [first,
    // second] becomes [second] and then [second, first].
    fireEvent.click(chip('Imagery', 'Rain-slick city lights'));
    expect(view.workspace().intent.imagery).toEqual([...rest, 'rain-slick city lights']);
  });

  it('marks the recommended dryness and the recommended structure with the badge', () => {
    renderArrange('rhythm', 'production');
    const mixGroup = screen.getByRole('group', { name: 'Mix guardrails' });
    // The group is described by the recommended entry's name.
    expect(document.getElementById(mixGroup.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Extra dry vocals');
    // textContent joins caption and badge without a space. The neighbouring "Ultra dry vocals" is
    // checked without one, to show that the badge sits on the recommended entry alone.
    expect(chip('Mix guardrails', 'Extra dry vocals').textContent).toBe('Extra dry vocalsRecommended');
    expect(chip('Mix guardrails', 'Ultra dry vocals').textContent).toBe('Ultra dry vocals');
    expect(chip('Song structure', 'Verse').textContent).toBe('VerseRecommended');
  });
});

describe('ArrangeScreen voice', () => {
  const vocalSelects = ['Vocal type', 'Vocal tone', 'Vocal motion', 'Vocal accent', 'Strength'];

  it('disables the vocalist selections while instrumental and keeps their values', () => {
    const view = renderArrange('voice');
    // Without an accent the strength selection is disabled even for a sung song, so the check for
    // five enabled selections needs one chosen first.
    act(() => view.workspace().updateField('vocalistAccent', 'French'));
    const before = vocalSelects.map((name) => select(name).value);
    expect(vocalSelects.map((name) => select(name).disabled)).toEqual([false, false, false, false, false]);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Instrumental only' }));
    expect(view.workspace().intent.instrumental).toBe(true);
    expect(vocalSelects.map((name) => select(name).disabled)).toEqual([true, true, true, true, true]);
    // Instrumental is a flag beside the vocal fields and does not clear them.
    expect(vocalSelects.map((name) => select(name).value)).toEqual(before);
  });

  it('ties the strength to the accent', async () => {
    const user = userEvent.setup();
    const view = renderArrange('voice');
    // Reads the caption of the chosen option, since the defaults are stored as an empty value that
    // says nothing about what the user sees.
    const shown = (name: string) => select(name).selectedOptions[0]?.textContent;
    expect(select('Strength').disabled).toBe(true);
    expect([shown('Vocal accent'), shown('Strength')]).toEqual(['English (default)', 'Natural']);
    await user.selectOptions(select('Vocal accent'), 'French');
    expect(select('Strength').disabled).toBe(false);
    await user.selectOptions(select('Strength'), 'strong');
    // Going from one accent to another keeps the strength; only taking the accent away clears it.
    await user.selectOptions(select('Vocal accent'), 'Irish');
    expect(view.workspace().intent.vocalistAccentStrength).toBe('strong');
    await user.selectOptions(select('Vocal accent'), '');
    // The stored strength must be emptied, not merely hidden behind a disabled selection, or
    // "strong" would stay in the song with no accent to apply to.
    expect(view.workspace().intent.vocalistAccentStrength).toBe('');
    expect(select('Strength').disabled).toBe(true);
    expect(shown('Strength')).toBe('Natural');
  });

  it('shows the vocal brief of the genre', () => {
    const view = renderArrange('voice');
    const profile = view.workspace().presetVocalProfile ?? '';
    // Makes sure the starting genre has a profile at all, since the fallback to an empty string
    // would otherwise hide a missing one.
    expect(profile).not.toBe('');
    const label = screen.getByText('Exact Suno vocal brief:');
    expect(label.tagName).toBe('STRONG');
    // The label is an element of its own inside the line, so the whole sentence is read from its
    // parent.
    expect(label.parentElement?.textContent).toBe(`Exact Suno vocal brief: ${profile}`);
  });
});

describe('ArrangeScreen recommendations', () => {
  /** The hint that describes a selection, or null. */
  function hintOf(name: string): string | null {
    // Null stands for no description at all as well as for an id that leads to no element.
    const hintId = select(name).getAttribute('aria-describedby');
    return hintId ? (document.getElementById(hintId)?.textContent ?? null) : null;
  }

  const hinted = ['Groove', 'Vocal type', 'Mix finish'] as const;

  it('puts each recommended label on its own selection and marks the recommended chips', () => {
    const view = renderArrange('rhythm', 'voice', 'production');
    const { recommendedGrooveLabel, recommendedVocalTypeLabel, recommendedMixFinishLabel, recommendedInstrumentation } = view.workspace();
    expect(hinted.map(hintOf)).toEqual([recommendedGrooveLabel, recommendedVocalTypeLabel, recommendedMixFinishLabel]);
    // Guards the comparison above: a label missing from the workspace and a hint missing from the
    // screen are both null and would count as equal.
    expect([recommendedGrooveLabel, recommendedVocalTypeLabel, recommendedMixFinishLabel]).not.toContain(null);
    for (const name of ['Key', 'Tempo feel', 'Vocal tone', 'Texture']) expect(hintOf(name)).toBeNull();
    const instruments = screen.getByRole('group', { name: 'Instrumentation' });
    // Counted over distinct names, because an instrument recommended twice still has only one chip
    // and one badge.
    expect(within(instruments).getAllByText('Recommended')).toHaveLength(new Set(recommendedInstrumentation).size);
  });

  it('shows no hints, no recommended chips and no vocal brief for a genre without a preset or profile', () => {
    const view = renderArrange('rhythm', 'voice', 'production');
    // The genre is changed after the panels are drawn, so hints and badges already on screen have
    // to go away.
    act(() => view.workspace().updateField('genreCore', 'polka noir'));
    expect(view.workspace().presetVocalProfile ?? '').toBe('');
    expect(hinted.map(hintOf)).toEqual([null, null, null]);
    expect(screen.queryByText('Exact Suno vocal brief:')).toBeNull();
    expect(within(screen.getByRole('group', { name: 'Song structure' })).queryByText('Recommended')).toBeNull();
    expect(within(screen.getByRole('group', { name: 'Instrumentation' })).queryByText('Recommended')).toBeNull();
  });

  it('lays the production controls out in the order producer, instruments, texture, finish, guardrails', () => {
    renderArrange('production');
    const body = region('production');
    // Some of these controls are selections and others chip groups. The selection is tried first
    // with a query that may return null; getByRole then throws if there is no group of that name
    // either.
    const order = ['Inspired by producer', 'Instrumentation', 'Texture', 'Mix finish', 'Mix guardrails'].map(
      (name) => within(body).queryByRole('combobox', { name }) ?? within(body).getByRole('group', { name }),
    );
    for (let index = 1; index < order.length; index += 1) {
      const previous = order[index - 1];
      const current = order[index];
      // Narrows both entries to elements for the compiler before they are compared.
      if (!previous || !current) throw new Error('missing control');
      // compareDocumentPosition returns a set of bits; the FOLLOWING bit is set when the current
      // control comes after the previous one in the document, so a single swapped pair fails.
      expect(previous.compareDocumentPosition(current) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });
});

describe('ArrangeScreen rhythm and production fields', () => {
  it('writes selections to their fields', async () => {
    const user = userEvent.setup();
    const view = renderArrange('rhythm', 'production');
    await user.selectOptions(select('Time Signature'), '6/8');
    await user.selectOptions(select('Key'), 'E major');
    await user.selectOptions(select('Texture'), 'dusty');
    // The empty value is an option of its own, shown as a dash, and it is stored as an empty
    // string.
    await user.selectOptions(select('Inspired by producer'), '');
    const { intent } = view.workspace();
    expect([intent.timeSignature, intent.musicalKey, intent.productionTexture, intent.producerStyle]).toEqual(['6/8', 'E major', 'dusty', '']);
    expect(select('Inspired by producer').selectedOptions[0]?.textContent).toBe('—');
    expect(Array.from(select('Time Signature').options, (option) => option.textContent)).toEqual(['4/4', '3/4', '6/8', '5/4', '7/8']);
  });
});

describe('ArrangeScreen choice lines', () => {
  /** The visible line of a panel's summary, and what a screen reader hears as its description. */
  function choiceLine(section: PresetSection): { shown: string; spoken: string } {
    const button = summary(section);
    const shown = button.querySelector('.collapsible-choices');
    // The visible line is hidden from screen readers, which get the same choices through the
    // description; otherwise the dots would become part of the button's name.
    expect(shown?.getAttribute('aria-hidden')).toBe('true');
    const describedBy = button.getAttribute('aria-describedby') ?? '';
    return { shown: shown?.textContent ?? '', spoken: document.getElementById(describedBy)?.textContent ?? '' };
  }

  it('shows each closed panel its choices in the screen language, dots on screen, commas when read', () => {
    const view = renderArrange();
    // The pattern leaves the choices between the groove and the section count open and pins the
    // rest with their order.
    expect(choiceLine('rhythm').shown).toMatch(/^112 BPM · A minor · Gliding nocturnal pulse · .* · 6 sections$/);
    expect(choiceLine('refine')).toEqual({
      shown: '10 excluded styles · 2 images · 6 anti-goals',
      spoken: '10 excluded styles, 2 images, 6 anti-goals',
    });
    // The choices describe the button rather than name it: its name stays the kicker and the note.
    expect(summary('refine').textContent?.startsWith('RefinementExclude, imagery, and anti-goals')).toBe(true);
    // Here the name is matched to its very end. Unlike textContent above, an accessible name
    // leaves out aria-hidden text, so the choices must not appear in it.
    expect(screen.getByRole('button', { name: /^Refinement\s*Exclude, imagery, and anti-goals$/ })).toBe(summary('refine'));

    act(() => view.workspace().setLocale('sv'));
    // The region helper knows only the English kickers, so the Swedish panel is found by its own
    // name; its summary is the first button inside.
    const sv = within(screen.getByRole('region', { name: 'Finputsning' })).getAllByRole('button')[0];
    expect(sv?.querySelector('.collapsible-choices')?.textContent).toBe('10 uteslutna stilar · 2 bilder · 6 saker att undvika');
  });

  it('follows every change, from a chip, a selection or the instrumental box', () => {
    const view = renderArrange('voice', 'refine');
    fireEvent.click(chip('Imagery', 'Desert dusk heat'));
    expect(choiceLine('refine').shown).toBe('10 excluded styles · 3 images · 6 anti-goals');
    expect(choiceLine('voice').shown).toBe('Female lead · Aching · Gradually blooming');
    fireEvent.change(select('Vocal tone'), { target: { value: 'hushed' } });
    expect(choiceLine('voice').shown).toBe('Female lead · Hushed · Gradually blooming');
    fireEvent.click(screen.getByRole('checkbox', { name: 'Instrumental only' }));
    // An instrumental song shows that one word in place of type, tone and motion, although the
    // tone chosen above is still stored.
    expect(choiceLine('voice')).toEqual({ shown: 'Instrumental', spoken: 'Instrumental' });
    expect(view.workspace().intent.instrumental).toBe(true);
  });
});

describe('ArrangeScreen BPM field', () => {
  const errorText = 'Enter a whole number from 40 to 250, or leave the field empty.';

  function bpmField(): HTMLInputElement {
    return screen.getByRole<HTMLInputElement>('textbox', { name: 'BPM' });
  }

  /** The error a screen reader hears with the field, or null when the field is not marked invalid. */
  function fieldError(): string | null {
    const field = bpmField();
    if (field.getAttribute('aria-invalid') !== 'true') {
      // A valid field may not keep pointing at an error that no longer applies.
      expect(field.hasAttribute('aria-describedby')).toBe(false);
      return null;
    }
    // An invalid field without a readable message gives an empty string, not null, so it cannot
    // pass for a valid one.
    return document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent ?? '';
  }

  // An entry that can still grow into a tempo is not called wrong while being typed: "1" may
  // become 120, but "3" can only lead to 30 to 39 or to 300 and more, all outside 40 to 250.
  // Whatever is refused leaves the stored 112 alone.
  it.each([
    // entered in one go (as pasted) over "112": stored, error while in the field, error after leaving it, shown after leaving
    ['96', '96', null, null, '96'],
    [' 096 ', '96', null, null, '96'],
    ['', '', null, null, ''],
    ['1', '112', null, errorText, '1'],
    ['3', '112', errorText, errorText, '3'],
    ['300', '112', errorText, errorText, '300'],
    ['120.5', '112', errorText, errorText, '120.5'],
    ['120-124 half-time', '112', errorText, errorText, '120-124 half-time'],
  ])('entered %j: stores %j; error %j in the field, %j after', async (typed, stored, whileTyping, after, shown) => {
    const user = userEvent.setup();
    const view = renderArrange('rhythm');
    expect(bpmField().getAttribute('inputmode')).toBe('numeric');
    // The triple click selects the old tempo, so the paste replaces it in one step; the empty row
    // deletes the selection, having nothing to paste.
    await user.tripleClick(bpmField());
    if (typed === '') await user.keyboard('{Delete}');
    else await user.paste(typed);
    expect(view.workspace().intent.bpm).toBe(stored);
    // The text stays as entered while the field has focus: " 096 " is still shown although "96" is
    // already stored. Only leaving the field tidies it.
    expect(bpmField().value).toBe(typed);
    expect(fieldError()).toBe(whileTyping);
    await user.tab();
    expect(fieldError()).toBe(after);
    expect(bpmField().value).toBe(shown);
    expect(view.workspace().intent.bpm).toBe(stored);
  });

  it('keeps an invalid entry to be mended, and takes the mended one', async () => {
    const user = userEvent.setup();
    const view = renderArrange('rhythm');
    await user.clear(bpmField());
    // Typed key by key: "1" and "14" are below 40 and "14o" is no number, so none of them replaces
    // the empty tempo.
    await user.type(bpmField(), '14o');
    await user.tab();
    // Clearing stored the empty tempo; nothing typed after it was a tempo in range.
    expect([bpmField().value, view.workspace().intent.bpm, fieldError()]).toEqual(['14o', '', errorText]);
    // Typing goes on at the end of the text, so the "o" is deleted and "14" becomes "140", which
    // is stored without leaving the field.
    await user.type(bpmField(), '{Backspace}0');
    expect([bpmField().value, view.workspace().intent.bpm, fieldError()]).toEqual(['140', '140', null]);
  });

  it('gives way to a reset and to a stored value changed elsewhere', async () => {
    const user = userEvent.setup();
    const view = renderArrange('rhythm');
    await user.clear(bpmField());
    // On the way to 999 the field passes 99, which is in range, so the field and the stored tempo
    // differ when the reset is pressed.
    await user.type(bpmField(), '999');
    fireEvent.click(within(region('rhythm')).getByRole('button', { name: 'Reset to preset' }));
    expect([bpmField().value, fieldError()]).toEqual([view.workspace().intent.bpm, null]);

    // Added to the tempo the reset put back, the letter makes a text that no further typing could
    // turn into a number, so the error shows at once.
    await user.type(bpmField(), 'x');
    expect(fieldError()).toBe(errorText);
    // A value stored from outside the field replaces the unfinished text and takes its error away.
    act(() => view.workspace().updateField('bpm', '140'));
    expect([bpmField().value, fieldError()]).toEqual(['140', null]);
  });

  it('marks a stored value it would not accept, in the screen language', () => {
    const view = renderArrange('rhythm');
    act(() => {
      // updateField takes a tempo the field itself would refuse, so the error must appear without
      // the user having touched the field.
      view.workspace().updateField('bpm', '120-124');
      view.workspace().setLocale('hr');
    });
    expect(bpmField().value).toBe('120-124');
    expect(fieldError()).toBe('Upiši cijeli broj od 40 do 250 ili ostavi polje prazno.');
  });
});

describe('ArrangeScreen on a wide screen', () => {
  afterEach(() => {
    // The stub is set on the global object and would otherwise decide the width for later tests as
    // well.
    vi.unstubAllGlobals();
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('opens the rhythm panel at first only when the screen is wide (%s)', (wide, expanded) => {
    // Stubbed before rendering, since the width decides how the panel starts. Only a min-width
    // query can match; others get false. The object has no listener methods, so the screen may do
    // no more than read it.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: wide && query.includes('min-width'), media: query }));
    renderArrange();
    expect(summary('rhythm').getAttribute('aria-expanded')).toBe(expanded);
    // The other panels start closed at either width.
    for (const section of ['voice', 'production', 'refine'] as const) {
      expect(summary(section).getAttribute('aria-expanded')).toBe('false');
    }
  });
});
