import type { Page } from 'playwright-core';

import { waitForScreen, waitForNoLoader } from '../support/harness';

/** A shared basket opened from its link, by testID. */
export class SharedBasketPage {
  constructor(private readonly page: Page) {}

  /** Waits for the first card with the loader gone, and checks the page as drawn. */
  async waitForCards(): Promise<void> {
    await waitForScreen(this.page, 'sharedBasket', this.row(0));
    await waitForNoLoader(this.page);
  }

  title() {
    return this.page.getByTestId('sharedBasket').getByTestId('appBar.title');
  }

  row(index: number) {
    return this.page.getByTestId(`basket.row.${index}`);
  }

  rows() {
    return this.page.locator('[data-testid^="basket.row."][data-testid$=".delete"]');
  }

  async sortBy(option: number): Promise<void> {
    await this.page.getByTestId('basket.sortBy').click();
    await waitForScreen(this.page, 'sortSheet');
    await this.page.getByTestId(`sortSheet.option.${option}`).click();
    await this.page.getByTestId('sortSheet').waitFor({ state: 'detached' });
    await waitForNoLoader(this.page);
  }

  async tick(index: number): Promise<void> {
    await this.page.getByTestId(`basket.row.${index}.tick`).click();
  }

  /** The bulk Delete, answered "Yes". */
  async deleteTicked(): Promise<void> {
    await this.page.getByTestId('basket.bulk.delete').click();
    await waitForScreen(this.page, 'dialog');
    await this.page.getByTestId('dialog').getByText('Yes', { exact: true }).click();
    await this.page.getByTestId('dialog').waitFor({ state: 'detached' });
  }

  /** The link of a row's first stone, which opens its page. */
  opener(index: number) {
    return this.page.getByTestId(`basket.row.${index}.stone.0.open`);
  }
}
