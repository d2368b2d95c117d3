/*
 * Pins how slider text becomes a number: both ends and a step between them pass, while blank,
 * non-numeric, out-of-range and off-step texts give null.
 */
import { describe, expect, it } from 'vitest';
import { readVarietyInput } from './varietyInput';

describe('readVarietyInput', () => {
  it.each([
    ['0', 0],
    ['35', 35],
    ['100', 100],
    ['', null],
    [' ', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['-5', null],
    ['105', null],
    ['12.5', null],
    ['37', null],
  ])('reads the slider value %j as %j', (text, variety) => {
    expect(readVarietyInput(text)).toBe(variety);
  });
});
