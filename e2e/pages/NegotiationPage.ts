/*
 * Drives an offer's thread and its calculators, addressed by block number and price field. Sending
 * is either a bare click or a click followed by the confirmation, which is handled through
 * DialogPage.
 */
import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

import { DialogPage } from './DialogPage';

type PriceField = 'caratPrice' | 'rapnet' | 'totalPrice';

/** An offer's thread and the counter-offer calculators under it. */
export class NegotiationPage {
  constructor(readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'negotiation', this.page.getByTestId('negotiation.messages'));
  }

  message(index: number) {
    return this.page.getByTestId(`negotiation.message.${index}`);
  }

  /**
   * Matches by id prefix inside the thread, so the count follows the number of messages shown.
   */
  messages() {
    return this.page
      .getByTestId('negotiation.messages')
      .locator('[data-testid^="negotiation.message."]');
  }

  field(block: number, field: PriceField) {
    return this.page.getByTestId(`negotiation.calculator.${block}.${field}`);
  }

  async sendOffer(): Promise<void> {
    await this.page.getByTestId('negotiation.send').click();
  }

  /** "Send offer", then "Yes" in its confirmation. */
  async sendConfirmedOffer(): Promise<void> {
    await this.sendOffer();
    const dialog = new DialogPage(this.page);
    await dialog.waitFor('Are you sure, you want to send the Offer?');
    // The button is looked up inside the dialog, so a "Yes" elsewhere on the page cannot match.
    await dialog.dialog().getByRole('button', { name: 'Yes' }).click();
  }
}
