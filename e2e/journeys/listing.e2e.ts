import { DEMO_PASSWORD } from '../../demo-server/data/users';
import { LoginPage } from '../pages/LoginPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { focused } from '../support/focus';
import { graphicNames } from '../support/graphics';
import { type Journey, PHONE, afterFrames, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';
import { countTypeErrorsThrown } from '../support/thrown';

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
  // The new screen starts the keyboard on its heading.
  const heading = await page.getByTestId('stonesListing').getByTestId('appBar.title').textContent();
  await expect(focused(page)).resolves.toMatchObject({ testId: 'appBar.title', name: heading });
  // No picture of the rows goes nameless; each price band says its prices.
  const pictures = await graphicNames(page.getByTestId('listing.list'));
  expect(pictures.filter((name) => name === '')).toEqual([]);
  expect(pictures.filter((name) => name.startsWith('Price band: low $')).length).toBeGreaterThan(0);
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

  // By keyboard: Sort By takes the focus, its first stop is Close, and the focus comes back.
  await listing.sortButton().focus();
  await page.keyboard.press('Enter');
  await expect(focused(page)).resolves.toMatchObject({ testId: 'sortSheet', name: 'Sort By' });
  await page.keyboard.press('Tab');
  await expect(focused(page)).resolves.toMatchObject({ role: 'button', name: 'Close' });
  await page.keyboard.press('Enter');
  await listing.sortSheet().waitFor({ state: 'detached' });
  await expect(focused(page)).resolves.toMatchObject({ testId: 'listing.sort' });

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

  await expect(listing.styleButton().getAttribute('aria-label')).resolves.toBe(
    'List, show as Card',
  );
  await listing.styleButton().click();
  await expect(listing.styleButton().getAttribute('aria-label')).resolves.toBe(
    'Card, show as Grid',
  );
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

it('a first tap on a row while its listing is still drawing its rows throws no error', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  const listing = new StonesListingPage(page);
  const typeErrors = await countTypeErrorsThrown(page);
  await listing.focusFirstRowLinkOnEveryTask(400);
  await page.getByTestId('form.search').click();
  await listing.rowLink(0).click();
  // The tap's own drawing has run by now.
  await expect(typeErrors()).resolves.toEqual([]);
});

// Frames after the first row shows: with it, within the rows' stages, and once they are all in.
it.each([0, 1, 2, 4, 8])(
  'a first tap on a row %i frame(s) after it shows, the CPU slowed 4x, opens its stone',
  async (frames) => {
    const page = await openHomeAs(journey, 'buyer@orvane.example');
    const cdp = await page.context().newCDPSession(page);
    // Slowed so that each stage of the rows takes long enough for the tap to land inside it.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const listing = new StonesListingPage(page);
    const tapped = await listing.tapFirstRowLinkAfterFrames(frames);
    await page.getByTestId('form.search').click();
    await tapped();
    await new StoneDetailPage(page).shown();
    await cdp.detach();
  },
);

it('a buyer opens twenty stones one after another down the listing: the listing under them stays as it was', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  await page.getByTestId('form.search').click();
  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  const stone = new StoneDetailPage(page);
  const listingRequests = () => journey.server.requestsTo(LISTING).length;

  let opened = 0;
  for (let index = 0; opened < 20; index++) {
    await listing.scrollToRow(index);
    // Booked rows open nothing.
    if ((await listing.row(index).getByRole('link').count()) === 0) continue;
    const sent = listingRequests();
    const mounted = await listing.settledMountedRows();

    // The count above waits for the scroll's end; a tap right after a scroll has that end come to
    // the list once the stone covers it: a scroll told just before the tap, where it stands, so
    // that the covered list asks for nothing and keeps its rows.
    await listing.scrollInPlace();
    await listing.rowLink(index).click();
    await (opened === 0 ? stone.waitFor() : stone.shown());
    await afterFrames(page, 2);
    expect({ index, sent: listingRequests() }).toEqual({ index, sent });
    expect({ index, mounted: await listing.settledMountedRows() }).toEqual({ index, mounted });

    await stone.back();
    await listing.row(index).waitFor();
    await afterFrames(page, 2);
    expect({ index, sent: listingRequests() }).toEqual({ index, sent });
    expect({ index, mounted: await listing.settledMountedRows() }).toEqual({ index, mounted });
    opened += 1;
  }
});
