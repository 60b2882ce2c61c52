import type { Page } from 'playwright-core';

/** The splash: its loader, the reason a start failed with "Retry", and the update dialog it opens. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  get loading() {
    return this.page.getByTestId('splash.loading');
  }

  /** A text the splash shows, such as the reason its start failed. */
  message(text: string) {
    return this.page.getByText(text);
  }

  async retry(): Promise<void> {
    await this.page.getByTestId('splash.retry').click();
  }

  get updateOffer() {
    return this.page.getByText('New update available !');
  }

  get updateButton() {
    return this.page.getByText('Update', { exact: true });
  }

  get skipButton() {
    return this.page.getByText('Skip', { exact: true });
  }
}
