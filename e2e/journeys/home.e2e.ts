import { HomePage } from '../pages/HomePage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a search link opened at start runs its search and opens the results', async () => {
  const page = await journey.newPage();
  await seedLogin(journey, 'buyer@orvane.example', page);
  const link = 'orvanesearch://?carat_from=1&carat_to=2&page=3';
  await page.goto(`${journey.appUrl}?link=${encodeURIComponent(link)}`);
  await new StonesListingPage(page).waitFor();
  const sent = journey.server.lastRequestTo('stones/listing/1');
  expect(sent?.fields).toMatchObject({
    carat_from: '1',
    carat_to: '2',
    stone_search_type: '1',
    tscat_id: '1',
    page: '1',
    stone_is_manmade: '0',
  });
});

it('the form searches with the chosen shape', async () => {
  const page = await journey.newPage();
  const home = new HomePage(page);
  await seedLogin(journey, 'broker@orvane.example', page);
  await page.goto(journey.appUrl);
  await home.chooseShape('Oval');
  await home.search();
  await new StonesListingPage(page).waitFor();
  expect(journey.server.lastRequestTo('stones/listing/1')?.fields).toMatchObject({
    'shape[0]': expect.any(String),
    auto_save: '1',
    pageSize: '10',
  });
});
