/*
 * Checks the production build in dist, first as files on disk, then in a browser, and last across
 * a version change. Nothing here builds it, so dist must exist beforehand. The disk checks need no
 * browser and run even where the other two suites are skipped. The browser tests gather faults
 * through watchPage and end by expecting none; those that go offline, ask about installability or
 * publish an update first call waitForWorker, because each needs a worker in control of the page.
 * The version test rewrites sw.js, so it works on a temporary copy with its own server.
 */
import { createHash } from 'node:crypto';
import { cp, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { preview } from 'vite';
import { describe, expect, it } from 'vitest';
import { extraCopy } from '../src/locale/copy/extraCopy';
import { storageCopy } from '../src/locale/copy/storageCopy';
import { uiCopy } from '../src/locale/copy/uiCopy';
import { shellTabs } from '../src/screens/tabs';
import { allFaults, watchPage } from './audit';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { ComposePage } from './pages/composePage';
import { LibraryPage } from './pages/libraryPage';
import { ShellPage } from './pages/shellPage';

/**
 * Resolved from this module's folder, so the working directory of the test run does not matter.
 */
const distDir = join(import.meta.dirname, '..', 'dist');
/**
 * The test compares this list in order and in full: a directive that is moved, added or left out
 * of the page fails it, and so does a trailing semicolon, which would split off an empty last
 * part.
 */
const policyDirectives = (inlineScriptHash: string) => [
  "default-src 'self'",
  `script-src 'self' 'sha256-${inlineScriptHash}'`,
  "style-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "img-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
];

/** Resolves once the service worker has taken over the page, so what it precached is there offline. */
async function waitForWorker(page: Page): Promise<void> {
  // A worker can be registered and even active while the controller is still null, so registration
  // alone would not show that the page's requests go through it.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15_000 });
}

describe('the built page', () => {
  it('sets the strict content policy, which allows its one inline script by hash, and carries no inline style or handler', async () => {
    const html = await readFile(join(distDir, 'index.html'), 'utf8');
    // Matches only a meta tag with http-equiv before content and both in double quotes. A policy
    // written any other way is not found, and the count below fails.
    const policies = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/g)].map((match) => match[1] ?? '');
    expect(policies).toHaveLength(1);

    const scripts = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)];
    // The captured attributes keep their leading space, as in ' type="module" src="/a.js"', so the
    // pattern finds src as a whole name and passes over data-src.
    const inline = scripts.filter(([, attributes]) => !/\ssrc=/.test(attributes ?? ''));
    // The look before the first paint, right after the policy that governs it; every other script is a file.
    expect(inline).toHaveLength(1);
    const body = inline[0]?.[2] ?? '';
    expect(body).toContain('bootAppearance');
    // A policy in a meta tag governs only what comes after it, so the script has to stand later in
    // the document.
    expect(html.indexOf(body)).toBeGreaterThan(html.indexOf('Content-Security-Policy'));
    // The browser hashes the exact text between the tags, whitespace included. The body is
    // therefore hashed untrimmed; one extra space would give another hash.
    const hash = createHash('sha256').update(body, 'utf8').digest('base64');
    expect(policies[0]?.split(';').map((part) => part.trim())).toEqual(policyDirectives(hash));
    // Filtering keeps the same match arrays, so includes can tell the inline script from the rest
    // by identity.
    for (const [, attributes, text] of scripts.filter((script) => !inline.includes(script))) {
      expect(attributes).toMatch(/\ssrc="\/[^"]+"/);
      expect(text?.trim()).toBe('');
    }
    // These three patterns run over the whole file, the inline script's text too, so a script line
    // containing ' online=' would also trip the handler check.
    expect(html).not.toMatch(/<style\b/i);
    expect(html).not.toMatch(/\sstyle=/i);
    expect(html).not.toMatch(/\son[a-z]+=/i);
  });

  it('ships every font as a file, with no data: address in the stylesheets', async () => {
    const assets = await readdir(join(distDir, 'assets'));
    const stylesheets = assets.filter((name) => name.endsWith('.css'));
    // With no stylesheet at all, the loop below would pass without reading anything.
    expect(stylesheets.length).toBeGreaterThan(0);
    for (const name of stylesheets) expect(await readFile(join(distDir, 'assets', name), 'utf8')).not.toContain('data:');
    expect(assets.filter((name) => name.endsWith('.woff2')).length).toBeGreaterThanOrEqual(6);
  });
});

describe.skipIf(!hasBrowser)('installable and offline', () => {
  const browser = useBrowser();

  it('offers a valid manifest whose icons load at their stated sizes, and a favicon', async () => {
    const page = await browser.newPage();
    const faults = await watchPage(page);
    await new ShellPage(page).open(baseUrl);

    const cdp = await page.context().newCDPSession(page);
    // The DevTools protocol, which only Chromium offers, returns the browser's own reading of the
    // manifest, including its parse errors.
    const { url, errors } = await cdp.send('Page.getAppManifest');
    expect(url).toBe(`${baseUrl}/manifest.webmanifest`);
    expect(errors).toEqual([]);
    const manifest = await page.evaluate(async (address) => (await fetch(address)).json() as Promise<{ icons: unknown }>, url);
    expect(manifest).toMatchObject({
      name: 'Tonvale',
      short_name: 'Tonvale',
      description: 'Compose expressive Suno-ready prompts with strong musical direction.',
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: '#0b0b12',
      background_color: '#0b0b12',
    });

    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
    // Decoding needs a browser, so this runs in the page and hands back plain values only; a
    // response or bitmap would not survive the trip. The drawn size comes from the decoded pixels:
    // an icon stated as 192x192 but drawn at 180 by 180 gives '180x180' and fails.
    const loaded = await page.evaluate(
      (list) =>
        Promise.all(
          list.map(async (icon) => {
            const response = await fetch(icon.src);
            const image = await createImageBitmap(await response.blob());
            return { ...icon, served: response.headers.get('content-type'), drawn: `${image.width}x${image.height}` };
          }),
        ),
      icons,
    );
    for (const icon of loaded) {
      expect(icon.drawn, icon.src).toBe(icon.sizes);
      expect(icon.served, icon.src).toBe(icon.type);
    }
    // Promise.all keeps the manifest's order, so the order of the sizes counts too. An icon with
    // the combined purpose 'any maskable' would land in neither list.
    const sizes = (purpose: string) => loaded.filter((icon) => icon.purpose === purpose).map((icon) => icon.sizes);
    expect(sizes('any')).toEqual(['192x192', '512x512']);
    expect(sizes('maskable')).toEqual(['192x192', '512x512']);

    // Installable but for the private window the test runs in.
    await waitForWorker(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito')).toEqual([]);

    const favicons = await page.locator('link[rel="icon"]').evaluateAll((links) =>
      Promise.all(links.map(async (link) => (await fetch((link as HTMLLinkElement).href)).status)),
    );
    // Exactly two favicon links are expected, each answering 200; a third would fail even if it
    // loaded.
    expect(favicons).toEqual([200, 200]);
    expect(allFaults(faults)).toEqual([]);
  });

  it('opens every route again without a network after one visit', async () => {
    const page = await browser.newPage();
    const faults = await watchPage(page);
    const shell = new ShellPage(page);
    await shell.open(baseUrl);
    await waitForWorker(page);

    await page.context().setOffline(true);
    // Each goto loads a whole document instead of switching tabs inside the running app, so the
    // worker has to answer for every route by itself.
    for (const tab of shellTabs) {
      // Each screen's own code arrives after the page; it must come from the cache too.
      await page.goto(`${baseUrl}${tab.path}`, { waitUntil: 'networkidle' });
      await shell.activeTab.filter({ hasText: extraCopy.sv[tab.captionKey] }).waitFor();
      // The title is read once, without retrying, which is why the wait for the active tab comes
      // first.
      expect(await page.title()).toBe(`${extraCopy.sv[tab.captionKey]} · Tonvale`);
    }
    // The typeface comes from the worker's cache too.
    const interLoaded = await page.evaluate(async () => {
      // The ready promise settles when no font is loading any more, even if one failed, so the
      // status of the face is checked as well.
      await document.fonts.ready;
      return [...document.fonts].some((face) => face.family.includes('Inter') && face.status === 'loaded');
    });
    expect(interLoaded).toBe(true);
    // Unknown routes still get the app's own 404 page.
    await page.goto(`${baseUrl}/no-such-page`);
    await page.getByRole('heading', { name: '404' }).waitFor();
    await page.context().setOffline(false);
    expect(allFaults(faults)).toEqual([]);
  });

  it('downloads an exported draft under the content policy', async () => {
    const page = await browser.newPage();
    const faults = await watchPage(page);
    const shell = new ShellPage(page);
    await shell.open(baseUrl, '/compose');
    await page.getByRole('textbox', { name: uiCopy.sv.title, exact: true }).fill('Kvällståg');
    await shell.save();
    await shell.goTo('tabLibrary');
    const library = new LibraryPage(page);
    // The listener is set up before the click, as array items are evaluated left to right; a quick
    // download could otherwise be missed. The title's ä and å also show that the exported file
    // keeps its letters as UTF-8.
    const [download] = await Promise.all([page.waitForEvent('download'), library.draftAction(library.recentDraft('Kvällståg'), 'exportDraft').click()]);
    const exported = JSON.parse(await readFile(await download.path(), 'utf8')) as { sessions: { name: string }[] };
    expect(exported.sessions.map((session) => session.name)).toEqual(['Kvällståg']);
    await library.status.filter({ hasText: storageCopy.sv.exportedNow }).waitFor();
    expect(allFaults(faults)).toEqual([]);
  });
});

/** A copy of the build on its own server, so a test can publish a new version without touching the shared one. */
async function serveBuildCopy(): Promise<{ url: string; publishNewVersion: () => Promise<void>; close: () => Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'tonvale-build-'));
  await cp(distDir, dir, { recursive: true });
  // Port 0 lets the system pick a free one, so this server cannot clash with the shared one.
  const server = await preview({ build: { outDir: dir }, preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'silent' });
  // Only an address object carries a port: the call gives null while the server is not listening
  // and a string for a pipe.
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('Preview server did not bind a port.');
  let version = 1;
  return {
    url: `http://127.0.0.1:${address.port}`,
    // Any change to the worker script is a new version to the browser.
    async publishNewVersion() {
      // The line is appended, never replaced, so each publish differs from all before it: after
      // two calls the script ends with version 2 and then version 3.
      version += 1;
      const worker = join(dir, 'sw.js');
      await writeFile(worker, `${await readFile(worker, 'utf8')}\n// version ${version}\n`);
    },
    // The server stops before its folder goes, so it never serves from a directory that is being
    // deleted.
    async close() {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

describe.skipIf(!hasBrowser)('new version', () => {
  const browser = useBrowser();

  it('shows the reload notice when a version waits, and pressing it switches to that version', { timeout: 60_000 }, async () => {
    const site = await serveBuildCopy();
    try {
      const page = await browser.newPage();
      const faults = await watchPage(page);
      const shell = new ShellPage(page);
      await shell.open(site.url, '/compose');
      await waitForWorker(page);
      // A first install is not an update: a worker has just taken over, yet no notice may show.
      expect(await shell.updateNotice.count()).toBe(0);

      // The loose comparison covers both empty cases: no registration gives undefined, no waiting
      // worker gives null, and either one yields false.
      const waitingWorker = () => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);
      // The wait for the load event starts before the click, or a fast reload could be over before
      // anyone listened.
      const pressReload = async () => {
        await Promise.all([page.waitForEvent('load'), shell.reloadButton.click()]);
        await shell.heading.waitFor();
        expect(await shell.updateNotice.count()).toBe(0);
        expect(await waitingWorker()).toBe(false);
      };

      // Found while the first visit is still open (the hourly check does this). The song typed meanwhile
      // is kept over the reload, so the browser asks no leave-page question.
      const questions: string[] = [];
      // Once a dialog listener exists, Playwright leaves the answer to it, and an unanswered
      // dialog would block the page. A leave-page question would be recorded as 'beforeunload'.
      page.on('dialog', (dialog) => {
        questions.push(dialog.type());
        void dialog.accept();
      });
      const compose = new ComposePage(page);
      await compose.title.fill('Kept over the update');
      // Only unsaved text could bring up the leave-page question, so without this mark the empty
      // list of questions below would prove nothing.
      await shell.unsavedMark.waitFor();
      await site.publishNewVersion();
      // Asks for the check at once. The new worker may still be installing when this returns,
      // hence the wait for the button before looking for a waiting worker.
      await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
      await shell.reloadButton.waitFor();
      expect(await waitingWorker()).toBe(true);
      await pressReload();
      expect(page.url()).toBe(`${site.url}/compose`);
      expect(questions).toEqual([]);
      expect(await compose.title.inputValue()).toBe('Kept over the update');

      // Found when the app is opened again.
      await site.publishNewVersion();
      // An ordinary reload makes the browser look for a new worker but does not put a waiting one
      // in charge, so the notice still has to appear and be pressed.
      await page.reload();
      await shell.reloadButton.waitFor();
      await pressReload();
      expect(allFaults(faults)).toEqual([]);
    } finally {
      await site.close();
    }
  });
});
