import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** "Make an Offer": the editor of the tab shown, Reset and "Continue to BID". */
export class BidCalculatorPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(
      this.page,
      'bidOfferCalculator',
      this.page.getByTestId('bidCalculator.editor.0'),
    );
  }

  field(name: 'caratPrice' | 'totalPrice', tab = 0) {
    return this.page.getByTestId(`bidCalculator.editor.${tab}.${name}`);
  }

  /** Replaces a field's text, as typing over its selected text does. */
  async type(name: 'caratPrice' | 'totalPrice', text: string): Promise<void> {
    await this.field(name).fill('');
    await this.field(name).pressSequentially(text);
  }

  async continueToBid(): Promise<void> {
    await this.page.getByTestId('bidCalculator.continue').click();
  }
}
