// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { CollapsibleSection } from './CollapsibleSection';

afterEach(cleanup);

function summary(name: RegExp): HTMLElement {
  return screen.getByRole('button', { name });
}

describe('CollapsibleSection', () => {
  it('starts closed, shows kicker, note and the + mark, and opens and closes on the summary', async () => {
    render(
      <CollapsibleSection kicker="Quality score" note="7.5 / 10" action={<button type="button">Reset</button>}>
        <p>Body text</p>
      </CollapsibleSection>,
    );
    const line = summary(/Quality score/);
    expect(line.textContent).toBe('Quality score7.5 / 10+');
    expect(line.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByText('Body text')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset' })).toBeNull();

    await userEvent.click(line);
    expect(line.getAttribute('aria-expanded')).toBe('true');
    const action = screen.getByRole('button', { name: 'Reset' });
    const body = screen.getByText('Body text');
    // The action comes first in the body, before the content.
    expect(action.compareDocumentPosition(body) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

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
    expect(screen.getByText('Output body')).toBeTruthy();
    expect(screen.queryByText('Variants body')).toBeNull();

    await userEvent.click(summary(/Variants/));
    expect(screen.getByText('Output body')).toBeTruthy();
    expect(screen.getByText('Variants body')).toBeTruthy();

    await userEvent.click(summary(/Output/));
    expect(screen.queryByText('Output body')).toBeNull();
    expect(screen.getByText('Variants body')).toBeTruthy();
  });

  it('shows no note line without a note', () => {
    render(<CollapsibleSection kicker="More options" />);
    expect(summary(/More options/).textContent).toBe('More options+');
  });
});
