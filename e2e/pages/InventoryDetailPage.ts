/*
 * Drives one inventory entry by test id, with the first tab as the sign that the screen is up and
 * the price fields addressed by side.
 */
import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** One inventory entry: OFFERS, and PRICE or ORDER DETAILS. */
export class InventoryDetailPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'inventoryDetail', this.tab(0));
  }

  /** 0 OFFERS; 1 PRICE or ORDER DETAILS. */
  tab(index: number): Locator {
    return this.page.getByTestId(`inventoryDetail.tab.${index}`);
  }

  priceField(side: 'ask' | 'min'): Locator {
    return this.page.getByTestId(`price.${side}`);
  }

  /**
   * Shares its prefix with priceField: 'ask' gives price.ask for the field and price.ask.info
   * here.
   */
  priceInfo(side: 'ask' | 'min'): Locator {
    return this.page.getByTestId(`price.${side}.info`);
  }

  async save(): Promise<void> {
    await this.page.getByTestId('price.save').click();
  }
}
