// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemorySettingsStore, type SettingsStore } from '../storage/settingsStore';
import { GeneralScreen } from './GeneralScreen';
import { APP_FONT_SETTING_KEY, APP_THEME_SETTING_KEY, APP_THEMES } from './general/appearance';
import { fontDescriptions } from './general/appearanceTexts';
import { renderInWorkspace } from './general/testHarness';

// The theme and font are written to the root element, outside the tree that cleanup removes. They
// are wiped by hand before each test, or a theme chosen in one test would still be there in the
// next.
afterEach(cleanup);
beforeEach(() => {
  document.documentElement.removeAttribute('style');
  delete document.documentElement.dataset.theme;
  delete document.documentElement.dataset.font;
});

function select(name: string): HTMLSelectElement {
  return screen.getByRole<HTMLSelectElement>('combobox', { name });
}

/**
 * Reads the text of the selected option rather than its value, and gives an empty string when
 * nothing is selected.
 */
function shownCaption(name: string): string {
  return select(name).selectedOptions[0]?.textContent ?? '';
}

function checkbox(name: string): HTMLInputElement {
  return screen.getByRole<HTMLInputElement>('checkbox', { name });
}

/** The text of the hint a control names as its description. */
function description(control: HTMLElement): string | undefined {
  // The whole attribute is taken as one id. A control without the attribute looks up an empty id,
  // finds nothing and gives undefined.
  return document.getElementById(control.getAttribute('aria-describedby') ?? '')?.textContent ?? undefined;
}

/** The captions of the screen's sections, in order. */
function sectionHeadings(): (string | null)[] {
  return screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent);
}

/**
 * The group of buttons and the drop-down share the caption "Suno-modell", so the role is what
 * tells them apart.
 */
function modelButtons(name = 'Suno-modell'): HTMLButtonElement[] {
  return within(screen.getByRole('group', { name })).getAllByRole<HTMLButtonElement>('button');
}

/**
 * The expected colours and description are read from the theme list itself, so changing a colour
 * there needs no change here. The result may be undefined for the type checker, hence the optional
 * access further down.
 */
const ember = APP_THEMES.find((theme) => theme.id === 'ember');

describe('GeneralScreen languages and Suno setup', () => {
  it('starts in Swedish with the starter Suno setup', () => {
    renderInWorkspace(<GeneralScreen />);
    expect(shownCaption('Språk')).toBe('Svenska');
    expect(shownCaption('Promptspråk')).toBe('English');
    expect(shownCaption('Suno-modell')).toBe('Suno v6 - Pro / Premier');
    expect(description(select('Suno-modell'))).toMatch(/^Flaggskeppsmodellen för precisa/);
    const slider = screen.getByRole<HTMLInputElement>('slider', { name: 'Variety' });
    // The DOM gives these as strings, also for the number-like ones.
    expect([slider.value, slider.step, slider.min, slider.max]).toEqual(['0', '5', '0', '100']);
    // The first 0 is the slider's current value and the rest is fixed text: with the slider at 35
    // the same hint begins "35 - 0 bevarar".
    expect(description(slider)).toMatch(/^0 - 0 bevarar/);
    expect(checkbox('My Taste').checked).toBe(true);
    expect(checkbox('Skydda dynamik och separation').checked).toBe(true);
    expect(checkbox('Max Mode (kostar extra krediter)').checked).toBe(false);
    // The four current models get buttons; the first is the chosen one.
    expect(modelButtons().map((button) => [button.textContent, button.getAttribute('aria-pressed')])).toEqual([
      ['Suno v6Pro / Premier', 'true'],
      ['Suno v6-wildPro / Premier', 'false'],
      ['Suno v6-miniAlla abonnemang', 'false'],
      ['Suno Custom Model (v6)Pro / Premier', 'false'],
    ]);
    const sunoSetup = screen.getByRole('region', { name: 'Inställningar för Suno v6' });
    expect(within(sunoSetup).getByText(/^Modellguiden bygger/).textContent).toBe(
      'Modellguiden bygger på Sunos officiella dokumentation för v5.5 och v6, uppdaterad 2026-09-09. Dynamikskyddet är ett stöd för prompten och lyssningen; det kan inte ta bort modellens egen signalbehandling.',
    );
  });

  it('switches every caption with the screen language but leaves the prompt language alone', async () => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    // Kept from before any change. The screen language must leave this text as it is, while the
    // output language must change it.
    const englishPrompt = workspace().promptPackage.finalPrompt;

    // Each control is looked up by the caption it has at that moment. After this step the captions
    // are English, so later lookups use "Output language" and "Language".
    await user.selectOptions(select('Språk'), 'en');
    expect(workspace().locale).toBe('en');
    const englishHeadings = ['Theme & Font', 'Language', 'Idea and genre', 'Suno v6 setup'];
    expect(sectionHeadings()).toEqual(englishHeadings);
    expect(shownCaption('Output language')).toBe('English');
    expect(checkbox('Use Custom Model').checked).toBe(false);
    expect(workspace().promptPackage.finalPrompt).toBe(englishPrompt);

    await user.selectOptions(select('Output language'), 'hr');
    // Compared as a pair to show that choosing the output language moves only the second value;
    // the headings below stay English for the same reason.
    expect([workspace().locale, workspace().outputLocale]).toEqual(['en', 'hr']);
    expect(sectionHeadings()).toEqual(englishHeadings);
    expect(workspace().promptPackage.finalPrompt).not.toBe(englishPrompt);

    await user.selectOptions(select('Language'), 'hr');
    expect(sectionHeadings()).toEqual(['Tema i font', 'Jezik', 'Ideja i žanr', 'Suno v6 postavke']);
    expect(shownCaption('Jezik prompta')).toBe('Hrvatski');
  });

  type User = ReturnType<typeof userEvent.setup>;
  // Both ways of choosing take the id and the caption, so one test body can run either. The
  // drop-down picks by id and ignores the caption; the buttons do the opposite.
  const pickInDropDown = (user: User, id: string, _caption: string) => user.selectOptions(select('Suno-modell'), id);
  const pickByButton = async (user: User, _id: string, caption: string) => {
    // The plan follows the name in the button text, so only the beginning is compared. The first
    // match wins: a caption of "Suno v6" would fit several buttons, while the two captions used
    // below fit one each.
    const button = modelButtons().find((candidate) => candidate.textContent?.startsWith(caption));
    // Stops with the caption in the message instead of failing later on a click without a target.
    if (!button) throw new Error(`No model button ${caption}`);
    await user.click(button);
  };

  it.each([
    ['the drop-down', pickInDropDown],
    ['the model buttons', pickByButton],
  ])('ticks Custom Model when the custom model is chosen in %s, and keeps it for another model', async (_way, choose) => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    await choose(user, 'custom-v6', 'Suno Custom Model (v6)');
    expect(workspace().intent.sunoModelVersion).toBe('custom-v6');
    expect(checkbox('Använd Custom Model').checked).toBe(true);
    expect(description(select('Suno-modell'))).toMatch(/^En privat v6-modell/);

    // Picking the custom model ticks the box, but picking another model does not untick it. The
    // tick is a setting of its own from then on.
    await choose(user, 'v6-mini', 'Suno v6-mini');
    expect(workspace().intent.sunoModelVersion).toBe('v6-mini');
    expect(checkbox('Använd Custom Model').checked).toBe(true);
    // Filtering for the pressed buttons shows both that the right one is marked and that no second
    // one is.
    expect(modelButtons().filter((button) => button.getAttribute('aria-pressed') === 'true').map((button) => button.textContent)).toEqual(['Suno v6-miniAlla abonnemang']);
  });

  it('offers the legacy model only in the drop-down and marks no button while it is chosen', async () => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    await user.selectOptions(select('Suno-modell'), 'v5.5');
    expect(workspace().intent.sunoModelVersion).toBe('v5.5');
    // The old model is a normal entry of the drop-down with its own caption, unlike an unknown id,
    // which is shown as it is stored.
    expect(shownCaption('Suno-modell')).toBe('Suno v5.5 (äldre) - Används inte för nya låtar');
    expect(modelButtons().some((button) => button.textContent?.includes('v5.5'))).toBe(false);
    // modelButtons throws when the group has no buttons, so this cannot pass on an empty list.
    expect(modelButtons().every((button) => button.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(workspace().intent.useCustomModel).toBe(false);
  });

  it('shows no purpose hint for a stored model id without a profile', () => {
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    // The intent is changed from outside any event, so act is needed for React to render the
    // change before the next line reads it.
    act(() => workspace().updateField('sunoModelVersion', 'v4'));
    // The attribute must be absent altogether, not point at a hint that is not on the page.
    expect(select('Suno-modell').getAttribute('aria-describedby')).toBeNull();
    expect(modelButtons().every((button) => button.getAttribute('aria-pressed') === 'false')).toBe(true);
  });

  it.each([
    ['an id of an older model', 'v4'],
    ['an empty id', ''],
    ['an id with surrounding blanks', ' v6 '],
  ])('shows %s as it is stored instead of as the first model', (_case, stored) => {
    // None of the three values is corrected on the way in: " v6 " is neither trimmed to "v6" nor
    // treated as that model.
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    act(() => workspace().updateField('sunoModelVersion', stored));
    // A select can only hold the value "v4" if it has an option for it, so this shows that the
    // stored id gets an entry of its own.
    expect(select('Suno-modell').value).toBe(stored);
    // Read through textContent, which keeps surrounding blanks; the option's own text property
    // would strip them from " v6 ".
    expect(shownCaption('Suno-modell')).toBe(stored);
    expect(screen.queryByText(/^Flaggskeppsmodellen för precisa/)).toBeNull();
    // Choosing a real model afterwards drops the stored entry from the list.
    fireEvent.change(select('Suno-modell'), { target: { value: 'v6-mini' } });
    // The extra entry exists only while it is the chosen value, so a user cannot go back to it
    // from the list.
    expect(Array.from(select('Suno-modell').options, (option) => option.value)).not.toContain(stored);
  });

  it('disables the voice name for an instrumental song but not the voice check box', () => {
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    const voiceName = screen.getByRole<HTMLInputElement>('textbox', { name: 'Namn på Voice' });
    // Checked before the change as well, so the disabled state below is known to come from the
    // instrumental setting.
    expect(voiceName.disabled).toBe(false);
    act(() => workspace().updateField('instrumental', true));
    expect(voiceName.disabled).toBe(true);
    expect(checkbox('Använd Suno Voice').disabled).toBe(false);
    // The custom model has nothing to do with singing, so its name field stays open to typing.
    expect(screen.getByRole<HTMLInputElement>('textbox', { name: 'Namn på Custom Model' }).disabled).toBe(false);
  });

  it.each([
    ['Namn på Voice', 'Använd Suno Voice', 'sunoVoiceName'],
    ['Namn på Custom Model', 'Använd Custom Model', 'customModelName'],
    ['Spellista eller källa för Inspo', 'Inspo', 'inspoSource'],
  ] as const)('typing into %s ticks its check box, and unticking keeps the name', async (field, box, intentField) => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: field });
    // The examples in these fields are placeholders, not values, so the first key typed starts
    // from an empty field.
    expect(input.placeholder).toMatch(/^T\.ex\. /);
    await user.type(input, 'Nova');
    expect(checkbox(box).checked).toBe(true);
    // Unticking turns the feature off but leaves the name in the intent, so it is still there if
    // the user ticks the box again.
    await user.click(checkbox(box));
    expect(checkbox(box).checked).toBe(false);
    expect(workspace().intent[intentField]).toBe('Nova');
    // The box is read only after the "A" is typed, so the test settles that typing ticks it again,
    // not what clearing alone does.
    await user.clear(input);
    await user.type(input, 'A');
    expect(checkbox(box).checked).toBe(true);
  });

  it('writes Variety, Max Mode and the revision focus into the intent', async () => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    // The value is set with a change event because user-event has no way of dragging a slider. The
    // event carries the string "35", and the intent must hold the number 35.
    fireEvent.change(screen.getByRole('slider', { name: 'Variety' }), { target: { value: '35' } });
    expect(workspace().intent.variety).toBe(35);
    expect(description(screen.getByRole('slider', { name: 'Variety' }))).toMatch(/^35 - 0 bevarar/);
    await user.click(checkbox('Max Mode (kostar extra krediter)'));
    expect(workspace().intent.useMaxMode).toBe(true);
    const focus = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Revideringsfokus' });
    expect(focus.rows).toBe(3);
    await user.type(focus, 'tighter chorus');
    expect(workspace().intent.revisionFocus).toBe('tighter chorus');
  });

  it('keeps the v6 capabilities in a panel that starts closed', async () => {
    const user = userEvent.setup();
    renderInWorkspace(<GeneralScreen />);
    const summary = screen.getByRole('button', { name: /^Vad v6 tillför/ });
    // queryByText also finds text that is merely hidden, so null means the closed panel does not
    // put its list on the page at all.
    expect(screen.queryByText('Redigera sektioner med vanliga ord och ändra enstaka textrader')).toBeNull();
    await user.click(summary);
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toContain('Redigera sektioner med vanliga ord och ändra enstaka textrader');
  });
});

describe('GeneralScreen theme and font picker', () => {
  // Reads the swatch's inline style, so the colour comes back in the form the DOM gives it; see
  // swatchColourOf for comparing it with a theme's own value.
  function swatchColour(): string {
    return screen.getByTestId('theme-swatch').style.background;
  }

  /** The open picker's panel, checked to be the one its button opened. */
  function openPanel(toggle: HTMLElement, name: string): HTMLElement {
    // The group is found by its name and then tied to the button through aria-controls, so a panel
    // belonging to another control would fail here.
    const panel = screen.getByRole('group', { name });
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    expect(toggle.getAttribute('aria-controls')).toBe(panel.id);
    return panel;
  }

  // The name must match in full. A chosen card is still found by its plain name although its text
  // then holds a ✓, so the mark must stay out of the accessible name. The panel has to be open
  // first.
  function themeCard(name: string): HTMLButtonElement {
    return screen.getByRole<HTMLButtonElement>('button', { name });
  }

  it('applies and stores a chosen theme at once, keeps the panel open, and shows it again after a restart', async () => {
    const user = userEvent.setup();
    const settings = createMemorySettingsStore();
    const first = renderInWorkspace(<GeneralScreen />, { settings });
    // Taken before any choice, to show later that the swatch really changed.
    const defaultSwatch = swatchColour();
    await user.click(screen.getByRole('button', { name: 'Tema' }));
    // One button for each theme and no others: the font is chosen in a combobox, which is not
    // counted here.
    expect(within(openPanel(screen.getByRole('button', { name: 'Tema' }), 'Tema · Typsnitt')).getAllByRole('button')).toHaveLength(APP_THEMES.length);
    expect(themeCard('Indigo').getAttribute('aria-pressed')).toBe('true');
    expect(themeCard('Indigo').textContent).toContain('✓');
    expect(themeCard('Glöd').title).toBe(ember?.description);

    await user.click(themeCard('Glöd'));
    expect(themeCard('Glöd').getAttribute('aria-pressed')).toBe('true');
    expect(themeCard('Glöd').textContent).toContain('✓');
    expect(themeCard('Indigo').textContent).not.toContain('✓');
    expect(swatchColour()).not.toBe(defaultSwatch);
    const root = document.documentElement.style;
    // Every token of the theme must be set as a custom property on the root element. The second
    // argument to expect names the token in the failure message.
    for (const [token, colour] of Object.entries(ember?.tokens ?? {})) expect(root.getPropertyValue(token), token).toBe(colour);
    expect(settings.getItem(APP_THEME_SETTING_KEY)).toBe('ember');

    // The font control sits in the same panel, so finding it here also shows that choosing a theme
    // did not close the picker.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Typsnitt' }), 'outfit');
    // Only the font's own name is looked for, which leaves the rest of the font list free to
    // change.
    expect(root.getPropertyValue('--font-body')).toContain('Outfit Variable');
    expect(settings.getItem(APP_FONT_SETTING_KEY)).toBe('outfit');
    first.unmount();

    // Unmounting does not clear the root element's inline style. It is wiped here so that the
    // colours checked below can only come from the stored settings.
    document.documentElement.removeAttribute('style');
    renderInWorkspace(<GeneralScreen />, { settings });
    expect(swatchColour()).toBe(swatchColourOf(ember?.tokens['--accent']));
    expect(document.documentElement.style.getPropertyValue('--background')).toBe(ember?.tokens['--background']);
    expect(document.documentElement.dataset.font).toBe('outfit');
    await user.click(screen.getByRole('button', { name: 'Tema' }));
    expect(themeCard('Glöd').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Typsnitt' }).value).toBe('outfit');
  });

  // The captions, theme names and tooltips once stayed Swedish on every screen; they follow the screen now.
  it.each([
    ['en', 'Theme', 'Theme · Font', 'Font', 'Forest', 'Dark green ground with an emerald accent. Calm for long sessions.'],
    ['hr', 'Tema', 'Tema · Font', 'Font', 'Šuma', 'Tamnozelena podloga sa smaragdnim naglaskom. Mirno za duge sesije.'],
  ] as const)('writes the picker in the screen language %s', async (locale, toggle, panel, font, forest, tooltip) => {
    // The screen starts in Swedish and is switched through the workspace, so the test does not
    // depend on the caption of the language drop-down.
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<GeneralScreen />);
    act(() => workspace().setLocale(locale));
    await user.click(screen.getByRole('button', { name: toggle }));
    // The font control is searched for inside the panel, whose title must also be in the new
    // language for it to be found.
    const fontSelect = within(openPanel(screen.getByRole('button', { name: toggle }), panel)).getByRole<HTMLSelectElement>('combobox', { name: font });
    // Inter is the font shown when nothing is stored. Its description is read from the shared
    // texts, while the theme's name and tooltip are written out in the cases above.
    expect(fontSelect.selectedOptions[0]?.textContent).toBe(`Inter — ${fontDescriptions.inter[locale]}`);
    expect(themeCard(forest).title).toBe(tooltip);
  });

  it('closes on a press outside the picker (not inside it), on its own button and on Escape', async () => {
    const user = userEvent.setup();
    renderInWorkspace(<GeneralScreen />);
    const toggle = screen.getByRole('button', { name: 'Tema' });
    await user.click(toggle);
    // Both kinds of choice, a theme card and the font drop-down, count as presses inside the
    // picker and must leave it open.
    await user.click(themeCard('Skog'));
    await user.selectOptions(screen.getByRole('combobox', { name: 'Typsnitt' }), 'syne');
    expect(toggle.getAttribute('aria-expanded')).toBe('true');
    // A heading of another section serves as the place outside; it does nothing itself when
    // pressed, so any effect is the picker's.
    await user.click(screen.getByRole('heading', { name: 'Språk' }));
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Tema · Typsnitt')).toBeNull();
    // The first of these two clicks opens the panel and the second closes it. If the button's own
    // press also counted as one outside, the second click could close and reopen it.
    await user.click(toggle);
    await user.click(toggle);
    expect(screen.queryByText('Tema · Typsnitt')).toBeNull();
    await user.click(toggle);
    // Closing with Escape must also leave the focus on the button, or a keyboard user would lose
    // their place when the panel goes.
    await user.keyboard('{Escape}');
    expect(screen.queryByText('Tema · Typsnitt')).toBeNull();
    expect(document.activeElement).toBe(toggle);
  });

  it.each([
    ['an unknown stored theme and font', createMemorySettingsStore({ [APP_THEME_SETTING_KEY]: 'sepia', [APP_FONT_SETTING_KEY]: 'comic' })],
    [
      'a settings store that cannot be read or written',
      {
        // Reading and writing both throw, as browser storage can when it is blocked. Neither may
        // break the screen.
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => {
          throw new Error('blocked');
        },
      } satisfies SettingsStore,
    ],
  ])('shows the defaults for %s and still applies a new choice', async (_case, settings) => {
    // Both cases must end in the same defaults, Indigo and Inter: an unknown id is treated like no
    // id at all.
    const user = userEvent.setup();
    renderInWorkspace(<GeneralScreen />, { settings });
    await user.click(screen.getByRole('button', { name: 'Tema' }));
    expect(themeCard('Indigo').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole<HTMLSelectElement>('combobox', { name: 'Typsnitt' }).value).toBe('inter');
    await user.click(themeCard('Rosé'));
    // Read from the root element and not from the store, since in the second case nothing can be
    // saved. The choice must take effect even then.
    expect(document.documentElement.dataset.theme).toBe('rose');
  });
});

// The colour as the DOM reports it back after assigning it to a style.
function swatchColourOf(colour: string | undefined): string {
  // The DOM rewrites colours as it stores them: "#ff0000" reads back as "rgb(255, 0, 0)". Sending
  // the expected colour through a style as well lets the two be compared as strings.
  const probe = document.createElement('span');
  probe.style.background = colour ?? '';
  return probe.style.background;
}

describe('GeneralScreen: the genre from the idea', () => {
  it('is ticked at first, and unticking it is stored and keeps an idea from picking a genre', async () => {
    const user = userEvent.setup();
    const settings = createMemorySettingsStore();
    const { workspace } = renderInWorkspace(<GeneralScreen />, { settings });
    const box = checkbox('Välj genre utifrån idén');
    // The store is empty here, so a missing setting must count as on.
    expect(box.checked).toBe(true);
    await user.click(box);
    expect(box.checked).toBe(false);
    // The key is written out rather than imported, so renaming it would fail here. A new key would
    // make the app forget choices already stored on devices.
    expect(settings.getItem('tonvale.genreFromIdea')).toBe('off');
    act(() => workspace().updateField('rawIdea', 'warm UK garage with shuffled swing'));
    // The idea names UK garage outright, yet the genre stays at "alt-pop", because the box was
    // unticked before the idea was set.
    expect(workspace().intent.genreCore).toBe('alt-pop');
  });

  it('shows the choice stored on the device, captioned in the screen language', () => {
    const { workspace } = renderInWorkspace(<GeneralScreen />, { settings: createMemorySettingsStore({ 'tonvale.genreFromIdea': 'off' }) });
    expect(checkbox('Välj genre utifrån idén').checked).toBe(false);
    // Only the caption follows the language. The box is found under its new name each time and
    // must still be unticked.
    act(() => workspace().setLocale('hr'));
    expect(checkbox('Odaberi žanr prema ideji').checked).toBe(false);
    act(() => workspace().setLocale('en'));
    expect(checkbox('Pick the genre from the idea').checked).toBe(false);
  });
});
