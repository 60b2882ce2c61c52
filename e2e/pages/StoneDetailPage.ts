import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** One stone: its title, media pager, heart, badges and the action sheet by testID. */
export class StoneDetailPage {
  constructor(private readonly page: Page) {}

  private screen() {
    return this.page.getByTestId('stoneDetail');
  }

  /** Waits for the stone with its shimmer gone, and checks the page as drawn. */
  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'stoneDetail', this.page.getByTestId('stoneDetail.content'));
  }

  /** Waits for the stone with its shimmer gone, without the check (for walks over many stones). */
  async shown(): Promise<void> {
    await this.page.getByTestId('stoneDetail.content').waitFor();
  }

  /** The app bar's back arrow, and the page gone. */
  async back(): Promise<void> {
    await this.screen().getByTestId('appBar.back').click();
    await this.screen().waitFor({ state: 'detached' });
  }

  title() {
    return this.screen().getByTestId('appBar.title');
  }

  dot(index: number) {
    return this.screen().getByTestId(`media.dot.${index}`);
  }

  dots() {
    return this.screen().locator('[data-testid^="media.dot."]');
  }

  /** The media page shown now: the one the selected dot names. */
  mediaPage(index: number) {
    return this.screen().getByTestId(`media.page.${index}`);
  }

  /** Opens the 360-degree view of the page shown and closes it again. */
  async playView(): Promise<void> {
    await this.screen().getByTestId('media.play').click();
    await waitForScreen(this.page, 'webOverlay');
    await this.page.getByTestId('webOverlay.close').click();
    await this.page.getByTestId('webOverlay').waitFor({ state: 'detached' });
  }

  heart() {
    return this.screen().getByTestId('stoneDetail.favourite');
  }

  badge(name: 'cart' | 'favourites') {
    return this.screen().getByTestId(`appBar.${name}`).getByTestId('appBar.badge');
  }

  /** Opens the sheet of actions and checks it. */
  async openActions(): Promise<void> {
    await this.screen().getByTestId('stoneDetail.proceed').click();
    await waitForScreen(this.page, 'stoneActions');
  }

  async addToCart(): Promise<void> {
    await this.page.getByTestId('stoneActions.addToCart').click();
    await this.page.getByTestId('stoneActions').waitFor({ state: 'detached' });
  }

  /** The price trend chart, brought into view. */
  async trendChart() {
    const chart = this.screen().getByTestId('trendChart');
    await chart.scrollIntoViewIfNeeded();
    return chart;
  }

  snackBar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
