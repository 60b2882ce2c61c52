import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The checkout: its payment methods, terms box and "Place Order", and the success dialog. */
export class CheckoutPage {
  constructor(private readonly page: Page) {}

  /** Waits for the form, and checks the page as drawn. */
  async waitForForm(): Promise<void> {
    await waitForScreen(this.page, 'stonePaymentPage', this.page.getByTestId('checkout.content'));
  }

  method(key: string) {
    return this.page.getByTestId(`checkout.method.${key}`);
  }

  async acceptTerms(): Promise<void> {
    await this.page.getByTestId('checkout.terms.box').click();
  }

  async placeOrder(): Promise<void> {
    await this.page.getByTestId('checkout.placeOrder').click();
  }

  successDialog() {
    return this.page.getByTestId('orderPlaced');
  }

  async waitForSuccess(): Promise<void> {
    await waitForScreen(this.page, 'orderPlaced');
  }
}
