/*
 * Uses the side menu as two accounts, a buyer and a seller. The buyer's test fixes the menu's
 * entries and follows a category to its listing; the seller's goes to the inventory and then logs
 * out through a confirmation. What the server recorded shows that a tap sent the right request,
 * and sent it once.
 */
import { DialogPage } from '../pages/DialogPage';
import { DrawerPage } from '../pages/DrawerPage';
import { InventoryPage } from '../pages/InventoryPage';
import { StonesListingPage } from '../pages/StonesListingPage';
import { focusAfterPresses } from '../support/focus';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

it('a buyer opens the menu on the home page and a category goes straight to its listing', async () => {
  const page = await openHomeAs(journey, 'buyer@orvane.example');

  const drawer = new DrawerPage(page);
  await drawer.open();
  // Compares the complete list, so an added, missing or moved entry fails.
  expect(await drawer.titles()).toEqual([
    'KYC Approved',
    'Natural Diamonds',
    'Pair Search',
    'Lab-Grown Diamonds',
    'Fancy Colour Diamonds',
    'Favorite',
    'My Orders',
    'Saved Searches',
    'Notifications',
    'Contact Us',
    'Logout',
  ]);

  await drawer.category('3').click();
  await new StonesListingPage(page).waitFor();
  const sent = journey.server.requestsTo('stones/listing/1');
  // One tap must give one search; a listing that loaded twice would show up here.
  expect(sent).toHaveLength(1);
  // The category '3' tapped above sets both tscat_id and stone_search_type.
  expect(sent[0]!.fieldList).toEqual([
    ['tscat_id', '3'],
    ['stone_search_type', '3'],
    ['auto_save', '1'],
    ['pageSize', '10'],
    ['page', '1'],
    ['stone_is_manmade', '0'],
  ]);
  // The count covers hidden elements too, so the closed menu must be gone from the page and not
  // merely out of sight.
  expect(await page.getByTestId('drawer.menu').count()).toBe(0);
});

it('a seller opens the inventory from the menu, and its menu logs out after a "Yes"', async () => {
  const page = await openHomeAs(journey, 'seller@orvane.example');

  const drawer = new DrawerPage(page);
  await drawer.openEntry(300);
  await new InventoryPage(page).waitFor();
  // The menu asks which kinds the seller holds; the screen asks again for the next one.
  expect(journey.server.requestsTo('inventories/getStoneTypeInventory').length).toBeGreaterThan(0);

  await drawer.openEntry(800);
  const alert = new DialogPage(page);
  await alert.waitFor('Are you sure, you want to logout ?');
  // The keyboard stays on the alert, whichever way it goes round.
  const inAlert = Array<boolean>(5).fill(true);
  // The result holds one value for each press, so a single step outside the dialog fails;
  // Shift+Tab then tries the other direction.
  await expect(focusAfterPresses(page, 'Tab', 5, 'dialog')).resolves.toEqual(inAlert);
  await expect(focusAfterPresses(page, 'Shift+Tab', 5, 'dialog')).resolves.toEqual(inAlert);
  await page.getByText('Yes', { exact: true }).click();
  // The login screen comes first, as the logout count is read once and would not wait for a late
  // request.
  await page.getByTestId('login').waitFor();
  expect(journey.server.requestsTo('guest-user/logout')).toHaveLength(1);
});
