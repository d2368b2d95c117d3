// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { translateDisplayLabel } from '../../locale/labels';
import { MultiSelect } from './MultiSelect';
import { toggleItem } from './toggleItem';

// The chips are looked up across the whole document, so chips from an earlier test would shift the
// positions the tests rely on.
afterEach(cleanup);

// Listed instruments: one with a label row, one with the prompt's rendering, one shown as it stands in English too.
const options = ['tight electronic drums', '808 kick', 'rolling breakbeats'];

/**
 * Returns every button in document order, which works as long as the chips are the only buttons
 * drawn. Calling it again after a click reads the state at that moment.
 */
function chips(): HTMLButtonElement[] {
  return screen.getAllByRole<HTMLButtonElement>('button');
}

describe('MultiSelect', () => {
  it('shows the label with its hint and one translated chip per option, in option order', () => {
    render(<MultiSelect label="Instrumentation" hint="pick a few" locale="sv" options={options} selected={[]} onToggle={() => {}} />);
    // The hint describes the whole group, so a screen reader hears it on entering the chips.
    const group = screen.getByRole('group', { name: 'Instrumentation' });
    expect(document.getElementById(group.getAttribute('aria-describedby') ?? '')?.textContent).toBe('pick a few');
    // The expected texts come from the translation function itself, so a reworded label does not
    // break the test. Comparing whole arrays checks the order and the number of chips as well.
    expect(chips().map((chip) => chip.textContent)).toEqual(options.map((option) => translateDisplayLabel('sv', option)));
  });

  // The three options cover three combinations: recommended only, both, and selected only. A chip
  // that derived one mark from the other would fail on the first or the last.
  it('marks selected chips active and recommended chips with the badge, independently', () => {
    render(
      <MultiSelect
        label="Instrumentation"
        locale="en"
        options={options}
        selected={['808 kick', 'rolling breakbeats']}
        recommended={['tight electronic drums', '808 kick']}
        recommendedBadge="Recommended"
        onToggle={() => {}}
      />,
    );
    const state = chips().map((chip) => ({
      pressed: chip.getAttribute('aria-pressed'),
      recommended: chip.dataset.recommended === 'true',
      badge: chip.textContent?.endsWith('Recommended') ?? false,
    }));
    expect(state).toEqual([
      { pressed: 'false', recommended: true, badge: true },
      { pressed: 'true', recommended: true, badge: true },
      { pressed: 'true', recommended: false, badge: false },
    ]);
  });

  it('marks recommended chips without a badge when no badge text is given', () => {
    render(<MultiSelect label="Mix" locale="en" options={options} selected={[]} recommended={['tight electronic drums']} onToggle={() => {}} />);
    // No hint is passed here, so the group must not refer to a description.
    expect(screen.getByRole('group', { name: 'Mix' }).hasAttribute('aria-describedby')).toBe(false);
    const first = chips()[0];
    expect(first?.dataset.recommended).toBe('true');
    // An exact match shows that nothing is added to the label, while the data attribute above
    // still carries the recommendation.
    expect(first?.textContent).toBe(translateDisplayLabel('en', 'tight electronic drums'));
  });

  it('hands the chip option to the toggle action and keeps no selection itself', async () => {
    const onToggle = vi.fn();
    render(<MultiSelect label="Mix" locale="en" options={options} selected={[]} onToggle={onToggle} />);
    await userEvent.click(chips()[1]!);
    expect(onToggle).toHaveBeenCalledWith('808 kick');
    // The parent passed an empty selection and did not change it after the click, so the chip must
    // stay unpressed; one that kept its own state would show true here.
    expect(chips()[1]?.getAttribute('aria-pressed')).toBe('false');
  });

  // Joins the component to a real owner, because the order of the selection is decided by
  // toggleItem and not by the chips.
  it('with toggleItem as owner, re-choosing an option moves it to the end of the selection', async () => {
    let latest: readonly string[] = [];
    function Owner() {
      const [selected, setSelected] = useState<readonly string[]>(['tight electronic drums', '808 kick']);
      // Copies the state out on each render, so the test can read the order, which the chips do
      // not show.
      latest = selected;
      return <MultiSelect label="Mix" locale="en" options={options} selected={selected} onToggle={(option) => setSelected((list) => toggleItem(list, option))} />;
    }
    render(<Owner />);
    // The first chip starts selected, so this click removes it and leaves only the kick.
    await userEvent.click(chips()[0]!);
    expect(latest).toEqual(['808 kick']);
    // The second click adds it again behind the kick, although it is first among the options: the
    // selection keeps the order of choosing.
    await userEvent.click(chips()[0]!);
    expect(latest).toEqual(['808 kick', 'tight electronic drums']);
    expect(chips()[0]?.getAttribute('aria-pressed')).toBe('true');
  });
});
