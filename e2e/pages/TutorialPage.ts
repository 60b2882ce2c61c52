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

  get pager() {
    return this.page.getByTestId('tutorial.pager');
  }

  /** Waits until the pager says it shows that page (counted from 1). */
  async waitForPage(page: number): Promise<void> {
    await this.page.getByRole('group', { name: `Tutorial, page ${page} of 3` }).waitFor();
  }

  /** Which dot is drawn as the page shown (counted from 1): the one unlike the others. */
  async shownDot(): Promise<number> {
    const colours = await this.pager.evaluate((pager) =>
      Array.from(pager.nextElementSibling?.children ?? []).map(
        (dot) => getComputedStyle(dot).backgroundColor,
      ),
    );
    const unlike = colours.filter((colour) => colours.filter((c) => c === colour).length === 1);
    return unlike.length === 1 ? colours.indexOf(unlike[0]!) + 1 : 0;
  }

  /** How far the pages are scrolled, in pages. */
  async scrolledPages(): Promise<number> {
    return this.pager.evaluate((pager) => pager.scrollLeft / pager.clientWidth);
  }

  /** Waits until the pages have come to rest on that page (counted from 1). */
  async waitForRestOn(page: number): Promise<void> {
    await this.page.waitForFunction(
      (at) => {
        const pager = document.querySelector('[data-testid="tutorial.pager"]');
        return pager !== null && pager.scrollLeft === at * pager.clientWidth;
      },
      page - 1,
      { polling: 'raf' },
    );
  }

  /** Turns a mouse wheel sideways over the pages by that many pages' widths. */
  async wheel(pages: number): Promise<void> {
    const box = await this.pager.boundingBox();
    if (!box) throw new Error('The pager is not drawn');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(pages * box.width, 0);
  }

  async toLogin(): Promise<void> {
    await this.page.getByText('Click here to Login').click();
  }
}
