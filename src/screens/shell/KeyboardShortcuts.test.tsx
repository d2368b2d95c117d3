// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clipboardCopy, editCopy, extraCopy, fillCopy, shortcutCopy, uiCopy } from '../../locale/copy';
import { renderInWorkspace } from '../general/testHarness';
import { Shell } from '../Shell';
import { lateDomain } from '../../workspace/testServices';
import { EarlyKeysContext } from './earlyKeys';
import { isShortcutListKey, matchCopyShortcut } from './keyboard';

// Unmounting runs the effect cleanup that takes the shell's `keydown` listener off `document`. A
// shell left over from an earlier test would still answer the next test's presses.
afterEach(cleanup);

/**
 * Alt and Shift are held by default and the other modifiers are not, so each row below states only
 * what differs. Rows are spread after this object and therefore win.
 */
const press = { key: '', code: '', altKey: true, shiftKey: true, ctrlKey: false, metaKey: false };

describe('which key press is a copy shortcut', () => {
  // A typed letter from a to z decides alone, and `code` is not consulted: S on `Semicolon` gives
  // styles, while O on `KeyS` gives nothing. `Í` and `Ы` fall outside a to z even in lower case,
  // so there `KeyS` decides.
  it.each([
    ['Alt+Shift+S on QWERTY', { key: 'S', code: 'KeyS' }, 'styles'],
    ['Alt+Shift+E', { key: 'E', code: 'KeyE' }, 'exclude'],
    ['Alt+Shift+L', { key: 'L', code: 'KeyL' }, 'lyrics'],
    ['the key labelled S on Dvorak', { key: 'S', code: 'Semicolon' }, 'styles'],
    ['the key in the S place on Dvorak, labelled O', { key: 'O', code: 'KeyS' }, undefined],
    ['Option+Shift+S on a Mac, which types Í', { key: 'Í', code: 'KeyS' }, 'styles'],
    ['a Cyrillic layout', { key: 'Ы', code: 'KeyS' }, 'styles'],
    ['without Shift', { key: 's', code: 'KeyS', shiftKey: false }, undefined],
    ['AltGr, which is Ctrl and Alt', { key: 'S', code: 'KeyS', ctrlKey: true }, undefined],
    ['with Cmd', { key: 'S', code: 'KeyS', metaKey: true }, undefined],
    ['another letter', { key: 'X', code: 'KeyX' }, undefined],
  ])('%s', (_name, keys, field) => {
    expect(matchCopyShortcut({ ...press, ...keys })?.field).toBe(field);
  });

  // Ctrl and Alt must be equal: both up for Shift+/, both down for AltGr. Rows without Alt have to
  // say so, since the shared press holds it and would turn a plain "?" into a mismatch.
  it.each([
    ['Shift+/ on US', { key: '?', shiftKey: true, altKey: false }, true],
    ['AltGr on a layout that puts ? there', { key: '?', shiftKey: false, altKey: true, ctrlKey: true }, true],
    ['Ctrl+?', { key: '?', altKey: false, ctrlKey: true }, false],
    ['Cmd+?', { key: '?', altKey: false, metaKey: true }, false],
    ['a slash', { key: '/', shiftKey: false, altKey: false }, false],
  ])('"?" opens the list: %s', (_name, keys, expected) => {
    expect(isShortcutListKey({ ...press, ...keys })).toBe(expected);
  });
});

/** The shell around a text field and a button, once the kept song has been read. */
async function renderShell() {
  // Every text written to the clipboard lands here in order, so comparing the whole array checks
  // the number of copies as well as their content.
  const copies: string[] = [];
  const view = renderInWorkspace(
    <Shell activePath="/compose">
      <input aria-label="Title field" />
      <button type="button">Somewhere</button>
    </Shell>,
    { services: { clipboardWrite: async (text) => void copies.push(text) } },
  );
  // Until the song is restored a press is only remembered and copied later, so tests that check
  // `copies` right after a press need this wait.
  await waitFor(() => expect(view.workspace().restored).toBe(true));
  return { ...view, copies };
}

/**
 * The event bubbles from `target` up to the listener on `document`, which judges by the event's
 * target whether the user is typing. The async `act` lets promise callbacks and the renders they
 * cause settle before the caller goes on.
 */
async function pressKeys(target: Element, keys: Partial<KeyboardEventInit>) {
  await act(async () => {
    fireEvent.keyDown(target, keys);
  });
}

describe('copy shortcuts on any screen', () => {
  it.each([
    ['S', 'KeyS', 'finalPrompt', extraCopy.sv.styles],
    ['E', 'KeyE', 'excludeStylesText', uiCopy.sv.excludeStyles],
    ['L', 'KeyL', 'taggedLyricsText', extraCopy.sv.taggedLyrics],
  ] as const)('Alt+Shift+%s (%s) copies %s and the status line shows what was copied', async (key, code, field, name) => {
    const { copies, workspace } = await renderShell();
    await pressKeys(screen.getByRole('button', { name: 'Somewhere' }), { key, code, altKey: true, shiftKey: true });
    expect(copies).toEqual([workspace().promptPackage[field]]);
    const shown = within(screen.getByRole('status')).getByText(fillCopy(clipboardCopy.sv.copiedWhat, { what: name }));
    expect(shown.className).toBe('copy-toast');
  });

  it('leaves the keys to a text field, and copies nothing that is empty', async () => {
    const { copies, workspace } = await renderShell();
    const field = screen.getByRole('textbox', { name: 'Title field' });
    field.focus();
    await pressKeys(field, { key: 'S', code: 'KeyS', altKey: true, shiftKey: true });
    // Outside a field this press would open the list, as Ctrl and Alt are both up. Only the text
    // field check turns it away.
    await pressKeys(field, { key: '?', shiftKey: true });
    expect(copies).toEqual([]);
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => {
      const { updateField } = workspace();
      updateField('instrumental', true);
      updateField('excludeStyles', []);
      updateField('antiGoals', []);
      updateField('mixDirectives', []);
      updateField('protectDynamics', false);
    });
    // Confirms the premise: with text left in the package, the press below would copy it.
    expect(workspace().promptPackage.excludeStylesText).toBe('');
    // Sent to the body rather than the field, so that the press gets past the text field check and
    // reaches the one for empty text.
    await pressKeys(document.body, { key: 'E', code: 'KeyE', altKey: true, shiftKey: true });
    expect(copies).toEqual([]);
  });
});

describe('the shortcut list', () => {
  it('opens with "?", lists every shortcut, blocks the others while open, and Escape gives focus back', async () => {
    const user = userEvent.setup();
    const { copies, workspace } = await renderShell();
    // Gives Ctrl+Z an edit to take back: if undo ran behind the open list, the value would no
    // longer be 40.
    act(() => workspace().updateField('variety', 40));
    const opener = screen.getByRole('button', { name: 'Somewhere' });
    opener.focus();
    await user.keyboard('?');

    const list = screen.getByRole('dialog', { name: shortcutCopy.sv.shortcutsTitle });
    expect(list.getAttribute('aria-modal')).toBe('true');
    expect(list.contains(document.activeElement)).toBe(true);
    // The first row is dropped as the heading; the rest is compared as a whole, so an extra,
    // missing or reordered shortcut fails.
    const rows = within(list)
      .getAllByRole('row')
      .slice(1)
      .map((row) => within(row).getAllByRole('cell').map((cell) => cell.textContent));
    expect(rows).toEqual([
      ['Alt+Skift+S', uiCopy.sv.copyPrompt],
      ['Alt+Skift+E', uiCopy.sv.copyExclude],
      ['Alt+Skift+L', extraCopy.sv.copyTaggedLyrics],
      ['Ctrl+Z', editCopy.sv.undo],
      ['Ctrl+Skift+Z / Ctrl+Y', editCopy.sv.redo],
      ['Esc', shortcutCopy.sv.dialogEscape],
      ['Enter', shortcutCopy.sv.dialogEnter],
      ['?', shortcutCopy.sv.showShortcuts],
    ]);

    // Behind a modal list the song and the clipboard stay as they are.
    await pressKeys(document.activeElement ?? list, { key: 'z', ctrlKey: true });
    // The open dialog is checked before the keys are matched, so this press is dropped, not kept
    // for after closing.
    await pressKeys(document.activeElement ?? list, { key: 'S', code: 'KeyS', altKey: true, shiftKey: true });
    expect(workspace().intent.variety).toBe(40);
    expect(copies).toEqual([]);

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('opens from the header button too and closes with its button, focus back on the header button', async () => {
    const user = userEvent.setup();
    await renderShell();
    const headerButton = screen.getByRole('button', { name: shortcutCopy.sv.showShortcuts });
    expect(headerButton.getAttribute('title')).toBe(`${shortcutCopy.sv.showShortcuts} (?)`);
    // A `user.click` also moves focus to the button, as a real click does, which makes it the
    // place to return to.
    await user.click(headerButton);
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: shortcutCopy.sv.closeShortcuts }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(headerButton);
  });
});

describe('copy shortcuts from the first frame', () => {
  it('does a copy pressed before the engine is in once it arrives, the latest press winning', async () => {
    const engine = lateDomain();
    const copies: string[] = [];
    const view = renderInWorkspace(<Shell activePath="/compose">screen</Shell>, {
      services: { clipboardWrite: async (text) => void copies.push(text), loadDomain: engine.loadDomain },
    });
    // With the song restored, the engine alone holds the copy back.
    await waitFor(() => expect(view.workspace().restored).toBe(true));
    await pressKeys(document.body, { key: 'S', code: 'KeyS', altKey: true, shiftKey: true });
    // One field is remembered at a time, so exclude replaces styles.
    await pressKeys(document.body, { key: 'E', code: 'KeyE', altKey: true, shiftKey: true });
    expect(copies).toEqual([]);
    await act(async () => engine.arrive());
    // Exactly one entry shows that the first press was replaced, not queued.
    await waitFor(() => expect(copies).toEqual([view.workspace().promptPackage.excludeStylesText]));
    expect(within(screen.getByRole('status')).getByText(fillCopy(clipboardCopy.sv.copiedWhat, { what: uiCopy.sv.excludeStyles })).className).toBe('copy-toast');
  });

  it('takes over the presses the page heard before the app was up, and listens itself from then on', async () => {
    const copies: string[] = [];
    const stop = vi.fn();
    const heard = [{ key: 'L', code: 'KeyL', altKey: true, shiftKey: true, ctrlKey: false, metaKey: false }];
    // `splice(0)` empties the array as it returns it, so a second `take` yields nothing and no
    // press is copied twice.
    const earlyKeys = { take: () => heard.splice(0), stop };
    const view = renderInWorkspace(
      <EarlyKeysContext.Provider value={earlyKeys}>
        <Shell activePath="/compose">screen</Shell>
      </EarlyKeysContext.Provider>,
      { services: { clipboardWrite: async (text) => void copies.push(text) } },
    );
    expect(stop).toHaveBeenCalled();
    // The expected text is read afresh on each try, because the package can change while the song
    // is being restored.
    await waitFor(() => expect(copies).toEqual([view.workspace().promptPackage.taggedLyricsText]));
  });
});
