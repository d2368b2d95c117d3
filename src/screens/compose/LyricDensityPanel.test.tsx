// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ComposeScreen } from '../ComposeScreen';
import { renderInWorkspace } from '../general/testHarness';

afterEach(cleanup);
// The panel's code arrives on its own after the first screen; fetched once here, it is in when a test asks.
beforeAll(() => import('./LyricDensityPanel'));

/**
 * Counts 27 syllables, about three times its neighbours in `lyricsWith`, so it is the line the
 * panel must flag.
 */
const CRAMMED = 'Vi dansade tills solen steg upp och sen gick vi ner till stranden och badade i det kalla vattnet';
const lyricsWith = (third: string): string =>
  ['[Vers 1]', 'Jag går hem genom regnet i natt', 'Du lämnade ljuset tänt i hallen', third, 'Hjärtat slår som en trumma'].join('\n');

function paste(text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: 'Lyrics' }), { target: { value: text } });
}

/**
 * Finds the panel by its Swedish name; a test that switches language has to look it up itself and
 * hand it to `summary`.
 */
const panel = (): HTMLElement => screen.getByRole('complementary', { name: 'Stavelser per rad' });
/** The panel's polite live region. */
function summary(container: HTMLElement = panel()): HTMLElement {
  const region = container.querySelector<HTMLElement>('[aria-live="polite"]');
  // Throwing here names the missing region, where a null would fail later in a less telling way.
  if (!region) throw new Error('no live region in the panel');
  return region;
}

/**
 * Texts come in document order, and an empty live region shows up as an empty string, so a test
 * can pin the panel's whole set of paragraphs.
 */
function paragraphs(container: HTMLElement): (string | null)[] {
  return within(container).getAllByRole('paragraph').map((paragraph) => paragraph.textContent);
}

describe('LyricDensityPanel', () => {
  it('asks for lyrics while there are none, with nothing in its live region', () => {
    renderInWorkspace(<ComposeScreen />);
    // The live region, then the hint and nothing else: no counts.
    expect(paragraphs(panel())).toEqual(['', 'Skriv eller klistra in en text för att se hur många stavelser varje rad bär.']);
    expect(within(panel()).queryAllByRole('listitem')).toEqual([]);
    expect(summary().textContent).toBe('');
  });

  it('names a crammed line with its count and reason, and clears when the line is fixed', async () => {
    renderInWorkspace(<ComposeScreen />);
    paste(lyricsWith(CRAMMED));
    // Compares elements, not texts: the sentence must stand in the live region itself, or a screen
    // reader would not announce it.
    expect(await within(panel()).findByText('1 rad att se över: Vers 1, rad 3.')).toBe(summary());
    const counts = within(panel()).getByRole('list', { name: 'Stavelser per rad i Vers 1' });
    // The counts 7, 9, 10 and 27 have the median (9 + 10) / 2 = 9.5, the figure the reason below
    // quotes. The flagged item also carries its verdict in words, so the sign is not the sole cue.
    expect(within(counts).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['9', '10', '27‼, trång, för tät för tempot', '7']);
    // The reason, last in its section: which line, its count against the section and the tempo, and what to do.
    expect(within(panel()).getAllByRole('listitem').at(-1)?.textContent).toBe(
      'Vers 1, rad 3 ”Vi dansade tills solen steg upp…”: 27 stavelser mot medianen 9,5 i den här delen, ungefär 13,5 per takt i 112 BPM, där pop- och rockrader bär högst 8. Suno kommer att forcera den: dela raden eller stryk ord.',
    );

    // The shortened line has 9 syllables, in step with the 9, 10 and 7 around it.
    paste(lyricsWith('Vi dansade tills solen steg upp'));
    expect(await within(panel()).findByText('Varje rad sitter bra i sin del och i tempot.')).toBe(summary());
    expect(within(panel()).queryByText(/Suno kommer att forcera/)).toBeNull();
  });

  it('keeps its live text while the flagged line grows, so it is read out once', async () => {
    renderInWorkspace(<ComposeScreen />);
    paste(lyricsWith(CRAMMED));
    const region = summary();
    const announced = await within(panel()).findByText('1 rad att se över: Vers 1, rad 3.');
    // Holds the text node itself, because equal text alone would not show whether the node had
    // been replaced.
    const textNode = announced.firstChild;
    paste(lyricsWith(`${CRAMMED} igen och igen`));
    // The added words bring 5 syllables, 27 + 5 = 32. Waiting for that figure proves the panel has
    // taken in the longer line; without it the checks below could pass on the old state.
    await within(panel()).findByText(/32 stavelser/);
    expect(summary()).toBe(region);
    // The same node with the same text means nothing changed in the live region, so there is
    // nothing to read out again.
    expect(region.firstChild).toBe(textNode);
    expect(region.textContent).toBe('1 rad att se över: Vers 1, rad 3.');
  });

  it('speaks the screen language and says so for an instrumental', async () => {
    const view = renderInWorkspace(<ComposeScreen />);
    act(() => view.workspace().setLocale('hr'));
    paste(lyricsWith(CRAMMED));
    const croatian = screen.getByRole('complementary', { name: 'Slogovi po stihu' });
    // The section keeps the name Vers 1 from the pasted header, while the words around it follow
    // the screen language.
    expect(await within(croatian).findByText('1 stih za provjeru: Vers 1, stih 3.')).toBe(summary(croatian));
    act(() => view.workspace().updateField('instrumental', true));
    // The lyrics are still there, yet the instrumental note replaces the counts and the live
    // region falls empty.
    await waitFor(() => expect(paragraphs(croatian)).toEqual(['', 'Instrumental: nema pjevanih stihova za brojanje.']));
    expect(summary(croatian).textContent).toBe('');
  });
});
