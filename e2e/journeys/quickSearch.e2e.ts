/*
 * Looks up a stone by its id on a phone-sized page and checks the result, the way to its details,
 * and that texts fit the narrow screen. sampleStone picks a fitting stone from the server's
 * catalogue, and quickSearchFor logs in, searches for it and returns once the result's rows are
 * there. The layout tests rest on cutTexts, where an empty list means that nothing is cut off.
 */
import { HomePage } from '../pages/HomePage';
import { QuickSearchResultPage } from '../pages/QuickSearchResultPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { type Journey, PHONE, seedLogin, startJourney } from '../support/harness';
import { cutTexts } from '../support/layout';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

/**
 * The catalogue is a list of rows and each row a list of stones, hence the two index steps. typeof
 * is used here purely as a type, so journey need not be set yet.
 */
type Stone = (typeof journey.server.state.marketplace.catalogue)[number][number];

/** A natural single of the demo without an offer; `graphs` asks for one with price graphs. */
function sampleStone({ graphs = false } = {}): Stone {
  // With graphs off the weight does not matter: a single of 0.9 carat fits then, but not with
  // graphs on. If no row fits, find gives undefined and reading its first stone throws.
  return journey.server.state.marketplace.catalogue.find(
    (row) =>
      row.length === 1 && !row[0].labGrown && !row[0].offerId && (!graphs || row[0].carat >= 1),
  )![0];
}

/** A phone page logged in as the buyer, with "Quick Search Result" showing the stone. */
async function quickSearchFor(stone: Stone) {
  // The phone size is set when the page is made; the checks for cut texts mean little on a wider
  // one.
  const page = await journey.newPage(PHONE);
  await seedLogin(journey, 'buyer@orvane.example', page);
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();
  const quick = new QuickSearchResultPage(page);
  await quick.searchFrom('homePage', stone.id);
  await quick.waitForRows();
  return quick;
}

it('a buyer looks a stone up by its id from the app bar and opens it from "Quick Search Result"', async () => {
  const stone = sampleStone();
  const quick = await quickSearchFor(stone);
  await expect(quick.title().textContent()).resolves.toBe('Quick Search Result');
  await expect(quick.count().textContent()).resolves.toBe('Showing 1 stone(s)');
  // toEqual compares all fields, so the search must send the id with these two settings and no
  // other filter.
  expect(journey.server.lastRequestTo('stones/listing/1')?.fields).toEqual({
    certification_no_or_stone_id: stone.id,
    stone_search_type: '4',
    stone_is_manmade: '0',
  });

  await quick.row(0).click();
  const detail = new StoneDetailPage(quick.page);
  await detail.waitFor();
  await expect(detail.title().textContent()).resolves.toBe(stone.id);
});

it('on a phone the title "Quick Search Result" shows whole', async () => {
  const quick = await quickSearchFor(sampleStone());
  await expect(cutTexts(quick.title())).resolves.toEqual([]);
});

it("on a phone the month labels of a stone's price trend show whole", async () => {
  // A stone of a carat or more has its price graphs.
  const quick = await quickSearchFor(sampleStone({ graphs: true }));
  await quick.row(0).getByRole('link').first().click();
  const detail = new StoneDetailPage(quick.page);
  await detail.waitFor();
  const chart = await detail.trendChart();
  // A chart without labels has no cut texts either, so a month label must be there before the
  // measurement counts.
  await chart.getByText('Jan 2026').waitFor();
  await expect(cutTexts(chart)).resolves.toEqual([]);
});
