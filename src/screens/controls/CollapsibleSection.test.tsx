// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { CollapsibleSection } from './CollapsibleSection';

// Several tests reuse the same kickers, and a panel left over from one would be found by the next.
afterEach(cleanup);

/**
 * Finds a summary line by its accessible name, which is built from kicker and note; the + mark is
 * hidden from it. It throws when no button or more than one matches, so a pattern must fit a
 * single panel.
 */
function summary(name: RegExp): HTMLElement {
  return screen.getByRole('button', { name });
}

/** The text of the body a summary line opened, found through the line itself. */
function openBody(line: HTMLElement): string | null | undefined {
  // Checked first because the line names its body in aria-controls only while it is open.
  expect(line.getAttribute('aria-expanded')).toBe('true');
  return document.getElementById(line.getAttribute('aria-controls') ?? '')?.textContent;
}

describe('CollapsibleSection', () => {
  it('starts closed, shows kicker, note and the + mark, and opens and closes on the summary', async () => {
    render(
      <CollapsibleSection kicker="Quality score" note="7.5 / 10" action={<button type="button">Reset</button>}>
        <p>Body text</p>
      </CollapsibleSection>,
    );
    const line = summary(/Quality score/);
    // Text content runs the parts together without spaces and includes the hidden mark: kicker,
    // note, then +.
    expect(line.textContent).toBe('Quality score7.5 / 10+');
    expect(line.getAttribute('aria-expanded')).toBe('false');
    // A closed panel does not render its body at all, so neither the content nor the action exists
    // in the document.
    expect(screen.queryByText('Body text')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

    await userEvent.click(line);
    expect(line.getAttribute('aria-expanded')).toBe('true');
    const action = screen.getByRole('button', { name: 'Reset' });
    const body = screen.getByText('Body text');
    // The action comes first in the body, before the content.
    expect(action.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // The same button element is clicked again; opening must not have replaced it.
    await userEvent.click(line);
    expect(screen.queryByText('Body text')).toBeNull();
  });

  it('can start open, and each panel opens and closes on its own', async () => {
    render(
      <>
        <CollapsibleSection kicker="Output" defaultOpen>
          <p>Output body</p>
        </CollapsibleSection>
        <CollapsibleSection kicker="Variants">
          <p>Variants body</p>
        </CollapsibleSection>
      </>,
    );
    // Only the first panel was given defaultOpen, so the second shows that closed is the default.
    expect(openBody(summary(/Output/))).toBe('Output body');
    expect(screen.queryByText('Variants body')).toBeNull();

    await userEvent.click(summary(/Variants/));
    // Output is checked again after Variants is opened: opening one panel must not close the
    // other, as it would in an accordion.
    expect(openBody(summary(/Output/))).toBe('Output body');
    expect(openBody(summary(/Variants/))).toBe('Variants body');

    await userEvent.click(summary(/Output/));
    expect(screen.queryByText('Output body')).toBeNull();
    // The same holds for closing: Output goes, Variants stays.
    expect(openBody(summary(/Variants/))).toBe('Variants body');
  });

  it('shows no note line without a note', () => {
    render(<CollapsibleSection kicker="More options" />);
    expect(summary(/More options/).textContent).toBe('More options+');
  });

  it('shows its choices on one line under the note and gives them to screen readers as the description', async () => {
    render(
      <CollapsibleSection kicker="Rhythm" note="BPM and key" choices={['124 BPM', 'F minor', 'Four-on-the-floor']}>
        <p>Body text</p>
      </CollapsibleSection>,
    );
    // The name stays kicker and note; the dotted line is for the eye only.
    const line = summary(/^Rhythm\s*BPM and key$/);
    const shown = line.querySelector('.collapsible-choices');
    expect(shown?.textContent).toBe('124 BPM · F minor · Four-on-the-floor');
    expect(shown?.getAttribute('aria-hidden')).toBe('true');
    // The description sits in a hidden element that aria-describedby points to. It joins the same
    // choices with commas, where the visible line uses dots.
    const description = document.getElementById(line.getAttribute('aria-describedby') ?? '');
    expect(description?.textContent).toBe('124 BPM, F minor, Four-on-the-floor');
    await userEvent.click(line);
    // The body holds its content alone, so the choices have not moved into it on opening.
    expect(openBody(line)).toBe('Body text');
    // The description belongs to the summary line, so opening the panel must leave the reference
    // as it was.
    expect(line.getAttribute('aria-describedby')).toBe(description?.id);
  });

  // Each inner array is one list of arguments, so the second case passes a single empty array.
  // Missing and empty choices must behave alike, and the attribute has to be absent, not merely
  // empty.
  it.each([[undefined], [[]]])('has no choices line and no description without choices (%j)', (choices) => {
    render(<CollapsibleSection kicker="Variants" choices={choices} />);
    const line = summary(/Variants/);
    expect(line.querySelector('.collapsible-choices')).toBeNull();
    expect(line.hasAttribute('aria-describedby')).toBe(false);
  });
});
