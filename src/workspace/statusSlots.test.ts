import { afterEach, describe, expect, it } from 'vitest';
import { editCopy, flowCopy, storageCopy } from '../locale/copy';
import { fillCopy } from '../locale/copy/libraryCopy';
import { createWorkspaceStore, type WorkspaceStore } from './store';
import { manualTimers, testServices } from './testServices';
import type { WorkspaceServices } from './services';
import { COPIED_FLAG_DURATION_MS } from './copyAction';

const stores: WorkspaceStore[] = [];
afterEach(() => {
  for (const store of stores.splice(0)) store.dispose();
});

async function started(overrides: Partial<WorkspaceServices> = {}) {
  const timers = manualTimers();
  const store = createWorkspaceStore(testServices({ setTimer: timers.setTimer, ...overrides }));
  stores.push(store);
  await store.start();
  const shown = () => {
    const { notice, alertNotice } = store.getState();
    return { notice: notice ? `${notice.source}: ${notice.text}` : null, alert: alertNotice ? `${alertNotice.source}: ${alertNotice.text}` : null };
  };
  return { store, timers, ops: store.operations, shown };
}

const sv = storageCopy.sv;
const genreNotice = fillCopy(editCopy.sv.ideaAppliedGenre, { genre: 'UK garage', shortcut: 'Ctrl+Z' });

describe('one status at a time', () => {
  it('replaces a confirmation with the next one, and gives every message its own id, also in the same words', async () => {
    const { store, ops, shown } = await started();
    await ops.handleSaveLocally();
    expect(shown()).toEqual({ notice: `storage: ${sv.savedNow}`, alert: null });
    const firstId = store.getState().notice?.id ?? 0;

    ops.updateField('rawIdea', 'warm UK garage with shuffled swing');
    expect(shown()).toEqual({ notice: `edit: ${genreNotice}`, alert: null });

    await ops.handleSaveLocally();
    expect(shown().notice).toBe(`storage: ${sv.savedNow}`);
    await ops.handleSaveLocally();
    expect(store.getState().notice?.id).toBeGreaterThan(firstId + 2);
  });

  it('lets a library confirmation go with the next edit of the song, so no old one lingers', async () => {
    const { store, ops, shown } = await started();
    await ops.handleSaveLocally();
    ops.setDraftQuery('night');
    expect(shown().notice).toBe(`storage: ${sv.savedNow}`);
    ops.updateField('title', 'Changed since');
    expect(shown()).toEqual({ notice: null, alert: null });
    // A load puts its song in first and reports after: its own confirmation stays.
    await ops.handleLoadSession(store.getState().currentSessionId ?? '');
    expect(shown().notice).toBe(`storage: ${sv.loadedNow}`);
  });

  it('keeps a failure beside later confirmations until it is closed', async () => {
    const { store, ops, shown, timers } = await started();
    await ops.handleLoadSession('gone');
    expect(shown()).toEqual({ notice: null, alert: `storage: ${sv.loadError}` });

    await ops.handleCopy('text', { id: 'styles' });
    ops.updateField('rawIdea', 'warm UK garage with shuffled swing');
    expect(shown()).toEqual({ notice: `edit: ${genreNotice}`, alert: `storage: ${sv.loadError}` });

    // The copy's confirmation goes when its flag goes; the note it replaced does not come back.
    await ops.handleCopy('text', { id: 'styles' });
    expect(shown().notice).toBe('copy: ');
    timers.advance(COPIED_FLAG_DURATION_MS);
    expect(shown()).toEqual({ notice: null, alert: `storage: ${sv.loadError}` });

    const alertId = store.getState().alertNotice?.id ?? -1;
    ops.dismissStatus(alertId + 100);
    expect(shown().alert).toBe(`storage: ${sv.loadError}`);
    ops.dismissStatus(alertId);
    expect(shown().alert).toBeNull();
  });

  it('takes a failure away when the same kind of work is started again, and puts its outcome in its place', async () => {
    const { ops, shown } = await started();
    await ops.handleLoadSession('gone');
    await ops.handleSaveLocally();
    expect(shown()).toEqual({ notice: `storage: ${sv.savedNow}`, alert: null });
  });

  it('says a copy failed until a copy works, and a failure takes the place of the confirmation before it', async () => {
    let refuse = true;
    const { ops, shown } = await started({
      clipboardWrite: async () => {
        if (refuse) throw new Error('denied');
      },
      copyWithCommand: () => !refuse,
    });
    await ops.handleSaveLocally();
    await ops.handleCopy('text', { id: 'styles' });
    expect(shown()).toEqual({ notice: `storage: ${sv.savedNow}`, alert: `copy: ${editCopy.sv.copyFailed}` });
    refuse = false;
    await ops.handleCopy('text', { id: 'styles' });
    expect(shown()).toEqual({ notice: 'copy: ', alert: null });
  });

  it('says a new song was started, and a new song clears the outcomes before it', async () => {
    const { ops, shown } = await started();
    await ops.handleLoadSession('gone');
    await ops.handleReset();
    expect(shown()).toEqual({ notice: `edit: ${fillCopy(flowCopy.sv.newSongStarted, { shortcut: 'Ctrl+Z' })}`, alert: null });
    // The next edit takes the note about the new song away.
    ops.updateField('title', 'A');
    expect(shown()).toEqual({ notice: null, alert: null });
  });
});
