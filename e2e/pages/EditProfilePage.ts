/*
 * Drives the profile editor by test id: wait for the screen, save a name, then look for a message
 * by its exact text or go back.
 */
import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The profile editor: photo, name and password. */
export class EditProfilePage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'editProfile');
  }

  /**
   * Fill replaces the old name rather than appending, and the method returns without waiting for
   * the save's outcome.
   */
  async saveName(name: string): Promise<void> {
    await this.page.getByTestId('editProfile.name').fill(name);
    await this.page.getByTestId('editProfile.save').click();
  }

  async back(): Promise<void> {
    await this.page.getByTestId('appBar.back').click();
  }

  snackBar(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
