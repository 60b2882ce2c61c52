import type { Page } from 'playwright-core';

import { checkAccessibility, waitForNoLoader } from '../support/harness';

/** The saved searches page: its rows and their actions by testID. */
export class SavedSearchesPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('savedSearches').waitFor();
    await waitForNoLoader(this.page);
    await checkAccessibility(this.page, 'savedSearches');
  }

  row(searchId: string) {
    return this.page.getByTestId(`savedSearches.item.${searchId}`);
  }

  /** A tap on the row outside its switch and cross runs the search again. */
  async replay(searchId: string): Promise<void> {
    await this.page.getByTestId(`savedSearches.item.${searchId}.open`).click();
  }

  notificationSwitch(searchId: string) {
    return this.page.getByTestId(`savedSearches.item.${searchId}.notify`);
  }

  async remove(searchId: string): Promise<void> {
    await this.page.getByTestId(`savedSearches.item.${searchId}.remove`).click();
  }
}
