import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The results of a search. */
export class StonesListingPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'stonesListing');
  }
}
