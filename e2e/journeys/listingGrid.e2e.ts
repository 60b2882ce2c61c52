/*
 * Drives the stones listing through a browser as a logged-in buyer, against a demo server started
 * once and reset before each test. The grid test edits the server's catalogue before the page
 * loads, so that a known pair stands in row 0, and then walks from the listing to the pair, back,
 * and on to a quick search. The drag and keyboard tests take the listing as the home form yields
 * it, through buyersListing. Checks compare what the page shows with the server's catalogue or
 * with the requests it recorded.
 */
import { HomePage } from '../pages/HomePage';
import { PairStoneDetailsPage } from '../pages/PairStoneDetailsPage';
import { QuickSearchResultPage } from '../pages/QuickSearchResultPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { focused } from '../support/focus';
import { type Journey, afterFrames, seedLogin, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

/**
 * Assigned in beforeAll, so only hooks, tests and functions called from them may read it; at load
 * time it is still undefined.
 */
let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
// If startJourney fails, journey stays undefined; the optional call keeps the teardown from adding
// an error of its own to the real one.
afterAll(async () => journey?.close());
// The grid test changes stones in the server's state and the drag test counts requests from zero,
// so both lean on this reset.
beforeEach(() => journey.server.reset());

/** The buyer's listing of the home form as it stands. */
async function buyersListing() {
  const page = await openHomeAs(journey, 'buyer@orvane.example');
  await page.getByTestId('form.search').click();
  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  return { page, listing };
}

it('a buyer shows the pairs as a grid, opens one side by side, comes back and looks a stone up from the app bar', async () => {
  const page = await journey.newPage();
  await seedLogin(journey, 'buyer@orvane.example', page);
  const market = journey.server.state.marketplace;
  // The newest free natural pair heads the listing.
  const [left, right] = market.catalogue.find(
    (stones) => stones.length === 2 && stones.every((stone) => !stone.labGrown && !stone.offerId),
  )!;
  // The stones are changed in place in the server's state, and before the page loads; a change
  // made after the search would come too late for row 0.
  for (const stone of [left!, right!]) stone.age = -1;
  // A row of length 1 is a stone outside any pair, so looking up its id is expected to give
  // exactly one result at the end of the test.
  const single = market.catalogue.find(
    (row) => row.length === 1 && !row[0].labGrown && !row[0].offerId,
  )![0];

  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  const listing = new StonesListingPage(page);
  await listing.searchPairsFromHome();
  await listing.showAs('Grid');
  // The label names the current style first and the one a press would switch to second, so this
  // text shows that the grid is on.
  await expect(listing.styleButton().getAttribute('aria-label')).resolves.toBe(
    'Grid, show as List',
  );
  // A grid pair shows both stones' pictures, the pair mark between them.
  await listing.row(0).getByTestId('listing.row.0.stone.1.picture').waitFor();
  await listing.row(0).getByTestId('listing.row.0.pairMark').waitFor();
  await expect(listing.rowLink(0).getAttribute('aria-label')).resolves.toMatch(
    new RegExp(`^Pair ${left!.pairId}:`),
  );
  await listing.rowLink(0).click();

  const pair = new PairStoneDetailsPage(page);
  await pair.waitFor();
  // indexOf gives -1 for a missing id. The first check proves that the left id is there, and the
  // second that the right id comes after it, which also proves its presence.
  const ids = (await pair.row(0).textContent()) ?? '';
  expect(ids.indexOf(left!.id)).toBeGreaterThanOrEqual(0);
  expect(ids.indexOf(right!.id)).toBeGreaterThan(ids.indexOf(left!.id));
  await pair.back();
  await listing.waitFor();
  await listing.row(0).getByTestId('listing.row.0.pairMark').waitFor();

  const quick = new QuickSearchResultPage(page);
  await quick.searchFrom('stonesListing', single.id);
  await quick.waitForRows();
  await expect(quick.title().textContent()).resolves.toBe('Quick Search Result');
  await expect(quick.count().textContent()).resolves.toBe('Showing 1 stone(s)');
});

it("a buyer drags across a row's facts to copy them, which opens nothing, and then taps the row to open its stone", async () => {
  const { page, listing } = await buyersListing();
  // A function rather than a number, because the recorded requests grow: it is called once after
  // the drag, expecting 0, and again after the click, expecting 1.
  const details = () =>
    journey.server.requests.filter((request) => request.path.startsWith('stones/detail/')).length;
  const facts = listing.row(0).getByText('Origin:');
  const box = (await facts.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs at mid-height from 2 px inside the left edge to 2 px inside the right one, so it
  // stays within the text, and its moves in between make it a drag rather than a jump.
  await page.mouse.move(box.x + 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 2, y, { steps: 5 });
  await page.mouse.up();
  // The checks for "nothing opened" read at once; without these frames they could pass before the
  // page had reacted to the release.
  await afterFrames(page, 2);
  await expect(page.evaluate(() => window.getSelection()?.toString())).resolves.toMatch(/Origin/);
  expect(details()).toBe(0);
  await expect(page.getByTestId('stoneDetail.content').count()).resolves.toBe(0);

  // The same text is clicked without a drag, which shows that the row does respond and that the
  // zero above came from the drag.
  await facts.click();
  await new StoneDetailPage(page).waitFor();
  expect(details()).toBe(1);
});

it('a buyer marks a row with Space and Enter on its radio and hearts it with Enter: a held key counts once', async () => {
  const { page, listing } = await buyersListing();
  const radio = listing.row(0).getByRole('radio');
  const heart = listing.row(0).getByRole('checkbox', { name: 'Favourite' });
  // Combined through and(), this matches the control only while it has the given state, so waitFor
  // waits for the change instead of reading the attribute once.
  const shown = (checked: string) => listing.row(0).locator(`[aria-checked="${checked}"]`);
  // The heart's first state depends on the sample data, so it is remembered and the end of the
  // test expects its opposite: "true" must become "false" and the other way round.
  const hearted = (await heart.getAttribute('aria-checked'))!;
  await expect(radio.getAttribute('aria-checked')).resolves.toBe('false');

  // The row's frame is no stop of its own: Shift+Tab from its first control leaves the row.
  await listing.row(0).locator('[tabindex="0"]').first().focus();
  await page.keyboard.press('Shift+Tab');
  await expect(focused(page)).resolves.not.toMatchObject({ testId: 'listing.row.0' });
  await radio.focus();
  await page.keyboard.press(' ');
  await radio.and(shown('true')).waitFor();
  await page.keyboard.press('Enter');
  await radio.and(shown('false')).waitFor();
  // A key held down repeats; the radio takes it once (twice would leave it unmarked).
  await page.keyboard.down(' ');
  // A second down with no up between is sent as a repeated keydown, just as a held key sends it.
  await page.keyboard.down(' ');
  await page.keyboard.up(' ');
  await radio.and(shown('true')).waitFor();

  await heart.focus();
  await page.keyboard.press('Enter');
  await heart.and(shown(hearted === 'true' ? 'false' : 'true')).waitFor();
  // Marked once and hearted once: the last marks hold.
  await expect(radio.getAttribute('aria-checked')).resolves.toBe('true');
});
