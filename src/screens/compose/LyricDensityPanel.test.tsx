// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ComposeScreen } from '../ComposeScreen';
import { renderInWorkspace } from '../general/testHarness';

afterEach(cleanup);
// The panel's code arrives on its own after the first screen; fetched once here, it is in when a test asks.
beforeAll(() => import('./LyricDensityPanel'));

const CRAMMED = 'Vi dansade tills solen steg upp och sen gick vi ner till stranden och badade i det kalla vattnet';
const lyricsWith = (third: string): string =>
  ['[Vers 1]', 'Jag går hem genom regnet i natt', 'Du lämnade ljuset tänt i hallen', third, 'Hjärtat slår som en trumma'].join('\n');

function paste(text: string): void {
  fireEvent.change(screen.getByRole('textbox', { name: 'Lyrics' }), { target: { value: text } });
}

const panel = (): HTMLElement => screen.getByRole('complementary', { name: 'Stavelser per rad' });
/** The panel's polite live region. */
function summary(container: HTMLElement = panel()): HTMLElement {
  const region = container.querySelector<HTMLElement>('[aria-live="polite"]');
  if (!region) throw new Error('no live region in the panel');
  return region;
}

describe('LyricDensityPanel', () => {
  it('asks for lyrics while there are none, with nothing in its live region', () => {
    renderInWorkspace(<ComposeScreen />);
    expect(within(panel()).getByText(/Skriv eller klistra in en text/)).toBeTruthy();
    expect(summary().textContent).toBe('');
  });

  it('names a crammed line with its count and reason, and clears when the line is fixed', async () => {
    renderInWorkspace(<ComposeScreen />);
    paste(lyricsWith(CRAMMED));
    expect(await within(panel()).findByText('1 rad att se över: Vers 1, rad 3.')).toBe(summary());
    const counts = within(panel()).getByRole('list', { name: 'Stavelser per rad i Vers 1' });
    expect(within(counts).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['9', '10', '27‼, trång, för tät för tempot', '7']);
    expect(within(panel()).getByText(/”Vi dansade tills solen steg upp…”: 27 stavelser mot medianen 9,5/)).toBeTruthy();

    paste(lyricsWith('Vi dansade tills solen steg upp'));
    expect(await within(panel()).findByText('Varje rad sitter bra i sin del och i tempot.')).toBe(summary());
    expect(within(panel()).queryByText(/Suno kommer att forcera/)).toBeNull();
  });

  it('keeps its live text while the flagged line grows, so it is read out once', async () => {
    renderInWorkspace(<ComposeScreen />);
    paste(lyricsWith(CRAMMED));
    const region = summary();
    const announced = await within(panel()).findByText('1 rad att se över: Vers 1, rad 3.');
    const textNode = announced.firstChild;
    paste(lyricsWith(`${CRAMMED} igen och igen`));
    await within(panel()).findByText(/32 stavelser/);
    expect(summary()).toBe(region);
    expect(region.firstChild).toBe(textNode);
    expect(region.textContent).toBe('1 rad att se över: Vers 1, rad 3.');
  });

  it('speaks the screen language and says so for an instrumental', async () => {
    const view = renderInWorkspace(<ComposeScreen />);
    act(() => view.workspace().setLocale('hr'));
    paste(lyricsWith(CRAMMED));
    const croatian = screen.getByRole('complementary', { name: 'Slogovi po stihu' });
    expect(await within(croatian).findByText('1 stih za provjeru: Vers 1, stih 3.')).toBeTruthy();
    act(() => view.workspace().updateField('instrumental', true));
    expect(await within(croatian).findByText('Instrumental: nema pjevanih stihova za brojanje.')).toBeTruthy();
    expect(summary(croatian).textContent).toBe('');
  });
});
