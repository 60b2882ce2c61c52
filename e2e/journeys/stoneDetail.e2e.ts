/*
 * Takes a buyer from the listing to a stone's page, and checks that the code of the detail pages
 * is requested ahead of time. The first test finds the sample behind the opened row through the
 * ownership id in the detail request, then lets that sample decide which media to expect and which
 * favourite id must be sent. Badge counts are read before each change and compared afterwards, so
 * no fixed totals are assumed.
 */
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { focused } from '../support/focus';
import { graphicNames } from '../support/graphics';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';
import { chunkRequested } from '../support/lazyChunks';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a buyer opens a stone from the listing, plays through its media, puts it in the cart and keeps it as a favourite', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  await page.getByTestId('form.search').click();

  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  // Booked rows open nothing: the first row with a link to its stone opens it.
  const row = page.locator('[data-testid^="listing.row."] [role="link"]').first();
  // The label starts with the stone's id and a colon, so "A12: ..." yields "A12"; a missing label
  // yields an empty string.
  const stoneId = ((await row.getAttribute('aria-label')) ?? '').split(':')[0]!;
  await row.click();

  const stone = new StoneDetailPage(page);
  await stone.waitFor();
  await expect(stone.title().textContent()).resolves.toBe(stoneId);
  // The new screen starts the keyboard on its heading.
  await expect(focused(page)).resolves.toMatchObject({ testId: 'appBar.title', name: stoneId });
  // The band and the trend are each one picture that says its prices in words.
  const graph = page.getByTestId('priceGraph');
  await graph.getByTestId('trendChart').locator('svg').first().waitFor();
  // The backslashes are doubled because this is a string handed to RegExp; it matches amounts such
  // as "$1,250.00", with two decimals required.
  const amount = '\\$[\\d,]+\\.\\d\\d';
  // The comparison covers the whole list, so a third named picture in the graph would fail it as
  // well.
  await expect(graphicNames(graph)).resolves.toEqual([
    expect.stringMatching(
      new RegExp(
        `^Price band: low ${amount}, average ${amount}, high ${amount}; asking price ${amount}$`,
      ),
    ),
    expect.stringMatching(new RegExp(`^.+: (.+ ${amount}(, )?)+$`)),
  ]);
  const detail = journey.server.requests.find((request) =>
    request.path.startsWith('stones/detail/'),
  );
  // The last segment of the request path is the ownership id, which differs from the id shown in
  // the title; the sample is looked up by it and then checked against the title.
  const ownership = detail!.path.split('/').pop()!;
  const sample = journey.server.state.marketplace.stoneByOwnership(ownership)!;
  expect(sample.id).toBe(stoneId);

  const pages = await stone.dots().count();
  expect(pages).toBeGreaterThanOrEqual(2);
  // The play view is tried for stones of one carat or more; a 0.90 stone skips this step.
  if (sample.carat >= 1) await stone.playView();
  for (let index = 1; index < pages; index++) {
    await stone.dot(index).click();
    await expect(stone.dot(index).getAttribute('aria-selected')).resolves.toBe('true');
  }
  // The last page of a stone with a video is the video.
  if (sample.number % 2 === 0)
    await stone
      .mediaPage(pages - 1)
      .getByTestId('media.video')
      .waitFor();

  // With "3" in the badge the test waits for "4"; the exact match keeps "14" from passing.
  const cartBefore = Number(await stone.badge('cart').textContent());
  await stone.openActions();
  await stone.addToCart();
  await stone.snackBar('Added to your cart.').waitFor();
  await stone
    .badge('cart')
    .getByText(String(cartBefore + 1), { exact: true })
    .waitFor();

  const favouritesBefore = Number(await stone.badge('favourites').textContent());
  await expect(stone.heart().getAttribute('aria-checked')).resolves.toBe('false');
  await stone.heart().click();
  await stone.snackBar('Added to your favourites.').waitFor();
  await expect(stone.heart().getAttribute('aria-checked')).resolves.toBe('true');
  await stone
    .badge('favourites')
    .getByText(String(favouritesBefore + 1), { exact: true })
    .waitFor();
  // The favourite is sent under an id of its own, 9000 plus the stone's number: number 12 goes out
  // as "9012".
  expect(journey.server.lastRequestTo('favorites/add')!.fields).toEqual({
    category: '1',
    itemId: String(9000 + sample.number),
    type: '1',
  });
});

it('the listing loads the code of the stone and pair pages before any row is opened', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  // Both watches are set up before the search is tapped, as the listing may ask for the code as
  // soon as it opens.
  const code = [chunkRequested(page, 'StoneDetailPage'), chunkRequested(page, 'PairStoneDetails')];
  await page.getByTestId('form.search').click();

  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  await Promise.all(code);
  // Both chunks have been requested while no detail page exists, which shows that opening a row
  // did not trigger them.
  expect(await page.getByTestId('stoneDetail').count()).toBe(0);
  await listing.openableRow().click();
  await new StoneDetailPage(page).waitFor();
});
