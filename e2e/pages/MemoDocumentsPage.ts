import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** "Documents Required For Placing Memo Order" and the KYC dialogs that lead to it. */
export class MemoDocumentsPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('memoDocs');
  }

  /** From the home page's KYC reminder through the fast track to the documents dialog. */
  async openFromReminder(): Promise<void> {
    await waitForScreen(this.page, 'kycReminder');
    await this.page.getByTestId('kycReminder.fastTrack').click();
    await waitForScreen(this.page, 'kycFastTrack');
    await this.page.getByTestId('kycFastTrack.action').click();
    await waitForScreen(this.page, 'memoDocs');
  }

  /** Attaches a file to a section through the browser's file chooser. */
  async attach(section: string, name: string, mimeType: string): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId(`memoDocs.section.${section}.browse`).click();
    await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('%PDF-1.4 demo') });
    await this.page.getByTestId(`memoDocs.section.${section}.file`).getByText(name).waitFor();
  }

  /** Picks the company address in the finder by what is typed, taking the first suggestion. */
  async findCompanyAddress(search: string): Promise<void> {
    await this.page.getByTestId('memoDocs.companyAddress.find').click();
    await waitForScreen(this.page, 'findAddress');
    await this.page.getByTestId('findAddress.input').fill(search);
    await this.page.getByTestId('findAddress.row.0').click();
    await this.page.getByTestId('findAddress').waitFor({ state: 'detached' });
  }

  async tickBillingDifferent(): Promise<void> {
    await this.page.getByTestId('memoDocs.billingDifferent').click();
    await this.page.getByTestId('memoDocs.billingAddress').waitFor();
  }

  async fillPhone(phone: string): Promise<void> {
    await this.page.getByTestId('memoDocs.phone').fill(phone);
  }

  field(testId: string) {
    return this.page.getByTestId(`memoDocs.${testId}`);
  }

  async upload(): Promise<void> {
    await this.page.getByTestId('memoDocs.upload').click();
  }
}
