import type { Page } from 'playwright-core';

/** The tutorial a guest sees after the splash; its link leads to the login. */
export class TutorialPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('tutorial');
  }

  async waitFor(): Promise<void> {
    await this.root.waitFor();
  }

  async openLogin(): Promise<void> {
    await this.page.getByText('Click here to Login').click();
  }
}
