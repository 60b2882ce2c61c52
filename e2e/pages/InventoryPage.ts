import type { Locator, Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

/** The seller's inventory of one kind of stones, with its four counted tabs. */
export class InventoryPage {
  constructor(private readonly page: Page) {}

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'inventory', this.tab(0));
  }

  /** Tab 0 ONLINE, 1 WAITING, 2 ACCEPTED, 3 ALL. */
  tab(index: number): Locator {
    return this.page.getByTestId(`inventory.tab.${index}`);
  }

  card(ownershipId: string): Locator {
    return this.page.getByTestId(`inventory.card.${ownershipId}`);
  }

  cards(): Locator {
    return this.page.locator('[data-testid^="inventory.card."]');
  }

  list(): Locator {
    return this.page.locator('[data-testid$=".scroll"][data-testid^="inventory.list."]');
  }

  /** Opens the detail of the entry whose first stone has this ownership id. */
  async openCard(ownershipId: string): Promise<void> {
    await this.card(ownershipId).click();
  }

  /** Scrolls the list to its very end. */
  async scrollToEnd(): Promise<void> {
    await this.list().evaluate((element) => {
      const scroller =
        element.scrollHeight > element.clientHeight
          ? element
          : (Array.from(element.querySelectorAll('*')).find(
              (child) => child.scrollHeight > child.clientHeight + 1,
            ) ?? element);
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
  }
}
