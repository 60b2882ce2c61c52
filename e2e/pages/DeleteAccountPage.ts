import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The server's deletion page inside the app: the frame and the back arrow. */
export class DeleteAccountPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('deleteAccount').waitFor();
    await waitForScreen(this.page, 'deleteAccount', this.page.getByTestId('webViewCommon.page'));
  }

  /** The rights the app's frame gives the page. */
  sandbox() {
    return this.page.locator('[data-testid="webViewCommon.page"]').getAttribute('sandbox');
  }

  /** The server page shown in the app's frame. */
  site() {
    return this.page.frameLocator('[data-testid="webViewCommon.page"]');
  }

  async back(): Promise<void> {
    await this.page.getByTestId('deleteAccount.back').click();
  }
}
