import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** "Favorite Stones" with its two tabs, by testID. */
export class FavoriteStonesPage {
  constructor(private readonly page: Page) {}

  async waitForRows(tab = 0): Promise<void> {
    await waitForScreen(
      this.page,
      'FavoritePage',
      this.page.getByTestId(`favourites.list.${tab}`).getByTestId('listing.row.0'),
    );
  }

  async openTab(tab: number): Promise<void> {
    await this.page.getByTestId(`favourites.tab.${tab}`).click();
    await this.waitForRows(tab);
  }

  /** The first row of a tab that opens a page, by its link named after its stone. */
  openableRow(tab = 0) {
    return this.page
      .getByTestId(`favourites.list.${tab}`)
      .getByRole('link', { name: /: / })
      .first();
  }
}
