/*
 * Drives the app through page objects to check a round trip: export a gzipped JSON file, import it
 * into a new page and compare the result. The first test builds its data through the screens and
 * compares two exported files with each other. The second generates its library directly and
 * compares one restored draft with the generated text. Saves, loads and imports are followed by a
 * wait for their status text, because the next step needs their result. Page objects made on the
 * same page share its state, while a restore starts on a page that must first show an empty draft
 * list.
 */
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync, gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { NAME_LIMIT } from '../src/intent/intentFields';
import { starterIntent } from '../src/intent/songIntent';
import { editCopy } from '../src/locale/copy/editCopy';
import { fillCopy, libraryCopy } from '../src/locale/copy/libraryCopy';
import { presetLibraryCopy } from '../src/locale/copy/presetLibraryCopy';
import { storageCopy } from '../src/locale/copy/storageCopy';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ComposePage } from './pages/composePage';
import { LibraryPage } from './pages/libraryPage';
import { ShellPage } from './pages/shellPage';

// What the app writes, it reads back: a library of long texts and long names, copies kept beside the
// originals, and a library of ten thousand drafts with full lyrics, each backed up and restored in a
// fresh browser.

interface Backup {
  readonly exportedAt: string;
  /**
   * Names just the fields the tests read. The parsed objects keep their other fields, so a deep
   * comparison covers those too.
   */
  readonly sessions: readonly { readonly name: string; readonly intent: { readonly rawIdea: string; readonly title: string } }[];
  readonly customPresets: readonly { readonly name: string }[];
}

/**
 * Gunzips first, then parses the JSON. The cast checks nothing at run time, so a file of another
 * shape shows up in the assertions that read it.
 */
const unpack = async (path: string): Promise<Backup> => JSON.parse(gunzipSync(await readFile(path)).toString('utf8')) as Backup;
const presets = presetLibraryCopy.sv;
/**
 * Base counts for an import summary. Spreading it and overriding one count, as in { ...none,
 * copies: 1 }, makes the expected sentence state that the other three are zero.
 */
const none = { imported: 0, replaced: 0, copies: 0, skipped: 0 };

describe.skipIf(!hasBrowser)('a backup always restores', () => {
  const browser = useBrowser();

  it('brings back every draft whole: a long idea, the longest names, and copies kept beside their originals', async () => {
    const page = await browser.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
    const shell = new ShellPage(page);
    const compose = new ComposePage(page);
    const library = new LibraryPage(page);
    await compose.open(baseUrl);

    // A 2500-character idea pasted: the field keeps what it takes, and says what it left out.
    await shell.setClipboard(`a late night ${'i'.repeat(2487)}`);
    // Emptied first so the pasted text is alone in the field. The paste has 13 + 2487 = 2500
    // characters, so 2000 stay and 500 are reported as left out; leftover text would shift both
    // numbers. Filling also leaves the focus here for the paste.
    await compose.idea.fill('');
    await page.keyboard.press('Control+V');
    const idea = await compose.idea.inputValue();
    expect(idea).toHaveLength(2000);
    await shell.status.filter({ hasText: fillCopy(editCopy.sv.pasteCut, { limit: 2000, leftOut: 500 }) }).waitFor();
    await compose.title.fill('t'.repeat(2000));
    await library.saveButton.click();
    await shell.status.filter({ hasText: storageCopy.sv.savedNow }).waitFor();

    // A custom preset renamed to the longest name a dialog takes.
    await shell.goTo('tabLibrary');
    await library.savePresetButton.click();
    await library.answerDialog(libraryCopy.sv.dialogConfirm);
    await library.presetList.getByRole('listitem').first().waitFor();
    // This finds the button without naming a preset, which works because the list holds a single
    // one: a click on a locator with several matches fails.
    await library.presetList.getByRole('button', { name: presets.renamePreset, exact: true }).click();
    await library.dialog.getByRole('textbox').fill('p'.repeat(NAME_LIMIT + 20));
    // The dialog's field cuts the text itself: of NAME_LIMIT + 20 characters, the last 20 are
    // dropped before the answer is given.
    expect(await library.dialog.getByRole('textbox').inputValue()).toHaveLength(NAME_LIMIT);
    await library.answerDialog(libraryCopy.sv.dialogConfirm);
    await library.preset('p'.repeat(NAME_LIMIT)).waitFor();

    const first = await library.exportEverything();
    // Both change here after the backup: importing it again keeps both versions of each.
    await library.draftAction(library.recentDraft('t'.repeat(64)), 'loadDraft').click();
    // The draft must be loaded before its title changes, so that the save below updates it instead
    // of adding another. The total of two sessions further down depends on that.
    await library.status.filter({ hasText: storageCopy.sv.loadedNow }).waitFor();
    await shell.goTo('tabCompose');
    await compose.title.fill('Second take');
    await library.saveButton.click();
    await shell.status.filter({ hasText: storageCopy.sv.savedNow }).waitFor();
    await shell.goTo('tabLibrary');
    await library.presetList.getByRole('button', { name: presets.renamePreset, exact: true }).click();
    await library.dialog.getByRole('textbox').fill('q'.repeat(NAME_LIMIT));
    await library.answerDialog(libraryCopy.sv.dialogConfirm);
    await library.preset('q'.repeat(NAME_LIMIT)).waitFor();

    await library.importFile(first.path);
    await library.answerDialog(libraryCopy.sv.importConflictKeepBoth);
    // Drafts and presets are reported in one status text, two sentences joined by a space. Each
    // has one conflict and gives one copy, with nothing counted as imported, replaced or skipped.
    await library.status
      .filter({ hasText: `${fillCopy(libraryCopy.sv.importSummary, { ...none, copies: 1 })} ${fillCopy(libraryCopy.sv.presetImportSummary, { ...none, copies: 1 })}` })
      .waitFor();

    const second = await library.exportEverything();
    const backup = await unpack(second.path);
    expect(backup.sessions).toHaveLength(2);
    expect(backup.customPresets).toHaveLength(2);
    // The preset in the first backup already fills the limit, so the copy made from it has no room
    // for a longer name.
    for (const entry of [...backup.sessions, ...backup.customPresets]) expect(entry.name.length).toBeLessThanOrEqual(NAME_LIMIT);
    // Only the title was edited between the two versions, so both must still hold the same
    // 2000-character idea.
    expect(backup.sessions.map((session) => session.intent.rawIdea)).toEqual([idea, idea]);

    const fresh = new LibraryPage(await browser.newPage());
    await fresh.open(baseUrl);
    // Proves the page starts without drafts. The import therefore meets no conflicts, and both
    // summaries count two imported entries and no copies.
    await fresh.emptyDrafts.waitFor();
    await fresh.importFile(second.path);
    await fresh.status
      .filter({ hasText: `${fillCopy(libraryCopy.sv.importSummary, { ...none, imported: 2 })} ${fillCopy(libraryCopy.sv.presetImportSummary, { ...none, imported: 2 })}` })
      .waitFor();
    const again = await unpack((await fresh.exportEverything()).path);
    // The export time differs between the two files, so it is set to the same value in both. The
    // rest is compared deeply, including the order of the lists and fields the Backup type does
    // not name.
    expect({ ...again, exportedAt: '' }).toEqual({ ...backup, exportedAt: '' });
  });

  // The whole test gets 240 seconds, and the wait for each import summary may use up to 120 of
  // them.
  it('backs up a library of 10 000 drafts with full lyrics and restores it in a fresh browser', { timeout: 240_000 }, async () => {
    const count = 10_000;
    const line = 'neon rain falls on the quiet harbour, and I keep on walking\n';
    const sessions = Array.from({ length: count }, (_, index) => {
      const number = String(index + 1).padStart(5, '0');
      // Drafts lie one minute apart, so no two share a time: index 0 is midnight on 1 January 2020
      // and index 9999 is 22:39 on 7 January. Draft 00001 is thus the oldest.
      const stamp = new Date(Date.UTC(2020, 0, 1) + index * 60_000).toISOString();
      // The header and 90 lines of 60 characters give 5408, cut to 4985 for a five-digit number.
      // The 10-character ending makes 4995, and the padding below adds five dots to reach 5000.
      // Each text ends with its own number, so swapped or shortened lyrics would show.
      const lyrics = `[Verse]\n${line.repeat(90)}`.slice(0, 4990 - number.length) + ` end ${number}`;
      return {
        id: `draft-${number}`,
        name: `Draft ${number}`,
        locale: 'sv',
        outputLocale: 'en',
        intent: { ...starterIntent, title: `Draft ${number}`, lyrics: lyrics.padEnd(5000, '.'), instrumental: false },
        createdAt: stamp,
        updatedAt: stamp,
      };
    });
    const directory = await mkdtemp(join(tmpdir(), 'tonvale-library-'));
    const generated = join(directory, 'library.json.gz');
    await writeFile(generated, gzipSync(JSON.stringify({ version: 1, exportedAt: '2026-06-01T00:00:00.000Z', sessions })));
    const imported = fillCopy(libraryCopy.sv.importSummary, { ...none, imported: count });

    const library = new LibraryPage(await browser.newPage());
    await library.open(baseUrl);
    await library.emptyDrafts.waitFor();
    await library.importFile(generated);
    await library.status.filter({ hasText: imported }).waitFor({ timeout: 120_000 });
    const backup = await library.exportEverything(120_000);

    const fresh = new LibraryPage(await browser.newPage());
    await fresh.open(baseUrl);
    await fresh.emptyDrafts.waitFor();
    await fresh.importFile(backup.path);
    await fresh.status.filter({ hasText: imported }).waitFor({ timeout: 120_000 });
    // The oldest draft is looked up by search and then opened from the archived drafts, so the
    // check also reaches past the recent ones.
    await fresh.search.fill('Draft 00001');
    await fresh.draftAction(fresh.archivedDraft('Draft 00001'), 'loadDraft').click();
    await fresh.status.filter({ hasText: storageCopy.sv.loadedNow }).waitFor();
    const compose = new ComposePage(fresh.page);
    await new ShellPage(fresh.page).goTo('tabCompose');
    expect(await compose.lyrics.inputValue()).toBe(sessions[0]?.intent.lyrics);
  });
});
