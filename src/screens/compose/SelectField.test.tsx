// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { optionsOf, SelectField } from './SelectField';

// Both tests draw a select named Metre; one left in the document would make the next getByRole
// find two and throw.
afterEach(cleanup);

/**
 * Captions differ from their values, so the tests can tell which of the two is shown.
 */
const options = optionsOf(['4/4', '3/4'], (value) => `${value} time`);

describe('SelectField', () => {
  it.each([
    ['a listed value', '3/4', ['4/4', '3/4'], '3/4 time'],
    ['a value the options lack is shown as itself, first', '12/8', ['12/8', '4/4', '3/4'], '12/8 (own)'],
  ])('%s', (_case, value, shownValues, caption) => {
    // The own caption has a different ending on purpose: 3/4 is listed and must keep its option's
    // caption, while 12/8 is not and must take this one.
    render(<SelectField label="Metre" value={value} options={options} onChange={() => {}} captionOf={(v) => `${v} (own)`} />);
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Metre' });
    expect(Array.from(select.options, (option) => option.value)).toEqual(shownValues);
    expect(select.value).toBe(value);
    expect(select.selectedOptions[0]?.textContent).toBe(caption);
  });

  it('reports the chosen value and keeps the hint out of the accessible name', () => {
    const onChange = vi.fn();
    render(<SelectField label="Metre" hint="Recommended: 4/4" value="4/4" options={options} onChange={onChange} />);
    // A string name has to match in full, so this lookup fails if the hint becomes part of the
    // name.
    const select = screen.getByRole('combobox', { name: 'Metre' });
    fireEvent.change(select, { target: { value: '3/4' } });
    expect(onChange).toHaveBeenCalledWith('3/4');
    // Read with the field as its description instead.
    expect(document.getElementById(select.getAttribute('aria-describedby') ?? '')?.textContent).toBe('Recommended: 4/4');
  });
});
