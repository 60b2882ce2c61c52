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
    const field = this.field(name);
    // react-native-web selects a field's text a task after it gains focus: typed before that, the
    // first key is selected and the second types over it ("3600" went in as "600" on a busy machine).
    await field.evaluate(
      (input: HTMLInputElement) =>
        new Promise<void>((done) => {
          if (document.activeElement === input) {
            done();
            return;
          }
          input.focus();
          const check = () =>
            input.selectionStart === 0 && input.selectionEnd === input.value.length
              ? done()
              : requestAnimationFrame(check);
          check();
        }),
    );
    await field.fill('');
    await field.pressSequentially(text);
  }

  async continueToBid(): Promise<void> {
    await this.page.getByTestId('bidCalculator.continue').click();
  }
}
