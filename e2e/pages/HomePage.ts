import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The logged-in home page with its search form. */
export class HomePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('homePage');
  }

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'homePage');
  }

  /** Picks a shape of the form by its name. */
  async chooseShape(name: string): Promise<void> {
    await this.page.getByLabel(name).click();
  }

  async search(): Promise<void> {
    await this.page.getByTestId('form.search').click();
  }
}
