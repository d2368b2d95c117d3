/*
 * Finds the controls of the first page by fixed English captions and, in open, waits for the idea
 * field before a test goes on.
 */
import type { Locator, Page } from 'playwright-core';

/** The first page: the idea field, the live Styles prompt and the saved drafts. */
export class IdeaPage {
  readonly idea: Locator;
  readonly genre: Locator;
  readonly stylesPrompt: Locator;
  readonly stylesLength: Locator;
  readonly saveDraft: Locator;
  readonly status: Locator;
  readonly savedDrafts: Locator;

  constructor(readonly page: Page) {
    this.idea = page.getByRole('textbox', { name: 'Idea' });
    this.genre = page.getByLabel('Genre');
    this.stylesPrompt = page.getByLabel('Styles prompt');
    this.stylesLength = page.getByLabel('Styles length');
    this.saveDraft = page.getByRole('button', { name: 'Save draft' });
    this.status = page.getByRole('status');
    // Points at the list's items, not the list, so counting it gives the number of drafts, and 0
    // when the list is absent.
    this.savedDrafts = page.getByRole('list', { name: 'Saved drafts' }).getByRole('listitem');
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(baseUrl);
    await this.idea.waitFor();
  }
}
