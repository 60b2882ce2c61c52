import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** My Orders: the ORDERS, BIDS and MEMO tabs and the order cards. */
export class MyOrdersPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'myOrders', this.page.getByTestId('myOrders.orders.list'));
  }

  /** Tab 0 ORDERS, 1 BIDS, 2 MEMO. */
  tab(index: number): Locator {
    return this.page.getByTestId(`myOrders.tab.${index}`);
  }

  order(orderId: string): Locator {
    return this.page.getByTestId(`myOrders.order.${orderId}`);
  }

  async openOrder(orderId: string): Promise<void> {
    await this.page.getByTestId(`myOrders.order.${orderId}.open`).click();
  }

  /** A group of the BIDS or MEMO tab, by the offer id of its first stone. */
  offerGroup(offerId: string): Locator {
    return this.page.getByRole('link', { name: `Offer ${offerId}: open its details` });
  }

  /** A stone's "RETURN STONE" or "BUY STONE". */
  stoneAction(oprodId: string, action: 'return' | 'buy'): Locator {
    return this.page.getByTestId(`myOrders.stone.${oprodId}.actions.${action}`);
  }

  /** Scrolls down a screen at a time until the order is drawn. */
  async scrollTo(orderId: string): Promise<void> {
    for (let step = 0; step < 60; step++) {
      if ((await this.order(orderId).count()) > 0) break;
      await this.scrollBy(600);
      await this.page.waitForTimeout(50);
    }
    await this.order(orderId).scrollIntoViewIfNeeded();
  }

  private async scrollBy(distance: number): Promise<void> {
    await this.page.getByTestId('myOrders.orders.list').evaluate((element, by) => {
      const scroller = [element, ...Array.from(element.querySelectorAll('*'))].find(
        (child) => child.scrollHeight > child.clientHeight + 1,
      );
      scroller?.scrollBy(0, by);
    }, distance);
  }

  /** Scrolls the list to its very end. */
  async scrollToEnd(): Promise<void> {
    await this.page.getByTestId('myOrders.orders.list').evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight
          ? element
          : (Array.from(element.querySelectorAll('*')).find(
              (child) => child.scrollHeight > child.clientHeight + 1,
            ) ?? element);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
}
