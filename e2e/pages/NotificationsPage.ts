import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The notification list, by testID. */
export class NotificationsPage {
  constructor(private readonly page: Page) {}

  async waitForRows(): Promise<void> {
    await waitForScreen(this.page, 'notificationsPage', this.row(0));
    await this.page.getByTestId('loader').waitFor({ state: 'detached' });
  }

  row(index: number) {
    return this.page.getByTestId(`notifications.row.${index}`);
  }

  async open(index: number): Promise<void> {
    await this.page.getByTestId(`notifications.row.${index}.open`).click();
  }
}
