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

  /** The row of a stone (by its ownership id) or of a pair (by its pair id). */
  stone(id: string) {
    return this.page.getByTestId(`cart.stone.${id}`);
  }

  /** The placeholder bars drawn now, and how many of them run a CSS animation. */
  async placeholderSweeps(): Promise<{ bars: number; sweeping: number }> {
    await this.page.getByTestId('cart.placeholder').first().waitFor();
    return this.page.evaluate(() => {
      const bars = Array.from(
        document.querySelectorAll('[data-testid="cartPage"] [data-testid="shimmer"]'),
      );
      const sweeping = bars.filter((bar) =>
        bar.getAnimations({ subtree: true }).some((motion) => motion.playState === 'running'),
      );
      return { bars: bars.length, sweeping: sweeping.length };
    });
  }

  /** Waits until the cart has loaded: its cards, or the empty cart. */
  async waitForLoaded(): Promise<void> {
    await this.page.getByTestId('cart.item.0').or(this.page.getByTestId('cart.empty')).waitFor();
    await waitForNoLoader(this.page);
  }

  /** The app bar's back arrow, and the page gone. */
  async back(): Promise<void> {
    await this.page.getByTestId('cartPage').getByTestId('appBar.back').click();
    await this.page.getByTestId('cartPage').waitFor({ state: 'detached' });
  }

  async placeOrder(): Promise<void> {
    await this.page.getByTestId('cart.placeOrder').click();
  }
}
