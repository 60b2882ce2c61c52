/*
 * Drives the registration form by testID: a caller waits for the form, fills it from one set of
 * entries, then submits. Filling hands the pick lists and the address finder to their own steps,
 * which check accessibility while each is open, so a critical finding there stops the fill.
 */
import type { Page } from 'playwright-core';

import { checkAccessibility, waitForNoLoader } from '../support/harness';

export interface RegistrationEntries {
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  company: string;
  /** Option keys of the server's lists. */
  entityType: string;
  customerTypes: string[];
  businessType: string;
  /** Typed into the address finder; its first suggestion is taken. */
  addressSearch: string;
}

/** The registration form and the address finder it opens. */
export class RegisterPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await this.page.getByTestId('register').waitFor();
    await waitForNoLoader(this.page);
    await checkAccessibility(this.page, 'register');
  }

  /**
   * Takes the part after `register.`: `entityType.open` finds `register.entityType.open`.
   */
  field(name: string) {
    return this.page.getByTestId(`register.${name}`);
  }

  async choose(field: string, key: string): Promise<void> {
    await this.field(`${field}.open`).click();
    // Once the wanted option shows, the list is open and the check covers it; the pick comes
    // after.
    await this.field(`${field}.option.${key}`).waitFor();
    await checkAccessibility(this.page, `register ${field} list`);
    await this.field(`${field}.option.${key}`).click();
  }

  async findAddress(search: string): Promise<void> {
    await this.field('businessAddress').click();
    await this.page.getByTestId('findAddress.input').waitFor();
    await checkAccessibility(this.page, 'findAddress');
    await this.page.getByTestId('findAddress.input').fill(search);
    // Playwright's click waits for the first suggestion to appear, so a search that finds nothing
    // ends in a timeout.
    await this.page.getByTestId('findAddress.row.0').click();
    await this.page.getByTestId('findAddress').waitFor({ state: 'detached' });
    await waitForNoLoader(this.page);
  }

  async fill(entries: RegistrationEntries): Promise<void> {
    await this.field('firstName').fill(entries.firstName);
    await this.field('lastName').fill(entries.lastName);
    await this.field('email').fill(entries.email);
    await this.field('mobile').fill(entries.mobile);
    await this.field('company').fill(entries.company);
    await this.choose('entityType', entries.entityType);
    await this.findAddress(entries.addressSearch);
    await this.field('describeYou.open').click();
    await this.field('describeYou.menu').waitFor();
    await checkAccessibility(this.page, 'register describeYou list');
    // The menu is opened once for all the keys; an empty array picks none.
    for (const key of entries.customerTypes) await this.field(`describeYou.option.${key}`).click();
    // Clicks 8 pixels in from the shade's top left corner, since Playwright's default, the centre,
    // may lie under the menu.
    await this.field('describeYou.menu.shade').click({ position: { x: 8, y: 8 } });
    await this.choose('businessType', entries.businessType);
  }

  async submit(): Promise<void> {
    // Returns after the click without waiting for an outcome.
    await this.field('submit').click();
  }
}
