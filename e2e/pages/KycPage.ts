import type { Page } from 'playwright-core';

import { waitForScreen, waitForNoLoader } from '../support/harness';

/** The KYC pager: its counter, tabs, step pages and the buttons under them. */
export class KycPage {
  constructor(private readonly page: Page) {}

  /** From the home screen of a user with a pending file: past the reminder, through the drawer. */
  static async openFromHome(page: Page): Promise<KycPage> {
    await page.getByTestId('kycReminder.continue').click();
    await page.getByTestId('kycReminder').waitFor({ state: 'detached' });
    await page.getByTestId('appBar.menu').click();
    await page.getByTestId('drawer.item.900').click();
    const kyc = new KycPage(page);
    await kyc.waitFor();
    return kyc;
  }

  get root() {
    return this.page.getByTestId('kycSteps');
  }

  /** Waits for the pager with its steps loaded. */
  async waitFor(): Promise<void> {
    await this.root.waitFor();
    await this.page.getByRole('tab').first().waitFor();
    await waitForNoLoader(this.page);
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

  // The company information step.

  companyType(key: string) {
    return this.page.getByTestId(`kyc.company.type.${key}`);
  }

  /** A text field of the company step by its request key (kycreq_company_email, ...). */
  companyField(key: string) {
    return this.page.getByTestId(`kyc.company.${key}`);
  }

  async pickCompanyEntity(key: string): Promise<void> {
    await this.page.getByTestId(`kyc.company.entity.${key}`).click();
  }

  /** Opens the address finder from the address field, types and picks the first suggestion. */
  async findCompanyAddress(text: string): Promise<void> {
    await this.page.getByTestId('kyc.company.kycreq_company_address.find').click();
    await this.page.getByTestId('findAddress.input').fill(text);
    await this.page.getByTestId('findAddress.row.0').click();
    await this.page.getByTestId('findAddress').waitFor({ state: 'detached' });
  }

  async pickCompanyCountry(key: string): Promise<void> {
    await this.page.getByTestId('kyc.company.country.open').click();
    await this.page.getByTestId(`kyc.company.country.option.${key}`).click();
  }

  async pickCompanyState(key: string): Promise<void> {
    await this.page.getByTestId('kyc.company.state.open').click();
    await this.page.getByTestId(`kyc.company.state.option.${key}`).click();
  }

  // The political exposure step.

  async answerAml(key: string): Promise<void> {
    await this.page.getByTestId(`kyc.political.aml.${key}`).click();
  }

  async answerExposure(key: string): Promise<void> {
    await this.page.getByTestId(`kyc.political.exposure.${key}`).click();
  }

  clarification() {
    return this.page.getByTestId('kyc.political.clarification');
  }

  /** Chooses files in the browser's chooser that "Browse File" opens. */
  async uploadExposureFiles(
    files: { name: string; mimeType: string; buffer: Buffer }[],
  ): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId('kyc.political.upload.browse').click();
    await (await chooser).setFiles(files);
  }

  exposureFile(index: number) {
    return this.page.getByTestId(`kyc.political.file.${index}`);
  }

  async deleteExposureFile(index: number): Promise<void> {
    await this.page.getByTestId(`kyc.political.file.${index}.delete`).click();
  }

  /** A section box of the documents step by its key (passport_copies, ...). */
  docsSection(key: string) {
    return this.page.getByTestId(`kyc.docs.${key}`);
  }

  /** Picks files for a section through its "Browse Files" row. */
  async uploadDocuments(
    key: string,
    files: { name: string; mimeType: string; buffer: Buffer }[],
  ): Promise<void> {
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByTestId(`kyc.docs.${key}.browse`).click();
    await (await chooser).setFiles(files);
  }

  docsFile(key: string, index: number) {
    return this.page.getByTestId(`kyc.docs.${key}.files.${index}`);
  }

  expiryValue(key: string) {
    return this.page.getByTestId(`kyc.docs.${key}.expiry.value`);
  }

  /** Opens a section's date box and takes the date the picker offers first. */
  async chooseExpiry(key: string): Promise<void> {
    await this.page.getByTestId(`kyc.docs.${key}.expiry`).click();
    await this.page.getByTestId('datePicker.done').click();
    await this.page.getByTestId('datePicker').waitFor({ state: 'detached' });
  }

  async openUboForm(): Promise<void> {
    await this.page.getByTestId('kyc.docs.ubo.fill').click();
    await this.page.getByTestId('uboForm.ubo_name').waitFor();
  }

  uboField(key: string) {
    return this.page.getByTestId(`uboForm.${key}`);
  }

  async chooseUboDate(): Promise<void> {
    await this.page.getByTestId('uboForm.date').click();
    await this.page.getByTestId('datePicker.done').click();
    await this.page.getByTestId('datePicker').waitFor({ state: 'detached' });
  }

  /** Opens the signature pad from `opener`, draws a stroke and proceeds. */
  async drawSignature(opener: string): Promise<void> {
    const pad = this.page.getByTestId('signature.pad');
    // On a busy machine the form can still be settling when the opener is tapped, and the tap
    // lands beside it: tap again until the pad shows.
    for (let attempt = 0; attempt < 5 && !(await pad.isVisible()); attempt++) {
      // A pad that shows late covers the opener: that tap gives up, and the loop ends.
      await this.page
        .getByTestId(opener)
        .click({ timeout: 10_000 })
        .catch(() => undefined);
      await pad.waitFor({ timeout: 5000 }).catch(() => undefined);
    }
    const box = await pad.boundingBox();
    if (!box) throw new Error('The signature pad is not on screen');
    await this.page.mouse.move(box.x + 40, box.y + 60);
    await this.page.mouse.down();
    await this.page.mouse.move(box.x + 120, box.y + 150, { steps: 8 });
    await this.page.mouse.move(box.x + 200, box.y + 80, { steps: 8 });
    await this.page.mouse.up();
    await this.page.getByTestId('signature.proceed').click();
    await this.page.getByTestId('signature').waitFor({ state: 'detached' });
  }

  declarationField(key: 'name' | 'title') {
    return this.page.getByTestId(`kyc.declaration.${key}`);
  }

  declarationAccept() {
    return this.page.getByTestId('kyc.declaration.accept');
  }

  /** The confirmations of the review, in section order. */
  reviewConfirmations() {
    return this.page.locator('[data-testid^="kyc.review."][data-testid$=".confirm"]');
  }

  thankYou() {
    return this.page.getByTestId('kyc.thankYou');
  }
}
