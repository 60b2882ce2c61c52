import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The stone search pop-up of any app bar and the quick search's results by testID. */
export class QuickSearchResultPage {
  constructor(readonly page: Page) {}

  /** Opens the pop-up from the app bar of the page with the given testID, types and searches. */
  async searchFrom(screen: string, text: string): Promise<void> {
    await this.page.getByTestId(screen).getByTestId('appBar.search').click();
    await waitForScreen(this.page, 'globalSearch');
    await this.page.getByTestId('globalSearch.field').fill(text);
    await this.page.getByTestId('globalSearch.submit').click();
    await this.page.getByTestId('globalSearch').waitFor({ state: 'detached' });
  }

  /** Waits for the first row with the loader gone, and checks the page as drawn. */
  async waitForRows(): Promise<void> {
    await waitForScreen(
      this.page,
      'quickSearchResult',
      this.page.getByTestId('quickSearchResult.list').getByTestId('listing.row.0'),
    );
  }

  title() {
    return this.page.getByTestId('quickSearchResult').getByTestId('appBar.title');
  }

  count() {
    return this.page.getByTestId('quickSearchResult.count');
  }

  row(index: number) {
    return this.page.getByTestId('quickSearchResult.list').getByTestId(`listing.row.${index}`);
  }

  /** The first row that opens a page, by its link named after its stone. */
  openableRow() {
    return this.page
      .getByTestId('quickSearchResult.list')
      .getByRole('link', { name: /: / })
      .first();
  }
}
