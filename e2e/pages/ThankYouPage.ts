import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The e-mail code screen after a registration. */
export class ThankYouPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'thankYou');
  }

  sentence() {
    return this.page.getByTestId('thankYou.sentence');
  }

  async submitCode(code: string): Promise<void> {
    await this.page.getByTestId('thankYou.otp').fill(code);
    await this.page.getByTestId('thankYou.submit').click();
  }

  /** The dialog shown over the screen, and its one button. */
  dialog() {
    return this.page.getByTestId('dialog');
  }

  /** Waits for the dialog that says `text`. */
  async dialogSays(text: string): Promise<void> {
    await waitForScreen(this.page, 'thankYou dialog', this.dialog().getByText(text));
  }

  async closeDialog(button: string): Promise<void> {
    await this.dialog().getByText(button, { exact: true }).click();
    await this.dialog().waitFor({ state: 'detached' });
    // The modal window fades out after its dialog; until then it keeps the keyboard's focus.
    await this.page.getByTestId('dialogHost.modal').waitFor({ state: 'detached' });
  }
}
