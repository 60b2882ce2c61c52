import { HomePage } from '../pages/HomePage';
import { QuickSearchResultPage } from '../pages/QuickSearchResultPage';
import { StoneDetailPage } from '../pages/StoneDetailPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a buyer looks a stone up by its id from the app bar and opens it from "Quick Search Result"', async () => {
  const page = await journey.newPage();
  await seedLogin(journey, 'buyer@orvane.example', page);
  const stone = journey.server.state.marketplace.catalogue.find(
    (row) => row.length === 1 && !row[0].labGrown && !row[0].offerId,
  )![0];
  await page.goto(journey.appUrl);
  await new HomePage(page).waitFor();

  const quick = new QuickSearchResultPage(page);
  await quick.searchFrom('homePage', stone.id);
  await quick.waitForRows();
  await expect(quick.title().textContent()).resolves.toBe('Quick Search Result');
  await expect(quick.count().textContent()).resolves.toBe('Showing 1 stone(s)');
  expect(journey.server.lastRequestTo('stones/listing/1')?.fields).toEqual({
    certification_no_or_stone_id: stone.id,
    stone_search_type: '4',
    stone_is_manmade: '0',
  });

  await quick.row(0).click();
  const detail = new StoneDetailPage(page);
  await detail.waitFor();
  await expect(detail.title().textContent()).resolves.toBe(stone.id);
});
