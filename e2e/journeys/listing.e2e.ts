import { DEMO_PASSWORD } from '../../demo-server/data/users';
import { LoginPage } from '../pages/LoginPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { type Journey, PHONE, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

const LISTING = 'stones/listing/1';

it('a buyer searches pairs from home, pages, sorts, switches the rows and puts a pair in the cart', async () => {
  const page = await journey.newPage();
  await page.goto(journey.appUrl);
  await page.getByText('Click here to Login').click();
  const login = new LoginPage(page);
  await login.waitFor();
  await login.logIn('buyer@orvane.example', DEMO_PASSWORD);
  await page.getByTestId('homePage').waitFor();

  const listing = new StonesListingPage(page);
  await listing.searchPairsFromHome();
  const first = journey.server.lastRequestTo(LISTING)!;
  expect(first.fields).toMatchObject({ stone_search_type: '2', page: '1', pageSize: '10' });
  const pairs = journey.server.state.marketplace.catalogue.filter(
    (row) => row.length === 2 && !row[0].labGrown,
  );
  await expect(listing.count().textContent()).resolves.toBe(`Showing ${pairs.length * 2} stone(s)`);

  const nextPage = page.waitForResponse((response) => response.url().endsWith(LISTING));
  await listing.scrollToEnd();
  await nextPage;
  expect(journey.server.lastRequestTo(LISTING)!.fields.page).toBe('2');
  await listing.row(10).waitFor({ state: 'attached' });

  const sorted = page.waitForResponse((response) => response.url().endsWith(LISTING));
  await listing.sortBy('Price: High to Low');
  await sorted;
  expect(journey.server.lastRequestTo(LISTING)!.fields).toMatchObject({ page: '1', sortBy: '3' });
  const rowPrice = (row: (typeof pairs)[number]) =>
    row.reduce((sum, stone) => sum + stone.pricePerCarat * stone.carat, 0);
  const byPrice = [...pairs].sort((a, b) => rowPrice(b) - rowPrice(a));
  // Booked pairs can be neither selected nor opened: the first free one is the one to buy.
  const free = byPrice.findIndex((row) => row[0].offerId === undefined);
  const pairId = byPrice[free]![0].pairId;
  await expect(listing.rowLink(free).getAttribute('aria-label')).resolves.toContain(
    `Pair ${pairId}`,
  );

  await expect(listing.styleButton().getAttribute('aria-label')).resolves.toBe('Show as Card');
  await listing.styleButton().click();
  await expect(listing.styleButton().getAttribute('aria-label')).resolves.toBe('Show as Grid');
  await listing.row(0).getByText(/ mm$/).first().waitFor();

  await expect(listing.cartBadge().textContent()).resolves.toBe('2');
  await listing.select(free);
  await listing.addToCart();
  await page.getByText('Added to your cart.').waitFor();
  await listing.cartBadge().getByText('3', { exact: true }).waitFor();
  const items = JSON.parse(journey.server.lastRequestTo('cart/add')!.fields.items!) as unknown[];
  expect(items).toEqual([
    { category_id: '1', item_id: pairId, item_type: '2' },
    { category_id: '1', item_id: pairId, item_type: '2' },
  ]);
});

it('on a phone the top strip shows that it scrolls on, until it is scrolled to its end', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  expect(page.viewportSize()).toEqual(PHONE);
  await page.getByTestId('form.search').click();
  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  await listing.topBarFade().waitFor();

  await listing.scrollTopBarToEnd();
  await listing.topBarFade().waitFor({ state: 'detached' });
  await expect(page.getByTestId('listing.delivery').isVisible()).resolves.toBe(true);
});
