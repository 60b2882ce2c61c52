import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** An alert or a question of the dialog host, over whatever screen. */
export class DialogPage {
  constructor(private readonly page: Page) {}

  dialog() {
    return this.page.getByTestId('dialog');
  }

  /** Waits for the dialog that says `text`. */
  async waitFor(text: string): Promise<void> {
    await waitForScreen(this.page, `dialog "${text}"`, this.dialog().getByText(text));
  }
}
