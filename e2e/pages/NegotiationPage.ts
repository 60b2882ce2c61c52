import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

type PriceField = 'caratPrice' | 'rapnet' | 'totalPrice';

/** An offer's thread and the counter-offer calculators under it. */
export class NegotiationPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'negotiation', this.page.getByTestId('negotiation.messages'));
  }

  message(index: number) {
    return this.page.getByTestId(`negotiation.message.${index}`);
  }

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
}
