/*
 * Waits for the notification list and opens entries by their zero-based position.
 */
import type { Page } from 'playwright-core';

import { waitForScreen, waitForNoLoader } from '../support/harness';

/** The notification list, by testID. */
export class NotificationsPage {
  constructor(private readonly page: Page) {}

  async waitForRows(): Promise<void> {
    // Needs at least one notification: an empty list has no row 0 to find.
    await waitForScreen(this.page, 'notificationsPage', this.row(0));
    await waitForNoLoader(this.page);
  }

  row(index: number) {
    return this.page.getByTestId(`notifications.row.${index}`);
  }

  async open(index: number): Promise<void> {
    await this.page.getByTestId(`notifications.row.${index}.open`).click();
  }
}
