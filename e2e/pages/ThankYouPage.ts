import type { Page } from 'playwright-core';

/** The e-mail code screen after a registration. */
export class ThankYouPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('thankYou').waitFor();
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

  async closeDialog(button: string): Promise<void> {
    await this.dialog().getByText(button, { exact: true }).click();
    await this.dialog().waitFor({ state: 'detached' });
  }
}
