/*
 * Walks through screens in dark mode so that they are checked as they are waited for. There are
 * few assertions of its own, since the waits do the checking: a screen that is only passed through
 * without a wait would not be covered. Two tests read the buyer's search and bid screens, and the
 * third reads the KYC screens of an account still pending.
 */
import { BidDetailPage } from '../pages/BidDetailPage';
import { DrawerPage } from '../pages/DrawerPage';
import { HomePage } from '../pages/HomePage';
import { MyOrdersPage } from '../pages/MyOrdersPage';
import { QuickSearchResultPage } from '../pages/QuickSearchResultPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { type Journey, PHONE, seedLogin, startJourney, waitForScreen } from '../support/harness';

// Every screen a page object waits for is checked with axe; in dark mode a text in the app's own
// colours that does not stand out fails the journey.

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

/**
 * Returns as soon as the app's page is opened, without waiting for a screen, because the first one
 * depends on the account: the home page for the buyer, the KYC reminder for the trader. The caller
 * has to wait for the right one.
 */
async function darkHomeAs(email: string) {
  const page = await journey.newPage(PHONE, 'dark');
  await seedLogin(journey, email, page);
  await page.goto(journey.appUrl);
  return page;
}

it('in dark mode a buyer reads the home page, Quick Search Result and the stone it opens', async () => {
  const page = await darkHomeAs('buyer@orvane.example');
  await new HomePage(page).waitFor();
  // Picks a row of one stone that is natural, has no offer on it and weighs at least 1 ct. If the
  // catalogue held none, reading [0] would throw here.
  const stone = journey.server.state.marketplace.catalogue.find(
    (row) => row.length === 1 && !row[0].labGrown && !row[0].offerId && row[0].carat >= 1,
  )![0];
  const quick = new QuickSearchResultPage(page);
  // Searching by the stone's id brings up the result whose first row is opened below.
  await quick.searchFrom('homePage', stone.id);
  await quick.waitForRows();
  await quick.row(0).click();
  await new StoneDetailPage(page).waitFor();
});

it('in dark mode a buyer reads a bid of My Orders', async () => {
  const page = await darkHomeAs('buyer@orvane.example');
  await new HomePage(page).waitFor();
  await new DrawerPage(page).openEntry(400);
  const orders = new MyOrdersPage(page);
  await orders.waitFor();
  await orders.tab(1).click();
  await orders.offerGroup('60010').click();
  await new BidDetailPage(page).waitFor();
});

it('in dark mode the pending buyer reads the KYC reminder and its fast track', async () => {
  const page = await darkHomeAs('trader@orvane.example');
  await waitForScreen(page, 'kycReminder');
  await page.getByTestId('kycReminder.fastTrack').click();
  await waitForScreen(page, 'kycFastTrack');
});
