/*
 * Drives the app in a real browser to check that a song survives reloads, presets and refused
 * storage, and that the library survives an upgrade, a malformed record and a backup. The tests
 * work through page objects, and reach beneath them with init scripts, a blocked request or raw
 * IndexedDB calls where a state has to be forced. The working song has a localStorage entry beside
 * its database copy, so some tests wait for both. Whatever must act on a page load (dialog
 * listeners, init scripts, routes, seeded records) has to be in place before the `open` or
 * `reload` it is meant for.
 */
import { describe, expect, it } from 'vitest';
import { starterIntent } from '../src/intent/songIntent';
import { editCopy } from '../src/locale/copy/editCopy';
import { uiCopy } from '../src/locale/copy/uiCopy';
import { storageCopy } from '../src/locale/copy/storageCopy';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ArrangePage } from './pages/arrangePage';
import { ComposePage } from './pages/composePage';
import { LibraryPage } from './pages/libraryPage';
import { OutputPage } from './pages/outputPage';
import { ShellPage } from './pages/shellPage';

// Without a browser the suite is skipped rather than failed, so a passing run on such a machine
// says nothing about these cases.
describe.skipIf(!hasBrowser)('work survives', () => {
  const browser = useBrowser();

  it('keeps the title and lyrics typed on Compose across a reload, on the same screen', async () => {
    const compose = new ComposePage(await browser.newPage());
    await compose.open(baseUrl);
    await compose.title.fill('Glass harbour');
    await compose.lyrics.fill('[Verse]\nSalt on the window\nLights on the bay');
    // Once a dialog listener is attached, Playwright leaves the answer to it, and an unanswered
    // dialog would stall the reload. Accepting lets the page go whether or not a question appears;
    // a later test checks that none does.
    compose.page.on('dialog', (dialog) => void dialog.accept());
    await compose.page.reload();
    await compose.idea.waitFor();
    expect(await compose.title.inputValue()).toBe('Glass harbour');
    expect(await compose.lyrics.inputValue()).toBe('[Verse]\nSalt on the window\nLights on the bay');

    // Opened at its root, the app comes back to the screen left last.
    await compose.page.goto(baseUrl);
    await compose.title.waitFor();
    expect(new URL(compose.page.url()).pathname).toBe('/compose');
  });

  it('undoes the preset a genre word in the idea applied, bringing back a BPM set by hand', async () => {
    const page = await browser.newPage();
    const arrange = new ArrangePage(page);
    await arrange.open(baseUrl);
    await arrange.expand('rhythm');
    // The BPM passes through these values: 97 by hand, the preset's value, 97 after undo, the
    // preset's again after redo, and 97 after the keyboard undo.
    await arrange.bpm.fill('97');
    const shell = new ShellPage(page);
    await shell.goTo('tabCompose');
    const compose = new ComposePage(page);
    await compose.idea.fill('late night house on a rooftop');
    // The status naming the genre is the sign that the preset has been applied. Leaving Compose
    // before it shows could read the BPM too early and fail the check below.
    await shell.status.filter({ hasText: 'House' }).waitFor();
    await shell.goTo('tabArrange');
    await arrange.expand('rhythm');
    // Compared with 97 only, so the preset's own tempo can change without breaking the test; it
    // just must not be 97.
    expect(await arrange.bpm.inputValue()).not.toBe('97');

    await shell.undoButton.click();
    expect(await arrange.bpm.inputValue()).toBe('97');
    await shell.redoButton.click();
    expect(await arrange.bpm.inputValue()).not.toBe('97');
    // Outside a text field the keyboard undoes too.
    await page.getByRole('main').click({ position: { x: 2, y: 2 } });
    await page.keyboard.press('Control+z');
    expect(await arrange.bpm.inputValue()).toBe('97');
  });

  it('on a repeat visit keeps the idea field it first shows, so the focus and a key typed into it at once stay', async () => {
    const compose = new ComposePage(await browser.newPage());
    await compose.open(baseUrl);
    await compose.title.fill('Harbour');
    // Both copies of the song are written: the settings copy at once, the database copy a moment later.
    await compose.page.waitForFunction(() => localStorage.getItem('tonvale.workingSong')?.includes('Harbour') === true);
    // The wait above proves only the localStorage copy. Nothing in the page is watched for the
    // database write, so a fixed pause gives it time before the reload.
    await compose.page.waitForTimeout(500);
    // Every idea field the page shows from its first frame on, in order; the first one is focused at once.
    await compose.page.addInitScript((label: string) => {
      const seen: HTMLTextAreaElement[] = [];
      // Kept on `window` because the init script and the later `evaluate` share no closure. The
      // script runs again on each navigation, so the reload starts with an empty list.
      Object.defineProperty(window, '__ideaFields', { value: seen });
      new MutationObserver(() => {
        for (const field of document.querySelectorAll('textarea')) {
          // Skips a textarea already recorded and those whose label is not exactly the idea label,
          // such as other fields on the same screen. Without the first test, each later DOM change
          // would add the same field again.
          if (seen.includes(field) || ![...field.labels].some((element) => element.textContent === label)) continue;
          // Has to come before the push: the list is empty only for the first field. A replacement
          // field would therefore be counted but not focused, which makes a lost focus visible in
          // the result.
          if (seen.length === 0) field.focus();
          seen.push(field);
        }
      }).observe(document, { childList: true, subtree: true });
    }, uiCopy.sv.coreIdea);
    await compose.page.reload();
    await compose.idea.waitFor();
    // The kept song has been read back from the database by the time the page has loaded and gone quiet.
    await compose.page.waitForLoadState('networkidle');
    await compose.page.waitForTimeout(500);
    const fields = await compose.page.evaluate(() => {
      const seen = (window as unknown as { __ideaFields: HTMLTextAreaElement[] }).__ideaFields;
      // Plain values are worked out inside the page, since DOM elements cannot be handed back to
      // the test. Had the app swapped the field, `count` would be 2 and `firstStays` false.
      return { count: seen.length, firstStays: seen[0]?.isConnected === true, focused: document.activeElement === seen[0] };
    });
    expect(fields).toEqual({ count: 1, firstStays: true, focused: true });
    // The test does not click or focus the field itself, so the keys go wherever the focus stayed.
    // End puts the caret last, which the pattern below relies on.
    await compose.page.keyboard.press('End');
    await compose.page.keyboard.type('!');
    expect(await compose.idea.inputValue()).toMatch(/!$/);
    // Shows that the reload brought back the stored song; an untouched field on an empty song
    // would otherwise pass too.
    expect(await compose.title.inputValue()).toBe('Harbour');
  });

  it('reloads a song with unsaved changes without the leave-page question, since the song is kept for the next visit', async () => {
    const compose = new ComposePage(await browser.newPage());
    await compose.open(baseUrl);
    await compose.title.fill('Not saved');
    const shell = new ShellPage(compose.page);
    // The song must count as unsaved before the reload, or the empty list of questions at the end
    // would prove nothing.
    await shell.unsavedMark.waitFor();
    const questions: string[] = [];
    compose.page.on('dialog', (dialog) => {
      questions.push(dialog.type());
      // An unexpected question is recorded and accepted, so the test fails on the list below
      // instead of hanging in the reload.
      void dialog.accept();
    });
    await compose.page.reload();
    await compose.title.waitFor();
    expect(await compose.title.inputValue()).toBe('Not saved');
    expect(questions).toEqual([]);
  });

  it('asks the leave-page question where the browser refuses to keep the song', async () => {
    const page = await browser.newPage();
    // Storage that is full or turned off for the page: the song cannot be kept for the next visit.
    await page.addInitScript(() => {
      // The native `setItem` is taken before it is replaced, so that writes under other keys still
      // reach the browser's storage.
      const { setItem } = Object.getOwnPropertyDescriptors(Storage.prototype);
      Object.defineProperty(Storage.prototype, 'setItem', {
        // A method with its own `this`, not an arrow function: the native call needs the Storage
        // object it was invoked on, be it localStorage or sessionStorage.
        value(this: Storage, key: string, value: string) {
          if (key === 'tonvale.workingSong') throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          (setItem?.value as (key: string, value: string) => void).call(this, key, value);
        },
      });
    });
    const compose = new ComposePage(page);
    await compose.open(baseUrl);
    await compose.title.fill('Not saved');
    await new ShellPage(page).unsavedMark.waitFor();
    // The listener is attached before the reload because the question opens during it, while
    // `reload` is still pending. If no question comes, the promise stays unresolved and the test
    // times out.
    const asked = new Promise<string>((resolve) => {
      page.once('dialog', (dialog) => {
        resolve(dialog.type());
        void dialog.accept();
      });
    });
    await page.reload();
    expect(await asked).toBe('beforeunload');
  });

  // The draft the earlier build left waiting gets its package in a worker, or on the page where the worker's
  // script cannot be had (offline before it was ever fetched: the service worker does not keep it).
  it.each([
    ['in a worker', false],
    ['on the page when the worker script is refused', true],
  ])('brings the drafts of a library the earlier build kept, one record each, through the upgrade, completing the waiting one %s', async (_how, refuseWorker) => {
    const page = await browser.newPage();
    // A page of the app's origin that does not start the app, so the database is made as the earlier build made it.
    await page.goto(new URL('/favicon.ico', baseUrl).href);
    await page.evaluate(
      (intent) =>
        new Promise<void>((resolve, reject) => {
          // The page has no `tonvale` database yet, so opening version 3 fires `onupgradeneeded`,
          // the only place where stores and indexes can be created.
          const request = indexedDB.open('tonvale', 3);
          request.onupgradeneeded = () => {
            for (const name of ['promptSessions', 'customPresets', 'sessionSummaries', 'workspaceState', 'takes', 'takeSummaries']) {
              const store = request.result.createObjectStore(name, { keyPath: 'id' });
              if (name === 'takes') store.createIndex('bySessionTime', ['sessionId', 'createdAt']);
            }
          };
          request.onsuccess = () => {
            const database = request.result;
            const transaction = database.transaction(['promptSessions', 'sessionSummaries', 'takeSummaries'], 'readwrite');
            const drafts = [
              { id: 'old-1', name: 'Gammal låt', genreCore: 'alt-pop', locale: 'sv', outputLocale: 'en', promptLength: 321, createdAt: '2026-04-01T10:00:00.000Z', updatedAt: '2026-04-02T10:00:00.000Z' },
              { id: 'old-2', name: 'Väntar på paket', genreCore: 'alt-pop', locale: 'sv', outputLocale: 'en', promptLength: null, createdAt: '2026-04-01T09:00:00.000Z', updatedAt: '2026-04-01T09:00:00.000Z' },
            ];
            for (const draft of drafts) {
              // A null length marks the waiting draft, which is stored without a package. The
              // other says 321 although its prompt text has 21 characters, so a listing of 321 can
              // only be the stored number, not a recount.
              const promptPackage = draft.promptLength === null ? null : { promptLength: draft.promptLength, finalPrompt: 'alt-pop, glass synths' };
              transaction.objectStore('promptSessions').put({ ...draft, intent: { ...intent, title: draft.name }, promptPackage });
            }
            // The summaries sit together in one record under the id `index`, beside the full
            // drafts in `promptSessions`.
            transaction.objectStore('sessionSummaries').put({ id: 'index', summaries: drafts });
            transaction.objectStore('takeSummaries').put({ id: 'index', summaries: [] });
            // Waits for the transaction, not the single puts, as only then are the records
            // committed. The connection is closed because an open one would block a later version
            // upgrade.
            transaction.oncomplete = () => {
              database.close();
              resolve();
            };
            transaction.onerror = () => reject(new Error('write failed'));
          };
          request.onerror = () => reject(new Error('open failed'));
        }),
      starterIntent,
    );
    // Set before the app opens, so that the first request for the worker script is already
    // refused. Requests for other paths are not affected.
    if (refuseWorker) await page.route((url) => url.pathname.includes('packageWorker'), (route) => route.abort());
    const library = new LibraryPage(page);
    await library.open(baseUrl);
    const kept = library.recentDraft('Gammal låt');
    await kept.waitFor();
    // Its listed length is the one the earlier build stored with it.
    expect(await kept.textContent()).toContain('321');
    // The waiting draft is listed at once and shows its length once its package is composed.
    await library.recentDraft('Väntar på paket').filter({ hasText: storageCopy.sv.charsUsed }).waitFor();
    await library.draftAction(kept, 'loadDraft').click();
    await library.status.filter({ hasText: storageCopy.sv.loadedNow }).waitFor();
    await new ShellPage(page).goTo('tabCompose');
    expect(await new ComposePage(page).title.inputValue()).toBe('Gammal låt');
  });

  it('loads a stored draft with mistyped members without a crash', async () => {
    const library = new LibraryPage(await browser.newPage());
    // The app is opened first so that it creates the database and its stores; the raw open below
    // names no version and takes the one it finds.
    await library.open(baseUrl);
    await library.emptyDrafts.waitFor();
    // A record written by hand or by an older build, straight into the browser database.
    await library.page.evaluate(
      (intent) =>
        new Promise<void>((resolve, reject) => {
          const request = indexedDB.open('tonvale');
          request.onsuccess = () => {
            const database = request.result;
            // Only the draft, in a bundle of its own: the app finds it missing from the summary pages and lists it all the same.
            const transaction = database.transaction(['sessionBundles'], 'readwrite');
            const stamp = '2026-05-01T10:00:00.000Z';
            const draft = { id: 'odd', name: 'Odd draft', genreCore: 'alt-pop', locale: 'sv', outputLocale: 'en', createdAt: stamp, updatedAt: stamp };
            // Three members have the wrong type: a word for the BPM, a string for the structure
            // and a number for the lyrics. The rest comes from the starter intent and stays
            // readable.
            transaction.objectStore('sessionBundles').put({ id: 'b:odd', sessionIds: ['odd'], sessions: [{ ...draft, intent: { ...intent, bpm: 'fast', structure: 'verse', lyrics: 7 } }] });
            transaction.oncomplete = () => {
              database.close();
              resolve();
            };
            transaction.onerror = () => reject(new Error('write failed'));
          };
        }),
      { ...starterIntent, title: 'Odd draft' },
    );
    // The record was written behind the running app's back, so a fresh start is needed for the app
    // to read it.
    await library.page.reload();
    await library.draftAction(library.recentDraft('Odd draft'), 'loadDraft').click();
    await library.status.filter({ hasText: storageCopy.sv.loadedNow }).waitFor();
    const shell = new ShellPage(library.page);
    await shell.goTo('tabOutput');
    // The Output is drawn from what could be read: the draft's genre leads its Styles prompt.
    expect(await new OutputPage(library.page).stylesPrompt()).toMatch(/^alt-pop/i);
    // `count` does not wait, so it is asked only after the Styles prompt has been read and the
    // screen is known to be drawn.
    expect(await library.page.getByRole('heading', { name: editCopy.sv.recoveryTitle }).count()).toBe(0);
    // The members that could be read are the song on screen.
    await shell.goTo('tabCompose');
    expect(await new ComposePage(library.page).title.inputValue()).toBe('Odd draft');
  });

  it('backs up 20 drafts and 3 presets and restores them all in a fresh browser', async () => {
    const library = new LibraryPage(await browser.newPage());
    await library.open(baseUrl);
    await library.emptyDrafts.waitFor();
    // Two-digit numbers keep one name from being contained in another, as "Backup 1" would be in
    // "Backup 19". The dates run from 1 to 20 January, which makes Backup 19 the newest.
    const sessions = Array.from({ length: 20 }, (_, index) => ({
      id: `backup-${index}`,
      name: `Backup ${String(index).padStart(2, '0')}`,
      locale: 'sv',
      outputLocale: 'en',
      intent: { ...starterIntent, title: `Backup ${String(index).padStart(2, '0')}`, lyrics: `[Verse]\nLine ${index}`, instrumental: false },
      createdAt: new Date(Date.UTC(2026, 0, index + 1)).toISOString(),
      updatedAt: new Date(Date.UTC(2026, 0, index + 1)).toISOString(),
    }));
    const customPresets = Array.from({ length: 3 }, (_, index) => ({
      id: `preset-${index}`,
      name: `Preset ${index}`,
      genreCore: 'house',
      intent: { ...starterIntent, title: '', rawIdea: '', lyrics: '', genreCore: 'house' },
      createdAt: '2026-02-01T00:00:00.000Z',
      updatedAt: `2026-02-0${index + 1}T00:00:00.000Z`,
    }));
    const seed = JSON.stringify({ version: 1, exportedAt: '2026-03-01T00:00:00.000Z', sessions, customPresets });
    await library.importFile({ name: 'seed.json', mimeType: 'application/json', buffer: Buffer.from(seed) });
    await library.recentDraft('Backup 19').waitFor();

    // The download is awaited from before the click; a listener added after it could miss the
    // event.
    const [download] = await Promise.all([
      library.page.waitForEvent('download'),
      library.page.getByRole('button', { name: editCopy.sv.exportEverything, exact: true }).click(),
    ]);
    const backupPath = await download.path();

    const fresh = new LibraryPage(await browser.newPage());
    await fresh.open(baseUrl);
    // Confirms that the second page starts without the first one's drafts, so the import count of
    // 20 with nothing replaced means a real restore.
    await fresh.emptyDrafts.waitFor();
    await fresh.importFile(backupPath);
    await fresh.importFinished({ imported: 20, replaced: 0, copies: 0, skipped: 0 });
    expect(await fresh.allArchiveNames()).toHaveLength(18);
    for (const index of [0, 1, 2]) await fresh.page.getByRole('listitem', { name: `Preset ${index}`, exact: true }).waitFor();

    // The restored library is exported again so that the two documents can be compared whole, not
    // just by the names on screen.
    const [again] = await Promise.all([
      fresh.page.waitForEvent('download'),
      fresh.page.getByRole('button', { name: editCopy.sv.exportEverything, exact: true }).click(),
    ]);
    // The backup is the exchange document packed with gzip.
    expect(download.suggestedFilename()).toMatch(/^tonvale-library-\d{4}-\d{2}-\d{2}\.json\.gz$/);
    const { readFile } = await import('node:fs/promises');
    const { gunzipSync } = await import('node:zlib');
    const unpack = async (path: string) => JSON.parse(gunzipSync(await readFile(path)).toString('utf8')) as { exportedAt: string };
    const first = await unpack(backupPath);
    const second = await unpack(await again.path());
    // The export time differs between the two runs and is blanked in both. Everything else must
    // match, including ids, dates and the order of the lists.
    expect({ ...second, exportedAt: '' }).toEqual({ ...first, exportedAt: '' });
  });
});
