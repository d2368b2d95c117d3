// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { listCustomPresetSummaries } from '../storage/customPresets';
import { testLibrary } from '../storage/libraryTestKit';
import { listAllSessionSummaries, saveSession } from '../storage/sessions';
import { DialogHost } from './DialogHost';
import { LibraryScreen } from './LibraryScreen';
import { renderInWorkspace } from './general/testHarness';

// Runs the dialog host next to the library screen in one workspace and answers its questions by
// keyboard. Each test starts from a library holding one saved draft, opens a dialog from a button
// on the screen, then checks where focus lands and what the library holds afterwards. Storage is
// read directly, because a closed dialog alone does not show that the answer was acted on.
afterEach(cleanup);

/**
 * The draft is saved before rendering, and the same library is handed to the workspace and back to
 * the test, so both see the same data. The tabIndex of -1 lets script focus the main area, which
 * the last test relies on.
 */
async function libraryWithOneDraft() {
  const library = testLibrary();
  await saveSession({ intent: { ...starterIntent, title: 'Kept song' }, locale: 'sv', outputLocale: 'en' }, library);
  const view = renderInWorkspace(
    <>
      <main tabIndex={-1}>
        <LibraryScreen />
      </main>
      <DialogHost />
    </>,
    { services: { library } },
  );
  // The list fills in asynchronously, so the card has to be awaited.
  const card = await screen.findByRole('listitem', { name: 'Kept song' });
  return { ...view, library, deleteButton: within(card).getByRole('button', { name: 'Ta bort' }) };
}

describe('the workspace dialog', () => {
  it('asks in a modal dialog of its own; Escape cancels and focus goes back to the button', async () => {
    const user = userEvent.setup();
    const { library, deleteButton } = await libraryWithOneDraft();
    await user.click(deleteButton);
    const dialog = screen.getByRole('dialog', { name: 'Ta bort det sparade utkastet?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'Ta bort' }));
    expect(within(dialog).getByRole('button', { name: 'Avbryt' })).toBeTruthy();

    // Escape answers false, so the draft must still be stored.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(deleteButton);
    expect(await listAllSessionSummaries(library)).toHaveLength(1);
  });

  it('keeps Tab inside and confirms with Enter', async () => {
    const user = userEvent.setup();
    const { library, deleteButton } = await libraryWithOneDraft();
    await user.click(deleteButton);
    const dialog = screen.getByRole('dialog');
    // Focus starts on the confirm button, the last control, so this first Tab would already leave
    // the dialog if it were not held. Going back, the second Shift+Tab does the same from the
    // cancel button.
    await user.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(dialog.contains(document.activeElement)).toBe(true);

    // Enter on the cancel button would cancel, so focus is set on the submit button first.
    within(dialog).getByRole('button', { name: 'Ta bort' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(async () => expect(await listAllSessionSummaries(library)).toHaveLength(0));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for a preset name prefilled, and stores what is typed on Enter', async () => {
    const user = userEvent.setup();
    const { library } = await libraryWithOneDraft();
    await user.click(screen.getByRole('button', { name: 'Spara som preset' }));
    const field = within(screen.getByRole('dialog')).getByRole('textbox');
    expect((field as HTMLInputElement).value).toBe('Alt-pop preset');
    await user.clear(field);
    // Enter in the text field submits the form, which answers with the typed text instead of true.
    await user.type(field, 'Rainy drive{Enter}');
    await waitFor(async () => expect((await listCustomPresetSummaries(undefined, library)).map((preset) => preset.name)).toEqual(['Rainy drive']));
  });

  it('puts the focus on the screen, not out of the page, when the answer takes the pressed button away a moment later', async () => {
    const user = userEvent.setup();
    const { library, deleteButton } = await libraryWithOneDraft();
    await user.click(deleteButton);
    await user.keyboard('{Enter}');
    // Focus goes back to the button at once; the button goes once the delete has been stored.
    await waitFor(() => expect(deleteButton.isConnected).toBe(false));
    expect(await listAllSessionSummaries(library)).toHaveLength(0);
    // Removing a focused element drops focus to the body, and moving it on to the main area may
    // come slightly later, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('main')));
  });
});
