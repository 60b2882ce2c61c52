import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The onboarding pages of a guest, with the way on to the login. */
export class TutorialPage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('tutorial');
  }

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'tutorial');
  }

  /**
   * How the pages' pictures are drawn: the names of the pictures in the pager, how many image
   * elements it holds, and how many of its elements paint a picture as their background.
   */
  async pictures(): Promise<{ named: string[]; images: number; backgrounds: number }> {
    const pager = this.page.getByTestId('tutorial.pager');
    const named = await pager
      .getByRole('img')
      .evaluateAll((pictures) =>
        pictures.map((picture) => picture.getAttribute('aria-label') ?? ''),
      );
    const drawn = await pager.evaluate((element) => ({
      images: element.querySelectorAll('img').length,
      backgrounds: Array.from(element.querySelectorAll('*')).filter((child) =>
        getComputedStyle(child).backgroundImage.startsWith('url('),
      ).length,
    }));
    return { named, ...drawn };
  }

  async toLogin(): Promise<void> {
    await this.page.getByText('Click here to Login').click();
  }
}
