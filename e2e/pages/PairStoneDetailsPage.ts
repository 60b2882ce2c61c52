import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** Two stones side by side: the rows, the heart, the media view and the actions by testID. */
export class PairStoneDetailsPage {
  constructor(private readonly page: Page) {}

  private screen() {
    return this.page.getByTestId('pairStoneDetails');
  }

  /** Waits for the stones with the shimmer gone, and checks the page as drawn. */
  async waitFor(): Promise<void> {
    await waitForScreen(
      this.page,
      'pairStoneDetails',
      this.page.getByTestId('pairStoneDetails.content'),
    );
  }

  title() {
    return this.screen().getByTestId('appBar.title');
  }

  /** A side-by-side row: 0 holds the stone ids. */
  row(index: number) {
    return this.screen().getByTestId(`pairStoneDetails.row.${index}`);
  }

  heart() {
    return this.screen().getByTestId('pairStoneDetails.favourite');
  }

  /** Opens the media view and checks it. */
  async openMedia(): Promise<void> {
    await this.screen().getByTestId('pairStoneDetails.media').click();
    await waitForScreen(this.page, 'mediaView');
  }

  mediaStone(index: number) {
    return this.page.getByTestId('mediaView').getByTestId(`mediaView.stone.${index}`);
  }

  /** Back from the media view to the pair. */
  async closeMedia(): Promise<void> {
    await this.page.getByTestId('mediaView').getByTestId('appBar.back').click();
    await this.page.getByTestId('mediaView').waitFor({ state: 'detached' });
  }

  async back(): Promise<void> {
    await this.screen().getByTestId('appBar.back').click();
    await this.screen().waitFor({ state: 'detached' });
  }

  snackBar(text: string) {
    return this.page.getByText(text, { exact: true });
  }

  /** The strip of price cards, one per stone, side by side. */
  priceCards() {
    return this.page.getByRole('region', { name: 'Price cards' });
  }

  priceCard(index: number) {
    return this.page.getByTestId(`pairStoneDetails.graphs.${index}`);
  }
}
