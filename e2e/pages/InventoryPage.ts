import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The seller's inventory of one kind of stones. */
export class InventoryPage {
  constructor(private readonly page: Page) {}

  async waitFor(kind: string): Promise<void> {
    await waitForScreen(this.page, 'inventory', this.page.getByText(kind));
  }

  /** Opens the offers on the entry whose first stone has this ownership id. */
  async openOffers(ownershipId: string): Promise<void> {
    await this.page.getByTestId(`inventory.waiting.${ownershipId}`).click();
  }
}
