/*
 * Drives the login form in two steps, filling both fields and then submitting, which tests can run
 * together or apart.
 */
import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The login screen: its fields and actions by testID. */
export class LoginPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'login');
  }

  /**
   * Returns once the submit click is done, not once the login has succeeded; the caller waits for
   * the next page or for a snackBar text.
   */
  async logIn(email: string, password: string): Promise<void> {
    await this.fill(email, password);
    await this.submit();
  }

  async fill(email: string, password: string): Promise<void> {
    await this.page.getByTestId('login.email').fill(email);
    await this.page.getByTestId('login.password').fill(password);
  }

  async submit(): Promise<void> {
    await this.page.getByTestId('login.submit').click();
  }

  snackBar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
