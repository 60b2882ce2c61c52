import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The seller's inventory of one kind of stones. */
export class InventoryPage {
  constructor(private readonly page: Page) {}

  async waitFor(kind: string): Promise<void> {
    await waitForScreen(this.page, 'inventory', this.page.getByText(kind));
  }
}
