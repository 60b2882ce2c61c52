import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/axe';
import { waitForScreen } from '../support/harness';

const TABS = { basic: 0, inclusions: 1, measurements: 2, advanced: 3 } as const;
export type SearchTab = keyof typeof TABS;

/** The logged-in home page with its search form. */
export class HomePage {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('homePage');
  }

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'homePage');
  }

  /** Picks a shape of the form by its name. */
  async chooseShape(name: string): Promise<void> {
    await this.page.getByRole('checkbox', { name, exact: true }).click();
  }

  /** A chip of the form (a shape, a colour, ...) by its name. */
  chip(name: string) {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  /** Opens a tab of the form and a title of its menu, and checks what it shows. */
  async open(tab: SearchTab, title: string): Promise<void> {
    await this.page.getByTestId(`appBar.tab.${TABS[tab]}`).click();
    await this.page.getByTestId(`form.${tab}.menu.${title}`).click();
    await checkAccessibility(this.page, `search form, ${tab}: ${title}`);
  }

  /** Taps the chips with these names, in this order. */
  async tap(...names: string[]): Promise<void> {
    for (const name of names) await this.page.getByRole('checkbox', { name, exact: true }).click();
  }

  /** A menu title of the form's tab, named "Carat" or "Carat, has choices". */
  menuTitle(name: string) {
    return this.page.getByRole('tab', { name, exact: true });
  }

  /** A segment such as "Simple" or "Advanced". */
  segment(name: string) {
    return this.page.getByRole('radio', { name, exact: true });
  }

  /** Chooses a segment such as "Advanced" or "Fancy". */
  async chooseSegment(name: string): Promise<void> {
    await this.segment(name).click();
  }

  /** Types into a range field ("Width To") and leaves it, which commits the value. */
  async typeRange(label: string, text: string): Promise<void> {
    const field = this.page.getByLabel(label, { exact: true });
    await field.fill(text);
    await field.blur();
  }

  field(label: string) {
    return this.page.getByLabel(label, { exact: true });
  }

  /** How far a field's input runs past the right edge of its own box, in pixels (0 inside). */
  overrunOf(label: string): Promise<number> {
    return this.field(label).evaluate((input) => {
      const frame = input.parentElement!.getBoundingClientRect();
      return Math.max(0, Math.round(input.getBoundingClientRect().right - frame.right));
    });
  }

  async search(): Promise<void> {
    await this.page.getByTestId('form.search').click();
  }
}
