import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The contact page: its support address, the telephone block and the call dialog. */
export class ContactPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'contact', this.page.getByTestId('contact.content'));
  }

  email() {
    return this.page.getByTestId('contact.email');
  }

  phones() {
    return this.page.getByTestId('contact.phones');
  }

  /** A tap on the telephone block opens "Call To:". */
  async openCallDialog(): Promise<void> {
    await this.phones().click();
    await waitForScreen(this.page, 'contact call dialog', this.callDialog().getByText('Call To:'));
  }

  callDialog() {
    return this.page.getByTestId('contact.callDialog');
  }

  callRow(index: number) {
    return this.page.getByTestId(`contact.call.${index}`);
  }
}
