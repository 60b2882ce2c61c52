import type { Page } from 'playwright-core';

/** The splash: its loader, the reason a start failed with "Retry", and the update dialog it opens. */
export class SplashPage {
  constructor(private readonly page: Page) {}

  get loading() {
    return this.page.getByTestId('splash.loading');
  }

  /**
   * From the next page load on, counts the splash pictures drawn while the code loads (each one
   * put on the page anew); the returned function reads the count.
   */
  async countLoadingPictures(): Promise<() => Promise<number>> {
    await this.page.addInitScript(() => {
      const seen = new WeakSet<Element>();
      const scope = window as unknown as { splashLoadingPictures: number };
      scope.splashLoadingPictures = 0;
      new MutationObserver(() => {
        for (const element of document.querySelectorAll('[data-testid="splash.loading"]')) {
          if (seen.has(element)) continue;
          seen.add(element);
          scope.splashLoadingPictures += 1;
        }
      }).observe(document, { subtree: true, childList: true });
    });
    return () =>
      this.page.evaluate(
        () => (window as unknown as { splashLoadingPictures: number }).splashLoadingPictures,
      );
  }

  /**
   * From the next page load on, notes whether the splash's loader held its picture when it was
   * first put on the page; the returned function reads it (null: not put on the page yet).
   */
  async pictureWhenFirstDrawn(): Promise<() => Promise<boolean | null>> {
    await this.page.addInitScript(() => {
      const scope = window as unknown as { splashPictureAtFirst: boolean | null };
      scope.splashPictureAtFirst = null;
      const observer = new MutationObserver(() => {
        const loading = document.querySelector('[data-testid="splash.loading"]');
        if (!loading) return;
        scope.splashPictureAtFirst = loading.querySelector('[style*="background-image"]') !== null;
        observer.disconnect();
      });
      observer.observe(document, { subtree: true, childList: true });
    });
    return () =>
      this.page.evaluate(
        () => (window as unknown as { splashPictureAtFirst: boolean | null }).splashPictureAtFirst,
      );
  }

  /** A text the splash shows, such as the reason its start failed. */
  message(text: string) {
    return this.page.getByText(text);
  }

  async retry(): Promise<void> {
    await this.page.getByTestId('splash.retry').click();
  }

  get updateOffer() {
    return this.page.getByText('New update available !');
  }

  get updateButton() {
    return this.page.getByText('Update', { exact: true });
  }

  get skipButton() {
    return this.page.getByText('Skip', { exact: true });
  }
}
