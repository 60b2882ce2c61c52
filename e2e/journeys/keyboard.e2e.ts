/*
 * Checks that lists, a shared basket, search chips, price cards and listing rows respond to the
 * keyboard. The list cases are data: each one names a user, a way to reach the opener and a wait
 * for the page that follows, and one parameterised test focuses the opener and presses Enter. The
 * remaining tests cover Space and the arrow keys, where the browser's own scrolling matters as
 * much as the control's action. They share one journey, started before the tests, and its server
 * is reset before each.
 */
import type { Locator, Page } from 'playwright-core';

import { BidDetailPage } from '../pages/BidDetailPage';
import { DrawerPage } from '../pages/DrawerPage';
import { FavoriteStonesPage } from '../pages/FavoriteStonesPage';
import { HomePage } from '../pages/HomePage';
import { InventoryDetailPage } from '../pages/InventoryDetailPage';
import { InventoryPage } from '../pages/InventoryPage';
import { MyOrdersPage } from '../pages/MyOrdersPage';
import { NotificationsPage } from '../pages/NotificationsPage';
import { OrderDetailPage } from '../pages/OrderDetailPage';
import { PairStoneDetailsPage } from '../pages/PairStoneDetailsPage';
import { QuickSearchResultPage } from '../pages/QuickSearchResultPage';
import { SharedBasketPage } from '../pages/SharedBasketPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

const BUYER = 'buyer@orvane.example';
const SELLER = 'seller@orvane.example';
/**
 * Entry numbers handed to DrawerPage.openEntry. The list cases share them, so a renumbered menu
 * entry is changed here once for this suite.
 */
const MENU = { favorite: 200, inventory: 300, myOrders: 400, notifications: 600 };

/**
 * One row of the parameterised test. The reach function must stop before opening the item, because
 * the test itself supplies the focus and the Enter key.
 */
interface ListCase {
  list: string;
  email: string;
  /** Opens the list as its user would and answers the control that opens its first item. */
  reach: (page: Page) => Promise<Locator>;
  /** Waits for the page the item opens. */
  opened: (page: Page) => Promise<void>;
}

/**
 * Finds a one-stone row that is neither lab-grown nor tied to an offer. It has to stay a function:
 * journey is unset while the module loads, and the catalogue can be read only once the server
 * runs. With no matching row, the index on undefined throws, which fails the case at once.
 */
const freeSingle = () =>
  journey.server.state.marketplace.catalogue.find(
    (row) => row.length === 1 && !row[0].labGrown && !row[0].offerId,
  )![0];

/** A list of a My Orders tab (0 ORDERS, 1 BIDS, 2 MEMO), opened from the menu. */
function myOrdersCase(
  list: string,
  tab: number,
  opener: string,
  opened: ListCase['opened'],
): ListCase {
  return {
    list,
    email: BUYER,
    reach: async (page) => {
      await new DrawerPage(page).openEntry(MENU.myOrders);
      const orders = new MyOrdersPage(page);
      await orders.waitFor();
      // Tab 0 is not clicked; the orders case relies on My Orders opening there. Bids (1) and
      // memos (2) need the click before their opener can be found.
      if (tab > 0) await orders.tab(tab).click();
      return page.getByTestId(opener);
    },
    opened,
  };
}

/**
 * This array is built at load time, before beforeAll has run, because it.each needs its cases
 * then. Anything that touches journey or a page must therefore sit inside reach or opened.
 */
const LISTS: ListCase[] = [
  {
    list: 'the listing',
    email: BUYER,
    reach: async (page) => {
      const listing = new StonesListingPage(page);
      await listing.searchPairsFromHome();
      return listing.openableRow();
    },
    opened: (page) => new PairStoneDetailsPage(page).waitFor(),
  },
  {
    list: 'the favourites',
    email: BUYER,
    reach: async (page) => {
      await new DrawerPage(page).openEntry(MENU.favorite);
      const favourites = new FavoriteStonesPage(page);
      await favourites.waitForRows();
      return favourites.openableRow();
    },
    opened: (page) => new StoneDetailPage(page).waitFor(),
  },
  {
    list: 'the quick search',
    email: BUYER,
    reach: async (page) => {
      const quick = new QuickSearchResultPage(page);
      // freeSingle is called here, during the test, so the id comes from the catalogue as it
      // stands after the reset.
      await quick.searchFrom('homePage', freeSingle().id);
      await quick.waitForRows();
      return quick.openableRow();
    },
    opened: (page) => new StoneDetailPage(page).waitFor(),
  },
  myOrdersCase('the orders', 0, 'myOrders.order.7014.open', (page) =>
    new OrderDetailPage(page).waitFor(),
  ),
  myOrdersCase('the bids', 1, 'bidsPage.group.0', (page) =>
    new BidDetailPage(page, 'bid').waitFor(),
  ),
  myOrdersCase('the memos', 2, 'memosPage.group.0', (page) =>
    new BidDetailPage(page, 'memo').waitFor(),
  ),
  {
    list: 'the inventory',
    email: SELLER,
    reach: async (page) => {
      await new DrawerPage(page).openEntry(MENU.inventory);
      const inventory = new InventoryPage(page);
      await inventory.waitFor();
      return inventory.card('10201');
    },
    opened: (page) => new InventoryDetailPage(page).waitFor(),
  },
  {
    list: 'the notifications',
    email: BUYER,
    reach: async (page) => {
      await new DrawerPage(page).openEntry(MENU.notifications);
      const notifications = new NotificationsPage(page);
      await notifications.waitForRows();
      return page.getByTestId('notifications.row.0.open');
    },
    opened: (page) => new OrderDetailPage(page).waitFor(),
  },
];

describe('a keyboard-only user', () => {
  it.each(LISTS)('opens an item of $list with Enter', async ({ email, reach, opened }) => {
    const page = await openHomeAs(journey, email);
    const opener = await reach(page);
    // Enter goes to whichever element holds the focus, so reach must return the control itself and
    // not a wrapper that cannot be focused.
    await opener.focus();
    await page.keyboard.press('Enter');
    await opened(page);
  });

  it('opens a stone of a shared basket with Enter', async () => {
    const page = await journey.newPage();
    // The login is seeded before the page loads, so the link is opened by a user who is already
    // logged in.
    await seedLogin(journey, BUYER, page);
    const link = 'https://www.orvane.example/share-basket/listing/B-42';
    // Encoding keeps the link's own colon and slashes inside the single query value.
    await page.goto(`${journey.appUrl}?link=${encodeURIComponent(link)}`);
    const basket = new SharedBasketPage(page);
    await basket.waitForCards();
    await basket.opener(0).focus();
    await page.keyboard.press('Enter');
    await new StoneDetailPage(page).waitFor();
  });

  it('ticks and unticks a search chip with Space, and the form stays where it was', async () => {
    const page = await openHomeAs(journey, BUYER);
    const round = new HomePage(page).chip('Round');
    await round.focus();
    // How far the form that holds the chip has scrolled.
    const scrolled = () =>
      round.evaluate((chip) => {
        let form = chip.parentElement;
        while (form && form.scrollHeight <= form.clientHeight) form = form.parentElement;
        return form?.scrollTop ?? 0;
      });
    // Read after the focus call, since focusing can itself scroll the chip into view. A position
    // taken earlier could blame that movement on the Space key.
    const before = await scrolled();
    await page.keyboard.press(' ');
    await expect(round.getAttribute('aria-checked')).resolves.toBe('true');
    await page.keyboard.press(' ');
    await expect(round.getAttribute('aria-checked')).resolves.toBe('false');
    // Space scrolls a page by default, so an unchanged position after two presses shows that the
    // chip consumed the key as well as toggling.
    expect(await scrolled()).toBe(before);
  });

  it("reaches a pair's price cards and scrolls them with the arrow keys", async () => {
    const page = await openHomeAs(journey, BUYER);
    const listing = new StonesListingPage(page);
    await listing.searchPairsFromHome();
    await listing.openableRow().click();
    const pair = new PairStoneDetailsPage(page);
    await pair.waitFor();
    const strip = pair.priceCards();
    await pair.priceCard(1).waitFor();
    await strip.focus();
    await page.keyboard.press('ArrowRight');
    // The scroll may have begun before this code runs or may come later, so both cases resolve: an
    // offset above 0 at once, otherwise the first scroll event. If the strip never moves, the
    // promise stays pending and the test times out.
    await strip.evaluate(
      (element) =>
        new Promise<void>((resolve) => {
          if (element.scrollLeft > 0) resolve();
          else element.addEventListener('scroll', () => resolve(), { once: true });
        }),
    );
    // A script can focus an element with tabindex -1 too, so the earlier focus call does not prove
    // that Tab reaches the strip; the value 0 does.
    expect(await strip.getAttribute('tabindex')).toBe('0');
  });

  it('scrolls the listing with Space on a row, and the focus never names another stone', async () => {
    const page = await openHomeAs(journey, BUYER);
    const listing = new StonesListingPage(page);
    await listing.searchPairsFromHome();
    const first = listing.openableRow();
    const name = await first.getAttribute('aria-label');
    await first.focus();
    // Space on a link scrolls its list, a screen at a time, until the row's cell shows another.
    for (let press = 0; press < 6; press++) await page.keyboard.press(' ');
    // Waits until no link on the page carries the first row's label, meaning its cell now shows
    // another stone or is gone. Checking the focus sooner could pass simply because nothing had
    // been replaced yet.
    await page.waitForFunction(
      (label) =>
        Array.from(document.querySelectorAll('[role="link"]')).every(
          (link) => link.getAttribute('aria-label') !== label,
        ),
      name,
    );
    const focused = await page.evaluate(() => ({
      name: document.activeElement?.getAttribute('aria-label') ?? null,
      role: document.activeElement?.getAttribute('role') ?? null,
    }));
    // When the focus has left the links, name is compared with itself and the check passes. When
    // it still sits on a link, that link must carry the original name; a reused cell that kept the
    // focus while showing another stone fails here.
    expect(focused.role === 'link' ? focused.name : name).toBe(name);
  });
});
