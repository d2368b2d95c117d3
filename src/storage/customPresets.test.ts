/*
 * Checks how a song's settings become a preset and return to a song, first through the pure
 * functions, then through a stored library. Each storage test makes its own `options` and hands
 * them to every call, so that later calls find what earlier ones wrote. Ids and times can be
 * compared exactly because the test library hands out predictable ones: the first id is id-01, and
 * in the rename test the clock moves on one second per reading.
 */
import { describe, expect, it } from 'vitest';
import { copyIntent, starterIntent, type SongIntent } from '../intent/songIntent';
import {
  applyCustomPresetToIntent,
  buildCustomPresetIntent,
  buildCustomPresetName,
  createCustomPreset,
  deleteCustomPreset,
  getCustomPreset,
  listCustomPresetSummaries,
  renameCustomPreset,
  toCustomPresetSummary,
} from './customPresets';
import { testLibrary, untouchableFactory } from './libraryTestKit';

/**
 * All three song texts are filled, so a text that is not stripped shows up, and the settings are
 * given values that can be followed into the preset.
 */
const songIntent: SongIntent = {
  ...copyIntent(starterIntent),
  title: 'Own title',
  rawIdea: 'Own idea',
  lyrics: '[Verse]\nown words',
  genreCore: 'phonk',
  bpm: '140',
  useMaxMode: true,
  variety: 35,
  imagery: ['drift smoke'],
};

describe('custom preset intents', () => {
  it('strips the song texts and keeps every setting', () => {
    const stored = buildCustomPresetIntent(songIntent);
    expect(stored).toEqual({ ...songIntent, title: '', rawIdea: '', lyrics: '' });
    // `toEqual` would also accept a shared array; this proves the list was copied, so later
    // changes to the song's array cannot reach the preset.
    expect(stored.imagery).not.toBe(songIntent.imagery);
    expect(buildCustomPresetName(stored)).toBe('phonk custom preset');
  });

  it('applies a preset over the current intent, keeping only its title, idea and lyrics', () => {
    const current: SongIntent = { ...copyIntent(starterIntent), title: 'Current', rawIdea: 'Current idea', lyrics: 'la la' };
    // The two intents differ in texts and settings alike, so the result shows which side each
    // member came from: bpm '140' from the preset, 'Current' from the song.
    const applied = applyCustomPresetToIntent(current, buildCustomPresetIntent(songIntent));
    expect(applied).toEqual({ ...songIntent, title: 'Current', rawIdea: 'Current idea', lyrics: 'la la' });
    expect(applied.structure).not.toBe(songIntent.structure);
  });
});

describe('stored custom presets', () => {
  // Names are trimmed first; one that is blank after that, or not given, falls back to the genre
  // key plus " custom preset".
  it.each([
    ['  Night drift  ', 'Night drift'],
    ['   ', 'phonk custom preset'],
    [undefined, 'phonk custom preset'],
  ])('creates a preset named %j as %j under a new id', async (name, expected) => {
    const options = testLibrary();
    const preset = await createCustomPreset(name, songIntent, options);
    expect(preset).toEqual({
      id: 'id-01',
      name: expected,
      genreCore: 'phonk',
      intent: buildCustomPresetIntent(songIntent),
      createdAt: '2026-03-29T10:00:00.000Z',
      updatedAt: '2026-03-29T10:00:00.000Z',
    });
    expect(await getCustomPreset('id-01', options)).toEqual(preset);
    expect(await getCustomPreset('id-02', options)).toBeNull();
  });

  it('renames: keeps the creation time, moves the preset to the top, refuses blanks and unknown ids', async () => {
    const options = testLibrary();
    const first = await createCustomPreset('First', songIntent, options);
    const second = await createCustomPreset('Second', songIntent, options);
    // The second preset was created one second later, so it is listed first.
    expect((await listCustomPresetSummaries(undefined, options)).map((summary) => summary.id)).toEqual([second.id, first.id]);

    const renamed = await renameCustomPreset(first.id, '  Renamed  ', options);
    // The two creations read the clock at 10:00:00 and 10:00:01, so the rename gets 10:00:02. Only
    // the name and `updatedAt` change.
    expect(renamed).toEqual({ ...first, name: 'Renamed', updatedAt: '2026-03-29T10:00:02.000Z' });
    expect(await getCustomPreset(first.id, options)).toEqual(renamed);
    expect((await listCustomPresetSummaries(undefined, options)).map((summary) => summary.name)).toEqual(['Renamed', 'Second']);

    expect(await renameCustomPreset('unknown', 'Name', options)).toBeNull();
    // A blank name is refused before the store is even opened.
    expect(await renameCustomPreset(first.id, ' \t ', { ...options, indexedDB: untouchableFactory })).toBeNull();
    // The refused renames have left the stored record as it was.
    expect(await getCustomPreset(first.id, options)).toEqual(renamed);
  });

  it('lists the 24 most recently updated of 25 presets as summaries', async () => {
    const options = testLibrary();
    const created = [];
    // Each creation is awaited before the next, which fixes the order of the timestamps that the
    // list is sorted by.
    for (let index = 0; index < 25; index += 1) created.push(await createCustomPreset(`Preset ${index}`, songIntent, options));
    const summaries = await listCustomPresetSummaries(undefined, options);
    expect(summaries).toHaveLength(24);
    // `slice(1)` leaves out "Preset 0", the oldest and the one beyond the limit; reversed, the
    // rest runs from "Preset 24" down to "Preset 1".
    expect(summaries.map((summary) => summary.name)).toEqual(created.slice(1).reverse().map((preset) => preset.name));
    expect(summaries[0]).toEqual(created[24] && toCustomPresetSummary(created[24]));
    // The exact list of keys shows that a summary does not carry the preset's `intent`.
    expect(Object.keys(summaries[0] ?? {})).toEqual(['id', 'name', 'genreCore', 'createdAt', 'updatedAt']);
  });

  it('deletes a stored preset and reports a missing one', async () => {
    const options = testLibrary();
    const preset = await createCustomPreset('Gone soon', songIntent, options);
    // An unknown id gives false rather than an error, and the preset that is there stays for the
    // next line to delete.
    expect(await deleteCustomPreset('missing', options)).toBe(false);
    expect(await deleteCustomPreset(preset.id, options)).toBe(true);
    expect(await getCustomPreset(preset.id, options)).toBeNull();
  });
});
