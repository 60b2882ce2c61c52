import type { Page } from 'playwright-core';

/** The contact page: its support address, the telephone block and the call dialog. */
export class ContactPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('contact.content').waitFor();
  }

  email() {
    return this.page.getByTestId('contact.email');
  }

  phones() {
    return this.page.getByTestId('contact.phones');
  }

  callDialog() {
    return this.page.getByTestId('contact.callDialog');
  }

  callRow(index: number) {
    return this.page.getByTestId(`contact.call.${index}`);
  }
}
