import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The KYC pager: its counter, tabs, step pages and the buttons under them. */
export class KycPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('kycSteps');
  }

  /** Waits for the pager with its steps loaded. */
  async waitFor(): Promise<void> {
    await this.root.waitFor();
    await this.page.getByRole('tab').first().waitFor();
    await this.page.getByTestId('loader').waitFor({ state: 'detached' });
    await waitForScreen(this.page, 'kycSteps');
  }

  /** The progress counter as shown, its trailing blank included. */
  async counter(): Promise<string> {
    return (await this.page.getByTestId('kyc.counter').textContent()) ?? '';
  }

  async waitForCounter(text: string): Promise<void> {
    await this.page.getByTestId('kyc.counter').filter({ hasText: text.trim() }).waitFor();
  }

  introduction() {
    return this.page.getByTestId('kyc.introduction');
  }

  step(stepId: string) {
    return this.page.getByTestId(`kyc.step.${stepId}.page`);
  }

  selectedTab() {
    return this.page.getByRole('tab', { selected: true });
  }

  async next(): Promise<void> {
    await this.page.getByTestId('kyc.main').click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('kyc.back').click();
  }

  tab(index: number) {
    return this.page.getByTestId(`kyc.tab.${index}`);
  }

  /** A text field of the bank step by its request key (kycreq_bank_name, ...). */
  bankField(key: string) {
    return this.page.getByTestId(`kyc.bank.${key}`);
  }

  bankFieldError(key: string) {
    return this.page.getByTestId(`kyc.bank.${key}.error`);
  }

  async pickBankCountry(key: string): Promise<void> {
    await this.page.getByTestId('kyc.bank.country.open').click();
    await this.page.getByTestId(`kyc.bank.country.option.${key}`).click();
  }
}
