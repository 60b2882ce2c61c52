/*
 * Prices a fancy stone in the calculator and follows the result to the listing of matching stones.
 * The choices made on the wheels are checked as one ordered request, then the three prices and the
 * chart drawn from the reply. The last step checks that the same choices carry over into the
 * listing's search.
 */
import { CalculatorPage } from '../pages/CalculatorPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { graphicNames } from '../support/graphics';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

/**
 * Serves both as the path looked up on the server and as the ending of the URL awaited in the
 * browser.
 */
const SEARCH = 'calculator-v2/search';

it('a buyer prices a fancy stone with a make of its kind and opens the matching stones', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');

  const calculator = new CalculatorPage(page);
  await calculator.open();
  await calculator.waitFor();
  await calculator.choose('carat', '2.00-2.99');
  await calculator.choose('color', 'F');
  await calculator.choose('clarity', 'VS2');
  // The shape last: its panel shows once every wheel's choice is in the form.
  await calculator.choose('shape', 'Oval');
  await calculator.ratioGroups().waitFor();
  await calculator.switchMake('EX-VG');

  // The wait is set up before the tap and awaited after it, so that a quick reply cannot slip by
  // unseen.
  const priced = page.waitForResponse((response) => response.url().endsWith(SEARCH));
  await calculator.getPrice();
  await priced;
  await calculator.waitForResult();
  // A list of pairs, unlike an object, also fixes the order of the fields.
  expect(journey.server.lastRequestTo(SEARCH)!.fieldList).toEqual([
    ['carat_range', '8'],
    ['make', '12'],
    ['clarity_range', '0'],
    ['ratio_group', '1'],
    ['shape', '4'],
    ['color', '3'],
    ['clarity', '6'],
    ['cut', '1'],
    ['polish', '1'],
    ['symmetry', '1'],
    ['fluorescence', '1'],
    ['lab', 'na'],
    ['stone_search_type', '1'],
    ['tscat_id', '1'],
  ]);
  for (const label of ['Low', 'Average', 'High']) {
    await calculator.price(label).getByText(label, { exact: true }).waitFor();
    await expect(calculator.price(label).textContent()).resolves.toMatch(/^\$[\d,]+/);
  }
  await calculator.chart().locator('svg').first().waitFor();
  // A screen reader meets the chart as one picture that says every line's prices.
  const [words, ...others] = await graphicNames(calculator.chart());
  // Nothing else in the chart may carry a name, or a screen reader would meet more than one
  // picture.
  expect(others).toEqual([]);
  // Matches once for each line, in words such as "Low: Aug 26 $1,200, Sep 26 $1,250." and the
  // closing full stop ends a line's prices.
  expect(words?.match(/(Low|Average|High): (\S+ \S+ \$[\d,]+(, )?)+\./g)).toHaveLength(3);
  // The second line's tooltip is headed by its own entry's title.
  await calculator.tapPoint(1, 1, 6);
  // textContent joins the title and the first entry without a space, hence "AverageAug 26".
  await expect(calculator.tooltip().textContent()).resolves.toMatch(/^AverageAug 26: \$[\d,]+$/);

  await calculator.showStones();
  const listing = new StonesListingPage(page);
  await listing.waitFor();
  await listing.waitForRows();
  await page.getByTestId('stonesListing').getByText('Singles Search').waitFor();
  // The one wheel choice '2.00-2.99' arrives here as two fields, carat_from and carat_to; fields
  // not named here are ignored.
  expect(journey.server.lastRequestTo('stones/listing/1')!.fields).toMatchObject({
    'shape[0]': '4',
    carat_from: '2.00',
    carat_to: '2.99',
    stone_search_type: '1',
    tscat_id: '1',
    page: '1',
  });
});
