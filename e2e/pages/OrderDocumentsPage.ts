/*
 * Waits for an order's document list and reaches each document by id.
 */
import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The documents of an order, each with its "Download". */
export class OrderDocumentsPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'orderDocuments', this.page.getByTestId('orderDocuments.list'));
  }

  document(id: string): Locator {
    return this.page.getByTestId(`orderDocuments.document.${id}`);
  }

  /**
   * Only clicks; a test that needs the file must start waiting for the download event before
   * calling this.
   */
  async download(id: string): Promise<void> {
    await this.page.getByTestId(`orderDocuments.document.${id}.download`).click();
  }
}
