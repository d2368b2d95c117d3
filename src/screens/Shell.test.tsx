// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { editCopy, flowCopy, storageCopy } from '../locale/copy';
import { fillCopy } from '../locale/copy/libraryCopy';
import { renderInWorkspace } from './general/testHarness';
import { Shell } from './Shell';

// Unmounts the Shell after each test. A leftover one would give the role queries two matching
// buttons and could still answer key and beforeunload events sent by the next test.
afterEach(cleanup);

/**
 * Throws on every render, so a repeated attempt by React fails too. The never return type still
 * lets it be used as a JSX component.
 */
function Exploding(): never {
  throw new Error('The screen could not be drawn.');
}

describe('header undo, redo and unsaved mark', () => {
  it('offers Ångra and Gör om, enabled only when there is a step, and marks an unsaved song', async () => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<Shell activePath="/">screen</Shell>);
    // Both buttons are looked up once and read again after each change, so the test relies on
    // React updating these elements in place.
    const undo = screen.getByRole<HTMLButtonElement>('button', { name: 'Ångra' });
    const redo = screen.getByRole<HTMLButtonElement>('button', { name: 'Gör om' });
    expect([undo.disabled, redo.disabled]).toEqual([true, true]);
    expect(screen.queryByText(editCopy.sv.unsavedMark)).toBeNull();

    // One change from 0 to 40 gives undo a single step. act flushes the render before the buttons
    // are read.
    act(() => workspace().updateField('variety', 40));
    expect(undo.disabled).toBe(false);
    expect(within(screen.getByRole('banner')).getByRole('note').textContent).toBe(editCopy.sv.unsavedMark);
    await user.click(undo);
    expect(workspace().intent.variety).toBe(0);
    expect(redo.disabled).toBe(false);
    expect(screen.queryByText(editCopy.sv.unsavedMark)).toBeNull();
  });

  it.each([
    ['Ctrl+Z undoes', { key: 'z', ctrlKey: true }, 0],
    ['Cmd+Z undoes', { key: 'z', metaKey: true }, 0],
  ])('%s outside text fields, and leaves a text field its own undo', async (_name, keys, expected) => {
    // The input stands in for any text field on a screen, giving the shortcut a target inside the
    // Shell that it must leave alone.
    const { workspace } = renderInWorkspace(
      <Shell activePath="/">
        <input aria-label="Title field" />
      </Shell>,
    );
    act(() => workspace().updateField('variety', 40));
    // The event bubbles from the input up to the document, so the shortcut has to be ignored
    // because of its target. Variety therefore stays at 40 here and drops to 0 only when the body
    // is the target.
    fireEvent.keyDown(screen.getByLabelText('Title field'), keys);
    expect(workspace().intent.variety).toBe(40);
    fireEvent.keyDown(document.body, keys);
    expect(workspace().intent.variety).toBe(expected);
    fireEvent.keyDown(document.body, { key: 'z', ctrlKey: true, shiftKey: true });
    expect(workspace().intent.variety).toBe(40);
    // Ctrl+Shift+Z has just brought 40 back, so another undo is needed before Ctrl+Y has a step to
    // redo.
    act(() => workspace().undo());
    fireEvent.keyDown(document.body, { key: 'y', ctrlKey: true });
    expect(workspace().intent.variety).toBe(40);
  });

  it.each([
    ['kept for the next visit: no question', false, false],
    ['on a device that refuses to keep it: the browser asks', true, true],
  ])('leaving a song with unsaved changes %s', async (_case, refuses, asks) => {
    // Stands in for the device's storage. In the refusing row reads still work and return null,
    // while each write throws as a full store would.
    const values = new Map<string, string>();
    const settings = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => {
        if (refuses) throw new DOMException('full', 'QuotaExceededError');
        values.set(key, value);
      },
    };
    const { workspace } = renderInWorkspace(<Shell activePath="/">screen</Shell>, { settings });
    const leave = () => {
      // The event must be cancelable, or defaultPrevented would stay false even after a handler
      // called preventDefault. True here means the browser would ask.
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // Until the kept song has been read, leaving with a change asks regardless of storage, which
    // would fail the first row.
    await waitFor(() => expect(workspace().restored).toBe(true));
    expect(leave()).toBe(false);
    act(() => workspace().updateField('title', 'Not saved yet'));
    // Holds in both rows, so the different answers below come from whether the write was accepted,
    // not from the unsaved state.
    expect(workspace().hasUnsavedChanges).toBe(true);
    expect(leave()).toBe(asks);
    // Leaving wrote the song at once, not after the pause.
    expect(values.has('tonvale.workingSong')).toBe(!refuses);
  });

  it('asks before leaving a song changed before the kept one was read, since nothing is written until then', () => {
    const { workspace } = renderInWorkspace(<Shell activePath="/">screen</Shell>);
    // Nothing is awaited in this test, so a pending read cannot finish between the change and the
    // event.
    act(() => workspace().updateField('title', 'Typed at once'));
    const event = new Event('beforeunload', { cancelable: true });
    window.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
  });
});

describe('the status line', () => {
  it('shows one confirmation at a time, and a failure beside it until it is closed', async () => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<Shell activePath="/">screen</Shell>);
    await act(() => workspace().handleLoadSession('gone'));
    // The same element is checked to the end: closing a message must empty the alert, not replace
    // the element, or this reference would go on showing the old text.
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe(storageCopy.sv.loadError);
    await act(() => workspace().handleSaveLocally());
    // Saving is library work too: it takes the failed load's message away and says how it went.
    expect(screen.getByRole('status').textContent).toBe(storageCopy.sv.savedNow);
    expect(alert.textContent).toBe('');

    await act(() => workspace().handleLoadSession('gone'));
    // Starting a new song replaces the saved confirmation. getByRole accepts exactly one status
    // element, so two confirmations in separate elements would fail here.
    await act(() => workspace().handleReset());
    expect(screen.getByRole('status').textContent).toBe(fillCopy(flowCopy.sv.newSongStarted, { shortcut: 'Ctrl+Z' }));
    await act(() => workspace().handleLoadSession('gone'));
    expect(alert.textContent).toBe(storageCopy.sv.loadError);
    await user.click(screen.getByRole('button', { name: flowCopy.sv.dismissStatus }));
    expect(alert.textContent).toBe('');
    expect(screen.queryByRole('button', { name: flowCopy.sv.dismissStatus })).toBeNull();
  });
});

describe('the save button', () => {
  it('keeps the focus while it saves, takes no second press meanwhile, and says the draft was saved', async () => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(<Shell activePath="/">screen</Shell>);
    const save = await screen.findByRole<HTMLButtonElement>('button', { name: storageCopy.sv.saveLocal });
    // A press while aria-disabled is still true would be ignored, so the test waits until the
    // button accepts one.
    await waitFor(() => expect(save.getAttribute('aria-disabled')).toBe('false'));
    // The DOM click method does not move focus as a real press does, so focus is set by hand for
    // the check on activeElement.
    save.focus();
    // A synchronous act lets the test look at the button mid-save, before awaited work can
    // complete.
    act(() => save.click());
    // While the save runs the button is held back, not disabled, so the keyboard stays on it.
    expect(save.disabled).toBe(false);
    expect(save.getAttribute('aria-disabled')).toBe('true');
    expect(save.textContent).toBe(storageCopy.sv.saving);
    act(() => save.click());
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(storageCopy.sv.savedNow));
    expect(document.activeElement).toBe(save);
    // One entry after two presses shows that the one made during the save started nothing.
    expect(workspace().savedSessions).toHaveLength(1);
    await user.click(save);
    await waitFor(() => expect(workspace().savedSessions).toHaveLength(1));
  });
});

describe('a screen that fails', () => {
  it('gives way to a recovery view with the error, an export of everything and a new song', async () => {
    // React reports errors caught by a boundary through console.error, so the expected failure is
    // kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = userEvent.setup();
    // Replaces the download service, so the export ends in a recorded call whose file name can be
    // checked.
    const downloadFile = vi.fn();
    renderInWorkspace(
      <Shell activePath="/">
        <Exploding />
      </Shell>,
      { services: { downloadFile } },
    );
    const { recoveryTitle, recoveryNote, exportMyData, startNewSong } = editCopy.sv;
    // Queried afresh on each use. The name, taken from the heading through aria-labelledby, tells
    // this alert from the one in the status line.
    const recovery = () => screen.getByRole('alert', { name: recoveryTitle });
    // textContent joins the title, note, error message and both button labels without separators,
    // so any extra text in the view breaks the match.
    const wholeView = `${recoveryTitle}${recoveryNote}The screen could not be drawn.${exportMyData}${startNewSong}`;
    expect(recovery().textContent).toBe(wholeView);
    // In the pane only: the header stays usable around it.
    expect(screen.getByRole('main').contains(recovery())).toBe(true);
    // Compares the exact labels in order, so adding, removing or moving a header button means
    // updating this list.
    expect(within(screen.getByRole('banner')).getAllByRole('button').map((button) => button.textContent)).toEqual(['Ångra', 'Gör om', '?', 'Spara lokalt']);
    await user.click(screen.getByRole('button', { name: editCopy.sv.exportMyData }));
    // The click handler does not wait for the export's promise, so the call may come after the
    // click has resolved.
    await waitFor(() => expect(downloadFile).toHaveBeenCalledTimes(1));
    // The first argument is the file name. The .gz ending is optional, so both compressed and
    // plain exports pass.
    expect(downloadFile.mock.calls[0]?.[0]).toMatch(/^tonvale-library-\d{4}-\d{2}-\d{2}\.json(\.gz)?$/);
    // The export leaves the recovery view as it was, its new-song button still there.
    expect(recovery().textContent).toBe(wholeView);
    vi.restoreAllMocks();
  });
});
