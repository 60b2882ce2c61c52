import type { Page } from 'playwright-core';

import { waitForScreen } from '../support/harness';

// The "Logout" entry, by its id.
const LOGOUT = 800;

/** The navigation drawer of the logged-in pages: opened from the app bar's menu button. */
export class DrawerPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByTestId('appBar.menu').click();
    await waitForScreen(this.page, 'drawer', this.page.getByTestId('drawer.menu'));
  }

  /** A stone category entry, by its category id. */
  category(tscatId: string) {
    return this.page.getByTestId(`drawer.item.50.${tscatId}`);
  }

  entry(menuId: number) {
    return this.page.getByTestId(`drawer.item.${menuId}`);
  }

  /** Opens the menu and goes to one of its entries. */
  async openEntry(menuId: number): Promise<void> {
    await this.open();
    await this.entry(menuId).click();
  }

  /** The name of the logged-in user at the top of the menu. */
  userName() {
    return this.page.getByTestId('drawer.userName');
  }

  /** Opens the menu, taps "Logout", answers "Yes" and waits for the login. */
  async logOut(): Promise<void> {
    await this.openEntry(LOGOUT);
    await this.page.getByText('Yes', { exact: true }).click();
    await this.page.getByTestId('login').waitFor();
  }

  titles(): Promise<string[]> {
    return this.page
      .getByTestId('drawer.menu')
      .getByRole('menuitem')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
  }
}
