import { describe, expect, it } from 'vitest';
import { baseUrl, hasBrowser, useBrowser } from './fixtures';
import { IdeaPage } from './pages/ideaPage';

describe.skipIf(!hasBrowser)('idea page', () => {
  const browser = useBrowser();

  it('rebuilds the Styles prompt as the user types', async () => {
    const page = new IdeaPage(await browser.newPage());
    await page.open(baseUrl);
    const before = await page.stylesPrompt.textContent();
    expect(before).toMatch(/^Alt-pop yearning/);
    expect(await page.stylesLength.textContent()).toMatch(/^\d+ \/ 1000$/);

    await page.idea.fill('A dusty tape loop for a midnight walk');
    await page.page.waitForFunction(
      (previous) => document.querySelector('[aria-label="Styles prompt"]')?.textContent !== previous,
      before,
    );
    expect(await page.stylesPrompt.textContent()).not.toBe(before);
  });
});
