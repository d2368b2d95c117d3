/*
 * Checks readBpmInput from three sides: texts it accepts and how they are stored, texts it refuses
 * and whether more digits could mend them, and the tempos that ship with the starter intent and
 * the presets. The bounds are expected as the literals 40 and 250, so changing the range means
 * updating these tables.
 */
import { describe, expect, it } from 'vitest';
import { genrePresets } from '../../intent/presets';
import { starterIntent } from '../../intent/songIntent';
import { BPM_MAX, BPM_MIN, readBpmInput } from './bpmInput';

describe('readBpmInput', () => {
  it.each([
    ['128', '128'],
    [' 96 ', '96'],
    ['096', '96'],
    [String(BPM_MIN), '40'],
    [String(BPM_MAX), '250'],
    ['', ''],
    ['   ', ''],
  ])('accepts %j and stores %j', (text, value) => {
    expect(readBpmInput(text)).toEqual({ ok: true, value });
  });

  // The edge cases follow the range: "25" can become 250, but "26" gives at least 260. "3" reaches
  // only 30 to 39, then 300 and up.
  it.each([
    // Could still become a tempo in range by typing on.
    ['1', true],
    ['2', true],
    ['25', true],
    ['0', true],
    ['4', true],
    // Can no longer: every longer number is out of range, or the text is no whole number.
    ['3', false],
    ['26', false],
    ['39', false],
    ['251', false],
    ['2500', false],
    ['120.5', false],
    ['120-124', false],
    ['128 BPM', false],
    ['1 20', false],
    ['-120', false],
    ['+120', false],
    ['1e2', false],
    ['０１２０', false],
    ['abc', false],
  ])('refuses %j (may still grow: %s)', (text, canGrow) => {
    expect(readBpmInput(text)).toEqual({ ok: false, canGrow });
  });

  it('accepts the tempo of the starter intent and of every built-in preset as it is stored', () => {
    const stored = [starterIntent.bpm, ...Object.values(genrePresets).map((preset) => preset.bpm)];
    // One starter tempo plus 65 presets; the number must change whenever a preset is added or
    // removed.
    expect(stored).toHaveLength(66);
    const refused = stored.filter((bpm) => {
      const reading = readBpmInput(bpm);
      // A stored tempo must also come back unchanged, so "096" would fail here although the field
      // accepts it.
      return !reading.ok || reading.value !== bpm;
    });
    expect(refused).toEqual([]);
  });
});
