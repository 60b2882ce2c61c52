/*
 * Checks how searches started on the home page, or by a link at start, turn into listing requests.
 * The tests fill the form through the HomePage object, run the search and then compare the fields
 * the server received, in one case the entire ordered list. Two further cases look at the layout
 * of the range inputs and at the dialog for an empty result. The server is reset before a test
 * runs, so the last recorded request belongs to that test.
 */
import { DialogPage } from '../pages/DialogPage';
import { HomePage } from '../pages/HomePage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { type Journey, seedLogin, startJourney } from '../support/harness';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

/** A new page on the home screen, logged in as this account. */
async function homeOf(email: string) {
  const page = await journey.newPage();
  await seedLogin(journey, email, page);
  await page.goto(journey.appUrl);
  // The home page is not waited for here; callers go on with the returned page object.
  return { page, home: new HomePage(page) };
}

it('a search link opened at start runs its search and opens the results', async () => {
  const page = await journey.newPage();
  await seedLogin(journey, 'buyer@orvane.example', page);
  const link = 'orvanesearch://?carat_from=1&carat_to=2&page=3';
  // The link carries its own & signs; unencoded, they would cut it off after carat_from=1.
  await page.goto(`${journey.appUrl}?link=${encodeURIComponent(link)}`);
  await new StonesListingPage(page).waitFor();
  const sent = journey.server.lastRequestTo('stones/listing/1');
  // The link asks for page 3, yet the search goes out with page 1.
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
  const { page, home } = await homeOf('broker@orvane.example');
  await home.chooseShape('Oval');
  await home.search();
  await new StonesListingPage(page).waitFor();
  expect(journey.server.lastRequestTo('stones/listing/1')?.fields).toMatchObject({
    'shape[0]': expect.any(String),
    auto_save: '1',
    pageSize: '10',
  });
});

it('the range inputs stay inside their boxes on a phone, so a tap on "To" lands in To', async () => {
  const { home } = await homeOf('buyer@orvane.example');
  await home.open('measurements', 'Width');
  // Zero means that the input does not stick out of its box at all.
  expect(await home.overrunOf('Width From')).toBe(0);
  expect(await home.overrunOf('Width To')).toBe(0);
});

it('criteria from several tabs go out as the exact listing request', async () => {
  const { page, home } = await homeOf('buyer@orvane.example');
  await home.chooseShape('Oval');
  await home.open('basic', 'Carat');
  // The second chip fills the ranges between the two.
  await home.tap('0.50-0.69', '0.90-0.99');
  await home.open('basic', 'Color');
  await home.tap('E', 'F');
  await home.open('basic', 'Clarity');
  await home.tap('IF');
  await home.open('measurements', 'Width');
  await home.typeRange('Width To', '7.5');
  // Waits until the tab's name reports a choice, so the typed width has been taken over before the
  // input is read; '7.5' has then become '7.50'.
  await page.getByRole('tab', { name: 'Width, has choices', exact: true }).waitFor();
  expect(await home.field('Width To').inputValue()).toBe('7.50');
  await home.open('advanced', 'Luster');
  // These two chips also fill what lies between them: the request below holds luster 1, 2 and 3.
  await home.tap('Excellent', 'Good');
  await home.search();
  await new StonesListingPage(page).waitForRows();

  // The order of the fields is part of the check and does not follow the order of the taps: the
  // width, entered after the carat, comes before it. Only the value of sortBy is left open.
  expect(journey.server.lastRequestTo('stones/listing/1')?.fieldList).toEqual([
    ['tscat_id', '1'],
    ['stone_search_type', '1'],
    ['auto_save', '1'],
    ['pageSize', '10'],
    ['page', '1'],
    ['sortBy', expect.any(String)],
    ['width_to', '7.50'],
    ['shape[0]', '4'],
    ['carat_range[0]', '3'],
    ['carat_range[1]', '4'],
    ['carat_range[2]', '5'],
    ['carat_tabs', '1'],
    ['color_white[0]', '2'],
    ['color_white[1]', '3'],
    ['color_tabs', '1'],
    ['luster[0]', '1'],
    ['luster[1]', '2'],
    ['luster[2]', '3'],
    ['clarity[0]', '2'],
    ['stone_is_manmade', '0'],
  ]);
});

it('a search that finds nothing offers to ask the marketplace for the stone', async () => {
  const { page, home } = await homeOf('buyer@orvane.example');
  await home.open('basic', 'Carat');
  // The Advanced segment takes typed weights in place of chips, and the request then says
  // carat_tabs '2' where the chips gave '1'.
  await home.chooseSegment('Advanced');
  await home.typeRange('Carat Min', '24.9');
  await home.search();
  const dialog = new DialogPage(page);
  await dialog.waitFor("We couldn't find the diamond you were looking for");
  // Only the minimum was typed; the form itself sends 25.00 as the upper end and writes 24.9 as
  // '24.90'.
  expect(journey.server.lastRequestTo('stones/listing/1')?.fields).toMatchObject({
    carat_tabs: '2',
    carat_to: '25.00',
    carat_from: '24.90',
  });
  await page.getByRole('button', { name: 'LET US KNOW' }).click();
  await page.getByTestId('searchRequest').waitFor();
});
