// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ScoreRow } from './ScoreRow';

// Without this a row from an earlier test would stay in the document: the "Identity" meter would
// be found twice and `body` would hold both texts.
afterEach(cleanup);

/**
 * Reads the inline style, since jsdom does no layout to measure. The `instanceof` check narrows
 * the child to a type with `style` and fails with a clear message when the meter is empty.
 */
function fillWidth(): string {
  const fill = screen.getByRole('meter', { name: 'Identity' }).firstElementChild;
  if (!(fill instanceof HTMLElement)) throw new Error('bar has no fill');
  return fill.style.width;
}

describe('ScoreRow', () => {
  // 7.25 tells the two outputs apart: the caption rounds to 7.3 while the bar keeps 72.5%.
  it.each([
    { value: 0, caption: '0.0', width: '0%' },
    { value: 7, caption: '7.0', width: '70%' },
    { value: 7.5, caption: '7.5', width: '75%' },
    { value: 7.25, caption: '7.3', width: '72.5%' },
    { value: 10, caption: '10.0', width: '100%' },
  ])('writes $value as $caption and fills $width', ({ value, caption, width }) => {
    render(<ScoreRow label="Identity" value={value} />);
    // The label and the caption are all the row shows; the bar says the same to a screen reader.
    expect(document.body.textContent).toBe(`Identity${caption}`);
    const meter = screen.getByRole('meter', { name: 'Identity' });
    expect([meter.getAttribute('aria-valuenow'), meter.getAttribute('aria-valuetext')]).toEqual([String(value), caption]);
    expect(fillWidth()).toBe(width);
  });

  // -2 comes to -20 percent and is raised to 0; 12 comes to 120 and is cut to 100.
  it.each([
    { value: -2, width: '0%' },
    { value: 12, width: '100%' },
  ])('never draws the bar outside its track for $value', ({ value, width }) => {
    render(<ScoreRow label="Identity" value={value} />);
    expect(fillWidth()).toBe(width);
  });
});
