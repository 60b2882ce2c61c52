/*
 * Follows a buyer's offers from both ends: a new bid made on a stone and taken through checkout,
 * then a counter-offer in the thread of an existing bid. Both tests change stones in the demo
 * server's own catalogue, so that the prices typed in the browser have a known outcome. The
 * browser then goes through the screens in order, and the requests and orders recorded by the
 * server show what was really sent. Resetting the server before a test keeps one test's prices and
 * orders out of the next.
 */
import { sampleBuyerBook } from '../../demo-server/data/bids';
import { stoneDetailRecord } from '../../demo-server/data/stoneDetail';
import { BidCalculatorPage } from '../pages/BidCalculatorPage';
import { BidDetailPage } from '../pages/BidDetailPage';
import { CheckoutPage } from '../pages/CheckoutPage';
import { DrawerPage } from '../pages/DrawerPage';
import { MyOrdersPage } from '../pages/MyOrdersPage';
import { NegotiationPage } from '../pages/NegotiationPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { counterAt7450 } from '../support/counterOffer';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a buyer makes an offer on a stone, the seller accepts it and the bid goes through checkout', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  await page.getByTestId('form.search').click();

  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  // A single stone that takes offers now, priced so that 3600 $/ct is an offer its seller takes.
  const market = journey.server.state.marketplace;
  // -1 means no row found yet: the loop below runs while it stays negative, and the check after it
  // fails if no row qualified.
  let chosen = -1;
  // The dearest stones first: singles among them take offers.
  await listing.sortBy('Price: High to Low');
  await listing.waitForRows();
  // Ends at the first suitable row or at the first index that has no row, so a listing without a
  // match cannot loop forever.
  for (let index = 0; chosen < 0 && (await listing.row(index).count()) > 0; index++) {
    const label = (await listing.rowLink(index).getAttribute('aria-label')) ?? '';
    // The row's label starts with the stone's id and a colon; with the colon, id 12 cannot match a
    // label that begins "123:".
    const stone = market.catalogue.flat().find((item) => label.startsWith(`${item.id}:`));
    if (stone && !stone.pairId && stoneDetailRecord(stone, false).can_user_bid === '1') {
      chosen = index;
      // Set on the server's stone before its detail page is opened. At 4500 $/ct, the 3600 typed
      // later is 80% of the asking price.
      stone.pricePerCarat = 4500;
    }
  }
  expect(chosen).toBeGreaterThanOrEqual(0);
  await listing.rowLink(chosen).click();

  const stone = new StoneDetailPage(page);
  await stone.waitFor();
  await stone.openActions();
  await page.getByTestId('stoneActions.bid').click();

  const calculator = new BidCalculatorPage(page);
  await calculator.waitFor();
  await calculator.type('caratPrice', '3600');
  await calculator.continueToBid();

  const checkout = new CheckoutPage(page);
  await checkout.waitForForm();
  // The first bid check sent; if there was none, check is undefined and the next expectation fails
  // instead of throwing. The typed '3600' goes out as '3600.0'.
  const [check] = journey.server.requestsTo('cart/get-bid-popup');
  expect(check?.fields.bid_carat_price).toBe('3600.0');
  await checkout.acceptTerms();
  await checkout.placeOrder();
  await checkout.waitForSuccess();
  // Compares the whole list, so a second order or one of another kind fails too.
  expect(market.orders.map((order) => order.kind)).toEqual(['bid']);
});

it('a buyer counters a bid in its thread from My Orders: the other prices follow, and the offer goes in field order', async () => {
  // The sample buyer's second bid is open to negotiation; its stone is priced so that its base is
  // 10,000 $/ct and it weighs 1.5 ct.
  const NEGOTIABLE = '60010';
  const bid = sampleBuyerBook(journey.server.state.marketplace.catalogue).find(
    (offer) => offer.offerIds[0] === NEGOTIABLE,
  );
  const stone = bid?.stones[0];
  // Also covers a missing bid: undefined is not '1', so the test stops here before the non-null
  // assertions below.
  expect(bid?.allowedActions).toBe('1');
  // Both values are set before the browser opens, so no screen has yet been drawn with the old
  // ones. The stone then costs 8000 x 1.5 = 12,000 $ in all.
  stone!.pricePerCarat = 8000;
  stone!.carat = 1.5;

  const page = await openHomeAs(journey, 'buyer@orvane.example');
  await new DrawerPage(page).openEntry(400);
  const orders = new MyOrdersPage(page);
  await orders.waitFor();
  await orders.tab(1).click();
  await orders.offerGroup(NEGOTIABLE).click();

  const detail = new BidDetailPage(page);
  await detail.waitFor();
  await detail.status(0).click();
  const thread = new NegotiationPage(page);
  await thread.waitFor();
  // Waits for the thread's first message to be drawn, as the request check that follows looks once
  // and does not retry.
  await thread
    .message(0)
    .getByText(/per carat/)
    .waitFor();
  expect(journey.server.lastRequestTo('negotiations/form')?.fieldList).toEqual([
    ['offerId', NEGOTIABLE],
    ['offerPairType', '0'],
    ['fromInventory', '0'],
  ]);

  await counterAt7450(journey, thread, NEGOTIABLE, '7450');
});
