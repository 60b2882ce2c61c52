import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The logged-in home page with the search form. */
export class HomePage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'homePage');
  }
}
