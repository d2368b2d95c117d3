/*
 * Checks the idea page in a real browser: the Styles prompt has to follow the typed idea, and a
 * saved draft has to outlast a reload. Both tests wait for a visible sign that the app has caught
 * up before they read or reload anything.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { IdeaPage } from './pages/ideaPage';

describe.skipIf(!hasBrowser)('idea page', () => {
  const browser = useBrowser();

  it('switches genre and rebuilds the Styles prompt as the user types', async () => {
    const page = new IdeaPage(await browser.newPage());
    await page.open(baseUrl);
    expect(await page.stylesPrompt.textContent()).toMatch(/^Alt-pop yearning/);
    expect(await page.stylesLength.textContent()).toMatch(/^\d+ \/ 1000$/);

    await page.idea.fill('warm UK garage with shuffled swing');
    // Waiting for the new genre keeps the prompt from being read while it still belongs to the old
    // idea.
    await page.genre.filter({ hasText: 'UK garage' }).waitFor();
    const prompt = (await page.stylesPrompt.textContent()) ?? '';
    expect(prompt.startsWith('UK garage')).toBe(true);
    // The counter reads like "212 / 1000"; the part before the slash becomes the number 212, which
    // must equal the length of the prompt itself.
    const length = Number((await page.stylesLength.textContent())?.split(' / ')[0]);
    expect(length).toBe(prompt.length);
    expect(length).toBeLessThanOrEqual(1000);
  });

  it('keeps a saved draft in the browser database across a reload', async () => {
    const page = new IdeaPage(await browser.newPage());
    await page.open(baseUrl);
    await page.idea.fill('Night bus home through the rain');
    await page.saveDraft.click();
    // The reload must wait for this message, or it could cut off a save that is still being
    // written.
    await page.status.filter({ hasText: 'Saved "Night bus home through the rain".' }).waitFor();

    await page.page.reload();
    await page.savedDrafts.filter({ hasText: 'Night bus home through the rain' }).waitFor();
    expect(await page.savedDrafts.count()).toBe(1);
  });
});
