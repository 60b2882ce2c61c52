import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/axe';
import { waitForNoLoader } from '../support/harness';

/** The cart: its group cards, the bottom bar and the clear icon, by testID. */
export class CartPage {
  constructor(private readonly page: Page) {}

  /** Waits for the cards with the loader gone, and checks the cart as drawn. */
  async waitForGroups(): Promise<void> {
    await this.group(0).waitFor();
    await waitForNoLoader(this.page);
    await checkAccessibility(this.page, 'cartPage');
  }

  group(index: number) {
    return this.page.getByTestId(`cart.item.${index}`);
  }

  async placeOrder(): Promise<void> {
    await this.page.getByTestId('cart.placeOrder').click();
  }
}
