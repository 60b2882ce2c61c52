import { stoneDetailRecord } from '../../demo-server/data/stoneDetail';
import { BidCalculatorPage } from '../pages/BidCalculatorPage';
import { CheckoutPage } from '../pages/CheckoutPage';
import { HomePage } from '../pages/HomePage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a buyer makes an offer on a stone, the seller accepts it and the bid goes through checkout', async () => {
  const page = await journey.newPage();
  await seedLogin(journey, 'buyer@orvane.example', page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  await page.getByTestId('form.search').click();

  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  // A single stone that takes offers now, priced so that 3600 $/ct is an offer its seller takes.
  const market = journey.server.state.marketplace;
  let chosen = -1;
  // The dearest stones first: singles among them take offers.
  await listing.sortBy('Price: High to Low');
  await listing.waitForRows();
  for (let index = 0; chosen < 0 && (await listing.row(index).count()) > 0; index++) {
    const label = (await listing.rowLink(index).getAttribute('aria-label')) ?? '';
    const stone = market.catalogue.flat().find((item) => label.startsWith(`${item.id}:`));
    if (stone && !stone.pairId && stoneDetailRecord(stone, false).can_user_bid === '1') {
      chosen = index;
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
  const [check] = journey.server.requestsTo('cart/get-bid-popup');
  expect(check?.fields.bid_carat_price).toBe('3600.0');
  await checkout.acceptTerms();
  await checkout.placeOrder();
  await checkout.waitForSuccess();
  expect(market.orders.map((order) => order.kind)).toEqual(['bid']);
});
