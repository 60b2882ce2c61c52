/*
 * Runs a buyer's session and then a seller's in one page that is navigated to the app just once,
 * to show that nothing of the first reaches the second. The buyer leaves traces in the search
 * form, a cart, the orders and the request log, and each is first confirmed to exist, so that its
 * absence later means something. After the logout the length of the server's request log marks
 * where the seller's part begins, and the later checks on requests look from that mark on.
 */
import { placedBuyOrder } from '../../demo-server/data/orders';
import { DEMO_PASSWORD } from '../../demo-server/data/users';
import { CartPage } from '../pages/CartPage';
import { DrawerPage } from '../pages/DrawerPage';
import { HomePage } from '../pages/HomePage';
import { LoginPage } from '../pages/LoginPage';
import { MyOrdersPage } from '../pages/MyOrdersPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { TutorialPage } from '../pages/TutorialPage';
import { type Journey, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => {
  // The reset has to come first: the order added below would otherwise go into state that is about
  // to be reset.
  journey.server.reset();
  const { state } = journey.server;
  const buyer = state.users.find((user) => user.email === 'buyer@orvane.example')!;
  const stone = state.marketplace.catalogue.flat()[0]!;
  // BUYERS_ORDER is declared further down, which works because a hook's body runs after the whole
  // module has been evaluated.
  state.marketplace.myOrders.unshift(placedBuyOrder(buyer.id, BUYERS_ORDER, [stone], new Date()));
});

// A buy the buyer placed earlier: only the buyer's My Orders lists it.
const BUYERS_ORDER = '7999';
const CARAT_CHIPS = ['0.50-0.69', '0.90-0.99'];

/** The names of the criteria a listing request sent, without their indexes. */
const criteriaOf = (fields: [string, string][]) => fields.map(([name]) => name.split('[')[0]);

it('the seller who logs in after the buyer finds nothing of the buyer in the app or in the requests', async () => {
  const { state } = journey.server;
  const buyer = state.users.find((user) => user.email === 'buyer@orvane.example')!;
  const seller = state.users.find((user) => user.email === 'seller@orvane.example')!;
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await new TutorialPage(page).toLogin();
  const login = new LoginPage(page);
  await login.logIn(buyer.email, DEMO_PASSWORD);
  const home = new HomePage(page);
  await home.waitFor();

  await home.chooseShape('Oval');
  await home.open('basic', 'Carat');
  await home.tap(...CARAT_CHIPS);
  await home.menuTitle('Carat, has choices').waitFor();
  await home.search();
  const listing = new StonesListingPage(page);
  await listing.waitForRows();
  const buyersSearch = journey.server.lastRequestTo('stones/listing/1')!;
  const buyersToken = buyersSearch.headers.token;
  // Confirms that the buyer's search carried both criteria, without which the seller's checks
  // below would prove nothing. A field named "shape[0]" counts as "shape".
  expect(criteriaOf(buyersSearch.fieldList)).toEqual(
    expect.arrayContaining(['shape', 'carat_range']),
  );

  // A single stone that is free and in no cart yet, opened from its row.
  const inSampleCart = new Set(state.marketplace.cartOf(seller.id).keys());
  // Stays at -1 until a row qualifies; the loop ends at the first match or after ten rows.
  let chosen = -1;
  let ownershipId = '';
  for (let index = 0; chosen < 0 && index < 10; index++) {
    const label = await listing.rowLabel(index);
    // The colon closes the id, so a stone "A1" is not taken for the row of "A12".
    const stone = state.marketplace.catalogue
      .flat()
      .find((item) => label.startsWith(`${item.id}:`));
    const id = stone && String(7000 + stone.number);
    // The seller's sample cart must not hold the stone already, or the seller's own row would look
    // like a leak from the buyer. Stone number 12 has the ownership id "7012" and the cart key
    // "1:7012".
    if (stone && !stone.offerId && !stone.pairId && !inSampleCart.has(`1:${id}`)) {
      chosen = index;
      ownershipId = id!;
    }
  }
  // Stops here when none of the ten rows qualified, before -1 is used as a row index.
  expect(chosen).toBeGreaterThanOrEqual(0);
  await listing.rowLink(chosen).click();
  const detail = new StoneDetailPage(page);
  await detail.waitFor();
  await detail.openActions();
  await detail.addToCart();
  await detail.snackBar('Added to your cart.').waitFor();
  expect(state.marketplace.cartOf(buyer.id).has(`1:${ownershipId}`)).toBe(true);

  await page.getByTestId('stoneDetail').getByTestId('appBar.cart').click();
  const cart = new CartPage(page);
  await cart.waitForLoaded();
  await cart.stone(ownershipId).waitFor();
  // Each screen is left by its own back arrow, cart, then stone, then listing, because the drawer
  // is opened from the home screen.
  await cart.back();
  await detail.waitFor();
  await detail.back();
  await listing.waitFor();
  await page.getByTestId('stonesListing').getByTestId('appBar.back').click();
  await home.waitFor();

  const drawer = new DrawerPage(page);
  await drawer.open();
  expect(await drawer.userName().textContent()).toContain(buyer.name);
  await drawer.entry(400).click();
  const orders = new MyOrdersPage(page);
  await orders.waitFor();
  // The order has to be visible to the buyer, so that its absence for the seller is a real
  // difference.
  await orders.order(BUYERS_ORDER).waitFor();
  await drawer.logOut();

  // Taken between logout and login: with 40 requests logged so far, index 40 is the first one of
  // the seller's session.
  const sellersFirst = journey.server.requests.length;
  await login.logIn(seller.email, DEMO_PASSWORD);
  await home.waitFor();

  // The form is as a new user finds it: no shape, no carat range.
  await expect(home.chip('Oval').getAttribute('aria-checked')).resolves.toBe('false');
  await home.open('basic', 'Carat');
  await home.menuTitle('Carat').waitFor();
  await expect(home.segment('Simple').getAttribute('aria-checked')).resolves.toBe('true');
  for (const chip of CARAT_CHIPS) {
    await expect(home.chip(chip).getAttribute('aria-checked')).resolves.toBe('false');
  }
  await home.search();
  await listing.waitForRows();
  // indexOf compares by identity, so this relies on requestsTo returning the very objects held in
  // requests; copies would give -1 and leave the list empty.
  const sellersSearch = journey.server
    .requestsTo('stones/listing/1')
    .filter((request) => journey.server.requests.indexOf(request) >= sellersFirst);
  expect(sellersSearch).toHaveLength(1);
  expect(state.userForToken(sellersSearch[0]!.headers.token)?.id).toBe(seller.id);
  // The two criteria are checked apart on purpose: a single negated arrayContaining with both
  // names would pass as soon as one of them was missing.
  expect(criteriaOf(sellersSearch[0]!.fieldList)).not.toEqual(expect.arrayContaining(['shape']));
  expect(criteriaOf(sellersSearch[0]!.fieldList)).not.toEqual(
    expect.arrayContaining(['carat_range']),
  );
  await page.getByTestId('stonesListing').getByTestId('appBar.back').click();
  await home.waitFor();

  await home.root.getByTestId('appBar.cart').click();
  await cart.waitForLoaded();
  // count() does not wait, and a cart still loading would also give 0, so waitForLoaded has to
  // come first.
  await expect(cart.stone(ownershipId).count()).resolves.toBe(0);
  await cart.back();
  await home.waitFor();

  await drawer.open();
  expect(await drawer.userName().textContent()).not.toContain(buyer.name);
  expect(await drawer.userName().textContent()).toContain(seller.name);
  // A seller has no My Orders, and nothing asked for the buyer's orders again.
  expect(await drawer.titles()).not.toContain('My Orders');
  expect(
    journey.server.requests.slice(sellersFirst).filter(({ path }) => path.startsWith('orders/')),
  ).toEqual([]);

  // No request since the seller's login carries the buyer's token.
  const sellersTokens = journey.server.requests
    .slice(sellersFirst)
    .map((request) => request.headers.token);
  // If the buyer's token had been missing, the check below could pass without proving anything.
  expect(buyersToken).toBeTruthy();
  expect(sellersTokens).not.toContain(buyersToken);
});
