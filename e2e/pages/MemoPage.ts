import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The memo page: the period, the appointment, PO number, notes, terms and "Place Order". */
export class MemoPage {
  constructor(private readonly page: Page) {}

  async waitForForm(): Promise<void> {
    await waitForScreen(this.page, 'memoCalculatorPage', this.page.getByTestId('memo.content'));
  }

  days() {
    return this.page.getByTestId('memo.days');
  }

  async morePlease(times: number): Promise<void> {
    for (let step = 0; step < times; step++) await this.page.getByTestId('memo.days.plus').click();
  }

  appointment() {
    return this.page.getByTestId('memo.appointment');
  }

  /** Opens the appointment's date dialog and waits for it. */
  async openAppointment(): Promise<void> {
    await this.appointment().click();
    await waitForScreen(this.page, 'datePicker');
  }

  /** Picks the appointment day in the browser's date field. */
  async chooseAppointment(isoDay: string): Promise<void> {
    await this.openAppointment();
    await this.page.getByTestId('datePicker.input').fill(isoDay);
    await this.page.getByTestId('datePicker.done').click();
    await this.page.getByTestId('datePicker').waitFor({ state: 'detached' });
  }

  async fill(name: 'po' | 'notes', text: string): Promise<void> {
    await this.page.getByTestId(`memo.${name}`).fill(text);
  }

  async acceptTerms(): Promise<void> {
    await this.page.getByTestId('checkout.terms.box').click();
  }

  async placeOrder(): Promise<void> {
    await this.page.getByTestId('memo.placeOrder').click();
  }
}
