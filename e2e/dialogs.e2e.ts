/*
 * Walks through the app's dialogs with key presses to check what they ask, what each answer does
 * and where the focus lands. Each step starts from the focus the previous one left, so the order
 * of the presses matters: once a dialog closes and the focus is back on its button, a plain Enter
 * opens it again. Closing is awaited before the focus is checked, because the focus moves as the
 * dialog goes. Both confirmations start on cancel, and one Tab leads to the button that goes
 * ahead.
 */
import { describe, expect, it } from 'vitest';
import { editCopy } from '../src/locale/copy/editCopy';
import { flowCopy } from '../src/locale/copy/flowCopy';
import { fillCopy } from '../src/locale/copy/libraryCopy';
import { presetLibraryCopy } from '../src/locale/copy/presetLibraryCopy';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { focusIsInDialog, isFocused, tabTo } from './keyboard';
import { ComposePage } from './pages/composePage';
import { LibraryPage } from './pages/libraryPage';
import { ShellPage } from './pages/shellPage';

const presets = presetLibraryCopy.sv;
const edit = editCopy.sv;

describe.skipIf(!hasBrowser)('dialogs by keyboard alone', () => {
  const browser = useBrowser();

  it('saves a custom preset through the name dialog, then cancels and confirms its delete, with Tab, Enter and Escape', async () => {
    const page = await browser.newPage();
    const library = new LibraryPage(page);
    await library.open(baseUrl);

    await tabTo(page, library.savePresetButton);
    await page.keyboard.press('Enter');
    // Found by its exact name, so a different dialog opening in its place would not be accepted.
    const nameDialog = page.getByRole('dialog', { name: presets.savePresetPrompt, exact: true });
    await nameDialog.waitFor();
    expect(await focusIsInDialog(page)).toBe(true);
    // The prefilled name is selected, so typing replaces it.
    await page.keyboard.type('Nattbuss');
    await page.keyboard.press('Enter');
    await nameDialog.waitFor({ state: 'detached' });
    await library.preset('Nattbuss').waitFor();
    // Saving hands the focus back to the button that opened the dialog, so the next walk with Tab
    // starts from there.
    expect(await isFocused(library.savePresetButton)).toBe(true);

    const deleteButton = library.presetDeleteButton('Nattbuss');
    // A locator is looked up anew at each use, so this one serves for all three times the dialog
    // opens below.
    const deleteDialog = page.getByRole('dialog', { name: presets.deletePresetConfirm, exact: true });
    await tabTo(page, deleteButton);
    await page.keyboard.press('Enter');
    await deleteDialog.waitFor();
    expect(await focusIsInDialog(page)).toBe(true);
    // Tab goes round inside the dialog and never reaches the page behind.
    for (let presses = 0; presses < 4; presses += 1) {
      // Checked after each press, not just at the end, because a focus that left the dialog and
      // came back would otherwise go unnoticed.
      await page.keyboard.press('Tab');
      expect(await focusIsInDialog(page)).toBe(true);
    }
    await page.keyboard.press('Escape');
    await deleteDialog.waitFor({ state: 'detached' });
    // Escape counts as a refusal: the preset is still listed once, and the focus is back on its
    // delete button for the next Enter.
    expect(await library.preset('Nattbuss').count()).toBe(1);
    expect(await isFocused(deleteButton)).toBe(true);

    // The question starts on the answer that keeps the preset: Enter pressed out of habit deletes nothing.
    await page.keyboard.press('Enter');
    await deleteDialog.waitFor();
    expect(await isFocused(deleteDialog.getByRole('button', { name: library.cancelCaption, exact: true }))).toBe(true);
    await page.keyboard.press('Enter');
    await deleteDialog.waitFor({ state: 'detached' });
    expect(await library.preset('Nattbuss').count()).toBe(1);
    expect(await isFocused(deleteButton)).toBe(true);

    await page.keyboard.press('Enter');
    await deleteDialog.waitFor();
    // One Tab moves from cancel to delete, so deleting takes a deliberate extra key.
    await page.keyboard.press('Tab');
    expect(await isFocused(deleteDialog.getByRole('button', { name: presets.deletePreset, exact: true }))).toBe(true);
    await page.keyboard.press('Enter');
    await deleteDialog.waitFor({ state: 'detached' });
    await library.preset('Nattbuss').waitFor({ state: 'detached' });
    // The pressed button went with its preset: the focus goes to the list's heading, never to another Delete.
    expect(await isFocused(library.presetsHeading)).toBe(true);
  });

  it('asks before a new song replaces unsaved changes: Escape keeps the song, Enter starts the new one', async () => {
    const page = await browser.newPage();
    const shell = new ShellPage(page);
    const compose = new ComposePage(page);
    await shell.open(baseUrl, '/compose');
    await tabTo(page, compose.title);
    await page.keyboard.type('Nattbuss');
    await shell.unsavedMark.waitFor();
    // The tabs come before the title field in the focus order, so the walk goes backwards.
    await tabTo(page, shell.tab('tabLibrary'), { backwards: true });
    await page.keyboard.press('Enter');
    const library = new LibraryPage(page);
    // The library screen must be showing before the next walk with Tab begins, or the button would
    // not be there to reach.
    await library.newSongButton.waitFor();

    const question = page.getByRole('dialog', { name: edit.unsavedResetQuestion, exact: true });
    await tabTo(page, library.newSongButton);
    await page.keyboard.press('Enter');
    await question.waitFor();
    expect(await isFocused(question.getByRole('button', { name: library.cancelCaption, exact: true }))).toBe(true);
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    expect(await isFocused(library.newSongButton)).toBe(true);
    // The mark still shows after Escape, so the song and its unsaved title were left alone.
    expect(await shell.unsavedMark.count()).toBe(1);

    // The focus is back on the new song button, so Enter asks the same question a second time.
    await page.keyboard.press('Enter');
    await question.waitFor();
    await page.keyboard.press('Tab');
    expect(await isFocused(question.getByRole('button', { name: edit.startNewSong, exact: true }))).toBe(true);
    await page.keyboard.press('Enter');
    await question.waitFor({ state: 'detached' });
    await shell.unsavedMark.waitFor({ state: 'detached' });
    // Unlike a deleted preset's button, this one survives the action, so the focus can return to
    // it even after the confirmed answer.
    expect(await isFocused(library.newSongButton)).toBe(true);
    // The message is built from the same copy as the app's and includes the undo shortcut, so the
    // user learns how to get the replaced song back.
    await shell.status.filter({ hasText: fillCopy(flowCopy.sv.newSongStarted, { shortcut: edit.undoShortcut }) }).waitFor();
    await shell.goTo('tabCompose');
    expect(await compose.title.inputValue()).toBe('');
  });
});
