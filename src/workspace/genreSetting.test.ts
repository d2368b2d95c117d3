/*
 * Runs a whole workspace store over an in-memory settings store and checks when typing an idea
 * also changes the genre. Each test edits through the operations and reads the outcome back from
 * the state, so the stored choice, the edit rules and undo are exercised together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { createMemorySettingsStore } from '../storage/settingsStore';
import { GENRE_FROM_IDEA_SETTING_KEY } from './genreSetting';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import { testServices } from './testServices';

const stores: WorkspaceStore[] = [];
// `splice(0)` empties the list as it hands the stores over, so no store is disposed a second time
// after a later test.
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
});

/**
 * `stored` plays the part of what an earlier visit left behind. `state` is a function because a
 * snapshot taken here would miss the edits that follow.
 */
async function workspace(stored: Record<string, string> = {}) {
  const settings = createMemorySettingsStore(stored);
  const store = createWorkspaceStore(testServices({ settings }));
  stores.push(store);
  await store.start();
  return { settings, ops: store.operations, state: () => store.getState() };
}

describe('picking the genre from the idea', () => {
  it('is on by default and picks the genre the idea names', async () => {
    const { ops, state } = await workspace();
    expect(state().genreFromIdea).toBe(true);
    ops.updateField('rawIdea', 'warm UK garage with shuffled swing');
    expect(state().intent.genreCore).toBe('UK garage');
  });

  it('once turned off, leaves the genre alone, and the choice is there at the next start', async () => {
    const first = await workspace();
    first.ops.setGenreFromIdea(false);
    expect(first.settings.getItem(GENRE_FROM_IDEA_SETTING_KEY)).toBe('off');
    first.ops.updateField('rawIdea', 'warm UK garage with shuffled swing');
    expect(first.state().intent).toMatchObject({ genreCore: starterIntent.genreCore, rawIdea: 'warm UK garage with shuffled swing' });
    expect(first.state().editNotice).toBeNull();

    // This second workspace gets its own settings store, so the two halves of the test are joined
    // only by the key and the value "off" checked above.
    const next = await workspace({ [GENRE_FROM_IDEA_SETTING_KEY]: 'off' });
    expect(next.state().genreFromIdea).toBe(false);
    next.ops.setGenreFromIdea(true);
    next.ops.updateField('rawIdea', 'deep house at dawn');
    expect(next.state().intent.genreCore).toBe('house');
  });

  it('typing on in an idea that names the same genre changes nothing but the idea, and undo keeps the text', async () => {
    const { ops, state } = await workspace();
    ops.updateField('rawIdea', 'liquid dnb at night');
    // The tempo edit comes between two idea edits, so the second idea edit is an undo step of its
    // own however quickly it follows. One undo therefore takes back only " and pads" and leaves
    // 170 in place.
    ops.updateField('bpm', '170');
    ops.updateField('rawIdea', 'liquid dnb at night and pads');
    expect(state().intent).toMatchObject({ genreCore: 'liquid dnb', bpm: '170', rawIdea: 'liquid dnb at night and pads' });
    ops.undo();
    expect(state().intent).toMatchObject({ bpm: '170', rawIdea: 'liquid dnb at night' });
  });
});
