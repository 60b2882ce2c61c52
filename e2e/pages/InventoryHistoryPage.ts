/*
 * Finds past offers by test ids built from the offer id, and opens an offer's memo.
 */
import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The old offers on a stone. */
export class InventoryHistoryPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(
      this.page,
      'inventoryHistory',
      this.page.locator('[data-testid^="inventoryHistory.offer."]').first(),
    );
  }

  offer(offerId: string) {
    return this.page.getByTestId(`inventoryHistory.offer.${offerId}`);
  }

  async openMemo(offerId: string): Promise<void> {
    await this.page.getByTestId(`inventoryHistory.offer.${offerId}.memo`).click();
  }
}
