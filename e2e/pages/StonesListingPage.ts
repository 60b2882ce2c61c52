import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/axe';
import { afterFrames, waitForScreen, waitForNoLoader } from '../support/harness';

import { DrawerPage } from './DrawerPage';

// The drawer's "Pair Search" entry, by its id.
const PAIR_SEARCH = 100;

// Keeps the timers a scroll leaves behind, and those they start in turn: react-native-web tells a
// scroll's end a while after its last event, and FlashList then moves its draw-ahead once more.
// Plain script text, so that no transform adds helpers the page lacks.
const WATCH_SCROLL_TIMERS = `(() => {
  if (window.scrollTimersPending) return;
  const pending = new Set();
  let within = false;
  const set = window.setTimeout.bind(window);
  const clear = window.clearTimeout.bind(window);
  window.scrollTimersPending = pending;
  window.setTimeout = (callback, delay, ...args) => {
    const fromScroll = within || (window.event !== undefined && window.event.type === 'scroll');
    if (!fromScroll || typeof callback !== 'function') return set(callback, delay, ...args);
    const id = set(() => {
      pending.delete(id);
      const outer = within;
      within = true;
      try {
        callback(...args);
      } finally {
        within = outer;
      }
    }, delay);
    pending.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    pending.delete(id);
    clear(id);
  };
})()`;

/** The results of a search: its count, rows, top bar, sort sheet and selection bar by testID. */
export class StonesListingPage {
  constructor(private readonly page: Page) {}

  /** From the home screen: the drawer's "Pair Search", its form as it stands, and the results. */
  async searchPairsFromHome(): Promise<void> {
    const drawer = new DrawerPage(this.page);
    await drawer.open();
    await drawer.entry(PAIR_SEARCH).click();
    await this.page.getByTestId('homePage').waitFor();
    await this.page.getByTestId('form.search').click();
    await this.waitFor();
    await this.waitForRows();
  }

  async waitFor(): Promise<void> {
    await waitForScreen(this.page, 'stonesListing');
  }

  /** Waits for the first row with the loader gone, and checks the listing as drawn. */
  async waitForRows(): Promise<void> {
    await this.page.getByTestId('listing.row.0').waitFor();
    await waitForNoLoader(this.page);
    await checkAccessibility(this.page, 'stonesListing');
  }

  count() {
    return this.page.getByTestId('listing.count');
  }

  row(index: number) {
    return this.page.getByTestId(`listing.row.${index}`);
  }

  /**
   * Focuses and leaves the first row's link again and again, once in every task the page runs
   * from the moment it shows, for `tasks` tasks or until the row is tapped: a first tap that lands
   * while the rows are drawn.
   */
  async focusFirstRowLinkOnEveryTask(tasks: number): Promise<void> {
    // Plain script text, so that no transform adds helpers the page lacks.
    await this.page.evaluate(`(() => {
      let left = ${tasks};
      // A blur between the press and its release would call the press off: a tap on the row ends it.
      window.addEventListener('pointerdown', (event) => {
        if (event.target.closest('[data-testid="listing.row.0"]')) left = 0;
      }, true);
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        if (left <= 0) return;
        const link = document.querySelector('[data-testid="listing.row.0"] [role="link"]');
        if (link) {
          left -= 1;
          if (left % 2) link.focus();
          else link.blur();
        }
        if (left > 0) channel.port2.postMessage(null);
      };
      channel.port2.postMessage(null);
    })()`);
  }

  /**
   * Taps the first row's link with the pointer `frames` frames after it first shows: press and
   * release sent as real input, so they wait behind whatever task the page is running then.
   * Call before the press that opens the listing; the function it answers waits for the tap sent.
   */
  async tapFirstRowLinkAfterFrames(frames: number): Promise<() => Promise<void>> {
    let shown: (point: { x: number; y: number }) => void = () => undefined;
    const point = new Promise<{ x: number; y: number }>((resolve) => (shown = resolve));
    const binding = `firstRowLinkShown${frames}`;
    await this.page.exposeFunction(binding, (x: number, y: number) => shown({ x, y }));
    // Plain script text, so that no transform adds helpers the page lacks.
    await this.page.evaluate(`(() => {
      let seen = -1;
      const frame = () => {
        const link = document.querySelector('[data-testid="listing.row.0"] [role="link"]');
        if (link && link.getBoundingClientRect().height > 0) seen += 1;
        if (seen < ${frames}) {
          requestAnimationFrame(frame);
          return;
        }
        const box = link.getBoundingClientRect();
        window.${binding}(box.left + box.width / 2, box.top + box.height / 2);
      };
      requestAnimationFrame(frame);
    })()`);
    const tapped = point.then(async ({ x, y }) => {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
      await this.page.mouse.up();
    });
    return () => tapped;
  }

  /** The link in a row's header that opens the stone or the pair, named after it. */
  rowLink(index: number) {
    return this.row(index).getByRole('link').first();
  }

  /** The name of a row's link ("<stone id>: ..."), or "" for a booked row, which has none. */
  async rowLabel(index: number): Promise<string> {
    const links = this.row(index).getByRole('link');
    return (await links.count()) ? ((await links.first().getAttribute('aria-label')) ?? '') : '';
  }

  /** Scrolls the rows to their end, so that the listing asks for its next page. */
  async scrollToEnd(): Promise<void> {
    await this.watchScrollTimers();
    await this.moveScroller('end');
  }

  /** Tells the list a scroll where it stands, as a scroll's last event does. */
  async scrollInPlace(): Promise<void> {
    await this.moveScroller('inPlace');
  }

  /** Moves the rows to their end, half a screen down, or nowhere with a scroll event all the same. */
  private async moveScroller(move: 'end' | 'halfScreen' | 'inPlace'): Promise<void> {
    await this.page.getByTestId('listing.list').evaluate((list, how) => {
      // The list scrolls in its own element, the first one below it that can.
      const scroller = [list, ...Array.from(list.querySelectorAll('*'))].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      if (!scroller) return;
      if (how === 'end') scroller.scrollTop = scroller.scrollHeight;
      else if (how === 'halfScreen') scroller.scrollTop += scroller.clientHeight / 2;
      else scroller.dispatchEvent(new Event('scroll'));
    }, move);
  }

  sortButton() {
    return this.page.getByTestId('listing.sort');
  }

  sortSheet() {
    return this.page.getByTestId('sortSheet');
  }

  /** How many rows the list has mounted now (each row's own element, not its parts). */
  mountedRows(): Promise<number> {
    return this.page
      .locator('[data-testid^="listing.row."]')
      .evaluateAll(
        (rows) =>
          rows.filter((row) => /^listing\.row\.\d+$/.test(row.getAttribute('data-testid') ?? ''))
            .length,
      );
  }

  /**
   * The mounted rows once the list has stopped adding or dropping any: after a scroll or a page,
   * FlashList draws ahead over a few frames, so a count read at once can be one short.
   */
  async settledMountedRows(): Promise<number> {
    await this.scrollTimersDone();
    let last = await this.mountedRows();
    for (let tries = 0; tries < 30; tries++) {
      await afterFrames(this.page, 2);
      const now = await this.mountedRows();
      if (now === last) return now;
      last = now;
    }
    return last;
  }

  /** Starts keeping the timers the list's scrolls leave; call before the first scroll. */
  private async watchScrollTimers(): Promise<void> {
    await this.page.evaluate(WATCH_SCROLL_TIMERS);
  }

  /**
   * Until every timer a scroll left has run: the draw-ahead that FlashList sets at a scroll's end
   * depends on the scroll's speed, so a count read before it, or a tap that covers the list
   * before it, can be one row off once it runs.
   */
  async scrollTimersDone(): Promise<void> {
    await this.watchScrollTimers();
    await this.page.waitForFunction('window.scrollTimersPending.size === 0', undefined, {
      polling: 'raf',
    });
  }

  /**
   * Scrolls down half a screen at a time until row `index` is mounted, brings it into view and
   * waits until no next page is on its way.
   */
  async scrollToRow(index: number): Promise<void> {
    await this.watchScrollTimers();
    for (let step = 0; (await this.row(index).count()) === 0; step++) {
      if (step === 50) throw new Error(`Row ${index} never came`);
      await this.moveScroller('halfScreen');
      await this.settled();
    }
    await this.row(index).scrollIntoViewIfNeeded();
    await this.settled();
  }

  /** Two frames for the scroll events to arrive, then any next page they asked for. */
  async settled(): Promise<void> {
    await afterFrames(this.page, 2);
    await this.page.getByTestId('listing.bottomLoader').waitFor({ state: 'detached' });
  }

  async sortBy(label: string): Promise<void> {
    await this.page.getByTestId('listing.sort').click();
    await this.page.getByTestId('sortSheet').getByText(label, { exact: true }).click();
    await this.page.getByTestId('sortSheet').waitFor({ state: 'detached' });
  }

  /** The fade at the cut edge of the top strip, there while the strip scrolls on. */
  topBarFade() {
    return this.page.getByTestId('listing.topBar.fade');
  }

  /** Scrolls the top strip sideways to its end. */
  async scrollTopBarToEnd(): Promise<void> {
    await this.page.getByTestId('listing.topBar').evaluate((strip) => {
      const scroller = [strip, ...Array.from(strip.querySelectorAll('*'))].find(
        (element) => element.scrollWidth > element.clientWidth + 1,
      );
      if (scroller) scroller.scrollLeft = scroller.scrollWidth;
    });
  }

  /** The button that switches the rows to the next style; its name says which. */
  styleButton() {
    return this.page.getByTestId('listing.style');
  }

  /** Presses the style button until the rows are drawn in `style` (its visible name). */
  async showAs(style: 'List' | 'Card' | 'Grid'): Promise<void> {
    for (let press = 0; press < 3; press++) {
      if ((await this.styleButton().innerText()).trim().endsWith(style)) return;
      await this.styleButton().click();
    }
    throw new Error(`The listing offers no ${style} style`);
  }

  async select(index: number): Promise<void> {
    await this.page.getByTestId(`listing.row.${index}.stone.0.radio`).click();
  }

  async addToCart(): Promise<void> {
    await this.page.getByTestId('selectionBar.addToCart').click();
  }

  /** The cart count of this page's own app bar (the home page stays beneath it). */
  cartBadge() {
    return this.page
      .getByTestId('stonesListing')
      .getByTestId('appBar.cart')
      .getByTestId('appBar.badge');
  }

  /** The first row that opens a page (a booked row opens none), by its link named after it. */
  openableRow() {
    return this.page.getByTestId('listing.list').getByRole('link', { name: /: / }).first();
  }
}
