import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** One order: its figures, the shipment page, its stones and the return overlay. */
export class OrderDetailPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'orderDetail', this.page.getByTestId('orderDetail.loaded'));
  }

  /** The box of the shipment-status page; it takes the page's height once it has loaded. */
  shipment(): Locator {
    return this.page.getByTestId('orderDetail.shipment');
  }

  async shipmentHeight(): Promise<number> {
    return (await this.shipment().boundingBox())?.height ?? 0;
  }

  /** Ticks a returnable stone for a return together. */
  async tick(oprodId: string): Promise<void> {
    await this.page.getByTestId(`orderDetail.stone.${oprodId}.tick`).click();
  }

  returnBar(): Locator {
    return this.page.getByTestId('orderDetail.returnSelected');
  }

  async chooseReason(index: number): Promise<void> {
    await this.page.getByTestId(`returnOverlay.reason.${index}`).click();
  }

  async writeComment(text: string): Promise<void> {
    await this.page.getByTestId('returnOverlay.comment').fill(text);
  }

  async sendReturn(): Promise<void> {
    await this.page.getByTestId('returnOverlay.send').click();
  }

  async waitForReturnOverlay(): Promise<void> {
    await waitForScreen(this.page, 'return overlay', this.page.getByTestId('returnOverlay'));
  }

  async openDocuments(): Promise<void> {
    await this.page.getByTestId('orderDetail.documents').click();
  }
}
