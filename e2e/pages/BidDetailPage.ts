import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** A buyer's bid or memo request: its figures, countdown and the status cells of its stones. */
export class BidDetailPage {
  constructor(
    private readonly page: Page,
    private readonly kind: 'bid' | 'memo' = 'bid',
  ) {}

  async waitFor(): Promise<void> {
    await waitForScreen(
      this.page,
      `${this.kind}DetailPage`,
      this.page.getByTestId('offerDetail.body'),
    );
  }

  /** The status of a stone (0, or 1 for a pair's second); it opens the thread while negotiable. */
  status(index = 0): Locator {
    return this.page.getByTestId(`offerDetail.status.${index}`);
  }
}
