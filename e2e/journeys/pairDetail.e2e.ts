/*
 * Opens a pair from the listing as a buyer, checks the order of its two stones, marks the pair as
 * a favourite and looks through its media. newestPair prepares the server's catalogue so that the
 * pair's place in the listing is known beforehand. The page's texts are then compared with the ids
 * of those same stones.
 */
import { HomePage } from '../pages/HomePage';
import { PairStoneDetailsPage } from '../pages/PairStoneDetailsPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

/** Makes a natural pair, booked by nobody, the newest row, so that the listing shows it first. */
function newestPair() {
  const market = journey.server.state.marketplace;
  const row = market.catalogue.find(
    (stones) => stones.length === 2 && stones.every((stone) => !stone.labGrown && !stone.offerId),
  )!;
  // This changes the server's own stones rather than copies of them, so it has to run before the
  // listing is fetched; the test calls it before loading the app.
  for (const stone of row) stone.age = -1;
  return row;
}

it("a buyer opens a pair from the listing, sees both stones side by side, keeps the pair as a favourite and looks at each stone's media", async () => {
  const page = await journey.newPage();
  await seedLogin(journey, 'buyer@orvane.example', page);
  const [left, right] = newestPair();
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  const listing = new StonesListingPage(page);
  await listing.searchPairsFromHome();
  // The caret and the colon enclose the pair's id, so a longer id that contains it does not match.
  await expect(listing.rowLink(0).getAttribute('aria-label')).resolves.toMatch(
    new RegExp(`^Pair ${left!.pairId}:`),
  );
  await listing.rowLink(0).click();

  const pair = new PairStoneDetailsPage(page);
  await pair.waitFor();
  await expect(pair.title().textContent()).resolves.toBe('Stone Details');
  const ids = (await pair.row(0).textContent()) ?? '';
  expect(ids.indexOf(left!.id)).toBeGreaterThanOrEqual(0);
  expect(ids.indexOf(right!.id)).toBeGreaterThan(ids.indexOf(left!.id));

  // The heart has to start unmarked, or the click would take the favourite away instead of adding
  // it.
  await expect(pair.heart().getAttribute('aria-checked')).resolves.toBe('false');
  await pair.heart().click();
  await pair.snackBar('Added to your favourites.').waitFor();
  await expect(pair.heart().getAttribute('aria-checked')).resolves.toBe('true');
  // The pair's own id is sent, not that of either stone, so a single request covers both.
  expect(journey.server.lastRequestTo('favorites/add')?.fields).toEqual({
    category: '1',
    itemId: left!.pairId,
    type: '2',
  });

  await pair.openMedia();
  await expect(pair.mediaStone(0).textContent()).resolves.toBe(left!.id);
  await pair.mediaStone(1).click();
  await expect(pair.mediaStone(1).getAttribute('aria-selected')).resolves.toBe('true');
  // The media view is closed before going back, so that the step back leaves the pair's details
  // for the listing.
  await pair.closeMedia();
  await pair.back();
  await listing.waitFor();
});
