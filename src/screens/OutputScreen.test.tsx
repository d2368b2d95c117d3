// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { clipboardCopy } from '../locale/copy/clipboardCopy';
import { editCopy } from '../locale/copy/editCopy';
import { extraCopy } from '../locale/copy/extraCopy';
import { habitCopy } from '../locale/copy/habitCopy';
import { fillCopy } from '../locale/copy/libraryCopy';
import { uiCopy } from '../locale/copy/uiCopy';
import type { Locale } from '../locale/locale';
import type { Workspace, WorkspaceServices } from '../workspace';
import { buildPromptPackage } from '../engine';
import { escapeRegExp, getGenrePreset, getPresetVocalProfile } from '../intent';
import { manualTimers, type ManualTimers } from '../workspace/testServices';
import { renderInWorkspace } from './general/testHarness';
import { OutputScreen } from './OutputScreen';
import { StatusLine } from './StatusLine';

// Queries here go through `screen` and `document.body`, so a tree left mounted by one test would
// be found by the next, and the `getByRole` lookups would throw on two matches.
afterEach(cleanup);

// The workspace starts with a Swedish screen.
const ui = uiCopy.sv;
const ex = extraCopy.sv;

/** The comma-separated pieces of a prompt, as the critic counts them. */
function countPieces(prompt: string): number {
  // A text with two commas gives three pieces. An empty text still gives one, and a comma inside a
  // phrase counts as a split too.
  return prompt.split(',').length;
}

/**
 * Buttons that open a row or panel carry more text after their name, such as a length note, so
 * tests match only the beginning. The text is escaped because a label may hold characters that
 * mean something in a pattern.
 */
function startsWith(text: string): RegExp {
  return new RegExp(`^${escapeRegExp(text)}`);
}

/** Renders the Output screen in a fresh workspace whose clipboard writes are recorded. */
function renderOutput(services: Partial<WorkspaceServices> = {}) {
  // The same array is handed back to the test, so it fills up as buttons are pressed and keeps the
  // order of the copies. `void` drops the number `push` returns. The passed services are spread
  // last, so a test that brings its own `clipboardWrite` replaces the recorder and `copies` stays
  // empty.
  const copies: string[] = [];
  const view = renderInWorkspace(
    <>
      <StatusLine />
      <OutputScreen />
    </>,
    { services: { clipboardWrite: async (text) => void copies.push(text), ...services } },
  );
  return { ...view, copies };
}

/**
 * `getByRole` throws when no group, or more than one, has exactly this name, so each call also
 * checks that the row exists once.
 */
function row(name: string): HTMLElement {
  return screen.getByRole('group', { name });
}

/**
 * A string must equal the button's whole accessible name, while a pattern from `startsWith`
 * matches its beginning. Pass a container when several parts of the screen have a button of the
 * same name, as the variant cards do.
 */
function button(name: string | RegExp, within_: HTMLElement = document.body): HTMLButtonElement {
  return within(within_).getByRole<HTMLButtonElement>('button', { name });
}

/** The body an open panel's or row's title controls. */
function controlled(toggle: HTMLElement): HTMLElement {
  // The lookup follows the id in `aria-controls`, so it also tests that link. A toggle without the
  // attribute, or one whose id matches no element, ends in the throw below instead of a confusing
  // failure later on.
  const body = document.getElementById(toggle.getAttribute('aria-controls') ?? '');
  if (!body) throw new Error(`${toggle.textContent ?? ''} controls nothing`);
  return body;
}

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw. Comparing the whole list
 * with `toEqual` therefore checks the wording, the order and that there is no extra paragraph.
 */
function paragraphs(container: HTMLElement): (string | null)[] {
  return within(container).queryAllByRole('paragraph').map((paragraph) => paragraph.textContent);
}

/** The title line of a Suno row: it opens and closes the row. */
function title(kicker: string): HTMLButtonElement {
  // The search stays inside the row, so another button on the screen that begins with the same
  // word cannot be picked by mistake.
  return button(startsWith(kicker), row(kicker));
}

// Most expectations are read from `workspace().promptPackage` instead of being typed in, so they
// test that the screen shows and copies the right field, not how the engine words it. Call
// `workspace()` again after an edit: a package taken earlier keeps the old values.
describe('OutputScreen', () => {
  it('opens on the output panel with the badges in the screen language and every other panel closed', () => {
    const view = renderOutput();
    const { intent, promptPackage } = view.workspace();
    const badges = screen.getAllByRole('listitem').map((item) => item.textContent);
    // `toEqual` fixes both the number of badges and their order. The third only has to be some
    // string. `toFixed(1)` means a readiness of 8 is expected as "8.0 / 10".
    expect(badges).toEqual(['Alt-pop', `${intent.bpm} BPM`, expect.any(String), 'Speltid runt 3:10', `${ex.v55Readiness}: ${promptPackage.sunoReadiness.toFixed(1)} / 10`]);
    expect(button(startsWith(ui.sunoReadyOutput)).getAttribute('aria-expanded')).toBe('true');
    // `button` throws when a panel is absent, so this loop also proves that all five closed panels
    // are on the screen with their titles.
    for (const panel of [ui.qualityScore, ui.variants, ui.genrePlaybook, ex.v55Workflow, ex.moreOptions]) {
      expect(button(startsWith(panel)).getAttribute('aria-expanded')).toBe('false');
    }
    // The three rows start closed: no prompt text on screen yet.
    expect(screen.queryByText(promptPackage.finalPrompt)).toBeNull();
  });

  it.each([
    { name: 'Styles', copyLabel: ui.copyPrompt, field: 'finalPrompt' },
    { name: 'Lyrics', copyLabel: ex.copyTaggedLyrics, field: 'taggedLyricsText' },
    { name: 'Exclude Styles', copyLabel: ui.copyExclude, field: 'excludeStylesText' },
  ] as const)('the $name title opens and closes its row and copies nothing; its copy button copies $field', async ({ name, copyLabel, field }) => {
    const user = userEvent.setup();
    const view = renderOutput();
    // The case names are English for the test report, while the screen is Swedish. This turns the
    // name into the label that both the row and its title use.
    const kicker = { Styles: ex.styles, Lyrics: ex.lyrics, 'Exclude Styles': ui.excludeStyles }[name];
    expect(title(kicker).getAttribute('aria-expanded')).toBe('false');
    await user.click(title(kicker));
    expect(title(kicker).getAttribute('aria-expanded')).toBe('true');
    // The open row shows the very text its copy button copies.
    expect(controlled(title(kicker)).textContent).toContain(view.workspace().promptPackage[field]);
    // The row is closed again before `copies` is checked, so the empty list covers both the
    // opening and the closing click. The copy button is pressed last, with the row closed, which
    // shows that copying does not need an open row.
    await user.click(title(kicker));
    expect(title(kicker).getAttribute('aria-expanded')).toBe('false');
    expect(view.copies).toEqual([]);
    expect(screen.queryByRole('button', { name: ex.expandRow })).toBeNull();
    await user.click(button(copyLabel));
    expect(view.copies).toEqual([view.workspace().promptPackage[field]]);
  });

  it('copies all three texts in the order they are pasted into Suno, each under its field name, and says so', async () => {
    const user = userEvent.setup();
    const view = renderOutput();
    const pkg = view.workspace().promptPackage;
    // The group and the button inside it share one name, so the button is looked up within the
    // group.
    const copyAll = within(screen.getByRole('group', { name: habitCopy.sv.copyAll })).getByRole('button', { name: habitCopy.sv.copyAll });
    await user.click(copyAll);
    // The compact prompt is the Styles text where the Output offers it first.
    expect(pkg.compactPrompt).not.toBeNull();
    // The order is Styles, Exclude Styles, Lyrics, with a blank line between the parts. The field
    // names are the literal English ones even though the screen is Swedish.
    expect(view.copies).toEqual([`Styles:\n${pkg.compactPrompt?.text}\n\nExclude Styles:\n${pkg.excludeStylesText}\n\nLyrics:\n${pkg.taggedLyricsText}`]);
    expect(screen.getByRole('status').textContent).toBe(fillCopy(clipboardCopy.sv.copiedWhat, { what: 'Styles, Exclude Styles och Lyrics' }));

    // Without lyrics or exclusions, what is empty is left out; a Styles prompt over the limit warns.
    act(() => {
      // All six edits run in one `act`, so the screen has settled before the package is read
      // again. The empty exclude text is expected only after the anti-goals, mix directives and
      // protected dynamics are cleared along with the exclude list itself.
      const { updateField } = view.workspace();
      for (const field of ['excludeStyles', 'antiGoals', 'mixDirectives'] as const) updateField(field, []);
      updateField('instrumental', true);
      updateField('protectDynamics', false);
      updateField('lyrics', '');
    });
    const instrumental = view.workspace().promptPackage;
    expect(instrumental.excludeStylesText).toBe('');
    await user.click(copyAll);
    // The smaller intent may no longer get a compact prompt, so the expected Styles text falls
    // back to the full one.
    const styles = instrumental.compactPrompt?.text ?? instrumental.finalPrompt;
    // An instrumental can still have tagged text, so both outcomes are allowed for: two parts
    // joined by a blank line, or Styles alone. No "Exclude Styles:" heading may remain, since that
    // text was just shown to be empty.
    const parts = instrumental.taggedLyricsText === '' ? [`Styles:\n${styles}`] : [`Styles:\n${styles}`, `Lyrics:\n${instrumental.taggedLyricsText}`];
    expect(view.copies.at(-1)).toBe(parts.join('\n\n'));
  });

  it('copies the workflow, lyrics block, performance map and each variant from inside their panels', async () => {
    const user = userEvent.setup();
    const view = renderOutput();
    const pkg = view.workspace().promptPackage;

    // Each copy button sits inside a panel that has to be opened first. The order of the presses
    // matters as well, because the last check compares `copies` as one ordered list.
    await user.click(button(startsWith(ex.v55Workflow)));
    // The statuses are named in the screen language.
    const statusNames = { ready: ex.statusReady, missing: ex.statusMissing, optional: ex.statusOptional };
    // The badges at the top are list items too. Filtering on the Swedish status words leaves only
    // the checklist cards.
    const cards = screen.getAllByRole('listitem').filter((item) => /KLAR|SAKNAS|VALFRI/.test(item.textContent ?? ''));
    // `textContent` joins the parts of a card without spaces, so label, status and value are
    // expected run together.
    expect(cards.map((card) => card.textContent)).toEqual(pkg.sunoChecklist.map((item) => `${item.label}${statusNames[item.status]}${item.value}`));
    await user.click(button(ex.copyV55Workflow));

    // The lyrics block has its own toggle inside the Lyrics row, so two things have to be opened
    // before its copy button can be pressed.
    await user.click(title(ex.lyrics));
    await user.click(button(startsWith(ex.lyricsBlock)));
    await user.click(button(ex.copyLyrics));

    await user.click(button(startsWith(ex.moreOptions)));
    await user.click(button(ex.copyPerformanceMap));

    await user.click(button(startsWith(ui.variants)));
    const variantCards = screen.getAllByRole('article');
    // The variant names follow the Swedish screen, not the English output.
    expect(variantCards.map((card) => within(card).getByRole('heading').textContent)).toEqual(['Hooken först', 'Filmiskt lyft', 'Mörkare version']);
    // The buttons have the same name on every card, hence the card as container. Awaiting each
    // click in turn keeps the copies in the order of the variants.
    for (const card of variantCards) await user.click(button(ui.copy, card));

    expect(view.copies).toEqual([pkg.sunoWorkflowText, pkg.lyricsBlockText, pkg.performanceMapText, ...pkg.variants.map((variant) => variant.prompt)]);
  });

  it('writes the advice in the Swedish screen language while the texts for Suno stay in the English output language', async () => {
    const user = userEvent.setup();
    const view = renderOutput();
    const { intent, outputLocale, promptPackage: pkg } = view.workspace();
    expect(outputLocale).toBe('en');
    // This builds the same intent again with English advice. It serves twice: its prompts must
    // equal those on the Swedish screen, and its advice is the list of texts that must not appear
    // there.
    const english = buildPromptPackage(intent, 'en', { presetIntent: getGenrePreset(intent.genreCore), vocalProfile: getPresetVocalProfile(intent.genreCore) });
    expect([pkg.finalPrompt, pkg.excludeStylesText, pkg.taggedLyricsText]).toEqual([english.finalPrompt, english.excludeStylesText, english.taggedLyricsText]);
    expect(pkg.variants.map((variant) => variant.prompt)).toEqual(english.variants.map((variant) => variant.prompt));

    await user.click(title(ex.styles));
    for (const panel of [ui.qualityScore, ui.variants, ex.v55Workflow, ex.moreOptions]) await user.click(button(startsWith(panel)));
    const shown = document.body.textContent ?? '';
    expect(shown).toContain(english.finalPrompt);

    // Every advice text the English screen would show, where the Swedish one differs: none is on screen.
    const mapEntries = (text: string) => text.split('\n\n').map((entry) => entry.slice(entry.indexOf(': ') + 2));
    // Advice that reads the same in both languages cannot show a mistake, so everything in this
    // set is later removed from the English list. `mapEntries` cuts the section name from each map
    // entry: in "Verse: soft pads" the colon is at index 5, the slice starts at 7 and "soft pads"
    // is left.
    const swedishAdvice = new Set([
      ...pkg.sunoChecklist.flatMap((item) => [item.label, item.value]),
      ...pkg.scoreNotes,
      ...pkg.variants.flatMap((variant) => [variant.label, variant.summary]),
      ...mapEntries(pkg.performanceMapText),
    ]);
    const englishAdvice = [
      ...english.sunoChecklist.flatMap((item) => [item.label, item.value]),
      ...english.scoreNotes,
      ...english.variants.flatMap((variant) => [variant.label, variant.summary]),
      ...mapEntries(english.performanceMapText),
    ].filter((text) => !swedishAdvice.has(text));
    // Without this floor the next check could pass on an empty list, for example if both packages
    // came out in the same language.
    expect(englishAdvice.length).toBeGreaterThan(20);
    // A single word ("Model") would be found inside Suno's own names ("Custom Model"); the checklist cards show
    // their labels first, so those are read card by card.
    expect(englishAdvice.filter((text) => text.includes(' ') && shown.includes(text))).toEqual([]);
    // The check above skips texts without a space, so one-word labels are tested here. An English
    // label at the start of a card would be followed directly by a Swedish status, and that pair
    // is what the filter looks for.
    const cards = screen.getAllByRole('listitem').map((item) => item.textContent ?? '');
    const englishLabels = english.sunoChecklist.map((item) => item.label).filter((label) => !swedishAdvice.has(label));
    expect(englishLabels.length).toBeGreaterThan(3);
    const statuses = [ex.statusReady, ex.statusMissing, ex.statusOptional];
    expect(cards.filter((card) => englishLabels.some((label) => statuses.some((status) => card.startsWith(label + status))))).toEqual([]);
    // The checks above only prove what is absent. These three phrases prove that the Swedish
    // advice is really on the screen.
    for (const text of ['Modell: Välj Suno v6 (Pro / Premier)', 'Styles-prompten använder', 'Hooken först']) expect(shown).toContain(text);
  });

  it('gives each variant its length, and a variant fitted to the limit says what it left out', async () => {
    const user = userEvent.setup();
    const view = renderOutput();
    // The genre is set in its own `act`, so that the next edit adds to the instrument list as it
    // stands after the genre change.
    act(() => view.workspace().updateField('genreCore', 'KLF breakbeat'));
    // The cinematic cut adds two sections and an instrument to a preset that is nearly full already.
    act(() => view.workspace().updateField('instrumentation', [...view.workspace().intent.instrumentation, 'glassy arpeggiators']));
    const { variants } = view.workspace().promptPackage;
    const cinematic = variants.find((variant) => variant.id === 'cinematic');
    // The rest of the test needs a variant that really had to drop something. If the preset gets
    // shorter, this line fails first and says why the note is gone.
    expect(cinematic?.leftOut.length).toBeGreaterThan(0);

    await user.click(button(startsWith(ui.variants)));
    const cards = screen.getAllByRole('article');
    // Cards and variants are paired by index, so the screen has to keep the order of the package.
    // Every variant must be within 1000, including the one that was cut to fit.
    for (const [index, card] of cards.entries()) {
      const variant = variants[index];
      expect(within(card).getByText(`${ui.promptLength}: ${variant?.length} / 1000`).classList.contains('is-over-limit')).toBe(false);
      const fitNote = within(card).queryByText(startsWith(ex.variantFitNote));
      expect(fitNote !== null).toBe(variant?.id === 'cinematic');
    }
    // The second card is the cinematic one. The fallback to `document.body` is there for the type
    // checker, which treats an indexed element as possibly undefined.
    expect(within(cards[1] ?? document.body).getByText(startsWith(ex.variantFitNote)).textContent).toContain(ex.compactLeftOut);
  });

  it('shows an over-long Styles prompt in red and marks the Styles checklist row missing', async () => {
    const user = userEvent.setup();
    const view = renderOutput();
    // The phrase is 25 characters with its last space, so 60 repeats give about 1500 and pass the
    // limit of 1000 with this one field.
    act(() => view.workspace().updateField('groove', 'restless shuffled groove '.repeat(60)));
    const pkg = view.workspace().promptPackage;
    expect(pkg.promptLength).toBeGreaterThan(1000);

    // `exact: false` allows a part match, needed because an over-long text has a mark in words
    // after its numbers.
    const note = within(row(ex.styles)).getByText(`${ui.promptLength}: ${pkg.promptLength} / 1000`, { exact: false });
    expect(note.classList.contains('is-over-limit')).toBe(true);
    await user.click(title(ex.styles));
    // The prompt is on the screen only once the row is open, so the click on the title has to come
    // before this lookup.
    expect(within(row(ex.styles)).getByText(pkg.finalPrompt).classList.contains('is-over-limit')).toBe(true);

    await user.click(button(startsWith(ex.v55Workflow)));
    const stylesCard = screen.getAllByRole('listitem').find((item) => item.textContent?.startsWith('Styles'));
    expect(stylesCard?.textContent).toContain(ex.statusMissing);
    expect(pkg.sunoWorkflowText).toMatch(/\[FIX\] Styles:/);
  });

  // Mended: a Styles prompt of over 20 pieces dilutes Suno's focus, so the starter's crowded prompt gets a compact one.
  it('offers the compact Styles prompt first when the full one is crowded, with its length, copy buttons, why and what it leaves out', async () => {
    const user = userEvent.setup();
    const view = renderOutput();
    const pkg = view.workspace().promptPackage;
    const compact = pkg.compactPrompt;
    // The full prompt fits within 1000 characters, which is why "focus" is the only reason
    // expected. The next test passes the limit as well and gets "length" before it.
    expect(pkg.promptLength).toBeLessThanOrEqual(1000);
    expect(compact?.reasons).toEqual(['focus']);
    // A missing compact prompt has already failed the check above. This line only narrows the type
    // for the code below.
    if (compact === null) return;

    const offer = screen.getByRole('group', { name: ex.compactStyles });
    // Before the full Styles row, as the one to paste.
    expect(offer.compareDocumentPosition(row(ex.styles)) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // Its title line: the name and the length of the very text its button copies.
    expect(offer.textContent?.startsWith(`${ex.compactStyles}${ui.promptLength}: ${compact.text.length} / 1000`)).toBe(true);
    // Its title names the text only: copying is the button's job.
    expect(within(offer).getAllByRole('button').map((control) => control.textContent)).toEqual([expect.stringContaining(ex.copyCompactPrompt)]);
    // The 36 is the number of pieces in the starter's full prompt, written out by hand. Changing
    // the starter intent can change it; the next test counts the pieces instead.
    const focusNote = fillCopy(ex.compactFocusNote, { full: 36, most: 20, pieces: compact.pieces });
    // The names are joined into one sentence, so their order counts: these six first, then the
    // four added in the next line.
    const leftOut = [ex.omittedDynamics, ex.omittedAntiGoals, ex.omittedStructure, ex.omittedLength, ex.omittedVocalMix, ex.omittedImagery];
    expect(paragraphs(offer)).toEqual([`${focusNote} ${ex.compactLeftOut} ${[...leftOut, ex.omittedHookFocus, ex.omittedEnergyArc, ex.omittedRhythm, ex.omittedProduction].join(', ')}.`]);
    // The text itself waits for the Styles row to open, like the full prompt.
    expect(within(offer).queryByText(compact.text)).toBeNull();
    // The compact offer has no toggle of its own. Opening the Styles row shows both texts.
    await user.click(title(ex.styles));
    expect(within(offer).getByText(compact.text).classList.contains('is-over-limit')).toBe(false);

    await user.click(button(ex.copyCompactPrompt, offer));
    await user.click(button(ui.copyPrompt));
    expect(view.copies).toEqual([compact.text, pkg.finalPrompt]);
  });

  it('says why the compact prompt is offered for an over-long, crowded prompt and names what it leaves out in the screen language', () => {
    // Both languages run inside one test, so `afterEach` comes too late to separate them. The
    // `cleanup` at the end of the loop removes the first screen before the second is rendered.
    for (const locale of ['en', 'hr'] as const) {
      const view = renderOutput();
      act(() => {
        view.workspace().setLocale(locale);
        // A long scene pushes the starter over the limit; with no custom mix directive left, the generic dry vocal text is in the prompt.
        view.workspace().updateField('mixDirectives', []);
        // Five repeats of the 49-character phrase, trimmed, add 244 characters of scene.
        view.workspace().updateField('scene', 'a rain-soaked rooftop above the sleeping harbour '.repeat(5).trim());
      });
      // `extra` is read after the language change, so the expected notes come from the new
      // language and not from the Swedish copy at the top.
      const { extra, promptPackage } = view.workspace();
      const compact = promptPackage.compactPrompt;
      expect(compact?.reasons).toEqual(['length', 'focus']);
      const focus = fillCopy(extra.compactFocusNote, { full: countPieces(promptPackage.finalPrompt), most: 20, pieces: compact?.pieces ?? 0 });
      const omitted = [extra.omittedStructure, extra.omittedLength, extra.omittedVocalMix, extra.omittedImagery, extra.omittedHookFocus, extra.omittedEnergyArc];
      const leftOut = `${extra.compactLeftOut} ${[...omitted, extra.omittedRhythm, extra.omittedProduction].join(', ')}.`;
      // The paragraph follows the order of the reasons: first the note on length, then the one on
      // focus, then what was left out.
      expect(paragraphs(screen.getByRole('group', { name: extra.compactStyles }))).toEqual([`${extra.compactStylesNote} ${focus} ${leftOut}`]);
      cleanup();
    }
  });

  // Fourteen sections, 2 800 characters: within 5000 only once the cues are shortened.
  const fourteenSections = Array.from({ length: 14 }, (_, section) => {
    // The section and line numbers make every line different, so no section is a repeat of
    // another.
    const lines = Array.from({ length: 5 }, (_, line) => `${section}.${line} the city hums below the window`);
    // Even indexes become verses and odd ones choruses, with one running number: "[Verse 1]",
    // "[Chorus 2]", up to "[Chorus 14]".
    return `[${section % 2 === 0 ? 'Verse' : 'Chorus'} ${section + 1}]\n${lines.join('\n')}`;
  }).join('\n\n');

  it('says when the cue tags were shortened to fit, and offers the lyrics with full cues beside them', async () => {
    const user = userEvent.setup();
    const view = renderOutput();
    // The starter lyrics fit with full cues, so there is no offer yet. This ties the offer found
    // later to the edit.
    expect(screen.queryByRole('group', { name: ex.fullCueLyrics })).toBeNull();
    act(() => view.workspace().updateField('lyrics', fourteenSections));
    const pkg = view.workspace().promptPackage;
    const shortening = pkg.lyricsCueShortening;
    expect(shortening?.form).toBe('sharedOnce');
    if (shortening === null) return;

    const lyrics = row(ex.lyrics);
    expect(within(lyrics).getByText(`${ui.promptLength}: ${pkg.taggedLyricsText.length} / 5000`).classList.contains('is-over-limit')).toBe(false);
    const offer = within(lyrics).getByRole('group', { name: ex.fullCueLyrics });
    expect(paragraphs(offer)).toEqual([`${ex.lyricsCuesShortened} ${ex.lyricsFormSharedOnce}`]);
    // The version with full cues is offered although it is over 5000. That is why its button ends
    // in the state "warned" below, while the text is still copied.
    expect(within(offer).getByText(`${ui.promptLength}: ${shortening.fullLength} / 5000`).classList.contains('is-over-limit')).toBe(true);
    // Opening the row shows the tagged lyrics given, not a second, near-identical text.
    await user.click(title(ex.lyrics));
    expect([...lyrics.querySelectorAll('pre')].map((pre) => pre.textContent)).toEqual([pkg.taggedLyricsText]);

    await user.click(button(ex.copyFullCueLyrics, offer));
    expect(button(ex.copyFullCueLyrics, offer).dataset.copyState).toBe('warned');
    await user.click(button(ex.copyTaggedLyrics));
    expect(view.copies).toEqual([shortening.fullText, pkg.taggedLyricsText]);
  });

  it.each<{ locale: Locale; note: string }>([
    { locale: 'en', note: extraCopy.en.lyricsRepeatsLeftOut },
    { locale: 'hr', note: extraCopy.hr.lyricsRepeatsLeftOut },
  ])('says when repeats stay tags because their lines would not fit ($locale)', ({ locale, note }) => {
    const view = renderOutput();
    // The 60 lines come to 2389 characters. Written once they fit within 5000, but the chorus plus
    // two more copies of it would pass 7000, so "[Chorus x2]" has to stay a tag.
    const chorus = Array.from({ length: 60 }, (_, line) => `line ${line} of a chorus that goes on and on`).join('\n');
    act(() => {
      view.workspace().setLocale(locale);
      view.workspace().updateField('lyrics', `[Chorus]\n${chorus}\n\n[Verse]\nla\n\n[Chorus x2]`);
    });
    // `toMatchObject` compares only the two named fields. The form "full" together with
    // `repeatsLeftOut` is the case where the cues are whole and just the repeats are missing.
    expect(view.workspace().promptPackage.lyricsCueShortening).toMatchObject({ form: 'full', repeatsLeftOut: true });
    // Only the repeats are named: the cues themselves were not shortened.
    expect(paragraphs(within(row(extraCopy[locale].lyrics)).getByRole('group', { name: extraCopy[locale].fullCueLyrics }))).toEqual([note]);
  });

  it('keeps a Styles prompt within the limit in the ordinary colour', async () => {
    renderOutput();
    await userEvent.click(title(ex.styles));
    // `getByRole` accepts exactly one paragraph, so this also shows that the compact text is not
    // placed inside the Styles row.
    const paragraph = within(row(ex.styles)).getByRole('paragraph');
    expect(paragraph.classList.contains('is-over-limit')).toBe(false);
  });

  it('hides the Exclude length, disables its copy buttons and says so when nothing is excluded', async () => {
    const view = renderOutput();
    // The text is taken before the edit to show that a length was there. Without it, the later
    // check for a missing length would also pass on a row that had never shown one.
    const before = row(ui.excludeStyles).textContent;
    expect(before).toMatch(new RegExp(`${ui.promptLength}: \\d+ / 1000`));
    act(() => {
      const { updateField } = view.workspace();
      updateField('instrumental', true);
      updateField('excludeStyles', []);
      updateField('antiGoals', []);
      updateField('mixDirectives', []);
      updateField('protectDynamics', false);
    });
    expect(view.workspace().promptPackage.excludeStylesText).toBe('');
    // Only the copying is turned off. The length note disappears and the copy button is disabled,
    // while the title stays usable.
    const exclude = row(ui.excludeStyles);
    expect(exclude.textContent).not.toContain(ui.promptLength);
    expect(button(ui.copyExclude).disabled).toBe(true);
    // The title still opens the row, to say that nothing is excluded.
    expect(title(ui.excludeStyles).disabled).toBe(false);
    await userEvent.click(title(ui.excludeStyles));
    expect(controlled(title(ui.excludeStyles)).textContent).toBe(ui.noExclude);
  });

  it.each<{ locale: Locale; on: string; off: string }>([
    { locale: 'sv', on: 'På', off: 'Av' },
    { locale: 'en', on: 'On', off: 'Off' },
    { locale: 'hr', on: 'Uključeno', off: 'Isključeno' },
  ])('the $locale settings strip shows Custom Mode as $on and Max Mode by the intent', async ({ locale, on, off }) => {
    const view = renderOutput();
    act(() => view.workspace().setLocale(locale));
    const { copy, extra } = view.workspace();
    await userEvent.click(button(startsWith(extra.moreOptions)));
    // The value is the element right after the label's `dt`. Limiting the match to `dt` keeps out
    // the same words elsewhere on the screen, and "Max Mode" is written the same in all three
    // languages.
    const value = (label: string) => screen.getByText(label, { selector: 'dt' }).nextElementSibling?.textContent;
    expect(value(copy.customMode)).toBe(on);
    expect(value('Max Mode')).toBe(off);
    // Max Mode is switched on alone, and Custom Mode is then read again: the first follows the
    // intent, the second shows as on either way.
    act(() => view.workspace().updateField('useMaxMode', true));
    expect(value('Max Mode')).toBe(on);
    expect(value(copy.customMode)).toBe(on);
  });

  it.each([
    { name: 'the starter intent', edit: (_workspace: Workspace) => {}, exclude: ui.useIt, maxMode: 'Av', fitHint: ex.maxModeFinalPass },
    {
      name: 'no anti-goals, no length and Max Mode on',
      // The three edits are chosen to flip three cells: no anti-goals makes the exclude cell
      // optional, `useMaxMode` turns Max Mode on, and the hint under the preset fit changes with
      // them.
      edit: ({ updateField }: Workspace) => {
        updateField('antiGoals', []);
        updateField('targetDuration', '');
        updateField('useMaxMode', true);
      },
      exclude: ui.optional,
      maxMode: 'På',
      fitHint: ex.standardMode,
    },
  ])('the settings strip shows its nine cells in order for $name', async ({ edit, exclude, maxMode, fitHint }) => {
    const view = renderOutput();
    act(() => edit(view.workspace()));
    const settings = view.workspace().promptPackage.advancedSettings;
    await userEvent.click(button(startsWith(ex.moreOptions)));
    // Each cell becomes a label, a value and a note, with `null` where there is no second child.
    // The query covers the whole document, so it relies on no other open panel using a `dl` built
    // this way.
    const cells = Array.from(document.querySelectorAll('dl > div'), (cell) => [
      cell.querySelector('dt')?.textContent,
      cell.querySelector('dd > :first-child')?.textContent,
      cell.querySelector('dd > :nth-child(2)')?.textContent ?? null,
    ]);
    expect(cells).toEqual([
      [ui.customMode, 'På', null],
      [ui.styleInfluence, String(settings.styleInfluence), null],
      [ui.weirdness, String(settings.weirdness), null],
      [ui.audioInfluence, String(settings.audioInfluence), ui.audioInfluenceNote],
      [ui.excludeField, exclude, null],
      [ex.variety, String(settings.variety), null],
      ['Max Mode', maxMode, null],
      [ex.presetFit, `${settings.recommendedModel} / Variety ${settings.recommendedVariety}`, fitHint],
      [ex.dynamicsProfile, ex.dynamicsNatural, null],
    ]);
  });

  it('writes the workflow note from the intent and each row note from its own field and limit', () => {
    const view = renderOutput();
    act(() => {
      view.workspace().updateField('sunoModelVersion', 'v6-wild');
      view.workspace().updateField('variety', 35);
    });
    const pkg = view.workspace().promptPackage;
    // Distinct lengths, so a row showing another field's length is caught.
    expect(new Set([pkg.taggedLyricsText.length, pkg.promptLength, pkg.excludeStylesLength]).size).toBe(3);
    // The final "+" is part of the button's text while the panel is closed. The model and the
    // variety come from the two edits; the other names are fixed text.
    expect(button(startsWith(ex.v55Workflow)).textContent).toBe(`${ex.v55Workflow}v6-wild / Variety 35 / Max Mode / Voice / Custom Model / My Taste / Inspo / Dynamics+`);
    const summaries = [
      { kicker: ex.lyrics, used: pkg.taggedLyricsText.length, limit: pkg.maxLyricsLength },
      { kicker: ex.styles, used: pkg.promptLength, limit: pkg.maxPromptLength },
      { kicker: ui.excludeStyles, used: pkg.excludeStylesLength, limit: pkg.maxExcludeStylesLength },
    ];
    for (const { kicker, used, limit } of summaries) {
      expect(title(kicker).textContent).toBe(`${kicker}${ui.promptLength}: ${used} / ${limit}+`);
    }
    expect([pkg.maxLyricsLength, pkg.maxPromptLength, pkg.maxExcludeStylesLength]).toEqual([5000, 1000, 1000]);
  });

  it('shows the nine score bars in order with one decimal, and the critic notes', async () => {
    const view = renderOutput();
    const { scorecard, scoreNotes } = view.workspace().promptPackage;
    const quality = button(startsWith(ui.qualityScore));
    expect(quality.textContent).toContain(`${scorecard.total.toFixed(1)} / 10`);
    await userEvent.click(quality);
    const bars = screen.getAllByRole('meter');
    expect(bars.map((bar) => bar.getAttribute('aria-label'))).toEqual([
      ui.scoreIdentity,
      ui.scoreEmotion,
      ui.scoreSpecificity,
      ui.scoreArrangement,
      ui.scoreVocals,
      ui.scoreProduction,
      ui.scoreMotion,
      ui.scoreConcision,
      ex.v55Readiness,
    ]);
    // The meters must carry the unrounded scores; the single decimal applies to the text shown.
    // Two swapped bars would fail here unless their scores happened to be equal.
    expect(bars.map((bar) => Number(bar.getAttribute('aria-valuenow')))).toEqual([
      scorecard.identityStrength,
      scorecard.emotionalClarity,
      scorecard.musicalSpecificity,
      scorecard.arrangementVividness,
      scorecard.vocalDirection,
      scorecard.productionDetail,
      scorecard.structuralMotion,
      scorecard.concision,
      scorecard.personalizationReadiness,
    ]);
    expect(scoreNotes.length).toBeGreaterThan(0);
    // The search is limited to the panel's body, because the badges above are list items as well.
    expect(within(controlled(quality)).getAllByRole('listitem').map((item) => item.textContent)).toEqual(scoreNotes);
  });

  it('shows the playbook in the screen language, and follows a language change', async () => {
    const view = renderOutput();
    // This local `title` hides the helper of the same name, so the helper cannot be called inside
    // this test.
    const title = view.workspace().genrePlaybook?.title ?? '';
    const panel = button(startsWith(`${ui.genrePlaybook}${title}`));
    await userEvent.click(panel);
    // This is a function because the headings are read twice, before and after the language
    // change. `panel` is looked up once, so its button has to stay the same element through that
    // change.
    const headings = () => within(controlled(panel)).getAllByRole('heading').map((heading) => heading.textContent);
    expect(headings()).toEqual([ui.mustHit, ui.watchOut, ui.sunoNotes]);
    const playbook = view.workspace().genrePlaybook;
    // A column is found through its heading: the parent element holds both the heading and its
    // list.
    const column = (heading: string) => within(screen.getByRole('heading', { name: heading }).parentElement ?? document.body).getAllByRole('listitem').map((item) => item.textContent);
    expect(paragraphs(controlled(panel))).toEqual([playbook?.summary]);
    expect(column(ui.mustHit)).toEqual(playbook?.mustHit);
    expect(column(ui.watchOut)).toEqual(playbook?.avoid);
    expect(column(ui.sunoNotes)).toEqual(playbook?.sunoNotes);
    act(() => view.workspace().setLocale('en'));
    expect(headings()).toEqual([uiCopy.en.mustHit, uiCopy.en.watchOut, uiCopy.en.sunoNotes]);
    const english = view.workspace().genrePlaybook;
    // If both languages had the same list, the checks after this one would pass even on a screen
    // that never changed.
    expect(english?.mustHit).not.toEqual(playbook?.mustHit);
    expect(paragraphs(controlled(panel))).toEqual([english?.summary]);
    expect(column(uiCopy.en.mustHit)).toEqual(english?.mustHit);
  });

  it('shows no playbook panel for a genre without a playbook', () => {
    const view = renderOutput();
    act(() => view.workspace().updateField('genreCore', 'no such genre'));
    expect(view.workspace().genrePlaybook).toBeUndefined();
    expect(screen.queryByRole('button', { name: startsWith(ui.genrePlaybook) })).toBeNull();
    // The rest of the screen still stands.
    expect(button(startsWith(ui.qualityScore)).textContent).toContain(`${view.workspace().promptPackage.scorecard.total.toFixed(1)} / 10`);
  });
});

describe('copy confirmation on the pressed button', () => {
  // Timers the test fires by hand, so the 1400 ms of each copy can be ended one at a time (the first
  // copy's take also starts the pause before the working song is written, which is not fired here).
  const fire = (timers: ManualTimers) =>
    act(() => {
      // This picks the oldest 1400 ms timer that has neither run nor been cancelled, so each call
      // ends one copy. Timers of other lengths are passed over, and with none left the call does
      // nothing.
      const next = timers.started.find((timer) => !timer.ran && !timer.cancelled && timer.milliseconds === 1400);
      if (next) {
        // The timer is marked by hand before its callback runs. Otherwise the next `fire` would
        // find the same one again.
        next.ran = true;
        next.callback();
      }
    });

  const copyStates = () =>
    Object.fromEntries(
      [ui.copyPrompt, ui.copyExclude, ex.copyTaggedLyrics].map((name) => [name, button(name).dataset.copyState]),
    );

  it('shows on the button that was pressed, for as long as its own copy lasts', async () => {
    const user = userEvent.setup();
    const timers = manualTimers();
    renderOutput({ setTimer: timers.setTimer });
    await user.click(button(ui.copyPrompt));
    expect(copyStates()).toEqual({ [ui.copyPrompt]: 'copied', [ui.copyExclude]: 'idle', [ex.copyTaggedLyrics]: 'idle' });
    // The name stays the button's own: the status line is the one voice that says "copied".
    expect(button(ui.copyPrompt).textContent).toContain(ui.copied);
    expect(within(screen.getByRole('status')).getByText(fillCopy(clipboardCopy.sv.copiedWhat, { what: ex.styles })).className).toBe('visually-hidden');

    // The second press moves the mark at once, while the first copy's timer is still waiting. The
    // first `fire` ends that older timer and must leave the new mark alone; the second ends the
    // timer that belongs to it.
    await user.click(button(ui.copyExclude));
    expect(copyStates()).toEqual({ [ui.copyPrompt]: 'idle', [ui.copyExclude]: 'copied', [ex.copyTaggedLyrics]: 'idle' });
    fire(timers);
    expect(button(ui.copyExclude).dataset.copyState).toBe('copied');
    fire(timers);
    expect(Object.values(copyStates())).toEqual(['idle', 'idle', 'idle']);
  });

  it('marks a failed copy on its button and keeps the alert in the status line', async () => {
    const user = userEvent.setup();
    // Both ways of copying have to fail: the clipboard write rejects and the command fallback
    // returns false. With only the first one failing, the fallback could still succeed.
    renderOutput({ clipboardWrite: async () => Promise.reject(new Error('denied')), copyWithCommand: () => false });
    await user.click(button(ex.copyTaggedLyrics));
    expect(copyStates()).toEqual({ [ui.copyPrompt]: 'idle', [ui.copyExclude]: 'idle', [ex.copyTaggedLyrics]: 'failed' });
    expect(button(ex.copyTaggedLyrics).textContent).toContain(clipboardCopy.sv.notCopied);
    expect(screen.getByRole('alert').textContent).toBe(editCopy.sv.copyFailed);
  });

  it('names the copy shortcut in the tooltips of the three row buttons', () => {
    renderOutput();
    // The tooltip names the key in Swedish, "Skift", while `aria-keyshortcuts` takes the standard
    // key name, "Shift".
    expect([ui.copyPrompt, ui.copyExclude, ex.copyTaggedLyrics].map((name) => button(name).title)).toEqual([
      `${ui.copyPrompt} (Alt+Skift+S)`,
      `${ui.copyExclude} (Alt+Skift+E)`,
      `${ex.copyTaggedLyrics} (Alt+Skift+L)`,
    ]);
    expect(button(ui.copyPrompt).getAttribute('aria-keyshortcuts')).toBe('Alt+Shift+S');
  });
});

describe('texts over Suno\'s limit', () => {
  // Within the field's limit, but 130 stanzas without headers get a tag each: too long even with bare tags.
  const longLyrics = Array.from({ length: 130 }, (_, index) => `walking the neon street, night ${index}`).join('\n\n');

  it('marks over-long lyrics in red and in words, and copying them still copies, with a warning by the button', async () => {
    const user = userEvent.setup();
    const view = renderOutput();
    const lyrics = row(ex.lyrics);
    // The starter lyrics carry no mark, so the mark found after the edit is caused by the long
    // text.
    expect(within(lyrics).queryByText(clipboardCopy.sv.overLimitMark, { exact: false })).toBeNull();
    act(() => view.workspace().updateField('lyrics', longLyrics));
    const pkg = view.workspace().promptPackage;
    expect(pkg.taggedLyricsText.length).toBeGreaterThan(5000);

    const note = within(lyrics).getByText(`${ui.promptLength}: ${pkg.taggedLyricsText.length} / 5000`, { exact: false });
    expect(note.classList.contains('is-over-limit')).toBe(true);
    expect(note.textContent).toContain(clipboardCopy.sv.overLimitMark);
    // The warning is read afresh on each call because it comes and goes. The length note turns red
    // as soon as the text is too long, but the warning appears only after a copy.
    const warning = () => lyrics.querySelector('.copy-warning')?.textContent ?? null;
    expect(warning()).toBeNull();

    await user.click(button(ex.copyTaggedLyrics));
    expect(view.copies).toEqual([pkg.taggedLyricsText]);
    expect(button(ex.copyTaggedLyrics).dataset.copyState).toBe('warned');
    expect(warning()).toBe(`⚠ ${fillCopy(clipboardCopy.sv.overLimitWarning, { limit: 5000 })}`);
    expect(screen.getByRole('status').textContent).toContain(fillCopy(clipboardCopy.sv.overLimitWarning, { limit: 5000 }));
    await user.click(title(ex.lyrics));
    expect(lyrics.querySelector('.copy-row-body pre')?.classList.contains('is-over-limit')).toBe(true);

    // The warning is about that copy: the next copy of something else takes it away.
    await user.click(button(ui.copyPrompt));
    expect(warning()).toBeNull();

    // The plain lyrics block, tagged without cues, is over the limit too, and its own copy warns as well.
    expect(pkg.lyricsBlockText.length).toBeGreaterThan(5000);
    await user.click(button(startsWith(ex.lyricsBlock)));
    await user.click(button(ex.copyLyrics));
    // Three texts have been copied by now, so only the last entry belongs to this button.
    expect(view.copies.at(-1)).toBe(pkg.lyricsBlockText);
    expect(button(ex.copyLyrics).dataset.copyState).toBe('warned');
  });

  it('marks an over-long Styles prompt in words too, and leaves a text within its limit unmarked', () => {
    const view = renderOutput();
    // All three rows are checked before the edit, so the mark found afterwards on Styles cannot
    // have been there from the start.
    for (const kicker of [ex.lyrics, ex.styles, ui.excludeStyles]) {
      expect(row(kicker).textContent).not.toContain(clipboardCopy.sv.overLimitMark);
    }
    act(() => view.workspace().updateField('groove', 'restless shuffled groove '.repeat(60)));
    expect(title(ex.styles).textContent).toContain(clipboardCopy.sv.overLimitMark);
  });
});
