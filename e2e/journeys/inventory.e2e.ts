/*
 * Drives one seller through the inventory in a real browser: two pages of the online list, the
 * waiting tab, then the price and offer tabs of a single stone. The page objects do the clicking,
 * while the assertions mostly read what the journey's server received. The steps build on one
 * another, so each wait must finish before the next request is examined.
 */
import { DrawerPage } from '../pages/DrawerPage';
import { InventoryDetailPage } from '../pages/InventoryDetailPage';
import { InventoryPage } from '../pages/InventoryPage';
import { OfferDetailPage } from '../pages/OfferDetailPage';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
// When startJourney rejects, journey is still undefined; the optional call then avoids a second
// error that would hide the first.
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

// The sample seller's natural single stone with one waiting offer: base 6,150, weight 0.75.
const WITH_OFFER = '10231';
const ITS_OFFER = '9102311';

it('a seller pages through the inventory, switches tabs, sets an ask per carat and sees the offers', async () => {
  const page = await openHomeAs(journey, 'seller@orvane.example');
  await new DrawerPage(page).openEntry(300);

  const inventory = new InventoryPage(page);
  await inventory.waitFor();
  await page.getByRole('tab', { name: 'ONLINE (27)' }).waitFor();
  await inventory.card('10201').waitFor();
  await inventory.scrollToEnd();
  // More than ten cards means rows of the second page have been drawn, so both searches have been
  // sent before the exact request list is compared.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="inventory.card."]').length > 10,
  );
  expect(
    journey.server.requestsTo('inventories/search').map((request) => request.fieldList),
  ).toEqual([
    [
      ['type', 'online'],
      ['page', '1'],
      ['stone_is_manmade', '0'],
    ],
    [
      ['type', 'online'],
      ['page', '2'],
      ['stone_is_manmade', '0'],
    ],
  ]);

  await page.getByRole('tab', { name: 'WAITING (14)' }).click();
  await inventory.card(WITH_OFFER).waitFor();
  expect(journey.server.lastRequestTo('inventories/search')?.fields).toEqual({
    type: 'waiting',
    page: '1',
    stone_is_manmade: '0',
  });
  await inventory.openCard(WITH_OFFER);

  const detail = new InventoryDetailPage(page);
  await detail.waitFor();
  await detail.tab(1).click();
  await detail.priceField('ask').fill('5000');
  // The total follows the typed ask: 5,000 per carat times 0.75 carat gives 3,750.
  expect(await detail.priceInfo('ask').textContent()).toBe('$3,750.00');
  await detail.save();
  await page.getByText('Prices saved successfully.').waitFor();
  // The ask percentage comes from the typed price: 5000 / 6150 is about 0.813, which is 18.7
  // percent under the base and is sent as -19.0. In the same way 4871 / 6150 gives -21.0.
  // Comparing the field list also fixes the order of the pairs.
  expect(journey.server.lastRequestTo('inventories/setup')?.fieldList).toEqual([
    ['prodprice_vendor_ask_carat_price', '5000.0'],
    ['prodprice_vendor_min_carat_price', '4871.0'],
    ['prodprice_vendor_ask_rapnet_percentage', '-19.0'],
    ['prodprice_vendor_min_rapnet_percentage', '-21.0'],
    ['carat_weight', '0.75'],
    ['base_price', '6150'],
    ['ownership_id', WITH_OFFER],
  ]);

  await detail.tab(0).click();
  const offers = new OfferDetailPage(page);
  await offers.offer(ITS_OFFER).waitFor();
  // The countdown's value changes as time passes, so the check covers its shape alone.
  expect(await offers.countdown(ITS_OFFER).textContent()).toMatch(/^\d+:\d+:\d+$/);
});
