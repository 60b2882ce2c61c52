import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The account page: the user, the company and the ways on to the editor and the deletion. */
export class MyAccountPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'myAccount', this.page.getByTestId('myAccount.profile'));
  }

  name() {
    return this.page.getByTestId('myAccount.name');
  }

  async edit(): Promise<void> {
    await this.page.getByTestId('myAccount.edit').click();
  }

  /** "Delete My Account", then the answer to "DELETE ACCOUNT?". */
  async deleteAccount(answer: 'Yes' | 'No'): Promise<void> {
    await this.page.getByTestId('myAccount.delete').click();
    await waitForScreen(
      this.page,
      'myAccount delete dialog',
      this.page.getByText('DELETE ACCOUNT?'),
    );
    await this.page.getByRole('button', { name: answer, exact: true }).click();
  }
}
