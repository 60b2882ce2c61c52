import type { Page } from 'playwright-core';

/** What stands in for a screen whose code could not be fetched. */
export class ScreenLoadPage {
  constructor(private readonly page: Page) {}

  async waitForFailure(): Promise<void> {
    await this.page.getByTestId('screen.loadFailed').waitFor();
  }

  async retry(): Promise<void> {
    await this.page.getByTestId('screen.loadFailed.retry').click();
  }
}
