import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The onboarding pages of a guest, with the way on to the login. */
export class TutorialPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('tutorial');
  }

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'tutorial');
  }

  async toLogin(): Promise<void> {
    await this.page.getByText('Click here to Login').click();
  }
}
