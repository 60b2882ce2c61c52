/*
 * Covers the cart from three sides: buying everything in it, loading its code ahead of the tap,
 * and the placeholders shown while its first reply is awaited. The purchase picks its stone by
 * matching listing rows to the server's catalogue, then checks the order request and the emptied
 * cart. The other two tests control timing, by listening for a chunk or by holding a reply back.
 * They share one journey, reset before a test runs.
 */
import { CartPage } from '../pages/CartPage';
import { CheckoutPage } from '../pages/CheckoutPage';
import { DialogPage } from '../pages/DialogPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';
import { chunkRequested } from '../support/lazyChunks';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

/**
 * Stones at these locations make the delivery estimate dialog appear in the purchase below.
 */
const FAR = ['Mumbai', 'Surat'];

it('a buyer puts a stone in the cart from a listing and buys the whole cart', async () => {
  const page = await journey.newPage();
  // The login is seeded before the first goto, so the app already starts logged in and opens on
  // the home page.
  await seedLogin(journey, 'buyer@orvane.example', page);
  await page.goto(journey.appUrl);
  await page.getByTestId('homePage').waitFor();
  await page.getByTestId('form.search').click();

  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  // A free single that ships from far, so that the delivery estimate asks before checkout.
  const market = journey.server.state.marketplace;
  let chosen = -1;
  // Looks at the first ten rows at most, and stops at the first match.
  for (let index = 0; chosen < 0 && index < 10; index++) {
    const label = await listing.rowLabel(index);
    const stone = market.catalogue.flat().find((item) => label.startsWith(`${item.id}:`));
    // Skips rows not found in the catalogue, stones with an offer on them and halves of a pair,
    // leaving a single that can be bought outright.
    if (stone && !stone.offerId && !stone.pairId && FAR.includes(stone.location)) chosen = index;
  }
  expect(chosen).toBeGreaterThanOrEqual(0);
  await listing.select(chosen);
  await listing.addToCart();
  await page.getByText('Added to your cart.').waitFor();
  await page.getByTestId('stonesListing').getByTestId('appBar.cart').click();

  const cart = new CartPage(page);
  await cart.waitForGroups();
  await cart.group(2).waitFor();
  await cart.placeOrder();
  const dialog = new DialogPage(page);
  await dialog.waitFor('Delivery estimate');
  await dialog.dialog().getByText('Proceed').click();

  const checkout = new CheckoutPage(page);
  await checkout.waitForForm();
  await checkout.acceptTerms();
  await checkout.placeOrder();
  await checkout.waitForSuccess();
  await expect(checkout.successDialog().getByText('Back to Search Results').count()).resolves.toBe(
    0,
  );

  const placed = journey.server.lastRequestTo('cart/placeBuyOrder')!;
  // Names alone are compared here, in the order sent; the values that matter follow below.
  expect(placed.fieldList.map(([name]) => name)).toEqual([
    'order_payment_type',
    'order_inspection_date',
    'order_inspection_time',
    'order_inspection_location_id',
    'terms_conditions',
    'oprod_buyer_salesperson',
    'items',
  ]);
  expect(placed.fields).toMatchObject({ order_payment_type: '1', terms_conditions: '1' });
  // The items travel as JSON text in one form field, so they are parsed before being counted.
  expect(JSON.parse(placed.fields.items!)).toHaveLength(4);

  await checkout.successDialog().getByText('Make a new search').click();
  await page.getByTestId('homePage').waitFor();
  // The badge said "Cart, 3" before the order; with the cart empty it shows no count.
  const cartIcon = page.getByTestId('homePage').getByTestId('appBar.cart');
  // With exact set, a button named "Cart, 3" does not match, so this waits until the count is gone
  // and the badge check below can look just once.
  await page.getByTestId('homePage').getByRole('button', { name: 'Cart', exact: true }).waitFor();
  await expect(cartIcon.getByTestId('appBar.badge').count()).resolves.toBe(0);
  expect(journey.server.state.countsFor(journey.server.state.users[0]!).cart).toBe(0);
});

it('the listing loads the code of the cart before its cart button is pressed', async () => {
  // Holds the wait for the cart's chunk, set in the callback. It is stored there and not awaited,
  // since the chunk is expected only once the listing is open.
  let code: Promise<unknown> = Promise.resolve();
  const page = await openHomeAs(journey, 'buyer@orvane.example', async (fresh) => {
    code = chunkRequested(fresh, 'CartPage');
  });
  await page.getByTestId('form.search').click();
  await new StonesListingPage(page).waitForRows();
  await code;
  // The code has been asked for while no cart page exists, which shows that the loading came
  // before the tap.
  expect(await page.getByTestId('cartPage').count()).toBe(0);
  await page.getByTestId('stonesListing').getByTestId('appBar.cart').click();
  await new CartPage(page).waitForLoaded();
});

it('while the first reply of the cart is awaited, every placeholder bar sweeps', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  let release = () => {};
  // The promise's executor runs at once, so release is already the real function by the time the
  // route below is set.
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/cart\/listing/, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('homePage').getByTestId('appBar.cart').first().click();
  const cart = new CartPage(page);
  const { bars, sweeping } = await cart.placeholderSweeps();
  // Let go only after the bars are measured; an earlier reply could replace the placeholders.
  release();
  // Without this, a page with no bars would pass the next check as 0 of 0.
  expect(bars).toBeGreaterThan(0);
  expect(sweeping).toBe(bars);
  await cart.waitForLoaded();
});
