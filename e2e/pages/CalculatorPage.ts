import type { Page } from 'playwright-core';

import { waitForScreen, waitForNoLoader } from '../support/harness';

/** The price calculator and its result page, by testID. */
export class CalculatorPage {
  constructor(private readonly page: Page) {}

  /** Opens it from the app bar of the page shown. */
  async open(): Promise<void> {
    await this.page.getByTestId('appBar.calculator').last().click();
  }

  /** Waits for the form with the loader gone, and checks it as drawn. */
  async waitFor(): Promise<void> {
    await this.page.getByTestId('calculator.form').waitFor();
    await waitForNoLoader(this.page);
    await waitForScreen(this.page, 'priceCalculator');
  }

  /** Picks a row of a wheel ("shape", "carat", "color", "clarity") by its text. */
  async choose(wheel: string, value: string): Promise<void> {
    const row = this.page
      .getByTestId(`calculator.wheel.${wheel}`)
      .getByRole('option', { name: value, exact: true });
    await row.click();
    await this.page
      .getByTestId(`calculator.wheel.${wheel}`)
      .locator('[aria-selected="true"]')
      .getByText(value, { exact: true })
      .waitFor();
  }

  /** The ratio-group panel, shown for fancy shapes only. */
  ratioGroups() {
    return this.page.getByTestId('calculator.ratioGroup');
  }

  async switchMake(name: string): Promise<void> {
    const toggle = this.page.getByTestId('calculator.make').getByRole('switch', { name });
    await toggle.click();
    await this.page
      .getByTestId('calculator.make')
      .getByRole('switch', { name, checked: true })
      .waitFor();
  }

  async getPrice(): Promise<void> {
    await this.page.getByTestId('calculator.getPrice').click();
  }

  /** Waits for the result page with its chart drawn, and checks it. */
  async waitForResult(): Promise<void> {
    await this.page.getByTestId('priceChart').waitFor();
    await waitForScreen(this.page, 'priceDetail');
  }

  /** The box of "Low", "Average" or "High". */
  price(label: string) {
    return this.page.getByTestId(`priceDetail.${label}`);
  }

  chart() {
    return this.page.getByTestId('priceChart');
  }

  /** Taps point `index` of line `line` (each line has one point per date). */
  async tapPoint(line: number, index: number, dates: number): Promise<void> {
    await this.chart()
      .locator('circle')
      .nth(line * dates + index)
      .click({ force: true });
  }

  tooltip() {
    return this.page.getByTestId('priceChart.tooltip');
  }

  async showStones(): Promise<void> {
    await this.page.getByTestId('priceDetail.showStones').click();
  }
}
