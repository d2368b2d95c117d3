// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { starterIntent } from '../intent/songIntent';
import { listCustomPresetSummaries } from '../storage/customPresets';
import { testLibrary } from '../storage/libraryTestKit';
import { listAllSessionSummaries, saveSession } from '../storage/sessions';
import { DialogHost } from './DialogHost';
import { Shell } from './Shell';
import { editCopy } from '../locale/copy';
import { LibraryScreen } from './LibraryScreen';
import { renderInWorkspace } from './general/testHarness';

// Dialogs and screens from one test must be gone before the next, or `queryByRole('dialog')` could
// find an old one.
afterEach(cleanup);

/** The Library in the main area beside the dialog host, with drafts of these titles stored, oldest first. */
async function libraryWithDrafts(titles: readonly string[]) {
  const library = testLibrary();
  // Saved one by one, each awaited, so the order of the titles is the order of saving and the last
  // title is the newest draft.
  for (const title of titles) await saveSession({ intent: { ...starterIntent, title }, locale: 'sv', outputLocale: 'en' }, library);
  const view = renderInWorkspace(
    <>
      <main tabIndex={-1}>
        <LibraryScreen />
      </main>
      <DialogHost />
    </>,
    { services: { library } },
  );
  return { ...view, library };
}

async function libraryWithOneDraft() {
  const { library, ...view } = await libraryWithDrafts(['Kept song']);
  // Stored drafts are read asynchronously, so the card is waited for. The delete button is then
  // looked up inside it, because other buttons may carry the same name.
  const card = await screen.findByRole('listitem', { name: 'Kept song' });
  return { ...view, library, deleteButton: within(card).getByRole('button', { name: 'Ta bort' }) };
}

describe('the workspace dialog', () => {
  it('asks in a modal dialog of its own, starting on the answer that keeps the draft; Escape cancels and focus goes back to the button', async () => {
    const user = userEvent.setup();
    const { library, deleteButton } = await libraryWithOneDraft();
    await user.click(deleteButton);
    const dialog = await screen.findByRole('dialog', { name: 'Ta bort det sparade utkastet?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    // The starting focus matters because Enter acts on the focused button: a stray press must land
    // on the answer that deletes nothing.
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'Avbryt' }));

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(deleteButton);
    // A closed dialog alone doesn't prove that the draft survived, so the library itself is asked.
    expect(await listAllSessionSummaries(library)).toHaveLength(1);
  });

  it('keeps Tab inside and confirms with Enter', async () => {
    const user = userEvent.setup();
    const { library, deleteButton } = await libraryWithOneDraft();
    await user.click(deleteButton);
    const dialog = await screen.findByRole('dialog');
    await user.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Repeated steps in both directions try to push the focus past either end of the dialog; it
    // must still be inside after them.
    await user.tab();
    expect(dialog.contains(document.activeElement)).toBe(true);
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(dialog.contains(document.activeElement)).toBe(true);

    // The dialog starts on Cancel, so the focus is moved to the confirming button before Enter is
    // pressed.
    within(dialog).getByRole('button', { name: 'Ta bort' }).focus();
    await user.keyboard('{Enter}');
    await waitFor(async () => expect(await listAllSessionSummaries(library)).toHaveLength(0));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for a preset name prefilled, and stores what is typed on Enter', async () => {
    const user = userEvent.setup();
    const { library } = await libraryWithOneDraft();
    // The name question is expected as soon as the click is done, so `getByRole` is enough here.
    // The delete question has to be waited for.
    await user.click(screen.getByRole('button', { name: 'Spara som preset' }));
    const field = within(screen.getByRole('dialog')).getByRole('textbox');
    expect((field as HTMLInputElement).value).toBe('Alt-pop preset');
    // Without clearing, the typed name would be added to the prefilled `Alt-pop preset`. The
    // closing `{Enter}` submits from the field, with no button pressed.
    await user.clear(field);
    await user.type(field, 'Rainy drive{Enter}');
    await waitFor(async () => expect((await listCustomPresetSummaries(undefined, library)).map((preset) => preset.name)).toEqual(['Rainy drive']));
  });

  it('takes Enter, pressed out of habit, as keeping the draft', async () => {
    const user = userEvent.setup();
    const { library, deleteButton } = await libraryWithOneDraft();
    await user.click(deleteButton);
    expect(document.activeElement).toBe(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Avbryt' }));
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(deleteButton);
    expect(await listAllSessionSummaries(library)).toHaveLength(1);
  });

  it('after a delete puts the focus on the name of the next draft, never on its Delete, and on the section heading once the list is empty', async () => {
    const user = userEvent.setup();
    // The newest two, Alpha and Beta, appear as cards; the archive table holds Gamma, Delta and
    // Epsilon in that order. Deleting Delta therefore moves the focus to Epsilon, and deleting
    // Epsilon, now last, moves it back to Gamma.
    const { library } = await libraryWithDrafts(['Epsilon', 'Delta', 'Gamma', 'Beta', 'Alpha']);
    const table = await screen.findByRole('table', { name: 'Arkiv' });
    // Rows are looked up on each call, since the table is drawn again after a delete. A row's
    // accessible name takes in its cells, so `deleteIn` matches the title as part of it.
    const rowName = (name: string) => within(table).getByRole('rowheader', { name });
    const deleteIn = (name: string) => within(within(table).getByRole('row', { name: new RegExp(name) })).getByRole('button', { name: 'Ta bort' });
    // `count` is the number of drafts expected to remain in the whole library, cards included: 4,
    // 3 and 2 for the archive, then 1 and 0.
    const confirmDelete = async (count: number) => {
      // The question opens once the draft's takes are counted, a read of its own.
      await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Ta bort' }));
      await waitFor(async () => expect(await listAllSessionSummaries(library)).toHaveLength(count));
    };

    await user.click(deleteIn('Delta'));
    await confirmDelete(4);
    // The library can be done before the screen is, so the row must have left the table before the
    // focus is checked.
    await waitFor(() => expect(within(table).queryByRole('rowheader', { name: 'Delta' })).toBeNull());
    expect(document.activeElement).toBe(rowName('Epsilon'));

    // The last row of the archive: the one before it; the only row: the archive's heading.
    await user.click(deleteIn('Epsilon'));
    await confirmDelete(3);
    expect(document.activeElement).toBe(rowName('Gamma'));
    await user.click(deleteIn('Gamma'));
    await confirmDelete(2);
    await screen.findByText('Inga fler utkast i arkivet.');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Arkiv' }));

    // With the archive empty the cards go next. The heading is expected to take the focus only
    // after the second one, when no draft is left.
    for (const [name, left] of [['Beta', 1], ['Alpha', 0]] as const) {
      await user.click(within(screen.getByRole('listitem', { name })).getByRole('button', { name: 'Ta bort' }));
      await confirmDelete(left);
    }
    await screen.findByText('Inga lokala utkast sparade än.');
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'Lokala utkast' })));
  });

  it('keeps the focus on New song when the new song draws the screen again, with or without the question first', async () => {
    const user = userEvent.setup();
    const { workspace } = renderInWorkspace(
      <Shell activePath="/library">
        <LibraryScreen />
      </Shell>,
    );
    // A function, because the button is replaced when the screen is drawn again; a stored element
    // would be the old one.
    const newSong = () => screen.getByRole('button', { name: 'Ny låt' });
    const before = newSong();
    await user.click(before);
    // Proves that the old button really left the document. Without this wait the focus check could
    // pass on the button that was clicked, before the redraw.
    await waitFor(() => expect(before.isConnected).toBe(false));
    await waitFor(() => expect(document.activeElement).toBe(newSong()));

    // An unsaved title is what brings up the question. The first click, on an untouched song,
    // started a new one without asking.
    act(() => workspace().updateField('title', 'Osparad'));
    await user.click(newSong());
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: editCopy.sv.startNewSong }));
    // The empty title shows that the new song has replaced the edited one; only then does the
    // focus check say anything about the redrawn screen.
    await waitFor(() => expect(workspace().intent.title).toBe(''));
    await waitFor(() => expect(document.activeElement).toBe(newSong()));
  });
});
