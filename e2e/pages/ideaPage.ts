import type { Locator, Page } from 'playwright-core';

/** The first page: one idea field and the live Styles prompt. */
export class IdeaPage {
  readonly idea: Locator;
  readonly stylesPrompt: Locator;
  readonly stylesLength: Locator;

  constructor(readonly page: Page) {
    this.idea = page.getByRole('textbox', { name: 'Idea' });
    this.stylesPrompt = page.getByLabel('Styles prompt');
    this.stylesLength = page.getByLabel('Styles length');
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(baseUrl);
    await this.idea.waitFor();
  }
}
