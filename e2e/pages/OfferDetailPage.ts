/*
 * Drives the offers on a stone by test ids that share the prefix offers.offer and the offer id,
 * from the card itself to its countdown and answer buttons.
 */
import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The offers on one stone or pair: its facts, "Waiting(n)" and one card an offer. */
export class OfferDetailPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'offers', this.page.getByTestId('offers.waiting'));
  }

  waiting() {
    return this.page.getByTestId('offers.waiting');
  }

  offer(offerId: string) {
    return this.page.getByTestId(`offers.offer.${offerId}`);
  }

  countdown(offerId: string) {
    return this.page.getByTestId(`offers.offer.${offerId}.countdown`);
  }

  /**
   * The answer is the id's last part: offer 12 with 'accept' clicks offers.offer.12.accept.
   * Whatever opens next is the caller's to wait for.
   */
  async answer(offerId: string, answer: 'accept' | 'reject' | 'negotiate' | 'history') {
    await this.page.getByTestId(`offers.offer.${offerId}.${answer}`).click();
  }

  async openOldOffers(): Promise<void> {
    await this.page.getByTestId('offers.oldOffers').click();
  }
}
