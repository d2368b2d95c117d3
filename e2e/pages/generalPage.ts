import type { Locator, Page } from 'playwright-core';
import { extraCopy } from '../../src/locale/copy/extraCopy';
import { uiCopy } from '../../src/locale/copy/uiCopy';
import type { Locale } from '../../src/locale/locale';

type TabKey = 'tabGeneral' | 'tabLibrary' | 'tabCompose' | 'tabArrange' | 'tabOutput';

/** The General screen at "/": look, languages and the Suno setup. */
export class GeneralPage {
  readonly themeButton: Locator;
  readonly fontSelect: Locator;

  /** Labels follow the screen language; the app starts in Swedish. */
  constructor(
    readonly page: Page,
    public locale: Locale = 'sv',
  ) {
    // The picker's captions are Swedish in every screen language.
    this.themeButton = page.getByRole('button', { name: 'Tema', exact: true });
    this.fontSelect = page.getByRole('combobox', { name: 'Typsnitt', exact: true });
  }

  async open(baseUrl: string): Promise<void> {
    await this.page.goto(`${baseUrl}/`);
    await this.themeButton.waitFor();
  }

  get screenLanguage(): Locator {
    return this.page.getByRole('combobox', { name: uiCopy[this.locale].language, exact: true });
  }

  get outputLanguage(): Locator {
    return this.page.getByRole('combobox', { name: extraCopy[this.locale].outputLanguage, exact: true });
  }

  /** The choice whether an idea that names a genre picks it. */
  get genreFromIdea(): Locator {
    return this.page.getByRole('checkbox', { name: extraCopy[this.locale].genreFromIdea, exact: true });
  }

  get model(): Locator {
    return this.page.getByRole('combobox', { name: extraCopy[this.locale].sunoModelVersion, exact: true });
  }

  tab(key: TabKey): Locator {
    return this.page.getByRole('navigation').getByRole('link', { name: extraCopy[this.locale][key], exact: true });
  }

  themeCard(name: string): Locator {
    return this.page.getByRole('button', { name, exact: true });
  }

  /** Switches the screen language; later look-ups use the new captions. */
  async chooseScreenLanguage(locale: Locale): Promise<void> {
    await this.screenLanguage.selectOption(locale);
    this.locale = locale;
    await this.screenLanguage.waitFor();
  }

  async chooseTheme(name: string): Promise<void> {
    if ((await this.themeButton.getAttribute('aria-expanded')) !== 'true') await this.themeButton.click();
    await this.themeCard(name).click();
  }

  /** A CSS custom property of the window as it is applied now. */
  windowToken(name: string): Promise<string> {
    return this.page.evaluate((token) => getComputedStyle(document.documentElement).getPropertyValue(token).trim(), name);
  }
}
