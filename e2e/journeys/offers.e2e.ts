/*
 * Works through a seller's offers on one stone: reading them, countering one in its thread and
 * rejecting another. Each test starts with openOffers, which logs in, goes through the drawer to
 * the inventory and opens the round's card. The tests act on the page and then compare the request
 * the server recorded last, mostly as an ordered list of fields.
 */
import { DialogPage } from '../pages/DialogPage';
import { DrawerPage } from '../pages/DrawerPage';
import { InventoryHistoryPage } from '../pages/InventoryHistoryPage';
import { InventoryPage } from '../pages/InventoryPage';
import { NegotiationPage } from '../pages/NegotiationPage';
import { OfferDetailPage } from '../pages/OfferDetailPage';
import { counterAt7450 } from '../support/counterOffer';
import { type Journey, startJourney } from '../support/harness';
import { openHomeAs } from '../support/homeAs';

let journey: Journey;

beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => journey?.close());
beforeEach(() => journey.server.reset());

// The sample seller's round with four waiting offers, and its offer open to negotiation.
const ROUND = '10201';
const NEGOTIABLE = '910211';

/**
 * Returns the page along with the offers screen, because the tests go on to dialogs, threads and
 * the history, which are built on the same page.
 */
async function openOffers() {
  const page = await openHomeAs(journey, 'seller@orvane.example');
  await new DrawerPage(page).openEntry(300);
  const inventory = new InventoryPage(page);
  await inventory.waitFor();
  await inventory.openCard(ROUND);
  const offers = new OfferDetailPage(page);
  await offers.waitFor();
  return { page, offers };
}

it('a seller sees the offers on a stone with their countdowns, and the old offers with memo facts', async () => {
  const { page, offers } = await openOffers();
  // The offer is awaited first because the count and countdown texts below are read once, without
  // waiting for a particular value.
  await offers.offer(NEGOTIABLE).waitFor();
  expect(await offers.waiting().textContent()).toBe('Waiting(4)');
  // 1 day, 1:01:01 when the samples were made, a few seconds before the inventory showed.
  expect(await offers.countdown(NEGOTIABLE).textContent()).toMatch(/^1 Day\(s\),1:[01]:\d+$/);
  // The memo request has no countdown and no prices, only its label and the history.
  expect(await offers.countdown('910213').count()).toBe(0);
  await offers.offer('910213').getByText('Memo requested, no price offered').waitFor();
  // The whole list is compared, so an extra button to answer the memo request would fail the test.
  expect(await offers.offer('910213').getByRole('button').allTextContents()).toEqual([
    'Negotiation History',
  ]);

  await offers.openOldOffers();
  const history = new InventoryHistoryPage(page);
  await history.waitFor();
  await history.openMemo('910215');
  await page.getByText('05/12/2026 | 11:30 | Antwerp office').waitFor();
  // fieldList keeps the order of the fields, so one that is added, dropped or moved fails here. If
  // no such request was sent, the optional access gives undefined and the comparison fails.
  expect(journey.server.lastRequestTo('inventories/old-offers-search/1')?.fieldList).toEqual([
    ['sortBy', '9'],
    ['page', '1'],
    ['ownershipId', ROUND],
    ['pageSize', '24'],
  ]);
});

it('a seller counters an offer in its thread: the other prices follow, and the offer goes in field order', async () => {
  const { page, offers } = await openOffers();
  await offers.answer(NEGOTIABLE, 'negotiate');
  const thread = new NegotiationPage(page);
  await thread.waitFor();
  // The message has to be shown before the counts below are taken; on a thread still empty they
  // would be zero without proving anything.
  await thread.message(2).getByText('our guide').waitFor();
  // The buyer's script, frame and styles never reach the page.
  expect(await page.locator('script:has-text("stolen"), iframe[src*="evil"]').count()).toBe(0);
  // Checked on this message alone, whereas the scripts and frames above are looked for in the
  // whole page.
  expect(await thread.message(2).locator('[style*="evil"]').count()).toBe(0);

  // Entering the counter offer is left to a shared helper, which gets the journey as well as the
  // thread.
  await counterAt7450(journey, thread, NEGOTIABLE, '$7,450');
  expect(journey.server.lastRequestTo('negotiations/form')?.fieldList).toEqual([
    ['offerId', NEGOTIABLE],
    ['offerPairType', '0'],
    ['fromInventory', '1'],
  ]);
});

it('a seller rejects an offer after a "Yes": the offers reload without it and the counts follow', async () => {
  const { page, offers } = await openOffers();
  // Choosing "reject" only raises the question; the offer is rejected after the "Yes" below.
  await offers.answer('910212', 'reject');
  const dialog = new DialogPage(page);
  await dialog.waitFor('Are you sure, you want to reject the Offer?');
  await dialog.dialog().getByRole('button', { name: 'Yes' }).click();
  await page.getByText('Offer rejected.').waitFor();
  // The count is read once, so the test first waits until the offer has gone. Read earlier, it
  // could still be the 4 from before; one rejected offer leaves 3.
  await offers.offer('910212').waitFor({ state: 'detached' });
  expect(await offers.waiting().textContent()).toBe('Waiting(3)');
  expect(journey.server.lastRequestTo('negotiations/rejectOffer')?.fieldList).toEqual([
    ['offer_id', '910212'],
    ['offer_pair_type', '0'],
    ['terms_conditions', '1'],
  ]);
  // toEqual allows no further field, so the last request for the counts carries this one alone.
  expect(journey.server.lastRequestTo('inventories/count')?.fields).toEqual({
    stone_is_manmade: '0',
  });
});
